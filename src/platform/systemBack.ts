// The system's back action: the phone's back button, or the browser's Back. The app tells it how
// many pages lie over its first one; it tells the app when the user asks to go back.

export interface SystemBack {
  /** After every change of the page stack: the number of pages over the first one. */
  setDepth(depth: number): void;
  /** Runs `listener` each time the user goes back; returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
}

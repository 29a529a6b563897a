// The ten foreign families the clock samples cycle through, and a shared clock that lets several
// samples change family in step.
import { useEffect, useState } from 'react';

export const cyclingEnglishFonts: readonly string[] = Object.freeze([
  'english45',
  'english39',
  'english34',
  'english41',
  'english35',
  'english25',
  'english10',
  'english30',
  'english4',
  'english6',
]);

/** Entry i mod 10 of the cycle. */
export function cyclingFontAt(index: number): string {
  const n = cyclingEnglishFonts.length;
  return cyclingEnglishFonts[((index % n) + n) % n] ?? cyclingEnglishFonts[0]!;
}

export const FONT_CYCLE_TICKER_PERIOD_MS = 3000;

/**
 * Every 3 s it names the next family and tells its texts to change; each text, once its change
 * has run, makes that family the current one. Release it with its owner.
 */
export class FontCycleTicker {
  current = 0;
  next = 1;
  changing = false;
  readonly fonts = cyclingEnglishFonts;
  readonly periodMs = FONT_CYCLE_TICKER_PERIOD_MS;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | null;

  constructor() {
    this.timer = setInterval(() => this.fire(), this.periodMs);
  }

  private fire(): void {
    this.next = (this.current + 1) % this.fonts.length;
    this.changing = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Returns the function that stops listening. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A text's change has run: the next family becomes the current one. */
  finishChange(): void {
    this.current = this.next;
    this.changing = false;
  }

  /** Stops the timer and drops the listeners. */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.listeners.clear();
  }
}

/** A ticker owned by the calling screen: made when it shows, released when it goes. */
export function useFontCycleTicker(): FontCycleTicker | null {
  const [ticker, setTicker] = useState<FontCycleTicker | null>(null);
  useEffect(() => {
    const own = new FontCycleTicker();
    setTicker(own);
    return () => own.dispose();
  }, []);
  return ticker;
}

// What the back action closes before it closes a page: the sheets and dialogs open on screen, and
// steps of a screen that goes back within itself. Each registers here while it is open; the back
// action asks the one registered last to close, and only with none open does it pop the page.
import { useEffect, useRef } from 'react';

export interface BackLayers {
  /** How many are open. */
  readonly count: number;
  /** Registers `close` as the topmost layer; returns the function that removes it. */
  open(close: () => void): () => void;
  /** Asks the topmost layer to close; answers false when none is open. */
  closeTop(): boolean;
  /** Called after every change of the count; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function createBackLayers(): BackLayers {
  const layers: { close: () => void }[] = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get count() {
      return layers.length;
    },
    open(close) {
      const layer = { close };
      layers.push(layer);
      changed();
      return () => {
        const at = layers.indexOf(layer);
        if (at < 0) return;
        layers.splice(at, 1);
        changed();
      };
    },
    closeTop() {
      const top = layers[layers.length - 1];
      if (!top) return false;
      // The layer leaves when its owner has closed it; one that stays open keeps the back action.
      top.close();
      return true;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one stack of back layers. */
export const backLayers: BackLayers = createBackLayers();

/**
 * Keeps a layer on `layers` while `open` is true; the back action then runs the latest `close`.
 * The layer stays in its place while `close` changes.
 */
export function useBackLayer(open: boolean, close: () => void, layers: BackLayers = backLayers): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return layers.open(() => latest.current());
  }, [open, layers]);
}

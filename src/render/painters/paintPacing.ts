// First paints on a schedule. A screen that mounts many canvases in a row (the catalogue's card
// previews) hands its canvases a pacer, and each canvas's first drawing then runs in a task of its
// own after a frame, instead of in the commit that mounts it beside the rest of its card.
import { createContext } from 'react';

export interface PaintPacer {
  /** Queues a first paint; the answer takes it back out if it has not run yet. */
  schedule(paint: () => void): () => void;
}

/** The pacer of the canvases below; without one a canvas draws as it mounts. */
export const PaintPacingContext = createContext<PaintPacer | null>(null);

export interface FrameTimers {
  /** Calls back before the next frame is drawn. */
  nextFrame(callback: () => void): void;
  /** Calls back in a task of its own. */
  nextTask(callback: () => void): void;
}

const browserTimers: FrameTimers = {
  nextFrame: (callback) => void requestAnimationFrame(() => callback()),
  nextTask: (callback) => void setTimeout(callback, 0),
};

/**
 * A pacer that runs one queued paint per frame, in order: each in a task after the frame that
 * follows the one before, so a paint shares its task with nothing else and the frame between
 * two paints shows the first one.
 */
export function framePacer(timers: FrameTimers = browserTimers): PaintPacer {
  const queue: Array<{ paint: () => void }> = [];
  let waiting = false;
  const pump = () => {
    if (waiting || queue.length === 0) return;
    waiting = true;
    timers.nextFrame(() =>
      timers.nextTask(() => {
        waiting = false;
        const next = queue.shift();
        try {
          next?.paint();
        } finally {
          pump();
        }
      }),
    );
  };
  return {
    schedule(paint) {
      const item = { paint };
      queue.push(item);
      pump();
      return () => {
        const at = queue.indexOf(item);
        if (at >= 0) queue.splice(at, 1);
      };
    },
  };
}

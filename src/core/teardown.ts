// What a screen or control owns for as long as it is shown (timers, animation frames, listeners
// on notifiers it does not own, a carousel's own notifier), and its release when it goes: once,
// in the order the resources were taken, each skipped when it never came to be, and never
// failing the teardown. Work that finishes after the release reads `released` or `signal`, and
// whatever it tries to start then is not started.
import { useEffect, useRef } from 'react';
import { log } from '../platform';

type Step = () => void;

/** A notifier someone else owns: subscribing returns the removal of the listener. */
export type Subscribe<L> = (listener: L) => () => void;

export class TeardownScope {
  private readonly steps: Step[] = [];
  private readonly abort = new AbortController();

  /** True from the start of the release on. */
  get released(): boolean {
    return this.abort.signal.aborted;
  }

  /** Aborted at the release; hand it to async work that must not touch the screen afterwards. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** A release step of the owner's own, run in registration order. After the release it runs at once. */
  add(step: Step): void {
    if (this.released) this.runStep(step);
    else this.steps.push(step);
  }

  /** A one-shot timer, cancelled at the release if it is still pending. Null when already released. */
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout> | null {
    if (this.released) return null;
    let pending = true;
    const handle = setTimeout(() => {
      pending = false;
      callback();
    }, ms);
    this.steps.push(() => {
      if (pending) clearTimeout(handle);
    });
    return handle;
  }

  /** A repeating timer, cancelled at the release. Null when already released. */
  setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval> | null {
    if (this.released) return null;
    const handle = setInterval(callback, ms);
    this.steps.push(() => clearInterval(handle));
    return handle;
  }

  /**
   * Calls onFrame on every animation frame until it answers false or the scope is released; the
   * frame already asked for is cancelled, so the animation ticks no more after the release.
   */
  frameLoop(onFrame: (time: number) => boolean | void): void {
    if (this.released) return;
    let frame: number | null = null;
    const tick = (time: number) => {
      frame = null;
      if (this.released) return;
      if (onFrame(time) !== false) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    this.steps.push(() => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    });
  }

  /**
   * Adds a listener to a notifier handed in (which may be absent) and removes it at the release;
   * the owner of the notifier keeps it.
   */
  listen<L>(subscribe: Subscribe<L> | null | undefined, listener: L): void {
    if (!subscribe || this.released) return;
    const remove = subscribe(listener);
    this.steps.push(remove);
  }

  /** Releases everything once, in order. A failing step is logged and the others still run. */
  release(): void {
    if (this.released) return;
    this.abort.abort();
    for (const step of this.steps.splice(0)) this.runStep(step);
  }

  private runStep(step: Step): void {
    try {
      step();
    } catch (error) {
      log(`⚠️ Teardown step failed: ${String(error)}`);
    }
  }
}

/**
 * Gives the component a scope for each time it is mounted and releases it when the component
 * leaves; setup takes the resources (it runs after mount, as an effect does).
 */
export function useTeardown(setup: (scope: TeardownScope) => void): void {
  // The resources are taken once per mount, from the first render's setup.
  const first = useRef(setup);
  useEffect(() => {
    const scope = new TeardownScope();
    first.current(scope);
    return () => scope.release();
  }, []);
}

/*
 * Drives the frame pacer with hand-run timers, so each step stands for one frame and the task
 * after it. The tests queue paints that log their names, then compare the log after each step to
 * see order, cancelling, errors and restarting.
 */
import { describe, expect, it } from 'vitest';
import { framePacer, type FrameTimers } from './paintPacing';

/** Timers run by hand: a frame, then the tasks it queued, one `step` at a time. */
function manualTimers() {
  let frames: Array<() => void> = [];
  let tasks: Array<() => void> = [];
  const timers: FrameTimers = {
    nextFrame: (callback) => void frames.push(callback),
    nextTask: (callback) => void tasks.push(callback),
  };
  return {
    timers,
    /** Draws a frame, then runs the tasks queued so far, each as a task of its own. */
    step() {
      // Both lists are swapped out before they run. A paint's task asks for the next frame as it
      // ends, and that request must wait for the next step.
      const due = frames;
      frames = [];
      for (const frame of due) frame();
      const queued = tasks;
      tasks = [];
      for (const task of queued) task();
    },
    pending: () => frames.length + tasks.length,
  };
}

describe('framePacer', () => {
  it('runs nothing as it is asked, then one paint per frame in the order asked', () => {
    const manual = manualTimers();
    const pacer = framePacer(manual.timers);
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) pacer.schedule(() => ran.push(name));
    expect(ran).toEqual([]);
    const perStep: string[][] = [];
    for (let i = 0; i < 4; i++) {
      const before = ran.length;
      manual.step();
      perStep.push(ran.slice(before));
    }
    expect(perStep).toEqual([['a'], ['b'], ['c'], []]);
    expect(manual.pending()).toBe(0);
  });

  it('never runs a paint taken back, and goes on with the next one in its frame', () => {
    const manual = manualTimers();
    const pacer = framePacer(manual.timers);
    const ran: string[] = [];
    const cancelA = pacer.schedule(() => ran.push('a'));
    pacer.schedule(() => ran.push('b'));
    // The frame was already asked for when a was queued; its task takes whatever is first in the
    // queue by then, here b.
    cancelA();
    manual.step();
    expect(ran).toEqual(['b']);
    // Taking back one that already ran changes nothing.
    cancelA();
    pacer.schedule(() => ran.push('c'));
    manual.step();
    expect(ran).toEqual(['b', 'c']);
  });

  it('goes on to the next paint after one that throws', () => {
    const manual = manualTimers();
    const pacer = framePacer(manual.timers);
    const ran: string[] = [];
    pacer.schedule(() => {
      throw new Error('broken face');
    });
    pacer.schedule(() => ran.push('next'));
    // The error leaves through step, but the pacer has already asked for the next frame in its
    // finally block, so the following step finds the second paint.
    expect(() => manual.step()).toThrow('broken face');
    manual.step();
    expect(ran).toEqual(['next']);
  });

  it('starts again for a paint asked after the queue ran dry', () => {
    const manual = manualTimers();
    const pacer = framePacer(manual.timers);
    const ran: string[] = [];
    pacer.schedule(() => ran.push('a'));
    manual.step();
    manual.step();
    // With an empty queue the pacer asks for no further frame, so the next schedule has to start
    // one itself.
    expect(manual.pending()).toBe(0);
    pacer.schedule(() => ran.push('b'));
    manual.step();
    expect(ran).toEqual(['a', 'b']);
  });
});

// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { createFakeClock, type FakeClockControls } from '../../platform/system.fake';
import { ClockHandsPainter } from './clockPainters';
import type { DrawingSurface, Painter, Size } from './drawingSurface';
import { PainterCanvas } from './PainterCanvas';
import { PaintPacingContext, type PaintPacer } from './paintPacing';
import { RecordingSurface } from './recordingSurface';

/** Counts its paints; repaints when its version differs. */
class CountingPainter implements Painter {
  /**
   * The list is static and is written through CountingPainter by name, so paints by its subclasses
   * land in it too. It outlives a test, which is why beforeEach empties it.
   */
  static paints: Array<{ version: number; size: Size }> = [];
  constructor(readonly version: number) {}
  paint(surface: DrawingSurface, size: Size): void {
    CountingPainter.paints.push({ version: this.version, size });
    surface.fillRect(0, 0, size.width, size.height);
  }
  shouldRepaint(old: CountingPainter): boolean {
    return old.version !== this.version;
  }
}

/**
 * Adds nothing, so its inherited repaint test answers false for an equal version. A redraw after
 * swapping it in can then come only from the change of class.
 */
class OtherPainter extends CountingPainter {}

/** Counts its paints like CountingPainter, and writes a line of text when asked to. */
class LabelPainter extends CountingPainter {
  /**
   * The version is fixed at 1, so two of these never ask to replace each other. A second paint in
   * the font test must come from the font event.
   */
  constructor(readonly withText: boolean) {
    super(1);
  }
  override paint(surface: DrawingSurface, size: Size): void {
    super.paint(surface, size);
    if (this.withText) surface.fillText('12:30', 4, 20);
  }
}

class BrokenPainter implements Painter {
  paint(): void {
    throw new Error('no face');
  }
  shouldRepaint(): boolean {
    return true;
  }
}

/**
 * Keyed by canvas so that a canvas keeps one surface for its whole life, as a real canvas keeps
 * one 2D context.
 */
let surfaces: Map<HTMLCanvasElement, RecordingSurface>;
let fake: FakePlatform;
let clock: FakeClockControls;

beforeEach(() => {
  CountingPainter.paints = [];
  surfaces = new Map();
  // A plain function, not an arrow, because the canvas asking for its context arrives as `this`.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let surface = surfaces.get(this);
    // Later drawings reuse the surface, so its call list grows across redraws and tests can count
    // them.
    if (!surface) surfaces.set(this, (surface = new RecordingSurface()));
    return surface as unknown as CanvasRenderingContext2D;
  });
  // The month is zero-based, so this is 1 June at 15:30. The milliseconds are zero, which makes
  // the first wait for a new second 1000 - 0 = 1000 ms.
  const fakeClock = createFakeClock(new Date(2026, 5, 1, 15, 30, 0));
  clock = fakeClock.controls;
  // This clock only gives the time that is read through the platform. Timers run separately, so a
  // test of ticking has to move both.
  fake = Object.assign(createFakePlatform(), { clock: fakeClock.clock });
  setPlatform(fake);
  // Pixel sizes in the expectations below are twice the logical ones. This is a plain assignment
  // that restoring the mocks does not undo, so it is set again for each test.
  window.devicePixelRatio = 2;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatform(null);
});

/**
 * Takes the first canvas that asked for a context, which is enough while a test renders a single
 * canvas. Before any drawing there is none, and the result is undefined despite the type.
 */
const only = (): RecordingSurface => [...surfaces.values()][0]!;

describe('PainterCanvas', () => {
  it('draws once at the pixel density, sized in logical pixels', () => {
    const { container } = render(
      <PainterCanvas painter={new CountingPainter(1)} size={{ width: 170, height: 100 }} />,
    );
    const canvas = container.querySelector('canvas')!;
    // The bitmap is 170 · 2 by 100 · 2 pixels, while the style keeps the logical size.
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
      340,
      200,
      '170px',
      '100px',
    ]);
    expect(CountingPainter.paints).toEqual([{ version: 1, size: { width: 170, height: 100 } }]);
    const names = only().calls.map((c) => c.name);
    // The transform must come before the clear, because the clear is given in logical pixels. The
    // save comes last, so that whatever the painter changes can be undone.
    expect(names.slice(0, 3)).toEqual(['setTransform', 'clearRect', 'save']);
    expect(only().calls[0]!.args).toEqual([2, 0, 0, 2, 0, 0]);
    expect(only().openSaves).toBe(0);
  });

  it('draws past its size by the bleed on every side while taking only its size in the layout', () => {
    const { container } = render(
      <PainterCanvas painter={new CountingPainter(1)} size={{ width: 100, height: 60 }} bleed={25} />,
    );
    // With a bleed the outermost element is a box that holds the layout size; without one it is
    // the canvas itself.
    const box = container.firstElementChild as HTMLElement;
    const canvas = box.querySelector('canvas')!;
    expect([box.style.width, box.style.height, box.style.position]).toEqual(['100px', '60px', 'relative']);
    // The bleed counts on both sides: 100 + 2 · 25 = 150 and 60 + 2 · 25 = 110. The negative
    // offset puts the canvas's extra margin outside the box.
    expect([canvas.style.left, canvas.style.top, canvas.style.width, canvas.style.height]).toEqual([
      '-25px',
      '-25px',
      '150px',
      '110px',
    ]);
    expect(canvas.style.pointerEvents).toBe('none');
    expect([canvas.width, canvas.height]).toEqual([300, 220]);
    // The shift is in device pixels, 25 · 2 = 50, and puts the painter's origin at the corner of
    // the box. The clear starts at -25 so that it also wipes the bleed.
    expect(only().calls.slice(0, 2)).toEqual([
      { name: 'setTransform', args: [2, 0, 0, 2, 50, 50] },
      { name: 'clearRect', args: [-25, -25, 150, 110] },
    ]);
    // The painter is told the size without the bleed, so its proportions do not change when room
    // is added.
    expect(CountingPainter.paints).toEqual([{ version: 1, size: { width: 100, height: 60 } }]);
  });

  // The counts include the first drawing, so 1 means that the second render drew nothing.
  it.each([
    {
      name: 'an equal painter',
      // A factory gives a new instance, so the result depends on the repaint test and not on
      // object identity.
      next: () => new CountingPainter(1),
      size: { width: 50, height: 50 },
      paints: 1,
    },
    {
      name: 'a painter that asks to repaint',
      next: () => new CountingPainter(2),
      size: { width: 50, height: 50 },
      paints: 2,
    },
    {
      name: 'a painter of another class',
      // The version is the same as before, which leaves the class as the only difference.
      next: () => new OtherPainter(1),
      size: { width: 50, height: 50 },
      paints: 2,
    },
    {
      name: 'an equal painter at a new size',
      next: () => new CountingPainter(1),
      size: { width: 60, height: 50 },
      paints: 2,
    },
  ])('after $name has painted $paints times', ({ next, size, paints }) => {
    const { rerender } = render(
      <PainterCanvas painter={new CountingPainter(1)} size={{ width: 50, height: 50 }} />,
    );
    rerender(<PainterCanvas painter={next()} size={size} />);
    expect(CountingPainter.paints).toHaveLength(paints);
  });

  it('compares each painter with the one it replaces, and paints the newest on a resize', () => {
    const { rerender } = render(
      <PainterCanvas painter={new CountingPainter(1)} size={{ width: 50, height: 50 }} />,
    );
    rerender(<PainterCanvas painter={new CountingPainter(1)} size={{ width: 50, height: 50 }} />);
    rerender(<PainterCanvas painter={new CountingPainter(2)} size={{ width: 50, height: 50 }} />);
    rerender(<PainterCanvas painter={new CountingPainter(2)} size={{ width: 50, height: 50 }} />);
    rerender(<PainterCanvas painter={new CountingPainter(2)} size={{ width: 80, height: 50 }} />);
    // The third and fourth renders tell the rule apart: if version 2 were still compared with the
    // first painter, the fourth render would paint again. The resize paints although the versions
    // are equal.
    expect(CountingPainter.paints.map((p) => p.version)).toEqual([1, 2, 2]);
  });

  it('redraws a clock painter at every new second until it is removed', () => {
    vi.useFakeTimers();
    const painter = ClockHandsPainter.fixed({
      hourColor: 0xffffffff,
      minuteColor: 0xffffffff,
      secondColor: 0xffff0000,
      centerColor: 0xffff0000,
      shadowColor: 0x42000000,
    });
    const { unmount } = render(<PainterCanvas painter={painter} size={{ width: 100, height: 100 }} />);
    // Each drawing clears once before painting, so the clears count the drawings.
    const clears = () => only().calls.filter((c) => c.name === 'clearRect').length;
    expect(clears()).toBe(1);
    for (let second = 1; second <= 3; second++) {
      // The clock moves by a whole second before the timers run, so the milliseconds are still
      // zero when the next wait is worked out.
      clock.advance(1000);
      // The timeout only asks for an animation frame, and the redraw and the next timeout happen
      // inside it. The extra 20 ms leave room for that frame.
      act(() => vi.advanceTimersByTime(1000 + 20));
      expect(clears()).toBe(1 + second);
    }
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    // The first drawing plus three ticks; the five seconds after removal add none.
    expect(clears()).toBe(4);
  });

  it('does not tick for a painter that does not read the clock', () => {
    vi.useFakeTimers();
    render(<PainterCanvas painter={new CountingPainter(1)} size={{ width: 50, height: 50 }} />);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves the canvas blank and logs when a painter fails, without breaking the screen', () => {
    const { container } = render(
      <div>
        <PainterCanvas painter={new BrokenPainter()} size={{ width: 50, height: 50 }} />
        <p>still here</p>
      </div>,
    );
    expect(container.textContent).toBe('still here');
    // The name comes from the painter's constructor and the rest from the error as a string. The
    // single entry also shows that the failed painter was not tried again.
    expect(fake.fake.logs).toEqual(['⚠️ Painter BrokenPainter failed: Error: no face']);
    expect(only().openSaves).toBe(0);
  });

  it.each([
    ['one that wrote text is drawn again', true, 2],
    ['one with shapes only is left as it is', false, 1],
  ])('when a font finishes loading, %s', (_label, withText, paints) => {
    // A bare event target is enough, as the component only adds and removes a listener. It has to
    // be in place before rendering, because the component looks for it in an effect when it
    // mounts.
    const fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    try {
      render(<PainterCanvas painter={new LabelPainter(withText)} size={{ width: 50, height: 50 }} />);
      // `void` drops the boolean from dispatchEvent, so the callback given to act returns nothing.
      act(() => void fonts.dispatchEvent(new Event('loadingdone')));
      expect(CountingPainter.paints).toHaveLength(paints);
    } finally {
      // Possible only because the property was defined as configurable. Left in place, it would
      // give later tests a font set too.
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it('gives no pixels to a canvas whose size is not a positive number', () => {
    const { container } = render(
      <PainterCanvas painter={new CountingPainter(1)} size={{ width: Number.NaN, height: -5 }} />,
    );
    // Width and height are checked one by one: NaN and -5 each become 0 before the pixel size is
    // worked out.
    expect([container.querySelector('canvas')!.width, container.querySelector('canvas')!.height]).toEqual([
      0, 0,
    ]);
    // The painter still runs on an empty canvas, so painters have to cope with a size of zero.
    expect(CountingPainter.paints[0]!.size).toEqual({ width: 0, height: 0 });
  });
});

/** A pacer run by hand: `next()` runs the oldest queued paint. */
function handPacer() {
  const queue: Array<{ paint: () => void; cancelled: boolean }> = [];
  const pacer: PaintPacer = {
    schedule(paint) {
      const item = { paint, cancelled: false };
      queue.push(item);
      // Cancelling only marks the entry, which keeps its place in the queue.
      return () => void (item.cancelled = true);
    },
  };
  return {
    pacer,
    queued: () => queue.filter((item) => !item.cancelled).length,
    next() {
      // A cancelled entry uses up this call without painting anything.
      const item = queue.shift();
      if (item && !item.cancelled) item.paint();
    },
  };
}

describe('PainterCanvas under a pacer', () => {
  // The first render and the later ones share this tree shape, so React keeps the same canvas
  // mounted and only its props change.
  const paced = (pacer: PaintPacer, painter: Painter, size: Size) => (
    <PaintPacingContext value={pacer}>
      <PainterCanvas painter={painter} size={size} />
    </PaintPacingContext>
  );

  it('leaves its first drawing to the pacer, then draws the painter and size current at its turn', () => {
    const hand = handPacer();
    const { container, rerender } = render(paced(hand.pacer, new CountingPainter(1), { width: 50, height: 50 }));
    expect(CountingPainter.paints).toEqual([]);
    rerender(paced(hand.pacer, new CountingPainter(2), { width: 80, height: 40 }));
    // One turn is asked for however often the canvas renders before it.
    expect(hand.queued()).toBe(1);
    expect(CountingPainter.paints).toEqual([]);
    hand.next();
    // Version 1 is never drawn. The queued paint reads the painter and size when it runs, not when
    // it was scheduled.
    expect(CountingPainter.paints).toEqual([{ version: 2, size: { width: 80, height: 40 } }]);
    const canvas = container.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([160, 80]);
  });

  it('draws later changes at once, as without a pacer', () => {
    const hand = handPacer();
    const { rerender } = render(paced(hand.pacer, new CountingPainter(1), { width: 50, height: 50 }));
    // Running the first drawing ends the waiting: from here on the canvas has been painted and no
    // longer asks the pacer.
    hand.next();
    rerender(paced(hand.pacer, new CountingPainter(2), { width: 50, height: 50 }));
    rerender(paced(hand.pacer, new CountingPainter(2), { width: 60, height: 50 }));
    expect(CountingPainter.paints.map((p) => [p.version, p.size.width])).toEqual([
      [1, 50],
      [2, 50],
      [2, 60],
    ]);
    expect(hand.queued()).toBe(0);
  });

  it('gives its turn back when it leaves before it', () => {
    const hand = handPacer();
    const { unmount } = render(paced(hand.pacer, new CountingPainter(1), { width: 50, height: 50 }));
    unmount();
    expect(hand.queued()).toBe(0);
    // Takes the abandoned entry off the queue, which would paint here if unmounting had not
    // cancelled it.
    hand.next();
    expect(CountingPainter.paints).toEqual([]);
  });
});

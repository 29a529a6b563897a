// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageService, loadTranslations } from '../../core/languageService';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { MarqueeTitle } from './MarqueeTitle';
import { FakeResizeObserver } from './observerFakes';

// Every state update the title asks for, counted whether or not React renders for it.
const updates = vi.hoisted(() => ({ count: 0 }));
vi.mock('react', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react')>();
  const useState = ((initial: unknown) => {
    const [value, set] = actual.useState(initial);
    return [value, (next: unknown) => {
      updates.count += 1;
      set(next);
    }];
  }) as typeof actual.useState;
  return { ...actual, useState };
});

const TEXT = 'Weekday weather';
const TEXT_WIDTH = 350;
let room = 200;

beforeEach(async () => {
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'en');
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  room = 200;
  // The text is as wide as its letters; a box holding the text and its copy, twice that and a gap.
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    if (this.childElementCount === 0 && this.textContent === TEXT) return TEXT_WIDTH;
    return this.childElementCount === 2 ? 2 * TEXT_WIDTH + 40 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-marquee') ? room : 0;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  FakeResizeObserver.made = [];
  setPlatform(null);
});

const marquee = () => document.querySelector<HTMLElement>('[data-marquee]')!;
const shift = () => marquee().querySelector<HTMLElement>('[style]')?.style.getPropertyValue('--marquee-shift');
const reportSizes = () => {
  for (const observer of FakeResizeObserver.live()) observer.report();
};

describe('MarqueeTitle', () => {
  it('is measured once laid out, not while the screen is being built', () => {
    render(<MarqueeTitle text={TEXT} />);
    expect(marquee()).toHaveAttribute('data-marquee', 'off');
    reportSizes();
    expect(marquee()).toHaveAttribute('data-marquee', 'on');
  });

  it('scrolls by the width of its text and a gap, and keeps that once its track is laid out', () => {
    render(<MarqueeTitle text={TEXT} />);
    reportSizes();
    expect(shift()).toBe(`${-(TEXT_WIDTH + 40)}px`);
    // The track that now holds the text and its copy reports its own, wider size.
    reportSizes();
    expect(marquee()).toHaveAttribute('data-marquee', 'on');
    expect(shift()).toBe(`${-(TEXT_WIDTH + 40)}px`);
  });

  it('stops scrolling when its room grows wide enough', () => {
    render(<MarqueeTitle text={TEXT} />);
    reportSizes();
    room = 400;
    reportSizes();
    expect(marquee()).toHaveAttribute('data-marquee', 'off');
    expect(marquee().querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
  });

  it.each([
    ['while it fits', 400],
    ['while it scrolls', 200],
  ])('asks for no update and renders no more when its size is reported again unchanged, %s', (_name, width) => {
    room = width;
    let renders = 0;
    render(
      <Profiler id="title" onRender={() => void (renders += 1)}>
        <MarqueeTitle text={TEXT} />
      </Profiler>,
    );
    reportSizes();
    reportSizes();
    const settled = { renders, updates: updates.count };
    for (let i = 0; i < 20; i++) act(() => reportSizes());
    expect({ renders, updates: updates.count }).toEqual(settled);
  });

  it('asks for one update per change of its width', () => {
    render(<MarqueeTitle text={TEXT} />);
    const before = updates.count;
    reportSizes();
    reportSizes();
    room = 400;
    reportSizes();
    reportSizes();
    expect(updates.count - before).toBe(2);
  });
});

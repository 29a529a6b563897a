// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { cssFamily } from '../fonts';
import { FontCycleText, fontCycleStyle } from './FontCycleText';
import { cyclingEnglishFonts, cyclingFontAt, FontCycleTicker } from './FontCycleTicker';

beforeEach(() => {
  setPlatform(createFakePlatform());
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setPlatform(null);
});

const shownFamily = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-font-family]')!;
/** The family as the element's style reads it back. */
function styled(familyId: string): string {
  const probe = document.createElement('span');
  probe.style.fontFamily = cssFamily(familyId);
  return probe.style.fontFamily;
}
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('a text with its own timer', () => {
  it('changes family every interval, each change taking the transition, and comes round after ten', () => {
    const { container } = render(<FontCycleText text="07:58" fontSize={50} intervalMs={3000} transitionMs={600} />);
    expect(shownFamily(container).dataset.fontFamily).toBe('english45');
    expect(shownFamily(container).style.fontFamily).toBe(styled('english45'));

    advance(3000);
    const changing = shownFamily(container);
    expect(changing.dataset.fontFamily).toBe('english45');
    expect(changing.dataset.nextFontFamily).toBe('english39');
    expect(changing.textContent).toBe('07:5807:58');

    advance(600);
    expect(shownFamily(container).dataset.fontFamily).toBe('english39');
    expect(shownFamily(container).dataset.nextFontFamily).toBeUndefined();

    const seen: (string | undefined)[] = [];
    for (let change = 2; change <= 10; change++) {
      advance(2400);
      advance(600);
      seen.push(shownFamily(container).dataset.fontFamily);
    }
    expect(seen).toEqual([...cyclingEnglishFonts.slice(2), 'english45']);
  });

  it('skips a firing that comes during a change, moving one family per completed change', () => {
    const { container } = render(<FontCycleText text="8" fontSize={80} intervalMs={1000} transitionMs={1500} />);
    advance(1000);
    expect(shownFamily(container).dataset.nextFontFamily).toBe('english39');
    advance(1000);
    expect(shownFamily(container).dataset.nextFontFamily).toBe('english39');
    advance(500);
    expect(shownFamily(container).dataset.fontFamily).toBe('english39');
    advance(500);
    expect(shownFamily(container).dataset.nextFontFamily).toBe('english34');
  });

  it('stops its timers when it goes', () => {
    const { unmount } = render(<FontCycleText text="8" fontSize={80} intervalMs={1000} transitionMs={500} />);
    advance(1200);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('texts sharing a ticker', () => {
  it('change together every 3 s', () => {
    const ticker = new FontCycleTicker();
    const { container } = render(
      <>
        <FontCycleText text="0" fontSize={65} intervalMs={4000} transitionMs={800} ticker={ticker} />
        <FontCycleText text="7" fontSize={65} intervalMs={4000} transitionMs={800} ticker={ticker} />
      </>,
    );
    const families = () => [...container.querySelectorAll<HTMLElement>('[data-font-family]')].map((e) => `${e.dataset.fontFamily}>${e.dataset.nextFontFamily ?? ''}`);
    advance(2999);
    expect(families()).toEqual(['english45>', 'english45>']);
    advance(1);
    expect(families()).toEqual(['english45>english39', 'english45>english39']);
    advance(800);
    expect(families()).toEqual(['english39>', 'english39>']);
    expect([ticker.current, ticker.changing]).toEqual([1, false]);
    ticker.dispose();
    advance(6000);
    expect(families()).toEqual(['english39>', 'english39>']);
  });
});

it('cycles through the ten families by index', () => {
  expect(cyclingEnglishFonts).toHaveLength(10);
  expect([0, 6, 9, 10, 23, -1].map(cyclingFontAt)).toEqual(['english45', 'english10', 'english6', 'english45', 'english41', 'english6']);
});

it.each([
  ['the palette text colour', undefined, { color: 'var(--palette-text)' }],
  ['a colour paint', '#ff0000', { color: '#ff0000' }],
  ['a gradient paint', 'linear-gradient(to right, red, blue)', { color: 'transparent', backgroundImage: 'linear-gradient(to right, red, blue)', backgroundClip: 'text' }],
])('draws bold with %s', (_, foreground, paint) => {
  expect(fontCycleStyle('english4', 50, foreground)).toMatchObject({ fontFamily: cssFamily('english4'), fontSize: 50, fontWeight: 700, ...paint });
});

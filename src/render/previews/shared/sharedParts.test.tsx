// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { SparkleGridPainter } from '../../painters/gridPainters';
import { digitCycleKeyframes } from './AnimatedDigits';
import { FillPainter } from './FillPainter';
import { GridCell } from './GridCell';
import { PrayerCell, PrayerCellRow } from './PrayerCell';
import { PrayerEntries, prayerEntries } from './PrayerEntries';
import { PreviewImage } from './PreviewImage';
import { ProgressTrack } from './ProgressTrack';

// PreviewImage asks the platform for a picture's address while it renders, so one has to be in
// place before the first render.
beforeAll(() => setPlatform(createFakePlatform()));
afterAll(() => setPlatform(null));
// The cases share one document, and a leftover render would give getByText two matches, for
// example for the 16:00 that both prayer cell cases draw.
afterEach(cleanup);

/**
 * Just the first row gives the third element, so the other five rely on the default of inactive.
 * The final true turns the icons on.
 */
const six = prayerEntries(
  [
    ['الفجر', '04:20', true],
    ['الشروق', '05:55'],
    ['الظهر', '12:31'],
    ['العصر', '16:12'],
    ['المغرب', '19:08'],
    ['العشاء', '20:38'],
  ],
  true,
);

describe('prayer entries from a table', () => {
  it('take each prayer’s icon and default to inactive', () => {
    expect(six.map((e) => [e.icon, e.active])).toEqual([
      ['mosque', true],
      ['sun', false],
      ['sun', false],
      ['cloud', false],
      ['twilight', false],
      ['crescent', false],
    ]);
    // Without icons the key itself is left out, rather than being present with an undefined value.
    expect(prayerEntries([['الفجر', '1']])[0]).not.toHaveProperty('icon');
  });

  // Six entries cut into slices of three give two rows, and slices of two give three, with the
  // table order kept across the row breaks.
  it.each([
    [3, [['الفجر', 'الشروق', 'الظهر'], ['العصر', 'المغرب', 'العشاء']]],
    [2, [['الفجر', 'الشروق'], ['الظهر', 'العصر'], ['المغرب', 'العشاء']]],
  ])('split into rows of %d by position', (perRow, rows) => {
    const { container } = render(<PrayerEntries entries={six} layout={{ kind: 'rows', perRow }} renderItem={(e) => e.name} />);
    // The first element is the column, its children are the rows, and their children are the
    // wrappers around each drawn item.
    const drawn = [...container.firstElementChild!.children].map((row) => [...row.children].map((c) => c.textContent));
    expect(drawn).toEqual(rows);
  });

  it('mark exactly the active item', () => {
    const { container } = render(<PrayerEntries entries={six} layout={{ kind: 'spread' }} renderItem={(e) => e.time} />);
    // Matching on the bare attribute works because an inactive entry passes undefined, which React
    // leaves out. A plain false would be written as data-active="false" and match too.
    expect([...container.querySelectorAll('[data-active]')].map((e) => e.textContent)).toEqual(['04:20']);
  });
});

describe('prayer and grid cells', () => {
  it.each([
    [true, 'var(--palette-accent)', '700'],
    [false, 'var(--palette-secondary-text)', '400'],
  ])('active %s draws the time in %s weight %s', (active, color, weight) => {
    render(<PrayerCell name="العصر" time="16:00" active={active} nameSize={10} timeSize={11} />);
    const time = screen.getByText('16:00');
    expect(time.style.color).toBe(color);
    expect(time.style.fontWeight).toBe(weight);
  });

  it('a row of cells keeps the table order', () => {
    const { container } = render(<PrayerCellRow entries={six} nameSize={10} timeSize={11} />);
    expect([...container.querySelectorAll('[data-entry]')].map((e) => e.getAttribute('data-entry'))).toEqual(six.map((e) => e.name));
  });

  it.each([
    [true, 'filled', '10px'],
    [false, 'open', '8px'],
  ])('a grid cell active %s has an %s dot %s across', (active, dot, size) => {
    const { container } = render(<GridCell name="الفجر" time="04:20" active={active} />);
    const mark = container.querySelector<HTMLElement>('[data-dot]')!;
    // The dot's state and its width are chosen separately from the same flag, so both are checked.
    expect(mark.dataset.dot).toBe(dot);
    expect(mark.style.width).toBe(size);
  });
});

describe('PreviewImage', () => {
  it('stands in for a picture the app does not ship without requesting it', () => {
    const { container } = render(<PreviewImage path="assets/images/nope.png" height={40} fallback={<span>glyph</span>} />);
    expect(screen.getByText('glyph')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['a plain picture', undefined],
    ['a tinted picture', 'red'],
  ])('falls back when %s fails to load', (_, tint) => {
    const { container } = render(<PreviewImage path="assets/images/days6.png" height={40} tint={tint} fallback={<span>glyph</span>} />);
    // In the tinted case this img is the hidden probe inside the masked span. Its error sets the
    // same failed state as a plain picture's, and the next render swaps in the fallback.
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('assets/images/days6.png');
    expect(screen.queryByText('glyph')).toBeNull();
    fireEvent.error(img);
    expect(screen.getByText('glyph')).toBeInTheDocument();
  });

  it('keeps the picture’s aspect at a numeric height', () => {
    const { container } = render(<PreviewImage path="assets/images/styleproa3.png" height={80} />);
    // The width is height × picture width / picture height, so 80 giving 160 means a picture twice
    // as wide as it is high.
    expect(container.querySelector('img')?.style.width).toBe('160px');
  });
});

describe('ProgressTrack', () => {
  // Clamping turns -0.5 into 0 and 2 into 1. NaN would pass straight through min and max, so it is
  // caught by the finite check and drawn as empty.
  it.each([
    [-0.5, '0%'],
    [0.4, '40%'],
    [2, '100%'],
    [Number.NaN, '0%'],
  ])('fills %d as %s', (value, width) => {
    const { container } = render(<ProgressTrack value={value} height={6} radius={4} fill="orange" track="grey" />);
    expect(container.querySelector<HTMLElement>('[data-fill]')?.style.width).toBe(width);
  });
});

describe('animated digit keyframes', () => {
  it('hold still until the transition, then leave and come back by the end of the period', () => {
    const frames = digitCycleKeyframes(4000, 800);
    // The 800 ms transition is 0.2 of the 4000 ms period, so the hold ends at 0.8 and the
    // transition's middle lies at 0.9. Two frames meet there, the second compared to five decimals
    // because it need not be exactly 0.9.
    expect(frames.map((f) => f.offset)).toEqual([0, 0.8, 0.9, expect.closeTo(0.9, 5), 1]);
    expect(frames[0]).toMatchObject({ opacity: 1 });
    expect(frames.at(-1)).toMatchObject({ opacity: 1, transform: 'translateY(0)' });
  });
});

describe('FillPainter', () => {
  const painter = new SparkleGridPainter();
  const initial = { width: 330, height: 230 };

  it('draws at the measured size of its box', () => {
    // With no ResizeObserver in this environment, FillPainter measures the box once through
    // getBoundingClientRect, which the spy answers with 200 by 100.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 100));
    const { container } = render(<FillPainter painter={painter} initial={initial} />);
    expect(container.querySelectorAll('canvas')).toHaveLength(1);
    expect(container.querySelector('canvas')?.style).toMatchObject({ width: '200px', height: '100px' });
    // The next case needs the real method back, since it depends on an unmeasured box.
    rect.mockRestore();
  });

  it('draws at the given size when the box is not laid out', () => {
    // jsdom does no layout and reports a zero rectangle, so the painter falls back to the initial
    // 330 by 230.
    const { container } = render(<FillPainter painter={painter} initial={initial} />);
    expect(container.querySelector('canvas')?.style).toMatchObject({ width: '330px', height: '230px' });
  });
});

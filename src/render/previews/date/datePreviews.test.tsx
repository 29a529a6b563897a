// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { applyPalette } from '../../../core/palette';
import {
  DayMonthTilesPreview,
  DualDateCardPreview,
  GregorianCalendarPreview,
  GregorianDotProgressPreview,
  GregorianMonthNumberPreview,
  HijriCalendarPreview,
  HijriDotProgressPreview,
  HijriMonthNumberPreview,
  MonthStyleCardPreview,
  ProfileCardPreview,
  ProgressBarsPreview,
  TimeAndDatePreview,
  TripleDatePreview,
} from './index';
import { monthGridDays } from './monthGrid';
import { timeAndDateLine, waveTimeText } from './TimeAndDatePreview';
import { setUpPreviewTests } from '../../../testing/previewTestSupport';

/**
 * Date counts months from 0, so this is 3 April 2026, 10:15. Tests that need another day set the
 * clock before they render, because the calendars read it while rendering. Tests that check a
 * theme apply the palette themselves.
 */
const fake = setUpPreviewTests({ now: new Date(2026, 3, 3, 10, 15), palette: false });

/**
 * The string must equal the name the component gives its frame, since the first test finds the box
 * by it. A preview that is not listed here is not covered by the theme test.
 */
const previews: ReadonlyArray<readonly [string, ComponentType]> = [
  ['HijriCalendarPreview', HijriCalendarPreview],
  ['GregorianCalendarPreview', GregorianCalendarPreview],
  ['MonthStyleCardPreview', MonthStyleCardPreview],
  ['DualDateCardPreview', DualDateCardPreview],
  ['GregorianMonthNumberPreview', GregorianMonthNumberPreview],
  ['HijriMonthNumberPreview', HijriMonthNumberPreview],
  ['GregorianDotProgressPreview', GregorianDotProgressPreview],
  ['HijriDotProgressPreview', HijriDotProgressPreview],
  ['DayMonthTilesPreview', DayMonthTilesPreview],
  ['TimeAndDatePreview', TimeAndDatePreview],
  ['ProgressBarsPreview', ProgressBarsPreview],
  ['ProfileCardPreview', ProfileCardPreview],
  ['TripleDatePreview', TripleDatePreview],
];

/**
 * Takes direct children only, in document order, and includes the blank cells.
 */
const cells = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-part="month-grid"] > div')];
/**
 * React leaves out data-day on blank cells, and this turns the gap into null. The array index thus
 * remains the cell position: index 6 is the seventh column of the first row.
 */
const shownDays = (container: HTMLElement) => cells(container).map((c) => c.dataset.day ?? null);

describe('date preview registry', () => {
  // The flatMap gives two cases per preview, 13 × 2 = 26. The const assertions keep each case a
  // tuple, so that Preview is still typed as a component.
  it.each(previews.flatMap(([name, Preview]) => [
    [name, 'dark', Preview] as const,
    [name, 'light', Preview] as const,
  ]))('%s draws in the %s theme without a console error', (name, theme, Preview) => {
    // Applied before rendering, so the first render already reads the wanted theme.
    applyPalette(document.documentElement, theme === 'dark');
    // React reports problems such as missing keys through console.error, so the spy must be in
    // place before the render. The empty implementation keeps the test output quiet.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container } = render(<Preview />);
    expect(container.querySelector(`[data-preview="${name}"]`)).not.toBeNull();
    // Has to come before the restore, which also clears the recorded calls.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('switches the accent ink when the theme switches', async () => {
    applyPalette(document.documentElement, true);
    const { container } = render(<DualDateCardPreview />);
    const box = container.querySelector<HTMLElement>('[data-preview]')!;
    expect(box.style.getPropertyValue('--preview-accent')).toBe('var(--palette-highlight)');
    // The card has no themed ancestor apart from the document root, so this covers the root
    // observer. The async act lets its callback run before the next check.
    await act(async () => applyPalette(document.documentElement, false));
    expect(box.style.getPropertyValue('--preview-accent')).toBe('var(--palette-accent)');
  });
});

describe('month grid', () => {
  it('puts day 1 in the seventh column of a month that starts on a Sunday, the last days in the sixth row', () => {
    // Six blanks come first, so day d stands at index d + 5: day 1 at 6, day 30 at 35, the first
    // cell of the sixth row.
    const days = monthGridDays(7, 31);
    expect(days.slice(0, 7)).toEqual([null, null, null, null, null, null, 1]);
    expect(days.slice(35, 42)).toEqual([30, 31, null, null, null, null, null]);
    expect(days.filter((d) => d !== null)).toHaveLength(31);
  });

  it.each([
    ['a Monday start', 1, 28, 28],
    ['a Sunday start of a 30-day month', 7, 30, 30],
  ])('shows exactly the month length for %s', (_, offset, length, count) => {
    // The count shows that no day is dropped or added by the offset.
    expect(monthGridDays(offset, length).filter((d) => d !== null)).toHaveLength(count);
    // Blanks count as 0, so the maximum is the last day shown. Together with the count it rules
    // out a list of the right size that ends on the wrong day.
    expect(Math.max(...monthGridDays(offset, length).map((d) => d ?? 0))).toBe(length);
  });
});

describe('GregorianCalendarPreview', () => {
  it('lays March 2026, which starts on a Sunday, out Monday first with today highlighted', () => {
    // Month index 2 is March. The clock must be set before the render, as the component does not
    // subscribe to it.
    fake.fake.clock.setNow(new Date(2026, 2, 18, 9));
    const { container } = render(<GregorianCalendarPreview />);
    const days = shownDays(container);
    // Dataset values are strings, hence '1' and not 1.
    expect(days[6]).toBe('1');
    expect(days.slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(days.slice(35)).toEqual(['30', '31', null, null, null, null, null]);
    expect(days.filter(Boolean)).toHaveLength(31);
    expect(screen.getByText('مارس')).toBeVisible();
    expect(screen.getByText('2026')).toBeVisible();
    const today = container.querySelectorAll<HTMLElement>('[data-today]');
    // The selector matches the mere presence of the attribute, so this also proves that no other
    // cell carries it.
    expect([...today].map((c) => c.dataset.day)).toEqual(['18']);
    expect(today[0]!.style.fontWeight).toBe('700');
  });

  it('ends a leap February at 29', () => {
    // 2028 is divisible by 4 and no century year, so February has 29 days.
    fake.fake.clock.setNow(new Date(2028, 1, 10));
    const { container } = render(<GregorianCalendarPreview />);
    expect(shownDays(container).filter(Boolean).at(-1)).toBe('29');
  });
});

describe('HijriCalendarPreview', () => {
  // The cases vary the true month length and the weekday; the expected count stays at 30 in all of
  // them, and only the start column moves.
  it.each([
    ['a 29-day month (Shawwal 1447)', new Date(2026, 3, 3)],
    ['a 30-day month (Ramadan 1447)', new Date(2026, 1, 28)],
    ['a Sunday', new Date(2026, 3, 5)],
  ])('always lists 30 days, from today’s weekday column, in %s', (_, now) => {
    fake.fake.clock.setNow(now);
    const { container } = render(<HijriCalendarPreview />);
    const days = shownDays(container);
    expect(days.filter(Boolean)).toHaveLength(30);
    // getDay gives 0 for Sunday, which is column 7 here. Friday 3 April gives 5, so day 1 is
    // expected at index 4; Sunday 5 April gives 7, so index 6.
    const offset = now.getDay() === 0 ? 7 : now.getDay();
    expect(days.indexOf('1')).toBe(offset - 1);
    // The expected day comes from the converter of the test setup, so the cases need no Hijri day
    // written by hand.
    const hijri = fake.hijri.fromGregorian(now);
    expect([...container.querySelectorAll<HTMLElement>('[data-today]')].map((c) => c.dataset.day)).toEqual([String(hijri.day)]);
  });

  it('titles today’s Hijri month and year', () => {
    render(<HijriCalendarPreview />);
    expect(screen.getByText('شوال')).toBeVisible();
    expect(screen.getByText('1447 هـ')).toBeVisible();
  });
});

describe('TimeAndDatePreview', () => {
  // Midnight and noon both leave 0 after the modulo by 12 and must read 12; 23 leaves 11.
  it.each([
    [0, 30, '12:30'],
    [13, 5, '01:05'],
    [9, 5, '09:05'],
    [12, 0, '12:00'],
    [23, 59, '11:59'],
  ])('at %d:%d shows %s', (h, m, text) => {
    expect(waveTimeText(new Date(2026, 3, 3, h, m))).toBe(text);
  });

  it('writes the Gregorian date unpadded beside the Umm al-Qura date', () => {
    // Day and month have no leading zeros here, unlike the time.
    expect(timeAndDateLine(new Date(2026, 3, 3, 9, 5))).toBe('3-4-2026 • 15 Shawwal 1447');
  });

  it('draws the hours and the minutes of the platform clock, one character each', () => {
    fake.fake.clock.setNow(new Date(2026, 3, 3, 0, 30));
    const { container } = render(<TimeAndDatePreview />);
    // The minutes row stands first in the document so that the hours paint over it where they
    // overlap. The half hour after midnight, 12:30, therefore reads as "30" and then "12".
    const rows = [...container.querySelectorAll('[data-part="wave-time"] > div')].map((row) => row.textContent);
    expect(rows).toEqual(['30', '12']);
    expect(screen.getByText('3-4-2026 • 15 Shawwal 1447')).toBeVisible();
  });
});

describe('ProgressBarsPreview', () => {
  it('shows the four sample rows with their rounded percentages', () => {
    const { container } = render(<ProgressBarsPreview />);
    const rows = [...container.querySelectorAll('[data-row]')].map((r) => r.textContent);
    // Text content joins label and percentage without a space, so "2026" and "26%" become
    // "202626%". The bar itself adds no text.
    expect(rows).toEqual(['الأربعاء65%', 'الأسبوع 1552%', 'أبريل25%', '202626%']);
  });

  // The last case separates the two outputs: for 1.4 the fill stops at 1 while the text goes on to
  // 140%. For 0.005 the text rounds 0.5 up to 1%.
  it.each([
    [0, '0', '0%'],
    [1, '1', '100%'],
    [0.005, '0.005', '1%'],
    [1.4, '1', '140%'],
  ])('a value of %d fills %s of the track and reads %s', (value, fill, percent) => {
    const { container } = render(<ProgressBarsPreview rows={[{ label: 'x', value }]} />);
    expect(container.querySelector<HTMLElement>('[data-fill]')?.dataset.fill).toBe(fill);
    expect(screen.getByText(percent)).toBeVisible();
  });
});

describe('fixed previews', () => {
  it.each([
    ['the month style card', MonthStyleCardPreview],
    ['a month number preview', HijriMonthNumberPreview],
  ])('%s shows the calendar glyph when its picture fails to load', (_, Preview) => {
    const { container } = render(<Preview />);
    // Checked before the error as well, so the glyph found afterwards can only come from the
    // failed picture.
    expect(container.querySelector('[data-glyph="calendar"]')).toBeNull();
    // The failure is fired by hand, so the test does not depend on any real image loading.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-glyph="calendar"]')).not.toBeNull();
  });

  it('the month style card keeps its caption and faint day number', () => {
    render(<MonthStyleCardPreview />);
    expect(screen.getByText('7 مارس')).toBeVisible();
    // getByText compares the whole text of an element, so the caption "7 مارس" does not match and
    // only the large number does.
    expect(screen.getByText('7')).toBeInTheDocument();
  });

  it('the month number previews are right to left with Arabic-Indic digits', () => {
    const { container } = render(
      <>
        <GregorianMonthNumberPreview />
        <HijriMonthNumberPreview />
      </>,
    );
    // Both previews share one render, so the list also shows that exactly two frames were drawn.
    expect([...container.querySelectorAll('[data-preview]')].map((p) => p.getAttribute('dir'))).toEqual(['rtl', 'rtl']);
    expect(screen.getByText('١٦')).toBeVisible();
    expect(screen.getByText('٢٦')).toBeVisible();
  });

  it('the profile card is right to left in every app language', () => {
    // With the document set to left to right, the direction found can only come from the frame.
    // The attribute is removed at the end because the document is shared between tests.
    document.documentElement.dir = 'ltr';
    const { container } = render(<ProfileCardPreview />);
    expect(container.querySelector('[data-preview]')?.getAttribute('dir')).toBe('rtl');
    document.documentElement.removeAttribute('dir');
  });

  it('the triple date is its one fixed line, whatever the day', () => {
    // A date far from the one in the line, so a preview that read the clock would fail here.
    fake.fake.clock.setNow(new Date(2030, 0, 1));
    render(<TripleDatePreview />);
    expect(screen.getByText('سبت | 6 . 12 . 2026 | 10 . 2 . 1447')).toBeVisible();
  });

  it('the dot progress previews show their sample labels', () => {
    render(
      <>
        <GregorianDotProgressPreview />
        <HijriDotProgressPreview />
      </>,
    );
    // getByText throws unless exactly one element matches, so each label must appear once across
    // both previews.
    for (const text of ['51%', 'Wednesday', '2026 Jul', '22%', 'الجمعة', '1448/04']) expect(screen.getByText(text)).toBeVisible();
  });

  it('the day and month tiles label only the lower row', () => {
    const { container } = render(<DayMonthTilesPreview />);
    // Upper tiles yield their digits alone; in the lower ones the label follows the digits
    // directly, which is also the order in the document.
    expect([...container.querySelectorAll('[data-tile]')].map((t) => t.textContent)).toEqual(['19', '08', '09أبريل', '22شوّال']);
  });
});

/*
 * Checks how a date or month number plus a style id becomes a picture path, and that the style
 * tables agree with the pictures in the asset inventory. Fixed dates from one known week feed the
 * weekday functions, while plain month numbers feed the month ones. Some cases pin exact names,
 * including those reached through a fallback style. Others walk whole tables and look each path up
 * with findAsset, expecting an empty list of misses, so a failure prints the paths that were not
 * found.
 */
import { describe, expect, it } from 'vitest';
import { findAsset } from '../../render/assetInventory';
import {
  gregorianMonthImagePath,
  gregorianMonthStyles,
  hijriMonthImagePath,
  hijriMonthStyles,
  previewAssetPath,
  weekdayImageName,
  weekdayImageStyles,
} from './pictureStyles';

// 7 to 13 January 2024 run Sunday to Saturday.
const sunday = new Date(2024, 0, 7);
const monday = new Date(2024, 0, 8);
const friday = new Date(2024, 0, 12);
const saturday = new Date(2024, 0, 13);
/**
 * Index i holds the day whose picture number is i + 1: index 0 is Sunday the 7th, index 6 Saturday
 * the 13th.
 */
const weekFromSunday = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 7 + i));

describe('weekdayImageName', () => {
  // The expected names show both numbering forms: "white" repeats the digit after its letter, so
  // Sunday gives b111, while "syle4" adds it once to style_d, so Monday gives style_d2. The empty
  // id matches no row and falls back like any unknown one.
  it.each([
    ['a Friday in style_a', friday, 'style_a', 'style_a6'],
    ['another Friday in style_a', new Date(2025, 5, 20), 'style_a', 'style_a6'],
    ['a Sunday in white', sunday, 'white', 'b111'],
    ['a Saturday in days', saturday, 'days', 'days7'],
    ['a Friday in fff', friday, 'fff', 'ff666'],
    ['a Monday in syle4', monday, 'syle4', 'style_d2'],
    ['an unknown style: syle2', friday, 'no-such-style', 's666'],
    ['the empty id: syle2', sunday, '', 's111'],
  ])('%s', (_, date, style, name) => {
    expect(weekdayImageName(date, style)).toBe(name);
  });

  it('numbers every style from Sunday = 1 to Saturday = 7', () => {
    expect(weekFromSunday.map((d) => weekdayImageName(d, 'styleone'))).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `styleone${n}`));
    expect(weekFromSunday.map((d) => weekdayImageName(d, 'syle2'))).toEqual(['s111', 's222', 's333', 's444', 's555', 's666', 's777']);
  });

  // The two moments are one second apart across local midnight, so the picture must step from 6 to
  // 7. Reading the weekday in UTC would break one of them in any time zone with an offset from
  // UTC.
  it('takes the weekday of the local date, late at night too', () => {
    expect(weekdayImageName(new Date(2024, 0, 12, 23, 59, 59), 'style_a')).toBe('style_a6');
    expect(weekdayImageName(new Date(2024, 0, 13, 0, 0, 0), 'style_a')).toBe('style_a7');
  });
});

describe('previewAssetPath', () => {
  it('puts the picture under the previews folder', () => {
    expect(previewAssetPath(monday, 'fff')).toBe('assets/images/previews/ff222.png');
  });

  // Seven styles by seven weekdays make 49 paths, so a new style row needs all seven of its
  // pictures in the inventory.
  it('names a picture the app ships for every weekday of every style', () => {
    const missing = weekdayImageStyles.flatMap((style) =>
      weekdayFromSundayPaths(style.id).filter((path) => findAsset(path) === undefined),
    );
    expect(missing).toEqual([]);
  });
});

function weekdayFromSundayPaths(styleId: string): string[] {
  return weekFromSunday.map((d) => previewAssetPath(d, styleId));
}

// The month number is appended without padding. "style_zvorin" has a prefix already ending in 0,
// so month 10 becomes melade010, whereas "style_zvori" would give melade10. "style_zvorin" is a
// Gregorian id only, so the Hijri lookup treats it as unknown and uses month_.
describe('month picture paths', () => {
  it.each([
    ['month 10 in style_zvorin', gregorianMonthImagePath(10, 'style_zvorin'), 'assets/images/gregorian_months/melade010.png'],
    ['month 4 in style_zvori', gregorianMonthImagePath(4, 'style_zvori'), 'assets/images/gregorian_months/melade4.png'],
    ['month 3 in an unknown style', gregorianMonthImagePath(3, 'style_q'), 'assets/images/gregorian_months/style_z3.png'],
    ['Hijri month 9 in vorin-month', hijriMonthImagePath(9, 'vorin-month'), 'assets/images/months/vorin-month_9.png'],
    ['Hijri month 1 in default', hijriMonthImagePath(1, 'default'), 'assets/images/months/month_1.png'],
    ['Hijri month 12 in an unknown style', hijriMonthImagePath(12, 'style_zvorin'), 'assets/images/months/month_12.png'],
  ])('%s', (_, path, expected) => {
    expect(path).toBe(expected);
  });

  it('name a picture the app ships for every month of every style', () => {
    const months = Array.from({ length: 12 }, (_, i) => i + 1);
    const paths = [
      ...gregorianMonthStyles.flatMap((s) => months.map((m) => gregorianMonthImagePath(m, s.id))),
      ...hijriMonthStyles.flatMap((s) => months.map((m) => hijriMonthImagePath(m, s.id))),
    ];
    expect(paths.filter((path) => findAsset(path) === undefined)).toEqual([]);
  });
});

describe('style tables', () => {
  // Pages save these ids, so renaming one would make values already saved fall back to the default
  // style. The comparison is order-sensitive as well.
  it('keep the stored ids in their order', () => {
    expect(weekdayImageStyles.map((s) => s.id)).toEqual(['style_a', 'styleone', 'white', 'syle2', 'syle4', 'days', 'fff']);
    expect(gregorianMonthStyles.map((s) => s.id)).toEqual(['default', 'style_zvorin', 'style_zvori']);
    expect(hijriMonthStyles.map((s) => s.id)).toEqual(['default', 'style_c', 'vorin-month', 'style_v', 'style_u']);
  });

  // The four holes skip the first rows, leaving "syle4", "days" and "fff". Sorting the names or
  // giving "days" its own preview fails here.
  it('give rows 6 and 7 of the weekday styles their names out of order, and row 6 the preview of row 5', () => {
    const [, , , , fifth, sixth, seventh] = weekdayImageStyles;
    expect([sixth?.name, seventh?.name]).toEqual(['الشكل السابع', 'الشكل السادس']);
    expect(sixth?.preview).toBe(fifth?.preview);
  });

  it('show a picker tile the app ships for every style', () => {
    const previews = [...weekdayImageStyles, ...gregorianMonthStyles, ...hijriMonthStyles].map((s) => s.preview);
    expect(previews.filter((path) => findAsset(path) === undefined)).toEqual([]);
  });
});

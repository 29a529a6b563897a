// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  choose,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { gregorianMonthLength, hijriMonthOfToday, weekDayGregorianLine, weekDayHijriLine } from './weekDayLines';
import { WeekDayWidgetSettingsPage } from './WeekDayWidgetSettingsPage';

const CATALOGUE_ID = 'WeekDayWidgetProvider';
const ROUTE_ID = 'WeekDayWidgetSettingsPage';

// 15 January 2025 falls in Rajab, the seventh Hijri month.
const { install, openPage, key } = setUpPageTests({ page: WeekDayWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'weekDay', now: new Date(2025, 0, 15, 10) });

const preview = () => previewOf('WeekDayPreview');
/**
 * Lists the direct children of the body and of the date blocks. querySelectorAll returns document
 * order, so a block's name comes before the names of its lines. The decoration and day picture lie
 * one level deeper, inside "pictures", and do not appear.
 */
const partsOf = () => Array.from(preview().querySelectorAll<HTMLElement>('[data-part="body"] > *, [data-part$="-block"] > *')).map((el) => el.dataset.part);

describe('week-day date lines', () => {
  // Everything switched on; each case turns off what it does not want in the line.
  const all = { numberFormat: 'western', hijriShowMonth: true, hijriMonthName: true, hijriShowYear: true, hijriShowLeft: true, gregShowMonth: true, gregMonthName: true, gregShowYear: true, gregShowLeft: true };

  // Date counts months from 0, so 1 is February, while gregorianMonthLength below takes 2 for the
  // same month. The years cover the leap rule: 2028 is divisible by 4, 2100 by 100 but not 400,
  // 2000 by 400, and 2027 by none. February 2028 has 29 days, so 29 - 10 = 19 remain.
  it.each([
    [new Date(2028, 1, 10), 19],
    [new Date(2100, 1, 10), 18],
    [new Date(2000, 1, 10), 19],
    [new Date(2027, 1, 10), 18],
  ])('on %s the Gregorian days remaining are %i', (date, left) => {
    // With month and year off, the remaining part stands alone: one word, a space and the number,
    // with no bullet.
    expect(weekDayGregorianLine({ ...all, gregShowMonth: false, gregShowYear: false }, date)).toMatch(new RegExp(`^\\S+ ${left}$`));
    // Each date is the 10th, so adding 10 to the days left gives the month's length.
    expect(gregorianMonthLength(date.getFullYear(), 2)).toBe(left + 10);
  });

  it('the Hijri line: month name, the Gregorian year less 579 and 30 less the day, joined by bullets', () => {
    expect(hijriMonthOfToday(new Date(2025, 0, 15))).toBe(7);
    expect(hijriMonthOfToday(new Date(2025, 2, 15))).toBe(9);
    // 2025 - 579 = 1446 is the year and 30 - 15 = 15 the days left. Parts are joined by a bullet
    // with two spaces on either side, spelt " {2}" in the pattern.
    expect(weekDayHijriLine(all, new Date(2025, 0, 15))).toMatch(/^رجب {2}• {2}1446 {2}• {2}\S+ 15$/);
    expect(weekDayHijriLine({ ...all, numberFormat: 'arabic', hijriMonthName: false, hijriShowYear: false, hijriShowLeft: false }, new Date(2025, 0, 15))).toBe('٧');
    // With no part left the result is an empty string, which weekDayBlocks relies on to drop the
    // line.
    expect(weekDayHijriLine({ ...all, hijriShowMonth: false, hijriShowYear: false, hijriShowLeft: false }, new Date(2025, 0, 15))).toBe('');
  });

  it('the Gregorian line: month name or number, year, in the page digits', () => {
    expect(weekDayGregorianLine({ ...all, gregShowLeft: false }, new Date(2025, 0, 15))).toBe('يناير  •  2025');
    // A month shown as a number has no leading zero, and the digit style applies to the year as
    // well.
    expect(weekDayGregorianLine({ ...all, numberFormat: 'arabic', gregMonthName: false, gregShowLeft: false }, new Date(2025, 0, 15))).toBe('١  •  ٢٠٢٥');
  });
});

describe('week-day page: preview', () => {
  it('with both lines at "top" the Hijri line stands above the Gregorian line, then one divider, then the picture, nothing below', async () => {
    // The Gregorian line is off by default, so it has to be switched on as well as moved to the
    // top.
    await openPage({ [key('hijriPos')]: wv.text('top'), [key('showGreg')]: wv.bool(true), [key('gregPos')]: wv.text('top') });
    expect(partsOf()).toEqual(['top-block', 'hijri-line', 'gregorian-line', 'divider', 'pictures']);
    expect(preview().querySelector('[data-part="bottom-block"]')).toBeNull();
    // toHaveTextContent collapses runs of spaces, so single spaces here match the double ones
    // around the bullets. The digits are Arabic because that is the page's default format.
    expect(preview().querySelector('[data-part="hijri-line"]')).toHaveTextContent('رجب • ١٤٤٦ • Remaining ١٥');
  });

  it('a line with every part off is hidden with no divider', async () => {
    // The Hijri line stays switched on and loses its text through its parts. The Gregorian line is
    // off by default, so both blocks end up empty and the picture stands alone.
    await openPage({ [key('hijriShowYear')]: wv.bool(false), [key('hijriShowMonth')]: wv.bool(false), [key('hijriShowLeft')]: wv.bool(false) });
    expect(partsOf()).toEqual(['pictures']);
    expect(preview().querySelector('[data-part="divider"]')).toBeNull();
  });

  it('with "arabic" a Hijri month shown as its number reads "٧"; a size of 18 shows as 16', async () => {
    // The month switch keeps its default of on, which leaves the bare number as the line's whole
    // text. The size 18 is stored as given and limited to 16 when drawn.
    await openPage({ [key('hijriMonthName')]: wv.bool(false), [key('hijriShowYear')]: wv.bool(false), [key('hijriShowLeft')]: wv.bool(false), [key('hijriSize')]: wv.double(18) });
    const line = preview().querySelector<HTMLElement>('[data-part="hijri-line"]')!;
    expect(line.textContent).toBe('٧');
    expect(line.style.fontSize).toBe('16px');
    expect(line.style.fontWeight).toBe('700');
  });

  it('from "none" to "solid" the opacity goes to 1 and the colour rows and veil show; back to "none" it is 0 and they hide', async () => {
    await openPage();
    expect(screen.queryByText('Background colour')).toBeNull();
    // An empty store loads bgAlpha as 0, so the choice of a fill has to raise it; otherwise the
    // solid colour would stay invisible.
    await choose('Background style', 'Solid colour');
    expect(screen.getByText('Background colour')).toBeInTheDocument();
    expect(preview().querySelector('[data-layer="dim"]')).not.toBeNull();
    await choose('Background style', 'Transparent');
    expect(screen.queryByText('Background colour')).toBeNull();
    // The test ends on "solid", so the opacity saved below is the one set by leaving "none" a
    // second time.
    await choose('Background style', 'Solid colour');
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(1));
  });
});

describe('week-day page: loading and saving', () => {
  it('an empty store saves the format DUAL_FULL_AR; redraw and toast', async () => {
    // Opened under the route's id, so the keys below need ROUTE_ID as their second argument; key()
    // alone would look under the catalogue's id.
    await openPage({}, ROUTE_ID);
    await pressSaveAndWait();
    const s = platform.fake.homeWidget.snapshot();
    expect(s['weekDay_widgetStyle']).toEqual(wv.text(ROUTE_ID));
    expect(s[`weekDay_dateFormatType_${ROUTE_ID}`]).toEqual(wv.text('DUAL_FULL_AR'));
    // Colours of this widget are written in upper-case hex, unlike those of the triple calendar.
    expect(s[key('bgColor', ROUTE_ID)]).toEqual(wv.text('FF1C1C1E'));
    expect(s[key('bgAlpha', ROUTE_ID)]).toEqual(wv.double(0));
    expect(s[key('gradFactor', ROUTE_ID)]).toEqual(wv.double(0.45));
    expect(s[key('cornerRadius', ROUTE_ID)]).toEqual(wv.double(20));
    expect(s[key('gregColor', ROUTE_ID)]).toEqual(wv.text('CCFFFFFF'));
    expect(s[key('dividerColor', ROUTE_ID)]).toEqual(wv.text('28FFFFFF'));
    expect(s[key('font', ROUTE_ID)]).toEqual(wv.text('vorin3'));
    expect(s[key('numberFormat', ROUTE_ID)]).toEqual(wv.text('arabic'));
    expect(s[key('hijriSize', ROUTE_ID)]).toEqual(wv.double(12));
    expect(s[key('showGreg', ROUTE_ID)]).toEqual(wv.bool(false));
    expect(platform.fake.homeWidget.updates()).toEqual(['WeekDayWidgetProvider']);
    expect(within(await screen.findByRole('status')).getByText('Saved')).toBeInTheDocument();
  });

  // Six digits get FF in front as full opacity, and eight digits keep their own alpha and are only
  // put in upper case. A text starting with "#" does not parse and becomes the grey FF9E9E9E, not
  // the field's default: bgColor would otherwise come back as FF1C1C1E.
  it.each([
    ['1C1C1E', 'FF1C1C1E'],
    ['#112233', 'FF9E9E9E'],
    ['80ff0000', '80FF0000'],
  ])('a stored colour "%s" loads as %s', async (text, saved) => {
    await openPage({ [key('bgColor')]: wv.text(text), [key('hijriColor')]: wv.text(text) });
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text(saved));
    expect(stored(key('hijriColor'))).toEqual(wv.text(saved));
  });

  // The load prefers glassBgAlpha, then glassAlpha, then 0.85. In the first case 0.4 wins over
  // 0.7, and the save writes 0.4 under both names, so the older key cannot keep a differing value.
  it.each([
    ['glassBgAlpha stored', { glassBgAlpha: 0.4, glassAlpha: 0.7 }, 0.4],
    ['only the older glassAlpha', { glassAlpha: 0.6 }, 0.6],
    ['neither', {}, 0.85],
  ])('after a save glassAlpha equals glassBgAlpha (%s)', async (_name, entries, expected) => {
    await openPage(Object.fromEntries(Object.entries(entries).map(([k, v]) => [key(k), wv.double(v)])));
    await pressSaveAndWait();
    expect(stored(key('glassBgAlpha'))).toEqual(wv.double(expected));
    expect(stored(key('glassAlpha'))).toEqual(wv.double(expected));
  });

  it('the reset keeps the glass keys, the border keys and the date format, takes the rest back, and saves with its toast', async () => {
    // The seeds differ from the defaults checked elsewhere in these tests, such as 0.3 against
    // 0.85 for the glass opacity and 15 against 12 for the Hijri size, so a kept value cannot be
    // mistaken for a reset one.
    await openPage({
      [key('glassBgAlpha')]: wv.double(0.3),
      [key('glassBorderType')]: wv.text('OUTSIDE'),
      [key('glassTopLeftThickness')]: wv.double(0.5),
      weekDay_dateFormatType_WeekDayWidgetProvider: wv.text('D_MONTH_AR_Y'),
      [key('bgStyle')]: wv.text('solid'),
      [key('bgAlpha')]: wv.double(0.3),
      [key('hijriSize')]: wv.double(15),
      [key('font')]: wv.text('vorin19'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The reset saves by itself; Save is not pressed. Waiting for the redraw ensures the writes
    // are finished before the store is read.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['WeekDayWidgetProvider']));
    expect(stored(key('glassBgAlpha'))).toEqual(wv.double(0.3));
    // This key was not seeded. It appears because the save that follows the reset copies the kept
    // glassBgAlpha into it.
    expect(stored(key('glassAlpha'))).toEqual(wv.double(0.3));
    expect(stored(key('glassBorderType'))).toEqual(wv.text('OUTSIDE'));
    expect(stored(key('glassTopLeftThickness'))).toEqual(wv.double(0.5));
    expect(stored('weekDay_dateFormatType_WeekDayWidgetProvider')).toEqual(wv.text('D_MONTH_AR_Y'));
    expect(stored(key('bgStyle'))).toEqual(wv.text('none'));
    // The reset gives 1, whereas loading an empty store gives 0. With the style back at "none" the
    // preview draws no fill in either case.
    expect(stored(key('bgAlpha'))).toEqual(wv.double(1));
    expect(stored(key('hijriSize'))).toEqual(wv.double(12));
    expect(stored(key('font'))).toEqual(wv.text('vorin3'));
    expect(await screen.findByRole('status')).toBeInTheDocument();
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast, and the button works again', async () => {
    // One stored value makes the starting store non-empty, so the comparison below also shows that
    // earlier content survives the failed save.
    await openPage({ [key('decorAlpha')]: wv.double(0.5) });
    // Up to the date format, then the first glass key fails.
    const before = platform.fake.homeWidget.snapshot();
    // The number counts writes in save order, so adding, removing or moving a field written before
    // the glass keys makes a different write fail.
    platform.fake.homeWidget.failWrite(11);
    await pressSaveAndWait();
    // The writes made before the refused one must be undone, not just the rest skipped. The redraw
    // comes after a complete save, hence the empty update list below.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // The refusal applies once, so this second press goes through without resetting the fake,
    // provided the failed save left the button usable.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual(['WeekDayWidgetProvider']);
  });

  it.each(waysIn('WeekDayWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s every key it writes ends in _%s', async (_from, id, open) => {
    // The size is seeded under the id this way of opening should use. The slider showing 16
    // instead of the default 12 then proves that the page loaded with that id, before the save is
    // checked for the same.
    await install({ [key('hijriSize', id)]: wv.double(16) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '16');
    await pressSaveAndWait();
    // The marker's key has no id suffix and would fail the check below; its value is compared with
    // the id instead.
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k !== 'weekDay_widgetStyle');
    expect(keys.every((k) => k.endsWith(`_${id}`))).toBe(true);
    expect(stored('weekDay_widgetStyle')).toEqual(wv.text(id));
  });
});

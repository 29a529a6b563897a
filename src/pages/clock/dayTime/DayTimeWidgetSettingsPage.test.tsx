// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '../../../core/numberText';
import { wv } from '../../../platform/types';
import { choose, install as installAt, openPage as openPageWith, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, stored, waysIn } from '../../../testing/pageTestSupport';
import { DayTimeWidgetSettingsPage } from './DayTimeWidgetSettingsPage';
import { FALLBACK_HIJRI_DATE, formatDayTimeDate, formatDayTimeHijriDate } from './dayTimeTexts';

/**
 * Checks the date texts of the day-and-time widget on their own, then its settings page from
 * opening to save. The text tests call the formatting functions directly, replacing the platform's
 * Hijri conversion where a known date is needed. The page tests seed the fake store, work the
 * controls and read back the stored values, the preview or the redraw requests.
 */
const CATALOGUE_ID = 'DayTimeWidgetProvider';
const ROUTE_ID = 'DayTimeWidgetSettingsPage';

const { key, openPage, install } = setUpPageTests({ page: DayTimeWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'daytime' });

describe('Day-and-time date texts', () => {
  // Covers the edges of the pattern language. MMM keeps the first three letters of the month name,
  // M is not padded, and a lone d is no token and stays as typed. With names off, MMMM gives two
  // digits. Digits are converted in the whole result, so even the plain 12 in a pattern changes,
  // but a date without three parts comes back untouched.
  it.each([
    ['1446-9-1', 'dd MMMM yyyy هـ', 'arabic', true, true, '٠١ رمضان ١٤٤٦ هـ'],
    ['2024-1-1', 'dd/MM/yyyy م', 'western', false, true, '01/01/2024 م'],
    ['2024-1-1', 'dd/MM/yyyy م', 'western', false, false, '01/01/2024 م'],
    ['2024-1-1', 'dd/MM/yyyy م', 'arabic', false, true, '٠١/٠١/٢٠٢٤ م'],
    ['2024-1-1', 'dd/MMMM/yyyy م', 'western', false, true, '01/يناير/2024 م'],
    ['1446-3-1', 'MMM', 'western', true, true, 'ربي'],
    ['2024-5-1', 'MMM', 'western', false, true, 'ماي'],
    ['2024-3-1', 'MMM', 'western', false, true, 'مار'],
    ['1446-3-1', 'dd MMMM yyyy', 'western', true, false, '01 03 1446'],
    ['2024-1-5', 'yy/M/d', 'western', false, true, '24/1/d'],
    ['2024-1', 'dd/MM/yyyy', 'arabic', false, true, '2024-1'],
    ['2024-1-1', 'no tokens 12', 'arabic', false, true, 'no tokens ١٢'],
  ])('%s in "%s" (%s, Hijri %s, names %s) gives "%s"', (text, pattern, numbers, hijri, names, expected) => {
    expect(formatDayTimeDate(text, pattern, numbers, hijri, names)).toBe(expected);
  });

  // Every month counts 30 days here: 29 + 3 = 32 runs over by 2 into month 1 of the next year; 1 −
  // 3 = −2 borrows 30 and gives 28 of month 12 in the year before; 28 + 2 = 30 still fits.
  it.each([
    [{ year: 1446, month: 12, day: 29 }, 3, '1447-1-2'],
    [{ year: 1446, month: 1, day: 1 }, -3, '1445-12-28'],
    [{ year: 1446, month: 5, day: 28 }, 2, '1446-5-30'],
  ])('Hijri %o with offset %d gives %s, every month counting 30 days', async (hijri, offset, expected) => {
    await install();
    // Replaced after the install, which sets up the platform. The Gregorian date passed below no
    // longer matters, since this answer ignores it.
    platform.hijri.fromGregorian = () => hijri;
    expect(formatDayTimeHijriDate(new Date(2025, 0, 1), offset)).toBe(expected);
  });

  it('a failed conversion gives 1446-1-1', async () => {
    await install();
    // The formatter has to catch this itself and answer with a fixed date, so that a date line can
    // still be drawn.
    platform.hijri.fromGregorian = () => {
      throw new Error('out of range');
    };
    expect(formatDayTimeHijriDate(new Date(2025, 0, 1), 0)).toBe(FALLBACK_HIJRI_DATE);
  });
});

describe('Day-and-time page', () => {
  it.each(waysIn(CATALOGUE_ID, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it edits the keys ending in %s; an untouched save writes every key', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toHaveLength(51);
    // Two style keys come first: one shared by all widgets of this kind, holding the id, and one
    // that ends in the id.
    expect(writes.slice(0, 2)).toEqual(['daytime_widgetStyle', key('widgetStyle', id)]);
    expect(stored('daytime_widgetStyle')).toEqual(wv.text(id));
    expect([stored(key('showSeconds', id)), stored(key('gradEndColor', id)), stored(key('glassAlpha', id))]).toEqual([wv.bool(true), wv.text('ff06090f'), wv.double(0.85)]);
    expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  it('the day offset stops at −7 and 7 and the Hijri offset at −3 and 3, the bound button disabled', async () => {
    await openPage({ [key('dayOffset')]: wv.int(6), [key('hijriOffset')]: wv.int(-2) });
    // Buttons come in page order, so the day offset of the time card is first and the Hijri offset
    // of the date card second.
    const [dayMinus, hijriMinus] = screen.getAllByRole('button', { name: 'Decrease' });
    const [dayPlus] = screen.getAllByRole('button', { name: 'Increase' });
    fireEvent.click(dayPlus!);
    expect(dayPlus).toBeDisabled();
    fireEvent.click(hijriMinus!);
    expect(hijriMinus).toBeDisabled();
    // Fourteen presses cover the whole way from 7 to −7; the button must be disabled on arrival.
    for (let i = 0; i < 14; i += 1) fireEvent.click(dayMinus!);
    expect(dayMinus).toBeDisabled();
    await pressSaveAndWait();
    expect([stored(key('dayOffset')), stored(key('hijriOffset'))]).toEqual([wv.int(-7), wv.int(-3)]);
  });

  it('the day and Hijri offsets read as plain numbers, a negative one with its minus kept on its left', async () => {
    await openPage({ [key('dayOffset')]: wv.int(2), [key('hijriOffset')]: wv.int(-2) });
    // Other controls on the page may show a status as well; keeping those inside a group leaves
    // the two steppers.
    const [day, hijri] = screen.getAllByRole('status').filter((output) => output.closest('[role="group"]'));
    expect([day?.textContent, hijri?.textContent]).toEqual([leftToRight('2'), leftToRight('-2')]);
  });

  it('"none" sets the opacity to 0.0, "solid" and "gradient" to 1.0', async () => {
    // Starts at 0.5, which is neither result, so both later values must come from the change of
    // style.
    await openPage({ [key('bgStyle')]: wv.text('solid'), [key('bgAlpha')]: wv.double(0.5) });
    await choose('Background style', 'Transparent');
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0));
    await choose('Background style', 'Gradient');
    await pressSaveAndWait();
    expect([stored(key('bgAlpha')), stored(key('showGradient'))]).toEqual([wv.double(1), wv.bool(true)]);
  });

  it('the preview moves the date by the day offset and shows it in the chosen pattern', async () => {
    // The clock is fixed at 1 January 2024, so the offset of 2 must give the 3rd, padded by dd.
    // The text is compared whole, suffix included.
    await installAt({ [key('dayOffset')]: wv.int(2), [key('gregorianFormat')]: wv.text('dd/MM/yyyy م') }, 'en', new Date(2024, 0, 1, 9, 0));
    await openPageWith(DayTimeWidgetSettingsPage, CATALOGUE_ID);
    expect(previewOf('DayTimePreview').querySelector('[data-part="gregorian"]')?.textContent).toBe('03/01/2024 م');
  });

  it('a refused write toasts "error" with the failure\'s text and leaves the store as it was', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(4);
    await pressSaveAndWait();
    // The writes made before the refused one are undone as well.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // The title comes from the page's own saveFailure setting, unlike the day clock page, which
    // uses the common failure toast.
    expect(await screen.findByText('Error')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  it('a colour text "zz" costs that colour alone: the later keys still load', async () => {
    await openPage({ [key('textColor')]: wv.text('zz'), [key('timeFontSize')]: wv.double(120) });
    await pressSaveAndWait();
    // The unreadable colour is saved as opaque white, while the 120 shows that loading went on
    // past it.
    expect([stored(key('textColor')), stored(key('timeFontSize'))]).toEqual([wv.text('ffffffff'), wv.double(120)]);
  });
});

// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  choose,
  platform,
  pressSaveAndWait,
  previewOf,
  shownRowTitles,
  stored,
} from '../../../testing/pageTestSupport';
import {
  itLogsAFailedSaveQuietly,
  itResetsAtOnceKeepingTheBackground,
  itSavesEveryKeyFromEachWayIn,
  itStopsAtARefusedWrite,
  itStoresAChosenFontAtOnce,
  setUpClockPageTests,
} from '../testSupport';
import { LiquidGlassWidgetSettingsPage } from './LiquidGlassWidgetSettingsPage';
import { formatLiquidGlassDate, formatLiquidGlassTime } from './liquidGlassTexts';

const PROVIDER = 'LiquidGlassWidgetProvider';
/**
 * The own fields are those the settings declare besides the rest of the background, in the same
 * order, with the radius last. A field added to or removed from the settings has to be matched
 * here.
 */
const clock = setUpClockPageTests({
  page: LiquidGlassWidgetSettingsPage,
  styleId: 'ffff',
  keyPrefix: 'datetime',
  provider: PROVIDER,
  ownFields: [
    'timeFormat', 'numberFormat', 'fontFamily', 'showSeconds', 'timeFontSize', 'showDate', 'dateType', 'dateFormat', 'dateNumbers',
    'dateFontSize', 'textPrimary', 'dateColor', 'cornerRadius',
  ],
});
/**
 * The preview reads the platform clock when it draws, so cases that check the shown time or date
 * use openAt, which takes the moment first. The others use openPage.
 */
const { key, openPage, openAt } = clock;

/**
 * Gives null when the part is not drawn, as happens to the date when it is switched off or its
 * text is empty.
 */
const part = (name: string) => previewOf('LiquidGlassPreview').querySelector<HTMLElement>(`[data-part="${name}"]`);

const slider = (name: string) => screen.getByRole('slider', { name });

describe('Liquid glass clock page: opening and saving', () => {
  itSavesEveryKeyFromEachWayIn(clock, 37);

  it('an empty store shows its first values and saves the sizes and opacity as decimal texts, the shade FF0B0B0C', async () => {
    // Months count from 0 in a Date, so 3 is April. The hour 21 also shows that the default is the
    // 12-hour clock, which reads 9:05.
    await openAt(new Date(2026, 3, 7, 21, 5));
    expect(slider('Clock font size')).toHaveAttribute('aria-valuenow', '156');
    expect(slider('Date font size')).toHaveAttribute('aria-valuenow', '48');
    expect(part('time')).toHaveTextContent('9:05');
    expect(part('date')).toHaveTextContent('2026/04/07');
    await pressSaveAndWait();
    expect([stored(key('timeFontSize')), stored(key('bgAlpha')), stored(key('dateFontSize')), stored(key('cornerRadius'))]).toEqual([
      wv.text('156.0'),
      wv.text('1.0'),
      wv.text('48.0'),
      wv.text('24.0'),
    ]);
    expect([stored(key('fontFamily')), stored(key('numberFormat')), stored(key('timeFormat')), stored(key('dateType')), stored(key('dateFormat'))]).toEqual([
      wv.text('vorin2'),
      wv.text('western'),
      wv.text('12h'),
      wv.text('gregorian'),
      wv.text('numeric'),
    ]);
    expect(stored(key('gradEndColor'))).toEqual(wv.text('FF0B0B0C'));
  });

  // The opacity is loaded from glassBgAlpha and the save also writes it to glassAlpha. The flags
  // follow the style alone: "gradient" sets showGradient, "glass" sets enableGlass, and "none" and
  // "solid" leave both false.
  it.each(['none', 'solid', 'gradient', 'glass'])('style %s: the shade is written, the glass copy equals the glass opacity, and the two flags are never both true', async (style) => {
    await openPage({ [key('bgStyle')]: wv.text(style), [key('glassBgAlpha')]: wv.text('0.55') });
    await pressSaveAndWait();
    expect(stored(key('gradEndColor'))).toEqual(wv.text('FF0B0B0C'));
    expect(stored(key('glassAlpha'))).toEqual(wv.text('0.55'));
    expect([stored(key('showGradient')), stored(key('enableGlass'))]).toEqual([wv.bool(style === 'gradient'), wv.bool(style === 'glass')]);
  });

  it('a real stored under the opacity is logged, loads as 1.0, the later keys still load and the loading view ends', async () => {
    // The opacity is kept as a text, so a stored double is a value of the wrong kind. It falls
    // back to the default of 1, and the save then replaces the 0.5 with "1.0". The size and the
    // colour are declared later, so their stored values prove the load did not stop there.
    await openPage({ [key('bgAlpha')]: wv.double(0.5), [key('timeFontSize')]: wv.text('100.0'), [key('dateColor')]: wv.text('FF112233') });
    expect(platform.fake.logs.some((line) => line.startsWith('Error loading settings: '))).toBe(true);
    expect(slider('Clock font size')).toHaveAttribute('aria-valuenow', '100');
    await pressSaveAndWait();
    expect([stored(key('bgAlpha')), stored(key('timeFontSize')), stored(key('dateColor'))]).toEqual([wv.text('1.0'), wv.text('100.0'), wv.text('FF112233')]);
  });

  // A number text that cannot be read becomes the field's default, but a colour text becomes grey
  // and not the initial white, which is for a key with nothing stored. "24h" is a valid value that
  // no row edits, so it must come back unchanged.
  it.each([
    ['a radius "abc"', 'cornerRadius', wv.text('abc'), wv.text('24.0')],
    ['a date size "big"', 'dateFontSize', wv.text('big'), wv.text('48.0')],
    ['an empty clock size', 'timeFontSize', wv.text(''), wv.text('156.0')],
    ['a colour "zz"', 'textPrimary', wv.text('zz'), wv.text('FF9E9E9E')],
    ['a time format "24h" without a row', 'timeFormat', wv.text('24h'), wv.text('24h')],
  ])('%s loads as the row\u2019s value and saves back in its stored form', async (_case, field, value, saved) => {
    await openPage({ [key(field)]: value });
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(saved);
  });

  it('the marker is the one key shared with the clock-and-date page: this save leaves "ffff", a later save of that page its own id', async () => {
    // The field keys end in the page's id and cannot collide, but the marker has no id in its key.
    // Both pages write it, so this save replaces the other page's id there.
    await openPage({ datetime_widgetStyle: wv.text('DateTimeWidgetProvider'), datetime_timeFontSize_DateTimeWidgetProvider: wv.text('90.0') });
    await pressSaveAndWait();
    expect(stored('datetime_widgetStyle')).toEqual(wv.text('ffff'));
    // The other page's settings under its own id are left alone.
    expect(stored('datetime_timeFontSize_DateTimeWidgetProvider')).toEqual(wv.text('90.0'));
  });
});

describe('Liquid glass clock page: font, reset and tap action', () => {
  itStoresAChosenFontAtOnce(clock);

  // Each pair under changed is the text stored before the reset and the one expected after it. The
  // style goes back to "none" while the gradient factor stays at 0.7, which differs from its
  // default of 0.4, so a reset that touched it would show.
  itResetsAtOnceKeepingTheBackground(clock, {
    changed: {
      timeFontSize: [wv.text('90.0'), wv.text('156.0')],
      timeFormat: [wv.text('24h'), wv.text('12h')],
      dateFormat: [wv.text('spaced'), wv.text('numeric')],
      bgStyle: [wv.text('glass'), wv.text('none')],
    },
    kept: { gradFactor: wv.text('0.7'), glassBgAlpha: wv.text('0.5') },
  });

  itLogsAFailedSaveQuietly(clock);
});

describe('Liquid glass clock page: rows and failures', () => {
  it('the date rows and the date size hide with the date line and are still saved; "none" stores the opacity 0.0', async () => {
    // A size of 20 differs from the default of 48, so finding it after the save proves that the
    // hidden row kept its loaded value.
    await openPage({ [key('dateFontSize')]: wv.text('20.0') });
    fireEvent.click(screen.getByRole('switch', { name: 'Show date' }));
    expect(shownRowTitles(['Date type', 'Date format', 'Date font size'])).toEqual([]);
    // The style is already "none" in an empty store, where a plain save keeps the opacity at 1.0.
    // Going through solid makes picking "none" a real change, and it is that choice which sets the
    // opacity to 0.0.
    await choose('Background style', 'Solid colour');
    await choose('Background style', 'Transparent');
    await pressSaveAndWait();
    expect([stored(key('showDate')), stored(key('dateFontSize')), stored(key('bgAlpha'))]).toEqual([wv.bool(false), wv.text('20.0'), wv.text('0.0')]);
  });

  // The seconds flag is declared just before the clock size, so its write comes ahead of the
  // refused one. The 200.0 is the top of the size's range, 28 to 200.
  itStopsAtARefusedWrite(clock, { slider: 'Clock font size', field: 'timeFontSize', earlier: ['showSeconds', wv.bool(false)], atEnd: wv.text('200.0') });
});

describe('Liquid glass clock preview', () => {
  const time = { timeFormat: '12h', numberFormat: 'western', showSeconds: false };
  // The hour has no leading zero, while minutes and seconds always have two digits. Midnight reads
  // 12 on the 12-hour clock and 0 on the 24-hour one. The digit choice changes the digits and
  // leaves the colons alone.
  it.each([
    ['09:05 in "12h"', new Date(2024, 0, 1, 9, 5), time, '9:05'],
    ['21:05 in "12h"', new Date(2024, 0, 1, 21, 5), time, '9:05'],
    ['21:05 in "24h"', new Date(2024, 0, 1, 21, 5), { ...time, timeFormat: '24h' }, '21:05'],
    ['midnight in "12h"', new Date(2024, 0, 1, 0, 0), time, '12:00'],
    ['midnight in "24h"', new Date(2024, 0, 1, 0, 0), { ...time, timeFormat: '24h' }, '0:00'],
    ['9:05:07 with seconds in Arabic digits', new Date(2024, 0, 1, 9, 5, 7), { ...time, showSeconds: true, numberFormat: 'arabic' }, '٩:٠٥:٠٧'],
  ])('%s reads %s', (_case, now, settings, shown) => {
    expect(formatLiquidGlassTime(settings, now)).toBe(shown);
  });

  const date = { showDate: true, dateType: 'gregorian', dateFormat: 'numeric', dateNumbers: 'western' };
  const eve = new Date(2024, 11, 31, 10, 0);
  // The test platform's own Umm al-Qura calendar, asked when the case runs.
  const calendar = { fromGregorian: (day: Date) => platform.hijri.fromGregorian(day) };
  // The two named forms give the same text. "both" puts the Gregorian date first and joins the two
  // with a bullet. An unknown type gives an empty text, for which the preview leaves the date line
  // out, and the formatter itself also returns empty when the date is off.
  it.each([
    ['gregorian numeric', date, '2024/12/31'],
    ['gregorian spaced', { ...date, dateFormat: 'spaced' }, '31 ديسمبر 2024'],
    ['gregorian monthName', { ...date, dateFormat: 'monthName' }, '31 ديسمبر 2024'],
    ['hijri named', { ...date, dateType: 'hijri', dateFormat: 'monthName' }, '30 جمادى الآخرة 1446'],
    ['hijri numeric', { ...date, dateType: 'hijri' }, '1446/06/30'],
    ['both in Arabic digits', { ...date, dateType: 'both', dateNumbers: 'arabic' }, '٢٠٢٤/١٢/٣١  •  ١٤٤٦/٠٦/٣٠'],
    ['an unknown type', { ...date, dateType: 'weekly' }, ''],
    ['no date', { ...date, showDate: false }, ''],
  ])('31 December 2024, %s', (_case, settings, shown) => {
    expect(formatLiquidGlassDate(settings, eve, calendar)).toBe(shown);
  });

  // The times are the last and the first minute of a day, so the cases also show that the hour
  // does not move the Hijri date to a neighbouring day.
  it.each([
    ['30 March 2025', new Date(2025, 2, 30, 23, 59), '1 شوال 1446'],
    ['5 January 2025', new Date(2025, 0, 5, 0, 0), '5 رجب 1446'],
  ])('the Hijri line of %s is the Umm al-Qura date %s', (_case, day, shown) => {
    expect(formatLiquidGlassDate({ ...date, dateType: 'hijri', dateFormat: 'spaced' }, day, calendar)).toBe(shown);
  });

  it('where the calendar has no date, the line is derived from the Gregorian one: January gives index 3 and October 0', () => {
    // This calendar throws for any day, so the formatter has to catch the error itself and still
    // return a line.
    const none = {
      fromGregorian: () => {
        throw new RangeError('out of range');
      },
    };
    // The day is copied and the month index moves on by 3, wrapping at 12: January is 0 + 3 = 3,
    // October is (9 + 3) % 12 = 0.
    expect(formatLiquidGlassDate({ ...date, dateType: 'hijri', dateFormat: 'spaced' }, new Date(2024, 0, 5), none)).toBe('5 ربيع الآخر 1359');
    expect(formatLiquidGlassDate({ ...date, dateType: 'hijri', dateFormat: 'spaced' }, new Date(2024, 9, 5), none)).toBe('5 محرم 1359');
    // December has index 11, and (11 + 3) % 12 = 2 is written as month 03. The day stays 31, as it
    // is copied from the Gregorian date.
    expect(formatLiquidGlassDate({ ...date, dateType: 'hijri' }, eve, none)).toBe('1359/03/31');
  });

  // The clock is drawn at 0.4 of its size up to 48px and the date at 0.5 up to 20px. So 28 gives
  // 11.2px and 12 gives 6px, 120 and 40 land exactly on the limits, and 200 would be 80px but
  // stays at 48px.
  it.each([
    [156, 48, '48px', '20px'],
    [120, 40, '48px', '20px'],
    [28, 12, '11.2px', '6px'],
    [200, 80, '48px', '20px'],
  ])('clock size %s and date size %s draw at %s and %s', async (timeSize, dateSize, timePx, datePx) => {
    await openAt(new Date(2026, 3, 7, 10, 0), { [key('timeFontSize')]: wv.text(`${timeSize}.0`), [key('dateFontSize')]: wv.text(`${dateSize}.0`) });
    expect(part('time')!.style.fontSize).toBe(timePx);
    expect(part('date')!.style.fontSize).toBe(datePx);
  });

  it('the clock colour changes only the glow; the box keeps square corners while the wallpaper and veil are rounded', async () => {
    // The style must not be "none" here, because the veil is drawn only with a background.
    await openAt(new Date(2026, 3, 7, 10, 0), { [key('textPrimary')]: wv.text('FFFF0000'), [key('bgStyle')]: wv.text('solid'), [key('cornerRadius')]: wv.text('40.0') });
    // The pattern accepts 0.3 as well as 0.302, which is what 0.3 becomes when alpha is rounded to
    // a byte: 77 / 255.
    expect(part('time')!.style.textShadow).toMatch(/^0 0 24px rgba\(255, 0, 0, 0\.30?2?\)$/);
    const preview = previewOf('LiquidGlassPreview');
    expect(preview.querySelector<HTMLElement>('[data-layer="wallpaper"]')!.style.borderRadius).toBe('40px');
    expect(preview.querySelector<HTMLElement>('[data-layer="veil"]')!.style.borderRadius).toBe('40px');
    // An empty string means that no radius is set inline on the box.
    expect(preview.querySelector<HTMLElement>('[data-layer="background"]')!.style.borderRadius).toBe('');
  });
});

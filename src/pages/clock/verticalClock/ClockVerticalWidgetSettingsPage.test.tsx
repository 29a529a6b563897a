// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '../../../core/navigator';
import { wv } from '../../../platform/types';
import {
  choose,
  install as installAt,
  openPage as openPageWith,
  openPageOver,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  SAVE,
  shownRowTitles,
  stored,
} from '../../../testing/pageTestSupport';
import {
  failReadsOf,
  itResetsAtOnceKeepingTheBackground,
  itSavesEveryKeyFromEachWayIn,
  itRunsTheWholeSaveAfterATapAction,
  itStopsAtARefusedWrite,
  itStoresAChosenFontAtOnce,
  setUpClockPageTests,
} from '../testSupport';
import { ClockVerticalWidgetSettingsPage } from './ClockVerticalWidgetSettingsPage';

const PROVIDER = 'ClockVerticalWidgetProvider';
/**
 * The order of ownFields is part of what is checked: it follows the background fields in allKeys,
 * which is compared entry by entry with the recorded writes and also gives the position of the
 * refused write. A field added to the page's save has to be added here at the same place, with
 * cornerRadius staying last.
 */
const clock = setUpClockPageTests({
  page: ClockVerticalWidgetSettingsPage,
  styleId: 'vertical1',
  keyPrefix: 'clockvertical',
  provider: PROVIDER,
  ownFields: [
    'timeFormat', 'numberFormat', 'fontFamily', 'showSeconds', 'overlapFactor', 'shadowOpacity', 'clockSize', 'showDate', 'dateType',
    'dateFormat', 'dateNumbers', 'dateSize', 'textPrimary', 'shadowColor', 'dateColor', 'cornerRadius',
  ],
});
const { key, openPage, openAt, allKeys: ALL_KEYS } = clock;

/**
 * Looks the element up afresh on each call, so it follows redraws; null means that the preview
 * does not draw that part at the moment.
 */
const part = (name: string) => previewOf('ClockVerticalPreview').querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('Vertical clock page: opening and saving', () => {
  // 40 is the style marker, the 23 shared background fields and the 16 own fields listed above.
  itSavesEveryKeyFromEachWayIn(clock, 40);

  it('numbers are saved as decimal texts, colours in upper case, the shade of FF0D0D1A \u00d7 0.4 as FF05050A', async () => {
    // Neither the clock size nor the colours are in the store, so what the save writes for them
    // below are the page's defaults in their stored form.
    await openPage({ [key('bgStyle')]: wv.text('glass'), [key('glassBgAlpha')]: wv.text('0.6') });
    await pressSaveAndWait();
    expect([stored(key('clockSize')), stored(key('bgAlpha')), stored(key('gradFactor')), stored(key('cornerRadius'))]).toEqual([
      wv.text('120.0'),
      wv.text('1.0'),
      wv.text('0.4'),
      wv.text('28.0'),
    ]);
    // The gradient's end colour is worked out from the background colour and the factor 0.4: 0D is
    // 13, × 0.4 = 5.2, so 05; 1A is 26, × 0.4 = 10.4, so 0A. The alpha stays FF.
    expect([stored(key('bgColor')), stored(key('gradEndColor')), stored(key('textPrimary')), stored(key('shadowColor'))]).toEqual([
      wv.text('FF0D0D1A'),
      wv.text('FF05050A'),
      wv.text('FFFFFFFF'),
      wv.text('FF6060A0'),
    ]);
    // The store was given glassBgAlpha alone, yet glassAlpha has to come out at 0.6 as well, and
    // the two switches have to agree with the "glass" style.
    expect([stored(key('glassAlpha')), stored(key('glassBgAlpha')), stored(key('showGradient')), stored(key('enableGlass'))]).toEqual([
      wv.text('0.6'),
      wv.text('0.6'),
      wv.bool(false),
      wv.bool(true),
    ]);
  });

  // A number that cannot be parsed falls back to the field's default, but an unreadable colour
  // becomes the grey FF9E9E9E and not the default FF0D0D1A. Short colours are filled up with F on
  // the left to eight digits, so "123" gives FFFFF123 and "1A2B3C" gives FF1A2B3C. An entry of the
  // wrong type counts as the default.
  it.each([
    ['a clock size "abc"', 'clockSize', wv.text('abc'), wv.text('120.0')],
    ['a gradient factor "abc"', 'gradFactor', wv.text('abc'), wv.text('0.4')],
    ['an opacity "0.5"', 'bgAlpha', wv.text('0.5'), wv.text('0.5')],
    ['a colour "zz"', 'bgColor', wv.text('zz'), wv.text('FF9E9E9E')],
    ['a colour "1A2B3C"', 'textPrimary', wv.text('1A2B3C'), wv.text('FF1A2B3C')],
    ['a colour "#1A2B3C"', 'dateColor', wv.text('#1A2B3C'), wv.text('FF1A2B3C')],
    ['a colour "123"', 'shadowColor', wv.text('123'), wv.text('FFFFF123')],
    ['a real where the style\u2019s text belongs', 'bgStyle', wv.double(2), wv.text('none')],
    ['a text where the seconds switch belongs', 'showSeconds', wv.text('true'), wv.bool(false)],
  ])('%s loads as the row\u2019s value and saves back in its stored form', async (_case, field, value, saved) => {
    // 12.5 lies between two steps of the corner radius slider, which moves by 5, so this also
    // shows that loading and saving do not snap a stored value to a step.
    await openPage({ [key(field)]: value, [key('dateType')]: wv.text('both'), [key('cornerRadius')]: wv.text('12.5') });
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(saved);
    // The keys after it are still read.
    expect([stored(key('dateType')), stored(key('cornerRadius'))]).toEqual([wv.text('both'), wv.text('12.5')]);
  });

  it('a read the store fails at the border type is logged, leaves that field at its default, reads the later keys and ends the loading view', async () => {
    // Installing and opening are separate steps here, because the failing read has to be put in
    // place between them; openAt would do both in one go.
    await installAt({ [key('glassBorderType')]: wv.text('OUTER'), [key('timeFormat')]: wv.text('24h'), [key('clockSize')]: wv.text('150.0') }, 'en', new Date(2026, 3, 7, 13, 7));
    failReadsOf(key('glassBorderType'));
    await openPageWith(ClockVerticalWidgetSettingsPage, 'vertical1');
    expect(platform.fake.logs).toContain('Error loading settings: Error: store unavailable');
    // timeFormat comes after the border type in the key order. At 13:07 the default 12-hour form
    // would show 01, so 13 proves that the later key was still read.
    expect(part('hours')).toHaveTextContent('13');
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '150');
    // The save leaves the entry it could not read alone.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(ALL_KEYS.filter((k) => k !== key('glassBorderType')));
    expect(stored(key('glassBorderType'))).toEqual(wv.text('OUTER'));
  });
});

describe('Vertical clock page: font, reset and tap action', () => {
  // The name stored for the font differs from the label on its button, so the expected stored text
  // is given here.
  itStoresAChosenFontAtOnce(clock, 'vorin5');

  // Each changed pair holds the stored value before the reset and the default saved by it. bgStyle
  // goes back to "none" although the gradient and glass values under it are kept, so choosing a
  // style again finds the earlier settings.
  itResetsAtOnceKeepingTheBackground(clock, {
    changed: {
      clockSize: [wv.text('90.0'), wv.text('120.0')],
      bgStyle: [wv.text('gradient'), wv.text('none')],
      textPrimary: [wv.text('FF00FF00'), wv.text('FFFFFFFF')],
    },
    kept: { gradFactor: wv.text('0.7'), gradAngle: wv.text('diagonal'), glassBgAlpha: wv.text('0.5'), glassEnableBlur: wv.bool(false) },
  });

  itRunsTheWholeSaveAfterATapAction(clock);
});

describe('Vertical clock page: rows', () => {
  it('the date rows hide with the date line and are still saved; glass shows no border rows', async () => {
    await openPage({ [key('dateSize')]: wv.text('18.0') });
    // Checked first with the date line on, so that the empty list after the switch shows that the
    // rows were hidden and not merely misnamed.
    expect(shownRowTitles(['Date type', 'Date format', 'Date size'])).toEqual(['Date type', 'Date format', 'Date size']);
    fireEvent.click(screen.getByRole('switch', { name: 'Show date' }));
    expect(shownRowTitles(['Date type', 'Date format', 'Date size'])).toEqual([]);
    expect(part('date')).toBeNull();
    await choose('Background style', 'Glass');
    expect(shownRowTitles(['Corner radius', 'Glass opacity', 'Glow', 'Border type', 'Border thickness'])).toEqual(['Corner radius', 'Glass opacity', 'Glow']);
    await pressSaveAndWait();
    expect([stored(key('showDate')), stored(key('dateSize')), stored(key('bgAlpha'))]).toEqual([wv.bool(false), wv.text('18.0'), wv.text('1.0')]);
  });
});

describe('Vertical clock page: failures', () => {
  // clockSize is the 31st key of the save and shadowOpacity the 30th, so the refusal comes right
  // after the earlier field has been written and there is something to put back. 180.0 is the
  // slider's upper end.
  itStopsAtARefusedWrite(clock, { slider: 'Clock size', field: 'clockSize', earlier: ['shadowOpacity', wv.text('0.3')], atEnd: wv.text('180.0') });
});

describe('Vertical clock preview', () => {
  // Cases without entries run on the defaults, the 12-hour form in Western digits. With seconds,
  // "09:04:03" is split at the colons into "09" above and "04:03" below.
  it.each([
    ['"12h" at 00:05', new Date(2026, 3, 7, 0, 5, 0), {}, '12', '05'],
    ['"12h" at 13:07', new Date(2026, 3, 7, 13, 7, 0), {}, '01', '07'],
    ['"24h" at 00:05', new Date(2026, 3, 7, 0, 5, 0), { [key('timeFormat')]: wv.text('24h') }, '00', '05'],
    ['seconds at 09:04:03', new Date(2026, 3, 7, 9, 4, 3), { [key('showSeconds')]: wv.bool(true) }, '09', '04:03'],
    ['Arabic-Indic digits at 00:05', new Date(2026, 3, 7, 0, 5, 0), { [key('numberFormat')]: wv.text('arabic') }, '١٢', '٠٥'],
  ])('%s: the hours line and the minutes line', async (_case, now, entries, hours, minutes) => {
    await openAt(now, entries);
    expect(part('hours')).toHaveTextContent(hours);
    expect(part('minutes')).toHaveTextContent(minutes);
  });

  // The top is size × 0.5 − size × overlap: 60 − 102 = −42 for 120 at 0.85, and 75 − 60 = 15 for
  // 150 at 0.4. It uses the full size, while the letters are drawn at size ÷ 1.5, 80px and 100px
  // here.
  it.each([
    [0.5, 120, '0px'],
    [0.85, 120, '-42px'],
    [0.4, 150, '15px'],
  ])('overlap %s with size %s puts the minutes\u2019 top at %s from the stack\u2019s top; both lines at size \u00f7 1.5', async (overlap, size, top) => {
    await openAt(new Date(2026, 3, 7, 10, 0), { [key('overlapFactor')]: wv.text(String(overlap)), [key('clockSize')]: wv.text(String(size)) });
    expect(part('minutes')!.style.top).toBe(top);
    expect(part('hours')!.style.fontSize).toBe(`${size / 1.5}px`);
  });

  // A null in the last column means that the expected text is built in the test, since its Hijri
  // half comes from the platform's own conversion.
  it.each([
    ['gregorian', 'numeric', 'western', '07-04-2026'],
    ['gregorian', 'monthName', 'western', 'Tue | 7-Apr-2026'],
    ['both', 'numeric', 'arabic', null],
    // A type the drop-down does not offer loads as the default, Gregorian.
    ['weekly', 'numeric', 'western', '07-04-2026'],
  ])('date type %s, format %s, digits %s', async (dateType, dateFormat, dateNumbers, shown) => {
    const now = new Date(2026, 3, 7, 10, 0);
    await openAt(now, { [key('dateType')]: wv.text(dateType), [key('dateFormat')]: wv.text(dateFormat), [key('dateNumbers')]: wv.text(dateNumbers) });
    if (shown === '') {
      expect(part('date')).toBeNull();
      return;
    }
    if (shown !== null) {
      expect(part('date')).toHaveTextContent(shown);
      return;
    }
    const h = platform.hijri.fromGregorian(now);
    const latin = `07-04-2026  •  ${String(h.day).padStart(2, '0')}-${String(h.month).padStart(2, '0')}-${h.year}`;
    // Swaps each digit for the Arabic-Indic one at the same index and leaves the separators alone.
    // textContent is compared directly because toHaveTextContent would collapse the double spaces
    // around the bullet.
    expect(part('date')!.textContent).toBe(latin.replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!));
  });

  it('the preview follows the clock every second, and closing the page stops its driver', async () => {
    // The spies have to be in place before the page opens, as the preview starts its interval when
    // it mounts. They still call the real timers.
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    await installAt({}, 'en', new Date(2026, 3, 7, 10, 0, 0));
    await openPageOver('ClockVerticalWidgetSettingsPage', ClockVerticalWidgetSettingsPage, 'vertical1');
    // Other code may start intervals too, so the preview's is found by its period of 1000 ms; the
    // result at the same index is the timer id that must be cleared later.
    const tick = started.mock.calls.findIndex(([, period]) => period === 1000);
    expect(tick).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[tick]!.value as number;
    // Moving the fake clock redraws nothing by itself. The next real tick reads the new time, and
    // 2500 ms leaves room for two ticks.
    platform.fake.clock.setNow(new Date(2026, 3, 7, 11, 30, 0));
    await waitFor(() => expect(part('hours')).toHaveTextContent('11'), { timeout: 2500 });
    act(() => navigatorKey.currentState?.pop());
    // The Save button's disappearance shows that the page has gone; the cleared timer is checked
    // after that.
    await waitFor(() => expect(screen.queryByRole('button', { name: SAVE })).toBeNull());
    expect(stopped).toHaveBeenCalledWith(timer);
    started.mockRestore();
    stopped.mockRestore();
  });
});

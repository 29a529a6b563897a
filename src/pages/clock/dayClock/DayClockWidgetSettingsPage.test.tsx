// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../core/navigator';
import { wv, type WidgetValue } from '../../../platform/types';
import { arabicHijriMonthNames } from '../../../render/helpers/calendarNames';
import {
  choose,
  install as installAt,
  openPage as openPageWith,
  openPageOver,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  SAVE,
  saveButton,
  setUpPageTests,
  shownRowTitles,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { DayClockWidgetSettingsPage } from './DayClockWidgetSettingsPage';

/**
 * Drives the day clock settings page against a fake platform and checks what a save leaves in the
 * store and what the preview draws. A test seeds stored values, opens the page, works its controls
 * by their English names, then reads the store, the preview or the recorded redraw requests.
 * Seeding has to come before opening, since the page loads its values as it opens.
 */
const CATALOGUE_ID = 'DayClockWidgetProvider';
const ROUTE_ID = 'DayClockWidgetSettingsPage';

/**
 * With one argument `key` gives the key for the catalogue id, such as
 * dayClock_font_DayClockWidgetProvider; a second argument swaps the id, which the route case of
 * the first test needs.
 */
const { key, openPage, install } = setUpPageTests({ page: DayClockWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'dayClock' });

/**
 * Follows the field order of dayClockSettings, without use12h and hijriOffset, which the save
 * omits. The first test compares the whole write sequence, so a field added, removed or moved in
 * the settings has to change here at the same place.
 */
const SAVED_FIELDS = [
  'font', 'numberFormat', 'showSeconds', 'cornerRadius', 'bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', 'gradEndColor', 'showGradient',
  'enableGlass', 'glassBgAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity',
  'glassBlurIntensity', 'glassBorderType', 'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness',
  'glassBottomRightThickness', 'glassBottomLeftThickness', 'glassAlpha', 'clockColor', 'clockAlpha', 'dayImgColor', 'hijriColor', 'gregColor',
  'clockSize', 'hijriSize', 'gregSize', 'showHijri', 'hijriShowYear', 'hijriShowMonthName', 'showGreg', 'gregShowYear', 'gregShowMonthName', 'showDivider',
];

/**
 * Gives null when the preview does not draw the part, which is what the hiding tests check; the
 * style tests use `!` because their parts are shown by default.
 */
const part = (name: string) => previewOf('DayClockPreview').querySelector<HTMLElement>(`[data-part="${name}"]`);

/** Opens the page with the phone's clock at `now`. */
async function openAt(now: Date, entries: Record<string, WidgetValue> = {}) {
  // The clock is set before the page is drawn, because the preview takes its time and both dates
  // from it.
  await installAt(entries, 'en', now);
  return openPageWith(DayClockWidgetSettingsPage, CATALOGUE_ID);
}

describe('Day clock page: opening and saving', () => {
  // Each row carries the id its keys must end in: the page's name when opened by route, the
  // provider's name from the catalogue.
  it.each(waysIn(CATALOGUE_ID, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it edits the keys ending in %s, in the save order, and never the app-wide keys', async (_from, id, opening) => {
    // Both values differ from their defaults, false and 0, so a save that wrote defaults over them
    // would fail the later checks.
    await install({ global_use12h: wv.bool(true), hijriOffset: wv.int(2) });
    await openThrough(opening);
    // Recording starts once the page is open, so the list holds the writes of the save alone.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(['dayClock_widgetStyle', ...SAVED_FIELDS.map((field) => key(field, id))]);
    expect(stored('dayClock_widgetStyle')).toEqual(wv.text(id));
    expect(stored('global_use12h')).toEqual(wv.bool(true));
    expect(stored('hijriOffset')).toEqual(wv.int(2));
    // The redraw is asked of the provider, once, whichever id the keys end in.
    expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  it('an empty store keeps the background FF0D0D1A and stores the shade of factor 0.45 as ff05050b', async () => {
    await openPage();
    await pressSaveAndWait();
    // The shade multiplies each channel and drops the fraction: 0x0d is 13, and 13 × 0.45 = 5.85
    // gives 05; 0x1a is 26, and 26 × 0.45 = 11.7 gives 0b. Rounding would give 06 and 0c. The
    // alpha stays ff.
    expect([stored(key('bgColor')), stored(key('gradFactor')), stored(key('gradEndColor'))]).toEqual([wv.text('ff0d0d1a'), wv.double(0.45), wv.text('ff05050b')]);
    expect([stored(key('gregColor')), stored(key('cornerRadius')), stored(key('numberFormat')), stored(key('font'))]).toEqual([
      wv.text('ccffffff'),
      wv.double(24),
      wv.text('arabic'),
      wv.text('vorin19'),
    ]);
  });

  it('a stored gradient end colour changes nothing on load: the save writes the shade again', async () => {
    // Red is far from the expected result, so using the stored end colour would show. The shade is
    // worked out from the other two: 0x80 is 128, and 128 × 0.5 = 64, which is 40 in hex, for
    // every channel.
    await openPage({ [key('gradEndColor')]: wv.text('ffff0000'), [key('bgColor')]: wv.text('ff808080'), [key('gradFactor')]: wv.double(0.5) });
    await pressSaveAndWait();
    expect(stored(key('gradEndColor'))).toEqual(wv.text('ff404040'));
  });

  it('the glass border values without a control are written back as stored', async () => {
    // No row on this page edits these fields, the digits setting included, so the save can only
    // write what was loaded. A default such as "arabic" in place of "western" would change a
    // choice the user cannot see here.
    const kept = {
      [key('glassBorderType')]: wv.text('BOTH'),
      [key('glassBorderOffset')]: wv.double(0.7),
      [key('glassMaxStrokeWidth')]: wv.double(2),
      [key('glassTopLeftThickness')]: wv.double(0.3),
      [key('numberFormat')]: wv.text('western'),
    };
    await openPage(kept);
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(kept)) expect(stored(k)).toEqual(value);
  });
});

describe('Day clock page: the preview', () => {
  // In the 12-hour form hour 0 reads 12, hour 13 reads 01 with its leading zero, and noon stays
  // 12. The month in `Date` counts from 0, so 2 is March.
  it.each([
    ['just after midnight', new Date(2026, 2, 10, 0, 5), true, '12:05'],
    ['at 13 o\u2019clock', new Date(2026, 2, 10, 13, 7), true, '01:07'],
    ['at noon', new Date(2026, 2, 10, 12, 30), true, '12:30'],
    ['at 13 o\u2019clock in the 24-hour form', new Date(2026, 2, 10, 13, 7), false, '13:07'],
  ])('%s with the app\u2019s 12-hour flag %s it shows %s', async (_case, now, use12h, shown) => {
    await openAt(now, { global_use12h: wv.bool(use12h) });
    expect(part('time')).toHaveTextContent(shown);
  });

  it('a stored Hijri offset of 1 shows tomorrow\u2019s Hijri date; the Gregorian line stays today\u2019s', async () => {
    const now = new Date(2026, 2, 10, 9, 0);
    await openAt(now, { hijriOffset: wv.int(1) });
    // The expected date goes through the same platform conversion, one day later, so the test
    // depends on the offset and not on a fixed Hijri date.
    const tomorrow = platform.hijri.fromGregorian(new Date(2026, 2, 11, 9, 0));
    expect(part('hijri')).toHaveTextContent(`${tomorrow.day} ${arabicHijriMonthNames[tomorrow.month - 1]} ${tomorrow.year}`);
    // The page is opened in English, yet the month name is Arabic and the digits are western: the
    // preview's date line follows neither the language nor the digits setting.
    expect(part('gregorian')).toHaveTextContent('10 مارس 2026');
  });

  it('the time takes the clock colour, size \u00d7 1.2 and opacity; the lines their own colours and sizes', async () => {
    await openAt(new Date(2026, 2, 10, 9, 0), {
      [key('clockSize')]: wv.double(100),
      [key('clockAlpha')]: wv.double(0.5),
      [key('hijriSize')]: wv.double(20),
      [key('gregColor')]: wv.text('ffff0000'),
    });
    // Only the time is scaled: 100 × 1.2 = 120px, while the Hijri size of 20 is used as it is.
    expect([part('time')!.style.fontSize, part('time')!.style.opacity, part('time')!.style.fontWeight]).toEqual(['120px', '0.5', '900']);
    expect([part('hijri')!.style.fontSize, part('hijri')!.style.fontWeight]).toEqual(['20px', '700']);
    expect(part('gregorian')!.style.color).toBe('rgb(255, 0, 0)');
  });

  it('turning the Hijri date off hides its rows and line; the hidden values are still saved', async () => {
    await openPage({ [key('hijriSize')]: wv.double(18), [key('hijriShowYear')]: wv.bool(false) });
    fireEvent.click(screen.getByRole('switch', { name: 'Hijri date' }));
    expect(part('hijri')).toBeNull();
    // Both date cards have a "Show year" switch, so two are shown at first; the one left belongs
    // to the Gregorian date.
    expect(screen.getAllByRole('switch', { name: 'Show year' })).toHaveLength(1);
    expect(screen.queryByText('The Hijri date can be adjusted in the app settings')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Show divider' }));
    expect(part('divider')).toBeNull();
    await pressSaveAndWait();
    expect([stored(key('showHijri')), stored(key('hijriSize')), stored(key('hijriShowYear')), stored(key('showDivider'))]).toEqual([
      wv.bool(false),
      wv.double(18),
      wv.bool(false),
      wv.bool(false),
    ]);
  });
});

describe('Day clock page: background card and font', () => {
  const titles = ['Corner radius', 'Background colour', 'Opacity', 'Gradient strength', 'Gradient direction', 'Glass opacity', 'Glow', 'Glow intensity', 'Border type'];

  it('each style shows its rows; glass has no border rows; none sets the opacity to 0 and glass keeps it', async () => {
    // Starts from an opacity of 0.6, so that the 0 written by the Transparent style can be told
    // from the loaded value.
    await openPage({ [key('bgStyle')]: wv.text('solid'), [key('bgAlpha')]: wv.double(0.6) });
    expect(shownRowTitles(titles)).toEqual(['Corner radius', 'Background colour', 'Opacity']);
    await choose('Background style', 'Gradient');
    expect(shownRowTitles(titles)).toEqual(['Corner radius', 'Background colour', 'Opacity', 'Gradient strength', 'Gradient direction']);
    await choose('Background style', 'Glass');
    // No "Border type" here, because the page asks for its background rows with glassBorder set to
    // false.
    expect(shownRowTitles(titles)).toEqual(['Corner radius', 'Glass opacity', 'Glow', 'Glow intensity']);
    await choose('Background style', 'Transparent');
    expect(shownRowTitles(titles)).toEqual([]);
    // Going back to glass does not bring 0.6 back: the opacity stays at the 0 that Transparent
    // set.
    await choose('Background style', 'Glass');
    await pressSaveAndWait();
    expect([stored(key('bgStyle')), stored(key('bgAlpha')), stored(key('enableGlass'))]).toEqual([wv.text('glass'), wv.double(0), wv.bool(true)]);
  });

  it('a chosen font shows on its row but writes nothing and is lost when the page is left unsaved', async () => {
    await install();
    // Opened over another page, so that the pop below has somewhere to return to.
    await openPageOver('DayClockWidgetSettingsPage', DayClockWidgetSettingsPage, CATALOGUE_ID);
    fireEvent.click(screen.getByRole('button', { name: 'Font' }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await screen.findByRole('button', { name: SAVE });
    // The choice reaches the row once the chooser's page has gone.
    expect(await screen.findByText('vorin5')).toBeInTheDocument();
    expect(platform.fake.homeWidget.writes()).toBe(0);
    // The pop comes from outside a user event, so `act` lets React finish the resulting updates
    // before the next check.
    act(() => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.queryByRole('button', { name: SAVE })).toBeNull());
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

describe('Day clock page: failures', () => {
  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast; the button works again', async () => {
    await openPage();
    // End moves the slider to its upper bound, 130, away from the default of 80, so the last check
    // can tell the edit from an untouched value.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Clock size' }), { key: 'End' });
    // The marker and twenty-eight keys; the clock colour is the twenty-ninth.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(29);
    await pressSaveAndWait();
    // Keys written before the refused one must be put back too, or the two snapshots would differ.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    // The edit outlives the failed save: the second press stores the 130 chosen before the
    // failure, with no reload between them.
    await pressSaveAndWait();
    expect(stored(key('clockSize'))).toEqual(wv.double(130));
  });

  // An unreadable value falls back to the field's own: the clock colour to opaque white, the Hijri
  // switch to on, the font to its default family.
  it.each([
    ['a colour text that is not hex', 'clockColor', wv.text('white'), wv.text('ffffffff')],
    ['a text stored as a bool', 'showHijri', wv.text('yes'), wv.bool(true)],
    ['a real stored where the font\u2019s text belongs', 'font', wv.double(5), wv.text('vorin19')],
  ])('%s leaves the loading view; the next save rewrites that key alone and keeps every other stored one', async (_case, field, bad, saved) => {
    // None of these equals its default, so a load that gave up at the bad key would save defaults
    // over them and fail.
    const others: Record<string, WidgetValue> = {
      [key('hijriColor')]: wv.text('ff00ff00'),
      [key('gregSize')]: wv.double(20),
      [key('bgStyle')]: wv.text('solid'),
      [key('showDivider')]: wv.bool(false),
    };
    await openPage({ ...others, [key(field)]: bad });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(others)) expect(stored(k)).toEqual(value);
    expect(stored(key(field))).toEqual(saved);
  });
});

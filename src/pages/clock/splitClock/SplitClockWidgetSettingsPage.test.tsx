// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../../core/languageService';
import { navigatorKey } from '../../../core/navigator';
import { wv, type WidgetValue } from '../../../platform/types';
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
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { splitCellSizes } from './SplitClockPreview';
import { SplitClockWidgetSettingsPage } from './SplitClockWidgetSettingsPage';
import { splitClockHijri, splitClockHijriMonthName, splitClockHour } from './splitClockTexts';

/**
 * Written out here instead of imported from the names module, so a changed provider name fails
 * these tests instead of passing along with them.
 */
const PROVIDER = 'SplitClockWidgetProvider';
/**
 * The key helper has to agree with the settings' own key function: key('gap') stands for
 * splitClock_gap_sc1.
 */
const { key, openPage, install } = setUpPageTests({ page: SplitClockWidgetSettingsPage, styleId: 'sc1', keyPrefix: 'splitClock' });

/**
 * The order counts, since a test below turns a field's place in this list into the number of the
 * write that is to fail.
 */
const SAVED_FIELDS = [
  'bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', 'gradEndColor', 'showGradient', 'enableGlass', 'glassBgAlpha', 'glassEnableGlow',
  'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType',
  'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness',
  'glassBottomLeftThickness', 'glassAlpha', 'font', 'numberFormat', 'layoutStyle', 'extraCell', 'labelPosition', 'use12h', 'showSeconds',
  'showLabels', 'showSeparator', 'outerCorner', 'cellCorner', 'gap', 'cellBgColor', 'cellBgAlpha', 'textColor', 'labelColor', 'separatorColor',
];
/**
 * The style marker comes first, so gap, the 35th field, is at index 35 and its write is number 36.
 */
const ALL_KEYS = ['splitClock_widgetStyle', ...SAVED_FIELDS.map((field) => key(field))];

const preview = () => previewOf('SplitClockPreview');
/**
 * Gives null when the preview draws no such part, which the tests use to show that a label or the
 * separator is absent.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);

/**
 * The clock is set before the page opens because the first drawing already reads the time; a later
 * change would only show at the next tick.
 */
async function openAt(now: Date, entries: Record<string, WidgetValue> = {}) {
  await installAt(entries, 'en', now);
  return openPageWith(SplitClockWidgetSettingsPage, 'sc1');
}

describe('Split clock page: opening and saving', () => {
  // The page has a fixed id, so each way in must end at the same keys, with exactly one redraw
  // asked for per save.
  it.each(waysIn(PROVIDER, { route: 'sc1', catalogue: 'sc1' }))('opened from %s without an id it saves under "%s"', async (_from, _id, opening) => {
    await install();
    await openThrough(opening);
    await pressSaveAndWait();
    expect(stored('splitClock_widgetStyle')).toEqual(wv.text('sc1'));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  // Covers the values used when a key is absent, which differ from the page's initial ones: the
  // font is "vorin3" here but "vorin" after a reset. The shade drops fractions: 2C is 44, times
  // 0.4 is 17.6, kept as 17 or 11 in hex; 2E is 46, giving 18.4 and so 12. The alpha stays FF.
  it('an empty store gives "vorin3" and opaque white labels and separator; the shade of FF2C2C2E × 0.4 is FF111112; types as stored', async () => {
    await openPage();
    await pressSaveAndWait();
    expect([stored(key('font')), stored(key('labelColor')), stored(key('separatorColor'))]).toEqual([wv.text('vorin3'), wv.text('FFFFFFFF'), wv.text('FFFFFFFF')]);
    expect(stored(key('gradEndColor'))).toEqual(wv.text('FF111112'));
    expect([stored(key('layoutStyle')), stored(key('gap')), stored(key('bgAlpha')), stored(key('glassAlpha')), stored(key('use12h'))]).toEqual([
      wv.int(0),
      wv.double(8),
      wv.double(1),
      wv.double(0.85),
      wv.bool(true),
    ]);
  });

  // Three entries are derived at save time: glassAlpha repeats glassBgAlpha, and the two flags
  // follow bgStyle, so "none" and "solid" leave both false. The 0.55 differs from the 0.85 an
  // empty store gives, which proves that the copy comes from the loaded value.
  it.each(['none', 'solid', 'gradient', 'glass'])('style %s: the shade is written, the glass copy equals the glass opacity, the flags never both true', async (style) => {
    await openPage({ [key('bgStyle')]: wv.text(style), [key('glassBgAlpha')]: wv.double(0.55) });
    await pressSaveAndWait();
    expect(stored(key('gradEndColor'))).toEqual(wv.text('FF111112'));
    expect(stored(key('glassAlpha'))).toEqual(wv.double(0.55));
    expect([stored(key('showGradient')), stored(key('enableGlass'))]).toEqual([wv.bool(style === 'gradient'), wv.bool(style === 'glass')]);
  });

  it.each([
    [90, 40],
    [-5, 0],
  ])('a stored outer corner of %s opens at its slider\'s %s and is saved so', async (corner, shown) => {
    // A style other than "none" is needed, because the corner row is hidden for "none" and there
    // would be no slider to read.
    await openPage({ [key('bgStyle')]: wv.text('solid'), [key('outerCorner')]: wv.double(corner) });
    expect(screen.getByRole('slider', { name: translate('corner_radius') })).toHaveAttribute('aria-valuenow', String(shown));
    await pressSaveAndWait();
    expect(stored(key('outerCorner'))).toEqual(wv.double(shown));
  });

  it('settings without a row keep their stored values through a load and a save', async () => {
    // The split clock's own entries here all differ from their defaults, so a save that fell back
    // to the defaults would be noticed.
    const kept = { extraCell: wv.int(3), labelPosition: wv.int(1), use12h: wv.bool(false), showSeconds: wv.bool(false), showLabels: wv.bool(false), glassBorderType: wv.text('OUTER') };
    await openPage(Object.fromEntries(Object.entries(kept).map(([field, value]) => [key(field), value])));
    await pressSaveAndWait();
    for (const [field, value] of Object.entries(kept)) expect(stored(key(field))).toEqual(value);
  });

  // The unreadable gap falls back to its default of 8 and is saved as that, while its neighbours
  // keep what they held. The colour loses its "#" and is padded with F to eight digits: #FF0000
  // becomes FFFF0000.
  it('a value of another kind costs only that entry: the loading view ends and the save overwrites no other key', async () => {
    await openPage({ [key('gap')]: wv.text('wide'), [key('cellCorner')]: wv.double(30), [key('textColor')]: wv.text('#FF0000') });
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    expect([stored(key('gap')), stored(key('cellCorner')), stored(key('textColor'))]).toEqual([wv.double(8), wv.double(30), wv.text('FFFF0000')]);
  });
});

describe('Split clock page: font, reset and tap action', () => {
  // The font field is stored at once, without the save button. The redraw request is awaited
  // first, and only then is the list of writes compared, so the single key proves that no full
  // save ran.
  it('a chosen font writes only its own key and has the widget redrawn, without a toast', async () => {
    await openPage();
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Font' }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]), { timeout: 5000 });
    expect(writes).toEqual([key('font')]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the reset changes only the page, to "vorin", 99FFFFFF and 8AFFFFFF, keeping the gradient and glass settings; the save writes them', async () => {
    // Gap, layout and use12h start away from their reset values so that the reset has something to
    // undo; gradFactor and glassBgAlpha are not among the reset's entries and must survive it.
    await openPage({ [key('gap')]: wv.double(14), [key('gradFactor')]: wv.double(0.7), [key('glassBgAlpha')]: wv.double(0.5), [key('layoutStyle')]: wv.int(2), [key('use12h')]: wv.bool(false) });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Something that must not happen cannot be waited for, so a short pause gives a stray write
    // time to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(writes).toEqual([]);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    await pressSaveAndWait();
    expect([stored(key('font')), stored(key('labelColor')), stored(key('separatorColor')), stored(key('gap')), stored(key('layoutStyle')), stored(key('use12h'))]).toEqual([
      wv.text('vorin'),
      wv.text('99FFFFFF'),
      wv.text('8AFFFFFF'),
      wv.double(8),
      wv.int(0),
      wv.bool(true),
    ]);
    expect([stored(key('gradFactor')), stored(key('glassBgAlpha'))]).toEqual([wv.double(0.7), wv.double(0.5)]);
  });

  // A changed tap action saves the whole page without the button, so nobody awaits that save and
  // its failure has to be caught and logged where it starts.
  it('a failing save started by a tap-action change is logged and leaves no unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await openPage();
      // Opening the page may already have logged something, so only growth beyond this count is
      // taken as the failure's entry.
      const logged = platform.fake.logs.length;
      platform.fake.homeWidget.failWrite(5);
      fireEvent.click(await screen.findByRole('radio', { name: 'Nothing' }));
      await waitFor(() => expect(platform.fake.logs.length).toBeGreaterThan(logged), { timeout: 5000 });
      // An unhandled rejection is reported only after the failing promise has settled, so the
      // check needs this pause to be able to catch one.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(platform.fake.homeWidget.updates()).toEqual([]);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails; otherwise the listener would stay on the process
      // during the tests that follow.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});

describe('Split clock page: rows and failures', () => {
  // The layout row offers only 0, 1 and 2, so 17 loads as 0.
  it('a stored layout no tile offers loads as 2×2; a layout tile sets the layout; "none" stores the opacity 0.0 and "solid" 1.0', async () => {
    await openPage({ [key('layoutStyle')]: wv.int(17) });
    // The page has other radio groups, such as the tap action, so the checked ones are narrowed to
    // those carrying a layout tile's attribute.
    expect(screen.getAllByRole('radio', { checked: true }).filter((b) => b.dataset.layoutTile !== undefined).map((b) => b.textContent)).toEqual(['2×2']);
    expect(preview().querySelector('[data-layout]')!.getAttribute('data-layout')).toBe('2x2');
    fireEvent.click(screen.getByRole('radio', { name: '1×2' }));
    expect(preview().querySelector('[data-layout]')!.getAttribute('data-layout')).toBe('1x2');
    // Going through Glass first makes the choice of Transparent a real change, whatever style the
    // page opened with.
    await choose('Background style', 'Glass');
    await choose('Background style', 'Transparent');
    await pressSaveAndWait();
    expect([stored(key('layoutStyle')), stored(key('bgAlpha'))]).toEqual([wv.int(1), wv.double(0)]);
    await choose('Background style', 'Solid colour');
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(1));
  });

  // A save is all or nothing: the writes made before the refused one must be undone, while the
  // page keeps the user's changes for another try.
  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast; the button works again', async () => {
    await openPage();
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Gap' }), { key: 'End' });
    const before = platform.fake.homeWidget.snapshot();
    // With gap at index 35 the 36th write fails, after the marker and 34 fields have already gone
    // through. The second save below succeeds and stores 20, the slider's end.
    platform.fake.homeWidget.failWrite(ALL_KEYS.indexOf(key('gap')) + 1);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    expect(stored(key('gap'))).toEqual(wv.double(20));
  });
});

describe('Split clock preview', () => {
  // On the 12-hour clock midnight and noon both read 12 and never 0; with it off, hour 0 stays 0.
  it.each([
    [0, true, 12],
    [12, true, 12],
    [13, true, 1],
    [23, true, 11],
    [0, false, 0],
  ])('hour %s with 12h %s shows %s', (hour, use12h, shown) => {
    expect(splitClockHour(hour, use12h)).toBe(shown);
  });

  // The columns are the date, the Hijri month, the Hijri day and the month's name. JavaScript
  // counts months from 0, so new Date(2025, 2, 30) is 30 March.
  it.each([
    [new Date(2025, 2, 30), 10, 1, 'شوَّال'],
    [new Date(2025, 5, 26), 1, 1, 'مُحرَّم'],
    [new Date(2025, 2, 1), 9, 2, 'رمضان'],
  ])('%s is Hijri day %s of month %s', (date, month, day, name) => {
    expect(splitClockHijri(date)).toEqual({ month, day });
    expect(splitClockHijriMonthName(date)).toBe(name);
  });

  // The day cells exist only in the 2×2 layout, which an empty store gives. The month names stay
  // Arabic although the page is opened in English.
  it('30 March 2025 shows the Gregorian day with its month and Hijri day 01 of "شوَّال"; 12-hour 00:07 shows 12 and 07', async () => {
    await openAt(new Date(2025, 2, 30, 0, 7));
    expect(part('hour-number')).toHaveTextContent('12');
    expect(part('minute-number')).toHaveTextContent('07');
    expect(part('day-number')).toHaveTextContent('30');
    expect(part('day-label')).toHaveTextContent('مارس');
    expect(part('hijri-number')).toHaveTextContent('01');
    expect(part('hijri-label')).toHaveTextContent('شوَّال');
  });

  // Labels are drawn only for positions 0 and 1, so 2 hides them even though showLabels is still
  // true.
  it('Arabic digits at 09:07; label position 2 draws no labels', async () => {
    await openAt(new Date(2025, 2, 30, 9, 7), { [key('numberFormat')]: wv.text('arabic'), [key('labelPosition')]: wv.int(2) });
    expect(part('hour-number')).toHaveTextContent('٠٩');
    expect(part('minute-number')).toHaveTextContent('٠٧');
    expect(part('day-label')).toBeNull();
  });

  // The gap is held between 2 and 20 for drawing: 30 draws as 20 and 0 as 2. Nothing is saved
  // here, so the store still holds the original number.
  it.each([
    [30, 20],
    [0, 2],
    [8, 8],
  ])('a stored gap of %s draws as %s', async (gap, drawn) => {
    await openAt(new Date(2025, 2, 30, 9, 7), { [key('gap')]: wv.double(gap) });
    expect(preview().dataset.gap).toBe(String(drawn));
    expect(stored(key('gap'))).toEqual(wv.double(gap));
  });

  // 0.5 of 255 is 127.5, rounded to 128, and 128 / 255 is about 0.502, hence the open-ended
  // pattern. The colour's own alpha, 1A, is replaced and not multiplied in.
  it('a cell opacity of 0.5 fills the cells at alpha 128 whatever the colour\u2019s own alpha', async () => {
    await openAt(new Date(2025, 2, 30, 9, 7), { [key('cellBgAlpha')]: wv.double(0.5), [key('cellBgColor')]: wv.text('1AFF0000') });
    expect(part('hour')!.style.backgroundColor).toMatch(/^rgba\(255, 0, 0, 0\.50\d*\)$/);
  });

  it('the separator: two dots in 2×2 and 1×2 when shown, none when off', async () => {
    await openAt(new Date(2025, 2, 30, 9, 7), { [key('showSeparator')]: wv.bool(false) });
    expect(part('separator')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Show the separator' }));
    expect(part('separator')!.children).toHaveLength(2);
  });

  // Both row layouts size from the nominal width of 70, so the gap of 8 plays no part: 70 × 0.58
  // is 40.6 and 70 × 0.13 is 9.1.
  it.each([
    [0, 40.6, 9.1],
    [1, 40.6, 9.1],
  ])('layout %s draws numbers at %s and labels at %s', (layout, number, label) => {
    const sizes = splitCellSizes(layout, 8, true);
    expect(sizes.number).toBeCloseTo(number);
    expect(sizes.label).toBeCloseTo(label);
  });

  it('the 2×1 column sizes its label by the cell\u2019s own height and keeps the number within it', () => {
    const { number, label } = splitCellSizes(2, 8, true);
    // 134 is the preview's 150 less 8 at top and bottom, so each cell is 63 high. The label is
    // 8.19 and takes 9.828 with its line height; the remaining 53.172 / 1.05 gives a number of
    // about 50.64. The two fill the cell exactly, so the comparison allows for floating-point
    // error.
    const height = (134 - 8) / 2;
    expect(label).toBeCloseTo(0.13 * height);
    expect(number * 1.05 + label * 1.2).toBeLessThanOrEqual(height + 1e-9);
  });

  it('the preview follows the clock every second, and closing the page stops its driver', async () => {
    // The spies must be in place before the page opens, or the call that starts its timer would be
    // missed.
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    await installAt({}, 'en', new Date(2025, 2, 30, 10, 0, 0));
    // Opened on top of another page, so that the pop below has something to go back to.
    await openPageOver('SplitClockWidgetSettingsPage', SplitClockWidgetSettingsPage, 'sc1');
    // Other code may start intervals too, so the preview's is picked by its period of 1000, and
    // the result at the same index is its timer.
    const tick = started.mock.calls.findIndex(([, period]) => period === 1000);
    expect(tick).toBeGreaterThanOrEqual(0);
    const timer = started.mock.results[tick]!.value as number;
    // Only the fake clock jumps; the interval runs in real time, so the wait of 2500 ms leaves
    // room for two ticks.
    platform.fake.clock.setNow(new Date(2025, 2, 30, 11, 31, 0));
    await waitFor(() => expect(part('minute-number')).toHaveTextContent('31'), { timeout: 2500 });
    act(() => navigatorKey.currentState?.pop());
    // The timer is cleared when the preview unmounts, so the page has to be gone before the call
    // is looked for.
    await waitFor(() => expect(screen.queryByRole('button', { name: SAVE })).toBeNull());
    expect(stopped).toHaveBeenCalledWith(timer);
    started.mockRestore();
    stopped.mockRestore();
  });
});

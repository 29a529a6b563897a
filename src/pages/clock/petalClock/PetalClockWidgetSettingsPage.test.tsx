// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { HourMarkerClockPainter } from '../../../render/painters/clockPainters';
import { PetalClockPainter, type PetalClockInputs } from '../../../render/painters/petalClockPainter';
import { paintColor, RecordingSurface } from '../../../render/painters/recordingSurface';
import {
  choose,
  openThrough,
  platform,
  pressSaveAndWait,
  recordWrites,
  saveButton,
  setUpPageTests,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { PetalClockWidgetSettingsPage } from './PetalClockWidgetSettingsPage';
import { petalClockSettings } from './petalClockSettings';

const PROVIDER = 'PetalClockWidgetProvider';
/**
 * The page is opened with the fixed id "petal1", so `key('bgStyle')` gives "petal_bgStyle_petal1",
 * the form the settings use for the background. The dial's keys are whole names and are written
 * out below without it.
 */
const { key, openPage, install } = setUpPageTests({ page: PetalClockWidgetSettingsPage, styleId: 'petal1', keyPrefix: 'petal' });

/**
 * The order is the save order, not an alphabetical or visual one: the derived keys stand right
 * after the field they follow, `showGradient` after `cornerRadius`, `enableGlass` after that, and
 * `glassAlpha` last.
 */
const BACKGROUND = ['bgStyle', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', 'cornerRadius', 'showGradient', 'enableGlass', 'glassBgAlpha', 'glassEnableGlow',
  'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity', 'glassBorderType', 'glassAlpha'];
const DIAL = ['petal_bg_outer', 'petal_bg_center', 'petal_idle', 'petal_hour', 'petal_min', 'petal_both', 'petal_text_active', 'petal_text_idle', 'petal_hand_hour',
  'petal_hand_min', 'petal_decor_color', 'petal_number_lang', 'petal_font', 'petal_decor', 'petal_decor_opacity', 'petal_shape'];
/**
 * One style marker, 17 background keys and 16 dial keys make the 34 a save writes. The reset test
 * compares the writes with this list in order, and the refused-write test takes a position from
 * it, so a new or moved field must be entered here at its place.
 */
const ALL_KEYS = ['petal_widgetStyle', ...BACKGROUND.map((field) => key(field)), ...DIAL];

/**
 * The colours differ from one another so that a painted colour names its role: were `hour` equal
 * to `both` or `idle`, a wrongly marked petal could pass unseen.
 */
const inputs: PetalClockInputs = {
  outer: 0xff101010, centre: 0xff202020, idle: 0xff303030, hour: 0xffaa0000, minute: 0xff00aa00, both: 0xff0000aa, activeNumber: 0xffffff00,
  idleNumber: 0xff808080, hourHand: 0xffff0000, minuteHand: 0xff00ff00, arabicDigits: false, numberFont: null, decoration: 'none',
  decorationColour: 0xff123456, decorationOpacity: 0.6, shape: 'circle',
};

/** The fill colours of the twelve petals, petal 12 first. */
function petalFills(at: Date, more: Partial<PetalClockInputs> = {}): number[] {
  // The face is painted on a recording surface, and the petals are picked out by shape: fills
  // whose path begins with an arc of the petal radius, 0.16 × 0.92 × 90 = 13.248, where 90 is half
  // the 180 face. The small tolerance absorbs rounding. This depends on the "circle" shape in
  // `inputs`; a hexagon's path would not be found by its arc.
  const surface = new RecordingSurface();
  new PetalClockPainter({ ...inputs, ...more }).paintAt(surface, { width: 180, height: 180 }, at);
  const u = 0.16 * 0.92 * 90;
  return surface.paints.filter((p) => p.kind === 'fill' && p.path[0]?.op === 'arc' && Math.abs(p.path[0].radius - u) < 1e-6).map(paintColor);
}
/**
 * Drops the idle petals and keys the rest by their number on the dial, index 0 being 12. At 3:40
 * the entries left are 3 for the hour and 8 for the minute, since 40 / 5 = 8.
 */
const marks = (fills: number[]) => Object.fromEntries(fills.flatMap((c, j) => (c === inputs.idle ? [] : [[j === 0 ? 12 : j, c]])));

describe('Petal clock face', () => {
  // At 8:40 both hands choose petal 8, so one petal takes the `both` colour in place of two marks.
  // Noon and midnight both land on index 0, which must read as 12.
  it.each([
    ['3:40', new Date(2026, 0, 1, 3, 40), { 3: inputs.hour, 8: inputs.minute }],
    ['8:40', new Date(2026, 0, 1, 8, 40), { 8: inputs.both }],
    ['12:00', new Date(2026, 0, 1, 12, 0), { 12: inputs.both }],
    ['0:00', new Date(2026, 0, 1, 0, 0), { 12: inputs.both }],
  ])('at %s the marked petals', (_time, at, shown) => {
    expect(marks(petalFills(at))).toEqual(shown);
  });

  // The preview builds a new painter on each render, so the comparison has to go by value: one
  // changed input repaints, while a separate painter with equal inputs does not.
  it.each<[string, Partial<PetalClockInputs>]>([
    ['the hand colour', { hourHand: 0xff0000ff }],
    ['the idle number colour', { idleNumber: 0xff0000ff }],
    ['the centre colour', { centre: 0xff0000ff }],
    ['the shape', { shape: 'hexagon' }],
    ['the both colour', { both: 0xff00ffff }],
  ])('changing only %s redraws the face', (_case, change) => {
    const before = new PetalClockPainter(inputs);
    expect(new PetalClockPainter({ ...inputs, ...change }).shouldRepaint(before)).toBe(true);
    expect(new PetalClockPainter(inputs).shouldRepaint(before)).toBe(false);
  });

  // Spreading the petal painter copies its own fields but no methods, which gives the other
  // painter a full set of inputs. A changed hour hand colour alone must leave that face as it is.
  it('the hour-marker face keeps its own narrower repaint rule', () => {
    const fields = { ...new PetalClockPainter(inputs) };
    expect(new HourMarkerClockPainter({ ...fields, hourHandColor: 0xff0000ff }).shouldRepaint(new HourMarkerClockPainter(fields))).toBe(false);
  });
});

describe('Petal clock page: opening and saving', () => {
  it.each([
    ['#E8C547', 0xffe8c547],
    ['0x80E8C547', 0x80e8c547],
    ['16777215', 0x00ffffff],
    ['E8C547', 0xff9e9e9e],
  ])('the stored text "%s" reads as %s', (textValue, colourValue) => {
    // Calls the field's decoder directly, with no page open. "16777215" is decimal for 0xffffff,
    // so its alpha is 0, whereas bare "E8C547" has no prefix and is no decimal number, hence the
    // grey.
    const spec = petalClockSettings.fields.hour as { kind: { decode: (stored: string) => number } };
    expect(spec.kind.decode(textValue)).toBe(colourValue);
  });

  it.each(waysIn(PROVIDER, { route: 'petal1', catalogue: 'petal1' }))('opened from %s without an id it saves under "%s"', async (_from, _id, opening) => {
    await install();
    await openThrough(opening);
    await pressSaveAndWait();
    expect(stored('petal_widgetStyle')).toEqual(wv.text('petal1'));
    expect(stored('petal_hour')).toEqual(wv.text('#E8C547'));
    expect(stored(key('gradEndColor'))).toBeUndefined();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  // The write keeps six digits only, so what was read decides what is stored: the decimal text
  // becomes "#FFFFFF", and a text that cannot be read is replaced by the grey even though nobody
  // touched that row.
  it.each([
    ['"#E8C547"', '#E8C547', '#E8C547'],
    ['"0x80E8C547" (its alpha dropped on save)', '0x80E8C547', '#E8C547'],
    ['"16777215"', '16777215', '#FFFFFF'],
    ['"E8C547"', 'E8C547', '#9E9E9E'],
  ])('a stored %s reads and saves back', async (_case, text, saved) => {
    await openPage({ petal_hour: wv.text(text) });
    await pressSaveAndWait();
    expect(stored('petal_hour')).toEqual(wv.text(saved));
  });

  // Both flags are computed from the one `bgStyle`, which is why they cannot be true together.
  it('the glass copy equals the glass opacity; the two style flags are never both true', async () => {
    await openPage({ [key('bgStyle')]: wv.text('glass'), [key('glassBgAlpha')]: wv.double(0.6) });
    await pressSaveAndWait();
    expect([stored(key('glassAlpha')), stored(key('showGradient')), stored(key('enableGlass'))]).toEqual([wv.double(0.6), wv.bool(false), wv.bool(true)]);
  });

  it('a colour saved on one petal page shows on the next one opened', async () => {
    await openPage();
    // Orange is offered by the hour petal's row alone (the hour hand's comes after it).
    fireEvent.click(screen.getAllByRole('button', { name: '#FFF97316' })[0]!);
    await pressSaveAndWait();
    expect(stored('petal_hour')).toEqual(wv.text('#F97316'));
    const written = stored('petal_hour')!;
    // Unmounts the first page, so that the save button found next belongs to the second.
    cleanup();
    // Another petal widget's page reads the same key: its save keeps the colour.
    await openPage({ petal_hour: written });
    await pressSaveAndWait();
    expect(stored('petal_hour')).toEqual(wv.text('#F97316'));
  });
});

describe('Petal clock page: reset and failures', () => {
  it('"cancel" changes nothing; confirming resets the seventeen settings and saves the 34 keys with the toast', async () => {
    await openPage({ petal_hour: wv.text('#112233'), petal_shape: wv.text('hexagon'), [key('bgStyle')]: wv.text('solid'), [key('bgAlpha')]: wv.double(0.4), [key('cornerRadius')]: wv.double(35) });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The bar and the dialog each have a "Reset" button, so the dialog's buttons are looked up
    // inside it.
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A save runs asynchronously; without this pause the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(writes).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Reset' }));
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
    // The recording began before the cancel, so an exact match also shows that the confirmed reset
    // saved once.
    expect(writes).toEqual(ALL_KEYS);
    expect([stored('petal_hour'), stored('petal_shape'), stored(key('bgStyle'))]).toEqual([wv.text('#E8C547'), wv.text('circle'), wv.text('none')]);
    // The reset leaves the opacity and radius alone.
    expect([stored(key('bgAlpha')), stored(key('cornerRadius'))]).toEqual([wv.double(0.4), wv.double(35)]);
  });

  it('a failing save started by the reset is logged and leaves no unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // The reset does not await its save, so a rejection there would surface only as this process
    // event.
    process.on('unhandledRejection', onUnhandled);
    try {
      await openPage();
      const logged = platform.fake.logs.length;
      // Write positions count from 1: the third is `bgColor`, after the style marker and
      // `bgStyle`.
      platform.fake.homeWidget.failWrite(3);
      fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
      fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Reset' }));
      await waitFor(() => expect(platform.fake.logs.length).toBeGreaterThan(logged), { timeout: 5000 });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(platform.fake.homeWidget.updates()).toEqual([]);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails, or the listener would stay on for later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('the number font waits for the save; "none" sets the opacity to 0.0', async () => {
    await openPage();
    const writes = recordWrites();
    await choose('Number font', 'فورن ٢');
    // The style starts as "none", so another is chosen first to make the return to transparent a
    // real change. Choosing it in the row zeroes the opacity; the reset, which sets `bgStyle`
    // directly, does not.
    await choose('Background style', 'Solid colour');
    await choose('Background style', 'Transparent');
    expect(writes).toEqual([]);
    await pressSaveAndWait();
    expect([stored('petal_font'), stored(key('bgAlpha'))]).toEqual([wv.text('vorin2'), wv.double(0)]);
  });

  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast; the button works again', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    // `petal_hour` is the 22nd key, so 21 writes have gone through when this one is refused, and
    // the equal snapshot shows that they were undone.
    platform.fake.homeWidget.failWrite(ALL_KEYS.indexOf('petal_hour') + 1);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    // `petal_shape` is the last key, so finding it shows that the second save ran to its end.
    expect(stored('petal_shape')).toEqual(wv.text('circle'));
  });

  it('a value of another kind costs only that entry: the loading view ends and the save overwrites no other key', async () => {
    await openPage({ petal_decor_opacity: wv.text('half'), petal_min: wv.text('#123456') });
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    // The text "half" is no double, so the opacity falls back to its default 0.4, while the valid
    // `petal_min` beside it is kept.
    expect([stored('petal_decor_opacity'), stored('petal_min')]).toEqual([wv.double(0.4), wv.text('#123456')]);
  });
});

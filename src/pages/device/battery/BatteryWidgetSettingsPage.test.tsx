// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { choose, install, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, stored, waysIn } from '../../../testing/pageTestSupport';
import { BatteryWidgetSettingsPage } from './BatteryWidgetSettingsPage';

const PROVIDER = 'BatteryWidgetProvider';
/**
 * The id is empty because the battery keys end at the field's name.
 */
const { openPage } = setUpPageTests({ page: BatteryWidgetSettingsPage, styleId: '', keyPrefix: 'battery', language: 'ar' });
const key = (name: string) => `battery_${name}`;
const SAVED_TOAST = 'تم حفظ التغييرات بنجاح';
/**
 * The saved fields in the order batterySettings declares them, without the three native ones. The
 * refused-write test compares its writes with this list, so the order matters.
 */
const savedFields = [
  'style', 'font', 'showPercentage', 'showStatus', 'showTime', 'cornerDp', 'bgAlpha', 'lowThreshold',
  'bgColor', 'textPrimary', 'textSecondary', 'batteryNormal', 'batteryLow', 'batteryCharging',
];
/**
 * These helpers search the page at each call, so a check made after a click sees the redrawn
 * preview, not an old element.
 */
const preview = () => previewOf('BatteryPagePreview');
/**
 * Gives null for a part that is not drawn, which the tests for hidden parts rely on.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const box = () => preview().querySelector<HTMLElement>('[data-layer="box"]')!;
/**
 * The time text makes even level 0 count as a reading. Extra entries are spread last, so they can
 * replace the level or the time.
 */
const reading = (level: number, extra: Record<string, WidgetValue> = {}) => ({ [key('level')]: wv.int(level), [key('updated')]: wv.text('19:57'), ...extra });

describe('battery page: loading and saving', () => {
  it('opening asks the widget to redraw before anything is saved', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'ويدجت البطارية' })).toBeInTheDocument();
    // One redraw with no writes shows that the request comes from opening the page, not from a
    // save.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('a fresh store\'s save never writes the native keys, then redraws and confirms', async () => {
    await openPage();
    await pressSaveAndWait();
    // The save omits the native keys; otherwise the page's default level of 0 would be stored as
    // if it were a reading.
    expect(stored(key('level'))).toBeUndefined();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER, PROVIDER]);
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
  });

  it('a colour text that is no colour loads as grey and the other settings load', async () => {
    // 8 differs from the default radius of 20, so the slider shows that the bad colour did not
    // stop the other fields from loading.
    await openPage({ [key('batteryNormal')]: wv.text('zz'), [key('cornerDp')]: wv.double(8) });
    expect(screen.getByRole('slider', { name: 'انحناء الويدجت' })).toHaveAttribute('aria-valuenow', '8');
    await pressSaveAndWait();
    expect(stored(key('batteryNormal'))).toEqual(wv.text('FF9E9E9E'));
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast, the button usable', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    const writes = recordWrites();
    // Only the first eight recorded writes are compared below, so any writes made while putting
    // the values back do not affect the check.
    platform.fake.homeWidget.failWrite(8);
    await pressSaveAndWait();
    // The save got as far as the refused write, then put back what it had written.
    expect(writes.slice(0, 8)).toEqual(savedFields.slice(0, 8).map(key));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    // The style falls back to its default, which the save then stores over the wrong value. The
    // level's bad text stays, because that key is left out of the save.
    await openPage({ [key('style')]: wv.bool(true), [key('font')]: wv.text('vorin5'), [key('level')]: wv.text('x') });
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    expect(stored(key('style'))).toEqual(wv.text('circular'));
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
    expect(stored(key('level'))).toEqual(wv.text('x'));
  });

  it.each(waysIn(PROVIDER, { route: '', catalogue: '' }))('opens from %s with the shared keys', async (_from, _id, open) => {
    // The store is filled before the page opens, since the load reads it then. 35 lies within 10
    // to 50 and is not the default of 20, so seeing it proves the shared key was read.
    await install({ [key('lowThreshold')]: wv.int(35) }, 'ar');
    await openThrough(open);
    expect(screen.getByRole('slider', { name: 'حد البطارية المنخفضة' })).toHaveAttribute('aria-valuenow', '35');
    await pressSaveAndWait();
    expect(stored(key('lowThreshold'))).toEqual(wv.int(35));
  });
});

describe('battery page: preview', () => {
  // Both levels lie between the stored threshold and the limited one, so the state depends on
  // which is used. Level 70 is low against 80 but not against 50; level 8 is not low against 5 but
  // is against 10.
  it.each([
    ['80 opens at its slider\'s 50, so level 70 is not low', 80, 70, 50, 'غير متصل'],
    ['5 opens at its slider\'s 10, so level 8 is low', 5, 8, 10, 'بطارية منخفضة'],
  ])('a stored low threshold of %s, and saves so', async (_case, threshold, level, shown, status) => {
    await openPage(reading(level, { [key('lowThreshold')]: wv.int(threshold) }));
    expect(screen.getByRole('slider', { name: 'حد البطارية المنخفضة' })).toHaveAttribute('aria-valuenow', String(shown));
    expect(part('status')).toHaveTextContent(status);
    await pressSaveAndWait();
    expect(stored(key('lowThreshold'))).toEqual(wv.int(shown));
  });

  // No threshold is stored, so the default of 20 applies. 20 is not above 20 and counts as low,
  // while 21 is normal. Level 10 would be low, so the third case shows that charging is tested
  // first.
  it.each([
    ['level 20 at threshold 20', reading(20), 'بطارية منخفضة', 'rgb(255, 82, 82)'],
    ['level 21 at threshold 20', reading(21), 'غير متصل', 'rgb(79, 195, 247)'],
    ['charging at level 10', reading(10, { [key('charging')]: wv.bool(true) }), 'يشحن ⚡', 'rgb(102, 187, 106)'],
  ])('%s shows "%s" in its colour', async (_case, entries, text, colour) => {
    await openPage(entries);
    expect(part('status')).toHaveTextContent(text);
    // The first circle is the track; the second is the arc that carries the state's colour.
    const ring = preview().querySelectorAll('[data-part="ring"] circle')[1]!;
    // The attribute holds a hex colour, so the expected one is converted: 255, 82, 82 becomes
    // #ff5252. Padding keeps a part below 16 at two digits.
    expect(ring.getAttribute('stroke')?.toLowerCase()).toBe(`#${colour.replace(/rgb\(|\)| /g, '').split(',').map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`);
  });

  it('shows the waiting text before the native side has stored a reading', async () => {
    await openPage();
    expect(part('waiting')).toHaveTextContent('انتظر لتحديث بيانات البطارية');
    expect(part('percent')).toBeNull();
  });

  it('a level of 0 with a time text still draws the style', async () => {
    // No level is stored, so it takes its default of 0; the time text alone makes this a reading.
    await openPage({ [key('updated')]: wv.text('08:15') });
    expect(part('waiting')).toBeNull();
    expect(part('percent')).toHaveTextContent('0%');
    expect(part('time')).toHaveTextContent('08:15');
  });

  it.each([['circular'], ['bar'], ['simple'], ['card'], ['anything']])('the style "%s" draws its layout with the level', async (style) => {
    await openPage(reading(64, { [key('style')]: wv.text(style) }));
    expect(preview().querySelector('[data-layout]')).toHaveAttribute('data-layout', style === 'anything' ? 'circular' : style);
    expect(part('percent')).toHaveTextContent('64%');
  });

  it('an opacity of 0 makes the background transparent whatever the colour; the stored colour keeps its alpha', async () => {
    // Hex 12, 34 and 56 are 18, 52 and 86, and the alpha comes from bgAlpha instead of the
    // colour's FF. The swap is made only for drawing, so the save still writes FF.
    await openPage(reading(50, { [key('bgAlpha')]: wv.double(0), [key('bgColor')]: wv.text('FF123456') }));
    expect(box().style.background).toBe('rgba(18, 52, 86, 0)');
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text('FF123456'));
  });

  it('the switches hide the percentage, the state and the time', async () => {
    // A reading is needed here: without one the waiting note would replace all three parts and the
    // checks would pass whatever the switches did. The switches start on, so one click turns each
    // off.
    await openPage(reading(50));
    for (const name of ['إظهار النسبة', 'إظهار الحالة', 'إظهار الوقت']) fireEvent.click(screen.getByRole('switch', { name }));
    expect(part('percent')).toBeNull();
    expect(part('status')).toBeNull();
    expect(part('time')).toBeNull();
  });

  it('a chosen style redraws the preview and waits for the save', async () => {
    await openPage(reading(50));
    await choose('شكل الويدجت', 'شريط أفقي');
    expect(preview().querySelector('[data-layout]')).toHaveAttribute('data-layout', 'bar');
    // The style is not marked writeAtOnce as the font is, so choosing it changes only the page's
    // values.
    expect(stored(key('style'))).toBeUndefined();
  });
});

describe('battery page: font and tap action', () => {
  it('a chosen font writes only the font key and redraws, without a toast', async () => {
    await openPage();
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    // The second redraw marks the end of the font's own store. Checking the writes before it could
    // find the list still empty.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER, PROVIDER]), { timeout: 5000 });
    expect(writes).toEqual([key('font')]);
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
  });

  it('a tap-action change is stored under "battery_default", then the whole page is saved with the toast', async () => {
    await openPage();
    fireEvent.click(await screen.findByRole('radio', { name: /فتح رابط/ }));
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
    // The tap action has its own id because the settings' id is empty. The style was never
    // touched, so finding it stored below proves that the whole page was saved.
    expect(stored('widget_clickAction_battery_default')).toEqual(wv.text('url'));
    expect(stored(key('style'))).toEqual(wv.text('circular'));
  });
});

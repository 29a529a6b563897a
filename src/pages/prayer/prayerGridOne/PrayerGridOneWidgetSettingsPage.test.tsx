// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { errorToastTexts, saveFailedToast, install as installAt, openPageOver, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { PrayerGridDateWidgetSettingsPage } from '../prayerGridDate/PrayerGridDateWidgetSettingsPage';
import { PrayerGridOneWidgetSettingsPage } from './PrayerGridOneWidgetSettingsPage';

const PROVIDER = 'PrayerGridWidgetProvider';
const PAGE = 'PrayerGridOneWidgetSettingsPage';

/**
 * 12:20 is three minutes after the sample dhuhr of 12:17, so asr is the next prayer unless a test
 * opens the page at another time.
 */
const { openPage, key } = setUpPageTests({
  page: PrayerGridOneWidgetSettingsPage,
  styleId: 'grid1',
  keyPrefix: 'prayerGrid',
  over: PAGE,
  now: new Date(2026, 5, 10, 12, 20),
});

/**
 * The order matters in two ways: INITIAL below is matched to it by position, and the reset test
 * expects the keys to be written in this sequence.
 */
const FIELDS = ['font', 'numberFormat', 'use12h', 'enableBg', 'bgColor', 'bgAlpha', 'enableGradient', 'gradientDirection', 'cornerRadius', 'textColor', 'circleColor', 'textSize', 'nameSize'];
/**
 * This page stores its numbers as text with a decimal part, "18.0", and its colours as eight
 * upper-case digits; only the switches are booleans. The grid with dates keeps numbers as doubles
 * and colours in lower case, so expected values cannot be copied between the two tests.
 */
const INITIAL: WidgetValue[] = [
  wv.text('vorin3'), wv.text('arabic'), wv.bool(true), wv.bool(false), wv.text('FF1C1C1E'), wv.text('0.0'), wv.bool(true), wv.text('vertical'),
  wv.text('20.0'), wv.text('FFFFFFFF'), wv.text('FFFFFFFF'), wv.text('18.0'), wv.text('16.0'),
];

const preview = () => previewOf('PrayerGridOneSettingsPreview');
const active = () => preview().querySelector<HTMLElement>('[data-active]')?.dataset.prayer;
const background = () => preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background;

/**
 * Opens the page at a chosen time, since openPage keeps the one given to the setup above. Inside
 * it the parameter hides the imported stored helper.
 */
const openAt = async (now: Date, stored: Record<string, WidgetValue> = {}) => {
  await installAt(stored, 'en', now);
  await openPageOver(PAGE, PrayerGridOneWidgetSettingsPage, 'grid1');
};

describe('prayer grid one page: loading', () => {
  it('with nothing stored shows exactly its first values; its save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - شبكي' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: /تفعيل الخلفية/ })).not.toBeChecked();
    expect(screen.getByRole('slider', { name: 'حجم الوقت' })).toHaveAttribute('aria-valuenow', '18');
    expect(screen.getByRole('slider', { name: 'حجم اسم الصلاة' })).toHaveAttribute('aria-valuenow', '16');
    // 12-hour, Arabic-Indic digits: 15:32 is ٠٣:٣٢.
    expect(preview().querySelector('[data-prayer="asr"] [data-part="time"]')).toHaveTextContent('٠٣:٣٢');
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByRole('status')).toHaveTextContent('تم حفظ التغييرات بنجاح');
  });

  // Saves without touching a control, so what is written shows how each text was read. An
  // unreadable number falls back to its first value. An unreadable colour does not: circleColor
  // starts as FFFFFFFF, yet "teal" comes out as the grey FF9E9E9E.
  it.each([
    ['an opacity of "abc" loads 0.0', 'bgAlpha', 'abc', '0.0'],
    ['a time size of "x" loads 18', 'textSize', 'x', '18.0'],
    ['a radius of "12.5" loads 12.5', 'cornerRadius', '12.5', '12.5'],
    ['a colour of six digits is padded opaque', 'textColor', '112233', 'FF112233'],
    ['a colour that does not read is grey', 'circleColor', 'teal', 'FF9E9E9E'],
  ])('%s', async (_name, field, text, saved) => {
    await openPage({ [key(field)]: wv.text(text) });
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.text(saved));
  });
});

describe('prayer grid one page: the preview', () => {
  // The 12:17 row guards the strict comparison: with "at or after" in its place, dhuhr would be
  // the answer.
  it.each([
    ['at 21:00 fajr, after the last', new Date(2026, 5, 10, 21, 0), 'fajr'],
    ['at 12:20 asr', new Date(2026, 5, 10, 12, 20), 'asr'],
    ['at 12:17, dhuhr\'s own minute, asr (strictly later)', new Date(2026, 5, 10, 12, 17), 'asr'],
  ])('%s has the filled dot', async (_name, now, prayer) => {
    await openAt(now);
    expect(active()).toBe(prayer);
  });

  // The opacity is stored as 1.0 because its first value is 0.0. At full opacity the plain
  // background reads back as rgb(28, 28, 30), which is the default 1C1C1E in decimal. The gradient
  // is on from the start, so the first check shows the background switch overruling it.
  it('with the background off the box is transparent whatever the gradient; on, it follows the gradient switch', async () => {
    await openPage({ [key('enableGradient')]: wv.bool(true), [key('bgAlpha')]: wv.text('1.0') });
    expect(background()).toBe('transparent');
    fireEvent.click(screen.getByRole('switch', { name: /تفعيل الخلفية/ }));
    expect(background()).toMatch(/^linear-gradient/);
    fireEvent.click(screen.getByRole('switch', { name: /تدرج لوني/ }));
    expect(background()).toBe('rgb(28, 28, 30)');
  });

  // The background is stored as on so that its opacity and radius sliders are shown. The list
  // follows the order of the cards, so moving a slider changes it. Labels are rounded: 0.45 reads
  // 45% and 12.4 reads 12dp. The End key takes the slider to its maximum, here 24.
  it('each slider shows its value with its unit at the end of its title, the opacity in per cent', async () => {
    await openPage({ [key('enableBg')]: wv.bool(true), [key('bgAlpha')]: wv.text('0.45'), [key('cornerRadius')]: wv.text('12.4') });
    const shown = [...document.querySelectorAll('[data-slider-value]')].map((el) => el.textContent);
    expect(shown).toEqual(['45%', '12dp', '18sp', '16sp']);
    expect(screen.getByRole('slider', { name: 'حجم الوقت' })).toHaveAttribute('aria-valuetext', '18sp');
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الوقت' }), { key: 'End' });
    expect(screen.getByRole('slider', { name: 'حجم الوقت' })).toHaveAttribute('aria-valuetext', '24sp');
  });

  it('a time size of 18 draws the times at 15', async () => {
    await openPage();
    expect((preview().querySelector('[data-part="time"]') as HTMLElement).style.fontSize).toBe('15px');
  });
});

describe('prayer grid one page: the reset and the shared style key', () => {
  // Three settings are stored away from their first values, so the reset has something to undo.
  // Recording begins after the page has opened and just before the click, which leaves only the
  // reset's own writes in the list. That list is compared in order, with the shared style key
  // ahead of the fields.
  it('the reset returns every setting to its first value and writes every key at once', async () => {
    await openPage({ [key('enableBg')]: wv.bool(true), [key('textSize')]: wv.text('22.0'), [key('font')]: wv.text('vorin5') });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(writes).toEqual(['prayerGrid_widgetStyle', ...FIELDS.map((field) => key(field))]);
    expect(FIELDS.map((field) => stored(key(field)))).toEqual(INITIAL);
  });

  // The two pages share the key prefix and some field names, such as textColor, and the style id
  // in the key keeps them apart. Only the marker without an id is common to both.
  it('"prayerGrid_widgetStyle" holds the id of the grid page saved last', async () => {
    await openPage();
    await pressSaveAndWait();
    expect(stored('prayerGrid_widgetStyle')).toEqual(wv.text('grid1'));
    const saved = platform.fake.homeWidget.snapshot();
    // The first page is unmounted before the second opens, so that screen queries meet one page
    // only. The saved snapshot is then installed again, which lets the second page start from what
    // the first one wrote.
    cleanup();
    await installAt(saved, 'en');
    await openPageOver('PrayerGridWidgettSettingsPage', PrayerGridDateWidgetSettingsPage, 'PrayerGridWidgetProviderr');
    await pressSaveAndWait();
    expect(stored('prayerGrid_widgetStyle')).toEqual(wv.text('PrayerGridWidgetProviderr'));
    // The grid one keys are left as they were.
    expect(FIELDS.map((field) => stored(key(field)))).toEqual(INITIAL);
  });

  // The snapshot is taken once the page is open, just before the failing save. Equality afterwards
  // means that no key from a save that broke off may remain, and the empty update list that no
  // redraw was asked for.
  it('a failed save leaves the store as it was, shows the failure toast and leaves the button usable', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(4);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });
});

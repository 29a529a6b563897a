// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '../../../core/numberText';
import { wv, type WidgetValue } from '../../../platform/types';
import { backgroundRowTitles } from '../../../testing/backgroundFields';
import {
  choose,
  install,
  openPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  shownRowTitles,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { GregorianMonthWidgetSettingsPage } from '../gregorianMonth/GregorianMonthWidgetSettingsPage';
import { HijriMonthWidgetSettingsPage } from '../hijriMonth/HijriMonthWidgetSettingsPage';

// Takes no page or style id here, since two different pages are tested; the openers below name the
// page and its id on each call.
setUpPageTests();

/**
 * gKey('monthStyle') gives gregorian_monthStyle_GregorianMonthWidgetProvider. The style marker
 * gregorian_widgetStyle carries no id, so the tests spell it out instead of building it with this
 * helper.
 */
const gKey = (name: string, id = 'GregorianMonthWidgetProvider') => `gregorian_${name}_${id}`;
const hKey = (name: string, id = 'HijriMonthWidgetProvider') => `hijri_${name}_${id}`;
/**
 * Null when the preview draws no number, which the switch test relies on; the other tests read it
 * with ?. so that a missing number fails the comparison instead of throwing.
 */
const number = (name: string) => previewOf(name).querySelector<HTMLElement>('[data-part="number"]');
/**
 * The month picture may be an image with a src or an element that carries the path in its mask, so
 * both are tried. ?? moves on only from null or undefined: an empty maskImage would be returned as
 * it is. A preview without a picture makes this throw.
 */
const picturePath = (name: string) => {
  const picture = previewOf(name).querySelector<HTMLElement>('[data-part="picture"] > *')!;
  return picture.getAttribute('src') ?? picture.style.maskImage ?? picture.style.webkitMaskImage;
};

/**
 * The entries go into the store before the page opens, because the page takes its values from the
 * store when it loads.
 */
async function openGregorian(entries: Record<string, WidgetValue> = {}, now?: Date) {
  await install(entries, 'en', now);
  return openPage(GregorianMonthWidgetSettingsPage, 'GregorianMonthWidgetProvider');
}

async function openHijri(entries: Record<string, WidgetValue> = {}, now?: Date) {
  await install(entries, 'en', now);
  return openPage(HijriMonthWidgetSettingsPage, 'HijriMonthWidgetProvider');
}

/**
 * The names in the order the save must write them, with prefix and id stripped. The marker comes
 * first; showGradient and enableGlass follow bgVerticalPadding, and glassAlpha follows the last
 * thickness, since these three are derived writes placed after a named key. The Hijri expectation
 * is cut from the end of this list, so numberFormat and monthStyle must stay the last two.
 */
const gregorianSaveOrder = [
  'widgetStyle', 'bgStyle', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'bgVerticalPadding', 'showGradient', 'enableGlass',
  'glassBgAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity',
  'glassBorderType', 'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness', 'glassAlpha',
  'showMonthNumber', 'monthFontSize', 'dateTextColor', 'decorColor', 'decorOpacity', 'decorImage', 'numberFormat', 'monthStyle',
];

describe('date pages: ways in and the save', () => {
  // Each way in supplies its description, the id the keys must end with and how to open the page;
  // the prefix is put in front so that one body can test both calendars.
  it.each([
    ...waysIn('GregorianMonthWidgetProvider', { route: 'GregorianMonthWidgetSettingsPage', catalogue: 'GregorianMonthWidgetProvider' }).map((way) => ['gregorian', ...way] as const),
    ...waysIn('HijriMonthWidgetProvider', { route: 'HijriMonthWidgetSettingsPage', catalogue: 'HijriMonthWidgetProvider' }).map((way) => ['hijri', ...way] as const),
  ])('%s page opened from %s saves every key under %s, in order, and redraws', async (prefix, _from, id, opening) => {
    await install();
    await openThrough(opening);
    // Recording starts once the page is open, so the list holds the writes of the save and nothing
    // from the opening.
    const writes = recordWrites();
    await pressSaveAndWait();
    // Strips prefix and id, so gregorian_bgStyle_GregorianMonthWidgetProvider becomes bgStyle and
    // both pages can be compared with one list of names.
    const names = writes.map((k) => (k === `${prefix}_widgetStyle` ? 'widgetStyle' : k.replace(`${prefix}_`, '').replace(`_${id}`, '')));
    // The Hijri page writes one key more: the last two names are taken off and put back behind
    // hijriOffset, giving hijriOffset, numberFormat, monthStyle.
    const expected = prefix === 'hijri' ? [...gregorianSaveOrder.slice(0, -2).filter((n) => n !== 'numberFormat'), 'hijriOffset', 'numberFormat', 'monthStyle'] : gregorianSaveOrder;
    expect(names).toEqual(expected);
    // The first write is the marker, the one key without an id; the rest must all belong to the id
    // that was opened.
    expect(writes.slice(1).every((k) => k.endsWith(`_${id}`))).toBe(true);
    expect(stored(`${prefix}_widgetStyle`)).toEqual(wv.text(id));
    // The redraw names the provider whatever id the page was opened with, while the marker above
    // holds that id. One entry in the list means one redraw for the whole save.
    expect(platform.fake.homeWidget.updates()).toEqual([prefix === 'hijri' ? 'HijriMonthWidgetProvider' : 'GregorianMonthWidgetProvider']);
    if (prefix === 'hijri') expect(stored(`hijri_hijriOffset_${id}`)).toEqual(wv.int(0));
  });

  it('writes glassAlpha equal to glassBgAlpha and the keys without controls as loaded', async () => {
    // Only glassBgAlpha is seeded, not glassAlpha, so the 0.6 expected under glassAlpha can only
    // come from the save's copy.
    await openGregorian({ [gKey('glassBgAlpha')]: wv.double(0.6), [gKey('bgVerticalPadding')]: wv.int(7), [gKey('glassBorderType')]: wv.text('OUTER'), [gKey('glassTopLeftThickness')]: wv.double(0.3) });
    await pressSaveAndWait();
    expect([stored(gKey('glassAlpha')), stored(gKey('glassBgAlpha'))]).toEqual([wv.double(0.6), wv.double(0.6)]);
    expect([stored(gKey('bgVerticalPadding')), stored(gKey('glassBorderType')), stored(gKey('glassTopLeftThickness'))]).toEqual([wv.int(7), wv.text('OUTER'), wv.double(0.3)]);
  });

  it('a tap-action change runs the whole save: every key, the redraw and the toast', async () => {
    await openGregorian();
    // The tap-action card reads its own choice after the page's load; its tiles exist once it has.
    const tapAction = await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    fireEvent.click(within(tapAction).getAllByRole('radio')[1]!);
    // The store started empty and no save button was pressed, so this text must come from the save
    // that the click set off. monthStyle is the last key in the write order, so its arrival also
    // means the save got through the whole list.
    await waitFor(() => expect(stored(gKey('monthStyle'))).toEqual(wv.text('default')));
    expect(stored('gregorian_widgetStyle')).toEqual(wv.text('GregorianMonthWidgetProvider'));
    // Waits again, because the redraw may come only after the last write is visible in the store.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['GregorianMonthWidgetProvider']));
  });
});

describe('Gregorian date page', () => {
  it('a first opening: style none, radius 40, picture "default", number on at 32, white, decor_1 at 0, Western digits', async () => {
    // Months count from 0 in Date, so 4 is May: the number shows 25 and the picture is number 5 of
    // the set that the style "default" draws.
    await openGregorian({}, new Date(2026, 4, 25, 10));
    expect(screen.getByRole('switch', { name: /Show the number/ })).toBeChecked();
    expect(screen.getByRole('slider', { name: 'Number size' })).toHaveAttribute('aria-valuenow', '32');
    expect(number('GregorianMonthPreview')?.textContent).toBe('25');
    expect(picturePath('GregorianMonthPreview')).toContain('gregorian_months/style_z5.png');
    expect(previewOf('GregorianMonthPreview').querySelector('[data-part="decoration"]')).toHaveAttribute('data-picture', 'assets/images/decor/decor_1.png');
    // The veil belongs to a chosen background, so the style "none" must leave it out altogether.
    expect(previewOf('GregorianMonthPreview').querySelector('[data-layer="veil"]')).toBeNull();
    await pressSaveAndWait();
    expect([stored(gKey('bgStyle')), stored(gKey('widgetRadius')), stored(gKey('monthStyle')), stored(gKey('showMonthNumber')), stored(gKey('monthFontSize'))]).toEqual([
      wv.text('none'), wv.double(40), wv.text('default'), wv.bool(true), wv.double(32),
    ]);
    // The Gregorian page holds 0 for glassBgAlpha until its load has run; 0.85 in the store shows
    // that the save wrote the loaded value, not that first one. Colours are stored as eight
    // lower-case digits, here opaque white.
    expect([stored(gKey('dateTextColor')), stored(gKey('decorImage')), stored(gKey('decorOpacity')), stored(gKey('numberFormat')), stored(gKey('glassBgAlpha'))]).toEqual([
      wv.text('ffffffff'), wv.text('decor_1'), wv.double(0), wv.text('western'), wv.double(0.85),
    ]);
  });

  it('"solid" after "none" sets the opacity to 1.0, "glass" keeps it and shows the glass rows, "none" sets 0.0 and hides the radius', async () => {
    await openGregorian();
    // Leaves out the first title, so the comparisons cover the rows that come and go with the
    // style; under "Transparent" none of them remains.
    const titles = backgroundRowTitles.slice(1);
    await choose('Background style', 'Solid colour');
    expect(shownRowTitles(titles)).toEqual(['Corner radius', 'Background colour', 'Opacity']);
    expect(screen.getByRole('slider', { name: 'Opacity' })).toHaveAttribute('aria-valuenow', '1');
    await choose('Background style', 'Glass');
    expect(shownRowTitles(titles)).toEqual(['Corner radius', 'Glass opacity', 'Glow', 'Glow intensity', 'Reflection', 'Reflection intensity', 'Blur', 'Blur intensity']);
    await pressSaveAndWait();
    // Glass offers no opacity row, yet the 1 set by the solid style is still saved. The two flags
    // are not settings of their own but follow from the style at the time of the save.
    expect([stored(gKey('backgroundOpacity')), stored(gKey('enableGlass')), stored(gKey('showGradient'))]).toEqual([wv.double(1), wv.bool(true), wv.bool(false)]);
    await choose('Background style', 'Transparent');
    expect(shownRowTitles(titles)).toEqual([]);
    // The choice changes only the page's values, so a second save is needed before the 0 can be
    // read from the store.
    await pressSaveAndWait();
    expect(stored(gKey('backgroundOpacity'))).toEqual(wv.double(0));
  });

  // The 25th appears in both shapes, so only the stored format can account for the difference; the
  // 7th shows that a single digit gets no leading zero.
  it.each([
    ['arabic on the 25th', 'arabic', new Date(2026, 4, 25, 10), '٢٥'],
    ['arabic on the 7th', 'arabic', new Date(2026, 4, 7, 10), '٧'],
    ['western on the 25th', 'western', new Date(2026, 4, 25, 10), '25'],
  ])('digits: %s show %s', async (_name, shape, now, text) => {
    await openGregorian({ [gKey('numberFormat')]: wv.text(shape) }, now);
    expect(number('GregorianMonthPreview')?.textContent).toBe(text);
    // On this page the font stays the same for both digit shapes, unlike the Hijri page, where
    // western digits change it.
    expect(number('GregorianMonthPreview')).toHaveAttribute('data-font', 'Vorin');
  });

  // The month number is the Date index plus one: 9 asks for picture 10, 8 for picture 9 and 2 for
  // picture 3. An id that no style has falls back to the pictures of "default", so the page never
  // lacks one for it.
  it.each([
    ['October', 'style_zvorin', new Date(2026, 9, 3, 10), 'gregorian_months/melade010.png'],
    ['September', 'style_zvori', new Date(2026, 8, 3, 10), 'gregorian_months/melade9.png'],
    ['an unknown style in March', 'style_gone', new Date(2026, 2, 3, 10), 'gregorian_months/style_z3.png'],
  ])('in %s the style %s shows the month picture %$', async (_month, style, now, path) => {
    await openGregorian({ [gKey('monthStyle')]: wv.text(style) }, now);
    expect(picturePath('GregorianMonthPreview')).toContain(path);
  });

  it('the number shows in the month-name colour fading to transparent, and hides with its switch', async () => {
    await openGregorian({ [gKey('dateTextColor')]: wv.text('ff2196f3') });
    // ff2196f3 splits into alpha ff, red 0x21 = 33, green 0x96 = 150 and blue 0xf3 = 243; the
    // lower end keeps the same three and drops the alpha to 0.
    expect(number('GregorianMonthPreview')?.style.backgroundImage).toBe('linear-gradient(rgb(33, 150, 243), rgba(33, 150, 243, 0))');
    // The number is on by default, so one click turns it off; the preview follows at once, without
    // a save.
    fireEvent.click(screen.getByRole('switch', { name: /Show the number/ }));
    expect(number('GregorianMonthPreview')).toBeNull();
  });

  it('a colour that is not hexadecimal costs only itself: the page leaves its loading view and saves the other keys as loaded', async () => {
    // 50 lies within the allowed 18 to 120 and differs from the default 32, so finding it later
    // proves that the stored size was loaded and not replaced along with the unreadable colour.
    await openGregorian({ [gKey('decorColor')]: wv.text('zzzz'), [gKey('monthFontSize')]: wv.double(50) });
    expect(screen.getByRole('slider', { name: 'Number size' })).toHaveAttribute('aria-valuenow', '50');
    await pressSaveAndWait();
    expect(stored(gKey('monthFontSize'))).toEqual(wv.double(50));
  });
});

describe('Hijri date page', () => {
  // The three controls are looked up anew on each call, so the checks see the state after the
  // latest click.
  const offset = () => screen.getByRole('group', { name: 'Hijri adjustment' });
  const minus = () => screen.getByRole('button', { name: 'Decrease' });
  const plus = () => screen.getByRole('button', { name: 'Increase' });

  it('a first opening shows Arabic-Indic digits in "Vorin" and offset 0; "western" switches to "Rodur"', async () => {
    await openHijri();
    // The expected day comes from the same clock and calendar conversion as the platform offers
    // the page, so the test holds on whatever day it runs.
    const day = platform.hijri.fromGregorian(platform.clock.now()).day;
    // Each digit picks the character at its own position in the string, so 15 becomes ١٥.
    expect(number('HijriMonthPreview')?.textContent).toBe(String(day).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!));
    expect(number('HijriMonthPreview')).toHaveAttribute('data-font', 'Vorin');
    // The stepper's text is compared through leftToRight because the plain "0" may differ from it
    // by direction marks, which matter more for the signed values below.
    expect(offset().textContent).toBe(leftToRight('0'));
    await choose('Digit shape', 'Western digits (123)');
    expect(number('HijriMonthPreview')).toHaveAttribute('data-font', 'Rodur');
    expect(number('HijriMonthPreview')?.textContent).toBe(String(day));
  });

  it('the offset buttons stop at 3 and -3, and the offset does not move the preview', async () => {
    await openHijri();
    const before = previewOf('HijriMonthPreview').innerHTML;
    // Three steps lead from 0 to the upper end; the button must then be disabled while the other
    // stays usable.
    for (let i = 0; i < 3; i++) fireEvent.click(plus());
    expect(offset().textContent).toBe(leftToRight('3'));
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();
    expect(previewOf('HijriMonthPreview').innerHTML).toBe(before);
    // Six steps cross the whole range from 3 down to -3.
    for (let i = 0; i < 6; i++) fireEvent.click(minus());
    expect(offset().textContent).toBe(leftToRight('-3'));
    expect(minus()).toBeDisabled();
    await pressSaveAndWait();
    expect(stored(hKey('hijriOffset'))).toEqual(wv.int(-3));
  });

  it('a stored 5 opens at the stepper\'s end, 3, and moves down from there', async () => {
    await openHijri({ [hKey('hijriOffset')]: wv.int(5) });
    expect(offset().textContent).toBe(leftToRight('3'));
    expect(plus()).toBeDisabled();
    // The step counts from the 3 on display, giving 2. Counted from the stored 5 it would give 4,
    // which is still beyond the end, and the first press would seem to do nothing.
    fireEvent.click(minus());
    expect(offset().textContent).toBe(leftToRight('2'));
    await pressSaveAndWait();
    expect(stored(hKey('hijriOffset'))).toEqual(wv.int(2));
  });

  it('shows the Hijri month\u2019s picture in the chosen style and the day without offset', async () => {
    // Western digits let the day be compared as a plain number, and the offset of 2 would show at
    // once if the preview added it.
    await openHijri({ [hKey('monthStyle')]: wv.text('vorin-month'), [hKey('hijriOffset')]: wv.int(2), [hKey('numberFormat')]: wv.text('western') });
    const hijri = platform.hijri.fromGregorian(platform.clock.now());
    expect(picturePath('HijriMonthPreview')).toContain(`months/vorin-month_${hijri.month}.png`);
    expect(number('HijriMonthPreview')?.textContent).toBe(String(hijri.day));
  });

  it('a stored -1 loads from hijri_hijriOffset_HijriMonthWidgetProvider', async () => {
    // -1 differs from the default 0, so a load from a wrongly built key would be noticed.
    await openHijri({ [hKey('hijriOffset')]: wv.int(-1) });
    expect(offset().textContent).toBe(leftToRight('-1'));
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  choose,
  closeDuringLoad,
  holdLoad,
  install,
  openPage,
  openThrough,
  pageShown,
  platform,
  pressSaveAndWait,
  previewOf,
  pushPage,
  saveButton,
  setUpPageTests,
  shownPage,
  shownRowTitles,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { HijriMonthNameWidgetSettingsPage } from '../hijriMonthName/HijriMonthNameWidgetSettingsPage';
import { MonthNameWidgetSettingsPage } from '../monthName/MonthNameWidgetSettingsPage';

setUpPageTests();

/**
 * The prefix and the id are the two ends of a stored key. The id also serves as the style id a
 * page is opened with, and here it equals the provider's name.
 */
const HIJRI = { page: HijriMonthNameWidgetSettingsPage, prefix: 'hijriMonth', id: 'HijriMonthNameWidgetProvider', preview: 'HijriMonthNamePreview', provider: 'HijriMonthNameWidgetProvider' };
const GREGORIAN = { page: MonthNameWidgetSettingsPage, prefix: 'monthName', id: 'MonthNameWidgetProvider', preview: 'MonthNamePreview', provider: 'MonthNameWidgetProvider' };
type Variant = typeof HIJRI;

/**
 * Builds keys as the settings table does, for example
 * hijriMonth_numSize_HijriMonthNameWidgetProvider. The id can be replaced to reach the settings of
 * another style.
 */
const keyOf = (variant: Variant, field: string, id = variant.id) => `${variant.prefix}_${field}_${id}`;
const hKey = (field: string) => keyOf(HIJRI, field);
const gKey = (field: string) => keyOf(GREGORIAN, field);

/**
 * JavaScript counts months from 0, so 2 is March. The expected month number 3 in the preview tests
 * rests on this date.
 */
const MARCH = new Date(2026, 2, 14, 10);

/**
 * The entries and the clock have to be in place before the page opens, because the page reads its
 * settings while it loads.
 */
async function open(variant: Variant, entries: Record<string, WidgetValue> = {}, now: Date = MARCH, language = 'en') {
  await install(entries, language, now);
  return openPage(variant.page, variant.id);
}

const preview = (variant: Variant) => previewOf(variant.preview);
/**
 * This and the number lookup below give null when the part is not drawn, which the test for a
 * hidden number relies on.
 */
const picture = (variant: Variant) => preview(variant).querySelector<HTMLElement>('[data-image]');
const number = (variant: Variant) => preview(variant).querySelector<HTMLElement>('[data-part="number"]');
/**
 * Finds the slider by the Hijri title; the Gregorian page calls the same row "Opacity".
 */
const opacitySlider = () => screen.getByRole('slider', { name: 'Background opacity' });

describe('Hijri month-name page: the background style and its opacity', () => {
  // Transparent sets the opacity to 0, solid and gradient raise it to 1, and glass leaves it
  // alone. Starting from 0.4 tells the three outcomes apart.
  it.each([
    ['Transparent', 0.4, 0],
    ['Solid colour', 0.4, 1],
    ['Gradient', 0.4, 1],
    ['Glass', 0.4, 0.4],
  ])('choosing %s with the opacity at %s leaves it at %s', async (style, before, after) => {
    // The page starts in a style other than the one to be chosen, so that the choice is a real
    // change.
    await open(HIJRI, { [hKey('bgStyle')]: wv.text(style === 'Gradient' ? 'solid' : 'gradient'), [hKey('bgAlpha')]: wv.double(before) });
    // Proves that 0.4 was loaded, so that the value after the choice can only come from the
    // choice.
    expect(opacitySlider()).toHaveAttribute('aria-valuenow', String(before));
    await choose('Background style', style);
    await pressSaveAndWait();
    expect(stored(hKey('bgAlpha'))).toEqual(wv.double(after));
  });

  it('the gradient shows its factor and direction; glass its opacity and switches, each strength only while its switch is on', async () => {
    await open(HIJRI);
    // In page order: the first five titles belong to the gradient, the rest to glass, and the
    // corner radius is shared by both. With the default style "none" not one of them shows.
    const titles = ['Corner radius', 'Background colour', 'Background opacity', 'Gradient strength', 'Gradient direction', 'Glass opacity', 'Glow', 'Glow intensity', 'Reflection', 'Reflection intensity', 'Blur', 'Blur intensity'];
    expect(shownRowTitles(titles)).toEqual([]);
    await choose('Background style', 'Gradient');
    expect(shownRowTitles(titles)).toEqual(titles.slice(0, 5));
    await choose('Background style', 'Glass');
    expect(shownRowTitles(titles)).toEqual(['Corner radius', ...titles.slice(5)]);
    // Glow starts switched on, so this click turns it off and its intensity row has to go.
    fireEvent.click(screen.getByRole('switch', { name: 'Glow' }));
    expect(shownRowTitles(titles)).not.toContain('Glow intensity');
    expect(shownRowTitles(['Border type', 'Border thickness'])).toEqual([]);
  });

  it('the reset stores "none" with the opacity 1 and saves with the toast, leaving the glass settings; a first opening holds 0', async () => {
    // Each stored value differs from what a plain default would give, so the test can tell kept
    // fields from reset ones.
    await open(HIJRI, {
      [hKey('bgStyle')]: wv.text('glass'),
      [hKey('glassBgAlpha')]: wv.double(0.3),
      [hKey('glassEnableBlur')]: wv.bool(false),
      [hKey('glassBorderOffset')]: wv.double(0.9),
      [hKey('numSize')]: wv.double(200),
      [hKey('imgColor')]: wv.text('FF30D158'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // No save button is pressed here: the update proves that the reset saves by itself.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([HIJRI.provider]));
    // Only glassBgAlpha was stored, yet glassAlpha holds 0.3 as well, because the save also writes
    // the glass opacity under its older key.
    expect(['bgStyle', 'bgAlpha', 'numSize', 'imgColor', 'glassBgAlpha', 'glassAlpha', 'glassEnableBlur', 'glassBorderOffset'].map((f) => stored(hKey(f)))).toEqual([
      wv.text('none'),
      wv.double(1),
      wv.double(60),
      wv.text(''),
      wv.double(0.3),
      wv.double(0.3),
      wv.bool(false),
      wv.double(0.9),
    ]);
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');

    // The second opening starts from an empty store, so its opacity is the table's default 0 and
    // not the 1 that the reset leaves.
    cleanup();
    await open(HIJRI);
    await pressSaveAndWait();
    expect(stored(hKey('bgAlpha'))).toEqual(wv.double(0));
  });

  it('with glassBgAlpha absent the glass opacity comes from glassAlpha; a stored glassBgAlpha wins', async () => {
    await open(HIJRI, { [hKey('bgStyle')]: wv.text('glass'), [hKey('glassAlpha')]: wv.double(0.6) });
    expect(screen.getByRole('slider', { name: 'Glass opacity' })).toHaveAttribute('aria-valuenow', '0.6');
    // The fill is white at 0.15 times the glass opacity: 0.15 × 0.6 = 0.09.
    expect(preview(HIJRI).querySelector<HTMLElement>('[data-layer="background"]')?.style.backgroundColor).toBe('rgba(255, 255, 255, 0.09)');
    cleanup();
    await open(HIJRI, { [hKey('glassBgAlpha')]: wv.double(0.2), [hKey('glassAlpha')]: wv.double(0.6), [hKey('bgStyle')]: wv.text('glass') });
    expect(screen.getByRole('slider', { name: 'Glass opacity' })).toHaveAttribute('aria-valuenow', '0.2');
  });
});

describe('Hijri month-name page: the preview', () => {
  // The fixed date falls in Ramadan, the ninth Hijri month, so a 3 shows that the preview takes
  // the Gregorian month. The second column only completes the test's name.
  it.each([
    ['western', 'in March', '3'],
    ['arabic', 'in March', '٣'],
  ])('with %s digits %s the number reads %s, whatever the Hijri month', async (format, _when, text) => {
    await open(HIJRI, { [hKey('numberFormat')]: wv.text(format) });
    expect(number(HIJRI)).toHaveTextContent(text);
  });

  // The preview limits the font size to 100 pixels, so 250 shows as 100 while 60 and 20 pass
  // unchanged. The limit must not leak into the settings, hence the save at the end.
  it.each([
    [250, '100px'],
    [60, '60px'],
    [20, '20px'],
  ])('a number size of %s previews at %s; the stored value stays', async (size, shown) => {
    await open(HIJRI, { [hKey('numSize')]: wv.double(size) });
    expect(number(HIJRI)?.style.fontSize).toBe(shown);
    await pressSaveAndWait();
    expect(stored(hKey('numSize'))).toEqual(wv.double(size));
  });

  // The number's settings outlive its hiding, so that choosing a position again brings back the
  // same look.
  it('"none" hides the number in the preview; its rows stay and are saved', async () => {
    await open(HIJRI, { [hKey('numPosition')]: wv.text('none'), [hKey('numAlpha')]: wv.double(0.5) });
    expect(number(HIJRI)).toBeNull();
    expect(shownRowTitles(['Number size', 'Number opacity', 'Number colour', 'Number behind the picture'])).toHaveLength(4);
    await pressSaveAndWait();
    expect(stored(hKey('numAlpha'))).toEqual(wv.double(0.5));
  });

  // The set picks the picture family. Both paths end in 1 although the clock stands in March, so
  // the file shown does not follow the date.
  it.each([
    ['1', 'assets/images/vorinmonth_1.png'],
    ['2', 'assets/images/month1.png'],
  ])('picture set %s shows %s', async (set, path) => {
    await open(HIJRI, { [hKey('designSet')]: wv.text(set) });
    expect(picture(HIJRI)).toHaveAttribute('data-image', path);
  });

  // The picture takes the side opposite the number, which keeps them apart; only in the centre do
  // they share a place.
  it.each([
    ['left', 'left', 'right'],
    ['right', 'right', 'left'],
    ['center', 'center', 'center'],
  ])('the number at the %s stands at the %s, the picture at the %s', async (position, numberSide, pictureSide) => {
    await open(HIJRI, { [hKey('numPosition')]: wv.text(position) });
    expect(preview(HIJRI).querySelector<HTMLElement>('[data-part="number-layer"]')?.style.justifyContent).toBe(numberSide);
    expect(picture(HIJRI)?.parentElement?.style.justifyContent).toBe(pictureSide);
  });

  it('behind or in front: the number layer before or after the picture', async () => {
    await open(HIJRI, { [hKey('numBehind')]: wv.bool(false) });
    // The body is looked up once and examined again after the click, so the switch has to reorder
    // the children inside the same element.
    const body = preview(HIJRI).querySelector('[data-part="body"]')!;
    expect(body.lastElementChild).toHaveAttribute('data-part', 'number-layer');
    fireEvent.click(screen.getByRole('switch', { name: 'Number behind the picture' }));
    expect(body.firstElementChild).toHaveAttribute('data-part', 'number-layer');
  });

  // The last case is a direction the page does not know; it falls back to top to bottom.
  it.each([
    ['horizontal', 'to right'],
    ['diagonal', 'to bottom right'],
    ['vertical', 'to bottom'],
    ['sideways', 'to bottom'],
  ])('a %s gradient runs %s from the shade of the colour to the colour', async (angle, direction) => {
    // The factor 0.5 halves each channel: 64, 80 and C8 in hex are 100, 128 and 200, and their
    // shade is 50, 64 and 100. The opacity is 1 so that the colours appear as plain rgb.
    await open(HIJRI, { [hKey('bgStyle')]: wv.text('gradient'), [hKey('gradAngle')]: wv.text(angle), [hKey('bgColor')]: wv.text('FF6480C8'), [hKey('gradFactor')]: wv.double(0.5), [hKey('bgAlpha')]: wv.double(1) });
    const layer = preview(HIJRI).querySelector<HTMLElement>('[data-layer="background"]')!;
    expect(layer).toHaveAttribute('data-direction', direction);
    expect(layer.style.backgroundImage).toContain('rgb(50, 64, 100), rgb(100, 128, 200))');
  });
});

describe('Hijri month-name page: no picture colour', () => {
  it('none at first: the picture drawn white, "No colour" and "Enable"; saved as "" and read back as none', async () => {
    await open(HIJRI);
    // White is only how the preview draws a missing colour; the setting itself stays null, as the
    // row's text and the saved empty text show.
    expect(picture(HIJRI)?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('No colour', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enable' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(hKey('imgColor'))).toEqual(wv.text(''));
    cleanup();
    await open(HIJRI, { [hKey('imgColor')]: wv.text('') });
    expect(screen.getByText('No colour', { selector: 'span' })).toBeInTheDocument();
  });

  it('a stored colour shows with "Custom colour"; the close button clears it to none, saved as ""', async () => {
    // Six digits are padded with FF in front and so read as opaque: 30, D1 and 58 in hex give 48,
    // 209 and 88.
    await open(HIJRI, { [hKey('imgColor')]: wv.text('30D158') });
    expect(picture(HIJRI)?.style.backgroundColor).toBe('rgb(48, 209, 88)');
    expect(screen.getByText('Custom colour', { selector: 'span' })).toBeInTheDocument();
    // The close button's accessible name is the same text as the subtitle for no colour, so the
    // button role is what singles it out.
    fireEvent.click(screen.getByRole('button', { name: 'No colour' }));
    expect(screen.getByRole('button', { name: 'Enable' })).toBeInTheDocument();
    expect(picture(HIJRI)?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    await pressSaveAndWait();
    expect(stored(hKey('imgColor'))).toEqual(wv.text(''));
  });

  it('"Enable" picks from white; the chosen colour is saved in eight upper-case digits', async () => {
    await open(HIJRI);
    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    const dialog = await screen.findByRole('dialog');
    // With no colour set, the row hands white to the picker as its starting point.
    expect(within(dialog).getByRole('button', { name: 'Selected colour #FFFFFF' })).toBeInTheDocument();
    fireEvent.click(within(within(dialog).getByRole('group', { name: 'Suggested colours' })).getByRole('button', { name: '#E91E63' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The picker's answer arrives asynchronously. Saving before the row offers "Change" could
    // still store the empty text.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change' })).toBeInTheDocument());
    await pressSaveAndWait();
    expect(stored(hKey('imgColor'))).toEqual(wv.text('FFE91E63'));
  });
});

describe('Hijri month-name page: tap action and ids', () => {
  it('a tap-action change saves every key of the page and shows the toast', async () => {
    await open(HIJRI);
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([HIJRI.provider]));
    // The blur was not touched, so finding its default 8 in the store shows that the whole table
    // was saved, down to its last field.
    expect(stored(hKey('shadowBlur'))).toEqual(wv.double(8));
    // The style marker's key has no id at its end; the id is its value.
    expect(stored('hijriMonth_widgetStyle')).toEqual(wv.text(HIJRI.id));
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });
});

describe.each([
  ['Hijri', HIJRI, 'HijriMonthNameWidgetSettingsPage'],
  ['Gregorian', GREGORIAN, 'MonthNameWidgetSettingsPage'],
] as const)('%s month-name page: both ways in', (_name, variant, routeId) => {
  // A page may be opened with the route's name or with the catalogue's id as its style id, and
  // each id has its own set of keys.
  it.each(waysIn(variant.provider, { route: routeId, catalogue: variant.id }))('opened from %s it edits the keys of %s alone', async (_from, id, opening) => {
    // Stores 33 under the id that is not being opened. If the page mixed up the two ids, the
    // slider would show 33 and not the default 60.
    await install({ [keyOf(variant, 'numSize', id === routeId ? variant.id : routeId)]: wv.double(33) });
    await openThrough(opening);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'Number size' })).toHaveAttribute('aria-valuenow', '60');
    await pressSaveAndWait();
    // The marker is left out because its key does not end in an id. The 33 stored under the other
    // id is still in this list and is dropped by the filter on the next line.
    const written = Object.keys(platform.fake.homeWidget.snapshot()).filter((key) => key.startsWith(`${variant.prefix}_`) && key !== `${variant.prefix}_widgetStyle`);
    // The thirty-five fields and three further keys that the save adds, the older glass opacity
    // among them.
    expect(written.filter((key) => key.endsWith(`_${id}`))).toHaveLength(38);
    expect(stored(`${variant.prefix}_widgetStyle`)).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual([variant.provider]);
  });
});

describe('Gregorian month-name page', () => {
  // The Gregorian default is white itself and not null, so the row treats it as a chosen colour.
  it('tints its picture white before anything is stored, and shows "Custom colour"', async () => {
    await open(GREGORIAN);
    expect(picture(GREGORIAN)?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Custom colour', { selector: 'span' })).toBeInTheDocument();
  });

  it('a cleared picture colour saves FFFFFFFF and reopens white with "Custom colour"', async () => {
    await open(GREGORIAN, { [gKey('imgColor')]: wv.text('FFFFC107') });
    fireEvent.click(screen.getByRole('button', { name: 'No colour' }));
    // Until the page is reopened the cleared value is null and the row says so; only the save
    // turns it into white.
    expect(screen.getByText('No colour', { selector: 'span' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(gKey('imgColor'))).toEqual(wv.text('FFFFFFFF'));
    cleanup();
    // Opens with exactly what was saved. The stored text cannot tell a cleared colour from a
    // chosen white, so the row now says "Custom colour".
    await open(GREGORIAN, { [gKey('imgColor')]: wv.text('FFFFFFFF') });
    expect(screen.getByText('Custom colour', { selector: 'span' })).toBeInTheDocument();
    expect(picture(GREGORIAN)?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // Empty text is how the Hijri widget stores no colour; the Gregorian kind turns it into white on
  // reading and writes white back.
  it('an empty stored picture colour reads as white', async () => {
    await open(GREGORIAN, { [gKey('imgColor')]: wv.text('') });
    await pressSaveAndWait();
    expect(stored(gKey('imgColor'))).toEqual(wv.text('FFFFFFFF'));
  });

  // The choice between the two kinds of names changes the stored set but not the preview's
  // picture.
  it('the Arabic and the Syriac names are "1" and "2" and show the same picture', async () => {
    await open(GREGORIAN);
    expect(picture(GREGORIAN)).toHaveAttribute('data-image', 'assets/images/melade1.png');
    await choose('Month names', 'Syriac month names');
    expect(picture(GREGORIAN)).toHaveAttribute('data-image', 'assets/images/melade1.png');
    await pressSaveAndWait();
    expect(stored(gKey('designSet'))).toEqual(wv.text('2'));
  });

  // The top of the slider lies above the preview's limit of 100 pixels, so the last two stops, 110
  // and 120, look the same in the preview.
  it('a number size of 120, the top of its slider, previews at 100', async () => {
    await open(GREGORIAN, { [gKey('numSize')]: wv.double(120) });
    expect(screen.getByRole('slider', { name: 'Number size' })).toHaveAttribute('aria-valuemax', '120');
    expect(number(GREGORIAN)?.style.fontSize).toBe('100px');
  });

  it('its rows carry their own titles and subtitles', async () => {
    // The solid style is needed because the colour and opacity rows are hidden while the style is
    // "none".
    await open(GREGORIAN, { [gKey('bgStyle')]: wv.text('solid') });
    expect(shownRowTitles(['Background colour', 'Opacity', 'Digit shape', 'The number stands behind the month picture', 'A shadow under the month picture'])).toHaveLength(5);
  });
});

describe('the start of a month-name page', () => {
  // Holds back the read of one field, so a test can look at the page while its load is unfinished.
  // It is set up after the store is installed and before the page is rendered.
  const reads = () => holdLoad(hKey('numSize'));

  it.each([
    ['before the last read ends', false, true],
    ['after the last read ends', true, false],
  ])('%s it shows its loading view: %s', async (_case, released, loadingShown) => {
    // The stored 90 differs from the default 60, so the slider also proves that the page waited
    // for the real value.
    await install({ [hKey('numSize')]: wv.double(90) }, 'en', MARCH);
    const { release } = reads();
    const view = render(<HijriMonthNameWidgetSettingsPage styleId={HIJRI.id} />);
    if (released) {
      release();
      await pageShown();
    } else {
      await act(async () => {
        // Twenty turns of the event loop let all reads that are not held finish. Without them the
        // slider could be missing merely because the test looked too early.
        for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    expect(screen.queryByRole('slider', { name: 'Number size' }) === null).toBe(loadingShown);
    if (released) expect(screen.getByRole('slider', { name: 'Number size' })).toHaveAttribute('aria-valuenow', '90');
    // In the first case this lets the held read end before the page is removed; in the second it
    // repeats a release already made.
    release();
    view.unmount();
  });

  it('closed during its load it gets no update, and the remaining reads still run', async () => {
    await install({}, 'en', MARCH);
    const keys = await closeDuringLoad(() => pushPage('HijriMonthNameWidgetSettingsPage', HijriMonthNameWidgetSettingsPage, HIJRI.id), 10);
    // The fields are read in the table's order and shadowBlur is the last, so its key at the end
    // shows that closing did not cut the load short.
    await waitFor(() => expect(keys.at(-1)).toBe(hKey('shadowBlur')));
    // Thirty-five fields, and the older glass opacity while the newer one is absent.
    expect(keys).toHaveLength(36);
    expect(screen.queryByRole('button', { name: 'Save changes' })).toBeNull();
    // Closing during the load must not save, or defaults could overwrite settings that had not
    // been read yet.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('a value stored under the wrong type costs that field alone: the page leaves its loading view and the save writes back the rest', async () => {
    // A text under numSize cannot be read as a number, so that field falls back to 60. The other
    // two differ from their defaults, 8 and "vorin3", which shows that they were really read.
    await open(HIJRI, { [hKey('numSize')]: wv.text('big'), [hKey('shadowBlur')]: wv.double(12), [hKey('font')]: wv.text('vorin7') });
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    expect([stored(hKey('numSize')), stored(hKey('shadowBlur')), stored(hKey('font'))]).toEqual([wv.double(60), wv.double(12), wv.text('vorin7')]);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { choose, install, openPage, openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownPage, shownRowTitles, stored, waysIn } from '../../../testing/pageTestSupport';
import { HijriDayMonthWidgetSettingsPage } from './HijriDayMonthWidgetSettingsPage';

const ID = 'HijriDayMonthWidgetProvider';
const ROUTE_ID = 'HijriDayMonthWidgetSettingsPage';
/**
 * Builds a storage key as the settings do, for example
 * "hijriDM_bgStyle_HijriDayMonthWidgetProvider"; the id can be replaced, since the way a page is
 * opened decides the suffix.
 */
const key = (field: string, id = ID) => `hijriDM_${field}_${id}`;

setUpPageTests();

/**
 * Month 4 is May. The preview's sample numbers follow from this date: day 18, year 2025 - 579 =
 * 1446 and 30 - 18 = 12 remaining.
 */
const MAY_18_2025 = new Date(2025, 4, 18, 10);

/**
 * The stored entries, language and clock must be installed before the page is rendered, because
 * the load reads the entries and the preview asks the platform's clock for today.
 */
async function open(entries: Record<string, WidgetValue> = {}, now: Date = MAY_18_2025, language = 'en') {
  await install(entries, language, now);
  return openPage(HijriDayMonthWidgetSettingsPage, ID);
}

const preview = () => previewOf('HijriDayMonthPreview');
/**
 * Gives null for a part that is not drawn, which is why the callers use optional chaining.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('Hijri day-month page: keys and save', () => {
  // The id that ends the keys depends on the way in, while the update at the end names the
  // provider in both cases. Mixing the two up would store settings under keys the widget does not
  // look for.
  it.each(waysIn(ID, { route: ROUTE_ID, catalogue: ID }))('opened from %s every key ends in _%s and the marker holds it', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    await pressSaveAndWait();
    // The style marker is a single key without an id at its end, so it is left out here and
    // checked by its own value below.
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k !== 'hijriDM_widgetStyle');
    // The fifty fields and the three entries only the widget reads.
    expect(keys).toHaveLength(53);
    expect(keys.every((k) => k.startsWith('hijriDM_') && k.endsWith(`_${id}`))).toBe(true);
    expect(stored('hijriDM_widgetStyle')).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual([ID]);
  });

  // The three extra entries are derived at the save: two switches from bgStyle, and glassAlpha as
  // a copy of glassBgAlpha. The copy is written under every style, not just under glass.
  it.each([
    ['gradient', true, false],
    ['glass', false, true],
    ['solid', false, false],
    ['none', false, false],
  ])('after a save with the style %s: showGradient %s, enableGlass %s, glassAlpha equal to glassBgAlpha', async (style, gradient, glass) => {
    await open({ [key('bgStyle')]: wv.text(style), [key('glassBgAlpha')]: wv.double(0.55) });
    await pressSaveAndWait();
    expect([key('showGradient'), key('enableGlass'), key('glassAlpha'), key('glassBgAlpha')].map(stored)).toEqual([wv.bool(gradient), wv.bool(glass), wv.double(0.55), wv.double(0.55)]);
  });

  // Six digits gain the opacity FF, eight are kept as they are, and a text with "#" does not parse
  // and becomes the grey FF9E9E9E.
  it.each([
    ['1C3A5E', 'FF1C3A5E'],
    ['#1C3A5E', 'FF9E9E9E'],
    ['80FFFFFF', '80FFFFFF'],
  ])('a stored colour text %s loads as %s', async (text, saved) => {
    // 20 is above the 18 at which the preview caps the year size. It is saved back as 20, so that
    // cap affects the drawing alone and must not move into the load.
    await open({ [key('bgColor')]: wv.text(text), [key('yearSize')]: wv.double(20) });
    await pressSaveAndWait();
    expect([stored(key('bgColor')), stored(key('yearSize'))]).toEqual([wv.text(saved), wv.double(20)]);
  });

  // Two rounds: first a plain save that must leave the stored texts alone, then a reset from
  // similar entries that must replace them.
  it('the texts around the count keep what is stored; the reset writes "باقي" and "يوم", style none with opacity 1, keeps the glass and saves with the toast', async () => {
    await open({ [key('remPrefix')]: wv.text('بقي'), [key('remSuffix')]: wv.text('أيام'), [key('bgStyle')]: wv.text('glass'), [key('glassBgAlpha')]: wv.double(0.3), [key('splitRatio')]: wv.double(0.25) });
    expect(part('remaining')).toHaveTextContent('بقي ١٢ أيام');
    await pressSaveAndWait();
    expect([stored(key('remPrefix')), stored(key('remSuffix'))]).toEqual([wv.text('بقي'), wv.text('أيام')]);
    // Takes the first page out of the document, so that the queries of the second round find one
    // page.
    cleanup();
    await open({ [key('remPrefix')]: wv.text('بقي'), [key('bgStyle')]: wv.text('glass'), [key('glassBgAlpha')]: wv.double(0.3), [key('splitRatio')]: wv.double(0.25) });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Nothing presses save here; the update has to come from the reset itself.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    // The glass opacity stays at the stored 0.3, and glassAlpha follows it, while splitRatio goes
    // from 0.25 back to its default 0.35.
    expect(['remPrefix', 'remSuffix', 'bgStyle', 'bgAlpha', 'splitRatio', 'glassBgAlpha', 'glassAlpha'].map((f) => stored(key(f)))).toEqual([
      wv.text('باقي'),
      wv.text('يوم'),
      wv.text('none'),
      wv.double(1),
      wv.double(0.35),
      wv.double(0.3),
      wv.double(0.3),
    ]);
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  it('a tap-action change saves every key and shows the toast', async () => {
    await open();
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    // A colour that was never stored and has nothing to do with the tap action: finding it proves
    // that the whole set was written, defaults included.
    expect(stored(key('leftBgColor'))).toEqual(wv.text('00000000'));
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  // Choosing a style also sets the opacity: a visible style raises it to 1 and "none" lowers it to
  // 0. This differs from the reset, which picks "none" but leaves 1.
  it('none to solid shows the radius, colour and opacity rows at opacity 1; gradient adds its factor and direction; back to none hides them at 0', async () => {
    await open();
    // Listed in the order of the rows on the page, so that each style's visible rows are a leading
    // slice of the list.
    const titles = ['Corner radius', 'Background colour', 'Opacity', 'Gradient strength', 'Gradient direction', 'Glass opacity'];
    expect(shownRowTitles(titles)).toEqual([]);
    await choose('Background style', 'Solid colour');
    expect(shownRowTitles(titles)).toEqual(titles.slice(0, 3));
    expect(screen.getByRole('slider', { name: 'Opacity' })).toHaveAttribute('aria-valuenow', '1');
    await choose('Background style', 'Gradient');
    expect(shownRowTitles(titles)).toEqual(titles.slice(0, 5));
    await choose('Gradient direction', 'Diagonal');
    await choose('Background style', 'Transparent');
    expect(shownRowTitles(titles)).toEqual([]);
    await pressSaveAndWait();
    // The direction chosen under the gradient survives the change to "none": hiding a row does not
    // clear its field.
    expect([stored(key('bgAlpha')), stored(key('gradAngle'))]).toEqual([wv.double(0), wv.text('diagonal')]);
  });

  // All three switches are on by default, so one click each turns them off and takes their
  // dependent rows away.
  it('the number and year rows show only while their switch is on', async () => {
    await open();
    const titles = ['Day number size', 'Day number colour', 'Year size', 'Year colour', 'Centre box colour'];
    expect(shownRowTitles(titles)).toEqual(titles);
    // The pattern fixes only the beginning of the name, so a switch whose accessible name
    // continues after the title is still found.
    for (const name of ['Show the day number', 'Show year', 'Centre number box']) fireEvent.click(screen.getByRole('switch', { name: new RegExp(`^${name}`) }));
    expect(shownRowTitles(titles)).toEqual([]);
  });
});

describe('Hijri day-month preview', () => {
  // The preview clamps what it draws: the ratio to 0.2 to 0.45, the padding to 2 to 12. The
  // padding slider goes on to 20, so its upper stops look alike here.
  it.each([
    ['splitRatio', 0.6, 'data-split', '0.45'],
    ['padding', 20, 'data-padding', '12'],
  ])('a stored %s of %s draws as %s %s', async (field, value, attribute, drawn) => {
    await open({ [key(field)]: wv.double(value) });
    expect(part('bands')).toHaveAttribute(attribute, drawn);
  });

  // The first three values are the ends of their sliders, each 2 above the preview's cap. The last
  // is a lower bound and passes unchanged.
  it.each([
    ['center1Size', 40, 'center-day', '38px'],
    ['center2Size', 18, 'center-year', '16px'],
    ['center3Size', 20, 'remaining', '18px'],
    ['yearSize', 22, 'month-number', '18px'],
    ['dayNumSize', 8, 'day-number', '8px'],
  ])('a %s of %s draws the %s at %s', async (field, value, name, shown) => {
    await open({ [key(field)]: wv.double(value) });
    expect(part(name)?.style.fontSize).toBe(shown);
  });

  // Day and year are each drawn twice, in the centre and on a side, and both places must use the
  // same digits.
  it.each([
    ['arabic', '١٨', '١٤٤٦', 'باقي ١٢ يوم'],
    ['western', '18', '1446', 'باقي 12 يوم'],
  ])('on 18 May 2025 with %s digits: day %s, year %s, "%s"', async (format, day, year, remaining) => {
    await open({ [key('numberFormat')]: wv.text(format) });
    expect([part('center-day')?.textContent, part('center-year')?.textContent, part('remaining')?.textContent, part('month-number')?.textContent, part('day-number')?.textContent]).toEqual([day, year, remaining, year, day]);
  });

  it.each([
    ['an empty prefix starts with the count', { [key('remPrefix')]: wv.text('') }, '١٢ يوم'],
    ['an empty suffix ends with it', { [key('remSuffix')]: wv.text('') }, 'باقي ١٢'],
  ])('%s', async (_case, entries, text) => {
    await open(entries);
    // Compared as raw textContent, since toHaveTextContent normalises white space and would miss a
    // blank left over beside the empty part.
    expect(part('remaining')?.textContent).toBe(text);
  });

  // "upward" is no known angle and takes the same fallback as "vertical".
  it.each([
    ['horizontal', 'to left'],
    ['diagonal', 'to bottom left'],
    ['vertical', 'to bottom'],
    ['upward', 'to bottom'],
  ])('a %s gradient runs %s, from the shade to the colour', async (angle, direction) => {
    await open({ [key('bgStyle')]: wv.text('gradient'), [key('gradAngle')]: wv.text(angle), [key('bgColor')]: wv.text('FF6480C8'), [key('gradDarkFactor')]: wv.double(0.5), [key('bgAlpha')]: wv.double(1) });
    const layer = preview().querySelector<HTMLElement>('[data-layer="background"]')!;
    expect(layer).toHaveAttribute('data-direction', direction);
    // FF6480C8 is 100, 128, 200, and the factor 0.5 halves each channel to 50, 64, 100. The shade
    // stands first, so it lies where the gradient begins.
    expect(layer.style.backgroundImage).toContain('rgb(50, 64, 100), rgb(100, 128, 200))');
  });

  it('with the style none there is no veil and no box; with glass only the white fill and its border', async () => {
    await open();
    expect(preview().querySelector('[data-layer]')).toBeNull();
    cleanup();
    await open({ [key('bgStyle')]: wv.text('glass'), [key('glassBgAlpha')]: wv.double(1) });
    const layer = preview().querySelector<HTMLElement>('[data-layer="background"]')!;
    // The fill is 0.15 times the glass opacity of 1, shown as the nearest of 255 steps: 38 / 255 =
    // 0.149.
    expect(layer.style.backgroundColor).toBe('rgba(255, 255, 255, 0.149)');
    // The border keeps its own 0.3, which becomes 77 / 255 = 0.302 and does not scale with the
    // glass opacity.
    expect(layer.style.border).toBe('1px solid rgba(255, 255, 255, 0.302)');
    expect(preview().querySelector('[data-layer="veil"]')).not.toBeNull();
  });

  it('the dividers show with "line" only; the centre box only while switched on', async () => {
    await open({ [key('dividerStyle')]: wv.text('none'), [key('showCenterBg')]: wv.bool(false) });
    expect(preview().querySelectorAll('[data-part="divider"]')).toHaveLength(0);
    // Empty because the style omits the property while the box is off; a transparent colour would
    // show up here as a value.
    expect(part('center-day')?.style.backgroundColor).toBe('');
    await choose('Divider', 'Line');
    expect(preview().querySelectorAll('[data-part="divider"]')).toHaveLength(2);
  });

  // jsdom computes no layout, so the test checks the two things that decide the sides: the order
  // of the elements, and that the row sets nothing to override the inherited direction.
  it('the bands run from the month side in the reading direction, the right in Arabic: they set no direction of their own', async () => {
    await open({}, MAY_18_2025, 'ar');
    const bands = part('bands')!;
    expect([...bands.children].map((child) => child.getAttribute('data-part'))).toEqual(['month-side', 'divider', 'centre', 'divider', 'day-side']);
    expect([bands.style.direction, bands.style.flexDirection, bands.getAttribute('dir')]).toEqual(['', '', null]);
  });
});

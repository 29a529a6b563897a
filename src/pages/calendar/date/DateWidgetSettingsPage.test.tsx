// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { backgroundRowTitles } from '../../../testing/backgroundFields';
import {
  choose,
  openPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  setUpPageTests,
  shownRowTitles,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { DateWidgetSettingsPage } from './DateWidgetSettingsPage';

/**
 * The double "r" matches the provider name in the settings and the widgetId in the catalogue
 * entry. The same text ends the storage keys of a page opened from the catalogue.
 */
const CATALOGUE_ID = 'DateWidgetProviderr';
/**
 * The style id that the registry gives the page's own route. It ends that copy's keys, as in
 * date_numberSize_DateWidgetSettingsPage.
 */
const ROUTE_ID = 'DateWidgetSettingsPage';

/**
 * Without a second argument, key names the catalogue id's entry: key('bgAlpha') is
 * date_bgAlpha_DateWidgetProviderr. With one, it names the entry of that id.
 */
const {
  install,
  openPage: open,
  key,
} = setUpPageTests({ page: DateWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'date' });
/**
 * Looked up afresh on each call, so an assertion after a change or a reload reads the elements on
 * screen then, not ones held from before.
 */
const preview = () => previewOf('DateWidgetPreview');
/**
 * Gives null when the part is not drawn. Tests that expect a part to be hidden compare with null;
 * the style checks use optional chaining, so a missing part fails them with undefined.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);

// The page's inline rows: the section's below the style drop-down, without the corner shares, and
// the opacity under the page's own title.
const rowTitles = backgroundRowTitles
  .slice(1, -2)
  .map((title) => (title === 'Opacity' ? 'Background opacity' : title));
/**
 * Reports only titles from the list above, so an empty result means that none of those rows is
 * shown, and other rows of the page never appear in it.
 */
const shownBackgroundRows = () => shownRowTitles(rowTitles);

describe('date page: opening', () => {
  it.each(waysIn('DateWidgetProviderr', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))(
    'opened from %s it keeps the keys ending in %s, and redraws the provider with the double r',
    async (_from, id, opening) => {
      // 100 lies inside the allowed 20 to 150 and differs from the default 80, so 100px in the
      // preview can only come from the key of this id.
      await install({ [key('numberSize', id)]: wv.double(100) });
      await openThrough(opening);
      // A route can stay in the document while hidden, so the selector takes the page from a route
      // that is not.
      expect(
        document.querySelector('[data-route]:not([hidden]) main[data-page="DateWidgetSettingsPage"]'),
      ).toHaveAttribute('data-style-id', id);
      expect(part('number')?.style.fontSize).toBe('100px');
      await pressSaveAndWait();
      // The marker is one key without an id in its name; the id is its value.
      expect(stored('date_widgetStyle')).toEqual(wv.text(id));
      // The marker is left out because its name does not end in an id. The seeded number size
      // keeps the list from being empty, where every would be true of nothing.
      expect(
        Object.keys(platform.fake.homeWidget.snapshot())
          .filter((k) => k.startsWith('date_') && k !== 'date_widgetStyle')
          .every((k) => k.endsWith(`_${id}`)),
      ).toBe(true);
      // The redraw names the provider whichever id the page was opened with, and one save asks for
      // it once.
      expect(platform.fake.homeWidget.updates()).toEqual(['DateWidgetProviderr']);
    },
  );

  it('an empty store shows no background, radius 30, no decoration, the sample names and "6" in their colours and sizes', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Customise widget' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Background style' })).toHaveTextContent('Transparent');
    // With no background even the corner radius row is hidden, so the list is empty, not merely
    // shorter.
    expect(shownBackgroundRows()).toEqual([]);
    expect(preview().querySelector('[data-layer]')).toBeNull();
    // Three forms are looked for: a picture marked as missing, one drawn through data-image, and a
    // plain img. Any of them would mean that "none" had been turned into a path.
    expect(
      preview().querySelector(
        '[data-image-missing^="assets/images/decor"], [data-image^="assets/images/decor"], img[src*="decor"]',
      ),
    ).toBeNull();
    // These are the defaults of dateSettings in CSS form: 0xffe94560 gives 233, 69, 96 and
    // 0xff0f3460 gives 15, 52, 96.
    expect(
      [part('hijriMonth'), part('dayName'), part('gregorianMonth')].map((el) => [
        el?.textContent,
        el?.style.color,
        el?.style.fontSize,
      ]),
    ).toEqual([
      ['ذو القــعــدة', 'rgb(233, 69, 96)', '22px'],
      ['الجــمــعة', 'rgb(255, 255, 255)', '20px'],
      ['أبــريــل', 'rgb(15, 52, 96)', '20px'],
    ]);
    expect([
      part('number')?.textContent,
      part('number')?.style.color,
      part('number')?.style.fontSize,
    ]).toEqual(['6', 'rgb(233, 69, 96)', '80px']);
    expect(part('names')?.style.justifyItems).toBe('center');
    // The default separator is 0x40ffffff. Its leading byte is the alpha: 0x40 is 64, and 64 / 255
    // rounds to 0.251.
    expect(part('separator')?.style.backgroundColor).toBe('rgba(255, 255, 255, 0.251)');
    expect(screen.getByRole('combobox', { name: 'Calendar type' })).toHaveTextContent('Hijri');
  });
});

describe('date page: the background rows', () => {
  it('choosing solid after none sets the opacity to 1; none sets it to 0; glass keeps it', async () => {
    await open();
    await choose('Background style', 'Solid colour');
    expect(shownBackgroundRows()).toEqual(['Corner radius', 'Background colour', 'Background opacity']);
    // The stored default opacity is 0, so without this jump to 1 a freshly chosen solid colour
    // would be invisible.
    expect(screen.getByRole('slider', { name: 'Background opacity' })).toHaveAttribute('aria-valuenow', '1');
    expect(preview().querySelector('[data-layer="veil"]')).not.toBeNull();
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')?.style.backgroundColor).toBe(
      'rgb(26, 26, 46)',
    );
    // Home takes the slider to its minimum, 0. Had glass set the opacity to 1 as solid does, the
    // save below would show it.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Background opacity' }), { key: 'Home' });
    await choose('Background style', 'Glass');
    expect(shownBackgroundRows()).toEqual([
      'Corner radius',
      'Glass opacity',
      'Glow',
      'Glow intensity',
      'Reflection',
      'Reflection intensity',
      'Blur',
      'Blur intensity',
      'Border type',
      'Border thickness',
    ]);
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0));
    expect(stored(key('enableGlass'))).toEqual(wv.bool(true));
    await choose('Background style', 'Gradient');
    expect(shownBackgroundRows()).toEqual([
      'Corner radius',
      'Background colour',
      'Background opacity',
      'Gradient end',
    ]);
    // Both ends come from the defaults: 0xff1a1a2e is 26, 26, 46 and 0xff16213e is 22, 33, 62.
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')?.style.backgroundImage).toMatch(
      /rgb\(26, 26, 46\), rgb\(22, 33, 62\)/,
    );
    await choose('Background style', 'Transparent');
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0));
    expect(stored(key('showGradient'))).toEqual(wv.bool(false));
  });

  it('switching glow off hides its strength and keeps it', async () => {
    await open({ [key('bgStyle')]: wv.text('glass'), [key('glassGlowIntensity')]: wv.double(0.7) });
    // Nothing is stored for the switch, and glow starts on, so a single click turns it off.
    fireEvent.click(screen.getByRole('switch', { name: 'Glow' }));
    expect(screen.queryByRole('slider', { name: 'Glow intensity' })).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('glassEnableGlow'))).toEqual(wv.bool(false));
    // Hiding a row must not reset its field: the save writes hidden fields too, and the strength
    // is there again when glow returns.
    expect(stored(key('glassGlowIntensity'))).toEqual(wv.double(0.7));
  });

  // The page is built with cornerStrengths false, so no row edits the four strengths; the save has
  // to carry them through from the load.
  it('every save writes the border offset and the four corner strengths unchanged', async () => {
    await open({
      [key('glassBorderOffset')]: wv.double(0.25),
      [key('glassTopLeftThickness')]: wv.double(0.3),
    });
    await choose('Background style', 'Glass');
    await pressSaveAndWait();
    // 0.25 and the 0.3 of the top left corner are the seeded values; 0.8, 0 and 0.8 are the
    // defaults of the corners that had nothing stored.
    expect(
      [
        'glassBorderOffset',
        'glassTopRightThickness',
        'glassTopLeftThickness',
        'glassBottomRightThickness',
        'glassBottomLeftThickness',
      ].map((f) => stored(key(f))),
    ).toEqual([wv.double(0.25), wv.double(0.8), wv.double(0.3), wv.double(0), wv.double(0.8)]);
  });
});

describe('date page: the preview', () => {
  // One number keeps the default size of 80. Two numbers shrink to 56, which is 80 × 0.7.
  it.each([
    ['hijri', ['6'], '80px'],
    ['gregorian', ['24'], '80px'],
    ['both', ['6', '24'], '56px'],
  ])('the display mode "%s" shows %j at %s', async (mode, numbers, size) => {
    // The separator is switched off so that the line between the numbers can be told apart from
    // it.
    await open({ [key('displayMode')]: wv.text(mode), [key('showSeparator')]: wv.bool(false) });
    const shown = [part('number'), part('secondNumber')].filter((el) => el !== null);
    expect(shown.map((el) => el.textContent)).toEqual(numbers);
    expect(shown.every((el) => el.style.fontSize === size)).toBe(true);
    // The short line between the two numbers does not follow the separator switch.
    expect(part('numberRule') !== null).toBe(mode === 'both');
    expect(part('separator')).toBeNull();
  });

  // "justify" is not offered by the page's drop-down but may be in the store; it falls back to the
  // centre.
  it.each([
    ['right', 'right'],
    ['left', 'left'],
    ['center', 'center'],
    ['justify', 'center'],
  ])('names aligned "%s" stand at the %s', async (alignment, placement) => {
    await open({ [key('textAlignment')]: wv.text(alignment) });
    expect(part('names')?.style.justifyItems).toBe(placement);
  });

  it('the separator switch hides the colour row and the line, and keeps the colour', async () => {
    // Half-transparent white differs from the default 40ffffff, so finding it after the save shows
    // that it was kept, not replaced by the default.
    await open({ [key('separatorColor')]: wv.text('80ffffff') });
    fireEvent.click(screen.getByRole('switch', { name: 'Show the separator' }));
    expect(screen.queryByText('Separator colour')).toBeNull();
    expect(part('separator')).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('separatorColor'))).toEqual(wv.text('80ffffff'));
    expect(stored(key('showSeparator'))).toEqual(wv.bool(false));
  });
});

describe('date page: decoration and saving', () => {
  it('without a decoration the save writes the empty text, and the reloaded page shows none', async () => {
    await open({ [key('decorOpacity')]: wv.double(0.5) });
    await pressSaveAndWait();
    // In memory "none" is null; the decoration kind writes it as the empty text.
    expect(stored(key('decorImage'))).toEqual(wv.text(''));
    cleanup();
    // No stored values are passed here, so the second page reads what the first one saved. The
    // empty text must come back as null, not as a picture name.
    await openPage(DateWidgetSettingsPage, CATALOGUE_ID);
    expect(
      preview().querySelector('[data-image-missing*="decor"], [data-image*="decor"], img[src*="decor"]'),
    ).toBeNull();
  });

  it('a chosen decoration shows tinted at the decoration opacity and is saved by name', async () => {
    // The default decoration opacity is 0, so a value is seeded to give the picture a visible one.
    await open({ [key('decorOpacity')]: wv.double(0.5) });
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    const picture = preview().querySelector<HTMLElement>('[data-image="assets/images/decor/decor_3.png"]');
    expect(picture?.style.opacity).toBe('0.5');
    // The tint is checked through the background colour; white is the default decorColor.
    expect(picture?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    await pressSaveAndWait();
    // Only the bare name is stored. The folder and the extension seen in the preview are no part
    // of the setting.
    expect(stored(key('decorImage'))).toEqual(wv.text('decor_3'));
  });

  // No save button is pressed: the page is declared with tapAction after "save", so storing the
  // action starts the save.
  it('a stored tap action runs the whole save with its toast', async () => {
    await open();
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['DateWidgetProviderr']));
    // The separator was never touched, so its default in the store shows that all settings were
    // written, not just the tap action.
    expect(stored(key('showSeparator'))).toEqual(wv.bool(true));
    expect(stored(`widget_clickAction_${CATALOGUE_ID}`)).toEqual(wv.text('url'));
    const notice = await screen.findByRole('status');
    expect(within(notice).getByText('The widget has been updated')).toBeInTheDocument();
  });

  // One unreadable entry must not stop the load: numberSize is declared after numberColor and
  // still arrives as 120.
  it('a colour text that is no hex number keeps the page\u2019s colour and the rest still loads', async () => {
    await open({
      [key('numberColor')]: wv.text('red'),
      [key('numberSize')]: wv.double(120),
      [key('hijriMonthSize')]: wv.text('22'),
    });
    expect(part('number')?.style.color).toBe('rgb(233, 69, 96)');
    expect(part('number')?.style.fontSize).toBe('120px');
    expect(part('hijriMonth')?.style.fontSize).toBe('22px');
  });
});

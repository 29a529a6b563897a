// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { angleFrom, RecordingSurface, segmentOf } from '../../../render/painters/recordingSurface';
import { initialValues } from '../../../settings_store';
import {
  choose,
  install as installIn,
  openPage as openPageWith,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  saveButton,
  setUpPageTests,
  shownRowTitles,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { analogClockSettings } from './analogClockSettings';
import { analogHandsPainter } from './AnalogClockPreview';
import { AnalogClockWidgetSettingsPage } from './AnalogClockWidgetSettingsPage';
import fr from '../../../../public/assets/lang/fr.json';

/**
 * This id is both the ending of the stored keys in most tests here and the provider asked to
 * redraw after a save.
 */
const CATALOGUE_ID = 'AnalogClockWidgetProvider';
const ROUTE_ID = 'AnalogClockWidgetSettingsPage';

/**
 * key(name) gives the full stored key from the prefix and the id, so the tests below name only the
 * field.
 */
const { key, openPage, install } = setUpPageTests({ page: AnalogClockWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'analogClock' });

/** Every key a save writes, in order, after the style marker. */

const preview = () => previewOf('AnalogClockPreview');

describe('Analog clock page: opening and saving', () => {
  // The marker must hold the id the page was opened with, which differs between the ways in. The
  // redraw request does not follow it: it goes to the provider's name in each case.
  it.each(waysIn(CATALOGUE_ID, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it edits the keys ending in %s and marks them as the ones in use', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    await pressSaveAndWait();
    expect(stored('analogClock_widgetStyle')).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  // With nothing stored, the save has to write the initial values, so this pins both the defaults
  // and the text form of colours: eight lower-case digits, opacity first.
  it('an empty store saves the values of the page\u2019s creation, in their stored types and lower-case colours', async () => {
    await openPage();
    await pressSaveAndWait();
    const values = initialValues(analogClockSettings);
    expect(values.bgColor).toBe(0xff1a1a2e);
    expect(stored(key('bgColor'))).toEqual(wv.text('ff1a1a2e'));
    expect(stored(key('hourColor'))).toEqual(wv.text('ffffffff'));
    expect(stored(key('secondColor'))).toEqual(wv.text('ffff4444'));
    expect(stored(key('shadowColor'))).toEqual(wv.text('33000000'));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(30));
    expect(stored(key('decorImage'))).toEqual(wv.text('clock_decor_1'));
    // The end colour is computed from the background 1a1a2e, not set by a row: its channels 26, 26
    // and 46 become 10, 10 and 18, about 0.4 of each.
    expect(stored(key('gradEndColor'))).toEqual(wv.text('ff0a0a12'));
  });

  // Each colour channel is multiplied by the factor and the opacity stays ff. 0x80 is 128: times
  // 0.5 it is 64, or 40 in hex; times 0.9 it is 115.2, which ends as 115, or 73 in hex.
  it.each([
    [0.5, 'ff404040'],
    [0.9, 'ff737373'],
  ])('a background FF808080 with factor %s stores the gradient end colour %s', async (factor, shade) => {
    await openPage({ [key('bgColor')]: wv.text('ff808080'), [key('gradFactor')]: wv.double(factor) });
    await pressSaveAndWait();
    expect(stored(key('gradEndColor'))).toEqual(wv.text(shade));
  });

  it.each([
    ['gradient', true, false],
    ['glass', false, true],
    ['none', false, false],
  ])('style %s: showGradient %s and enableGlass %s, glassAlpha a copy of the glass opacity; none of them read back', async (style, gradient, glass) => {
    // The derived keys are seeded with values that disagree with the expected ones: showGradient
    // is the opposite, glassAlpha is 0.2 against 0.6, and the end colour is unrelated to the
    // background. If the save passed any of them through from the store, the comparison below
    // would fail.
    await openPage({
      [key('bgStyle')]: wv.text(style),
      [key('glassBgAlpha')]: wv.double(0.6),
      [key('glassAlpha')]: wv.double(0.2),
      [key('gradEndColor')]: wv.text('ff123456'),
      [key('showGradient')]: wv.bool(!gradient),
    });
    await pressSaveAndWait();
    expect([stored(key('showGradient')), stored(key('enableGlass')), stored(key('glassAlpha')), stored(key('gradEndColor'))]).toEqual([
      wv.bool(gradient),
      wv.bool(glass),
      wv.double(0.6),
      wv.text('ff0a0a12'),
    ]);
  });

  // These fields must be in both the load and the save although no row edits them. A field saved
  // without being loaded would overwrite the stored value with its default: shadowColor would go
  // from 44112233 back to 33000000.
  it('the settings without a control are written back as they were stored', async () => {
    const kept: Record<string, WidgetValue> = {
      [key('showDayImage')]: wv.bool(false),
      [key('dayImageAlpha')]: wv.double(0.3),
      [key('dayImageColor')]: wv.text('ff00ff00'),
      [key('glassBorderOffset')]: wv.double(0.9),
      [key('glassTopLeftThickness')]: wv.double(0.6),
      [key('glassBottomRightThickness')]: wv.double(0.7),
      [key('showDates')]: wv.bool(false),
      [key('showHijri')]: wv.bool(false),
      [key('showGreg')]: wv.bool(false),
      [key('dateColor')]: wv.text('80ffffff'),
      [key('dateSize')]: wv.double(15),
      [key('dateFont')]: wv.text('vorin7'),
      [key('shadowColor')]: wv.text('44112233'),
    };
    await openPage(kept);
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(kept)) expect(stored(k)).toEqual(value);
  });
});

describe('Analog clock page: background card', () => {
  // The full set of titles to look for. The expected lists below are parts of it in this same
  // order.
  const titles = ['Corner radius', 'Background colour', 'Opacity', 'Gradient strength', 'Gradient direction', 'Glass opacity', 'Glow', 'Border type', 'Border thickness', 'Top right corner', 'Bottom left corner'];
  const shown = () => shownRowTitles(titles);

  it('each style shows its rows; none shows only the style row, and the hidden radius is still saved', async () => {
    // The stored radius of 40 differs from the default of 30, so finding 40 after the save shows
    // that the hidden value was kept and not replaced by the default.
    await openPage({ [key('cornerRadius')]: wv.double(40) });
    expect(shown()).toEqual([]);
    await choose('Background style', 'Gradient');
    expect(shown()).toEqual(['Corner radius', 'Background colour', 'Opacity', 'Gradient strength', 'Gradient direction']);
    // The direction can only be picked while the gradient rows are shown. It is then checked after
    // two more style changes, which must not clear it.
    await choose('Gradient direction', 'Diagonal');
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.backgroundImage).toContain('linear-gradient');
    await choose('Background style', 'Glass');
    expect(shown()).toEqual(['Corner radius', 'Glass opacity', 'Glow', 'Border type', 'Border thickness', 'Top right corner', 'Bottom left corner']);
    expect(screen.getByText('Where the glass border runs around the widget')).toBeInTheDocument();
    await choose('Background style', 'Transparent');
    expect(shown()).toEqual([]);
    await pressSaveAndWait();
    expect(stored(key('cornerRadius'))).toEqual(wv.double(40));
    expect(stored(key('gradAngle'))).toEqual(wv.text('diagonal'));
  });

  // The stored 0.4 is lost on the way through the transparent style: going back to a solid colour
  // sets the opacity to 1.
  it('none then solid leaves the opacity at 1.0; glass keeps the opacity that was set', async () => {
    await openPage({ [key('bgStyle')]: wv.text('solid'), [key('bgAlpha')]: wv.double(0.4) });
    await choose('Background style', 'Transparent');
    await choose('Background style', 'Solid colour');
    expect(screen.getByRole('slider', { name: 'Opacity' })).toHaveAttribute('aria-valuenow', '1');
    // Home moves the slider to its minimum, 0. That differs from both the stored 0.4 and the 1 set
    // by the style change, so a 0 after the save can only be this edit surviving the switch to
    // glass.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Opacity' }), { key: 'Home' });
    await choose('Background style', 'Glass');
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0));
    expect(stored(key('bgStyle'))).toEqual(wv.text('glass'));
  });

  // One step is (150 - 5) / 15, about 9.67, so the stops are not whole numbers: 5 + 9.67 = 14.67,
  // then 24.33. They are compared to two decimals because the value is saved without rounding to a
  // whole number.
  it('the radius slider runs from 5 to 150 in 15 steps: 5, 14.67, 24.33 \u2026', async () => {
    await openPage({ [key('bgStyle')]: wv.text('solid') });
    const slider = screen.getByRole('slider', { name: 'Corner radius' });
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax')]).toEqual(['5', '150']);
    fireEvent.keyDown(slider, { key: 'Home' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(Number(slider.getAttribute('aria-valuenow'))).toBeCloseTo(14.67, 2);
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    await pressSaveAndWait();
    expect((stored(key('cornerRadius')) as { value: number }).value).toBeCloseTo(24.33, 2);
    // End lands exactly on the maximum, so here the stored value can be compared exactly. It also
    // shows that the same open page can save twice.
    fireEvent.keyDown(slider, { key: 'End' });
    await pressSaveAndWait();
    expect(stored(key('cornerRadius'))).toEqual(wv.double(150));
  });
});

describe('Analog clock page: face and hands', () => {
  it('hiding the second hand, the centre, the decoration and the numbers hides their rows and the layers, and keeps their values', async () => {
    await openPage({ [key('secondWidth')]: wv.double(4), [key('centerRadius')]: wv.double(12), [key('decorAlpha')]: wv.double(0.2) });
    expect(preview().querySelector('[data-layer="decoration"]')).toHaveAttribute('data-image', 'clock_decor_1');
    // Nothing is stored for these four switches, so they start on and one click turns each off.
    for (const name of ['Show second hand', 'Centre dot', 'Decoration', 'Numbers']) fireEvent.click(screen.getByRole('switch', { name }));
    expect(shownRowTitles(['Choose decoration', 'Decoration opacity', 'Choose numbers', 'Numbers colour', 'Centre colour', 'Radius'])).toEqual([]);
    expect(preview().querySelector('[data-layer="decoration"]')).toBeNull();
    expect(preview().querySelector('[data-layer="numbers"]')).toBeNull();
    // The hands' card keeps its rows; the second card keeps only its switch.
    expect(screen.getAllByRole('slider', { name: 'Width' })).toHaveLength(2);
    // Hiding a row must not reset its field. The three seeded values come back unchanged beside
    // showSecond, which is now false.
    await pressSaveAndWait();
    expect([stored(key('showSecond')), stored(key('secondWidth')), stored(key('centerRadius')), stored(key('decorAlpha'))]).toEqual([
      wv.bool(false),
      wv.double(4),
      wv.double(12),
      wv.double(0.2),
    ]);
  });

  // The number in the label is the number in the picture's name: "Decoration 7" is clock_decor_7.
  // The preview and the store hold that same name, from which the preview builds its image path.
  it('a chosen decoration and numbers picture reach the preview and the save', async () => {
    await openPage();
    await choose('Choose decoration', 'Decoration 7');
    await choose('Choose numbers', 'Numbers 3');
    expect(preview().querySelector('[data-layer="decoration"]')).toHaveAttribute('data-image', 'clock_decor_7');
    expect(preview().querySelector('[data-layer="numbers"]')).toHaveAttribute('data-image', 'clock_numbers_3');
    await pressSaveAndWait();
    expect([stored(key('decorImage')), stored(key('numbersImage'))]).toEqual([wv.text('clock_decor_7'), wv.text('clock_numbers_3')]);
  });

  it('opened in another language the pictures are labelled with that language\u2019s words and 1 to 17', async () => {
    // The shared installIn is called directly because it takes the language as its second
    // argument.
    await installIn({}, 'fr');
    await openPageWith(AnalogClockWidgetSettingsPage, CATALOGUE_ID);
    fireEvent.click(screen.getByRole('combobox', { name: fr.choose_decoration }));
    const options = (await screen.findAllByRole('option')).map((option) => option.textContent);
    // The index runs from 0 to 16, hence the + 1. Comparing whole arrays also fixes the order, so
    // 10 has to follow 9 and not 1.
    expect(options).toEqual(Array.from({ length: 17 }, (_, i) => `${fr.decoration} ${i + 1}`));
  });

  // Angles start at 3 o'clock, so the top of the dial is -90. At 21:30 the hour hand stands at 9.5
  // × 30 = 285 degrees from the top, which is 195 from 3 o'clock, or -165 as a signed angle; the
  // minute hand points straight down, at 90.
  it.each([
    // time, hour hand and minute hand in degrees clockwise from 3 o'clock
    [new Date(2026, 5, 1, 3, 0, 0), 0, -90],
    [new Date(2026, 5, 1, 21, 30, 0), -165, 90],
  ])('the hands show the phone\u2019s time when painted (%s)', async (now, hour, minute) => {
    // The third argument sets the time. It has to be in place before paint is called, because the
    // painter takes the time then and not from its settings.
    await installIn({}, 'en', now);
    const surface = new RecordingSurface();
    analogHandsPainter(initialValues(analogClockSettings)).paint(surface, { width: 220, height: 220 });
    // A hand is picked out as a stroke whose path has just two commands. The first two are taken
    // as hour and minute, so this relies on the painter drawing them in that order ahead of any
    // other such line.
    const angles = surface.paints
      .filter((paint) => paint.kind === 'stroke' && paint.path.length === 2)
      .slice(0, 2)
      .map((paint) => {
        const to = segmentOf(paint, 'lineTo');
        // 110, 110 is the centre of the 220 by 220 surface, and the factor turns radians into
        // degrees.
        return (angleFrom(110, 110, to.x, to.y) * 180) / Math.PI;
      });
    expect(angles.map((a) => Math.round(a))).toEqual([hour, minute]);
  });
});

describe('Analog clock page: failures', () => {
  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast; the button works again', async () => {
    await openPage({ [key('hourWidth')]: wv.double(3) });
    // The edit gives the second save something to prove: End sets the radius to its maximum, 20.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Radius' }), { key: 'End' });
    // The marker and nine keys; the radius is the tenth key.
    const before = platform.fake.homeWidget.snapshot();
    // The marker is write 1 and the nine keys are writes 2 to 10, so the refusal meets the radius
    // at write 11. Ten writes come before it, and the snapshot only matches if none of them
    // remains.
    platform.fake.homeWidget.failWrite(11);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    // The refusal applies to one write only, so this save goes through. It stores 20 without a new
    // edit, which shows that the page held on to the value when the first save failed.
    await pressSaveAndWait();
    expect(stored(key('centerRadius'))).toEqual(wv.double(20));
    // One entry for two saves: the failed one asked for no redraw.
    expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]);
  });

  // Each row gives the case, the key, the unusable stored value and what the next save must write.
  // The colour and the picture fall back to the values an empty store gives.
  it.each([
    ['a colour text that is not hex', key('hourColor'), wv.text('zz'), wv.text('ffffffff')],
    ['a number stored as text', key('hourWidth'), wv.text('seven'), wv.double(7)],
    ['a text stored as a number', key('decorImage'), wv.double(3), wv.text('clock_decor_1')],
  ])('%s leaves the loading view; the next save writes that key alone anew and keeps every other stored one', async (_case, badKey, bad, saved) => {
    // If one bad value ended the load early, fields not yet read would keep their defaults and the
    // save would write those over these entries.
    const others: Record<string, WidgetValue> = {
      [key('minuteColor')]: wv.text('ff00ff00'),
      [key('secondLength')]: wv.double(0.6),
      [key('numbersImage')]: wv.text('clock_numbers_2'),
      [key('bgStyle')]: wv.text('gradient'),
    };
    await openPage({ ...others, [badKey]: bad });
    // The button becomes usable once loading ends, so this fails if the bad value leaves the page
    // stuck in its loading view.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(others)) expect(stored(k)).toEqual(value);
    expect(stored(badKey)).toEqual(saved);
  });
});

// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { choose, install, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, stored, waysIn } from '../../../testing/pageTestSupport';
import { ProgressWidgetSettingsPage } from './ProgressWidgetSettingsPage';

/**
 * The provider is what gets redrawn, while the id below ends the setting keys; the two differ on
 * this page and must not be swapped.
 */
const PROVIDER = 'ProgressWidgetProvider';
const ID = 'progress_default';
const { key, openPage } = setUpPageTests({ page: ProgressWidgetSettingsPage, styleId: ID, keyPrefix: 'progress' });
/**
 * Title and value of item 0, then of item 1, and so on: eight keys that carry no style id.
 */
const items = [0, 1, 2, 3].flatMap((n) => [`progress_item${n}_title`, `progress_item${n}_value`]);
/**
 * The complete save in its order, 36 keys with the items first. Item names pass through the map
 * unchanged; the others get the page's prefix and id.
 */
const savedKeys = [
  ...items,
  ...['bgStyle', 'bgColor', 'bgAlpha', 'cornerRadius', 'padding', 'showGradient', 'enableGlass'],
  ...['glassBgAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity'],
  ...['glassBorderType', 'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness', 'glassAlpha'],
  ...['textColor', 'fillColor', 'emptyColor', 'percentColor', 'fontFamily', 'maxItems'],
].map((name) => (name.startsWith('progress_item') ? name : key(name)));
/**
 * Read in drawn order, so the list checks both how many bars there are and which ones.
 */
const percents = () => [...previewOf('ProgressBarsPagePreview').querySelectorAll('[data-part="percent"]')].map((n) => n.textContent);
const opacity = () => screen.getByRole('slider', { name: 'Opacity' });

describe('progress-bars page', () => {
  it('a fresh store shows the four sample bars and saves its settings as texts', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Progress bars widget' })).toBeInTheDocument();
    expect(percents()).toEqual(['65%', '52%', '25%', '26%']);
    await pressSaveAndWait();
    // Numbers are stored as texts on this page, doubles with a decimal point ("24.0") and the
    // whole number without ("4"), and colours in upper case; switches stay booleans. glassAlpha
    // repeats glassBgAlpha.
    expect(['bgStyle', 'bgColor', 'bgAlpha', 'cornerRadius', 'padding', 'showGradient', 'enableGlass', 'glassBgAlpha', 'glassAlpha', 'emptyColor', 'fontFamily', 'maxItems'].map((f) => stored(key(f)))).toEqual([
      wv.text('none'), wv.text('FF1C1C1E'), wv.text('0.0'), wv.text('24.0'), wv.text('16.0'), wv.bool(false), wv.bool(false), wv.text('0.85'), wv.text('0.85'), wv.text('33FFFFFF'), wv.text('vorin3'), wv.text('4'),
    ]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  it.each([
    ['Solid colour', 'solid', '1.0'],
    ['Gradient', 'gradient', '1.0'],
    ['Glass', 'glass', '0.4'],
    // from solid to glass the opacity stays as loaded
    ['Transparent', 'none', '0.0'],
  ])('choosing "%s" stores the style %s with opacity %s', async (label, style, alpha) => {
    // The page opens in a style other than the one to be chosen, so that the choice is a real
    // change. The opacity 0.4 is neither 0 nor 1, which tells a value that was set from one that
    // was kept.
    await openPage({ [key('bgStyle')]: wv.text(style === 'glass' ? 'solid' : 'glass'), [key('bgAlpha')]: wv.text('0.4') });
    await choose('Background style', label);
    await pressSaveAndWait();
    expect(stored(key('bgStyle'))).toEqual(wv.text(style));
    expect(stored(key('bgAlpha'))).toEqual(wv.text(alpha));
    // Both flags are written for every style, so leaving gradient or glass also clears the flag of
    // the style left behind.
    expect(stored(key('showGradient'))).toEqual(wv.bool(style === 'gradient'));
    expect(stored(key('enableGlass'))).toEqual(wv.bool(style === 'glass'));
  });

  it('shows the rows of the chosen style only; each strength only while its switch is on', async () => {
    await openPage();
    // A fresh store has the style "none", which has no corner radius to set.
    expect(screen.queryByRole('slider', { name: 'Corner radius' })).toBeNull();
    await choose('Background style', 'Solid colour');
    expect(opacity()).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Corner radius' })).toBeInTheDocument();
    await choose('Background style', 'Glass');
    expect(screen.queryByRole('slider', { name: 'Opacity' })).toBeNull();
    expect(screen.getByRole('slider', { name: 'Glow intensity' })).toBeInTheDocument();
    // The glow starts switched on, as its slider above shows, so this click turns it off.
    fireEvent.click(screen.getByRole('switch', { name: /^Glow/ }));
    expect(screen.queryByRole('slider', { name: 'Glow intensity' })).toBeNull();
  });

  it('a stored maxItems of 2 shows two bars; the save still writes all four items and "2"', async () => {
    await openPage({ [key('maxItems')]: wv.text('2') });
    expect(percents()).toEqual(['65%', '52%']);
    await pressSaveAndWait();
    // Item 3 is the fourth and is not drawn here. maxItems limits what is shown, not what is
    // saved, and item values are stored as integers while maxItems is a text.
    expect(stored('progress_item3_value')).toEqual(wv.int(26));
    expect(stored(key('maxItems'))).toEqual(wv.text('2'));
  });

  // "30.5" is a readable number and survives unchanged; "abc" is not and gives way to the default
  // 24.0.
  it.each([
    ['30.5', '30.5'],
    ['abc', '24.0'],
  ])('a corner radius text "%s" loads and saves back as %s; "#FFFFFF" loads as grey', async (text, saved) => {
    await openPage({ [key('cornerRadius')]: wv.text(text), [key('textColor')]: wv.text('#FFFFFF') });
    await pressSaveAndWait();
    expect(stored(key('cornerRadius'))).toEqual(wv.text(saved));
    // The "#" form is not read as a colour, and the grey that stands in for it is written back, so
    // the save replaces the original text.
    expect(stored(key('textColor'))).toEqual(wv.text('FF9E9E9E'));
  });

  it('the reset saves at once with the toast: full opacity, glass settings kept', async () => {
    // Every seeded value differs from what a fresh store would save, so each one shows whether the
    // reset put it back or left it alone.
    await openPage({ [key('bgStyle')]: wv.text('glass'), [key('glassBgAlpha')]: wv.text('0.5'), [key('glassEnableBlur')]: wv.bool(false), [key('padding')]: wv.text('30.0'), [key('fontFamily')]: wv.text('vorin7') });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The toast is awaited before the store is read, because the reset starts a save of its own
    // that ends later than the click.
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
    // Style, padding and font return to their defaults and the glass values stay. The opacity
    // becomes 1.0, not the 0.0 that a fresh store saves with the same style "none".
    expect(['bgStyle', 'bgAlpha', 'padding', 'fontFamily', 'glassBgAlpha', 'glassEnableBlur', 'glassAlpha'].map((f) => stored(key(f)))).toEqual([
      wv.text('none'), wv.text('1.0'), wv.text('16.0'), wv.text('vorin3'), wv.text('0.5'), wv.bool(false), wv.text('0.5'),
    ]);
  });

  it('a tap-action change saves the whole page with the toast', async () => {
    await openPage();
    // findByRole waits for the tile, as the tap-action card may still be loading its choice when
    // the page is ready.
    fireEvent.click(await screen.findByRole('radio', { name: /Open a link/ }));
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
    // The tap action has a key of its own, outside the page's list of saved keys. The font below
    // was in no entry, so its presence proves that the page's settings were saved too.
    expect(stored(`widget_clickAction_${ID}`)).toEqual(wv.text('url'));
    expect(stored(key('fontFamily'))).toEqual(wv.text('vorin3'));
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast, the button usable', async () => {
    await openPage();
    // Taken after the opening, so the comparison covers only what the save does.
    const before = platform.fake.homeWidget.snapshot();
    // The eight item keys come first among the 36, so by this write some values have already gone
    // through; an equal snapshot therefore means they were undone.
    platform.fake.homeWidget.failWrite(12);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText('The widget has been updated')).toBeNull();
    // A failed save must also release the button, or the user could not try again.
    expect(saveButton()).toBeEnabled();
  });

  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    // This page keeps the padding as a text, so a double is the wrong type for it. The font is
    // stored properly and is not the default, so it would change if one bad value sent the whole
    // load back to defaults.
    await openPage({ [key('padding')]: wv.double(20), [key('fontFamily')]: wv.text('vorin9') });
    await pressSaveAndWait();
    expect(stored(key('fontFamily'))).toEqual(wv.text('vorin9'));
  });

  it.each(waysIn(PROVIDER, { route: ID, catalogue: ID }))('opened from %s it edits the keys ending "_progress_default"', async (_from, _id, open) => {
    // 20 differs from the default 16, so the slider shows it only if this way in leads to the keys
    // of this id.
    await install({ [key('padding')]: wv.text('20.0') });
    await openThrough(open);
    expect(screen.getByRole('slider', { name: 'Padding' })).toHaveAttribute('aria-valuenow', '20');
    const writes = recordWrites();
    await pressSaveAndWait();
    // An exact comparison: a missing key, an additional one or a changed order fails it, so a new
    // setting has to be added to savedKeys at its place.
    expect(writes).toEqual(savedKeys);
  });
});

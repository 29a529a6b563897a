// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { APPS_CHANNEL } from '../../../settings_ui/appPicker/installedApps';
import { errorToastTexts, saveFailedToast, install, openFromCatalogue, openPage, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, shownPage, stored } from '../../../testing/pageTestSupport';
import { appIconClipPath } from '../appSlots/appSlots';
import { AppGridWidgetSettingsPage } from './AppGridWidgetSettingsPage';

const ID = 'ag1';
const PROVIDER = 'AppGridWidgetProvider';
const key = (field: string) => `appGrid_${field}_${ID}`;
/**
 * All sixteen slot keys, with slot n at index n, whatever number of slots the layout shows.
 */
const slotKeys = Array.from({ length: 16 }, (_, n) => key(`app${n}`));

setUpPageTests();

const appCalls = () => platform.fake.channels.calls.filter((c) => c.channel === APPS_CHANNEL).length;

/**
 * Fills the store and prepares the app list before the page opens. The test that needs a late
 * answer sets up the channel itself instead.
 */
async function open(entries: Record<string, WidgetValue> = {}, apps: unknown[] = []) {
  await install(entries);
  platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', () => apps);
  return openPage(AppGridWidgetSettingsPage, ID);
}

const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-part="slot-tiles"] [data-slot]')];
const previewIcons = () => previewOf('AppGridPreview').querySelectorAll('[data-part^="icon-"]');

describe('app folder grid page', () => {
  it('the background section stands after the apps card, before the icon options', async () => {
    await open();
    const background = await screen.findByRole('heading', { name: 'Background' });
    const follows = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(follows(document.querySelector('[data-part="slot-tiles"]')!, background)).toBe(true);
    // The corner slider is the first row of the options card, so it marks where that card begins.
    expect(follows(background, screen.getByRole('slider', { name: 'Icon corner rounding' }))).toBe(true);
  });

  it('its catalogue card opens it with ag1; an empty store gives 3x3, corner 0.27, no labels, white, sixteen empty slots and no app list', async () => {
    await install();
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === PROVIDER));
    expect(shownPage()).toHaveAttribute('data-style-id', ID);
    expect(tiles()).toHaveLength(9);
    // Anchored at the start only, because the label goes on with the number of apps. The label has
    // the sign ×, while the stored text has the letter x.
    expect(screen.getByRole('radio', { name: /^3×3/ })).toHaveAttribute('aria-checked', 'true');
    // Compares the raw text, which keeps the two spaces that appGridLayoutLabel puts before the
    // bracket; 9 is 3 rows times 3 columns.
    expect(screen.getByRole('radio', { name: /^3×3/ }).textContent).toBe('3×3  (9 apps)');
    expect(appCalls()).toBe(0);
    const writes = recordWrites();
    await pressSaveAndWait();
    // The save follows the order in which the fields are declared, with accentColor before
    // showLabel. The load has its own order, where showLabel comes first.
    expect(writes.slice(0, 6)).toEqual(['appGrid_widgetStyle', key('gridLayout'), key('iconCornerFraction'), key('accentColor'), key('showLabel'), key('labelColor')]);
    expect(writes.slice(-16)).toEqual(slotKeys);
    // Colours are stored as text of eight hex digits with the alpha first and no prefix.
    expect([stored(key('iconCornerFraction')), stored(key('showLabel')), stored(key('labelColor')), stored(key('accentColor'))]).toEqual([wv.double(0.27), wv.bool(false), wv.text('ffffffff'), wv.text('ffffffff')]);
    // A key that was never written gives undefined here and fails the check, so this also proves
    // that all sixteen keys are there.
    expect(slotKeys.map(stored).every((v) => v?.value === '')).toBe(true);
  });

  it('"4x4" to "2x2" hides slots 4 to 15, saves at once, and still writes all sixteen slot keys', async () => {
    const entries: Record<string, WidgetValue> = { [key('gridLayout')]: wv.text('4x4') };
    for (let n = 0; n < 16; n++) entries[slotKeys[n]!] = wv.text(`pkg.${n}`);
    await open(entries);
    expect(tiles()).toHaveLength(16);
    fireEvent.click(screen.getByRole('radio', { name: /^2×2/ }));
    // Needs no wait: the slot grid and the preview follow the tap before the save has ended.
    expect(tiles()).toHaveLength(4);
    expect(previewIcons()).toHaveLength(4);
    // The chip first stores its layout and then saves the page; the redraw request marks the end
    // of that chain.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('gridLayout'))).toEqual(wv.text('2x2'));
    // Slots are numbered row by row, so a package keeps its number but not its place: slot 4 opens
    // the second row in 4x4 and is the first hidden one in 2x2.
    expect(slotKeys.map(stored)).toEqual(slotKeys.map((_, n) => wv.text(`pkg.${n}`)));
  });

  it('a chip whose write is refused shows the stored layout again in the chips, the slot grid and the preview, and the next save writes that one', async () => {
    await open({ [key('gridLayout')]: wv.text('4x4') });
    // Refuses the first write, which is the layout's own. setNow then reports that nothing was
    // stored, and the chip does not go on to save the page.
    platform.fake.homeWidget.failWrite(1);
    fireEvent.click(screen.getByRole('radio', { name: /^2×2/ }));
    await waitFor(() => expect(errorToastTexts()).toEqual([saveFailedToast()]));
    expect(stored(key('gridLayout'))).toEqual(wv.text('4x4'));
    expect(screen.getByRole('radio', { name: /^4×4/ })).toHaveAttribute('aria-checked', 'true');
    expect(tiles()).toHaveLength(16);
    expect(previewIcons()).toHaveLength(16);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // This save goes through, and it writes the layout the page went back to, not the 2x2 that was
    // tapped.
    await pressSaveAndWait();
    expect(stored(key('gridLayout'))).toEqual(wv.text('4x4'));
  });

  it('stored slots show empty until the load has resolved them; slot 3 of an uninstalled package is then labelled by it, the rest empty', async () => {
    // Replaced by the promise's own resolve once the page asks for the list, so the test decides
    // when the answer comes. Calling it before that request would do nothing.
    let answer: (apps: unknown[]) => void = () => undefined;
    await install({ [slotKeys[3]!]: wv.text('gone.pkg'), [key('showLabel')]: wv.bool(true) });
    platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', () => new Promise((resolve) => (answer = resolve)));
    await openPage(AppGridWidgetSettingsPage, ID);
    // The package is already in the store, but without the list the slot counts as empty. Labels
    // count from 1, so slot 3 is number 4.
    expect(tiles()[3]).toHaveAccessibleName('Add an app 4');
    // The answer names a different app, so gone.pkg finds no match and falls back to its package
    // name.
    answer([{ name: 'Maps', package: 'com.maps' }]);
    await waitFor(() => expect(tiles()[3]).toHaveAccessibleName('gone.pkg'));
    // gone.pkg has exactly eight characters, the limit for labels, so it appears uncut.
    expect(document.querySelector('[data-label="3"]')).toHaveTextContent('gone.pkg');
    // The default 3x3 layout has nine tiles, and one of them is filled.
    expect(tiles().filter((tile) => tile.getAttribute('aria-label')?.startsWith('Add an app'))).toHaveLength(8);
    await pressSaveAndWait();
    expect(stored(slotKeys[3]!)).toEqual(wv.text('gone.pkg'));
    expect(stored(slotKeys[2]!)).toEqual(wv.text(''));
  });

  // The limit is eight characters with the ellipsis included: nine are cut to the first seven plus
  // the sign.
  it.each([
    ['eight characters', 'EightChr', 'EightChr'],
    ['nine characters', 'NineChars', 'NineCha…'],
  ])('a name of %s shows as %s', async (_case, name, shown) => {
    // showLabel has to be stored as true, since a label is drawn only with app names on and an app
    // in the slot.
    await open({ [slotKeys[0]!]: wv.text('com.a'), [key('showLabel')]: wv.bool(true) }, [{ name, package: 'com.a' }]);
    await waitFor(() => expect(document.querySelector('[data-label="0"]')).toHaveTextContent(shown));
    // toHaveTextContent accepts a text that merely contains the string, so the wait alone would
    // also pass for a longer name; this pins the exact text.
    expect(document.querySelector('[data-label="0"]')!.textContent).toBe(shown);
  });

  it('with app names off the label colour row is absent and the stored label colour is still written', async () => {
    // showLabel is left unset and defaults to false. The row's showIf only hides the control; the
    // value stays among the page's values and is saved with them.
    await open({ [key('labelColor')]: wv.text('dd000000') });
    expect(screen.queryByRole('button', { name: /^Label colour/ })).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('labelColor'))).toEqual(wv.text('dd000000'));
  });

  // One value lies below and one above the range 0.1 to 0.5. The function is called directly,
  // without the settings, so the limits have to be kept by the shape itself.
  it.each([
    [0.05, 0.1],
    [0.7, 0.5],
  ])('a corner fraction of %s has the shape of %s', (fraction, clamped) => {
    expect(appIconClipPath(60, 60, fraction)).toBe(appIconClipPath(60, 60, clamped));
  });

  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast, no success', async () => {
    await open({ [slotKeys[5]!]: wv.text('keep.me') });
    // Taken before the refusal is set up. The comparison after the save covers every key,
    // including those written before the refused one.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(4);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // Looked up with queryByText because it returns null for a missing text, where getByText would
    // throw.
    expect(screen.queryByText('The widget has been updated')).toBeNull();
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // The refusal is used up by the first save, so this one ends with exactly one redraw request;
    // the failed save has added none.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

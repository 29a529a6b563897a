// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { PlatformError, wv } from '../../../platform/types';
import {
  choose,
  errorToastTexts,
  install,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  SAVE,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { PhotoClockWidgetSettingsPage } from './PhotoClockWidgetSettingsPage';

/**
 * The one id these tests work with: openPage opens the page under it, and the tap action's key
 * ends in it. The page fixes the same id for itself.
 */
const ID = 'pc1';
const PROVIDER = 'PhotoClockWidgetProvider';
// 13:05:07 on the phone's clock.
const NOW = new Date(2026, 5, 1, 13, 5, 7);
/**
 * openPage takes the stored entries to start from, and key turns a setting's field name into the
 * name it is stored under. The clock stands at NOW, so the preview's time text can be predicted:
 * 13:05 in the afternoon reads 01:05 on the default 12-hour clock.
 */
const { openPage, key } = setUpPageTests({ page: PhotoClockWidgetSettingsPage, styleId: ID, keyPrefix: 'photoClock', now: NOW });

/**
 * These helpers are functions, not constants, so each call looks up the element that is on the
 * page now. A node held from before an unmount would belong to the closed page.
 */
const preview = () => previewOf('PhotoClockPreview');
const previewTime = () => preview().querySelector<HTMLElement>('[data-part="time"]')!;
const group = () => preview().querySelector<HTMLElement>('[data-part="picture-group"]')!;
/**
 * The data-picture attribute tells which of three states is drawn: "placeholder" for no picture,
 * "photo" for a picture that was read, "unreadable" for a path whose file cannot be read.
 */
const previewPicture = () => group().querySelector<HTMLElement>('[data-picture]')!;
/**
 * The search stays inside the named radio group because the page holds other radios too, such as
 * those of the tap action.
 */
const chips = () => within(screen.getByRole('radiogroup', { name: 'Picture shape' })).getAllByRole('radio');
const chip = (name: string) => within(screen.getByRole('radiogroup', { name: 'Picture shape' })).getByRole('radio', { name });
const slider = (name: string) => screen.getByRole('slider', { name });

/**
 * The path starts with "images/", the prefix keptPictures filters by, and the MIME type comes back
 * in the data URL the reopened page draws.
 */
const PICTURE = { name: 'me.png', path: 'images/1_me.png', bytes: new Uint8Array([137, 80, 78, 71]), mimeType: 'image/png' };

/** The picker answers with a picture the web picker keeps in the documents folder. */
async function offerPicture(picture = PICTURE) {
  // The file is written before the picker is given its answer, so the page can read the path as
  // soon as it receives it.
  await platform.documents.write(picture.path, picture.bytes);
  platform.fake.files.pickedImage = picture;
}

/** The pictures in the documents folder, in the order they were kept. */
const keptPictures = () => [...platform.fake.files.documentEntries.keys()].filter((path) => path.startsWith('images/'));

describe('photo clock page: loading', () => {
  it('with an empty store shows no picture, the circle, clock size 36, picture size 0.65 and no ring', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Photo clock' })).toBeInTheDocument();
    expect(screen.getByText('Tap to choose a picture')).toBeInTheDocument();
    expect(chip('Circle')).toHaveAttribute('aria-checked', 'true');
    // One checked chip in the whole group: a check of the circle alone would not notice a second
    // highlighted chip.
    expect(chips().filter((c) => c.getAttribute('aria-checked') === 'true')).toHaveLength(1);
    expect(slider('Clock size')).toHaveAttribute('aria-valuenow', '36');
    expect(slider('Picture size')).toHaveAttribute('aria-valuenow', '0.65');
    expect(preview().querySelector('[data-part="ring"]')).toBeNull();
    expect(previewPicture()).toHaveAttribute('data-picture', 'placeholder');
    expect(previewPicture()).toHaveAttribute('data-shape', '1');
    expect(preview().querySelector('[data-layer="veil"]')).toBeNull();
  });

  // The chips cover the ids 0 to 5, so 6 and 9 both fall outside them. The circle has the id 1,
  // which is what the preview shows and what the save puts in place of the stored number, although
  // nobody touched the row.
  it.each([6, 9])('a stored crop style of %i, which no chip offers, loads as the circle, and the save writes the circle', async (cropStyle) => {
    await openPage({ [key('cropStyle')]: wv.int(cropStyle), [key('imgCornerRadius')]: wv.double(9) });
    expect(chips().filter((c) => c.getAttribute('aria-checked') === 'true')).toEqual([chip('Circle')]);
    expect(previewPicture()).toHaveAttribute('data-shape', '1');
    await pressSaveAndWait();
    expect(stored(key('cropStyle'))).toEqual(wv.int(1));
  });

  it('reads colours with or without "#", a text that is no colour as grey, and writes them in upper case', async () => {
    // One value lacks its alpha part and one is no colour at all. "#ffc107" is read as opaque, so
    // the preview shows ff, c1, 07 as 255, 193, 7 and the save writes FFFFC107.
    await openPage({ [key('clockColor')]: wv.text('#ffc107'), [key('imgBorderColor')]: wv.text('nonsense') });
    expect(previewTime().style.color).toBe('rgb(255, 193, 7)');
    await pressSaveAndWait();
    expect(stored(key('clockColor'))).toEqual(wv.text('FFFFC107'));
    expect(stored(key('imgBorderColor'))).toEqual(wv.text('FF9E9E9E'));
  });

  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    // Only cropStyle has the wrong type, a text where a whole number belongs. The two other
    // entries differ in kind, so they show that one bad value does not send its neighbours back to
    // their defaults.
    await openPage({ [key('cropStyle')]: wv.text('round'), [key('clockSize')]: wv.double(50), [key('glassBorderType')]: wv.text('OUTER') });
    expect(chip('Circle')).toHaveAttribute('aria-checked', 'true');
    await pressSaveAndWait();
    expect(stored(key('clockSize'))).toEqual(wv.double(50));
    expect(stored(key('glassBorderType'))).toEqual(wv.text('OUTER'));
  });
});

describe('photo clock page: its ways in', () => {
  it.each(waysIn(PROVIDER, { route: ID, catalogue: ID }))('opened from %s it uses the keys ending in %s', async (_from, id, open) => {
    // The store is filled before the page is opened, since the page takes its values from it while
    // loading. The size 44 differs from the default 36, so seeing it proves that the stored value
    // was read.
    await install({ [key('clockSize')]: wv.double(44) }, 'en', NOW);
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(slider('Clock size')).toHaveAttribute('aria-valuenow', '44');
  });

  it('its tap action is the one stored under "pc1"; changing it saves every setting, redraws and confirms', async () => {
    // The tap action's key is spelled out here because it does not follow the page's own prefix;
    // it carries just the id.
    await openPage({ widget_clickAction_pc1: wv.text('url'), [key('clockSize')]: wv.double(40) });
    // Waiting for the stored action first makes the later click a real change from "url" to
    // another choice.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Open a link' })).toBeChecked());
    // End moves the slider to its upper limit, 60. The edit is still unsaved when the tap action
    // changes, so finding 60 in the store afterwards shows that the whole page was saved.
    fireEvent.keyDown(slider('Clock size'), { key: 'End' });
    fireEvent.click(screen.getByRole('radio', { name: 'Open an app' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('clockSize'))).toEqual(wv.double(60));
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });
});

describe('photo clock page: saving', () => {
  it('an untouched save redraws and confirms', async () => {
    await openPage();
    await pressSaveAndWait();
    // The list holds one entry, so the save asked for exactly one redraw, and for this widget's
    // provider.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast; the button works again', async () => {
    await openPage({ [key('clockSize')]: wv.double(50) });
    // Home moves the slider to its lower limit, 20, which gives the page an unsaved edit that must
    // outlive the failed save.
    fireEvent.keyDown(slider('Clock size'), { key: 'Home' });
    // The marker and the 32 keys before it; then clockSize fails.
    const before = platform.fake.homeWidget.snapshot();
    // The count is 1 marker + 32 keys + 1 = 34, so clockSize is the write that fails. Adding,
    // removing or moving a setting ahead of clockSize changes this number.
    platform.fake.homeWidget.failWrite(34);
    await pressSaveAndWait();
    // By the time write 34 fails, 33 writes have gone through. Equality with the earlier snapshot
    // therefore means that those were taken back as well.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // The second press saves without a new edit: the page still holds 20 from before the failure.
    // The single redraw listed afterwards belongs to this save, as the failed one asked for none.
    await pressSaveAndWait();
    expect(stored(key('clockSize'))).toEqual(wv.double(20));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

describe('photo clock page: the picture', () => {
  it('a picked picture reaches the store only on save, at quality 90, and a reopened page draws it again', async () => {
    const view = await openPage();
    await offerPicture();
    fireEvent.click(screen.getByRole('button', { name: /^Picture/ }));
    // The subtitle changes once the page holds a non-empty path, which makes it the sign that the
    // pick has arrived.
    await screen.findByText('Tap to change the picture');
    expect(platform.fake.files.imagePicks).toEqual([{ imageQuality: 90 }]);
    // The page already holds the path here while the store has none; only the save below closes
    // that gap.
    expect(stored(key('photoPath'))).toBeUndefined();
    await waitFor(() => expect(previewPicture()).toHaveAttribute('data-picture', 'photo'));
    await pressSaveAndWait();
    expect(stored(key('photoPath'))).toEqual(wv.text(PICTURE.path));
    // Closing the page gives back copies the settings do not name, so the saved picture also has
    // to survive this step.
    view.unmount();
    // The page is rendered directly, without filling the store again, so what it shows must come
    // from what the first visit saved.
    render(<AppFrame home={() => <PhotoClockWidgetSettingsPage styleId={ID} />} />);
    await screen.findByRole('button', { name: SAVE });
    await waitFor(() => expect(previewPicture()).toHaveAttribute('data-picture', 'photo'));
    expect(previewPicture().querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  });

  it('a cancelled pick changes nothing; a stored path whose file is gone draws the person in the clock colour', async () => {
    // No answer is set for the picker, which makes the pick below a cancelled one. The stored path
    // has no file behind it, so the page has a value to lose.
    await openPage({ [key('photoPath')]: wv.text('images/gone.jpg'), [key('clockColor')]: wv.text('FFFFC107') });
    await waitFor(() => expect(previewPicture()).toHaveAttribute('data-picture', 'unreadable'));
    // The fill has the red, green and blue of the stored clock colour FFFFC107 at about half
    // opacity, unlike the page's own thumbnails, which take the accent colour.
    expect(previewPicture().querySelector('path')?.getAttribute('fill')).toBe('rgba(255, 193, 7, 0.502)');
    fireEvent.click(screen.getByRole('button', { name: /^Picture/ }));
    // A cancelled pick changes nothing on the page, so the number of picker calls is the one thing
    // to wait for before saving.
    await waitFor(() => expect(platform.fake.files.imagePicks).toHaveLength(1));
    await pressSaveAndWait();
    expect(stored(key('photoPath'))).toEqual(wv.text('images/gone.jpg'));
  });

  it('a file that is no readable picture says so, and changes nothing', async () => {
    await openPage({ [key('photoPath')]: wv.text('images/old.jpg') });
    // An error in place of a picture makes the pick fail instead of being cancelled. The code is
    // what tells this failure apart; the user sees a plain text, not the message given here.
    platform.fake.files.pickedImage = new PlatformError('UNREADABLE_IMAGE', 'The picture could not be read: InvalidStateError');
    fireEvent.click(screen.getByRole('button', { name: /^Picture/ }));
    // The toast's title and its explanation are read as one text with nothing between them, hence
    // "pictureThe".
    await waitFor(() => expect(errorToastTexts()).toEqual(['Could not read the pictureThe chosen file is damaged or is not a picture. Choose another picture']));
    await pressSaveAndWait();
    expect(stored(key('photoPath'))).toEqual(wv.text('images/old.jpg'));
  });

  // What the documents folder keeps once the page has closed: the picture its settings name, no other copy.
  it.each<[string, string | null, string[], boolean, string[]]>([
    ['picked twice and saved: the second pick', null, ['a.png', 'b.png'], true, ['images/b.png']],
    ['picked and closed without a save: the stored picture', 'images/old.png', ['a.png'], false, ['images/old.png']],
    ['picked twice and closed without a save: the stored picture', 'images/old.png', ['a.png', 'b.png'], false, ['images/old.png']],
    ['picked and saved over a stored picture: the new pick', 'images/old.png', ['a.png'], true, ['images/a.png']],
  ])('%s is kept', async (_name, before, picks, save, kept) => {
    // Each row gives the path stored beforehand, the names picked in order, whether the page is
    // saved, and the files expected after closing. A null path opens the page with an empty store.
    const view = await openPage(before ? { [key('photoPath')]: wv.text(before) } : {});
    if (before) await platform.documents.write(before, PICTURE.bytes);
    for (const [index, name] of picks.entries()) {
      await offerPicture({ ...PICTURE, name, path: `images/${name}` });
      fireEvent.click(screen.getByRole('button', { name: /^Picture/ }));
      // The subtitle alone cannot mark the end of a pick: with a stored picture, or after a first
      // pick, it already reads "Tap to change the picture". The call count rises by one for each
      // pick, so index + 1 tells them apart.
      await waitFor(() => expect(platform.fake.files.imagePicks).toHaveLength(index + 1));
      await screen.findByText('Tap to change the picture');
    }
    if (save) await pressSaveAndWait();
    view.unmount();
    // The copies are given back after the unmount in asynchronous work, so the folder is polled
    // until it matches.
    await waitFor(() => expect(keptPictures()).toEqual(kept));
    // After a save the store names the last pick, for example images/b.png after a.png and b.png.
    // Without one it still names the path from before.
    expect(stored(key('photoPath'))).toEqual(save ? wv.text(`images/${picks.at(-1)}`) : before === null ? undefined : wv.text(before));
  });

  it('keeps every copy when the stored path cannot be read as the page closes', async () => {
    const view = await openPage({ [key('photoPath')]: wv.text('images/old.png') });
    await platform.documents.write('images/old.png', PICTURE.bytes);
    await offerPicture();
    fireEvent.click(screen.getByRole('button', { name: /^Picture/ }));
    await screen.findByText('Tap to change the picture');
    // The failure is set up only now, because the page needs working reads to load. From here on
    // the page's question about which picture is stored is rejected, so it cannot tell which
    // copies are unused.
    vi.spyOn(platform.homeWidget, 'getWidgetValue').mockRejectedValue(new Error('the store is closed'));
    view.unmount();
    // Nothing is expected to happen, so there is no change to wait for; the short pause gives the
    // closing work time to do any harm before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The entries come in the order they were written: the stored picture first, then the pick.
    expect(keptPictures()).toEqual(['images/old.png', PICTURE.path]);
    expect(platform.fake.files.discarded).toEqual([]);
  });

  it('choosing "diamond" turns all six chips and the preview into diamonds', async () => {
    await openPage();
    fireEvent.click(chip('Diamond'));
    expect(chip('Diamond')).toHaveAttribute('aria-checked', 'true');
    // Each chip draws the chosen shape, not its own, so one click gives six times 4, the diamond's
    // id. The chips differ by label and highlight.
    expect(chips().map((c) => c.querySelector('[data-shape]')?.getAttribute('data-shape'))).toEqual(['4', '4', '4', '4', '4', '4']);
    expect(previewPicture()).toHaveAttribute('data-shape', '4');
    await pressSaveAndWait();
    expect(stored(key('cropStyle'))).toEqual(wv.int(4));
  });
});

describe('photo clock page: editing', () => {
  it.each([
    ['none', 0],
    ['solid', 1],
    ['gradient', 1],
  ])('choosing the background "%s" sets the opacity to %s', async (style, alpha) => {
    // Starting from glass at 0.5 makes each outcome visible, as neither the old style nor the old
    // opacity equals an expected value.
    await openPage({ [key('bgStyle')]: wv.text('glass'), [key('bgAlpha')]: wv.double(0.5) });
    await choose('Background style', { none: 'Transparent', solid: 'Solid colour', gradient: 'Gradient' }[style]!);
    await pressSaveAndWait();
    expect(stored(key('bgStyle'))).toEqual(wv.text(style));
    expect(stored(key('bgAlpha'))).toEqual(wv.double(alpha));
    // The page's style row sets just bgStyle and bgAlpha; showGradient has to follow from the
    // style when the page is saved.
    expect(stored(key('showGradient'))).toEqual(wv.bool(style === 'gradient'));
  });

  it('choosing glass keeps the opacity, and the preview draws the glass box and the veil', async () => {
    await openPage({ [key('bgStyle')]: wv.text('solid'), [key('bgAlpha')]: wv.double(0.5) });
    await choose('Background style', 'Glass');
    expect(preview().querySelector('[data-layer="veil"]')).not.toBeNull();
    expect(preview().querySelector<HTMLElement>('[data-layer="box"]')?.style.border).toBe('1px solid rgba(255, 255, 255, 0.3)');
    await pressSaveAndWait();
    // Glass has no entry in the page's table of opacities, so the 0.5 set under the solid style is
    // left alone.
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0.5));
    expect(stored(key('enableGlass'))).toEqual(wv.bool(true));
  });

  it('the font choice writes only the font and redraws, with no toast', async () => {
    await openPage();
    // This edit is left unsaved on purpose: if the font choice saved the whole page, clockSize
    // would turn up among the recorded writes.
    fireEvent.keyDown(slider('Clock size'), { key: 'End' });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: /^Font/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(writes).toEqual([key('font')]);
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
    // The confirmation toast has the role "status", so finding none means that the immediate store
    // stays silent, unlike a save.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the reset sets the listed settings back and writes nothing; the gradient keeps its strength', async () => {
    // The stored values all differ from the defaults. The gradient strength is the odd one out: it
    // is not among the reset's settings and must come through unchanged.
    await openPage({ [key('photoPath')]: wv.text('images/old.jpg'), [key('clockSize')]: wv.double(50), [key('gradFactor')]: wv.double(0.8), [key('bgStyle')]: wv.text('gradient') });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(slider('Clock size')).toHaveAttribute('aria-valuenow', '36');
    expect(screen.getByText('Tap to choose a picture')).toBeInTheDocument();
    // The page already shows no picture, yet the store still names the old one until the save.
    expect(stored(key('photoPath'))).toEqual(wv.text('images/old.jpg'));
    await pressSaveAndWait();
    // A cleared picture is stored as an empty text; the key itself stays in the store.
    expect(stored(key('photoPath'))).toEqual(wv.text(''));
    expect(stored(key('gradFactor'))).toEqual(wv.double(0.8));
    expect(stored(key('bgStyle'))).toEqual(wv.text('none'));
  });
});

describe('photo clock preview', () => {
  it('in its 150-high box at picture size 0.65 draws a picture of 97.5 and the time at 19.008', async () => {
    await openPage({ [key('imgBorderDp')]: wv.double(4) });
    // The picture is 150 * 0.65 = 97.5 wide, and the ring of 4 adds its width on both sides, so
    // the group measures 105.5 and the picture starts 4 from its edge.
    expect(group().style.inlineSize).toBe(`${97.5 + 8}px`);
    expect(previewPicture().style.inlineSize).toBe('97.5px');
    expect(previewPicture().style.left).toBe('4px');
    expect(preview().querySelector('[data-part="ring"]')).not.toBeNull();
    // The size is compared as a rounded number because the style holds a text with a unit and the
    // product may carry a floating-point remainder.
    expect(parseFloat(previewTime().style.fontSize)).toBeCloseTo(19.008);
  });

  it('a picture size of 0.85 draws like 0.8', async () => {
    await openPage({ [key('imgSizePct')]: wv.double(0.85) });
    // The share is capped at 0.8 when drawn: 150 * 0.8 = 120, where 0.85 would give 127.5.
    expect(previewPicture().style.inlineSize).toBe('120px');
  });

  it.each([
    [{}, '01:05'],
    [{ use12h: wv.bool(false) }, '13:05'],
    [{ use12h: wv.bool(false), showSeconds: wv.bool(true), numberFormat: wv.text('arabic') }, '١٣:٠٥:٠٧'],
  ])('with %o the time shows %s', async (entries, text) => {
    // The rows use bare field names for legibility; this turns them into store keys. An empty row
    // opens the page with its defaults, the 12-hour clock without seconds.
    await openPage(Object.fromEntries(Object.entries(entries).map(([field, value]) => [key(field), value])));
    expect(previewTime()).toHaveTextContent(text);
  });

  it('ticks once a second and stops when the page closes', async () => {
    // Both spies are set before the page opens, so that the timers it starts on mounting are
    // recorded.
    const started = vi.spyOn(globalThis, 'setInterval');
    const stopped = vi.spyOn(globalThis, 'clearInterval');
    const view = await openPage();
    // Each call is paired with the handle it returned, and only timers of 1000 ms are kept, so
    // intervals of other lengths play no part in the check.
    const ticks = started.mock.calls.map((call, index) => [call[1], started.mock.results[index]?.value] as const).filter(([ms]) => ms === 1000);
    expect(ticks.length).toBeGreaterThan(0);
    // Moving the clock does not redraw the preview by itself; the next tick has to pick up 14:10,
    // shown as 02:10.
    act(() => platform.fake.clock.setNow(new Date(2026, 5, 1, 14, 10, 0)));
    // The next tick may be a full second away, which is as long as waitFor waits by default, so
    // the limit is raised.
    await waitFor(() => expect(previewTime()).toHaveTextContent('02:10'), { timeout: 2500 });
    view.unmount();
    const cleared = new Set(stopped.mock.calls.map((call) => call[0]));
    // Every one-second timer must be among the cleared handles; one left over would go on ticking
    // after the page has closed.
    expect(ticks.every(([, handle]) => cleared.has(handle))).toBe(true);
    // The spies sit on global functions and would otherwise stay in place for later tests.
    started.mockRestore();
    stopped.mockRestore();
  });
});

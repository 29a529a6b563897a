// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { PlatformError, wv, type WidgetValue } from '../../../platform/types';
import { errorToastTexts, install, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, SAVE, saveButton, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { profileCardTextLines } from './ProfileCardPagePreview';
import { ProfileCardWidgetSettingsPage } from './ProfileCardWidgetSettingsPage';

/**
 * The redraw checks compare the whole update list with this name, so they also fail on a second
 * redraw.
 */
const PROVIDER = 'ProfileCardWidgetProvider';
/**
 * The empty style id suits a widget whose settings are shared by all its cards. The language is
 * Arabic because elements are found by their Arabic texts.
 */
const { openPage } = setUpPageTests({ page: ProfileCardWidgetSettingsPage, styleId: '', language: 'ar' });
/**
 * The keys carry no widget id, only this prefix.
 */
const key = (name: string) => `profileCard_${name}`;
const SAVED_TOAST = 'تم حفظ التغييرات بنجاح';
/**
 * The order matters: it is the order in which a save writes, and the refused-write test compares
 * its first six names with the recorded writes.
 */
const savedFields = [
  'photoPath', 'userName', 'userDesc', 'font', 'cropStyle', 'cornerRadius', 'imgCornerRadius', 'imgSizePct', 'nameSize', 'descSize',
  'showCard', 'imgBorderDp', 'bgColor', 'cardColor', 'nameColor', 'descColor', 'imgBorderColor',
];

/**
 * These helpers query the document again at each call, so a check made after a change sees the
 * current elements and not ones kept from an earlier render.
 */
const preview = () => previewOf('ProfileCardPagePreview');
/**
 * Gives null when the part is not drawn, which is how the ring test sees that there is no ring.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const previewPicture = () => part('picture-group')!.querySelector<HTMLElement>('[data-picture]')!;
const field = (name: string) => screen.getByRole('textbox', { name });
const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * The tiles come back in page order, so an index can stand for a crop style's id.
 */
const tiles = () => within(screen.getByRole('radiogroup', { name: 'تصميم قص الصورة' })).getAllByRole('radio');
const tile = (name: string) => within(screen.getByRole('radiogroup', { name: 'تصميم قص الصورة' })).getByRole('radio', { name });
/**
 * Only the start of the name is fixed, because the row's subtitle changes once a picture is
 * chosen.
 */
const pictureRow = () => screen.getByRole('button', { name: /^صورة الملف الشخصي/ });
/**
 * Lets a test give bare field names and stores them under the prefixed keys.
 */
const entries = (values: Record<string, WidgetValue>) => Object.fromEntries(Object.entries(values).map(([name, value]) => [key(name), value]));

/**
 * The picked file and its cut differ in path and type, so a check can tell which of the two
 * reached the store or the preview.
 */
const PICKED = { name: 'me.png', path: 'images/1_me.png', bytes: new Uint8Array([137, 80, 78, 71]), mimeType: 'image/png' };
const CROPPED = { name: 'cropped_me.jpg', path: 'images/2_cropped_me.jpg', bytes: new Uint8Array([255, 216, 255, 224]), mimeType: 'image/jpeg' };

/** The picker answers with a picture and the cropper with its cut, both kept in the documents folder as on the web. */
async function offerPicture() {
  // Both files must exist in the documents folder, since a path without a file behind it is drawn
  // as unreadable.
  await platform.documents.write(PICKED.path, PICKED.bytes);
  await platform.documents.write(CROPPED.path, CROPPED.bytes);
  platform.fake.files.pickedImage = PICKED;
  platform.fake.files.cropResult = CROPPED;
}

describe('profile card page: loading and saving', () => {
  // With nothing stored, the page shows its defaults and can still be saved without an edit.
  // Exactly one redraw is expected, and the toast's message and title are looked for separately.
  it('a fresh store\'s save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'ويدجت البطاقة الشخصية' })).toBeInTheDocument();
    expect(screen.getByText('اضغط لاختيار صورة')).toBeInTheDocument();
    expect(tile('دائرة')).toHaveAttribute('aria-checked', 'true');
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
    expect(screen.getByText('تم الحفظ والتحديث')).toBeInTheDocument();
  });

  it('a colour text that is no colour loads as grey, "#" is dropped, and the other settings load', async () => {
    // The bad colour sits beside a good colour and a good size. 20 differs from the default 18, so
    // the slider shows that the size was read despite the bad text.
    await openPage(entries({ nameColor: wv.text('zz'), bgColor: wv.text('#ff101010'), nameSize: wv.double(20) }));
    expect(slider('حجم الاسم')).toHaveAttribute('aria-valuenow', '20');
    // Grey 0xff9e9e9e is 158 in each channel.
    expect(part('name')!.style.color).toBe('rgb(158, 158, 158)');
    await pressSaveAndWait();
    // Saving writes the colour in use, so "zz" is replaced by the grey. Colours are written as
    // eight upper-case hex digits without "#", alpha first.
    expect(stored(key('nameColor'))).toEqual(wv.text('FF9E9E9E'));
    expect(stored(key('bgColor'))).toEqual(wv.text('FF101010'));
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast, the button usable', async () => {
    await openPage();
    // The snapshot is taken after the page has opened, so the later comparison covers only what
    // the save did.
    const before = platform.fake.homeWidget.snapshot();
    const writes = recordWrites();
    platform.fake.homeWidget.failWrite(6);
    // Only the first six recorded writes are compared, because those that put the old values back
    // may follow them. The sixth name is cornerRadius, the write that was refused.
    await pressSaveAndWait();
    // The save got as far as the refused write, then put back what it had written.
    expect(writes.slice(0, 6)).toEqual(savedFields.slice(0, 6).map(key));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
    expect(saveButton()).toBeEnabled();
    // The refusal applies once. The second save must reach the last field, so finding
    // imgBorderColor in the store shows that it ran to the end.
    await pressSaveAndWait();
    expect(stored(key('imgBorderColor'))).toEqual(wv.text('FFFFFFFF'));
  });

  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    // The text "round" is no crop style number, so the circle is used. The name and the size 0.8,
    // which is not the default 0.65, show that the neighbouring settings were neither lost on
    // loading nor reset by the save.
    await openPage(entries({ cropStyle: wv.text('round'), userName: wv.text('سارة'), imgSizePct: wv.double(0.8) }));
    expect(saveButton()).toBeEnabled();
    expect(tile('دائرة')).toHaveAttribute('aria-checked', 'true');
    await pressSaveAndWait();
    expect(stored(key('userName'))).toEqual(wv.text('سارة'));
    expect(stored(key('imgSizePct'))).toEqual(wv.double(0.8));
  });

  it.each(waysIn(PROVIDER, { route: '', catalogue: '' }))('opens from %s with the shared keys', async (_from, _id, open) => {
    // The setting is stored before the page is reached, and 15 differs from the default 12.
    // Whichever way in is used, the page must therefore read the same shared key and write it
    // back.
    await install(entries({ descSize: wv.double(15) }), 'ar');
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-page', 'ProfileCardWidgetSettingsPage');
    expect(slider('حجم الوصف')).toHaveAttribute('aria-valuenow', '15');
    await pressSaveAndWait();
    expect(stored(key('descSize'))).toEqual(wv.double(15));
  });
});

describe('profile card page: name and description', () => {
  // The preview trims the name itself, so it shows the same text before and after the save. A name
  // of three spaces trims to nothing: the preview shows the hint, but the store gets an empty text
  // and not the hint.
  it.each([
    ['only spaces', '   ', '', 'اسم المستخدم'],
    ['blanks around it', '  ليلى  ', 'ليلى', 'ليلى'],
  ])('a name of %s, typed "%s", is saved as "%s" and previews "%s"', async (_case, typed, saved, shown) => {
    await openPage();
    fireEvent.change(field('الاسم'), { target: { value: typed } });
    expect(part('name')).toHaveTextContent(shown);
    await pressSaveAndWait();
    expect(stored(key('userName'))).toEqual(wv.text(saved));
    expect(part('name')).toHaveTextContent(shown);
  });

  it('the description follows the typing and is saved trimmed; empty it previews its hint', async () => {
    await openPage();
    expect(part('desc')).toHaveTextContent('الوصف أو اللقب');
    // The blanks on both sides are only typed; the stored text must come back without them.
    fireEvent.change(field('الوصف / اللقب'), { target: { value: ' مصمم ' } });
    expect(part('desc')).toHaveTextContent('مصمم');
    await pressSaveAndWait();
    expect(stored(key('userDesc'))).toEqual(wv.text('مصمم'));
  });

  it('a stored name and description fill the fields', async () => {
    await openPage(entries({ userName: wv.text('أحمد'), userDesc: wv.text('مهندس') }));
    expect(field('الاسم')).toHaveValue('أحمد');
    expect(field('الوصف / اللقب')).toHaveValue('مهندس');
  });
});

describe('profile card page: preview sizes', () => {
  // The side grows in proportion to the stored share, with 0.65 giving 100: 0.3 / 0.65 * 100 is
  // 46.15 and 0.9 / 0.65 * 100 is 138.46.
  it.each([
    [0.3, 46.15],
    [0.65, 100],
    [0.9, 138.46],
  ])('a picture size of %s draws a picture of about %s', async (pct, side) => {
    await openPage(entries({ imgSizePct: wv.double(pct) }));
    expect(parseFloat(previewPicture().style.inlineSize)).toBeCloseTo(side, 1);
  });

  // Drawing and saving have separate limits. A name of 28 is drawn at 26 but saved as 28, so the
  // preview's cap does not reach the store. A description of 40 is saved as 20 and drawn at 18,
  // while a name of 10 is raised to 12 in both.
  it.each([
    ['nameSize', 28, 26, 28],
    ['nameSize', 10, 12, 12],
    ['descSize', 20, 18, 20],
    ['descSize', 9, 9, 9],
    ['descSize', 40, 18, 20],
  ])('a stored %s of %s is drawn at %s and saved as %s', async (name, size, drawn, saved) => {
    await openPage(entries({ [name]: wv.double(size) }));
    expect(parseFloat(part(name === 'nameSize' ? 'name' : 'desc')!.style.fontSize)).toBe(drawn);
    await pressSaveAndWait();
    expect(stored(key(name))).toEqual(wv.double(saved));
  });

  // The box is 120 high: 16 above and below and 4 between leave 84 for the lines.
  it.each([
    ['the default sizes, a name not yet drawn', 18, 12, undefined, { name: 2, desc: 2 }],
    ['the default sizes, a one-line name', 18, 12, 21.6, { name: 2, desc: 4 }],
    ['the default sizes, a two-line name', 18, 12, 43.2, { name: 2, desc: 2 }],
    ['the largest sizes', 26, 18, undefined, { name: 1, desc: 2 }],
    ['the smallest sizes, a one-line name', 12, 9, 14.4, { name: 2, desc: 4 }],
  ])('with %s (name %s, description %s, name drawn %s high) the lines are %o', (_case, nameSize, descSize, nameHeight, lines) => {
    expect(profileCardTextLines(nameSize, descSize, nameHeight)).toEqual(lines);
  });

  // The ring adds its width on both sides of the picture: 100 + 2 * 8 is 116. A width of 0 leaves
  // the ring element out altogether instead of drawing it with no size.
  it.each([
    [0, null],
    [8, 116],
  ])('a border width of %s draws a ring of side %s', async (width, ring) => {
    await openPage(entries({ imgBorderDp: wv.double(width) }));
    if (ring === null) expect(part('ring')).toBeNull();
    else {
      expect(part('ring')).not.toBeNull();
      expect(part('picture-group')!.style.inlineSize).toBe(`${ring}px`);
    }
  });

  it('crop style 2 rounds the 36 thumbnail by 13.68 and the 44 sample by 16.72; only the rounded square takes the picture radius', async () => {
    // A picture path is needed even though its file is missing, because the row shows its
    // thumbnail only when a path is set. The radius 9 is unlike anything style 2 computes, so it
    // is easy to see where it is used.
    await openPage(entries({ cropStyle: wv.int(2), photoPath: wv.text('images/gone.jpg'), imgCornerRadius: wv.double(9) }));
    const thumb = document.querySelector<HTMLElement>('[data-part="picture-thumb"]')!;
    // Style 2 rounds by 0.38 of the side: 36 gives 13.68, 44 gives 16.72 and the preview's 100
    // gives 38. The stored radius 9 plays no part in these.
    expect(thumb.querySelector<HTMLElement>('[data-shape]')!.style.clipPath).toBe('inset(0 round 13.68px)');
    const samples = tiles().map((t) => t.querySelector<HTMLElement>('[data-shape]')!);
    // Fixes the order of the tiles too, which the indexes below depend on.
    expect(samples.map((s) => s.getAttribute('data-shape'))).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(samples[2]!.style.clipPath).toBe('inset(0 round 16.72px)');
    expect(samples[0]!.style.clipPath).toBe('inset(0 round 9px)');
    expect(previewPicture().style.clipPath).toBe('inset(0 round 38px)');
  });

  // The ids end at 5, so 6 is the first value past the list. The fallback takes place on loading,
  // which is why a save without any edit replaces the stored number with 1.
  it.each([6, 9])('a stored crop style of %i, which no tile offers, loads as the circle, and the save writes the circle', async (cropStyle) => {
    await openPage(entries({ cropStyle: wv.int(cropStyle) }));
    expect(tiles().filter((t) => t.getAttribute('aria-checked') === 'true')).toEqual([tile('دائرة')]);
    expect(previewPicture()).toHaveAttribute('data-shape', '1');
    await pressSaveAndWait();
    expect(stored(key('cropStyle'))).toEqual(wv.int(1));
  });

  it('choosing a tile changes the preview\'s shape and waits for the save', async () => {
    await openPage();
    fireEvent.click(tile('معين'));
    expect(tile('معين')).toHaveAttribute('aria-checked', 'true');
    expect(previewPicture()).toHaveAttribute('data-shape', '4');
    // The tile has already changed the page's value and the preview, yet the key must still be
    // missing from the store.
    expect(stored(key('cropStyle'))).toBeUndefined();
    await pressSaveAndWait();
    expect(stored(key('cropStyle'))).toEqual(wv.int(4));
  });

  it('the inner card colour row shows only while the inner card is on', async () => {
    await openPage();
    // The inner card is off by default, so the row must be absent here and not just hidden from
    // view.
    expect(screen.queryByText('لون البطاقة الداخلية')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: /بطاقة داخلية/ }));
    expect(screen.getByText('لون البطاقة الداخلية')).toBeInTheDocument();
  });
});

describe('profile card page: the picture', () => {
  it('a picked picture is cropped, its cut reaches the store on save, and a reopened page draws it again', async () => {
    // The view is kept so that the page can be unmounted later and opened afresh on the same
    // store.
    const view = await openPage();
    await offerPicture();
    fireEvent.click(pictureRow());
    // This subtitle appears once the cropped path has been set, so waiting for it covers both the
    // pick and the crop.
    await screen.findByText('تم اختيار صورة');
    expect(platform.fake.files.imagePicks).toEqual([{ imageQuality: 95 }]);
    expect(platform.fake.files.crops).toHaveLength(1);
    // The cropper must be given the picked file itself.
    expect(platform.fake.files.crops[0]!.file.path).toBe(PICKED.path);
    expect(platform.fake.files.crops[0]!.options).toEqual({ title: 'قص الصورة', aspectPresets: ['original', 'square', '3:2', '4:3', '16:9'] });
    // Up to the save the new path lives only in the page.
    expect(stored(key('photoPath'))).toBeUndefined();
    // The picture's file is read asynchronously, so the preview needs a moment before it shows a
    // photo.
    await waitFor(() => expect(previewPicture()).toHaveAttribute('data-picture', 'photo'));
    await pressSaveAndWait();
    expect(stored(key('photoPath'))).toEqual(wv.text(CROPPED.path));
    // Unmounting drops the page's own values, so the second page can know the picture only from
    // the stored path.
    view.unmount();
    render(<AppFrame home={() => <ProfileCardWidgetSettingsPage styleId="" />} />);
    await screen.findByRole('button', { name: SAVE });
    await waitFor(() => expect(previewPicture()).toHaveAttribute('data-picture', 'photo'));
    // The JPEG type shows that the cut is drawn, since the picked file was a PNG.
    expect(previewPicture().querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
  });

  // Each arrangement is a function because the table is built before any test has its platform.
  // The last column counts the crop screens expected: none when the pick itself is cancelled, one
  // when cropping was reached.
  it.each([
    ['the pick', () => void (platform.fake.files.pickedImage = null), 0],
    ['the crop', () => void ((platform.fake.files.pickedImage = PICKED), (platform.fake.files.cropResult = null)), 1],
    ['a failing cropper', () => void ((platform.fake.files.pickedImage = PICKED), (platform.fake.files.cropResult = new Error('no crop'))), 1],
  ])('cancelling %s changes nothing', async (_case, arrange, crops) => {
    await openPage(entries({ photoPath: wv.text('images/old.jpg') }));
    arrange();
    fireEvent.click(pictureRow());
    // The pick is awaited first. Where no crop is expected, the next wait would pass at once,
    // before the row had done anything.
    await waitFor(() => expect(platform.fake.files.imagePicks).toHaveLength(1));
    await waitFor(() => expect(platform.fake.files.crops).toHaveLength(crops));
    // Saving afterwards shows that the page still held the old path, not just that the store was
    // left alone.
    await pressSaveAndWait();
    expect(stored(key('photoPath'))).toEqual(wv.text('images/old.jpg'));
  });

  it('a cancelled crop leaves no copy of the picked picture behind', async () => {
    await openPage();
    await offerPicture();
    platform.fake.files.cropResult = null;
    fireEvent.click(pictureRow());
    // Picking had put a file in the documents folder, and with the crop cancelled nothing refers
    // to it, so it has to be removed. The page must also go back to showing that no picture is
    // chosen.
    await waitFor(() => expect(platform.fake.files.documentEntries.has(PICKED.path)).toBe(false));
    expect(screen.getByText('اضغط لاختيار صورة')).toBeInTheDocument();
  });

  it('a file that is no readable picture says so, and changes nothing', async () => {
    await openPage(entries({ photoPath: wv.text('images/old.jpg') }));
    platform.fake.files.pickedImage = new PlatformError('UNREADABLE_IMAGE', 'The picture could not be read: InvalidStateError');
    fireEvent.click(pictureRow());
    // The expected text runs the toast's title straight into its message, with no space between
    // them.
    await waitFor(() => expect(errorToastTexts()).toEqual(['تعذّرت قراءة الصورةالملف المختار تالف أو ليس صورة. اختر صورة أخرى']));
    // A picture that cannot be read stops the steps before the crop screen opens.
    expect(platform.fake.files.crops).toHaveLength(0);
    await pressSaveAndWait();
    expect(stored(key('photoPath'))).toEqual(wv.text('images/old.jpg'));
  });

  it('a stored picture whose file has gone is still stored, and the preview draws the person in the name colour', async () => {
    await openPage(entries({ photoPath: wv.text('images/gone.jpg'), nameColor: wv.text('FFFFC107') }));
    await waitFor(() => expect(previewPicture()).toHaveAttribute('data-picture', 'unreadable'));
    // The placeholder takes the name colour FFC107, which is 255, 193, 7, at half opacity. Alpha
    // is kept as a whole byte, so 0.5 becomes 128 / 255, or 0.502.
    expect(previewPicture().querySelector('path')?.getAttribute('fill')).toBe('rgba(255, 193, 7, 0.502)');
    await pressSaveAndWait();
    // A missing file does not clear the setting: the save writes the same path back.
    expect(stored(key('photoPath'))).toEqual(wv.text('images/gone.jpg'));
  });
});

describe('profile card page: reset, font and tap action', () => {
  it('the reset keeps the typed name and description, sets the font back to "vorin" and writes nothing', async () => {
    // Each stored value differs from what the reset gives, so one that the reset missed would show
    // below.
    await openPage(entries({ font: wv.text('vorin5'), nameSize: wv.double(24), imgCornerRadius: wv.double(10), descColor: wv.text('FF000000'), photoPath: wv.text('images/a.jpg') }));
    fireEvent.change(field('الاسم'), { target: { value: 'منى' } });
    fireEvent.change(field('الوصف / اللقب'), { target: { value: 'طبيبة' } });
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الضبط' }));
    // The values put in place for the test are not counted as writes, so 0 means that the reset
    // itself stored nothing.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(field('الاسم')).toHaveValue('منى');
    expect(field('الوصف / اللقب')).toHaveValue('طبيبة');
    expect(slider('حجم الاسم')).toHaveAttribute('aria-valuenow', '18');
    expect(screen.getByText('اضغط لاختيار صورة')).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(key('font'))).toEqual(wv.text('vorin'));
    expect(stored(key('userName'))).toEqual(wv.text('منى'));
    expect(stored(key('userDesc'))).toEqual(wv.text('طبيبة'));
    // The reset has values of its own, which need not match those of an empty store: the picture
    // radius goes to 40 where loading gives 16, and the description colour to 99FFFFFF where
    // loading gives AAFFFFFF.
    expect(stored(key('imgCornerRadius'))).toEqual(wv.double(40));
    expect(stored(key('descColor'))).toEqual(wv.text('99FFFFFF'));
    // The picture is cleared by storing an empty text; the key itself stays.
    expect(stored(key('photoPath'))).toEqual(wv.text(''));
  });

  it('a chosen font writes only the font key and redraws, without a toast', async () => {
    await openPage();
    // An unsaved edit is left on the page so that the checks below can show that storing the font
    // does not carry it along.
    fireEvent.change(field('الاسم'), { target: { value: 'x' } });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    // The redraw is awaited before the recorded writes are read, since the choice is stored
    // asynchronously.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(writes).toEqual([key('font')]);
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
    expect(stored(key('userName'))).toBeUndefined();
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
  });

  it('a tap-action change is stored under "profileCard_default", then the whole page is saved with the toast', async () => {
    await openPage(entries({ imgBorderDp: wv.double(3) }));
    fireEvent.click(await screen.findByRole('radio', { name: /فتح رابط/ }));
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
    // The tap action has a key of its own outside the card's prefix, ending in the shared id.
    expect(stored('widget_clickAction_profileCard_default')).toEqual(wv.text('url'));
    expect(stored(key('imgBorderDp'))).toEqual(wv.double(3));
    // The tap action's change and the page save that follows must lead to one redraw between them,
    // not one each.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

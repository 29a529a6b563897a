// The profile card page in the built app: it opens from the route table and from its catalogue
// card without an id, right to left, writes its shared keys in order with their types, asks its
// provider to redraw and confirms. A picture picked in the browser's file chooser is framed on the
// crop screen and its cut kept in the documents folder: after a save and a reload the page draws
// it again; a cancelled crop keeps the picture the page had. A write refused
// midway leaves the store as it was and the button usable; a value stored under another type
// does not hold the page in its loading view. Screenshots of the whole page at the phone's width,
// with no text that overlaps, sticks out of the widget or is cut.
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openFromRouteTable, openStartedApp, recordedWrites, recordWrites, saveAndWait, saveButton, seed, shootWholePage, shownPage, updates, widgetData, type TestWindow } from './pageHelpers';

const SHOTS = 'test-results/profile-card-page';
const PAGE = 'ProfileCardWidgetSettingsPage';
const PROVIDER = 'ProfileCardWidgetProvider';
const TOAST = 'تم حفظ التغييرات بنجاح';

const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const whole = (value: number): WidgetValue => ({ type: 'int', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });
const key = (name: string) => `profileCard_${name}`;

const saved: ReadonlyArray<readonly [string, WidgetValue]> = [
  ['photoPath', text('')],
  ['userName', text('')],
  ['userDesc', text('')],
  ['font', text('vorin')],
  ['cropStyle', whole(1)],
  ['cornerRadius', real(40)],
  ['imgCornerRadius', real(16)],
  ['imgSizePct', real(0.65)],
  ['nameSize', real(18)],
  ['descSize', real(12)],
  ['showCard', flag(false)],
  ['imgBorderDp', real(0)],
  ['bgColor', text('FF1C1C1E')],
  ['cardColor', text('FF2C2C2E')],
  ['nameColor', text('FFFFFFFF')],
  ['descColor', text('AAFFFFFF')],
  ['imgBorderColor', text('FFFFFFFF')],
].map(([name, value]) => [key(name as string), value as WidgetValue] as const);

/**
 * Waits for the hosts the app's frame mounts beside its pages (the toaster's region and the crop
 * screen's host), which come in a chunk of their own after the first screen. A crop asked for
 * before them waits for the crop screen (the crop screen's own test covers that), but the toaster
 * draws only the toasts raised once it is there, and these cases count the toasts.
 */
const frameHostsReady = (page: Page) => page.locator('section[aria-live="polite"][aria-relevant]').first().waitFor({ state: 'attached' });

/** The crop screen over the app. */
const cropScreen = (page: Page) => page.getByRole('dialog', { name: 'قص الصورة' });

/** A 600 by 300 picture, red on its left half and blue on its right, so a cut shows where it was taken. */
const halves = () =>
  sharp({ create: { width: 600, height: 300, channels: 3, background: '#0000ff' } })
    .composite([{ input: { create: { width: 300, height: 300, channels: 3, background: '#ff0000' } }, left: 0, top: 0 }])
    .png()
    .toBuffer();

/** The size of a picture in the documents folder, and whether it is red at the given fractions of its width (halfway down). */
const keptPicture = (page: Page, path: string, across: number[]) =>
  page.evaluate(
    async ([file, points]) => {
      const bytes = await (window as TestWindow).__platform!.documents.read(file);
      const bitmap = await createImageBitmap(new Blob([bytes!.slice()]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const red = points.map((share) => {
        const [r, , b] = context.getImageData(Math.floor(share * bitmap.width), Math.floor(bitmap.height / 2), 1, 1).data;
        return r! > 200 && b! < 60;
      });
      return { width: bitmap.width, height: bitmap.height, red };
    },
    [path, across] as const,
  );

/** The keys the page wrote since recordWrites, in order, as the store itself does not keep it. */
const writes = recordedWrites;

/** The disk refuses the n-th entry written to the widget data store from now on. */
const refuseWrite = (page: Page, n: number) =>
  page.evaluate((left) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      if (this.transaction.db.name === 'vorin_widget_data' && --left === 0) throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    };
  }, n);

const fromCatalogue = (page: Page) => openFromCatalogue(page, { tab: 'الأدوات', provider: PROVIDER, pageName: PAGE });

/** Screenshots of the whole page, then the layout checks with the list back at its top. */
async function shootAndCheck(page: Page, name: string): Promise<void> {
  const main = shownPage(page, PAGE);
  await main.locator('[data-preview="ProfileCardPagePreview"]').waitFor();
  expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(await shootWholePage(page, PAGE, name, { folder: SHOTS, settleMs: 200, maxShots: 17 })).toBeGreaterThan(1);
  expect(await layoutProblems(main)).toEqual([]);
  await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
  expect(await layoutProblems(main)).toEqual([]);
}

describe('profile card page in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(['route', 'catalogue'] as const)('opened from the %s it reads right to left and saves its shared keys in order with their types', async (way) => {
    app = await openStartedApp();
    const { page } = app;
    if (way === 'route') await openFromRouteTable(page, PROVIDER, PAGE);
    else await fromCatalogue(page);
    const main = shownPage(page, PAGE);
    expect(await main.getAttribute('data-style-id')).toBe('');
    await shootAndCheck(page, `profile-card-${way}`);
    await recordWrites(page);
    await saveAndWait(page, PAGE);
    expect(await writes(page)).toEqual(saved.map(([name]) => name));
    const data = await widgetData(page);
    expect(saved.map(([name]) => data[name])).toEqual(saved.map(([, value]) => value));
    expect(await updates(page)).toEqual([PROVIDER]);
    await page.getByRole('status').filter({ hasText: TOAST }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  it('a picked and cropped picture is kept through a save and a reload; the tiles and the thumbnail show it', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const chooser = page.waitForEvent('filechooser');
    await frameHostsReady(page);
    await main.getByRole('button', { name: /^صورة الملف الشخصي/ }).click();
    // A two-by-one PNG, so the crop has something to keep.
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGP4z8AAQv8BD/kD/YURmXYAAAAASUVORK5CYII=', 'base64');
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await cropScreen(page).getByRole('button', { name: 'تم' }).click();
    await main.locator('[data-preview] [data-picture="photo"] img').waitFor({ timeout: 10_000 });
    await main.getByText('تم اختيار صورة').waitFor();
    expect(await main.locator('[data-part="picture-thumb"] [data-picture="photo"]').count()).toBe(1);
    expect(await main.locator('[role="radiogroup"] [data-picture="photo"]').count()).toBe(6);
    expect((await widgetData(page))[key('photoPath')]).toBeUndefined();
    await main.getByRole('radio', { name: 'Squircle' }).click();
    await main.getByRole('textbox', { name: 'الاسم' }).fill('  سارة أحمد  ');
    await shootAndCheck(page, 'profile-card-picture');
    await saveAndWait(page, PAGE);
    let data = await widgetData(page);
    const path = data[key('photoPath')];
    expect(path?.type).toBe('text');
    expect(String(path?.value)).toMatch(/^images\/.*cropped_me\.jpg$/);
    expect(data[key('cropStyle')]).toEqual(whole(2));
    expect(data[key('userName')]).toEqual(text('سارة أحمد'));
    expect(await page.evaluate((p) => (window as TestWindow).__platform!.documents.exists(p), String(path?.value))).toBe(true);

    await fromCatalogue(page);
    const reopened = shownPage(page, PAGE);
    await reopened.locator('[data-preview] [data-picture="photo"] img').waitFor({ timeout: 10_000 });
    expect(await reopened.locator('[data-preview] [data-picture="photo"]').getAttribute('data-shape')).toBe('2');
    expect(await reopened.getByRole('textbox', { name: 'الاسم' }).inputValue()).toBe('سارة أحمد');
    await saveAndWait(page, PAGE);
    data = await widgetData(page);
    expect(data[key('photoPath')]).toEqual(path);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the crop screen frames the picture: a square moved to the left edge, then 3:2, is cut out there; a cancelled crop keeps the picture', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser');
      await frameHostsReady(page);
      await main.getByRole('button', { name: /^صورة الملف الشخصي/ }).click();
      await (await chooser).setFiles({ name: 'halves.png', mimeType: 'image/png', buffer: await halves() });
      await cropScreen(page).waitFor();
    };
    await pick();
    const screen = cropScreen(page);
    const aspects = screen.getByRole('radiogroup', { name: 'نسبة الأبعاد' }).getByRole('radio');
    expect(await aspects.allTextContents()).toEqual(['الأصلي', 'مربع', '3:2', '4:3', '16:9']);
    await screen.getByRole('radio', { name: 'مربع' }).click();
    // Drag the frame by its middle as far left as it goes.
    const frame = (await screen.getByLabel('حرّك إطار القص بمفاتيح الأسهم').boundingBox())!;
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width / 2 - 150, frame.y + frame.height / 2, { steps: 8 });
    await page.mouse.up();
    await screen.getByRole('radio', { name: '3:2' }).click();
    await page.screenshot({ path: `${SHOTS}/crop-screen.png` });
    await screen.getByRole('button', { name: 'تم' }).click();
    await screen.waitFor({ state: 'detached' });
    await main.getByText('تم اختيار صورة').waitFor();
    await saveAndWait(page, PAGE);
    const path = (await widgetData(page))[key('photoPath')];
    expect(String(path?.value)).toMatch(/^images\/.*cropped_halves\.jpg$/);
    // Cut from the left edge: 450 by 300, red up to two thirds of its width; a centred cut would be blue at 0.6.
    expect(await keptPicture(page, String(path?.value), [0.05, 0.6, 0.95])).toEqual({ width: 450, height: 300, red: [true, true, false] });

    await pick();
    await cropScreen(page).getByRole('button', { name: 'إلغاء' }).click();
    await cropScreen(page).waitFor({ state: 'detached' });
    await saveAndWait(page, PAGE);
    expect((await widgetData(page))[key('photoPath')]).toEqual(path);
    const kept = await page.evaluate(() => (window as TestWindow).__platform!.documents.list('images'));
    expect(kept.filter((file) => file.includes('cropped_'))).toHaveLength(1);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a damaged JPEG and a text file named .jpg say the picture could not be read and keep nothing; a good picture reaches the crop screen', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const good = await sharp({ create: { width: 40, height: 30, channels: 3, background: '#00aa00' } }).jpeg().toBuffer();
    // A JPEG's opening markers, then noise: it names itself a JPEG and no decoder can read it.
    const damaged = Buffer.concat([good.subarray(0, 20), Buffer.alloc(2000, 0x5a)]);
    const pictures: [name: string, buffer: Buffer, readable: boolean][] = [
      ['broken.jpg', damaged, false],
      ['notes.jpg', Buffer.from('these are my notes, not a picture'), false],
      ['me.jpg', good, true],
    ];
    const toast = page.getByText('الملف المختار تالف أو ليس صورة. اختر صورة أخرى');
    for (const [name, buffer, readable] of pictures) {
      const before = await toast.count();
      const chooser = page.waitForEvent('filechooser');
      await frameHostsReady(page);
      await main.getByRole('button', { name: /^صورة الملف الشخصي/ }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
      if (readable) {
        await cropScreen(page).waitFor();
        break;
      }
      await expect.poll(() => toast.count(), { timeout: 10_000 }).toBe(before + 1);
      expect(await cropScreen(page).count()).toBe(0);
      const kept = await page.evaluate(async () => {
        const documents = (window as TestWindow).__platform!.documents;
        return (await documents.exists('images')) ? documents.list('images') : [];
      });
      expect(kept).toEqual([]);
    }
    await page.screenshot({ path: `${SHOTS}/picture-good-after-unreadable.png` });
    expect(await main.getByText('اضغط لاختيار صورة').count()).toBe(1);
    expect(app.pageErrors()).toEqual([]);
  });

  it('shows that a large picture is being prepared, and neither "إلغاء" nor Back on the crop screen leaves a copy behind', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const large = await sharp({ create: { width: 4000, height: 4000, channels: 3, background: '#3366cc' } }).jpeg().toBuffer();
    // Every decode is held back a second, as a very large picture holds it, so the wait can be seen.
    await page.evaluate(() => {
      const decode = window.createImageBitmap.bind(window) as (source: ImageBitmapSource) => Promise<ImageBitmap>;
      window.createImageBitmap = ((source: ImageBitmapSource) =>
        new Promise((resolve) => setTimeout(resolve, 1000)).then(() => decode(source))) as typeof createImageBitmap;
    });
    const preparing = page.getByRole('progressbar', { name: 'جارٍ تجهيز الصورة…' });
    const pictures = () =>
      page.evaluate(async () => {
        const documents = (window as TestWindow).__platform!.documents;
        return (await documents.exists('images')) ? documents.list('images') : [];
      });
    const pick = async () => {
      const chooser = page.waitForEvent('filechooser');
      await frameHostsReady(page);
      await main.getByRole('button', { name: /^صورة الملف الشخصي/ }).click();
      await (await chooser).setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: large });
      await preparing.waitFor();
      expect(await cropScreen(page).count()).toBe(0);
      await page.screenshot({ path: `${SHOTS}/preparing-picture.png` });
      await cropScreen(page).waitFor({ timeout: 30_000 });
    };

    await pick();
    await cropScreen(page).getByRole('button', { name: 'إلغاء' }).click();
    await cropScreen(page).waitFor({ state: 'detached' });
    await preparing.waitFor({ state: 'detached' });
    await expect.poll(pictures).toEqual([]);

    await pick();
    await page.goBack();
    await cropScreen(page).waitFor({ state: 'detached' });
    await preparing.waitFor({ state: 'detached' });
    await expect.poll(pictures).toEqual([]);
    expect(await main.getByText('اضغط لاختيار صورة').count()).toBe(1);
    expect(app.pageErrors()).toEqual([]);
  });

  it('with its fullest settings every row and text stays uncut and apart', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, {
      [key('userName')]: text('عبد الرحمن بن عبد الله الطويل الاسم جدا للتجربة'),
      [key('userDesc')]: text('مهندس برمجيات ومصمم واجهات ومحب للقراءة والسفر والتصوير وكتابة المقالات الطويلة عن التقنية'),
      [key('nameSize')]: real(28),
      [key('descSize')]: real(20),
      [key('imgSizePct')]: real(0.9),
      [key('imgBorderDp')]: real(8),
      [key('showCard')]: flag(true),
      [key('cropStyle')]: whole(3),
    });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    await main.getByText('لون البطاقة الداخلية').waitFor();
    expect(await main.locator('[data-preview] [data-part="name"]').evaluate((el) => (el as HTMLElement).style.fontSize)).toBe('26px');
    await shootAndCheck(page, 'profile-card-fullest');
    expect(app.pageErrors()).toEqual([]);
  });

  it.each([
    ['a one-line name leaves the description four lines', 'منى', '4'],
    ['a two-line name leaves it two', 'عبد الرحمن بن عبد الله بن محمد بن إبراهيم الطويل', '2'],
  ])('%s at the default sizes, none of them cut', async (_case, name, lines) => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { [key('userName')]: text(name), [key('userDesc')]: text('مهندس برمجيات ومصمم واجهات ومحب للقراءة والسفر والتصوير وكتابة المقالات الطويلة عن التقنية والعلوم والفنون') });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const desc = main.locator('[data-preview] [data-part="desc"]');
    await expect.poll(() => desc.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe(lines);
    expect(await layoutProblems(main)).toEqual([]);
  });

  it('a tap-action choice is stored under "profileCard_default" and saves the page with its toast', async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromRouteTable(page, PROVIDER, PAGE);
    await shownPage(page, PAGE).getByRole('radio', { name: /فتح رابط/ }).click();
    await page.getByRole('status').filter({ hasText: TOAST }).waitFor({ timeout: 5000 });
    const data = await widgetData(page);
    expect(data['widget_clickAction_profileCard_default']).toEqual(text('url'));
    expect(data[key('imgBorderColor')]).toEqual(text('FFFFFFFF'));
    expect(await updates(page)).toEqual([PROVIDER]);
  });

  it('a value stored under another type leaves the loading view; a write refused midway leaves the store as it was and the button usable', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { [key('cropStyle')]: text('round'), [key('descSize')]: real(15) });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const before = await widgetData(page);
    // Five keys, then cornerRadius.
    await refuseWrite(page, 6);
    await saveAndWait(page, PAGE);
    let data = await widgetData(page);
    expect(data).toEqual(before);
    expect(await updates(page)).toEqual([]);
    expect(await page.getByRole('status').filter({ hasText: TOAST }).count()).toBe(0);
    expect(await saveButton(page, PAGE).isEnabled()).toBe(true);
    await saveAndWait(page, PAGE);
    data = await widgetData(page);
    expect(data[key('imgBorderColor')]).toEqual(text('FFFFFFFF'));
    expect(data[key('descSize')]).toEqual(real(15));
    expect(await updates(page)).toEqual([PROVIDER]);
  });
});

// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  platform,
  pressSaveAndWait,
  recordWrites,
  SAVE,
  setUpPageTests,
  stored,
  waysIn,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { QuranVerseSettingsPage } from './QuranVerseSettingsPage';

/**
 * The two ids the page can be opened with. They end its keys, so the same setting can hold
 * different values under each.
 */
const CATALOGUE_ID = 'QuranVerseWidgetProvider';
const ROUTE_ID = 'QuranVerseSettingsPage';
/**
 * A fixed clock, so that the stored lastUpdate can be compared exactly. Date.UTC counts months
 * from 0, which makes 2 March.
 */
const NOW = Date.UTC(2026, 2, 10, 6, 0, 0);

/**
 * Three verses of one surah, then two of another. The default selection is the first three, so
 * filtering on the second surah lists just verses that are not selected. Verse numbers repeat
 * between the surahs and cannot identify a verse alone.
 */
const V1 = { ayah: 'بسم الله الرحمن الرحيم', surah: 'الفاتحة', ayahNumber: 1 };
const V2 = { ayah: 'الحمد لله رب العالمين', surah: 'الفاتحة', ayahNumber: 2 };
const V3 = { ayah: 'الرحمن الرحيم', surah: 'الفاتحة', ayahNumber: 3 };
const V4 = { ayah: 'قل هو الله أحد', surah: 'الإخلاص', ayahNumber: 1 };
const V5 = { ayah: 'الله الصمد', surah: 'الإخلاص', ayahNumber: 2 };
const FIVE = JSON.stringify([V1, V2, V3, V4, V5]);
/**
 * The file the app itself ships, read from disk, so the expected first verse follows that file
 * when its content changes.
 */
const APP_VERSES = JSON.parse(readFileSync(join(import.meta.dirname, '../../../../public/assets/ayah.json'), 'utf8')) as { ayah: string }[];

/**
 * Renamed on the way in, because the install below wraps it to put the verse file under the test's
 * control.
 */
const { install: installPage, key } = setUpPageTests({
  page: QuranVerseSettingsPage,
  styleId: CATALOGUE_ID,
  keyPrefix: 'quranverse',
  language: 'ar',
  now: NOW,
});

/** Settles when the page has read the verse file (or failed to). */
let verseFileRead: Promise<unknown> | null = null;

/** The platform with these stored entries; the verse file is `verses`, or the app's own for null. */
async function install(stored: Record<string, WidgetValue> = {}, verses: string | Error | null = null) {
  await installPage(stored);
  // Cleared for each test; otherwise loaded() could take the read of an earlier test for this
  // page's own and go on too early.
  verseFileRead = null;
  // Kept before the replacement, which passes other paths on to it and uses it for the app's own
  // verse file.
  const load = platform.assets.loadString;
  platform.assets.loadString = (path) => {
    if (path !== 'assets/ayah.json') return load(path);
    // Three sources: null reads the real file, an Error makes the read fail with it, and a string
    // is served as the file's content, valid or not.
    const read = verses === null ? load(path) : verses instanceof Error ? Promise.reject(verses) : Promise.resolve(verses);
    // The helper waits on a copy that swallows the failure, while the page gets the original
    // promise and has to handle the rejection itself.
    verseFileRead = read.catch(() => undefined);
    return read;
  };
}

/**
 * The default differs from install's: here it is the five sample verses, and null has to be passed
 * for the app's own file.
 */
async function openPage(stored: Record<string, WidgetValue> = {}, verses: string | Error | null = FIVE, styleId = CATALOGUE_ID) {
  await install(stored, verses);
  render(<AppFrame home={() => <QuranVerseSettingsPage styleId={styleId} />} />);
  await loaded();
}

/** Both loads have ended once the verses have come and every style read has answered. */
async function loaded() {
  await screen.findByRole('button', { name: SAVE });
  // The page must have asked for the file before there is a promise to await.
  await waitFor(() => expect(verseFileRead).not.toBeNull());
  await act(async () => {
    await verseFileRead;
    // Awaiting the read is not enough, since the page's own follow-up steps run in later
    // microtasks. Ten turns let those chains finish, inside act so that React applies their state
    // changes before the test looks.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const countChip = () => document.querySelector<HTMLElement>('[data-part="count-chip"]')!;
/**
 * May be null, unlike the count chip: tests use the missing box to show that no verse is selected.
 */
const firstVerseBox = () => document.querySelector<HTMLElement>('[data-part="first-verse"]');
const preview = () => document.querySelector<HTMLElement>('[data-preview="QuranVersePreview"]')!;
const previewPart = (part: string) => preview().querySelector<HTMLElement>(`[data-part="${part}"]`);
/**
 * Compares the beginning of a line, so a test can leave out the error detail that follows.
 */
const logged = (text: string) => platform.fake.logs.some((line) => line.startsWith(text));

const picker = () => screen.getByRole('dialog');
const openPicker = () => fireEvent.click(screen.getByRole('button', { name: 'اختر الآيات' }));
/**
 * A checkbox is labelled with the verse text, " — " and more, and the part before the dash is
 * kept. queryAll gives an empty list where getAll would throw, which lets tests expect no verses.
 */
const listedVerses = () => within(picker()).queryAllByRole('checkbox').map((box) => box.getAttribute('aria-label')!.split(' — ')[0]);
const tickedVerses = () => within(picker()).queryAllByRole('checkbox').filter((box) => (box as HTMLInputElement).checked).map((box) => box.getAttribute('aria-label')!.split(' — ')[0]);
const chip = (name: string) => within(picker()).getByRole('button', { name });

describe('Quran verse page: loading', () => {
  it('shows its cards at once, with no loading view', async () => {
    await install({}, FIVE);
    // Renders directly and not through openPage, which would wait for the loads. The checks that
    // follow see the very first drawing.
    render(<AppFrame home={() => <QuranVerseSettingsPage styleId={CATALOGUE_ID} />} />);
    expect(screen.getByRole('button', { name: SAVE })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'الآيات المختارة' })).toBeInTheDocument();
    // The count starts at 0 and becomes 3 once the verse file has come, so the cards do not depend
    // on the load.
    expect(countChip()).toHaveTextContent('0 آية');
    await loaded();
    expect(countChip()).toHaveTextContent('3 آية');
  });

  it('first opening with nothing stored: the first three verses of the app\'s list, random, every 24 hours, on a clear background', async () => {
    await openPage({}, null);
    expect(screen.getByRole('heading', { name: 'آيات قرآنية' })).toBeInTheDocument();
    expect(countChip()).toHaveTextContent('3 آية');
    expect(firstVerseBox()).toHaveTextContent(APP_VERSES[0]!.ayah);
    expect(firstVerseBox()).toHaveTextContent('الفاتحة (1)');
    expect(previewPart('verse')).toHaveTextContent(APP_VERSES[0]!.ayah);
    expect(previewPart('badge')).toHaveTextContent('3 آية');
    // The default colour ff4f3924 with opacity 0: 79, 57 and 36 are its red, green and blue, still
    // there although nothing of them shows.
    expect(preview().querySelector<HTMLElement>('[data-layer="fill"]')?.style.background).toBe('rgba(79, 57, 36, 0)');
    expect(screen.getByRole('combobox', { name: 'طريقة العرض' })).toHaveTextContent('عشوائي');
    expect(screen.getByRole('combobox', { name: 'تغيير كل' })).toHaveTextContent('24 ساعة');
  });

  // The default takes what the file has, up to three: two verses give 2, five give 3 and an empty
  // file gives 0.
  it.each([
    ['two verses', JSON.stringify([V1, V4]), 2],
    ['five verses', FIVE, 3],
    ['no verse', '[]', 0],
  ])('a verse file of %s gives its first verses, at most three, when none is stored', async (_name, file, count) => {
    await openPage({}, file);
    expect(countChip()).toHaveTextContent(`${count} آية`);
  });

  it('a stored empty selection stays empty: no first verse, and the preview asks for verses', async () => {
    // A stored "[]" is a choice the user made and differs from an absent key, which would bring
    // the first three verses.
    await openPage({ [key('selectedVerses')]: wv.text('[]') });
    expect(countChip()).toHaveTextContent('0 آية');
    expect(firstVerseBox()).toBeNull();
    expect(previewPart('hint')).toHaveTextContent('اختر آيات لعرضها');
    expect(previewPart('hint')?.style.color).toBe('rgb(255, 255, 255)');
  });

  it('shows the stored values', async () => {
    await openPage({
      [key('selectedVerses')]: wv.text(JSON.stringify([V5, V2])),
      [key('displayMode')]: wv.text('sequential'),
      [key('interval')]: wv.int(6),
      [key('textColor')]: wv.text('ff4caf50'),
      [key('verseFontSize')]: wv.double(24),
      [key('widgetRadius')]: wv.double(10),
      [key('verseFontFamily')]: wv.text('vorin7'),
    });
    expect(countChip()).toHaveTextContent('2 آية');
    expect(previewPart('verse')).toHaveTextContent(V5.ayah);
    expect(previewPart('verse')?.style.color).toBe('rgb(76, 175, 80)');
    expect(previewPart('verse')?.style.fontSize).toBe('24px');
    expect(preview().style.borderRadius).toBe('10px');
    expect(screen.getByRole('combobox', { name: 'طريقة العرض' })).toHaveTextContent('متسلسل');
    expect(screen.getByRole('combobox', { name: 'تغيير كل' })).toHaveTextContent('6 ساعة');
    expect(screen.getByRole('button', { name: 'خط الآية' })).toHaveTextContent('vorin7');
  });

  it.each([
    ['a colour text that is not hex', { [key('backgroundColor')]: wv.text('brown'), [key('widgetRadius')]: wv.double(80) }],
    ['a value stored under another type', { [key('interval')]: wv.text('6'), [key('widgetRadius')]: wv.double(80) }],
  ])('%s costs that entry alone: logged, and every other style value loads', async (_name, entries) => {
    await openPage(entries);
    // The unreadable entry has to come first in each case, as its key is taken from position 0 for
    // the expected log line. The radius of 80 after it is the good value that must still load.
    expect(logged(`⚠️ ${Object.keys(entries)[0]} holds a value that cannot be read`)).toBe(true);
    expect(preview().style.borderRadius).toBe('80px');
    expect(screen.getByRole('combobox', { name: 'تغيير كل' })).toHaveTextContent('24 ساعة');
    // The verses come in a load of their own.
    expect(countChip()).toHaveTextContent('3 آية');
  });

  it('a verse file that cannot be read logs it, leaves the selection empty, unread, and a save keeps the stored one', async () => {
    const mine = wv.text(JSON.stringify([V1]));
    await openPage({ [key('selectedVerses')]: mine }, new Error('asset missing'));
    expect(logged('QuranVerse: error loading verses: ')).toBe(true);
    // Without a verse file the stored selection is not read either, so the page shows 0 although
    // the store holds one verse.
    expect(countChip()).toHaveTextContent('0 آية');
    openPicker();
    expect(within(picker()).getByText('لا توجد نتائج')).toBeInTheDocument();
    // With no verses there are no surahs to filter by, and the chip for all of them is the one
    // pressed.
    expect(within(picker()).getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['الكل']);
    fireEvent.keyDown(picker(), { key: 'Escape' });
    await pressSaveAndWait();
    // The 0 on the page means "not loaded", not "nothing chosen". Writing it would wipe the user's
    // verse, so the save must leave this key alone.
    expect(stored(key('selectedVerses'))).toEqual(mine);
  });

  // Four depths of damage: text that does not parse, JSON that is no list, a list item that is no
  // verse, and a verse whose text is an object. Each must be caught before it reaches the picker
  // or the preview.
  it.each([
    ['not JSON', '[{"ayah":'],
    ['not a list', '{"ayah":"x"}'],
    ['a list with a text in it', '["x"]'],
    ['a list with a verse whose text is no text', '[{"ayah":{"valueOf":1},"surah":"الفاتحة","ayahNumber":1}]'],
  ])('a stored selection that is %s logs it and counts as none stored: the first three verses', async (_name, text) => {
    await openPage({ [key('selectedVerses')]: wv.text(text) });
    expect(logged('QuranVerse: error loading selected verses: ')).toBe(true);
    expect(countChip()).toHaveTextContent('3 آية');
    openPicker();
    // The verse file was read separately, so all five verses can still be chosen.
    expect(listedVerses()).toHaveLength(5);
  });

  // A failed read differs from a damaged value: the damaged one counts as none stored, while here
  // a good selection may still be in the store, so the save must not replace it.
  it('a store that fails to give the selection logs it, and a save leaves the stored selection alone', async () => {
    const mine = wv.text(JSON.stringify([V1]));
    await install({ [key('selectedVerses')]: mine }, FIVE);
    const get = platform.homeWidget.getWidgetData;
    // Rejects for the selection key alone and hands other keys to the real reader, so the style
    // values still load. It goes in after install and before the render, as the page reads while
    // it opens.
    platform.homeWidget.getWidgetData = ((k: string, t: 'text') => (k === key('selectedVerses') ? Promise.reject(new Error('disk busy')) : get(k, t))) as typeof get;
    render(<AppFrame home={() => <QuranVerseSettingsPage styleId={CATALOGUE_ID} />} />);
    await loaded();
    await waitFor(() => expect(logged('QuranVerse: error loading selected verses: Error: disk busy')).toBe(true));
    // The store works again before the save, so the selection survives because the page does not
    // write it, not because the store refuses.
    platform.homeWidget.getWidgetData = get;
    await pressSaveAndWait();
    expect(stored(key('selectedVerses'))).toEqual(mine);
  });
});

describe('Quran verse page: saving', () => {
  // The 19 keys of a full save in writing order. The marker carries no id; the rest end with the
  // id given. The list of values in the next test matches this one by position, so a new key has
  // to be added at the same place in both.
  const pageKeys = (id: string) => [
    'quranverse_widgetStyle',
    ...['selectedVerses', 'displayMode', 'interval', 'currentIndex', 'lastUpdate', 'backgroundColor', 'textColor', 'surahColor', 'decorColor', 'verseFontSize', 'surahFontSize', 'backgroundOpacity', 'widgetRadius', 'decorImage', 'decorOpacity', 'verseFontFamily', 'surahFontFamily', 'finalWidgetColor'].map((name) => key(name, id)),
  ];

  it('writes every key in order with its type, restarts the rotation, redraws and confirms', async () => {
    // The stored opacity and rotation index both differ from what a fresh page has: the opacity
    // must come through the save, the index must go from 4 back to 0.
    await openPage({ [key('backgroundOpacity', ROUTE_ID)]: wv.double(0.5), [key('currentIndex', ROUTE_ID)]: wv.int(4) }, FIVE, ROUTE_ID);
    const writes = recordWrites();
    await pressSaveAndWait();
    // Recorded in order, so this checks the sequence of the writes as well as the set of keys.
    expect(writes).toEqual(pageKeys(ROUTE_ID));
    expect(pageKeys(ROUTE_ID).map((k) => stored(k))).toEqual([
      wv.text(ROUTE_ID),
      wv.text(JSON.stringify([V1, V2, V3])),
      wv.text('random'),
      wv.int(24),
      wv.int(0),
      wv.int(NOW),
      wv.text('ff4f3924'),
      wv.text('ffffffff'),
      wv.text('b3ffffff'),
      wv.text('ffffffff'),
      wv.double(18),
      wv.double(12),
      wv.double(0.5),
      wv.double(40),
      wv.text('decor_1'),
      wv.double(0.4),
      wv.text('vorin21'),
      wv.text('vorin21'),
      // 0.5 × 255 = 127.5, rounded to 128.
      wv.text('804f3924'),
    ]);
    expect(platform.fake.homeWidget.updates()).toEqual(['QuranVerseWidgetProvider']);
    const notice = await screen.findByRole('status');
    expect(within(notice).getByText('تم الحفظ')).toBeInTheDocument();
    expect(within(notice).getByText('تم تحديث ويدجت الآيات القرآنية')).toBeInTheDocument();
  });

  it('the widget\'s fill is fully clear at the default opacity', async () => {
    await openPage();
    await pressSaveAndWait();
    // The opacity becomes the alpha byte: 0 × 255 = 0, written as "00" before the colour's own six
    // digits. Its stored ff is replaced, not multiplied in.
    expect(stored(key('finalWidgetColor'))).toEqual(wv.text('004f3924'));
  });

  it('a stored verse keeps the fields the page does not read', async () => {
    const restored = { ...V4, juz: 30, page: 604.0, translation: 'Say: He is Allah, the One' };
    // The exact text counts here. Parsing and writing it again would turn 604.0 into 604, so the
    // page has to keep a restored verse's own text to pass.
    const text = '[{"ayah":"قل هو الله أحد","surah":"الإخلاص","ayahNumber":1,"juz":30,"page":604.0,"translation":"Say: He is Allah, the One"}]';
    await openPage({ [key('selectedVerses')]: wv.text(text) });
    expect(restored.ayah).toBe(V4.ayah);
    await pressSaveAndWait();
    expect(stored(key('selectedVerses'))).toEqual(wv.text(text));
  });

  it('a write that fails leaves the store as it was, with no redraw and only the failure toast', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    // One of the 19 writes fails partway, with some already made that have to be undone.
    platform.fake.homeWidget.failWrite(4);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // The full list of toasts, so a success toast beside the failure one would fail the test.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([saveFailedToast()]);
  });

  it('changing only the tap action saves the whole page, restarting the rotation, with the toast', async () => {
    await openPage({ [key('currentIndex')]: wv.int(7) });
    // The tap-action group appears after a wait of its own, so it has to be there before its radio
    // is clicked.
    await screen.findByRole('radiogroup', { name: 'عند الضغط على الويدجت' });
    fireEvent.click(screen.getByRole('radio', { name: /فتح رابط/ }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['QuranVerseWidgetProvider']));
    expect(stored(`widget_clickAction_${CATALOGUE_ID}`)).toEqual(wv.text('url'));
    // The whole page is written, and that includes the restart: the index goes from 7 to 0
    // although no verse setting was changed.
    expect(stored(key('currentIndex'))).toEqual(wv.int(0));
    expect(stored('quranverse_widgetStyle')).toEqual(wv.text(CATALOGUE_ID));
    expect(await screen.findByText('تم تحديث ويدجت الآيات القرآنية')).toBeInTheDocument();
  });

  it('controls change nothing in the store until the save', async () => {
    await openPage();
    // The decoration, background, verse and surah colour rows, in this order.
    fireEvent.click(screen.getAllByRole('button', { name: '#FF4CAF50' })[2]!);
    // End moves the slider to its maximum, which the preview shows as 30px at once.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الآية' }), { key: 'End' });
    expect(previewPart('verse')?.style.color).toBe('rgb(76, 175, 80)');
    expect(previewPart('verse')?.style.fontSize).toBe('30px');
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('textColor'))).toEqual(wv.text('ff4caf50'));
    expect(stored(key('verseFontSize'))).toEqual(wv.double(30));
  });
});

describe('Quran verse page: the two ways in', () => {
  it.each(waysIn('QuranVerseWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it reads and writes the keys ending in %s', async (_from, id, open) => {
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    // Both ids hold a radius, 60 under the one being opened and 20 under the other, so reading the
    // wrong key would show up in the preview.
    await install({ [key('widgetRadius', id)]: wv.double(60), [key('widgetRadius', other)]: wv.double(20) }, FIVE);
    // Without a home page of its own, the frame starts as the app does, and open() walks the real
    // way in.
    render(<AppFrame />);
    await open();
    await loaded();
    // The selector passes over hidden routes, so a page lying underneath is not mistaken for the
    // opened one.
    expect(document.querySelector('[data-route]:not([hidden]) main[data-page]')).toHaveAttribute('data-style-id', id);
    expect(preview().style.borderRadius).toBe('60px');
    await pressSaveAndWait();
    expect(stored('quranverse_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('widgetRadius', id))).toEqual(wv.double(60));
    // The seeded radius is the one key left ending in the other id, so the save has written
    // nothing there.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.endsWith(other))).toEqual([key('widgetRadius', other)]);
  });
});

describe('Quran verse page: the verse picker', () => {
  it('filters by surah and by text, and its selection steps act on the listed verses only', async () => {
    await openPage();
    openPicker();
    expect(within(picker()).getByRole('heading', { name: 'اختر الآيات (3)' })).toBeInTheDocument();
    // Other unpressed buttons may be in the picker, so the check asks that the two surah chips are
    // among them, in whatever order.
    expect(within(picker()).getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(expect.arrayContaining(['الإخلاص', 'الفاتحة']));
    expect(listedVerses()).toEqual([V1, V2, V3, V4, V5].map((v) => v.ayah));
    expect(tickedVerses()).toEqual([V1.ayah, V2.ayah, V3.ayah]);

    fireEvent.click(chip('الإخلاص'));
    expect(listedVerses()).toEqual([V4.ayah, V5.ayah]);
    // Select all replaces the selection with the listed verses: the three chosen before give way
    // to V4 and V5.
    fireEvent.click(within(picker()).getByRole('button', { name: 'تحديد الكل' }));
    // Verses chosen before but not listed now are dropped.
    expect(within(picker()).getByRole('heading', { name: 'اختر الآيات (2)' })).toBeInTheDocument();
    expect(within(picker()).getByText('2 آية')).toBeInTheDocument();

    fireEvent.click(chip('الكل'));
    // The word stands in the surah name of V1 to V3 and not in their texts, so the search has to
    // cover surah names too.
    fireEvent.change(within(picker()).getByRole('searchbox'), { target: { value: 'الفاتحة' } });
    expect(listedVerses()).toEqual([V1.ayah, V2.ayah, V3.ayah]);
    // Ticking a single verse adds to the selection, which now holds V4, V5 and V2.
    fireEvent.click(within(picker()).getByRole('checkbox', { name: /^الحمد لله/ }));
    fireEvent.change(within(picker()).getByRole('searchbox'), { target: { value: 'الله' } });
    // V2 is selected but not listed, because its text has the word without the leading letter that
    // the search asks for. That makes it the verse the next step must not touch.
    expect(listedVerses()).toEqual([V1.ayah, V4.ayah, V5.ayah]);
    // Remove all takes off just the listed verses: V4 and V5 go, V1 was not selected, and the
    // hidden V2 stays, which leaves 1.
    fireEvent.click(within(picker()).getByRole('button', { name: 'إزالة الكل' }));
    expect(within(picker()).getByRole('heading', { name: 'اختر الآيات (1)' })).toBeInTheDocument();
    // The page's own chip follows only the confirmation.
    expect(countChip()).toHaveTextContent('3 آية');

    fireEvent.click(within(picker()).getByRole('button', { name: 'تأكيد' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(countChip()).toHaveTextContent('1 آية');
    expect(firstVerseBox()).toHaveTextContent(V2.ayah);
    expect(await screen.findByText('تم اختيار 1 آية')).toBeInTheDocument();
    // Confirming hands the selection to the page and shows a toast, but the store waits for the
    // save.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('selectedVerses'))).toEqual(wv.text(JSON.stringify([V2])));
  });

  it('a search with no match shows "لا توجد نتائج"', async () => {
    await openPage();
    openPicker();
    fireEvent.change(within(picker()).getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(within(picker()).getByText('لا توجد نتائج')).toBeInTheDocument();
    expect(listedVerses()).toEqual([]);
  });

  it('a verse restored from the store shows ticked and can be unticked', async () => {
    // The stored verse has a field that the file's verse lacks, so comparing whole objects would
    // leave the box unticked.
    await openPage({ [key('selectedVerses')]: wv.text(JSON.stringify([{ ...V4, note: 'kept' }])) });
    openPicker();
    expect(tickedVerses()).toEqual([V4.ayah]);
    fireEvent.click(within(picker()).getByRole('checkbox', { name: new RegExp(`^${V4.ayah}`) }));
    expect(tickedVerses()).toEqual([]);
    fireEvent.click(within(picker()).getByRole('checkbox', { name: new RegExp(`^${V4.ayah}`) }));
    expect(tickedVerses()).toEqual([V4.ayah]);
  });

  it('two verses of the same text tick and untick together', async () => {
    // The same text under another surah and number. The picker tells verses apart by their text,
    // so the two count as one choice.
    const twin = { ...V1, surah: 'النمل', ayahNumber: 30 };
    await openPage({ [key('selectedVerses')]: wv.text('[]') }, JSON.stringify([V1, twin, V2]));
    openPicker();
    // Ticks the second twin and later unticks through the first, showing that either box controls
    // both.
    fireEvent.click(within(picker()).getAllByRole('checkbox', { name: new RegExp(`^${V1.ayah}`) })[1]!);
    expect(tickedVerses()).toEqual([V1.ayah, V1.ayah]);
    fireEvent.click(within(picker()).getAllByRole('checkbox', { name: new RegExp(`^${V1.ayah}`) })[0]!);
    expect(tickedVerses()).toEqual([]);
  });

  it.each([
    ['"إلغاء"', () => fireEvent.click(within(picker()).getByRole('button', { name: 'إلغاء' }))],
    ['the close button', () => fireEvent.click(within(picker()).getByRole('button', { name: 'إغلاق' }))],
    ['Escape', () => fireEvent.keyDown(picker(), { key: 'Escape' })],
  ])('%s leaves the selection as it was', async (_name, close) => {
    await openPage();
    openPicker();
    // The picker's own selection is emptied first, so a close that applied it would show 0 on the
    // page and not 3.
    fireEvent.click(within(picker()).getByRole('button', { name: 'إزالة الكل' }));
    close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(countChip()).toHaveTextContent('3 آية');
  });

  it('confirming an empty selection leaves the page with no verse and the preview\'s hint', async () => {
    await openPage();
    openPicker();
    fireEvent.click(within(picker()).getByRole('button', { name: 'إزالة الكل' }));
    fireEvent.click(within(picker()).getByRole('button', { name: 'تأكيد' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(countChip()).toHaveTextContent('0 آية');
    expect(previewPart('hint')).toHaveTextContent('اختر آيات لعرضها');
    await pressSaveAndWait();
    // Written as an empty list and not skipped, so the next opening finds a stored empty selection
    // and does not fall back to the first three verses.
    expect(stored(key('selectedVerses'))).toEqual(wv.text('[]'));
  });
});

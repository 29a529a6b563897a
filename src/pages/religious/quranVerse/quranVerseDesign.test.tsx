// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { wv, type WidgetValue } from '../../../platform/types';
import { choose, platform, pressSaveAndWait, SAVE, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { QuranVerseSettingsPage } from './QuranVerseSettingsPage';

/**
 * The two ids the page is opened under here. Both are the same kind of widget, but the id is the
 * last part of each stored key, so their settings lie side by side without touching.
 */
const CATALOGUE_ID = 'QuranVerseWidgetProvider';
const ROUTE_ID = 'QuranVerseSettingsPage';
/**
 * The month counts from zero, so this is 10 March 2026, 06:00 UTC. The clock starts here, which
 * makes file names and lastUpdate exact values to compare.
 */
const NOW = Date.UTC(2026, 2, 10, 6, 0, 0);

// The second verse carries a field the app does not read: a design keeps it.
const V1 = { ayah: 'بسم الله الرحمن الرحيم', surah: 'الفاتحة', ayahNumber: 1 };
const V2 = { ayah: 'الحمد لله رب العالمين', surah: 'الفاتحة', ayahNumber: 2, juz: 1 };
/**
 * Has the same ayahNumber as V1 but another surah, so the number alone could not tell the two
 * apart.
 */
const V3 = { ayah: 'قل هو الله أحد', surah: 'الإخلاص', ayahNumber: 1 };
const LIST = JSON.stringify([V1, V2, V3]);

/**
 * key(name) without an id gives the key for CATALOGUE_ID; tests of the other page pass ROUTE_ID as
 * the second argument.
 */
const { install, key } = setUpPageTests({ page: QuranVerseSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'quranverse', language: 'ar', now: NOW });

/** A widget styled away from every initial value. */
const styled = (id: string): Record<string, WidgetValue> => ({
  [key('selectedVerses', id)]: wv.text(JSON.stringify([V2, V3])),
  [key('displayMode', id)]: wv.text('sequential'),
  [key('interval', id)]: wv.int(6),
  [key('backgroundColor', id)]: wv.text('ff102030'),
  [key('backgroundOpacity', id)]: wv.double(0.5),
  [key('widgetRadius', id)]: wv.double(30),
  [key('textColor', id)]: wv.text('ffffc107'),
  [key('surahColor', id)]: wv.text('ff2196f3'),
  [key('decorColor', id)]: wv.text('ff4caf50'),
  [key('decorOpacity', id)]: wv.double(0.25),
  [key('decorImage', id)]: wv.text('decor_7'),
  [key('verseFontSize', id)]: wv.double(22),
  [key('surahFontSize', id)]: wv.double(14),
  [key('verseFontFamily', id)]: wv.text('vorin3'),
  [key('surahFontFamily', id)]: wv.text('vorin5'),
  [key('currentIndex', id)]: wv.int(4),
  [key('lastUpdate', id)]: wv.int(NOW - 3_600_000),
});

/**
 * Must run before the page is rendered, since the page loads its verses on opening. The override
 * is put on after install and answers for the verse list alone; other paths go on to the loader
 * that was there. With three verses in the list, the default selection is the whole list.
 */
async function installWith(entries: Record<string, WidgetValue> = {}) {
  await install(entries);
  const load = platform.assets.loadString;
  platform.assets.loadString = (path) => (path === 'assets/ayah.json' ? Promise.resolve(LIST) : load(path));
}

/** Renders the page with this id and waits until both of its loads have ended. */
async function show(styleId: string) {
  // Does not install anything, so a test can unmount one page and show another over the same
  // store. The save button and the first verse appear by separate loads, so both are awaited.
  const view = render(<AppFrame home={() => <QuranVerseSettingsPage styleId={styleId} />} />);
  await screen.findByRole('button', { name: SAVE });
  await waitFor(() => expect(document.querySelector('[data-part="first-verse"]')).not.toBeNull());
  await act(async () => {
    // Each turn lets one more link of a promise chain run. Doing it inside act applies the state
    // updates they cause before the test goes on.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  return view;
}

async function openPage(entries: Record<string, WidgetValue> = {}, styleId = CATALOGUE_ID) {
  await installWith(entries);
  return show(styleId);
}

const DESIGN_BUTTON = 'نسخ التصميم احتياطياً';
/**
 * The dialog is awaited because it appears after the click; callers search inside it, so page
 * buttons with similar texts are not matched.
 */
const openSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: DESIGN_BUTTON }));
  return screen.findByRole('dialog');
};
/**
 * Opens the sheet afresh for each use, as a tapped tile closes it. The title is matched as a
 * pattern because a button's name runs on into its description, so an exact string would find
 * nothing.
 */
const tile = async (title: string) => fireEvent.click(within(await openSheet()).getByRole('button', { name: new RegExp(title) }));
const exportDesign = () => tile('حفظ نسخة احتياطية');
/**
 * The picked file is set before the tile is tapped, since the tap starts the picking. Null stands
 * for the user choosing no file. The text is passed as raw bytes, so a test can hand in broken
 * JSON or a number written 6.0.
 */
const restore = async (text: string | null) => {
  platform.fake.files.pickedFile = text === null ? null : { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
  await tile('استعادة نسخة احتياطية');
};
const downloaded = () => [...platform.fake.files.downloads.entries()].map(([name, file]) => ({ name, text: new TextDecoder().decode(file.bytes) }));
/**
 * Saving runs on after the tap, so the file is awaited. Exactly one is expected: the helper suits
 * a test's first export, while a second one under the same name would satisfy it at once with the
 * old text.
 */
const exported = async () => {
  await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
  return downloaded()[0]!;
};
/**
 * For checks that something did not happen: waiting for an absence succeeds immediately, so real
 * time has to pass first for a late write or toast to show itself.
 */
const quietly = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const countChip = () => document.querySelector<HTMLElement>('[data-part="count-chip"]')!;
const fill = () => document.querySelector<HTMLElement>('[data-preview="QuranVersePreview"] [data-layer="fill"]')!;
/**
 * Leaves the given entries untouched and returns a copy lacking the named keys, so two snapshots
 * can be compared apart from values that must differ.
 */
const without = (entries: Record<string, WidgetValue | undefined>, ...names: string[]) =>
  Object.fromEntries(Object.entries(entries).filter(([name]) => !names.includes(name)));

describe('Quran verse page: the design sheet', () => {
  it('the app bar\'s design action restyles the system bars and opens the three tiles with their texts', async () => {
    await openPage();
    // The page itself may already have styled the bars, so the test counts from here and then
    // looks at the last style alone.
    const before = platform.fake.systemUi.styles.length;
    const sheet = await openSheet();
    expect(platform.fake.systemUi.styles.length).toBeGreaterThan(before);
    expect(platform.fake.systemUi.styles.at(-1)).toMatchObject({ statusBarColor: 0 });
    const tiles = within(sheet).getAllByRole('button');
    expect(tiles.map((button) => button.textContent)).toEqual([
      'حفظ نسخة احتياطيةاحفظ تصميمك الحالي',
      'استعادة نسخة احتياطيةتطبيق تصميم محفوظ',
      'مشاركة التصميممشاركة التصميم مع الآخرين',
    ]);
    // The first tile is tapped to show that choosing an action also closes the sheet.
    fireEvent.click(tiles[0]!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('Quran verse page: design files', () => {
  it('a save writes "quranverse_" + ms as two-space JSON, the members in order, reals with a fraction and an integer interval', async () => {
    await openPage(styled(CATALOGUE_ID));
    await exportDesign();
    const file = await exported();
    expect(file.name).toBe(`quranverse_${NOW}.json`);
    // Parsed keys keep the order of the text, so this checks the order as well as the names. It
    // follows the design's entries after styleId; currentIndex and lastUpdate are set in the
    // fixture but belong to the running widget and stay out of the file.
    expect(Object.keys(JSON.parse(file.text) as object)).toEqual([
      'styleId', 'selectedVerses', 'displayMode', 'rotationInterval', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'textColor', 'surahColor',
      'decorColor', 'decorOpacity', 'decorName', 'verseFontSize', 'surahFontSize', 'verseFontFamily', 'surahFontFamily',
    ]);
    expect(JSON.parse(file.text)).toMatchObject({
      styleId: CATALOGUE_ID,
      selectedVerses: [V2, V3],
      displayMode: 'sequential',
      backgroundColor: 'ff102030',
      decorName: 'decor_7',
      verseFontFamily: 'vorin3',
    });
    // These are checked on the raw text because parsing turns 30.0 and 30 into the same number.
    // The last one sits six spaces deep: two for the member, two for the verse in its list, two
    // for the verse's own field. It has no comma, being the verse's last field.
    for (const line of ['\n  "rotationInterval": 6,\n', '\n  "widgetRadius": 30.0,\n', '\n  "verseFontSize": 22.0,\n', '\n  "backgroundOpacity": 0.5,\n', '\n      "juz": 1\n'])
      expect(file.text).toContain(line);
    expect(await screen.findByText('محفوظ في مجلد Download')).toBeInTheDocument();
    expect(screen.getByText('تم الحفظ')).toBeInTheDocument();
    // Exporting reads the page's values and must not save them to the widget on the way.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('two saves within one millisecond write one file name, the later replacing the earlier', async () => {
    await openPage();
    await exportDesign();
    await exported();
    // Changes the design between the two exports so the later text can be told from the earlier.
    // The clock stands still, so both get the same name.
    await choose('طريقة العرض', 'متسلسل');
    await exportDesign();
    // Waits on the content, not on the number of files: that is one before and after the second
    // export.
    await waitFor(() => expect(downloaded()[0]!.text).toContain('"displayMode": "sequential"'));
    expect(downloaded().map((file) => file.name)).toEqual([`quranverse_${NOW}.json`]);
  });

  it.each([
    ['save', 'حفظ نسخة احتياطية', 'فشل حفظ الملف'],
    ['share', 'مشاركة التصميم', 'فشل المشاركة'],
  ])('a %s whose file cannot be written shows "%s"\'s error under "خطأ"', async (_case, title, message) => {
    await openPage();
    // Set after the page has opened, so the failure meets the export itself.
    platform.fake.files.downloadFailure = new Error('disk full');
    await tile(title);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('خطأ')).toBeInTheDocument();
    // Sharing first writes the file, so a failed write must end the action before the share sheet
    // is reached. For a plain save this holds anyway.
    expect(platform.fake.share.shares).toHaveLength(0);
  });

  it('a share hands the one written file to the share sheet with the page\'s text', async () => {
    await openPage();
    await tile('مشاركة التصميم');
    await waitFor(() => expect(platform.fake.share.shares).toHaveLength(1));
    expect(platform.fake.share.shares[0]).toMatchObject({ kind: 'files', subject: 'تصميم ويدجت الآيات القرآنية', files: [expect.objectContaining({ name: `quranverse_${NOW}.json` })] });
  });

  it('a design saved and restored on the same page gives the same stored keys but lastUpdate and currentIndex', async () => {
    await openPage(styled(CATALOGUE_ID));
    // Saves once first so that the store holds the keys a save adds beyond the fixture, such as
    // the style marker and finalWidgetColor. The snapshot is then a fair baseline for the save
    // that the restore runs.
    await pressSaveAndWait();
    const saved = platform.fake.homeWidget.snapshot();
    await exportDesign();
    const file = await exported();
    // The widget moves on, and the page is changed without a save.
    platform.fake.homeWidget.entries.set(key('currentIndex'), wv.int(2));
    // Moves the page away from the exported value, so the combobox check at the end proves that
    // the file was applied and not that nothing had changed.
    await choose('طريقة العرض', 'عشوائي');
    // One minute later, so lastUpdate shows which save wrote it: NOW would be the first, NOW +
    // 60,000 the restore's.
    platform.fake.clock.setNow(new Date(NOW + 60_000));
    await restore(file.text);
    expect(await screen.findByText('تم تطبيق التصميم')).toBeInTheDocument();
    expect(screen.getByText('تم الاستعادة')).toBeInTheDocument();
    const restored = platform.fake.homeWidget.snapshot();
    expect(without(restored, key('lastUpdate'), key('currentIndex'))).toEqual(without(saved, key('lastUpdate'), key('currentIndex')));
    // Neither the 4 of the fixture nor the 2 set above survives: the save within the restore
    // restarts the rotation at 0.
    expect(restored[key('currentIndex')]).toEqual(wv.int(0));
    expect(restored[key('lastUpdate')]).toEqual(wv.int(NOW + 60_000));
    expect(screen.getByRole('combobox', { name: 'طريقة العرض' })).toHaveTextContent('متسلسل');
  });

  it('a design exported from the catalogue page and restored on the route-table page is written under that page\'s id', async () => {
    await openPage(styled(CATALOGUE_ID));
    await exportDesign();
    const file = await exported();
    expect(JSON.parse(file.text)).toMatchObject({ styleId: CATALOGUE_ID });
    // Unmounts the first page but keeps the fake platform, so the second page finds the first
    // one's keys in the store, as on a device with both.
    cleanup();
    const catalogueKeys = platform.fake.homeWidget.snapshot();
    await show(ROUTE_ID);
    await restore(file.text);
    // The update is sent to the provider's name although the page's id is ROUTE_ID. It is also the
    // first update in this test, as exporting sends none.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]));
    expect(stored(key('backgroundColor', ROUTE_ID))).toEqual(wv.text('ff102030'));
    expect(stored(key('selectedVerses', ROUTE_ID))).toEqual(wv.text(JSON.stringify([V2, V3])));
    expect(stored(key('decorImage', ROUTE_ID))).toEqual(wv.text('decor_7'));
    expect(stored(key('interval', ROUTE_ID))).toEqual(wv.int(6));
    expect(stored('quranverse_widgetStyle')).toEqual(wv.text(ROUTE_ID));
    // The catalogue widget's own keys are left as they were.
    for (const [name, value] of Object.entries(catalogueKeys)) expect(stored(name)).toEqual(value);
    // The chip counts the selection, now V2 and V3, not the three verses of the list.
    expect(countChip()).toHaveTextContent('2 آية');
    // Only the selection was replaced: the picker still lists the app's verses, the restored ones ticked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The design sheet is also a dialog, so it has to be gone before this click; otherwise the
    // search below could find the sheet instead of the picker.
    fireEvent.click(screen.getByRole('button', { name: 'اختر الآيات' }));
    const boxes = within(await screen.findByRole('dialog')).getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes).toHaveLength(3);
    // The picker follows the list's order, V1, V2, V3. The file's selection holds V2 and V3, hence
    // unticked, ticked, ticked.
    expect(boxes.map((box) => box.checked)).toEqual([false, true, true]);
  });

  it('a text rotation design applies only the shared members: the verses, surah colour, fonts and sizes stay', async () => {
    await openPage(styled(CATALOGUE_ID));
    // Shares some member names with a verse design. Its textItems, textFontSize and fontName have
    // no counterpart there, so they must be passed over without the file being refused.
    const rotationDesign = {
      styleId: 'TextRotationWidgetProvider',
      textItems: [{ id: '1', text: 'سبحان الله', translation: '' }],
      rotationInterval: 12,
      backgroundColor: 'ff0000ff',
      backgroundOpacity: 1.0,
      widgetRadius: 60.0,
      textColor: 'ffff0000',
      decorColor: 'ff00ff00',
      decorOpacity: 0.5,
      decorName: 'decor_2',
      textFontSize: 40.0,
      fontName: 'vorin',
    };
    // Stringifying writes 60.0 as 60 and 1.0 as 1, so this also shows that a real setting takes a
    // number without a fraction.
    await restore(JSON.stringify(rotationDesign));
    expect(await screen.findByText('تم تطبيق التصميم')).toBeInTheDocument();
    // Keyed by the names of the stored settings, not of the file: rotationInterval arrives as
    // interval and decorName as decorImage.
    const changed = { backgroundColor: wv.text('ff0000ff'), backgroundOpacity: wv.double(1), widgetRadius: wv.double(60), textColor: wv.text('ffff0000'), decorColor: wv.text('ff00ff00'), decorOpacity: wv.double(0.5), decorImage: wv.text('decor_2'), interval: wv.int(12) };
    const before = styled(CATALOGUE_ID);
    for (const name of ['selectedVerses', 'displayMode', 'surahColor', 'verseFontSize', 'surahFontSize', 'verseFontFamily', 'surahFontFamily', ...Object.keys(changed)]) {
      // A name absent from changed falls back to the fixture's value, so one loop checks both the
      // replaced and the untouched settings.
      expect(stored(key(name))).toEqual(changed[name as keyof typeof changed] ?? before[key(name)]);
    }
  });

  it('an integer interval 6 is accepted and only the file\'s members change', async () => {
    // 70 differs from the initial 40, so a restore that reset missing members to their initial
    // values would be noticed.
    await openPage({ [key('widgetRadius')]: wv.double(70) });
    await restore('{"rotationInterval": 6, "styleId": "other"}');
    expect(await screen.findByText('تم تطبيق التصميم')).toBeInTheDocument();
    expect(stored(key('interval'))).toEqual(wv.int(6));
    expect(stored(key('widgetRadius'))).toEqual(wv.double(70));
    // The file's styleId is not used as a target: values go under the id of the open page, and no
    // key ending in the file's id may appear.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).some((name) => name.endsWith('_other'))).toBe(false);
  });

  // The third column is what the message must name: the settings row, or the picture itself.
  // Length is checked per member of a verse, the text against a longer bound than the rest. A
  // member that is not a string is measured by its JSON, which is how the list holding one huge
  // string is caught.
  it.each([
    ['an interval written 6.0', '{"rotationInterval": 6.0}', 'قيمة غير مقبولة في الملف: تغيير كل'],
    ['a picture not among the app\'s', '{"decorName": "decor_99"}', 'decor_99'],
    ['a colour with "#"', '{"textColor": "#ff0000"}', 'قيمة غير مقبولة في الملف: لون الآية'],
    ['a verse that is not an object', '{"selectedVerses": [1]}', 'قيمة غير مقبولة في الملف: الآيات المختارة'],
    ['a verse list that is not a list', '{"selectedVerses": {"ayah": "x"}}', 'قيمة غير مقبولة في الملف: الآيات المختارة'],
    ['a verse of 1001 characters', JSON.stringify({ selectedVerses: [{ ayah: 'ق'.repeat(1001), surah: 'البقرة' }] }), 'أطول مما تعرضه الأداة: الآيات المختارة'],
    ['a surah name of 101 characters', JSON.stringify({ selectedVerses: [{ ayah: 'آية', surah: 'س'.repeat(101) }] }), 'أطول مما تعرضه الأداة: الآيات المختارة'],
    ['a verse with a member of its own of a million characters', JSON.stringify({ selectedVerses: [{ ayah: 'آية', surah: 'البقرة', note: ['x'.repeat(1_000_000)] }] }), 'أطول مما تعرضه الأداة: الآيات المختارة'],
    ['text that is not JSON', '{"textColor": ', 'JSON'],
    ['a JSON list', '[1, 2]', 'تصميم'],
  ])('%s is refused with "فشل الاستعادة" and nothing is written', async (_case, text, named) => {
    // Starts from an empty store, where the page shows its initial values, so any write counted
    // below could come only from the restore.
    await openPage();
    await restore(text);
    expect(await screen.findByText('فشل الاستعادة')).toBeInTheDocument();
    expect(screen.getByText(new RegExp(named))).toBeInTheDocument();
    expect(screen.queryByText('تم تطبيق التصميم')).toBeNull();
    // The error toast does not prove that nothing follows it; the pause gives a stray save time to
    // reach the store.
    await quietly();
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('a bad member among good ones is left out and named by its row; the rest, the selection too, is saved', async () => {
    await openPage();
    // Built as text because stringifying could not write 6.0, the form an integer setting refuses.
    await restore(`{"backgroundColor": "ff00ff00", "textColor": "#ff0000", "backgroundOpacity": 1.0, "rotationInterval": 6.0, "selectedVerses": ${JSON.stringify([V3])}}`);
    // The toast runs over several lines, so it is found by how it begins rather than by its full
    // text.
    const message = await screen.findByText((content) => content.startsWith('تم تطبيق التصميم'));
    // Skips the first two lines and compares the rows named after them. The colour comes before
    // the interval, which is the design's copy order; in its list of entries the interval comes
    // first.
    expect(message.textContent!.split('\n').slice(2)).toEqual(['قيمة غير مقبولة في الملف: لون الآية', 'قيمة غير مقبولة في الملف: تغيير كل']);
    expect(screen.queryByText('فشل الاستعادة')).toBeNull();
    await waitFor(() => expect(platform.fake.homeWidget.snapshot()[key('backgroundColor')]).toEqual(wv.text('ff00ff00')));
    expect(platform.fake.homeWidget.snapshot()[key('backgroundOpacity')]).toEqual(wv.double(1));
    expect(platform.fake.homeWidget.snapshot()[key('selectedVerses')]).toEqual(wv.text(JSON.stringify([V3])));
    // The refused interval keeps the page's value, here the initial 24, and the save writes that
    // along with the accepted members.
    expect(platform.fake.homeWidget.snapshot()[key('interval')]).toEqual(wv.int(24));
  });

  it('a file refused for its shape leaves nothing on the page: the colour copied before the bad member is not shown', async () => {
    await openPage();
    // Unlike a bad value, which is left out by itself, this member makes the whole file refused,
    // including the valid colour ahead of it.
    await restore('{"backgroundColor": "ff00ff00", "__proto__": [6]}');
    expect(await screen.findByText('فشل الاستعادة')).toBeInTheDocument();
    expect(fill().style.background).not.toBe('rgb(0, 255, 0)');
    // Still the starting selection: nothing was stored, so the first three verses of the list are
    // chosen.
    expect(countChip()).toHaveTextContent('3 آية');
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('a failed save inside a restore stops it before the applied toast', async () => {
    await openPage();
    // Armed after the page has loaded, so it strikes the save that the restore runs once the
    // values are copied.
    platform.fake.homeWidget.failWrite(3);
    await restore('{"textColor": "ffff0000"}');
    // The log line is the sign that the save has ended in failure. Without waiting for it, the
    // checks for a missing toast and update would pass before the save had run.
    await waitFor(() => expect(platform.fake.logs.some((line) => line.includes('failed'))).toBe(true));
    await quietly();
    expect(screen.queryByText('تم تطبيق التصميم')).toBeNull();
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('choosing no file shows nothing and changes nothing; a file that cannot be read says so', async () => {
    await openPage();
    await restore(null);
    await quietly();
    // The picker was opened once and limited to JSON files, so the silence comes from the
    // cancelled choice and not from a tile that did nothing.
    expect(platform.fake.files.filePicks).toEqual([{ allowedExtensions: ['json'] }]);
    for (const text of ['فشل الاستيراد', 'تعذر قراءة الملف', 'فشل الاستعادة', 'تم تطبيق التصميم']) expect(screen.queryByText(text)).toBeNull();
    expect(platform.fake.homeWidget.writes()).toBe(0);

    // An error in place of a file makes the picking fail. This has its own message, apart from
    // that of a file which was read but refused.
    platform.fake.files.pickedFile = new Error('denied');
    await tile('استعادة نسخة احتياطية');
    expect(await screen.findByText('تعذر قراءة الملف')).toBeInTheDocument();
    expect(screen.getByText('فشل الاستيراد')).toBeInTheDocument();
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

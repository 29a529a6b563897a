// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { wv, type WidgetValue } from '../../../platform/types';
import { platform, pressSaveAndWait, SAVE, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { TextRotationWidgetSettingsPage } from './TextRotationWidgetSettingsPage';

/**
 * The page can be opened under either id, and its storage keys end with the one it was given.
 * Design files carry the catalogue id as "styleId".
 */
const CATALOGUE_ID = 'TextRotationWidgetProvider';
const ROUTE_ID = 'TextRotationWidgetSettings';
/**
 * Taken in UTC, so the milliseconds expected in file names and in "lastUpdate" do not depend on
 * the time zone of the machine.
 */
const NOW = Date.UTC(2026, 4, 2, 9, 30, 0);

const { key, install } = setUpPageTests({ page: TextRotationWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'textrotation', language: 'ar', now: NOW });

/**
 * The second translation is empty but present, unlike a missing one, so it must come through the
 * file and the store as "".
 */
const ITEMS = [
  { id: '1700000000000', text: 'سبحان الله', translation: 'Glory be to God' },
  { id: '1700000000001', text: 'الحمد لله', translation: '' },
];

/** A widget styled away from every initial value. */
const styled = (id: string): Record<string, WidgetValue> => ({
  [key('items', id)]: wv.text(JSON.stringify(ITEMS)),
  [key('interval', id)]: wv.int(6),
  [key('backgroundColor', id)]: wv.text('0'),
  [key('textFontSize', id)]: wv.double(32),
  [key('backgroundOpacity', id)]: wv.double(0.5),
  [key('widgetRadius', id)]: wv.double(30),
  [key('textColor', id)]: wv.text('ffffc107'),
  [key('decorColor', id)]: wv.text('ff4caf50'),
  [key('decorImage', id)]: wv.text('decor_7'),
  [key('decorOpacity', id)]: wv.double(0.25),
  [key('fontName', id)]: wv.text('vorin3'),
  [key('currentIndex', id)]: wv.int(3),
  [key('lastUpdate', id)]: wv.int(NOW - 3_600_000),
});

async function openPage(entries: Record<string, WidgetValue> = {}, id = CATALOGUE_ID) {
  // The entries have to be in the store before rendering, because the page reads its settings when
  // it opens.
  await install(entries);
  render(<AppFrame home={() => <TextRotationWidgetSettingsPage styleId={id} />} />);
  await screen.findByRole('button', { name: SAVE });
  // The style keys and the texts come in separate loads, and the save button alone does not show
  // that both have finished. Twenty microtask turns inside `act` let pending promises settle
  // without any timer.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

const openSheet = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'نسخ التصميم احتياطياً' }));
  return screen.findByRole('dialog');
};
/**
 * A pattern and not a string, since a tile's accessible name runs its title and subtitle together
 * and a plain string would have to match all of it.
 */
const tile = async (title: string) => fireEvent.click(within(await openSheet()).getByRole('button', { name: new RegExp(title) }));
/**
 * The picked file is put in place before the tile is clicked, as the click starts the picking.
 * Null stands for a user who chooses no file.
 */
const restore = async (text: string | null) => {
  platform.fake.files.pickedFile = text === null ? null : { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
  await tile('استعادة نسخة احتياطية');
};
/**
 * The click does not wait for the write, so this polls until exactly one download exists. A test
 * can therefore export only once before calling it.
 */
const exported = async () => {
  await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
  const [name, file] = [...platform.fake.files.downloads.entries()][0]!;
  return { name, text: new TextDecoder().decode(file.bytes) };
};
/**
 * Waits 50 ms of real time before a test claims that nothing happened; without it, a late write or
 * message would come after the check and go unnoticed.
 */
const quietly = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const without = (entries: Record<string, WidgetValue | undefined>, ...names: string[]) =>
  Object.fromEntries(Object.entries(entries).filter(([name]) => !names.includes(name)));

// A design file of the Quran verse page, as that page writes it.
const QURAN_DESIGN = JSON.stringify({
  styleId: 'QuranVerseWidgetProvider',
  selectedVerses: [{ ayah: 'الله الصمد', surah: 'الإخلاص', ayahNumber: 2 }],
  displayMode: 'sequential',
  rotationInterval: 12,
  backgroundColor: 'ff102030',
  backgroundOpacity: 0.75,
  widgetRadius: 60.0,
  textColor: 'ff2196f3',
  surahColor: 'ff4caf50',
  decorColor: 'ff9a6a6a',
  decorOpacity: 0.5,
  decorName: 'decor_2',
  verseFontSize: 22.0,
  surahFontSize: 14.0,
  verseFontFamily: 'vorin5',
  surahFontFamily: 'vorin5',
});

describe('text rotation page: design files', () => {
  it('the app bar\'s design action restyles the system bars and opens the three tiles', async () => {
    await openPage();
    // Opening the page may already have set styles, so only the growth after this point counts.
    const before = platform.fake.systemUi.styles.length;
    const sheet = await openSheet();
    expect(platform.fake.systemUi.styles.length).toBeGreaterThan(before);
    expect(within(sheet).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'حفظ نسخة احتياطيةاحفظ تصميمك الحالي',
      'استعادة نسخة احتياطيةتطبيق تصميم محفوظ',
      'مشاركة التصميممشاركة التصميم مع الآخرين',
    ]);
  });

  it('a save writes "textrotation_widget_" + ms with the texts, eight-digit colours and an integer interval', async () => {
    await openPage(styled(CATALOGUE_ID));
    await tile('حفظ نسخة احتياطية');
    const file = await exported();
    expect(file.name).toBe(`textrotation_widget_${NOW}.json`);
    // The stored background "0" comes out as "00000000". "currentIndex" and "lastUpdate" are in
    // the store but not in the file, since they are the widget's progress and not part of its
    // design.
    expect(JSON.parse(file.text)).toEqual({
      styleId: CATALOGUE_ID,
      textItems: ITEMS,
      rotationInterval: 6,
      backgroundColor: '00000000',
      backgroundOpacity: 0.5,
      widgetRadius: 30,
      textColor: 'ffffc107',
      decorColor: 'ff4caf50',
      decorOpacity: 0.25,
      decorName: 'decor_7',
      textFontSize: 32,
      fontName: 'vorin3',
    });
    // Parsing turns 30.0 into 30, so the written form of a double has to be checked in the raw
    // text.
    expect(file.text).toContain('\n  "widgetRadius": 30.0,\n');
    expect(await screen.findByText('تم حفظ التصميم في مجلد Download')).toBeInTheDocument();
  });

  it('a design saved and restored on the same page gives the same stored keys but lastUpdate and currentIndex', async () => {
    await openPage(styled(CATALOGUE_ID));
    // Saving first makes the snapshot contain the keys that only a save writes, such as
    // "finalWidgetColor". Otherwise the restore's own save would add them and the two snapshots
    // would differ.
    await pressSaveAndWait();
    const saved = platform.fake.homeWidget.snapshot();
    await tile('حفظ نسخة احتياطية');
    const file = await exported();
    // The save above has just written 0 here, so the index is moved to 1 to make the reset by the
    // restore visible. The clock moves on by 60,000 ms below for the same reason, to tell the new
    // "lastUpdate" from the old.
    platform.fake.homeWidget.entries.set(key('currentIndex'), wv.int(1));
    platform.fake.clock.setNow(new Date(NOW + 60_000));
    await restore(file.text);
    expect(await screen.findByText('تم تطبيق التصميم بنجاح')).toBeInTheDocument();
    const restored = platform.fake.homeWidget.snapshot();
    expect(without(restored, key('lastUpdate'), key('currentIndex'))).toEqual(without(saved, key('lastUpdate'), key('currentIndex')));
    expect(restored[key('currentIndex')]).toEqual(wv.int(0));
    expect(restored[key('lastUpdate')]).toEqual(wv.int(NOW + 60_000));
  });

  it('a Quran verse design restored here applies only the shared keys: the texts, their size and font stay', async () => {
    // Opened under the route id, so the test also shows that restored values go to the keys of the
    // open page, not to those of the id in the file.
    await openPage(styled(ROUTE_ID), ROUTE_ID);
    await restore(QURAN_DESIGN);
    expect(await screen.findByText('تم تطبيق التصميم بنجاح')).toBeInTheDocument();
    const before = styled(ROUTE_ID);
    const changed: Record<string, WidgetValue> = {
      backgroundColor: wv.text('ff102030'),
      textColor: wv.text('ff2196f3'),
      decorColor: wv.text('ff9a6a6a'),
      backgroundOpacity: wv.double(0.75),
      widgetRadius: wv.double(60),
      decorOpacity: wv.double(0.5),
      decorImage: wv.text('decor_2'),
      interval: wv.int(12),
    };
    // Names that the file does not change fall back to the stored starting value. Comparing pairs
    // of name and value makes a failure say which key is wrong.
    for (const name of ['items', 'textFontSize', 'fontName', ...Object.keys(changed)]) {
      expect([name, stored(key(name, ROUTE_ID))]).toEqual([name, changed[name] ?? before[key(name, ROUTE_ID)]]);
    }
    // The file's own "styleId" must not steer the writes, so no key may end in the verse widget's
    // id.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).some((name) => name.endsWith('_QuranVerseWidgetProvider'))).toBe(false);
  });

  // Plain `JSON.parse` reads 6.0 and 6 as the same number. The platform's JSON keeps them apart,
  // and the integer field takes only the second form.
  it.each([
    ['an interval written 6.0 is refused with "فشل الاستعادة" and nothing is written', '{"rotationInterval": 6.0}', false],
    ['an interval written 6 is accepted and saved', '{"rotationInterval": 6}', true],
  ])('%s', async (_case, text, accepted) => {
    await openPage();
    await restore(text);
    expect(await screen.findByText(accepted ? 'تم تطبيق التصميم بنجاح' : 'فشل الاستعادة')).toBeInTheDocument();
    await quietly();
    if (accepted) expect(stored(key('interval'))).toEqual(wv.int(6));
    else expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  // As the only member of its file, the unknown picture leaves nothing to apply, so the whole
  // restore is refused; the message still quotes the name asked for.
  it('a picture "decor_99" is refused and nothing is written', async () => {
    await openPage();
    await restore('{"decorName": "decor_99"}');
    expect(await screen.findByText('فشل الاستعادة')).toBeInTheDocument();
    expect(screen.getByText(/decor_99/)).toBeInTheDocument();
    await quietly();
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('texts that are no list and a picture not the app\'s are left out, each named by its card\'s title on a line of its own; the rest is saved', async () => {
    await openPage(styled(CATALOGUE_ID));
    await restore('{"textItems": {"text": "x"}, "decorName": "decor_99", "widgetRadius": 60.0}');
    const applied = await screen.findByText((content) => content.startsWith('تم تطبيق التصميم بنجاح'));
    // The picture is named before the texts although the file has them the other way round,
    // because members are checked in the design's `copy.order`. Dropping the first line leaves the
    // heading and one line for each refusal.
    expect(applied.textContent!.split('\n').slice(1)).toEqual(['ولم يُطبَّق منه:', 'الملف يطلب صورة ليست من صور التطبيق: الزخرفة (\u2068decor_99\u2069)', 'قيمة غير مقبولة في الملف: النصوص']);
    await waitFor(() => expect(stored(key('widgetRadius'))).toEqual(wv.double(60)));
    // A refused member keeps its stored value: the save that writes the new radius writes the old
    // texts and picture again.
    expect(stored(key('items'))).toEqual(wv.text(JSON.stringify(ITEMS)));
    expect(stored(key('decorImage'))).toEqual(wv.text('decor_7'));
  });

  it('choosing no file shows nothing and changes nothing', async () => {
    await openPage();
    await restore(null);
    await quietly();
    // `queryByText` gives null for a missing text where `getByText` would throw, so each failure
    // and success message can be checked for absence.
    for (const text of ['فشل الاستيراد', 'تعذر قراءة الملف', 'فشل الاستعادة', 'تم تطبيق التصميم بنجاح']) expect(screen.queryByText(text)).toBeNull();
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

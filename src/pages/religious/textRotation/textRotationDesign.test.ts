/*
 * The cases run the save, share and restore functions of the design files with
 * `textRotationDesign` against an in-memory page, so no component is rendered. Setup before each
 * test yields the fake platform and empties the toast mock. A test then acts through the page
 * object and reads the outcome from its current values, the calls of its save, the toasts and the
 * fake's downloads. An exported file can be fed straight back into a restore, which is how the
 * round trip is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast } from '../../../core/toast';
import { setPlatform } from '../../../platform';
import type { FakePlatform } from '../../../platform/fake';
import { applyImportedDesign, saveDesignToDownloads, shareDesignFile, type DesignPage } from '../../../settings_store/designFiles';
import { useTestLanguage } from '../../../settings_ui/rows/testSupport';
import { textRotationDesign } from './textRotationDesign';
import type { TextRotationSettings } from './textRotationSettings';

// Vitest hoists this call above the imports, so the design file code also gets the mocked toast
// although its import stands earlier.
vi.mock('../../../core/toast', () => ({ showAppToast: vi.fn() }));
/**
 * Pads each call to three entries, so a toast shown without a title or kind would appear with
 * undefined in that place.
 */
const toasts = () => vi.mocked(showAppToast).mock.calls.map(([message, title, kind]) => [message, title, kind]);

/**
 * The second item has no translation on purpose: the encoder spreads that member in only when it
 * is defined, so the file must leave it out instead of writing an empty one.
 */
const ITEMS = [
  { id: '1700000000000', text: 'سبحان الله', translation: 'Glory be to God' },
  { id: '1700000000001', text: 'الحمد لله' },
];

/**
 * Both the starting values and the expected result of several tests, so it must stay unmutated.
 * The whole numbers in the double fields (24, 0, 40) show that the file writes them as 24.0, 0.0
 * and 40.0.
 */
const start: TextRotationSettings = {
  items: ITEMS,
  interval: 3,
  // Fully clear black: the store holds "0", the file eight digits.
  backgroundColor: 0x00000000,
  textFontSize: 24,
  backgroundOpacity: 0,
  widgetRadius: 40,
  textColor: 0xffffffff,
  decorColor: 0xffffc107,
  decorImage: 'decor_1',
  decorOpacity: 0.4,
  fontName: 'vorin',
};

/** A page that keeps its values, with a save that succeeds (or not). */
function fakePage(saveSucceeds = true) {
  // The copy is shallow and still shares the items array with `start`; that holds because `apply`
  // replaces members and does not change them in place.
  let values = { ...start };
  // The design's last restore step awaits this result: true lets the success toast follow, false
  // ends the restore silently.
  const save = vi.fn(async () => saveSucceeds);
  const page: DesignPage<TextRotationSettings> = {
    styleId: 'TextRotationWidgetProvider',
    // A function and not a snapshot, because `apply` puts a new object into the variable;
    // `current` reads it afresh for the same reason.
    values: () => values,
    apply: (next) => {
      values = { ...values, ...next };
    },
    save,
    isShown: () => true,
    // Holds both fonts that the files in these tests ask for under "fontName". The verse file's
    // "vorin5" need not be here, since it stands under a member this design has no entry for.
    knownFonts: async () => new Set(['vorin', 'vorin3']),
  };
  return { page, save, current: () => values };
}

let platform: FakePlatform;
beforeEach(async () => {
  platform = await useTestLanguage('ar');
  // The mock lives as long as the module, so without this the comparisons of the whole toast list
  // would also see toasts of earlier tests.
  vi.mocked(showAppToast).mockClear();
});
afterEach(() => setPlatform(null));

/**
 * Downloads come in the order they were added, so the first entry is the file a test wrote first.
 */
const files = () => [...platform.fake.files.downloads.entries()].map(([name, file]) => ({ name, text: new TextDecoder().decode(file.bytes) }));

// A design file of the Quran verse page, as that page writes it.
const QURAN_DESIGN = JSON.stringify({
  styleId: 'QuranVerseWidgetProvider',
  selectedVerses: [{ ayah: 'الله الصمد', surah: 'الإخلاص', ayahNumber: 2 }],
  displayMode: 'sequential',
  rotationInterval: 12,
  backgroundColor: 'ff102030',
  backgroundOpacity: 0.5,
  widgetRadius: 30,
  textColor: 'ff2196f3',
  surahColor: 'ff4caf50',
  decorColor: 'ff9a6a6a',
  decorOpacity: 0.25,
  decorName: 'decor_7',
  verseFontSize: 22,
  surahFontSize: 14,
  verseFontFamily: 'vorin3',
  surahFontFamily: 'vorin5',
});

describe('text rotation design file', () => {
  it('is written as "textrotation_widget_" + ms, two-space JSON, the members in order, colours in eight digits, the interval an integer', async () => {
    // Fixes the milliseconds in the file name: 1714000000123 gives
    // "textrotation_widget_1714000000123.json".
    platform.fake.clock.setNow(new Date(1_714_000_000_123));
    await saveDesignToDownloads(textRotationDesign, fakePage().page);
    const [file] = files();
    expect(file!.name).toBe('textrotation_widget_1714000000123.json');
    // Compared as text, because parsing would hide the member order, the indentation and the
    // difference between 0 and 0.0.
    expect(file!.text).toBe(
      [
        '{',
        '  "styleId": "TextRotationWidgetProvider",',
        '  "textItems": [',
        '    {',
        '      "id": "1700000000000",',
        '      "text": "سبحان الله",',
        '      "translation": "Glory be to God"',
        '    },',
        '    {',
        '      "id": "1700000000001",',
        '      "text": "الحمد لله"',
        '    }',
        '  ],',
        '  "rotationInterval": 3,',
        '  "backgroundColor": "00000000",',
        '  "backgroundOpacity": 0.0,',
        '  "widgetRadius": 40.0,',
        '  "textColor": "ffffffff",',
        '  "decorColor": "ffffc107",',
        '  "decorOpacity": 0.4,',
        '  "decorName": "decor_1",',
        '  "textFontSize": 24.0,',
        '  "fontName": "vorin"',
        '}',
      ].join('\n'),
    );
    expect(toasts()).toEqual([['تم حفظ التصميم في مجلد Download', 'تم الحفظ', 'success']]);
  });

  it('is shared with both of its texts, and a failing write says "فشل مشاركة الملف"', async () => {
    await shareDesignFile(textRotationDesign, fakePage().page);
    expect(platform.fake.share.shares[0]).toMatchObject({ kind: 'files', subject: 'تصميم ويدجت النصوص', text: 'ملف تصميم ويدجت النصوص الدوارة' });
    // Set only after the first share has gone through. The single toast expected below therefore
    // also proves that a successful share shows none.
    platform.fake.files.downloadFailure = new Error('disk full');
    await shareDesignFile(textRotationDesign, fakePage().page);
    expect(toasts()).toEqual([['فشل مشاركة الملف', 'خطأ', 'error']]);
  });

  it('a design saved and restored gives the page the same values, and the page saves once', async () => {
    await saveDesignToDownloads(textRotationDesign, fakePage().page);
    const { page, save, current } = fakePage();
    // Moves five members away from `start`, so these are the ones the restore has to bring back;
    // the others already match before it runs.
    page.apply({ items: [], interval: 24, backgroundColor: 0xff112233, fontName: 'vorin3', textFontSize: 40 });
    await applyImportedDesign(textRotationDesign, page, files()[0]!.text);
    expect(current()).toEqual(start);
    expect(save).toHaveBeenCalledTimes(1);
    // Only the last toast is looked at, since the save at the top of the test has shown one of its
    // own.
    expect(toasts().at(-1)).toEqual(['تم تطبيق التصميم بنجاح', 'تم الاستعادة', 'success']);
  });

  it('a Quran verse design applies only the shared members and keeps the texts, their size and font', async () => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(textRotationDesign, page, QURAN_DESIGN);
    // Members without an entry in the design, such as "verseFontSize" and "selectedVerses", are
    // passed over without a refusal. Size and font stay because the verse file has no
    // "textFontSize" or "fontName".
    expect(current()).toEqual({
      ...start,
      backgroundColor: 0xff102030,
      textColor: 0xff2196f3,
      decorColor: 0xff9a6a6a,
      backgroundOpacity: 0.5,
      widgetRadius: 30,
      decorOpacity: 0.25,
      decorImage: 'decor_7',
      interval: 12,
    });
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('an interval 6 is accepted; an item without a translation stays without one', async () => {
    const { page, current } = fakePage();
    // The empty text is a valid string and is kept as it is; only a missing or null text falls
    // back to an empty one in the decoder.
    await applyImportedDesign(textRotationDesign, page, '{"rotationInterval": 6, "textItems": [{"id": "5", "text": ""}]}');
    expect(current()).toEqual({ ...start, interval: 6, items: [{ id: '5', text: '' }] });
  });

  it.each([
    ['an interval written 6.0', '{"backgroundColor": "ff00ff00", "rotationInterval": 6.0}', 'قيمة غير مقبولة في الملف: rotationInterval', { backgroundColor: 0xff00ff00 }],
    ['a picture not among the app\'s', '{"textColor": "ff00ff00", "decorName": "decor_99"}', 'الملف يطلب صورة ليست من صور التطبيق: decorName (\u2068decor_99\u2069)', { textColor: 0xff00ff00 }],
    ['a colour with "#" before a good one', '{"textColor": "#ff0000", "backgroundColor": "ff00ff00"}', 'قيمة غير مقبولة في الملف: textColor', { backgroundColor: 0xff00ff00 }],
    ['an item that is not an object', '{"fontName": "vorin3", "textItems": ["x"]}', 'قيمة غير مقبولة في الملف: textItems', { fontName: 'vorin3' }],
    ['an object where the interval belongs, after a good colour', '{"textColor": "ff00ff00", "rotationInterval": {"x": 1}}', 'قيمة غير مقبولة في الملف: rotationInterval', { textColor: 0xff00ff00 }],
  ])('%s is left out and named; the rest applies and is saved', async (_case, text, named, taken) => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(textRotationDesign, page, text);
    expect(current()).toEqual({ ...start, ...taken });
    expect(save).toHaveBeenCalledOnce();
    // A partial restore is still one toast of kind "success"; the refusals follow the success
    // message as further lines.
    expect(toasts()).toEqual([[['تم تطبيق التصميم بنجاح', 'ولم يُطبَّق منه:', named].join('\n'), 'تم الاستعادة', 'success']]);
  });

  // With no acceptable member beside the bad one there is nothing to apply, so the outcome is an
  // error toast and not a partial success. A number is tolerated for an item's id, but for its
  // text the decoder throws.
  it.each([
    ['a colour with "#"', '{"textColor": "#ff0000"}', 'textColor'],
    ['an item whose text is a number', '{"textItems": [{"id": "1", "text": 5}]}', 'textItems'],
  ])('%s refuses the file with "فشل الاستعادة": nothing of it stays on the page, nothing is saved', async (_case, text, named) => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(textRotationDesign, page, text);
    expect(current()).toEqual(start);
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[`قيمة غير مقبولة في الملف: ${named}`, 'فشل الاستعادة', 'error']]);
  });

  // The first item is short and valid, so a case shows that one overlong text drops the whole list
  // and not just its own item. The font is the good member that lets the restore go on.
  const items = (text: string, translation?: string) => JSON.stringify({ fontName: 'vorin3', textItems: [{ id: '1', text: 'أ' }, { id: '2', text, ...(translation === undefined ? {} : { translation }) }] });
  it.each([
    ['a text of 501 characters', items('ن'.repeat(501))],
    ['a translation of 501 characters', items('نص', 't'.repeat(501))],
    ['a text of a million characters', items('ن'.repeat(1_000_000))],
  ])('an item with %s leaves the items out as too long, naming "textItems"; the font applies', async (_case, text) => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(textRotationDesign, page, text);
    expect(current()).toEqual({ ...start, fontName: 'vorin3' });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([[['تم تطبيق التصميم بنجاح', 'ولم يُطبَّق منه:', 'نص في الملف أطول مما تعرضه الأداة: textItems'].join('\n'), 'تم الاستعادة', 'success']]);
  });

  // The limit itself still passes, and text and translation are measured separately: 500 and 500
  // are fine together, while 501 in either is refused above.
  it('an item of 500 characters with a translation as long is taken', async () => {
    const { page, current } = fakePage();
    await applyImportedDesign(textRotationDesign, page, items('ن'.repeat(500), 't'.repeat(500)));
    expect(current().items).toEqual([{ id: '1', text: 'أ' }, { id: '2', text: 'ن'.repeat(500), translation: 't'.repeat(500) }]);
  });

  // The empty toast list means the restore adds nothing of its own after a failed save, leaving
  // the message to the page.
  it('a failed page save stops the restore before the applied toast', async () => {
    const { page, save } = fakePage(false);
    await applyImportedDesign(textRotationDesign, page, '{"rotationInterval": 6}');
    expect(save).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

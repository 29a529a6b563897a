/*
 * Saves, shares and imports small design files against a fake platform and a mocked toast. Each
 * describe block declares a settings table, turns it into a design with designFile, and hands the
 * design and an in-memory page to the functions under test. Results are then read back from the
 * fake's downloads and shares, the page's current values, the calls to save or to the page's own
 * step, and the recorded toasts. The platform and the toast mock are shared by the tests and set
 * up again before each one, so a test that runs two imports has to clear the toasts in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast } from '../core/toast';
import { WidgetRedrawError } from '../core/saveFailure';
import { setPlatform, StoreRefusedError, StoreTimeoutError } from '../platform';
import type { FakePlatform } from '../platform/fake';
import type { JsonValue } from '../platform/json';
import { useTestLanguage, useTestLanguage as installLanguage } from '../settings_ui/rows/testSupport';
import { backgroundBlock } from './backgroundBlock';
import { defineSettings, type FieldDeclaration, type SettingsOf } from './defineSettings';
import { applyImportedDesign, checkDesignText, designFile, importDesignFile, saveDesignToDownloads, shareDesignFile, type DesignPage } from './designFiles';
import { bool, boldFlag, colour, datePattern, double, fontName, hex8, int, link, nameText, text, textBounds } from './fieldKinds';

// Vitest hoists this call above the imports, so the modules under test get the mocked toast as
// well. No real toast appears, and the calls can be read back as plain data.
vi.mock('../core/toast', () => ({ showAppToast: vi.fn() }));
/**
 * Keeps the first three arguments of each call, so an assertion compares message, title and kind,
 * and any further argument a caller passes does not matter. An empty list means that no toast was
 * shown.
 */
const toasts = () => vi.mocked(showAppToast).mock.calls.map(([message, title, kind]) => [message, title, kind]);

/**
 * The values are picked for their edge cases: size is a whole number that must still be written as
 * a real, offset has a range to be clamped to, and tint starts with a zero digit that must survive
 * the trip to text.
 */
const sampleSettings = defineSettings({
  provider: 'SampleProvider',
  key: (name, id) => `sample_${name}_${id}`,
  fields: {
    size: { kind: double, default: 20 },
    offset: { kind: int, default: -1, range: [-3, 3] },
    shown: { kind: bool, default: true },
    label: { kind: text, default: 'متبقي' },
    tint: { kind: hex8, default: 0x0affffff },
    picture: { kind: text, default: 'decor_3' },
    digits: { kind: text, default: 'arabic' },
  },
});
type Sample = SettingsOf<typeof sampleSettings>;

/**
 * Repeats the table's defaults as literals. Import tests compare with this object plus the
 * expected changes, so a field that changes unasked fails the comparison too.
 */
const start: Sample = { size: 20, offset: -1, shown: true, label: 'متبقي', tint: 0x0affffff, picture: 'decor_3', digits: 'arabic' };

/**
 * The order of the entries is the order of members in the written file and of the reasons in a
 * message. A plain string uses the field's name as the member's name. Picture brings a refusal
 * text of its own, while digits has none and falls back to the general one for a value that is not
 * accepted.
 */
const spec = designFile(sampleSettings, {
  filePrefix: 'sample_',
  shareSubject: 'موضوع',
  shareText: 'نص',
  entries: [
    'size',
    'offset',
    'shown',
    'label',
    'tint',
    { field: 'picture', oneOf: ['decor_1', 'decor_3'], refusal: 'design_file.unknown_picture' },
    { field: 'digits', oneOf: ['arabic', 'western'] },
  ],
});

/** A page that keeps its values, and a save that writes them to nowhere, or fails. */
function fakePage<V extends object = Sample>(options: { saveSucceeds?: boolean; values?: V } = {}) {
  // A copy, because start is shared by the tests. apply then replaces the whole object instead of
  // writing into it, so neither start nor an object handed out earlier changes.
  let values = { ...(options.values ?? start) } as V;
  // The ?? keeps an explicit false, which stands for a failed save; without the option the save
  // resolves to true.
  const save = vi.fn(async () => options.saveSucceeds ?? true);
  const page: DesignPage<V> = {
    styleId: 'S1',
    // A function and not a fixed object, so a read after apply sees the new values. current reads
    // the same variable.
    values: () => values,
    apply: (next) => {
      values = { ...values, ...next };
    },
    save,
    isShown: () => true,
    // The font names this page accepts by default. Tests that need another set replace the method
    // on their own page object.
    knownFonts: async () => new Set(['vorin', 'vorin3']),
  };
  return { page, save, current: () => values };
}

let platform: FakePlatform;
// Every test gets a fresh fake platform in Arabic, which is why the expected toasts are Arabic.
// The toast mock lives as long as the module, so its calls have to be cleared by hand or they
// would leak into the next test.
beforeEach(async () => {
  platform = await useTestLanguage('ar');
  vi.mocked(showAppToast).mockClear();
});
afterEach(() => setPlatform(null));

/**
 * Looks the platform up when called, not once at load, because the variable is assigned anew
 * before each test.
 */
const downloads = () => platform.fake.files.downloads;
/** The applied toast, naming the members left out and why. */
const appliedWithout = (...reasons: string[]) => [['تم تطبيق التصميم بنجاح', 'ولم يُطبَّق منه:', ...reasons].join('\n'), 'تم الاستعادة', 'success'];
/**
 * The first strong isolate. Messages put it before a value quoted from the file and close with the
 * pop isolate below, so that a Latin value inside an Arabic sentence does not reorder the words
 * around it. Both characters are part of the expected strings.
 */
const FSI = '\u2068';
const PDI = '\u2069';
/**
 * A name that was not written makes the lookup undefined and the read of bytes throw, so a wrong
 * file name fails the test here.
 */
const fileText = (name: string) => new TextDecoder().decode(downloads().get(name)!.bytes);
/**
 * Sets what the next file pick returns. Text is encoded as UTF-8, while a byte array goes through
 * untouched, which lets a test hand over bytes that are not valid text.
 */
const pick = (text: string | Uint8Array, name = 'design.json') =>
  (platform.fake.files.pickedFile = { name, path: `picked/${name}`, bytes: typeof text === 'string' ? new TextEncoder().encode(text) : text });

describe('writing a design file', () => {
  it('writes the entries in order with a two-space indent, reals with a fraction and lower-case colours', async () => {
    // The last three digits, 123, show that the file name keeps the milliseconds and is not
    // rounded to the second.
    platform.fake.clock.setNow(new Date(1_700_000_000_123));
    await saveDesignToDownloads(spec, fakePage().page);
    // Compared as raw text, since parsing would hide what matters here: 20 is written as 20.0,
    // 0x0affffff as eight digits with its leading zero, and the file ends at the brace without a
    // line break.
    expect(fileText('sample_1700000000123.json')).toBe(
      [
        '{',
        '  "styleId": "S1",',
        '  "size": 20.0,',
        '  "offset": -1,',
        '  "shown": true,',
        '  "label": "متبقي",',
        '  "tint": "0affffff",',
        '  "picture": "decor_3",',
        '  "digits": "arabic"',
        '}',
      ].join('\n'),
    );
    expect(downloads().get('sample_1700000000123.json')!.mimeType).toBe('application/json');
    expect(toasts()).toEqual([['تم حفظ التصميم في مجلد Download', 'تم الحفظ', 'success']]);
  });

  it('makes a new file on every save, named by the millisecond', async () => {
    platform.fake.clock.setNow(new Date(1_700_000_000_000));
    const { page } = fakePage();
    await saveDesignToDownloads(spec, page);
    // One second later the name goes from 1700000000000 to 1700000001000, so the second save adds
    // a file beside the first instead of replacing it.
    platform.fake.clock.advance(1000);
    await saveDesignToDownloads(spec, page);
    expect([...downloads().keys()]).toEqual(['sample_1700000000000.json', 'sample_1700000001000.json']);
  });

  it('reports a failed write', async () => {
    platform.fake.files.downloadFailure = new Error('disk full');
    await saveDesignToDownloads(spec, fakePage().page);
    expect(toasts()).toEqual([['فشل حفظ الملف', 'خطأ', 'error']]);
  });

  it('shares a freshly written file with the subject and text, whatever the sheet answers', async () => {
    // Closing the share sheet without choosing a target is the user's decision and not a failure,
    // hence the empty toast list below.
    platform.fake.share.result = 'dismissed';
    platform.fake.clock.setNow(new Date(1_700_000_000_000));
    await shareDesignFile(spec, fakePage().page);
    expect([...downloads().keys()]).toEqual(['sample_1700000000000.json']);
    const [share] = platform.fake.share.shares;
    expect(share).toMatchObject({ kind: 'files', subject: 'موضوع', text: 'نص' });
    // The comparison with 'files' narrows the union for TypeScript. For any other kind of share
    // the expression is false or undefined and the assertion fails.
    expect(share?.kind === 'files' && new TextDecoder().decode(share.files[0]!.bytes)).toBe(fileText('sample_1700000000000.json'));
    expect(toasts()).toEqual([]);
  });

  it('says the share failed when no share sheet can open, the file being written all the same', async () => {
    // The file is written before the sheet is asked for, so the download exists even though the
    // share ends in an error toast.
    platform.fake.share.result = 'unavailable';
    platform.fake.clock.setNow(new Date(1_700_000_000_000));
    await shareDesignFile(spec, fakePage().page);
    expect([...downloads().keys()]).toEqual(['sample_1700000000000.json']);
    expect(toasts()).toEqual([['فشل مشاركة الملف', 'خطأ', 'error']]);
  });

  it('shares without a text where the page gives none, and reports a failing sheet', async () => {
    platform.fake.share.result = new Error('no sheet');
    // Only the message is overridden through toasts; the title and the kind stay as they are
    // without an override.
    await shareDesignFile({ ...spec, shareText: undefined, toasts: { shareFailed: 'فشل المشاركة' } }, fakePage().page);
    // The key itself has to be missing from the share. A text key holding undefined would not
    // pass.
    expect(platform.fake.share.shares[0]).not.toHaveProperty('text');
    expect(toasts()).toEqual([['فشل المشاركة', 'خطأ', 'error']]);
  });
});

describe('importing a design file', () => {
  it('asks for one JSON file and stops silently when the user cancels', async () => {
    const { page, save, current } = fakePage();
    // A null pick stands for a cancelled dialog. It ends the import without a toast, unlike the
    // failing picker in the next test, which is an error the user is told about.
    platform.fake.files.pickedFile = null;
    await importDesignFile(spec, page);
    expect(platform.fake.files.filePicks).toEqual([{ allowedExtensions: ['json'] }]);
    expect(save).not.toHaveBeenCalled();
    expect(current()).toEqual(start);
    expect(toasts()).toEqual([]);
  });

  // The cases are functions because the table is built while the tests are collected, before
  // beforeEach has assigned a platform. The bytes 0xff and 0xfe cannot occur in UTF-8, so decoding
  // must fail between two valid braces.
  it.each([
    ['a file that is not UTF-8', () => pick(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))],
    ['a failing picker', () => (platform.fake.files.pickedFile = new Error('picker gone'))],
  ])('says the file could not be read for %s', async (_case, arrange) => {
    const { page, save } = fakePage();
    arrange();
    await importDesignFile(spec, page);
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['تعذر قراءة الملف', 'فشل الاستيراد', 'error']]);
  });

  it('applies a picked file, saves and confirms', async () => {
    const { page, save, current } = fakePage();
    // Covers what an import tolerates: another page's styleId and an unknown member are ignored, a
    // real may be written as 2, and a colour may have six digits. Six digits leave the alpha at
    // zero, so "ff0000" becomes 0x00ff0000 and not an opaque red.
    pick('{"styleId": "other", "size": 2, "offset": 3, "shown": false, "tint": "ff0000", "picture": "decor_1", "digits": "western", "unknown": [1]}');
    await importDesignFile(spec, page);
    expect(current()).toEqual({ ...start, size: 2, offset: 3, shown: false, tint: 0x00ff0000, picture: 'decor_1', digits: 'western' });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([['تم تطبيق التصميم بنجاح', 'تم الاستعادة', 'success']]);
  });

  it('keeps a setting whose entry is null or missing', async () => {
    const { page, save, current } = fakePage();
    // label is present but null and the other members are absent; both mean "keep what the page
    // has". One usable member, size, is enough for the file to be applied and saved.
    await applyImportedDesign(spec, page, '{"label": null, "size": 30}');
    expect(current()).toEqual({ ...start, size: 30 });
    expect(save).toHaveBeenCalledOnce();
  });

  // Three ways to end up with nothing to apply. A null member counts as absent, so a file holding
  // nothing but nulls gets the same refusal as an empty object, and no success is reported for an
  // import that did nothing.
  it.each([
    ['an empty object', '{}'],
    ['a file of another kind', '{"styleId": "other", "verses": [1, 2], "theme": "dark"}'],
    ['members of the page that are all null', '{"label": null, "size": null}'],
  ])('says a file with nothing to apply (%s) has no setting of the page, and changes and saves nothing', async (_case, text) => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(spec, page, text);
    expect(current()).toEqual(start);
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['الملف لا يحتوي على أي إعداد لهذه الصفحة', 'فشل الاستعادة', 'error']]);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // offset is declared with the range -3 to 3, so 4 becomes 3 and -1000 becomes -3. A whole number
  // out of range is clamped without being mentioned in the toast; a value of the wrong type is
  // left out and named.
  it.each([
    ['above its bounds', '{"offset": 4}', 3],
    ['far below them', '{"offset": -1000}', -3],
  ])('brings an integer %s into them and applies the rest of the file', async (_case, text, offset) => {
    const { page, save, current } = fakePage();
    // Puts a second member before the closing brace, giving for example {"offset": 4, "label":
    // "b"}. String replace changes the first match alone, which is enough as each text has one
    // brace.
    await applyImportedDesign(spec, page, text.replace('}', ', "label": "b"}'));
    expect(current()).toEqual({ ...start, offset, label: 'b' });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([['تم تطبيق التصميم بنجاح', 'تم الاستعادة', 'success']]);
  });

  // These files are refused as a whole, even when good members stand beside the bad part.
  // JSON.parse turns __proto__ into an ordinary own key, so it can be found and named. The last
  // row hides it inside a list under a member the page does not know, so the search has to cover
  // the whole tree and not just the declared entries.
  it.each([
    ['not JSON', '{"size": 2', 'الملف ليس ملف JSON صالحاً'],
    ['an array', '[]', 'الملف لا يحتوي على تصميم'],
    ['a number', '2.0', 'الملف لا يحتوي على تصميم'],
    ['a prototype key only', '{"__proto__": {"polluted": true}}', 'قيمة غير مقبولة في الملف: __proto__'],
    ['a prototype key beside good members', '{"size": 4, "label": "b", "__proto__": {"polluted": true}}', 'قيمة غير مقبولة في الملف: __proto__'],
    ['a prototype key inside a member', '{"size": 4, "extra": [{"__proto__": {"polluted": true}}]}', 'قيمة غير مقبولة في الملف: __proto__'],
  ])('refuses a file of an unsafe shape whole (%s): nothing changes, nothing is saved, and the toast says why', async (_case, text, reason) => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(spec, page, text);
    expect(current()).toEqual(start);
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[reason, 'فشل الاستعادة', 'error']]);
    // A fresh object inherits from Object.prototype, so this would see the key if the import had
    // merged the file's __proto__ into it.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  // Each row spoils one member. JSON.parse reads 2.0 as the number 2, so refusing it for an
  // integer depends on how the number is written in the file. 1e999 parses to Infinity and is
  // refused, not clamped. Choices and pictures quote the offending value between isolates, while
  // the other kinds name just the member. In the last row the file holds a direction override, and
  // the expected message shows the name with that character removed.
  it.each([
    ['an integer written as 2.0', '"offset": 2.0', 'قيمة غير مقبولة في الملف: offset'],
    ['a real too large to hold', '"size": 1e999', 'قيمة غير مقبولة في الملف: size'],
    ['a real given as text', '"size": "20"', 'قيمة غير مقبولة في الملف: size'],
    ['a colour with a number sign', '"tint": "#ff0000"', 'قيمة غير مقبولة في الملف: tint'],
    ['a colour of nine digits', '"tint": "1ffffffff"', 'قيمة غير مقبولة في الملف: tint'],
    ['a switch given as 1', '"shown": 1', 'قيمة غير مقبولة في الملف: shown'],
    ['a number given as an object', '"size": {"value": 4}', 'قيمة غير مقبولة في الملف: size'],
    ['a switch given as a list', '"shown": [true]', 'قيمة غير مقبولة في الملف: shown'],
    ['a colour given as an object', '"tint": {"argb": "ff0000"}', 'قيمة غير مقبولة في الملف: tint'],
    ['a choice the page does not have', '"digits": "roman"', `قيمة غير مقبولة في الملف: digits (${FSI}roman${PDI})`],
    ['a picture outside the app', '"picture": "../../secret"', `الملف يطلب صورة ليست من صور التطبيق: picture (${FSI}../../secret${PDI})`],
    ['a picture named with a direction override', '"picture": "\\u202Egnp.exe"', `الملف يطلب صورة ليست من صور التطبيق: picture (${FSI}gnp.exe${PDI})`],
  ])('leaves out %s, names it in the message and applies the rest', async (_case, member, reason) => {
    const { page, save, current } = fakePage();
    // The bad member comes first, so the test also shows that reading goes on after a refusal.
    await applyImportedDesign(spec, page, `{${member}, "label": "b"}`);
    expect(current()).toEqual({ ...start, label: 'b' });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([appliedWithout(reason)]);
  });

  it('names every member it leaves out, in file order', async () => {
    const { page, current } = fakePage();
    await applyImportedDesign(spec, page, '{"size": "big", "label": "b", "digits": "roman"}');
    expect(current()).toEqual({ ...start, label: 'b' });
    expect(toasts()).toEqual([appliedWithout('قيمة غير مقبولة في الملف: size', `قيمة غير مقبولة في الملف: digits (${FSI}roman${PDI})`)]);
  });

  it('refuses a file whose every member is left out, saying why for each, and saves nothing', async () => {
    const { page, save, current } = fakePage();
    // The text has digits before shown, but the reasons below come out as shown, then digits: the
    // order is that of the design's entries, not that of the text.
    await applyImportedDesign(spec, page, '{"digits": "roman", "shown": 1}');
    expect(current()).toEqual(start);
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[`قيمة غير مقبولة في الملف: shown\nقيمة غير مقبولة في الملف: digits (${FSI}roman${PDI})`, 'فشل الاستعادة', 'error']]);
  });

  it('ends with the save own error, without the applied toast, when the save fails', async () => {
    // The new value is applied before save runs and is not rolled back, so the page holds 30 even
    // though the save failed. save returning false means it has already reported its own error,
    // and the import adds no toast to it.
    const { page, save, current } = fakePage({ saveSucceeds: false });
    await applyImportedDesign(spec, page, '{"size": 30}');
    expect(current().size).toBe(30);
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
  });

  it('shows no toast once the page is closed', async () => {
    const { page, save } = fakePage();
    // The page reports itself closed for the whole import. Neither the refusal of the array nor
    // the result of the good file reaches the user, and save is not called for a page that is
    // gone.
    const closed = { ...page, isShown: () => false };
    await applyImportedDesign(spec, closed, '[]');
    await applyImportedDesign(spec, closed, '{"size": 30}');
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('entries derived from the settings table', () => {
  /** A page of one field, written in its file as "inFile". */
  function onePage<T>(field: FieldDeclaration<T>) {
    // Names the field "value" and its member "inFile", so a test notices when the two names are
    // mixed up.
    const table = defineSettings({ provider: 'OneProvider', key: (name, id) => `one_${name}_${id}`, fields: { value: field } });
    const design = designFile(table, { filePrefix: 'one_', shareSubject: 'موضوع', entries: [{ field: 'value', name: 'inFile' }] });
    return { design };
  }

  // Each row gives a field, the entry kind and range expected from it, a text to accept with its
  // value, and a text to refuse. The refused texts are wrong in type or form and not merely out of
  // range: -8.5 under [-7, 7] is not an integer, and -1e999 is infinite, so neither is clamped. A
  // colour is stored by each page in its own format, yet the file takes the same hex digits for
  // both and refuses a plain number.
  it.each([
    ['a real', { kind: double, default: 20 }, 'real', undefined, '{"inFile": 1e6}', 1e6, '{"inFile": 1e999}'],
    ['a real with a range', { kind: double, default: 0.4, range: [0, 1] }, 'real', [0, 1], '{"inFile": 1}', 1, '{"inFile": "0.5"}'],
    ['a real with a range, given a whole number', { kind: double, default: 5, range: [5, 100] }, 'real', [5, 100], '{"inFile": 5}', 5, '{"inFile": -1e999}'],
    ['an integer with a range', { kind: int, default: 0, range: [-7, 7] }, 'integer', [-7, 7], '{"inFile": -7}', -7, '{"inFile": -8.5}'],
    ['an integer without a range', { kind: int, default: 0 }, 'integer', undefined, '{"inFile": -40}', -40, '{"inFile": 4.0}'],
    ['a colour', { kind: hex8, default: 0xffffffff }, 'colour', undefined, '{"inFile": "ff4caf50"}', 0xff4caf50, '{"inFile": 4278190080}'],
    ['a colour another page stores otherwise', { kind: colour({ read: 'page', write: 'hash-rgb' }), default: 0xffffffff }, 'colour', undefined, '{"inFile": "80000000"}', 0x80000000, '{"inFile": "#000000"}'],
    ['a switch', { kind: bool, default: false }, 'bool', undefined, '{"inFile": true}', true, '{"inFile": "true"}'],
    ['a text', { kind: text, default: '' }, 'text', undefined, '{"inFile": "باقي"}', 'باقي', '{"inFile": 3}'],
  ] as const)('%s: the entry takes the field kind and range, and the import holds a file to them', async (_case, field, kind, range, accepted, value, refused) => {
    const { design } = onePage<unknown>(field as FieldDeclaration<unknown>);
    // Kinds that limit their length bring a bound, and the entry must carry it along. It is read
    // from the kind so that the expectation follows a change of the limit.
    const bound = field.kind.bound;
    expect(design.entries).toEqual([{ name: 'inFile', field: 'value', kind, ...(range ? { range } : {}), ...(bound ? { bound } : {}) }]);

    const taking = fakePage({ values: { value: field.default as unknown } });
    await applyImportedDesign(design, taking.page, accepted);
    expect(taking.current().value).toBe(value);
    expect(taking.save).toHaveBeenCalledOnce();

    // The accepted import has already left a success toast, which would otherwise stand first in
    // the list compared below.
    vi.mocked(showAppToast).mockClear();
    const refusing = fakePage({ values: { value: field.default as unknown } });
    // The refused member is the file's only one, so the whole file is refused: the reason is shown
    // under the failure title and save is not called.
    await applyImportedDesign(design, refusing.page, refused);
    expect(refusing.current().value).toBe(field.default);
    expect(refusing.save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['قيمة غير مقبولة في الملف: inFile', 'فشل الاستعادة', 'error']]);
  });

  // The same file number gives different results under different tables: 5 stays 5 within [-7, 7]
  // and becomes 3 within [-3, 3]. Reals are clamped the same way, so 1.5 becomes 1, -0.25 becomes
  // 0 and 4.5 becomes 5. 1e300 is huge but finite, so it is brought to 30, where 1e999 would be
  // refused.
  it.each([
    ['[-7, 7]', 'taken as it is', { kind: int, default: 0, range: [-7, 7] }, '{"inFile": 5}', 5],
    ['[-3, 3]', 'brought to the bound', { kind: int, default: 0, range: [-3, 3] }, '{"inFile": 5}', 3],
    ['[0, 1] (an opacity)', 'brought to the bound', { kind: double, default: 0.4, range: [0, 1] }, '{"inFile": 1.5}', 1],
    ['[0, 1] (an opacity), below it', 'brought to the bound', { kind: double, default: 0.4, range: [0, 1] }, '{"inFile": -0.25}', 0],
    ['[5, 100]', 'brought to the bound', { kind: double, default: 40, range: [5, 100] }, '{"inFile": 4.5}', 5],
    ['[10, 30] (a text size), far above it', 'brought to the bound', { kind: double, default: 16, range: [10, 30] }, '{"inFile": 1e300}', 30],
  ] as const)('a file number under a field ranged %s is %s and saved: the range follows the table', async (_case, _outcome, field, text, applied) => {
    const { design } = onePage<number>(field as FieldDeclaration<number>);
    const { page, save, current } = fakePage({ values: { value: field.default } });
    await applyImportedDesign(design, page, text);
    expect(current().value).toBe(applied);
    expect(save).toHaveBeenCalledOnce();
  });

  it('writes each entry in the form of its field: reals with a fraction, integers and colours as the page holds them', async () => {
    const table = defineSettings({
      provider: 'FormsProvider',
      key: (name, id) => `forms_${name}_${id}`,
      fields: { radius: { kind: double, default: 40 }, padding: { kind: int, default: 6 }, tint: { kind: colour({ read: 'page', write: 'hex8-upper' }), default: 0xff4f3924 } },
    });
    // The entries are deliberately in another order than the table's fields, and radius is
    // renamed, so the expected text proves that order and names come from the entries. tint is
    // stored by the page in upper case but written to the file in lower case.
    const design = designFile(table, { filePrefix: 'forms_', shareSubject: 'موضوع', entries: ['tint', { field: 'radius', name: 'widgetRadius' }, 'padding'] });
    platform.fake.clock.setNow(new Date(1_700_000_000_000));
    await saveDesignToDownloads(design, fakePage({ values: { radius: 40, padding: 6, tint: 0xff4f3924 } }).page);
    expect(fileText('forms_1700000000000.json')).toBe(['{', '  "styleId": "S1",', '  "tint": "ff4f3924",', '  "widgetRadius": 40.0,', '  "padding": 6', '}'].join('\n'));
  });

  // One table holding a field for each kind of declaration that designFile turns down: a flag in
  // the page's own shape, a group of settings, and a text whose bound has been taken away.
  const withBackground = defineSettings({
    provider: 'CheckedProvider',
    key: (name, id) => `checked_${name}_${id}`,
    fields: {
      size: { kind: double, default: 20 },
      other: { kind: double, default: 1 },
      bold: { kind: boldFlag, default: true },
      unbounded: { kind: { ...text, bound: undefined }, default: '' },
      background: backgroundBlock({ styleName: 'checked', initial: {} }),
    },
  });
  // The mistakes are thrown while the design is being declared, so a wrong table shows up before
  // any file is written or read. styleId is taken because every design file starts with that
  // member, so a setting of the same name would give two.
  it.each([
    ['a field of a page-own shape', ['bold'], 'CheckedProvider: the design file names "bold", which it cannot hold'],
    ['a group of settings', ['background'], 'CheckedProvider: the design file names "background", which it cannot hold'],
    ['a field the table lacks', ['sizes'], 'CheckedProvider: the design file names "sizes", which it cannot hold'],
    ['a text without a bound', [{ field: 'unbounded', name: 'free' }], 'CheckedProvider: the design file\'s text "free" has no bound'],
    ['two entries of one name', ['size', { field: 'other', name: 'size' }], 'CheckedProvider: the design file has two entries "size"'],
    ['an entry named as the style id', [{ field: 'size', name: 'styleId' }], 'CheckedProvider: the design file has two entries "styleId"'],
  ])('refuses, where it is declared, a file naming %s', (_case, entries, message) => {
    // @ts-expect-error -- some of these name no field of the table, which is the point
    expect(() => designFile(withBackground, { filePrefix: 'checked_', shareSubject: 'موضوع', entries })).toThrow(message);
  });
});

describe('a design file checked in an order of its own', () => {
  // Stands in for the page step that an ordered design runs in place of page.save. Resolving to
  // undefined counts as success; a test makes it reject or resolve to false to get the other
  // endings.
  const then = vi.fn(async () => undefined);
  const nullable = defineSettings({
    provider: 'InOrderProvider',
    key: (name, id) => `inOrder_${name}_${id}`,
    fields: {
      size: { kind: double, default: 20 },
      offset: { kind: int, default: 0 },
      picture: { kind: { ...text, form: 'text' } as typeof text, default: 'decor_3' },
      label: { kind: text, default: 'a' },
    },
  });
  type N = SettingsOf<typeof nullable>;
  // Uses the options the plain design leaves out. The prefix is built from the style id, the share
  // texts are translation keys, and an export time is added to the file. The copy order differs
  // from the order of the entries, which lets the tests tell the two apart: entries rule the
  // written file, the copy order rules the messages. The empty text is listed as a valid picture,
  // so it is not the same as an absent one.
  const inOrder = designFile(nullable, {
    filePrefix: (styleId) => `design_${styleId}_`,
    shareSubject: 'design_share',
    shareText: 'design_share_text',
    translated: true,
    exportedAt: true,
    entries: ['label', 'size', 'offset', { field: 'picture', oneOf: ['', 'decor_1', 'decor_3'], refusal: 'design_file.unknown_picture', absent: 'clears' }],
    copy: { order: ['size', 'offset', 'picture', 'label'], then },
  });
  const values: N = { size: 20, offset: 0, picture: 'decor_3', label: 'a' };

  // Clears the recorded calls but leaves the implementation, so the step goes on resolving to
  // undefined.
  beforeEach(() => then.mockClear());

  it('names its file after the page, ends it with the local export time and shares with the translated texts', async () => {
    // Built from local parts, where month 5 is June. The expected file name takes getTime from the
    // same parts, because the epoch value depends on the time zone of the machine running the
    // test.
    platform.fake.clock.setNow(new Date(2025, 5, 18, 9, 5, 3, 120));
    await shareDesignFile(inOrder, fakePage<N>({ values }).page);
    const [name] = [...downloads().keys()];
    expect(name).toBe(`design_S1_${new Date(2025, 5, 18, 9, 5, 3, 120).getTime()}.json`);
    // Parsed here, as the order and number format are covered elsewhere. exportedAt has
    // milliseconds and no zone suffix: it is local time, so the text is the same in every zone.
    expect(JSON.parse(fileText(name!))).toEqual({ styleId: 'S1', label: 'a', size: 20, offset: 0, picture: 'decor_3', exportedAt: '2025-06-18T09:05:03.120' });
    const [share] = platform.fake.share.shares;
    expect(share).toMatchObject({ subject: 'تصميم ويدجت اليوم' });
  });

  // With absent set to clears, a missing or null picture becomes null, while the other fields keep
  // their values when missing. "" is a value from the allowed list and must not be mistaken for a
  // missing one.
  it.each([
    ['an absent member clears the field', '{"size": 30}', { size: 30, picture: null }],
    ['a null member clears it too', '{"picture": null, "label": "b"}', { picture: null, label: 'b' }],
    ['"" is kept as the empty text', '{"picture": ""}', { picture: '' }],
  ])('%s, and the page step runs instead of the save', async (_name, text, expected) => {
    const { page, save, current } = fakePage<N>({ values });
    await applyImportedDesign(inOrder, page, text);
    expect(current()).toEqual({ ...values, ...expected });
    expect(save).not.toHaveBeenCalled();
    expect(then).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([['تم تطبيق التصميم بنجاح', 'تمت الاستعادة', 'success']]);
  });

  // A picture that is refused is not treated as absent: in the second row the page keeps decor_3
  // instead of being cleared. In the third row label has 101 characters, one above its bound, and
  // stands first in the text, yet offset is named first because the copy order puts it before
  // label.
  it.each([
    ['a real where an integer belongs', '{"label": "b", "size": 31, "offset": 1.5, "picture": "decor_1"}', { size: 31, picture: 'decor_1', label: 'b' }, ['قيمة غير مقبولة في الملف: offset']],
    ['a picture outside the list', '{"label": "b", "size": 31, "offset": 2, "picture": "../x"}', { size: 31, offset: 2, label: 'b' }, [`الملف يطلب صورة ليست من صور التطبيق: picture (${FSI}../x${PDI})`]],
    [
      'two bad members, named in the page\'s order',
      JSON.stringify({ label: 'b'.repeat(101), size: 31, offset: 1.5, picture: 'decor_1' }),
      { size: 31, picture: 'decor_1' },
      ['قيمة غير مقبولة في الملف: offset', 'نص في الملف أطول مما تعرضه الأداة: label'],
    ],
  ])('%s is left out and named, the rest applies and the page step runs', async (_name, text, taken, named) => {
    const { page, current } = fakePage<N>({ values });
    await applyImportedDesign(inOrder, page, text);
    expect(current()).toEqual({ ...values, ...taken });
    expect(then).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([[['تم تطبيق التصميم بنجاح', 'ولم يُطبَّق منه:', ...named].join('\n'), 'تمت الاستعادة', 'success']]);
  });

  it('an object where a value belongs, after a good member, is left out and named; the rest applies and the page step runs', async () => {
    const { page, current } = fakePage<N>({ values });
    await applyImportedDesign(inOrder, page, '{"size": 31, "offset": {"x": 1}, "label": ["b"], "picture": "decor_1"}');
    expect(current()).toEqual({ ...values, size: 31, picture: 'decor_1' });
    expect(then).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([[['تم تطبيق التصميم بنجاح', 'ولم يُطبَّق منه:', 'قيمة غير مقبولة في الملف: offset', 'قيمة غير مقبولة في الملف: label'].join('\n'), 'تمت الاستعادة', 'success']]);
  });

  // The errors are made by functions so that each language gets a new one. A redraw error means
  // that the writes did go in, so its message says the design was saved; the other two say that
  // the stored values are unchanged. An error with words of its own is replaced by the translated
  // text and does not reach the user.
  it.each([
    ['a write given up at the time limit', () => new StoreTimeoutError(), 'تعذّر الحفظ، وبقي المحفوظ كما كان', 'Could not save; what was stored is unchanged'],
    ['a redraw refused after the writes went in', () => new WidgetRedrawError(new Error('The disk is full')), 'تم الحفظ، لكن تعذّر تحديث الويدجت', 'Saved, but the widget could not be refreshed'],
    ['a platform call that fails with words of its own', () => new Error('The disk is full'), 'تعذّر الحفظ، وبقي المحفوظ كما كان', 'Could not save; what was stored is unchanged'],
  ])('a page step that ends in %s is told by its translation under the restore title, in Arabic and English', async (_name, failure, arabic, english) => {
    // Each round installs a platform in its language, clears the toasts of the round before and
    // queues one rejection, which that round's import uses up. The language passed to expect tells
    // which round failed.
    for (const [language, message, title] of [['ar', arabic, 'فشل الاستعادة'], ['en', english, 'Restore failed']] as const) {
      platform = await installLanguage(language);
      vi.mocked(showAppToast).mockClear();
      then.mockRejectedValueOnce(failure());
      await applyImportedDesign(inOrder, fakePage<N>({ values }).page, '{"size": 31}');
      expect(toasts(), language).toEqual([[message, title, 'error']]);
    }
  });

  it('a store that refused the page step\'s writes is told in the store\'s own words', async () => {
    // The exception to the translated messages: for a refusal by the store, the text of the
    // wrapped error is shown as it is.
    then.mockRejectedValueOnce(new StoreRefusedError(new Error('QuotaExceededError')));
    await applyImportedDesign(inOrder, fakePage<N>({ values }).page, '{"size": 31}');
    expect(toasts()).toEqual([['QuotaExceededError', 'فشل الاستعادة', 'error']]);
  });

  it('a page step that fails and says so itself is followed by no applied toast', async () => {
    // false means the step has already told the user about its failure, so the import stays
    // silent. The applied values remain on the page, as they do when save fails.
    then.mockResolvedValueOnce(false as never);
    const { page, current } = fakePage<N>({ values });
    await applyImportedDesign(inOrder, page, '{"size": 31}');
    expect(current().size).toBe(31);
    expect(toasts()).toEqual([]);
  });

  it('its order must name every member once, where it is declared', () => {
    expect(() => designFile(nullable, { filePrefix: 'x_', shareSubject: 'موضوع', entries: ['label', 'size'], copy: { order: ['size'], then } })).toThrow('InOrderProvider: the copy\'s order does not name every member once');
    // Two names for two members, but size twice and label missing. Comparing the lengths alone
    // would let this order through.
    expect(() => designFile(nullable, { filePrefix: 'x_', shareSubject: 'موضوع', entries: ['label', 'size'], copy: { order: ['size', 'size'], then } })).toThrow('InOrderProvider: the copy\'s order does not name every member once');
  });

  // An empty object lacks the picture, which on its own would clear that field. The checks for a
  // usable file therefore have to come before any clearing, or an unrelated file would wipe the
  // page's picture.
  it.each([
    ['an empty object', '{}', 'الملف لا يحتوي على أي إعداد لهذه الصفحة'],
    ['a prototype key only', '{"__proto__": {"polluted": true}}', 'قيمة غير مقبولة في الملف: __proto__'],
  ])('%s copies nothing, clears nothing and runs no page step', async (_name, text, reason) => {
    const { page, current } = fakePage<N>({ values });
    await applyImportedDesign(inOrder, page, text);
    expect(current()).toEqual(values);
    expect(then).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[reason, 'فشل الاستعادة', 'error']]);
  });

  it('a JSON array copies nothing', async () => {
    const { page, current } = fakePage<N>({ values });
    await applyImportedDesign(inOrder, page, '[1]');
    expect(current()).toEqual(values);
    expect(then).not.toHaveBeenCalled();
    expect(toasts()[0]?.[1]).toBe('فشل الاستعادة');
  });
});

describe('a member the page writes and reads itself', () => {
  const tagged = defineSettings({
    provider: 'TaggedProvider',
    key: (name, id) => `tagged_${name}_${id}`,
    fields: { size: { kind: double, default: 20 }, tags: { kind: text, default: 'a,b' } },
  });
  type T = SettingsOf<typeof tagged>;
  // The field holds the tags as one text; the file holds them as a list, and the reader adds them to the page's.
  const read = vi.fn((member: JsonValue, current: string | undefined) => {
    // Throwing is how a reader refuses a member. The import catches it, leaves the member out and
    // reports it under its name in the file.
    if (!Array.isArray(member) || !member.every((tag) => typeof tag === 'string')) throw new TypeError('not a list of texts');
    // Appends to the page's current text instead of replacing it: 'a,b' with ["c"] gives 'a,b,c'.
    // Dropping undefined and '' keeps a leading comma out when the page has no tags yet.
    return [current, ...member].filter((tag) => tag !== undefined && tag !== '').join(',');
  });
  // The writer turns the stored text into a JSON list on export and the reader turns a list back
  // into the stored text on import. The two are not exact inverses, since reading adds to what is
  // already there.
  const tags = designFile(tagged, {
    filePrefix: 'tags_',
    shareSubject: 'موضوع',
    entries: ['size', { field: 'tags', name: 'tagList', custom: { write: (value: string) => value.split(','), read } }],
  });
  const values: T = { size: 20, tags: 'a,b' };

  beforeEach(() => {
    read.mockClear();
  });

  it('is written by its writer under its own name', async () => {
    platform.fake.clock.setNow(new Date(5));
    await saveDesignToDownloads(tags, fakePage<T>({ values }).page);
    // The list returned by the writer is laid out with the same two-space indent, one level
    // deeper, with each item on its own line.
    expect(fileText('tags_5.json')).toBe('{\n  "styleId": "S1",\n  "size": 20.0,\n  "tagList": [\n    "a",\n    "b"\n  ]\n}');
  });

  it('is read by its reader from the page\'s current value, then saved', async () => {
    const { page, save, current } = fakePage<T>({ values });
    await applyImportedDesign(tags, page, '{"size": 30, "tagList": ["c"]}');
    expect(current()).toEqual({ size: 30, tags: 'a,b,c' });
    // The reader gets the parsed member and the value the page held before the import, not the
    // field's default.
    expect(read).toHaveBeenCalledWith(['c'], 'a,b');
    expect(save).toHaveBeenCalledTimes(1);
  });

  // Absent and null are settled before the reader is asked, so a custom reader does not have to
  // handle null as "keep the value".
  it.each([
    ['absent', '{"size": 30}'],
    ['null', '{"size": 30, "tagList": null}'],
  ])('keeps the page\'s value when %s, without asking its reader', async (_case, text) => {
    const { page, current } = fakePage<T>({ values });
    await applyImportedDesign(tags, page, text);
    expect(current()).toEqual({ size: 30, tags: 'a,b' });
    expect(read).not.toHaveBeenCalled();
  });

  it('leaves the member out, naming it, when its reader throws, and applies the rest', async () => {
    const { page, save, current } = fakePage<T>({ values });
    // [1] is a list, but its item is not a text, so the reader throws. size is unaffected and the
    // import still saves.
    await applyImportedDesign(tags, page, '{"size": 30, "tagList": [1]}');
    expect(current()).toEqual({ ...values, size: 30 });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([appliedWithout('قيمة غير مقبولة في الملف: tagList')]);
  });
});

describe('texts and fonts from a file', () => {
  // One field for each text kind, because they differ in length limit and in the characters they
  // accept. size is there as the good member that goes along with each bad one.
  const bounded = defineSettings({
    provider: 'TextsProvider',
    key: (name, id) => `texts_${name}_${id}`,
    fields: {
      title: { kind: text, default: 'متبقي' },
      style: { kind: nameText, default: 'style_a' },
      pattern: { kind: datePattern, default: 'dd MMMM yyyy' },
      address: { kind: link, default: '' },
      font: { kind: fontName, default: 'vorin3' },
      size: { kind: double, default: 20 },
    },
  });
  type B = SettingsOf<typeof bounded>;
  const design = designFile(bounded, { filePrefix: 'texts_', shareSubject: 'موضوع', entries: ['title', 'style', 'pattern', 'address', 'font', 'size'] });
  const values: B = { title: 'متبقي', style: 'style_a', pattern: 'dd MMMM yyyy', address: '', font: 'vorin3', size: 20 };
  // Adds size 30 to every file, so leaving out the tested member does not leave the file empty,
  // which would turn the partial success into a refusal. JSON.stringify also escapes the control
  // characters that some cases use.
  const fileWith = (member: string, value: string) => JSON.stringify({ size: 30, [member]: value });

  it.each([
    ['a title', 'title', 100, ''],
    ['a name', 'style', 262, ''],
    ['a date pattern', 'pattern', 64, ''],
    ['a link, counted as stored', 'address', 2048, 'https://x.example/'],
  ] as const)('%s ("%s") as long as its bound, %i, is taken; one more is left out, named, and the rest applies', async (_case, member, bound, prefix) => {
    const fits = fakePage<B>({ values });
    await applyImportedDesign(design, fits.page, fileWith(member, prefix + 'a'.repeat(bound - prefix.length)));
    expect(fits.current()[member]).toHaveLength(bound);

    vi.mocked(showAppToast).mockClear();
    const over = fakePage<B>({ values });
    await applyImportedDesign(design, over.page, fileWith(member, prefix + 'a'.repeat(bound + 1 - prefix.length)));
    expect(over.current()).toEqual({ ...values, size: 30 });
    expect(over.save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([appliedWithout(`نص في الملف أطول مما تعرضه الأداة: ${member}`)]);
  });

  // Names, patterns, links and fonts refuse control characters, line breaks and direction marks.
  // The reason names the member without quoting the value, so these characters do not end up in
  // the toast. The value is left out whole and is not stripped and kept.
  it.each([
    ['a name with a right-to-left override', 'style', 'style\u202Ea'],
    ['a name with a NUL', 'style', 'style_a\u0000'],
    ['a name with a right-to-left mark', 'style', 'style_a\u200F'],
    ['a date pattern with a line break', 'pattern', 'dd\nMMMM'],
    ['a date pattern with an isolate', 'pattern', '\u2067dd MMMM'],
    ['a date pattern with a left-to-right mark', 'pattern', 'dd\u200E MMMM'],
    ['a date pattern with an Arabic letter mark', 'pattern', 'dd\u061C MMMM'],
    ['a date pattern with a line separator', 'pattern', 'dd\u2028MMMM'],
    ['a link with a C1 control', 'address', 'https://example.com/\u0085'],
    ['a link with a paragraph separator', 'address', 'https://example.com/\u2029'],
    ['a font with an override and a NUL', 'font', '\u202Eevil\u0000<img src=x>'],
  ] as const)('%s is left out, named, and the rest applies', async (_case, member, value) => {
    const { page, save, current } = fakePage<B>({ values });
    await applyImportedDesign(design, page, fileWith(member, value));
    expect(current()).toEqual({ ...values, size: 30 });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([appliedWithout(`نص في الملف يحوي محارف تحكم أو محارف تغيير الاتجاه: ${member}`)]);
  });

  it.each([
    ['a bare host, stored with https', 'example.org/x', 'https://example.org/x'],
    ['an https link, as given', 'https://example.org', 'https://example.org'],
  ])('a link passes the same check as a typed one: %s', async (_case, given, stored) => {
    const { page, current } = fakePage<B>({ values });
    await applyImportedDesign(design, page, fileWith('address', given));
    expect(current().address).toBe(stored);
  });

  // Neither text can be taken as a web address. Here the reason does quote the value, between
  // isolates, unlike the reason for control characters.
  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['one word', 'hello'],
  ])('a link of %s is left out, named, and the rest applies', async (_case, given) => {
    const { page, current } = fakePage<B>({ values });
    await applyImportedDesign(design, page, fileWith('address', given));
    expect(current()).toEqual({ ...values, size: 30 });
    expect(toasts()).toEqual([appliedWithout(`قيمة غير مقبولة في الملف: address (${FSI}${given}${PDI})`)]);
  });

  // U+200F is refused in a name but kept in a title, which is text for display and may need the
  // mark to lay out Arabic next to digits. The mark has to arrive unchanged, not trimmed.
  it('a title keeps the direction marks of its language', async () => {
    const { page, current } = fakePage<B>({ values });
    await applyImportedDesign(design, page, fileWith('title', '\u200Fباقي 3'));
    expect(current().title).toBe('\u200Fباقي 3');
  });

  const unknownFont = (font: string) => `الملف يطلب خطاً ليس في التطبيق أو لا تعرضه هذه الصفحة: font (${FSI}${font}${PDI})`;
  // An unknown font leaves the page on vorin3, the font it already had, and the rest of the file
  // still applies. An imported font counts as known once the page lists it, even with a space and
  // an extension in its name.
  it.each([
    ['a font the app does not have', 'Comic Sans', 'vorin3', [unknownFont('Comic Sans')]],
    ['a bundled font', 'vorin', 'vorin', []],
    ['an imported font', 'custom_My Font.ttf', 'custom_My Font.ttf', []],
  ])('%s ("%s"): the rest of the file applies and the page holds "%s"', async (_case, font, kept, leftOut) => {
    const { page, save, current } = fakePage<B>({ values });
    page.knownFonts = async () => new Set(['vorin', 'vorin3', 'custom_My Font.ttf']);
    await applyImportedDesign(design, page, JSON.stringify({ size: 30, font }));
    expect(current()).toEqual({ ...values, size: 30, font: kept });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([leftOut.length === 0 ? ['تم تطبيق التصميم بنجاح', 'تم الاستعادة', 'success'] : appliedWithout(...leftOut)]);
  });

  it('a file whose only member is a font the app does not have is refused, naming the font', async () => {
    const { page, save } = fakePage<B>({ values });
    await applyImportedDesign(design, page, '{"font": "Comic Sans"}');
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[unknownFont('Comic Sans'), 'فشل الاستعادة', 'error']]);
  });

  it('a member left out is named by the title the page gives its row, the others by their names in the file', async () => {
    const { page } = fakePage<B>({ values });
    // Gives titles for two fields and undefined for style, so style falls back to its name in the
    // file. The expected lines run style, pattern, font, following the entries although the text
    // has them the other way round.
    page.memberTitle = (field) => ({ font: 'خط الوقت', pattern: 'صيغة التاريخ' })[field as string];
    await applyImportedDesign(design, page, JSON.stringify({ size: 30, font: 'Comic Sans', pattern: 'dd\nMM', style: 'a\u0000' }));
    expect(toasts()).toEqual([
      appliedWithout(
        'نص في الملف يحوي محارف تحكم أو محارف تغيير الاتجاه: style',
        'نص في الملف يحوي محارف تحكم أو محارف تغيير الاتجاه: صيغة التاريخ',
        `الملف يطلب خطاً ليس في التطبيق أو لا تعرضه هذه الصفحة: خط الوقت (${FSI}Comic Sans${PDI})`,
      ),
    ]);
  });

  it('asks for the fonts only where the file holds one', async () => {
    // This design has no font entry, so knownFonts must not be called at all. Getting the list may
    // cost a page some work, and an import without fonts should not wait for it.
    const noFont = designFile(bounded, { filePrefix: 'texts_', shareSubject: 'موضوع', entries: ['title', 'size'] });
    const { page } = fakePage<B>({ values });
    // Wraps the page's original method, so the call would still give a usable answer and the
    // assertion alone decides the test.
    const knownFonts = vi.fn(page.knownFonts);
    page.knownFonts = knownFonts;
    await applyImportedDesign(noFont, page, '{"size": 30}');
    expect(knownFonts).not.toHaveBeenCalled();
  });

  it('a member read by the page\'s own reader may refuse with its own reason', async () => {
    const table = defineSettings({ provider: 'OwnProvider', key: (name, id) => `own_${name}_${id}`, fields: { tags: { kind: text, default: '' } } });
    const own = designFile(table, {
      filePrefix: 'own_',
      shareSubject: 'موضوع',
      entries: [{ field: 'tags', name: 'tagList', custom: { write: (tags) => tags, read: (member) => checkDesignText('tagList', String(member), textBounds.line) } }],
    });
    const { page, save } = fakePage<{ tags: string }>({ values: { tags: '' } });
    // Its only member left out, the file gives nothing: the reason is the refusal.
    await applyImportedDesign(own, page, JSON.stringify({ tagList: 'x'.repeat(101) }));
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['نص في الملف أطول مما تعرضه الأداة: tagList', 'فشل الاستعادة', 'error']]);
  });
});

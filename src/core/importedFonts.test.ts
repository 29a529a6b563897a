/*
 * Drives the import, listing and deletion of the user's fonts through a fake platform, and checks
 * the stored files, the list handed to the chooser and the toasts. A test sets what the picker
 * will return with pick(), runs the action with a view from chooser(), then reads platform.fake,
 * lists and toasts(). Name and entry rules are tested first as plain functions, since the import
 * and the listing build on them. Some tests swap one documents method for a rejecting one to reach
 * the error paths. The Arabic translations are loaded before each test, because refusal reasons
 * are compared as finished text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import type { DocumentsFolder } from '../platform/files';
import { PlatformError } from '../platform/types';
import { sampleTrueTypeFont } from '../settings_ui/fonts/testSupport';
import { languageService, loadTranslations } from './languageService';
import {
  deleteImportedFont,
  fontOptionFromFile,
  importCustomFont,
  importedFontFileName,
  importFont,
  isFontFile,
  loadImportedFonts,
  MAX_FONT_FILE_BYTES,
  type FontOption,
  type ImportedFontsView,
} from './importedFonts';
import { showAppToast } from './toast';
import { foreignParts, isIsolatedIn, type CheckedLanguage } from '../testing/ownFailures';

// Hoisted by Vitest above the imports, so importedFonts.ts calls the stub and toasts() can read
// its calls.
vi.mock('./toast', () => ({ showAppToast: vi.fn() }));

let platform: FakePlatform;
const font = sampleTrueTypeFont('Amiri');

beforeEach(async () => {
  platform = createFakePlatform();
  setPlatform(platform);
  // One test below switches to English; loading Arabic again keeps that from reaching the tests
  // after it.
  await loadTranslations(languageService(), 'ar');
  vi.mocked(showAppToast).mockClear();
});
afterEach(() => setPlatform(null));

/**
 * Each showImportedFonts call adds one list, so [] means that the chooser was never refreshed,
 * while [[]] means that it was refreshed with no fonts.
 */
function chooser(shown = true) {
  const lists: FontOption[][] = [];
  const view: ImportedFontsView = { isShown: () => shown, showImportedFonts: (fonts) => lists.push(fonts) };
  return { view, lists };
}

/**
 * The path must not be empty: importCustomFont treats an empty one like a cancelled pick.
 */
const pick = (name: string, bytes = font) => {
  platform.fake.files.pickedFile = { name, path: `picked/${name}`, bytes };
};
/** Bytes that are the same for every run: a small linear congruential sequence. */
function randomBytes(count: number, seed = 7): Uint8Array {
  const out = new Uint8Array(count);
  let state = seed;
  for (let i = 0; i < count; i++) {
    // The shift by zero wraps the state to an unsigned 32-bit number. From seed 7 the first state
    // is 7724619060 - 4294967296 = 3429651764.
    state = (state * 1103515245 + 12345) >>> 0;
    // The top eight bits, 204 for the first state. No accepted signature begins with that byte, so
    // the random file is sure to fail the signature check.
    out[i] = state >>> 24;
  }
  return out;
}
/** The font's bytes padded with zeros to the given size. */
const withSize = (bytes: Uint8Array, size: number): Uint8Array => {
  // A new Uint8Array is filled with zeros, which gives the padding. The size must be at least the
  // font's length, or set() throws a RangeError.
  const out = new Uint8Array(size);
  out.set(bytes);
  return out;
};
const stored = (path: string) => platform.fake.files.documentEntries.get(path);
const toasts = () => vi.mocked(showAppToast).mock.calls;

describe('file names and entries', () => {
  it.each([
    ['Amiri.ttf', true],
    ['My.Font.otf', true],
    ['X.TTF', false],
    ['Y.OTF', false],
    ['Z.woff2', false],
    ['ttf', false],
    ['imported_fonts/sub', false],
  ])('%s counts as a font file: %s', (path, expected) => {
    // The match is case-sensitive and needs the dot, so "X.TTF" and a bare "ttf" both fail.
    expect(isFontFile(path)).toBe(expected);
  });

  it.each([
    ['imported_fonts/Amiri.ttf', 'custom_Amiri.ttf', 'Amiri'],
    ['imported_fonts/My.Font.otf', 'custom_My.Font.otf', 'My'],
    ['imported_fonts/.hidden.ttf', 'custom_.hidden.ttf', ''],
  ])('%s is offered as %s named "%s"', (path, id, displayName) => {
    // The id keeps the whole file name, but the shown name stops at the first dot: "My.Font.otf"
    // becomes "My", and ".hidden.ttf", with its dot at 0, becomes an empty name.
    expect(fontOptionFromFile(path)).toEqual({ id, displayName, type: 'custom', filePath: path });
  });

  it.each([
    ['Amiri.ttf', 'Amiri.ttf'],
    ['fonts/Amiri.ttf', 'Amiri.ttf'],
    ['../../shared_prefs/evil.ttf', 'evil.ttf'],
    ['C:\\fonts\\Amiri.ttf', 'Amiri.ttf'],
    ['a.ttf', 'a.ttf'],
    ['.hidden.ttf', '.hidden.ttf'],
    ['X.TTF', 'X.TTF'],
  ])('the picked name %s is kept as %s', (picked, kept) => {
    // The cut falls after the later of the last "/" and the last "\". In "C:\fonts\Amiri.ttf"
    // these are at -1 and 8, so the name starts at 9. The "../.." of a folder part is cut off
    // before the check for "..", which is why that name is kept.
    expect(importedFontFileName(picked)).toBe(kept);
  });

  // Different rules refuse these: "fonts/" leaves nothing, "a..ttf" holds "..", and ".ttf" has no
  // second dot and so no name, unlike ".hidden.ttf" above. The escapes are a NUL, direction marks
  // and a line separator.
  it.each(['..', '.', '', 'fonts/', 'a..ttf', 'bad\0.ttf', 'bad\u202Eftt.exe', 'x\u200F.ttf', 'x\u2028.otf', '.ttf', '.otf', '.TTF', 'fonts/.ttf', 'C:\\fonts\\.otf'])('the picked name %j is refused', (picked) => {
    expect(() => importedFontFileName(picked)).toThrow(PlatformError);
  });
});

describe('importing', () => {
  it('copies the picked file under its own name, lists it and says so', async () => {
    pick('Amiri.ttf');
    const { view, lists } = chooser();
    await importCustomFont(view);
    expect(platform.fake.files.filePicks).toEqual([{ allowedExtensions: ['ttf', 'otf'], maxBytes: MAX_FONT_FILE_BYTES }]);
    expect(platform.fake.files.fontChecks).toEqual([font]);
    expect(stored('imported_fonts/Amiri.ttf')).toEqual({ kind: 'file', bytes: font });
    expect(lists).toEqual([[{ id: 'custom_Amiri.ttf', displayName: 'Amiri', type: 'custom', filePath: 'imported_fonts/Amiri.ttf' }]]);
    expect(toasts()).toEqual([['تم استيراد الخط بنجاح: Amiri.ttf', ' تم الاستيراد', 'success']]);
  });

  it('replaces a file of the same name, keeping one entry', async () => {
    const { view, lists } = chooser();
    pick('Amiri.ttf', sampleTrueTypeFont('Older'));
    // importFont is the same function as importCustomFont; using one after the other covers both
    // names.
    await importFont(view);
    pick('Amiri.ttf');
    await importCustomFont(view);
    expect(stored('imported_fonts/Amiri.ttf')).toEqual({ kind: 'file', bytes: font });
    // Both imports refresh the chooser, so the last list is the one that shows whether the name
    // was replaced or doubled.
    expect(lists.at(-1)?.map((f) => f.id)).toEqual(['custom_Amiri.ttf']);
  });

  // Bytes that begin like a font and go on with anything: only the font engine tells them apart.
  const lookalike = (signature: string) => Uint8Array.from([...signature].map((c) => c.charCodeAt(0)).concat([...randomBytes(60)]));

  // The fake engine loads whatever it is asked about: these show what reaches it.
  it.each<[string, string, Uint8Array]>([
    ['a real TrueType font', 'Amiri.ttf', font],
    ['a TrueType font of the "true" kind', 'Mac.ttf', lookalike('true')],
    ['an OpenType font', 'Cff.otf', lookalike('OTTO')],
    ['a file of exactly the size bound', 'Big.ttf', withSize(font, MAX_FONT_FILE_BYTES)],
  ])('keeps %s', async (_name, fileName, bytes) => {
    // The size bound is inclusive: 10 * 1024 * 1024 = 10485760 bytes are kept here, and one byte
    // more is refused in the next table.
    pick(fileName, bytes);
    await importCustomFont(chooser().view);
    expect(platform.fake.files.fontChecks).toHaveLength(1);
    const kept = stored(`imported_fonts/${fileName}`);
    // Compared as buffers: element by element, ten megabytes take minutes.
    expect(kept?.kind === 'file' && Buffer.from(kept.bytes).equals(Buffer.from(bytes))).toBe(true);
    expect(toasts()).toEqual([[`تم استيراد الخط بنجاح: ${fileName}`, ' تم الاستيراد', 'success']]);
  });

  // The engine would accept every row but "broken.ttf", so the signature check alone must stop the
  // first four; the two bytes of "tiny.ttf" make a two-character string that matches no signature.
  // The oversized file begins as a real font, so its refusal has to come from the size bound
  // passed to the picker.
  it.each<[string, string, Uint8Array, boolean, string]>([
    ['a text file named .ttf', 'evil.ttf', new TextEncoder().encode('<script>alert(1)</script> not a font'), true, 'الملف ليس خط TTF أو OTF يمكن استخدامه'],
    ['random bytes', 'noise.otf', randomBytes(4096), true, 'الملف ليس خط TTF أو OTF يمكن استخدامه'],
    ['a file shorter than a signature', 'tiny.ttf', Uint8Array.from([0, 1]), true, 'الملف ليس خط TTF أو OTF يمكن استخدامه'],
    ['a bundled family as woff2', 'amiri.ttf', lookalike('wOF2'), true, 'الملف ليس خط TTF أو OTF يمكن استخدامه'],
    ['font-like bytes the engine refuses', 'broken.ttf', lookalike('\0\x01\0\0'), false, 'الملف ليس خط TTF أو OTF يمكن استخدامه'],
    ['a file one byte over the size bound', 'huge.ttf', withSize(font, MAX_FONT_FILE_BYTES + 1), true, 'حجم الملف أكبر من 10 ميغابايت'],
  ])('refuses %s with the failure toast, storing nothing', async (_name, fileName, bytes, engineLoads, reason) => {
    pick(fileName, bytes);
    platform.fake.files.fontLoads = engineLoads;
    const { view, lists } = chooser();
    await importCustomFont(view);
    expect(platform.fake.files.documentEntries.size).toBe(0);
    expect(lists).toEqual([]);
    expect(toasts()).toEqual([[`فشل استيراد الخط: ${reason}`, ' فشل الاستيراد', 'error']]);
  });

  // The signature is tested first and a mismatch skips canLoad, so only the second file's bytes
  // are recorded.
  it('asks the font engine only about bytes that begin like a font', async () => {
    pick('evil.ttf', new TextEncoder().encode('hello'));
    await importCustomFont(chooser().view);
    pick('ok.ttf');
    await importCustomFont(chooser().view);
    expect(platform.fake.files.fontChecks).toEqual([font]);
  });

  it('shows a font engine that cannot check as the error toast, storing nothing', async () => {
    pick('Amiri.ttf');
    // An error here makes canLoad reject instead of answering false. Its own message is then
    // shown, not the text for a file that is no font.
    platform.fake.files.fontLoads = new PlatformError('NO_FONT_ENGINE', 'This browser cannot load font files');
    await importCustomFont(chooser().view);
    expect(platform.fake.files.documentEntries.size).toBe(0);
    expect(toasts()).toEqual([['فشل استيراد الخط: This browser cannot load font files', ' فشل الاستيراد', 'error']]);
  });

  it('copies a file with a capital extension but does not list it', async () => {
    pick('X.TTF');
    const { view, lists } = chooser();
    await importCustomFont(view);
    expect(stored('imported_fonts/X.TTF')?.kind).toBe('file');
    // The folder now exists, so the listing is an empty array rather than null and the chooser is
    // still refreshed. The import keeps the capital extension, but isFontFile drops it.
    expect(lists).toEqual([[]]);
    expect(toasts()[0]?.[2]).toBe('success');
  });

  it('keeps a file picked under a folder path inside the fonts folder', async () => {
    pick('../../shared_prefs/evil.ttf');
    const { view } = chooser();
    await importCustomFont(view);
    // The fake records the folder as an entry of its own, next to the file. Nothing appears under
    // shared_prefs.
    expect([...platform.fake.files.documentEntries.keys()]).toEqual(['imported_fonts', 'imported_fonts/evil.ttf']);
  });

  it('refuses a name that climbs out of the folder, writing nothing', async () => {
    // Without its folder part the name is "..ttf", which is refused for its "..". The message
    // quotes the full picked name, between the isolate marks U+2068 and U+2069.
    pick('fonts/..ttf');
    const { view, lists } = chooser();
    await importCustomFont(view);
    expect(platform.fake.files.documentEntries.size).toBe(0);
    expect(lists).toEqual([]);
    expect(toasts()).toEqual([['فشل استيراد الخط: لا يصلح اسم الملف \u2068fonts/..ttf\u2069 اسمًا لخط', ' فشل الاستيراد', 'error']]);
  });

  it.each([
    ['ar', 'لا يصلح اسم الملف \u2068evilgpj.ttf\u2069 اسمًا لخط'],
    ['en', 'The file name \u2068evilgpj.ttf\u2069 cannot be used for a font'],
  ])('tells a refused name in the interface language (%s), the name isolated as it is, its override dropped', async (language, reason) => {
    await loadTranslations(languageService(), language);
    // Drawn as it stands, the override would show this name as "evilftt.jpg".
    pick('evil\u202Egpj.ttf');
    await importCustomFont(chooser().view);
    // With no toast the message is undefined, and the comparison below fails plainly instead of
    // the destructuring throwing.
    const [message] = toasts()[0] ?? [];
    expect(message).toBe(`فشل استيراد الخط: ${reason}`);
    expect(message).not.toContain('\u202E');
    // The prefix is the chooser's own fixed Arabic text; the reason is in the interface language.
    expect(foreignParts([reason], language as CheckedLanguage)).toEqual([]);
    expect(isIsolatedIn(message!, 'evilgpj.ttf')).toBe(true);
  });

  // The rows hold functions because the table is built before beforeEach has assigned platform;
  // arrange() runs inside the test.
  it.each([
    ['a cancelled pick', () => (platform.fake.files.pickedFile = null)],
    ['a pick without a path', () => (platform.fake.files.pickedFile = { name: 'A.ttf', path: '', bytes: font })],
  ])('%s changes nothing and shows nothing', async (_, arrange) => {
    arrange();
    const { view, lists } = chooser();
    await importCustomFont(view);
    expect(platform.fake.files.documentEntries.size).toBe(0);
    expect(lists).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('shows the picker failure as the error toast', async () => {
    // Only the code FILE_TOO_LARGE is given a translated text; any other picker error shows its
    // message unchanged.
    platform.fake.files.pickedFile = new PlatformError('INVALID_FILE_TYPE', 'a.woff is not one of: ttf, otf');
    await importCustomFont(chooser().view);
    expect(toasts()).toEqual([['فشل استيراد الخط: a.woff is not one of: ttf, otf', ' فشل الاستيراد', 'error']]);
  });

  it('shows a failed copy as the error toast and lists nothing new', async () => {
    const documents: DocumentsFolder = { ...platform.documents, write: () => Promise.reject(new Error('disk full')) };
    // The spread is shallow, so the new platform shares the same fake: pick() and platform.fake
    // still act on what the import uses.
    setPlatform({ ...platform, documents });
    pick('Amiri.ttf');
    const { view, lists } = chooser();
    await importCustomFont(view);
    expect(lists).toEqual([]);
    expect(toasts()).toEqual([['فشل استيراد الخط: disk full', ' فشل الاستيراد', 'error']]);
  });

  it('still copies, but shows nothing, once the chooser has closed', async () => {
    pick('Amiri.ttf');
    const { view, lists } = chooser(false);
    await importCustomFont(view);
    // isShown guards only the list and the toasts, so closing the chooser does not stop the copy.
    expect(stored('imported_fonts/Amiri.ttf')?.kind).toBe('file');
    expect(lists).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('listing', () => {
  it('leaves the list alone while nothing was ever imported', async () => {
    const { view, lists } = chooser();
    await loadImportedFonts(view);
    // Without the folder listImportedFonts answers null, and the view is not called at all.
    expect(lists).toEqual([]);
  });

  it('lists only the font files directly in the folder', async () => {
    const documents = platform.documents;
    // B is written before A but listed after it: importedFonts.ts does not sort, so the order is
    // that of documents.list. The path of old/C.ttf would pass isFontFile, so leaving it out also
    // depends on list returning direct children only.
    for (const path of ['imported_fonts/B.otf', 'imported_fonts/A.ttf', 'imported_fonts/notes.txt', 'imported_fonts/old/C.ttf', 'D.ttf']) {
      await documents.write(path, font);
    }
    const { view, lists } = chooser();
    await loadImportedFonts(view);
    expect(lists).toEqual([[fontOptionFromFile('imported_fonts/A.ttf'), fontOptionFromFile('imported_fonts/B.otf')]]);
  });

  it('logs a failed listing and keeps the list it had', async () => {
    // The folder has to exist, or the listing would answer null before it ever called the
    // rejecting list.
    await platform.documents.write('imported_fonts/A.ttf', font);
    setPlatform({ ...platform, documents: { ...platform.documents, list: () => Promise.reject(new Error('io')) } });
    const { view, lists } = chooser();
    await loadImportedFonts(view);
    expect(lists).toEqual([]);
    // The log uses String(error) and keeps the "Error: " prefix; the toasts show error.message
    // without it.
    expect(platform.fake.logs).toContain('Error loading imported fonts: Error: io');
  });
});

describe('deleting', () => {
  const amiri = fontOptionFromFile('imported_fonts/Amiri.ttf');

  it('removes the file, refreshes the list and warns', async () => {
    await platform.documents.write(amiri.filePath!, font);
    const { view, lists } = chooser();
    await deleteImportedFont(view, amiri);
    expect(stored(amiri.filePath!)).toBeUndefined();
    // The folder stays after its last file is removed. If it went too, the listing would be null
    // and the chooser would keep showing the deleted font.
    expect(lists).toEqual([[]]);
    expect(toasts()).toEqual([['تم حذف الخط: Amiri', 'تم الحذف', 'warning']]);
  });

  // The two rows stop at different points: the option without filePath returns before the platform
  // is touched, the missing file after the exists check. Neither refreshes the list.
  it.each([
    ['a file already gone', amiri],
    ['an option without a file', { id: 'vorin', displayName: 'الخط الافتراضي', type: 'arabicText' } as FontOption],
  ])('does nothing for %s', async (_, option) => {
    const { view, lists } = chooser();
    await deleteImportedFont(view, option);
    expect(lists).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('shows a failed removal as the error toast', async () => {
    // The file must be there for the exists check to pass, so that the rejecting remove is
    // reached.
    await platform.documents.write(amiri.filePath!, font);
    setPlatform({ ...platform, documents: { ...platform.documents, remove: () => Promise.reject(new Error('locked')) } });
    await deleteImportedFont(chooser().view, amiri);
    expect(toasts()).toEqual([['فشل حذف الخط: locked', 'فشل الحذف', 'error']]);
  });
});

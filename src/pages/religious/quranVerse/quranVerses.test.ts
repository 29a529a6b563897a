/*
 * Checks the pure functions behind the verse picker and the stored selection: filtering the list,
 * naming its surahs, ticking verses, and turning verses into text and back. Filtering feeds the
 * two bulk actions, which work on the verses currently listed, while single ticks work on one
 * verse. Verses are matched by their text and not as objects, since a selection read from the
 * store consists of copies. Reading stored text is strict and throws on a bad verse, whereas
 * displaying an odd verse falls back to empty text. A fake platform is set around each test
 * because the JSON functions come from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { numberKeepingJson } from '../../../platform/json.impl';
import {
  ALL_SURAHS,
  encodeVerses,
  filterVerses,
  isSelected,
  parseVerseArray,
  removeAllListed,
  selectAllListed,
  surahChoices,
  toggleVerse,
  verseReference,
  type QuranVerse,
} from './quranVerses';

beforeEach(() => {
  const platform = createFakePlatform();
  // Replaces the fake's JSON with the implementation that remembers how a number was written; the
  // round trip of 30.0 below depends on it.
  Object.assign(platform, { json: numberKeepingJson });
  setPlatform(platform);
});
// Clears the shared platform so that no test runs on the one before it left behind.
afterEach(() => setPlatform(null));

const verse = (ayah: string, surah: string, ayahNumber = 1): QuranVerse => ({ ayah, surah, ayahNumber });

const fatiha1 = verse('بسم الله الرحمن الرحيم', 'الفاتحة', 1);
const fatiha2 = verse('الحمد لله رب العالمين', 'الفاتحة', 2);
const baqara = verse('الله لا إله إلا هو الحي القيوم', 'البقرة', 255);
const ikhlas = verse('قل هو الله أحد', 'الإخلاص', 1);
/**
 * Arabic has no letter case, so a Latin verse is needed to test searches that disregard it.
 */
const latin = verse('Praise be to God', 'Opening', 2);
const list = [fatiha1, fatiha2, baqara, ikhlas, latin];

const texts = (verses: readonly QuranVerse[]) => verses.map((v) => v.ayah);

describe('filterVerses', () => {
  it.each([
    ['every verse for "الكل" and no search', ALL_SURAHS, '', list],
    ['one surah exactly', 'الفاتحة', '', [fatiha1, fatiha2]],
    ['a surah name that only starts like another lists nothing', 'الفاتح', '', []],
    ['a text found in verses of several surahs, in list order', ALL_SURAHS, 'الله', [fatiha1, baqara, ikhlas]],
    ['part of a surah name, even when the verse text lacks it', ALL_SURAHS, 'بقر', [baqara]],
    ['both filters at once', 'الفاتحة', 'الحمد', [fatiha2]],
    ['the search regardless of letter case', ALL_SURAHS, 'PRAISE', [latin]],
    ['a surah name, letter case aside', ALL_SURAHS, 'opening', [latin]],
    ['a search that matches nothing', ALL_SURAHS, 'xyz', []],
  ])('lists %s', (_name, surah, search, expected) => {
    // Searching "الله" passes over the second verse: its "لله" lacks the leading alif, so it does
    // not contain the searched text.
    expect(filterVerses(list, surah, search)).toEqual(expected);
  });
});

describe('surahChoices', () => {
  it('starts with "الكل" and names each surah once, by character codes', () => {
    // The fixed first choice is not sorted in. The Latin name precedes the Arabic ones by code,
    // and those share their first two letters, so the third decides: إ, ب, ف.
    expect(surahChoices(list)).toEqual([ALL_SURAHS, 'Opening', 'الإخلاص', 'البقرة', 'الفاتحة']);
  });

  it('is "الكل" alone for an empty list', () => {
    expect(surahChoices([])).toEqual([ALL_SURAHS]);
  });
});

describe('the working selection', () => {
  it('knows a verse by its text, also a copy restored from the store', () => {
    // A different object with an additional field, as a selection read back from the store may
    // hold; comparing references or whole objects would miss it.
    const restored = { ...fatiha1, extra: 'kept' };
    expect(isSelected([restored], fatiha1)).toBe(true);
    expect(toggleVerse([restored, baqara], fatiha1)).toEqual([baqara]);
  });

  it('appends a ticked verse at the end, and unticking drops every verse of its text', () => {
    const twin = verse(fatiha1.ayah as string, 'another', 9);
    expect(texts(toggleVerse([baqara], fatiha1))).toEqual([baqara.ayah, fatiha1.ayah]);
    // Unticking the twin removes fatiha1 as well, although surah and number differ, because the
    // text alone decides.
    expect(toggleVerse([fatiha1, baqara, twin], twin)).toEqual([baqara]);
  });

  it('"تحديد الكل" keeps exactly the listed verses, in list order', () => {
    const listed = filterVerses(list, 'الفاتحة', '');
    // The function takes no earlier selection: what was ticked outside the listed verses is
    // replaced, and an empty listing clears everything.
    expect(selectAllListed(listed)).toEqual([fatiha1, fatiha2]);
    expect(selectAllListed([])).toEqual([]);
  });

  it('"إزالة الكل" removes only the listed verses, restored copies included', () => {
    const selection = [{ ...fatiha2 }, baqara, ikhlas];
    expect(removeAllListed(selection, filterVerses(list, 'الفاتحة', ''))).toEqual([baqara, ikhlas]);
  });
});

describe('stored verses', () => {
  it('keep every field and the written form of their numbers through a save and a load', () => {
    // Holds what an ordinary parse and write would lose or a strict reader might drop: 30.0, which
    // would come back as 30, an unknown field and a null.
    const stored = '[{"ayah":"قل هو الله أحد","surah":"الإخلاص","ayahNumber":1,"juz":30.0,"note":null}]';
    const verses = parseVerseArray(stored);
    expect(verseReference(verses[0]!)).toBe('الإخلاص (1)');
    expect(encodeVerses(verses)).toBe(stored);
  });

  it.each([
    ['text that is not JSON', '[{"ayah":'],
    ['an object instead of an array', '{"ayah":"x"}'],
    ['an element that is not an object', '[{"ayah":"x"},"y"]'],
    ['a number as an element', '[1.5]'],
    ['a verse text that is an object', '[{"ayah":{"valueOf":1},"surah":"الإخلاص","ayahNumber":1}]'],
    ['a verse without its text', '[{"surah":"الإخلاص","ayahNumber":1}]'],
    ['a surah name that is a number', '[{"ayah":"قل هو الله أحد","surah":112,"ayahNumber":1}]'],
    ['a verse number that is a list', '[{"ayah":"قل هو الله أحد","surah":"الإخلاص","ayahNumber":[1]}]'],
    ['one bad verse among good ones', '[{"ayah":"x","surah":"y","ayahNumber":1},{"ayah":"z","surah":{"valueOf":1}}]'],
  ])('refuse %s', (_name, stored) => {
    // One bad verse refuses the whole text; good neighbours are not salvaged. The settings catch
    // this error and start from the first verses of the list instead.
    expect(() => parseVerseArray(stored)).toThrow();
  });

  it.each([
    ['an object', { valueOf: 1 }],
    ['a list', [1]],
    ['null', null],
  ])('show a field that is %s as empty text rather than fail', (_name, value) => {
    // Parsing would refuse such a verse, so it is built directly and cast past the type to reach
    // the display functions.
    const odd = { ayah: value, surah: value, ayahNumber: value } as unknown as QuranVerse;
    // Surah and number both become empty, leaving just the space and the brackets of the pattern
    // "surah (number)".
    expect(verseReference(odd)).toBe(' ()');
    expect(filterVerses([odd], ALL_SURAHS, 'x')).toEqual([]);
  });

  it('show a verse number given as text', () => {
    expect(verseReference({ ayah: 'x', surah: 'البقرة', ayahNumber: '255' })).toBe('البقرة (255)');
  });
});

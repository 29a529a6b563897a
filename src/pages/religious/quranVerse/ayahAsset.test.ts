// The verse list that ships with the app: its format is what the Quran verse page and its native
// widget read, and its text must be the source's, letter for letter.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Four steps up from this directory pass religious, pages and src and end at the project root, so
 * the path holds whatever directory the tests are started from.
 */
const root = join(import.meta.dirname, '..', '..', '..', '..');
const asset: unknown = JSON.parse(readFileSync(join(root, 'public/assets/ayah.json'), 'utf8'));

interface SourceSurah {
  id: number;
  name: string;
  verses: { id: number; text: string }[];
}
/**
 * An ES module has no require of its own; one made from this module's URL finds the package
 * wherever it is installed. The cast checks nothing, so a changed source format shows up as
 * failures below.
 */
const source = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve('quran-json/dist/quran.json'), 'utf8'),
) as SourceSurah[];

describe('assets/ayah.json', () => {
  it('is an array of objects with the verse text, the surah name and the verse number', () => {
    expect(Array.isArray(asset)).toBe(true);
    const verses = asset as Record<string, unknown>[];
    expect(verses.length).toBeGreaterThan(3);
    for (const verse of verses) {
      // The comparison is of arrays, so the order of the keys counts too, and one key more or less
      // fails.
      expect(Object.keys(verse)).toEqual(['ayah', 'surah', 'ayahNumber']);
      expect(typeof verse.ayah).toBe('string');
      expect(typeof verse.surah).toBe('string');
      expect(Number.isInteger(verse.ayahNumber)).toBe(true);
    }
  });

  it('holds each verse exactly as the source gives it, under its own surah', () => {
    for (const verse of asset as { ayah: string; surah: string; ayahNumber: number }[]) {
      const surah = source.find((candidate) => candidate.name === verse.surah);
      expect(surah, verse.surah).toBeDefined();
      // A verse number the source lacks gives undefined, which never equals the text. The strings
      // are compared without normalising, so a single differing vowel mark fails.
      expect(surah?.verses.find((candidate) => candidate.id === verse.ayahNumber)?.text).toBe(verse.ayah);
    }
  });

  it('names no verse twice, and starts with the three verses a new widget shows', () => {
    const verses = asset as { ayah: string; surah: string; ayahNumber: number }[];
    // Verse numbers restart in each surah, so the pair is the identity. A repeated pair collapses
    // in the set and leaves its size below the length.
    expect(new Set(verses.map((verse) => `${verse.surah}:${verse.ayahNumber}`)).size).toBe(verses.length);
    expect(verses.slice(0, 3).map((verse) => [verse.surah, verse.ayahNumber])).toEqual([
      ['الفاتحة', 1],
      ['الفاتحة', 2],
      ['الفاتحة', 3],
    ]);
  });
});

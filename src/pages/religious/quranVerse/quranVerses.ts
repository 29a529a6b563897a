// The verses of the Quran verse widget: the list that ships as assets/ayah.json, the user's
// selection stored with the widget, and the picker's filter and selection steps. A verse is kept
// as the whole object it came as, so fields the app does not read survive into the stored
// selection; inside the picker a verse is known by its text alone.
import { platform } from '../../../platform';
import { JsonReal, type JsonValue } from '../../../platform/json';

export const VERSE_LIST_ASSET = 'assets/ayah.json';

/** One verse: at least `ayah` (its text), `surah` (the surah's name) and `ayahNumber`. */
export type QuranVerse = Readonly<Record<string, JsonValue>>;

/** The surah chip that lists every surah. */
export const ALL_SURAHS = 'الكل';

const textOf = (value: JsonValue | undefined): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return String(value.value);
  return '';
};

export const verseText = (verse: QuranVerse): string => textOf(verse.ayah);
export const verseSurah = (verse: QuranVerse): string => textOf(verse.surah);

/** "البقرة (255)": the surah's name and the verse number, as the rows and the preview show it. */
export const verseReference = (verse: QuranVerse): string => `${verseSurah(verse)} (${textOf(verse.ayahNumber)})`;

/**
 * A JSON array of objects as a list of verses, each a copy of its object. Throws for text that is
 * not JSON, for another value than an array, and for an element that is not a verse: an object
 * whose text and surah name are texts and whose number, when given, is a number or a text.
 */
export function parseVerseArray(text: string): QuranVerse[] {
  return readVerseArray(platform().json.parse(text));
}

/** A decoded JSON array of verse objects as a list of verses, each a copy; throws as `parseVerseArray`. */
export function readVerseArray(decoded: JsonValue): QuranVerse[] {
  if (!Array.isArray(decoded)) throw new TypeError('The verses are not a JSON array');
  return decoded.map((element, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element) || !isPlainObject(element)) {
      throw new TypeError(`Verse ${index} is not a JSON object`);
    }
    if (!isVerseShape(element)) throw new TypeError(`Verse ${index} is not a verse`);
    return Object.freeze({ ...element });
  });
}

const isPlainObject = (value: object): value is Record<string, JsonValue> => Object.getPrototypeOf(value) === Object.prototype;

const isNumberOrText = (value: JsonValue | undefined): boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || (value instanceof JsonReal && Number.isFinite(value.value));

// Stored text is not trusted: a field of another shape would otherwise reach the page's rendering.
const isVerseShape = (element: Record<string, JsonValue>): boolean =>
  typeof element.ayah === 'string' && typeof element.surah === 'string' && (element.ayahNumber === undefined || isNumberOrText(element.ayahNumber));

/** The selection as the widget reads it: a JSON array of the verse objects, numbers as they came. */
export const encodeVerses = (verses: readonly QuranVerse[]): string => platform().json.stringify(verses as JsonValue[]);

/** The list that ships with the app, in its own order. */
export async function loadVerseList(): Promise<QuranVerse[]> {
  return parseVerseArray(await platform().assets.loadString(VERSE_LIST_ASSET));
}

/** "الكل", then every surah name of the list once, in ascending order of their character codes. */
export function surahChoices(verses: readonly QuranVerse[]): string[] {
  const names = [...new Set(verses.map(verseSurah))];
  names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [ALL_SURAHS, ...names];
}

/**
 * The verses of the chosen surah (every surah for "الكل") whose text or surah name holds the search
 * text, letter case aside; the list's order is kept.
 */
export function filterVerses(verses: readonly QuranVerse[], surah: string, search: string): QuranVerse[] {
  const needle = search.toLowerCase();
  return verses.filter((verse) => {
    if (surah !== ALL_SURAHS && verseSurah(verse) !== surah) return false;
    if (needle === '') return true;
    return verseText(verse).toLowerCase().includes(needle) || verseSurah(verse).toLowerCase().includes(needle);
  });
}

/** Whether the selection holds a verse of this text (the same object or one restored from the store). */
export const isSelected = (selection: readonly QuranVerse[], verse: QuranVerse): boolean =>
  selection.some((chosen) => verseText(chosen) === verseText(verse));

/** Ticking appends the verse; unticking drops every selected verse of its text. */
export function toggleVerse(selection: readonly QuranVerse[], verse: QuranVerse): QuranVerse[] {
  if (!isSelected(selection, verse)) return [...selection, verse];
  const text = verseText(verse);
  return selection.filter((chosen) => verseText(chosen) !== text);
}

/** "تحديد الكل": exactly the listed verses, in list order; verses not listed now are dropped. */
export const selectAllListed = (listed: readonly QuranVerse[]): QuranVerse[] => [...listed];

/** "إزالة الكل": the selection without the listed verses' texts; verses not listed stay. */
export function removeAllListed(selection: readonly QuranVerse[], listed: readonly QuranVerse[]): QuranVerse[] {
  const texts = new Set(listed.map(verseText));
  return selection.filter((chosen) => !texts.has(verseText(chosen)));
}

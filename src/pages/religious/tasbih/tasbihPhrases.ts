// The phrases of the tasbih widget and their stored form: a JSON array of {"id", "text", "count",
// "current"} in list order, which the native widget reads and counts on. A stored list the app
// cannot read in full is not half-used: the whole list falls back to the three default phrases.
import { platform } from '../../../platform';
import { JsonReal, type JsonValue } from '../../../platform/json';
import { mappedText, type ValueKind } from '../../../settings_store';

export interface TasbihPhrase {
  readonly id: string;
  readonly text: string;
  /** Repetitions to reach. */
  readonly count: number;
  /** Repetitions counted so far. */
  readonly current: number;
}

/** The count a new phrase or an unreadable count text gets. */
export const DEFAULT_PHRASE_COUNT = 33;

/** A new list each time, so that no page shares its list with another. */
export function defaultTasbihPhrases(): TasbihPhrase[] {
  return [
    { id: '1', text: 'سبحان الله', count: 33, current: 0 },
    { id: '2', text: 'الحمد لله', count: 33, current: 0 },
    { id: '3', text: 'الله أكبر', count: 34, current: 0 },
  ];
}

/**
 * A new phrase's id: the time now in milliseconds since the epoch, in decimal digits; the next
 * free millisecond when the list already holds that id, so that the widget can tell phrases apart.
 */
export function newPhraseId(taken: ReadonlySet<string> = new Set()): string {
  let time = platform().clock.now().getTime();
  while (taken.has(String(time))) time += 1;
  return String(time);
}

const present = (value: JsonValue | undefined): value is Exclude<JsonValue, null> => value !== undefined && value !== null;

function wholeNumber(value: JsonValue, field: string): number {
  // A real, even 33.0, reads as a JsonReal, not a number: the widget reads counts as integers.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"${field}" is not a whole number`);
  return value;
}

function textField(value: JsonValue, field: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${field}" is not text`);
  return value;
}

/**
 * One decoded element as a phrase; absent or null members take their defaults (an id from the
 * clock, an empty text, 33, 0). Throws for a member of another kind.
 */
export function tasbihPhraseFromMap(map: { readonly [key: string]: JsonValue }, takenIds?: ReadonlySet<string>): TasbihPhrase {
  const { id, text, count, current } = map;
  return {
    id: present(id) ? textField(id, 'id') : newPhraseId(takenIds),
    text: present(text) ? textField(text, 'text') : '',
    count: present(count) ? wholeNumber(count, 'count') : DEFAULT_PHRASE_COUNT,
    current: present(current) ? wholeNumber(current, 'current') : 0,
  };
}

/** The stored object of a phrase, its keys in the order the widget expects. */
export const tasbihPhraseToMap = (phrase: TasbihPhrase): { [key: string]: JsonValue } => ({
  id: phrase.id,
  text: phrase.text,
  count: phrase.count,
  current: phrase.current,
});

/** Throws for text that is not a JSON array of phrase objects. */
export function decodeTasbihPhrases(stored: string): TasbihPhrase[] {
  const decoded = platform().json.parse(stored);
  if (!Array.isArray(decoded)) throw new TypeError('The phrases are not a JSON array');
  const elements = decoded.map((element) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element) || element instanceof JsonReal) {
      throw new TypeError('A phrase is not a JSON object');
    }
    return element;
  });
  // Phrases stored without an id get one that no other phrase of the list has.
  const taken = new Set(elements.flatMap((element) => (typeof element.id === 'string' ? [element.id] : [])));
  return elements.map((element) => {
    const phrase = tasbihPhraseFromMap(element, taken);
    taken.add(phrase.id);
    return phrase;
  });
}

/** Without spaces or line breaks; an empty list is "[]". */
export const encodeTasbihPhrases = (phrases: readonly TasbihPhrase[]): string => JSON.stringify(phrases.map(tasbihPhraseToMap));

/** The phrase list as one stored text; a text it cannot read gives the default list. */
export const tasbihPhraseList: ValueKind<readonly TasbihPhrase[]> = mappedText<readonly TasbihPhrase[]>(
  'tasbih phrases JSON',
  (stored) => {
    try {
      return decodeTasbihPhrases(stored);
    } catch {
      return defaultTasbihPhrases();
    }
  },
  encodeTasbihPhrases,
);

/** A text cut to `limit` UTF-16 units, with "..." when it was longer. */
export const shortened = (text: string, limit: number): string => (text.length > limit ? `${text.slice(0, limit)}...` : text);

/** The editor's answer, or why it keeps the dialog open. */
export type PhraseEditorOutcome =
  | { readonly ok: true; readonly text: string; readonly count: number }
  | { readonly ok: false; readonly reason: 'enter_phrase' | 'count_greater_zero' };

/**
 * The editor's confirm: the phrase trimmed and not empty, the count a whole number above 0; a count
 * text that does not read as a whole number counts as 33.
 */
export function checkPhraseEditor(phraseText: string, countText: string): PhraseEditorOutcome {
  const text = phraseText.trim();
  if (text === '') return { ok: false, reason: 'enter_phrase' };
  const trimmedCount = countText.trim();
  const count = /^[+-]?\d+$/.test(trimmedCount) && Number.isSafeInteger(Number(trimmedCount)) ? Number(trimmedCount) : DEFAULT_PHRASE_COUNT;
  return count > 0 ? { ok: true, text, count } : { ok: false, reason: 'count_greater_zero' };
}

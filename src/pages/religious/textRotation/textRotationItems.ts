// The texts of the text rotation widget and their stored form: a JSON array of {"id", "text",
// "translation"} objects in display order, which the native widget steps through.
import { platform } from '../../../platform';
import { JsonReal, type JsonValue } from '../../../platform/json';
import { mappedText, type ValueKind } from '../../../settings_store';

export interface TextRotationItem {
  /** The creation time in milliseconds, as decimal digits; an edit keeps it. */
  readonly id: string;
  readonly text: string;
  /**
   * A second line of the item. An item stored without one stays without one until it is edited;
   * the edit gives it an empty one.
   */
  readonly translation?: string;
}

const DEFAULT_TEXTS: readonly (readonly [text: string, translation: string])[] = [
  ['سُبْحَانَ اللَّهِ وَبِحَمْدِهِ', 'سبحان الله وبحمده'],
  ['الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ', 'الحمد لله رب العالمين'],
  ['اللَّهُ أَكْبَرُ', 'الله أكبر'],
];

/** The three texts a widget starts with; their ids are the time now and the two milliseconds after it. */
export function defaultTextRotationItems(): TextRotationItem[] {
  const now = platform().clock.now().getTime();
  return DEFAULT_TEXTS.map(([text, translation], index) => ({ id: String(now + index), text, translation }));
}

/** A new item's id: the time now in milliseconds since the epoch, in decimal digits. */
export const newTextRotationItemId = (): string => String(platform().clock.now().getTime());

function member(map: { readonly [key: string]: JsonValue }, name: string): string | undefined {
  const value = map[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // An id written by another writer as a number still names the item.
  if (name === 'id' && typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  throw new TypeError(`"${name}" of a text item is not text`);
}

/** Throws for a text that is not a JSON array of item objects. */
export function decodeTextRotationItems(stored: string): TextRotationItem[] {
  const decoded = platform().json.parse(stored);
  if (!Array.isArray(decoded)) throw new TypeError('The text items are not a JSON array');
  return decoded.map((element) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element) || element instanceof JsonReal) {
      throw new TypeError('A text item is not a JSON object');
    }
    const translation = member(element, 'translation');
    return { id: member(element, 'id') ?? '', text: member(element, 'text') ?? '', ...(translation === undefined ? {} : { translation }) };
  });
}

/** Members in the order the widget expects; an empty list is "[]". */
export function encodeTextRotationItems(items: readonly TextRotationItem[]): string {
  return platform().json.stringify(
    items.map((item): JsonValue => ({ id: item.id, text: item.text, ...(item.translation === undefined ? {} : { translation: item.translation }) })),
  );
}

/** The item list as one stored text; a text that is no item list cannot be read. */
export const textRotationItemList: ValueKind<readonly TextRotationItem[]> = mappedText<readonly TextRotationItem[]>(
  'text rotation items JSON',
  decodeTextRotationItems,
  encodeTextRotationItems,
);

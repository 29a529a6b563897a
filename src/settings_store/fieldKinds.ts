// How one setting travels between the page and the widget data store: the type it is stored
// under, how a stored value becomes the page's value and how the page's value is written back.
// The native widgets read these exact forms, so every kind names its encoding.
import type { Argb } from '../core/colorText';
import { doubleToText } from '../core/numberText';
import { wv, type WidgetValue, type WidgetValueType } from '../platform/types';
import {
  colorToHashRgb,
  colorToHex,
  colorToHexString,
  intColourText,
  parsePageHexColor,
  parsePageHexColorWithoutHash,
  parsePetalColor,
  readHexColour,
} from './colourParsers';

export type StoredValue = string | number | boolean;

/**
 * What a page's value is, apart from how the store holds it: a design file writes it in this form.
 * A font is a text that must name a font the app has.
 */
export type ValueForm = 'colour' | 'real' | 'integer' | 'bool' | 'text' | 'font';

/**
 * How much text a field may hold. A widget's texts reach the launcher in one transaction of at
 * most 1 MB for the whole widget, so no text may be longer than what its widget can show.
 */
export interface TextBound {
  /** The most UTF-16 units the text may hold. */
  readonly maxLength: number;
  /** Drawn as a pattern or looked up as a name: control and direction-override characters are refused. */
  readonly plain: boolean;
}

/** The bounds the text kinds carry. */
export const textBounds = {
  /** A one-line title, label or hint: more runs past any widget's card. */
  line: { maxLength: 100, plain: false },
  /** A choice, a style, a picture or a font: an imported font's file name (255) and its "custom_". */
  name: { maxLength: 262, plain: true },
  /** A date pattern: the longest useful one spells out a few dozen letters. */
  pattern: { maxLength: 64, plain: true },
  /** One item of a list the widget shows in turn (a saying, a phrase): a few lines of the card. */
  listItem: { maxLength: 500, plain: false },
  /** A passage the widget shows whole (a verse): over twice the longest verse the app ships. */
  passage: { maxLength: 1000, plain: false },
  /** A web address: the length browsers and launchers reliably take. */
  link: { maxLength: 2048, plain: true },
} as const satisfies Record<string, TextBound>;

export type TextBoundName = keyof typeof textBounds;

// C0 and C1 controls, and the embeddings, overrides and isolates that reorder what follows them.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const UNSAFE_CHARACTER = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/u;

/** Why a text does not fit its bound: "long", "characters", or nothing when it fits. */
export function textBoundProblem(value: string, bound: TextBound): 'long' | 'characters' | undefined {
  if (value.length > bound.maxLength) return 'long';
  if (bound.plain && UNSAFE_CHARACTER.test(value)) return 'characters';
  return undefined;
}

/** A second read under another stored type, for values written that way by older versions. */
export interface LegacyRead<T> {
  readonly type: WidgetValueType;
  readonly decode: (stored: StoredValue) => T;
}

export interface ValueKind<T> {
  /** The type the value is read and written under. */
  readonly type: WidgetValueType;
  /** A short name of the encoding, for logs and tests ("colour hex / hex8-lower"). */
  readonly name: string;
  /** The stored value (always of `type`) as the page holds it; throws for one it cannot read. */
  readonly decode: (stored: StoredValue) => T;
  readonly encode: (value: T) => WidgetValue;
  /** Tried when the key holds this other type instead. */
  readonly legacy?: LegacyRead<T>;
  /** Absent for values of a page's own shape, which no design file holds. */
  readonly form?: ValueForm;
  /** A value the save clears the key for instead of writing it, so that the widget shows it as missing. */
  readonly clears?: (value: T) => boolean;
  /** Of a text: how long it may be and which characters it may hold. */
  readonly bound?: TextBound;
}

/** A kind of any value, for lists that hold kinds of several. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each use pairs the kind with its own field
export type AnyValueKind = ValueKind<any>;

const asText = (stored: StoredValue): string => String(stored);

/** NaN and the infinities are no setting a page can show or a widget can draw: they fail the read. */
function asNumber(stored: StoredValue): number {
  const value = Number(stored);
  if (typeof stored !== 'number' || !Number.isFinite(value)) throw new RangeError(`${String(stored)} is not a finite number`);
  return value;
}

const boundedText = (name: string, bound: TextBound, form: ValueForm = 'text'): ValueKind<string> =>
  Object.freeze({ type: 'text', name, decode: asText, encode: wv.text, form, bound });

/** A one-line text the user types or the page gives (a title, a label, a hint). */
export const text: ValueKind<string> = boundedText('text', textBounds.line);
/** A text the widget looks up: a choice, a style, a picture. */
export const nameText: ValueKind<string> = boundedText('name text', textBounds.name);
/** A font id: a bundled family or "custom_" and an imported file's name. */
export const fontName: ValueKind<string> = boundedText('font name', textBounds.name, 'font');
/** A date pattern ("dd MMMM yyyy"). */
export const datePattern: ValueKind<string> = boundedText('date pattern', textBounds.pattern);
/** A web address. */
export const link: ValueKind<string> = boundedText('link', textBounds.link);
// Either kind of number also reads the other one, as another writer may have stored it (20 for
// 20.0, 12.0 for 12): the stores' typed read answers it, a real under an int as the nearest whole
// number, and the next save writes it in the field's own kind.
export const double: ValueKind<number> = { type: 'double', name: 'double', decode: asNumber, encode: wv.double, form: 'real' };
export const int: ValueKind<number> = { type: 'int', name: 'int', decode: asNumber, encode: wv.int, form: 'integer' };
/** A number fetched from a service: NaN, a reading the answer could not give, clears its key. */
export const reading = (kind: ValueKind<number>): ValueKind<number> => ({ ...kind, clears: Number.isNaN });
export const bool: ValueKind<boolean> = { type: 'bool', name: 'bool', decode: (stored) => stored === true, encode: wv.bool, form: 'bool' };

/** The colour readers of the pages; each page names the one that matches its writer. */
export const colourReaders = {
  /** Base 16 as stored; a text that is not hex fails the read. */
  hex: readHexColour,
  /** Padded with "F" to eight, first eight read; grey when that fails. */
  page: parsePageHexColor,
  /** As `page` after removing every "#". */
  pageWithoutHash: parsePageHexColorWithoutHash,
  /** "#" as "0xFF", then an integer literal; grey when that fails. */
  petal: parsePetalColor,
} as const satisfies Record<string, (text: string) => Argb>;

export const colourWriters = {
  /** Eight lower-case digits, alpha first (the background block's form too). */
  'hex8-lower': colorToHexString,
  /** Eight upper-case digits, alpha first. */
  'hex8-upper': colorToHex,
  /** "#" and six upper-case digits, without alpha. */
  'hash-rgb': colorToHashRgb,
} as const satisfies Record<string, (color: Argb) => string>;

export type ColourReader = keyof typeof colourReaders;
export type ColourWriter = keyof typeof colourWriters;

export interface ColourOptions {
  read: ColourReader;
  write: ColourWriter;
  /** Also read a colour stored as an integer, from before colours were texts. */
  acceptInteger?: boolean;
}

/** A colour stored as text. */
export function colour({ read, write, acceptInteger = false }: ColourOptions): ValueKind<Argb> {
  const parse = colourReaders[read];
  const format = colourWriters[write];
  return {
    type: 'text',
    name: `colour ${read} / ${write}`,
    decode: (stored) => parse(String(stored)),
    encode: (value) => wv.text(format(value)),
    legacy: acceptInteger ? { type: 'int', decode: (stored) => parse(intColourText(Number(stored))) } : undefined,
    form: 'colour',
  };
}

/** The colour kind of most pages: read as the base-16 number it is, written in eight lower-case digits. */
export const hex8: ValueKind<Argb> = colour({ read: 'hex', write: 'hex8-lower' });

export interface NumberTextOptions {
  /** Also read a real stored as a number, from before numbers were texts. */
  readonly acceptReal?: boolean;
}

/**
 * A real stored as its decimal text with at least one fraction digit (120 as "120.0"). A text that
 * is not a number reads as `unreadable`.
 */
export function numberText(unreadable: number, { acceptReal = false }: NumberTextOptions = {}): ValueKind<number> {
  return {
    type: 'text',
    name: 'number text',
    legacy: acceptReal ? { type: 'double', decode: asNumber } : undefined,
    decode: (stored) => {
      const source = String(stored).trim();
      const value = source === '' ? Number.NaN : Number(source);
      return Number.isFinite(value) ? value : unreadable;
    },
    encode: (value) => wv.text(doubleToText(value)),
  };
}

/** A value the page holds in its own form and stores as one of a few texts. */
export function mappedText<T>(name: string, read: (stored: string) => T, write: (value: T) => string): ValueKind<T> {
  return { type: 'text', name, decode: (stored) => read(String(stored)), encode: (value) => wv.text(write(value)) };
}

/** The bold flag of the clock pages: "regular" is the only text that turns it off. */
export const boldFlag: ValueKind<boolean> = mappedText(
  'bold text',
  (stored) => stored !== 'regular',
  (bold) => (bold ? 'bold' : 'regular'),
);

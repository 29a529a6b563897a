// How one setting travels between the page and the widget data store: the type it is stored
// under, how a stored value becomes the page's value and how the page's value is written back.
// The native widgets read these exact forms, so every kind names its encoding.
import type { Argb } from '../core/colorText';
import { doubleToText } from '../core/numberText';
import { hasUnsafeCharacter, isolatedText } from '../core/unsafeText';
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
 * A font is a text that must name a font the app has; a link, one that passes `storedLink`.
 */
export type ValueForm = 'colour' | 'real' | 'integer' | 'bool' | 'text' | 'font' | 'link';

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
  /** A web address as stored (with the "https://" a bare host gets): the length browsers and launchers reliably take. */
  link: { maxLength: 2048, plain: true },
} as const satisfies Record<string, TextBound>;

export type TextBoundName = keyof typeof textBounds;

export { hasUnsafeCharacter, isolatedText };

/** Why a text does not fit its bound: "long", "characters", or nothing when it fits. */
export function textBoundProblem(value: string, bound: TextBound): 'long' | 'characters' | undefined {
  if (value.length > bound.maxLength) return 'long';
  if (bound.plain && hasUnsafeCharacter(value)) return 'characters';
  return undefined;
}

// "localhost:8080" is a host and port, not a scheme.
const SCHEME = /^([a-z][a-z0-9+.-]*):(?!\d+(?:[/?#]|$))/i;

// What a host is made of once parsed (names come back in punycode), or an IPv6 address in
// brackets. Browsers differ on the rest: one keeps "not%20a%20link" as a host where another
// refuses it, so the host is checked here rather than left to the parser.
const PARSED_HOST = /^(?:[a-z0-9_-]+(?:\.[a-z0-9_-]+)*\.?|\[[0-9a-f:.]+\])$/i;

/**
 * Whether the host as typed names a place on the web: one word ("hello", "مرحبا") is a search, not
 * a host. It has a dot between two labels, or is an IPv6 address in brackets, or is "localhost".
 */
function isWebHost(candidate: string): boolean {
  const authority = candidate.replace(/^[a-z]+:\/\//i, '').split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return true;
  const name = host.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  return name === 'localhost' || /[^.]\.[^.]/u.test(name);
}

/** Why a link cannot be stored: a blank or a control or direction character, another scheme, a stored form over the bound, or no web host. */
export type LinkProblem = 'characters' | 'scheme' | 'long' | 'host';

/**
 * The form a link is stored in, whether or not it passes: trimmed, with "https://" before a bare
 * host ("https:" before "//host"). Its length is what the link bound counts.
 */
export function linkStoredForm(value: string): string {
  const trimmed = value.trim();
  if (trimmed === '' || SCHEME.test(trimmed)) return trimmed;
  return trimmed.startsWith('//') ? `https:${trimmed}` : `https://${trimmed}`;
}

/** Why `storedLink` refuses the link, or undefined when it takes it. */
export function linkProblem(value: string): LinkProblem | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  if (/\s/u.test(trimmed) || hasUnsafeCharacter(trimmed)) return 'characters';
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme !== undefined && scheme !== 'http' && scheme !== 'https') return 'scheme';
  const candidate = linkStoredForm(trimmed);
  if (candidate.length > textBounds.link.maxLength) return 'long';
  let parsed: URL;
  try {
    parsed = new URL(candidate);
  } catch {
    return 'host';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return 'scheme';
  if (!PARSED_HOST.test(parsed.hostname) || !isWebHost(candidate)) return 'host';
  return undefined;
}

/**
 * The one check of a link, typed or from a file: the address as it is stored (an http or https
 * link as given, a bare host such as "example.org" with "https://" before it, "" for none), or null
 * for anything a widget must never be handed: another scheme (javascript:, intent:, data:, file:),
 * a blank or a control or direction character inside, no host, one word as the host, or a stored
 * form longer than the link bound (see linkProblem).
 */
export function storedLink(value: string): string | null {
  return linkProblem(value) === undefined ? linkStoredForm(value) : null;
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
/** A web address, stored as `storedLink` gives it. */
export const link: ValueKind<string> = boundedText('link', textBounds.link, 'link');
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

// Design files: a page's current settings as a JSON file in the Download folder, shared or picked
// back to restore them. A page names the fields its file holds and, where it differs, each one's
// name in the file; how a value is written and the bounds it is brought into come from the field in the
// page's settings table, so the file cannot disagree with what the page stores. Export, share and
// import work from that one list, so what a page writes is exactly what it reads back. Files come
// from anywhere, so every member is checked before any is applied. Only a file of an unsafe shape is
// refused whole: one that is no object or holds "__proto__"; so is one with no member the page
// knows. A number outside its field's range is brought into it. A member that fails its own check (a
// text longer than its field's bound, characters its bound refuses, a choice or picture the page
// does not offer, a value of another type, an object or a list included, a font the app does not
// have) is left out and named in the message, by the title of the row that edits it where the page
// has one, the page keeping its own value, and the rest applies. A page may check its
// members in an order of its own and follow the apply with a step of its own in place of the save;
// the rule is the same. The members are read into a draft that the page takes only once the file
// is accepted, so nothing of a refused file stays on the page. A member no single value form holds
// (a group field, a list of records) is written and read by the page's own pair.
import type { Argb } from '../core/colorText';
import { CUSTOM_FONT_PREFIX } from '../core/importedFonts';
import { translate } from '../core/languageService';
import { failureInWords } from '../core/saveFailure';
import { showAppToast } from '../core/toast';
import { jsonReal, JsonReal, platform, type JsonValue } from '../platform';
import { colorToHexString, readHexColour } from './colourParsers';
import { isGroupField, type FieldSpec, type SettingsTable } from './defineSettings';
import { isolatedText, storedLink, textBoundProblem, type TextBound, type ValueForm } from './fieldKinds';

/** How a setting is written in a file: colours as 8 lower-case hex digits, reals with a fraction. */
export type DesignValueKind = ValueForm;

interface EntryLimits {
  /** Bounds a number from a file must keep: its field's range. */
  readonly range?: readonly [min: number, max: number];
  /** What a text from a file must fit: its field's bound. */
  readonly bound?: TextBound;
  /** The only texts a file may give (a choice, a picture name). */
  readonly oneOf?: readonly string[];
  /** Why a text outside `oneOf` is refused, as a translation key; the value follows it. */
  readonly refusal?: string;
  /** "clears": an absent or null member sets the field to null (no decoration), instead of keeping it. */
  readonly absent?: 'keeps' | 'clears';
  /** The only values a file may give: its field's choices (those of its drop-down). */
  readonly choices?: readonly unknown[];
  /** Besides `choices`, a font imported into the app: its field's font row offers those too. */
  readonly importedFonts?: boolean;
}

/**
 * A member the page writes and reads itself. `read` gets the file's member (never null) and the
 * field's value on the page (when the page was given), and throws for a member it refuses.
 */
export interface CustomDesignValue<T> {
  readonly write: (value: T) => JsonValue;
  readonly read: (member: JsonValue, current: T | undefined) => T;
}

/** One entry of a file, as the flow works from it. */
export type DesignEntry<V> = {
  readonly name: string;
  readonly field: keyof V & string;
  readonly kind: DesignValueKind | 'custom';
  readonly custom?: CustomDesignValue<unknown>;
} & EntryLimits;

type TextLimits = Pick<EntryLimits, 'oneOf' | 'refusal' | 'absent'>;

/**
 * A field as a page names it for its file: the field alone where the file uses its name, else the
 * field with its name in the file. Only a text field can be held to a list of texts; any field,
 * a group field too, may bring its own writer and reader.
 */
export type DesignEntryDeclaration<V> =
  | (keyof V & string)
  | {
      [F in keyof V & string]:
        | ({ readonly field: F; readonly name?: string; readonly custom?: never } & (V[F] extends string | null ? TextLimits : { readonly oneOf?: never; readonly refusal?: never; readonly absent?: never }))
        | { readonly field: F; readonly name: string; readonly custom: CustomDesignValue<V[F]> };
    }[keyof V & string];

/** The toast messages that differ between pages (the titles are the same on all). */
export interface DesignToastMessages {
  readonly saved: string;
  readonly saveFailed: string;
  readonly shareFailed: string;
  readonly readFailed: string;
  readonly applied: string;
}

export const defaultDesignToastMessages: DesignToastMessages = Object.freeze({
  saved: 'تم حفظ التصميم في مجلد Download',
  saveFailed: 'فشل حفظ الملف',
  shareFailed: 'فشل مشاركة الملف',
  readFailed: 'تعذر قراءة الملف',
  applied: 'تم تطبيق التصميم بنجاح',
});

export const designToastTitles = Object.freeze({
  saved: 'تم الحفظ',
  failed: 'خطأ',
  readFailed: 'فشل الاستيراد',
  applied: 'تم الاستعادة',
  applyFailed: 'فشل الاستعادة',
});

/** The toasts, the sheet's tiles and the share texts in the app's language, by these keys. */
export const translatedDesignTexts = Object.freeze({
  titles: { saved: 'save', failed: 'error', readFailed: 'import_failed', applied: 'restored', applyFailed: 'restore_failed' },
  messages: { saved: 'design_saved', saveFailed: 'save_failed', shareFailed: 'share_failed', readFailed: 'file_read_failed', applied: 'design_applied' },
});

/** An import that checks the members in its own order and then runs its own step instead of the save. */
export interface InOrderCopy {
  /** The file's member names, each once, in the order they are checked and the left-out ones named. */
  readonly order: readonly string[];
  /**
   * Runs once the copy is done, in place of the page's save (or running it, given the page).
   * Resolving false says it failed and has reported it itself: no success toast follows.
   */
  readonly then: (page: { readonly save: () => Promise<boolean> }) => Promise<void | false>;
}

interface DesignFileTexts {
  /** Starts every file name; the time in milliseconds and ".json" follow. */
  readonly filePrefix: string | ((styleId: string) => string);
  /** With `translated`, translation keys. */
  readonly shareSubject: string;
  /** The share sheet's text; absent where the page shares the subject and the file only. */
  readonly shareText?: string;
  readonly toasts?: Partial<DesignToastMessages>;
  /** The toasts, tiles and share texts translated (the keys of `translatedDesignTexts`), not the fixed Arabic ones. */
  readonly translated?: boolean;
  /** The entry "styleId" follows in the file; first when absent. */
  readonly styleIdAfter?: string;
  /** The file ends with "exportedAt": the local date and time of the export, without a zone. */
  readonly exportedAt?: boolean;
  /** Where the import checks the members in an order of its own and ends with a step of its own. */
  readonly copy?: InOrderCopy;
  /** The sheet's first title without the quotation marks the base prayer page shows around it. */
  readonly plainSheetTitles?: boolean;
  /** The sheet's share tile subtitle where the page gives its own. */
  readonly shareSheetSubtitle?: string;
}

/** A page's design file as it declares it, beside its settings table. */
export interface DesignFileDeclaration<V> extends DesignFileTexts {
  /** In file order, after "styleId". */
  readonly entries: readonly DesignEntryDeclaration<V>[];
}

export interface DesignFileSpec<V> extends DesignFileTexts {
  /** In file order, after "styleId". */
  readonly entries: readonly DesignEntry<V>[];
}

/**
 * The design file of a page from its declaration: each entry takes its form and range from its
 * field in the table. Checked once, where it is declared: a field the file cannot hold, or two
 * entries of one name, would otherwise lose a setting on the way back.
 */
export function designFile<V>(table: SettingsTable<V>, { entries, ...texts }: DesignFileDeclaration<V>): DesignFileSpec<V> {
  const names = new Set<string>(['styleId']);
  const resolved = entries.map((declared): DesignEntry<V> => {
    type Named = { readonly field: keyof V & string; readonly name?: string; readonly custom?: CustomDesignValue<unknown> } & TextLimits;
    const { field, name = field, custom, ...limits }: Named = typeof declared === 'string' ? { field: declared } : (declared as Named);
    const spec = table.fields[field] as FieldSpec<unknown> | undefined;
    if (names.has(name)) throw new Error(`${table.provider}: the design file has two entries "${name}"`);
    names.add(name);
    if (spec !== undefined && custom !== undefined) return Object.freeze({ name, field, kind: 'custom' as const, custom });
    if (spec === undefined || isGroupField(spec) || spec.kind.form === undefined) throw new Error(`${table.provider}: the design file names "${field}", which it cannot hold`);
    // A text from a file is held to its bound, so every text the file holds has one.
    if ((spec.kind.form === 'text' || spec.kind.form === 'font' || spec.kind.form === 'link') && spec.kind.bound === undefined) throw new Error(`${table.provider}: the design file's text "${name}" has no bound`);
    return Object.freeze({
      name,
      field,
      kind: spec.kind.form,
      ...(spec.range ? { range: spec.range } : {}),
      ...(spec.choices ? { choices: spec.choices } : {}),
      ...(spec.importedFonts ? { importedFonts: true } : {}),
      ...(spec.kind.bound ? { bound: spec.kind.bound } : {}),
      ...limits,
    });
  });
  for (const name of texts.copy?.order ?? []) if (!resolved.some((entry) => entry.name === name)) throw new Error(`${table.provider}: the copy names "${name}", which the design file lacks`);
  // A member the order leaves out would never be read, nor one named twice checked once.
  if (texts.copy && (texts.copy.order.length !== resolved.length || new Set(texts.copy.order).size !== resolved.length)) throw new Error(`${table.provider}: the copy's order does not name every member once`);
  if (texts.styleIdAfter !== undefined && !resolved.some((entry) => entry.name === texts.styleIdAfter)) {
    throw new Error(`${table.provider}: "styleId" follows "${texts.styleIdAfter}", which the design file lacks`);
  }
  return Object.freeze({ ...texts, entries: Object.freeze(resolved) });
}

/**
 * The design file of a page whose table has since been given its controls' choices
 * (`withChoices`): each member of such a field takes them, but for one that lists the texts its
 * file may hold (its list may name a form of its own, the empty text for no decoration). The same
 * file when none changes.
 */
export function designWithChoices<V>(spec: DesignFileSpec<V>, table: SettingsTable<V>): DesignFileSpec<V> {
  let changed = false;
  const entries = spec.entries.map((entry) => {
    const field = table.fields[entry.field] as FieldSpec<unknown> | undefined;
    if (entry.kind === 'custom' || entry.choices !== undefined || entry.oneOf !== undefined || field === undefined || isGroupField(field) || field.choices === undefined) return entry;
    changed = true;
    return Object.freeze({ ...entry, choices: field.choices, ...(field.importedFonts ? { importedFonts: true } : {}) });
  });
  return changed ? Object.freeze({ ...spec, entries: Object.freeze(entries) }) : spec;
}

/** What the flow needs of an open page. */
export interface DesignPage<V> {
  readonly styleId: string;
  values(): V;
  /** Takes the values of a file in one update. */
  apply(values: Partial<V>): void;
  /** The page's own save with its own toasts; answers whether every write succeeded. */
  save(): Promise<boolean>;
  isShown(): boolean;
  /** The ids of the fonts the app has, bundled and imported: a file's font must be one of them. */
  knownFonts(): Promise<ReadonlySet<string>>;
  /** The title of the row that edits the field, as the page shows it; none where no row does. */
  memberTitle?(field: keyof V & string): string | undefined;
}

/** A file refused by the checks; its message says why, for the user. */
export class DesignFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DesignFileError';
  }
}

/** One member refused by its check: left out of what the file gives, the rest applying. */
export class RefusedMember extends DesignFileError {
  /** `reason` is the translation key of why; `value`, the file's text where it is quoted. */
  constructor(readonly reason: string, readonly member: string, readonly value?: string) {
    super(refusalText(reason, member, value));
    this.name = 'RefusedMember';
  }
}

/** What a decoded file gives the page: the members taken, and why each refused one was left out. */
export interface DesignReading<V> {
  readonly values: Partial<V>;
  /** The messages of the members left out, in file order; each names its member. */
  readonly leftOut: readonly string[];
}

export const DESIGN_FILE_MIME = 'application/json';
const HEX_COLOUR = /^[0-9A-Fa-f]{1,8}$/;

/** The page's design as the file holds it: "styleId" (first, or after the entry the page names), and the entries in the page's order. */
export function designMap<V>(spec: DesignFileSpec<V>, values: V, styleId: string): { [key: string]: JsonValue } {
  const map: { [key: string]: JsonValue } = spec.styleIdAfter === undefined ? { styleId } : {};
  for (const entry of spec.entries) {
    const value = values[entry.field] as unknown;
    switch (entry.kind) {
      case 'custom':
        map[entry.name] = entry.custom!.write(value);
        break;
      case 'colour':
        map[entry.name] = colorToHexString(value as Argb);
        break;
      case 'real':
        map[entry.name] = jsonReal(value as number);
        break;
      case 'integer':
        map[entry.name] = Math.trunc(value as number);
        break;
      default:
        map[entry.name] = value as boolean | string;
    }
    if (entry.name === spec.styleIdAfter) map.styleId = styleId;
  }
  if (spec.exportedAt) map.exportedAt = localIsoTime(platform().clock.now());
  return map;
}

/** "2025-06-18T09:05:03.120": the local date and time, with milliseconds and no zone. */
export function localIsoTime(date: Date): string {
  const two = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${two(date.getFullYear(), 4)}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${two(date.getMilliseconds(), 3)}`;
}

const isJsonObject = (value: JsonValue): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);

// A text from the file is quoted isolated, so that a direction mark in it cannot reorder the message.
const refusalText = (key: string, name: string, value?: string): string => `${translate(key)} ${name}${value === undefined ? '' : ` (${isolatedText(value)})`}`;

function refuse(key: string, name: string, value?: string): never {
  throw new RefusedMember(key, name, value);
}

/** A file of a shape no member check can make safe: refused whole. */
function refuseFile(key: string, name: string): never {
  throw new DesignFileError(refusalText(key, name));
}

/**
 * Throws RefusedMember naming the member for a text longer than its bound, or holding characters
 * its bound refuses; for the readers of members of a page's own shape too.
 */
export function checkDesignText(member: string, value: string, bound: TextBound): string {
  const problem = textBoundProblem(value, bound);
  if (problem === 'long') refuse('design_file.text_too_long', member);
  if (problem === 'characters') refuse('design_file.text_characters', member);
  return value;
}

function checkedText<V>(entry: DesignEntry<V>, value: JsonValue): string {
  if (typeof value !== 'string') return refuse('design_file.bad_entry', entry.name);
  return entry.bound ? checkDesignText(entry.name, value, entry.bound) : value;
}

/** What the readers know besides the file: the page's values and the fonts the app has. */
interface ReadContext<V> {
  readonly current: V | undefined;
  readonly fonts: ReadonlySet<string>;
}

/** Whether the entry's field offers the value: any, without choices; an imported font the app has, where its font row offers those. */
function offered<V>(entry: DesignEntry<V>, value: unknown, fonts: ReadonlySet<string>): boolean {
  if (entry.choices === undefined || entry.choices.some((choice) => Object.is(choice, value))) return true;
  return entry.importedFonts === true && typeof value === 'string' && value.startsWith(CUSTOM_FONT_PREFIX) && fonts.has(value);
}

function entryValue<V>(entry: DesignEntry<V>, value: JsonValue, { current, fonts }: ReadContext<V>): unknown {
  const bad = () => refuse('design_file.bad_entry', entry.name);
  // An object or a list where one value belongs is a value of another type like any other.
  if (entry.kind !== 'custom' && typeof value === 'object' && value !== null && !(value instanceof JsonReal)) return bad();
  // A number outside its row's bounds is brought inside them, as a stored one is when it loads;
  // only a number that is no number at all (too large to hold) is refused.
  const inRange = (n: number) => {
    if (!Number.isFinite(n)) bad();
    return entry.range ? Math.min(entry.range[1], Math.max(entry.range[0], n)) : n;
  };
  switch (entry.kind) {
    case 'custom':
      try {
        return entry.custom!.read(value, current?.[entry.field]);
      } catch (error) {
        // A reader's own refusal already names the member and says why.
        if (error instanceof DesignFileError) throw error;
        return bad();
      }
    case 'colour':
      // Plain hexadecimal only: "ff0000" is red without alpha, "#ff0000" is refused.
      if (typeof value !== 'string' || !HEX_COLOUR.test(value)) return bad();
      return readHexColour(value);
    case 'real':
      if (typeof value === 'number' || value instanceof JsonReal) return inRange(Number(value));
      return bad();
    case 'integer':
      // 2.0 is a real, not an integer.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) return bad();
      return inRange(value);
    case 'bool':
      return typeof value === 'boolean' ? value : bad();
    case 'text': {
      const checked = checkedText(entry, value);
      if (entry.oneOf && !entry.oneOf.includes(checked)) refuse(entry.refusal ?? 'design_file.bad_entry', entry.name, checked);
      return checked;
    }
    case 'font': {
      const font = checkedText(entry, value);
      // A font the app lacks, or one the page's font row or drop-down of fonts does not offer, is
      // left out and named: the page keeps its own.
      if (!fonts.has(font) || !offered(entry, font, fonts)) refuse('design_file.unknown_font', entry.name, font);
      return font;
    }
    case 'link': {
      // The same check as a typed link, which also gives the form it is stored in.
      const link = storedLink(checkedText(entry, value));
      return link ?? refuse('design_file.bad_entry', entry.name, value as string);
    }
  }
}

/** A member's name in the messages: the title of its row on the page, else its name in the file. */
export type MemberTitle<V> = (field: keyof V & string) => string | undefined;

/** The entries in the order they are checked: the page's own where it gives one, else the file's. */
const checkOrder = <V>(spec: DesignFileSpec<V>): readonly DesignEntry<V>[] =>
  spec.copy ? spec.copy.order.map((name) => spec.entries.find((entry) => entry.name === name)!) : spec.entries;

/**
 * The settings a decoded file gives: every entry the page knows, checked, in the page's order. A
 * missing entry, or one that is null, keeps the page's value; "styleId" and unknown keys are
 * ignored. A member that fails its check is left out, its message in `leftOut`. Throws
 * DesignFileError, before anything is applied, for a file of an unsafe shape or one that gives
 * nothing to apply. `current`, the page's values, is what a page's own reader builds on.
 */
export function readDesign<V>(spec: DesignFileSpec<V>, decoded: JsonValue, current: V | undefined, fonts: ReadonlySet<string>, title?: MemberTitle<V>): DesignReading<V> {
  checkSomethingToApply(spec, decoded);
  const values: Partial<V> = {};
  const leftOut: string[] = [];
  for (const entry of checkOrder(spec)) {
    try {
      copyEntry(entry, decoded, values, { current, fonts });
    } catch (error) {
      if (!(error instanceof RefusedMember)) throw error;
      leftOut.push(refusalText(error.reason, title?.(entry.field) ?? entry.name, error.value));
    }
  }
  // A file whose every member was refused gives the page nothing; its refusals say why.
  if (Object.keys(values).length === 0) throw new DesignFileError(leftOut.length > 0 ? leftOut.join('\n') : translate('design_file.nothing_to_apply'));
  return { values, leftOut };
}

/** The settings `readDesign` takes from a decoded file, without the members it left out. */
export function readDesignMap<V>(spec: DesignFileSpec<V>, decoded: JsonValue, current: V | undefined, fonts: ReadonlySet<string>): Partial<V> {
  return readDesign(spec, decoded, current, fonts).values;
}

/** Whether a decoded value holds "__proto__" as a member, at any depth. */
function holdsProto(value: JsonValue): boolean {
  if (typeof value !== 'object' || value === null || value instanceof JsonReal) return false;
  if (Array.isArray(value)) return value.some(holdsProto);
  return Object.hasOwn(value, '__proto__') || Object.values(value).some(holdsProto);
}

/**
 * Throws DesignFileError unless the decoded file is an object, without "__proto__", with at least
 * one member the page knows that holds a value: a file of another kind, or one of nulls only, would
 * otherwise save the page's values as they are (or clear some) and be reported as applied.
 */
function checkSomethingToApply<V>(spec: DesignFileSpec<V>, decoded: JsonValue): asserts decoded is { [key: string]: JsonValue } {
  if (!isJsonObject(decoded)) throw new DesignFileError(translate('design_file.not_object'));
  if (holdsProto(decoded)) refuseFile('design_file.bad_entry', '__proto__');
  const known = spec.entries.some((entry) => Object.hasOwn(decoded, entry.name) && decoded[entry.name] !== null);
  if (!known) throw new DesignFileError(translate('design_file.nothing_to_apply'));
}

/** One member into `values`: absent or null keeps the field, or clears it where the entry says so. */
function copyEntry<V>(entry: DesignEntry<V>, decoded: { [key: string]: JsonValue }, values: Partial<V>, context: ReadContext<V>): void {
  const value = Object.hasOwn(decoded, entry.name) ? decoded[entry.name] : undefined;
  if (value === null || value === undefined) {
    if (entry.absent === 'clears') values[entry.field] = null as V[typeof entry.field];
    return;
  }
  const taken = entryValue(entry, value, context);
  // A value the field's drop-down does not offer would show no choice and be saved back.
  if (!offered(entry, taken, context.fonts)) refuse('design_file.bad_entry', entry.name, String(taken));
  values[entry.field] = taken as V[typeof entry.field];
}

export interface WrittenDesignFile {
  readonly name: string;
  readonly path: string;
  readonly bytes: Uint8Array;
}

/** Writes the page's design under a new name in the Download folder; no toast. */
export async function writeDesignFile<V>(spec: DesignFileSpec<V>, page: DesignPage<V>): Promise<WrittenDesignFile> {
  const { clock, downloads, json } = platform();
  const prefix = typeof spec.filePrefix === 'function' ? spec.filePrefix(page.styleId) : spec.filePrefix;
  const name = `${prefix}${clock.now().getTime()}.json`;
  const bytes = new TextEncoder().encode(json.stringify(designMap(spec, page.values(), page.styleId), 2));
  const path = await downloads.writeFile(name, bytes, DESIGN_FILE_MIME);
  return { name, path, bytes };
}

const translatedAll = <T extends Record<string, string>>(keys: T): { [K in keyof T]: string } =>
  Object.fromEntries(Object.entries(keys).map(([k, key]) => [k, translate(key)])) as { [K in keyof T]: string };

const messages = <V>(spec: DesignFileSpec<V>): DesignToastMessages =>
  spec.translated ? translatedAll(translatedDesignTexts.messages) : { ...defaultDesignToastMessages, ...spec.toasts };

const titles = <V>(spec: DesignFileSpec<V>): Record<keyof typeof designToastTitles, string> => (spec.translated ? translatedAll(translatedDesignTexts.titles) : designToastTitles);

const shareTexts = <V>(spec: DesignFileSpec<V>) => {
  const text = (source: string) => (spec.translated ? translate(source) : source);
  return spec.shareText === undefined ? { subject: text(spec.shareSubject) } : { subject: text(spec.shareSubject), text: text(spec.shareText) };
};

function toastIfShown<V>(page: DesignPage<V>, message: string, title: string, kind: 'success' | 'error'): void {
  if (page.isShown()) showAppToast(message, title, kind);
}

export async function saveDesignToDownloads<V>(spec: DesignFileSpec<V>, page: DesignPage<V>): Promise<void> {
  try {
    await writeDesignFile(spec, page);
  } catch {
    toastIfShown(page, messages(spec).saveFailed, titles(spec).failed, 'error');
    return;
  }
  toastIfShown(page, messages(spec).saved, titles(spec).saved, 'success');
}

/**
 * Writes a fresh file and hands it to the share sheet. A sheet the user dismissed says nothing; one
 * that could not open at all is a failed share, and says so.
 */
export async function shareDesignFile<V>(spec: DesignFileSpec<V>, page: DesignPage<V>): Promise<void> {
  let opened: boolean;
  try {
    const file = await writeDesignFile(spec, page);
    opened = (await platform().share.shareFiles([{ name: file.name, bytes: file.bytes, mimeType: DESIGN_FILE_MIME }], shareTexts(spec))) !== 'unavailable';
  } catch {
    opened = false;
  }
  if (!opened) toastIfShown(page, messages(spec).shareFailed, titles(spec).failed, 'error');
}

/** Lets the user pick a JSON file and applies it; cancelling changes nothing and says nothing. */
export async function importDesignFile<V>(spec: DesignFileSpec<V>, page: DesignPage<V>): Promise<void> {
  let text: string;
  try {
    const picked = await platform().filePicker.pickFile({ allowedExtensions: ['json'] });
    if (!picked || picked.path === '') return;
    text = new TextDecoder('utf-8', { fatal: true }).decode(picked.bytes);
  } catch {
    toastIfShown(page, messages(spec).readFailed, titles(spec).readFailed, 'error');
    return;
  }
  await applyImportedDesign(spec, page, text);
}

/** The fonts a file's font members are checked against; asked only of a page whose file holds one. */
const fontsFor = <V>(spec: DesignFileSpec<V>, page: DesignPage<V>): Promise<ReadonlySet<string>> =>
  spec.entries.some((entry) => entry.kind === 'font') ? page.knownFonts() : Promise.resolve(new Set());

// A refused file says why in its own message, already translated; every other failure of the apply
// (a write given up, a redraw refused, what the platform said) is told as a failed save is.
const applyFailureText = (error: unknown): string => {
  if (error instanceof SyntaxError) return translate('design_file.not_json');
  return error instanceof DesignFileError ? error.message : failureInWords(error);
};

/**
 * Checks the file's text, gives the page its values in one update and saves (or runs the page's
 * own step). The applied toast follows only a save that wrote everything: after a failed one the
 * save's own error toast is the last word. A refused file gives the page nothing.
 */
export async function applyImportedDesign<V>(spec: DesignFileSpec<V>, page: DesignPage<V>, text: string): Promise<void> {
  let saved: boolean;
  let leftOut: readonly string[];
  try {
    const fonts = await fontsFor(spec, page);
    const reading = readDesign(spec, platform().json.parse(text), page.values(), fonts, page.memberTitle?.bind(page));
    leftOut = reading.leftOut;
    // A page left while the file was read takes nothing and writes nothing.
    if (!page.isShown()) return;
    page.apply(reading.values);
    saved = spec.copy ? (await spec.copy.then(page)) !== false : await page.save();
  } catch (error) {
    toastIfShown(page, applyFailureText(error), titles(spec).applyFailed, 'error');
    return;
  }
  if (saved) toastIfShown(page, appliedText(spec, leftOut), titles(spec).applied, 'success');
}

/** The applied message, followed by the members left out and why. */
function appliedText<V>(spec: DesignFileSpec<V>, leftOut: readonly string[]): string {
  const applied = messages(spec).applied;
  return leftOut.length === 0 ? applied : [applied, translate('design_file.left_out'), ...leftOut].join('\n');
}

// The app-wide interface language and its translation table. Besides looking texts up, it writes
// the texts the native widgets show (the `str_` entries) into the widget data store, because the
// widgets cannot read the app's translation files.
import { JsonReal, log, platform, wv, type JsonValue } from '../platform';
import { StoreWritePlan, writeAllOrNothing } from '../platform/storeWrites';
import { doubleToText } from './numberText';

/** Interface languages, in the order the app offers them. */
export const supportedLanguages = ['ar', 'en', 'fr', 'es', 'de', 'tr', 'ur', 'fa', 'id', 'ms'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

export const DEFAULT_LANGUAGE = 'ar';

/** The app lays out right to left in these languages. */
export function isRtlLanguage(code: string): boolean {
  return code === 'ar' || code === 'fa' || code === 'ur';
}

/** The widgets' own direction flag also counts Hebrew, which the app never offers. */
export function isWidgetRtl(code: string): boolean {
  return code === 'he' || isRtlLanguage(code);
}

// A text that holds a count is a map of the language's plural forms, by the category names
// `Intl.PluralRules` gives ("zero", "one", "two", "few", "many", "other"): each language file has
// exactly its own language's forms, and a form may hold "{count}".
type PluralForms = { readonly other: string };

type ArabicFile = typeof import('../../public/assets/lang/ar.json');

// The dotted keys of the Arabic file, the one every other language file is held to: a key that no
// file has fails the typecheck where it is written. Only the type is taken from the file.
type DottedKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends PluralForms
      ? never
      : DottedKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type CountKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K] extends PluralForms
      ? `${Prefix}${K}`
      : CountKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

export type TranslationKey = DottedKeys<ArabicFile>;

/** The key of a text that holds a count, looked up through `translateCount`. */
export type CountTranslationKey = CountKeys<ArabicFile>;

/** Marks a text as a translation key where it is not passed to `translate` at once (tables). */
export const translationKey = <K extends TranslationKey>(key: K): K => key;

type TranslationTable = { [key: string]: JsonValue };

export interface LanguageSnapshot {
  readonly code: string;
  /** False until the first translation file has loaded. */
  readonly loaded: boolean;
}

export class LanguageService {
  private translations: TranslationTable | null = null;
  private current: LanguageSnapshot = { code: DEFAULT_LANGUAGE, loaded: false };
  private readonly listeners = new Set<() => void>();
  /** Only the latest of overlapping loads may install its table. */
  private loadSequence = 0;

  get languageCode(): string {
    return this.current.code;
  }

  /** The observable state: a new object after every load, so the interface rebuilds. */
  snapshot = (): LanguageSnapshot => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The text of a dotted key in the current language; the key itself when there is none. */
  lookupTranslation(key: string): string {
    return lookupIn(this.translations, key);
  }

  /** @internal used by loadTranslations. */
  beginLoad(): number {
    return ++this.loadSequence;
  }

  /** @internal used by loadTranslations; a load overtaken by a later one is dropped. */
  install(sequence: number, code: string, table: TranslationTable): void {
    if (sequence !== this.loadSequence) return;
    this.translations = table;
    // Listeners hear of every load, not only of a code change: the first load of the default
    // language must still rebuild the screens that showed keys until then.
    this.current = { code, loaded: true };
    for (const listener of [...this.listeners]) listener();
  }
}

/** What the widget texts are made from: a language code and the lookups of its table. */
export interface TranslationSource {
  readonly languageCode: string;
  lookupTranslation(key: string): string;
}

function lookupIn(table: TranslationTable | null, key: string): string {
  if (!table) return key;
  try {
    let node: JsonValue | undefined = table;
    for (const part of key.split('.')) {
      if (!isMap(node)) return key;
      node = Object.hasOwn(node, part) ? node[part] : undefined;
    }
    if (node === undefined || node === null) return key;
    return valueText(node);
  } catch {
    return key;
  }
}

function isMap(node: JsonValue | undefined): node is TranslationTable {
  return typeof node === 'object' && node !== null && !Array.isArray(node) && !(node instanceof JsonReal);
}

/** A value's default text form: maps and lists as "{a: 1}" and "[1, 2]", reals keep ".0". */
function valueText(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return doubleToText(value.value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${valueText(v)}`)
    .join(', ')}}`;
}

let appService: LanguageService | null = null;

/** The one language service of this context, created on first use. */
export function languageService(): LanguageService {
  appService ??= new LanguageService();
  return appService;
}

/** Looks a dotted key up in the current interface language. */
export function translate(key: string): string {
  return languageService().lookupTranslation(key);
}

// A language code only ever names a file in the language folder.
const SAFE_CODE = /^[A-Za-z0-9_-]{1,32}$/;

async function readTranslationFile(code: string): Promise<TranslationTable> {
  if (!SAFE_CODE.test(code)) throw new Error(`Not a language code: ${JSON.stringify(code)}`);
  const text = await platform().assets.loadString(`assets/lang/${code}.json`);
  const table = platform().json.parse(text);
  if (!isMap(table)) throw new Error(`assets/lang/${code}.json is not a JSON object`);
  return table;
}

/** A language's table; a missing or malformed file gives Arabic's instead (whose failure propagates). */
async function readLanguage(code: string): Promise<{ code: string; table: TranslationTable }> {
  try {
    return { code, table: await readTranslationFile(code) };
  } catch (error) {
    log(`⚠️ Language ${code} failed, using ${DEFAULT_LANGUAGE}: ${String(error)}`);
    return { code: DEFAULT_LANGUAGE, table: await readTranslationFile(DEFAULT_LANGUAGE) };
  }
}

/** Loads one language; a missing or malformed file loads Arabic instead (whose failure propagates). */
export async function loadTranslations(service: LanguageService, code: string): Promise<void> {
  const sequence = service.beginLoad();
  const loaded = await readLanguage(code);
  service.install(sequence, loaded.code, loaded.table);
}

/** Widget data entry of the interface language. It lives in the widget data store, as text. */
export const APP_LANGUAGE_KEY = 'app_language';

/** Start-up load: the stored language, then the widget texts. */
export async function loadAppLanguage(service: LanguageService): Promise<void> {
  let code = DEFAULT_LANGUAGE;
  try {
    code = (await platform().homeWidget.getWidgetData(APP_LANGUAGE_KEY, 'text')) ?? DEFAULT_LANGUAGE;
  } catch (error) {
    // A value of another type must not leave the whole interface showing bare keys.
    log(`⚠️ ${APP_LANGUAGE_KEY} unreadable, using ${DEFAULT_LANGUAGE}: ${String(error)}`);
  }
  await loadTranslations(service, code);
  await writeWidgetStrings(service);
}

/** Widget data keys of the translated widget texts, each with its translation key; all stored as text. */
export const widgetStringKeys: ReadonlyArray<readonly [widgetKey: string, translationKey: string]> = [
  ['str_saturday', translationKey('saturday')],
  ['str_sunday', translationKey('sunday')],
  ['str_monday', translationKey('monday')],
  ['str_tuesday', translationKey('tuesday')],
  ['str_wednesday', translationKey('wednesday')],
  ['str_thursday', translationKey('thursday')],
  ['str_friday', translationKey('friday')],
  ['str_jan', translationKey('january')],
  ['str_feb', translationKey('february')],
  ['str_mar', translationKey('march')],
  ['str_apr', translationKey('april')],
  ['str_may', translationKey('may')],
  ['str_jun', translationKey('june')],
  ['str_jul', translationKey('july')],
  ['str_aug', translationKey('august')],
  ['str_sep', translationKey('september')],
  ['str_oct', translationKey('october')],
  ['str_nov', translationKey('november')],
  ['str_dec', translationKey('december')],
  ['str_hij_1', translationKey('muharram')],
  ['str_hij_2', translationKey('safar')],
  ['str_hij_3', translationKey('rabi_al_awwal')],
  ['str_hij_4', translationKey('rabi_al_thani')],
  ['str_hij_5', translationKey('jumada_al_awwal')],
  ['str_hij_6', translationKey('jumada_al_thani')],
  ['str_hij_7', translationKey('rajab')],
  ['str_hij_8', translationKey('shaban')],
  ['str_hij_9', translationKey('ramadan')],
  ['str_hij_10', translationKey('shawwal')],
  ['str_hij_11', translationKey('dhul_qadah')],
  ['str_hij_12', translationKey('dhul_hijjah')],
  ['str_today', translationKey('today')],
  ['str_tomorrow', translationKey('tomorrow')],
  ['str_yesterday', translationKey('yesterday')],
  ['str_am', translationKey('am')],
  ['str_pm', translationKey('pm')],
  ['str_hijri', translationKey('hijri')],
  ['str_gregorian', translationKey('gregorian')],
  ['str_prayer_fajr', translationKey('prayer_fajr')],
  ['str_prayer_sunrise', translationKey('prayer_sunrise')],
  ['str_prayer_dhuhr', translationKey('prayer_dhuhr')],
  ['str_prayer_asr', translationKey('prayer_asr')],
  ['str_prayer_maghrib', translationKey('prayer_maghrib')],
  ['str_prayer_isha', translationKey('prayer_isha')],
  ['str_nowbar_remaining', translationKey('remaining')],
  ['str_nowbar_elapsed', translationKey('elapsed')],
  ['str_nowbar_hours', translationKey('hours_unit')],
  ['str_nowbar_minutes', translationKey('minutes_unit')],
];

export const WIDGET_RTL_KEY = 'str_is_rtl';

/** The 50 widget text entries of the service's current language (or another source's), in table order. */
export function widgetStringEntries(service: TranslationSource = languageService()): Array<[string, string]> {
  const code = service.languageCode;
  return [
    ...widgetStringKeys.map(([widgetKey, key]): [string, string] => [widgetKey, service.lookupTranslation(key)]),
    [WIDGET_RTL_KEY, String(isWidgetRtl(code))],
    [APP_LANGUAGE_KEY, code],
  ];
}

/** Writes the 50 widget texts as one: a refused write stores none of them and rejects. */
export async function writeWidgetStrings(service: LanguageService = languageService()): Promise<void> {
  await writeAllOrNothing(widgetTextWrites(service));
}

function widgetTextWrites(source: TranslationSource): StoreWritePlan {
  const plan = new StoreWritePlan();
  for (const [key, value] of widgetStringEntries(source)) plan.widget(key, wv.text(value));
  return plan;
}

/**
 * Changes the interface language together with what the widgets show in it: the widget texts of
 * the new language and `app_language` = its code are written as one (all or nothing), and only
 * then does the interface switch. A refused write rejects, with the stores, the interface and the
 * next start all left in the old language.
 */
export async function switchAppLanguage(service: LanguageService, code: string): Promise<void> {
  const next = await readLanguage(code);
  const source: TranslationSource = { languageCode: next.code, lookupTranslation: (key) => lookupIn(next.table, key) };
  // A language whose file failed is written as Arabic, the language the app then shows.
  await writeAllOrNothing(widgetTextWrites(source));
  service.install(service.beginLoad(), next.code, next.table);
}

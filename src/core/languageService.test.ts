/*
 * Exercises the language service against a fake platform whose translation files live in a map
 * that each test fills. A test puts file texts in, loads a language through the real load path,
 * then checks lookups, plural texts, the paths that were read, or the entries left in the widget
 * data store. The platform must be installed before any load, since the service fetches it at call
 * time. The service made by languageService() lasts for the whole module, so most tests build
 * their own LanguageService to start with no table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform, wv } from '../platform';
import { createFakePlatform } from '../platform/fake';
import type { FakeHomeWidgetControl } from '../platform/homeWidget.fake';
import { numberKeepingJson } from '../platform/json.impl';
import { countText } from './countText';
import {
  LanguageService,
  isRtlLanguage,
  loadAppLanguage,
  loadTranslations,
  switchAppLanguage,
  translate,
  languageService,
  widgetStringEntries,
  widgetStringKeys,
  writeWidgetStrings,
} from './languageService';

// The bundled language files are each test's own fixture.
let assets: Map<string, string>;
/**
 * Paths in the order they were asked for. A path is recorded before the map is checked, so failed
 * reads count too.
 */
let assetReads: string[];
let widget: FakeHomeWidgetControl;
let logs: string[];

// Everything is rebuilt for each test, so files, widget entries and log lines of one test cannot
// reach the next.
beforeEach(() => {
  assets = new Map();
  assetReads = [];
  const platform = createFakePlatform();
  widget = platform.fake.homeWidget;
  logs = platform.fake.logs;
  // Only json and assets are replaced. The widget store and log list taken above stay the ones the
  // platform uses. numberKeepingJson is needed because the built-in JSON.parse would turn 3.0 into
  // 3.
  Object.assign(platform, {
    json: numberKeepingJson,
    assets: {
      async loadString(path: string) {
        assetReads.push(path);
        const text = assets.get(path);
        // A missing file has to reject, because a rejected read is what sends readLanguage to
        // Arabic.
        if (text === undefined) throw new Error(`Unable to load asset: ${path}`);
        return text;
      },
      loadBytes: () => Promise.reject(new Error('unused')),
      url: (path: string) => path,
    },
  });
  setPlatform(platform);
});

afterEach(() => setPlatform(null));

/**
 * The outer void drops the Map that set returns, so the helper gives nothing back.
 */
const putLanguage = (code: string, text: string): void => void assets.set(`assets/lang/${code}.json`, text);

/**
 * Goes through loadTranslations rather than setting a table directly. The table must be a JSON
 * object: anything else makes the load fall back to Arabic, which rejects unless the test has also
 * put an Arabic file.
 */
async function loaded(code: string, table: object): Promise<LanguageService> {
  putLanguage(code, JSON.stringify(table));
  const service = new LanguageService();
  await loadTranslations(service, code);
  return service;
}

describe('lookupTranslation', () => {
  it('returns the key itself before any load', () => {
    const service = new LanguageService();
    expect(service.lookupTranslation('settings.title')).toBe('settings.title');
    expect(service.lookupTranslation('')).toBe('');
  });

  // The rows follow the walk in lookupIn. 'save.title' and 'save.' both step into the text under
  // 'save', which is not a map, so the whole key comes back. 'constructor' exists on each plain
  // object but is not an own property, so Object.hasOwn turns it away. 'home.tabs' ends on a map
  // and is spelled out by valueText, lists included.
  it.each([
    ['a plain key', 'save', 'حفظ'],
    ['a dotted key through nested maps', 'home.tabs.favorites', 'المفضلة'],
    ['a key whose parent holds text', 'save.title', 'save.title'],
    ['a missing key', 'nothing_here', 'nothing_here'],
    ['a missing nested key', 'home.tabs.none', 'home.tabs.none'],
    ['a null value', 'empty', 'empty'],
    ['an integer', 'count', '3'],
    ['a real keeps its fraction', 'ratio', '3.0'],
    ['a boolean', 'flag', 'true'],
    ['a map in its text form', 'home.tabs', '{favorites: المفضلة, list: [1, 2.5]}'],
    ['a trailing dot', 'save.', 'save.'],
    ['an inherited property is not a key', 'constructor', 'constructor'],
  ])('%s', async (_name, key, expected) => {
    // written by hand so that 3 and 3.0 stay apart
    putLanguage(
      'ar',
      '{"save":"حفظ","count":3,"ratio":3.0,"empty":null,"flag":true,"home":{"tabs":{"favorites":"المفضلة","list":[1,2.5]}}}',
    );
    const service = new LanguageService();
    await loadTranslations(service, 'ar');
    expect(service.lookupTranslation(key)).toBe(expected);
  });
});

describe('countText', () => {
  // Each language's forms of one text, as its file holds them; "{count}" may stand anywhere or nowhere.
  const left = {
    ar: { zero: 'لم يبق شيء', one: 'بقي واحد', two: 'بقي اثنان', few: 'بقيت {count} قليلة', many: 'بقي {count} كثير', other: 'بقي {count}' },
    en: { one: '{count} character left', other: '{count} characters left' },
    fa: { one: '{count} نویسه', other: '{count} نویسه‌ها' },
    fr: { one: '{count} caractère', many: '{count} de caractères', other: '{count} caractères' },
    id: { other: 'Sisa {count}' },
  };

  // Arabic chooses by the last two digits: 103 leaves 3 and takes "few", as 3 to 10 do, while 100
  // leaves 0 and takes "other". 99 is the top of the "many" range. The million is expected without
  // digit grouping.
  it.each([
    ['ar', 0, 'لم يبق شيء'],
    ['ar', 1, 'بقي واحد'],
    ['ar', 2, 'بقي اثنان'],
    ['ar', 3, 'بقيت 3 قليلة'],
    ['ar', 10, 'بقيت 10 قليلة'],
    ['ar', 11, 'بقي 11 كثير'],
    ['ar', 99, 'بقي 99 كثير'],
    ['ar', 100, 'بقي 100'],
    ['ar', 103, 'بقيت 103 قليلة'],
    ['en', 0, '0 characters left'],
    ['en', 1, '1 character left'],
    ['en', 2, '2 characters left'],
    // Persian puts 0 with 1, French puts 0 with 1 and gives a million a form of its own.
    ['fa', 0, '0 نویسه'],
    ['fa', 2, '2 نویسه‌ها'],
    ['fr', 0, '0 caractère'],
    ['fr', 1_000_000, '1000000 de caractères'],
    ['id', 1, 'Sisa 1'],
  ] as const)('in "%s", %d takes its own form', async (code, count, expected) => {
    // The same code names the file and decides the plural rules, so each row tests one language's
    // forms under its own rules.
    const service = await loaded(code, { left: left[code] });
    expect(countText(service, 'left', count)).toBe(expected);
  });

  // The count is 1 in each row, which English puts in "one". None of these tables has that form,
  // so the result depends on "other": with it the text is used, without it the key comes back.
  it.each([
    ['a form the file lacks gives the "other" form', { left: { other: '{count} left' } }, '1 left'],
    ['a text without forms gives the key', { left: '{count} left' }, 'left'],
    ['a missing key gives the key', {}, 'left'],
    ['forms without "other" give the key for a count they lack', { left: { few: '{count}' } }, 'left'],
  ])('%s', async (_name, table, expected) => {
    const service = await loaded('en', table);
    expect(countText(service, 'left', 1)).toBe(expected);
  });

  it('gives the key before any load', () => {
    expect(countText(new LanguageService(), 'settings_ui.characters_left', 3)).toBe('settings_ui.characters_left');
  });

  it('follows the language of each load', async () => {
    const service = await loaded('en', { left: left.en });
    expect(countText(service, 'left', 1)).toBe('1 character left');
    // Indonesian has only "other", so the same count of 1 that took the English "one" form now
    // takes another category. Plural rules kept from the first load would go unnoticed if the
    // count changed as well.
    putLanguage('id', JSON.stringify({ left: left.id }));
    await loadTranslations(service, 'id');
    expect(countText(service, 'left', 1)).toBe('Sisa 1');
  });
});

describe('loadTranslations', () => {
  it('loads the language and makes its code current', async () => {
    // Arabic is present but must stay unread: the list of reads below shows that the fallback is
    // opened only after a failure.
    putLanguage('ar', '{"today":"اليوم"}');
    const service = await loaded('en', { today: 'Today' });
    expect(service.languageCode).toBe('en');
    expect(service.lookupTranslation('today')).toBe('Today');
    expect(assetReads).toEqual(['assets/lang/en.json']);
  });

  // Each row fails at a different step: 'de' when the file is read, 'fr' when it is parsed, 'es'
  // at the isMap check after a successful parse. Loading does not consult supportedLanguages, so
  // 'he' falls back only because it has no file.
  it.each([
    ['a missing file', 'de', null],
    ['malformed JSON', 'fr', '{"today": '],
    ['JSON that is not an object', 'es', '["Hoy"]'],
    ['an unoffered language (he)', 'he', null],
  ])('falls back to Arabic for %s', async (_name, code, text) => {
    putLanguage('ar', '{"today":"اليوم"}');
    if (text !== null) putLanguage(code, text);
    const service = new LanguageService();
    await loadTranslations(service, code);
    expect(service.languageCode).toBe('ar');
    expect(service.lookupTranslation('today')).toBe('اليوم');
  });

  it('never reads outside the language folder for a code that is not one', async () => {
    putLanguage('ar', '{"today":"اليوم"}');
    const service = new LanguageService();
    await loadTranslations(service, '../../index');
    // The code fails the SAFE_CODE pattern before loadString is called, so the only read is the
    // Arabic fallback.
    expect(assetReads).toEqual(['assets/lang/ar.json']);
    expect(service.languageCode).toBe('ar');
  });

  it('fails when Arabic cannot be loaded either, keeping what was there', async () => {
    const service = await loaded('en', { today: 'Today' });
    // Removes the Arabic file along with the English one, so both the read of 'tr' and its
    // fallback fail. The rejection comes before install, which is why the English table survives.
    assets.clear();
    await expect(loadTranslations(service, 'tr')).rejects.toThrow(/ar\.json/);
    expect(service.languageCode).toBe('en');
    expect(service.lookupTranslation('today')).toBe('Today');
  });

  it('tells listeners after every load, the first load of Arabic included', async () => {
    putLanguage('ar', '{"today":"اليوم"}');
    putLanguage('en', '{"today":"Today"}');
    const service = new LanguageService();
    const seen: string[] = [];
    // The listener reads the snapshot while it is being called, so this also checks that install
    // replaces the state before it notifies.
    const stop = service.subscribe(() => seen.push(service.snapshot().code));
    expect(service.snapshot()).toEqual({ code: 'ar', loaded: false });
    await loadTranslations(service, 'ar');
    await loadTranslations(service, 'en');
    stop();
    // Runs after stop, so it must add no third entry to the list.
    await loadTranslations(service, 'ar');
    expect(seen).toEqual(['ar', 'en']);
    expect(service.snapshot().loaded).toBe(true);
  });

  it('lets the latest of two overlapping loads win', async () => {
    putLanguage('ar', '{"today":"اليوم"}');
    putLanguage('en', '{"today":"Today"}');
    const service = new LanguageService();
    // This load gets sequence 1 and the next one gets 2. When its Arabic fallback arrives, 1 no
    // longer equals loadSequence and install drops the table without telling listeners.
    const first = loadTranslations(service, 'missing'); // reads twice: slower
    const second = loadTranslations(service, 'en');
    await Promise.all([first, second]);
    expect(service.languageCode).toBe('en');
    expect(service.lookupTranslation('today')).toBe('Today');
  });
});

describe('the app service', () => {
  // This instance outlives the test and keeps its Persian table, so a later test that used it
  // would not start from bare keys.
  it('is one instance that translate reads', async () => {
    expect(languageService()).toBe(languageService());
    putLanguage('fa', '{"today":"امروز"}');
    await loadTranslations(languageService(), 'fa');
    expect(translate('today')).toBe('امروز');
    expect(translate('missing.key')).toBe('missing.key');
  });
});

describe('direction', () => {
  // Hebrew is false here although isWidgetRtl counts it: this function decides the app's own
  // layout, not the widgets' flag.
  it.each([
    ['ar', true],
    ['fa', true],
    ['ur', true],
    ['en', false],
    ['he', false],
    ['ms', false],
  ])('%s lays out right to left: %s', (code, rtl) => {
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});

/**
 * A flat table is enough because none of the widget translation keys has a dot. The "T:" prefix
 * tells a found text from a key returned for want of one.
 */
const allWidgetTexts = Object.fromEntries(widgetStringKeys.map(([, key]) => [key, `T:${key}`]));

describe('writeWidgetStrings', () => {
  // The table gives 48 entries, and str_is_rtl and app_language bring the total to 50. Only
  // app_language lacks the str_ prefix, hence 49.
  it('writes the 50 entries as text: 49 str_ keys and app_language', async () => {
    const service = await loaded('en', allWidgetTexts);
    await writeWidgetStrings(service);
    const snapshot = widget.snapshot();
    expect(Object.keys(snapshot)).toHaveLength(50);
    expect(Object.keys(snapshot).filter((k) => k.startsWith('str_'))).toHaveLength(49);
    // The direction flag is included: it is stored as the text 'false', not as a boolean.
    expect(Object.values(snapshot).every((v) => v.type === 'text')).toBe(true);
    expect(snapshot.str_saturday).toEqual(wv.text('T:saturday'));
    expect(snapshot.str_jan).toEqual(wv.text('T:january'));
    expect(snapshot.str_hij_5).toEqual(wv.text('T:jumada_al_awwal'));
    expect(snapshot.str_hij_12).toEqual(wv.text('T:dhul_hijjah'));
    expect(snapshot.str_nowbar_hours).toEqual(wv.text('T:hours_unit'));
    expect(snapshot.str_prayer_sunrise).toEqual(wv.text('T:prayer_sunrise'));
    expect(snapshot.str_is_rtl).toEqual(wv.text('false'));
    expect(snapshot.app_language).toEqual(wv.text('en'));
  });

  it.each([
    ['ar', 'true'],
    ['ur', 'true'],
    ['fa', 'true'],
    ['en', 'false'],
    ['id', 'false'],
  ])('str_is_rtl of %s is %s', async (code, flag) => {
    const service = await loaded(code, allWidgetTexts);
    expect(new Map(widgetStringEntries(service)).get('str_is_rtl')).toBe(flag);
  });

  it('writes a missing translation as its key', async () => {
    const service = await loaded('de', { saturday: 'Samstag' });
    const entries = new Map(widgetStringEntries(service));
    expect(entries.get('str_saturday')).toBe('Samstag');
    expect(entries.get('str_sunday')).toBe('sunday');
  });

  // The first, a middle and the last write are refused. The earlier str_monday shows that undoing
  // means keeping the old value, not just removing the keys that were written.
  it.each([1, 25, 50])('with its write %i of 50 refused, stores none of them and fails', async (nth) => {
    const service = await loaded('en', allWidgetTexts);
    widget.entries.set('str_monday', wv.text('الإثنين'));
    widget.failWrite(nth);
    await expect(writeWidgetStrings(service)).rejects.toThrow(/write failure/);
    expect(widget.snapshot()).toEqual({ str_monday: wv.text('الإثنين') });
  });
});

describe('loadAppLanguage', () => {
  // The tables differ only in saturday, which is spread over the shared texts, so that one entry
  // tells which language was written.
  beforeEach(() => {
    putLanguage('ar', JSON.stringify({ ...allWidgetTexts, saturday: 'السبت' }));
    putLanguage('tr', JSON.stringify({ ...allWidgetTexts, saturday: 'Cumartesi' }));
  });

  it('starts in Arabic when no language is stored', async () => {
    const service = new LanguageService();
    await loadAppLanguage(service);
    expect(service.languageCode).toBe('ar');
    expect(widget.snapshot().str_saturday).toEqual(wv.text('السبت'));
    expect(widget.snapshot().app_language).toEqual(wv.text('ar'));
  });

  it('reads app_language from the widget data store', async () => {
    widget.entries.set('app_language', wv.text('tr'));
    const service = new LanguageService();
    await loadAppLanguage(service);
    expect(service.languageCode).toBe('tr');
    expect(widget.snapshot().str_saturday).toEqual(wv.text('Cumartesi'));
    expect(widget.snapshot().str_is_rtl).toEqual(wv.text('false'));
  });

  // The flag would be 'true' for Hebrew as well, so app_language is the entry that proves the
  // widgets got the language actually loaded.
  it('rewrites app_language as ar when the stored language has no file', async () => {
    widget.entries.set('app_language', wv.text('he'));
    const service = new LanguageService();
    await loadAppLanguage(service);
    expect(widget.snapshot().app_language).toEqual(wv.text('ar'));
    expect(widget.snapshot().str_is_rtl).toEqual(wv.text('true'));
  });

  it('starts in Arabic, with a log line, when app_language holds another type', async () => {
    // The entry is read as text, so an integer makes the read fail. loadAppLanguage catches that,
    // logs it and goes on with Arabic, then overwrites the entry with text.
    widget.entries.set('app_language', wv.int(2));
    const service = new LanguageService();
    await loadAppLanguage(service);
    expect(service.languageCode).toBe('ar');
    expect(widget.snapshot().app_language).toEqual(wv.text('ar'));
    expect(logs.some((line) => line.includes('app_language'))).toBe(true);
  });
});

describe('switchAppLanguage', () => {
  beforeEach(() => putLanguage('ar', JSON.stringify({ ...allWidgetTexts, saturday: 'السبت' })));

  it('to a language whose file fails to load, shows Arabic and writes app_language as ar with Arabic texts', async () => {
    // Loading English writes nothing to the widget store, so the entries checked below come from
    // the switch alone.
    const service = await loaded('en', allWidgetTexts);
    await switchAppLanguage(service, 'fr');
    expect(service.languageCode).toBe('ar');
    expect(widget.snapshot().app_language).toEqual(wv.text('ar'));
    expect(widget.snapshot().str_saturday).toEqual(wv.text('السبت'));
    expect(widget.snapshot().str_is_rtl).toEqual(wv.text('true'));
  });
});

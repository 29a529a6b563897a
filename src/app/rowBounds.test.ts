// Every slider, stepper and opacity row of every settings table in the app against its bounds.
// The tables are found where they are declared: every registered page, and every other page built
// from a settings table (the app's own screens, the glass design page among them), found by
// importing every module of the pages and screens. A screen that keeps its numbers otherwise
// (the now bar's on the native side, the prayer settings in their own state) is listed once below
// with its rows and its load, and a last test fails for any page module that draws such a row and
// is in neither, so that no new screen is left out.
// For a table: the row's bounds lie inside its field's range, and the field's value at creation
// and its default for an absent key lie inside the row's bounds, so that a new widget never shows
// a slider beyond its end nor a load that moves what the page just saved. Then every such field
// with numbers stored and in design files below, inside and above its row: the load and the
// design import bring each into the row's bounds, so the row shows what the next save writes.
import { afterEach, describe, expect, it } from 'vitest';
import { loadPrayerSettingsState, PRAYER_SETTINGS_PAGE } from '../pages/prayer/prayerTimes/PrayerSettingsPage';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { elapsedMinutesRange, initialPrayerSettingsState } from '../plugin/prayerSettingsPersistence';
import { getNowBarSettings, NOW_BAR_CUSTOMIZE_CHANNEL, nowBarInitialSettings, withNowBarChange, type NowBarSettings } from '../prayer/nowBarSettings';
import { prayerKeys } from '../prayer/prayerKeys';
import { NOW_BAR_SETTINGS_PAGE, nowBarCards } from '../screens/nowBar/NowBarSettingsPage';
import { fieldContext, initialValues, isGroupField, keyOfField, loadSettings, type KeyedField, type SettingsTable } from '../settings_store';
import { readDesignMap, type DesignFileSpec } from '../settings_store/designFiles';
import { pageDeclaration, type CardSpec, type WidgetPageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { boundsProblem, type BoundedRow } from '../settings_ui/rows/rowBounds';
import type { OpacityRowSpec, RowDeclaration } from '../settings_ui/rows/rowSpec';
import { pageModules, shellPages, type ShellPage } from '../testing/shellPages';

type AnyDeclaration = WidgetPageDeclaration<unknown, unknown>;

// Cards made from a page's setup read it only when drawn, bar the busy state of a location step
// and a page's advanced rows: an empty setup gives their rows, and each state of those its own cards.
const toggle = () => {};
const setupsOf: Readonly<Record<string, readonly unknown[]>> = {
  PrayerWidgetFSettingsPage: [{ busy: false, advanced: true, toggleAdvanced: toggle }, { busy: true, advanced: false, toggleAdvanced: toggle }],
  PrayerWidgetGSettingsPage: [{ busy: false }, { busy: true }],
};

function cardsOf(declaration: AnyDeclaration): readonly CardSpec<unknown>[] {
  const { cards } = declaration;
  if (typeof cards !== 'function') return cards;
  const setups = setupsOf[declaration.pageName] ?? [{}];
  return setups.flatMap((setup) => cards(setup));
}

// An opacity row is a slider of 0..1 that gives its bounds itself.
const asBounded = (row: OpacityRowSpec<unknown>): BoundedRow<unknown> => ({ kind: 'slider', key: row.key, title: row.title, min: 0, max: 1, divisions: 100 });

/** The slider, stepper and opacity rows among `rows`, each as a row with bounds. */
const boundedOf = (rows: readonly RowDeclaration<unknown>[]): BoundedRow<unknown>[] =>
  rows.flatMap((row) => (row.kind === 'slider' || row.kind === 'stepper' ? [row] : row.kind === 'opacity' ? [asBounded(row)] : []));

function boundedRows(declaration: AnyDeclaration): BoundedRow<unknown>[] {
  return cardsOf(declaration).flatMap((entry) => boundedOf(entry.rows));
}

// Numbers a page keeps outside the row that edits them, each with where a number taken in lands
// instead; such a value is shown at the slider's end and saved as it is until the slider moves.
// Widget G's prayer-time size starts at 25 and reads back within 10..34, on a slider of 10..24;
// widget F's clock size, stored outside 60..200, opens as 100 rather than at the nearer end; grid
// one's background opacity starts at 0, with the background off (an unreadable text reads 0 too),
// on a slider of 0.1..1.
const keptOutsideRow: Readonly<Record<string, (stored: number) => number>> = {
  'PrayerWidgetGSettingsPage timeFontSizePrayer': (stored) => Math.min(34, Math.max(10, stored)),
  'PrayerWidgetFSettingsPage timeFontSize': (stored) => (stored >= 60 && stored <= 200 ? stored : 100),
  'PrayerGridOneWidgetSettingsPage bgAlpha': (stored) => Math.min(1, Math.max(0, stored)),
};

// Every module's source, for finding the pages that draw a bounded row without a settings table.
const pageSources = import.meta.glob<string>(['../pages/**/*.{ts,tsx}', '../screens/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });

type Table = SettingsTable<Record<string, unknown>>;

/** Each test opens every registered page's declaration, which takes a while on a loaded machine. */
const REGISTRY_TIMEOUT_MS = 60_000;

interface BoundedField {
  readonly page: ShellPage;
  readonly field: string;
  readonly spec: KeyedField<number>;
  readonly min: number;
  readonly max: number;
}

/** Each field a slider, stepper or opacity row edits, with the bounds of its narrowest row. */
function boundedFields(page: ShellPage): BoundedField[] {
  const table = page.declaration.settings as Table;
  const fields = new Map<string, BoundedField>();
  for (const row of boundedRows(page.declaration)) {
    const field = String(row.key);
    const spec = table.fields[field];
    if (spec === undefined || isGroupField(spec) || boundsProblem(row, table.fields) !== undefined) continue;
    const min = row.min ?? spec.range![0];
    const max = row.max ?? spec.range![1];
    const known = fields.get(field);
    fields.set(field, { page, field, spec: spec as KeyedField<number>, min: Math.max(min, known?.min ?? min), max: Math.min(max, known?.max ?? max) });
  }
  return [...fields.values()];
}

/** A number below the field's row, one inside it and one above, of the field's kind. */
function probes({ spec, min, max }: BoundedField): number[] {
  return probesOf(spec.kind.type === 'int', min, max);
}

/** A number below `min`, one between and one above `max`, whole when asked. */
function probesOf(whole: boolean, min: number, max: number): number[] {
  const span = Math.max(1, Math.ceil(max - min));
  const inside = whole ? Math.round((min + max) / 2) : (min + max) / 2;
  return [whole ? Math.floor(min) - span : min - span, inside, whole ? Math.ceil(max) + span : max + span];
}

/** Where a number taken in should land: inside its row, at the nearer end when outside. */
function landing({ page, field, min, max }: BoundedField, value: number): number {
  const kept = keptOutsideRow[`${page.name} ${field}`];
  return kept ? kept(value) : Math.min(max, Math.max(min, value));
}

/** The fields the page's loads read. */
function loadedFields(table: Table): Set<string> {
  return new Set([table.load, ...(table.sideLoads ?? [])].flatMap((plan) => plan.order));
}

/** The page's loads, the main one and those beside it, over a store holding `stored`. */
async function loadOver(table: Table, id: string, stored: ReadonlyMap<string, number>, fields: readonly BoundedField[]) {
  const platform = createFakePlatform();
  setPlatform(platform);
  const context = fieldContext(table, id);
  for (const { field, spec } of fields) {
    const value = stored.get(field);
    if (value !== undefined) platform.fake.homeWidget.entries.set(keyOfField(spec, field, context), spec.kind.encode(value));
  }
  let values = initialValues(table);
  for (const plan of [table.load, ...(table.sideLoads ?? [])]) values = (await loadSettings(table, id, values, plan)).values;
  return values;
}

afterEach(() => setPlatform(null));

describe('slider and stepper bounds', () => {
  it('keeps every row inside its field range, which the table declares, and every field default inside its row', async () => {
    const pages = await shellPages();
    expect(pages.length).toBeGreaterThan(40);
    // An app screen built from a settings table is found where it is declared.
    expect(pages.map((page) => page.name)).toContain('GlobalGlassSettingsPage');
    const problems: string[] = [];
    for (const { name, declaration } of pages) {
      const table = declaration.settings as SettingsTable<Record<string, unknown>>;
      for (const row of boundedRows(declaration)) {
        const key = String(row.key);
        const declared = table.fields[key];
        // A group reads its own keys; any other field a row edits carries its range in the table.
        if (declared !== undefined && !isGroupField(declared) && declared.range === undefined) {
          problems.push(`${name}: "${key}" has a ${row.kind} row but no range in its table`);
          continue;
        }
        const problem = boundsProblem(row, table.fields);
        if (problem !== undefined) {
          problems.push(`${name}: ${problem}`);
          continue;
        }
        const spec = table.fields[key]!;
        const range = isGroupField(spec) ? undefined : spec.range;
        const min = row.min ?? range![0];
        const max = row.max ?? range![1];
        if (keptOutsideRow[`${name} ${key}`]) continue;
        const defaults = isGroupField(spec) ? [spec.initial] : [spec.initial, spec.whenAbsent];
        for (const value of defaults) {
          if (typeof value === 'number' && (value < min || value > max)) problems.push(`${name}: "${key}" starts at ${value}, outside its ${row.kind} row's ${min}–${max}`);
        }
      }
    }
    expect([...new Set(problems)]).toEqual([]);
  }, REGISTRY_TIMEOUT_MS);
});

describe('numbers outside the rows that edit them', () => {
  it('brings a stored number below, inside and above its row into the row on load', async () => {
    const problems: string[] = [];
    for (const page of await shellPages()) {
      const table = page.declaration.settings as Table;
      const read = loadedFields(table);
      const fields = boundedFields(page).filter(({ field }) => read.has(field));
      if (fields.length === 0) continue;
      for (const probe of [0, 1, 2]) {
        const stored = new Map(fields.map((field) => [field.field, probes(field)[probe]!]));
        const loaded = await loadOver(table, page.id, stored, fields);
        for (const field of fields) {
          const value = stored.get(field.field)!;
          const expected = landing(field, value);
          if (loaded[field.field] !== expected) problems.push(`${page.name}: stored "${field.field}" ${value} loads as ${String(loaded[field.field])}, not ${expected}`);
        }
      }
    }
    expect(problems).toEqual([]);
  }, REGISTRY_TIMEOUT_MS);

  it("brings a design file's number below, inside and above its row into the row", async () => {
    const problems: string[] = [];
    let imported = 0;
    setPlatform(createFakePlatform());
    for (const page of await shellPages()) {
      const design = page.declaration.design as DesignFileSpec<Record<string, unknown>> | undefined;
      if (!design) continue;
      const table = page.declaration.settings as Table;
      for (const field of boundedFields(page)) {
        const entry = design.entries.find((candidate) => candidate.field === field.field && (candidate.kind === 'real' || candidate.kind === 'integer'));
        if (!entry) continue;
        imported += 1;
        for (const value of probes(field)) {
          const taken = readDesignMap(design, { [entry.name]: value }, initialValues(table), new Set<string>())[field.field];
          const expected = landing(field, value);
          if (taken !== expected) problems.push(`${page.name}: the file's "${entry.name}" ${value} is taken as ${String(taken)}, not ${expected}`);
        }
      }
    }
    expect(imported).toBeGreaterThan(50);
    expect(problems).toEqual([]);
  }, REGISTRY_TIMEOUT_MS);
});

/** A row of a screen that keeps its numbers outside a settings table, with the bounds it is drawn with. */
interface ScreenRow {
  readonly kind: BoundedRow<unknown>['kind'];
  readonly key: string;
  readonly min: number;
  readonly max: number;
}

interface ScreenTable {
  /** The page's component, as its module exports it. */
  readonly name: string;
  readonly rows: readonly ScreenRow[];
  /** The values the page opens with, before its load. */
  readonly initial: object;
  /** Whether its numbers are whole. */
  readonly whole: boolean;
  /** The page's values after its load, over a store (or native side) holding `stored`. */
  load(stored: ReadonlyMap<string, number>): Promise<object>;
}

const valuesOf = (values: object) => values as Readonly<Record<string, unknown>>;

const screenRows = (rows: readonly BoundedRow<unknown>[]): ScreenRow[] =>
  rows.map((row) => {
    if (row.min === undefined || row.max === undefined) throw new Error(`the ${row.kind} row of "${String(row.key)}" has no bounds`);
    return { kind: row.kind, key: String(row.key), min: row.min, max: row.max };
  });

/** The screens whose numbers no settings table holds, each with its rows and its load. */
const screenTables: readonly ScreenTable[] = [
  {
    // Its values live on the native side, read from its reply; the rows are the page's sections.
    name: NOW_BAR_SETTINGS_PAGE,
    rows: screenRows(nowBarCards.flatMap((rows) => boundedOf(rows as readonly RowDeclaration<unknown>[]))),
    initial: nowBarInitialSettings,
    whole: true,
    async load(stored) {
      const platform = createFakePlatform();
      setPlatform(platform);
      platform.fake.channels.answer(NOW_BAR_CUSTOMIZE_CHANNEL, 'getNowBarSettings', () => Object.fromEntries(stored));
      let settings: NowBarSettings = nowBarInitialSettings;
      await getNowBarSettings({
        get settings() {
          return settings;
        },
        update: (change) => void (settings = withNowBarChange(settings, change)),
        isShown: () => true,
        askToOpenExactAlarmSettings: async () => false,
      });
      return settings;
    },
  },
  {
    // The page draws its controls itself and keeps no table of them; its one bounded control is
    // the stepper of the minutes after the adhan, stored as a preference.
    name: PRAYER_SETTINGS_PAGE,
    rows: [{ kind: 'stepper', key: 'elapsedMinutes', min: elapsedMinutesRange.min, max: elapsedMinutesRange.max }],
    initial: initialPrayerSettingsState(),
    whole: true,
    async load(stored) {
      const platform = createFakePlatform();
      setPlatform(platform);
      const minutes = stored.get('elapsedMinutes');
      if (minutes !== undefined) platform.fake.preferences.entries.set(prayerKeys.elapsedMinutes, { type: 'int', value: minutes });
      const state = initialPrayerSettingsState();
      await loadPrayerSettingsState(state);
      return state;
    },
  },
];

describe('screens that keep their numbers outside a settings table', () => {
  it.each(screenTables.map((table) => [table.name, table] as const))('%s: every row starts inside its bounds', (_name, table) => {
    expect(table.rows.length).toBeGreaterThan(0);
    const problems = table.rows.flatMap(({ kind, key, min, max }) => {
      const value = valuesOf(table.initial)[key];
      if (min > max) return [`the ${kind} row of "${key}" runs from ${min} down to ${max}`];
      return typeof value === 'number' && value >= min && value <= max ? [] : [`"${key}" starts at ${String(value)}, outside its ${kind} row's ${min}–${max}`];
    });
    expect(problems).toEqual([]);
  });

  it.each(screenTables.map((table) => [table.name, table] as const))('%s: a stored number below, inside and above each row loads into the row', async (_name, table) => {
    const problems: string[] = [];
    for (const probe of [0, 1, 2]) {
      const stored = new Map(table.rows.map(({ key, min, max }) => [key, probesOf(table.whole, min, max)[probe]!] as const));
      const loaded = valuesOf(await table.load(stored));
      for (const { key, min, max } of table.rows) {
        const value = stored.get(key)!;
        const expected = Math.min(max, Math.max(min, value));
        if (loaded[key] !== expected) problems.push(`stored "${key}" ${value} loads as ${String(loaded[key])}, not ${expected}`);
      }
    }
    expect(problems).toEqual([]);
  });

  // A module that exports a page and declares a slider, stepper or opacity row: its page is built
  // from a settings table (checked above) or listed in screenTables. Builders of rows that pages
  // share export no page, and are checked through the pages that use them.
  const BOUNDED_ROW = /kind: '(slider|stepper|opacity)'|<Settings(Slider|Stepper|Opacity)(Row)?\b/;
  const PAGE_EXPORT = /^[A-Z]\w*(Page|Screen)$/;
  it('every page module that draws a slider, stepper or opacity row has its table checked here', async () => {
    const listed = new Set(screenTables.map((table) => table.name));
    const unchecked: string[] = [];
    const listedFound = new Set<string>();
    let declared = 0;
    for (const [path, load] of Object.entries(pageModules)) {
      if (!BOUNDED_ROW.test(pageSources[path] ?? '')) continue;
      const pages = Object.entries(await load()).filter(([name, value]) => PAGE_EXPORT.test(name) && typeof value !== 'string');
      if (pages.length === 0) continue;
      if (pages.some(([, value]) => pageDeclaration(value) !== undefined)) {
        declared += 1;
        continue;
      }
      const names = pages.map(([name]) => name).filter((name) => listed.has(name));
      if (names.length === 0) unchecked.push(`${path} (${pages.map(([name]) => name).join(', ')})`);
      for (const name of names) listedFound.add(name);
    }
    expect(unchecked).toEqual([]);
    expect(declared).toBeGreaterThan(40);
    // Every listed screen is one that draws such a row.
    expect([...listedFound].sort()).toEqual([...listed].sort());
  }, REGISTRY_TIMEOUT_MS);
});

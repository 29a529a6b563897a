// The contract every registered widget page keeps with the widget data store, run over the
// registry: a page joins by being registered with its settings table's loader and its page. The pages are
// dealt out over several test files (src/app/pageContract.N.test.tsx), so that they run side by side. For each id the
// page is opened with: what an empty-store save writes (keys, order, stored types) and what the
// next load reads back, a page closed during its load, a write refused midway and one commit per
// input. Once per page: both ways in, and one unreadable entry costing that entry alone, tried in
// each key the save writes back (a broken colour text only in the keys that hold colours). Where
// the page's load is its table's alone (no load beside the main one, no set-up of the page's own),
// the unreadable entries and the empty-store defaults are run through the table's load and save
// over the store fake, without mounting the page: the page would read and write just the same.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, Profiler, type ComponentType, type ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigatorKey, pageRoute } from '../core/navigator';
import type { FakePlatform } from '../platform/fake';
import { wv, type WidgetValue, type WidgetValueType } from '../platform/types';
import {
  fieldContext,
  initialValues,
  isGroupField,
  keyOfField,
  loadKeys,
  loadSettings,
  saveKeys,
  saveSettings,
  type FieldSpec,
  type KeyedField,
  type SaveStep,
} from '../settings_store';
import type { AnySettingsTable, WidgetDescriptor, WidgetPageComponent } from '../settings_ui/defineWidget';
import { pageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import {
  holdRead,
  install,
  openFromCatalogue,
  pageShown,
  pressSaveAndWait,
  recordReads,
  recordWrites,
  saveButton,
  SAVE,
  setUpPageTests,
  shownPage,
} from './pageTestSupport';
import { AppFrame } from '../app/AppFrame';
import { findWidgetRoute, openWidgetSettingsPage } from '../app/routes';
import { widgetRegistry } from '../app/widgetRegistry';
import { describeOwnFailureForms } from './pageOwnFailureForms';
import { describeChoiceControls } from './choiceControlsContract';
import { describeDesignFileContract, restoreOwnDesign } from './designFileContract';


const days = (count: number, parts: readonly string[], key: (part: string, day: number) => string) =>
  Array.from({ length: count }, (_, day) => parts.map((part) => key(part, day))).flat();

// The day's prayer times the prayer update stores, which two previews count down to.
const previewTimeKeys = /^prayerF_(fajr|dhuhr|asr|maghrib|isha)_raw_/;

// Pages that ask their widget to redraw as soon as they open, before any load or save.
const redrawnAtOpening: ReadonlySet<string> = new Set(['BatteryWidgetProvider']);
const openingRedraws = (provider: string): string[] => (redrawnAtOpening.has(provider) ? [provider] : []);

// Keys a page reads but its save never writes, with the reason; every other key it reads, it saves.
const loadedNotSaved: Readonly<Record<string, readonly (string | RegExp)[]>> = {
  // The native side's battery reading: the preview shows it, the page never writes it.
  BatteryWidgetProvider: ['battery_level', 'battery_charging', 'battery_updated'],
  // The place is stored when it is chosen and the forecast when it is fetched; the save leaves them.
  WeatherForecastWidgetProvider: [
    'weather_city',
    'weather_lat_str',
    'weather_lon_str',
    ...['currentTemp', 'feelsLike', 'weatherCode', 'windSpeed', 'humidity'].map((part) => `weatherF_${part}`),
    ...days(7, ['max', 'min', 'code'], (part, day) => `weatherF_${part}_${day}`),
  ],
  // The preview's sample times; whatever stores them, no page writes them.
  PrayerCardWidgetProvider: [/^prayerCard_(fajr|sunrise|dhuhr|asr|maghrib|isha)_/],
  // The fetched weather is stored by the fetch; the save leaves it.
  WeatherWidgetProvider: [
    ...['temp', 'feels', 'code', 'wind', 'humidity', 'max', 'min', 'updated'].map((part) => `weather_${part}`),
    ...['code', 'max', 'min'].flatMap((part) => days(3, [part], (p, day) => `weather_fc_${p}_${day}`)),
  ],
  // The weather clock's fetched weather is stored by its fetch; the save leaves it.
  WeatherClockWidgetProvider: ['temp', 'feelsLike', 'weatherCode', 'wind', 'humidity', 'maxTemp', 'minTemp', 'lastUpdate'].map((part) => `weatherClock_${part}`),
  DayPrayerWidgetProvider: [previewTimeKeys],
  // The preview counts from the same entries; the save leaves them.
  PrayerDualWidgetProvider: [previewTimeKeys],
  PrayerTimelineWidgetProvider: [previewTimeKeys],
  // The id whose times the card counts down to is the prayer widgets' to store.
  NextPrayerCardWidgetProvider: ['prayerC_widgetStyle', previewTimeKeys],
  PrayerWidgetBarProvider: [previewTimeKeys],
  // The match list the match sync stores: the bracket's preview counts its stages, the save leaves it.
  WorldCupBracketWidgetProvider: ['all_matches'],
  PrayerWidgetGridProvider: [previewTimeKeys],
  // Widget C's preview reads its times under its own prefix, and sunrise without one.
  PrayerWidgetCProvider: [/^prayerC_(fajr|dhuhr|asr|maghrib|isha)_raw_/, /^sunrise_raw_/],
  SalahCardWidgetProvider: [/^prayerF_(fajr|sunrise|dhuhr|asr|maghrib|isha)_raw_/],
  PrayerWidgetDualProvider: [previewTimeKeys],
  // The app settings' 12-hour flag and Hijri offset, which the day clock's preview shows and never writes.
  DayClockWidgetProvider: ['global_use12h', 'hijriOffset'],
  // The list page's preview shows the prayer update's own times; the save leaves them.
  PrayerWidgetListProvider: [previewTimeKeys],
  // Widget F's preview reads its sample times without the id; the location fetch stores the "_fff" ones.
  PrayerWidgetFProvider: [/^prayerF_(fajr|dhuhr|asr|maghrib|isha)_raw$/],
  // The unified preview counts from the prayer update's times and shows the fetched temperature; the save leaves both.
  UnifiedWidgetProvider: [previewTimeKeys, 'weather_temp'],
  // Widget G's preview reads its six times under its id; the location fetch stores them.
  PrayerWidgetGProvider: [/^prayerG_(fajr|sunrise|dhuhr|asr|maghrib|isha)_raw_/],
};

// The alternative, without-dates and new-arrangement saves end with the prayer widget refresh,
// which redraws the base widget only once a base style is stored.
const baseStyleStored: Record<string, WidgetValue> = { prayer_widgetStyle: wv.text('PrayerWidgetProvider') };
const storedBeforeSave: Readonly<Record<string, Record<string, WidgetValue>>> = {
  PrayerWidgetAltProvider: baseStyleStored,
  PrayerWidgetBProvider: baseStyleStored,
  PrayerWidgetNewProvider: baseStyleStored,
};

// The tap-action card stores its choice at once, when it is made; no page's save writes its keys.
const tapActionKey = /^widget_click(Action|Package|Url)_/;
// The day the app stores after each fetch: every prayer preview reads it where its own times are absent, no page writes it.
const storedDayKey = /^(fajr|sunrise|dhuhr|asr|maghrib|isha)_raw$/;

interface RegisteredPage {
  readonly widget: WidgetDescriptor;
  readonly settings: AnySettingsTable;
  readonly page: () => Promise<WidgetPageComponent>;
  /**
   * The id a page opened without one keys its settings with, when its declaration names it; and
   * whether its load is its table's alone, so that the table's load and save stand for the page's.
   */
  readonly tableAlone: { readonly fixedId: string } | null;
}

/** The registered pages of one shard, each with its settings table loaded. */
async function registeredPages(shard: number, shards: number): Promise<RegisteredPage[]> {
  const dealt = widgetRegistry.filter((_, index) => index % shards === shard - 1);
  return Promise.all(
    dealt.map(async (widget) => {
      const settings = await widget.settings();
      return { widget, settings, page: widget.page, tableAlone: loadOfTableAlone(settings, await widget.page()) };
    }),
  );
}

/**
 * Whether a page loads and saves through its table and nothing else: built from a declaration
 * over this very table, without a set-up of its own (whose steps may read, fetch or change values
 * when the page opens), without a load beside the main one and with the frame's own save button.
 * Such a page's load and save are the table's load and save, which the engine runs alike with
 * or without the page. Null for any other page: its cases open the page.
 */
function loadOfTableAlone(settings: AnySettingsTable, component: WidgetPageComponent): { fixedId: string } | null {
  const declaration = pageDeclaration(component);
  if (!declaration || declaration.settings !== settings || declaration.useSetup !== undefined) return null;
  if ((settings.sideLoads ?? []).length > 0 || declaration.saveButton === false || typeof declaration.saveButton === 'object') return null;
  return { fixedId: declaration.fixedId ?? '' };
}

/** The ids a page is opened with: the route table's and the catalogue's (null: its own fixed id). */
function idsOf(widget: WidgetDescriptor): (string | null)[] {
  const ids: (string | null)[] = [];
  if (widget.routeStyleId !== undefined) ids.push(widget.routeStyleId);
  if (widget.catalogue && !ids.includes(widget.catalogue.widgetId)) ids.push(widget.catalogue.widgetId);
  return ids;
}


let platform: FakePlatform;

const entries = () => platform.fake.homeWidget.snapshot();
const toasts = (kind?: string) => [...document.querySelectorAll<HTMLElement>(kind ? `[data-toast-kind="${kind}"]` : '[data-toast-kind]')];
/** The id the shown page keys its settings with. */
const shownId = () => shownPage()!.getAttribute('data-style-id')!;

/** Pushes the page with this id over the app frame's home page. */
async function pushOver(entry: RegisteredPage, id: string | null, wrap: (app: ReactElement) => ReactElement = (app) => app) {
  const Page = (await entry.page()) as ComponentType<{ styleId?: string }>;
  render(wrap(<AppFrame />));
  act(() => void navigatorKey.currentState?.push(pageRoute(entry.widget.pageName, () => createElement(Page, id === null ? {} : { styleId: id }))));
}

/** Pushes the page and waits for its load to end. */
async function openOver(entry: RegisteredPage, id: string | null, wrap?: (app: ReactElement) => ReactElement) {
  await pushOver(entry, id, wrap);
  await pageShown();
}

/** Every key the page's loads read, in order (legacy names left out). */
function readKeys(table: AnySettingsTable, id: string): string[] {
  const plans = [table.load, ...(table.sideLoads ?? [])];
  return plans.flatMap((load) => loadKeys({ ...table, load } as AnySettingsTable, id).map(([key]) => key));
}

/** The older names a field reads while its key is absent: read, never written, by design. */
function legacyKeys(table: AnySettingsTable, id: string): Set<string> {
  const context = fieldContext(table, id);
  const keys = new Set<string>();
  for (const [field, spec] of Object.entries(table.fields) as [string, FieldSpec<unknown>][]) {
    if (isGroupField(spec)) continue;
    for (const name of spec.legacyNames ?? []) keys.add(keyOfField(spec, field, context, name));
  }
  return keys;
}

/**
 * The type each saved key is declared with: a keyed field's kind, an extra write's value, and for
 * a group's keys the type its own load reads them under (none for a key it only writes).
 */
function declaredTypes(table: AnySettingsTable, id: string, readTypes: ReadonlyMap<string, WidgetValueType>): Map<string, WidgetValueType | undefined> {
  const context = fieldContext(table, id);
  const values = Object.fromEntries(Object.entries(table.fields as Record<string, FieldSpec<unknown>>).map(([field, spec]) => [field, spec.initial]));
  const types = new Map<string, WidgetValueType | undefined>();
  for (const step of table.save as readonly SaveStep<Record<string, unknown>>[]) {
    if (typeof step !== 'string') {
      types.set(step.key(context), step.value(values, context).type);
      continue;
    }
    const spec = table.fields[step] as FieldSpec<unknown>;
    if (isGroupField(spec)) for (const key of spec.group.writeKeys(context)) types.set(key, readTypes.get(key));
    else types.set(keyOfField(spec, step, context), spec.kind.type);
  }
  return types;
}

const entryText = (key: string, value: WidgetValue | undefined) => `${key} ${value ? `${value.type} ${JSON.stringify(value.value)}` : 'absent'}`;

/**
 * What a field reads a broken colour text as, when its colour reader takes any text (the pages
 * whose colours read as grey where no colour can be made out): such a text is no bad entry there.
 * Null when the reader refuses it, which makes it an unreadable entry.
 */
function lenientReading(settings: AnySettingsTable, pageId: string, key: string, text: string): WidgetValue | null {
  const context = fieldContext(settings, pageId);
  for (const [name, spec] of Object.entries(settings.fields) as [string, FieldSpec<unknown>][]) {
    if (isGroupField(spec) || keyOfField(spec, name, context) !== key) continue;
    try {
      return spec.kind.encode(spec.kind.decode(text));
    } catch {
      return null;
    }
  }
  return null;
}

/** The store of each write batch from now on, in order: a second batch of one store is a second write of the change. */
async function recordBatches(on: FakePlatform): Promise<string[]> {
  const batches: string[] = [];
  const bridge = on.homeWidget;
  const widgetBatch = bridge.writeBatch;
  bridge.writeBatch = (batch) => (batches.push('widget data'), widgetBatch(batch));
  const preferences = await on.openPreferences();
  const preferenceBatch = preferences.writeBatch;
  preferences.writeBatch = (batch) => (batches.push('preferences'), preferenceBatch(batch));
  return batches;
}

/** A hook that opens a page and saves it may take a while on a loaded machine. */
const HOOK_TIMEOUT_MS = 20_000;

/**
 * The page's table loaded over `stored` and saved, as the page does from the store fake: a field
 * whose read failed is left as stored. What the store holds then.
 */
async function tableLoadAndSave(settings: AnySettingsTable, pageId: string, stored: Record<string, WidgetValue>) {
  // The interface language as on the opened pages: some defaults are texts in it.
  platform = await install(stored);
  const save = await tableLoad(settings, pageId);
  await save();
  return entries();
}

/** The table's load from the installed store, as the page's; gives the save that follows it. */
async function tableLoad(settings: AnySettingsTable, pageId: string): Promise<() => Promise<void>> {
  const { values, failures } = await loadSettings(settings, pageId, initialValues(settings));
  const unread = new Set(failures.flatMap((failure) => (failure.field === undefined ? [] : [failure.field])));
  return () => saveSettings(settings, pageId, () => values, (field) => unread.has(field));
}

/** The entries the table's load and save write over an empty store, in order. */
async function emptyStoreWrites(settings: AnySettingsTable, pageId: string): Promise<string[]> {
  platform = await install();
  const writes = recordWrites(platform);
  await (await tableLoad(settings, pageId))();
  const saved = entries();
  return writes.map((key) => entryText(key, saved[key]));
}

/** A load over what the store holds followed by a save; what the store holds then. */
type LoadAndSave = (stored: Record<string, WidgetValue>) => Promise<Record<string, WidgetValue>>;

/** The page's load and save: through its table alone where that stands for the page, else by opening it. */
function loadAndSaveOf(entry: RegisteredPage, id: string | null, pageId: string): LoadAndSave {
  return entry.tableAlone ? (stored) => tableLoadAndSave(entry.settings, pageId, stored) : (stored) => openAndSave(entry, id, stored);
}

/** Opens the page over an empty store and saves (or, for a page whose load is its table's alone, loads and saves its table): the id it keys its settings with, and what the save leaves. */
async function emptyStoreSave(entry: RegisteredPage, id: string | null) {
  if (entry.tableAlone) {
    const pageId = id ?? entry.tableAlone.fixedId;
    return { pageId, defaults: await tableLoadAndSave(entry.settings, pageId, {}) };
  }
  platform = await install();
  await openOver(entry, id);
  const pageId = shownId();
  await pressSaveAndWait();
  const defaults = entries();
  cleanup();
  return { pageId, defaults };
}

/** Opens the page over `stored`, saves, and gives what the store holds then. */
async function openAndSave(entry: RegisteredPage, id: string | null, stored: Record<string, WidgetValue>) {
  cleanup();
  platform = await install(stored);
  await openOver(entry, id);
  await pressSaveAndWait();
  return entries();
}

const savedKeysOf = (table: AnySettingsTable, id: string) => saveKeys(table, id).map(([key]) => key);

/** The keys read that the save never writes, but for an older name of a field and the reads a page makes by design. */
function readNotSaved({ settings, widget }: RegisteredPage, pageId: string, reads: readonly { key: string }[]): string[] {
  const saved = new Set(savedKeysOf(settings, pageId));
  const legacy = legacyKeys(settings, pageId);
  const exceptions = loadedNotSaved[widget.provider] ?? [];
  const excepted = (key: string) => exceptions.some((entry) => (typeof entry === 'string' ? entry === key : entry.test(key)));
  return [...new Set(reads.map(({ key }) => key))].filter((key) => !saved.has(key) && !legacy.has(key) && !excepted(key) && !tapActionKey.test(key) && !storedDayKey.test(key));
}

/** How many test files the pages are dealt out over; one pageContract.N.test.tsx per shard. */
export const PAGE_CONTRACT_SHARDS = 8;

/**
 * Runs the contract over shard `shard` (1 to `shards`) of the registered pages. The test file
 * awaits it at its top level: the cases are made from the loaded settings tables.
 */
export async function describePageContract(shard: number, shards: number): Promise<void> {
  setUpPageTests();
  const registered = await registeredPages(shard, shards);
  await describeDesignFileContract(registered);
  const designed = new Set<RegisteredPage>();
  for (const entry of registered) if (pageDeclaration(await entry.page())?.design) designed.add(entry);
  const cases = registered.flatMap((entry) =>
    idsOf(entry.widget).map((id) => ({ ...entry, id, name: `${entry.widget.pageName} (${id ?? 'own id'})` })),
  );

  describe.each(cases.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    const { settings, widget, id } = entry;
    /** The id the page keys its settings with (its own for a fixed-id page). */
    let pageId = '';
    /** What an empty-store save leaves. */
    let defaults: Record<string, WidgetValue> = {};

    beforeAll(async () => {
      ({ pageId, defaults } = await emptyStoreSave(entry, id));
    }, HOOK_TIMEOUT_MS);

    // Through the table alone where it stands for the page; both ways in then opens the page.
    it('an empty-store save writes the table\'s keys in order with their declared types; the next load reads them back', async () => {
      platform = await install();
      const reads = recordReads(platform);
      let save = pressSaveAndWait;
      if (entry.tableAlone) save = await tableLoad(settings, pageId);
      else {
        await openOver(entry, id);
        expect(shownId()).toBe(id ?? pageId);
      }
      const loaded = [...reads];
      const writes = recordWrites(platform);
      await save();
      const expected = savedKeysOf(settings, pageId);
      const tableWrites = new Set(expected);
      expect(writes.filter((key) => tableWrites.has(key))).toEqual(expected);
      const saved = entries();
      const types = declaredTypes(settings, pageId, new Map(loaded.map(({ key, type }) => [key, type])));
      expect(expected.map((key) => `${key} ${saved[key]?.type}`)).toEqual(expected.map((key) => `${key} ${types.get(key) ?? saved[key]?.type}`));
      await expect(writes.map((key) => entryText(key, saved[key])).join('\n') + '\n').toMatchFileSnapshot(`./__contract__/${widget.pageName}_${id ?? 'own_id'}.txt`);

      expect(readNotSaved(entry, pageId, loaded)).toEqual([]);

      // The next load reads what was saved: its save writes the same entries back.
      const again = await loadAndSaveOf(entry, id, pageId)(saved);
      expect(expected.map((key) => entryText(key, again[key]))).toEqual(expected.map((key) => entryText(key, saved[key])));
    });

    it('closed during its load, it throws nothing, writes nothing and shows no toast', async () => {
      platform = await install();
      const errors = vi.spyOn(console, 'error');
      const { held, release } = holdRead(platform, 2);
      await pushOver(entry, id);
      await held;
      act(() => void navigatorKey.currentState?.pop());
      release();
      await act(async () => {
        for (let i = 0; i < 50; i++) await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
      expect(platform.fake.homeWidget.writes()).toBe(0);
      expect(platform.fake.homeWidget.updates()).toEqual(openingRedraws(widget.provider));
      expect(toasts()).toEqual([]);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    it('a write refused at the first, a middle or the last of its keys leaves the store exactly as before, asks no redraw, shows a failure and no success, and leaves the button usable', async () => {
      platform = await install(storedBeforeSave[widget.provider]);
      await openOver(entry, id);
      const expected = savedKeysOf(settings, pageId);
      const before = entries();
      for (const [place, refused] of [['first', 1], ['middle', Math.ceil(expected.length / 2)], ['last', expected.length]] as const) {
        const writes = recordWrites(platform);
        platform.fake.homeWidget.failWrite(refused);
        await pressSaveAndWait();
        // The save got as far as the refused write before it put back what it had written.
        expect(writes.slice(0, refused), `refused at the ${place} write`).toEqual(expected.slice(0, refused));
        expect(entries(), `refused at the ${place} write`).toEqual(before);
        expect(platform.fake.homeWidget.updates(), `refused at the ${place} write`).toEqual(openingRedraws(widget.provider));
        await waitFor(() => expect(toasts('error'), `refused at the ${place} write`).toHaveLength(1));
        expect(toasts('success'), `refused at the ${place} write`).toEqual([]);
      }

      expect(saveButton()).toBeEnabled();
      await pressSaveAndWait();
      expect(expected.map((key) => entryText(key, entries()[key]))).toEqual(expected.map((key) => entryText(key, defaults[key])));
      expect(platform.fake.homeWidget.updates().length).toBeGreaterThan(0);
      await waitFor(() => expect(toasts('success')).toHaveLength(1));
    });

    it('its save is one plan: each store takes everything the save writes, its redraw\'s texts included, in one batch at most', async () => {
      platform = await install(storedBeforeSave[widget.provider]);
      await openOver(entry, id);
      const batches = await recordBatches(platform);
      await pressSaveAndWait();
      expect(batches).toEqual([...new Set(batches)]);
      expect(batches).toContain('widget data');
    });

    it('one input change commits once', async () => {
      platform = await install();
      let commits = 0;
      await openOver(entry, id, (app) => (
        <Profiler id="app" onRender={() => commits++}>
          {app}
        </Profiler>
      ));
      const sections = shownPage()!.querySelector<HTMLElement>('[data-sections]')!;
      const sliders = within(sections).queryAllByRole('slider');
      const switches = within(sections).queryAllByRole('switch');
      expect(sliders.length + switches.length).toBeGreaterThan(0);
      const slider = sliders.at(-1);
      if (slider) {
        const atMax = slider.getAttribute('aria-valuenow') === slider.getAttribute('aria-valuemax');
        const before = [commits, slider.getAttribute('aria-valuenow')] as const;
        fireEvent.keyDown(slider, { key: atMax ? 'ArrowLeft' : 'ArrowRight' });
        expect([commits - before[0], slider.getAttribute('aria-valuenow') !== before[1]]).toEqual([1, true]);
      }
      const toggle = switches.at(-1);
      if (toggle) {
        const before = [commits, toggle.getAttribute('aria-checked')] as const;
        fireEvent.click(toggle);
        expect([commits - before[0], toggle.getAttribute('aria-checked') !== before[1]]).toEqual([1, true]);
      }
    });
  });

  describeOwnFailureForms(registered.map((entry) => ({
    name: entry.widget.pageName,
    open: async (language) => ((platform = await install(storedBeforeSave[entry.widget.provider], language)), await openOver(entry, idsOf(entry.widget)[0] ?? null), platform),
    close: cleanup,
    ...(designed.has(entry) ? { restoreDesign: restoreOwnDesign } : {}),
  })));

  // Once per page, over its first id: another id changes the keys' ends alone, which both ways in checks.
  const through = (entry: RegisteredPage) => (entry.tableAlone ? 'its table' : 'the page');
  describe.each(registered.map((entry) => [entry.widget.pageName, through(entry), entry] as const))('%s: one unreadable entry costs that entry alone (through %s)', (_name, _through, entry) => {
    const { settings } = entry;
    const id = idsOf(entry.widget)[0] ?? null;
    /** The id the page keys its settings with (its own for a fixed-id page). */
    let pageId = '';
    /** What an empty-store save leaves. */
    let defaults: Record<string, WidgetValue> = {};
    /** A full stored set unlike the defaults wherever the page saves such a value back as it is. */
    let stored: Record<string, WidgetValue> = {};

    beforeAll(async () => {
      ({ pageId, defaults } = await emptyStoreSave(entry, id));
    }, HOOK_TIMEOUT_MS);

    // Some five opening saves, one per round of neighbours tried.
    /** The page's load and save, through its table where that stands for the page. */
    let loadAndSave: LoadAndSave = () => Promise.reject(new Error('not set up'));

    beforeAll(async () => {
      loadAndSave = loadAndSaveOf(entry, id, pageId);
      stored = await unlikeDefaults(loadAndSave, defaults);
      cleanup();
    }, 3 * HOOK_TIMEOUT_MS);

    it.each(unreadableEntryCases(settings, id ?? ''))('%s holding %s', async (_key, what, index) => {
      const own = readKeys(settings, pageId)[index]!;
      const original = stored[own];
      expect(original, `${own} is saved by an empty-store save`).toBeDefined();
      if (what === 'a broken colour text') expect(original!.type === 'text' && isColourText(original!.value), `${own} holds a colour text`).toBe(true);
      const broken = what === 'a broken colour text' ? wv.text('not a colour') : original!.type === 'bool' ? wv.text('yes') : wv.bool(true);
      const after = await loadAndSave({ ...stored, [own]: broken });
      const others = readKeys(settings, pageId).filter((k) => k !== own && stored[k] !== undefined);
      expect(others.map((k) => entryText(k, after[k]))).toEqual(others.map((k) => entryText(k, stored[k])));
      const lenient = what === 'a broken colour text' ? lenientReading(settings, pageId, own, 'not a colour') : null;
      if (lenient) return void expect(entryText(own, after[own])).toBe(entryText(own, lenient));
      // Read as absent: its default, or what an older name of it holds.
      const absent = entryText(own, after[own]) === entryText(own, defaults[own]) ? defaults : await loadAndSave(withoutKey(stored, own));
      expect(entryText(own, after[own])).toBe(entryText(own, absent[own]));
    });
  });

  describeChoiceControls(registered, (entry) => idsOf(entry.widget)[0] ?? null);

  describe.each(registered.map((entry) => [entry.widget.pageName, entry] as const))('%s: both ways in', (_name, entry) => {
    const { widget, settings } = entry;
    const ways = [
      ...(widget.routeStyleId !== undefined ? [{ way: 'the route table', id: widget.routeStyleId }] : []),
      ...(widget.catalogue ? [{ way: 'the catalogue', id: widget.catalogue.widgetId }] : []),
    ];

    it.each(ways.map((way) => [way.way, way.id ?? 'its own', way] as const))('opened from %s it reads and writes the keys of its id (%s)', async (_way, _id, { way, id }) => {
      // What the table's own load and save write over an empty store, for a page they stand for.
      const tableWrites = entry.tableAlone ? await emptyStoreWrites(settings, id ?? entry.tableAlone.fixedId) : [];
      platform = await install();
      const reads = recordReads(platform);
      render(<AppFrame />);
      if (way === 'the route table') {
        const route = findWidgetRoute(widget.provider)!;
        expect([route.pageName, route.styleId]).toEqual([widget.pageName, widget.routeStyleId]);
        act(() => openWidgetSettingsPage(widget.provider));
      } else {
        openFromCatalogue((card) => card.providerName === widget.provider);
      }
      await pageShown();
      if (id !== null) expect(shownId()).toBe(id);
      const pageId = shownId();
      // The id the table-level cases key a page's settings with.
      if (entry.tableAlone) expect(pageId).toBe(id ?? entry.tableAlone.fixedId);
      const own = new Set(readKeys(settings, pageId));
      // Loads beside the main one may still be reading.
      await waitFor(() => expect([...own].filter((key) => !reads.some((read) => read.key === key))).toEqual([]));
      const others = ways.filter((other) => other.id !== null && other.id !== pageId).flatMap((other) => readKeys(settings, other.id!).filter((key) => !own.has(key)));
      expect(reads.filter((read) => others.includes(read.key))).toEqual([]);
      // What the page and its preview read, the save writes (the empty-store case checks it through the table alone).
      if (entry.tableAlone) expect(readNotSaved(entry, pageId, reads)).toEqual([]);
      const writes = recordWrites(platform);
      await pressSaveAndWait();
      const expected = savedKeysOf(settings, pageId);
      expect(writes.filter((key) => expected.includes(key))).toEqual(expected);
      // A page whose load and save are its table's writes what they write, and nothing besides.
      if (entry.tableAlone) expect(writes.map((key) => entryText(key, entries()[key]))).toEqual(tableWrites);
      expect(writes.filter((key) => others.includes(key))).toEqual([]);
    });
  });
}

/**
 * The unreadable entries a page is tried with, by place in its read order: a value of another type
 * in every key its save writes back, and a broken colour text in those that hold colours.
 */
function unreadableEntryCases(table: AnySettingsTable, id: string): (readonly [key: string, what: string, index: number])[] {
  const context = fieldContext(table, id);
  const saved = new Set(savedKeysOf(table, id));
  const plans = [table.load, ...(table.sideLoads ?? [])];
  const read = plans.flatMap((load) => loadKeys({ ...table, load } as AnySettingsTable, id));
  return read.flatMap(([key, field], index) => {
    if (!saved.has(key)) return [];
    const spec = table.fields[field] as FieldSpec<unknown>;
    const colour = isGroupField(spec) ? (spec.group.colourKeys?.(context) ?? []).includes(key) : holdsColourText(spec);
    return [[key, 'a value of another type', index] as const, ...(colour ? [[key, 'a broken colour text', index] as const] : [])];
  });
}

/** A field stored as a colour text: of a colour kind, or a text kind whose values are written as colours. */
function holdsColourText(spec: KeyedField<unknown>): boolean {
  if (spec.kind.type !== 'text') return false;
  if (spec.kind.form === 'colour') return true;
  return [spec.initial, spec.whenAbsent].some((value) => {
    if (value === undefined) return false;
    try {
      return isColourText(spec.kind.encode(value).value);
    } catch {
      return false;
    }
  });
}

const withoutKey = (stored: Record<string, WidgetValue>, key: string) => Object.fromEntries(Object.entries(stored).filter(([k]) => k !== key));

const isColourText = (text: unknown) => typeof text === 'string' && /^#?[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(text);

/** A stored value near `value` of the same type and form, or null for a text that is no colour. */
function unlike(value: WidgetValue, round: number): WidgetValue | null {
  switch (value.type) {
    case 'bool':
      return round === 0 ? wv.bool(!value.value) : null;
    case 'int':
    case 'double': {
      const step = [1, -1, 0.5][round];
      if (step === undefined) return null;
      const next = step === 0.5 ? value.value / 2 : value.value + step;
      return value.type === 'int' ? wv.int(Math.round(next)) : wv.double(next);
    }
    case 'text': {
      if (round > 0 || !isColourText(value.value)) return null;
      const last = value.value.at(-1)!;
      const other = last === '0' ? '1' : '0';
      return wv.text(value.value.slice(0, -1) + other);
    }
  }
}

/**
 * The defaults with every read key moved to a value the page saves back as it is: each key tries a
 * few neighbours of its default in turn, and keeps its default when none comes back unchanged.
 */
async function unlikeDefaults(loadAndSave: LoadAndSave, defaults: Record<string, WidgetValue>) {
  const candidates = { ...defaults };
  const settled = new Set<string>();
  for (let round = 0; round < 4; round++) {
    const trying = Object.keys(candidates).filter((key) => !settled.has(key));
    for (const key of trying) {
      const next = unlike(defaults[key]!, round);
      candidates[key] = next ?? defaults[key]!;
      if (next === null) settled.add(key);
    }
    const after = await loadAndSave(candidates);
    for (const key of trying) {
      if (entryText(key, after[key]) === entryText(key, candidates[key])) settled.add(key);
    }
  }
  for (const key of Object.keys(candidates)) if (!settled.has(key)) candidates[key] = defaults[key]!;
  // Once more as a whole, so that values which depend on each other settle together.
  const after = await loadAndSave(candidates);
  for (const key of Object.keys(candidates)) if (entryText(key, after[key]) !== entryText(key, candidates[key])) candidates[key] = defaults[key]!;
  return candidates;
}

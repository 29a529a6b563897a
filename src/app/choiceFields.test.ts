// Every drop-down and font row of every registered page against its settings table: the field it
// edits holds its choices (given by the page's static cards, or declared in the table by a page
// whose cards come from its setup), its default is one of them, and a stored or design-file value
// outside them (a mode "xyz", an interval of 7, 0 or −3, a digit shape "roman") is read as the
// default or left out of the file and named (a font quietly, as one the app lacks), the rest of
// the file applying. A font row also offers the fonts imported into the app: one the folder lists
// is kept, one deleted since reads as the default. A new page cannot miss it: the test goes over
// the registry.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { faceChoices } from '../pages/clock/analogClock/AnalogClockWidgetSettingsPage';
import { setPlatform, type JsonValue } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fieldContext, initialValues, isGroupField, keyOfField, loadSettings, type KeyedField, type SettingsTable } from '../settings_store';
import { designMap, readDesign, type DesignFileSpec } from '../settings_store/designFiles';
import { pageDeclaration, type CardSpec, type WidgetPageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { importedFontFields, rowChoices, withRowChoices } from '../settings_ui/page/rowChoices';
import { useTestLanguage } from '../settings_ui/rows/testSupport';
import { widgetRegistry } from './widgetRegistry';

type Values = Record<string, unknown>;
type AnyDeclaration = WidgetPageDeclaration<unknown, unknown>;
type Table = SettingsTable<Values>;

// The setups of pages whose cards come from them, where an empty one would not give every row.
const toggle = () => {};
const setupsOf: Readonly<Record<string, () => readonly unknown[]>> = {
  PrayerWidgetFSettingsPage: () => [{ busy: false, advanced: true, toggleAdvanced: toggle }],
  PrayerWidgetGSettingsPage: () => [{ busy: false }],
  AnalogClockWidgetSettingsPage: () => [faceChoices()],
};

function cardsOf(name: string, declaration: AnyDeclaration): readonly CardSpec<unknown>[] {
  const { cards } = declaration;
  if (typeof cards !== 'function') return cards;
  return (setupsOf[name]?.() ?? [{}, { advanced: true }]).flatMap((setup) => cards(setup));
}

interface ChoiceField {
  readonly page: string;
  readonly id: string;
  readonly table: Table;
  readonly design?: DesignFileSpec<Values>;
  readonly field: string;
  readonly spec: KeyedField<unknown>;
  /** What the page's drop-downs offer. */
  readonly offered: readonly unknown[];
  /** A font row edits it: it offers the imported fonts too. */
  readonly font: boolean;
}

async function choiceFields(): Promise<ChoiceField[]> {
  const found: ChoiceField[] = [];
  for (const widget of widgetRegistry) {
    const declaration = pageDeclaration(await widget.page());
    if (!declaration) continue;
    const table = declaration.settings as Table;
    const id = declaration.fixedId ?? widget.routeStyleId ?? widget.catalogue?.widgetId ?? 'id';
    const rows = cardsOf(widget.pageName, declaration).flatMap((entry) => entry.rows);
    const fonts = importedFontFields(rows);
    for (const [field, offered] of rowChoices(rows, declaration.settings)) {
      const spec = table.fields[field];
      if (spec === undefined || isGroupField(spec)) continue;
      found.push({ page: widget.pageName, id, table, design: declaration.design as DesignFileSpec<Values> | undefined, field, spec: spec as KeyedField<unknown>, offered, font: fonts.has(field) });
    }
  }
  return found;
}

const REGISTRY_TIMEOUT_MS = 60_000;
const label = ({ page, field }: ChoiceField) => `${page} ${field}`;
const same = (a: unknown, b: unknown) => Object.is(a, b);
const defaultOf = ({ spec }: ChoiceField) => (spec.whenAbsent !== undefined ? spec.whenAbsent : spec.initial);
const inRange = ({ spec }: ChoiceField, value: unknown) => (spec.range && typeof value === 'number' ? Math.min(spec.range[1], Math.max(spec.range[0], value)) : value);

/** Values of the field's type that its drop-downs do not offer. */
function outside(field: ChoiceField): unknown[] {
  const sample = defaultOf(field);
  const candidates = typeof sample === 'number' ? [7, 0, -3] : typeof sample === 'string' ? ['xyz', 'roman'] : [];
  return candidates.filter((value) => !field.offered.some((offered) => same(offered, value)));
}

const IMPORTED_FONT = 'custom_Mine.ttf';

/** What the field loads as with `value` stored under its key, the platform set up by `arrange`. */
async function loadStored(field: ChoiceField, value: unknown, arrange?: (platform: FakePlatform) => Promise<void>): Promise<unknown> {
  const platform = createFakePlatform();
  setPlatform(platform);
  await arrange?.(platform);
  const context = fieldContext(field.table, field.id);
  platform.fake.homeWidget.entries.set(keyOfField(field.spec, field.field, context), field.spec.kind.encode(value));
  let values = initialValues(field.table);
  for (const plan of [field.table.load, ...(field.table.sideLoads ?? [])]) values = (await loadSettings(field.table, field.id, values, plan)).values;
  return values[field.field];
}

let fields: ChoiceField[] = [];
beforeEach(async () => {
  await useTestLanguage('en');
  if (fields.length === 0) fields = await choiceFields();
}, REGISTRY_TIMEOUT_MS);
afterEach(() => setPlatform(null));

describe('drop-down fields', () => {
  it('hold their drop-downs\' choices, each of which a drop-down offers, and start on one of them', () => {
    expect(new Set(fields.map((field) => field.page)).size).toBeGreaterThan(30);
    const problems: string[] = [];
    for (const field of fields) {
      const { choices } = field.spec;
      if (choices === undefined) {
        problems.push(`${label(field)}: a drop-down edits it, but its table holds no choices`);
        continue;
      }
      const extra = choices.filter((choice) => !field.offered.some((offered) => same(offered, choice)));
      if (extra.length > 0) problems.push(`${label(field)}: ${extra.map(String).join(', ')} is no drop-down's choice`);
      const missing = field.offered.filter((offered) => !choices.some((choice) => same(offered, choice)));
      if (missing.length > 0) problems.push(`${label(field)}: its drop-down offers ${missing.map(String).join(', ')}, which the load would refuse`);
      // The value at creation lasts only until the load ends; the load's default is what shows.
      const start = defaultOf(field);
      if (start !== null && !choices.some((choice) => same(choice, start))) problems.push(`${label(field)}: starts at ${String(start)}, which is not a choice`);
    }
    expect(problems).toEqual([]);
  });

  it("are given from every page's cards as the shell makes them where the page is declared, no page's cards failing to be made", async () => {
    const platform = createFakePlatform();
    setPlatform(platform);
    for (const widget of widgetRegistry) {
      const declaration = pageDeclaration(await widget.page());
      if (declaration) withRowChoices(declaration);
    }
    expect(platform.fake.logs.filter((line) => line.includes('no choices'))).toEqual([]);
  });

  it('read a stored value outside their choices as their default', async () => {
    const problems: string[] = [];
    for (const field of fields) {
      for (const value of outside(field)) {
        const loaded = await loadStored(field, value);
        const ranged = inRange(field, value);
        const expected = field.offered.some((offered) => same(offered, ranged)) ? ranged : defaultOf(field);
        if (!same(loaded, expected)) problems.push(`${label(field)}: a stored ${String(value)} loads as ${String(loaded)}, not ${String(expected)}`);
      }
    }
    expect(problems).toEqual([]);
  }, REGISTRY_TIMEOUT_MS);

  it('of a font row keep a font imported into the app, and read one whose file was deleted as their default', async () => {
    const fontFields = fields.filter((field) => field.font);
    expect(new Set(fontFields.map((field) => field.page)).size).toBeGreaterThan(30);
    const problems: string[] = [];
    for (const field of fontFields) {
      for (const [font, expected] of [[IMPORTED_FONT, IMPORTED_FONT], ['custom_Deleted.ttf', defaultOf(field)]] as const) {
        const loaded = await loadStored(field, font, async (platform) => platform.documents.write(`imported_fonts/${IMPORTED_FONT.slice('custom_'.length)}`, new Uint8Array([0, 1, 0, 0])));
        if (!same(loaded, expected)) problems.push(`${label(field)}: a stored ${font} loads as ${String(loaded)}, not ${String(expected)}`);
      }
    }
    expect(problems).toEqual([]);
  }, REGISTRY_TIMEOUT_MS);

  it("leave a design file's value outside their choices out, naming it, and take the rest", () => {
    const problems: string[] = [];
    let checked = 0;
    for (const field of fields) {
      const entry = field.design?.entries.find((candidate) => candidate.field === field.field && candidate.kind !== 'custom');
      if (!field.design || !entry) continue;
      for (const value of outside(field)) {
        const ranged = inRange(field, value);
        if (field.offered.some((offered) => same(offered, ranged))) continue;
        checked += 1;
        const file = { ...designMap(field.design, initialValues(field.table), 'id'), [entry.name]: value as JsonValue };
        const { values, leftOut } = readDesign(field.design, file, initialValues(field.table), new Set<string>());
        if (Object.hasOwn(values, field.field)) problems.push(`${label(field)}: the file's ${String(value)} is taken as ${String(values[field.field])}`);
        // A font is left out as one the app lacks is: the page keeps its own.
        else if (entry.kind !== 'font' && !leftOut.some((reason) => reason.includes(entry.name))) problems.push(`${label(field)}: the file's ${String(value)} is left out without a word`);
        if (Object.keys(values).length === 0) problems.push(`${label(field)}: the rest of the file was not taken`);
      }
    }
    expect(checked).toBeGreaterThan(20);
    expect(problems).toEqual([]);
  });

  it("of a font row take a design file's font imported into the app, and leave out one the app does not have", () => {
    const problems: string[] = [];
    let checked = 0;
    for (const field of fields.filter((candidate) => candidate.font)) {
      const entry = field.design?.entries.find((candidate) => candidate.field === field.field && candidate.kind !== 'custom');
      if (!field.design || !entry) continue;
      checked += 1;
      for (const [appFonts, taken] of [[new Set([IMPORTED_FONT]), true], [new Set<string>(), false]] as const) {
        const file = { ...designMap(field.design, initialValues(field.table), 'id'), [entry.name]: IMPORTED_FONT };
        const { values } = readDesign(field.design, file, initialValues(field.table), appFonts);
        if (same(values[field.field], IMPORTED_FONT) !== taken) problems.push(`${label(field)}: the file's ${IMPORTED_FONT} is ${taken ? 'left out' : 'taken'} while the app ${taken ? 'has' : 'lacks'} it`);
      }
    }
    expect(checked).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

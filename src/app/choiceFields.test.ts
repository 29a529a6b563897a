// Every drop-down of every registered page against its settings table: the field it edits holds
// its choices (given by the page's static cards, or declared in the table by a page whose cards
// come from its setup), its default is one of them, and a stored or design-file value outside
// them (a mode "xyz", an interval of 7, 0 or −3, a digit shape "roman") is read as the default or
// left out of the file and named (a font quietly, as one the app lacks), the rest of the file applying. A new page cannot miss it: the test goes
// over the registry.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { faceChoices } from '../pages/clock/analogClock/AnalogClockWidgetSettingsPage';
import { setPlatform, type JsonValue } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { fieldContext, initialValues, isGroupField, keyOfField, loadSettings, type KeyedField, type SettingsTable } from '../settings_store';
import { designMap, readDesign, type DesignFileSpec } from '../settings_store/designFiles';
import { pageDeclaration, type CardSpec, type WidgetPageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { rowChoices, withRowChoices } from '../settings_ui/page/rowChoices';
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
}

async function choiceFields(): Promise<ChoiceField[]> {
  const found: ChoiceField[] = [];
  for (const widget of widgetRegistry) {
    const declaration = pageDeclaration(await widget.page());
    if (!declaration) continue;
    const table = declaration.settings as Table;
    const id = declaration.fixedId ?? widget.routeStyleId ?? widget.catalogue?.widgetId ?? 'id';
    for (const [field, offered] of rowChoices(cardsOf(widget.pageName, declaration).flatMap((entry) => entry.rows))) {
      const spec = table.fields[field];
      if (spec === undefined || isGroupField(spec)) continue;
      found.push({ page: widget.pageName, id, table, design: declaration.design as DesignFileSpec<Values> | undefined, field, spec: spec as KeyedField<unknown>, offered });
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
        const platform = createFakePlatform();
        setPlatform(platform);
        const context = fieldContext(field.table, field.id);
        platform.fake.homeWidget.entries.set(keyOfField(field.spec, field.field, context), field.spec.kind.encode(value));
        let values = initialValues(field.table);
        for (const plan of [field.table.load, ...(field.table.sideLoads ?? [])]) values = (await loadSettings(field.table, field.id, values, plan)).values;
        const ranged = inRange(field, value);
        const expected = field.offered.some((offered) => same(offered, ranged)) ? ranged : defaultOf(field);
        if (!same(values[field.field], expected)) problems.push(`${label(field)}: a stored ${String(value)} loads as ${String(values[field.field])}, not ${String(expected)}`);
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
});

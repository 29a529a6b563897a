// Every slider and stepper row of every registered page against its settings table: the row's
// bounds lie inside its field's range (or the field has none and the row gives both), and the
// field's value at creation and its default for an absent key lie inside the row's bounds, so that
// a new widget never shows a slider beyond its end nor a load that moves what the page just saved.
import { describe, expect, it } from 'vitest';
import { isGroupField, type SettingsTable } from '../settings_store';
import { pageDeclaration, type CardSpec, type WidgetPageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { boundsProblem, type BoundedRow } from '../settings_ui/rows/rowBounds';
import { widgetRegistry } from './widgetRegistry';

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

function boundedRows(declaration: AnyDeclaration): BoundedRow<unknown>[] {
  return cardsOf(declaration).flatMap((entry) => entry.rows.filter((row): row is BoundedRow<unknown> => row.kind === 'slider' || row.kind === 'stepper'));
}

// Values at creation that the page's own design puts outside their slider, each shown at the
// slider's end and saved as it is until the slider moves: widget G's prayer-time size starts at 25
// (read back within 10..34) on a slider of 10..24; grid one's background opacity starts at 0, with
// the background off, on a slider of 0.1..1.
const startsOutside: ReadonlySet<string> = new Set(['PrayerWidgetGSettingsPage timeFontSizePrayer', 'PrayerGridOneWidgetSettingsPage bgAlpha']);

async function shellPages(): Promise<{ name: string; declaration: AnyDeclaration }[]> {
  const pages = [];
  for (const widget of widgetRegistry) {
    const declaration = pageDeclaration(await widget.page());
    if (declaration) pages.push({ name: widget.pageName, declaration });
  }
  return pages;
}

describe('slider and stepper bounds', () => {
  it('keeps every row inside its field range and every field default inside its row', async () => {
    const pages = await shellPages();
    expect(pages.length).toBeGreaterThan(40);
    const problems: string[] = [];
    for (const { name, declaration } of pages) {
      const table = declaration.settings as SettingsTable<Record<string, unknown>>;
      for (const row of boundedRows(declaration)) {
        const key = String(row.key);
        const problem = boundsProblem(row, table.fields);
        if (problem !== undefined) {
          problems.push(`${name}: ${problem}`);
          continue;
        }
        const spec = table.fields[key]!;
        const range = isGroupField(spec) ? undefined : spec.range;
        const min = row.min ?? range![0];
        const max = row.max ?? range![1];
        if (startsOutside.has(`${name} ${key}`)) continue;
        const defaults = isGroupField(spec) ? [spec.initial] : [spec.initial, spec.whenAbsent];
        for (const value of defaults) {
          if (typeof value === 'number' && (value < min || value > max)) problems.push(`${name}: "${key}" starts at ${value}, outside its ${row.kind} row's ${min}–${max}`);
        }
      }
    }
    expect([...new Set(problems)]).toEqual([]);
  });
});

// The values each choice control of a page offers (drop-downs, the date format's list, the
// choices a custom row declares, the font chooser's families), given to the fields they edit: the
// load then reads a stored value outside them as the field's default and a design file's is left
// out, as a number outside its row's range is brought into it. A field edited by several
// drop-downs (one shown per mode) takes every value any of them offers. A font row also offers the
// fonts imported into the app, which only the folder's listing tells, so its field is marked to
// take those too.
import { log } from '../../platform';
import { isGroupField, withChoices, type FieldSpec, type SettingsTable } from '../../settings_store';
import { designWithChoices } from '../../settings_store/designFiles';
import { dateFormatCodes } from '../dateFormat/dateFormats';
import { fontFamilies } from '../fonts/fontFamilies';
import type { RowDeclaration } from '../rows/rowSpec';
import type { CardSpec, WidgetPageDeclaration } from './widgetSettingsPage';

// The two shapes the digit-shape row offers.
const DIGIT_SHAPES: readonly string[] = ['arabic', 'western'];

// The families the font chooser lists.
const CHOOSER_FONTS: readonly string[] = fontFamilies.map((font) => font.id);

/** The default of a keyed field of the table; undefined for a group field or none. */
function defaultOf<V>(table: SettingsTable<V>, field: string): unknown {
  const spec = (table.fields as Record<string, FieldSpec<unknown> | undefined>)[field];
  if (spec === undefined || isGroupField(spec)) return undefined;
  return spec.whenAbsent !== undefined ? spec.whenAbsent : spec.initial;
}

/**
 * Each field a choice row edits, with the values it offers. A font row offers the chooser's
 * families and the one the page starts on, where that is another of the app's (its imported
 * fonts aside: see `importedFontFields`).
 */
export function rowChoices<V>(rows: readonly RowDeclaration<V>[], table: SettingsTable<V>): Map<string, unknown[]> {
  const choices = new Map<string, unknown[]>();
  const add = (field: string, values: readonly unknown[]) => {
    const known = choices.get(field) ?? [];
    choices.set(field, [...known, ...values.filter((value) => !known.some((other) => Object.is(other, value)))]);
  };
  for (const row of rows) {
    if (row.kind === 'option' && Array.isArray(row.choices)) add(String(row.key), row.choices.map((choice) => choice.value));
    else if (row.kind === 'digitShape') add(String(row.key), DIGIT_SHAPES);
    else if (row.kind === 'dateFormat') add(String(row.key), dateFormatCodes);
    else if (row.kind === 'font') add(String(row.key), [...CHOOSER_FONTS, defaultOf(table, String(row.key))].filter((font) => typeof font === 'string'));
    else if (row.kind === 'custom' && row.choices) {
      for (const [field, values] of Object.entries(row.choices) as [string, readonly unknown[] | undefined][]) if (values) add(field, values);
    }
  }
  return choices;
}

/** The fields a font row edits: they offer the fonts imported into the app too. */
export function importedFontFields<V>(rows: readonly RowDeclaration<V>[]): Set<string> {
  return new Set(rows.filter((row) => row.kind === 'font').map((row) => String(row.key)));
}

// Setups the cards of a page are made from where it is declared: an empty one, and one whose
// every member is a function (so a flag is set and a call-back is there), their closures unused.
const noop = () => {};
const probeSetups: readonly unknown[] = [{}, new Proxy({}, { get: () => noop })];

/**
 * The cards of a page as far as they are known where it is declared: cards made from the page's
 * setup are made from each probe setup above. A row that needs the real setup for its choices
 * (none then) is left out, and such a page declares that field's choices in its table.
 */
export function declaredCards<V, S>({ cards, pageName }: WidgetPageDeclaration<V, S>): readonly CardSpec<V>[] {
  if (typeof cards !== 'function') return cards;
  return probeSetups.flatMap((setup) => {
    try {
      return cards(setup as S);
    } catch (error) {
      log(`⚠️ ${pageName}: cards that need their setup give their drop-downs' fields no choices: ${String(error)}`);
      return [];
    }
  });
}

/** The declaration with its table (and design file) holding the choices of its drop-downs. */
export function withRowChoices<V, S>(declaration: WidgetPageDeclaration<V, S>): WidgetPageDeclaration<V, S> {
  const rows = declaredCards(declaration).flatMap((entry) => entry.rows);
  const settings = withChoices(declaration.settings, rowChoices(rows, declaration.settings), importedFontFields(rows));
  if (settings === declaration.settings) return declaration;
  return { ...declaration, settings, ...(declaration.design ? { design: designWithChoices(declaration.design, settings) } : {}) };
}

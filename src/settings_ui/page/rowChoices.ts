// The values each choice control of a page offers (drop-downs, the date format's list, the
// choices a custom row declares), given to the fields they edit: the load then reads a
// stored value outside them as the field's default and a design file's is left out, as a number
// outside its row's range is brought into it. A field edited by several drop-downs (one shown
// per mode) takes every value any of them offers.
import { log } from '../../platform';
import { withChoices } from '../../settings_store';
import { designWithChoices } from '../../settings_store/designFiles';
import { dateFormatCodes } from '../dateFormat/dateFormats';
import type { RowDeclaration } from '../rows/rowSpec';
import type { CardSpec, WidgetPageDeclaration } from './widgetSettingsPage';

// The two shapes the digit-shape row offers.
const DIGIT_SHAPES: readonly string[] = ['arabic', 'western'];

/** Each field a choice row edits, with the values it offers. */
export function rowChoices<V>(rows: readonly RowDeclaration<V>[]): Map<string, unknown[]> {
  const choices = new Map<string, unknown[]>();
  const add = (field: string, values: readonly unknown[]) => {
    const known = choices.get(field) ?? [];
    choices.set(field, [...known, ...values.filter((value) => !known.some((other) => Object.is(other, value)))]);
  };
  for (const row of rows) {
    if (row.kind === 'option' && Array.isArray(row.choices)) add(String(row.key), row.choices.map((choice) => choice.value));
    else if (row.kind === 'digitShape') add(String(row.key), DIGIT_SHAPES);
    else if (row.kind === 'dateFormat') add(String(row.key), dateFormatCodes);
    else if (row.kind === 'custom' && row.choices) {
      for (const [field, values] of Object.entries(row.choices) as [string, readonly unknown[] | undefined][]) if (values) add(field, values);
    }
  }
  return choices;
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
function declaredCards<V, S>({ cards, pageName }: WidgetPageDeclaration<V, S>): readonly CardSpec<V>[] {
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
  const settings = withChoices(declaration.settings, rowChoices(declaredCards(declaration).flatMap((entry) => entry.rows)));
  if (settings === declaration.settings) return declaration;
  return { ...declaration, settings, ...(declaration.design ? { design: designWithChoices(declaration.design, settings) } : {}) };
}

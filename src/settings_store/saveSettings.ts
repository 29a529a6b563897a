// The save of a page from its table: every write awaited before the next, in the table's order,
// then the redraw request of the page's widget. A failed write ends the save there: the keys
// written before keep their new values, the later ones and the redraw do not happen. A table may
// name its own redraw (a refresh that redraws a provider other than its own).
import { platform } from '../platform';
import { fieldContext, isGroupField, keyOfField, type FieldContext, type FieldSpec, type SaveStep, type SettingsTable } from './defineSettings';

/**
 * Writes the page's values. `current` is asked again at every step: a value the page takes while
 * the save runs (a choice written by its own control) is saved as the page holds it then.
 */
export async function saveSettings<V>(table: SettingsTable<V>, id: string, current: () => V): Promise<void> {
  const store = platform().homeWidget;
  const context = fieldContext(table, id);
  for (const step of table.save) {
    if (typeof step !== 'string') {
      await store.saveWidgetData(step.key(context), step.value(current(), context));
      continue;
    }
    const spec = table.fields[step as keyof V] as FieldSpec<unknown>;
    const value = current()[step as keyof V];
    if (isGroupField(spec)) await spec.group.write(value, context);
    else await store.saveWidgetData(keyOfField(spec, step, context), spec.kind.encode(value));
  }
  if (table.redraw) await table.redraw(context);
  else await store.updateWidget(table.provider);
}

/** The keys a save writes, in order, with the step that writes each. */
export function saveKeys<V>(table: SettingsTable<V>, id: string): Array<[key: string, step: string]> {
  const context: FieldContext = fieldContext(table, id);
  return table.save.flatMap((step: SaveStep<V>): Array<[string, string]> => {
    if (typeof step !== 'string') return [[step.key(context), step.write]];
    const spec = table.fields[step as keyof V] as FieldSpec<unknown>;
    if (isGroupField(spec)) return spec.group.writeKeys(context).map((key) => [key, step]);
    return [[keyOfField(spec, step, context), step]];
  });
}

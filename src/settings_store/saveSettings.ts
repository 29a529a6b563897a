// The save of a page from its table: every write awaited before the next, in the table's order,
// then the redraw request of the page's widget. A failed write ends the save there: the keys
// written before keep their new values, the later ones and the redraw do not happen. A table may
// name its own redraw (a refresh that redraws a provider other than its own).
import { platform } from '../platform';
import type { WidgetValue } from '../platform/types';
import { fieldContext, isGroupField, keyOfField, type FieldContext, type FieldSpec, type SaveStep, type SettingsTable } from './defineSettings';

/** A widget value written under the same key and type in the app's preference store. */
async function writePreference(key: string, value: WidgetValue): Promise<void> {
  const prefs = await platform().openPreferences();
  if (value.type === 'bool') await prefs.setBool(key, value.value);
  else if (value.type === 'int') await prefs.setInt(key, value.value);
  else if (value.type === 'double') await prefs.setDouble(key, value.value);
  else await prefs.setString(key, value.value);
}

async function writeField<V>(table: SettingsTable<V>, field: keyof V & string, value: unknown, context: FieldContext): Promise<void> {
  const spec = table.fields[field] as FieldSpec<unknown>;
  if (isGroupField(spec)) return spec.group.write(value, context);
  const key = keyOfField(spec, field, context);
  if (spec.kind.clears?.(value) === true) return platform().homeWidget.saveWidgetData(key, null);
  const encoded = spec.kind.encode(value);
  if (spec.alsoInPreferences === true) await writePreference(key, encoded);
  await platform().homeWidget.saveWidgetData(key, encoded);
}

/**
 * Writes the page's values. `current` is asked again at every step: a value the page takes while
 * the save runs (a choice written by its own control) is saved as the page holds it then. Fields
 * that `keep` answers true for are not written: the page never read them, so what is stored stays.
 */
export async function saveSettings<V>(table: SettingsTable<V>, id: string, current: () => V, keep: (field: string) => boolean = () => false): Promise<void> {
  const store = platform().homeWidget;
  const context = fieldContext(table, id);
  for (const step of table.save) {
    if (typeof step !== 'string') await store.saveWidgetData(step.key(context), step.value(current(), context));
    else if (!keep(step)) await writeField(table, step as keyof V & string, current()[step as keyof V], context);
  }
  await redrawWidget(table, id);
}

/** Asks the page's widget to redraw, as the end of a save does. */
export function redrawWidget<V>(table: SettingsTable<V>, id: string): Promise<void> {
  return table.redraw ? table.redraw(fieldContext(table, id)) : platform().homeWidget.updateWidget(table.provider);
}

/**
 * Writes one field that its control stores at once (declared `writeAtOnce`), under its key with its
 * encoding; no other key, no redraw.
 */
export function saveField<V, K extends keyof V & string>(table: SettingsTable<V>, id: string, field: K, value: V[K]): Promise<void> {
  const spec = table.fields[field] as FieldSpec<unknown> | undefined;
  if (!spec || isGroupField(spec) || spec.writeAtOnce !== true) {
    return Promise.reject(new Error(`${table.provider}: "${field}" is not a field written at once`));
  }
  return writeField(table, field, value, fieldContext(table, id));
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

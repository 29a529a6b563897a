// The save of a page from its table: the writes of every step, in the table's order, planned
// from the page's values first, with what the table derives from them, then made as one list (a
// refused write puts back what the list had changed, so the widget never reads half a save), then
// the redraw request of the page's widget. A table may name its own redraw (a refresh that redraws
// a provider other than its own); it only asks, every write of the save is in the list.
import { redrawAfterSave } from '../core/saveFailure';
import { platform } from '../platform';
import { StoreWritePlan, writeAllOrNothing, type StoreWrite } from '../platform/storeWrites';
import type { PreferenceEntry } from '../platform/typedEntries';
import type { WidgetValue } from '../platform/types';
import { fieldContext, isGroupField, keyOfField, type FieldContext, type FieldSpec, type SaveStep, type SettingsTable } from './defineSettings';

/** A widget value as the app's preference store keeps it, under the same type. */
function preferenceEntry(value: WidgetValue): PreferenceEntry {
  return value.type === 'text' ? { type: 'string', value: value.value } : value;
}

/** The writes of one field's value, in order. */
function fieldWrites<V>(table: SettingsTable<V>, field: keyof V & string, value: unknown, context: FieldContext): StoreWrite[] {
  const spec = table.fields[field] as FieldSpec<unknown>;
  if (isGroupField(spec)) return spec.group.writes(value, context);
  const key = keyOfField(spec, field, context);
  if (spec.kind.clears?.(value) === true) return [{ store: 'widget', key, value: null }];
  const encoded = spec.kind.encode(value);
  const widget: StoreWrite = { store: 'widget', key, value: encoded };
  return spec.alsoInPreferences === true ? [{ store: 'preferences', key, value: preferenceEntry(encoded) }, widget] : [widget];
}

/**
 * The writes a save of these values makes, in the table's order, without making any. Fields that
 * `keep` answers true for are left out: the page never read them, so what is stored stays.
 */
export function savePlan<V>(table: SettingsTable<V>, id: string, values: V, keep: (field: string) => boolean = () => false): StoreWritePlan {
  const plan = new StoreWritePlan();
  const context = fieldContext(table, id);
  for (const step of table.save) {
    if (typeof step !== 'string') plan.widget(step.key(context), step.value(values, context));
    else if (!keep(step)) plan.add(fieldWrites(table, step as keyof V & string, values[step as keyof V], context));
  }
  return plan;
}

/**
 * Writes the page's values as they are when the save starts, with `also` (a section's own keys)
 * and what the table derives from them in the same plan, all or nothing, then asks the widget
 * to redraw. A refused write rejects with the store's error once the entries it had changed hold
 * their former values again; no redraw is asked for then. A failed redraw rejects with a
 * WidgetRedrawError: everything is stored then.
 */
export async function saveSettings<V>(table: SettingsTable<V>, id: string, current: () => V, keep: (field: string) => boolean = () => false, also: readonly StoreWrite[] = []): Promise<void> {
  const values = current();
  const plan = savePlan(table, id, values, keep).add(also);
  const derived = table.derive ? await table.derive([...plan.writes], fieldContext(table, id)) : [];
  await writeAllOrNothing(plan.add(derived));
  tellStored(table, id, values, keep);
  await redrawAfterSave(() => redrawWidget(table, id, derived));
}

/** Tells each group field the save wrote that its writes are stored. */
function tellStored<V>(table: SettingsTable<V>, id: string, values: V, keep: (field: string) => boolean): void {
  const context = fieldContext(table, id);
  for (const step of table.save) {
    if (typeof step !== 'string' || keep(step)) continue;
    const spec = table.fields[step as keyof V] as FieldSpec<unknown>;
    if (isGroupField(spec)) spec.group.stored?.(values[step as keyof V], context);
  }
}

/** Asks the page's widget to redraw, as the end of a save does (one that derived `derived`). */
export function redrawWidget<V>(table: SettingsTable<V>, id: string, derived: readonly StoreWrite[] = []): Promise<void> {
  return table.redraw ? table.redraw(fieldContext(table, id), derived) : platform().homeWidget.updateWidget(table.provider);
}

/**
 * The writes of one field that its control stores at once (declared `writeAtOnce`): its key with
 * its encoding; no other key, no redraw. Throws for a field not declared so.
 */
export function atOnceWrites<V, K extends keyof V & string>(table: SettingsTable<V>, id: string, field: K, value: V[K]): StoreWrite[] {
  const spec = table.fields[field] as FieldSpec<unknown> | undefined;
  if (!spec || isGroupField(spec) || spec.writeAtOnce !== true) throw new Error(`${table.provider}: "${field}" is not a field written at once`);
  return fieldWrites(table, field, value, fieldContext(table, id));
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

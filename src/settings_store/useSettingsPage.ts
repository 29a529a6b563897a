// The state of one open settings page: its values from the table's creation values, the load
// started once when the page first shows, one change per control, and the save with its toast,
// which waits for the loads to end.
// Work that ends after the page closed finishes its store writes and touches nothing else.
import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../core/languageService';
import { storeAtOnce } from '../core/storeAtOnce';
import { showAppToast } from '../core/toast';
import { log } from '../platform';
import type { StoreWrite } from '../platform/storeWrites';
import { fieldContext, initialValues, type FieldChange, type KeyedField, type LoadPlan, type SettingsTable } from './defineSettings';
import { loadSettings, readKeyedField } from './loadSettings';
import { atOnceWrites, redrawWidget, saveSettings } from './saveSettings';

export interface SettingsPageOptions {
  /** The toast after a save, [message, title]; translate("widget_updated") under translate("save") by default. */
  savedToast?: () => readonly [message: string, title: string];
}

export interface SaveOptions {
  readonly confirm?: boolean;
  /** Writes of the page's own besides its table's (the tap-action section's keys), in the same plan. */
  readonly also?: readonly StoreWrite[];
}

export interface SettingsPage<V> {
  readonly widgetId: string;
  readonly values: V;
  /** True until the load has ended; the frame shows no sections meanwhile. */
  readonly loading: boolean;
  /** One control's change: one update, one new preview. */
  set(...change: FieldChange<V>): void;
  /**
   * A choice its control stores at once, for a field the table declares `writeAtOnce`: the page
   * shows the value and its key (or keys) are written now with the field's encoding, without a
   * redraw. Resolves true once written; a refused write puts the stored value back on the page,
   * is told in a toast and resolves false. Rejects for a field not declared so.
   */
  setNow(...change: FieldChange<V, keyof V & string>): Promise<boolean>;
  /** Asks the widget to redraw from what is stored, after a field written at once. */
  redraw(): Promise<void>;
  /**
   * Once every load of the page has ended, writes everything, asks the widget to redraw and, if
   * the page is still shown, confirms; with
   * `confirm: false` (a save after a failure the page has already shown) it does not confirm.
   */
  save(options?: SaveOptions): Promise<void>;
  /**
   * Resolves once every load of the page has ended (at once when none runs), for a write of the
   * page's own that must not run on values it has not read yet.
   */
  settled(): Promise<void>;
  /** The values as of the last change or load, also before the page has drawn them. */
  current(): V;
  /** Whether the page is still shown, for work of the page's own that ends after a wait. */
  isShown(): boolean;
  /**
   * Whether the page holds this field neither read from the store nor given by the user (its read
   * failed, or the load ended before it), so that a save of the page's own leaves its entry alone.
   */
  unread(field: keyof V & string): boolean;
  /**
   * Reads the main load's fields again (or those of the side load of that name) and shows them,
   * after another page changed the store.
   */
  reload(sideLoad?: string): Promise<void>;
}

const defaultToast = () => [translate('widget_updated'), translate('save')] as const;

interface PageState<V> {
  readonly values: V;
  readonly loading: boolean;
}

export function useSettingsPage<V>(table: SettingsTable<V>, widgetId: string, options: SettingsPageOptions = {}): SettingsPage<V> {
  const [state, setState] = useState<PageState<V>>(() => ({ values: initialValues(table), loading: true }));
  // The values as of the last change, for a save and for changes that arrive before the next render.
  const latest = useRef(state.values);
  const shown = useRef(false);
  const started = useRef(false);
  // Fields whose read the store failed and that the user has not changed since: a save leaves
  // their stored entries alone rather than writing the values the page started with over them.
  const unread = useRef(new Set<string>());
  // The loads still reading: a save waits for them, so that it never writes the values the page
  // started with over stored ones it has not read yet.
  const loading = useRef(new Set<Promise<void>>());
  // The writes of the save that runs: a choice stored at once waits for them, so that the save,
  // which writes the values as they were when it started, never ends over a newer choice.
  const saving = useRef<Promise<unknown>>(Promise.resolve());
  const setup = useRef({ table, widgetId, options });
  setup.current = { table, widgetId, options };

  // One load of the table's: the main one ends the loading view and lands every field but those
  // of the side loads; a side load lands its own fields only.
  const readLoad = useCallback(async (sideLoad?: string): Promise<void> => {
    const { table: loadedTable, widgetId: id } = setup.current;
    const sides = loadedTable.sideLoads ?? [];
    const side = sideLoad === undefined ? undefined : sides.find((candidate) => candidate.name === sideLoad);
    if (sideLoad !== undefined && !side) throw new Error(`${loadedTable.provider} has no load "${sideLoad}"`);
    const plan: LoadPlan<V> = side ?? loadedTable.load;
    let loaded: V | null = null;
    try {
      const outcome = await loadSettings(loadedTable, id, latest.current, plan);
      loaded = outcome.values;
      for (const field of plan.order) unread.current.delete(field);
      for (const failure of outcome.failures) if (failure.field !== undefined) unread.current.add(failure.field);
    } catch (error) {
      // The load resolves even when reads fail; this is a fault of the page's own code. The page
      // still leaves its loading view, with the values it has, none of which it read.
      log(`⚠️ Loading the ${loadedTable.provider} settings failed: ${String(error)}`);
      for (const field of plan.order) unread.current.add(field);
    }
    let next = { ...latest.current };
    if (loaded && side) for (const field of plan.order) next[field] = loaded[field];
    else if (loaded) {
      next = { ...loaded };
      for (const other of sides) for (const field of other.order) next[field] = latest.current[field];
    }
    // Kept after the page has closed too, for a save that waited for this load.
    latest.current = next;
    if (!shown.current) return;
    setState((previous) => ({ values: next, loading: side ? previous.loading : false }));
  }, []);

  const runLoad = useCallback(
    (sideLoad?: string): Promise<void> => {
      const running = readLoad(sideLoad);
      const tracked = running.catch(() => {}).finally(() => loading.current.delete(tracked));
      loading.current.add(tracked);
      return running;
    },
    [readLoad],
  );

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      for (const side of setup.current.table.sideLoads ?? []) void runLoad(side.name);
      void runLoad();
    }
    return () => {
      shown.current = false;
    };
  }, [runLoad]);

  const set = useCallback((field: keyof V, value: V[keyof V]) => {
    if (!shown.current) return;
    unread.current.delete(field as string);
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setState((previous) => ({ ...previous, values: next }));
  }, []);

  const setNow = useCallback(
    async <K extends keyof V & string>(field: K, value: V[K]): Promise<boolean> => {
      const { table: savedTable, widgetId: id } = setup.current;
      const writes = atOnceWrites(savedTable, id, field, value);
      const before = latest.current[field];
      set(field, value);
      await saving.current.catch(() => {});
      const name = `${savedTable.provider} ${field}`;
      return storeAtOnce<V[K]>(
        {
          name,
          shown: () => latest.current[field],
          show: (next) => {
            if (!Object.is(latest.current[field], next)) set(field, next);
          },
          read: () =>
            readKeyedField(savedTable.fields[field] as KeyedField<V[K]>, field, fieldContext(savedTable, id), before).catch((error: unknown) => {
              log(`⚠️ ${name} unreadable after the refused write: ${String(error)}`);
              return before;
            }),
          isShown: () => shown.current,
        },
        value,
        writes,
      );
    },
    [set],
  ) as SettingsPage<V>['setNow'];

  const settled = useCallback(async (): Promise<void> => {
    // A load started while this waited (a reload) is waited for too.
    while (loading.current.size > 0) await Promise.all(loading.current);
  }, []);

  const save = useCallback(async ({ confirm = true, also }: SaveOptions = {}) => {
    await settled();
    const { table: savedTable, widgetId: id, options: savedOptions } = setup.current;
    const written = saveSettings(savedTable, id, () => latest.current, (field) => unread.current.has(field), also);
    saving.current = written;
    await written;
    if (!shown.current || !confirm) return;
    const [message, title] = (savedOptions.savedToast ?? defaultToast)();
    showAppToast(message, title, 'success');
  }, [settled]);

  const redraw = useCallback(() => redrawWidget(setup.current.table, setup.current.widgetId), []);

  const isShown = useCallback(() => shown.current, []);

  const current = useCallback(() => latest.current, []);

  const unreadField = useCallback((field: keyof V & string) => unread.current.has(field), []);

  return { widgetId, values: state.values, loading: state.loading, set, setNow, redraw, save, settled, current, isShown, unread: unreadField, reload: runLoad };
}

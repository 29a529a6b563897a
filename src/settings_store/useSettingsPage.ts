// The state of one open settings page: its values from the table's creation values, the load
// started once when the page first shows, one change per control, and the save with its toast.
// Work that ends after the page closed finishes its store writes and touches nothing else.
import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../core/languageService';
import { showAppToast } from '../core/toast';
import { initialValues, type LoadPlan, type SettingsTable } from './defineSettings';
import { loadSettings, type LoadOutcome } from './loadSettings';
import { saveSettings } from './saveSettings';

export interface SettingsPageOptions {
  /** The toast after a save, [message, title]; translate("widget_updated") under translate("save") by default. */
  savedToast?: () => readonly [message: string, title: string];
}

export interface SettingsPage<V> {
  readonly widgetId: string;
  readonly values: V;
  /** True until the load has ended; the frame shows no sections meanwhile. */
  readonly loading: boolean;
  /** One control's change: one update, one new preview. */
  set<K extends keyof V>(field: K, value: V[K]): void;
  /** Writes everything, asks the widget to redraw and, if the page is still shown, confirms. */
  save(): Promise<void>;
  /** Whether the page is still shown, for work of the page's own that ends after a wait. */
  isShown(): boolean;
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
  const setup = useRef({ table, widgetId, options });
  setup.current = { table, widgetId, options };

  // One load of the table's: the main one ends the loading view and lands every field but those
  // of the side loads; a side load lands its own fields only, and nothing when its batch failed.
  const runLoad = useCallback((sideLoad?: string): Promise<void> => {
    const { table: loadedTable, widgetId: id } = setup.current;
    const sides = loadedTable.sideLoads ?? [];
    const side = sideLoad === undefined ? undefined : sides.find((candidate) => candidate.name === sideLoad);
    if (sideLoad !== undefined && !side) return Promise.reject(new Error(`${loadedTable.provider} has no load "${sideLoad}"`));
    const plan: LoadPlan<V> = side ?? loadedTable.load;
    return loadSettings({ ...loadedTable, load: plan }, id, latest.current).then((outcome: LoadOutcome<V>) => {
      if (!shown.current) return;
      if (side) {
        if (outcome.error !== null && (plan.apply === 'batch' || plan.reads === 'concurrent')) return;
        const next = { ...latest.current };
        for (const field of plan.order) next[field] = outcome.values[field];
        latest.current = next;
        setState((previous) => ({ ...previous, values: next }));
        return;
      }
      const next = { ...outcome.values };
      for (const other of sides) for (const field of other.order) next[field] = latest.current[field];
      latest.current = next;
      setState({ values: next, loading: false });
    });
  }, []);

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

  const set = useCallback(<K extends keyof V>(field: K, value: V[K]) => {
    if (!shown.current) return;
    const next = { ...latest.current, [field]: value };
    latest.current = next;
    setState((previous) => ({ ...previous, values: next }));
  }, []);

  const save = useCallback(async () => {
    const { table: savedTable, widgetId: id, options: savedOptions } = setup.current;
    await saveSettings(savedTable, id, () => latest.current);
    if (!shown.current) return;
    const [message, title] = (savedOptions.savedToast ?? defaultToast)();
    showAppToast(message, title, 'success');
  }, []);

  const isShown = useCallback(() => shown.current, []);

  return { widgetId, values: state.values, loading: state.loading, set, save, isShown, reload: runLoad };
}

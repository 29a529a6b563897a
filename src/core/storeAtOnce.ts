// Controls that store when touched (a switch, a stepper, a tile, a sheet's choice) show what the
// store holds: the new value shows at once, its writes go in as one plan, and a refused plan puts
// the control back to what is stored and says so in the interface language.
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '../platform';
import { writeAllOrNothing, type StoreWrite, type StoreWritePlan } from '../platform/storeWrites';
import { translate } from './languageService';
import { saveFailureText } from './saveFailure';
import { showAppToast } from './toast';

export type StoreAtOnceWrites = StoreWritePlan | readonly StoreWrite[];

/** What a control that stores at once needs of its screen. */
export interface StoredControl<T> {
  /** Names the control in the log. */
  readonly name: string;
  /** The value the control shows now. */
  shown(): T;
  /** Puts a value on the control. */
  show(value: T): void;
  /** What the store holds for the control now (its value when absent); a failed read rejects. */
  read(): Promise<T>;
  /** Whether the control's screen is still open; a closed one gets no toast. Open when not given. */
  isShown?(): boolean;
  /** Equality of two values; `Object.is` when not given. */
  same?(a: T, b: T): boolean;
}

/**
 * Shows `value`, then writes `writes`. A refused write shows the stored value again (the value
 * shown before the change, when even the store cannot be read) and toasts the failure; a later
 * change shown meanwhile is left alone, its own write answers for it. Resolves true when written.
 */
export async function storeAtOnce<T>(control: StoredControl<T>, value: T, writes: StoreAtOnceWrites): Promise<boolean> {
  const same = control.same ?? Object.is;
  const before = control.shown();
  control.show(value);
  try {
    await writeAllOrNothing(writes);
    return true;
  } catch (error) {
    log(`⚠️ ${control.name} not saved: ${String(error)}`);
    const stored = await control.read().catch((readError: unknown) => {
      log(`⚠️ ${control.name} unreadable after the refused write: ${String(readError)}`);
      return before;
    });
    if (same(control.shown(), value)) control.show(stored);
    if (control.isShown?.() ?? true) showAppToast(saveFailureText(error), translate('error'), 'error');
    return false;
  }
}

export interface StoredAtOnce<T> {
  /** The value to show. */
  readonly value: T;
  /** Shows a value without writing it (the stored value once it is read). */
  readonly show: (value: T) => void;
  /** Shows `next` and writes `writes`; resolves true when written. */
  readonly store: (next: T, writes: StoreAtOnceWrites) => Promise<boolean>;
}

/**
 * React state of a control that stores when touched. `read` gives what is stored, for putting the
 * control back after a refused write; no toast shows once the component is gone.
 */
export function useStoredAtOnce<T>(initial: T, read: () => Promise<T>, name: string, same?: (a: T, b: T) => boolean): StoredAtOnce<T> {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  const mounted = useRef(true);
  const reader = useRef(read);
  reader.current = read;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((next: T) => {
    current.current = next;
    if (mounted.current) setValue(next);
  }, []);
  const store = useCallback(
    (next: T, writes: StoreAtOnceWrites) =>
      storeAtOnce<T>(
        { name, shown: () => current.current, show, read: () => reader.current(), isShown: () => mounted.current, same },
        next,
        writes,
      ),
    [name, show, same],
  );
  return { value, show, store };
}

// An in-memory preference store for tests. Several instances over one entries map stand for the
// same store seen after a reload or from a background context.
import type { OpenPreferences, PreferenceStore } from './preferences';
import { mapBackend, preferenceStoreOver, type PreferenceEntry } from './typedEntries';

export interface FakePreferencesControl {
  /** The stored entries with their types, as the store holds them. */
  entries: Map<string, PreferenceEntry>;
  /** The next n openings reject. */
  failNextOpenings(n: number): void;
  /** The n-th write from now (1 = the next one) rejects and stores nothing. */
  failWrite(n: number): void;
  /** How many times the store was opened successfully. */
  openings(): number;
}

export function createFakePreferences(entries = new Map<string, PreferenceEntry>()): {
  openPreferences: OpenPreferences;
  control: FakePreferencesControl;
} {
  let failingOpenings = 0;
  let writesUntilFailure = 0;
  let opened = 0;
  const store = preferenceStoreOver(
    mapBackend<PreferenceEntry>(entries as Map<string, unknown>, () => {
      if (writesUntilFailure > 0 && --writesUntilFailure === 0) throw new Error('Simulated preference write failure');
    }),
  ) satisfies PreferenceStore;
  const openPreferences = (async () => {
    if (failingOpenings > 0) {
      failingOpenings--;
      throw new Error('Simulated preference store opening failure');
    }
    opened++;
    return store;
  }) satisfies OpenPreferences;
  return {
    openPreferences,
    control: {
      entries,
      failNextOpenings(n) {
        failingOpenings = n;
      },
      failWrite(n) {
        writesUntilFailure = n;
      },
      openings: () => opened,
    },
  };
}

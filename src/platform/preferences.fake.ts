// An in-memory preference store for tests. Several instances over one entries map stand for the
// same store seen after a reload or from a background context.
import { fakeWriteGate, type FakeWriteControl } from './fakeStoreWrites';
import type { OpenPreferences, PreferenceStore } from './preferences';
import { mapBackend, preferenceStoreOver, type PreferenceEntry } from './typedEntries';

export interface FakePreferencesControl extends FakeWriteControl {
  /** The stored entries with their types, as the store holds them. */
  entries: Map<string, PreferenceEntry>;
  /** The next n openings reject. */
  failNextOpenings(n: number): void;
  /** How many times the store was opened successfully. */
  openings(): number;
}

export function createFakePreferences(entries = new Map<string, PreferenceEntry>()): {
  openPreferences: OpenPreferences;
  control: FakePreferencesControl;
} {
  let failingOpenings = 0;
  const writes = fakeWriteGate('Simulated preference write failure');
  let opened = 0;
  const store = preferenceStoreOver(mapBackend(entries as Map<string, unknown>, writes.gate, writes.read)) satisfies PreferenceStore;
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
      ...writes.control,
      entries,
      failNextOpenings(n) {
        failingOpenings = n;
      },
      openings: () => opened,
    },
  };
}

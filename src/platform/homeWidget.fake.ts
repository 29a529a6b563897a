// An in-memory home-widget bridge for tests. Instances over one shared record stand for the same
// store seen after a reload or from a background context.
import { fakeWriteGate, type FakeWriteControl } from './fakeStoreWrites';
import type { HomeWidgetBridge } from './homeWidget';
import { checkProviderName, isWidgetValue, mapBackend, widgetDataOver, type WidgetRequest } from './typedEntries';
import type { WidgetValue } from './types';

/**
 * Holds what instances have in common. The app group id, callback, pin support and write control
 * belong to each instance instead, so a second instance over the same record starts without them.
 */
export interface FakeWidgetShared {
  entries: Map<string, WidgetValue>;
  /** Redraw and pin requests of every context, in order. */
  requests: WidgetRequest[];
}

export const createFakeWidgetShared = (): FakeWidgetShared => ({ entries: new Map(), requests: [] });

export interface FakeHomeWidgetControl extends FakeWriteControl {
  /** The stored entries with their types. */
  entries: Map<string, WidgetValue>;
  /** A plain snapshot, as nativeHost.widgetData() gives it. */
  snapshot(): Record<string, WidgetValue>;
  updates(): string[];
  pins(): string[];
  appGroupId(): string | null;
  /** The last registered interactivity callback, to play a widget tap. */
  interactivityCallback(): ((uri: string | null) => Promise<void> | void) | null;
  setPinSupported(supported: boolean): void;
}

/**
 * Without an argument each call makes a fresh record, so separate tests do not see each other's
 * entries or requests. Pass one record to several calls to share them.
 */
export function createFakeHomeWidget(shared: FakeWidgetShared = createFakeWidgetShared()): {
  homeWidget: HomeWidgetBridge;
  control: FakeHomeWidgetControl;
} {
  const writes = fakeWriteGate('Simulated widget data write failure');
  let groupId: string | null = null;
  let callback: ((uri: string | null) => Promise<void> | void) | null = null;
  let pinSupported = true;
  // The backend works on the shared map itself, while the write gate and its control are this
  // instance's own.
  const data = widgetDataOver(mapBackend(shared.entries as Map<string, unknown>, writes.gate, writes.read));
  const homeWidget = {
    saveWidgetData: data.saveWidgetData,
    writeBatch: data.writeBatch,
    putBack: data.putBack,
    getWidgetData: data.getWidgetData,
    getWidgetValue: data.getWidgetValue,
    async updateWidget(providerName) {
      // The name is checked before the request is logged, so a refused name rejects the promise
      // and leaves no trace in `requests`.
      checkProviderName(providerName);
      shared.requests.push({ kind: 'update', provider: providerName });
    },
    async setAppGroupId(id) {
      // Thrown inside an async method, this reaches the caller as a rejected promise, and the
      // earlier id stays in place.
      if (typeof id !== 'string') throw new TypeError('The app group id must be text');
      groupId = id;
    },
    async registerInteractivityCallback(cb) {
      if (typeof cb !== 'function') throw new TypeError('The interactivity callback must be a function');
      callback = cb;
    },
    isRequestPinWidgetSupported: async () => pinSupported,
    async requestPinWidget(providerName) {
      checkProviderName(providerName);
      shared.requests.push({ kind: 'pin', provider: providerName });
    },
  } satisfies HomeWidgetBridge;
  // Filters the shared log, so requests from other instances over the same record are included, in
  // order and with repeats. After update A, pin B, update A, `updates()` gives A, A and `pins()`
  // gives B.
  const of = (kind: WidgetRequest['kind']) => shared.requests.filter((r) => r.kind === kind).map((r) => r.provider);
  return {
    homeWidget,
    control: {
      ...writes.control,
      entries: shared.entries,
      // Entries that are not valid widget values are left out. Each value is copied, so replacing
      // a field in the snapshot does not alter the store, whereas `entries` is the live map.
      snapshot: () =>
        Object.fromEntries([...shared.entries].filter(([, v]) => isWidgetValue(v)).map(([k, v]) => [k, { ...v }])),
      updates: () => of('update'),
      pins: () => of('pin'),
      appGroupId: () => groupId,
      interactivityCallback: () => callback,
      setPinSupported(supported) {
        // Changes only the answer of `isRequestPinWidgetSupported`; `requestPinWidget` does not
        // consult it and still logs the request.
        pinSupported = supported;
      },
    },
  };
}

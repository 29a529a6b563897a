// An in-memory home-widget bridge for tests. Instances over one shared record stand for the same
// store seen after a reload or from a background context.
import type { HomeWidgetBridge } from './homeWidget';
import { checkProviderName, isWidgetValue, mapBackend, widgetDataOver, type WidgetRequest } from './typedEntries';
import type { WidgetValue } from './types';

export interface FakeWidgetShared {
  entries: Map<string, WidgetValue>;
  /** Redraw and pin requests of every context, in order. */
  requests: WidgetRequest[];
}

export const createFakeWidgetShared = (): FakeWidgetShared => ({ entries: new Map(), requests: [] });

export interface FakeHomeWidgetControl {
  /** The stored entries with their types. */
  entries: Map<string, WidgetValue>;
  /** A plain snapshot, as nativeHost.widgetData() gives it. */
  snapshot(): Record<string, WidgetValue>;
  updates(): string[];
  pins(): string[];
  /** The n-th write from now (1 = the next one; a clear counts) rejects and stores nothing. */
  failWrite(n: number): void;
  /** How many writes (saves and clears) were attempted. */
  writes(): number;
  appGroupId(): string | null;
  /** The last registered interactivity callback, to play a widget tap. */
  interactivityCallback(): ((uri: string | null) => Promise<void> | void) | null;
  setPinSupported(supported: boolean): void;
}

export function createFakeHomeWidget(shared: FakeWidgetShared = createFakeWidgetShared()): {
  homeWidget: HomeWidgetBridge;
  control: FakeHomeWidgetControl;
} {
  let writesUntilFailure = 0;
  let writes = 0;
  let groupId: string | null = null;
  let callback: ((uri: string | null) => Promise<void> | void) | null = null;
  let pinSupported = true;
  const data = widgetDataOver(
    mapBackend<WidgetValue>(shared.entries as Map<string, unknown>, () => {
      writes++;
      if (writesUntilFailure > 0 && --writesUntilFailure === 0) throw new Error('Simulated widget data write failure');
    }),
  );
  const homeWidget = {
    saveWidgetData: data.saveWidgetData,
    getWidgetData: data.getWidgetData,
    getWidgetValue: data.getWidgetValue,
    async updateWidget(providerName) {
      checkProviderName(providerName);
      shared.requests.push({ kind: 'update', provider: providerName });
    },
    async setAppGroupId(id) {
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
  const of = (kind: WidgetRequest['kind']) => shared.requests.filter((r) => r.kind === kind).map((r) => r.provider);
  return {
    homeWidget,
    control: {
      entries: shared.entries,
      snapshot: () =>
        Object.fromEntries([...shared.entries].filter(([, v]) => isWidgetValue(v)).map(([k, v]) => [k, { ...v }])),
      updates: () => of('update'),
      pins: () => of('pin'),
      failWrite(n) {
        writesUntilFailure = n;
      },
      writes: () => writes,
      appGroupId: () => groupId,
      interactivityCallback: () => callback,
      setPinSupported(supported) {
        pinSupported = supported;
      },
    },
  };
}

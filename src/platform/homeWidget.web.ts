// The home-widget bridge on the web. Widget data lives in IndexedDB so that the page, background
// Web Workers and the simulated native host read one store; redraw and pin requests are logged
// there too, so the host sees every context's requests in the order they were made.
import type { HomeWidgetBridge } from './homeWidget';
import { appendCapped, Database, defaultDatabaseNames, hostSpec, readAll, widgetDataSpec, type WebDatabaseNames } from './idb';
import { checkProviderName, idbBackend, widgetDataOver, type WidgetRequest, type WidgetRequestKind } from './typedEntries';

/** Enough for any test session; older requests are dropped so the log cannot grow without end. */
const requestLogCap = 5000;

export function webWidgetRequests(names: WebDatabaseNames = defaultDatabaseNames) {
  const db = new Database(hostSpec(names.host));
  return {
    record: (kind: WidgetRequestKind, provider: string) => appendCapped(db, 'requests', [{ kind, provider }], requestLogCap),
    async list(kind: WidgetRequestKind): Promise<string[]> {
      const all = await readAll<WidgetRequest>(db, 'requests');
      return all.filter((r) => r?.kind === kind).map((r) => r.provider);
    },
  };
}

export function webWidgetData(names: WebDatabaseNames = defaultDatabaseNames) {
  return widgetDataOver(idbBackend(new Database(widgetDataSpec(names.widgetData))));
}

/**
 * The bridge over the web stores. `onPinRequested` is the simulated host's answer to a recorded
 * pin request, as a phone's launcher answers with its dialog.
 */
export function createWebHomeWidget(
  names: WebDatabaseNames = defaultDatabaseNames,
  onPinRequested: (providerName: string) => void = () => undefined,
): HomeWidgetBridge {
  const data = webWidgetData(names);
  const requests = webWidgetRequests(names);
  return {
    saveWidgetData: data.saveWidgetData,
    writeBatch: data.writeBatch,
    putBack: data.putBack,
    getWidgetData: data.getWidgetData,
    getWidgetValue: data.getWidgetValue,
    async updateWidget(providerName) {
      checkProviderName(providerName);
      await requests.record('update', providerName);
    },
    // The app group id only matters on iOS, as on an Android phone.
    async setAppGroupId(groupId) {
      if (typeof groupId !== 'string') throw new TypeError('The app group id must be text');
    },
    // A widget interaction starts the `widgetBackgroundCallback` entry point in a fresh background
    // context (nativeHost.startBackground), never a function of the page, so nothing is kept here.
    async registerInteractivityCallback(callback) {
      if (typeof callback !== 'function') throw new TypeError('The interactivity callback must be a function');
    },
    isRequestPinWidgetSupported: async () => true,
    async requestPinWidget(providerName) {
      checkProviderName(providerName);
      await requests.record('pin', providerName);
      onPinRequested(providerName);
    },
  } satisfies HomeWidgetBridge;
}

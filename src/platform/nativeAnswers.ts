// The native side of the method channels as the web simulates it: how it answers the app's
// calls, and the way back into the app's handlers. Values cross as copies, as they do through a
// phone's message codec, so neither side can change the other's objects.
import { LocationPermissionDeniedError, LocationServiceDisabledError, LocationTimeoutError } from './location';
import { MissingPluginError, PlatformError, StoredTypeError } from './types';

/** How the native side answers one method; it may return a value (or a promise) or throw. */
export type NativeAnswer = (args: unknown) => unknown;

/** The app's side of the channels, which the native side calls. */
export interface AppSide {
  handleNativeCall(channel: string, method: string, args: unknown): Promise<unknown>;
}

/** What the app's channels talk to: the simulated native side, or a worker's link to the page. */
export interface NativeEndpoint {
  call(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Lets the native side call the app's handlers; absent where nothing calls in (a worker). */
  attachApp?(app: AppSide): void;
}

export interface SimulatedNative extends NativeEndpoint {
  answer(channel: string, method: string, fn: NativeAnswer | null): void;
  /** Calls the app's handler as the native side would; MissingPluginError when none is installed. */
  invokeApp(channel: string, method: string, args: unknown): Promise<unknown>;
}

/** The simulated app files folder that `getFilesDir` answers. */
export const simulatedFilesDir = '/data/user/0/com.vorin.widget/files';

const nowBarDefaults = {
  color: '#1d048c',
  showPrayerName: true,
  timeMode: 'both',
  autoMode: false,
  autoMinutes: 10,
  isRunning: false,
};

interface NativeState {
  nowBar: Record<string, unknown>;
  backgroundServiceEnabled: boolean;
}

type DefaultAnswer = (args: unknown, state: NativeState) => unknown;

const asMap = (args: unknown): Record<string, unknown> =>
  typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};

/**
 * What the native side answers when no caller has set an answer: the replies the app expects of
 * a phone with the native handlers installed. One row per method; a method that is not listed
 * rejects with MissingPluginError, as on a phone without that handler.
 */
export const nativeChannelDefaults: Record<string, Record<string, DefaultAnswer>> = {
  'com.vorin.widget/apps': { getInstalledApps: () => [] },
  'com.vorin.widget/native_paths': { getFilesDir: () => simulatedFilesDir },
  'com.vorin.widget/weather': { fetchNow: () => null, fetchWeatherNow: () => null },
  'com.vorin.widget/bg_service': {
    start: (_args, state) => {
      state.backgroundServiceEnabled = true;
      return null;
    },
    stop: (_args, state) => {
      state.backgroundServiceEnabled = false;
      return null;
    },
    isEnabled: (_args, state) => state.backgroundServiceEnabled,
  },
  'com.vorin.widget/nowbar': {
    startService: (_args, state) => {
      state.nowBar.isRunning = true;
      return null;
    },
    stopService: (_args, state) => {
      state.nowBar.isRunning = false;
      return null;
    },
  },
  now_bar_customize_channel: {
    getNowBarSettings: (_args, state) => ({ ...state.nowBar }),
    saveNowBarSettings: (args, state) => {
      const { color, showPrayerName, timeMode, autoMode, autoMinutes } = asMap(args);
      Object.assign(
        state.nowBar,
        Object.fromEntries(
          Object.entries({ color, showPrayerName, timeMode, autoMode, autoMinutes }).filter(([, v]) => v !== undefined),
        ),
      );
      return null;
    },
    enableAutoSchedule: () => null,
    disableAutoSchedule: () => null,
    canScheduleExactAlarms: () => true,
    openExactAlarmSettings: () => null,
  },
  now_bar_refresh_channel: { refreshNowBar: () => null },
  prayer_widget_channel: { triggerPrayerUpdate: () => null },
};

/** Copies a value as the message codec would; a value that cannot cross rejects clearly. */
export function copyAcross<T>(value: T, what: string): T {
  try {
    return structuredClone(value);
  } catch (error) {
    throw new TypeError(`${what} cannot be sent over a method channel: ${String(error)}`, { cause: error });
  }
}

export interface SerializedError {
  name: string;
  message: string;
  code?: string;
  details?: unknown;
  channel?: string;
  method?: string;
  key?: string;
  expected?: string;
  actual?: string;
}

/** Flattens an error to cross a worker boundary (or a module boundary in tests). */
export function serializeError(error: unknown): SerializedError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const out: SerializedError = { name: error.name, message: error.message };
  const e = error as Error & Partial<Record<'code' | 'channel' | 'method' | 'key' | 'expected' | 'actual', unknown>> & { details?: unknown };
  for (const field of ['code', 'channel', 'method', 'key', 'expected', 'actual'] as const) {
    if (typeof e[field] === 'string') out[field] = e[field];
  }
  if (e.details !== undefined) {
    try {
      out.details = structuredClone(e.details);
    } catch {
      out.details = String(e.details);
    }
  }
  return out;
}

/** Rebuilds an error in this context, with the classes callers test with instanceof. */
export function reviveError(data: SerializedError): Error {
  switch (data.name) {
    case 'PlatformError':
      return new PlatformError(data.code ?? 'error', data.message, data.details);
    case 'MissingPluginError':
      return new MissingPluginError(data.channel ?? '', data.method ?? '');
    case 'StoredTypeError':
      return new StoredTypeError(data.key ?? '', data.expected ?? '', data.actual ?? '');
    case 'LocationTimeoutError':
      return new LocationTimeoutError();
    case 'LocationServiceDisabledError':
      return new LocationServiceDisabledError();
    case 'LocationPermissionDeniedError':
      return new LocationPermissionDeniedError();
    case 'TypeError':
      return new TypeError(data.message);
    default: {
      const error = new Error(data.message);
      error.name = data.name;
      return error;
    }
  }
}

export function createSimulatedNative(options: { defaults?: boolean } = {}): SimulatedNative {
  const useDefaults = options.defaults ?? true;
  const answers = new Map<string, NativeAnswer>();
  const state: NativeState = { nowBar: { ...nowBarDefaults }, backgroundServiceEnabled: true };
  let app: AppSide | null = null;
  const id = (channel: string, method: string) => `${channel}\u0000${method}`;
  return {
    async call(channel, method, args) {
      const sent = copyAcross(args ?? null, `The arguments of ${method}`);
      const own = answers.get(id(channel, method));
      const fallback = useDefaults ? nativeChannelDefaults[channel]?.[method] : undefined;
      if (!own && !fallback) throw new MissingPluginError(channel, method);
      let reply: unknown;
      try {
        reply = await (own ? own(sent) : fallback?.(sent, state));
      } catch (error) {
        if (error instanceof PlatformError || error instanceof MissingPluginError) throw error;
        // A failing native handler reaches the app as a PlatformError, as on a phone.
        throw new PlatformError('error', error instanceof Error ? error.message : String(error));
      }
      return copyAcross(reply ?? null, `The answer of ${method}`);
    },
    attachApp(next) {
      app = next;
    },
    answer(channel, method, fn) {
      if (fn) answers.set(id(channel, method), fn);
      else answers.delete(id(channel, method));
    },
    async invokeApp(channel, method, args) {
      if (!app) throw new MissingPluginError(channel, method);
      return app.handleNativeCall(channel, method, copyAcross(args ?? null, `The arguments of ${method}`));
    },
  };
}

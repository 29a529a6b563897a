// In-memory system services for tests: every answer can be set, every call is recorded.
import type { FakeLocationControls } from './location.fake';
import type { LocationPermission } from './location';
import type {
  AndroidDeviceInfo,
  AndroidIntent,
  Clipboard,
  Clock,
  DeviceInfo,
  DisplayMode,
  DisplayModes,
  DynamicColor,
  Haptics,
  InAppUpdate,
  Intents,
  LaunchMode,
  PackageInfo,
  PermissionStatus,
  Permissions,
  RuntimePermission,
  ShareFile,
  ShareSheet,
  SystemBarsStyle,
  SystemUi,
  UpdateInfo,
  UrlLauncher,
} from './system';
import { PlatformError } from './types';

/**
 * Location is left out because its status is computed on demand from the location fake, so a
 * stored copy here could drift from it.
 */
type OtherPermission = Exclude<RuntimePermission, 'location'>;

export interface FakePermissionControls {
  /** Current status of the permissions other than location (location follows the fake location). */
  statuses: Record<OtherPermission, PermissionStatus>;
  /** What a request dialog answers; a permanently denied permission shows none. */
  requestAnswers: Record<OtherPermission, PermissionStatus>;
  /** A request that fails instead of answering. */
  requestErrors: Partial<Record<RuntimePermission, Error>>;
  /**
   * Holds the requests in call order, including those that fail and those for permissions already
   * granted.
   */
  requests: RuntimePermission[];
  appSettingsOpened: number;
}

/**
 * Collapses the location states into the general ones. Both granted forms become 'granted', and
 * 'unableToDetermine' falls through to 'denied', so it still counts as something that can be asked
 * for.
 */
function fromLocation(p: LocationPermission): PermissionStatus {
  if (p === 'whileInUse' || p === 'always') return 'granted';
  return p === 'deniedForever' ? 'permanentlyDenied' : 'denied';
}

/**
 * The location fake passed in is shared state, not a snapshot: a location request here writes to
 * its permission, and a change made there shows up in the next status call.
 */
export function createFakePermissions(location: FakeLocationControls): { permissions: Permissions; controls: FakePermissionControls } {
  const controls: FakePermissionControls = {
    statuses: { notification: 'denied', ignoreBatteryOptimizations: 'denied', scheduleExactAlarm: 'granted' },
    requestAnswers: { notification: 'granted', ignoreBatteryOptimizations: 'granted', scheduleExactAlarm: 'granted' },
    requestErrors: {},
    requests: [],
    appSettingsOpened: 0,
  };
  const permissions = {
    async status(permission: RuntimePermission) {
      return permission === 'location' ? fromLocation(location.permission) : controls.statuses[permission];
    },
    async request(permission: RuntimePermission) {
      // Recorded before the failure check, so a request that rejects still shows up in the list.
      controls.requests.push(permission);
      const failure = controls.requestErrors[permission];
      // Thrown before any status is touched, so a failed request leaves the permission as it was
      // and a retry starts from the same state.
      if (failure) throw failure;
      if (permission === 'location') {
        // Only an undecided or denied state takes the dialog's answer. With 'denied' and an answer
        // of 'whileInUse' the call stores 'whileInUse' and returns 'granted'; 'deniedForever'
        // stays put and returns 'permanentlyDenied'.
        if (location.permission === 'denied' || location.permission === 'unableToDetermine') location.permission = location.requestAnswer;
        return fromLocation(location.permission);
      }
      const current = controls.statuses[permission];
      // Granted and permanently denied are final here, so a request can't move them. By default
      // notification goes from 'denied' to 'granted' on the first request. If the answer is
      // 'permanentlyDenied', later requests keep returning it until a test resets the status.
      if (current !== 'granted' && current !== 'permanentlyDenied') controls.statuses[permission] = controls.requestAnswers[permission];
      return controls.statuses[permission];
    },
    async openAppSettings() {
      controls.appSettingsOpened++;
      return true;
    },
  } satisfies Permissions;
  return { permissions, controls };
}

export interface FakeIntentControls {
  /**
   * Includes intents that were rejected, since recording comes before the handler check.
   */
  launched: AndroidIntent[];
  /** Actions some app handles; any other action rejects with ACTIVITY_NOT_FOUND. */
  handled: Set<string>;
}

export function createFakeIntents(): { intents: Intents; controls: FakeIntentControls } {
  const controls: FakeIntentControls = {
    launched: [],
    handled: new Set([
      'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
      'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS',
      'android.settings.APPLICATION_DETAILS_SETTINGS',
      'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
      'android.settings.LOCATION_SOURCE_SETTINGS',
      'android.intent.action.VIEW',
    ]),
  };
  const intents = {
    async launch(intent: AndroidIntent) {
      // A deep copy keeps the record as it was at launch, even if the caller later changes the
      // intent or its nested values. A value that can't be cloned, such as a function, makes the
      // call reject here, before anything is recorded.
      controls.launched.push(structuredClone(intent));
      if (!controls.handled.has(intent.action)) throw new PlatformError('ACTIVITY_NOT_FOUND', `No activity found to handle ${intent.action}`);
    },
  } satisfies Intents;
  return { intents, controls };
}

export interface FakeUrlControls {
  /**
   * Holds successful launches only; a refused URL leaves no entry, unlike the intent fake.
   */
  launched: { url: string; mode?: LaunchMode }[];
  /**
   * Consulted by both the query and the launch, so replacing this one function keeps the two
   * answers consistent.
   */
  canLaunch: (url: string) => boolean;
}

export function createFakeUrlLauncher(): { urlLauncher: UrlLauncher; controls: FakeUrlControls } {
  const controls: FakeUrlControls = { launched: [], canLaunch: (url) => /^(https?|mailto|tel|sms):/i.test(url) };
  const urlLauncher = {
    canLaunch: async (url: string) => controls.canLaunch(url),
    async launch(url: string, mode?: LaunchMode) {
      // A URL that can't be opened resolves to false; it does not reject.
      if (!controls.canLaunch(url)) return false;
      // The mode key is left out when no mode was given, so a strict comparison with a plain { url
      // } still matches.
      controls.launched.push(mode === undefined ? { url } : { url, mode });
      return true;
    },
  } satisfies UrlLauncher;
  return { urlLauncher, controls };
}

export type RecordedShare =
  | { kind: 'text'; text: string; subject?: string }
  | { kind: 'files'; files: ShareFile[]; subject?: string; text?: string };

export interface FakeShareControls {
  shares: RecordedShare[];
  /** What the sheet answers; an Error rejects with it. */
  result: 'success' | 'dismissed' | 'unavailable' | Error;
}

export function createFakeShare(): { share: ShareSheet; controls: FakeShareControls } {
  const controls: FakeShareControls = { shares: [], result: 'success' };
  // Reads the result at the time of each share, so a test can change it between calls. Being
  // async, it turns the throw into a rejected promise even though the share methods themselves are
  // not async.
  const answer = async () => {
    if (controls.result instanceof Error) throw controls.result;
    return controls.result;
  };
  const share = {
    shareText(text: string, subject?: string) {
      controls.shares.push(subject === undefined ? { kind: 'text', text } : { kind: 'text', text, subject });
      return answer();
    },
    shareFiles(files: ShareFile[], options: { subject?: string; text?: string } = {}) {
      // The list, each file object and its bytes are copied, so a caller reusing a buffer can't
      // change the record. Options are spread as given, so a key passed as undefined stays in the
      // entry.
      controls.shares.push({ kind: 'files', files: files.map((f) => ({ ...f, bytes: f.bytes.slice() })), ...options });
      return answer();
    },
  } satisfies ShareSheet;
  return { share, controls };
}

export interface FakeDeviceControls {
  /**
   * An Error here makes the Android query reject; the package info has no such switch.
   */
  android: AndroidDeviceInfo | Error;
  packageInfo: PackageInfo;
}

export function createFakeDevice(): { device: DeviceInfo; controls: FakeDeviceControls } {
  const controls: FakeDeviceControls = {
    android: { manufacturer: 'samsung', brand: 'samsung', model: 'SM-S911B', device: 'dm1q', release: '14', sdkInt: 34 },
    packageInfo: { appName: 'Vorin Widgets', packageName: 'com.vorin.widget', version: '1.0.0', buildNumber: '1' },
  };
  const device = {
    async android() {
      if (controls.android instanceof Error) throw controls.android;
      return { ...controls.android };
    },
    packageInfo: async () => ({ ...controls.packageInfo }),
  } satisfies DeviceInfo;
  return { device, controls };
}

type UpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed';

export interface FakeUpdateControls {
  info: UpdateInfo | Error;
  /**
   * Failed outcomes of an update are ordinary return values, not rejections; only the check can
   * reject, through info.
   */
  immediateResult: UpdateResult;
  flexibleResult: UpdateResult;
  calls: ('check' | 'immediate' | 'flexible' | 'complete')[];
}

/**
 * The steps are independent: no call checks that an earlier one happened, so a test asserts the
 * order through the recorded calls.
 */
export function createFakeInAppUpdate(): { inAppUpdate: InAppUpdate; controls: FakeUpdateControls } {
  const controls: FakeUpdateControls = {
    info: { updateAvailable: false, immediateAllowed: false, flexibleAllowed: false },
    immediateResult: 'success',
    flexibleResult: 'success',
    calls: [],
  };
  const inAppUpdate = {
    async checkForUpdate() {
      controls.calls.push('check');
      if (controls.info instanceof Error) throw controls.info;
      return { ...controls.info };
    },
    async performImmediateUpdate() {
      controls.calls.push('immediate');
      return controls.immediateResult;
    },
    async startFlexibleUpdate() {
      controls.calls.push('flexible');
      return controls.flexibleResult;
    },
    async completeFlexibleUpdate() {
      controls.calls.push('complete');
    },
  } satisfies InAppUpdate;
  return { inAppUpdate, controls };
}

export interface FakeDisplayControls {
  supported: DisplayMode[];
  active: DisplayMode;
  preferred: DisplayMode[];
}

export function createFakeDisplayModes(): { displayModes: DisplayModes; controls: FakeDisplayControls } {
  // The same object serves as the supported entry and the active mode, so editing its fields in
  // place changes both. Replace the object to change just one.
  const mode: DisplayMode = { id: 1, width: 1080, height: 2340, refreshRate: 60 };
  const controls: FakeDisplayControls = { supported: [mode], active: mode, preferred: [] };
  const displayModes = {
    supported: async () => controls.supported.map((m) => ({ ...m })),
    active: async () => ({ ...controls.active }),
    // Only records the wish; the active mode stays the same until a test sets it.
    async setPreferred(m: DisplayMode) {
      controls.preferred.push({ ...m });
    },
  } satisfies DisplayModes;
  return { displayModes, controls };
}

type CorePalette = { primary: number; secondary: number; tertiary: number; neutral: number };

export interface FakeDynamicColorControls {
  palette: CorePalette | null | Error;
}

export function createFakeDynamicColor(): { dynamicColor: DynamicColor; controls: FakeDynamicColorControls } {
  const controls: FakeDynamicColorControls = { palette: null };
  const dynamicColor = {
    async corePalette() {
      // Must come before the null check: an Error is truthy and would otherwise be spread into a
      // palette without colours.
      if (controls.palette instanceof Error) throw controls.palette;
      return controls.palette ? { ...controls.palette } : null;
    },
  } satisfies DynamicColor;
  return { dynamicColor, controls };
}

export interface FakeSystemUiControls {
  styles: SystemBarsStyle[];
  screen: { width: number; height: number };
  /** The launch frame's theme last kept; null before any. */
  launchTheme: 'dark' | 'light' | null;
}

export function createFakeSystemUi(): {
  systemUi: SystemUi;
  controls: FakeSystemUiControls;
} {
  const controls: FakeSystemUiControls = { styles: [], screen: { width: 390, height: 844 }, launchTheme: null };
  const systemUi = {
    // The void drops the new length that push returns, so the method yields undefined.
    setSystemBarsStyle: (style) => void controls.styles.push({ ...style }),
    setLaunchTheme: (dark) => void (controls.launchTheme = dark ? 'dark' : 'light'),
    screenSize: () => ({ ...controls.screen }),
  } satisfies SystemUi;
  return { systemUi, controls };
}

type Impact = 'light' | 'medium' | 'heavy' | 'selection';

export function createFakeHaptics(): { haptics: Haptics; controls: { impacts: Impact[] } } {
  const controls = { impacts: [] as Impact[] };
  // Builds one async method per impact kind, all appending to the same list, so the order across
  // kinds is kept.
  const record = (impact: Impact) => async () => void controls.impacts.push(impact);
  const haptics = {
    lightImpact: record('light'),
    mediumImpact: record('medium'),
    heavyImpact: record('heavy'),
    selectionClick: record('selection'),
  } satisfies Haptics;
  return { haptics, controls };
}

export function createFakeClipboard(): { clipboard: Clipboard; controls: { text: string | null } } {
  // The cast widens the type; without it the field would be typed as null alone and setText could
  // not assign a string.
  const controls = { text: null as string | null };
  const clipboard = {
    async setText(text: string) {
      controls.text = text;
    },
    getText: async () => controls.text,
  } satisfies Clipboard;
  return { clipboard, controls };
}

export interface FakeClockControls {
  setNow(date: Date): void;
  advance(ms: number): void;
}

/** A clock standing still at the given time (default 28 February 2026, 12:00 local) until moved. */
export function createFakeClock(start: Date = new Date(2026, 1, 28, 12, 0, 0)): { clock: Clock; controls: FakeClockControls } {
  // Kept as milliseconds, so changing the start Date afterwards does not move the clock.
  let current = start.getTime();
  const controls: FakeClockControls = {
    setNow(date) {
      current = date.getTime();
    },
    // Adds to the current time, and a negative value moves it back. No timers fire. From 12:00:00,
    // advancing by 90000 gives 12:01:30.
    advance(ms) {
      current += ms;
    },
  };
  // Each call returns a new Date, so a caller that modifies one affects neither the clock nor
  // other readers.
  return { clock: { now: () => new Date(current) } satisfies Clock, controls };
}

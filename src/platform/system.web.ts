// The small system services in a browser. Where the web has no such feature, the answer is the
// one a phone without it would give; each such answer says so in one line.
import type { LocationPermission, LocationService } from './location';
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
  UrlLauncher,
} from './system';
import { PlatformError } from './types';

type Log = (line: string) => void;

const nav = (): Partial<Navigator> | undefined => globalThis.navigator as Partial<Navigator> | undefined;
const notificationApi = (): typeof Notification | undefined => (globalThis as { Notification?: typeof Notification }).Notification;

/** The app's identity; a native shell reports its own. */
export const webPackageInfo: PackageInfo = {
  appName: 'Vorin Widgets',
  packageName: 'com.vorin.widget',
  version: '0.1.0',
  buildNumber: '1',
};

export function notificationStatus(permission: NotificationPermission | undefined): PermissionStatus {
  if (permission === 'granted') return 'granted';
  // A browser never asks again once the user has blocked the site.
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

function locationStatus(permission: LocationPermission): PermissionStatus {
  if (permission === 'whileInUse' || permission === 'always') return 'granted';
  return permission === 'deniedForever' ? 'permanentlyDenied' : 'denied';
}

export function createWebPermissions(location: LocationService): Permissions {
  return {
    async status(permission: RuntimePermission) {
      switch (permission) {
        case 'notification':
          return notificationStatus(notificationApi()?.permission);
        case 'location':
          return locationStatus(await location.checkPermission());
        // The web has no battery optimisation: like a phone without it, the app is never held back.
        // Nor an alarm manager: like a phone before Android 12, exact timing needs no grant.
        case 'ignoreBatteryOptimizations':
        case 'scheduleExactAlarm':
          return 'granted';
      }
    },
    async request(permission: RuntimePermission) {
      switch (permission) {
        case 'notification': {
          const api = notificationApi();
          return api ? notificationStatus(await api.requestPermission()) : 'denied';
        }
        case 'location':
          return locationStatus(await location.requestPermission());
        case 'ignoreBatteryOptimizations':
        case 'scheduleExactAlarm':
          return 'granted';
      }
    },
    // A browser has no screen of an app's settings to open.
    openAppSettings: async () => false,
  } satisfies Permissions;
}

/** Schemes a browser hands on; anything else (javascript:, data:, intent:) is refused. */
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function launchable(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return LAUNCHABLE.has(parsed.protocol) ? parsed : null;
  } catch {
    return null;
  }
}

export const webUrlLauncher = {
  canLaunch: async (url: string) => launchable(url) !== null && typeof globalThis.open === 'function',
  // Every mode opens a new browser tab: a browser has no in-app view nor other applications.
  async launch(url: string, _mode?: LaunchMode) {
    const parsed = launchable(url);
    if (!parsed || typeof globalThis.open !== 'function') return false;
    const opened = globalThis.open(parsed.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies UrlLauncher;

/** System screens that a phone always has; the web has nothing to show, so they open as no-ops. */
export const SETTINGS_ACTIONS = new Set([
  'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS',
  'android.settings.IGNORE_BATTERY_OPTIMIZATION_SETTINGS',
  'android.settings.APPLICATION_DETAILS_SETTINGS',
  'android.settings.REQUEST_SCHEDULE_EXACT_ALARM',
  'android.settings.APP_NOTIFICATION_SETTINGS',
  'android.settings.LOCATION_SOURCE_SETTINGS',
  'android.settings.SETTINGS',
]);

export function createWebIntents(urls: UrlLauncher, log: Log = () => undefined): Intents {
  return {
    async launch(intent: AndroidIntent) {
      log(`Intent ${intent.action}${intent.data ? ` ${intent.data}` : ''}`);
      if (SETTINGS_ACTIONS.has(intent.action)) return;
      if (intent.action === 'android.intent.action.VIEW' && intent.data && (await urls.launch(intent.data))) return;
      // What a phone says when no installed app handles the intent.
      throw new PlatformError('ACTIVITY_NOT_FOUND', `No activity found to handle ${intent.action}`);
    },
  } satisfies Intents;
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

async function share(data: ShareData): Promise<'success' | 'dismissed'> {
  try {
    // Called as a method: an unbound share() throws "Illegal invocation".
    await (nav() as Navigator).share(data);
    return 'success';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

export const webShare = {
  async shareText(text: string, subject?: string) {
    if (typeof nav()?.share !== 'function') return 'unavailable';
    return share(subject === undefined ? { text } : { text, title: subject });
  },
  async shareFiles(files: ShareFile[], options: { subject?: string; text?: string } = {}) {
    const n = nav();
    if (typeof n?.share !== 'function' || typeof File !== 'function') return 'unavailable';
    const data: ShareData = { files: files.map((f) => new File([f.bytes.slice()], f.name, { type: f.mimeType })) };
    if (options.subject !== undefined) data.title = options.subject;
    if (options.text !== undefined) data.text = options.text;
    if (typeof n.canShare === 'function' && !n.canShare(data)) return 'unavailable';
    return share(data);
  },
} satisfies ShareSheet;

/** A browser is no Android device: fixed answers, which the contact form shows as they are. */
export const webDeviceInfo: AndroidDeviceInfo = { manufacturer: 'web', brand: 'web', model: 'browser', device: 'browser', release: '0', sdkInt: 0 };

export const webDevice = {
  android: async () => ({ ...webDeviceInfo }),
  packageInfo: async () => ({ ...webPackageInfo }),
} satisfies DeviceInfo;

// The web has no store updates: like a phone installed outside the store, no update is offered.
export const webInAppUpdate = {
  checkForUpdate: async () => ({ updateAvailable: false, immediateAllowed: false, flexibleAllowed: false }),
  performImmediateUpdate: async () => 'inAppUpdateFailed' as const,
  startFlexibleUpdate: async () => 'inAppUpdateFailed' as const,
  completeFlexibleUpdate: async () => undefined,
} satisfies InAppUpdate;

function screenMode(): DisplayMode {
  const s = (globalThis as { screen?: Screen }).screen;
  const ratio = (globalThis as { devicePixelRatio?: number }).devicePixelRatio ?? 1;
  return { id: 0, width: Math.round((s?.width ?? 0) * ratio), height: Math.round((s?.height ?? 0) * ratio), refreshRate: 60 };
}

// A browser does not tell the refresh rate nor let a page choose it: one mode, at 60 Hz.
export const webDisplayModes = {
  supported: async () => [screenMode()],
  active: async () => screenMode(),
  setPreferred: async () => undefined,
} satisfies DisplayModes;

// A browser has no wallpaper palette: like a phone before Android 12, there is none.
export const webDynamicColor = { corePalette: async () => null } satisfies DynamicColor;

export function argbToCss(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** The status bar colour becomes the page's theme colour, which browsers use for their bar. */
/** The key index.html reads before any script to draw its launch frame in the right theme. */
export const LAUNCH_THEME_KEY = 'vorin_launch_theme';

export const webSystemUi = {
  setLaunchTheme(dark: boolean) {
    try {
      (globalThis as { localStorage?: Storage }).localStorage?.setItem(LAUNCH_THEME_KEY, dark ? 'dark' : 'light');
    } catch {
      // Storage may be refused; the launch frame is then dark, and the app itself still follows the flag.
    }
  },
  screenSize() {
    const win = globalThis as { innerWidth?: number; innerHeight?: number };
    return { width: win.innerWidth ?? 0, height: win.innerHeight ?? 0 };
  },
  setSystemBarsStyle(style: SystemBarsStyle) {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc || style.statusBarColor === undefined) return;
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = doc.createElement('meta');
      meta.name = 'theme-color';
      doc.head.append(meta);
    }
    meta.content = argbToCss(style.statusBarColor);
  },
} satisfies SystemUi;

function vibrate(ms: number): Promise<void> {
  // Vibration is a hint: a browser without it (or refusing it) simply stays still.
  nav()?.vibrate?.(ms);
  return Promise.resolve();
}

export const webHaptics = {
  lightImpact: () => vibrate(10),
  mediumImpact: () => vibrate(20),
  heavyImpact: () => vibrate(35),
  selectionClick: () => vibrate(5),
} satisfies Haptics;

export const webClipboard = {
  async setText(text: string) {
    const clipboard = nav()?.clipboard;
    if (!clipboard) throw new PlatformError('CLIPBOARD_UNAVAILABLE', 'This browser gives no clipboard access');
    await clipboard.writeText(text);
  },
  async getText() {
    try {
      return (await nav()?.clipboard?.readText()) ?? null;
    } catch {
      // Reading needs the user's consent; a refusal reads as an empty clipboard.
      return null;
    }
  },
} satisfies Clipboard;

export const webClock = { now: () => new Date() } satisfies Clock;

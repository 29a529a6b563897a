// The requests and checks behind the home banners and the onboarding permission pages: the
// battery-optimisation exemption, the notification permission, the end of onboarding, the
// favourites and the add-to-home-screen request. Every operation catches its own failures and
// logs them; the screens only receive answers. The two that the user sees go on regardless (the
// closed banner, the finished onboarding) also say when the store would not remember them, as
// both then come back at the next start.
import { log, platform, wv, type PermissionStatus, type PreferenceStore } from '../platform';
import { StoreWritePlan, writeAllOrNothing } from '../platform/storeWrites';
import { translate } from '../core/languageService';
import { showAppToast } from '../core/toast';
import { prayerKeys, prayerNames } from '../prayer/prayerKeys';
import { MISSING_TIME } from '../prayer/prayerTimeText';
import { ONBOARDING_DONE_KEY } from './onboardingFlag';

/** Widget data entry (bool): the exemption was granted or the banner closed. Not a preference. */
export const BATTERY_BANNER_DISMISSED_KEY = 'battery_banner_dismissed';
export { ONBOARDING_DONE_KEY };
/** Preference (string list): favourite provider names, in the order they were added. */
export const FAVORITE_WIDGETS_KEY = 'favorite_widgets';

export const BATTERY_SETTINGS_ACTION = 'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS';
export const FLAG_ACTIVITY_NEW_TASK = 0x10000000;
/** How long the catalogue waits after its banner check before it opens the battery sheet. */
export const BATTERY_SHEET_DELAY_MS = 800;
/** How long onboarding waits on the system screen before it reads the exemption again. */
export const BATTERY_RECHECK_DELAY_MS = 2000;

const errorText = (error: unknown): string => String(error);
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export interface BatteryBannerStatus {
  readonly granted: boolean;
  readonly dismissed: boolean;
}

/** The stored dismissal; absent, unreadable or of another type counts as not dismissed. */
async function readBannerDismissed(): Promise<boolean> {
  try {
    return (await platform().homeWidget.getWidgetData(BATTERY_BANNER_DISMISSED_KEY, 'bool')) === true;
  } catch (error) {
    log(`⚠️ ${BATTERY_BANNER_DISMISSED_KEY} unreadable: ${errorText(error)}`);
    return false;
  }
}

/**
 * Writes the dismissal; a failed write is logged, and the banner simply returns next time.
 * Resolves whether it was stored.
 */
export async function storeBatteryBannerDismissed(): Promise<boolean> {
  try {
    await writeAllOrNothing(new StoreWritePlan().widget(BATTERY_BANNER_DISMISSED_KEY, wv.bool(true)));
    return true;
  } catch (error) {
    log(`⚠️ ${BATTERY_BANNER_DISMISSED_KEY} not saved: ${errorText(error)}`);
    return false;
  }
}

async function batteryStatus(): Promise<PermissionStatus> {
  return platform().permissions.status('ignoreBatteryOptimizations');
}

/** Granted hides everything whatever was stored; otherwise the stored dismissal decides. */
export async function checkBatteryBannerStatus(): Promise<BatteryBannerStatus> {
  try {
    if ((await batteryStatus()) === 'granted') return { granted: true, dismissed: true };
  } catch (error) {
    log(`Battery error: ${errorText(error)}`);
  }
  return { granted: false, dismissed: await readBannerDismissed() };
}

/** Opens the system's exemption screen for this app as a new task. */
async function openBatterySettings(): Promise<void> {
  const { packageName } = await platform().device.packageInfo();
  await platform().intents.launch({
    action: BATTERY_SETTINGS_ACTION,
    data: `package:${packageName}`,
    flags: [FLAG_ACTIVITY_NEW_TASK],
  });
}

/** True when the exemption is granted (and the banner then stays away for good). */
export async function requestBatteryExemptionFromBanner(): Promise<boolean> {
  let status: PermissionStatus;
  try {
    status = await platform().permissions.request('ignoreBatteryOptimizations');
  } catch (error) {
    log(`Battery error: ${errorText(error)}`);
    // Some phones refuse the dialog; their settings screen still lets the user grant it.
    try {
      await openBatterySettings();
    } catch {
      // Nothing more to offer on a phone without that screen.
    }
    return false;
  }
  if (status !== 'granted') return false;
  await storeBatteryBannerDismissed();
  return true;
}

/** What a screen hands the banner operations: its shown check and its own state changes. */
export interface BatteryBannerHost {
  /** False once the screen has left; later answers then change nothing on it. */
  isShown(): boolean;
  setBannerVisible(visible: boolean): void;
  /** Whether this screen instance already opened (or gave up) the battery sheet. */
  sheetShown(): boolean;
  setSheetShown(shown: boolean): void;
  /** Runs the banner's entrance from its start. */
  playBannerEntrance(): void;
  openBatterySheet(): void;
  /** The result notice of the fix (`showBackgroundNotice`). */
  showBackgroundNotice(text: string, enabled: boolean): void;
}

/**
 * The catalogue's start, after its first frame: banner state, its entrance and, once per screen
 * instance, the battery sheet 800 ms later. Resolves when the banner state is set.
 */
export async function startBatteryBanner(host: BatteryBannerHost): Promise<void> {
  if (!host.isShown()) return;
  const { granted, dismissed } = await checkBatteryBannerStatus();
  if (!host.isShown()) return;
  const visible = !granted && !dismissed;
  host.setBannerVisible(visible);
  if (visible) host.playBannerEntrance();
  if (visible && !host.sheetShown()) {
    host.setSheetShown(true);
    setTimeout(() => {
      if (host.isShown()) host.openBatterySheet();
    }, BATTERY_SHEET_DELAY_MS);
  }
}

/**
 * The banner's close control: hidden at once, then remembered. It stays hidden on this screen even
 * when the store refuses; the toast says that it will be back at the next start.
 */
export async function dismissBatteryBanner(host: BatteryBannerHost): Promise<void> {
  host.setBannerVisible(false);
  host.setSheetShown(true);
  if (!(await storeBatteryBannerDismissed()) && host.isShown()) {
    showAppToast(translate('battery_banner_not_remembered'), translate('error'), 'error');
  }
}

/** The banner's fix button (and the sheet's allow button). */
export async function fixBackgroundFromBanner(host: BatteryBannerHost): Promise<void> {
  const enabled = await requestBatteryExemptionFromBanner();
  if (!host.isShown()) return;
  host.setBannerVisible(!enabled);
  if (enabled) host.setSheetShown(false);
  host.showBackgroundNotice(translate(enabled ? 'background_enabled' : 'background_not_enabled'), enabled);
}

/** Why the notification permission is not held after asking: refused this time, or for good. */
export type NotificationRefusal = 'refused' | 'blocked';

/** The permission flags an onboarding page shows. */
export interface OnboardingPermissionFlags {
  batteryBusy: boolean;
  batteryGranted: boolean;
  notificationsBusy: boolean;
  notificationsGranted: boolean;
  /** Set by an answer other than granted, so that the page can say why the switch stays off. */
  notificationsRefusal: NotificationRefusal | null;
  locationDone: boolean;
}

export interface OnboardingPermissionPage {
  isShown(): boolean;
  /** One redraw with the changed flags. */
  update(change: Partial<OnboardingPermissionFlags>): void;
}

function updateIfShown(page: OnboardingPermissionPage, change: Partial<OnboardingPermissionFlags>): void {
  if (page.isShown()) page.update(change);
}

export async function requestBatteryOptimizationExemption(page: OnboardingPermissionPage): Promise<void> {
  updateIfShown(page, { batteryBusy: true });
  try {
    const status = await platform().permissions.request('ignoreBatteryOptimizations');
    if (status === 'granted') {
      // The grant stands even when remembering it fails; the page shows it either way.
      await storeBatteryBannerDismissed();
      updateIfShown(page, { batteryGranted: true });
    } else {
      try {
        await openBatterySettings();
        await sleep(BATTERY_RECHECK_DELAY_MS);
        const again = await batteryStatus();
        updateIfShown(page, { batteryGranted: again === 'granted' });
      } catch {
        // The system screen is a second chance only; without it the page stays as it was.
      }
    }
  } catch (error) {
    log(`Battery error: ${errorText(error)}`);
  } finally {
    updateIfShown(page, { batteryBusy: false });
  }
}

/** Asks for the notification permission; an answer other than granted says whether asking again can help. */
export async function requestNotificationPermission(page: OnboardingPermissionPage): Promise<void> {
  updateIfShown(page, { notificationsBusy: true, notificationsRefusal: null });
  try {
    const status = await platform().permissions.request('notification');
    const granted = status === 'granted';
    const refusal: NotificationRefusal | null = granted ? null : status === 'denied' ? 'refused' : 'blocked';
    updateIfShown(page, { notificationsGranted: granted, notificationsRefusal: refusal });
  } catch (error) {
    log(`Notif error: ${errorText(error)}`);
  } finally {
    updateIfShown(page, { notificationsBusy: false });
  }
}

/**
 * Whether the widgets hold prayer times: a time under one of the five prayers' `_raw` entries. An
 * entry of another type holds none.
 */
export async function prayerTimesStored(): Promise<boolean> {
  const bridge = platform().homeWidget;
  for (const prayer of prayerNames) {
    try {
      const text = await bridge.getWidgetData(prayerKeys.raw(prayer), 'text');
      if (text !== null && text !== '' && text !== MISSING_TIME) return true;
    } catch (error) {
      log(`⚠️ ${prayerKeys.raw(prayer)} unreadable: ${errorText(error)}`);
    }
  }
  return false;
}

/**
 * Reads the three statuses in turn, without asking, and shows them in one redraw. The location
 * step counts as done only when the permission is held and prayer times are stored: a fetch that
 * failed after the permission was given leaves the step to be done again.
 */
export async function refreshPermissionStatuses(page: OnboardingPermissionPage): Promise<void> {
  try {
    const battery = await batteryStatus();
    const location = await platform().location.checkPermission();
    const notifications = await platform().permissions.status('notification');
    const locationHeld = location === 'whileInUse' || location === 'always';
    const locationDone = locationHeld && (await prayerTimesStored());
    updateIfShown(page, {
      batteryGranted: battery === 'granted',
      locationDone,
      notificationsGranted: notifications === 'granted',
    });
  } catch (error) {
    // The flags stay as they were.
    log(`⚠️ Permission status error: ${errorText(error)}`);
  }
}

/**
 * Ends onboarding: stores `onboarding_done`, then hands over. A store that cannot take the flag
 * must not keep the user on the last onboarding page: the home screen opens all the same, with a
 * toast saying that onboarding will show again at the next start. Resolves whether the flag was
 * stored.
 */
export async function finishOnboarding(onDone: () => void): Promise<boolean> {
  let stored = true;
  try {
    await writeAllOrNothing(new StoreWritePlan().preference(ONBOARDING_DONE_KEY, { type: 'bool', value: true }));
  } catch (error) {
    stored = false;
    log(`⚠️ ${ONBOARDING_DONE_KEY} not saved: ${errorText(error)}`);
  }
  onDone();
  if (!stored) showAppToast(translate('onboarding_not_remembered'), translate('error'), 'error');
  return stored;
}

/** The stored favourites, or null when the key is absent. */
export async function readFavoriteWidgetList(prefs: PreferenceStore): Promise<string[] | null> {
  return prefs.getStringList(FAVORITE_WIDGETS_KEY);
}

export async function saveFavoriteWidgets(names: readonly string[]): Promise<void> {
  await writeAllOrNothing(new StoreWritePlan().preference(FAVORITE_WIDGETS_KEY, { type: 'stringList', value: [...names] }));
}

/** The stored favourites as a set; empty when absent or unreadable. */
export async function loadFavoriteProviders(): Promise<Set<string>> {
  try {
    const prefs = await platform().openPreferences();
    return new Set((await readFavoriteWidgetList(prefs)) ?? []);
  } catch (error) {
    log(`⚠️ ${FAVORITE_WIDGETS_KEY} unreadable: ${errorText(error)}`);
    return new Set();
  }
}

// Toggles run one after another, so two quick taps cannot both read the old list and drop one
// of the changes.
let toggleQueue: Promise<unknown> = Promise.resolve();

/**
 * Adds the name at the end of the stored favourites, or removes it keeping the others' order.
 * Resolves to the stored favourites afterwards, or to null when nothing could be stored; a value
 * of another type under the key is left as it is rather than overwritten.
 */
export function toggleFavoriteProvider(providerName: string): Promise<Set<string> | null> {
  const run = async (): Promise<Set<string> | null> => {
    try {
      const prefs = await platform().openPreferences();
      const favorites = new Set((await readFavoriteWidgetList(prefs)) ?? []);
      if (favorites.has(providerName)) favorites.delete(providerName);
      else favorites.add(providerName);
      await saveFavoriteWidgets([...favorites]);
      return favorites;
    } catch (error) {
      log(`⚠️ Favourite ${providerName} not saved: ${errorText(error)}`);
      return null;
    }
  };
  const result = toggleQueue.then(run);
  toggleQueue = result;
  return result;
}

/** Asks the launcher to add the entry's widget; the card learns nothing of the answer. */
export async function requestPinWidget(entry: { readonly providerName: string }): Promise<void> {
  try {
    await platform().homeWidget.requestPinWidget(entry.providerName);
  } catch (error) {
    log(`Pin error: ${errorText(error)}`);
  }
}

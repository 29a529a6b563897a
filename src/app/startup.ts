// The app's start-up order. Only the preference store, the theme flag and the entry point's
// widget callback are awaited before the interface starts; the language loads meanwhile, and
// every later step is launched without waiting, each guarded on its own so that one failure
// never stops another.
import { config } from '../config';
import { log, platform, type DisplayMode, type PreferenceStore } from '../platform';
import { registerChannelHandlers } from './channelHandlers';
import { keepLaunchTheme } from './themeMode';
import { readDarkMode } from '../screens/appSettings/darkModeSetting';
import { languageService, loadAppLanguage } from '../core/languageService';
import { initMessaging } from './startupMessaging';

export { initMessaging, setupMessagingListeners } from './startupMessaging';

export const WIDGET_APP_GROUP_ID = 'com.vorin.widget';

/** The match widget's periodic work; the background dispatcher has nothing to do for it. */
export const MATCH_WIDGET_WORK_NAME = 'update_widget';
export const MATCH_WIDGET_TASK_NAME = 'updateMatchWidget';

/** Starts a step without waiting for it; whatever it throws, now or later, is dropped. */
function launchQuietly(step: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // A step that fails at once is dropped like one that fails later.
  }
}

/**
 * The entry point's own widget interactivity callback: it does nothing. The root application
 * registers its own one (the date widget's redraw) once it is up; the match sync's refresh
 * entry point is a background entry of its own.
 */
export function widgetBackgroundCallback(_uri: string | null): void {}

/**
 * Opens the preference store. A failed opening is tried once more, and a second opening that
 * succeeds is the one start-up goes on with; only a failing retry ends start-up.
 */
async function openPreferenceStore(): Promise<PreferenceStore> {
  const open = platform().openPreferences;
  try {
    return await open();
  } catch (first) {
    log(`⚠️ Preference store failed to open, trying once more: ${String(first)}`);
    try {
      return await open();
    } catch (second) {
      log(`❌ Preference store could not be opened, the app does not start: ${String(second)}`);
      throw second;
    }
  }
}

async function registerEntryWidgetCallback(): Promise<void> {
  try {
    await platform().homeWidget.registerInteractivityCallback(widgetBackgroundCallback);
  } catch {
    // The widget bridge may be missing; the app runs without the callback.
  }
}

/** Opens the preference store, starts the language load and registers the widget callback. */
export async function initializeApp(): Promise<PreferenceStore> {
  const prefs = await openPreferenceStore();
  // Not awaited: the interface starts at once and shows its texts when they arrive.
  loadAppLanguage(languageService()).catch((error: unknown) =>
    log(`⚠️ App language load failed: ${String(error)}`),
  );
  await registerEntryWidgetCallback();
  return prefs;
}

export interface StartOptions {
  /** Shows the root application with the stored theme flag. */
  runApp(isDarkMode: boolean): void;
}

/** The entry point: the awaited steps, the root application, then the launched steps. */
export async function main({ runApp }: StartOptions): Promise<void> {
  const prefs = await initializeApp();
  const dark = await readDarkMode(prefs);
  runApp(dark);
  keepLaunchTheme(dark);
  launchStartupTasks();
}

/** Starts initialising the hosted backend client, unless it already is. */
export function initBackend(): void {
  const failed = (error: unknown) => log(`⚠️ Supabase init error: ${String(error)}`);
  try {
    const { backend } = platform();
    if (backend.isInitialized()) return;
    backend.initialize({ url: config.backendUrl, anonKey: config.backendAnonKey }).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * The mode with the highest refresh rate at the active mode's resolution; the first of equals
 * in the platform's order, and the active mode when none is faster.
 */
export function highestRefreshRateMode(supported: readonly DisplayMode[], active: DisplayMode): DisplayMode {
  let best = active;
  for (const mode of supported) {
    if (mode.width === best.width && mode.height === best.height && mode.refreshRate > best.refreshRate)
      best = mode;
  }
  return best;
}

export function selectHighestRefreshRate(): void {
  launchQuietly(async () => {
    const { displayModes } = platform();
    const supported = await displayModes.supported();
    const active = await displayModes.active();
    await displayModes.setPreferred(highestRefreshRateMode(supported, active));
  });
}

export function scheduleMatchWidgetWork(): void {
  launchQuietly(() =>
    platform().workScheduler.registerPeriodicTask({
      uniqueName: MATCH_WIDGET_WORK_NAME,
      taskName: MATCH_WIDGET_TASK_NAME,
      frequencyMinutes: 15,
      requiresNetwork: true,
      // No policy of its own: the scheduler's default for unique work keeps an existing one.
      existingWorkPolicy: 'keep',
    }),
  );
}

export function setWidgetAppGroup(): void {
  launchQuietly(() => platform().homeWidget.setAppGroupId(WIDGET_APP_GROUP_ID));
}

/** Starts the background steps in their order and returns at once. */
export function launchStartupTasks(): void {
  initMessaging();
  initBackend();
  selectHighestRefreshRate();
  // The prayer update and the match sync are not part of the first screen: each step loads its
  // module first.
  launchQuietly(async () => (await import('../plugin/PrayerAutoUpdateService')).registerPrayerAutoUpdate());
  scheduleMatchWidgetWork();
  launchQuietly(registerChannelHandlers);
  setWidgetAppGroup();
  launchQuietly(async () => (await import('../services/widget_sync_service')).syncMatches({ force: false }));
}

// What the app settings screen's rows and sheets do: the app-wide widget switches and the Hijri
// adjustment (each a widget data write and the redraw of a fixed provider list), the background
// service and its notification, the interface language, and the store and share links. Every
// handler changes the shown value first; the store work after it goes on even when the screen
// has closed, while toasts and screen changes wait for it to be shown. A control never goes on
// showing a value its write could not store.
import { config } from '../../config';
import { languageService, switchAppLanguage, translate } from '../../core/languageService';
import { storeAtOnce, type StoredControl } from '../../core/storeAtOnce';
import { showAppToast } from '../../core/toast';
import { log, platform, StoredTypeError, wv } from '../../platform';
import { StoreWritePlan } from '../../platform/storeWrites';
import {
  blurProviders,
  DEFAULT_SERVICE_NOTIFICATION_MODE,
  glassProviders,
  hijriProviders,
  serviceNotificationModes,
  use12hProviders,
  type ServiceNotificationMode,
} from './appSettingsProviders';
import { showLinkUnavailable } from '../urlOperations';
import { IS_DARK_MODE_KEY, keepLaunchTheme, readStoredDarkMode } from './darkModeSetting';

/** The app-wide widget data keys of the settings screen. */
export const APP_SETTINGS_KEYS = Object.freeze({
  blur: 'widget_blur_enabled',
  glass: 'global_glassEnabled',
  use12h: 'global_use12h',
  hijriOffset: 'hijriOffset',
  serviceNotificationMode: 'widget_service_notification_mode',
  disableWidgetClick: 'disableWidgetClick',
  numberFormat: 'numberFormat',
});

export const BACKGROUND_SERVICE_CHANNEL = 'com.vorin.widget/bg_service';
export const NOW_BAR_REFRESH_CHANNEL = 'now_bar_refresh_channel';
/** The pause between a switch's write and its redraw requests. */
export const GLOBAL_SETTING_REFRESH_DELAY_MS = 100;

/** The values the settings screen shows. */
export interface AppSettingsValues {
  readonly darkMode: boolean;
  readonly hijriOffset: number;
  readonly versionText: string;
  readonly backgroundUpdateEnabled: boolean;
  readonly defaultGlassEnabled: boolean;
  readonly blurEnabled: boolean;
  readonly use12h: boolean;
  readonly weatherCityName: string;
  readonly weatherLat: number;
  readonly weatherLon: number;
  readonly currentLanguage: string;
}

/** The screen's values before any loader has answered. */
export const initialAppSettingsValues = (darkMode: boolean): AppSettingsValues => ({
  darkMode,
  hijriOffset: 0,
  versionText: '',
  backgroundUpdateEnabled: false,
  defaultGlassEnabled: false,
  blurEnabled: false,
  use12h: true,
  weatherCityName: '',
  weatherLat: 0,
  weatherLon: 0,
  currentLanguage: 'ar',
});

/** What the handlers and loaders need of the settings screen. */
export interface AppSettingsScreenHandle {
  /** The latest values, also those set a moment ago and not yet drawn. */
  readonly values: AppSettingsValues;
  /** Changes values with one redraw; does nothing once the screen has closed. */
  set(patch: Partial<AppSettingsValues>): void;
  isShown(): boolean;
}

/** The interface languages the screen offers, in their order, with their own names. */
export const languageNames: ReadonlyArray<readonly [code: string, label: string]> = Object.freeze([
  ['ar', 'العربية'],
  ['en', 'English'],
]);

/** The label of a language code; Arabic's for a code the screen does not offer. */
export function languageLabel(code: string): string {
  return languageNames.find(([c]) => c === code)?.[1] ?? 'العربية';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks every provider of the list to redraw at once and waits for all; any failure rejects. */
export async function requestUpdates(providers: readonly string[]): Promise<void> {
  const bridge = platform().homeWidget;
  await Promise.all(providers.map((provider) => bridge.updateWidget(provider)));
}

// A failed redraw ends the handler: the value is stored, and the widgets show it at their next redraw.
const quietly = (what: string) => (error: unknown) => log(`⚠️ ${what} failed: ${String(error)}`);

type GlobalField = 'blurEnabled' | 'defaultGlassEnabled' | 'use12h' | 'hijriOffset';

/** The app-wide widget settings the screen's controls show, each with its key and what an absent key reads as. */
export const globalSettings = {
  blurEnabled: { key: APP_SETTINGS_KEYS.blur, type: 'bool', absent: true },
  defaultGlassEnabled: { key: APP_SETTINGS_KEYS.glass, type: 'bool', absent: false },
  use12h: { key: APP_SETTINGS_KEYS.use12h, type: 'bool', absent: true },
  hijriOffset: { key: APP_SETTINGS_KEYS.hijriOffset, type: 'int', absent: 0 },
} as const satisfies Record<GlobalField, { key: string; type: 'bool' | 'int'; absent: boolean | number }>;

/** The setting as stored now; a read that fails rejects. */
export async function readGlobalSetting<F extends GlobalField>(field: F): Promise<AppSettingsValues[F]> {
  const { key, type, absent } = globalSettings[field];
  const stored = await platform().homeWidget.getWidgetData(key, type);
  return (stored ?? absent) as AppSettingsValues[F];
}

/** Shows the new value and writes it, as every control that stores when touched does; true when written. */
function showAndStore<F extends GlobalField>(screen: AppSettingsScreenHandle, field: F, value: AppSettingsValues[F]): Promise<boolean> {
  const { key, type } = globalSettings[field];
  const control: StoredControl<AppSettingsValues[F]> = {
    name: key,
    shown: () => screen.values[field],
    show: (shown) => screen.set({ [field]: shown } as Pick<AppSettingsValues, F>),
    read: () => readGlobalSetting(field),
    isShown: () => screen.isShown(),
  };
  return storeAtOnce(control, value, new StoreWritePlan().widget(key, type === 'bool' ? wv.bool(value as boolean) : wv.int(value as number)));
}

/** Stores a switch, then after 100 ms redraws its whole list. */
async function storeSwitch(screen: AppSettingsScreenHandle, field: Exclude<GlobalField, 'hijriOffset'>, value: boolean, providers: readonly string[]): Promise<void> {
  if (!(await showAndStore(screen, field, value))) return;
  await wait(GLOBAL_SETTING_REFRESH_DELAY_MS);
  await requestUpdates(providers).catch(quietly(globalSettings[field].key));
}

export function setWidgetBlurEnabled(screen: AppSettingsScreenHandle, enabled: boolean): Promise<void> {
  return storeSwitch(screen, 'blurEnabled', enabled, blurProviders);
}

export function setGlobalGlassEnabled(screen: AppSettingsScreenHandle, enabled: boolean): Promise<void> {
  return storeSwitch(screen, 'defaultGlassEnabled', enabled, glassProviders);
}

export function setGlobalUse12h(screen: AppSettingsScreenHandle, use12h: boolean): Promise<void> {
  return storeSwitch(screen, 'use12h', use12h, use12hProviders);
}

/** Any whole number of days, without limit; the Hijri widgets redraw at once, with no pause. */
export async function setHijriOffset(screen: AppSettingsScreenHandle, offset: number): Promise<void> {
  if (!(await showAndStore(screen, 'hijriOffset', offset))) return;
  await requestUpdates(hijriProviders).catch(quietly(APP_SETTINGS_KEYS.hijriOffset));
}

/**
 * Shows and applies the theme at once, then stores it for the next start (and its launch frame).
 * A refused write switches the app back to the stored theme and says so.
 */
export async function setDarkMode(screen: AppSettingsScreenHandle, dark: boolean, applyTheme: (dark: boolean) => void): Promise<void> {
  const control: StoredControl<boolean> = {
    name: IS_DARK_MODE_KEY,
    shown: () => screen.values.darkMode,
    show: (shown) => {
      screen.set({ darkMode: shown });
      applyTheme(shown);
    },
    read: readStoredDarkMode,
    isShown: () => screen.isShown(),
  };
  if (await storeAtOnce(control, dark, new StoreWritePlan().preference(IS_DARK_MODE_KEY, { type: 'bool', value: dark }))) keepLaunchTheme(dark);
}

/** Starts or stops the background update service and waits for its answer. */
export async function setBackgroundServiceRunning(enabled: boolean): Promise<void> {
  await platform().channels.invokeMethod(BACKGROUND_SERVICE_CHANNEL, enabled ? 'start' : 'stop');
}

/** Whether the background service runs; an empty answer counts as running. */
export async function isBackgroundServiceEnabled(): Promise<boolean> {
  const answer = await platform().channels.invokeMethod<unknown>(BACKGROUND_SERVICE_CHANNEL, 'isEnabled');
  if (answer === null || answer === undefined) return true;
  if (typeof answer !== 'boolean') throw new TypeError(`isEnabled answered ${JSON.stringify(answer)}`);
  return answer;
}

export async function setBackgroundUpdateEnabled(screen: AppSettingsScreenHandle, enabled: boolean): Promise<void> {
  screen.set({ backgroundUpdateEnabled: enabled });
  try {
    await setBackgroundServiceRunning(enabled);
  } catch (error) {
    quietly('The background service switch')(error);
    return;
  }
  if (!screen.isShown()) return;
  const state = enabled ? 'enabled' : 'disabled';
  showAppToast(translate(`background_update_${state}_toast_desc`), translate(`background_update_${state}_toast_title`), 'success');
}

/**
 * The notification content stored now; "simple" when none is stored, and when what is stored is
 * not a text (`unreadable`, so that any choice is then written over it).
 */
export async function readServiceNotificationMode(): Promise<{ mode: string; unreadable: boolean }> {
  const key = APP_SETTINGS_KEYS.serviceNotificationMode;
  try {
    return { mode: (await platform().homeWidget.getWidgetData(key, 'text')) ?? DEFAULT_SERVICE_NOTIFICATION_MODE, unreadable: false };
  } catch (error) {
    if (!(error instanceof StoredTypeError)) throw error;
    log(`⚠️ ${key} unreadable, read as absent: ${String(error)}`);
    return { mode: DEFAULT_SERVICE_NOTIFICATION_MODE, unreadable: true };
  }
}

/** A mode as the sheet lists it, its texts translated when the sheet opens. */
export interface ServiceNotificationOption extends ServiceNotificationMode {
  readonly title: string;
  readonly description: string;
}

/** Shows the mode sheet and answers the key chosen, or null when it closed without a choice. */
export type ModeSheetOpener = (options: readonly ServiceNotificationOption[], current: string) => Promise<string | null>;

/** The open mode sheet, as the handler changes it while a choice is written. */
export interface ModeSheet {
  /** Shows the mode as the chosen one. */
  show(mode: string): void;
  close(): void;
  isOpen(): boolean;
}

const noSheet: ModeSheet = { show: () => undefined, close: () => undefined, isOpen: () => true };

/**
 * Opens the mode sheet on the stored mode; a different choice shows at once, is stored, closes the
 * sheet and is toasted. A refused write says so and leaves the sheet open on the stored mode for
 * another choice. Choosing the stored mode or closing the sheet writes and shows nothing. A stored
 * entry of another type opens the sheet on "simple", and any choice then replaces it. No widget
 * redraws.
 */
export async function setServiceNotificationMode(screen: AppSettingsScreenHandle, openSheet: ModeSheetOpener, sheet: ModeSheet = noSheet): Promise<void> {
  const key = APP_SETTINGS_KEYS.serviceNotificationMode;
  const stored = await readServiceNotificationMode();
  const unreadable = stored.unreadable;
  let current = stored.mode;
  const options = serviceNotificationModes.map((mode) => ({ ...mode, title: translate(mode.titleKey), description: translate(mode.descriptionKey) }));
  if (!screen.isShown()) return;
  for (;;) {
    const chosen = await openSheet(options, current);
    if (chosen === null || (chosen === current && !unreadable)) return sheet.close();
    let shown = current;
    const control: StoredControl<string> = {
      name: key,
      shown: () => shown,
      show: (mode) => {
        shown = mode;
        sheet.show(mode);
      },
      read: async () => (await readServiceNotificationMode()).mode,
      isShown: () => screen.isShown(),
    };
    if (await storeAtOnce(control, chosen, new StoreWritePlan().widget(key, wv.text(chosen)))) {
      sheet.close();
      if (screen.isShown()) showAppToast(options.find((o) => o.key === chosen)?.title ?? chosen, translate('service_notif_changed'), 'success');
      return;
    }
    if (!screen.isShown() || !sheet.isOpen()) return;
    current = shown;
  }
}

/** Asks the now bar to redraw in the new language; a missing now bar is no failure. */
export async function requestNowBarRefresh(): Promise<void> {
  try {
    await platform().channels.invokeMethod(NOW_BAR_REFRESH_CHANNEL, 'refreshNowBar');
  } catch {
    // No now bar, or no native handler for it: the language change goes on.
  }
}

export interface LanguageChangeSteps {
  closeSheet(): void;
  /** Replaces the whole navigation stack with a fresh splash. */
  restartFromSplash(): void;
}

/**
 * Switches the interface language, also to the current one: the widget texts and the stored code
 * first (all or nothing), then the interface and the now bar, then the app starts over from the
 * splash. When the stores refuse, the app stays in its language and says so.
 */
export async function changeAppLanguage(screen: AppSettingsScreenHandle, code: string, steps: LanguageChangeSteps): Promise<void> {
  steps.closeSheet();
  screen.set({ currentLanguage: code });
  try {
    await switchAppLanguage(languageService(), code);
  } catch (error) {
    log(`⚠️ The language change to ${code} failed: ${String(error)}`);
    screen.set({ currentLanguage: languageService().languageCode });
    if (screen.isShown()) showAppToast(translate('language_change_failed'), translate('error'), 'error');
    return;
  }
  await requestNowBarRefresh();
  if (screen.isShown()) steps.restartFromSplash();
}

/** The app's page in the store, or null while no store host is set for the build. */
export function storeListingUrl(packageName: string): string | null {
  const host = config.storeHost.trim();
  if (host === '') return null;
  return `https://${host}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

async function appStoreUrl(): Promise<string | null> {
  const info = await platform().device.packageInfo();
  const url = storeListingUrl(info.packageName);
  if (url === null) log('⚠️ No store host is set for this build (VITE_STORE_HOST)');
  return url;
}

/**
 * Opens the app's store page in an outside app, when one can open it; a build without a store
 * host says the page is not available.
 */
export async function openStoreListing(): Promise<void> {
  const url = await appStoreUrl();
  if (url === null) return showLinkUnavailable();
  if (await platform().urlLauncher.canLaunch(url)) await platform().urlLauncher.launch(url, 'externalApplication');
}

/**
 * Shares the invitation text with the store address right after it. Where there is no share
 * sheet (a browser without the Web Share API) the text is copied and a toast says what was
 * copied; a share or copy that fails says so too. A build without a store host shares the
 * invitation alone, without the colon that would lead to the address.
 */
export async function shareAppLink(): Promise<void> {
  const url = await appStoreUrl();
  const invitation = translate('share_message');
  const text = url === null ? invitation.replace(/[\s:]+$/u, '') : `${invitation}${url}`;
  try {
    if ((await platform().share.shareText(text)) !== 'unavailable') return;
    await platform().clipboard.setText(text);
  } catch (error) {
    log(`⚠️ Sharing the app failed: ${String(error)}`);
    showAppToast(translate('share_unavailable_desc'), translate('share_unavailable'), 'error');
    return;
  }
  if (url === null) showAppToast(translate('share_message_copied_desc'), translate('share_message_copied'), 'success');
  else showAppToast(translate('share_copied_desc'), translate('share_copied'), 'success');
}

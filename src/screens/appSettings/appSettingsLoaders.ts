// The reads the app settings screen starts once, side by side, when it opens. Each sets only its
// own values when it ends; one that fails leaves its row at the value the screen started with.
// The web bridge answers nothing for an absent key, so each read's default is put in here.
import { languageService } from '../../core/languageService';
import { log, platform } from '../../platform';
import { loadWeatherCity } from '../../services/weather';
import { APP_SETTINGS_KEYS, isBackgroundServiceEnabled, readGlobalSetting, type AppSettingsScreenHandle } from './appSettingsHandlers';

type Loader = (screen: AppSettingsScreenHandle) => Promise<void>;

const bridge = () => platform().homeWidget;

/** The screen keeps nothing of it; the read stays, as the widgets' own start does. */
export const loadDisableWidgetClick: Loader = async () => {
  await bridge().getWidgetData(APP_SETTINGS_KEYS.disableWidgetClick, 'bool');
};

export const loadHijriOffset: Loader = async (screen) => {
  screen.set({ hijriOffset: await readGlobalSetting('hijriOffset') });
};

/** The screen keeps nothing of it either. */
export const loadNumberFormat: Loader = async () => {
  await bridge().getWidgetData(APP_SETTINGS_KEYS.numberFormat, 'text');
};

export const loadAppVersion: Loader = async (screen) => {
  const info = await platform().device.packageInfo();
  screen.set({ versionText: info.version });
};

export const loadGlobalUse12h: Loader = async (screen) => {
  screen.set({ use12h: await readGlobalSetting('use12h') });
};

export const loadWeatherCitySetting: Loader = async (screen) => {
  const place = await loadWeatherCity();
  screen.set({ weatherCityName: place.city, weatherLat: place.lat, weatherLon: place.lon });
};

/** Blur is on when nothing is stored, though the switch shows off until this read ends. */
export const loadWidgetBlurEnabled: Loader = async (screen) => {
  screen.set({ blurEnabled: await readGlobalSetting('blurEnabled') });
};

export const loadGlobalGlassEnabled: Loader = async (screen) => {
  screen.set({ defaultGlassEnabled: await readGlobalSetting('defaultGlassEnabled') });
};

export const loadCurrentLanguage: Loader = async (screen) => {
  screen.set({ currentLanguage: languageService().languageCode });
};

export const loadBackgroundServiceEnabled: Loader = async (screen) => {
  screen.set({ backgroundUpdateEnabled: await isBackgroundServiceEnabled() });
};

/** The loaders in the order the screen starts them. */
export const appSettingsLoaders: ReadonlyArray<readonly [name: string, loader: Loader]> = [
  ['loadDisableWidgetClick', loadDisableWidgetClick],
  ['loadHijriOffset', loadHijriOffset],
  ['loadNumberFormat', loadNumberFormat],
  ['loadAppVersion', loadAppVersion],
  ['loadGlobalUse12h', loadGlobalUse12h],
  ['loadWeatherCitySetting', loadWeatherCitySetting],
  ['loadWidgetBlurEnabled', loadWidgetBlurEnabled],
  ['loadGlobalGlassEnabled', loadGlobalGlassEnabled],
  ['loadCurrentLanguage', loadCurrentLanguage],
  ['loadBackgroundServiceEnabled', loadBackgroundServiceEnabled],
];

/** Starts every loader without waiting for any; a failure is logged and costs that loader alone. */
export function startAppSettingsLoaders(screen: AppSettingsScreenHandle): void {
  for (const [name, loader] of appSettingsLoaders) {
    loader(screen).catch((error: unknown) => log(`⚠️ ${name} failed: ${String(error)}`));
  }
}

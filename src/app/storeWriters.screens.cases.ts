// The writers of the app screens and of start-up: the settings tab's controls, weather place and
// language change, the widget texts, the end of onboarding, the battery banner's dismissal and
// the favourites.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { LanguageService, languageService, loadTranslations, translate, writeWidgetStrings } from '../core/languageService';
import type { FakePlatform } from '../platform/fake';
import { dismissBatteryBanner, finishOnboarding, storeBatteryBannerDismissed, toggleFavoriteProvider, type BatteryBannerHost } from '../screens/homeBanners';
import {
  changeAppLanguage,
  initialAppSettingsValues,
  setDarkMode,
  setGlobalUse12h,
  setServiceNotificationMode,
  type AppSettingsScreenHandle,
} from '../screens/appSettings/appSettingsHandlers';
import { applyChosenWeatherCity } from '../screens/appSettings/weatherCitySetting';
import type { WriterCase } from '../testing/writerFaults';

/**
 * Each act calls this anew, so no run starts from values another run has changed. The values live
 * in the closure and not in any store, which means a test that compares stores sees nothing of
 * them.
 */
function settingsScreen(): AppSettingsScreenHandle {
  let values = initialAppSettingsValues(false);
  return {
    // A getter, because `set` replaces the whole object: a plain property would go on showing the
    // values the handle was built with.
    get values() {
      return values;
    },
    set: (patch) => void (values = { ...values, ...patch }),
    isShown: () => true,
  };
}

/** The catalogue as its banner's close control sees it, still shown. */
const catalogueBanner: BatteryBannerHost = {
  // The callbacks do nothing, as the case is judged by stores and toasts and not by the banner.
  // The two shown checks answer true, so the dismissal runs as if nothing had been closed in the
  // meantime.
  isShown: () => true,
  setBannerVisible: () => {},
  sheetShown: () => true,
  setSheetShown: () => {},
  playBannerEntrance: () => {},
  openBatterySheet: () => {},
  showBackgroundNotice: () => {},
};

/**
 * Taken from the working directory, so the tests must be started in the folder that holds
 * `public`.
 */
const langDir = join(process.cwd(), 'public');

/** The app in Arabic, its translations read from the language files. */
async function inArabic(p: FakePlatform): Promise<void> {
  // The platform object is changed in place, so code that already holds it gets the new loader
  // too. This must come before `loadTranslations`, which would otherwise read through the fake's
  // own `loadString`.
  Object.assign(p, { assets: { ...p.assets, loadString: (path: string) => readFile(join(langDir, path), 'utf8') } });
  await loadTranslations(languageService(), 'ar');
  // Arabic values the change to English has to replace: if one of its writes outlives a refusal,
  // the stores before and after differ.
  p.fake.homeWidget.entries.set('app_language', { type: 'text', value: 'ar' });
  p.fake.homeWidget.entries.set('str_monday', { type: 'text', value: 'الإثنين' });
}

/**
 * The test file collects these through a glob on the file name and reads the export called
 * `cases`; under another name they would not be run.
 */
export const cases: WriterCase[] = [
  {
    name: "the settings tab's language change",
    tells: 'toast',
    arrange: inArabic,
    act: () => changeAppLanguage(settingsScreen(), 'en', { closeSheet: () => {}, restartFromSplash: () => {} }),
    // A function and not a ready list: the test asks for the texts after the run, so they come out
    // in the language the run ended in.
    failureTexts: () => [translate('language_change_failed')],
    // Back to Arabic for the checks that follow, whatever the run ended in.
    cleanup: () => loadTranslations(languageService(), 'ar'),
  },
  {
    name: 'the settings tab\'s weather place, a tapped search result',
    tells: 'toast',
    arrange: (p) => {
      // Both keys start with a place other than the tapped one, so a write left behind under
      // either shows in the comparison.
      p.fake.homeWidget.entries.set('weather_city', { type: 'text', value: 'جدة' });
      p.fake.homeWidget.entries.set('prayerWeather_cityName_pw1', { type: 'text', value: 'جدة' });
    },
    act: () => applyChosenWeatherCity(settingsScreen(), { name: 'الرياض', country: 'السعودية', lat: 24.68773, lon: 46.72185 }, () => {}),
  },
  {
    name: "the settings tab's 12-hour switch",
    tells: 'toast',
    // The opposite of what the act sets. Had it been false already, a write that slipped through
    // would leave the stores looking unchanged.
    arrange: (p) => void p.fake.homeWidget.entries.set('global_use12h', { type: 'bool', value: true }),
    act: () => setGlobalUse12h(settingsScreen(), false),
  },
  {
    name: "the settings tab's dark-mode switch",
    tells: 'toast',
    arrange: (p) => void p.fake.preferences.entries.set('is_dark_mode', { type: 'bool', value: false }),
    act: () => setDarkMode(settingsScreen(), true, () => {}),
  },
  {
    name: "the settings tab's service-notification sheet",
    tells: 'toast',
    arrange: (p) => void p.fake.homeWidget.entries.set('widget_service_notification_mode', { type: 'text', value: 'weather' }),
    // A refused choice leaves the sheet open: the second answer closes it.
    act: () => {
      // Built inside the act because `shift` uses it up: each run must get 'battery' first and
      // null second. Once it is empty, `?? null` turns the undefined from `shift` into one more
      // null.
      const answers: (string | null)[] = ['battery', null];
      return setServiceNotificationMode(settingsScreen(), async () => answers.shift() ?? null);
    },
  },
  {
    name: "start-up's widget texts",
    tells: 'caller',
    arrange: (p) => void p.fake.homeWidget.entries.set('str_monday', { type: 'text', value: 'الإثنين' }),
    // An instance of its own and not the shared one from `languageService()`, which the language
    // case above loads with Arabic.
    act: () => writeWidgetStrings(new LanguageService()),
  },
  {
    name: 'the end of onboarding',
    tells: 'toast',
    act: () => finishOnboarding(() => {}),
    failureTexts: () => [translate('onboarding_not_remembered')],
  },
  {
    name: "the battery banner's close control",
    tells: 'toast',
    act: () => dismissBatteryBanner(catalogueBanner),
    failureTexts: () => [translate('battery_banner_not_remembered')],
  },
  {
    name: "the battery banner's dismissal after a granted exemption",
    tells: 'caller',
    act: () => storeBatteryBannerDismissed(),
  },
  {
    name: 'a favourite toggled on a catalogue card',
    tells: 'caller',
    arrange: (p) => void p.fake.preferences.entries.set('favorite_widgets', { type: 'stringList', value: ['MatchWidgetProvider'] }),
    // Turns the toggle's answer into a boolean: null gives false, anything else true. The list
    // starts with a different provider, so this toggle adds one and does not empty the list.
    act: async () => (await toggleFavoriteProvider('AnalogClockWidgetProvider')) !== null,
  },
];

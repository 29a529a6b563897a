// The shell's settings tab: what applies to the whole app and to every widget at once, in six
// cards. The values come from the loaders started when the tab opens; every change goes to its
// handler, which shows the new value at once and then writes and redraws.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLanguage } from '../../core/languageHooks';
import { translate } from '../../core/languageService';
import { pageRoute, pushPageWithTransition, pushSettingsRoute } from '../../core/navigator';
import { useNavigator } from '../../core/navigatorContext';
import { signedNumberText } from '../../core/numberText';
import { paletteFor } from '../../core/palette';
import { log, platform } from '../../platform';
import { placeNameForDisplay, type WeatherPlaceRecord } from '../../services/weather';
import { SettingsSectionCard } from '../../settings_ui/SectionCard';
import { SettingsOptionRow } from '../../settings_ui/rows/SettingsOptionRow';
import { SettingsSwitch } from '../../settings_ui/rows/SettingsSwitch';
import { AppSettingsIcon } from './AppSettingsIcon';
import {
  changeAppLanguage,
  initialAppSettingsValues,
  languageLabel,
  openStoreListing,
  setBackgroundUpdateEnabled,
  setDarkMode,
  setGlobalGlassEnabled,
  setGlobalUse12h,
  setHijriOffset,
  setServiceNotificationMode,
  setWidgetBlurEnabled,
  shareAppLink,
  type AppSettingsScreenHandle,
  type AppSettingsValues,
  type ModeSheet,
  type ServiceNotificationOption,
} from './appSettingsHandlers';
import { startAppSettingsLoaders } from './appSettingsLoaders';
import type { AppSettingsIconName } from './appSettingsProviders';
import { appSettingsPages, type AppSettingsPageName } from './appSettingsPages';
import { LanguageSheet, ServiceNotificationSheet, WeatherCitySheet } from './AppSettingsSheets';
import { applyChosenWeatherCity, useCurrentLocationAsWeatherCity } from './weatherCitySetting';
import styles from './AppSettingsScreen.module.css';

/**
 * Written to the root element's data-screen attribute, so the rendered tab can be found by this
 * name.
 */
export const APP_SETTINGS_SCREEN = 'AppSettingsScreen';

/**
 * The component holds both callbacks in refs and calls whichever version was rendered last, so a
 * parent may pass new functions on each render without restarting anything here.
 */
export interface AppSettingsScreenProps {
  /** The theme when the tab was built. */
  isDarkMode: boolean;
  /** The shell's theme switch; the switch's element is where its reveal starts. */
  onThemeChanged: (dark: boolean, origin?: Element | null) => void;
  /** A fresh splash for the restart after a language change, in the given theme. */
  buildSplash?: (dark: boolean) => ReactNode;
}

/**
 * One state value holds the open sheet, so two sheets can't be open together and null means none.
 * The mode variant also carries the resolve function of the promise that
 * setServiceNotificationMode is waiting on; whoever dismisses that sheet has to call it, or the
 * handler stays pending.
 */
type Sheet =
  | { kind: 'language' }
  | { kind: 'weather' }
  | { kind: 'mode'; options: readonly ServiceNotificationOption[]; current: string; resolve: (key: string | null) => void }
  | null;

/**
 * Shared by the row's subtitle and the stepper's readout, so the two can't show the same offset in
 * different forms.
 */
const hijriNumber = (offset: number) => signedNumberText(offset, 'positive');

/** " name ,lat, lon " with two decimals, or the prompt when no place name is stored. */
export function weatherPlaceSubtitle({ weatherCityName: name, weatherLat: lat, weatherLon: lon }: AppSettingsValues): string {
  // The name alone decides: with an empty name the prompt appears even if coordinates are present.
  // A name displayed as Cairo at 30.0444 and 31.2357 gives " Cairo ,30.04, 31.24 ", both numbers
  // rounded by toFixed for display only.
  return name === '' ? translate('tap_to_set_location') : ` ${placeNameForDisplay(name)} ,${lat.toFixed(2)}, ${lon.toFixed(2)} `;
}

const icon = (name: AppSettingsIconName) => <AppSettingsIcon name={name} />;
/**
 * One element is reused by many rows; that works because React elements are immutable descriptions
 * and each place they appear gets its own DOM nodes.
 */
const chevron = (
  <span className={styles.chevron}>
    <AppSettingsIcon name="chevron" size={20} />
  </span>
);

/**
 * Taps go to handlers together with the stable screen handle. The handlers patch values through
 * that handle, which updates a ref for immediate reads and the state for drawing. Sheets are local
 * state, while subpages and the splash go through the navigator.
 */
export function AppSettingsScreen({ isDarkMode, onThemeChanged, buildSplash }: AppSettingsScreenProps) {
  const language = useLanguage();
  const navigator = useNavigator();
  // The initializer runs on the first render only, so a later change of the isDarkMode prop does
  // not reach values; from then on darkMode changes only through screen.set.
  const [values, setValues] = useState(() => initialAppSettingsValues(isDarkMode));
  const [sheet, setSheet] = useState<Sheet>(null);
  // Holds the newest values, possibly ahead of the state React has rendered. Asynchronous code
  // must read from here, because the values variable it closed over belongs to the render that
  // started it.
  const latest = useRef(values);
  // True from the mount effect until its cleanup. Handlers and loaders can finish after the tab is
  // gone, and this is how they find out.
  const shown = useRef(false);
  // The span around the dark mode switch, handed to onThemeChanged as the origin of the reveal. It
  // is read when the theme callback runs, by which time the element is mounted.
  const darkSwitch = useRef<HTMLSpanElement>(null);
  const onThemeChangedRef = useRef(onThemeChanged);
  const buildSplashRef = useRef(buildSplash);
  // Without a dependency list this runs after each render, so the refs hold the callbacks of the
  // last committed render. A language change that ends several renders after it began still gets
  // the current buildSplash.
  useEffect(() => {
    onThemeChangedRef.current = onThemeChanged;
    buildSplashRef.current = buildSplash;
  });

  // The empty dependency list keeps one handle for the life of the component. The loader effect
  // depends on its identity, so a handle rebuilt on each render would start the loaders again
  // every time.
  const screen = useMemo<AppSettingsScreenHandle>(
    () => ({
      // A getter rather than a copied field, so each read goes to the ref and sees patches made
      // since the handle was created.
      get values() {
        return latest.current;
      },
      // Merges a partial change, so a loader that knows one value leaves the others as they are.
      set(patch) {
        // A patch arriving before mount or after unmount is dropped entirely, and the ref stays
        // unchanged as well.
        if (!shown.current) return;
        // The ref is replaced before the state is set, so a second patch in the same tick builds
        // on the first. Setting blurEnabled and then use12h keeps both; merging into the rendered
        // values would lose the first.
        latest.current = { ...latest.current, ...patch };
        setValues(latest.current);
      },
      isShown: () => shown.current,
    }),
    [],
  );

  // The flag must be raised before the loaders start, because set ignores patches while it is
  // false and a value delivered at once would be lost. The cleanup lowers it, and a second mount
  // raises it again.
  useEffect(() => {
    shown.current = true;
    startAppSettingsLoaders(screen);
    return () => {
      shown.current = false;
    };
  }, [screen]);

  // The system bars follow the palette after every build, once its frame is drawn (so after the
  // shell's own style of the same build).
  useEffect(() => {
    const palette = paletteFor(values.darkMode);
    // Icon brightness is the opposite of the theme: light icons over the dark palette, dark icons
    // over the light one.
    const icons = values.darkMode ? 'light' : 'dark';
    const apply = () =>
      platform().systemUi.setSystemBarsStyle({
        navigationBarColor: palette.background,
        statusBarColor: 0x00000000,
        statusBarIconBrightness: icons,
        navigationBarIconBrightness: icons,
      });
    if (typeof requestAnimationFrame !== 'function') return apply();
    // If another render comes before the frame is drawn, the cleanup cancels this request, so only
    // the style of the newest render is applied.
    const frame = requestAnimationFrame(apply);
    return () => cancelAnimationFrame(frame);
  });

  // For work started from a tap, where nobody awaits the promise. The catch turns a rejection into
  // a log line instead of an unhandled one; since nothing is returned, a caller can't wait for the
  // result.
  const run = (what: string, work: Promise<unknown>) => void work.catch((error: unknown) => log(`⚠️ ${what} failed: ${String(error)}`));
  // Also passed to each sheet, because sheets are drawn through a portal and should not rely on
  // inheriting the direction of this screen's element.
  const dir = language.rtl ? 'rtl' : 'ltr';
  // The theme is read at the moment of the tap and fixed for the page builder, so the page opens
  // in the theme shown when it was requested.
  const openPage = (name: AppSettingsPageName) => {
    const dark = latest.current.darkMode;
    void pushPageWithTransition(navigator, name, () => appSettingsPages[name](dark));
  };

  // Does nothing when the shell passed no buildSplash; the language change itself is unaffected by
  // that. The theme is taken from the ref, since the closure may come from an older render than
  // the last theme switch.
  const restartFromSplash = () => {
    const build = buildSplashRef.current;
    if (!build) return;
    const dark = latest.current.darkMode;
    void pushSettingsRoute(navigator, pageRoute('SplashScreen', () => build(dark)), () => false);
  };

  // The sheet is not closed here: changeAppLanguage receives closeSheet and restartFromSplash and
  // decides when each one runs.
  const chooseLanguage = (code: string) =>
    run('The language change', changeAppLanguage(screen, code, { closeSheet: () => setSheet(null), restartFromSplash }));

  // The mode sheet stays open while its choice is written: closed once stored, on the stored mode when refused.
  const modeSheetOpen = useRef(false);
  // The controls a pending mode change has over its sheet. They may be called long after the
  // render that created them, so they use functional state updates and a ref instead of the sheet
  // variable.
  const modeSheet: ModeSheet = {
    // Moves the mark to another mode and keeps the options and resolve. If the sheet has been
    // closed or replaced meanwhile, the state is returned untouched, so a late answer can't reopen
    // it.
    show: (mode) => setSheet((s) => (s?.kind === 'mode' ? { ...s, current: mode } : s)),
    // Clears the state only when it still holds the mode sheet; a language or weather sheet opened
    // since then stays.
    close: () => {
      modeSheetOpen.current = false;
      setSheet((s) => (s?.kind === 'mode' ? null : s));
    },
    // Answers from the ref, because the sheet state captured by this closure would still be that
    // of the render in which the change began.
    isOpen: () => modeSheetOpen.current,
  };
  // setServiceNotificationMode calls the function passed here to ask for a choice, and gets a
  // promise that stays pending while the user looks at the sheet. chooseMode settles it with a
  // key, closeModeSheet with null.
  const openModeSheet = () =>
    run(
      'The notification mode',
      setServiceNotificationMode(
        screen,
        (options, current) =>
          new Promise<string | null>((resolve) => {
            modeSheetOpen.current = true;
            setSheet({ kind: 'mode', options, current, resolve });
          }),
        modeSheet,
      ),
    );

  // Only answers the pending promise. The sheet is left open on purpose, and modeSheet.close takes
  // it down later.
  const chooseMode = (key: string) => {
    if (sheet?.kind === 'mode') sheet.resolve(key);
  };

  // Null reports that nothing was chosen. If a choice was already made, this second resolve has no
  // effect, because a promise settles once; closing the sheet during the write therefore doesn't
  // withdraw the choice.
  const closeModeSheet = () => {
    if (sheet?.kind === 'mode') sheet.resolve(null);
    modeSheet.close();
  };

  // The closing callback is passed on, so the sheet goes when applyChosenWeatherCity calls it;
  // useCurrentPlace below instead closes the sheet before its work starts.
  const choosePlace = (place: WeatherPlaceRecord) =>
    run('The weather place', applyChosenWeatherCity(screen, place, () => setSheet(null)));

  const useCurrentPlace = () => {
    setSheet(null);
    run('The current place', useCurrentLocationAsWeatherCity(screen));
  };

  // Builds the trailing control in two steps: the row calls the returned function with the ids of
  // its own title and subtitle, and the switch uses them as its accessible name and description. A
  // switch placed without them would have no label.
  const switchControl =
    (checked: boolean, onChange: (value: boolean) => void) =>
    ({ titleId, subtitleId }: { titleId: string; subtitleId?: string }) => <SettingsSwitch checked={checked} onChange={onChange} labelledBy={titleId} describedBy={subtitleId} />;

  const v = values;
  // The stepper buttons contain only icons, so these texts serve as their accessible names.
  const minus = translate('decrease');
  const plus = translate('increase');
  // The stepper's click handlers read screen.values instead of the rendered v. With the offset at
  // 0, two quick taps on plus ask for 1 and then 2 once the first patch is in the ref; with v both
  // could ask for 1.
  return (
    <div className={styles.screen} dir={dir} data-screen={APP_SETTINGS_SCREEN}>
      <div className={styles.list}>
        <SettingsSectionCard>
          <SettingsOptionRow
            title={translate('app_language')}
            subtitle={languageLabel(v.currentLanguage)}
            icon={icon('language')}
            trailing={
              <span className={styles.languageTrailing}>
                <span className={styles.languageChip} dir="ltr">
                  {v.currentLanguage.toUpperCase()}
                </span>
                {chevron}
              </span>
            }
            onTap={() => setSheet({ kind: 'language' })}
          />
          <SettingsOptionRow
            title={translate('dark_mode')}
            subtitle={translate('dark_mode_desc')}
            icon={icon('darkMode')}
            trailing={({ titleId, subtitleId }) => (
              <span ref={darkSwitch} className={styles.switchHolder}>
                <SettingsSwitch
                  checked={v.darkMode}
                  onChange={(dark) => void setDarkMode(screen, dark, (shown) => onThemeChangedRef.current(shown, darkSwitch.current))}
                  labelledBy={titleId}
                  describedBy={subtitleId}
                />
              </span>
            )}
          />
        </SettingsSectionCard>

        <SettingsSectionCard>
          <SettingsOptionRow
            title={translate(v.use12h ? 'time_format_12h' : 'time_format_24h')}
            subtitle={translate(v.use12h ? 'time_format_12h_desc' : 'time_format_24h_desc')}
            icon={icon('clock')}
            trailing={switchControl(v.use12h, (on) => void setGlobalUse12h(screen, on))}
          />
          <SettingsOptionRow
            title={translate('adjust_hijri_date')}
            subtitle={v.hijriOffset === 0 ? translate('adjust_hijri_desc') : `${hijriNumber(v.hijriOffset)} ${translate('days')}`}
            icon={icon('calendar')}
            trailing={
              <span className={styles.stepper} role="group" aria-label={translate('adjust_hijri_date')}>
                <button type="button" className={styles.stepButton} aria-label={minus} onClick={() => void setHijriOffset(screen, screen.values.hijriOffset - 1)}>
                  <AppSettingsIcon name="minus" size={18} />
                </button>
                <output className={styles.stepValue} dir="ltr" data-hijri-offset="">
                  {hijriNumber(v.hijriOffset)}
                </output>
                <button type="button" className={styles.stepButton} aria-label={plus} onClick={() => void setHijriOffset(screen, screen.values.hijriOffset + 1)}>
                  <AppSettingsIcon name="plus" size={18} />
                </button>
              </span>
            }
          />
        </SettingsSectionCard>

        <SettingsSectionCard>
          <SettingsOptionRow title={translate('prayer_settings')} subtitle={translate('prayer_settings_desc')} icon={icon('location')} trailing={chevron} onTap={() => openPage('PrayerSettingsPage')} />
          <SettingsOptionRow title={translate('weather_location')} subtitle={weatherPlaceSubtitle(v)} icon={icon('location')} trailing={chevron} onTap={() => setSheet({ kind: 'weather' })} />
        </SettingsSectionCard>

        <SettingsSectionCard>
          <SettingsOptionRow
            title={translate('background_update_title')}
            subtitle={translate(v.backgroundUpdateEnabled ? 'background_update_enabled_subtitle' : 'background_update_disabled_subtitle')}
            icon={icon('sync')}
            trailing={switchControl(v.backgroundUpdateEnabled, (on) => void setBackgroundUpdateEnabled(screen, on))}
          />
          <SettingsOptionRow title={translate('service_notification_title')} subtitle={translate('service_notification_desc')} icon={icon('notification')} trailing={chevron} onTap={openModeSheet} />
          <SettingsOptionRow title={translate('nowbar_settings')} subtitle={translate('nowbar_settings_desc')} icon={icon('nowBar')} trailing={chevron} onTap={() => openPage('NowBarSettingsPage')} />
        </SettingsSectionCard>

        <SettingsSectionCard>
          <SettingsOptionRow title={translate('glass_settings_title')} subtitle={translate('glass_settings_subtitle')} icon={icon('glass')} trailing={chevron} onTap={() => openPage('GlobalGlassSettingsPage')} />
          <SettingsOptionRow
            title={translate('default_glass_background')}
            subtitle={translate('default_glass_desc')}
            icon={icon('glass')}
            trailing={switchControl(v.defaultGlassEnabled, (on) => void setGlobalGlassEnabled(screen, on))}
          />
          <SettingsOptionRow
            title={translate('glass_blur_effect')}
            subtitle={translate(v.blurEnabled ? 'blur_enabled_desc' : 'blur_disabled')}
            icon={icon('glass')}
            trailing={switchControl(v.blurEnabled, (on) => void setWidgetBlurEnabled(screen, on))}
          />
        </SettingsSectionCard>

        <SettingsSectionCard>
          <SettingsOptionRow title={translate('how_to_add_widget')} subtitle={translate('how_to_add_widget_desc')} icon={icon('widgetAdd')} trailing={chevron} onTap={() => openPage('HowToAddWidgetScreen')} />
          <SettingsOptionRow title={translate('share_app')} subtitle={translate('share_app_desc')} icon={icon('share')} trailing={chevron} onTap={() => run('Sharing the app', shareAppLink())} />
          <SettingsOptionRow title={translate('rate_app')} subtitle={translate('rate_app_desc')} icon={icon('star')} trailing={chevron} onTap={() => run('The store page', openStoreListing())} />
          <SettingsOptionRow title={translate('credits')} subtitle={translate('credits_desc')} icon={icon('credits')} trailing={chevron} onTap={() => openPage('CreditsScreen')} />
          <SettingsOptionRow title={translate('version')} subtitle={v.versionText === '' ? '—' : v.versionText} icon={icon('info')} />
        </SettingsSectionCard>

        <p className={styles.developedBy}>{translate('developed_by')}</p>
        <div className={styles.bottomRoom} aria-hidden="true" />
      </div>

      {sheet?.kind === 'language' && <LanguageSheet current={v.currentLanguage} dir={dir} onChoose={chooseLanguage} onClose={() => setSheet(null)} />}
      {sheet?.kind === 'mode' && <ServiceNotificationSheet options={sheet.options} current={sheet.current} dir={dir} onChoose={chooseMode} onClose={closeModeSheet} />}
      {sheet?.kind === 'weather' && <WeatherCitySheet dir={dir} onChoose={choosePlace} onUseCurrentLocation={useCurrentPlace} onClose={() => setSheet(null)} />}
    </div>
  );
}

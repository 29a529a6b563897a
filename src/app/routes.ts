// The route table: the only road from a native widget provider name to its settings page.
// Every page not built yet opens the shared placeholder; building a page means passing its
// component as the last argument of its line below.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { DateWidgetSettingsPage } from '../pages/calendar/date/DateWidgetSettingsPage';
import { DateLineWidgetSettingsPage } from '../pages/calendar/dateLine/DateLineWidgetSettingsPage';
import { HijriCalendarWidgetSettingsPage } from '../pages/calendar/hijriCalendar/HijriCalendarWidgetSettingsPage';
import { DigitalClockWidgetSettingsPage } from '../pages/clock/digitalClock/DigitalClockWidgetSettingsPage';
import { PrayerFullWidgetSettingsPage } from '../pages/prayer/prayerFull/PrayerFullWidgetSettingsPage';
import { PrayerWidgetSettingsPage } from '../pages/prayer/prayerWidget/PrayerWidgetSettingsPage';
import { QuranVerseSettingsPage } from '../pages/religious/quranVerse/QuranVerseSettingsPage';
import { WeatherForecastWidgetSettingsPage } from '../pages/weather/weatherForecast/WeatherForecastWidgetSettingsPage';
import { WeatherWidgetSettingsPage } from '../pages/weather/weatherWidget/WeatherWidgetSettingsPage';
import { PlaceholderPage } from '../settings_ui/PlaceholderPage';
import { navigatorKey, pageRoute, pushSettingsRoute } from '../core/navigator';

import type { SettingsPageProps } from '../settings_ui/defineWidget';

export interface WidgetRoute {
  readonly providerName: string;
  /** The page's class name, also the route's name on the navigator. */
  readonly pageName: string;
  /** The style id handed to the page; null when the page uses its own fixed id. */
  readonly styleId: string | null;
  build(): ReactElement;
  /** The same page kind with another style id; absent for pages with a fixed id. */
  readonly buildWithStyleId?: (styleId: string) => ReactElement;
}

function page(
  providerName: string,
  pageName: string,
  styleId: string,
  Page?: ComponentType<SettingsPageProps>,
): WidgetRoute {
  const buildWithStyleId = (id: string): ReactElement =>
    Page ? createElement(Page, { styleId: id }) : createElement(PlaceholderPage, { pageName, styleId: id });
  return { providerName, pageName, styleId, build: () => buildWithStyleId(styleId), buildWithStyleId };
}

function fixedIdPage(providerName: string, pageName: string, Page?: ComponentType): WidgetRoute {
  return {
    providerName,
    pageName,
    styleId: null,
    build: () => (Page ? createElement(Page) : createElement(PlaceholderPage, { pageName, styleId: null })),
  };
}

/** All routes, in table order. */
export const widgetRoutes: readonly WidgetRoute[] = [
  page('DigitalClockWidgetProvider', 'DigitalClockWidgetSettingsPage', 'DigitalClockWidgetSettingsPage', DigitalClockWidgetSettingsPage),
  page('AnalogClockWidgetProvider', 'AnalogClockWidgetSettingsPage', 'AnalogClockWidgetSettingsPage'),
  page('DayClockWidgetProvider', 'DayClockWidgetSettingsPage', 'DayClockWidgetSettingsPage'),
  fixedIdPage('ClockVerticalWidgetProvider', 'ClockVerticalWidgetSettingsPage'),
  fixedIdPage('ClockShadowWidgetProvider', 'ClockShadowWidgetSettingsPage'),
  fixedIdPage('SplitClockWidgetProvider', 'SplitClockWidgetSettingsPage'),
  fixedIdPage('PhotoClockWidgetProvider', 'PhotoClockWidgetSettingsPage'),
  fixedIdPage('LiquidGlassWidgetProvider', 'LiquidGlassWidgetSettingsPage'),
  page('DayTimeWidgetProvider', 'DayTimeWidgetSettingsPage', 'DayTimeWidgetSettingsPage'),
  fixedIdPage('PetalClockWidgetProvider', 'PetalClockWidgetSettingsPage'),
  page('DateTimeWidgetProvider', 'DateTimeWidgetSettingsPage', 'DateTimeWidgetSettingsPage'),
  page('TripleCalendarWidgetProvider', 'TripleCalendarWidgetSettingsPage', 'TripleCalendarWidgetSettingsPage'),
  page('HijriMonthBigWidgetProvider', 'HijriMonthBigWidgetSettingsPage', 'hmb1'),
  page('GregorianMonthBigWidgetProvider', 'GregorianMonthBigWidgetSettingsPage', 'gmb1'),
  page('DateLineWidgetProvider', 'DateLineWidgetSettingsPage', 'DateLineWidgetSettingsPage', DateLineWidgetSettingsPage),
  page('HijriCalendarWidgetProvider', 'HijriCalendarWidgetSettingsPage', 'HijriCalendarWidgetSettingsPage', HijriCalendarWidgetSettingsPage),
  page('MonthCalendarWidgetProvider', 'MonthCalendarWidgetSettingsPage', 'MonthCalendarWidgetSettingsPage'),
  page('DateWidgetProviderr', 'DateWidgetSettingsPage', 'DateWidgetSettingsPage', DateWidgetSettingsPage),
  page('WeekDayWidgetProvider', 'WeekDayWidgetSettingsPage', 'WeekDayWidgetSettingsPage'),
  page('HijriMonthNameWidgetProvider', 'HijriMonthNameWidgetSettingsPage', 'HijriMonthNameWidgetSettingsPage'),
  page('MonthNameWidgetProvider', 'MonthNameWidgetSettingsPage', 'MonthNameWidgetSettingsPage'),
  page('HijriDayMonthWidgetProvider', 'HijriDayMonthWidgetSettingsPage', 'HijriDayMonthWidgetSettingsPage'),
  fixedIdPage('ProgressWidgetProvider', 'ProgressWidgetSettingsPage'),
  page('DateWidgetProvider', 'WidgetSettingsPage', 'WidgetSettingsPage'),
  page('HijriMonthWidgetProvider', 'HijriMonthWidgetSettingsPage', 'HijriMonthWidgetSettingsPage'),
  page('GregorianMonthWidgetProvider', 'GregorianMonthWidgetSettingsPage', 'GregorianMonthWidgetSettingsPage'),
  fixedIdPage('PrayerCircleWidgetProvider', 'PrayerCircleWidgetSettingsPage'),
  page('PrayerGridWidgetProviderr', 'PrayerGridWidgettSettingsPage', 'PrayerGridWidgettSettingsPage'),
  page('PrayerTimesWidgetProvider', 'PrayerTimesWidgetSettingsPage', 'PrayerTimesWidgetSettingsPage'),
  page('NextPrayerCardWidgetProvider', 'NextPrayerCardWidgetSettingsPage', 'NextPrayerCardWidgetSettingsPage'),
  page('UnifiedWidgetProvider', 'UnifiedWidgetSettingsPage', 'UnifiedWidgetSettingsPage'),
  fixedIdPage('PrayerGridWidgetProvider', 'PrayerGridOneWidgetSettingsPage'),
  page('DayPrayerWidgetProvider', 'DayPrayerWidgetSettingsPage', 'DayPrayerWidgetSettingsPage'),
  page('SalahCardWidgetProvider', 'SalahCardWidgetSettingsPage', 'SalahCardWidgetSettingsPage'),
  page('PrayerDualWidgetProvider', 'PrayerDualWidgetSettingsPage', 'PrayerDualWidgetSettingsPage'),
  page('PrayerTimelineWidgetProvider', 'PrayerTimelineWidgetSettingsPage', 'PrayerTimelineWidgetSettingsPage'),
  page('PrayerCardWidgetProvider', 'PrayerCardWidgetSettingsPage', 'PrayerCardWidgetSettingsPage'),
  page('PrayerWidgetDualProvider', 'PrayerWidgetDualSettingsPage', 'PrayerWidgetDualSettingsPage'),
  page('PrayerWidgetGProvider', 'PrayerWidgetGSettingsPage', 'PrayerWidgetGSettingsPage'),
  page('PrayerWidgetCProvider', 'PrayerWidgetCSettingsPage', 'PrayerWidgetCSettingsPage'),
  page('PrayerWidgetBarProvider', 'PrayerWidgetBarSettingsPage', 'PrayerWidgetBarSettingsPage'),
  page('PrayerWidgetListProvider', 'PrayerWidgetListSettingsPage', 'PrayerWidgetListSettingsPage'),
  page('PrayerWidgetGridProvider', 'PrayerWidgetGridSettingsPage', 'PrayerWidgetGridSettingsPage'),
  page('PrayerWidgetProvider', 'PrayerWidgetSettingsPage', 'PrayerWidgetSettingsPage', PrayerWidgetSettingsPage),
  page('PrayerWidgetAltProvider', 'PrayerWidgetAltSettingsPage', 'PrayerWidgetAltSettingsPage'),
  page('PrayerWidgetNewProvider', 'PrayerWidgetNewSettingsPage', 'PrayerWidgetNewSettingsPage'),
  page('PrayerWidgetBProvider', 'PrayerWidgetBSettingsPage', 'PrayerWidgetBSettingsPage'),
  fixedIdPage('PrayerWidgetFProvider', 'PrayerWidgetFSettingsPage'),
  page('WeatherForecastWidgetProvider', 'WeatherForecastWidgetSettingsPage', 'WeatherForecastWidgetSettingsPage', WeatherForecastWidgetSettingsPage),
  page('PrayerCompactWidgetProvider', 'PrayerCompactWidgetSettingsPage', 'PrayerCompactWidgetSettingsPage'),
  page('PrayerFullWidgetProvider', 'PrayerFullWidgetSettingsPage', 'PrayerFullWidgetSettingsPage', PrayerFullWidgetSettingsPage),
  page('WeeklyForecastWidgetProvider', 'WeeklyForecastWidgetSettingsPage', 'wf1'),
  page('WeatherClockWidgetProvider', 'WeatherClockWidgetSettingsPage', 'WeatherClockWidgetSettingsPage'),
  fixedIdPage('WeatherWidgetProvider', 'WeatherWidgetSettingsPage', WeatherWidgetSettingsPage),
  page('PrayerWeatherWidgetProvider', 'PrayerWeatherWidgetSettingsPage', 'pw1'),
  page('MatchHorizontalWidgetProvider', 'MatchHorizontalWidgetSettingsPage', 'MatchHorizontalWidgetSettingsPage'),
  page('MatchWidgetProvider', 'MatchWidgetSettingsPage', 'MatchWidgetSettingsPage'),
  page('GroupStandingsWidgetProvider', 'GroupStandingsWidgetSettingsPage', 'GroupStandingsWidgetSettingsPage'),
  page('MatchListWidgetProvider', 'MatchListWidgetSettingsPage', 'MatchListWidgetSettingsPage'),
  page('SystemInfoWidgetProvider', 'SystemInfoWidgetSettingsPage', 'SystemInfoWidgetSettingsPage'),
  page('AzkarWidgetProvider', 'AzkarWidgetSettingsPage', 'AzkarWidgetSettingsPage'),
  page('HadithWidgetProvider', 'HadithWidgetSettingsPage', 'HadithWidgetSettingsPage'),
  fixedIdPage('BatteryWidgetProvider', 'BatteryWidgetSettingsPage'),
  fixedIdPage('ProfileCardWidgetProvider', 'ProfileCardWidgetSettingsPage'),
  page('TextRotationWidgetProvider', 'TextRotationWidgetSettings', 'TextRotationWidgetSettings'),
  page('QuranVerseWidgetProvider', 'QuranVerseSettingsPage', 'QuranVerseSettingsPage', QuranVerseSettingsPage),
];

const routesByProvider = new Map(widgetRoutes.map((route) => [route.providerName, route]));

/** Exact, case-sensitive lookup; names such as "constructor" are not routes. */
export function findWidgetRoute(providerName: string | null | undefined): WidgetRoute | undefined {
  return typeof providerName === 'string' ? routesByProvider.get(providerName) : undefined;
}

/**
 * Opens the settings page of a provider as the only page on the navigator, so that closing it
 * leaves the app. An unknown name, or no navigator yet, does nothing.
 */
export function openWidgetSettingsPage(providerName: string | null | undefined): void {
  const route = findWidgetRoute(providerName);
  if (!route) return;
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void pushSettingsRoute(navigator, pageRoute(route.pageName, route.build), () => false);
}

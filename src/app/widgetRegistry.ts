// Every widget kind the app knows, once: each entry comes from its page's own folder. The route
// table, the catalogue and the page tests are derived from this list; adding a page is two lines
// here: its import, and its entry at its place in catalogue order.
import { customDayWidget } from '../pages/calendar/customDay/widget';
import { dateWidget } from '../pages/calendar/date/widget';
import { dateLineWidget } from '../pages/calendar/dateLine/widget';
import { gregorianMonthBigWidget } from '../pages/calendar/gregorianMonthBig/widget';
import { dotProgressWidget } from '../pages/calendar/dotProgress/widget';
import { gregorianMonthWidget } from '../pages/calendar/gregorianMonth/widget';
import { hijriCalendarWidget } from '../pages/calendar/hijriCalendar/widget';
import { hijriDayMonthWidget } from '../pages/calendar/hijriDayMonth/widget';
import { hijriMonthWidget } from '../pages/calendar/hijriMonth/widget';
import { hijriProgressWidget } from '../pages/calendar/hijriProgress/widget';
import { hijriMonthBigWidget } from '../pages/calendar/hijriMonthBig/widget';
import { hijriMonthNameWidget } from '../pages/calendar/hijriMonthName/widget';
import { monthCalendarWidget } from '../pages/calendar/monthCalendar/widget';
import { monthNameWidget } from '../pages/calendar/monthName/widget';
import { tripleCalendarWidget } from '../pages/calendar/tripleCalendar/widget';
import { weekDayWidget } from '../pages/calendar/weekDay/widget';
import { analogClockWidget } from '../pages/clock/analogClock/widget';
import { dateTimeWidget } from '../pages/clock/dateTime/widget';
import { dayClockWidget } from '../pages/clock/dayClock/widget';
import { dayTimeWidget } from '../pages/clock/dayTime/widget';
import { digitalClockWidget } from '../pages/clock/digitalClock/widget';
import { clockVerticalWidget } from '../pages/clock/verticalClock/widget';
import { clockShadowWidget } from '../pages/clock/shadowClock/widget';
import { liquidGlassWidget } from '../pages/clock/liquidGlass/widget';
import { splitClockWidget } from '../pages/clock/splitClock/widget';
import { petalClockWidget } from '../pages/clock/petalClock/widget';
import { photoClockWidget } from '../pages/clock/photoClock/widget';
import { glassTimeWidget } from '../pages/clock/glassTime/widget';
import { glassTimeArabicWidget } from '../pages/clock/glassTimeArabic/widget';
import { digitalClockStyleWidget } from '../pages/clock/digitalClockStyle/widget';
import { groupStandingsWidget } from '../pages/match/groupStandings/widget';
import { matchHorizontalWidget } from '../pages/match/horizontalMatch/widget';
import { matchListWidget } from '../pages/match/matchList/widget';
import { matchWidget } from '../pages/match/singleMatch/widget';
import { worldCupBracketWidget } from '../pages/match/worldCupBracket/widget';
import { dayPrayerWidget } from '../pages/prayer/dayPrayer/widget';
import { nextPrayerCardWidget } from '../pages/prayer/nextPrayerCard/widget';
import { prayerBarWidget } from '../pages/prayer/prayerBar/widget';
import { prayerCardWidget } from '../pages/prayer/prayerCard/widget';
import { prayerCircleWidget } from '../pages/prayer/prayerCircle/widget';
import { prayerCompactWidget } from '../pages/prayer/prayerCompact/widget';
import { prayerDualWidget } from '../pages/prayer/prayerDual/widget';
import { prayerFullWidget } from '../pages/prayer/prayerFull/widget';
import { prayerGridDateWidget } from '../pages/prayer/prayerGridDate/widget';
import { prayerGridOneWidget } from '../pages/prayer/prayerGridOne/widget';
import { prayerTimelineWidget } from '../pages/prayer/prayerTimeline/widget';
import { prayerTimesWidget } from '../pages/prayer/prayerTimesWidget/widget';
import { prayerWeatherWidget } from '../pages/prayer/prayerWeather/widget';
import { prayerWidget } from '../pages/prayer/prayerWidget/widget';
import { prayerWidgetAltWidget } from '../pages/prayer/prayerWidgetAlt/widget';
import { prayerWidgetBWidget } from '../pages/prayer/prayerWidgetB/widget';
import { prayerWidgetFWidget } from '../pages/prayer/prayerWidgetF/widget';
import { prayerWidgetGWidget } from '../pages/prayer/prayerWidgetG/widget';
import { unifiedWidget } from '../pages/prayer/unified/widget';
import { prayerWidgetNewWidget } from '../pages/prayer/prayerWidgetNew/widget';
import { prayerWidgetCWidget } from '../pages/prayer/prayerWidgetC/widget';
import { prayerWidgetDualWidget } from '../pages/prayer/prayerWidgetDual/widget';
import { prayerWidgetGridWidget } from '../pages/prayer/prayerWidgetGrid/widget';
import { prayerWidgetListWidget } from '../pages/prayer/prayerWidgetList/widget';
import { salahCardWidget } from '../pages/prayer/salahCard/widget';
import { quranVerseWidget } from '../pages/religious/quranVerse/widget';
import { tasbihWidget } from '../pages/religious/tasbih/widget';
import { hadithWidget } from '../pages/religious/hadith/widget';
import { azkarWidget } from '../pages/religious/azkar/widget';
import { textRotationWidget } from '../pages/religious/textRotation/widget';
import { appFolderWidget } from '../pages/launcher/appFolder/widget';
import { appGridWidget } from '../pages/launcher/appGrid/widget';
import { weatherClockWidget } from '../pages/weather/weatherClock/widget';
import { weatherForecastWidget } from '../pages/weather/weatherForecast/widget';
import { weekdayWeatherWidget } from '../pages/weather/weekdayWeather/widget';
import { weatherWidget } from '../pages/weather/weatherWidget/widget';
import { weeklyForecastWidget } from '../pages/weather/weeklyForecast/widget';
import { batteryWidget } from '../pages/device/battery/widget';
import { systemInfoWidget } from '../pages/device/systemInfo/widget';
import { profileCardWidget } from '../pages/device/profileCard/widget';
import { progressBarsWidget } from '../pages/calendar/progressBars/widget';
import { youtubeNavWidget } from '../pages/launcher/youtubeNav/widget';
import { youtubeSearchWidget } from '../pages/launcher/youtubeSearch/widget';
import { googleSearchWidget } from '../pages/launcher/googleSearch/widget';
import type { WidgetDescriptor } from '../settings_ui/defineWidget';

/** Every kind, in catalogue order. */
// prettier-ignore
export const widgetRegistry: readonly WidgetDescriptor[] = [
  weekdayWeatherWidget,
  hijriProgressWidget,
  digitalClockStyleWidget,
  worldCupBracketWidget,
  youtubeNavWidget,
  youtubeSearchWidget,
  appGridWidget,
  appFolderWidget,
  dotProgressWidget,
  googleSearchWidget,
  glassTimeArabicWidget,
  glassTimeWidget,
  tasbihWidget,
  hijriMonthBigWidget,
  gregorianMonthBigWidget,
  weeklyForecastWidget,
  prayerWeatherWidget,
  prayerFullWidget,
  prayerCompactWidget,
  tripleCalendarWidget,
  digitalClockWidget,
  matchHorizontalWidget,
  matchWidget,
  groupStandingsWidget,
  matchListWidget,
  dateLineWidget,
  hijriCalendarWidget,
  monthCalendarWidget,
  dateWidget,
  weekDayWidget,
  hijriMonthNameWidget,
  monthNameWidget,
  hijriDayMonthWidget,
  progressBarsWidget,
  customDayWidget,
  hijriMonthWidget,
  gregorianMonthWidget,
  analogClockWidget,
  dayClockWidget,
  clockVerticalWidget,
  clockShadowWidget,
  splitClockWidget,
  photoClockWidget,
  liquidGlassWidget,
  dayTimeWidget,
  petalClockWidget,
  dateTimeWidget,
  prayerCircleWidget,
  prayerGridDateWidget,
  prayerTimesWidget,
  nextPrayerCardWidget,
  unifiedWidget,
  prayerGridOneWidget,
  dayPrayerWidget,
  salahCardWidget,
  prayerDualWidget,
  prayerTimelineWidget,
  prayerCardWidget,
  prayerWidgetDualWidget,
  prayerWidgetGWidget,
  prayerWidgetCWidget,
  prayerBarWidget,
  prayerWidgetListWidget,
  prayerWidgetGridWidget,
  prayerWidget,
  prayerWidgetAltWidget,
  prayerWidgetNewWidget,
  prayerWidgetBWidget,
  prayerWidgetFWidget,
  weatherForecastWidget,
  weatherClockWidget,
  weatherWidget,
  systemInfoWidget,
  azkarWidget,
  hadithWidget,
  batteryWidget,
  profileCardWidget,
  textRotationWidget,
  quranVerseWidget,
];

/** The providers the native side opens by name, in the route table's order. */
export const routeOrder: readonly string[] = [
  'DigitalClockWidgetProvider',
  'AnalogClockWidgetProvider',
  'DayClockWidgetProvider',
  'ClockVerticalWidgetProvider',
  'ClockShadowWidgetProvider',
  'SplitClockWidgetProvider',
  'PhotoClockWidgetProvider',
  'LiquidGlassWidgetProvider',
  'DayTimeWidgetProvider',
  'PetalClockWidgetProvider',
  'DateTimeWidgetProvider',
  'TripleCalendarWidgetProvider',
  'HijriMonthBigWidgetProvider',
  'GregorianMonthBigWidgetProvider',
  'DateLineWidgetProvider',
  'HijriCalendarWidgetProvider',
  'MonthCalendarWidgetProvider',
  'DateWidgetProviderr',
  'WeekDayWidgetProvider',
  'HijriMonthNameWidgetProvider',
  'MonthNameWidgetProvider',
  'HijriDayMonthWidgetProvider',
  'ProgressWidgetProvider',
  'DateWidgetProvider',
  'HijriMonthWidgetProvider',
  'GregorianMonthWidgetProvider',
  'PrayerCircleWidgetProvider',
  'PrayerGridWidgetProviderr',
  'PrayerTimesWidgetProvider',
  'NextPrayerCardWidgetProvider',
  'UnifiedWidgetProvider',
  'PrayerGridWidgetProvider',
  'DayPrayerWidgetProvider',
  'SalahCardWidgetProvider',
  'PrayerDualWidgetProvider',
  'PrayerTimelineWidgetProvider',
  'PrayerCardWidgetProvider',
  'PrayerWidgetDualProvider',
  'PrayerWidgetGProvider',
  'PrayerWidgetCProvider',
  'PrayerWidgetBarProvider',
  'PrayerWidgetListProvider',
  'PrayerWidgetGridProvider',
  'PrayerWidgetProvider',
  'PrayerWidgetAltProvider',
  'PrayerWidgetNewProvider',
  'PrayerWidgetBProvider',
  'PrayerWidgetFProvider',
  'WeatherForecastWidgetProvider',
  'PrayerCompactWidgetProvider',
  'PrayerFullWidgetProvider',
  'WeeklyForecastWidgetProvider',
  'WeatherClockWidgetProvider',
  'WeatherWidgetProvider',
  'PrayerWeatherWidgetProvider',
  'MatchHorizontalWidgetProvider',
  'MatchWidgetProvider',
  'GroupStandingsWidgetProvider',
  'MatchListWidgetProvider',
  'SystemInfoWidgetProvider',
  'AzkarWidgetProvider',
  'HadithWidgetProvider',
  'BatteryWidgetProvider',
  'ProfileCardWidgetProvider',
  'TextRotationWidgetProvider',
  'QuranVerseWidgetProvider',
];

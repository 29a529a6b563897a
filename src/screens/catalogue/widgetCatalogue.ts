// The fixed, ordered list of the 79 widget kinds the app offers. Each entry ties together what the
// screens need to present one kind: title, native provider name (its identity everywhere: the
// favourites key, the pin request, the card key), settings page, category, preview, badge and the
// size factor of its preview box. The list is compiled in; nothing reads or writes it.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { translate, translationKey } from '../../core/languageService';
import { findWidgetRoute } from '../../app/routes';
import type { SettingsPageProps } from '../../settings_ui/defineWidget';
import {
  GroupStandingsPreview,
  MatchCardPreview,
  MatchListPreview,
  MatchStripPreview,
} from '../../render/previews/match';
import {
  ArabicDateTimePreview,
  ClockWithDatesPreview,
  DailyAzkarPreview,
  GlassTimeArabicPreview,
  GlassTimePreview,
  HijriMonthStyleCardPreview,
  PictureDatePreview,
  QuranVersePreview,
  SmallWeatherPreview,
  TimePictureDatePreview,
  VideoNavigationPreview,
  VideoSearchBarPreview,
  WeatherClockPreview,
  WeatherForecastPreview,
  WeatherPreview,
  WesternDateTimePreview,
} from '../../render/previews/samples';
import {
  DayMonthTilesPreview,
  DualDateCardPreview,
  GregorianCalendarPreview,
  GregorianDotProgressPreview,
  GregorianMonthNumberPreview,
  HijriCalendarPreview,
  HijriDotProgressPreview,
  HijriMonthNumberPreview,
  MonthStyleCardPreview,
  ProfileCardPreview,
  ProgressBarsPreview,
  TimeAndDatePreview,
  TripleDatePreview,
} from '../../render/previews/date';
import {
  BigPrayerTimePreview,
  DayPrayerImagesPreview,
  MainPrayerPreview,
  NextPrayerRemainingPreview,
  PrayerBarPreview,
  PrayerDayImagePreview,
  PrayerFPreview,
  PrayerFullPreview,
  PrayerGridPreview,
  PrayerLineImagePreview,
  PrayerListPreview,
  PrayerTimelineBarPreview,
  PrayerTimelinePreview,
  PrayerTimesCardPreview,
  PrayerTimesGPreview,
  PrayerWeatherPreview,
  RamadanDayColumnsPreview,
  RamadanDayPreview,
  SixTimeGridPreview,
  StyleImageTimesPreview,
  TwoPrayerCardsPreview,
  UnifiedDayMonthPrayerPreview,
} from '../../render/previews/prayer';
import {
  AppGridPreview,
  AppLinePreview,
  AvatarClockPreview,
  BatteryPreview,
  BracketWheelPreview,
  ClockFacePreview,
  DigitalClockLargePreview,
  DigitalClockSmallPreview,
  PrayerCardPreview,
  SystemInfoPreview,
  WebSearchPreview,
} from '../../render/previews/device';
import {
  ClockDecorTile,
  EventCountdownTile,
  FontSampleTile,
  GregorianMonthCarousel,
  MonthImageCarousel,
  NextPrayerTile,
  PrayerDesignCarousel,
  PrayerWeatherTile,
  SalahProgressTile,
  WeeklyWeatherTile,
} from '../../render/tiles';
import { AzkarCardPreview } from '../../render/religious/AzkarCardPreview';
import { HadithCardPreview } from '../../render/religious/HadithCardPreview';
import { TextRotationPreview } from '../../render/religious/TextRotationPreview';
import { TasbihWidgetSettingsPage } from '../../pages/religious/tasbih/TasbihWidgetSettingsPage';
import { PlaceholderPage } from '../../settings_ui/PlaceholderPage';

export const catalogueCategoryKeys = ['prayer', 'time', 'date', 'sports', 'weather', 'tools'] as const;
export type CatalogueCategoryKey = (typeof catalogueCategoryKeys)[number];

/** The category tabs of the catalogue screen, in order; "all" is a view, never an entry's category. */
export const catalogueTabKeys = ['all', ...catalogueCategoryKeys] as const;
export type CatalogueTabKey = (typeof catalogueTabKeys)[number];

export interface CatalogueCategory {
  readonly key: CatalogueTabKey;
  readonly title: string;
}

export interface WidgetCatalogueEntry {
  /** Translated when the list was built. */
  readonly title: string;
  readonly providerName: string;
  /** Built once with the list; opening the card pushes exactly this element. */
  readonly settingsPage: ReactElement;
  /** The page's class name, the name of its route on the navigator. */
  readonly pageName: string;
  /** The style id the page is given; null when the page uses its own fixed id. */
  readonly widgetId: string | null;
  readonly category: CatalogueCategoryKey;
  /** Built once with the list. */
  readonly preview: ReactElement;
  /** Translated badge label, or "" for none. */
  readonly badge: string;
  /** Factor on the preview box height; null means the plain height. */
  readonly sizeFactor: number | null;
}

type PreviewBuilder = () => ReactElement;

interface CatalogueRow {
  readonly titleKey: string;
  readonly providerName: string;
  readonly category: CatalogueCategoryKey;
  readonly pageName: string;
  readonly widgetId: string | null;
  readonly badgeKey: string | null;
  readonly sizeFactor: number | null;
  readonly preview: PreviewBuilder;
  /** The page of a kind the native route table does not know; absent until that page is built. */
  readonly page?: ComponentType<SettingsPageProps>;
}

function row(
  titleKey: string,
  providerName: string,
  category: CatalogueCategoryKey,
  pageName: string,
  widgetId: string | null,
  badgeKey: string | null,
  sizeFactor: number | null,
  preview: PreviewBuilder,
  page?: ComponentType<SettingsPageProps>,
): CatalogueRow {
  return { titleKey, providerName, category, pageName, widgetId, badgeKey, sizeFactor, preview, page };
}

// Entries 17 to 19 pass fixed sample sizes to their previews: prayer with weather, full prayer and
// compact prayer.
const catalogueRows: readonly CatalogueRow[] = [
  row(translationKey('weekday_weather'), 'WeekdayWeatherWidgetProvider', 'time', 'WeekdayWeatherWidgetSettingsPage', 'ww1', translationKey('new_badge'), 0.3, () => createElement(SmallWeatherPreview)),
  row(translationKey('date_progress'), 'HijriProgressWidgetProvider', 'time', 'HijriProgressWidgetSettingsPage', 'hp1', translationKey('new_badge'), null, () => createElement(HijriDotProgressPreview)),
  row(translationKey('digital_clock_widget'), 'DigitalClockStyleWidgetProvider', 'time', 'DigitalClockStyleWidgetSettingsPage', 'DigitalClockStyleWidgetProvider', translationKey('new_badge'), null, () => createElement(DigitalClockLargePreview)),
  row(translationKey('world_cup_bracket'), 'WorldCupBracketWidgetProvider', 'sports', 'WorldCupBracketWidgetSettingsPage', 'wcb1', null, 1.3, () => createElement(BracketWheelPreview)),
  row(translationKey('youtube_nav'), 'YouTubeNavWidgetProvider', 'tools', 'YouTubeNavWidgetSettingsPage', 'pw9', null, 0.7, () => createElement(VideoNavigationPreview)),
  row(translationKey('youtube_search'), 'YouTubeSearchWidgetProvider', 'tools', 'YouTubeSearchWidgetSettingsPage', 'pw1', null, 0.5, () => createElement(VideoSearchBarPreview)),
  row(translationKey('app_folder_grid'), 'AppGridWidgetProvider', 'tools', 'AppGridWidgetSettingsPage', 'ag1', null, 1.4, () => createElement(AppGridPreview)),
  row(translationKey('app_folder_line'), 'AppFolderWidgetProvider', 'tools', 'AppFolderWidgetSettingsPage', 'af1', null, 0.7, () => createElement(AppLinePreview)),
  row(translationKey('date_progress'), 'DotProgressWidgetProvider', 'tools', 'DotProgressWidgetSettingsPage', 'pw1', null, 1.2, () => createElement(GregorianDotProgressPreview)),
  row(translationKey('google_search'), 'GoogleSearchWidgetProvider', 'tools', 'GoogleSearchWidgetSettingsPage', 'googleSearch', null, 0.5, () => createElement(WebSearchPreview)),
  row(translationKey('glass_time_arabic'), 'GlassTimeArabicWidgetProvider', 'time', 'GlassTimeArabicWidgetSettingsPage', 'gtsAr1', null, 0.8, () => createElement(GlassTimeArabicPreview)),
  row(translationKey('glass_time'), 'GlassTimeWidgetProvider', 'time', 'GlassTimeWidgetSettingsPage', 'gts1', null, 0.8, () => createElement(GlassTimePreview)),
  row(translationKey('tasbih'), 'TasbihWidgetProvider', 'tools', 'TasbihWidgetSettingsPage', 'tsb1', null, 0.8, () => createElement(DailyAzkarPreview), TasbihWidgetSettingsPage),
  row(translationKey('hijri_month_big'), 'HijriMonthBigWidgetProvider', 'date', 'HijriMonthBigWidgetSettingsPage', 'hmb1', null, 0.8, () => createElement(HijriMonthStyleCardPreview)),
  row(translationKey('gregorian_month_big'), 'GregorianMonthBigWidgetProvider', 'date', 'GregorianMonthBigWidgetSettingsPage', 'gmb1', null, 0.8, () => createElement(MonthStyleCardPreview)),
  row(translationKey('weather_day_time'), 'WeeklyForecastWidgetProvider', 'weather', 'WeeklyForecastWidgetSettingsPage', 'wf1', translationKey('new_badge'), 1.0, () => createElement(WeeklyWeatherTile)),
  row(translationKey('prayer_weather_widget'), 'PrayerWeatherWidgetProvider', 'prayer', 'PrayerWeatherWidgetSettingsPage', 'pw1', translationKey('new_badge'), 0.8, () => createElement(PrayerWeatherPreview, { nameSize: 14, timeSize: 12, clockSize: 45, temperatureSize: 16, barHeight: 6, highlightIndex: 2, progress: 0.45 })),
  row(translationKey('prayer_full'), 'PrayerFullWidgetProvider', 'prayer', 'PrayerFullWidgetSettingsPage', 'pf1', translationKey('new_badge'), null, () => createElement(PrayerFullPreview, { clockSize: 30, nameSize: 14, timeSize: 12, remainingSize: 14, barHeight: 6, showRemaining: true, highlightIndex: 2 })),
  row(translationKey('prayer_compact'), 'PrayerCompactWidgetProvider', 'prayer', 'PrayerCompactWidgetSettingsPage', 'pc1', translationKey('new_badge'), 0.6, () => createElement(PrayerDayImagePreview, { clockSize: 30, timeSize: 20, showRemaining: true })),
  row(translationKey('triple_calendar_widget'), 'TripleCalendarWidgetProvider', 'date', 'TripleCalendarWidgetSettingsPage', 'tc1', translationKey('new_badge'), 0.8, () => createElement(UnifiedDayMonthPrayerPreview)),
  row(translationKey('digital_clock_widget'), 'DigitalClockWidgetProvider', 'time', 'DigitalClockWidgetSettingsPage', 'DigitalClockWidgetProvider', translationKey('new_badge'), null, () => createElement(DigitalClockSmallPreview)),
  row(translationKey('world_cup_horizontal'), 'MatchHorizontalWidgetProvider', 'sports', 'MatchHorizontalWidgetSettingsPage', 'MatchHorizontalWidgetProvider', translationKey('world_cup_badge'), 0.4, () => createElement(MatchStripPreview)),
  row(translationKey('world_cup_match'), 'MatchWidgetProvider', 'sports', 'MatchWidgetSettingsPage', 'MatchWidgetProvider', translationKey('world_cup_badge'), 0.9, () => createElement(MatchCardPreview)),
  row(translationKey('group_standings_widget'), 'GroupStandingsWidgetProvider', 'sports', 'GroupStandingsWidgetSettingsPage', 'GroupStandingsWidgetProvider', translationKey('world_cup_badge'), null, () => createElement(GroupStandingsPreview)),
  row(translationKey('match_list_4'), 'MatchListWidgetProvider', 'sports', 'MatchListWidgetSettingsPage', 'MatchListWidgetProvider', translationKey('world_cup_badge'), 1.1, () => createElement(MatchListPreview)),
  row(translationKey('date_line_widget'), 'DateLineWidgetProvider', 'date', 'DateLineWidgetSettingsPage', 'DateLineWidgetProvider', translationKey('new_badge'), 0.4, () => createElement(TripleDatePreview)),
  row(translationKey('hijri_calendar_widget'), 'HijriCalendarWidgetProvider', 'date', 'HijriCalendarWidgetSettingsPage', 'HijriCalendarWidgetProvider', translationKey('new_badge'), null, () => createElement(HijriCalendarPreview)),
  row(translationKey('month_calendar_widget'), 'MonthCalendarWidgetProvider', 'date', 'MonthCalendarWidgetSettingsPage', 'MonthCalendarWidgetProvider', translationKey('new_badge'), null, () => createElement(GregorianCalendarPreview)),
  row(translationKey('date_hijri_gregorian'), 'DateWidgetProviderr', 'date', 'DateWidgetSettingsPage', 'DateWidgetProviderr', null, null, () => createElement(DualDateCardPreview)),
  row(translationKey('week_day_thulth'), 'WeekDayWidgetProvider', 'date', 'WeekDayWidgetSettingsPage', 'WeekDayWidgetProvider', null, 0.5, () => createElement(PictureDatePreview)),
  row(translationKey('hijri_month_thulth'), 'HijriMonthNameWidgetProvider', 'date', 'HijriMonthNameWidgetSettingsPage', 'HijriMonthNameWidgetProvider', null, 0.5, () => createElement(MonthImageCarousel)),
  row(translationKey('gregorian_month_thulth'), 'MonthNameWidgetProvider', 'date', 'MonthNameWidgetSettingsPage', 'MonthNameWidgetProvider', null, 0.5, () => createElement(GregorianMonthCarousel)),
  row(translationKey('day_hijri_thulth'), 'HijriDayMonthWidgetProvider', 'date', 'HijriDayMonthWidgetSettingsPage', 'HijriDayMonthWidgetProvider', null, 0.6, () => createElement(EventCountdownTile)),
  row(translationKey('progress_bar_widget'), 'ProgressWidgetProvider', 'date', 'ProgressWidgetSettingsPage', null, null, 1.1, () => createElement(ProgressBarsPreview)),
  row(translationKey('week_day_widget'), 'DateWidgetProvider', 'date', 'WidgetSettingsPage', 'DateWidgetProvider', null, 0.6, () => createElement(PrayerDesignCarousel)),
  row(translationKey('hijri_month_widget'), 'HijriMonthWidgetProvider', 'date', 'HijriMonthWidgetSettingsPage', 'HijriMonthWidgetProvider', translationKey('islamic_badge'), 0.6, () => createElement(HijriMonthNumberPreview)),
  row(translationKey('gregorian_month_widget'), 'GregorianMonthWidgetProvider', 'date', 'GregorianMonthWidgetSettingsPage', 'GregorianMonthWidgetProvider', null, 0.6, () => createElement(GregorianMonthNumberPreview)),
  row(translationKey('analog_clock'), 'AnalogClockWidgetProvider', 'time', 'AnalogClockWidgetSettingsPage', 'AnalogClockWidgetProvider', translationKey('new_badge'), null, () => createElement(ClockDecorTile)),
  row(translationKey('day_clock_widget'), 'DayClockWidgetProvider', 'time', 'DayClockWidgetSettingsPage', 'DayClockWidgetProvider', translationKey('new_badge'), null, () => createElement(ClockWithDatesPreview)),
  row(translationKey('vertical_clock'), 'ClockVerticalWidgetProvider', 'time', 'ClockVerticalWidgetSettingsPage', null, null, 1.3, () => createElement(TimeAndDatePreview)),
  row(translationKey('shadow_clock'), 'ClockShadowWidgetProvider', 'time', 'ClockShadowWidgetSettingsPage', null, null, 1.0, () => createElement(FontSampleTile)),
  row(translationKey('split_clock'), 'SplitClockWidgetProvider', 'time', 'SplitClockWidgetSettingsPage', null, null, 1.2, () => createElement(DayMonthTilesPreview)),
  row(translationKey('photo_clock'), 'PhotoClockWidgetProvider', 'time', 'PhotoClockWidgetSettingsPage', null, null, 0.9, () => createElement(AvatarClockPreview)),
  row(translationKey('liquid_glass_clock'), 'LiquidGlassWidgetProvider', 'time', 'LiquidGlassWidgetSettingsPage', null, null, 0.9, () => createElement(WesternDateTimePreview)),
  row(translationKey('day_time_widget'), 'DayTimeWidgetProvider', 'time', 'DayTimeWidgetSettingsPage', 'DayTimeWidgetProvider', null, 0.6, () => createElement(TimePictureDatePreview)),
  row(translationKey('petal_clock'), 'PetalClockWidgetProvider', 'time', 'PetalClockWidgetSettingsPage', null, null, null, () => createElement(ClockFacePreview)),
  row(translationKey('digital_clock_simple'), 'DateTimeWidgetProvider', 'time', 'DateTimeWidgetSettingsPage', 'DateTimeWidgetProvider', null, 0.7, () => createElement(ArabicDateTimePreview)),
  row(translationKey('prayer_circle'), 'PrayerCircleWidgetProvider', 'prayer', 'PrayerCircleWidgetSettingsPage', null, null, null, () => createElement(SalahProgressTile)),
  row(translationKey('prayer_grid_date'), 'PrayerGridWidgetProviderr', 'prayer', 'PrayerGridWidgettSettingsPage', 'PrayerGridWidgetProviderr', null, null, () => createElement(RamadanDayColumnsPreview)),
  row(translationKey('prayer_times_line'), 'PrayerTimesWidgetProvider', 'prayer', 'PrayerTimesWidgetSettingsPage', 'PrayerTimesWidgetProvider', null, 0.8, () => createElement(RamadanDayPreview)),
  row(translationKey('next_prayer_thulth'), 'NextPrayerCardWidgetProvider', 'prayer', 'NextPrayerCardWidgetSettingsPage', 'NextPrayerCardWidgetProvider', null, 0.4, () => createElement(NextPrayerTile)),
  row(translationKey('unified_day_month_prayer'), 'UnifiedWidgetProvider', 'prayer', 'UnifiedWidgetSettingsPage', 'UnifiedWidgetProvider', null, 1.1, () => createElement(PrayerWeatherTile)),
  row(translationKey('prayer_grid'), 'PrayerGridWidgetProvider', 'prayer', 'PrayerGridOneWidgetSettingsPage', null, null, 0.9, () => createElement(SixTimeGridPreview)),
  row(translationKey('day_thulth_next_prayer'), 'DayPrayerWidgetProvider', 'prayer', 'DayPrayerWidgetSettingsPage', 'DayPrayerWidgetProvider', null, 0.4, () => createElement(DayPrayerImagesPreview)),
  row(translationKey('previous_next_prayer'), 'SalahCardWidgetProvider', 'prayer', 'SalahCardWidgetSettingsPage', 'SalahCardWidgetProvider', null, 0.6, () => createElement(TwoPrayerCardsPreview)),
  row(translationKey('previous_next_prayer_v2'), 'PrayerDualWidgetProvider', 'prayer', 'PrayerDualWidgetSettingsPage', 'PrayerDualWidgetProvider', null, 0.6, () => createElement(NextPrayerRemainingPreview)),
  row(translationKey('prayer_timeline'), 'PrayerTimelineWidgetProvider', 'prayer', 'PrayerTimelineWidgetSettingsPage', 'PrayerTimelineWidgetProvider', null, 0.6, () => createElement(PrayerTimelinePreview)),
  row(translationKey('prayer_card'), 'PrayerCardWidgetProvider', 'prayer', 'PrayerCardWidgetSettingsPage', 'PrayerCardWidgetProvider', null, 0.6, () => createElement(PrayerCardPreview)),
  row(translationKey('next_prayer_widget'), 'PrayerWidgetDualProvider', 'prayer', 'PrayerWidgetDualSettingsPage', 'PrayerWidgetDualProvider', null, 0.9, () => createElement(StyleImageTimesPreview)),
  row(translationKey('prayer_times_g'), 'PrayerWidgetGProvider', 'prayer', 'PrayerWidgetGSettingsPage', 'PrayerWidgetGProvider', null, 0.9, () => createElement(PrayerTimesGPreview)),
  row(translationKey('prayer_times_card'), 'PrayerWidgetCProvider', 'prayer', 'PrayerWidgetCSettingsPage', 'PrayerWidgetCProvider', null, 1.1, () => createElement(PrayerTimesCardPreview)),
  row(translationKey('prayer_bar'), 'PrayerWidgetBarProvider', 'prayer', 'PrayerWidgetBarSettingsPage', 'PrayerWidgetBarProvider', null, 1.0, () => createElement(PrayerBarPreview)),
  row(translationKey('prayer_list'), 'PrayerWidgetListProvider', 'prayer', 'PrayerWidgetListSettingsPage', 'PrayerWidgetListProvider', null, 2.0, () => createElement(PrayerListPreview)),
  row(translationKey('prayer_grid_widget'), 'PrayerWidgetGridProvider', 'prayer', 'PrayerWidgetGridSettingsPage', 'PrayerWidgetGridProvider', null, 1.1, () => createElement(PrayerGridPreview)),
  row(translationKey('prayer_main'), 'PrayerWidgetProvider', 'prayer', 'PrayerWidgetSettingsPage', 'PrayerWidgetProvider', null, 0.9, () => createElement(MainPrayerPreview)),
  row(translationKey('prayer_alt'), 'PrayerWidgetAltProvider', 'prayer', 'PrayerWidgetAltSettingsPage', 'PrayerWidgetAltProvider', null, 0.6, () => createElement(PrayerTimelineBarPreview)),
  row(translationKey('prayer_new'), 'PrayerWidgetNewProvider', 'prayer', 'PrayerWidgetNewSettingsPage', 'PrayerWidgetNewProvider', translationKey('new_badge'), 0.8, () => createElement(PrayerLineImagePreview)),
  row(translationKey('prayer_b'), 'PrayerWidgetBProvider', 'prayer', 'PrayerWidgetBSettingsPage', 'PrayerWidgetBProvider', null, 0.6, () => createElement(BigPrayerTimePreview)),
  row(translationKey('prayer_f'), 'PrayerWidgetFProvider', 'prayer', 'PrayerWidgetFSettingsPage', null, null, 0.9, () => createElement(PrayerFPreview)),
  row(translationKey('weather_forecast_big'), 'WeatherForecastWidgetProvider', 'weather', 'WeatherForecastWidgetSettingsPage', 'WeatherForecastWidgetProvider', translationKey('new_badge'), 1.2, () => createElement(WeatherForecastPreview)),
  row(translationKey('weather_clock_widget'), 'WeatherClockWidgetProvider', 'weather', 'WeatherClockWidgetSettingsPage', 'WeatherClockWidgetProvider', translationKey('new_badge'), 0.8, () => createElement(WeatherClockPreview)),
  row(translationKey('weather_widget'), 'WeatherWidgetProvider', 'weather', 'WeatherWidgetSettingsPage', null, translationKey('new_badge'), 1.1, () => createElement(WeatherPreview)),
  row(translationKey('system_info'), 'SystemInfoWidgetProvider', 'tools', 'SystemInfoWidgetSettingsPage', 'SystemInfoWidgetProvider', translationKey('new_badge'), 0.8, () => createElement(SystemInfoPreview)),
  row(translationKey('azkar_tasbih'), 'AzkarWidgetProvider', 'tools', 'AzkarWidgetSettingsPage', 'AzkarWidgetProvider', translationKey('new_badge'), 0.8, () => createElement(AzkarCardPreview)),
  row(translationKey('hadith_widget'), 'HadithWidgetProvider', 'tools', 'HadithWidgetSettingsPage', 'HadithWidgetProvider', null, 0.8, () => createElement(HadithCardPreview)),
  row(translationKey('battery_widget'), 'BatteryWidgetProvider', 'tools', 'BatteryWidgetSettingsPage', null, null, 0.8, () => createElement(BatteryPreview)),
  row(translationKey('profile_card'), 'ProfileCardWidgetProvider', 'tools', 'ProfileCardWidgetSettingsPage', null, null, 0.8, () => createElement(ProfileCardPreview)),
  row(translationKey('text_rotation'), 'TextRotationWidgetProvider', 'tools', 'TextRotationWidgetSettingsPage', 'TextRotationWidgetProvider', null, 0.8, () => createElement(TextRotationPreview)),
  row(translationKey('quran_verse'), 'QuranVerseWidgetProvider', 'tools', 'QuranVerseSettingsPage', 'QuranVerseWidgetProvider', translationKey('islamic_badge'), 0.9, () => createElement(QuranVersePreview)),
];

/** The page of a row: its own component, else the route table's builder, else the placeholder. */
function buildSettingsPage(r: CatalogueRow): ReactElement {
  if (r.page && r.widgetId !== null) return createElement(r.page, { styleId: r.widgetId });
  const route = findWidgetRoute(r.providerName);
  if (route) {
    if (r.widgetId !== null && route.buildWithStyleId) return route.buildWithStyleId(r.widgetId);
    return route.build();
  }
  return createElement(PlaceholderPage, { pageName: r.pageName, styleId: r.widgetId });
}

/**
 * A new list of the 79 entries in catalogue order, titles and badges in the language current now.
 * Reads no store and cannot fail.
 */
export function buildWidgetCatalogue(): WidgetCatalogueEntry[] {
  return catalogueRows.map((r) =>
    Object.freeze({
      title: translate(r.titleKey),
      providerName: r.providerName,
      settingsPage: buildSettingsPage(r),
      pageName: r.pageName,
      widgetId: r.widgetId,
      category: r.category,
      preview: r.preview(),
      badge: r.badgeKey === null ? '' : translate(r.badgeKey),
      sizeFactor: r.sizeFactor,
    }),
  );
}

/** The category tabs with their titles in the language current now. */
export function buildCatalogueCategories(): CatalogueCategory[] {
  return catalogueTabKeys.map((key) => ({ key, title: translate(key) }));
}

/** A new list: every entry for "all", else the entries of that category; catalogue order either way. */
export function filterCatalogueByCategory(
  entries: readonly WidgetCatalogueEntry[],
  key: CatalogueTabKey,
): WidgetCatalogueEntry[] {
  return key === 'all' ? [...entries] : entries.filter((entry) => entry.category === key);
}

// Prayer names, the API's names for them, and the store keys of prayer data. Every writer of
// prayer entries builds its keys here so the native widgets always find the same names.

/** The five prayers, always in this order. */
export const prayerNames = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerName = (typeof prayerNames)[number];

/** The five prayers and sunrise, in the order the prayer entries are written. */
export const prayerEntryNames = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'sunrise'] as const;
export type PrayerEntryName = (typeof prayerEntryNames)[number];

/** The six entries in the order the prayer settings page lists them. */
export const prayerPageEntryNames = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

export const prayerApiNames: Record<PrayerEntryName, string> = {
  fajr: 'Fajr',
  dhuhr: 'Dhuhr',
  asr: 'Asr',
  maghrib: 'Maghrib',
  isha: 'Isha',
  sunrise: 'Sunrise',
};

/** The style id the prayer settings page always uses. */
export const DEFAULT_PRAYER_STYLE = 'default';

export const prayerKeys = {
  useGps: 'prayer_use_gps',
  lat: 'prayer_lat',
  lon: 'prayer_lon',
  calcMethod: 'prayer_calc_method',
  calcSchool: 'prayer_calc_school',
  showElapsed: 'prayer_show_elapsed',
  elapsedMinutes: 'prayer_elapsed_min',
  showIqama: 'prayer_show_iqama',
  showJumua: 'prayer_show_jumua',
  widgetStyle: 'prayer_widgetStyle',
  /** Plain `lat` / `lon` entries that the widgets read beside `prayer_lat` / `prayer_lon`. */
  plainLat: 'lat',
  plainLon: 'lon',
  weatherLat: 'weather_lat',
  weatherLon: 'weather_lon',
  weatherLatText: 'weather_lat_str',
  weatherLonText: 'weather_lon_str',
  raw: (entry: PrayerEntryName): string => `${entry}_raw`,
  auto: (entry: PrayerEntryName): string => `${entry}_auto`,
  display: (entry: PrayerEntryName): string => entry,
  iqama: (prayer: PrayerName): string => `${prayer}_iqama`,
  calculatedOffset: (entry: PrayerEntryName, style = DEFAULT_PRAYER_STYLE): string =>
    `prayer_calculated_offset_${entry}_${style}`,
  desiredTime: (entry: PrayerEntryName, style = DEFAULT_PRAYER_STYLE): string => `prayer_desired_time_${entry}_${style}`,
  iqamaOffset: (prayer: PrayerName, style = DEFAULT_PRAYER_STYLE): string => `prayer_iqama_offset_${prayer}_${style}`,
  // Per-style keys of the manual-times pass.
  manualMode: (style: string): string => `prayer_manualMode_${style}`,
  manualTime: (prayer: PrayerName, style: string): string =>
    `prayer_manual${prayer.charAt(0).toUpperCase()}${prayer.slice(1)}_${style}`,
  use12h: (style: string): string => `prayer_use12h_${style}`,
  numberFormat: (style: string): string => `prayer_numberFormat_${style}`,
} as const;

/** Manual times used when a style has none stored, and as the last fallback of the display pass. */
export const defaultManualTimes: Record<PrayerName, string> = {
  fajr: '05:00',
  dhuhr: '12:00',
  asr: '15:30',
  maghrib: '18:00',
  isha: '19:30',
};

/** Minutes from each prayer to its iqama when none are stored. */
export const defaultIqamaOffsets: Readonly<Record<PrayerName, number>> = {
  fajr: 20,
  dhuhr: 15,
  asr: 15,
  maghrib: 10,
  isha: 15,
};

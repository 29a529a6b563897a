// The sample prayer times that the prayer previews start from until real times arrive.

/** A prayer key to a 24-hour "HH:mm" text, in the order the previews list them. */
export type SamplePrayerTimes = Readonly<Record<string, string>>;

function times(fajr: string, sunrise: string | null, dhuhr: string, asr: string, maghrib: string, isha: string): SamplePrayerTimes {
  const set: Record<string, string> = sunrise === null ? { fajr } : { fajr, sunrise };
  return Object.freeze(Object.assign(set, { dhuhr, asr, maghrib, isha }));
}

/**
 * The sample sets of the previews, by letter. Some afternoon and evening times of G and H are in
 * 12-hour form ("03:46"), as those widgets were designed with them.
 */
export const samplePrayerTimeSets = Object.freeze({
  A: times('05:35', null, '12:17', '15:32', '18:42', '20:19'),
  B: times('05:35', '06:52', '12:17', '15:32', '18:42', '20:19'),
  C: times('05:35', '06:55', '12:17', '15:32', '18:42', '20:19'),
  // Isha in 24-hour form like the rest, so that it comes after Maghrib.
  D: times('04:22', '06:52', '12:17', '15:32', '18:42', '19:48'),
  E: times('04:02', '05:45', '12:09', '15:20', '17:46', '19:04'),
  F: times('04:02', '05:45', '12:29', '16:00', '19:15', '20:46'),
  G: times('05:52', null, '12:46', '03:46', '06:11', '07:41'),
  // Sunrise is stored last in this set.
  H: Object.freeze({ fajr: '04:50', dhuhr: '12:04', asr: '03:28', maghrib: '06:00', isha: '07:30', sunrise: '06:08' }),
  I: times('05:22', null, '12:30', '15:45', '18:15', '19:45'),
  J: times('05:22', null, '12:17', '15:32', '18:42', '20:19'),
  K: times('05:22', '06:44', '12:02', '15:20', '18:08', '19:28'),
  L: times('--:--', null, '--:--', '--:--', '--:--', '--:--'),
});

/** The alternative, new-arrangement, F, G and base pages start with no times at all. */
export const noPrayerTimes: SamplePrayerTimes = Object.freeze({});

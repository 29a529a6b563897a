// The prayer-times web API client. The app computes no prayer times itself.
import { config } from '../config';
import { translate } from '../core/languageService';
import { doubleToText } from '../core/numberText';
import { JsonReal, platform, type JsonValue } from '../platform';
import { DEFAULT_METHOD_NUMBER, DEFAULT_SCHOOL_NUMBER } from './calculationMethods';
import { prayerApiNames, prayerNames } from './prayerKeys';

/** How long one request may take, its whole body included. */
export const PRAYER_TIME_LIMIT_MS = 10_000;

/** The answer's `data.timings` object as it came: API time name ("Fajr" …) to value. */
export type PrayerTimings = Readonly<Record<string, JsonValue>>;

/** The answer had no `data.timings` object, or was not JSON. */
export class PrayerTimesAnswerError extends Error {
  constructor(
    readonly status: number,
    detail: string,
  ) {
    super(`Prayer times answer unusable (HTTP ${status}): ${detail}`);
    this.name = 'PrayerTimesAnswerError';
  }
}

const isObject = (value: JsonValue | undefined): value is { [key: string]: JsonValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);

/** Today's timings for the coordinates; rejects on transport failures and unusable answers. */
export async function fetchPrayerTimings(
  latitude: number,
  longitude: number,
  options: { method?: number; school?: number } = {},
): Promise<PrayerTimings> {
  const method = options.method ?? DEFAULT_METHOD_NUMBER;
  const school = options.school ?? DEFAULT_SCHOOL_NUMBER;
  const base = config.prayerApiBase.replace(/\/+$/, '');
  const query =
    `latitude=${doubleToText(latitude)}&longitude=${doubleToText(longitude)}` + `&method=${method}&school=${school}`;
  const response = await platform().http.send({ url: `${base}/v1/timings?${query}`, method: 'GET', timeoutMs: PRAYER_TIME_LIMIT_MS });

  let body: JsonValue;
  try {
    body = platform().json.parse(response.body);
  } catch {
    throw new PrayerTimesAnswerError(response.status, 'body is not JSON');
  }
  const data = isObject(body) ? body.data : undefined;
  const timings = isObject(data) ? data.timings : undefined;
  if (!isObject(timings)) {
    // Error answers carry their reason as a text in `data`.
    throw new PrayerTimesAnswerError(response.status, typeof data === 'string' ? data : 'no data.timings object');
  }
  return timings;
}

// An hour 0–23 and minutes 0–59, one digit or two each ("04:42", "4:42"): the service's own
// form, kept as it came. With the zone note some answers append: "04:42 (+03)".
const HOURS_MINUTES = '(?:[01]?[0-9]|2[0-3]):[0-5]?[0-9]';
const TIME_OF_DAY = new RegExp(`^${HOURS_MINUTES}(?: \\([A-Za-z0-9+:-]{1,10}\\))?$`);

/** An answer whose times cannot be written: a time that is not one, a prayer missing, or no time at all. */
export class UnusablePrayerTimesError extends Error {
  constructor(
    /** The API name of the first bad or missing time; null when the answer has none of the times asked for. */
    readonly apiName: string | null,
  ) {
    super(`${translate('prayer_answer_unusable')}${apiName === null ? '' : ` (${apiName})`}`);
    this.name = 'UnusablePrayerTimesError';
  }

  /** The translated reason alone, as the failure lines that show an error's text put it. */
  override toString(): string {
    return this.message;
  }
}

/** The API names of the five prayers: a day without any one of them is no day to show. */
const requiredPrayerApiNames: ReadonlySet<string> = new Set(prayerNames.map((prayer) => prayerApiNames[prayer]));

/**
 * The times of the API names asked for, each checked before anything is written: null for an
 * absent one (Sunrise and the other entries only), the text as it came for a time of day. Throws
 * UnusablePrayerTimesError for a prayer that is absent or null, a value that is not a text, a text
 * that is not an hour 0–23 and minutes 0–59 (with or without a zone note after it), and for an
 * answer without any of the times.
 */
export function checkedTimings<N extends string>(timings: PrayerTimings, apiNames: readonly N[]): Record<N, string | null> {
  const result = {} as Record<N, string | null>;
  let missingPrayer: N | null = null;
  for (const name of apiNames) {
    const value = timings[name];
    if (value === undefined || value === null) {
      result[name] = null;
      if (missingPrayer === null && requiredPrayerApiNames.has(name)) missingPrayer = name;
      continue;
    }
    if (typeof value !== 'string' || !TIME_OF_DAY.test(value)) throw new UnusablePrayerTimesError(name);
    result[name] = value;
  }
  if (apiNames.every((name) => result[name] === null)) throw new UnusablePrayerTimesError(null);
  if (missingPrayer !== null) throw new UnusablePrayerTimesError(missingPrayer);
  return result;
}

// Fake of the prayer-times web API: GET /v1/timings (and /v1/timings/{DD-MM-YYYY}) with
// `latitude`, `longitude`, `method`, `school`, answering in the service's envelope
// { code, status, data: { timings, date, meta } } and its error form (HTTP 400, text `data`).
import { startFakeServer, type FakeHandler, type FakeReply, type FakeRequest, type FakeServer } from '../fakeServer';

export type AladhanTimings = Record<string, unknown>;

/** A recorded day's times (Shafi'i Asr). */
export const sampleTimings: Readonly<Record<string, string>> = {
  Fajr: '04:42',
  Sunrise: '06:01',
  Dhuhr: '12:08',
  Asr: '15:11',
  Sunset: '18:05',
  Maghrib: '18:14',
  Isha: '19:23',
  Imsak: '04:34',
  Midnight: '23:59',
  Firstthird: '22:07',
  Lastthird: '02:02',
};

/** The Hanafi shadow length moves Asr later; the other times do not depend on the school. */
export const hanafiAsr = '16:03';

export interface PrayerApiState {
  /** Replaces or adds timings; a value may be of any kind, to model malformed answers. */
  timings: AladhanTimings;
  /** Timing names left out of the answer. */
  omit: string[];
  /** Appended after a blank to every time, as some answers carry a zone note: "04:23 (+06)". */
  zoneNote: string | null;
  /** Answers every request with this reply until cleared with null. */
  failure: FakeReply | null;
}

export interface PrayerApiFake {
  url: string;
  server: FakeServer;
  state: PrayerApiState;
  /** Back to the sample answer. */
  reset(): void;
  close(): Promise<void>;
}

export const initialPrayerApiState = (): PrayerApiState => ({ timings: {}, omit: [], zoneNote: null, failure: null });

/** The service's own error form. */
export function aladhanError(status: number, message: string): FakeReply {
  const statusText = status === 404 ? 'NOT_FOUND' : status === 429 ? 'TOO_MANY_REQUESTS' : 'BAD_REQUEST';
  return { status, body: { code: status, status: statusText, data: message } };
}

function coordinate(text: string | null, limit: number): number | null {
  if (text === null || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text.trim())) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

function dateOf(request: FakeRequest): { day: string; month: string; year: string } | null {
  const match = /^\/v1\/timings(?:\/(\d{2})-(\d{2})-(\d{4}))?\/?$/.exec(request.path);
  if (!match) return null;
  return { day: match[1] ?? '28', month: match[2] ?? '02', year: match[3] ?? '2026' };
}

const monthNames = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function timingsFor(state: PrayerApiState, school: number): AladhanTimings {
  const base: AladhanTimings = { ...sampleTimings, ...(school === 1 ? { Asr: hanafiAsr } : {}), ...state.timings };
  for (const name of state.omit) delete base[name];
  if (state.zoneNote === null) return base;
  return Object.fromEntries(
    Object.entries(base).map(([name, value]) => [name, typeof value === 'string' ? `${value} ${state.zoneNote}` : value]),
  );
}

export function prayerApiHandler(state: PrayerApiState): FakeHandler {
  return (request) => {
    const date = dateOf(request);
    if (!date) return aladhanError(404, 'Invalid endpoint or resource.');
    if (request.method !== 'GET') return aladhanError(405, 'Method not allowed.');
    if (state.failure) return state.failure;

    const latitude = coordinate(request.query.get('latitude'), 90);
    const longitude = coordinate(request.query.get('longitude'), 180);
    if (latitude === null || longitude === null) return aladhanError(400, 'Invalid coordinates.');
    const method = Number(request.query.get('method') ?? '3');
    const school = Number(request.query.get('school') ?? '0');
    if (school !== 0 && school !== 1) return aladhanError(400, 'Invalid school.');

    const { day, month, year } = date;
    const monthName = monthNames[Number(month) - 1] ?? 'February';
    return {
      body: {
        code: 200,
        status: 'OK',
        data: {
          timings: timingsFor(state, school),
          date: {
            readable: `${day} ${monthName.slice(0, 3)} ${year}`,
            timestamp: '1772236800',
            hijri: {
              date: '11-09-1447',
              format: 'DD-MM-YYYY',
              day: '11',
              weekday: { en: 'Al Sabt', ar: 'السبت' },
              month: { number: 9, en: 'Ramaḍān', ar: 'رَمَضان', days: 30 },
              year: '1447',
              designation: { abbreviated: 'AH', expanded: 'Anno Hegirae' },
              holidays: [],
              adjustedHolidays: [],
              method: 'UAQ',
            },
            gregorian: {
              date: `${day}-${month}-${year}`,
              format: 'DD-MM-YYYY',
              day,
              weekday: { en: 'Saturday' },
              month: { number: Number(month), en: monthName },
              year,
              designation: { abbreviated: 'AD', expanded: 'Anno Domini' },
              lunarSighting: false,
            },
          },
          meta: {
            latitude,
            longitude,
            timezone: 'Asia/Riyadh',
            method: { id: method, name: 'Umm Al-Qura University, Makkah', params: { Fajr: 18.5, Isha: '90 min' } },
            latitudeAdjustmentMethod: 'ANGLE_BASED',
            midnightMode: 'STANDARD',
            school: school === 1 ? 'HANAFI' : 'STANDARD',
            offset: { Imsak: 0, Fajr: 0, Sunrise: 0, Dhuhr: 0, Asr: 0, Maghrib: 0, Sunset: 0, Isha: 0, Midnight: 0 },
          },
        },
      },
    };
  };
}

/**
 * Where the app's config points the prayer-times API in unit tests that mock it with
 * `configWithFakePrayerApi`: the fake started last, or an address a test sets to fail the request.
 */
export const prayerApiAddress = { base: '' };

/**
 * The app's config module with the prayer-times API at `prayerApiAddress`, for a test's mock:
 * `vi.mock('../config', async (original) => (await import('../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()))`.
 */
export function configWithFakePrayerApi<M extends { config: object }>(actual: M): M {
  return {
    ...actual,
    config: Object.defineProperty({ ...actual.config }, 'prayerApiBase', { get: () => prayerApiAddress.base, enumerable: true }),
  };
}

/** Starts the fake; the mocked config points at it from now on. */
export async function startPrayerApiFake(port = 0): Promise<PrayerApiFake> {
  const state = initialPrayerApiState();
  const server = await startFakeServer(prayerApiHandler(state), port);
  prayerApiAddress.base = server.url;
  return {
    url: server.url,
    server,
    state,
    reset() {
      Object.assign(state, initialPrayerApiState());
    },
    close: () => server.close(),
  };
}

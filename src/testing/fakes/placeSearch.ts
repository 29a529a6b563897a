// Fake of the Open-Meteo geocoding API: GET /v1/search with `name`, `count` and `language`,
// answering from a small gazetteer in the service's shape. As the service does, one character
// finds nothing, two find exact names only, more find names that start with the text; no match
// leaves `results` out of the answer.
import { startFakeServer, type FakeHandler, type FakeReply, type FakeServer } from '../fakeServer';

export interface GazetteerPlace {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  country_code?: string;
  country?: string;
  admin1?: string;
  timezone: string;
  population?: number;
}

export const gazetteer: readonly GazetteerPlace[] = [
  { id: 108410, name: 'الرياض', latitude: 24.68773, longitude: 46.72185, country_code: 'SA', country: 'السعودية', admin1: 'منطقة الرياض', timezone: 'Asia/Riyadh', population: 4205961 },
  { id: 104515, name: 'مكة المكرمة', latitude: 21.42664, longitude: 39.82563, country_code: 'SA', country: 'السعودية', admin1: 'منطقة مكة المكرمة', timezone: 'Asia/Riyadh', population: 1323624 },
  { id: 109223, name: 'المدينة المنورة', latitude: 24.46861, longitude: 39.61417, country_code: 'SA', country: 'السعودية', timezone: 'Asia/Riyadh', population: 1300000 },
  { id: 360630, name: 'القاهرة', latitude: 30.06263, longitude: 31.24967, country_code: 'EG', country: 'مصر', admin1: 'محافظة القاهرة', timezone: 'Africa/Cairo', population: 7734614 },
  { id: 292223, name: 'دبي', latitude: 25.07725, longitude: 55.30927, country_code: 'AE', country: 'الإمارات العربية المتحدة', timezone: 'Asia/Dubai', population: 1137347 },
  { id: 170063, name: 'حلب', latitude: 36.20124, longitude: 37.16117, country_code: 'SY', country: 'سوريا', timezone: 'Asia/Damascus', population: 1602264 },
  // A place the service knows without a country, as it answers for some islands and stations.
  { id: 7910001, name: 'جزيرة طنب', latitude: 26.26, longitude: 55.31, timezone: 'Asia/Dubai' },
  { id: 2643743, name: 'London', latitude: 51.50853, longitude: -0.12574, country_code: 'GB', country: 'المملكة المتحدة', timezone: 'Europe/London', population: 8961989 },
];

export interface PlaceSearchState {
  /** Replaces the gazetteer; entries may be of any shape, to model malformed answers. */
  places: readonly unknown[] | null;
  failure: FakeReply | null;
  delayMs: number;
}

export interface PlaceSearchFake {
  url: string;
  server: FakeServer;
  state: PlaceSearchState;
  reset(): void;
  close(): Promise<void>;
}

export const initialPlaceSearchState = (): PlaceSearchState => ({ places: null, failure: null, delayMs: 0 });

function matches(place: unknown, name: string): boolean {
  const own = (place as { name?: unknown }).name;
  if (typeof own !== 'string') return false;
  const chars = [...name].length;
  if (chars < 2) return false;
  return chars === 2 ? own === name : own.toLowerCase().startsWith(name.toLowerCase());
}

export function placeSearchHandler(state: PlaceSearchState): FakeHandler {
  return (request) => {
    const reply = ((): FakeReply => {
      if (request.path !== '/v1/search') return { status: 404, body: { error: true, reason: 'Not Found' } };
      if (state.failure) return state.failure;
      const name = request.query.get('name') ?? '';
      const count = Number(request.query.get('count') ?? '10');
      if (!Number.isInteger(count) || count < 1 || count > 100) return { status: 400, body: { error: true, reason: 'Parameter count must be between 1 and 100.' } };
      const found = (state.places ?? gazetteer).filter((place) => matches(place, name)).slice(0, count);
      return { body: found.length === 0 ? { generationtime_ms: 0.3 } : { results: found, generationtime_ms: 0.6 } };
    })();
    return state.delayMs > 0 ? { ...reply, delayMs: state.delayMs } : reply;
  };
}

export async function startPlaceSearchFake(port = 0): Promise<PlaceSearchFake> {
  const state = initialPlaceSearchState();
  const server = await startFakeServer(placeSearchHandler(state), port);
  return {
    url: server.url,
    server,
    state,
    reset() {
      Object.assign(state, initialPlaceSearchState());
      server.requests.length = 0;
    },
    close: () => server.close(),
  };
}

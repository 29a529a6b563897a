// Fake of the Open-Meteo forecast API: GET /v1/forecast with `latitude`, `longitude`, `current=`,
// `daily=`, `timezone`, `forecast_days` and `temperature_unit`, answering in the service's shape
// (`current_units`/`current`, `daily_units`/`daily` with one entry per day) and its error form
// (HTTP 400, { error: true, reason }). Temperatures follow the unit asked for.
import { startFakeServer, type FakeHandler, type FakeReply, type FakeRequest, type FakeServer } from '../fakeServer';

/** Today and the six days after it, in degrees Celsius. */
export const sampleDays: readonly { readonly code: number; readonly max: number; readonly min: number }[] = [
  { code: 1, max: 41.6, min: 29.4 },
  { code: 3, max: 40.2, min: 28.5 },
  { code: 61, max: 35.5, min: 26.1 },
  { code: 95, max: 33.0, min: 25.0 },
  { code: 0, max: 38.9, min: 27.3 },
  { code: 2, max: 39.4, min: 27.8 },
  { code: 73, max: 12.5, min: -2.5 },
];

export const sampleCurrent: Readonly<Record<string, number>> = {
  temperature_2m: 38.4,
  apparent_temperature: 36.9,
  weather_code: 2,
  wind_speed_10m: 14.8,
  relative_humidity_2m: 18,
};

/** A value the answer carries verbatim: "3.0" keeps its written form in the body. */
export class RawNumber {
  constructor(readonly text: string) {}
}

type Member = number | null | string | RawNumber | readonly unknown[];

export interface OpenMeteoState {
  /** Replaces or adds members of `current`; a value may be of any kind, to model malformed answers. */
  current: Record<string, Member>;
  /** Members of `current` left out. */
  omitCurrent: string[];
  /** Replaces whole lists of `daily`. */
  daily: Record<string, Member>;
  /** Members of `daily` left out. */
  omitDaily: string[];
  /** Answers with this many days whatever forecast_days asks for. */
  days: number | null;
  /** Answers every request with this reply until cleared with null. */
  failure: FakeReply | null;
  /** Waits this long before every answer (time-out tests). */
  delayMs: number;
}

export interface OpenMeteoFake {
  url: string;
  server: FakeServer;
  state: OpenMeteoState;
  reset(): void;
  close(): Promise<void>;
}

export const initialOpenMeteoState = (): OpenMeteoState => ({
  current: {},
  omitCurrent: [],
  daily: {},
  omitDaily: [],
  days: null,
  failure: null,
  delayMs: 0,
});

export function openMeteoError(reason: string, status = 400): FakeReply {
  return { status, body: { error: true, reason } };
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

const fahrenheit = (celsius: number) => Math.round((celsius * 9) / 5 * 10 + 320) / 10;

function dayText(index: number): string {
  const date = new Date(Date.UTC(2026, 5, 11 + index));
  return date.toISOString().slice(0, 10);
}

// JSON.stringify cannot write 3.0 as "3.0"; raw numbers are spliced in after it.
function serialise(body: unknown): string {
  const raw: string[] = [];
  const text = JSON.stringify(body, (_key, value: unknown) => {
    if (value instanceof RawNumber) {
      raw.push(value.text);
      return `\u0000raw${raw.length - 1}\u0000`;
    }
    return value;
  });
  return text.replace(/"\\u0000raw(\d+)\\u0000"/g, (_m, index: string) => raw[Number(index)] ?? 'null');
}

function answer(state: OpenMeteoState, request: FakeRequest): FakeReply {
  const q = request.query;
  const latitude = q.get('latitude') ?? '';
  const longitude = q.get('longitude') ?? '';
  if (!DECIMAL.test(latitude) || Math.abs(Number(latitude)) > 90) {
    return openMeteoError(`Latitude must be in range of -90 to 90°. Given: ${latitude}.`);
  }
  if (!DECIMAL.test(longitude) || Math.abs(Number(longitude)) > 180) {
    return openMeteoError(`Longitude must be in range of -180 to 180°. Given: ${longitude}.`);
  }
  const asked = Number(q.get('forecast_days') ?? '7');
  if (!Number.isInteger(asked) || asked < 0 || asked > 16) {
    return openMeteoError('Forecast days is invalid. Allowed range 0 to 16.');
  }
  const unit = q.get('temperature_unit') ?? 'celsius';
  if (unit !== 'celsius' && unit !== 'fahrenheit') return openMeteoError(`Value of 'temperature_unit' invalid: ${unit}`);
  const temperature = (celsius: number) => (unit === 'fahrenheit' ? fahrenheit(celsius) : celsius);
  const sign = unit === 'fahrenheit' ? '°F' : '°C';

  const count = state.days ?? asked;
  const days = Array.from({ length: count }, (_, i) => sampleDays[i % sampleDays.length]!);
  const current: Record<string, unknown> = {
    time: '2026-06-11T14:30',
    interval: 900,
    ...sampleCurrent,
    temperature_2m: temperature(sampleCurrent.temperature_2m!),
    apparent_temperature: temperature(sampleCurrent.apparent_temperature!),
    ...state.current,
  };
  for (const name of state.omitCurrent) delete current[name];
  const daily: Record<string, unknown> = {
    time: days.map((_, i) => dayText(i)),
    temperature_2m_max: days.map((d) => temperature(d.max)),
    temperature_2m_min: days.map((d) => temperature(d.min)),
    weather_code: days.map((d) => d.code),
    ...state.daily,
  };
  for (const name of state.omitDaily) delete daily[name];
  return {
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: serialise({
      latitude: Number(latitude),
      longitude: Number(longitude),
      generationtime_ms: 0.05,
      utc_offset_seconds: 10800,
      timezone: 'Asia/Riyadh',
      timezone_abbreviation: 'GMT+3',
      elevation: 612.0,
      current_units: {
        time: 'iso8601',
        interval: 'seconds',
        temperature_2m: sign,
        apparent_temperature: sign,
        weather_code: 'wmo code',
        wind_speed_10m: 'km/h',
        relative_humidity_2m: '%',
      },
      current,
      daily_units: { time: 'iso8601', temperature_2m_max: sign, temperature_2m_min: sign, weather_code: 'wmo code' },
      daily,
    }),
  };
}

export function openMeteoHandler(state: OpenMeteoState): FakeHandler {
  return (request) => {
    const reply =
      request.path !== '/v1/forecast'
        ? { status: 404, body: { error: true, reason: 'Not Found' } }
        : (state.failure ?? answer(state, request));
    return state.delayMs > 0 ? { ...reply, delayMs: state.delayMs } : reply;
  };
}

export async function startOpenMeteoFake(port = 0): Promise<OpenMeteoFake> {
  const state = initialOpenMeteoState();
  const server = await startFakeServer(openMeteoHandler(state), port);
  return {
    url: server.url,
    server,
    state,
    reset() {
      Object.assign(state, initialOpenMeteoState());
      server.requests.length = 0;
    },
    close: () => server.close(),
  };
}

// Fake of the Nominatim reverse-geocoding service: GET /reverse with `lat`, `lon`, `format` and
// `accept-language`, answering with the nearest known place in the service's JSON shape
// (coordinates as texts, the place under one of several `address` keys) or, far from every
// known place, with its "Unable to geocode" answer (HTTP 200).
import { startFakeServer, type FakeHandler, type FakeReply, type FakeServer } from '../fakeServer';

export interface KnownAddress {
  lat: number;
  lon: number;
  address: Record<string, string>;
  display_name: string;
}

export const knownAddresses: readonly KnownAddress[] = [
  {
    lat: 24.7136,
    lon: 46.6753,
    address: { road: 'طريق الملك فهد', suburb: 'العليا', city: 'الرياض', state: 'منطقة الرياض', postcode: '12211', country: 'السعودية', country_code: 'sa' },
    display_name: 'طريق الملك فهد، العليا، الرياض، منطقة الرياض، 12211، السعودية',
  },
  {
    lat: 21.4225,
    lon: 39.8262,
    address: { amenity: 'المسجد الحرام', city: 'مكة المكرمة', state: 'منطقة مكة المكرمة', country: 'السعودية', country_code: 'sa' },
    display_name: 'المسجد الحرام، مكة المكرمة، منطقة مكة المكرمة، السعودية',
  },
  {
    lat: 30.9,
    lon: 29.4,
    address: { village: 'برج العرب', county: 'مركز برج العرب', state: 'الإسكندرية', country: 'مصر', country_code: 'eg' },
    display_name: 'برج العرب، مركز برج العرب، الإسكندرية، مصر',
  },
];

export interface NominatimState {
  /** Replaces the answer's `address` (null sends "address": null); undefined answers from the table. */
  address: Record<string, unknown> | null | undefined;
  failure: FakeReply | null;
  delayMs: number;
}

export interface NominatimFake {
  url: string;
  server: FakeServer;
  state: NominatimState;
  reset(): void;
  close(): Promise<void>;
}

export const initialNominatimState = (): NominatimState => ({ address: undefined, failure: null, delayMs: 0 });

const UNABLE = { error: 'Unable to geocode' };
/** Degrees within which a known place answers. */
const REACH = 0.5;

export function nominatimHandler(state: NominatimState): FakeHandler {
  return (request) => {
    const reply = ((): FakeReply => {
      if (request.path !== '/reverse') return { status: 404, body: '<html><body>Not Found</body></html>' };
      if (state.failure) return state.failure;
      const lat = Number(request.query.get('lat'));
      const lon = Number(request.query.get('lon'));
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
        return { status: 400, body: { error: { code: 400, message: 'Parameter lat/lon must be a number' } } };
      }
      const known = knownAddresses.find((entry) => Math.abs(entry.lat - lat) < REACH && Math.abs(entry.lon - lon) < REACH);
      if (state.address === undefined && !known) return { body: UNABLE };
      return {
        body: {
          place_id: 100149,
          licence: 'Data © OpenStreetMap contributors, ODbL 1.0. https://osm.org/copyright',
          osm_type: 'node',
          osm_id: 107775,
          lat: String(known?.lat ?? lat),
          lon: String(known?.lon ?? lon),
          class: 'place',
          type: 'city',
          display_name: known?.display_name ?? '',
          address: state.address === undefined ? known?.address : state.address,
          boundingbox: ['24.5', '24.9', '46.5', '46.9'],
        },
      };
    })();
    return state.delayMs > 0 ? { ...reply, delayMs: state.delayMs } : reply;
  };
}

export async function startNominatimFake(port = 0): Promise<NominatimFake> {
  const state = initialNominatimState();
  const server = await startFakeServer(nominatimHandler(state), port);
  return {
    url: server.url,
    server,
    state,
    reset() {
      Object.assign(state, initialNominatimState());
      server.requests.length = 0;
    },
    close: () => server.close(),
  };
}

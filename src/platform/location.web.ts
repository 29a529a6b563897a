// Location in a browser: the Geolocation and Permissions APIs. A browser remembers a blocked
// site and never asks again, which is what "denied for ever" means on a phone, so its `denied`
// state maps to `deniedForever`; a prompt the user dismissed leaves `prompt`, which is `denied`.
// Every fix is recorded as the last position, which background workers (no geolocation) answer.
import type { HttpClient } from './http';
import {
  LocationPermissionDeniedError,
  LocationServiceDisabledError,
  LocationTimeoutError,
  type LocationAccuracy,
  type LocationPermission,
  type LocationService,
  type Placemark,
  type PlaceNameLookup,
  type Position,
} from './location';
import { PlatformError } from './types';

export interface LastPositionStore {
  record(position: Position): Promise<void>;
  read(): Promise<Position | null>;
}

type BrowserState = 'granted' | 'denied' | 'prompt';

function geolocation(): Geolocation | undefined {
  return (globalThis.navigator as Navigator | undefined)?.geolocation;
}

async function browserState(): Promise<BrowserState | null> {
  const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
  if (!permissions) return null;
  try {
    return (await permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/**
 * The browser's permission state through one status object, asked for once and kept: a browser
 * keeps every status it hands out alive as long as the page lives, so a query per check would
 * leave one behind for every screen that checks. The status follows the permission as it changes.
 * A query that fails is asked again at the next check.
 */
function liveBrowserState(): () => Promise<BrowserState | null> {
  let status: Promise<PermissionStatus | null> | null = null;
  return async () => {
    const permissions = (globalThis.navigator as Navigator | undefined)?.permissions;
    if (!permissions) return null;
    status ??= permissions.query({ name: 'geolocation' }).catch(() => null);
    const found = await status;
    if (found === null) status = null;
    return found?.state ?? null;
  };
}

function fromBrowserState(state: BrowserState | null): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt':
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

function toPosition(p: GeolocationPosition): Position {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, timestamp: p.timestamp };
}

function locate(geo: Geolocation, options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => geo.getCurrentPosition(resolve, reject, options));
}

function positionError(error: unknown): Error {
  const code = (error as GeolocationPositionError | undefined)?.code;
  if (code === 1) return new LocationPermissionDeniedError();
  if (code === 3) return new LocationTimeoutError();
  const message = (error as { message?: string } | undefined)?.message;
  return new PlatformError('POSITION_UNAVAILABLE', message || 'No position available');
}

const precise = (accuracy: LocationAccuracy | undefined) => accuracy === 'high' || accuracy === 'best';

export function createWebLocation(lastPosition: LastPositionStore): LocationService {
  const keep = (position: Position): Position => {
    // A failed record only costs a background context its fallback; the caller has its position.
    void lastPosition.record(position).catch(() => undefined);
    return position;
  };

  const currentState = liveBrowserState();

  return {
    async checkPermission() {
      return fromBrowserState(await currentState());
    },

    async requestPermission() {
      const geo = geolocation();
      const before = await currentState();
      if (before === 'granted' || before === 'denied') return fromBrowserState(before);
      if (!geo) return fromBrowserState(before);
      try {
        // Asking for a position is the only way a browser shows its permission prompt.
        keep(toPosition(await locate(geo, { enableHighAccuracy: false, maximumAge: Infinity })));
        return 'whileInUse';
      } catch (error) {
        if ((error as GeolocationPositionError).code !== 1) return 'whileInUse';
        // Asked afresh: the kept status may not have heard yet of what the user just chose.
        return (await browserState()) === 'denied' ? 'deniedForever' : 'denied';
      }
    },

    isLocationServiceEnabled: async () => geolocation() !== undefined,

    async getCurrentPosition(options = {}) {
      const geo = geolocation();
      if (!geo) throw new LocationServiceDisabledError();
      try {
        const found = await locate(geo, {
          enableHighAccuracy: precise(options.accuracy),
          maximumAge: 0,
          timeout: options.timeLimitMs ?? Infinity,
        });
        return keep(toPosition(found));
      } catch (error) {
        throw positionError(error);
      }
    },

    getLastKnownPosition: () => lastPosition.read(),
    // A browser offers no way to open its site settings or the device's location settings.
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  } satisfies LocationService;
}

interface NominatimAnswer {
  error?: unknown;
  name?: unknown;
  address?: Record<string, unknown> | null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function firstOf(address: Record<string, unknown>, keys: string[]): string | undefined {
  for (const key of keys) {
    const value = text(address[key]);
    if (value) return value;
  }
  return undefined;
}

/** The Nominatim address of one answer as a placemark; the place key varies with the place's kind. */
export function placemarkFromNominatim(answer: NominatimAnswer): Placemark {
  const address = answer.address && typeof answer.address === 'object' ? answer.address : {};
  const locality = firstOf(address, ['city', 'town', 'village', 'hamlet', 'municipality']);
  const placemark: Placemark = {
    name: text(answer.name) ?? locality,
    locality,
    subLocality: firstOf(address, ['suburb', 'neighbourhood', 'quarter', 'city_district']),
    administrativeArea: firstOf(address, ['state', 'region', 'province']),
    subAdministrativeArea: firstOf(address, ['county', 'state_district']),
    country: text(address.country),
    isoCountryCode: text(address.country_code)?.toUpperCase(),
  };
  return Object.fromEntries(Object.entries(placemark).filter(([, v]) => v !== undefined)) as Placemark;
}

/** Place names from a Nominatim reverse lookup. "Unable to geocode" (the sea) gives no placemark. */
export function createNominatimPlaceNames(http: HttpClient, baseUrl: string, userAgent = 'VorinApp/1.0'): PlaceNameLookup {
  return {
    async placemarkFromCoordinates(latitude, longitude, localeId) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new RangeError('Coordinates must be finite numbers');
      const query = new URLSearchParams({ lat: String(latitude), lon: String(longitude), format: 'json', addressdetails: '1' });
      if (localeId) query.set('accept-language', localeId.replace('_', '-'));
      const response = await http.send({
        url: `${baseUrl.replace(/\/+$/, '')}/reverse?${query.toString()}`,
        headers: { 'User-Agent': userAgent, Accept: 'application/json' },
        timeoutMs: 8000,
      });
      if (response.status !== 200) throw new PlatformError('GEOCODING_FAILED', `Reverse geocoding answered HTTP ${response.status}`);
      let answer: unknown;
      try {
        answer = JSON.parse(response.body);
      } catch {
        throw new PlatformError('GEOCODING_FAILED', 'Reverse geocoding answered something that is not JSON');
      }
      if (!answer || typeof answer !== 'object' || Array.isArray(answer)) {
        throw new PlatformError('GEOCODING_FAILED', 'Reverse geocoding answered an unexpected shape');
      }
      if ((answer as NominatimAnswer).error !== undefined) return [];
      return [placemarkFromNominatim(answer as NominatimAnswer)];
    },
  } satisfies PlaceNameLookup;
}

// In-memory location for tests: set the permission, what a request answers, the service state
// and the position; every request is recorded.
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

/**
 * The fake reads this object afresh at each call, so a test may change a field between two calls
 * and the next call answers by it.
 */
export interface FakeLocationControls {
  permission: LocationPermission;
  /** What the permission dialog answers; a `deniedForever` permission shows no dialog. */
  requestAnswer: LocationPermission;
  serviceEnabled: boolean;
  /** The next fix; an Error rejects with it, null times out. */
  position: Position | Error | null;
  /**
   * Overwritten by each successful getCurrentPosition; a test can also set it directly.
   */
  lastKnown: Position | null;
  permissionRequests: number;
  positionRequests: { accuracy?: LocationAccuracy; timeLimitMs?: number }[];
  settingsOpened: ('app' | 'location')[];
}

/**
 * 'unableToDetermine' counts as not granted, so a position request is then refused.
 */
const granted = (p: LocationPermission) => p === 'whileInUse' || p === 'always';

export function createFakeLocation(): { location: LocationService; controls: FakeLocationControls } {
  const controls: FakeLocationControls = {
    permission: 'whileInUse',
    requestAnswer: 'whileInUse',
    serviceEnabled: true,
    // The Kaaba, a fix that every prayer-times answer knows.
    position: { latitude: 21.4225, longitude: 39.8262, accuracy: 12, timestamp: Date.UTC(2026, 1, 28, 9) },
    lastKnown: null,
    permissionRequests: 0,
    positionRequests: [],
    settingsOpened: [],
  };
  const location = {
    checkPermission: async () => controls.permission,
    async requestPermission() {
      controls.permissionRequests++;
      // A granted or permanently denied permission stays as it is; otherwise the answer becomes
      // the new permission and later checks see it. The request is counted in either case.
      if (controls.permission !== 'deniedForever' && !granted(controls.permission)) controls.permission = controls.requestAnswer;
      return controls.permission;
    },
    isLocationServiceEnabled: async () => controls.serviceEnabled,
    async getCurrentPosition(options: { accuracy?: LocationAccuracy; timeLimitMs?: number } = {}) {
      // Recorded before the checks below, so refused and failed requests appear too. The copy
      // keeps later changes to the caller's options out of the record.
      controls.positionRequests.push({ ...options });
      // The service is checked before the permission: with both off, the caller gets the service
      // error.
      if (!controls.serviceEnabled) throw new LocationServiceDisabledError();
      if (!granted(controls.permission)) throw new LocationPermissionDeniedError();
      const next = controls.position;
      if (next instanceof Error) throw next;
      if (next === null) throw new LocationTimeoutError();
      // Stored and returned as separate copies, so a caller that changes its position alters
      // neither lastKnown nor the configured fix.
      controls.lastKnown = { ...next };
      return { ...next };
    },
    getLastKnownPosition: async () => (controls.lastKnown ? { ...controls.lastKnown } : null),
    // Nothing opens; the call is noted in order and reported as a success.
    async openAppSettings() {
      controls.settingsOpened.push('app');
      return true;
    },
    async openLocationSettings() {
      controls.settingsOpened.push('location');
      return true;
    },
  } satisfies LocationService;
  return { location, controls };
}

export interface FakePlaceNameControls {
  /** The answer of every lookup; an Error rejects with it. */
  placemarks: Placemark[] | Error;
  lookups: { latitude: number; longitude: number; localeId?: string }[];
}

export function createFakePlaceNames(): { placeNames: PlaceNameLookup; controls: FakePlaceNameControls } {
  const controls: FakePlaceNameControls = { placemarks: [{ name: 'مكة', locality: 'مكة', country: 'السعودية', isoCountryCode: 'SA' }], lookups: [] };
  const placeNames = {
    async placemarkFromCoordinates(latitude: number, longitude: number, localeId?: string) {
      // An omitted locale leaves no key at all, so the recorded lookup holds just the two
      // coordinates.
      controls.lookups.push(localeId === undefined ? { latitude, longitude } : { latitude, longitude, localeId });
      if (controls.placemarks instanceof Error) throw controls.placemarks;
      // Fresh copies, so that a caller's edits do not reach the answer of the next lookup.
      return controls.placemarks.map((p) => ({ ...p }));
    },
  } satisfies PlaceNameLookup;
  return { placeNames, controls };
}

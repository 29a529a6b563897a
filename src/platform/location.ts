/**
 * Sets the contract between code that needs a location or a place name and the platform code that
 * supplies it. A caller checks or requests permission, then asks for a position. Failures arrive
 * as rejected promises, and the three error classes, the only runtime code here, let callers tell
 * the causes apart with instanceof.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type LocationAccuracy = 'lowest' | 'low' | 'medium' | 'high' | 'best';

export class LocationTimeoutError extends Error {
  constructor() {
    super('Location request timed out');
    this.name = 'LocationTimeoutError';
  }
}

export class LocationServiceDisabledError extends Error {
  constructor() {
    super('Location services are disabled');
    this.name = 'LocationServiceDisabledError';
  }
}

export class LocationPermissionDeniedError extends Error {
  constructor() {
    super('Location permission denied');
    this.name = 'LocationPermissionDeniedError';
  }
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * Without timeLimitMs the web service waits with no limit of its own.
   */
  getCurrentPosition(options?: { accuracy?: LocationAccuracy; timeLimitMs?: number }): Promise<Position>;
  /** The last position obtained (also the only one a background context can have). */
  getLastKnownPosition(): Promise<Position | null>;
  openAppSettings(): Promise<boolean>;
  openLocationSettings(): Promise<boolean>;
}

/** A place name record (geocoding's Placemark). */
export interface Placemark {
  name?: string;
  locality?: string;
  subLocality?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  country?: string;
  isoCountryCode?: string;
}

export interface PlaceNameLookup {
  /**
   * An empty list means that no place was found; a failed lookup rejects instead.
   */
  placemarkFromCoordinates(latitude: number, longitude: number, localeId?: string): Promise<Placemark[]>;
}

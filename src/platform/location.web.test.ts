/*
 * Checks the browser location service and the Nominatim place name lookup. The location tests
 * replace the global navigator with a stub whose permission state and position outcome each case
 * chooses, then look at what the service answers and what it asked of the browser. The lookup
 * tests send requests through the fake HTTP client to a local server with a canned reply. Both
 * kinds leave something behind, a stubbed global or a running server, which the afterEach hooks
 * clear away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../testing/fakeServer';
import { createFakeHttp } from './http.fake';
import { LocationPermissionDeniedError, LocationServiceDisabledError, LocationTimeoutError, type Position } from './location';
import { createNominatimPlaceNames, createWebLocation, type LastPositionStore } from './location.web';
import { PlatformError } from './types';

const fix: Position = { latitude: 24.7136, longitude: 46.6753, accuracy: 20, timestamp: 1_772_236_800_000 };

/**
 * An in-memory store for the last position. record sets the value before its first suspension, so
 * a fix is readable at once even though the service does not wait for the write.
 */
function memoryLast(initial: Position | null = null): LastPositionStore & { value: Position | null } {
  const store = {
    value: initial,
    async record(p: Position) {
      store.value = p;
    },
    async read() {
      return store.value;
    },
  };
  return store;
}

/**
 * Either a fix or an error code of the Geolocation API: 1 is permission denied, 2 is position
 * unavailable and 3 is timeout.
 */
type Outcome = { position: Position } | { code: number };

/** A browser with a geolocation permission state and a position source. */
function browser(state: 'granted' | 'denied' | 'prompt' | null, outcome: Outcome, after?: 'granted' | 'denied' | 'prompt') {
  let current = state;
  const calls: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
      calls.push(options);
      // The state changes before the callback runs, as if the user had just answered the prompt,
      // so a query made while handling the error sees the new choice.
      if (after) current = after;
      if ('position' in outcome) {
        const p = outcome.position;
        ok({ coords: { latitude: p.latitude, longitude: p.longitude, accuracy: p.accuracy }, timestamp: p.timestamp } as GeolocationPosition);
      } else fail({ code: outcome.code, message: 'no' } as GeolocationPositionError);
    },
  };
  // A status follows the permission as it changes, as a browser's does.
  const permissions = current === null ? undefined : { query: async () => ({ get state() { return current; } }) };
  // With a null state `permissions` is undefined, which stands for a browser without the
  // Permissions API. The returned array fills up as positions are asked for.
  vi.stubGlobal('navigator', { geolocation, permissions });
  return calls;
}

// Without this the stubbed navigator would carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web location permission', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    [null, 'unableToDetermine'],
  ] as const)('browser state %s reads as %s', async (state, expected) => {
    browser(state, { position: fix });
    expect(await createWebLocation(memoryLast()).checkPermission()).toBe(expected);
  });

  // Code 1 alone cannot tell a block from a dismissal, so the state after the prompt decides:
  // 'denied' gives deniedForever, while 'prompt' gives denied. Code 3 means that the permission
  // was there and only the fix was missing, hence whileInUse.
  it.each([
    ['the user allows', 'prompt', { position: fix }, 'granted', 'whileInUse'],
    ['the user blocks', 'prompt', { code: 1 }, 'denied', 'deniedForever'],
    ['the user dismisses the prompt', 'prompt', { code: 1 }, 'prompt', 'denied'],
    ['allowed but no fix in time', 'prompt', { code: 3 }, 'granted', 'whileInUse'],
  ] as const)('a request when %s answers %s', async (_name, state, outcome, after, expected) => {
    browser(state, outcome, after);
    expect(await createWebLocation(memoryLast()).requestPermission()).toBe(expected);
  });

  it('checks through one status of the browser, asked for once, that follows the permission as it changes', async () => {
    let state: PermissionState = 'prompt';
    // The getter reads the variable at each access, so one status object can report the change
    // made further down.
    const query = vi.fn(async () => ({ get state() { return state; } }));
    vi.stubGlobal('navigator', { geolocation: {}, permissions: { query } });
    const location = createWebLocation(memoryLast());
    for (let i = 0; i < 5; i++) expect(await location.checkPermission()).toBe('denied');
    state = 'granted';
    expect(await location.checkPermission()).toBe('whileInUse');
    // Six checks, one query: the service keeps the status object, not the state it had at first.
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('a status query that fails reads as undetermined and is asked again at the next check', async () => {
    // The first query fails and is forgotten, the second succeeds and is kept, and the third check
    // reuses it. That makes two queries for three checks.
    const query = vi.fn().mockRejectedValueOnce(new TypeError('not now')).mockResolvedValue({ state: 'granted' });
    vi.stubGlobal('navigator', { geolocation: {}, permissions: { query } });
    const location = createWebLocation(memoryLast());
    expect(await location.checkPermission()).toBe('unableToDetermine');
    expect(await location.checkPermission()).toBe('whileInUse');
    expect(await location.checkPermission()).toBe('whileInUse');
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('a request on a blocked site asks nothing and answers deniedForever', async () => {
    const calls = browser('denied', { code: 1 });
    expect(await createWebLocation(memoryLast()).requestPermission()).toBe('deniedForever');
    // No position request may go out, since the answer is already settled by the state read
    // beforehand.
    expect(calls).toHaveLength(0);
  });
});

describe('web current position', () => {
  it('passes accuracy and time limit on and records the fix as the last position', async () => {
    const calls = browser('granted', { position: fix });
    const last = memoryLast();
    const location = createWebLocation(last);
    expect(await location.getCurrentPosition({ accuracy: 'best', timeLimitMs: 10_000 })).toEqual(fix);
    expect(calls[0]).toMatchObject({ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 });
    await location.getCurrentPosition({ accuracy: 'medium' });
    // 'medium' does not turn on high accuracy, and a missing time limit is passed as Infinity.
    expect(calls[1]).toMatchObject({ enableHighAccuracy: false, timeout: Infinity });
    expect(await location.getLastKnownPosition()).toEqual(fix);
  });

  // The permission is granted in all three cases, so the error type comes from the code alone.
  it.each([
    ['permission denied', 1, LocationPermissionDeniedError],
    ['no fix', 2, PlatformError],
    ['time limit', 3, LocationTimeoutError],
  ] as const)('maps %s to its error', async (_name, code, type) => {
    browser('granted', { code });
    await expect(createWebLocation(memoryLast()).getCurrentPosition()).rejects.toBeInstanceOf(type);
  });

  it('without a geolocation API, reports the service as off', async () => {
    vi.stubGlobal('navigator', {});
    const location = createWebLocation(memoryLast(fix));
    expect(await location.isLocationServiceEnabled()).toBe(false);
    await expect(location.getCurrentPosition()).rejects.toBeInstanceOf(LocationServiceDisabledError);
    // The last position comes from the store, not from the browser, so it is still answered
    // without geolocation.
    expect(await location.getLastKnownPosition()).toEqual(fix);
  });
});

describe('Nominatim place names', () => {
  let server: FakeServer | null = null;
  // The server is null in a test that failed before starting it, hence the optional call.
  // Resetting it keeps a later hook from closing the same server twice.
  afterEach(async () => {
    await server?.close();
    server = null;
  });

  it('asks /reverse with the coordinates and language and fills a placemark', async () => {
    server = await startFakeServer(() => ({
      body: {
        place_id: 100149,
        name: 'London',
        lat: '51.5073219',
        lon: '-0.1276474',
        address: { city: 'London', state_district: 'Greater London', state: 'England', country: 'United Kingdom', country_code: 'gb' },
      },
    }));
    // The slash at the end of the base URL is deliberate: it must be trimmed, or the path would be
    // "//reverse".
    const names = createNominatimPlaceNames(createFakeHttp().http, `${server.url}/`);
    // With no county in the address, state_district fills subAdministrativeArea, and the country
    // code "gb" is put in upper case. Fields with no value are left out of the placemark.
    expect(await names.placemarkFromCoordinates(51.5073219, -0.1276474, 'ar')).toEqual([
      {
        name: 'London',
        locality: 'London',
        administrativeArea: 'England',
        subAdministrativeArea: 'Greater London',
        country: 'United Kingdom',
        isoCountryCode: 'GB',
      },
    ]);
    const request = server.requests[0];
    expect(request?.path).toBe('/reverse');
    // toMatchObject compares just the listed parameters, so the query may carry others, such as
    // addressdetails.
    expect(Object.fromEntries(request?.query ?? [])).toMatchObject({ lat: '51.5073219', lon: '-0.1276474', format: 'json', 'accept-language': 'ar' });
    expect(request?.headers['user-agent']).toBe('VorinApp/1.0');
  });

  // The keys are tried from city downwards. A county is not among them, so the last case has no
  // locality.
  it.each([
    ['town', { town: 'Unaizah' }, 'Unaizah'],
    ['village', { village: 'Al Ula' }, 'Al Ula'],
    ['none', { county: 'X' }, undefined],
  ])('takes the locality from %s', async (_name, address, locality) => {
    server = await startFakeServer(() => ({ body: { address } }));
    const [placemark] = await createNominatimPlaceNames(createFakeHttp().http, server.url).placemarkFromCoordinates(1, 2);
    expect(placemark?.locality).toBe(locality);
  });

  // An `error` field in a readable answer means an empty list, not a rejection.
  it('gives no placemark where nothing is found (the sea)', async () => {
    server = await startFakeServer(() => ({ body: { error: 'Unable to geocode' } }));
    expect(await createNominatimPlaceNames(createFakeHttp().http, server.url).placemarkFromCoordinates(0, 0)).toEqual([]);
  });

  // The status is checked before the body is parsed. An array needs a check of its own, because
  // its typeof is 'object' too.
  it.each([
    ['an error status', { status: 503, body: 'busy' }],
    ['a body that is not JSON', { body: '<html>' }],
    ['a JSON array', { body: [] }],
  ])('rejects %s', async (_name, reply) => {
    server = await startFakeServer(() => reply);
    await expect(createNominatimPlaceNames(createFakeHttp().http, server.url).placemarkFromCoordinates(0, 0)).rejects.toBeInstanceOf(PlatformError);
  });
});

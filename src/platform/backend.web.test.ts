/*
 * Checks the web client against a local HTTP server and the in-memory fake against the same
 * expectations for order and for a missing table. A web test that reads starts a server with a
 * canned answer, initialises a client with its address, then looks at the rows, the recorded
 * request or the error. The server sits in a module variable so that the hook after each test can
 * close it. The refusal tests need no server, because they fail before a request is made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../testing/fakeServer';
import { BackendError } from './backend';
import { createFakeBackend } from './backend.fake';
import { createWebBackend as createClientBackend } from './backend.web';
import { HttpTimeoutError } from './http';

/**
 * The later match comes first. The web test expects this very order back, since sorting is left to
 * the server, while the fake has to reorder the rows itself.
 */
const rows = [
  { id: 2, match_datetime: '2026-06-12T19:00:00Z', home: 'MEX' },
  { id: 1, match_datetime: '2026-06-11T19:00:00Z', home: 'RSA' },
];

// Node 20 has no WebSocket; the table reads never open one, so a stand-in class does.
class NoSocket {}
const createWebBackend = () => createClientBackend({ realtime: { transport: NoSocket as never } });

let server: FakeServer | null = null;
// The optional call covers tests that start no server, and the reset keeps a closed one from being
// closed again.
afterEach(async () => {
  await server?.close();
  server = null;
});

describe('web hosted backend', () => {
  it('reads a table over REST with the anon key in both headers', async () => {
    server = await startFakeServer(() => ({ body: rows }));
    const backend = createWebBackend();
    expect(backend.isInitialized()).toBe(false);
    await backend.initialize({ url: server.url, anonKey: 'anon-key' });
    // A second initialisation returns early because a client exists. Had it taken the new address,
    // the read below would not reach the fake server.
    await backend.initialize({ url: 'http://127.0.0.1:1', anonKey: 'other' });
    expect(await backend.selectRows('world_cup_2026_matches', { select: '*', order: { column: 'match_datetime', ascending: true } })).toEqual(rows);
    const request = server.requests[0];
    expect(request?.path).toBe('/rest/v1/world_cup_2026_matches');
    expect(Object.fromEntries(request?.query ?? [])).toEqual({ select: '*', order: 'match_datetime.asc' });
    expect(request?.headers.apikey).toBe('anon-key');
    expect(request?.headers.authorization).toBe('Bearer anon-key');
  });

  it('turns an error answer into a BackendError with its code', async () => {
    server = await startFakeServer(() => ({
      status: 404,
      body: { code: '42P01', details: null, hint: null, message: 'relation "public.nope" does not exist' },
    }));
    const backend = createWebBackend();
    await backend.initialize({ url: server.url, anonKey: 'k' });
    // One read is held and checked twice, so both expectations concern the same rejection.
    const read = backend.selectRows('nope');
    await expect(read).rejects.toBeInstanceOf(BackendError);
    await expect(read).rejects.toMatchObject({ status: 404, code: '42P01' });
  });

  it('gives up with HttpTimeoutError after the time limit', async () => {
    // The answer takes 1000 ms and the limit is 50 ms, so the timer aborts first. The client tests
    // its timedOut flag before the error field, which is why the abort surfaces as
    // HttpTimeoutError and not as BackendError.
    server = await startFakeServer(() => ({ body: rows, delayMs: 1000 }));
    const backend = createWebBackend();
    await backend.initialize({ url: server.url, anonKey: 'k' });
    await expect(backend.selectRows('world_cup_2026_matches', { timeoutMs: 50 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it.each([
    ['an empty address', { url: '', anonKey: 'k' }],
    ['an empty key', { url: 'http://127.0.0.1:1', anonKey: '' }],
  ])('refuses to initialise with %s', async (_name, options) => {
    const backend = createWebBackend();
    await expect(backend.initialize(options)).rejects.toMatchObject({ code: 'NOT_CONFIGURED' });
    expect(backend.isInitialized()).toBe(false);
  });

  it('refuses a read before initialisation', async () => {
    await expect(createWebBackend().selectRows('t')).rejects.toMatchObject({ code: 'NOT_INITIALIZED' });
  });
});

describe('fake hosted backend', () => {
  it('orders, picks columns and fails like the real one', async () => {
    const { backend, controls } = createFakeBackend();
    await backend.initialize({ url: 'u', anonKey: 'k' });
    controls.tables.set('m', [...rows, { id: 3, match_datetime: null, home: 'X' }]);
    // The fake's compare ranks null after any value, giving 1, 2, 3. Descending order flips the
    // sign, so the null row leads: 3, 2, 1.
    expect((await backend.selectRows('m', { order: { column: 'match_datetime', ascending: true } })).map((r) => r.id)).toEqual([1, 2, 3]);
    expect((await backend.selectRows('m', { order: { column: 'match_datetime', ascending: false } })).map((r) => r.id)).toEqual([3, 2, 1]);
    expect(await backend.selectRows('m', { select: 'id' })).toEqual([{ id: 2 }, { id: 1 }, { id: 3 }]);
    await expect(backend.selectRows('missing')).rejects.toMatchObject({ status: 404, code: '42P01' });
  });
});

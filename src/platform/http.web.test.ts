/*
 * Sends real fetch requests to a fake server and checks both sides: the response or error the
 * caller gets, and the request the server recorded. The server handle is shared by the whole
 * suite, so a test assigns `server` before sending and the hook after it closes whatever is left.
 * Failures are told apart by class: a passed limit, an unreachable or malformed address, and the
 * caller's own abort, which comes through unchanged. The last tests compare the plain client with
 * the fake one, which differs in the `User-Agent` header and in keeping a list of what was sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startFakeServer, type FakeServer } from '../testing/fakeServer';
import { HttpNetworkError, HttpTimeoutError } from './http';
import { createFakeHttp } from './http.fake';
import { createFetchHttp, webHttp } from './http.web';

let server: FakeServer | null = null;
// Runs after a failed test too, so a server still delaying its answer does not outlive its test.
// Null covers tests that started none or closed it themselves.
afterEach(async () => {
  await server?.close();
  server = null;
});

describe('fetch HTTP client', () => {
  it('answers every status with headers and the body as text', async () => {
    server = await startFakeServer(() => ({ status: 404, body: { code: 404, data: 'عربي' }, headers: { 'x-extra': 'yes' } }));
    const response = await webHttp.send({ url: `${server.url}/v1/timings?latitude=1`, timeoutMs: 2000 });
    expect(response.status).toBe(404);
    expect(response.headers['x-extra']).toBe('yes');
    expect(JSON.parse(response.body)).toEqual({ code: 404, data: 'عربي' });
    expect(response.bytes).toBeUndefined();
  });

  it('sends method, headers and body', async () => {
    server = await startFakeServer(() => ({ body: 'ok' }));
    await webHttp.send({ url: `${server.url}/p`, method: 'POST', headers: { apikey: 'k' }, body: '{"a":1}' });
    expect(server.requests[0]).toMatchObject({ method: 'POST', path: '/p', body: '{"a":1}' });
    expect(server.requests[0]?.headers.apikey).toBe('k');
  });

  it('hands back the raw bytes when asked', async () => {
    // The bytes 0xff and 0xfe cannot occur in UTF-8, so decoding to text would replace them;
    // equality here proves the body skipped the text path.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0xfe]);
    server = await startFakeServer(() => ({ body: png, headers: { 'content-type': 'image/png' } }));
    const response = await webHttp.send({ url: `${server.url}/w80/sa.png`, responseType: 'bytes' });
    expect(response.bytes).toEqual(png);
  });

  it('rejects with HttpTimeoutError once the time limit passes', async () => {
    server = await startFakeServer(() => ({ body: 'late', delayMs: 1000 }));
    const sent = webHttp.send({ url: `${server.url}/slow`, timeoutMs: 50 });
    // A settled promise can be awaited again, so one request serves both the class check and the
    // limit check.
    await expect(sent).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(sent).rejects.toMatchObject({ timeoutMs: 50 });
  });

  it('rejects with HttpNetworkError when nothing listens', async () => {
    server = await startFakeServer(() => ({}));
    const url = `${server.url}/gone`;
    // Closing first leaves an address where nothing listens; clearing the handle keeps the hook
    // from closing the server twice.
    await server.close();
    server = null;
    await expect(webHttp.send({ url, timeoutMs: 2000 })).rejects.toBeInstanceOf(HttpNetworkError);
  });

  it('rejects a malformed address with HttpNetworkError', async () => {
    await expect(webHttp.send({ url: 'not a url' })).rejects.toBeInstanceOf(HttpNetworkError);
  });

  it("passes on the caller's abort as it is, not as a time-out", async () => {
    server = await startFakeServer(() => ({ body: 'late', delayMs: 1000 }));
    const controller = new AbortController();
    const sent = webHttp.send({ url: `${server.url}/slow`, timeoutMs: 5000, signal: controller.signal });
    // The client aborts its inner controller without a reason, so this message can only come from
    // the caller's own signal.
    controller.abort(new Error('page closed'));
    await expect(sent).rejects.toThrow('page closed');
  });

  it.each([
    ['the browser client drops it', createFetchHttp(), undefined],
    ['the fake keeps it, as a phone does', createFakeHttp().http, 'VorinApp/1.0'],
  ])('User-Agent: %s', async (_name, client, expected) => {
    server = await startFakeServer(() => ({ body: '{}' }));
    await client.send({ url: `${server.url}/reverse`, headers: { 'User-Agent': 'VorinApp/1.0', Accept: 'application/json' } });
    const headers = server.requests[0]?.headers;
    expect(headers?.accept).toBe('application/json');
    // Without the header, fetch may send a default of its own, so the test rules out the app's
    // value instead of expecting none.
    if (expected) expect(headers?.['user-agent']).toBe(expected);
    else expect(headers?.['user-agent']).not.toBe('VorinApp/1.0');
  });

  it('the fake records what was sent', async () => {
    server = await startFakeServer(() => ({ body: '[]' }));
    const fake = createFakeHttp();
    await fake.http.send({ url: `${server.url}/a` });
    expect(fake.controls.sent.map((r) => r.url)).toEqual([`${server.url}/a`]);
  });
});

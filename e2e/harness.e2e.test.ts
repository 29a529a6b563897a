/*
 * Checks the ground the other browser tests stand on: the build-time variables, the fake services
 * and the opener of the app. The first group works on source text and plain objects in Node, while
 * the other two open the app in Chromium and run their requests or errors inside its page. The
 * second group shares one set of fake services, so a handler set by a test stays until reset()
 * takes it away. Each opened app is closed in a finally block, even when an expectation fails.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, serviceUrl, startFakeServices, type FakeServices } from './harness';
import { E2E_SERVICES, e2eBuildEnv } from './ports.mjs';

describe('e2e build settings', () => {
  it('sets every build-time variable the app reads, so no test build falls back to a real host', () => {
    const configSource = readFileSync(new URL('../src/config.ts', import.meta.url), 'utf8');
    const read = [...configSource.matchAll(/read\('(VITE_[A-Z0-9_]+)'/g)].map((match) => match[1]);
    // Without this guard a pattern that matched nothing would leave an empty list, and the next
    // expectation would pass for any build settings.
    expect(read.length).toBeGreaterThan(0);
    // arrayContaining lets the build set more variables than the app reads; only a name that is
    // read but not set fails.
    expect(Object.keys(e2eBuildEnv()).sort()).toEqual(expect.arrayContaining(read.sort()));
  });

  it('gives every fake service its own address on 127.0.0.1', () => {
    const env = e2eBuildEnv();
    const urls = Object.values(E2E_SERVICES).map((service) => env[service.env]);
    expect(new Set(urls).size).toBe(urls.length);
    for (const url of urls) expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });
});

describe('fake services seen from the app page', () => {
  let services: FakeServices;
  beforeAll(async () => {
    services = await startFakeServices();
  });
  afterAll(() => services.close());

  it('answer 404 until given a handler, then answer it and record the request', async () => {
    const app = await openApp();
    const fetchFromPage = (url: string) =>
      app.page.evaluate(async (target) => {
        // The apikey header makes this cross-origin request need a CORS preflight, as the app's
        // own port differs from the service's.
        const response = await fetch(target, { headers: { apikey: 'test-anon-key' } });
        return { status: response.status, body: (await response.json()) as unknown };
      }, url);
    try {
      const url = `${serviceUrl('prayer')}/v1/timings?latitude=21.42&longitude=39.83`;
      expect((await fetchFromPage(url)).status).toBe(404);

      services.prayer.setHandler(() => ({ body: { code: 200, status: 'OK' } }));
      expect(await fetchFromPage(url)).toEqual({ status: 200, body: { code: 200, status: 'OK' } });
      expect(services.prayer.requests.at(-1)).toMatchObject({ method: 'GET', path: '/v1/timings' });
      expect(services.prayer.requests.at(-1)?.query.get('latitude')).toBe('21.42');

      services.reset();
      expect(services.prayer.requests).toEqual([]);
      expect((await fetchFromPage(url)).status).toBe(404);
    } finally {
      await app.close();
    }
  });

  it('are the only hosts the page can reach', async () => {
    const app = await openApp();
    try {
      // Both outcomes become a word inside the page, because a rejected fetch would otherwise
      // reject evaluate and end the test before the comparison.
      const outcome = await app.page.evaluate(() =>
        fetch('https://api.aladhan.com/v1/timings').then(
          () => 'reached',
          () => 'blocked',
        ),
      );
      expect(outcome).toBe('blocked');
    } finally {
      await app.close();
    }
  });
});

describe('openApp', () => {
  it('starts the app with the given localStorage entries and collects uncaught errors', async () => {
    const app = await openApp({ storage: { harness_seed: 'seeded' } });
    try {
      expect(await app.page.evaluate(() => localStorage.getItem('harness_seed'))).toBe('seeded');
      await app.page.evaluate(() => {
        console.error('logged failure');
        // Thrown from a timer, the error has no caller to catch it and counts as uncaught; thrown
        // directly, it would only reject this evaluate call.
        setTimeout(() => {
          throw new Error('boom');
        });
      });
      // Polled, since the timer may fire after evaluate has returned.
      await expect.poll(() => app.pageErrors()).toEqual(['boom']);
      // The app's own start-up requests to the (here stopped) fake services fail on their own lines.
      const own = app.consoleErrors().filter((line) => !line.startsWith('Failed to load resource:'));
      expect(own).toEqual(['logged failure', 'uncaught boom']);
    } finally {
      await app.close();
    }
  });
});

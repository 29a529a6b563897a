// Cold start to the home shell on a phone that has finished onboarding: the time until the shell
// first renders, the JavaScript requested until then, and what the hand-over itself costs beyond
// the splash's fixed entrance (store read, the shell's chunk, its first render).
import { FIRST_RENDER_MARK } from '../lib.mjs';

const SHELL_MARK = 'shell:first-render';
/** The splash hands over this long after it appeared: 1300 ms, then 150 ms to end its entrance. */
const SPLASH_MS = 1450;

/** Stores `onboarding_done` in the app's preference database before the app has ever loaded. */
async function seedOnboardingDone(page, appUrl) {
  const seedUrl = new URL('__bench-seed', appUrl).href;
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(seedUrl);
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vorin_preferences', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('entries', 'readwrite');
          tx.objectStore('entries').put({ type: 'bool', value: true }, 'onboarding_done');
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

async function markTime(page, name) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, { timeout: 20_000 });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

export async function measure(bench) {
  const result = await bench.repeat(async () => {
    const { page, close } = await bench.openPage();
    try {
      await seedOnboardingDone(page, bench.targets.app.url);
      await page.goto(bench.targets.app.url, { waitUntil: 'commit' });
      const shellMs = await markTime(page, SHELL_MARK);
      const splashMs = await markTime(page, FIRST_RENDER_MARK);
      return {
        shellMs,
        handOverMs: shellMs - splashMs - SPLASH_MS,
        jsGzipBytes: await bench.jsGzipBytesBefore(page, shellMs),
      };
    } finally {
      await close();
    }
  });
  return [
    { name: 'shell.first-render', value: result.shellMs, unit: 'ms' },
    { name: 'shell.hand-over', value: result.handOverMs, unit: 'ms' },
    { name: 'shell.js-gzip', value: result.jsGzipBytes, unit: 'bytes' },
  ];
}

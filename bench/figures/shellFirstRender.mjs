// Cold start to the home shell on a phone that has finished onboarding: the time until the shell
// first renders, the JavaScript requested until then, and what the hand-over itself costs beyond
// the splash's fixed entrance (store read, the shell's chunk, its first render).
import { FIRST_RENDER_MARK, markTime, seedOnboardingDone, SHELL_MARK } from '../lib.mjs';

/** The splash hands over this long after it appeared: 1300 ms, then 150 ms to end its entrance. */
const SPLASH_MS = 1450;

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

// Debian's Chromium driven through playwright-core, shared by the browser tests and the
// benchmarks. No browser is ever downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Only 127.0.0.1 resolves: a forgotten real host fails at once instead of leaving the machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** A mid-range Android phone, Arabic first. */
export const PHONE_CONTEXT = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  locale: 'ar',
  isMobile: true,
  hasTouch: true,
};

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} is not an executable`);
    return fromEnv;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) if (isExecutable(join(dir, name))) return join(dir, name);
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * Runs `action` and counts the page's long tasks (over 50 ms) from its start until the page is
 * idle again afterwards.
 */
export async function countLongTasks(page, action) {
  await page.evaluate(() => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    globalThis.__longTaskProbe = { tasks, observer };
  });
  await action();
  return page.evaluate(async () => {
    await new Promise((resolve) =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 5000 })),
      ),
    );
    const probe = globalThis.__longTaskProbe;
    delete globalThis.__longTaskProbe;
    probe.tasks.push(...probe.observer.takeRecords());
    probe.observer.disconnect();
    return { count: probe.tasks.length, totalMs: probe.tasks.reduce((sum, task) => sum + task.duration, 0) };
  });
}

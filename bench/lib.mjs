// What the figures share: serving a build, throttled pages in Debian's Chromium, the first
// render time and the JavaScript it needed, medians.
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { countLongTasks, PHONE_CONTEXT } from '../e2e/browser.mjs';

export { countLongTasks };

/** A slow phone: every figure is taken with the CPU slowed this many times. */
export const CPU_THROTTLING = 4;
export const FIRST_RENDER_MARK = 'app:first-render';

export function median(values) {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Serves a built folder on 127.0.0.1 at a free port. */
export async function serveBuild(root, outDir) {
  const server = await preview({
    root,
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error(`no port for ${outDir}`);
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

const warned = new Set();

/**
 * Milliseconds from navigation start to the first screen's first render, as the page marks it.
 * A page without the mark is measured by its first contentful paint, with a warning.
 */
export async function firstRenderMs(page, { timeout = 20_000 } = {}) {
  const marked = await page
    .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_RENDER_MARK, { timeout })
    .then(
      () => true,
      () => false,
    );
  const times = await page.evaluate((mark) => {
    const first = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    return { mark: first(mark), paint: first('first-contentful-paint') };
  }, FIRST_RENDER_MARK);
  if (marked && times.mark !== null) return times.mark;
  if (times.paint === null)
    throw new Error(`${page.url()}: neither the ${FIRST_RENDER_MARK} mark nor a first paint`);
  const origin = new URL(page.url()).origin;
  if (!warned.has(origin)) {
    warned.add(origin);
    console.error(`bench: ${page.url()} never marks ${FIRST_RENDER_MARK}; using its first contentful paint`);
  }
  return times.paint;
}

const gzipSizes = new Map();

async function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    gzipSizes.set(
      url,
      fetch(url).then(async (response) => {
        if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
        return gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
      }),
    );
  }
  return gzipSizes.get(url);
}

/** Gzip size of every JavaScript file the page requested before `beforeMs`. */
export async function jsGzipBytesBefore(page, beforeMs) {
  const urls = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name),
    beforeMs,
  );
  const sizes = await Promise.all([...new Set(urls)].map(gzipSize));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * The context handed to each figure module.
 * - `targets.app` / `targets.baseline`: `{ url }` of the served builds.
 * - `openPage()`: a fresh phone context with the CPU throttled, not yet navigated.
 * - `load(target)`: `openPage()`, then navigate and wait for the first render.
 * - `repeat(fn)`: runs `fn(i)` `runs` times and returns the median of each numeric field.
 */
export function createBench({ browser, targets, runs }) {
  async function openPage() {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      return { page, cdp, close: () => context.close() };
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  async function load(target, path = '') {
    const opened = await openPage();
    try {
      await opened.page.goto(new URL(path, target.url).href, { waitUntil: 'commit' });
      return { ...opened, firstRenderMs: await firstRenderMs(opened.page) };
    } catch (error) {
      await opened.close();
      throw error;
    }
  }

  async function repeat(fn) {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await fn(i));
    const fields = Object.keys(results[0] ?? {});
    return Object.fromEntries(fields.map((field) => [field, median(results.map((result) => result[field]))]));
  }

  return { runs, targets, openPage, load, repeat, countLongTasks, firstRenderMs, jsGzipBytesBefore };
}

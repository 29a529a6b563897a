// The catalogue's first screen of previews at 4× CPU: the time from mounting the catalogue to the
// cards in view being painted with their previews, and the long tasks (over 50 ms) from the mount
// until the cards built ahead of the view are done; the aim is none. What the app has done before
// the catalogue shows (its frame, fonts and texts, the splash screen) is not counted.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { serveBuild } from '../lib.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const OUT_DIR = 'dist-bench-previews';

async function buildPage() {
  await build({
    root: fileURLToPath(new URL('../previews/', import.meta.url)),
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    base: './',
    publicDir: fileURLToPath(new URL('../../public/', import.meta.url)),
    plugins: [react()],
    worker: { format: 'es' },
    build: { outDir: `${root}/${OUT_DIR}`, emptyOutDir: true, target: 'es2022' },
  });
  return serveBuild(root, OUT_DIR);
}

async function firstScreen(bench, target) {
  const opened = await bench.openPage();
  try {
    const { page } = opened;
    await page.goto(target.url, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.startCatalogue === 'function');
    await page.evaluate(() => window.prepareCatalogue());
    return await page.evaluate(async () => {
      const tasks = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      const { ms, previews } = await window.startCatalogue();
      // Let the work that the first screen scheduled (cards built ahead, effects, canvases,
      // pictures) run out: the number of cards holds for a while and the page is idle.
      const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }));
      const cards = () => document.querySelectorAll('article').length;
      for (let before = -1; before !== cards(); ) {
        before = cards();
        await new Promise((resolve) => setTimeout(resolve, 500));
        await idle();
      }
      tasks.push(...observer.takeRecords());
      observer.disconnect();
      return {
        renderMs: ms,
        previews,
        longTasks: tasks.length,
        longestTaskMs: tasks.reduce((most, task) => Math.max(most, task.duration), 0),
      };
    });
  } finally {
    await opened.close();
  }
}

export async function measure(bench) {
  const server = await buildPage();
  try {
    const result = await bench.repeat(() => firstScreen(bench, server));
    if (!(result.previews > 0)) throw new Error('the catalogue painted no preview');
    return [
      { name: 'previews.first-screen.render', value: result.renderMs, unit: 'ms' },
      { name: 'previews.first-screen.long-tasks', value: result.longTasks, unit: 'count' },
      { name: 'previews.first-screen.longest-task', value: result.longestTaskMs, unit: 'ms' },
      { name: 'previews.first-screen.previews', value: result.previews, unit: 'count' },
    ];
  } finally {
    await server.close();
  }
}

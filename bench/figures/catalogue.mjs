// The catalogue in the app at 4× CPU, on a phone past onboarding: from the shell's first render
// (the splash handing over) to the cards in view painted with their previews, and the long tasks
// (over 50 ms) from that render until the cards built ahead of the view are done; the aim is none.
import { shellShown } from '../lib.mjs';

/** Records every long task of the page from its start, before any of the app's code runs. */
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
}

/**
 * Resolves once the catalogue's first screen is whole and a frame has passed without a change to
 * it (canvases and scrolling titles come a frame after their card): its milliseconds since page
 * start and the previews on it.
 */
export function catalogueSettled(page) {
  return page.evaluate(async () => {
    const shell = () => document.querySelector('[data-route="HomeShell"]:not([hidden])');
    const wholeFirstScreen = () => {
      const panel = [...(shell()?.querySelectorAll('[data-category]') ?? [])].find((p) => !p.hasAttribute('inert'));
      const list = panel?.querySelector('[data-layout-count]');
      if (!list) return null;
      const cards = [...list.querySelectorAll('article')];
      const last = cards[cards.length - 1];
      if (!last) return null;
      const allBuilt = cards.length === Number(list.getAttribute('data-layout-count'));
      if (!allBuilt && last.getBoundingClientRect().bottom < innerHeight) return null;
      const inView = cards.filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight;
      });
      return inView.every((card) => card.querySelector('[data-preview]') !== null) ? inView : null;
    };
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    let changed = true;
    const mutations = new MutationObserver(() => (changed = true));
    mutations.observe(document.body, { subtree: true, childList: true, attributes: true });
    const start = performance.now();
    let screen = null;
    while (screen === null || changed) {
      if (performance.now() - start > 20_000) throw new Error('the first screen of the catalogue never settled');
      changed = false;
      await nextFrame();
      screen = wholeFirstScreen();
    }
    const settledAt = performance.now();
    mutations.disconnect();
    return { settledAt, previews: screen.filter((card) => card.querySelector('[data-preview]')).length };
  });
}

/** Waits until the cards built ahead of the view are done: their number holds and the page is idle. */
export function catalogueIdle(page) {
  return page.evaluate(async () => {
    const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }));
    const cards = () => document.querySelectorAll('[data-route="HomeShell"] article').length;
    for (let before = -1; before !== cards(); ) {
      before = cards();
      await new Promise((resolve) => setTimeout(resolve, 500));
      await idle();
    }
  });
}

export async function measure(bench) {
  let previews = Infinity;
  // The aim holds for every run, so the worst run is given beside the median.
  let worstLongTasks = 0;
  const result = await bench.repeat(async () => {
    const shown = await shellShown(bench, { beforeLoad: (page) => page.addInitScript(recordLongTasks) });
    try {
      const { page, shellMs } = shown;
      const settled = await catalogueSettled(page);
      await catalogueIdle(page);
      const tasks = await page.evaluate(
        (from) => window.__longTasks.filter((task) => task.startTime + task.duration >= from).map((task) => task.duration),
        shellMs,
      );
      previews = Math.min(previews, settled.previews);
      worstLongTasks = Math.max(worstLongTasks, tasks.length);
      return {
        renderMs: settled.settledAt - shellMs,
        longTasks: tasks.length,
        longestTaskMs: Math.max(0, ...tasks),
      };
    } finally {
      await shown.close();
    }
  });
  if (!(previews > 0)) throw new Error('the catalogue painted no preview');
  return [
    { name: 'catalogue.first-screen.render', value: result.renderMs, unit: 'ms' },
    { name: 'catalogue.first-screen.long-tasks', value: result.longTasks, unit: 'count' },
    { name: 'catalogue.first-screen.long-tasks.worst-run', value: worstLongTasks, unit: 'count' },
    { name: 'catalogue.first-screen.longest-task', value: result.longestTaskMs, unit: 'ms' },
    { name: 'catalogue.first-screen.previews', value: previews, unit: 'count' },
  ];
}

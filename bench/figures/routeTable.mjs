// Every page of the route table at 4× CPU, each in a freshly started app on its home shell: from
// the native side's request for the page to its save button shown. The slowest (named) and the
// median are set beside the bare first screen's first contentful paint of the same run; every
// page's time is listed with the slowest. Each page is opened once per bench run whatever --runs
// says, so that the figure takes minutes, not a quarter of an hour.
import { fileURLToPath } from 'node:url';
import { widgetEntries } from '../../scripts/widgetEntries.mjs';
import { median, openByNativeRequest, startedApp } from '../lib.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The slowest page at most as long as the bare first paint; the median page well within it. */
const SLOWEST_GOAL = { maxRatio: 1.0 };
const MEDIAN_GOAL = { maxRatio: 0.6 };

/** The pages the native side opens by provider name, as the registry gives them. */
function routedPages() {
  const pages = widgetEntries(`${root}/src/pages`)
    .filter((entry) => entry.routed)
    .map(({ path, provider, pageName }) => {
      if (!provider || !pageName) throw new Error(`bench: ${path} names its provider or page in a way this figure cannot read`);
      return { provider, pageName };
    });
  if (pages.length === 0) throw new Error('bench: no routed page found in the registry');
  return pages;
}

export async function measure(bench) {
  const times = [];
  for (const page of routedPages()) {
    const opened = await startedApp(bench);
    try {
      times.push({ ...page, ms: await openByNativeRequest(opened.page, page) });
    } finally {
      await opened.close();
    }
  }
  times.sort((a, b) => b.ms - a.ms);
  const bare = { name: 'bare.first-paint', value: (await bench.bareStart()).firstPaintMs };
  const slowest = times[0];
  return [
    {
      name: 'route-table.request-to-save-shown.slowest',
      value: slowest.ms,
      unit: 'ms',
      baseline: bare,
      goal: SLOWEST_GOAL,
      detail: { page: slowest.pageName, pages: times.length, runsPerPage: 1, all: times.map((t) => `${t.pageName} ${Math.round(t.ms)}`) },
    },
    {
      name: 'route-table.request-to-save-shown.median',
      value: median(times.map((t) => t.ms)),
      unit: 'ms',
      baseline: bare,
      goal: MEDIAN_GOAL,
    },
  ];
}

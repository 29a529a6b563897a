// Each page group's heaviest settings page (the most JavaScript beyond the first screen among the
// group's pages the native side opens by name), at 4× CPU: from the native request that opens it
// to the page interactive. Pages added later are held to the same bar as the ones measured now.
import { fileURLToPath } from 'node:url';
import { chunkSizes } from '../../scripts/chunkSizes.mjs';
import { widgetEntries } from '../../scripts/widgetEntries.mjs';
import { openByNativeRequest, startedApp } from '../lib.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Each routed kind's page module, provider and page name, as its registry entry gives them. */
function routablePages() {
  // A kind without a route id is opened only from its card, never by name.
  return widgetEntries(`${root}/src/pages`)
    .filter((entry) => entry.routed && entry.pageModule)
    .map(({ path, folder, pageModule, provider, pageName }) => {
      if (!provider || !pageName)
        throw new Error(`bench: ${path} names its provider or page in a way this figure cannot read`);
      return {
        group: folder.split('/')[0],
        module: `src/pages/${folder}/${pageModule}.tsx`,
        provider,
        pageName,
      };
    });
}

function heaviestPerGroup() {
  const bytes = new Map(chunkSizes(`${root}/dist`).pages.map((page) => [page.module, page.gzipBytes]));
  const heaviest = new Map();
  for (const page of routablePages()) {
    const size = bytes.get(page.module);
    if (size === undefined) {
      // A page added after the bench's build, or one pulled into another chunk: not measured here.
      console.error(`bench: ${page.module} has no chunk of its own in this build; left out`);
      continue;
    }
    if (!heaviest.has(page.group) || size > heaviest.get(page.group).size)
      heaviest.set(page.group, { ...page, size });
  }
  return [...heaviest.values()].sort((a, b) => a.group.localeCompare(b.group));
}

export async function measure(bench) {
  const figures = [];
  for (const page of heaviestPerGroup()) {
    console.error(`bench: ${page.group}: ${page.pageName}`);
    const result = await bench.repeat(async () => {
      const opened = await startedApp(bench);
      try {
        return { openMs: await openByNativeRequest(opened.page, page) };
      } finally {
        await opened.close();
      }
    });
    figures.push({
      name: `page.${page.group}.${page.pageName}.tap-to-interactive`,
      value: result.openMs,
      unit: 'ms',
    });
  }
  return figures;
}

// Each page group's heaviest settings page (the most JavaScript beyond the first screen among the
// group's pages the native side opens by name), at 4× CPU: from the native request that opens it
// to the page interactive. Pages added later are held to the same bar as the ones measured now.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chunkSizes } from '../../scripts/chunkSizes.mjs';
import { openByNativeRequest, startedApp } from '../lib.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** The folder's exported text constants (`export const NAME = '…'`), by name. */
function folderConstants(folder) {
  const constants = new Map();
  for (const file of readdirSync(folder).filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))) {
    for (const [, name, value] of readFileSync(`${folder}/${file}`, 'utf8').matchAll(
      /export const (\w+) = '([^']+)'/g,
    )) {
      constants.set(name, value);
    }
  }
  return constants;
}

/**
 * Each widget folder's page module with the provider and page name its registry entry gives; a
 * field given as a constant is read from the folder's modules. The page name is the last one
 * given, the catalogue's where it has its own: the name the page is marked with on screen.
 */
function routablePages() {
  const pages = `${root}/src/pages/`;
  return readdirSync(pages, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('/widget.ts'))
    .flatMap((path) => {
      const text = readFileSync(`${pages}${path}`, 'utf8');
      const module = /page: \(\) => import\('\.\/(\w+)'\)/.exec(text)?.[1];
      // A kind without a route id is opened only from its card, never by name.
      if (!module || !/routeStyleId:/.test(text)) return [];
      const folder = path.slice(0, -'/widget.ts'.length);
      const constants = folderConstants(`${pages}${folder}`);
      const values = (name) =>
        [...text.matchAll(new RegExp(`\\b${name}: (?:'([^']+)'|(\\w+))`, 'g'))].map(
          ([, literal, constant]) => literal ?? constants.get(constant),
        );
      const provider = values('provider')[0];
      const pageName = values('pageName').at(-1);
      if (!provider || !pageName)
        throw new Error(`bench: ${path} names its provider or page in a way this figure cannot read`);
      return [
        { group: folder.split('/')[0], module: `src/pages/${folder}/${module}.tsx`, provider, pageName },
      ];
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

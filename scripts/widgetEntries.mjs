// What each widget folder's registry entry (`src/pages/**/widget.ts`) declares, read from its
// source without building the app: the module its page loads from, its provider and page name
// (given as texts or as constants exported by the folder's modules) and whether the route table
// opens it by name. The bench's page-group figure and the page-chunk browser test read the
// registry through this.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder's exported text constants (`export const NAME = '…'`), by name. */
function folderConstants(folder) {
  const constants = new Map();
  for (const file of readdirSync(folder).filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))) {
    for (const [, name, value] of readFileSync(join(folder, file), 'utf8').matchAll(
      /export const (\w+) = '([^']+)'/g,
    )) {
      constants.set(name, value);
    }
  }
  return constants;
}

/**
 * One entry per `widget.ts` under `pagesDir`. A field this cannot read is undefined. The page
 * name is the last one given, the catalogue's where it has its own: the name the page is marked
 * with on screen.
 */
export function widgetEntries(pagesDir) {
  return readdirSync(pagesDir, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('widget.ts'))
    .map((path) => {
      const text = readFileSync(join(pagesDir, path), 'utf8');
      const folder = path.slice(0, -'/widget.ts'.length);
      const constants = folderConstants(join(pagesDir, folder));
      const values = (name) =>
        [...text.matchAll(new RegExp(`\\b${name}: (?:'([^']+)'|(\\w+))`, 'g'))].map(
          ([, literal, constant]) => literal ?? constants.get(constant),
        );
      return {
        path,
        folder,
        pageModule: /page: \(\) => import\('\.\/(\w+)'\)/.exec(text)?.[1],
        provider: values('provider')[0],
        pageName: values('pageName').at(-1),
        routed: /routeStyleId:/.test(text),
      };
    });
}

// A stylesheet draws a state only through an attribute that a component using it sets: a page's
// stylesheet that draws its tiles' chosen look through an attribute the tile control does not set
// (or no longer sets) draws every tile alike. Each attribute selector of a CSS module must be set
// by a file that imports that module, by name (`aria-checked=`, `'data-tile'`, `dataset.tile`), or
// be one that a Radix primitive the file uses sets. A control's own look belongs in its own
// stylesheet, where its state is known.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The attributes Radix primitives set on the parts they draw. */
const RADIX_SETS = new Set(['data-state', 'data-highlighted', 'data-disabled', 'data-orientation', 'data-side', 'data-align', 'data-placeholder', 'data-swipe']);

const files = filesUnder(SRC);
const code = files.filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)).map((path) => ({ path, text: readFileSync(path, 'utf8') }));
const sheets = files.filter((path) => path.endsWith('.module.css'));

/** The files that import the stylesheet at `sheet`. */
function importersOf(sheet: string) {
  return code.filter(({ path, text }) => [...text.matchAll(/from '(\.[^']+\.module\.css)'/g)].some(([, spec]) => resolve(dirname(path), spec!) === sheet));
}

const camel = (attribute: string) => attribute.replace(/^data-/, '').replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

const RADIX = "from 'radix-ui'";

/** Whether the file draws Radix primitives, itself or through a module of ours that wraps them. */
function usesRadix({ path, text }: { path: string; text: string }): boolean {
  if (text.includes(RADIX)) return true;
  return [...text.matchAll(/from '(\.[^']+)'/g)].some(([, spec]) => {
    const base = resolve(dirname(path), spec!);
    return code.some((file) => (file.path === `${base}.ts` || file.path === `${base}.tsx`) && file.text.includes(RADIX));
  });
}

/** Whether one of `importers` sets `attribute`. */
function setBy(importers: readonly { path: string; text: string }[], attribute: string): boolean {
  return importers.some((file) => {
    if (file.text.includes(attribute)) return true;
    if (attribute.startsWith('data-') && new RegExp(`dataset\\.${camel(attribute)}\\b`).test(file.text)) return true;
    return RADIX_SETS.has(attribute) && usesRadix(file);
  });
}

/**
 * Every attribute a stylesheet's selectors test of its own elements, outside its comments; those
 * in :global() (the theme on the root) and :has() (what another component draws inside) look past
 * them.
 */
function attributesOf(sheet: string): string[] {
  const css = readFileSync(sheet, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/:(?:global|has)\((?:[^()]|\([^()]*\))*\)/g, '');
  return [...new Set([...css.matchAll(/\[((?:aria|data)-[\w-]+)/g)].map(([, attribute]) => attribute!))];
}

describe('stylesheets draw states their components set', () => {
  it('finds the CSS modules and who imports them', () => {
    expect(sheets.length).toBeGreaterThan(10);
    expect(sheets.every((sheet) => importersOf(sheet).length > 0)).toBe(true);
  });

  it('tests no attribute in a CSS module that none of its importers sets', () => {
    const unset = sheets.flatMap((sheet) => {
      const importers = importersOf(sheet);
      return attributesOf(sheet)
        .filter((attribute) => !setBy(importers, attribute))
        .map((attribute) => `${sheet.slice(SRC.length + 1)}: [${attribute}]`);
    });
    expect(unset).toEqual([]);
  });
});

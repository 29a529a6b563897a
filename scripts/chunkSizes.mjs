// What each part of the app costs to load, from a build's manifest: the JavaScript (gzip) of the
// first screen (the entry and every chunk it imports statically), of the home shell beyond it, and
// of each settings page beyond the first screen. `npm run bench` prints these; the first screen's
// budget check reads them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const SHELL_MODULE = 'src/app/HomeShell.tsx';
// The app proper, which the entry takes in after the launch frame's first paint: still the first screen.
export const BOOT_MODULE = 'src/boot.tsx';
const PAGE_MODULE = /^src\/pages\/.+Page\.tsx$/;

/** The manifest's entries reached from `keys` through static imports. */
export function staticClosure(manifest, keys) {
  const reached = new Set();
  const visit = (key) => {
    if (reached.has(key)) return;
    const entry = manifest[key];
    if (!entry) throw new Error(`the manifest has no entry ${key}`);
    reached.add(key);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return reached;
}

/**
 * `{ firstScreen, shell, pages, entryImports }`, the first three each `{ files, gzipBytes }` (pages also with `module`, largest
 * first); the shell is null in a build without one. The shell and pages count only the files the first screen has not already loaded.
 * The first screen is the build's one HTML entry, or `entry` where a build has several pages, with
 * the app module the entry loads after its first paint.
 */
export function chunkSizes(outDir, { readFile = (path) => readFileSync(path), entry } = {}) {
  const manifest = JSON.parse(readFile(join(outDir, '.vite', 'manifest.json')).toString('utf8'));
  const sizes = new Map();
  const gzipBytes = (files) =>
    [...files].reduce((sum, file) => {
      if (!sizes.has(file)) sizes.set(file, gzipSync(readFile(join(outDir, file)), { level: 9 }).length);
      return sum + sizes.get(file);
    }, 0);
  const part = (keys, loaded = new Set()) => {
    const files = new Set(
      [...staticClosure(manifest, keys)].map((key) => manifest[key].file).filter((file) => /\.m?js$/.test(file) && !loaded.has(file)),
    );
    return { files: [...files].sort(), gzipBytes: gzipBytes(files) };
  };
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry && key.endsWith('.html') && (entry === undefined || key === entry));
  if (entries.length !== 1) throw new Error(`expected one HTML entry${entry ? ` ${entry}` : ''} in the manifest, found ${entries.length}`);
  const booted = entries.flatMap((key) => (manifest[key].dynamicImports ?? []).filter((imported) => imported === BOOT_MODULE));
  const firstScreen = part([...entries, ...booted]);
  const loaded = new Set(firstScreen.files);
  const shell = manifest[SHELL_MODULE] ? part([SHELL_MODULE], loaded) : null;
  const pages = Object.keys(manifest)
    .filter((key) => PAGE_MODULE.test(key) && manifest[key].isDynamicEntry)
    .map((module) => ({ module, ...part([module], loaded) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
  const entryImports = entries.flatMap((key) => manifest[key].imports ?? []);
  return { firstScreen, shell, pages, entryImports };
}

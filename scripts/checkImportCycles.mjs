// Fails when the modules under src/ import each other in a cycle, printing each cycle found. A
// cycle is one of run-time imports (static, re-exports and dynamic imports): type-only imports
// (`import type`, `export type … from`) are erased from the build and cannot leave a module
// half-initialised, so they are not counted; the layer rules still hold them to the layers.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const EXTENSIONS = ['.ts', '.tsx'];

/** Relative specifiers of every run-time import, export-from and dynamic import in a module's text. */
export function importSpecifiers(text) {
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found = [];
  const patterns = [
    /\b(?:import|export)\s+(?!type\s)(?:[\w*\s{},$]*?\s+from\s+)?['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) {
    for (const match of withoutComments.matchAll(pattern)) found.push(match[1]);
  }
  return found.filter((specifier) => specifier.startsWith('.'));
}

/** The file a relative specifier names, or null for one that is not a source module (a style sheet). */
export function resolveSpecifier(fromFile, specifier, exists = fs.existsSync) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((e) => base + e),
    ...EXTENSIONS.map((e) => path.join(base, 'index' + e)),
  ];
  return candidates.find((c) => EXTENSIONS.includes(path.extname(c)) && exists(c)) ?? null;
}

/** Every cycle's modules in import order, each cycle once, found by a depth-first walk. */
export function findCycles(graph) {
  const state = new Map();
  const stack = [];
  const cycles = [];
  const seen = new Set();
  const visit = (node) => {
    state.set(node, 'open');
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') {
        const cycle = stack.slice(stack.indexOf(next));
        const key = [...cycle].sort().join('\n');
        if (!seen.has(key)) {
          seen.add(key);
          cycles.push(cycle);
        }
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    stack.pop();
    state.set(node, 'done');
  };
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node);
  return cycles;
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

export function importGraph(root) {
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const targets = importSpecifiers(fs.readFileSync(file, 'utf8'))
      .map((specifier) => resolveSpecifier(file, specifier))
      .filter((target) => target !== null);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? 'src');
  const cycles = findCycles(importGraph(root));
  for (const cycle of cycles) {
    console.error(
      'Import cycle:\n  ' + [...cycle, cycle[0]].map((f) => path.relative(process.cwd(), f)).join('\n  → '),
    );
  }
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s) under ${path.relative(process.cwd(), root) || '.'}`);
    process.exit(1);
  }
  console.log(`No import cycles under ${path.relative(process.cwd(), root) || '.'}`);
}

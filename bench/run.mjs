// npm run bench [-- --runs=N] [figure…]
// Builds the app and the bare React baseline, serves both on 127.0.0.1 and prints one JSON line
// per figure on stdout (medians over the runs). A figure is a module in bench/figures/ exporting
// `measure(bench)` that returns `[{ name, value, unit }]`; see createBench() in lib.mjs.
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { launchChromium } from '../e2e/browser.mjs';
import { createBench, serveBuild } from './lib.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const figuresDir = fileURLToPath(new URL('./figures/', import.meta.url));

function parseArgs(argv) {
  let runs = 7;
  const only = [];
  for (const arg of argv) {
    const runsArg = /^--runs=(\d+)$/.exec(arg);
    if (runsArg) runs = Number(runsArg[1]);
    else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}`);
    else only.push(arg);
  }
  if (!(runs >= 1)) throw new Error('--runs must be at least 1');
  return { runs, only };
}

function round(value, unit) {
  if (unit === 'bytes') return Math.round(value);
  return Math.round(value * (unit === 'ratio' ? 1000 : 10)) / (unit === 'ratio' ? 1000 : 10);
}

const { runs, only } = parseArgs(process.argv.slice(2));
const figureFiles = readdirSync(figuresDir)
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => only.length === 0 || only.includes(basename(name, '.mjs')))
  .sort();
if (figureFiles.length === 0) throw new Error(`no figure named ${only.join(', ')} in bench/figures/`);

console.error('bench: building the app and the baseline…');
await build({ root, logLevel: 'warn', build: { outDir: 'dist', emptyOutDir: true } });
await build({
  root: fileURLToPath(new URL('./baseline/', import.meta.url)),
  configFile: false,
  envDir: false,
  logLevel: 'warn',
  base: './',
  plugins: [react()],
  build: { outDir: `${root}/dist-baseline`, emptyOutDir: true, target: 'es2022', manifest: true },
});

const servers = await Promise.all([serveBuild(root, 'dist'), serveBuild(root, 'dist-baseline')]);
const browser = await launchChromium();
try {
  const bench = createBench({ browser, runs, targets: { app: servers[0], baseline: servers[1] } });
  for (const file of figureFiles) {
    console.error(`bench: ${basename(file, '.mjs')} (${runs} runs)…`);
    try {
      const { measure } = await import(pathToFileURL(`${figuresDir}${file}`).href);
      for (const figure of await measure(bench)) {
        if (!Number.isFinite(figure.value))
          throw new Error(`${figure.name} is not a number: ${figure.value}`);
        const line = {
          name: figure.name,
          value: round(figure.value, figure.unit),
          unit: figure.unit,
          median: true,
        };
        console.log(JSON.stringify(line));
      }
    } catch (error) {
      process.exitCode = 1;
      console.error(`bench: ${file} failed:`, error);
    }
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

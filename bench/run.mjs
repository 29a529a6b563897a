// npm run bench [-- --runs=N] [figure…]
// Builds the app and the bare React pages (bench/baseline/: a first screen, and one slider with a
// text preview) beside a static page of one heading, serves both on 127.0.0.1 and prints one JSON line per figure on stdout (medians
// over the runs). A figure is a module in bench/figures/ exporting `measure(bench)` that returns
// `[{ name, value, unit, baseline?, floor?, goal?, detail? }]`; see createBench() in lib.mjs. A time figure is
// printed beside its bare page's figure from the same run and their ratio: the machine's load
// changes both alike, so the ratio is what compares across runs. A figure with a goal says whether
// it met it, and the goals missed are listed at the end.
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
  // A count per step a little over its goal shows as over it.
  if (unit === 'components') return Math.round(value * 100) / 100;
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
  build: {
    outDir: `${root}/dist-baseline`,
    emptyOutDir: true,
    target: 'es2022',
    manifest: true,
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL('./baseline/index.html', import.meta.url)),
        slider: fileURLToPath(new URL('./baseline/slider.html', import.meta.url)),
        static: fileURLToPath(new URL('./baseline/static.html', import.meta.url)),
      },
    },
  },
});

/** `≤ 8 ms`, `≤ 0.5× bare`: a goal as printed. */
function goalText(goal) {
  const parts = [];
  if (goal.max !== undefined) parts.push(`≤ ${round(goal.max, goal.unit ?? 'ms')} ${goal.unit ?? 'ms'}${goal.text ? ` (${goal.text})` : ''}`);
  if (goal.maxRatio !== undefined) parts.push(`≤ ${goal.maxRatio}× bare`);
  return parts.join(' and ');
}

/** The printed line of a figure: its value, its bare page's beside it with the ratio, its goal. */
function figureLine(figure, defaultBaseline) {
  const line = { name: figure.name, value: round(figure.value, figure.unit), unit: figure.unit, median: true };
  const baseline = figure.baseline ?? (figure.unit === 'ms' ? defaultBaseline : undefined);
  if (baseline && Number.isFinite(baseline.value)) {
    line.baseline = round(baseline.value, figure.unit);
    line.baselineName = baseline.name;
    if (baseline.value > 0) line.ratio = round(figure.value / baseline.value, 'ratio');
  }
  if (figure.goal) {
    line.goal = goalText(figure.goal);
    const ratioMet = figure.goal.maxRatio === undefined || (line.ratio !== undefined && line.ratio <= figure.goal.maxRatio);
    const maxMet = figure.goal.max === undefined || figure.value <= figure.goal.max;
    line.met = ratioMet && maxMet;
  }
  // A paint is also set beside the static page's, the floor of any page load on this machine.
  if (figure.floor && Number.isFinite(figure.floor.value)) {
    line.floor = round(figure.floor.value, figure.unit);
    line.floorName = figure.floor.name;
    if (figure.floor.value > 0) line.overFloor = round(figure.value / figure.floor.value, 'ratio');
  }
  // What the figure is made of, for the reader (the names of what rendered).
  if (figure.detail !== undefined) line.detail = figure.detail;
  return line;
}

const servers = await Promise.all([serveBuild(root, 'dist'), serveBuild(root, 'dist-baseline')]);
const browser = await launchChromium();
try {
  const bench = createBench({ browser, runs, targets: { app: servers[0], baseline: servers[1] } });
  const missed = [];
  for (const file of figureFiles) {
    console.error(`bench: ${basename(file, '.mjs')} (${runs} runs)…`);
    try {
      const { measure } = await import(pathToFileURL(`${figuresDir}${file}`).href);
      const figures = await measure(bench);
      // A time figure without a bare figure of its own is set beside the bare page's first render.
      const defaultBaseline = figures.some((figure) => figure.unit === 'ms' && !figure.baseline)
        ? { name: 'bare.first-render', value: (await bench.bareStart()).firstRenderMs }
        : undefined;
      for (const figure of figures) {
        if (!Number.isFinite(figure.value))
          throw new Error(`${figure.name} is not a number: ${figure.value}`);
        const line = figureLine(figure, defaultBaseline);
        if (line.met === false) missed.push(line);
        console.log(JSON.stringify(line));
      }
    } catch (error) {
      process.exitCode = 1;
      console.error(`bench: ${file} failed:`, error);
    }
  }
  for (const line of missed) {
    const beside = line.ratio === undefined ? '' : ` (${line.ratio}× ${line.baselineName} ${line.baseline} ${line.unit})`;
    console.error(`bench: goal missed: ${line.name} ${line.value} ${line.unit}${beside}, goal ${line.goal}`);
  }
  if (missed.length === 0) console.error('bench: every goal of the figures run was met');
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}

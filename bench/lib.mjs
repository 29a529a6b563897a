// What the figures share: serving a build, throttled pages in Debian's Chromium, the first
// render time and the JavaScript it needed, medians.
import { gzipSync } from 'node:zlib';
import { preview } from 'vite';
import { countLongTasks, PHONE_CONTEXT } from '../e2e/browser.mjs';

export { countLongTasks };

/** A slow phone: every figure is taken with the CPU slowed this many times. */
export const CPU_THROTTLING = 4;
export const FIRST_RENDER_MARK = 'app:first-render';

export function median(values) {
  if (values.length === 0) throw new Error('median of nothing');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Serves a built folder on 127.0.0.1 at a free port. */
export async function serveBuild(root, outDir) {
  const server = await preview({
    root,
    configFile: false,
    envDir: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error(`no port for ${outDir}`);
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

const warned = new Set();

/**
 * Milliseconds from navigation start to the first screen's first render, as the page marks it.
 * A page without the mark is measured by its first contentful paint, with a warning.
 */
export async function firstRenderMs(page, { timeout = 20_000 } = {}) {
  const marked = await page
    .waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_RENDER_MARK, { timeout })
    .then(
      () => true,
      () => false,
    );
  const times = await page.evaluate((mark) => {
    const first = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    return { mark: first(mark), paint: first('first-contentful-paint') };
  }, FIRST_RENDER_MARK);
  if (marked && times.mark !== null) return times.mark;
  if (times.paint === null)
    throw new Error(`${page.url()}: neither the ${FIRST_RENDER_MARK} mark nor a first paint`);
  const origin = new URL(page.url()).origin;
  if (!warned.has(origin)) {
    warned.add(origin);
    console.error(`bench: ${page.url()} never marks ${FIRST_RENDER_MARK}; using its first contentful paint`);
  }
  return times.paint;
}

/** Milliseconds from navigation start to the page's first contentful paint. */
export async function firstPaintMs(page, { timeout = 20_000 } = {}) {
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout,
  });
  return page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
}

// Installed before the page's own scripts: resolves with its paint times once it has painted
// content, or fails after 20 s.
const PAINT_PROBE = `window.__benchPaints = new Promise((resolve, reject) => {
  const times = {};
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) times[entry.name] = entry.startTime;
    if (times['first-contentful-paint'] === undefined) return;
    observer.disconnect();
    resolve({ firstPaintMs: times['first-paint'], firstContentfulPaintMs: times['first-contentful-paint'] });
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => reject(new Error('no first contentful paint in 20 s')), 20000);
});`;

const gzipSizes = new Map();

async function gzipSize(url) {
  if (!gzipSizes.has(url)) {
    gzipSizes.set(
      url,
      fetch(url).then(async (response) => {
        if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
        return gzipSync(Buffer.from(await response.arrayBuffer()), { level: 9 }).length;
      }),
    );
  }
  return gzipSizes.get(url);
}

/** Gzip size of every JavaScript file the page requested before `beforeMs`. */
export async function jsGzipBytesBefore(page, beforeMs) {
  const urls = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.name),
    beforeMs,
  );
  const sizes = await Promise.all([...new Set(urls)].map(gzipSize));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * The context handed to each figure module.
 * - `targets.app` / `targets.baseline`: `{ url }` of the served builds.
 * - `openPage()`: a fresh phone context with the CPU throttled, not yet navigated.
 * - `load(target)`: `openPage()`, then navigate and wait for the first render.
 * - `paintStart(target, path?)`: a cold load's paint times, the page left alone while it loads.
 * - `repeat(fn)`: runs `fn(i)` `runs` times and returns the median of each numeric field.
 */
export function createBench({ browser, targets, runs }) {
  async function openPage() {
    const context = await browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      return { page, cdp, close: () => context.close() };
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  async function load(target, path = '') {
    const opened = await openPage();
    try {
      await opened.page.goto(new URL(path, target.url).href, { waitUntil: 'commit' });
      return { ...opened, firstRenderMs: await firstRenderMs(opened.page) };
    } catch (error) {
      await opened.close();
      throw error;
    }
  }

  /**
   * A cold load's first paint and first contentful paint, `{ firstPaintMs, firstContentfulPaintMs }`,
   * read once the page has loaded. Nothing of Playwright's runs in the page until then: its own
   * script, evaluated at the first wait for something in a page, takes some 20 to 40 ms of the main
   * thread at 4× CPU and would land inside the load being measured.
   */
  async function paintStart(target, path = '') {
    const opened = await openPage();
    try {
      // The script is only installed on a session with the page domain on.
      await opened.cdp.send('Page.enable');
      await opened.cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: PAINT_PROBE });
      await opened.page.goto(new URL(path, target.url).href, { waitUntil: 'load' });
      const { result, exceptionDetails } = await opened.cdp.send('Runtime.evaluate', {
        expression: 'window.__benchPaints',
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(`${target.url}${path}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
      return result.value;
    } finally {
      await opened.close();
    }
  }

  async function repeat(fn) {
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await fn(i));
    const fields = Object.keys(results[0] ?? {});
    // What is not a number (a list of names) is the last run's.
    return Object.fromEntries(
      fields.map((field) => [
        field,
        typeof results[0][field] === 'number' ? median(results.map((result) => result[field])) : results.at(-1)[field],
      ]),
    );
  }

  // The bare pages are measured once per bench run, when a figure first asks for them, and every
  // figure of the run is set beside the same measurement.
  const bare = new Map();
  function once(key, measure) {
    if (!bare.has(key)) bare.set(key, measure());
    return bare.get(key);
  }

  /** The bare first screen's cold start: first render, first contentful paint, its JavaScript. */
  const bareStart = () =>
    once('start', () =>
      repeat(async () => {
        const loaded = await load(targets.baseline);
        try {
          return {
            firstRenderMs: loaded.firstRenderMs,
            firstPaintMs: await firstPaintMs(loaded.page),
            jsGzipBytes: await jsGzipBytesBefore(loaded.page, loaded.firstRenderMs),
          };
        } finally {
          await loaded.close();
        }
      }),
    );

  /** The bare slider page's drag, with the same steps and parts as a settings page's. */
  const bareSlider = () =>
    once('slider', () =>
      repeat(async () => {
        const opened = await openPage();
        try {
          await COMMIT_HOOK.beforeLoad(opened.page);
          await opened.page.goto(new URL('slider.html', targets.baseline.url).href, { waitUntil: 'commit' });
          await firstRenderMs(opened.page);
          const drag = await dragSlider(opened.page, { pageName: BARE_SLIDER_PAGE, slider: BARE_SLIDER, steps: DRAG_STEPS });
          if (!drag.hooked) throw new Error('no React commit was reported during the bare slider drag');
          return drag;
        } finally {
          await opened.close();
        }
      }),
    );

  return {
    runs,
    targets,
    openPage,
    load,
    paintStart,
    repeat,
    countLongTasks,
    firstRenderMs,
    firstPaintMs,
    jsGzipBytesBefore,
    bareStart,
    bareSlider,
  };
}

/** The bare slider page (bench/baseline/slider.tsx) and its slider's name. */
const BARE_SLIDER_PAGE = 'BareSliderPage';
const BARE_SLIDER = 'القيمة';
const DRAG_STEPS = 60;

export const SHELL_MARK = 'shell:first-render';
/** The settings shell's save button: a page is interactive once it is drawn after the load. */
export const SAVE = 'حفظ التغييرات';

/** Milliseconds from navigation start to the first `name` mark. */
export async function markTime(page, name, { timeout = 20_000 } = {}) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, { timeout });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

/** Stores `onboarding_done` in the app's preference database before the app has ever loaded. */
export async function seedOnboardingDone(page, appUrl) {
  const seedUrl = new URL('__bench-seed', appUrl).href;
  await page.route(seedUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(seedUrl);
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('vorin_preferences', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('entries', 'readwrite');
          tx.objectStore('entries').put({ type: 'bool', value: true }, 'onboarding_done');
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
}

/**
 * A phone past onboarding with the app open on its home shell (the splash over), its channel
 * handlers answering: the state in which a widget's tap asks for its settings page.
 */
export async function startedApp(bench, { beforeLoad } = {}) {
  const opened = await bench.openPage();
  try {
    const { page } = opened;
    await seedOnboardingDone(page, bench.targets.app.url);
    await beforeLoad?.(page);
    await page.goto(bench.targets.app.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.nativeHost?.invoke === 'function', null, { timeout: 20_000 });
    await page.waitForFunction(
      () => window.nativeHost.invoke('widget_settings_channel', 'noSuchMethod').then((answer) => answer === null, () => false),
      null,
      { timeout: 20_000, polling: 100 },
    );
    await markTime(page, SHELL_MARK);
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}

/**
 * Asks for a widget's settings page as the native side does and resolves with the milliseconds
 * until the page is interactive: the frame holding its loaded sections and save button painted.
 */
export function openByNativeRequest(page, { provider, pageName }) {
  return page.evaluate(
    ({ save, name, widgetType, timeoutMs }) =>
      new Promise((resolve, reject) => {
        const shown = () =>
          [...document.querySelectorAll(`[data-route]:not([hidden]) main[data-page="${name}"] button`)].some(
            (button) => button.textContent?.trim() === save,
          );
        const start = performance.now();
        // A page that never becomes interactive fails its figure rather than holding up the bench.
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${name} was not interactive ${timeoutMs} ms after its open request`));
        }, timeoutMs);
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
        window.nativeHost.invoke('widget_settings_channel', 'openWidgetSettings', { widgetType }).catch(reject);
      }),
    { save: SAVE, name: pageName, widgetType: provider, timeoutMs: 20_000 },
  );
}

/** The served app past its splash: the home shell drawn, its catalogue tab current. */
export async function shellShown(bench, { beforeLoad } = {}) {
  const opened = await bench.openPage();
  try {
    const { page } = opened;
    await seedOnboardingDone(page, bench.targets.app.url);
    await beforeLoad?.(page);
    await page.goto(bench.targets.app.url, { waitUntil: 'commit' });
    return { ...opened, shellMs: await markTime(page, SHELL_MARK) };
  } catch (error) {
    await opened.close();
    throw error;
  }
}

/** A React DevTools hook installed before the app loads: the renderer reports each commit to it. */
function installCommitHook() {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!window.__benchCommit) return;
      // Timed before the walk below, which then costs nothing of the commit's measured time.
      const at = performance.now();
      window.__benchCommit(at, renderedComponents(root.current));
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  // The components a commit rendered, as React's developer tools find them: a fiber new in the
  // commit, or one that performed work in it. A subtree whose child list is the one the last commit
  // left (a bail-out) rendered nothing and is not entered. A memo wrapper with a compare function
  // is left out for the component fiber inside it, so that each drawn component counts once.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  function renderedComponents(committed) {
    const rendered = [];
    const mounted = (fiber) => {
      for (let child = fiber; child; child = child.sibling) {
        if (COMPONENT_TAGS.has(child.tag)) rendered.push(child);
        if (child.child) mounted(child.child);
      }
    };
    const visit = (next, prev) => {
      if (COMPONENT_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) rendered.push(next);
      if (next.child === prev.child) return;
      for (let child = next.child; child; child = child.sibling) {
        if (child.alternate) visit(child, child.alternate);
        else {
          if (COMPONENT_TAGS.has(child.tag)) rendered.push(child);
          if (child.child) mounted(child.child);
        }
      }
    };
    if (committed.alternate) visit(committed, committed.alternate);
    else if (committed.child) mounted(committed.child);
    return rendered;
  }
  // The scheduler renders in message tasks: each one's start is kept, so that a commit is timed
  // from the start of the task that rendered it.
  const Channel = window.MessageChannel;
  const setHandler = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage').set;
  window.MessageChannel = class extends Channel {
    constructor() {
      super();
      const port = this.port1;
      let handler = null;
      Object.defineProperty(port, 'onmessage', {
        get: () => handler,
        set(fn) {
          handler = fn;
          setHandler.call(
            port,
            fn &&
              ((event) => {
                window.__benchTaskStart = performance.now();
                return fn(event);
              }),
          );
        },
      });
    }
  };
}

/** `startedApp` options that let `dragSlider` see each React commit. */
export const COMMIT_HOOK = { beforeLoad: (page) => page.addInitScript(installCommitHook) };

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

/**
 * The parts of each input's handling, from the marks `dragSlider` sets: its handlers; the frame
 * callbacks after it (the slider takes the step there); the browser's work until the React task
 * that commits the step; that task up to its commit. `own` adds up what is the app's.
 */
function stepParts(inputs) {
  const parts = { own: [], processing: [], callbacks: [], browserBetween: [], reactTask: [] };
  for (const input of inputs) {
    parts.processing.push(input.processing);
    const framed = input.frameStart !== undefined && input.afterCallbacks !== undefined;
    if (framed) parts.callbacks.push(input.afterCallbacks - input.frameStart);
    if (input.commitAt === undefined) {
      parts.own.push(input.processing + (framed ? input.afterCallbacks - input.frameStart : 0));
    } else if (!framed || input.commitAt <= input.afterCallbacks) {
      // Committed in its handler or its frame callbacks: everything from its start is its own.
      parts.own.push(input.commitAt - input.start);
    } else if (input.taskStart === undefined || input.taskStart < input.afterCallbacks) {
      // Committed outside a scheduler task: the browser's work in between is counted as its own.
      parts.own.push(input.processing + input.commitAt - input.frameStart);
    } else {
      parts.browserBetween.push(input.taskStart - input.afterCallbacks);
      parts.reactTask.push(input.commitAt - input.taskStart);
      parts.own.push(input.processing + input.afterCallbacks - input.frameStart + input.commitAt - input.taskStart);
    }
  }
  return parts;
}

/**
 * Drags the slider named `slider` on the shown page `pageName` in `steps` pointer moves, half to
 * one end of its track and half back to the other, so that every value is crossed. Per input:
 * - input to the frame after it (as the user waits for it);
 * - processing plus commit (with the app opened with `COMMIT_HOOK`): the app's own work for it —
 *   the pointer move's handlers, the frame callbacks that take the drag's step, and the React
 *   task that renders and commits it — each part also at its own p95, with the browser's work
 *   between the callbacks and that task (style, layout, paint) apart;
 * and the commits per step the value took, those that changed the preview (its elements or a canvas in it) apart, and the long
 * frames (over 50 ms) on the way.
 */
export async function dragSlider(page, { pageName, slider, steps }) {
  const main = page.locator(`[data-route]:not([hidden]) main[data-page="${pageName}"]`);
  const thumb = main.getByRole('slider', { name: slider });
  // The pinned preview covers the top of the list: the thumb goes to the middle of the screen.
  await thumb.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  const track = thumb.locator('xpath=ancestor::span[@dir][1]');
  const [thumbBox, trackBox] = [await thumb.boundingBox(), await track.boundingBox()];
  if (!thumbBox || !trackBox) throw new Error(`the slider "${slider}" is not on screen`);
  const y = thumbBox.y + thumbBox.height / 2;
  const from = thumbBox.x + thumbBox.width / 2;
  const reached = await track.evaluate((root, [x, at]) => root.contains(document.elementFromPoint(x, at)), [from, y]);
  if (!reached) throw new Error(`the slider "${slider}" is covered at its thumb`);
  await thumb.evaluate((thumbEl, name) => {
    const preview = document.querySelector(`[data-route]:not([hidden]) main[data-page="${name}"] [data-preview]`);
    const state = { inputs: [], commits: [], longFrames: 0, longestFrame: 0 };
    window.__sliderBench = state;
    // A preview drawn on a canvas changes no element: a draw is seen by the clear each one starts with.
    const clearRect = CanvasRenderingContext2D.prototype.clearRect;
    state.canvasDrawn = false;
    CanvasRenderingContext2D.prototype.clearRect = function (...args) {
      if (preview?.contains(this.canvas)) state.canvasDrawn = true;
      return clearRect.apply(this, args);
    };
    state.restoreCanvas = () => (CanvasRenderingContext2D.prototype.clearRect = clearRect);
    const mutations = new MutationObserver(() => undefined);
    mutations.observe(thumbEl.closest('main'), { subtree: true, childList: true, attributes: true, characterData: true });
    state.mutations = mutations;
    // What each commit rendered, in three parts: the dragged slider's row (the keyed row around
    // the thumb, or the slider itself on a page without one), the preview, and everything else,
    // which is named. A component belongs to a part when all it drew lies in that part's element.
    const fiberOf = (el) => {
      const key = Object.keys(el).find((name) => name.startsWith('__reactFiber$'));
      return key ? el[key] : null;
    };
    const HOST_TAGS = new Set([5, 6, 26, 27]);
    const hostNodes = (fiber) => {
      const nodes = [];
      const walk = (first) => {
        for (let child = first; child; child = child.sibling) {
          if (HOST_TAGS.has(child.tag)) nodes.push(child.stateNode);
          else if (child.child) walk(child.child);
        }
      };
      walk(fiber.child);
      if (nodes.length > 0) return nodes;
      // Drawing nothing of its own, a component lies where its nearest element does.
      for (let up = fiber.return; up; up = up.return) {
        if (up.tag === 5 || up.tag === 27) return [up.stateNode];
        if (up.tag === 3) return [up.stateNode.containerInfo];
      }
      return [];
    };
    let rowFiber = null;
    for (let up = fiberOf(thumbEl)?.return; up; up = up.return) {
      // A card's rows pass through Children.toArray, which keys each ".$" and its own key; an
      // index key (".0") names no row.
      if (typeof up.key === 'string' && !/^(\.\d+)+$/.test(up.key) && !HOST_TAGS.has(up.tag)) {
        rowFiber = up;
        break;
      }
    }
    const rowNodes = rowFiber ? hostNodes(rowFiber) : [];
    const sliderRoot = thumbEl.closest('span[dir]');
    const rowEl = rowNodes.length === 1 && rowNodes[0].contains(thumbEl) ? rowNodes[0] : sliderRoot;
    state.rowRule = rowEl === sliderRoot ? 'the slider (no keyed row around it)' : `the row keyed "${rowFiber.key}"`;
    const within = (el, nodes) => el !== null && nodes.length > 0 && nodes.every((node) => el.contains(node));
    const nameOf = (fiber) => {
      const type = fiber.type;
      const name = type?.displayName || type?.name || type?.render?.displayName || type?.render?.name || '';
      if (name.length > 2) return name;
      // A minified name says nothing: the element it drew does.
      const node = hostNodes(fiber)[0];
      if (!node || node.nodeType !== 1) return `${name || '?'} (text)`;
      const data = [...node.attributes].find((attr) => attr.name.startsWith('data-'));
      const described = [node.localName, node.className && typeof node.className === 'string' ? `.${node.className.split(' ')[0]}` : '', data ? `[${data.name}]` : ''];
      return `${name || '?'} <${described.join('')}>`;
    };
    state.parts = { row: 0, preview: 0, other: 0 };
    state.others = new Map();
    const countRendered = (rendered) => {
      for (const fiber of rendered) {
        const nodes = hostNodes(fiber);
        const part = within(rowEl, nodes) ? 'row' : within(preview, nodes) ? 'preview' : 'other';
        state.parts[part] += 1;
        if (part === 'other') {
          const name = nameOf(fiber);
          state.others.set(name, (state.others.get(name) ?? 0) + 1);
        }
      }
    };
    window.__benchCommit = (at, rendered) => {
      countRendered(rendered);
      const records = mutations.takeRecords();
      const input = state.inputs.findLast((entry) => entry.commitAt === undefined) ?? null;
      if (input) {
        input.commitAt = at;
        input.taskStart = window.__benchTaskStart;
      }
      const canvasDrawn = state.canvasDrawn;
      state.canvasDrawn = false;
      state.commits.push({
        preview: canvasDrawn || (preview !== null && records.some((record) => preview.contains(record.target))),
        value: records.some((record) => record.target === thumbEl && record.attributeName === 'aria-valuenow'),
      });
    };
    window.addEventListener(
      'pointermove',
      (event) => {
        const input = { timeStamp: event.timeStamp, start: performance.now() };
        state.inputs.push(input);
        requestAnimationFrame(() => {
          input.frameStart = performance.now();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            input.frameEnd = performance.now();
            input.frameAfter = input.frameEnd - input.timeStamp;
          };
          channel.port2.postMessage(null);
        });
      },
      { capture: true },
    );
    window.addEventListener('pointermove', () => {
      const input = state.inputs.at(-1);
      input.processing = performance.now() - input.start;
      // Registered after the slider's own frame callback, so it runs once that is done.
      requestAnimationFrame(() => (input.afterCallbacks = performance.now()));
    });
    const type = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame') ? 'long-animation-frame' : 'longtask';
    state.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.duration <= 50) continue;
        state.longFrames += 1;
        state.longestFrame = Math.max(state.longestFrame, entry.duration);
      }
    });
    state.observer.observe({ type });
  }, pageName);
  await page.mouse.move(from, y);
  await page.mouse.down();
  const ends = [trackBox.x + 2, trackBox.x + trackBox.width - 2];
  let x = from;
  for (let i = 0; i < steps; i += 1) {
    const target = i < steps / 2 ? ends[0] : ends[1];
    const left = i < steps / 2 ? steps / 2 - i : steps - i;
    x += (target - x) / left;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  const run = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(
          () => {
            const state = window.__sliderBench;
            state.observer.takeRecords();
            state.observer.disconnect();
            state.mutations.disconnect();
            state.restoreCanvas();
            window.__benchCommit = undefined;
            const { inputs, commits } = state;
            resolve({
              inputs: inputs.length,
              hooked: commits.length > 0,
              frameAfter: inputs.filter((input) => input.frameAfter !== undefined).map((input) => input.frameAfter),
              timings: inputs,
              commits: commits.length,
              previewCommits: commits.filter((commit) => commit.preview).length,
              valueSteps: commits.filter((commit) => commit.value).length,
              longFrames: state.longFrames,
              longestFrame: state.longestFrame,
              parts: state.parts,
              others: [...state.others],
              rowRule: state.rowRule,
            });
          },
          { timeout: 5000 },
        ),
      ),
  );
  if (run.inputs < steps) throw new Error(`the drag reached the page ${run.inputs} times of ${steps}`);
  const parts = stepParts(run.timings);
  return {
    inputToFrameMedianMs: percentile(run.frameAfter, 0.5),
    inputToFrameP95Ms: percentile(run.frameAfter, 0.95),
    hooked: run.hooked,
    processingAndCommitMedianMs: percentile(parts.own, 0.5),
    processingAndCommitP95Ms: percentile(parts.own, 0.95),
    processingP95Ms: percentile(parts.processing, 0.95),
    callbacksP95Ms: percentile(parts.callbacks, 0.95),
    browserBetweenP95Ms: percentile(parts.browserBetween, 0.95),
    reactTaskP95Ms: percentile(parts.reactTask, 0.95),
    valueSteps: run.valueSteps,
    commitsPerStep: run.valueSteps === 0 ? Number.NaN : run.commits / run.valueSteps,
    previewCommitsPerStep: run.valueSteps === 0 ? Number.NaN : run.previewCommits / run.valueSteps,
    longFrames: run.longFrames,
    longestFrameMs: run.longestFrame,
    ...componentsPerStep(run),
  };
}

/**
 * Components React rendered per value step of the drag, all of them and in their parts, and what
 * rendered outside the row and the preview, most often first, per step.
 */
function componentsPerStep(run) {
  const perStep = (count) => (run.valueSteps === 0 ? Number.NaN : count / run.valueSteps);
  const { row, preview, other } = run.parts;
  return {
    componentsPerStep: perStep(row + preview + other),
    rowComponentsPerStep: perStep(row),
    previewComponentsPerStep: perStep(preview),
    otherComponentsPerStep: perStep(other),
    componentsOutside: {
      row: run.rowRule,
      rendered: run.others
        .sort((a, b) => b[1] - a[1])
        .map(([name, count]) => `${name} ×${Math.round(perStep(count) * 100) / 100}`),
    },
  };
}

/** A slider step's own work (handlers and the commit that draws it) at p95, at most this long. */
export const SLIDER_STEP_GOAL = { max: 8, maxRatio: 1.5 };

/**
 * The printed figures of a slider drag under `prefix`, each time beside the bare slider page's
 * same figure from this run; the step's processing and commit at p95 carries the goal.
 */
export function sliderDragLines(prefix, drag, bareDrag) {
  const figure = (name, field, unit, goal) => ({
    name: `${prefix}.slider-drag.${name}`,
    value: drag[field],
    unit,
    ...(unit === 'ms' ? { baseline: { name: `bare-slider.${name}`, value: bareDrag[field] } } : {}),
    ...(goal ? { goal } : {}),
  });
  return [
    figure('processing-and-commit.median', 'processingAndCommitMedianMs', 'ms'),
    figure('processing-and-commit.p95', 'processingAndCommitP95Ms', 'ms', SLIDER_STEP_GOAL),
    figure('processing.p95', 'processingP95Ms', 'ms'),
    figure('frame-callbacks.p95', 'callbacksP95Ms', 'ms'),
    figure('react-task.p95', 'reactTaskP95Ms', 'ms'),
    figure('browser-between.p95', 'browserBetweenP95Ms', 'ms'),
    figure('input-to-frame.median', 'inputToFrameMedianMs', 'ms'),
    figure('input-to-frame.p95', 'inputToFrameP95Ms', 'ms'),
    figure('commits-per-step', 'commitsPerStep', 'ratio'),
    figure('preview-commits-per-step', 'previewCommitsPerStep', 'ratio'),
    figure('long-frames', 'longFrames', 'count'),
    figure('longest-frame', 'longestFrameMs', 'ms'),
    ...componentLines(`${prefix}.slider-drag`, drag, bareDrag),
  ];
}

/** At most this many components per slider step besides the dragged row's and the preview's. */
export const COMPONENTS_BESIDE_ROW_AND_PREVIEW = 5;

/**
 * Components per slider step, each beside the bare slider page's: in all, with the goal of the
 * dragged row's and the preview's own plus a few; then those parts, and what rendered besides.
 */
function componentLines(prefix, drag, bareDrag) {
  const line = (name, field, extra = {}) => ({
    name: `${prefix}.${name}`,
    value: drag[field],
    unit: 'components',
    baseline: { name: `bare-slider.${name}`, value: bareDrag[field] },
    ...extra,
  });
  const allowed = drag.rowComponentsPerStep + drag.previewComponentsPerStep + COMPONENTS_BESIDE_ROW_AND_PREVIEW;
  return [
    line('components-per-step', 'componentsPerStep', {
      goal: { max: allowed, unit: 'components', text: `row + preview + ${COMPONENTS_BESIDE_ROW_AND_PREVIEW}` },
    }),
    line('components-per-step.dragged-row', 'rowComponentsPerStep'),
    line('components-per-step.preview', 'previewComponentsPerStep'),
    line('components-per-step.besides', 'otherComponentsPerStep', { detail: drag.componentsOutside }),
  ];
}

/**
 * The figures of a page's slider drag at 4× CPU, the page opened as the native side asks for it:
 * per input its processing plus the commit that draws the step, with its parts and the browser's
 * work between them apart; input to the frame after it; commits per step and those that changed
 * the preview; the long frames on the way; each time beside the bare slider page's. `what` names
 * the slider in the errors. A page that the native side does not open (an app page) gives its own
 * `open(page)`, from the home shell.
 */
export function sliderDragFigure({ prefix, provider, pageName, slider, what, steps = DRAG_STEPS, open }) {
  async function dragOnce(bench) {
    const opened = await startedApp(bench, COMMIT_HOOK);
    try {
      const { page } = opened;
      if (open) await open(page);
      else await openByNativeRequest(page, { provider, pageName });
      const drag = await dragSlider(page, { pageName, slider, steps });
      if (!drag.hooked) throw new Error('no React commit was reported during the drag');
      if (drag.valueSteps < steps / 4) throw new Error(`the drag moved the ${what} ${drag.valueSteps} times`);
      return drag;
    } finally {
      await opened.close();
    }
  }
  return async function measure(bench) {
    const drag = await bench.repeat(() => dragOnce(bench));
    return sliderDragLines(prefix, drag, await bench.bareSlider());
  };
}

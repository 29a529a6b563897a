// The launch frame in the built app: what the page shows before any script, in the theme of the
// last start, and the splash taking its place with the logo where the frame drew it.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import { openApp, type OpenApp } from './harness';

type Box = { x: number; y: number; width: number; height: number };
interface Seen {
  /** When parsing ends, before the app's script runs. */
  launch?: { background: string; logo: Box; logoOpacity: string; splashShown: boolean; text: string };
  /** The splash's first commit, before its first frame is drawn, and whether that frame has its logo. */
  splash?: {
    background: string;
    logo: Box;
    logoOpacity: string;
    logoLoaded?: boolean;
    launchFrameLeft: boolean;
  };
  /** The launch frame's logo as it loaded: the picture's pixels and the box it is laid out in. */
  launchLogo?: { naturalWidth: number; naturalHeight: number; width: number; height: number };
}
type TestWindow = Window & { __seen: Seen; __platform?: Platform };

/** Records the launch frame as parsed and the splash as first committed, on every load. */
function recordStart() {
  const seen: Seen = {};
  (window as unknown as TestWindow).__seen = seen;
  const box = (element: Element): Box => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const frame = document.querySelector('[data-launch-frame]');
    const logo = frame?.querySelector('img');
    if (!frame || !logo) return;
    seen.launch = {
      background: getComputedStyle(frame).backgroundColor,
      logo: box(logo),
      logoOpacity: getComputedStyle(logo).opacity,
      splashShown: document.querySelector('[data-splash]') !== null,
      // Any text but the markup's own spaces and line breaks, a no-break space included.
      text: (frame.textContent ?? '').replace(/[ \t\n\r]/g, ''),
    };
  });
  new MutationObserver((_records, observer) => {
    const logo = document.querySelector('[data-splash] img');
    const backdrop = document.querySelector('[data-splash] [data-backdrop]');
    if (!logo || !backdrop) return;
    observer.disconnect();
    seen.splash = {
      background: getComputedStyle(backdrop).backgroundColor,
      logo: box(logo),
      logoOpacity: getComputedStyle(logo).opacity,
      launchFrameLeft: document.querySelector('[data-launch-frame]') !== null,
    };
    // Whether the splash's first frame has its logo's picture to draw.
    const image = logo as HTMLImageElement;
    requestAnimationFrame(() => {
      seen.splash!.logoLoaded = image.complete && image.naturalWidth > 0;
    });
  }).observe(document, { childList: true, subtree: true });
  // A load does not bubble; the document sees it on the way down.
  document.addEventListener(
    'load',
    (event) => {
      const logo = event.target;
      if (!(logo instanceof HTMLImageElement) || !logo.closest('[data-launch-frame]')) return;
      const { naturalWidth, naturalHeight, offsetWidth: width, offsetHeight: height } = logo;
      seen.launchLogo = { naturalWidth, naturalHeight, width, height };
    },
    true,
  );
}

const recording = async (page: Page) => void (await page.addInitScript(recordStart));

interface Times {
  logoFrame?: number;
  firstScript?: number;
}

/**
 * Records when the first frame drawn with the launch frame's logo loaded began, and when the page
 * first asked for a script.
 */
function recordFirstScript() {
  const times: Times = {};
  (window as unknown as { __times: Times }).__times = times;
  const frame = (at: number) => {
    const logo = document.querySelector<HTMLImageElement>('[data-launch-frame] img');
    if (logo?.complete && logo.naturalWidth > 0) times.logoFrame = at;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    const script = list.getEntries().find((entry) => /\.js$/.test(new URL(entry.name).pathname));
    if (script && times.firstScript === undefined) times.firstScript = script.startTime;
  }).observe({ type: 'resource', buffered: true });
}

const seen = async (page: Page) => {
  await page.waitForFunction(
    () => (window as unknown as TestWindow).__seen.splash?.logoLoaded !== undefined,
    null,
    {
      timeout: 15_000,
    },
  );
  return page.evaluate(() => (window as unknown as TestWindow).__seen);
};

/** The logo's centre and size, to the half pixel the two drawings may round apart. */
const place = (box: Box) => ({
  x: Math.round((box.x + box.width / 2) * 2) / 2,
  y: Math.round((box.y + box.height / 2) * 2) / 2,
  width: Math.round(box.width * 2) / 2,
});

/** The launch frame's logo file, as the page asks for it. */
const LAUNCH_LOGO = '**/assets/images/launch_logo.webp';

const DARK = 'rgb(15, 18, 23)';
const LIGHT = 'rgb(238, 239, 255)';

describe('launch frame', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the dark theme and the logo before any script, and the splash takes over the logo where it is', async () => {
    app = await openApp({ beforeLoad: recording });
    const { launch, splash } = await seen(app.page);
    // No text: a line of text would hold the first paint until its font is looked up.
    expect(launch).toMatchObject({ background: DARK, logoOpacity: '1', splashShown: false, text: '' });
    // The splash's own logo is at hand when it takes over: it does not blink out where the frame's was.
    expect(splash).toMatchObject({
      background: DARK,
      logoOpacity: '1',
      logoLoaded: true,
      launchFrameLeft: false,
    });
    expect(place(splash!.logo)).toEqual(place(launch!.logo));
    // The entrance's first size of the 116-pixel logo.
    expect(place(launch!.logo).width).toBeCloseTo(116 * 0.6, 0);
    expect(app.pageErrors()).toEqual([]);
  });

  it('draws a logo file of twice the pixels of its 116-pixel box, for screens of double density', async () => {
    app = await openApp({ beforeLoad: recording });
    await seen(app.page);
    const { launchLogo } = await app.page.evaluate(() => (window as unknown as TestWindow).__seen);
    expect(launchLogo).toEqual({ naturalWidth: 232, naturalHeight: 232, width: 116, height: 116 });
  });

  it('asks for no script of the app until a frame has drawn the launch frame with its logo', async () => {
    app = await openApp({ beforeLoad: async (page) => void (await page.addInitScript(recordFirstScript)) });
    const { page } = app;
    await page.waitForFunction(
      () => (window as unknown as { __times: Times }).__times.firstScript !== undefined,
      null,
      { timeout: 15_000 },
    );
    const times = await page.evaluate(() => (window as unknown as { __times: Times }).__times);
    expect(times.logoFrame).toBeDefined();
    expect(times.firstScript).toBeGreaterThanOrEqual(times.logoFrame!);
    await page.locator('[data-splash]').waitFor({ timeout: 15_000 });
  });

  it("starts the app when the launch frame's logo cannot be loaded", async () => {
    app = await openApp({
      beforeLoad: async (page) => void (await page.route(LAUNCH_LOGO, (route) => route.abort())),
    });
    await app.page.locator('[data-splash]').waitFor({ timeout: 15_000 });
    await expect.poll(() => app!.page.locator('[data-launch-frame]').count()).toBe(0);
  });

  it("starts the app while the launch frame's logo is still on its way", async () => {
    // The logo's answer is held until the splash shows (or long past any start), then given.
    let splashBeforeLogo: boolean | undefined;
    app = await openApp({
      beforeLoad: async (page) =>
        void (await page.route(LAUNCH_LOGO, async (route) => {
          splashBeforeLogo = await page
            .locator('[data-splash]')
            .waitFor({ timeout: 10_000 })
            .then(
              () => true,
              () => false,
            );
          await route.continue();
        })),
    });
    expect(splashBeforeLogo).toBe(true);
    await expect.poll(() => app!.page.locator('[data-launch-frame]').count()).toBe(0);
    expect(app.pageErrors()).toEqual([]);
  });

  it('follows a light theme chosen in the preferences from the next start on', async () => {
    app = await openApp({ beforeLoad: recording });
    const { page } = app;
    await seen(page);
    await page.evaluate(async () => {
      const prefs = await (window as unknown as TestWindow).__platform!.openPreferences();
      await prefs.setBool('is_dark_mode', false);
    });
    // This start reads the light flag from the store; its launch frame still shows the last one.
    await page.reload({ waitUntil: 'load' });
    const first = await seen(page);
    expect([first.launch?.background, first.splash?.background]).toEqual([DARK, LIGHT]);
    await page.reload({ waitUntil: 'load' });
    const next = await seen(page);
    expect([next.launch?.background, next.splash?.background]).toEqual([LIGHT, LIGHT]);
    expect(place(next.splash!.logo)).toEqual(place(next.launch!.logo));
  });
});

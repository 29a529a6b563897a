// App start in the built app: language, direction, theme, font and text scale on an empty store,
// the splash's entrance and hand-over to onboarding, the home shell or a page the native side
// asked for before the app was up.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Platform } from '../src/platform';
import type { NativeHostApi } from '../src/platform/nativeHost';
import { fontRegistry } from '../src/render/fonts';
import { openApp, startFakeServices, type FakeServices, type OpenApp } from './harness';

/**
 * Both globals are optional because they appear only while the app starts; code that reads them
 * with `!` has to run after that point.
 */
type TestWindow = Window & { nativeHost?: NativeHostApi; __platform?: Platform };

/**
 * Taking the family from the registry keeps the expected style in step with the font's registered
 * name.
 */
const appFamily = fontRegistry.get('expo')!.family;

/**
 * Call this before an `evaluate` that uses `__platform`. It says nothing about the screen: the
 * splash may still be playing when it resolves.
 */
const platformReady = (page: Page) =>
  page.waitForFunction(() => (window as TestWindow).__platform !== undefined, null, { timeout: 10_000 });

/** The routes on the navigator, bottom first. */
const routes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')),
  );

/**
 * The lists are compared as JSON because two arrays are never equal by `===`. The match is exact
 * and ordered, so `['home', 'HomeShell']` does not satisfy a wait for `['HomeShell']`. The query
 * is written out again since the predicate runs in the page, where `routes` does not exist.
 */
const waitForRoutes = (page: Page, expected: string[]) =>
  page.waitForFunction(
    (want) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-route]')].map((r) => r.getAttribute('data-route')),
      ) === JSON.stringify(want),
    expected,
    { timeout: 10_000 },
  );

/** Starts the app again over the same stores. */
const restart = (page: Page) => page.reload({ waitUntil: 'load' });

/**
 * `dir` is the attribute the app sets and `direction` is what the body ends up with; reading both
 * shows that the attribute takes effect.
 */
const rootLook = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    direction: getComputedStyle(document.body).direction,
    theme: document.documentElement.dataset.theme,
    fontFamily: getComputedStyle(document.body).fontFamily,
  }));

describe('app start', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('on an empty store starts dark, Arabic, right to left, in the app family at 0.92 text size', async () => {
    app = await openApp();
    const { page } = app;
    await page.waitForSelector('[data-splash] h1');
    expect(await rootLook(page)).toEqual({
      lang: 'ar',
      dir: 'rtl',
      direction: 'rtl',
      theme: 'dark',
      fontFamily: `${appFamily}, sans-serif`,
    });
    const name = await page.evaluate(() => {
      const heading = document.querySelector('[data-splash] h1')!;
      return { text: heading.textContent, size: getComputedStyle(heading).fontSize };
    });
    // The app's name is set at 30 and drawn at 0.92 of that.
    expect(name).toEqual({ text: 'ودجات فورين', size: '27.6px' });
    expect(app.pageErrors()).toEqual([]);
  });

  it('animates the splash, then hands a first run over to onboarding', async () => {
    app = await openApp();
    const { page } = app;
    await page.waitForSelector('[data-splash] img');
    // The inline styles are read, not the computed ones. An opacity that was never set is an empty
    // string, which `Number` turns into 0, so the check for 1 fails unless the app writes the
    // value itself.
    const logo = () =>
      page.evaluate(() => {
        const img = document.querySelector<HTMLElement>('[data-splash] img')!;
        return { opacity: Number(img.style.opacity), transform: img.style.transform };
      });
    const early = await logo();
    await page.waitForTimeout(400);
    const later = await logo();
    // The launch frame already showed the logo: it stays visible as it grows and floats.
    expect([early.opacity, later.opacity]).toEqual([1, 1]);
    expect(later.transform).not.toBe(early.transform);
    // On a fresh load the splash sits on the route called `home`. The hand-over replaces that
    // route, which is why the next wait expects onboarding alone.
    expect(await routes(page)).toEqual(['home']);

    await waitForRoutes(page, ['OnboardingScreen']);
    await expect(page.locator('main[data-page="OnboardingScreen"]').isVisible()).resolves.toBe(true);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a load gets no answer of 400 or more, on a first run and past onboarding, and the tab shows the launcher icon', async () => {
    const failed: string[] = [];
    const icons: string[] = [];
    // The listener has to be in place before the first load, or early responses would go
    // uncounted. It stays on the context, so the reload further down is recorded in the same two
    // lists.
    app = await openApp({
      beforeLoad: (page) => {
        page.context().on('response', (response) => {
          if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
          if (response.url().endsWith('/assets/images/ic_launcher.png')) icons.push(String(response.status()));
        });
      },
    });
    const { page } = app;
    await page.locator('main[data-page="OnboardingScreen"]').waitFor({ timeout: 15_000 });
    // No wait for the platform is needed here, as onboarding is already showing. The write is
    // awaited so that the flag is set before the reload.
    await page.evaluate(async () => {
      const prefs = await (window as TestWindow).__platform!.openPreferences();
      await prefs.setBool('onboarding_done', true);
    });
    await restart(page);
    await waitForRoutes(page, ['HomeShell']);
    // Requests may still be running when the shell appears; waiting for a quiet network lets a
    // late failure reach `failed` before it is checked.
    await page.waitForLoadState('networkidle');
    // The browser asks for the tab's icon once the page has loaded; it is the linked launcher icon.
    await expect.poll(() => icons.length, { timeout: 10_000 }).toBeGreaterThan(0);
    // The splash shows the icon too: a reload may revalidate it from the cache.
    expect(icons.filter((status) => status !== '200' && status !== '304')).toEqual([]);
    expect(failed).toEqual([]);
  });

  it('after onboarding_done opens the home shell on its home tab', async () => {
    app = await openApp();
    const { page } = app;
    await platformReady(page);
    await page.evaluate(async () => {
      const prefs = await (window as TestWindow).__platform!.openPreferences();
      await prefs.setBool('onboarding_done', true);
    });
    await restart(page);
    await waitForRoutes(page, ['HomeShell']);
    await expect(page.getByRole('tabpanel', { name: 'الرئيسية' }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('tab', { name: 'الرئيسية' }).getAttribute('aria-selected')).resolves.toBe(
      'true',
    );
    expect(app.pageErrors()).toEqual([]);
  });

  it('a widget type asked for before the app was up opens its settings page instead', async () => {
    app = await openApp({
      beforeLoad: async (page) => {
        // As the phone's native side does when a widget opens the app: it asks for the page as
        // soon as the app answers on the settings channel, before the first screen exists.
        await page.addInitScript(() => {
          let host: NativeHostApi | undefined;
          // This runs before the app's own scripts. The accessor notices the moment the app
          // assigns `nativeHost`, and the getter hands the same object back, so the app sees an
          // ordinary property.
          Object.defineProperty(window, 'nativeHost', {
            configurable: true,
            get: () => host,
            set(value: NativeHostApi) {
              host = value;
              // The microtask puts the patch off until the code making the assignment has run on.
              // `__platform` must exist by then, or reading its `channels` throws.
              queueMicrotask(() => {
                const channels = (window as TestWindow).__platform!.channels;
                const install = channels.setMethodCallHandler.bind(channels);
                channels.setMethodCallHandler = (name, handler) => {
                  // The handler is installed first, so it is already there to receive the call
                  // made right after it. Other channels are only installed.
                  install(name, handler);
                  if (name === 'widget_settings_channel') {
                    void host!.invoke('widget_settings_channel', 'openWidgetSettings', {
                      widgetType: 'DigitalClockWidgetProvider',
                    });
                  }
                };
              });
            },
          });
        });
      },
    });
    const { page } = app;
    await page.waitForSelector('[data-splash]');
    // The splash plays first; the page opens when it hands over.
    expect(await routes(page)).toEqual(['home']);
    // Nothing here sets `onboarding_done`, so a plain start would end in onboarding. The exact
    // list shows that the requested page takes its place and does not open on top of it.
    await waitForRoutes(page, ['DigitalClockWidgetSettingsPage']);
    await expect(
      page.locator('main[data-page="DigitalClockWidgetSettingsPage"]').getAttribute('data-style-id'),
    ).resolves.toBe('DigitalClockWidgetSettingsPage');
    expect(app.pageErrors()).toEqual([]);
  });

  // The title uses the first two values; the third is the app's name on the splash. Urdu shares
  // its direction with the Arabic default, so there only the language code and the name tell the
  // two apart.
  it.each([
    ['ur', 'rtl', 'ورین ویجٹس'],
    ['en', 'ltr', 'Vorin Widgets'],
  ])('in "%s" lays the app out %s', async (code, dir, name) => {
    app = await openApp();
    const { page } = app;
    await platformReady(page);
    // The interface language lives in the widget data store, where the widgets read it too.
    await page.evaluate(
      (value) =>
        (window as TestWindow).__platform!.homeWidget.saveWidgetData('app_language', { type: 'text', value }),
      code,
    );
    await restart(page);
    // The language code is the signal that the stored choice has been applied; a direction read
    // earlier could still belong to the default.
    await page.waitForFunction((want) => document.documentElement.lang === want, code, { timeout: 10_000 });
    const look = await rootLook(page);
    expect({ lang: look.lang, dir: look.dir, direction: look.direction }).toEqual({
      lang: code,
      dir,
      direction: dir,
    });
    await expect(page.locator('[data-splash] h1').textContent()).resolves.toBe(name);
    expect(app.pageErrors()).toEqual([]);
  });
});

describe('onboarding location step with the prayer-times service failing', () => {
  let services: FakeServices;
  let app: OpenApp | undefined;
  // The browser reports this position, so locating succeeds and the prayer-times request is the
  // step that fails.
  const mecca = { latitude: 21.4225, longitude: 39.8262 };
  const onboarding = '[data-route="OnboardingScreen"]:not([hidden]) main[data-page="OnboardingScreen"]';

  beforeAll(async () => {
    services = await startFakeServices();
  });
  afterAll(() => services.close());
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** From the welcome page to the location page, by next and skip. */
  async function toLocationPage(page: Page): Promise<void> {
    const screen = page.locator(onboarding);
    await screen.waitFor({ timeout: 15_000 });
    await screen.getByRole('button', { name: 'التالي' }).click();
    // Each press waits for its page number before the next one, so skip is pressed on page 1 and
    // not during the change from page 0.
    await expect.poll(() => screen.getAttribute('data-current-page'), { timeout: 5_000 }).toBe('1');
    await screen.getByRole('button', { name: 'تخطٍّ' }).click();
    await expect.poll(() => screen.getAttribute('data-current-page'), { timeout: 5_000 }).toBe('2');
  }

  it('a failed fetch leaves the step to do after a reload, and the periodic update is registered', async () => {
    services.reset();
    services.prayer.setHandler(() => ({ status: 500, body: { code: 500, status: 'ERROR', data: 'down' } }));
    app = await openApp({ contextOptions: { geolocation: mecca, permissions: ['geolocation'] } });
    const { page } = app;
    const screen = page.locator(onboarding);
    // The button is found by its attribute because its label is one of the things being checked.
    const mainButton = screen.locator('button[data-action]');
    await toLocationPage(page);
    // The permission is held, but no times are stored yet: locate is offered.
    await expect.poll(() => mainButton.textContent(), { timeout: 5_000 }).toBe('تحديد موقعي');
    // The status line may show before the work is over, so the test waits for the error text and
    // then for `aria-busy` to turn false. Only after that are the logs and stored data read.
    await mainButton.click();
    await expect
      .poll(() => screen.locator('[data-location-status]').textContent(), { timeout: 15_000 })
      .toMatch(/^تعذّر تحديد الموقع: /);
    await expect.poll(() => mainButton.getAttribute('aria-busy'), { timeout: 5_000 }).toBe('false');
    // At least one request proves that the service was reached, so the error shown does not come
    // from a refused or missing position.
    expect(services.prayer.requests.length).toBeGreaterThan(0);
    const after = await page.evaluate(async () => {
      const host = (window as TestWindow).nativeHost!;
      return { logs: await host.logs(), data: await host.widgetData() };
    });
    expect(after.logs).toContain('✅ تم تسجيل التحديث التلقائي كل 4 ساعات');
    // A missing `fajr_raw` shows that the failed answer left no prayer time behind, which is why
    // the step is offered again below.
    expect(after.data['fajr_raw']).toBeUndefined();

    await restart(page);
    await toLocationPage(page);
    // The next two checks expect nothing to have changed and do not poll for it. The pause gives a
    // wrong switch to the located state time to show up.
    await page.waitForTimeout(300);
    await expect(mainButton.textContent()).resolves.toBe('تحديد موقعي');
    await expect(screen.getByText('تم تحديد الموقع', { exact: true }).count()).resolves.toBe(0);
    expect(app.pageErrors()).toEqual([]);
  });
});

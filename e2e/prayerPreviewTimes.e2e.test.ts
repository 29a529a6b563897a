// The prayer times every prayer page's preview draws in the built app, on a fresh install and
// after the app has stored the day's times: each time reads as a clock or "--:--", never a bare
// ":" (a colon with no digits on a side, as "--:--:" or ":" alone). Labels that end in a colon
// ("متبقي :") are texts, not times. Every prayer page of the registry is opened as the native side
// opens it, at a fixed time of day, in each of the two states.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pageClassNames } from '../src/app/routes.cases';
import { widgetRegistry } from '../src/app/widgetRegistry';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromRouteTable, openStartedApp, seed, shownPage } from './pageHelpers';

const prayerPages = widgetRegistry
  .filter((widget) => widget.catalogue?.category === 'prayer')
  .map((widget) => ({ provider: widget.provider, pageName: pageClassNames[widget.provider] ?? widget.pageName }));

const mecca = { latitude: 21.4225, longitude: 39.8262 };

/** The day the app stores after a fetch. */
const storedDay: Record<string, WidgetValue> = Object.fromEntries(
  Object.entries({ fajr: '04:41', sunrise: '06:02', dhuhr: '12:10', asr: '15:40', maghrib: '18:20', isha: '19:50' }).map(([prayer, time]) => [`${prayer}_raw`, { type: 'text', value: time }]),
);

/** The lines of the preview's text that hold a colon with no digit or dash on a side, label colons aside. */
function bareColonLines(page: Page, pageName: string): Promise<string[]> {
  return shownPage(page, pageName)
    .locator('[data-preview]')
    .first()
    .evaluate((preview: HTMLElement) => {
      const timeChar = /[0-9\u0660-\u0669\u06f0-\u06f9-]/u;
      const letter = /\p{L}/u;
      const bare = (line: string) =>
        [...line].some((char, at) => {
          if (char !== ':') return false;
          const before = line.slice(0, at).trimEnd().at(-1);
          const after = line.slice(at + 1).trimStart()[0];
          if (before !== undefined && letter.test(before)) return false;
          return !(before !== undefined && after !== undefined && timeChar.test(before) && timeChar.test(after));
        });
      return preview.innerText.split('\n').map((line) => line.trim()).filter(bare);
    });
}

/** The preview's text once two looks in a row find it the same, after the page's times are read. */
async function settledPreview(page: Page, pageName: string): Promise<void> {
  const preview = shownPage(page, pageName).locator('[data-preview]').first();
  await preview.waitFor({ timeout: 10_000 });
  // Pages that read their times after the load mark the preview once they have them.
  if ((await preview.getAttribute('data-sample-times')) !== null) await expect.poll(() => preview.getAttribute('data-sample-times'), { timeout: 10_000 }).toBe('read');
  let before = '';
  await expect
    .poll(
      async () => {
        const now = await preview.innerText();
        const same = now === before;
        before = now;
        return same;
      },
      { timeout: 10_000, interval: 200 },
    )
    .toBe(true);
}

describe('the prayer previews draw their times', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('covers every prayer page of the registry', () => {
    expect(prayerPages.length).toBe(widgetRegistry.filter((widget) => widget.catalogue?.category === 'prayer').length);
    expect(prayerPages.map((entry) => entry.pageName)).toContain('PrayerWidgetCSettingsPage');
  });

  const states = [
    ['on a fresh install', {}],
    ['with the day stored', storedDay],
  ] as const;

  it.each(prayerPages.flatMap((entry) => states.map(([state, stored]) => [entry.pageName, state, entry, stored] as const)))(
    '%s: no bare ":" %s',
    async (_name, _state, { provider, pageName }, stored) => {
      // Granted, so that no location prompt covers the pages that fetch their own times; no
      // prayer service answers here, and what they read from the store stays shown.
      app = await openStartedApp({
        contextOptions: { geolocation: mecca, permissions: ['geolocation'] },
        beforeLoad: (page) => page.clock.setFixedTime(new Date('2025-03-30T10:00:00Z')),
      });
      const { page } = app;
      await seed(page, stored);
      await openFromRouteTable(page, provider, pageName);
      await settledPreview(page, pageName);
      expect(await bareColonLines(page, pageName)).toEqual([]);
      expect(app.pageErrors()).toEqual([]);
    },
  );
});

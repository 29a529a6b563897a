// Previews that must show what they draw: on the salah card, widget F, the four prayer previews
// over the sample wallpaper, the glass time, the weather clock and the liquid glass pages, every text of the preview
// lies inside the pinned slot with nothing drawn over it, nothing of the preview reaches the first
// settings card, and no text sits on the wallpaper's crescent or star. The day is fixed at
// 30 March 2025, which is 1 Shawwal 1446 in the Umm al-Qura calendar.
import { afterEach, describe, expect, it } from 'vitest';
import sky from '../scripts/art/wallpaperSky.json';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, seed, shownPage } from './pageHelpers';
import { previewSlotProblems } from './previewLayout';

interface SlotCase {
  readonly pageName: string;
  readonly provider: string;
  readonly preview: string;
  /** The catalogue tab of a page the route table does not open. */
  readonly catalogueTab?: string;
  readonly seeded?: Record<string, WidgetValue>;
}

const mecca = { latitude: 21.4225, longitude: 39.8262 };
const text = (value: string): WidgetValue => ({ type: 'text', value });

const cases: readonly SlotCase[] = [
  { pageName: 'SalahCardWidgetSettingsPage', provider: 'SalahCardWidgetProvider', preview: 'SalahCardSettingsPreview' },
  { pageName: 'PrayerWidgetFSettingsPage', provider: 'PrayerWidgetFProvider', preview: 'PrayerWidgetFPreview' },
  { pageName: 'DayPrayerWidgetSettingsPage', provider: 'DayPrayerWidgetProvider', preview: 'DayPrayerPreview' },
  { pageName: 'PrayerCardWidgetSettingsPage', provider: 'PrayerCardWidgetProvider', preview: 'PrayerCardSettingsPreview' },
  { pageName: 'PrayerDualWidgetSettingsPage', provider: 'PrayerDualWidgetProvider', preview: 'PrayerDualSettingsPreview' },
  { pageName: 'PrayerTimelineWidgetSettingsPage', provider: 'PrayerTimelineWidgetProvider', preview: 'PrayerTimelineSettingsPreview' },
  { pageName: 'GlassTimeWidgetSettingsPage', provider: 'GlassTimeWidgetProvider', preview: 'GlassTimePagePreview', catalogueTab: 'الوقت' },
  { pageName: 'WeatherClockWidgetSettingsPage', provider: 'WeatherClockWidgetProvider', preview: 'WeatherClockWidgetPreview' },
  {
    pageName: 'LiquidGlassWidgetSettingsPage',
    provider: 'LiquidGlassWidgetProvider',
    preview: 'LiquidGlassPreview',
    seeded: { datetime_dateType_ffff: text('both'), datetime_dateFormat_ffff: text('spaced') },
  },
];

describe('previews that show all they draw', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(cases.map((entry) => [entry.pageName, entry] as const))('%s: its texts are in its slot, uncovered and off the wallpaper\'s bright shapes', async (_name, entry) => {
    app = await openStartedApp({
      contextOptions: { geolocation: mecca, permissions: ['geolocation'] },
      beforeLoad: (page) => page.clock.setFixedTime(new Date('2025-03-30T12:00:00Z')),
    });
    const { page } = app;
    if (entry.seeded) await seed(page, entry.seeded);
    if (entry.catalogueTab) await openFromCatalogue(page, { tab: entry.catalogueTab, provider: entry.provider, pageName: entry.pageName });
    else await openFromRouteTable(page, entry.provider, entry.pageName);
    const shown = shownPage(page, entry.pageName);
    await shown.locator(`[data-preview="${entry.preview}"]`).waitFor();
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
    });
    await page.screenshot({ path: `test-results/preview-slots/${entry.pageName}.png` });
    expect(await previewSlotProblems(page, entry.pageName, [sky.moon, sky.star])).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the liquid glass preview dates the day by the Umm al-Qura calendar', async () => {
    app = await openStartedApp({ beforeLoad: (page) => page.clock.setFixedTime(new Date('2025-03-30T12:00:00Z')) });
    const { page } = app;
    await seed(page, { datetime_dateType_ffff: text('both'), datetime_dateFormat_ffff: text('spaced') });
    await openFromRouteTable(page, 'LiquidGlassWidgetProvider', 'LiquidGlassWidgetSettingsPage');
    const date = shownPage(page, 'LiquidGlassWidgetSettingsPage').locator('[data-preview] [data-part="date"]');
    expect(await date.textContent()).toBe('30 مارس 2025  •  1 شوال 1446');
  });
});

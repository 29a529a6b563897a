// Every registered page whose table holds its preview's prayer times: with nothing stored the
// preview has a clock or "--:--" for each prayer, never a bare ":"; with the day the app stores
// after a fetch, and none of the widget's own entries, it draws that day.
import { describe, expect, it } from 'vitest';
import { wv } from '../platform/types';
import { initialValues, loadSettings } from '../settings_store';
import type { AnySettingsTable } from '../settings_ui/defineWidget';
import { platform, setUpStoreTests, store } from '../testing/storeTestSupport';
import { widgetRegistry } from './widgetRegistry';

setUpStoreTests();

/**
 * The six times all differ, so a prayer drawn with another's time cannot pass. Each key is also
 * the start of a stored name: fajr is stored as fajr_raw.
 */
const storedDay = { fajr: '04:41', sunrise: '06:02', dhuhr: '12:10', asr: '15:40', maghrib: '18:20', isha: '19:50' } as const;

interface TimesPage {
  readonly pageName: string;
  readonly id: string;
  readonly table: AnySettingsTable;
}

const timesPages: TimesPage[] = [];
// The tables are awaited while the module loads, because it.each needs its rows when the tests are
// declared; a beforeAll hook would fill the list too late.
for (const widget of widgetRegistry) {
  const table = await widget.settings();
  if (!('prayerTimes' in table.fields)) continue;
  // The id falls back from the route's style to the catalogue's widget id and then the provider
  // name, so each page has one to load under.
  timesPages.push({ pageName: widget.pageName, id: widget.routeStyleId ?? widget.catalogue?.widgetId ?? widget.provider, table });
}

async function previewTimes({ table, id }: TimesPage): Promise<Record<string, string>> {
  const { values } = await loadSettings(table, id, initialValues(table));
  return (values as { prayerTimes: Record<string, string> }).prayerTimes;
}

describe('the prayer times of every page preview', () => {
  // If no table matched the filter above, the it.each blocks would have no cases and nothing would
  // fail; naming three known pages here prevents that.
  it('are read by the pages that show them', () => {
    expect(timesPages.map((page) => page.pageName)).toEqual(expect.arrayContaining(['PrayerWidgetCSettingsPage', 'PrayerCardWidgetSettingsPage', 'UnifiedWidgetSettingsPage']));
  });

  it.each(timesPages.map((page) => [page.pageName, page] as const))('%s: a clock or "--:--" for each prayer with nothing stored', async (_name, page) => {
    const times = await previewTimes(page);
    // Only the shape is checked: "04:41" and "--:--" pass, while ":" and "4:41" stay in the list
    // and appear in the failure.
    expect(Object.values(times).filter((time) => !/^(\d{2}:\d{2}|--:--)$/.test(time))).toEqual([]);
  });

  it.each(timesPages.map((page) => [page.pageName, page] as const))('%s: the day the app stored where the widget has no times of its own', async (_name, page) => {
    store(Object.fromEntries(Object.entries(storedDay).map(([prayer, time]) => [`${prayer}_raw`, wv.text(time)])));
    const times = await previewTimes(page);
    // Prayers a table holds beyond the six stored ones are left out of the comparison.
    const shown = Object.keys(times).filter((prayer): prayer is keyof typeof storedDay => prayer in storedDay);
    // Without this floor, a table whose keys matched none of the stored prayers would compare two
    // empty objects and pass.
    expect(shown.length).toBeGreaterThanOrEqual(5);
    expect(Object.fromEntries(shown.map((prayer) => [prayer, times[prayer]]))).toEqual(Object.fromEntries(shown.map((prayer) => [prayer, storedDay[prayer]])));
    // Loading a preview only reads: filling in the shared day must not save it as the widget's own
    // times.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

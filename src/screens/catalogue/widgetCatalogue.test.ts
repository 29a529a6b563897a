/*
 * Checks the entry list built from the app's real widget kinds, the filter behind the category
 * tabs, and the tab titles. Each case builds what it needs under a fresh fake platform with
 * English loaded, because titles and badges are translated while a list is being built. The
 * expected counts and positions describe the registered kinds, so adding, removing or moving a
 * kind means updating several of them together.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { languageService, loadTranslations } from '../../core/languageService';
import { findWidgetRoute } from '../../app/routes';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import type { WidgetDescriptor } from '../../settings_ui/defineWidget';
import {
  buildCatalogueCategories,
  buildWidgetCatalogue,
  catalogueCategoryKeys,
  filterCatalogueByCategory,
  type CatalogueTabKey,
  type WidgetCatalogueEntry,
} from './widgetCatalogue';
import { catalogueWidgets } from '../../app/catalogueWidgets';

beforeEach(async () => {
  setPlatform(createFakePlatform());
  // The language is shared between cases: one case below switches to Arabic, and without this
  // reload the later ones would read Arabic titles.
  await loadTranslations(languageService(), 'en');
});

afterEach(() => setPlatform(null));

/** The widget kind whose own page a card opens. */
const openedKind = (entry: WidgetCatalogueEntry) => (entry.settingsPage.props as { widget?: WidgetDescriptor }).widget;

describe('buildWidgetCatalogue', () => {
  it('gives the 79 entries with 79 distinct provider names, in the same order on every call', () => {
    const first = buildWidgetCatalogue(catalogueWidgets);
    const second = buildWidgetCatalogue(catalogueWidgets);
    expect(first).toHaveLength(79);
    expect(new Set(first.map((e) => e.providerName)).size).toBe(79);
    expect(second.map((e) => e.providerName)).toEqual(first.map((e) => e.providerName));
    // Equal contents are not enough: a cached array handed out twice would fail here.
    expect(second).not.toBe(first);
  });

  // Number in the catalogue, provider, category, page, widget id, badge, size factor.
  it.each([
    [1, 'WeekdayWeatherWidgetProvider', 'time', 'WeekdayWeatherWidgetSettingsPage', 'ww1', 'New', 0.3],
    [2, 'HijriProgressWidgetProvider', 'time', 'HijriProgressWidgetSettingsPage', 'hp1', 'New', null],
    [4, 'WorldCupBracketWidgetProvider', 'sports', 'WorldCupBracketWidgetSettingsPage', 'wcb1', '', 1.3],
    [9, 'DotProgressWidgetProvider', 'tools', 'DotProgressWidgetSettingsPage', 'pw1', '', 1.2],
    [10, 'GoogleSearchWidgetProvider', 'tools', 'GoogleSearchWidgetSettingsPage', 'googleSearch', '', 0.5],
    [21, 'DigitalClockWidgetProvider', 'time', 'DigitalClockWidgetSettingsPage', 'DigitalClockWidgetProvider', 'New', null],
    [22, 'MatchHorizontalWidgetProvider', 'sports', 'MatchHorizontalWidgetSettingsPage', 'MatchHorizontalWidgetProvider', 'World Cup', 0.4],
    [29, 'DateWidgetProviderr', 'date', 'DateWidgetSettingsPage', 'DateWidgetProviderr', '', null],
    [34, 'ProgressWidgetProvider', 'date', 'ProgressWidgetSettingsPage', null, '', 1.1],
    [35, 'DateWidgetProvider', 'date', 'WidgetSettingsPage', 'DateWidgetProvider', '', 0.6],
    [36, 'HijriMonthWidgetProvider', 'date', 'HijriMonthWidgetSettingsPage', 'HijriMonthWidgetProvider', 'Islamic', 0.6],
    [49, 'PrayerGridWidgetProviderr', 'prayer', 'PrayerGridWidgettSettingsPage', 'PrayerGridWidgetProviderr', '', null],
    [53, 'PrayerGridWidgetProvider', 'prayer', 'PrayerGridOneWidgetSettingsPage', null, '', 0.9],
    [63, 'PrayerWidgetListProvider', 'prayer', 'PrayerWidgetListSettingsPage', 'PrayerWidgetListProvider', '', 2.0],
    [72, 'WeatherWidgetProvider', 'weather', 'WeatherWidgetSettingsPage', null, 'New', 1.1],
    [79, 'QuranVerseWidgetProvider', 'tools', 'QuranVerseSettingsPage', 'QuranVerseWidgetProvider', 'Islamic', 0.9],
  ])('entry %i is %s (%s, %s with id %s, badge "%s", factor %s)', (no, provider, category, pageName, widgetId, badge, factor) => {
    // The table counts from 1, so entry 21 is read at index 20. Provider names are compared
    // exactly: "DateWidgetProviderr" (29) and "DateWidgetProvider" (35) are two different entries.
    const entry = buildWidgetCatalogue(catalogueWidgets)[no - 1]!;
    expect(entry).toMatchObject({ providerName: provider, category, pageName, widgetId, badge, sizeFactor: factor });
  });

  it('gives an entry without badge the empty text and one without size factor null, never 0', () => {
    for (const entry of buildWidgetCatalogue(catalogueWidgets)) {
      expect(typeof entry.badge).toBe('string');
      // The factor scales the preview box height, so 0 would leave no box; a missing factor has to
      // be null.
      expect(entry.sizeFactor === null || entry.sizeFactor > 0).toBe(true);
    }
  });

  it('hands 47 pages their own provider name as widget id, 19 a short style id and 13 none', () => {
    const entries = buildWidgetCatalogue(catalogueWidgets);
    // The three groups exclude each other and cover the whole list, 47 + 19 + 13 = 79, so a kind
    // whose id changes group alters two of these counts.
    expect(entries.filter((e) => e.widgetId === e.providerName)).toHaveLength(47);
    expect(entries.filter((e) => e.widgetId !== null && e.widgetId !== e.providerName)).toHaveLength(19);
    expect(entries.filter((e) => e.widgetId === null)).toHaveLength(13);
  });

  it('builds every page with the widget id of the table, and the fixed-id pages without one', () => {
    for (const entry of buildWidgetCatalogue(catalogueWidgets)) {
      expect(isValidElement(entry.settingsPage)).toBe(true);
      const { styleId } = entry.settingsPage.props as { styleId?: string | null };
      // The second argument of expect names the provider when a check fails inside the loop. For a
      // null id, a page with no styleId prop and one with a null styleId both pass.
      if (entry.widgetId !== null) expect(styleId, entry.providerName).toBe(entry.widgetId);
      else expect(styleId ?? null, entry.providerName).toBeNull();
    }
  });

  it('opens the route table page of every provider the native side knows, and its own page otherwise', () => {
    const entries = buildWidgetCatalogue(catalogueWidgets);
    const routed = entries.filter((e) => findWidgetRoute(e.providerName));
    // The other 13 of the 79 have no route and are covered only by the second loop below.
    expect(routed).toHaveLength(66);
    for (const entry of routed) {
      const route = findWidgetRoute(entry.providerName)!;
      // A page the route table builds without an id is one the catalogue also opens without one.
      expect(route.styleId === null, entry.providerName).toBe(entry.widgetId === null);
      // Both sides must be built from the same id for the comparison to mean anything: a null id
      // takes the route's plain build, any other is passed in.
      const expected = entry.widgetId === null ? route.build() : route.buildWithStyleId!(entry.widgetId);
      // Two separately built elements are different objects, so the component is compared by
      // identity and the props by content.
      expect(entry.settingsPage.type, entry.providerName).toBe(expected.type);
      expect(entry.settingsPage.props).toEqual(expected.props);
    }
    // Every card, routed or not, opens its own kind's page from that page's chunk.
    for (const entry of entries) {
      const kind = openedKind(entry);
      expect(kind?.provider, entry.providerName).toBe(entry.providerName);
      expect(typeof kind?.page, entry.providerName).toBe('function');
      // All cards share one page component, with the first entry as reference; what tells the
      // pages apart is the kind passed in their widget prop.
      expect(entry.settingsPage.type, entry.providerName).toBe(entries[0]!.settingsPage.type);
    }
  });

  it('translates the titles and badges when the list is built, not later', async () => {
    const english = buildWidgetCatalogue(catalogueWidgets);
    expect(english[0]).toMatchObject({ title: 'Weekday weather', badge: 'New' });
    await loadTranslations(languageService(), 'ar');
    // The list built earlier keeps its English text after the switch, so a screen has to build a
    // new list to show another language.
    expect(english[0]?.title).toBe('Weekday weather');
    expect(buildWidgetCatalogue(catalogueWidgets)[0]).toMatchObject({ title: 'طقس أيام الأسبوع', badge: 'جديد' });
  });

  it('gives the two entries that share a title key the same title', () => {
    const entries = buildWidgetCatalogue(catalogueWidgets);
    // These are indexes, so the pairs are entries 3 and 21, then entries 2 and 9 of the catalogue.
    expect(entries[2]?.title).toBe(entries[20]?.title);
    expect(entries[1]?.title).toBe(entries[8]?.title);
  });

  it('keeps its entries unchangeable', () => {
    const [entry] = buildWidgetCatalogue(catalogueWidgets);
    // Freezing is shallow: this covers the entry's own fields, not the objects they refer to.
    expect(Object.isFrozen(entry)).toBe(true);
  });
});

describe('filterCatalogueByCategory', () => {
  it.each([
    ['all', 79],
    ['prayer', 25],
    ['time', 16],
    ['date', 15],
    ['sports', 5],
    ['weather', 4],
    ['tools', 14],
  ] as [CatalogueTabKey, number][])('gives %s %i entries in catalogue order', (key, count) => {
    const entries = buildWidgetCatalogue(catalogueWidgets);
    const page = filterCatalogueByCategory(entries, key);
    expect(page).toHaveLength(count);
    // Looks entries up by identity, so a copied entry would give -1 even with equal fields.
    const positions = page.map((e) => entries.indexOf(e));
    // Sorts a copy, since sorting in place would compare the array with itself; the comparator is
    // needed because the default order puts 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A leading -1 would still count as sorted, so foreign entries need this separate check.
    expect(positions.every((p) => p >= 0)).toBe(true);
  });

  it('puts every entry in exactly one of the six real categories', () => {
    const entries = buildWidgetCatalogue(catalogueWidgets);
    const counts = catalogueCategoryKeys.map((key) => filterCatalogueByCategory(entries, key).length);
    // The filter matches on equality and the six keys differ, so no entry is counted twice; 25 +
    // 16 + 15 + 5 + 4 + 14 = 79 therefore means none is left out either.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(79);
    // The cast is needed because the category type has no "all", and the compiler would reject the
    // comparison.
    expect(entries.some((e) => (e.category as string) === 'all')).toBe(false);
  });

  it('gives a new list for "all"', () => {
    const entries = buildWidgetCatalogue(catalogueWidgets);
    // A caller can then reorder or trim the result without disturbing the list it came from.
    expect(filterCatalogueByCategory(entries, 'all')).not.toBe(entries);
  });
});

describe('buildCatalogueCategories', () => {
  it('gives the seven tabs in order with translated titles', () => {
    // Compares the whole array, so a moved, missing or extra tab fails as well as a wrong title.
    expect(buildCatalogueCategories()).toEqual([
      { key: 'all', title: 'All' },
      { key: 'prayer', title: 'Prayer' },
      { key: 'time', title: 'Time' },
      { key: 'date', title: 'Date' },
      { key: 'sports', title: 'Sports' },
      { key: 'weather', title: 'Weather' },
      { key: 'tools', title: 'Tools' },
    ]);
  });
});

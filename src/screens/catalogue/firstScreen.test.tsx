// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueWidgets } from '../../app/catalogueWidgets';
import { languageService, loadTranslations } from '../../core/languageService';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { appFontId, cssFamily, ensureFontLoaded } from '../../render/fonts';
import {
  FIRST_SCREEN_CARDS,
  FIRST_TAB_INDEX,
  firstScreenFontIds,
  firstScreenPreviewFonts,
  firstScreenWidgets,
  takeInFirstScreenFonts,
} from './firstScreen';
import { buildWidgetCatalogue, catalogueTabKeys, filterCatalogueByCategory, type CatalogueWidget } from './widgetCatalogue';

// Both ways a preview names a family are watched; the real functions still answer.
vi.mock('../../render/fonts', async (original) => {
  const real = await original<typeof import('../../render/fonts')>();
  return {
    ...real,
    ensureFontLoaded: vi.fn(() => Promise.resolve()),
    cssFamily: vi.fn((id: string, language?: string) => real.cssFamily(id, language)),
  };
});

const loaded = vi.mocked(ensureFontLoaded);
const named = vi.mocked(cssFamily);
let platform: FakePlatform;

beforeAll(async () => {
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'ar');
});
afterAll(() => setPlatform(null));

beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
  loaded.mockClear();
  loaded.mockImplementation(() => Promise.resolve());
  named.mockClear();
});
afterEach(cleanup);

/** The ids a preview asks for while it renders and settles, the app's own family aside. */
function askedBy(widget: CatalogueWidget): string[] {
  loaded.mockClear();
  named.mockClear();
  render(widget.row.preview());
  cleanup();
  const ids = [...loaded.mock.calls, ...named.mock.calls].map(([id]) => id);
  return [...new Set(ids)].filter((id) => id !== appFontId).sort();
}

function sample(providerName: string, category: CatalogueWidget['row']['category']): CatalogueWidget {
  const real = catalogueWidgets[0]!;
  return { ...real, providerName, row: { ...real.row, category } };
}

describe("the catalogue's first screen", () => {
  it('is the first cards of the tab the catalogue opens on, in catalogue order', () => {
    const entries = buildWidgetCatalogue(catalogueWidgets);
    const firstTab = filterCatalogueByCategory(entries, catalogueTabKeys[FIRST_TAB_INDEX]);
    expect(firstScreenWidgets(catalogueWidgets).map((w) => w.providerName)).toEqual(
      firstTab.slice(0, FIRST_SCREEN_CARDS).map((e) => e.providerName),
    );
    expect(firstScreenWidgets(catalogueWidgets)).toHaveLength(FIRST_SCREEN_CARDS);
  });

  it("lists for each of its cards exactly the families the card's preview asks for", () => {
    const table = firstScreenWidgets(catalogueWidgets).map((widget) => [widget.providerName, askedBy(widget)]);
    const listed = firstScreenWidgets(catalogueWidgets).map((widget) => [
      widget.providerName,
      [...(firstScreenPreviewFonts[widget.providerName] ?? [])].sort(),
    ]);
    expect(table).toEqual(listed);
    // The screen does draw in families of its own, so there is something to take in.
    expect(firstScreenFontIds(catalogueWidgets).length).toBeGreaterThan(0);
  });

  it('lists no card that is not on it', () => {
    const onScreen = new Set(firstScreenWidgets(catalogueWidgets).map((w) => w.providerName));
    expect(Object.keys(firstScreenPreviewFonts).filter((name) => !onScreen.has(name))).toEqual([]);
  });

  it('gives every family of its previews once', () => {
    const asked = firstScreenWidgets(catalogueWidgets).flatMap(askedBy);
    expect([...firstScreenFontIds(catalogueWidgets)].sort()).toEqual([...new Set(asked)].sort());
  });

  it.each([
    ['a card on the first screen gives its families', [sample('Plain', 'date'), sample('DigitalClockStyleWidgetProvider', 'time')], ['vorin23', 'vorin14']],
    [
      'a family two cards ask for comes once',
      [sample('DigitalClockStyleWidgetProvider', 'time'), sample('DigitalClockStyleWidgetProvider', 'time')],
      ['vorin23', 'vorin14'],
    ],
    [
      'a card past the first screen does not count',
      [
        ...Array.from({ length: FIRST_SCREEN_CARDS }, (_, i) => sample(`Plain${i}`, 'date')),
        sample('DigitalClockStyleWidgetProvider', 'time'),
      ],
      [],
    ],
    ['no cards, no families', [], []],
  ])('%s', (_, widgets, ids) => {
    expect(firstScreenFontIds(widgets)).toEqual(ids);
  });
});

describe('takeInFirstScreenFonts', () => {
  it('asks for each family of the first screen once and for nothing else', () => {
    takeInFirstScreenFonts(catalogueWidgets);
    expect(loaded.mock.calls.map(([id]) => id)).toEqual(firstScreenFontIds(catalogueWidgets));
  });

  it('logs a family that fails to load and still asks for the others', async () => {
    loaded.mockImplementation((id) =>
      id === 'vorin23' ? Promise.reject(new Error('Font family vorin23 (Changa) failed to load')) : Promise.resolve(),
    );
    expect(() => takeInFirstScreenFonts(catalogueWidgets)).not.toThrow();
    await Promise.resolve();
    await Promise.resolve();
    expect(loaded.mock.calls.map(([id]) => id)).toEqual(['vorin23', 'vorin14']);
    expect(platform.fake.logs.filter((line) => line.startsWith('⚠️'))).toEqual([
      '⚠️ Error: Font family vorin23 (Changa) failed to load',
    ]);
  });
});

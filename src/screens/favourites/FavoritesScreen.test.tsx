// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { languageService, loadTranslations } from '../../core/languageService';
import { navigatorKey } from '../../core/navigator';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { buildWidgetCatalogue, type WidgetCatalogueEntry } from '../catalogue/widgetCatalogue';
import { favoriteEntranceDelayMs, FavoritesScreen } from './FavoritesScreen';
import { catalogueWidgets } from '../../app/catalogueWidgets';
import { translate } from '../../core/languageService';

/**
 * Mounts the favourites tab inside AppFrame on a fake platform and compares what its cards show
 * with what its preferences hold. A test seeds the stored list first and then mounts, because the
 * screen reads the names once when it is created. Taps on a card's heart run the real toggle, so
 * both sides can be checked afterwards. The platform and the catalogue entries are shared
 * variables, renewed before each test. A table at the end checks the entrance delay without any
 * rendering.
 */
const errorToasts = () => [...document.querySelectorAll('[data-toast-kind="error"]')].map((toast) => toast.textContent ?? '');

const KEY = 'favorite_widgets';
let platform: FakePlatform;
let entries: WidgetCatalogueEntry[];

// English is loaded because the tests find texts and buttons by their English words, such as "No
// favourites yet" and "Favourite".
beforeEach(async () => {
  platform = createFakePlatform();
  setPlatform(platform);
  await loadTranslations(languageService(), 'en');
  entries = buildWidgetCatalogue(catalogueWidgets);
});

afterEach(async () => {
  cleanup();
  // A page a test opened may still be reading its settings; let it end on this test's platform
  // rather than fail, and log, once the next test has put in its own.
  await act(async () => {
    // Each zero-delay timer lets the promise callbacks already due run, and those may start
    // further work, hence several turns instead of one.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  setPlatform(null);
});

/**
 * Writes straight to the preference, past the toggle, so a test can also store names no entry
 * carries. Call it before showTab.
 */
async function storeFavorites(names: string[]): Promise<void> {
  await (await platform.openPreferences()).setStringList(KEY, names);
}

const stored = async () => (await platform.openPreferences()).getStringList(KEY);
/**
 * Titles come in document order, so comparing the array checks the sequence of the cards as well.
 * With no cards it is an empty array, not an error.
 */
const cardTitles = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
const titleOf = (provider: string) => entries.find((e) => e.providerName === provider)!.title;

/**
 * Every render hands over the same entries array. The screen's effect depends on that array, so a
 * fresh one per render would start the reading again.
 */
function showTab() {
  return render(<AppFrame home={() => <FavoritesScreen entries={entries} isDark />} />);
}

async function emptyStateShown() {
  expect(await screen.findByText('No favourites yet')).toBeVisible();
  expect(screen.getByText('Add your favourite widgets from the home tab')).toBeVisible();
  expect(screen.queryAllByRole('article')).toEqual([]);
}

describe('FavoritesScreen', () => {
  it('shows the empty state when nothing is stored', async () => {
    showTab();
    await emptyStateShown();
  });

  it('shows the stored entries with the latest in catalogue order first, whatever the stored order', async () => {
    await storeFavorites(['MatchWidgetProvider', 'AnalogClockWidgetProvider']);
    showTab();
    // The screen filters the catalogue, where the match entry stands before the clock, and then
    // reverses the result, which puts the clock first.
    await waitFor(() => expect(cardTitles()).toEqual([titleOf('AnalogClockWidgetProvider'), titleOf('MatchWidgetProvider')]));
    for (const heart of screen.getAllByRole('button', { name: 'Favourite' })) expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows no card for a stored name that no entry carries, and keeps it stored', async () => {
    await storeFavorites(['GoneWidgetProvider', 'TasbihWidgetProvider']);
    showTab();
    await waitFor(() => expect(cardTitles()).toEqual([titleOf('TasbihWidgetProvider')]));
    // Loading filters the names for display and writes nothing, so the unmatched name survives.
    expect(await stored()).toEqual(['GoneWidgetProvider', 'TasbihWidgetProvider']);
  });

  it('removes the only favourite’s card, shows the empty state and leaves an empty list stored', async () => {
    await storeFavorites(['QuranVerseWidgetProvider']);
    showTab();
    const heart = await screen.findByRole('button', { name: 'Favourite' });
    // The async act lets the write and the state change after it settle before the next check.
    await act(async () => fireEvent.click(heart));
    await emptyStateShown();
    expect(await stored()).toEqual([]);
    // The raw entry shows that the key stays, holding a list of length zero, rather than being
    // removed.
    expect(platform.fake.preferences.entries.get(KEY)).toEqual({ type: 'stringList', value: [] });
  });

  it('removes one card and keeps the order of the other stored names', async () => {
    await storeFavorites(['HadithWidgetProvider', 'BatteryWidgetProvider', 'TasbihWidgetProvider']);
    showTab();
    const battery = await screen.findByRole('article', { name: titleOf('BatteryWidgetProvider') });
    await act(async () => fireEvent.click(within(battery).getByRole('button', { name: 'Favourite' })));
    expect(cardTitles()).toEqual([titleOf('HadithWidgetProvider'), titleOf('TasbihWidgetProvider')]);
    expect(await stored()).toEqual(['HadithWidgetProvider', 'TasbihWidgetProvider']);
  });

  it('keeps the card when the store cannot take the change, and says it was not saved', async () => {
    await storeFavorites(['HadithWidgetProvider']);
    showTab();
    const heart = await screen.findByRole('button', { name: 'Favourite' });
    // Armed after the seeding, since the count starts here: the next write, the toggle's own, is
    // the one refused.
    platform.fake.preferences.failWrite(1);
    await act(async () => fireEvent.click(heart));
    expect(cardTitles()).toEqual([titleOf('HadithWidgetProvider')]);
    expect(await stored()).toEqual(['HadithWidgetProvider']);
    // A toast's text content joins title and message with nothing between them.
    await waitFor(() => expect(errorToasts()).toEqual([`${translate('error')}${translate('settings_ui.save_failed')}`]));
  });

  it('reads a stored value of another type as no favourites, and writes nothing over it', async () => {
    // The text is a real provider name, so a reader that took a lone string for a list would show
    // a card.
    await (await platform.openPreferences()).setString(KEY, 'HadithWidgetProvider');
    showTab();
    await emptyStateShown();
    expect(platform.fake.preferences.entries.get(KEY)).toEqual({ type: 'string', value: 'HadithWidgetProvider' });
  });

  it('opens a card’s page by pushing it over the tab', async () => {
    await storeFavorites(['HijriMonthBigWidgetProvider']);
    showTab();
    const card = await screen.findByRole('article');
    fireEvent.click(within(card).getByRole('button', { name: 'Widget settings' }));
    const routes = navigatorKey.currentState!.routes;
    expect(routes.map((r) => r.name)).toEqual(['home', 'HijriMonthBigWidgetSettingsPage']);
    // Identity, not equality: the route returns the very element the entry holds, and its props
    // can be read without rendering it.
    expect(routes[1]!.build()).toBe(entries.find((e) => e.providerName === 'HijriMonthBigWidgetProvider')!.settingsPage);
    expect((routes[1]!.build() as ReactElement<{ styleId?: string }>).props.styleId).toBe('hmb1');
  });

  it('lets the tab close while the favourites are still being read', async () => {
    await storeFavorites(['HadithWidgetProvider']);
    const { unmount } = showTab();
    // Unmounting without an await in between leaves the reading pending; its result must then be
    // dropped.
    unmount();
    await act(async () => {});
    expect(platform.fake.logs.filter((line) => line.includes('⚠️'))).toEqual([]);
  });
});

describe('favoriteEntranceDelayMs', () => {
  // The delay is 40 times the index up to 200: index 5 just reaches the limit, and index 6 would
  // give 240 but is held at 200.
  it.each([
    [0, 0],
    [1, 40],
    [4, 160],
    [5, 200],
    [6, 200],
    [30, 200],
  ])('starts card %i after %i ms', (index, delay) => {
    expect(favoriteEntranceDelayMs(index)).toBe(delay);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { toast } from 'sonner';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { languageService, loadTranslations } from '../../core/languageService';
import { navigatorKey } from '../../core/navigator';
import { setPlatform, wv } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { FakeIntersectionObserver } from './observerFakes';
import { CatalogueCategoryPage, WidgetCatalogueScreen } from './WidgetCatalogueScreen';
import { buildWidgetCatalogue, type WidgetCatalogueEntry } from './widgetCatalogue';
import { catalogueWidgets } from '../../app/catalogueWidgets';
import { translate } from '../../core/languageService';

/**
 * A toast's title and message come back run together with no space between them, which is why the
 * expected strings below are two translations joined directly. A document without error toasts
 * gives an empty list.
 */
const errorToasts = () => [...document.querySelectorAll('[data-toast-kind="error"]')].map((toast) => toast.textContent ?? '');

let platform: FakePlatform;
let entries: WidgetCatalogueEntry[];

beforeEach(async () => {
  // A new fake for every test, so permissions, preferences and recorded requests do not carry over
  // from the one before.
  platform = createFakePlatform();
  // The banner has its own tests; elsewhere the exemption is granted and it stays away.
  platform.fake.permissions.statuses.ignoreBatteryOptimizations = 'granted';
  setPlatform(platform);
  await loadTranslations(languageService(), 'en');
  // The expected order and categories come from the same builder and the same widgets the screen
  // is given, so the tests need not spell out the whole list.
  entries = buildWidgetCatalogue(catalogueWidgets);
});

// Toasts live in the sonner module rather than in the rendered tree, so they are dismissed by
// hand. The platform is taken away last, after cleanup has unmounted the components that may still
// use it.
afterEach(() => {
  act(() => toast.dismiss());
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  FakeIntersectionObserver.made = [];
  setPlatform(null);
});

/**
 * The screen is the home route of a real frame, so a test can follow a push through navigatorKey
 * and come back with pop.
 */
function showCatalogue() {
  return render(<AppFrame home={() => <WidgetCatalogueScreen isDark widgets={catalogueWidgets} />} />);
}

/**
 * With hidden set, the query also finds pages left out of the accessibility tree, so a page can be
 * inspected without being selected.
 */
const page = (title: string) => screen.getByRole('tabpanel', { name: title, hidden: true });
/**
 * Provider names in document order. A page whose cards are not built yet gives an empty list
 * instead of an error, because its tabpanel is rendered from the start.
 */
const cardsOn = (title: string) =>
  within(page(title))
    .queryAllByRole('article', { hidden: true })
    .map((card) => card.getAttribute('data-provider'));
const selectedChip = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * The match is on the exact provider name: DateWidgetProvider and DateWidgetProviderr are two
 * different cards.
 */
const cardOf = (provider: string) => screen.getAllByRole('article').find((card) => card.getAttribute('data-provider') === provider)!;
/**
 * Reads the preferences back from the fake platform, so it shows what was written and not what the
 * hearts display. Null means the list was never written.
 */
const stored = async () => (await platform.openPreferences()).getStringList('favorite_widgets');

describe('WidgetCatalogueScreen', () => {
  // jsdom has no IntersectionObserver and none is stubbed here, so every card is expected right
  // after the render, without any report.
  it('offers the seven categories with "All" selected and every card on its page in catalogue order', () => {
    showCatalogue();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All', 'Prayer', 'Time', 'Date', 'Sports', 'Weather', 'Tools']);
    expect(selectedChip()).toBe('All');
    expect(cardsOn('All')).toEqual(entries.map((e) => e.providerName));
  });

  it('shows its chips and pages first and then builds the first page’s cards a frame at a time', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    showCatalogue();
    expect(screen.getAllByRole('tab')).toHaveLength(7);
    expect(cardsOn('All')).toEqual([]);
    // The pages are laid out: the entries are built and the first page starts on its cards.
    const [pages] = FakeIntersectionObserver.live();
    pages!.report(true);
    expect(cardsOn('All')).toEqual([]);
    // Looked up afresh for each report, since the live observers can change as cards are added.
    // The one that asks for more cards is told apart by its rootMargin.
    const end = () => FakeIntersectionObserver.live().find((o) => o.options.rootMargin !== undefined)!;
    end().report(true);
    expect(cardsOn('All')).toEqual([entries[0]!.providerName]);
    end().report(true);
    expect(cardsOn('All')).toEqual(entries.slice(0, 2).map((e) => e.providerName));
  });

  // The counts are written out on purpose: the list comparison in the test filters by the same
  // category field as the screen, so it alone would not notice a widget moving to another
  // category.
  it.each([
    ['Prayer', 25, 'prayer'],
    ['Time', 16, 'time'],
    ['Date', 15, 'date'],
    ['Sports', 5, 'sports'],
    ['Weather', 4, 'weather'],
    ['Tools', 14, 'tools'],
  ])('shows on the %s page the %i entries of %s after a tap on its chip', (title, count, key) => {
    showCatalogue();
    // The panel exists but is empty: at the start only the first page is in the set of built
    // pages, and the tap adds this one.
    expect(cardsOn(title)).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: title }));
    expect(selectedChip()).toBe(title);
    expect(cardsOn(title)).toHaveLength(count);
    expect(cardsOn(title)).toEqual(entries.filter((e) => e.category === key).map((e) => e.providerName));
    expect(screen.getByRole('tabpanel', { name: title })).not.toHaveAttribute('inert');
  });

  it('moves the selected chip with the page swiped into view, right to left as well', () => {
    showCatalogue();
    const pager = page('All').parentElement!;
    // jsdom does no layout and reports a width of 0, for which the screen takes the position to be
    // 0. A width of 400 makes the offsets below count as pages.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 400 });
    // Right to left the offsets are negative. The screen drops the sign: 1200 / 400 = 3, and index
    // 3 in All, Prayer, Time, Date is Date.
    Object.defineProperty(pager, 'scrollLeft', { configurable: true, writable: true, value: -3 * 400 });
    fireEvent.scroll(pager);
    expect(selectedChip()).toBe('Date');
    expect(cardsOn('Date')).toHaveLength(15);
    // 560 / 400 = 1.4 rounds to page 1, Prayer. Pages 1 and 2 are both built, as both are partly
    // in view.
    pager.scrollLeft = 1.4 * 400;
    fireEvent.scroll(pager);
    expect(selectedChip()).toBe('Prayer');
  });

  it('writes each heart tap to favorite_widgets in the order of the taps', async () => {
    showCatalogue();
    const heart = (provider: string) => within(cardOf(provider)).getByRole('button', { name: 'Favourite' });
    for (const provider of ['QuranVerseWidgetProvider', 'WeekdayWeatherWidgetProvider', 'MatchWidgetProvider']) {
      // Awaiting act lets one tap's write finish before the next tap, so this test is about order
      // alone; overlapping taps have their own test.
      await act(async () => fireEvent.click(heart(provider)));
    }
    expect(await stored()).toEqual(['QuranVerseWidgetProvider', 'WeekdayWeatherWidgetProvider', 'MatchWidgetProvider']);
    expect(heart('WeekdayWeatherWidgetProvider')).toHaveAttribute('aria-pressed', 'true');
    // Takes out the middle one of the three, to show that the other two keep their order.
    await act(async () => fireEvent.click(heart('WeekdayWeatherWidgetProvider')));
    expect(await stored()).toEqual(['QuranVerseWidgetProvider', 'MatchWidgetProvider']);
    expect(heart('WeekdayWeatherWidgetProvider')).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps both of two quick heart taps', async () => {
    showCatalogue();
    // Both clicks fall in one act, so the second comes while the first is still waiting for the
    // store. If each wrote back a list read before the other's change, one favourite would be
    // lost.
    await act(async () => {
      fireEvent.click(within(cardOf('HadithWidgetProvider')).getByRole('button', { name: 'Favourite' }));
      fireEvent.click(within(cardOf('BatteryWidgetProvider')).getByRole('button', { name: 'Favourite' }));
    });
    expect(await stored()).toEqual(['HadithWidgetProvider', 'BatteryWidgetProvider']);
  });

  it('fills the hearts of the stored favourites once they are read', async () => {
    await (await platform.openPreferences()).setStringList('favorite_widgets', ['DateWidgetProviderr']);
    showCatalogue();
    // The hearts start out empty and fill when the asynchronous read returns, so the check has to
    // wait.
    await waitFor(() =>
      expect(within(cardOf('DateWidgetProviderr')).getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'true'),
    );
    // The look-alike name is another entry.
    expect(within(cardOf('DateWidgetProvider')).getByRole('button', { name: 'Favourite' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('leaves a heart as it was when the store cannot take the change, and says it was not saved', async () => {
    showCatalogue();
    const heart = within(cardOf('HadithWidgetProvider')).getByRole('button', { name: 'Favourite' });
    // Makes the fake refuse the coming write. The screen changes its set of favourites only after
    // the store has answered, so there is no filled heart to take back.
    platform.fake.preferences.failWrite(1);
    await act(async () => fireEvent.click(heart));
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(await stored()).toBeNull();
    await waitFor(() => expect(errorToasts()).toEqual([`${translate('error')}${translate('settings_ui.save_failed')}`]));
  });

  // Each row gives the card's provider, the route name expected and the page's styleId. Null
  // stands for a page built without a styleId, which the test gets by turning undefined into null.
  it.each([
    ['WeekdayWeatherWidgetProvider', 'WeekdayWeatherWidgetSettingsPage', 'ww1'],
    ['DigitalClockWidgetProvider', 'DigitalClockWidgetSettingsPage', 'DigitalClockWidgetProvider'],
    ['PrayerGridWidgetProviderr', 'PrayerGridWidgettSettingsPage', 'PrayerGridWidgetProviderr'],
    ['PrayerWidgetFProvider', 'PrayerWidgetFSettingsPage', null],
  ])('opens the page of %s by pushing %s with widget id %s', (provider, pageName, styleId) => {
    showCatalogue();
    fireEvent.click(within(cardOf(provider)).getByRole('button', { name: 'Widget settings' }));
    const routes = navigatorKey.currentState!.routes;
    expect(routes.map((r) => r.name)).toEqual(['home', pageName]);
    // The page object of the screen's own catalogue, built with the table's widget id.
    const pushed = routes[1]!.build() as ReactElement<{ styleId?: string }>;
    expect(pushed.props.styleId ?? null).toBe(styleId);
    // The home route stays in the document under the pushed one but hidden, so the first route
    // that is not hidden is the page on view.
    expect(document.querySelector('[data-route]:not([hidden])')).toHaveAttribute('data-route', pageName);
    act(() => void navigatorKey.currentState?.pop());
    expect(cardOf(provider)).toBeVisible();
  });

  it('pushes the same page object on every tap of a card', () => {
    showCatalogue();
    const open = () => fireEvent.click(within(cardOf('TasbihWidgetProvider')).getByRole('button', { name: 'Widget settings' }));
    open();
    const first = navigatorKey.currentState!.routes[1]!.build();
    act(() => void navigatorKey.currentState?.pop());
    open();
    // toBe compares identity: the page element belongs to the catalogue entry and is reused, so
    // building a new one on each tap would fail here.
    expect(navigatorKey.currentState!.routes[1]!.build()).toBe(first);
  });

  it('records a pin request for the card’s provider', async () => {
    showCatalogue();
    await act(async () => fireEvent.click(within(cardOf('GroupStandingsWidgetProvider')).getByRole('button', { name: 'Add to screen' })));
    expect(platform.fake.homeWidget.pins()).toEqual(['GroupStandingsWidgetProvider']);
  });

  it('lets the tab close while the favourites are still being read', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = showCatalogue();
    unmount();
    // Lets the pending read finish after the unmount, so an error caused by a late answer would be
    // logged before the check.
    await act(async () => {});
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('CatalogueCategoryPage', () => {
  it('shows the empty state for a category without entries', () => {
    // Rendered without the frame, as the page takes all it needs through its props. An empty list
    // returns before any card collection is made.
    render(
      <CatalogueCategoryPage entries={[]} label="Tools" isDark={false} favorites={new Set()} onToggleFavorite={() => {}} onOpen={() => {}} />,
    );
    expect(screen.getByText('No widgets in this category')).toBeVisible();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});

describe('battery banner', () => {
  const banner = () => screen.queryByRole('alert');
  const prompt = () => screen.queryByRole('dialog', { name: 'Battery optimisation is on' });

  // Runs after the outer hook, so it replaces the granted status set there, and the translations
  // have already loaded on real timers.
  beforeEach(() => {
    vi.useFakeTimers();
    platform.fake.permissions.statuses.ignoreBatteryOptimizations = 'denied';
  });

  // Moves the fake clock on and lets promise callbacks run along the way. With 0 it only finishes
  // work already due, such as the check made on mount.
  async function settle(ms = 0) {
    await act(() => vi.advanceTimersByTimeAsync(ms));
  }

  it('shows neither banner nor prompt once the exemption is granted, whatever was stored', async () => {
    platform.fake.permissions.statuses.ignoreBatteryOptimizations = 'granted';
    showCatalogue();
    // 1000 ms goes past the prompt's 800 ms delay, so a prompt opened by mistake would be showing
    // by now.
    await settle(1000);
    expect(banner()).toBeNull();
    expect(prompt()).toBeNull();
  });

  it('shows neither once the banner was closed before', async () => {
    await platform.homeWidget.saveWidgetData('battery_banner_dismissed', wv.bool(true));
    showCatalogue();
    await settle(1000);
    expect(banner()).toBeNull();
    expect(prompt()).toBeNull();
  });

  it('shows the banner and opens the prompt 800 ms after the check; skipping it leaves the banner', async () => {
    showCatalogue();
    await settle();
    expect(banner()).toHaveTextContent('Widgets may stop updating');
    // 799 ms and then 1 ms pin the delay from both sides: not open just before 800, open at 800.
    await settle(799);
    expect(prompt()).toBeNull();
    await settle(1);
    expect(prompt()).not.toBeNull();
    fireEvent.click(within(prompt()!).getByRole('button', { name: 'Skip' }));
    await settle(1000);
    expect(prompt()).toBeNull();
    expect(banner()).not.toBeNull();
    expect(platform.fake.permissions.requests).toEqual([]);
  });

  it('asks for the exemption from the prompt’s allow button and hides the banner once granted', async () => {
    showCatalogue();
    await settle(800);
    fireEvent.click(within(prompt()!).getByRole('button', { name: 'Allow now' }));
    await settle(1000);
    // The prompt's allow button and the banner's fix button call the same function, so a grant
    // from here has to hide the banner too.
    expect(platform.fake.permissions.requests).toEqual(['ignoreBatteryOptimizations']);
    expect(prompt()).toBeNull();
    expect(banner()).toBeNull();
  });

  it('hides the banner at once on close, and a later visit shows neither banner nor prompt', async () => {
    const { unmount } = showCatalogue();
    await settle();
    fireEvent.click(within(banner()!).getByRole('button', { name: 'Close' }));
    // Checked before any settling: the banner goes at once and does not wait for the store write.
    expect(banner()).toBeNull();
    await settle();
    expect(await platform.homeWidget.getWidgetData('battery_banner_dismissed', 'bool')).toBe(true);
    unmount();
    // The second visit is a new mount on the same fake platform, so only the stored flag can keep
    // the banner away.
    showCatalogue();
    await settle(1000);
    expect(banner()).toBeNull();
    expect(prompt()).toBeNull();
  });

  it('keeps the banner hidden when the store write of the close fails, and says it will be back next time', async () => {
    showCatalogue();
    await settle();
    // Set after the check has settled, so that the write refused is the one made by the close.
    platform.fake.homeWidget.failWrite(1);
    fireEvent.click(within(banner()!).getByRole('button', { name: 'Close' }));
    await settle();
    expect(banner()).toBeNull();
    expect(await platform.homeWidget.getWidgetData('battery_banner_dismissed', 'bool')).toBeNull();
    expect(errorToasts()).toEqual([`${translate('error')}${translate('battery_banner_not_remembered')}`]);
  });

  // Columns: the answer to the permission request, the notice text, whether the banner is still
  // there afterwards, and the kind of snack bar.
  it.each([
    ['granted', 'Background work enabled, your widgets will stay up to date', false, 'success'],
    ['denied', 'Background work was not enabled, your widgets may stop updating', true, 'error'],
  ] as const)('answers a fix that is %s with its notice', async (answer, notice, bannerStays, kind) => {
    platform.fake.permissions.requestAnswers.ignoreBatteryOptimizations = answer;
    showCatalogue();
    await settle();
    fireEvent.click(within(banner()!).getByRole('button', { name: 'Fix' }));
    await settle();
    expect(banner() !== null).toBe(bannerStays);
    const snack = document.querySelector(`[data-snack-bar="${kind}"]`);
    expect(snack).toHaveTextContent(notice);
  });
});

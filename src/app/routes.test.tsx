// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { installDomTestStubs } from '../settings_ui/rows/testSupport';
import { AppFrame } from './AppFrame';
import { createNavigatorState, navigatorKey, pageRoute } from '../core/navigator';
import { findWidgetRoute, openWidgetSettingsPage, widgetRoutes } from './routes';
import { fixedPageIds, pageClassNames, routeCases as table } from './routes.cases';

// Pages that show their cards at once draw from the platform, and measure, on their first render.
beforeAll(installDomTestStubs);
// Each test gets its own fake platform, so stored values and recorded calls don't carry over from
// one test to the next.
beforeEach(() => setPlatform(createFakePlatform()));
afterEach(() => {
  // Unmounting comes first, so components that clean up on unmount still find a platform. It also
  // lets go of the navigator of a rendered AppFrame, which the test that expects `currentState` to
  // be null depends on.
  cleanup();
  setPlatform(null);
});

/** The page in view: the top route's when `inFrame`, else the first one rendered. */
function shownPage(inFrame = true) {
  // Routes lower in the stack may stay in the document as hidden, hence the `:not([hidden])`. A
  // page rendered without AppFrame has no `data-route` ancestor, so it needs the plain selector.
  // Until the page's chunk has loaded nothing matches and both results are undefined, which is why
  // callers poll with `waitFor`.
  const main = document.querySelector(inFrame ? '[data-route]:not([hidden]) main[data-page]' : 'main[data-page]');
  return { page: main?.getAttribute('data-page'), styleId: main?.getAttribute('data-style-id') };
}

describe('route table', () => {
  it('holds the 66 provider names in table order', () => {
    // The comparison covers order as well as content: swapping two providers fails it even when
    // each still opens the right page.
    expect(widgetRoutes.map((r) => [r.providerName, r.pageName, r.styleId])).toEqual(table);
  });

  it.each(table)('%s opens %s with style id %s, as the only page', async (provider, pageName, styleId) => {
    render(<AppFrame />);
    act(() => openWidgetSettingsPage(provider));
    // The route is on the navigator as soon as `act` returns, before its page has loaded, so this
    // needs no waiting.
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual([pageName]);
    // The shown page, once its chunk is in.
    await waitFor(() => expect(document.querySelector('[data-route]:not([hidden]) main[data-page]')).toBeVisible());
    // The table gives the route's name, and `pageClassNames` overrides it for providers whose page
    // reports another one. A null style id means the page uses its own: the expected value is then
    // the one in `fixedPageIds`, or an empty string if there is none.
    expect(shownPage()).toEqual({ page: pageClassNames[provider] ?? pageName, styleId: styleId ?? fixedPageIds[provider] ?? '' });
  });

  it('keeps the look-alike names apart', () => {
    // The doubled "r" is part of the key. The lookup is exact, so correcting the spelling on one
    // side only would lose the route or open the other page.
    expect(findWidgetRoute('DateWidgetProviderr')?.pageName).toBe('DateWidgetSettingsPage');
    expect(findWidgetRoute('DateWidgetProvider')?.pageName).toBe('WidgetSettingsPage');
    expect(findWidgetRoute('PrayerGridWidgetProviderr')?.styleId).toBe('PrayerGridWidgettSettingsPage');
    expect(findWidgetRoute('PrayerGridWidgetProvider')?.pageName).toBe('PrayerGridOneWidgetSettingsPage');
  });

  it('builds the same page kind with another style id where the page takes one', async () => {
    const prayer = findWidgetRoute('PrayerWidgetProvider');
    // The element is rendered directly, with no navigator around it, so the check below calls
    // `shownPage(false)`.
    render(<>{prayer?.buildWithStyleId?.('fff')}</>);
    await waitFor(() => expect(shownPage(false)).toEqual({ page: 'PrayerWidgetSettingsPage', styleId: 'fff' }));
    expect(findWidgetRoute('PrayerWidgetFProvider')?.buildWithStyleId).toBeUndefined();
  });
});

describe('openWidgetSettingsPage', () => {
  it.each([
    ['an unknown name', 'NoSuchWidgetProvider'],
    ['another case', 'digitalclockwidgetprovider'],
    ['an empty name', ''],
    ['no name', undefined],
    ['null', null],
    ['an inherited object key', 'constructor'],
    ['an inherited object key', '__proto__'],
  ])('opens nothing for %s (%s)', (_label, name) => {
    render(<AppFrame />);
    const before = navigatorKey.currentState?.routes;
    act(() => openWidgetSettingsPage(name));
    // `toBe` compares identity: the navigator must keep the very same array, not swap it for an
    // equal copy.
    expect(navigatorKey.currentState?.routes).toBe(before);
  });

  it('does nothing while no navigator exists', () => {
    expect(navigatorKey.currentState).toBeNull();
    // The name is a known one, so the call gets past the lookup and starts the prefetch before it
    // stops at the missing navigator.
    expect(() => openWidgetSettingsPage('DigitalClockWidgetProvider')).not.toThrow();
  });

  it('replaces an open settings page and everything below it', () => {
    // Two routes lie below at first. The first open must remove both and the second must remove
    // the page just opened, so of four routes in total one is left.
    const nav = createNavigatorState([pageRoute('home', () => null), pageRoute('other', () => null)]);
    render(<AppFrame navigator={nav} />);
    act(() => openWidgetSettingsPage('AnalogClockWidgetProvider'));
    act(() => openWidgetSettingsPage('MatchWidgetProvider'));
    expect(nav.routes.map((r) => r.name)).toEqual(['MatchWidgetSettingsPage']);
    expect(shownPage()).toEqual({ page: 'MatchWidgetSettingsPage', styleId: 'MatchWidgetSettingsPage' });
    // This selector also counts hidden pages, so a replaced page left mounted would fail here.
    expect(document.querySelectorAll('main[data-page]')).toHaveLength(1);
  });
});

// The calendar's set-up costs a page open more than most pages spend on their own script; only the
// pages that date something pay it, in their own render.
describe('the Hijri calendar and a page opened by name', () => {
  // Replaces the platform set by `beforeEach`, so call it before rendering. The date is recorded
  // before the given function runs, so a conversion that throws is counted too.
  function platformWithHijri(fromGregorian: (date: Date) => { year: number; month: number; day: number }) {
    const fake = createFakePlatform();
    const calls: Date[] = [];
    const hijri = {
      ...fake.hijri,
      fromGregorian(date: Date) {
        calls.push(date);
        return fromGregorian(date);
      },
    };
    setPlatform({ ...fake, hijri });
    return { calls, now: fake.clock.now() };
  }

  it('converts no date for a page that shows none', async () => {
    const { calls } = platformWithHijri(() => ({ year: 1446, month: 9, day: 1 }));
    render(<AppFrame />);
    act(() => openWidgetSettingsPage('MatchWidgetProvider'));
    // Waiting for the page matters: checked earlier, the count would be zero simply because the
    // page had not rendered yet.
    await waitFor(() => expect(shownPage()).toEqual({ page: 'MatchWidgetSettingsPage', styleId: 'MatchWidgetSettingsPage' }));
    expect(calls).toHaveLength(0);
  });

  it('opens the page when the engine has no Umm al-Qura calendar', async () => {
    // Any conversion throws here, so opening a page by name must not depend on one succeeding.
    platformWithHijri(() => {
      throw new Error('This engine has no Umm al-Qura calendar');
    });
    render(<AppFrame />);
    act(() => openWidgetSettingsPage('MatchWidgetProvider'));
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual(['MatchWidgetSettingsPage']);
    await waitFor(() => expect(shownPage()).toEqual({ page: 'MatchWidgetSettingsPage', styleId: 'MatchWidgetSettingsPage' }));
  });

  it.each([
    ['an unknown name', 'NoSuchWidgetProvider', true],
    ['a known name with no navigator yet', 'MatchWidgetProvider', false],
  ])('converts nothing for %s', (_label, name, withNavigator) => {
    const { calls } = platformWithHijri(() => ({ year: 1446, month: 9, day: 1 }));
    // Without this render `navigatorKey` has no current state, which is the second case; the first
    // has a navigator and stops at the lookup instead.
    if (withNavigator) render(<AppFrame />);
    act(() => openWidgetSettingsPage(name));
    expect(calls).toHaveLength(0);
  });
});

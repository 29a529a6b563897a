// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppFrame } from './AppFrame';
import { createNavigatorState, navigatorKey, pageRoute } from './navigator';
import { findWidgetRoute, openWidgetSettingsPage, widgetRoutes } from './routes';

// provider name, page class name, style id given (null: the page uses its own fixed id)
const table: ReadonlyArray<readonly [string, string, string | null]> = [
  ['DigitalClockWidgetProvider', 'DigitalClockWidgetSettingsPage', 'DigitalClockWidgetSettingsPage'],
  ['AnalogClockWidgetProvider', 'AnalogClockWidgetSettingsPage', 'AnalogClockWidgetSettingsPage'],
  ['DayClockWidgetProvider', 'DayClockWidgetSettingsPage', 'DayClockWidgetSettingsPage'],
  ['ClockVerticalWidgetProvider', 'ClockVerticalWidgetSettingsPage', null],
  ['ClockShadowWidgetProvider', 'ClockShadowWidgetSettingsPage', null],
  ['SplitClockWidgetProvider', 'SplitClockWidgetSettingsPage', null],
  ['PhotoClockWidgetProvider', 'PhotoClockWidgetSettingsPage', null],
  ['LiquidGlassWidgetProvider', 'LiquidGlassWidgetSettingsPage', null],
  ['DayTimeWidgetProvider', 'DayTimeWidgetSettingsPage', 'DayTimeWidgetSettingsPage'],
  ['PetalClockWidgetProvider', 'PetalClockWidgetSettingsPage', null],
  ['DateTimeWidgetProvider', 'DateTimeWidgetSettingsPage', 'DateTimeWidgetSettingsPage'],
  ['TripleCalendarWidgetProvider', 'TripleCalendarWidgetSettingsPage', 'TripleCalendarWidgetSettingsPage'],
  ['HijriMonthBigWidgetProvider', 'HijriMonthBigWidgetSettingsPage', 'hmb1'],
  ['GregorianMonthBigWidgetProvider', 'GregorianMonthBigWidgetSettingsPage', 'gmb1'],
  ['DateLineWidgetProvider', 'DateLineWidgetSettingsPage', 'DateLineWidgetSettingsPage'],
  ['HijriCalendarWidgetProvider', 'HijriCalendarWidgetSettingsPage', 'HijriCalendarWidgetSettingsPage'],
  ['MonthCalendarWidgetProvider', 'MonthCalendarWidgetSettingsPage', 'MonthCalendarWidgetSettingsPage'],
  ['DateWidgetProviderr', 'DateWidgetSettingsPage', 'DateWidgetSettingsPage'],
  ['WeekDayWidgetProvider', 'WeekDayWidgetSettingsPage', 'WeekDayWidgetSettingsPage'],
  ['HijriMonthNameWidgetProvider', 'HijriMonthNameWidgetSettingsPage', 'HijriMonthNameWidgetSettingsPage'],
  ['MonthNameWidgetProvider', 'MonthNameWidgetSettingsPage', 'MonthNameWidgetSettingsPage'],
  ['HijriDayMonthWidgetProvider', 'HijriDayMonthWidgetSettingsPage', 'HijriDayMonthWidgetSettingsPage'],
  ['ProgressWidgetProvider', 'ProgressWidgetSettingsPage', null],
  ['DateWidgetProvider', 'WidgetSettingsPage', 'WidgetSettingsPage'],
  ['HijriMonthWidgetProvider', 'HijriMonthWidgetSettingsPage', 'HijriMonthWidgetSettingsPage'],
  ['GregorianMonthWidgetProvider', 'GregorianMonthWidgetSettingsPage', 'GregorianMonthWidgetSettingsPage'],
  ['PrayerCircleWidgetProvider', 'PrayerCircleWidgetSettingsPage', null],
  ['PrayerGridWidgetProviderr', 'PrayerGridWidgettSettingsPage', 'PrayerGridWidgettSettingsPage'],
  ['PrayerTimesWidgetProvider', 'PrayerTimesWidgetSettingsPage', 'PrayerTimesWidgetSettingsPage'],
  ['NextPrayerCardWidgetProvider', 'NextPrayerCardWidgetSettingsPage', 'NextPrayerCardWidgetSettingsPage'],
  ['UnifiedWidgetProvider', 'UnifiedWidgetSettingsPage', 'UnifiedWidgetSettingsPage'],
  ['PrayerGridWidgetProvider', 'PrayerGridOneWidgetSettingsPage', null],
  ['DayPrayerWidgetProvider', 'DayPrayerWidgetSettingsPage', 'DayPrayerWidgetSettingsPage'],
  ['SalahCardWidgetProvider', 'SalahCardWidgetSettingsPage', 'SalahCardWidgetSettingsPage'],
  ['PrayerDualWidgetProvider', 'PrayerDualWidgetSettingsPage', 'PrayerDualWidgetSettingsPage'],
  ['PrayerTimelineWidgetProvider', 'PrayerTimelineWidgetSettingsPage', 'PrayerTimelineWidgetSettingsPage'],
  ['PrayerCardWidgetProvider', 'PrayerCardWidgetSettingsPage', 'PrayerCardWidgetSettingsPage'],
  ['PrayerWidgetDualProvider', 'PrayerWidgetDualSettingsPage', 'PrayerWidgetDualSettingsPage'],
  ['PrayerWidgetGProvider', 'PrayerWidgetGSettingsPage', 'PrayerWidgetGSettingsPage'],
  ['PrayerWidgetCProvider', 'PrayerWidgetCSettingsPage', 'PrayerWidgetCSettingsPage'],
  ['PrayerWidgetBarProvider', 'PrayerWidgetBarSettingsPage', 'PrayerWidgetBarSettingsPage'],
  ['PrayerWidgetListProvider', 'PrayerWidgetListSettingsPage', 'PrayerWidgetListSettingsPage'],
  ['PrayerWidgetGridProvider', 'PrayerWidgetGridSettingsPage', 'PrayerWidgetGridSettingsPage'],
  ['PrayerWidgetProvider', 'PrayerWidgetSettingsPage', 'PrayerWidgetSettingsPage'],
  ['PrayerWidgetAltProvider', 'PrayerWidgetAltSettingsPage', 'PrayerWidgetAltSettingsPage'],
  ['PrayerWidgetNewProvider', 'PrayerWidgetNewSettingsPage', 'PrayerWidgetNewSettingsPage'],
  ['PrayerWidgetBProvider', 'PrayerWidgetBSettingsPage', 'PrayerWidgetBSettingsPage'],
  ['PrayerWidgetFProvider', 'PrayerWidgetFSettingsPage', null],
  ['WeatherForecastWidgetProvider', 'WeatherForecastWidgetSettingsPage', 'WeatherForecastWidgetSettingsPage'],
  ['PrayerCompactWidgetProvider', 'PrayerCompactWidgetSettingsPage', 'PrayerCompactWidgetSettingsPage'],
  ['PrayerFullWidgetProvider', 'PrayerFullWidgetSettingsPage', 'PrayerFullWidgetSettingsPage'],
  ['WeeklyForecastWidgetProvider', 'WeeklyForecastWidgetSettingsPage', 'wf1'],
  ['WeatherClockWidgetProvider', 'WeatherClockWidgetSettingsPage', 'WeatherClockWidgetSettingsPage'],
  ['WeatherWidgetProvider', 'WeatherWidgetSettingsPage', null],
  ['PrayerWeatherWidgetProvider', 'PrayerWeatherWidgetSettingsPage', 'pw1'],
  ['MatchHorizontalWidgetProvider', 'MatchHorizontalWidgetSettingsPage', 'MatchHorizontalWidgetSettingsPage'],
  ['MatchWidgetProvider', 'MatchWidgetSettingsPage', 'MatchWidgetSettingsPage'],
  ['GroupStandingsWidgetProvider', 'GroupStandingsWidgetSettingsPage', 'GroupStandingsWidgetSettingsPage'],
  ['MatchListWidgetProvider', 'MatchListWidgetSettingsPage', 'MatchListWidgetSettingsPage'],
  ['SystemInfoWidgetProvider', 'SystemInfoWidgetSettingsPage', 'SystemInfoWidgetSettingsPage'],
  ['AzkarWidgetProvider', 'AzkarWidgetSettingsPage', 'AzkarWidgetSettingsPage'],
  ['HadithWidgetProvider', 'HadithWidgetSettingsPage', 'HadithWidgetSettingsPage'],
  ['BatteryWidgetProvider', 'BatteryWidgetSettingsPage', null],
  ['ProfileCardWidgetProvider', 'ProfileCardWidgetSettingsPage', null],
  ['TextRotationWidgetProvider', 'TextRotationWidgetSettings', 'TextRotationWidgetSettings'],
  ['QuranVerseWidgetProvider', 'QuranVerseSettingsPage', 'QuranVerseSettingsPage'],
];

// Unmounting after each test empties the document that shownPage() searches, and takes the frame
// down so that navigatorKey is null again for the test that needs no navigator.
afterEach(cleanup);

/** The placeholder page in view: the top route's when `inFrame`, else the first one rendered. */
function shownPage(inFrame = true) {
  // The first selector expects the page inside a data-route wrapper and passes over wrappers
  // marked hidden; a page rendered without the frame has no such wrapper and needs the plain
  // selector. With several matches the first in document order wins.
  const main = document.querySelector(inFrame ? '[data-route]:not([hidden]) main[data-page]' : 'main[data-page]');
  // With no page found both fields are undefined, so the caller's toEqual fails on the page name
  // instead of this helper throwing.
  return { page: main?.getAttribute('data-page'), styleId: main?.getAttribute('data-style-id') };
}

describe('route table', () => {
  it('holds the 66 provider names in table order', () => {
    // Rows are compared in sequence, so a route added, dropped or moved in widgetRoutes needs the
    // same edit in the table above; a null style id has to be null there too, not undefined or
    // empty.
    expect(widgetRoutes.map((r) => [r.providerName, r.pageName, r.styleId])).toEqual(table);
  });

  it.each(table)('%s opens %s with style id %s, as the only page', (provider, pageName, styleId) => {
    // The frame comes first because it installs the navigator that openWidgetSettingsPage()
    // reaches through navigatorKey; without one the call does nothing.
    render(<AppFrame />);
    act(() => openWidgetSettingsPage(provider));
    expect(navigatorKey.currentState?.routes.map((r) => r.name)).toEqual([pageName]);
    // getByRole throws unless exactly one accessible heading has this full name, so a second
    // visible copy of the page would fail here as well.
    expect(screen.getByRole('heading', { name: pageName })).toBeVisible();
    // A null in the table is expected in the DOM as an empty attribute: ClockShadowWidgetProvider
    // gives an empty styleId, while HijriMonthBigWidgetProvider gives "hmb1".
    expect(shownPage()).toEqual({ page: pageName, styleId: styleId ?? '' });
  });

  it('keeps the look-alike names apart', () => {
    // The names in each pair differ only by a doubled final r, and each spelling is a key of its
    // own, so the lookup must compare the whole name: a prefix match or a tidied spelling would
    // open the wrong page. The doubled t in PrayerGridWidgettSettingsPage is likewise part of the
    // id.
    expect(findWidgetRoute('DateWidgetProviderr')?.pageName).toBe('DateWidgetSettingsPage');
    expect(findWidgetRoute('DateWidgetProvider')?.pageName).toBe('WidgetSettingsPage');
    expect(findWidgetRoute('PrayerGridWidgetProviderr')?.styleId).toBe('PrayerGridWidgettSettingsPage');
    expect(findWidgetRoute('PrayerGridWidgetProvider')?.pageName).toBe('PrayerGridOneWidgetSettingsPage');
  });

  it('builds the same page kind with another style id where the page takes one', () => {
    const prayer = findWidgetRoute('PrayerWidgetProvider');
    // The page is rendered straight from the route, without a frame or a navigator. If the builder
    // were absent, the optional calls would leave an empty fragment and the next check would fail
    // on an undefined page.
    render(<>{prayer?.buildWithStyleId?.('fff')}</>);
    expect(shownPage(false)).toEqual({ page: 'PrayerWidgetSettingsPage', styleId: 'fff' });
    // This route has a null style id in the table; the builder is left off it, so callers must
    // test for the builder before calling it.
    expect(findWidgetRoute('PrayerWidgetFProvider')?.buildWithStyleId).toBeUndefined();
  });
});

describe('openWidgetSettingsPage', () => {
  // Matching is exact, case included, and the name may be absent altogether. The last two rows are
  // keys that an ordinary object inherits from Object.prototype, so a bare index lookup would find
  // something for them that is not a route.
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
    // Identity, not equality: each commit builds a new routes array, so the same reference shows
    // that the stack was not touched, even by a change that ended in an equal list. The frame has
    // to be up for this, as without it both reads would be undefined and match.
    expect(navigatorKey.currentState?.routes).toBe(before);
  });

  it('does nothing while no navigator exists', () => {
    // Guards the premise: no frame is rendered here, and those of earlier tests must have given up
    // the key when unmounted.
    expect(navigatorKey.currentState).toBeNull();
    expect(() => openWidgetSettingsPage('DigitalClockWidgetProvider')).not.toThrow();
  });

  it('replaces an open settings page and everything below it', () => {
    // Routes have to come from pageRoute(), as createNavigatorState() throws for others. These two
    // build nothing, so they add no main element to the count at the end.
    const nav = createNavigatorState([pageRoute('home', () => null), pageRoute('other', () => null)]);
    render(<AppFrame navigator={nav} />);
    act(() => openWidgetSettingsPage('AnalogClockWidgetProvider'));
    act(() => openWidgetSettingsPage('MatchWidgetProvider'));
    expect(nav.routes.map((r) => r.name)).toEqual(['MatchWidgetSettingsPage']);
    expect(shownPage()).toEqual({ page: 'MatchWidgetSettingsPage', styleId: 'MatchWidgetSettingsPage' });
    // This counts hidden pages too, so the replaced page must be out of the DOM and not just out
    // of view.
    expect(document.querySelectorAll('main[data-page]')).toHaveLength(1);
  });
});

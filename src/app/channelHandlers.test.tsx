// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { installDomTestStubs } from '../settings_ui/rows/testSupport';
import { AppFrame } from './AppFrame';
import {
  hadithChannel,
  installChannelHandlers,
  nowBarLiveChannel,
  pendingWidgetType,
  setPendingWidgetType,
  widgetEventsChannel,
  widgetSettingsChannel,
  widgetUpdateChannel,
} from './channelHandlers';
import { createNavigatorState, navigatorKey, pageRoute } from '../core/navigator';

let p: FakePlatform;

// The pages the native side opens are real settings pages now, with controls that measure themselves.
beforeAll(installDomTestStubs);
// The order matters: installing takes the channels from the platform current at that moment, so
// the new fake has to be set before the handlers go onto it.
beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
  installChannelHandlers();
});

// The pending provider name lives in a module variable and would outlast the test, so it is
// cleared by hand. Unmounting matters as well: the tests that begin without a frame need the
// navigator key to be empty again.
afterEach(() => {
  cleanup();
  setPendingWidgetType(null);
  setPlatform(null);
});

/**
 * Resolves with the handler's answer once the handler has finished and the React updates it caused
 * are applied, so the stack can be checked straight after it.
 */
const invoke = (channel: string, method: string, args?: unknown) => act(() => p.fake.channels.invoke(channel, method, args));

/**
 * Starts from a stack with one plain page, so whatever a handler adds or replaces shows in the
 * route names. The navigator is returned for tests that need more pages first.
 */
function startUi() {
  const nav = createNavigatorState([pageRoute('home', () => <p>home page</p>)]);
  render(<AppFrame navigator={nav} />);
  return nav;
}

/**
 * Route names from the bottom page to the top one; undefined while there is no navigator.
 */
const stack = () => navigatorKey.currentState?.routes.map((r) => r.name);

/**
 * Covered routes can stay in the document with `hidden` set, so the selector passes over them.
 * Both fields are undefined until the page has rendered, which is why callers poll this with
 * `waitFor`.
 */
function shownPage() {
  const main = document.querySelector('[data-route]:not([hidden]) main[data-page]');
  return { page: main?.getAttribute('data-page'), styleId: main?.getAttribute('data-style-id') };
}

describe('widget_settings_channel openWidgetSettings', () => {
  it('keeps the provider name pending while there is no navigator, and opens nothing', async () => {
    await expect(invoke(widgetSettingsChannel, 'openWidgetSettings', { widgetType: 'DigitalClockWidgetProvider' })).resolves.toBeNull();
    expect(pendingWidgetType()).toBe('DigitalClockWidgetProvider');
    expect(navigatorKey.currentState).toBeNull();
  });

  // The frame gets no navigator of its own here, so its normal first page runs, and that page
  // picks up the name stored before the render.
  it('the first page then opens the pending page as the only page', async () => {
    await invoke(widgetSettingsChannel, 'openWidgetSettings', { widgetType: 'DigitalClockWidgetProvider' });
    render(<AppFrame />);
    await waitFor(() => expect(stack()).toEqual(['DigitalClockWidgetSettingsPage']));
    await waitFor(() => expect(shownPage()).toEqual({ page: 'DigitalClockWidgetSettingsPage', styleId: 'DigitalClockWidgetSettingsPage' }));
  });

  // A missing type counts as a request for nothing, not as a bad call: `{}` gives undefined, which
  // becomes null and is stored over the analog clock's name.
  it.each([
    ['a map without widgetType', {}],
    ['no arguments', undefined],
    ['arguments that are not a map', 'DigitalClockWidgetProvider'],
  ])('stores an absent type over an earlier one for %s', async (_label, args) => {
    setPendingWidgetType('AnalogClockWidgetProvider');
    await invoke(widgetSettingsChannel, 'openWidgetSettings', args);
    expect(pendingWidgetType()).toBeNull();
  });

  // A type that is present but not a string makes the handler return before it stores anything, so
  // the earlier name survives, unlike with a missing one.
  it.each([
    ['a number', 7],
    ['a list', ['DigitalClockWidgetProvider']],
    ['a map', { name: 'DigitalClockWidgetProvider' }],
  ])('ends without effect when widgetType is %s', async (_label, widgetType) => {
    setPendingWidgetType('AnalogClockWidgetProvider');
    await expect(invoke(widgetSettingsChannel, 'openWidgetSettings', { widgetType })).resolves.toBeNull();
    expect(pendingWidgetType()).toBe('AnalogClockWidgetProvider');
  });

  it('after start-up replaces the whole stack with the page', async () => {
    const nav = startUi();
    // With two pages on the stack, the single name expected below shows that the home page went
    // too, not just the top one.
    void nav.push(pageRoute('other', () => null));
    await invoke(widgetSettingsChannel, 'openWidgetSettings', { widgetType: 'HijriMonthBigWidgetProvider' });
    expect(stack()).toEqual(['HijriMonthBigWidgetSettingsPage']);
    await waitFor(() => expect(shownPage()).toEqual({ page: 'HijriMonthBigWidgetSettingsPage', styleId: 'hmb1' }));
    // Once a navigator exists the page is opened directly and the pending name is not used.
    expect(pendingWidgetType()).toBeNull();
  });

  it.each([
    ['no arguments', undefined],
    ['an unknown provider', { widgetType: 'NoSuchProvider' }],
  ])('after start-up does nothing with %s', async (_label, args) => {
    startUi();
    await invoke(widgetSettingsChannel, 'openWidgetSettings', args);
    expect(stack()).toEqual(['home']);
    expect(pendingWidgetType()).toBeNull();
  });
});

describe('hadith_channel showHadith', () => {
  it('pushes the hadith reader on top of the current pages', async () => {
    startUi();
    await expect(invoke(hadithChannel, 'showHadith', { text: 'إنما الأعمال بالنيات', source: 'البخاري' })).resolves.toBeNull();
    // The reader's module is imported on demand, but the handler awaits that import before pushing
    // and `invoke` awaits the handler, so no polling is needed.
    expect(stack()).toEqual(['home', 'HadithScreen']);
    expect(screen.getByText('إنما الأعمال بالنيات')).toBeVisible();
    expect(screen.getByText('— البخاري')).toBeVisible();
  });

  it('an empty map opens the reader with an empty text and source', async () => {
    startUi();
    await invoke(hadithChannel, 'showHadith', {});
    expect(stack()).toEqual(['home', 'HadithScreen']);
    // An empty source leaves only the dash with white space beside it, which the normalizer trims
    // before the exact match.
    expect(screen.getByText('—', { normalizer: (t) => t.trim() })).toBeVisible();
  });

  it('shows values that are not text as text', async () => {
    startUi();
    await invoke(hadithChannel, 'showHadith', { text: 42, source: true });
    expect(screen.getByText('42')).toBeVisible();
    expect(screen.getByText('— true')).toBeVisible();
  });

  // A list is an object to `typeof`, so the handler's map check has to rule arrays out separately;
  // the third row covers that.
  it.each([
    ['no arguments', undefined],
    ['a text', 'hadith'],
    ['a list', ['hadith']],
  ])('does nothing with %s', async (_label, args) => {
    startUi();
    await invoke(hadithChannel, 'showHadith', args);
    expect(stack()).toEqual(['home']);
  });

  // Rendering the frame afterwards shows that the request was dropped: unlike a widget settings
  // request, a hadith is not kept for the first page.
  it('does nothing before the navigator exists', async () => {
    await expect(invoke(hadithChannel, 'showHadith', { text: 'a', source: 'b' })).resolves.toBeNull();
    render(<AppFrame />);
    expect(stack()).toEqual(['home']);
  });
});

describe('widget_update_channel', () => {
  it('updateWidgetFromNative redraws the date widget and waits for it', async () => {
    await expect(invoke(widgetUpdateChannel, 'updateWidgetFromNative')).resolves.toBeNull();
    expect(p.fake.homeWidget.updates()).toEqual(['DateWidgetProvider']);
  });

  // No splash is counted as playing here, so the page is pushed at once. During a splash the same
  // call would only set a flag for the hand-over.
  it('openSettingsPrayer pushes the main prayer page with the style id fff over the current pages', async () => {
    startUi();
    await invoke(widgetUpdateChannel, 'openSettingsPrayer');
    expect(stack()).toEqual(['home', 'PrayerWidgetSettingsPage']);
    await waitFor(() => expect(shownPage()).toEqual({ page: 'PrayerWidgetSettingsPage', styleId: 'fff' }));
    // This method shares its handler with the redraw, so the test also checks that opening the
    // page redraws nothing.
    expect(p.fake.homeWidget.updates()).toEqual([]);
  });

  it('openSettingsPrayer before the navigator exists does nothing and keeps nothing for later', async () => {
    await invoke(widgetUpdateChannel, 'openSettingsPrayer');
    expect(pendingWidgetType()).toBeNull();
    render(<AppFrame />);
    expect(stack()).toEqual(['home']);
  });

  // The wrapper around each handler swallows the rejection, so the native caller gets the same
  // null as after a successful redraw.
  it('answers null and reports nothing when the redraw fails', async () => {
    vi.spyOn(p.homeWidget, 'updateWidget').mockRejectedValue(new Error('no widget'));
    await expect(invoke(widgetUpdateChannel, 'updateWidgetFromNative')).resolves.toBeNull();
    expect(p.fake.logs).toEqual([]);
  });
});

describe('com.vorin.widget/widget and the now-bar channel', () => {
  it('onWidgetAdded logs its line, then redraws the date widget', async () => {
    await expect(invoke(widgetEventsChannel, 'onWidgetAdded')).resolves.toBeNull();
    expect(p.fake.logs).toEqual(['📲 Widget added — fetching data']);
    expect(p.fake.homeWidget.updates()).toEqual(['DateWidgetProvider']);
  });

  // The line is logged before the redraw is awaited, so it is there even though the redraw
  // rejects.
  it('onWidgetAdded ignores a failing redraw', async () => {
    vi.spyOn(p.homeWidget, 'updateWidget').mockRejectedValue(new Error('no widget'));
    await expect(invoke(widgetEventsChannel, 'onWidgetAdded')).resolves.toBeNull();
    expect(p.fake.logs).toEqual(['📲 Widget added — fetching data']);
  });

  // This channel's handler does not look at the method name or the arguments; it puts whatever
  // name it gets into the log line.
  it.each(['started', 'anything'])('the now bar logs any method (%s)', async (method) => {
    await expect(invoke(nowBarLiveChannel, method, { x: 1 })).resolves.toBeNull();
    expect(p.fake.logs).toEqual([`Now Bar callback: ${method}`]);
  });

  // The arguments would suit a known method, with both a `widgetType` and a `text`, so only the
  // method name can be the reason that nothing happens.
  it.each([
    [widgetUpdateChannel, 'somethingElse'],
    [hadithChannel, 'showAzkar'],
    [widgetSettingsChannel, 'openSettings'],
    [widgetEventsChannel, 'onWidgetRemoved'],
  ])('%s ignores the method %s', async (channel, method) => {
    // With the UI running, a call handled by mistake would change the stack instead of being
    // dropped for want of a navigator.
    startUi();
    await expect(invoke(channel, method, { widgetType: 'DigitalClockWidgetProvider', text: 'x' })).resolves.toBeNull();
    expect(stack()).toEqual(['home']);
    expect(p.fake.homeWidget.updates()).toEqual([]);
    expect(p.fake.logs).toEqual([]);
    expect(pendingWidgetType()).toBeNull();
  });
});

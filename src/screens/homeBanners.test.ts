/*
 * Exercises the battery banner, the onboarding permissions, the favourites and widget pinning
 * against a fake platform, and at the end against the web platform. A test prepares permission
 * answers, stored entries or failures, runs an operation with a host or page object that records
 * what is done to it, and then compares the record, the stores and the log. The operations find
 * their platform through the global setPlatform, so it is installed before each test and removed
 * afterwards. A restart is played by installing a second platform over the same shared store or
 * the same database names.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, wv, type LocationPermission, type PermissionStatus, type WidgetValue } from '../platform';
import { createFakePlatform, createFakeShared, type FakePlatform } from '../platform/fake';
import type { WebDatabaseNames } from '../platform/idb';
import { webWidgetRequests } from '../platform/homeWidget.web';
import { createWebPlatform } from '../platform/web';
import {
  BATTERY_BANNER_DISMISSED_KEY,
  BATTERY_SETTINGS_ACTION,
  checkBatteryBannerStatus,
  dismissBatteryBanner,
  FAVORITE_WIDGETS_KEY,
  finishOnboarding,
  fixBackgroundFromBanner,
  FLAG_ACTIVITY_NEW_TASK,
  loadFavoriteProviders,
  ONBOARDING_DONE_KEY,
  refreshPermissionStatuses,
  requestBatteryExemptionFromBanner,
  requestBatteryOptimizationExemption,
  requestNotificationPermission,
  requestPinWidget,
  startBatteryBanner,
  toggleFavoriteProvider,
  type BatteryBannerHost,
  type OnboardingPermissionFlags,
  type OnboardingPermissionPage,
} from './homeBanners';

/**
 * The installed fake; its `fake` part sets answers and failures and exposes the stores, the
 * launched intents and the log.
 */
let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

// Real timers come back here and not inside the tests, so a test that fails half way cannot leave
// its fake clock to the next one.
afterEach(() => {
  vi.useRealTimers();
  setPlatform(null);
});

/**
 * These are the controls of every permission, so the notification tests use them too. It is a
 * function because `p` is replaced before each test.
 */
const battery = () => p.fake.permissions;
/**
 * Gives the raw entry of the widget store with its type, so a comparison with wv.bool(true) also
 * fails for a text "true".
 */
const stored = (key: string) => p.fake.homeWidget.entries.get(key);
/**
 * The one intent expected wherever the system's battery screen is opened, from the banner as well
 * as from onboarding.
 */
const batteryIntent = {
  action: BATTERY_SETTINGS_ACTION,
  data: 'package:com.vorin.widget',
  flags: [FLAG_ACTIVITY_NEW_TASK],
};

/** A catalogue screen's state as the banner operations see it, with what they did to it. */
function bannerHost(initial: { visible?: boolean; sheetShown?: boolean } = {}) {
  // The banner starts visible unless a test says otherwise, so finding it hidden proves that the
  // operation hid it. Tests set `shown` to false to play a screen that has been left.
  const state = { shown: true, visible: initial.visible ?? true, sheetShown: initial.sheetShown ?? false };
  const calls = { entrances: 0, sheets: 0, notices: [] as [string, boolean][] };
  const host: BatteryBannerHost = {
    isShown: () => state.shown,
    setBannerVisible: (visible) => void (state.visible = visible),
    sheetShown: () => state.sheetShown,
    setSheetShown: (shown) => void (state.sheetShown = shown),
    playBannerEntrance: () => void calls.entrances++,
    openBatterySheet: () => void calls.sheets++,
    showBackgroundNotice: (text, enabled) => void calls.notices.push([text, enabled]),
  };
  return { host, state, calls };
}

describe('checkBatteryBannerStatus', () => {
  // A held exemption counts as dismissed even when false is stored. Without it the stored flag
  // decides, and only as a boolean: the text 'true' leaves the banner undismissed.
  it.each<[string, PermissionStatus, WidgetValue | undefined, { granted: boolean; dismissed: boolean }]>([
    ['granted, nothing stored', 'granted', undefined, { granted: true, dismissed: true }],
    ['granted, stored false', 'granted', wv.bool(false), { granted: true, dismissed: true }],
    ['denied, nothing stored', 'denied', undefined, { granted: false, dismissed: false }],
    ['denied, stored true', 'denied', wv.bool(true), { granted: false, dismissed: true }],
    ['denied, stored false', 'denied', wv.bool(false), { granted: false, dismissed: false }],
    ['denied, stored as text', 'denied', wv.text('true'), { granted: false, dismissed: false }],
    ['denied for ever', 'permanentlyDenied', wv.bool(true), { granted: false, dismissed: true }],
  ])('%s', async (_name, status, value, expected) => {
    battery().statuses.ignoreBatteryOptimizations = status;
    if (value) p.fake.homeWidget.entries.set(BATTERY_BANNER_DISMISSED_KEY, value);
    await expect(checkBatteryBannerStatus()).resolves.toEqual(expected);
  });

  it('a failing status check logs and falls back on the stored flag', async () => {
    // Only the status read fails here; the stored flag is still read, so the answer is not granted
    // but dismissed.
    p.permissions.status = async () => {
      throw new Error('no service');
    };
    p.fake.homeWidget.entries.set(BATTERY_BANNER_DISMISSED_KEY, wv.bool(true));
    await expect(checkBatteryBannerStatus()).resolves.toEqual({ granted: false, dismissed: true });
    expect(p.fake.logs.some((l) => l.startsWith('Battery error: ') && l.includes('no service'))).toBe(true);
  });
});

describe('requestBatteryExemptionFromBanner', () => {
  // No answer is set, so this also relies on the fake granting a request by default.
  it('a granted request stores the dismissal and answers true', async () => {
    await expect(requestBatteryExemptionFromBanner()).resolves.toBe(true);
    expect(stored(BATTERY_BANNER_DISMISSED_KEY)).toEqual(wv.bool(true));
    expect(p.fake.intents.launched).toEqual([]);
  });

  // A refusal is an answer and not an error, so the banner's request opens no system screen for
  // it. The onboarding request does open one after a refusal.
  it('a refused request answers false and stores nothing', async () => {
    battery().requestAnswers.ignoreBatteryOptimizations = 'denied';
    await expect(requestBatteryExemptionFromBanner()).resolves.toBe(false);
    expect(stored(BATTERY_BANNER_DISMISSED_KEY)).toBeUndefined();
    expect(p.fake.intents.launched).toEqual([]);
  });

  it.each([
    ['the settings screen opens', true],
    ['the settings screen is missing too', false],
  ])('a failing request opens the system screen for the package; %s', async (_name, handled) => {
    // Only a request that throws leads to the system screen. The fake records the launch even when
    // nothing handles it, which is why both rows expect the same intent, and the answer stays
    // false because opening a screen grants nothing.
    battery().requestErrors.ignoreBatteryOptimizations = new Error('dialog refused');
    if (!handled) p.fake.intents.handled.delete(BATTERY_SETTINGS_ACTION);
    await expect(requestBatteryExemptionFromBanner()).resolves.toBe(false);
    expect(p.fake.intents.launched).toEqual([batteryIntent]);
    expect(stored(BATTERY_BANNER_DISMISSED_KEY)).toBeUndefined();
  });

  it('a grant whose dismissal cannot be stored still answers true', async () => {
    // The next write fails, so the flag is not stored. The answer still tells of the permission,
    // and the lost write shows only in the log, under its key.
    p.fake.homeWidget.failWrite(1);
    await expect(requestBatteryExemptionFromBanner()).resolves.toBe(true);
    expect(p.fake.logs.some((l) => l.includes(BATTERY_BANNER_DISMISSED_KEY))).toBe(true);
  });
});

describe('catalogue banner', () => {
  it('missing exemption: the banner slides in and the sheet opens once, 800 ms later', async () => {
    vi.useFakeTimers();
    const { host, state, calls } = bannerHost();
    // The exemption is missing without any set-up, since the fake does not hold it by default.
    await startBatteryBanner(host);
    expect(state.visible).toBe(true);
    expect(calls.entrances).toBe(1);
    // The mark is already set while no sheet has opened. Being set when the sheet is scheduled, it
    // also keeps a second check within the 800 ms from scheduling another.
    expect(state.sheetShown).toBe(true);
    await vi.advanceTimersByTimeAsync(799);
    expect(calls.sheets).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.sheets).toBe(1);
    // A second check in the same screen never opens it again.
    await startBatteryBanner(host);
    // Waiting past the 800 ms would let a second sheet appear if one had been scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.sheets).toBe(1);
  });

  // The first row has a stored false, which on its own would call for the banner; the held
  // exemption overrules it.
  it.each<[string, PermissionStatus, WidgetValue | undefined]>([
    ['granted, stored false', 'granted', wv.bool(false)],
    ['granted, nothing stored', 'granted', undefined],
    ['dismissed earlier', 'denied', wv.bool(true)],
  ])('%s: neither banner nor sheet', async (_name, status, value) => {
    vi.useFakeTimers();
    battery().statuses.ignoreBatteryOptimizations = status;
    if (value) p.fake.homeWidget.entries.set(BATTERY_BANNER_DISMISSED_KEY, value);
    const { host, state, calls } = bannerHost();
    await startBatteryBanner(host);
    // 1000 ms is beyond the delay of the sheet, so a count of zero means that none was scheduled,
    // not that one is still waiting.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.visible).toBe(false);
    expect(calls).toEqual({ entrances: 0, sheets: 0, notices: [] });
  });

  it('a screen left before the sheet opens gets no sheet', async () => {
    vi.useFakeTimers();
    const { host, state, calls } = bannerHost();
    await startBatteryBanner(host);
    // The screen goes after the sheet was scheduled, so isShown has to be asked again when the
    // timer fires.
    state.shown = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.sheets).toBe(0);
  });

  it('a screen left during the check keeps its banner as it was', async () => {
    const { host, state, calls } = bannerHost({ visible: true });
    const started = startBatteryBanner(host);
    // The check is still pending at this point, so the host must be asked after the await and not
    // before it. The entrance count is the real proof below, because a missing exemption would
    // leave `visible` true in any case.
    state.shown = false;
    await started;
    expect(state.visible).toBe(true);
    expect(calls.entrances).toBe(0);
  });

  it('closing the banner hides it at once and keeps banner and sheet away after a restart', async () => {
    vi.useFakeTimers();
    const shared = createFakeShared();
    setPlatform(createFakePlatform({ shared }));
    const first = bannerHost();
    const dismissed = dismissBatteryBanner(first.host);
    // Checked before the promise is awaited: the banner goes in the same call, without waiting for
    // the store. The sheet mark is set along with it, so no sheet follows in this visit.
    expect(first.state).toMatchObject({ visible: false, sheetShown: true });
    await dismissed;
    expect(shared.widget.entries.get(BATTERY_BANNER_DISMISSED_KEY)).toEqual(wv.bool(true));

    // A new platform over the same shared store plays the restart. The new host starts with a
    // visible banner and no sheet mark, so only the stored flag can keep both away.
    setPlatform(createFakePlatform({ shared }));
    const after = bannerHost();
    await startBatteryBanner(after.host);
    await vi.advanceTimersByTimeAsync(1000);
    expect(after.state.visible).toBe(false);
    expect(after.calls.sheets).toBe(0);
  });

  // One boolean drives three checks. Granted: banner and sheet mark both end false and the notice
  // says enabled, true. Refused: both stay true and the notice carries false.
  it.each<[string, PermissionStatus, boolean, string]>([
    ['granted', 'granted', false, 'background_enabled'],
    ['refused', 'denied', true, 'background_not_enabled'],
  ])('fix %s', async (_name, answer, bannerAfter, noticeKey) => {
    battery().requestAnswers.ignoreBatteryOptimizations = answer;
    const { host, state, calls } = bannerHost({ visible: true, sheetShown: true });
    await fixBackgroundFromBanner(host);
    expect(state.visible).toBe(bannerAfter);
    // Only a granted fix clears the sheet mark.
    expect(state.sheetShown).toBe(bannerAfter);
    // The host receives the notice here as its bare key, together with whether the background is
    // now allowed.
    expect(calls.notices).toEqual([[noticeKey, !bannerAfter]]);
  });

  it('a fix that ends after the screen left changes nothing on it, but keeps the grant', async () => {
    const { host, state, calls } = bannerHost({ visible: true });
    const fixing = fixBackgroundFromBanner(host);
    // The screen goes while the request is pending. Host changes are skipped after that, but the
    // dismissal is stored all the same, since the grant belongs to the app and not to the screen.
    state.shown = false;
    await fixing;
    expect(state.visible).toBe(true);
    expect(calls.notices).toEqual([]);
    expect(stored(BATTERY_BANNER_DISMISSED_KEY)).toEqual(wv.bool(true));
  });
});

/** An onboarding page that records every redraw. */
function onboardingPage() {
  // `flags` is the sum of all changes, `redraws` keeps each one by itself. A flag that is still
  // undefined was never reported.
  const flags: Partial<OnboardingPermissionFlags> = {};
  const state = { shown: true, redraws: [] as Partial<OnboardingPermissionFlags>[] };
  const page: OnboardingPermissionPage = {
    isShown: () => state.shown,
    update: (change) => {
      state.redraws.push(change);
      Object.assign(flags, change);
    },
  };
  return { page, flags, state };
}

describe('onboarding permissions', () => {
  it('battery granted: stores the dismissal, shows granted, ends not busy', async () => {
    const { page, flags, state } = onboardingPage();
    await requestBatteryOptimizationExemption(page);
    // The result arrives before the busy mark is lifted, so the page never shows an idle step
    // without its outcome.
    expect(state.redraws).toEqual([{ batteryBusy: true }, { batteryGranted: true }, { batteryBusy: false }]);
    expect(flags).toEqual({ batteryBusy: false, batteryGranted: true });
    expect(stored(BATTERY_BANNER_DISMISSED_KEY)).toEqual(wv.bool(true));
  });

  it.each<[string, PermissionStatus, boolean]>([
    ['granted there', 'granted', true],
    ['still refused', 'denied', false],
  ])('battery refused: opens the system screen, reads again 2 s later (%s)', async (_name, later, granted) => {
    vi.useFakeTimers();
    battery().requestAnswers.ignoreBatteryOptimizations = 'denied';
    const { page, flags } = onboardingPage();
    const asking = requestBatteryOptimizationExemption(page);
    // Advancing by 0 ms lets the pending promises run without moving the clock: the refusal is
    // handled and the system screen opened, while the two seconds have yet to pass.
    await vi.advanceTimersByTimeAsync(0);
    expect(p.fake.intents.launched).toEqual([batteryIntent]);
    expect(flags.batteryBusy).toBe(true);
    // The status changes only after the screen was opened, as it would when the user switches it
    // there. The second look reads this status and does not ask again.
    battery().statuses.ignoreBatteryOptimizations = later;
    await vi.advanceTimersByTimeAsync(1999);
    // At 1999 ms nothing is reported yet, not even a refusal; the next millisecond completes the
    // wait and brings the one result.
    expect(flags.batteryGranted).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await asking;
    expect(flags).toEqual({ batteryBusy: false, batteryGranted: granted });
  });

  it('a failing battery request is logged and leaves the page not busy', async () => {
    battery().requestErrors.ignoreBatteryOptimizations = new Error('boom');
    const { page, flags } = onboardingPage();
    await requestBatteryOptimizationExemption(page);
    // No `batteryGranted` at all: a failed request says nothing about the permission, so the page
    // keeps what it showed before.
    expect(flags).toEqual({ batteryBusy: false });
    expect(p.fake.logs).toContain('Battery error: Error: boom');
  });

  // A plain denial gives 'refused', while permanentlyDenied and restricted both give 'blocked'. A
  // grant leaves the refusal at null.
  it.each<[string, PermissionStatus, Partial<OnboardingPermissionFlags>]>([
    ['granted', 'granted', { notificationsBusy: false, notificationsGranted: true, notificationsRefusal: null }],
    ['refused', 'denied', { notificationsBusy: false, notificationsGranted: false, notificationsRefusal: 'refused' }],
    ['refused for good', 'permanentlyDenied', { notificationsBusy: false, notificationsGranted: false, notificationsRefusal: 'blocked' }],
    ['restricted', 'restricted', { notificationsBusy: false, notificationsGranted: false, notificationsRefusal: 'blocked' }],
  ])('notifications %s', async (_name, answer, expected) => {
    battery().requestAnswers.notification = answer;
    const { page, flags } = onboardingPage();
    await requestNotificationPermission(page);
    expect(flags).toEqual(expected);
    // A single request in every case, even after a refusal.
    expect(battery().requests).toEqual(['notification']);
  });

  it('a failing notification request is logged as "Notif error: "', async () => {
    battery().requestErrors.notification = new Error('nope');
    const { page, flags } = onboardingPage();
    await requestNotificationPermission(page);
    // The null comes from the first redraw, which clears an earlier refusal when the request
    // starts. The failure adds neither a refusal nor a granted flag.
    expect(flags).toEqual({ notificationsBusy: false, notificationsRefusal: null });
    expect(p.fake.logs).toContain('Notif error: Error: nope');
  });

  it('a page that closed during a request is not redrawn', async () => {
    const { page, state } = onboardingPage();
    const asking = requestNotificationPermission(page);
    state.shown = false;
    await asking;
    // Only the redraw from before the answer is there; a closed page gets neither the result nor
    // the end of the busy mark.
    expect(state.redraws).toEqual([{ notificationsBusy: true, notificationsRefusal: null }]);
  });

  it('refreshing reads the three statuses, asks for none and shows them in one redraw', async () => {
    battery().statuses.ignoreBatteryOptimizations = 'granted';
    battery().statuses.notification = 'denied';
    p.fake.location.permission = 'whileInUse';
    // One stored prayer time is enough, together with the held permission, for the location step
    // to count as done.
    p.fake.homeWidget.entries.set('fajr_raw', wv.text('04:42'));
    const { page, state } = onboardingPage();
    await refreshPermissionStatuses(page);
    // A single change carries all three flags, so the page never shows a mix of old and new
    // statuses.
    expect(state.redraws).toEqual([{ batteryGranted: true, locationDone: true, notificationsGranted: false }]);
    expect(battery().requests).toEqual([]);
  });

  // The location step is done once the widgets hold times; a held permission alone is not enough.
  it.each<[string, LocationPermission, Record<string, WidgetValue>, boolean]>([
    ['permission held, times stored', 'whileInUse', { fajr_raw: wv.text('04:42'), isha_raw: wv.text('19:30') }, true],
    ['always, one prayer stored', 'always', { isha_raw: wv.text('19:30') }, true],
    ['permission held, nothing stored (a fetch that failed)', 'whileInUse', {}, false],
    ['permission held, only missing times', 'always', { fajr_raw: wv.text('--:--'), dhuhr_raw: wv.text('') }, false],
    ['permission held, only sunrise', 'whileInUse', { sunrise_raw: wv.text('06:01') }, false],
    ['permission held, times of another type', 'whileInUse', { fajr_raw: wv.int(442) }, false],
    ['times stored, permission not held', 'denied', { fajr_raw: wv.text('04:42') }, false],
  ])('location step: %s', async (_name, permission, stored, done) => {
    // Done needs a held permission, in use or always, and at least one prayer time stored as text.
    // The placeholder '--:--' and an empty text count as no time, sunrise alone does not count,
    // and the integer 442 is not read as a time. The parameter `stored` hides the helper of that
    // name inside this test.
    p.fake.location.permission = permission;
    for (const [key, value] of Object.entries(stored)) p.fake.homeWidget.entries.set(key, value);
    const { page, state } = onboardingPage();
    await refreshPermissionStatuses(page);
    // The surrounding array also demands exactly one redraw; only the other flags within it are
    // left open.
    expect(state.redraws).toEqual([expect.objectContaining({ locationDone: done })]);
  });

  it('a failing status read leaves the flags as they were', async () => {
    p.permissions.status = async () => {
      throw new Error('gone');
    };
    const { page, state } = onboardingPage();
    await refreshPermissionStatuses(page);
    // One failing read drops the whole refresh: there is no partial redraw, so the flags that
    // could have been read are not reported either.
    expect(state.redraws).toEqual([]);
  });

  it('finishing onboarding stores the flag before handing over', async () => {
    const order: string[] = [];
    // The callback reads the store at the moment it is called, so 'true' in the text shows that
    // the write had finished by then and not merely before the promise ended.
    await expect(finishOnboarding(() => order.push(`done, stored ${String(p.fake.preferences.entries.get(ONBOARDING_DONE_KEY)?.value)}`))).resolves.toBe(true);
    expect(order).toEqual(['done, stored true']);
  });

  it('a store that cannot take the flag still hands over, and says why in the log', async () => {
    p.fake.preferences.failWrite(1);
    const done = vi.fn();
    // The answer false is the only sign to the caller that the flag was not kept; the user is
    // still let through, exactly once.
    await expect(finishOnboarding(done)).resolves.toBe(false);
    expect(done).toHaveBeenCalledOnce();
    expect(p.fake.preferences.entries.has(ONBOARDING_DONE_KEY)).toBe(false);
    expect(p.fake.logs.some((l) => l.includes(ONBOARDING_DONE_KEY))).toBe(true);
  });
});

describe('favourites', () => {
  // The raw preference entry including its type, or undefined when the list has never been
  // written.
  const favourites = () => p.fake.preferences.entries.get(FAVORITE_WIDGETS_KEY);

  // In the last row ['A', 'B', 'A'] first becomes A, B, and then C is appended, so a damaged list
  // is repaired by the next toggle.
  it.each<[string, string[] | null, string, string[]]>([
    ['adds to an absent list', null, 'A', ['A']],
    ['appends at the end', ['A', 'B'], 'C', ['A', 'B', 'C']],
    ['removes keeping the order', ['A', 'B', 'C'], 'B', ['A', 'C']],
    ['removing the last leaves an empty list', ['A'], 'A', []],
    ['drops duplicates a damaged list held', ['A', 'B', 'A'], 'C', ['A', 'B', 'C']],
  ])('toggle %s', async (_name, before, name, after) => {
    if (before) p.fake.preferences.entries.set(FAVORITE_WIDGETS_KEY, { type: 'stringList', value: before });
    const result = await toggleFavoriteProvider(name);
    expect(favourites()).toEqual({ type: 'stringList', value: after });
    // Comparing sets ignores their order, so the order is proved by the stored list in the line
    // above.
    expect(result).toEqual(new Set(after));
  });

  // C is appended and then taken out again, so A and B keep their places.
  it('toggling the same provider twice leaves the list as it was', async () => {
    p.fake.preferences.entries.set(FAVORITE_WIDGETS_KEY, { type: 'stringList', value: ['A', 'B'] });
    await toggleFavoriteProvider('C');
    await toggleFavoriteProvider('C');
    expect(favourites()).toEqual({ type: 'stringList', value: ['A', 'B'] });
  });

  it('quick toggles of several providers are all kept, in order', async () => {
    // None of the four waits for the one before. Run in turn they store A, then A B, then A B C,
    // and the second A leaves B C. If each read the list before the earlier writes were done,
    // toggles would be lost.
    await Promise.all([toggleFavoriteProvider('A'), toggleFavoriteProvider('B'), toggleFavoriteProvider('C'), toggleFavoriteProvider('A')]);
    expect(favourites()).toEqual({ type: 'stringList', value: ['B', 'C'] });
  });

  it('a value of another type is neither lost nor overwritten', async () => {
    p.fake.preferences.entries.set(FAVORITE_WIDGETS_KEY, { type: 'string', value: 'A,B' });
    // Null tells the caller that nothing was changed. Loading the same damaged entry gives an
    // empty set instead, so the page can still be drawn.
    await expect(toggleFavoriteProvider('C')).resolves.toBeNull();
    expect(favourites()).toEqual({ type: 'string', value: 'A,B' });
    await expect(loadFavoriteProviders()).resolves.toEqual(new Set());
  });

  // The rows hold functions because the table is built before any test runs, when `p` has no value
  // yet; the failure is armed inside the test.
  it.each([
    ['a failing write', () => p.fake.preferences.failWrite(1)],
    ['a store that does not open', () => p.fake.preferences.failNextOpenings(1)],
  ])('%s answers null and keeps the stored list', async (_name, fail) => {
    p.fake.preferences.entries.set(FAVORITE_WIDGETS_KEY, { type: 'stringList', value: ['A'] });
    fail();
    // The failure is armed for one operation only, so the same toggle succeeds when it is tried
    // again below.
    await expect(toggleFavoriteProvider('B')).resolves.toBeNull();
    expect(favourites()).toEqual({ type: 'stringList', value: ['A'] });
    // The queue goes on after a failure.
    await expect(toggleFavoriteProvider('B')).resolves.toEqual(new Set(['A', 'B']));
  });

  it.each<[string, string[] | null, string[]]>([
    ['absent', null, []],
    ['stored', ['MatchWidgetProvider', 'AnalogClockWidgetProvider'], ['MatchWidgetProvider', 'AnalogClockWidgetProvider']],
  ])('load: %s', async (_name, value, expected) => {
    if (value) p.fake.preferences.entries.set(FAVORITE_WIDGETS_KEY, { type: 'stringList', value });
    // An absent list loads as an empty set, not as null.
    await expect(loadFavoriteProviders()).resolves.toEqual(new Set(expected));
  });
});

describe('requestPinWidget', () => {
  it('asks the widget bridge to pin the entry provider', async () => {
    await requestPinWidget({ providerName: 'DigitalClockWidgetProvider' });
    expect(p.fake.homeWidget.pins()).toEqual(['DigitalClockWidgetProvider']);
  });

  it('an error is logged as "Pin error: " and goes no further', async () => {
    // The method itself is replaced, so the error comes from the bridge call.
    p.homeWidget.requestPinWidget = async () => {
      throw new Error('launcher refused');
    };
    // The promise resolves to nothing even now, so a caller cannot tell a failed pin from a
    // successful one; only the log does.
    await expect(requestPinWidget({ providerName: 'DigitalClockWidgetProvider' })).resolves.toBeUndefined();
    expect(p.fake.logs).toContain('Pin error: Error: launcher refused');
  });
});

describe('against the web platform', () => {
  let serial = 0;
  // Each call gives new database names. Data outlives a platform object here, so a name used twice
  // would carry one test's entries into another.
  const freshNames = (): WebDatabaseNames => {
    serial++;
    return { preferences: `banners-prefs-${serial}`, widgetData: `banners-widget-${serial}`, host: `banners-host-${serial}` };
  };

  it('favourites, onboarding and the dismissal survive a restart; pins reach the host', async () => {
    const names = freshNames();
    setPlatform(createWebPlatform({ names }));
    // The match widget is switched on and off again with the clock added in between, which leaves
    // only the clock in the list.
    await toggleFavoriteProvider('MatchWidgetProvider');
    await toggleFavoriteProvider('AnalogClockWidgetProvider');
    await toggleFavoriteProvider('MatchWidgetProvider');
    await finishOnboarding(() => undefined);
    await dismissBatteryBanner(bannerHost().host);
    await requestPinWidget({ providerName: 'PrayerWidgetProvider' });

    // A new platform with the same names has nothing but the databases to read from, so what is
    // found below was really stored.
    setPlatform(createWebPlatform({ names }));
    await expect(loadFavoriteProviders()).resolves.toEqual(new Set(['AnalogClockWidgetProvider']));
    // The flags are read straight from the stores, each through a further platform object, and not
    // through the operations that wrote them.
    const prefs = await createWebPlatform({ names }).openPreferences();
    await expect(prefs.getBool(ONBOARDING_DONE_KEY)).resolves.toBe(true);
    await expect(createWebPlatform({ names }).homeWidget.getWidgetData(BATTERY_BANNER_DISMISSED_KEY, 'bool')).resolves.toBe(true);
    await expect(webWidgetRequests(names).list('pin')).resolves.toEqual(['PrayerWidgetProvider']);
  });

  // Real timers: the IndexedDB stand-in runs on them. Granted, no sheet timer is ever set.
  it('a browser never holds the app back: no banner, no sheet, and the fix reports success', async () => {
    setPlatform(createWebPlatform({ names: freshNames() }));
    // Nothing is stored under these fresh names, so the dismissal follows from the exemption
    // counting as granted.
    await expect(checkBatteryBannerStatus()).resolves.toEqual({ granted: true, dismissed: true });
    const { host, state, calls } = bannerHost();
    await startBatteryBanner(host);
    // The host started with a visible banner, so the check has actively hidden it.
    expect(state.visible).toBe(false);
    expect(state.sheetShown).toBe(false);
    await fixBackgroundFromBanner(host);
    expect(calls.notices).toEqual([['background_enabled', true]]);
  });

  // The missing service is reported as 'refused' and not as 'blocked', and the request ends
  // normally with the busy mark lifted.
  it('without a notification service the request answers refused', async () => {
    setPlatform(createWebPlatform({ names: freshNames() }));
    const { page, flags } = onboardingPage();
    await requestNotificationPermission(page);
    expect(flags).toEqual({ notificationsBusy: false, notificationsGranted: false, notificationsRefusal: 'refused' });
  });
});

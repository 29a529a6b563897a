// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { languageService } from '../../core/languageService';
import * as toastModule from '../../core/toast';
import { MissingPluginError, wv, type WidgetValue } from '../../platform/types';
import { install, platform, setUpPageTests } from '../../testing/pageTestSupport';
import {
  APP_SETTINGS_KEYS,
  changeAppLanguage,
  initialAppSettingsValues,
  isBackgroundServiceEnabled,
  openStoreListing,
  setBackgroundUpdateEnabled,
  setGlobalGlassEnabled,
  setGlobalUse12h,
  setHijriOffset,
  setServiceNotificationMode,
  setWidgetBlurEnabled,
  shareAppLink,
  type AppSettingsScreenHandle,
  type AppSettingsValues,
} from './appSettingsHandlers';
import { blurProviders, glassProviders, hijriProviders, serviceNotificationModes, use12hProviders } from './appSettingsProviders';

setUpPageTests();

/**
 * An in-memory handle for calling the handlers without rendering. Passing false imitates a tab
 * that has closed, which handlers can learn only by asking isShown.
 */
function fakeScreen(shown = true): AppSettingsScreenHandle & { shown: boolean } {
  let values: AppSettingsValues = initialAppSettingsValues(false);
  return {
    shown,
    // Must be a getter: set replaces the object in the closure, and a plain property would keep
    // returning the initial one.
    get values() {
      return values;
    },
    // Applies patches even when shown is false, unlike the real screen, so a test for a closed
    // screen has to judge by stored entries and callbacks rather than by values.
    set(patch) {
      values = { ...values, ...patch };
    },
    // Reads the property through this, so it has to be called as a method of the handle.
    isShown() {
      return this.shown;
    },
  };
}

/**
 * The redraw requests so far, in order, which lets a test compare them directly with a provider
 * list.
 */
const updates = () => platform.fake.homeWidget.updates();
/**
 * Gives the typed entry, or undefined when the key was never written.
 */
const stored = (key: string) => platform.fake.homeWidget.entries.get(key);

describe('provider lists', () => {
  it.each([
    ['blur', blurProviders, 99],
    ['glass', glassProviders, 77],
    ['Hijri', hijriProviders, 45],
    ['12-hour', use12hProviders, 45],
  ])('the %s list holds its number of distinct providers', (_name, list, count) => {
    expect(list).toHaveLength(count);
    // A duplicated name would keep the length right while another provider went missing, so the
    // distinct count is checked too.
    expect(new Set(list).size).toBe(count);
    // The ending allows any run of the characters r and 1 after Provider: ClockProvider,
    // ClockProviderr and ClockProvider1 would all pass, ClockProvider2 would not.
    for (const name of list) expect(name).toMatch(/^[A-Z][A-Za-z0-9]*Provider[r1]*$/);
  });

  // Array equality also fixes the order, which is the order in which the sheet lists its rows.
  it('lists the seven notification contents in their order', () => {
    expect(serviceNotificationModes.map((m) => m.key)).toEqual(['simple', 'next_prayer', 'battery', 'weather', 'network', 'prayer_and_battery', 'weather_and_battery']);
  });
});

describe('app-wide switches', () => {
  beforeEach(() => install({}, 'en'));
  // Restores the real clock even after a failed test, so that faked timers don't leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the handler, its store key, its provider list and its field in the
  // values. The as const keeps the field names as literal types, so they can index screen.values.
  const switches = [
    ['blur', setWidgetBlurEnabled, APP_SETTINGS_KEYS.blur, blurProviders, 'blurEnabled'],
    ['glass', setGlobalGlassEnabled, APP_SETTINGS_KEYS.glass, glassProviders, 'defaultGlassEnabled'],
    ['12-hour', setGlobalUse12h, APP_SETTINGS_KEYS.use12h, use12hProviders, 'use12h'],
  ] as const;

  it.each(switches)('the %s switch shows the value, writes it, waits 100 ms and redraws its whole list, also for an unchanged value', async (_name, handler, key, list, field) => {
    // Has to come before the handler runs, otherwise its pause would be set on the real clock.
    vi.useFakeTimers();
    const screen = fakeScreen();
    // The second true repeats the first, covering a switch set to the value it already has: it
    // must still write and redraw.
    for (const [round, value] of [true, true, false].entries()) {
      const done = handler(screen, value);
      // Checked before anything is awaited, which proves the new value is shown synchronously.
      expect(screen.values[field]).toBe(value);
      // At 99 ms the write is done but this round has redrawn nothing. For the blur list of 99
      // providers the total is still 0, 99 and 198 in the three rounds; the one remaining
      // millisecond adds the next 99.
      await vi.advanceTimersByTimeAsync(99);
      expect(stored(key)).toEqual(wv.bool(value));
      expect(updates()).toHaveLength(round * list.length);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      // Skips the redraws of earlier rounds, so each round is compared with the complete list in
      // order.
      expect(updates().slice(round * list.length)).toEqual(list);
    }
  });

  it.each(switches)('the %s switch asks for every redraw of its list before any has answered', async (_name, handler, _key, list) => {
    vi.useFakeTimers();
    let started = 0;
    vi.spyOn(platform.homeWidget, 'updateWidget').mockImplementation(() => {
      started++;
      // A redraw that never answers. A handler awaiting them one by one would stop at a count of
      // 1, so reaching the full length shows they are all started together.
      return new Promise(() => {});
    });
    // Not awaited, because with redraws that never settle the handler's promise may never settle
    // either.
    void handler(fakeScreen(), true);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toBe(list.length);
  });

  it.each(switches)('a refused write of the %s switch shows the stored value again and redraws nothing', async (_name, handler, key, _list, field) => {
    const screen = fakeScreen();
    // The stored value is the opposite of the requested one, so a screen that kept showing the new
    // value would be caught.
    platform.fake.homeWidget.entries.set(key, wv.bool(false));
    platform.fake.homeWidget.failWrite(1);
    // Awaiting it directly also shows that a refused write doesn't make the handler reject.
    await handler(screen, true);
    expect(screen.values[field]).toBe(false);
    expect(stored(key)).toEqual(wv.bool(false));
    expect(updates()).toEqual([]);
  });

  it('the Hijri adjustment stores the integer as is and redraws the Hijri list at once, without a pause', async () => {
    // The clock is faked and never advanced, so a pause before the redraw would leave the await
    // below hanging until the test times out.
    vi.useFakeTimers();
    const screen = fakeScreen();
    await setHijriOffset(screen, -1);
    expect(screen.values.hijriOffset).toBe(-1);
    expect(stored('hijriOffset')).toEqual({ type: 'int', value: -1 });
    expect(updates()).toEqual(hijriProviders);
    // An offset well beyond a few days shows that the handler sets no limit of its own.
    await setHijriOffset(screen, 40);
    expect(stored('hijriOffset')).toEqual({ type: 'int', value: 40 });
  });
});

describe('background service', () => {
  beforeEach(() => install({}, 'en'));

  it.each([
    ['an empty answer', null, true],
    ['true', true, true],
    ['false', false, false],
  ])('"isEnabled" answering %s counts as %s', async (_name, answer, expected) => {
    platform.fake.channels.answer('com.vorin.widget/bg_service', 'isEnabled', () => answer);
    // Only the stated answer of false turns the service off in these cases; an empty answer counts
    // as enabled.
    await expect(isBackgroundServiceEnabled()).resolves.toBe(expected);
  });

  it.each([
    [true, 'start'],
    [false, 'stop'],
  ])('switching it to %s calls "%s" and shows the new value first', async (enabled, method) => {
    const screen = fakeScreen();
    const done = setBackgroundUpdateEnabled(screen, enabled);
    // Read before the promise is awaited, so the switch moves without waiting for the channel to
    // answer.
    expect(screen.values.backgroundUpdateEnabled).toBe(enabled);
    await done;
    // Comparing the whole list of methods on this channel also rules out a second call, such as a
    // stop before the start.
    expect(platform.fake.channels.calls.filter((c) => c.channel === 'com.vorin.widget/bg_service').map((c) => c.method)).toEqual([method]);
  });
});

describe('service notification mode', () => {
  beforeEach(() => install({}, 'en'));

  it('opens the sheet on "simple" when nothing is stored; choosing it again writes nothing', async () => {
    const opened: string[] = [];
    await setServiceNotificationMode(fakeScreen(), async (options, current) => {
      // Records the current mode first and the option titles after it: 1 + 7 = 8 entries, which is
      // the length checked below.
      opened.push(current, ...options.map((o) => o.title));
      return current;
    });
    expect(opened[0]).toBe('simple');
    expect(opened).toHaveLength(8);
    // Returning the current mode counts as no change, so even the entry that was absent stays
    // absent.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it.each([
    ['another mode', 'battery', wv.text('battery')],
    ['no choice', null, undefined],
  ])('%s: stores %s', async (_name, choice, expected) => {
    await setServiceNotificationMode(fakeScreen(), async () => choice);
    // The store starts empty, so undefined for the null choice means that dismissing the sheet
    // wrote nothing.
    expect(stored(APP_SETTINGS_KEYS.serviceNotificationMode)).toEqual(expected);
    expect(updates()).toEqual([]);
  });

  // A stored mode of another type is read as absent: the sheet opens on "simple" and any choice,
  // "simple" included, replaces the entry; a readable stored mode chosen again is left alone.
  it.each<[string, WidgetValue, string, string, WidgetValue]>([
    ['an int', wv.int(1), 'simple', 'simple', wv.text('simple')],
    ['a text entry holding a number', { type: 'text', value: 42 } as unknown as WidgetValue, 'simple', 'weather', wv.text('weather')],
    ['a bool', wv.bool(true), 'simple', 'battery', wv.text('battery')],
    ['a readable mode chosen again', wv.text('battery'), 'battery', 'battery', wv.text('battery')],
  ])('stored as %s: the sheet opens on the right mode and the choice is kept', async (_name, storedValue, current, choice, expected) => {
    // Put directly into the fake store's entries, which allows a type or value that the handler
    // itself would not write.
    platform.fake.homeWidget.entries.set(APP_SETTINGS_KEYS.serviceNotificationMode, storedValue);
    const opened: string[] = [];
    await setServiceNotificationMode(fakeScreen(), async (_options, shown) => {
      opened.push(shown);
      return choice;
    });
    // Comparing the whole array also proves that the sheet was opened exactly once.
    expect(opened).toEqual([current]);
    expect(stored(APP_SETTINGS_KEYS.serviceNotificationMode)).toEqual(expected);
  });

  it('does not open the sheet for a screen that has closed', async () => {
    // Would answer with a real mode if called, so a handler that skipped the check would have
    // something to store.
    const open = vi.fn(async () => 'battery');
    await setServiceNotificationMode(fakeScreen(false), open);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('language change', () => {
  beforeEach(() => install({}, 'ar'));

  /** Store writes and channel calls in one order, with the restart. */
  function recordSteps(): string[] {
    const steps: string[] = [];
    // Writes and channel calls go into one array; two separate records could not show which came
    // first.
    platform.fake.homeWidget.onWrite((key) => void steps.push(`write ${key}`));
    // The previous function is kept and called after recording, so answers set up on the fake
    // channels still apply.
    const invoke = platform.channels.invokeMethod;
    platform.channels.invokeMethod = ((channel: string, method: string, args?: unknown) => {
      steps.push(`call ${method}`);
      return invoke(channel, method, args);
    }) as typeof invoke;
    return steps;
  }

  it.each(['en', 'ar'])('to %s: the widget texts and app_language while the interface keeps its language, then the interface, the now bar and the restart', async (code) => {
    // Recording must begin before the change, or its first writes would be missing from the count.
    const steps = recordSteps();
    const screen = fakeScreen();
    // The closing of the sheet is recorded apart from the steps, so this test requires it to
    // happen once without fixing its place among the writes.
    const order: string[] = [];
    await act(() =>
      changeAppLanguage(screen, code, {
        closeSheet: () => order.push('close'),
        restartFromSplash: () => steps.push(`restart in ${languageService().languageCode}`),
      }),
    );
    expect(order).toEqual(['close']);
    expect(screen.values.currentLanguage).toBe(code);
    expect(languageService().languageCode).toBe(code);
    const writes = steps.filter((s) => s.startsWith('write '));
    // 48 widget texts, the direction flag and app_language make 50, and the distinct count shows
    // that no key is written twice. Choosing the language already in use does the same full work.
    expect(writes).toHaveLength(50);
    expect(new Set(writes).size).toBe(50);
    // app_language comes last among the writes, so its presence means the texts before it are
    // stored. The restart text includes the language read at that moment, which proves the
    // interface had switched by then.
    expect(steps.slice(-3)).toEqual(['write app_language', 'call refreshNowBar', `restart in ${code}`]);
    expect(stored('app_language')).toEqual(wv.text(code));
    expect(stored('str_monday')).toEqual(wv.text(code === 'en' ? 'Monday' : 'الاثنين'));
  });

  it('writes every widget text while the old language is still shown', async () => {
    const shownAt: string[] = [];
    platform.fake.homeWidget.onWrite(() => void shownAt.push(languageService().languageCode));
    await act(() => changeAppLanguage(fakeScreen(), 'en', { closeSheet: () => {}, restartFromSplash: () => {} }));
    // The set reduces the 50 recorded languages to the distinct ones; a single write made after
    // the switch would add en and fail the comparison.
    expect(new Set(shownAt)).toEqual(new Set(['ar']));
    expect(languageService().languageCode).toBe('en');
  });

  // 50 writes: the 48 texts, the direction flag, then app_language.
  it.each([
    ['the first widget text', 1],
    ['a middle widget text', 25],
    ['the direction flag', 49],
    ['app_language', 50],
  ])('refused at %s: every entry as before, the old language, no restart, and the failure said', async (_name, n) => {
    // The seeded Monday is spelled differently from the Arabic text the change itself writes.
    // Rewriting the old language's texts would therefore not pass: the earlier entry must be put
    // back, and keys absent before must be absent again.
    await install({ app_language: wv.text('ar'), str_monday: wv.text('الإثنين') }, 'ar');
    const before = platform.fake.homeWidget.snapshot();
    const screen = fakeScreen();
    const restart = vi.fn();
    const toast = vi.spyOn(toastModule, 'showAppToast');
    // Picks which of the 50 writes is refused. At 1 nothing has been stored yet, while at 50 all
    // the texts and the flag are already in and have to be undone.
    platform.fake.homeWidget.failWrite(n);
    await act(() => changeAppLanguage(screen, 'en', { closeSheet: () => {}, restartFromSplash: restart }));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(languageService().languageCode).toBe('ar');
    expect(screen.values.currentLanguage).toBe('ar');
    expect(restart).not.toHaveBeenCalled();
    // The message is in Arabic, the language the interface stayed in, although English was
    // requested.
    expect(toast).toHaveBeenCalledWith('تعذّر تغيير اللغة، وبقي التطبيق على لغته', 'خطأ', 'error');
    expect(platform.fake.channels.calls.filter((c) => c.channel === 'now_bar_refresh_channel')).toEqual([]);
  });

  it('a missing now bar does not stop it; a closed screen does not restart', async () => {
    platform.fake.channels.answer('now_bar_refresh_channel', 'refreshNowBar', () => {
      // Thrown from the channel's answer to imitate a platform without that channel; the change
      // must carry on past it.
      throw new MissingPluginError('now_bar_refresh_channel', 'refreshNowBar');
    });
    const restart = vi.fn();
    await act(() => changeAppLanguage(fakeScreen(false), 'en', { closeSheet: () => {}, restartFromSplash: restart }));
    // Closing the tab doesn't cancel the change: the language is stored, and only the restart is
    // left out.
    expect(stored('app_language')).toEqual(wv.text('en'));
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('store page and sharing', () => {
  // Read while the suite is being defined, before any test alters the shared config object, so
  // afterEach can restore the original host whatever a test did.
  const host = config.storeHost;
  beforeEach(() => install({}, 'en'));
  afterEach(() => Object.assign(config, { storeHost: host }));

  it('opens the store page of the package in an outside app', async () => {
    Object.assign(config, { storeHost: 'store.example' });
    await openStoreListing();
    expect(platform.fake.urlLauncher.launched).toEqual([{ url: 'https://store.example/store/apps/details?id=com.vorin.widget', mode: 'externalApplication' }]);
  });

  it('opens nothing when no app can open it, or no store host is set; sharing then shares the invitation alone', async () => {
    Object.assign(config, { storeHost: 'store.example' });
    // The two conditions are taken one at a time: first a host with no app able to open the page,
    // then an app but no host. Each alone has to prevent the launch.
    platform.fake.urlLauncher.canLaunch = () => false;
    await openStoreListing();
    Object.assign(config, { storeHost: '' });
    platform.fake.urlLauncher.canLaunch = () => true;
    await openStoreListing();
    await shareAppLink();
    // Checked once after both attempts, so an empty list covers the two of them.
    expect(platform.fake.urlLauncher.launched).toEqual([]);
    // With no address to add, the colon and space go too, and the invitation ends as a complete
    // sentence.
    expect(platform.fake.share.shares).toEqual([{ kind: 'text', text: 'Try the Vorin Widgets app' }]);
  });

  it('shares the message immediately followed by the address', async () => {
    Object.assign(config, { storeHost: 'store.example' });
    await shareAppLink();
    // The invitation, a colon with a space, and the address form one text share, so a receiving
    // app gets them as a single message.
    expect(platform.fake.share.shares).toEqual([{ kind: 'text', text: 'Try the Vorin Widgets app: https://store.example/store/apps/details?id=com.vorin.widget' }]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, wv } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import {
  getNowBarSettings,
  NOW_BAR_SAVE_TIME_LIMIT_MS,
  nowBarColorText,
  nowBarInitialSettings,
  parseNowBarColor,
  saveNowBarSettings,
  toggleNowBarAutoMode,
  withNowBarChange,
  type NowBarPage,
  type NowBarSettings,
} from './nowBarSettings';

// Vitest hoists this above the imports, so the settings module gets the stub instead of the real
// toast.
vi.mock('../core/toast', () => ({ showAppToast: vi.fn() }));

let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

afterEach(() => setPlatform(null));

/**
 * Each change yields a new settings object, so `settings` is a getter over the closure variable; a
 * plain property would keep showing the first values to operations that read the page again after
 * an update.
 */
function page(start: Partial<NowBarSettings>): NowBarPage & { settings: NowBarSettings } {
  let settings: NowBarSettings = { ...nowBarInitialSettings, loading: false, ...start };
  return {
    get settings() {
      return settings;
    },
    update: (change) => void (settings = withNowBarChange(settings, change)),
    isShown: () => true,
    askToOpenExactAlarmSettings: async () => false,
  };
}

describe('now-bar colour texts', () => {
  // Alpha is masked off and the rest padded to six digits, so 0x80000000 still gives "#000000".
  it.each([
    [0xff1d048c, '#1d048c'],
    [0xff0c4a6e, '#0c4a6e'],
    [0x80000000, '#000000'],
    [0xffffffff, '#ffffff'],
  ])('%s goes out as %s', (colour, text) => expect(nowBarColorText(colour)).toBe(text));

  it.each([
    ['#1d048c', 0xff1d048c],
    ['0C4A6E', 0xff0c4a6e],
    ['##065f46', 0xff065f46],
  ])('%s reads as an opaque colour', (text, colour) => expect(parseNowBarColor(text)).toBe(colour));

  // "#" is empty once its sign is removed, and at least one hex digit is required.
  it.each(['#blue', 'red', '', '#'])('%j is no colour', (text) => expect(() => parseNowBarColor(text)).toThrow());
});

describe('now-bar operations', () => {
  // The order matters: the permission is asked first, and the running service is stopped before
  // the mode is saved and scheduled, as the two exclude each other.
  it('automatic mode on with a running service stops it, stores nowBarEnabled false, then sends the settings and the schedule', async () => {
    const open = page({ isRunning: true });
    await toggleNowBarAutoMode(open, true);
    expect(open.settings).toMatchObject({ isRunning: false, autoMode: true });
    expect(p.fake.homeWidget.entries.get('nowBarEnabled')).toEqual(wv.bool(false));
    expect(p.fake.channels.calls.map((c) => c.method)).toEqual([
      'canScheduleExactAlarms',
      'stopService',
      'saveNowBarSettings',
      'enableAutoSchedule',
    ]);
  });

  it('a failed send is logged and answered false, never thrown', async () => {
    p.fake.channels.answer('now_bar_customize_channel', 'saveNowBarSettings', () => {
      throw new Error('gone');
    });
    await expect(saveNowBarSettings(nowBarInitialSettings)).resolves.toBe(false);
    expect(p.fake.logs).toContainEqual(
      expect.stringMatching(/^⚠️ Saving the now-bar settings failed: .*gone/),
    );
  });

  // 500 is cut to 60 and 4 raised to 5. A clamped value still counts as read, so it is not marked
  // unread and later saves send it.
  it.each([
    [500, 60],
    [61, 60],
    [4, 5],
    [0, 5],
    [-3, 5],
    [25, 25],
  ])('minutes %s in the reply read as %s, inside the slider of 5 to 60', async (reply, minutes) => {
    p.fake.channels.answer('now_bar_customize_channel', 'getNowBarSettings', () => ({ autoMode: true, autoMinutes: reply }));
    const open = page({ loading: true });
    await getNowBarSettings(open);
    expect(open.settings).toMatchObject({ autoMinutes: minutes, loading: false });
    expect(open.settings.unread.has('autoMinutes')).toBe(false);
  });

  describe('a save the native side never answers', () => {
    // Installed before the save starts, so that its limit timer is a fake one too.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('fails once the time limit has passed, and is logged', async () => {
      p.fake.channels.answer('now_bar_customize_channel', 'saveNowBarSettings', () => new Promise(() => {}));
      // Stays undefined while the save is pending, which tells waiting apart from an answer of
      // false.
      let result: boolean | undefined;
      void saveNowBarSettings(nowBarInitialSettings).then((saved) => (result = saved));
      // One millisecond short of the limit the save must still be waiting; the next one ends it.
      await vi.advanceTimersByTimeAsync(NOW_BAR_SAVE_TIME_LIMIT_MS - 1);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(result).toBe(false);
      expect(p.fake.logs).toContainEqual(expect.stringMatching(/^⚠️ Saving the now-bar settings failed: .*4000 ms/));
    });

    it('an answer within the limit is a save', async () => {
      // The answer comes 100 ms before the limit, wins the race, and the save then clears its
      // limit timer.
      p.fake.channels.answer('now_bar_customize_channel', 'saveNowBarSettings', () => new Promise((resolve) => setTimeout(() => resolve(null), NOW_BAR_SAVE_TIME_LIMIT_MS - 100)));
      const saving = saveNowBarSettings(nowBarInitialSettings);
      await vi.advanceTimersByTimeAsync(NOW_BAR_SAVE_TIME_LIMIT_MS);
      await expect(saving).resolves.toBe(true);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});

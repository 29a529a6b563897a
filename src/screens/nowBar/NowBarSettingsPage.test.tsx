// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { navigatorKey, pageRoute } from '../../core/navigator';
import { wv } from '../../platform/types';
import { translate } from '../../core/languageService';
import { NOW_BAR_CHANNEL, NOW_BAR_CUSTOMIZE_CHANNEL, NOW_BAR_SAVE_TIME_LIMIT_MS } from '../../prayer/nowBarSettings';
import { shownChoiceProblems } from '../../testing/choiceControlsContract';
import { install, platform, SAVE, setUpPageTests } from '../../testing/pageTestSupport';
import { NOW_BAR_SETTINGS_PAGE, NowBarSettingsPage } from './NowBarSettingsPage';

setUpPageTests();

/** Opens the page in English over the simulated native side, with its answers replaced where given. */
async function open(answers: Record<string, () => unknown> = {}, language = 'en') {
  // The platform comes first, because the replacements below are registered on its fake channels.
  // They in turn must precede the render, since the page asks for its settings and the exact-alarm
  // permission as it loads.
  await install({}, language);
  for (const [method, answer] of Object.entries(answers))
    platform.fake.channels.answer(NOW_BAR_CUSTOMIZE_CHANNEL, method, answer);
  // The frame is mounted with a home page before the push, so that navigatorKey has a current
  // state to push onto.
  render(<AppFrame home={() => <div>home</div>} />);
  act(
    () =>
      void navigatorKey.currentState!.push(pageRoute(NOW_BAR_SETTINGS_PAGE, () => <NowBarSettingsPage />)),
  );
  await screen.findByRole('button', { name: SAVE });
  // An empty async act lets pending promise callbacks and the state updates they cause finish, so
  // a test starts from the page with its replies applied.
  await act(async () => {});
}

/**
 * Merges both channels in the order the calls were made. A call without arguments becomes its bare
 * name, such as 'startService'; one with arguments becomes a pair, such as ['enableAutoSchedule',
 * { minutes: 15 }].
 */
const calls = () =>
  platform.fake.channels.calls
    .filter((c) => c.channel === NOW_BAR_CUSTOMIZE_CHANNEL || c.channel === NOW_BAR_CHANNEL)
    .map((c) => (c.args === null || c.args === undefined ? c.method : [c.method, c.args]));
/**
 * Skips the two questions asked on loading, getNowBarSettings and canScheduleExactAlarms. A third
 * call at load would shift every expectation built on this.
 */
const callsAfterLoad = () => calls().slice(2);
const pillText = () => document.querySelector('[data-part="text"]')!.textContent;
const pillColour = () => (document.querySelector('[data-part="pill"]') as HTMLElement).style.background;
/**
 * The name is used as a regular expression, so literal brackets need escaping, and a leading ^
 * ties the match to the start of the switch's name.
 */
const toggle = (name: string) => screen.getByRole('switch', { name: new RegExp(name) });
/**
 * A toast's title and message are joined with nothing between them, which is why expected texts
 * run together, as in "Automatic mode is onTurn off".
 */
const toastTexts = () =>
  [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].map(
    (t) => `${t.dataset.toastKind}: ${t.textContent}`,
  );

/**
 * The complete save call for the default settings; a test passes only the members that differ. The
 * colour is lower-case hex with its "#" and no alpha.
 */
const saved = (over: Record<string, unknown> = {}) => [
  'saveNowBarSettings',
  { color: '#1d048c', showPrayerName: true, timeMode: 'both', autoMode: false, autoMinutes: 10, ...over },
];

describe('now-bar settings page', () => {
  it("opens with the simulated host's defaults: colour #1d048c, prayer name on, both times, automatic mode and service off", async () => {
    await open();
    // The order matters as well as the content, because callsAfterLoad cuts off exactly these two.
    expect(calls()).toEqual(['getNowBarSettings', 'canScheduleExactAlarms']);
    expect(pillColour()).toBe('rgb(29, 4, 140)');
    expect(pillText()).toBe('العصر 15:45 · Remaining 1س 20د');
    expect(toggle('Automatic mode')).toHaveAttribute('aria-checked', 'false');
    expect(toggle('Now Bar \\(Samsung\\)')).toHaveAttribute('aria-checked', 'false');
    expect(toggle('^Both')).toHaveAttribute('aria-checked', 'true');
    // The minutes slider is shown only while automatic mode is on.
    expect(screen.queryByRole('slider')).toBeNull();
  });

  // Each row gives a reply, then the pill's expected colour and text. Members absent from the
  // reply keep their defaults: the first row has no colour and still shows #1d048c. A colour is
  // read with or without its "#", and the unknown mode 'seconds' falls back to showing both times.
  it.each([
    [
      'a reply without color',
      { showPrayerName: false, timeMode: 'remaining_only' },
      'rgb(29, 4, 140)',
      'Remaining 1س 20د',
    ],
    [
      'a colour with its "#"',
      { color: '#0C4A6E', timeMode: 'prayer_time_only' },
      'rgb(12, 74, 110)',
      'العصر 15:45',
    ],
    [
      'any other time mode',
      { color: '065f46', timeMode: 'seconds' },
      'rgb(6, 95, 70)',
      'العصر 15:45 · Remaining 1س 20د',
    ],
  ])('%s', async (_name, reply, colour, text) => {
    await open({ getNowBarSettings: () => reply });
    expect(pillColour()).toBe(colour);
    expect(pillText()).toBe(text);
  });

  it('a reply of values no control offers shows one choice of each, a single time mode among the three, and Save sends only offered values', async () => {
    // The mode 'xyz' becomes 'both', on the page and in the save. The 17 minutes lie within 5 to
    // 60 and go out unchanged.
    await open({ getNowBarSettings: () => ({ color: '#0c4a6e', showPrayerName: true, timeMode: 'xyz', autoMode: false, autoMinutes: 17 }) });
    // Takes the main element of the route now showing, passing over any route kept mounted but
    // hidden.
    const page = document.querySelector<HTMLElement>('[data-route]:not([hidden]) main')!;
    expect(await shownChoiceProblems(page)).toEqual([]);
    const modes = ['^Prayer time', '^Time left', '^Both'].map((name) => toggle(name).getAttribute('aria-checked'));
    expect(modes).toEqual(['false', 'false', 'true']);
    fireEvent.click(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(calls().filter((call) => Array.isArray(call) && call[0] === 'saveNowBarSettings')).toEqual([saved({ color: '#0c4a6e', autoMinutes: 17 })]));
  });

  // Each member of the reply is read on its own: one that cannot be read keeps the page's value,
  // costs only itself, and Save leaves it out rather than sending that value as if chosen.
  const sent = (over: Record<string, unknown>, left: string[]) => {
    // Starts from the full payload and removes the members named in left, so a test can expect a
    // save that omits what could not be read.
    const [, all] = saved(over) as [string, Record<string, unknown>];
    return ['saveNowBarSettings', Object.fromEntries(Object.entries(all).filter(([name]) => !left.includes(name)))];
  };
  // Each row holds a name, the reply, the pill colour, the members Save must omit, and the values
  // that differ from the defaults. Being the right type is not enough: 25.5 is a number, yet it is
  // dropped because it is not a whole one.
  it.each<[string, () => unknown, string, string[], Record<string, unknown>]>([
    ['a colour "red"', () => ({ color: 'red', showPrayerName: false, autoMinutes: 25 }), 'rgb(29, 4, 140)', ['color'], { showPrayerName: false, autoMinutes: 25 }],
    ['an empty colour', () => ({ color: '', timeMode: 'remaining_only' }), 'rgb(29, 4, 140)', ['color'], { timeMode: 'remaining_only' }],
    ['minutes 25.5', () => ({ color: '#0c4a6e', autoMinutes: 25.5 }), 'rgb(12, 74, 110)', ['autoMinutes'], { color: '#0c4a6e' }],
    ['a prayer-name flag "yes" and a colour number', () => ({ color: 0x0c4a6e, showPrayerName: 'yes', autoMode: false }), 'rgb(29, 4, 140)', ['color', 'showPrayerName'], {}],
    ['an answer that is no map', () => 'settings', 'rgb(29, 4, 140)', ['color', 'showPrayerName', 'timeMode', 'autoMode', 'autoMinutes'], {}],
  ])('a reply with %s: the other members are read, and Save sends only them', async (_name, reply, colour, left, over) => {
    await open({ getNowBarSettings: reply });
    expect(pillColour()).toBe(colour);
    fireEvent.click(screen.getByRole('button', { name: SAVE }));
    // Needed by the row that expects no save: its check would pass at once, so a save sent by
    // mistake must first get time to appear.
    await act(async () => {});
    const saves = () => calls().filter((call) => Array.isArray(call) && call[0] === 'saveNowBarSettings');
    // With all five members unreadable nothing is left to send, and the page makes no call instead
    // of sending an empty map.
    await waitFor(() => expect(saves()).toEqual(left.length === 5 ? [] : [sent(over, left)]));
  });

  it('an unreadable member of the reply costs only itself: the members after it and the exact-alarm answer are still read', async () => {
    // The unreadable autoMode sits in the middle on purpose: isRunning comes after it and must
    // still turn the service switch on.
    await open({ getNowBarSettings: () => ({ color: '#0c4a6e', showPrayerName: false, autoMode: 'yes', isRunning: true }) });
    expect(pillColour()).toBe('rgb(12, 74, 110)');
    expect(pillText()).toBe('15:45 · Remaining 1س 20د');
    expect(toggle('Now Bar \\(Samsung\\)')).toHaveAttribute('aria-checked', 'true');
    expect(calls()).toEqual(['getNowBarSettings', 'canScheduleExactAlarms']);
  });

  it('a setting the reply held unreadable is sent again once the user sets it', async () => {
    await open({ getNowBarSettings: () => ({ color: 'red', autoMinutes: 25.5 }) });
    fireEvent.click(screen.getByRole('button', { name: '#FF0C4A6E' }));
    // Choosing a swatch makes the colour sendable again, while autoMinutes stays out because the
    // user has not touched it. Members the reply merely lacked, such as showPrayerName, are sent
    // with their defaults: missing is not the same as unreadable.
    await waitFor(() => expect(callsAfterLoad()).toEqual([sent({ color: '#0c4a6e' }, ['autoMinutes'])]));
  });

  it('turning the service on while automatic mode is on shows the warning toast and leaves it off', async () => {
    await open({ getNowBarSettings: () => ({ autoMode: true }) });
    fireEvent.click(toggle('Now Bar \\(Samsung\\)'));
    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'warning: Automatic mode is onTurn off automatic mode before turning on the permanent bar',
      ]),
    );
    expect(toggle('Now Bar \\(Samsung\\)')).toHaveAttribute('aria-checked', 'false');
    // The refusal happens within the page, so the native side never hears of the attempt.
    expect(callsAfterLoad()).toEqual([]);
  });

  it('turning the service on starts it and stores nowBarEnabled; a refused stop is undone with an error toast', async () => {
    await open();
    fireEvent.click(toggle('Now Bar \\(Samsung\\)'));
    await waitFor(() => expect(platform.fake.homeWidget.entries.get('nowBarEnabled')).toEqual(wv.bool(true)));
    expect(callsAfterLoad()).toEqual(['startService']);
    // The switch is disabled while the start is under way, and a click on it then would be lost.
    // The second click below depends on this wait.
    await waitFor(() => expect(toggle('Now Bar \\(Samsung\\)')).toBeEnabled());
    // The two modes exclude each other, so a running service locks the automatic-mode row.
    expect(toggle('Automatic mode')).toBeDisabled();
    expect(screen.getByText('Turn off the permanent bar first')).toBeInTheDocument();

    // Replaced only after the start has succeeded, so that just the stop fails.
    platform.fake.channels.answer(NOW_BAR_CHANNEL, 'stopService', () => {
      throw new Error('no service');
    });
    fireEvent.click(toggle('Now Bar \\(Samsung\\)'));
    await waitFor(() =>
      expect(toastTexts()).toEqual(['error: Could not turn off the Now BarCould not turn off the Now Bar']),
    );
    // Both the switch and the stored flag must still say on, since the service was not stopped.
    expect(toggle('Now Bar \\(Samsung\\)')).toHaveAttribute('aria-checked', 'true');
    expect(platform.fake.homeWidget.entries.get('nowBarEnabled')).toEqual(wv.bool(true));
  });

  it('automatic mode with exact alarms refused shows the dialog and stays off; "open_settings" opens them, "cancel" does not', async () => {
    // The refusal applies to the question at load and to the one asked again at each attempt to
    // turn automatic mode on.
    await open({ canScheduleExactAlarms: () => false });
    fireEvent.click(toggle('Automatic mode'));
    const dialog = await screen.findByRole('dialog', { name: 'Permission required' });
    expect(dialog).toHaveTextContent('Automatic mode needs permission to set exact alarms');
    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() =>
      expect(callsAfterLoad()).toEqual(['canScheduleExactAlarms', 'openExactAlarmSettings']),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(toggle('Automatic mode')).toHaveAttribute('aria-checked', 'false');

    fireEvent.click(toggle('Automatic mode'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The second attempt adds one more permission question and nothing else: cancelling opens no
    // settings and saves nothing.
    expect(callsAfterLoad()).toEqual([
      'canScheduleExactAlarms',
      'openExactAlarmSettings',
      'canScheduleExactAlarms',
    ]);
    expect(toggle('Automatic mode')).toHaveAttribute('aria-checked', 'false');
  });

  it('automatic mode on stops a running service, sends the settings and then the schedule; off disables it', async () => {
    await open({ getNowBarSettings: () => ({ isRunning: true, autoMinutes: 15 }) });
    // The row ignores touches while the service runs; the service goes off first.
    fireEvent.click(toggle('Now Bar \\(Samsung\\)'));
    await waitFor(() => expect(toggle('Now Bar \\(Samsung\\)')).toHaveAttribute('aria-checked', 'false'));
    // Besides showing off, the switch must be enabled again, which marks the end of the stop; only
    // then is the automatic-mode row clicked.
    await waitFor(() => expect(toggle('Now Bar \\(Samsung\\)')).toBeEnabled());
    fireEvent.click(toggle('Automatic mode'));
    // Waits for the last call of the chain, so the full sequence can be compared afterwards
    // without racing it.
    await waitFor(() => expect(callsAfterLoad().at(-1)).toEqual(['enableAutoSchedule', { minutes: 15 }]));
    // The permission is asked before anything is saved, and the settings go out before the
    // schedule that relies on them.
    expect(callsAfterLoad()).toEqual([
      'stopService',
      'canScheduleExactAlarms',
      saved({ autoMode: true, autoMinutes: 15 }),
      ['enableAutoSchedule', { minutes: 15 }],
    ]);
    expect(screen.getByText('The bar shows before and after each prayer for 15 minutes')).toBeInTheDocument();

    fireEvent.click(toggle('Automatic mode'));
    // Turning it off saves first as well, with autoMode false, and the disabling call still
    // carries the minutes.
    await waitFor(() => expect(callsAfterLoad().at(-1)).toEqual(['disableAutoSchedule', { minutes: 15 }]));
    expect(callsAfterLoad().at(-2)).toEqual(saved({ autoMinutes: 15 }));
  });

  it('releasing the slider at 25 sends "saveNowBarSettings" with "autoMinutes" 25, then "enableAutoSchedule" with "minutes" 25', async () => {
    await open({ getNowBarSettings: () => ({ autoMode: true, autoMinutes: 20 }) });
    const slider = screen.getByRole('slider', { name: /minutes/ });
    expect(slider).toHaveAttribute('aria-valuenow', '20');
    // One arrow key moves the slider by its step of five, from 20 to 25, and commits the value as
    // a release would.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider).toHaveAttribute('aria-valuenow', '25');
    await waitFor(() =>
      expect(callsAfterLoad()).toEqual([
        saved({ autoMode: true, autoMinutes: 25 }),
        ['enableAutoSchedule', { minutes: 25 }],
      ]),
    );
    expect(screen.getByText('25 min')).toBeInTheDocument();
  });

  it('the swatch #0C4A6E goes out as "#0c4a6e", without its alpha', async () => {
    await open();
    // The swatch is named by its full value, alpha first, so FF is the part missing from the
    // colour that is sent.
    fireEvent.click(screen.getByRole('button', { name: '#FF0C4A6E' }));
    await waitFor(() => expect(callsAfterLoad()).toEqual([saved({ color: '#0c4a6e' })]));
    expect(pillColour()).toBe('rgb(12, 74, 110)');
  });

  it('"More colours" opens the colour picker on the current colour; a confirmed colour is set and sent', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'More colours' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose a colour' });
    expect(within(dialog).getByRole('button', { name: /Selected colour/ })).toHaveTextContent('#1D048C');
    // Opening the picker sends nothing; only the confirmed colour does.
    expect(callsAfterLoad()).toEqual([]);
    const suggestions = within(dialog).getByRole('group', { name: 'Suggested colours' });
    fireEvent.click(within(suggestions).getByRole('button', { name: '#1E88E5' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(callsAfterLoad()).toEqual([saved({ color: '#1e88e5' })]));
    expect(pillColour()).toBe('rgb(30, 136, 229)');
  });

  it('a time row turned on sets its mode and sends it; turning the current one off does nothing', async () => {
    await open();
    fireEvent.click(toggle('^Both'));
    // Gives an unwanted save time to show up before the check that none was made.
    await act(async () => {});
    expect(toggle('^Both')).toHaveAttribute('aria-checked', 'true');
    expect(callsAfterLoad()).toEqual([]);
    // The three rows act as one choice: turning on another mode is the way to leave the current
    // one, so one always stays selected.
    fireEvent.click(toggle('^Time left'));
    await waitFor(() => expect(callsAfterLoad()).toEqual([saved({ timeMode: 'remaining_only' })]));
    expect(toggle('^Both')).toHaveAttribute('aria-checked', 'false');
    // This save also carries the mode chosen just before, since every save sends the whole set of
    // settings.
    fireEvent.click(toggle('^Prayer name'));
    await waitFor(() =>
      expect(callsAfterLoad().at(-1)).toEqual(saved({ timeMode: 'remaining_only', showPrayerName: false })),
    );
    expect(pillText()).toBe('Remaining 1س 20د');
  });

  it('with automatic mode on the chip flips the preview to after the adhan: the passed text with "5د"; the save button sends the settings', async () => {
    await open({ getNowBarSettings: () => ({ autoMode: true }) });
    expect(pillText()).toBe('العصر 15:45 · Remaining 1س 20د');
    fireEvent.click(screen.getByRole('button', { name: /Before the adhan/ }));
    expect(pillText()).toBe('العصر 15:45 · passed 5د');
    expect(screen.getByRole('button', { name: /After the adhan/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: SAVE }));
    // The only call is the save itself: flipping the chip changes the preview alone, and its state
    // is not part of what is sent.
    await waitFor(() => expect(callsAfterLoad()).toEqual([saved({ autoMode: true })]));
  });

  it('shows the exact-alarm warning while automatic mode is on and exact alarms are refused', async () => {
    await open({ getNowBarSettings: () => ({ autoMode: true }), canScheduleExactAlarms: () => false });
    expect(screen.getByRole('note')).toHaveTextContent('Exact alarms are not allowed');
  });

  it('an empty exact-alarm answer counts as allowed', async () => {
    // Null is neither true nor false; the page goes on as if permitted, up to the schedule with
    // the default 10 minutes.
    await open({ canScheduleExactAlarms: () => null });
    fireEvent.click(toggle('Automatic mode'));
    await waitFor(() => expect(callsAfterLoad().at(-1)).toEqual(['enableAutoSchedule', { minutes: 10 }]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stored minutes of 500 show as 60 on the slider of 5 to 60, and the save sends 60', async () => {
    // The value is limited on reading, so slider, labels and save all agree on 60 without the user
    // moving anything.
    await open({ getNowBarSettings: () => ({ autoMode: true, autoMinutes: 500 }) });
    expect(screen.getByRole('slider', { name: /minutes/ })).toHaveAttribute('aria-valuenow', '60');
    expect(screen.getByText('60 min')).toBeInTheDocument();
    expect(screen.getByText('The bar shows before and after each prayer for 60 minutes')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(callsAfterLoad()).toEqual([saved({ autoMode: true, autoMinutes: 60 })]));
  });

  describe('the save button', () => {
    // Runs even after a failed test, so fake timers cannot leak into a later one and stall its
    // waits.
    afterEach(() => vi.useRealTimers());
    // Null means no save is running, because the element marked data-saving exists only during
    // one.
    const saveLabel = () => document.querySelector('[data-saving]')?.textContent ?? null;

    it('a save the native side never answers ends at the time limit, ignored as a refused one is, and the button can save again', async () => {
      await open();
      // A promise that never settles stands for silence from the native side, leaving the time
      // limit as the only way out.
      platform.fake.channels.answer(NOW_BAR_CUSTOMIZE_CHANNEL, 'saveNowBarSettings', () => new Promise(() => {}));
      // Installed before the click, so the limit's timer runs on the fake clock. With
      // shouldAdvanceTime that clock also moves along with real time, which keeps waitFor polling.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      fireEvent.click(screen.getByRole('button', { name: SAVE }));
      // Stops 100 ms short of the limit, where the button must still show that it is saving; the
      // next advance covers the rest.
      await act(() => vi.advanceTimersByTimeAsync(NOW_BAR_SAVE_TIME_LIMIT_MS - 100));
      expect(saveLabel()).toBe(translate('settings_ui.saving'));
      expect(toastTexts()).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(saveLabel()).toBeNull());
      expect(toastTexts()).toEqual([]);
      expect(screen.getByRole('button', { name: SAVE })).toBeEnabled();
    });

    it('a save answered or refused shows no toast: a failed save is ignored', async () => {
      await open();
      const saves = () => calls().filter((call) => Array.isArray(call) && call[0] === 'saveNowBarSettings');
      fireEvent.click(screen.getByRole('button', { name: SAVE }));
      await waitFor(() => expect(saves()).toHaveLength(1));
      // The first save has to end before the answer is replaced and the button clicked again, or
      // the second click could fall into a save still running.
      await waitFor(() => expect(saveLabel()).toBeNull());
      expect(toastTexts()).toEqual([]);
      platform.fake.channels.answer(NOW_BAR_CUSTOMIZE_CHANNEL, 'saveNowBarSettings', () => {
        throw new Error('refused');
      });
      fireEvent.click(screen.getByRole('button', { name: SAVE }));
      // Counting two calls proves the refused save was really sent, so the missing toast cannot
      // come from a click that did nothing.
      await waitFor(() => expect(saves()).toHaveLength(2));
      await waitFor(() => expect(saveLabel()).toBeNull());
      expect(toastTexts()).toEqual([]);
    });
  });
});

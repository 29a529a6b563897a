// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { config } from '../../config';
import { languageService } from '../../core/languageService';
import { navigatorKey, slideFromRight } from '../../core/navigator';
import { leftToRight, signedNumberText } from '../../core/numberText';
import { lightPalette } from '../../core/palette';
import { wv, type WidgetValue } from '../../platform/types';
import { holdLoad, install, platform, recordWrites, setUpPageTests } from '../../testing/pageTestSupport';
import { startWeatherFakes } from '../../testing/weatherFakes';
import { AppSettingsScreen } from './AppSettingsScreen';
import { hijriProviders } from './appSettingsProviders';

setUpPageTests();
/**
 * One set of fake servers is started while the module loads and serves the whole file, so a test
 * that points config at another address has to put these URLs back when it ends.
 */
const fakes = await startWeatherFakes();

/**
 * Resolves once the English row label is on screen, so it suits tests that run in English. It does
 * not wait for the stored values to be drawn; a test that depends on one waits for it separately
 * before pressing anything.
 */
async function open(stored: Record<string, WidgetValue> = {}, language = 'en') {
  await install(stored, language);
  // The array is returned while still empty and fills as the screen calls onThemeChanged, so a
  // test can check both the values and their order.
  const themes: boolean[] = [];
  render(<AppFrame home={() => <AppSettingsScreen isDarkMode={false} onThemeChanged={(dark) => themes.push(dark)} buildSplash={() => <p>splash</p>} />} />);
  await screen.findByText('App language');
  return { themes };
}

/**
 * The switch is looked up again on each call, by its current label. The time-format switch is
 * named "12-hour" or "24-hour" by its value, so asking for the label that is not showing throws
 * instead of answering false.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * A toast's title and message are read as one text with nothing between them, which is why
 * expected strings look joined: title "Error" and message "Could not save" give "error: ErrorCould
 * not save".
 */
const toastTexts = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].map((t) => `${t.dataset.toastKind}: ${t.textContent}`);
/**
 * Lists the routes from the bottom up, as in ['home', 'CreditsScreen']. It needs a mounted
 * AppFrame, since currentState is taken as present.
 */
const stack = () => navigatorKey.currentState!.routes.map((r) => r.name);

describe('app settings screen', () => {
  it('on a fresh install shows blur off until its read ends, then on; glass off, 12-hour on, no Hijri offset, no place', async () => {
    await install({}, 'en');
    // The hold is placed before the render, because the screen starts reading when it mounts and a
    // later hold could miss the read.
    const held = holdLoad('widget_blur_enabled');
    render(<AppFrame home={() => <AppSettingsScreen isDarkMode={false} onThemeChanged={() => {}} />} />);
    await screen.findByText('App language');
    // The version appears while the blur read is still held, so the "off" seen below belongs to a
    // screen that has already finished another load, not to its very first frame.
    await waitFor(() => expect(screen.getByText('1.0.0')).toBeInTheDocument());
    expect(switchOf('Blur effect')).not.toBeChecked();
    expect(screen.getByText('Blur is off')).toBeInTheDocument();
    act(() => held.release());
    // Nothing is stored for blur, so the end of the read itself turns the switch on: the value for
    // a missing entry is on, while the value before the read is off.
    await waitFor(() => expect(switchOf('Blur effect')).toBeChecked());
    expect(switchOf('Glass background by default')).not.toBeChecked();
    expect(switchOf('12-hour')).toBeChecked();
    expect(screen.getByRole('group', { name: 'Adjust the Hijri date' })).toHaveTextContent('0');
    expect(screen.getByText('The Hijri date can be adjusted in the app settings')).toBeInTheDocument();
    expect(screen.getByText('Tap to choose the city')).toBeInTheDocument();
  });

  it('an empty "isEnabled" answer shows the background switch on; a failing one leaves it off', async () => {
    await install({}, 'en');
    // The answer is registered after install and before the render, so it is in place by the time
    // the screen asks. A null answer counts as enabled.
    platform.fake.channels.answer('com.vorin.widget/bg_service', 'isEnabled', () => null);
    render(<AppFrame home={() => <AppSettingsScreen isDarkMode={false} onThemeChanged={() => {}} />} />);
    await waitFor(() => expect(switchOf('Background updates')).toBeChecked());
  });

  it('a failing "isEnabled" leaves the background switch off, and an unreadable entry costs its own row alone', async () => {
    // 'two' is a text entry where a whole number belongs, so the offset falls back to 0. The false
    // beside it is readable and must still reach its own switch.
    await install({ hijriOffset: wv.text('two'), global_use12h: wv.bool(false) }, 'en');
    platform.fake.channels.answer('com.vorin.widget/bg_service', 'isEnabled', () => {
      throw new Error('no service');
    });
    render(<AppFrame home={() => <AppSettingsScreen isDarkMode={false} onThemeChanged={() => {}} />} />);
    // Finding the switch under "24-hour" already shows that the stored false was read, because a
    // fresh install shows "12-hour" and checked.
    await waitFor(() => expect(switchOf('24-hour')).not.toBeChecked());
    // Blur turns on only when its read has ended, so this wait lets loading get further before the
    // fallback values below are checked.
    await waitFor(() => expect(switchOf('Blur effect')).toBeChecked());
    expect(switchOf('Background updates')).not.toBeChecked();
    expect(screen.getByRole('group', { name: 'Adjust the Hijri date' })).toHaveTextContent('0');
  });

  it('shows "—" for an empty version, and a stored place with its coordinates to two decimals', async () => {
    await install({ weather_city: wv.text('Riyadh'), weather_lat_str: wv.text('24.68773'), weather_lon_str: wv.text('46.72185') }, 'en');
    // Changed before the render, so the screen reads the empty version on its first load.
    platform.fake.device.packageInfo.version = '';
    render(<AppFrame home={() => <AppSettingsScreen isDarkMode={false} onThemeChanged={() => {}} />} />);
    // The row's text may be split over several elements, so the matcher compares an element's
    // whole textContent. getByText throws on two matches, so no wrapper may have exactly the same
    // text. The coordinates are rounded for display: 24.68773 gives 24.69 and 46.72185 gives
    // 46.72.
    await waitFor(() => expect(screen.getByText((_t, el) => el?.textContent === ' Riyadh ,24.69, 46.72 ')).toBeInTheDocument());
    expect(screen.getByText('—')).toBeInTheDocument();
  });

  it('shows the prompt for an empty place name even with coordinates stored', async () => {
    await open({ weather_lat_str: wv.text('24.5'), weather_lon_str: wv.text('46.5') });
    await waitFor(() => expect(platform.fake.homeWidget.entries.size).toBeGreaterThan(0));
    // The city name decides whether there is a place to show: 24.5 and 46.5 are stored without
    // weather_city, so the row still prompts.
    expect(screen.getByText('Tap to choose the city')).toBeInTheDocument();
  });

  it('Hijri minus at 0 stores the integer −1 and redraws the Hijri list at once; −5 is reachable', async () => {
    await open();
    // The group element is kept through the presses below, so the test also relies on the control
    // being updated in place and not replaced.
    const group = screen.getByRole('group', { name: 'Adjust the Hijri date' });
    const minus = within(group).getByRole('button', { name: 'Decrease' });
    fireEvent.click(minus);
    // Read straight after the click with no wait: the new offset is drawn before its write has
    // finished. The number is wrapped by leftToRight, so a plain '-1' would not be the same
    // string.
    expect(group).toHaveTextContent(leftToRight('-1'));
    expect(screen.getByText(`${leftToRight('-1')} days`)).toBeInTheDocument();
    await waitFor(() => expect(platform.fake.homeWidget.entries.get('hijriOffset')).toEqual({ type: 'int', value: -1 }));
    // After a single press the list of redraws equals hijriProviders exactly, so each listed
    // provider is asked once, in that order, and no other widget is touched.
    expect(platform.fake.homeWidget.updates()).toEqual(hijriProviders);
    // Four more presses from −1 end at −5. They are fired without waiting for the writes between
    // them, so the last stored value has to be that of the last press.
    for (let i = 0; i < 4; i++) fireEvent.click(minus);
    await waitFor(() => expect(platform.fake.homeWidget.entries.get('hijriOffset')).toEqual({ type: 'int', value: -5 }));
    // One step up from −5 gives −4, which shows that the lower values are ordinary steps and the
    // control still moves back.
    fireEvent.click(within(group).getByRole('button', { name: 'Increase' }));
    expect(screen.getByText(`${leftToRight('-4')} days`)).toBeInTheDocument();
  });

  it('the dark-mode switch shows the new value, calls the theme switch, then stores it for the next start and its launch frame', async () => {
    const { themes } = await open();
    fireEvent.click(switchOf('Dark mode'));
    // The switch and the theme callback are checked without waiting, so both happen before the
    // preference is stored; only the write below is awaited.
    expect(switchOf('Dark mode')).toBeChecked();
    expect(themes).toEqual([true]);
    await waitFor(() => expect(platform.fake.preferences.entries.get('is_dark_mode')).toEqual({ type: 'bool', value: true }));
    expect(platform.fake.systemUi.launchTheme).toBe('dark');
  });

  it('a refused dark-mode write switches the theme back to the stored one and says so', async () => {
    await install({}, 'en');
    // An explicit false is stored first, so the refused change has a stored value to return to and
    // the last assertion can tell "unchanged" from "missing".
    await (await platform.openPreferences()).setBool('is_dark_mode', false);
    const themes: boolean[] = [];
    render(<AppFrame home={() => <AppSettingsScreen isDarkMode={false} onThemeChanged={(dark) => themes.push(dark)} />} />);
    await screen.findByText('App language');
    // The number says which of the coming writes is refused. It is set after setBool above, which
    // would otherwise use up the refusal.
    platform.fake.preferences.failWrite(1);
    fireEvent.click(switchOf('Dark mode'));
    await waitFor(() => expect(toastTexts()).toEqual(['error: ErrorCould not save; what was stored is unchanged']));
    // The theme is switched at once and switched back after the refusal, so the callback runs
    // twice: true for the press, false for the stored value.
    expect(themes).toEqual([true, false]);
    expect(switchOf('Dark mode')).not.toBeChecked();
    expect(platform.fake.preferences.entries.get('is_dark_mode')).toEqual({ type: 'bool', value: false });
    // The next start reads no new choice, so its launch frame keeps the old one.
    expect(platform.fake.systemUi.launchTheme).toBeNull();
  });

  // English is already the current language here, yet choosing it takes the same path as Arabic:
  // it is stored and the app goes back to its splash. The notification sheet differs, as it writes
  // nothing for the mode already stored.
  it.each(['en', 'ar'])('choosing %s in the language sheet stores it and leaves the splash as the only route', async (code) => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'App language' }));
    const sheet = await screen.findByRole('dialog', { name: 'Choose the language' });
    // Each option reads as its code directly followed by the language's own name, hence
    // 'ENEnglish'. The order is part of the check.
    expect(within(sheet).getAllByRole('option').map((o) => o.textContent)).toEqual(['ARالعربية', 'ENEnglish']);
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent('English');
    // The pattern is the upper-case code and is case-sensitive, so /EN/ matches the "EN" of one
    // option and cannot match the "en" inside another word.
    fireEvent.click(within(sheet).getByRole('option', { name: new RegExp(code.toUpperCase()) }));
    // The splash replaces the whole stack and is not pushed over it, so there is no route left
    // that could bring back the screen drawn in the former language.
    await waitFor(() => expect(stack()).toEqual(['SplashScreen']));
    expect(platform.fake.homeWidget.entries.get('app_language')).toEqual(wv.text(code));
    expect(languageService().languageCode).toBe(code);
    expect(screen.getByText('splash')).toBeInTheDocument();
  });

  it('a language the screen does not offer shows Arabic’s name, its own code, and no check mark', async () => {
    await install({}, 'fr');
    render(<AppFrame home={() => <AppSettingsScreen isDarkMode={false} onThemeChanged={() => {}} />} />);
    // The code comes from the stored language while the name falls back to Arabic, so the two
    // texts on this row disagree on purpose.
    await waitFor(() => expect(screen.getByText('FR')).toBeInTheDocument());
    expect(screen.getByText('العربية')).toBeInTheDocument();
    // The row is taken by position and not by its label, so the test does not depend on the
    // wording shown for this language. It does need the language row to stay the first button on
    // the screen.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    const sheet = await screen.findByRole('dialog');
    // The fallback name must not count as a choice: Arabic is shown on the row, but no option is
    // marked as selected.
    expect(within(sheet).queryByRole('option', { selected: true })).toBeNull();
  });

  it('choosing the stored notification mode writes and shows nothing; another one is stored and toasted', async () => {
    await open();
    // Recording starts after the screen has opened, so only writes caused by the choices below are
    // counted.
    const writes = recordWrites();
    const openSheet = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Service notification' }));
      return screen.findByRole('dialog', { name: 'Service notification' });
    };
    // The sheet is looked up afresh for each opening, because the first dialog is gone once a
    // choice has closed it.
    let sheet = await openSheet();
    expect(within(sheet).getAllByRole('option')).toHaveLength(7);
    fireEvent.click(within(sheet).getByRole('option', { selected: true }));
    // Choosing the current mode still closes the sheet. Waiting for that gives an unwanted write
    // or toast time to show up before the two empty lists are checked.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(writes).toEqual([]);
    expect(toastTexts()).toEqual([]);
    sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('option', { name: /Battery/ }));
    // "Notification changed" is the toast's title and "Battery" its message, naming the chosen
    // mode.
    await waitFor(() => expect(toastTexts()).toEqual(['success: Notification changedBattery']));
    expect(platform.fake.homeWidget.entries.get('widget_service_notification_mode')).toEqual(wv.text('battery'));
  });

  it('a refused notification mode is told, and the sheet stays open on the stored mode for another choice', async () => {
    await open({ widget_service_notification_mode: wv.text('weather') });
    fireEvent.click(screen.getByRole('button', { name: 'Service notification' }));
    const sheet = await screen.findByRole('dialog', { name: 'Service notification' });
    // The refusal is set just before the choice, so it falls on that write and on no other. The
    // later choice of Network then goes through without any reset.
    platform.fake.homeWidget.failWrite(1);
    fireEvent.click(within(sheet).getByRole('option', { name: /Battery/ }));
    await waitFor(() => expect(toastTexts()).toEqual(['error: ErrorCould not save; what was stored is unchanged']));
    expect(platform.fake.homeWidget.entries.get('widget_service_notification_mode')).toEqual(wv.text('weather'));
    // Comparing with the same element shows that the sheet stayed open; a sheet closed and opened
    // again would be another dialog with the same name.
    expect(screen.getByRole('dialog', { name: 'Service notification' })).toBe(sheet);
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent(/^Weather/);
    fireEvent.click(within(sheet).getByRole('option', { name: /Network/ }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(platform.fake.homeWidget.entries.get('widget_service_notification_mode')).toEqual(wv.text('network'));
    // toContain is used because the error toast from the first choice may still be on screen
    // beside the success.
    expect(toastTexts()).toContain('success: Notification changedNetwork');
  });

  // Neither entry is a usable mode: one has the wrong type, the other is labelled text but carries
  // a number, which the cast lets past the type checker. Both must lead to the first mode instead
  // of an empty selection or an error.
  it.each<[string, WidgetValue]>([
    ['an int', wv.int(1)],
    ['a text entry holding a number', { type: 'text', value: 42 } as unknown as WidgetValue],
  ])('a notification mode stored as %s opens the sheet on the first mode; choosing it replaces the entry', async (_name, storedMode) => {
    await open({ widget_service_notification_mode: storedMode });
    fireEvent.click(screen.getByRole('button', { name: 'Service notification' }));
    const sheet = await screen.findByRole('dialog', { name: 'Service notification' });
    const selected = within(sheet).getByRole('option', { selected: true });
    expect(selected).toBe(within(sheet).getAllByRole('option')[0]);
    // This option is marked as selected only by fallback. Choosing it must still write, unlike
    // choosing a mode that really is stored, or the unreadable entry would stay.
    fireEvent.click(selected);
    await waitFor(() => expect(platform.fake.homeWidget.entries.get('widget_service_notification_mode')).toEqual(wv.text('simple')));
  });
});

// A control shows what is stored: when the store refuses the write, it goes back and says so.
describe('a refused write', () => {
  // Gives the attribute's text, so expected values are the strings 'true' and 'false', not
  // booleans. That lets switches and the Hijri number share one table.
  const checked = (name: string) => switchOf(name).getAttribute('aria-checked');
  // Gives undefined while the number is not drawn, so a waitFor around it retries on a plain
  // mismatch.
  const hijriShown = () => document.querySelector('[data-hijri-offset]')?.textContent;
  const hijriButton = (name: 'Increase' | 'Decrease') => within(screen.getByRole('group', { name: 'Adjust the Hijri date' })).getByRole('button', { name });
  const refused = ['error: ErrorCould not save; what was stored is unchanged'];
  /** The store refuses every write of the key, and only of it. */
  const refuseWritesOf = (key: string) => {
    // The real method is taken and bound before the spy replaces it. Taken afterwards, the
    // pass-through would call the mock again without end.
    const write = platform.homeWidget.writeBatch.bind(platform.homeWidget);
    // A batch is refused as a whole if one of its entries has the key; other batches reach the
    // fake store as usual.
    vi.spyOn(platform.homeWidget, 'writeBatch').mockImplementation((entries) =>
      entries.some((e) => e.key === key) ? Promise.reject(new Error('Simulated widget data write failure')) : write(entries),
    );
  };

  // Each row gives the key, its stored value, the press, a reader for the control and the text
  // expected both before and after. The press and the reader are functions because the elements do
  // not exist until the test has rendered the screen. The time format has two rows since its
  // switch changes name with its value.
  it.each<[string, string, WidgetValue, () => void, () => unknown, unknown]>([
    ['the 12-hour switch', 'global_use12h', wv.bool(true), () => fireEvent.click(switchOf('12-hour')), () => checked('12-hour'), 'true'],
    ['the 24-hour switch', 'global_use12h', wv.bool(false), () => fireEvent.click(switchOf('24-hour')), () => checked('24-hour'), 'false'],
    ['the blur switch', 'widget_blur_enabled', wv.bool(false), () => fireEvent.click(switchOf('Blur effect')), () => checked('Blur effect'), 'false'],
    ['the glass switch', 'global_glassEnabled', wv.bool(true), () => fireEvent.click(switchOf('Glass background by default')), () => checked('Glass background by default'), 'true'],
    ['the Hijri plus', 'hijriOffset', wv.int(1), () => fireEvent.click(hijriButton('Increase')), hijriShown, signedNumberText(1, 'positive')],
    ['the Hijri minus', 'hijriOffset', wv.int(-3), () => fireEvent.click(hijriButton('Decrease')), hijriShown, signedNumberText(-3, 'positive')],
  ])('%s goes back to the stored value, asks no redraw and says it was not saved', async (_name, key, storedValue, change, shown, expected) => {
    await open({ [key]: storedValue });
    // The stored value has to be drawn before the press. Otherwise the change would start from the
    // value shown before the read, and going back to the stored one would prove nothing.
    await waitFor(() => expect(shown()).toBe(expected));
    refuseWritesOf(key);
    act(change);
    // The control is not read until the refusal has been told. Until then the time-format switch
    // may carry its other label, and looking it up by the old one would throw.
    await waitFor(() => expect(toastTexts()).toEqual(refused));
    expect(shown()).toBe(expected);
    expect(platform.fake.homeWidget.entries.get(key)).toEqual(storedValue);
    // Redraws depend on the write, so a refused one leaves the list of asked providers empty.
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('two quick Hijri presses both refused show the stored day, not the first press', async () => {
    await open({ hijriOffset: wv.int(1) });
    await waitFor(() => expect(hijriShown()).toBe(signedNumberText(1, 'positive')));
    refuseWritesOf('hijriOffset');
    // Both presses run in one synchronous block, so neither rejected write can be handled between
    // them. The second press therefore builds on the first: 1, then 2, then 3.
    act(() => {
      fireEvent.click(hijriButton('Increase'));
      fireEvent.click(hijriButton('Increase'));
    });
    expect(hijriShown()).toBe(signedNumberText(3, 'positive'));
    await waitFor(() => expect(toastTexts()).toHaveLength(2));
    // Going back by one step, or to what the second press started from, would leave 2 on screen.
    // The value has to be the stored 1, however many presses were refused.
    expect(hijriShown()).toBe(signedNumberText(1, 'positive'));
    expect(platform.fake.homeWidget.entries.get('hijriOffset')).toEqual(wv.int(1));
  });

  it('a refused write that cannot read the store back shows the value from before the change', async () => {
    await open({ global_use12h: wv.bool(false) });
    await waitFor(() => expect(checked('24-hour')).toBe('false'));
    refuseWritesOf('global_use12h');
    // Reading is broken only after the stored false has been shown; broken earlier, the screen
    // would have had nothing to start from. With both the write and the read back failing, the
    // value from before the press is the last one known.
    vi.spyOn(platform.homeWidget, 'getWidgetData').mockRejectedValue(new Error('store gone'));
    act(() => fireEvent.click(switchOf('24-hour')));
    await waitFor(() => expect(toastTexts()).toEqual(refused));
    expect(checked('24-hour')).toBe('false');
  });

  it('a written switch whose redraw fails keeps the new value and says nothing', async () => {
    await open({ global_use12h: wv.bool(true) });
    await waitFor(() => expect(checked('12-hour')).toBe('true'));
    // Only the redraw fails here; the write goes through. The new value is therefore kept, because
    // going back would make the switch disagree with the store.
    vi.spyOn(platform.homeWidget, 'updateWidget').mockRejectedValue(new Error('no launcher'));
    act(() => fireEvent.click(switchOf('12-hour')));
    // The log line is the only trace of the failed redraw, so it also marks the moment at which
    // the redraw has been tried and the state below is final.
    await waitFor(() => expect(platform.fake.logs.some((l) => l.startsWith('⚠️ global_use12h failed'))).toBe(true));
    // The switch went from 12-hour, checked, to 24-hour, unchecked. Finding it under the new label
    // is half of the check.
    expect(checked('24-hour')).toBe('false');
    expect(platform.fake.homeWidget.entries.get('global_use12h')).toEqual(wv.bool(false));
    expect(toastTexts()).toEqual([]);
  });

  it('a language change the store refuses keeps the interface, the stores and the next start in the old language, and says so', async () => {
    await open({ app_language: wv.text('en') });
    // Taken before the attempt so that the whole store can be compared afterwards, not just
    // app_language.
    const before = platform.fake.homeWidget.snapshot();
    // The twentieth coming write is refused, not the first. Whatever a language change has written
    // before that point must not remain, which the comparison with the snapshot checks.
    platform.fake.homeWidget.failWrite(20);
    fireEvent.click(screen.getByRole('button', { name: 'App language' }));
    const sheet = await screen.findByRole('dialog', { name: 'Choose the language' });
    fireEvent.click(within(sheet).getByRole('option', { name: /AR/ }));
    await waitFor(() => expect(toastTexts()).toEqual(['error: ErrorCould not change the language; the app keeps its language']));
    expect(languageService().languageCode).toBe('en');
    expect(screen.getByText('App language')).toBeInTheDocument();
    expect(screen.getByText('EN')).toBeInTheDocument();
    expect(stack()).not.toContain('SplashScreen');
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
  });
});

describe('pages opened from the rows', () => {
  it.each([
    ['Prayer settings', 'PrayerSettingsPage'],
    ['Now Bar settings', 'NowBarSettingsPage'],
    ['Glass design', 'GlobalGlassSettingsPage'],
    ['How to add a widget', 'HowToAddWidgetScreen'],
    ['Credits', 'CreditsScreen'],
  ])('"%s" slides %s in over the tab', async (row, pageName) => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: row }));
    const routes = navigatorKey.currentState!.routes;
    // The page lies on top of 'home' and does not replace it, so the settings are still there
    // underneath.
    expect(routes.map((r) => r.name)).toEqual(['home', pageName]);
    // Compared by identity: the route has to carry this very transition, not one that merely
    // behaves alike.
    expect(routes[1]!.transition).toBe(slideFromRight);
  });
});

describe('weather place sheet', () => {
  const openSheet = async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Weather location' }));
    return screen.findByRole('dialog', { name: 'Weather location' });
  };

  it('one typed character sends no request and says no results', async () => {
    const sheet = await openSheet();
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Search for a city' }), { target: { value: 'ا' } });
    expect(within(sheet).getByText('No results')).toBeInTheDocument();
    // A request that is not sent leaves nothing to wait for, so the test gives one 50 ms to reach
    // the server before it looks at the empty list.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fakes.places.server.requests).toHaveLength(0);
  });

  it('while a search runs shows its ring and no notice; a text that found nothing then says no results', async () => {
    const sheet = await openSheet();
    // The delay keeps the answer away while the ring and the missing notice are checked. It is set
    // before typing, so that the search started by the text is the slow one.
    fakes.places.state.delayMs = 300;
    fireEvent.change(within(sheet).getByRole('searchbox'), { target: { value: 'zzz' } });
    expect(sheet.querySelector('[data-searching]')).not.toBeNull();
    // An unfinished search must not read as an empty one; the notice may come only with the
    // answer, when the ring goes.
    expect(within(sheet).queryByText('No results')).toBeNull();
    expect(await within(sheet).findByText('No results')).toBeInTheDocument();
    expect(sheet.querySelector('[data-searching]')).toBeNull();
  });

  it('a tapped result stores the place, asks for the weather, and 1.5 s later shows it, redraws and toasts', async () => {
    const sheet = await openSheet();
    fireEvent.change(within(sheet).getByRole('searchbox'), { target: { value: 'الرياض' } });
    const result = await within(sheet).findByRole('button', { name: /الرياض/ });
    expect(result).toHaveTextContent('السعودية');
    // Recording and the count of earlier redraws both start after the search and just before the
    // tap, so what follows belongs to the choice alone.
    const writes = recordWrites();
    const updatesBefore = platform.fake.homeWidget.updates().length;
    fireEvent.click(result);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(writes).toHaveLength(7));
    // One place is stored under seven keys, in this order. The refusal tests further down rely on
    // that number when they pick the first and the seventh write.
    expect(writes).toEqual(['weather_city', 'weather_lat', 'weather_lon', 'weather_lat_str', 'weather_lon_str', 'weather_city_name', 'prayerWeather_cityName_pw1']);
    expect(platform.fake.homeWidget.entries.get('weather_lat_str')).toEqual(wv.text('24.68773'));
    await waitFor(() => expect(platform.fake.channels.calls.some((c) => c.method === 'fetchNow')).toBe(true));
    // The weather has been asked for, yet the row still shows the prompt: on this path the new
    // place is drawn only after the pause that follows the fetch.
    expect(screen.getByText('Tap to choose the city')).toBeInTheDocument();
    // The longer timeout has to outlast the 1.5 s pause.
    await waitFor(() => expect(screen.getByText((_t, el) => el?.textContent === ' الرياض ,24.69, 46.72 ')).toBeInTheDocument(), { timeout: 3000 });
    await waitFor(() => expect(toastTexts()).toEqual(['success: Location setThe weather now shows: الرياض']));
    // The slice drops redraws from before the tap. Two of the providers appear twice, so both the
    // repeats and the order are part of what is checked.
    expect(platform.fake.homeWidget.updates().slice(updatesBefore)).toEqual([
      'WeatherWidgetProvider',
      'WeatherClockWidgetProvider',
      'PrayerWeatherWidgetProvider',
      'WeatherClockWidgetProvider',
      'WeatherWidgetProvider',
    ]);
  });

  // Holds a value for each of the seven keys a chosen place writes, so a refused change that left
  // even one of them altered would show in the comparison.
  const JEDDAH = { weather_city: wv.text('جدة'), weather_lat: wv.double(21.5), weather_lon: wv.double(39.2), weather_lat_str: wv.text('21.5'), weather_lon_str: wv.text('39.2'), weather_city_name: wv.text('جدة'), prayerWeather_cityName_pw1: wv.text('جدة') };
  const JEDDAH_ROW = ' جدة ,21.50, 39.20 ';

  // The two ends of the seven writes: with the first refused nothing has gone before, with the
  // seventh six have. Both must leave the former place whole, never a mix of two places.
  it.each([
    ['first', 1],
    ['seventh', 7],
  ])('a tapped result whose %s write is refused stores nothing, says so, redraws nothing and keeps the stored place on the row', async (_name, nth) => {
    await open(JEDDAH);
    await waitFor(() => expect(screen.getByText((_t, el) => el?.textContent === JEDDAH_ROW)).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: 'Weather location' }));
    const sheet = await screen.findByRole('dialog', { name: 'Weather location' });
    fireEvent.change(within(sheet).getByRole('searchbox'), { target: { value: 'الرياض' } });
    const result = await within(sheet).findByRole('button', { name: /الرياض/ });
    // A copy is needed because the fake's entries are a live map; keeping a reference would
    // compare the map with itself and could not fail.
    const before = new Map(platform.fake.homeWidget.entries);
    const updatesBefore = platform.fake.homeWidget.updates().length;
    // Set after the result has been found, so the count starts at the first write of the place.
    platform.fake.homeWidget.failWrite(nth);
    fireEvent.click(result);
    await waitFor(() => expect(toastTexts()).toEqual(['error: ErrorCould not save; what was stored is unchanged']));
    expect(new Map(platform.fake.homeWidget.entries)).toEqual(before);
    expect(platform.fake.homeWidget.updates().slice(updatesBefore)).toEqual([]);
    // The weather is fetched only for a place that was stored; after a refusal the request is not
    // made.
    expect(platform.fake.channels.calls.some((c) => c.method === 'fetchNow')).toBe(false);
    expect(screen.getByText((_t, el) => el?.textContent === JEDDAH_ROW)).toBeInTheDocument();
  });

  it('"use current location" whose write is refused stores nothing and says so, without the success of a named place', async () => {
    await open(JEDDAH);
    fireEvent.click(screen.getByRole('button', { name: 'Weather location' }));
    const sheet = await screen.findByRole('dialog', { name: 'Weather location' });
    const before = new Map(platform.fake.homeWidget.entries);
    // Refused in the middle of the writes, so some have gone before and some would follow. This
    // path has to undo them just as the tapped result does.
    platform.fake.homeWidget.failWrite(4);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Use my current location' }));
    await waitFor(() => expect(toastTexts()).toEqual(['error: ErrorCould not save; what was stored is unchanged']));
    expect(new Map(platform.fake.homeWidget.entries)).toEqual(before);
    // This path asks for the weather by fetchWeatherNow, where a tapped result uses fetchNow, so
    // checking the other name would pass without meaning anything.
    expect(platform.fake.channels.calls.some((c) => c.method === 'fetchWeatherNow')).toBe(false);
    expect(screen.getByText((_t, el) => el?.textContent === JEDDAH_ROW)).toBeInTheDocument();
  });

  it('"use current location" stores the place without a success toast', async () => {
    const sheet = await openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Use my current location' }));
    await waitFor(() => expect(platform.fake.homeWidget.entries.get('prayerWeather_cityName_pw1')).toEqual(wv.text('مكة المكرمة')), { timeout: 3000 });
    expect(platform.fake.channels.calls.some((c) => c.method === 'fetchWeatherNow')).toBe(true);
    await waitFor(() => expect(platform.fake.homeWidget.updates().at(-1)).toBe('WeatherWidgetProvider'), { timeout: 3000 });
    // Only the last four redraws are compared, so earlier ones are left open. The weekly forecast
    // is among them here, unlike on the path of a tapped result.
    expect(platform.fake.homeWidget.updates().slice(-4)).toEqual(['WeeklyForecastWidgetProvider', 'PrayerWeatherWidgetProvider', 'WeatherClockWidgetProvider', 'WeatherWidgetProvider']);
    expect(toastTexts()).toEqual([]);
  });

  const REDRAW_FAILED = 'error: ErrorSaved, but the widget could not be refreshed';
  /** The widgets of `providers` (every widget when none are named) can no longer be asked to redraw; answers the providers asked from now on. */
  const failRedraws = (providers?: readonly string[]) => {
    const bridge = platform.homeWidget;
    const asked: string[] = [];
    const updateWidget = (provider: string) => {
      // Noted before the outcome is decided, so the list also holds the providers whose redraw is
      // refused. Tests wait on it to learn that a failing redraw has been tried.
      asked.push(provider);
      return !providers || providers.includes(provider) ? Promise.reject(new Error('The widget provider is gone')) : bridge.updateWidget(provider);
    };
    // The bridge is replaced by a copy with one method changed, so code that reads
    // platform.homeWidget from now on gets the failing one. Calls for other providers go on to the
    // former bridge and are still recorded by the fake.
    Object.assign(platform, { homeWidget: { ...bridge, updateWidget } });
    return asked;
  };
  const chooseRiyadh = async (sheet: HTMLElement) => {
    fireEvent.change(within(sheet).getByRole('searchbox'), { target: { value: 'الرياض' } });
    fireEvent.click(await within(sheet).findByRole('button', { name: /الرياض/ }));
  };
  // Nothing is awaited here; it is async only so that it has the same shape as chooseRiyadh and
  // both can stand in one table.
  const useCurrentLocation = async (sheet: HTMLElement) => {
    fireEvent.click(within(sheet).getByRole('button', { name: 'Use my current location' }));
  };

  // Each row names the way of choosing, the channel method it fetches with, a provider asked after
  // the fetch, the stored city and the text of the row. The two ways differ in method and
  // provider, but have to behave alike when redraws fail.
  it.each<[string, (sheet: HTMLElement) => Promise<void>, string, string, string, string]>([
    ['a tapped result', chooseRiyadh, 'fetchNow', 'PrayerWeatherWidgetProvider', 'الرياض', ' الرياض ,24.69, 46.72 '],
    ['"use current location"', useCurrentLocation, 'fetchWeatherNow', 'WeeklyForecastWidgetProvider', 'مكة المكرمة', ' مكة المكرمة ,21.42, 39.83 '],
  ])('%s stored whose widgets cannot be redrawn shows the place at once, fetches its weather, and tells only the redraw', async (_way, choose, fetch, lastRedraw, city, row) => {
    await open(JEDDAH);
    fireEvent.click(screen.getByRole('button', { name: 'Weather location' }));
    const sheet = await screen.findByRole('dialog', { name: 'Weather location' });
    const asked = failRedraws();
    let answerFetch = () => {};
    // The fetch stays pending until the test ends it. answerFetch does nothing until the channel
    // has been called and has put the real resolver in its place, so the wait for that call must
    // come before answerFetch is used.
    platform.fake.channels.answer('com.vorin.widget/weather', fetch, () => new Promise<void>((resolve) => (answerFetch = resolve)));
    await choose(sheet);
    await waitFor(() => expect(platform.fake.channels.calls.some((c) => c.method === fetch)).toBe(true));
    // While the weather is still being fetched, the row already shows the place.
    await act(async () => {});
    // Here the place is on the row before the fetch ends, while a choice whose redraws succeed
    // still shows the old text at this point.
    expect(screen.getByText((_t, el) => el?.textContent === row)).toBeInTheDocument();
    expect(toastTexts()).toEqual([REDRAW_FAILED]);
    expect(platform.fake.homeWidget.entries.get('weather_city')).toEqual(wv.text(city));
    expect(platform.fake.homeWidget.entries.get('prayerWeather_cityName_pw1')).toEqual(wv.text(city));
    // Ends the fetch and lets the second round of redraws start, which fails like the first.
    answerFetch();
    // The redraws after the fetch fail too: told once, and no success follows.
    await waitFor(() => expect(asked).toContain(lastRedraw), { timeout: 3000 });
    // Lets pending promises and state updates finish, so that a second error or a late success
    // would be on screen when the toasts are compared.
    await act(async () => {});
    expect(toastTexts()).toEqual([REDRAW_FAILED]);
    expect(screen.getByText((_t, el) => el?.textContent === row)).toBeInTheDocument();
  });

  it('a tapped result whose later redraws fail is told so instead of the success', async () => {
    const sheet = await openSheet();
    // Only one provider fails, and it is asked late; redraws for the others pass. The failure must
    // still replace the success message, although the place is stored and shown.
    const asked = failRedraws(['PrayerWeatherWidgetProvider']);
    await chooseRiyadh(sheet);
    await waitFor(() => expect(asked).toContain('PrayerWeatherWidgetProvider'), { timeout: 3000 });
    await act(async () => {});
    expect(toastTexts()).toEqual([REDRAW_FAILED]);
    expect(screen.getByText((_t, el) => el?.textContent === ' الرياض ,24.69, 46.72 ')).toBeInTheDocument();
    expect(platform.fake.homeWidget.entries.get('weather_city_name')).toEqual(wv.text('الرياض'));
  });

  // Each row breaks one later step on the way to a place: the service, the permission, the
  // position, then the address lookup. A plain refusal needs both the present state and the answer
  // to a new request set to denied, while "for good" is decided by the present state alone.
  it.each<[string, () => void, string]>([
    ['the location service is off', () => (platform.fake.location.serviceEnabled = false), 'warning: Location is offPlease turn on the location service'],
    ['the permission is refused again', () => Object.assign(platform.fake.location, { permission: 'denied', requestAnswer: 'denied' }), 'error: RefusedLocation permission was refused'],
    ['the permission is refused for good', () => (platform.fake.location.permission = 'deniedForever'), 'error: Location blockedPlease allow location in the device settings'],
    ['no position can be had', () => (platform.fake.location.position = new Error('no fix')), 'error: ErrorCould not find your location'],
    ['the address service cannot be reached', () => Object.assign(config, { reverseGeocodeBase: 'http://127.0.0.1:1' }), 'error: ErrorCould not find your location'],
  ])('"use current location" says where it stopped when %s, and stores nothing', async (_name, arrange, toast) => {
    const sheet = await openSheet();
    // Runs with the sheet already open, so the failure meets the button press and not the loading
    // of the screen.
    arrange();
    try {
      fireEvent.click(within(sheet).getByRole('button', { name: 'Use my current location' }));
      await waitFor(() => expect(toastTexts()).toEqual([toast]));
    } finally {
      // The config object is shared by the tests of this file, so the address is put back even
      // when an expectation above has thrown.
      Object.assign(config, { reverseGeocodeBase: fakes.reverse.url });
    }
    // The names under two of the seven keys are still missing, so the attempt ended before the
    // place was stored.
    expect(platform.fake.homeWidget.entries.get('weather_city_name')).toBeUndefined();
    expect(platform.fake.homeWidget.entries.get('weather_city')).toBeUndefined();
  });

  // Three ways to fail with two messages: no answer at all points to the connection, while an
  // error page and JSON whose results are an object instead of a list are both unreadable answers.
  it.each<[string, () => void, string]>([
    ['got no answer', () => Object.assign(config, { placeSearchBase: 'http://127.0.0.1:1' }), 'The search failed. Check your internet connection'],
    ['was answered with an error page', () => (fakes.places.state.failure = { status: 503, body: '<html>Service unavailable</html>' }), 'The search failed: its answer could not be read'],
    ['was answered with results that are no list', () => (fakes.places.state.failure = { body: { results: { name: 'الرياض' } } }), 'The search failed: its answer could not be read'],
  ])('a search that %s says so, not "no results", and searches again on "Try again"', async (_name, arrange, notice) => {
    const sheet = await openSheet();
    arrange();
    try {
      fireEvent.change(within(sheet).getByRole('searchbox'), { target: { value: 'الرياض' } });
      const failed = await within(sheet).findByRole('alert');
      expect(failed).toHaveTextContent(notice);
      expect(within(sheet).queryByText('No results')).toBeNull();
    } finally {
      // Restored before the retry as well as for later tests: "Try again" can succeed only if the
      // search points at the fake server again.
      Object.assign(config, { placeSearchBase: fakes.places.url });
    }
    // Clears the set failure and also the requests noted so far. Two of the three cases had
    // already reached the server once, and the count at the end expects only the retry.
    fakes.places.reset();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Try again' }));
    expect(await within(sheet).findByRole('button', { name: /الرياض/ })).toHaveTextContent('السعودية');
    expect(within(sheet).queryByRole('alert')).toBeNull();
    // The retry sends the same text once, without it being typed again.
    expect(fakes.places.server.requests.map((request) => request.query.get('name'))).toEqual(['الرياض']);
  });

  it('lists the places of an answer in which one result has no latitude, and no failure', async () => {
    const sheet = await openSheet();
    // The middle place has a longitude but no latitude, so it cannot be used as a location. It is
    // dropped by itself and does not turn the whole answer into a failure: three results give two
    // buttons.
    fakes.places.state.places = [
      { name: 'الرياض', country: 'السعودية', latitude: 24.68773, longitude: 46.72185 },
      { name: 'الرياض الجديدة', country: 'السعودية', longitude: 46.8 },
      { name: 'الرياض الشمالية', country: 'السعودية', latitude: 24.9, longitude: 46.6 },
    ];
    fireEvent.change(within(sheet).getByRole('searchbox'), { target: { value: 'الرياض' } });
    const list = await within(sheet).findByRole('list', { name: 'Search for a city' });
    expect(within(list).getAllByRole('button').map((button) => button.textContent)).toEqual(['الرياضالسعودية', 'الرياض الشماليةالسعودية']);
    expect(within(sheet).queryByRole('alert')).toBeNull();
  });
});

describe('rating and sharing rows', () => {
  // Read while the suite is being set up, before a test changes it, so the hook below puts back
  // the value the file started with.
  const host = config.storeHost;
  afterEach(() => Object.assign(config, { storeHost: host }));
  // The title is anchored at the start only, because the button's name may go on with further text
  // from the row.
  const tap = (title: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
  // The full message: the invitation, a colon and the link. Without a store host the colon goes
  // too, leaving the bare invitation.
  const SHARED = 'Try the Vorin Widgets app: https://store.example/store/apps/details?id=com.vorin.widget';

  it('without a store host, "Rate the app" says the link is not available yet and opens nothing', async () => {
    // Set before the screen opens, so the result does not depend on whether the host is read at
    // render or at the tap.
    Object.assign(config, { storeHost: '' });
    await open();
    tap('Rate the app');
    await waitFor(() => expect(toastTexts()).toEqual(['info: Not availableThis link is not available yet']));
    expect(platform.fake.urlLauncher.launched).toEqual([]);
    expect(platform.fake.share.shares).toEqual([]);
  });

  it('without a store host, "Share the app" still shares the invitation, without an address', async () => {
    Object.assign(config, { storeHost: '' });
    await open();
    tap('Share the app');
    // Sharing does not need the link, so a missing host shortens the text but does not stop it,
    // whereas rating has nothing left to open.
    await waitFor(() => expect(platform.fake.share.shares).toEqual([{ kind: 'text', text: 'Try the Vorin Widgets app' }]));
    expect(toastTexts()).toEqual([]);
    expect(platform.fake.urlLauncher.launched).toEqual([]);
  });

  it('without a store host nor a share sheet, the copied message alone is what the toast names', async () => {
    Object.assign(config, { storeHost: '' });
    await open();
    platform.fake.share.result = 'unavailable';
    tap('Share the app');
    // The toast has to match what was copied: promising the link here would be false, since the
    // clipboard holds the message alone.
    await waitFor(() => expect(toastTexts()).toEqual(['success: Message copiedOnly the share message was copied, as the app link is not available yet; paste it wherever you like']));
    expect(platform.fake.clipboard.text).toBe('Try the Vorin Widgets app');
  });

  // The clipboard is the fallback for a missing share sheet only. A sheet that exists but throws
  // leads to an error and leaves the clipboard untouched, hence the null beside it.
  it.each([
    ['a share sheet', 'success', null, []],
    ['none (a browser without Web Share)', 'unavailable', SHARED, ['success: Link copiedThe share message and the app link were copied; paste them wherever you like']],
    ['one that fails', new Error('NotAllowedError'), null, ['error: Could not shareThis browser allows neither sharing nor copying']],
  ] as const)('share with %s: the text goes to it, or is copied and toasted', async (_label, result, copied, toasts) => {
    Object.assign(config, { storeHost: 'store.example' });
    await open();
    platform.fake.share.result = result;
    tap('Share the app');
    // The sheet is tried first in each case, and the fake notes the attempt whatever its result,
    // so this holds even where the text ends up copied.
    await waitFor(() => expect(platform.fake.share.shares).toEqual([{ kind: 'text', text: SHARED }]));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    expect(platform.fake.clipboard.text).toBe(copied);
  });

  it('a share sheet missing and a clipboard that refuses: it says sharing failed, never that it copied', async () => {
    Object.assign(config, { storeHost: 'store.example' });
    await open();
    platform.fake.share.result = 'unavailable';
    // Replaced after the screen has opened and before the tap. With the sheet missing as well,
    // both ways are closed, and the message is the same as for a sheet that fails.
    platform.clipboard.setText = async () => {
      throw new Error('no clipboard');
    };
    tap('Share the app');
    await waitFor(() => expect(toastTexts()).toEqual(['error: Could not shareThis browser allows neither sharing nor copying']));
  });

  it('rate with a store host opens the store page in a new tab', async () => {
    Object.assign(config, { storeHost: 'store.example' });
    await open();
    tap('Rate the app');
    await waitFor(() =>
      expect(platform.fake.urlLauncher.launched).toEqual([{ url: 'https://store.example/store/apps/details?id=com.vorin.widget', mode: 'externalApplication' }]),
    );
    expect(toastTexts()).toEqual([]);
  });
});

describe('system bars', () => {
  it('follow the palette once the screen is drawn: its background behind the navigation bar, a clear status bar', async () => {
    await open();
    // The last style is compared, since others may have been set while the app was starting, and
    // the wait gives the screen time to set its own. The screen is opened in light mode, so the
    // light palette's background is expected together with dark icons.
    await waitFor(() =>
      expect(platform.fake.systemUi.styles.at(-1)).toEqual({
        navigationBarColor: lightPalette.background,
        statusBarColor: 0,
        statusBarIconBrightness: 'dark',
        navigationBarIconBrightness: 'dark',
      }),
    );
  });
});

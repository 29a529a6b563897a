// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, createFakeShared, type FakePlatform, type FakeShared } from '../platform/fake';
import { toggleDarkMode } from './themeMode';
import { HomeShell, REVEAL_DURATION_MS, revealPoint, SHELL_FIRST_RENDER_MARK, THEME_APPLY_DELAY_MS } from './HomeShell';
import { languageService, loadTranslations, translate } from '../core/languageService';
import { HOME_TAB_INDEX, shellTabs, tabAt, type ShellTab, type TabScreenContext } from './tabs';

let shared: FakeShared;
let p: FakePlatform;

beforeEach(() => {
  shared = createFakeShared();
  p = createFakePlatform({ shared });
  setPlatform(p);
  // jsdom does not draw on a canvas by itself. Null is what a browser returns when a context is
  // unavailable, so code that asks for one gets a valid answer.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

// The shell is unmounted first, while its platform and spies are still in place. Real timers come
// back here for the theme tests, which switch to fake ones in their own beforeEach.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatform(null);
});

/**
 * The name goes through translate, so a test finds a tab by its key in whichever language is
 * loaded.
 */
const tab = (labelKey: string) => screen.getByRole('tab', { name: translate(labelKey) });
const panel = () => screen.getByRole('tabpanel');
const shownPage = () => panel().querySelector('[data-screen]')?.getAttribute('data-screen');

/** The shell's tabs, each showing a stand-in that names its tab. */
const namedTabs: ShellTab[] = shellTabs.map((t) => ({ ...t, screen: () => <p data-screen={t.labelKey}>{t.labelKey}</p> }));

/** The component name of the screen a tab builds. */
function screenName(node: ReactNode): string {
  // A string, number or null is not an element and is shown as its text.
  if (!isValidElement(node)) return String(node);
  // A plain element has its tag as a string type. A memo or lazy component has an object as its
  // type and would appear as '[object Object]' instead of by name.
  return typeof node.type === 'function' ? node.type.name : String(node.type);
}
const haptics = () => p.fake.haptics.impacts;

/**
 * The defaults use ?? so that an explicit dark of false is kept. The returned callback is the one
 * the shell received, whether the test gave it or not.
 */
function showShell(props: Partial<Parameters<typeof HomeShell>[0]> = {}) {
  const onThemeChange = props.onThemeChange ?? vi.fn();
  const view = render(<HomeShell dark={props.dark ?? true} onThemeChange={onThemeChange} tabs={props.tabs ?? namedTabs} />);
  return { ...view, onThemeChange };
}

describe('HomeShell tabs', () => {
  it('opens on the home tab under the header with the logo and the app name', () => {
    showShell();
    expect(tab('home')).toHaveAttribute('aria-selected', 'true');
    expect(shownPage()).toBe('home');
    const header = screen.getByRole('banner');
    expect(within(header).getByText(translate('app_name'))).toBeVisible();
    expect(header.querySelector('img')?.getAttribute('src')).toContain('assets/images/ic_launcher.png');
  });

  it('the tab table: settings first, home last, each with its screen and top inset', () => {
    const context: TabScreenContext = { dark: true, onThemeChange: () => undefined, catalogue: [], catalogueWidgets: [] };
    // Each screen function is called but its element is not rendered; only the element's type is
    // read, so an empty catalogue is enough.
    expect(shellTabs.map((t) => [t.labelKey, screenName(t.screen(context)), t.topInset])).toEqual([
      ['settings', 'AppSettingsScreen', 'header'],
      ['developer', 'ContactFormScreen', 'header'],
      ['support', 'SupportScreen', 'statusBar'],
      ['favorites', 'FavoritesScreen', 'statusBar'],
      ['home', 'WidgetCatalogueScreen', 'header'],
    ]);
  });

  it.each(shellTabs.map((t) => [t.labelKey, t.topInset] as const))('tapping %s shows its screen with the %s top inset', (labelKey, inset) => {
    showShell();
    // Home is selected from the start, so its case checks the opening state without a tap.
    if (labelKey !== 'home') fireEvent.click(tab(labelKey));
    expect(tab(labelKey)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true')).toHaveLength(1);
    expect(shownPage()).toBe(labelKey);
    expect(panel()).toHaveAttribute('data-top-inset', inset);
  });

  it('any index past the end shows the home tab', () => {
    // The table has five tabs, so 9 is well past the last index, 4. The comparison is by identity:
    // the fallback is the table's own entry.
    expect(tabAt(namedTabs, 9)).toBe(namedTabs[HOME_TAB_INDEX]);
    expect(tabAt(namedTabs, HOME_TAB_INDEX)).toBe(namedTabs[HOME_TAB_INDEX]);
  });

  it('lists the tabs from where reading starts: home, favourites, support, developer, settings', () => {
    showShell();
    // The document order is the reverse of the tab table, which starts with settings and ends with
    // home.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(
      ['home', 'favorites', 'support', 'developer', 'settings'].map(translate),
    );
  });

  it('a new tab clicks once and builds its screen anew; the current tab does nothing', () => {
    showShell();
    const homePanel = panel();
    fireEvent.click(tab('home'));
    // The same panel node means that nothing was mounted again. After a change of tab the node
    // must differ, even when going back to a tab shown before.
    expect(panel()).toBe(homePanel);
    expect(haptics()).toEqual([]);

    fireEvent.click(tab('favorites'));
    expect(haptics()).toEqual(['selection']);
    const favouritesPanel = panel();
    fireEvent.click(tab('favorites'));
    expect(panel()).toBe(favouritesPanel);
    expect(haptics()).toEqual(['selection']);

    fireEvent.click(tab('home'));
    expect(panel()).not.toBe(homePanel);
    expect(haptics()).toEqual(['selection', 'selection']);
  });

  it('the same tab screen is started again on every visit', () => {
    const starts = vi.fn();
    function Counting() {
      starts();
      return <p>counted</p>;
    }
    // Index 3 is the favourites tab.
    const tabs: ShellTab[] = shellTabs.map((t, i) => (i === 3 ? { ...t, screen: () => <Counting /> } : t));
    showShell({ tabs });
    fireEvent.click(tab('favorites'));
    fireEvent.click(tab('home'));
    fireEvent.click(tab('favorites'));
    // A lower bound, because a component may render more than once in a visit; two visits give at
    // least two calls.
    expect(starts.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('counted')).toBeVisible();
  });

  it('hands every tab the one catalogue list it built when it started', () => {
    const lists: TabScreenContext['catalogue'][] = [];
    // The comma expression records the list and then returns null as the screen.
    const tabs: ShellTab[] = shellTabs.map((t) => ({ ...t, screen: (ctx) => (lists.push(ctx.catalogue), null) }));
    showShell({ tabs });
    fireEvent.click(tab('favorites'));
    fireEvent.click(tab('settings'));
    expect(lists.length).toBeGreaterThanOrEqual(3);
    // A Set compares arrays by reference, so a size of 1 means that the home, favourites and
    // settings tabs all received the same array, not equal copies.
    expect(new Set(lists).size).toBe(1);
    expect(lists[0]).toHaveLength(79);
  });

  it('marks its first render once', () => {
    // The spy has to be in place before the shell renders, or the mark would go unrecorded. The
    // tab change afterwards renders the shell again and must not add a second one.
    const mark = vi.spyOn(performance, 'mark');
    showShell();
    fireEvent.click(tab('settings'));
    expect(mark.mock.calls.filter(([name]) => name === SHELL_FIRST_RENDER_MARK)).toHaveLength(1);
  });

  it.each([
    ['dark', true, 'light'],
    ['light', false, 'dark'],
  ] as const)('%s mode: transparent system bars with %s icons', (_name, dark, icons) => {
    showShell({ dark });
    // Only the latest style is compared, so earlier calls do not matter. The icons take the
    // brightness opposite to the mode to stay readable on it.
    expect(p.fake.systemUi.styles.at(-1)).toEqual({
      statusBarColor: 0,
      statusBarIconBrightness: icons,
      navigationBarColor: 0,
      navigationBarIconBrightness: icons,
    });
  });

  it.each([
    ['ur', 'ترتیبات'],
    ['en', 'Settings'],
  ])('labels follow a language change (%s)', async (code, settingsLabel) => {
    showShell();
    await act(() => loadTranslations(languageService(), code));
    expect(screen.getByRole('tab', { name: settingsLabel })).toBeVisible();
    // The language service outlives the test, so Arabic is loaded again for the tests that follow.
    await act(() => loadTranslations(languageService(), 'ar'));
  });
});

/** The shell's tabs with a settings screen whose switch calls the theme change with a point. */
function tabsWithThemeSwitch(origin: { x: number; y: number } | Element | null = { x: 40, y: 120 }): ShellTab[] {
  // The switch sits on the home tab because that one is open at the start, so no tap is needed to
  // reach it. The default point replaces only an undefined origin; null is passed on, which the
  // test without an origin relies on.
  return shellTabs.map((t, i) =>
    i === HOME_TAB_INDEX
      ? {
          ...t,
          screen: ({ dark, onThemeChange }) => (
            <button type="button" role="switch" aria-checked={dark} onClick={() => onThemeChange(!dark, origin)}>
              dark mode
            </button>
          ),
        }
      : t,
  );
}

const themeSwitch = () => screen.getByRole('switch', { name: 'dark mode' });
const ripple = () => document.querySelector<HTMLElement>('[data-ripple]');
const shellTheme = () => document.querySelector('[data-theme]')?.getAttribute('data-theme');

describe('HomeShell theme change', () => {
  beforeEach(() => {
    // Timeouts and animation frames share one fake clock, so a single advance moves both the wait
    // and the reveal. Timing functions left out of the list stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });

  it('plays the reveal from the given point, then after 250 ms applies the flag through the root', async () => {
    const root = { dark: false };
    // The callback writes to a plain object and the new value is not passed back as a prop. The
    // theme seen turning dark below is therefore the shell's own state.
    const onThemeChange = vi.fn((dark: boolean) => toggleDarkMode({ setDarkMode: (d) => void (root.dark = d) }, dark));
    showShell({ dark: false, onThemeChange, tabs: tabsWithThemeSwitch({ x: 40, y: 120 }) });

    fireEvent.click(themeSwitch());
    expect(ripple()).toHaveAttribute('data-origin', '40,120');
    expect(shellTheme()).toBe('light');

    // Stops at 249 ms: the reveal has begun to grow but the flag has not been applied.
    act(() => void vi.advanceTimersByTime(THEME_APPLY_DELAY_MS - 1));
    expect(onThemeChange).not.toHaveBeenCalled();
    expect(Number(ripple()?.dataset.radius)).toBeGreaterThan(0);

    // The asynchronous advance also lets promise callbacks run, so work that the callback starts
    // can settle before the checks.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onThemeChange).toHaveBeenCalledExactlyOnceWith(true, { x: 40, y: 120 });
    expect(shellTheme()).toBe('dark');
    expect(themeSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(root.dark).toBe(true);

    // The reveal ends and leaves the screen.
    act(() => void vi.advanceTimersByTime(REVEAL_DURATION_MS));
    expect(ripple()).toBeNull();
  });

  it.each([
    ['dark', true, '#000000'],
    ['light', false, '#FFFFFF'],
  ] as const)('the reveal into %s mode is %s', (_name, nextDark, color) => {
    const tabs = shellTabs.map((t, i) =>
      i === HOME_TAB_INDEX ? { ...t, screen: ({ onThemeChange }: TabScreenContext) => <button onClick={() => onThemeChange(nextDark, { x: 1, y: 2 })}>go</button> } : t,
    );
    // The shell starts in the opposite mode, so the tap is a real change and the colour belongs to
    // the mode being entered.
    showShell({ dark: !nextDark, tabs });
    fireEvent.click(screen.getByRole('button', { name: 'go' }));
    expect(ripple()).not.toBeNull();
    expect(ripple()?.dataset.color).toBe(color);
  });

  it('switching twice within 250 ms applies both values in order; the last one wins', async () => {
    const calls = vi.fn();
    const tabs = shellTabs.map((t, i) =>
      i === HOME_TAB_INDEX
        ? {
            ...t,
            screen: ({ onThemeChange }: TabScreenContext) => (
              <>
                <button onClick={() => onThemeChange(false, { x: 0, y: 0 })}>light</button>
                <button onClick={() => onThemeChange(true, { x: 0, y: 0 })}>dark</button>
              </>
            ),
          }
        : t,
    );
    showShell({ dark: true, onThemeChange: calls, tabs });
    fireEvent.click(screen.getByRole('button', { name: 'light' }));
    act(() => void vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button', { name: 'dark' }));
    // The taps at 0 and 100 ms are due at 250 and 350 ms. This step brings the clock to 250, so
    // only the first value has arrived; the next 100 ms bring the second. A later tap does not
    // cancel the earlier one.
    await act(() => vi.advanceTimersByTimeAsync(THEME_APPLY_DELAY_MS - 100));
    expect(calls.mock.calls.map(([dark]) => dark)).toEqual([false]);
    expect(shellTheme()).toBe('light');
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(calls.mock.calls.map(([dark]) => dark)).toEqual([false, true]);
    expect(shellTheme()).toBe('dark');
  });

  // The origins are functions so that each element is made while its test runs. jsdom does no
  // layout, so even the attached div has a box of zero size.
  it.each<[string, () => Element | null]>([
    ['no origin', () => null],
    ['an element no longer on the page', () => document.createElement('div')],
    ['an element without a box', () => document.body.appendChild(document.createElement('div'))],
  ])('with %s no reveal plays, but the change still follows', async (_name, makeOrigin) => {
    const onThemeChange = vi.fn();
    showShell({ dark: true, onThemeChange, tabs: tabsWithThemeSwitch(makeOrigin()) });
    fireEvent.click(themeSwitch());
    expect(ripple()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(THEME_APPLY_DELAY_MS));
    // The callback receives null in all three cases: an element that gives no point is not handed
    // on itself.
    expect(onThemeChange).toHaveBeenCalledExactlyOnceWith(false, null);
  });

  it('a shell that closed before the 250 ms changes nothing', async () => {
    const onThemeChange = vi.fn();
    const { unmount } = showShell({ onThemeChange, tabs: tabsWithThemeSwitch() });
    fireEvent.click(themeSwitch());
    unmount();
    // Twice the delay goes well past the moment the change was due, so a timer that survived the
    // unmount would have fired.
    await vi.advanceTimersByTimeAsync(THEME_APPLY_DELAY_MS * 2);
    expect(onThemeChange).not.toHaveBeenCalled();
  });

  it('takes a new dark flag when the root rebuilds it with one', () => {
    const { rerender } = showShell({ dark: true, tabs: tabsWithThemeSwitch() });
    expect(themeSwitch()).toHaveAttribute('aria-checked', 'true');
    // The same shell instance stays mounted and receives the new flag, so its own theme state has
    // to follow the prop. No time is advanced: this change does not wait the 250 ms.
    rerender(<HomeShell dark={false} onThemeChange={vi.fn()} tabs={tabsWithThemeSwitch()} />);
    expect(themeSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(shellTheme()).toBe('light');
  });
});

describe('revealPoint', () => {
  it.each<[string, () => Parameters<typeof revealPoint>[0], { x: number; y: number } | null]>([
    ['a point', () => ({ x: 3, y: 4 }), { x: 3, y: 4 }],
    ['a point that is not a number', () => ({ x: Number.NaN, y: 4 }), null],
    ['nothing', () => undefined, null],
    [
      'a shown element: the centre of its box',
      () => {
        // The span is attached to the page because an element outside it gives no point.
        const el = document.body.appendChild(document.createElement('span'));
        // The box is supplied by hand, as jsdom would report zeros. Its centre is 100 + 50 / 2 =
        // 125 across and 200 + 30 / 2 = 215 down.
        el.getBoundingClientRect = () => DOMRect.fromRect({ x: 100, y: 200, width: 50, height: 30 });
        return el;
      },
      { x: 125, y: 215 },
    ],
  ])('%s', (_name, origin, expected) => {
    expect(revealPoint(origin())).toEqual(expected);
  });
});

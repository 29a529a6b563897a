// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorState, pageRoute } from '../core/navigator';
import { setPlatform } from '../platform';
import { defineWidget, type SettingsPageProps, type WidgetDescriptor } from '../settings_ui/defineWidget';
import { useTestLanguage as installTestLanguage } from '../settings_ui/rows/testSupport';
import { AppFrame } from './AppFrame';
import { prefetchWidgetPage, widgetPageElement } from './widgetPages';

afterEach(() => {
  cleanup();
  setPlatform(null);
  vi.restoreAllMocks();
});

function StyledPage({ styleId }: SettingsPageProps) {
  return <main data-page="StyledPage" data-style-id={styleId} />;
}

/**
 * Takes no props, because widgetPageElement passes none when the style id is null.
 */
function FixedPage() {
  return <main data-page="FixedPage" data-style-id="" />;
}

// Opening a page never loads its settings table; the page's own chunk brings it.
const noTable = () => Promise.reject(new Error('opening a page reads no settings table'));

/**
 * The loader's caches are keyed by the descriptor object, so a test must open the same descriptor
 * again for its load count to mean anything.
 */
const kind = (page: WidgetDescriptor['page']): WidgetDescriptor =>
  defineWidget({ provider: 'SomeWidgetProvider', pageName: 'SomePage', routeStyleId: 'SomePage', settings: noTable, page });

/**
 * Null while the chunk is loading: the busy placeholder is also a main element but has no
 * data-page. Routes marked hidden are skipped, so a page left underneath does not count.
 */
const shownPage = () => document.querySelector('[data-route]:not([hidden]) main[data-page]');

/**
 * Opens the widget over a home route. The returned open pushes the same widget and style id again,
 * for tests that pop the page first.
 */
async function frameOpening(widget: WidgetDescriptor, styleId: string | null) {
  const platform = await installTestLanguage('en');
  const nav = createNavigatorState([pageRoute('home', () => <p>home</p>)]);
  render(<AppFrame navigator={nav} />);
  const open = () =>
    act(() => void nav.push(pageRoute(widget.pageName, () => widgetPageElement(widget, styleId))));
  open();
  return { platform, nav, open };
}

describe('widgetPageElement', () => {
  it.each([
    ['a style id', 'abc1', StyledPage, 'StyledPage', 'abc1'],
    ['its own fixed id', null, FixedPage, 'FixedPage', ''],
  ] as const)(
    'shows a page given %s once its chunk is in, loading the chunk once',
    async (_label, styleId, Page, name, shownId) => {
      const page = vi.fn(() => Promise.resolve(Page));
      const { nav, open } = await frameOpening(kind(page), styleId);
      // The chunk arrives in a promise callback, so even an already resolved import leaves the
      // first render without a page.
      expect(shownPage()).toBeNull();
      await waitFor(() => expect(shownPage()).toHaveAttribute('data-page', name));
      expect(shownPage()).toHaveAttribute('data-style-id', shownId);
      act(() => nav.pop());
      open();
      // A chunk already in shows its page in the first render of the next opening.
      expect(shownPage()).toHaveAttribute('data-page', name);
      // The second mount takes its initial state from the loaded component, so its effect returns
      // before asking for the chunk.
      expect(page).toHaveBeenCalledTimes(1);
    },
  );

  it('opens a page prefetched before its opening in the opening’s first render, from the one load', async () => {
    const page = vi.fn(() => Promise.resolve(StyledPage));
    const widget = kind(page);
    prefetchWidgetPage(widget);
    // The first load has not settled yet, so this call gets the same pending promise instead of
    // starting another load.
    prefetchWidgetPage(widget);
    // The loader attached its handler to this promise first, so the component is stored by the
    // time this await continues.
    await act(async () => void (await page.mock.results[0]!.value));
    await frameOpening(widget, 'abc1');
    expect(shownPage()).toHaveAttribute('data-style-id', 'abc1');
    expect(page).toHaveBeenCalledTimes(1);
  });


  it('shows the error view and logs a chunk that fails to load, keeps the app, and loads it at the next opening', async () => {
    // React reports the caught error on the console as well; the log line is what is checked.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects, so a retry that really calls the loader again succeeds.
    const page = vi
      .fn<() => Promise<typeof StyledPage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(StyledPage);
    const { platform, nav, open } = await frameOpening(kind(page), 'abc1');
    await screen.findByRole('alert');
    expect(document.querySelector('[data-page-error="SomePage"]')).not.toBeNull();
    expect(
      platform.fake.logs.some(
        (line) => line.includes('SomePage') && line.includes('Failed to fetch dynamically imported module'),
      ),
    ).toBe(true);
    act(() => nav.pop());
    expect(screen.getByText('home')).toBeVisible();
    open();
    await waitFor(() => expect(shownPage()).toHaveAttribute('data-style-id', 'abc1'));
    // The failed load removed its pending entry, so the new mount called the loader again. A kept
    // rejection would leave the count at 1 and show the error again.
    expect(page).toHaveBeenCalledTimes(2);
  });
});

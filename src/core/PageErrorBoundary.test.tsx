// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { useTestLanguage as installTestLanguage } from '../settings_ui/rows/testSupport';
import { AppFrame } from '../app/AppFrame';
import { createNavigatorState, pageRoute } from './navigator';

// Unmounting comes first, so the tree is gone before the platform it used is taken away. Restoring
// the mocks gives back the real console.error, which frameWithBrokenPage silences.
afterEach(() => {
  cleanup();
  setPlatform(null);
  vi.restoreAllMocks();
});

/**
 * The count lives only in this component's state, so it is lost on an unmount. That makes the
 * label a test of whether a page stayed mounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      count {count}
    </button>
  );
}

function Broken(): never {
  throw new TypeError('stored value is not a verse');
}

/**
 * Leaves the home page at count 1 with the broken page pushed over it. The tests rely on that 1 to
 * tell the kept home page from a fresh counter, which starts at 0.
 */
async function frameWithBrokenPage(
  language: string,
  broken = pageRoute('BrokenPage', () => <Broken />),
): Promise<{ platform: FakePlatform; nav: ReturnType<typeof createNavigatorState> }> {
  const platform = await installTestLanguage(language);
  // React reports a caught render error on the console as well; the log line is what is checked.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const nav = createNavigatorState([pageRoute('home', () => <Counter />)]);
  render(<AppFrame navigator={nav} />);
  fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
  // The promise from push is dropped because it settles when the page closes; awaiting it here
  // would hang. The act call lets the failed render and the error view finish first.
  act(() => void nav.push(broken));
  return { platform, nav };
}

describe('a page that throws while it renders', () => {
  it.each([
    ['en', 'This page could not be shown', 'Back'],
    ['ar', 'تعذّر عرض الصفحة', 'رجوع'],
  ])('shows its error view in %s and logs the error; the app stays', async (language, title, back) => {
    const { platform } = await frameWithBrokenPage(language);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(screen.getByRole('button', { name: back })).toBeVisible();
    // The filter ignores log lines about other things, while comparing with a one-element list
    // still fails if the same error is logged twice.
    expect(platform.fake.logs.filter((line) => line.includes('BrokenPage'))).toEqual([
      '⚠️ Page BrokenPage failed to render: TypeError: stored value is not a verse',
    ]);
    expect(document.querySelector('[data-route="home"]')).not.toBeNull();
  });

  it('a route whose build throws shows the same error view, and the app stays', async () => {
    const { platform } = await frameWithBrokenPage(
      'en',
      pageRoute('BrokenPage', () => {
        // Here the route's build function itself throws, before there is any element to render, so
        // the boundary has to enclose the build call and not just its result.
        throw new TypeError('no such page');
      }),
    );
    expect(screen.getByRole('heading', { name: 'This page could not be shown' })).toBeVisible();
    expect(platform.fake.logs).toContain('⚠️ Page BrokenPage failed to render: TypeError: no such page');
    expect(document.querySelector('[data-route="home"]')).not.toBeNull();
  });

  it('back closes the error view and the page below is there with its state', async () => {
    const { nav } = await frameWithBrokenPage('en');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The button must pop the route, not merely hide the error view.
    expect(nav.routes.map((route) => route.name)).toEqual(['home']);
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'This page could not be shown' })).toBeNull();
  });

  it('leaves the other pages working: a page opened after it renders', async () => {
    const { nav } = await frameWithBrokenPage('en');
    act(() => void nav.push(pageRoute('next', () => <Counter />)));
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // The home counter also stands at 1 now. getByRole throws on two matches and skips
    // inaccessible elements, so this passes only while the home page is hidden from the
    // accessibility tree.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});

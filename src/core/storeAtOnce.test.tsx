// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, wv } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { StoreWritePlan } from '../platform/storeWrites';
import { translate } from './languageService';
import { storeAtOnce, useStoredAtOnce, type StoredControl } from './storeAtOnce';
import { showAppToast } from './toast';

// Vitest hoists this above the imports, so storeAtOnce.ts itself gets the stub, and the tests read
// its calls without mounting a toaster.
vi.mock('./toast', () => ({ showAppToast: vi.fn() }));

let p: FakePlatform;

beforeEach(() => {
  p = createFakePlatform();
  setPlatform(p);
});

afterEach(() => {
  cleanup();
  // The stub is made once for the whole module, so its calls would add up from test to test if
  // they were not cleared here.
  vi.mocked(showAppToast).mockClear();
  setPlatform(null);
});

const KEY = 'some_switch';
/**
 * Two writes under one key, the widget entry before the preference, so a test can refuse either
 * and look at what became of the other.
 */
const plan = (on: boolean) => new StoreWritePlan().widget(KEY, wv.bool(on)).preference(KEY, { type: 'bool', value: on });

/**
 * A control without React: `shown` holds the current value and `seen` records what storeAtOnce
 * passes to show. The default read asks the fake widget store and takes an absent entry as false.
 */
function control(initial: boolean, read: () => Promise<boolean> = async () => (await p.homeWidget.getWidgetData(KEY, 'bool')) ?? false) {
  let shown = initial;
  const seen: boolean[] = [];
  const c: StoredControl<boolean> = {
    name: KEY,
    shown: () => shown,
    show: (value) => {
      shown = value;
      seen.push(value);
    },
    read,
  };
  return { c, seen, shown: () => shown };
}

describe('storeAtOnce', () => {
  it('shows the new value first and writes the whole plan, with no toast', async () => {
    const { c, seen, shown } = control(false);
    await expect(storeAtOnce(c, true, plan(true))).resolves.toBe(true);
    // One entry only: after a successful write the control is not shown a value again.
    expect(seen).toEqual([true]);
    expect(shown()).toBe(true);
    expect(p.fake.homeWidget.entries.get(KEY)).toEqual(wv.bool(true));
    expect(p.fake.preferences.entries.get(KEY)).toEqual({ type: 'bool', value: true });
    expect(showAppToast).not.toHaveBeenCalled();
  });

  // The second case is the harder one: the preference comes after the widget entry in the plan,
  // and the entry must still read false afterwards.
  it.each([
    ['the widget entry', () => p.fake.homeWidget.failWrite(1)],
    ['the preference', () => p.fake.preferences.failWrite(1)],
  ])('a refused write of %s shows the stored value again and says it was not saved', async (_name, refuse) => {
    p.fake.homeWidget.entries.set(KEY, wv.bool(false));
    refuse();
    const { c, shown } = control(false);
    await expect(storeAtOnce(c, true, plan(true))).resolves.toBe(false);
    expect(shown()).toBe(false);
    expect(p.fake.homeWidget.entries.get(KEY)).toEqual(wv.bool(false));
    expect(p.fake.preferences.entries.has(KEY)).toBe(false);
    expect(vi.mocked(showAppToast).mock.calls).toEqual([[translate('settings_ui.save_failed'), translate('error'), 'error']]);
  });

  it('shows the value from before the change when the store cannot be read back', async () => {
    p.fake.homeWidget.failWrite(1);
    // Since the read rejects, storeAtOnce falls back to the value it took before showing the new
    // one: true, then false, then true again.
    const { c, shown } = control(true, () => Promise.reject(new Error('unreadable')));
    await storeAtOnce(c, false, plan(false));
    expect(shown()).toBe(true);
  });

  it('leaves a later change alone: its own write answers for it', async () => {
    p.fake.homeWidget.failWrite(1);
    const { c, shown } = control(false);
    const first = storeAtOnce(c, true, plan(true));
    // storeAtOnce runs synchronously up to its first await, so true is already on the control when
    // this replaces it. After the refusal the control no longer shows the value of that write, and
    // the put-back is skipped.
    c.show(false);
    await first;
    expect(shown()).toBe(false);
  });
});

function Switch({ stored }: { stored: () => Promise<boolean> }) {
  const { value, store } = useStoredAtOnce(false, stored, KEY);
  return (
    <button role="switch" aria-checked={value} onClick={() => void store(!value, plan(!value))}>
      s
    </button>
  );
}

describe('useStoredAtOnce', () => {
  it('a refused write puts the switch back to what is stored', async () => {
    p.fake.homeWidget.failWrite(1);
    render(<Switch stored={async () => (await p.homeWidget.getWidgetData(KEY, 'bool')) ?? false} />);
    const sw = screen.getByRole('switch');
    await act(async () => sw.click());
    expect(sw).toHaveAttribute('aria-checked', 'false');
    expect(showAppToast).toHaveBeenCalledTimes(1);
    // Only one write was refused, so the same change from false to true now goes through.
    await act(async () => sw.click());
    expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(p.fake.homeWidget.entries.get(KEY)).toEqual(wv.bool(true));
  });

  it('no toast once the control is gone', async () => {
    let release = () => {};
    // Holds the read that follows the refused write, which leaves a gap between the refusal and
    // the toast in which the component can go.
    const held = new Promise<void>((resolve) => (release = resolve));
    p.fake.homeWidget.failWrite(1);
    const { unmount } = render(
      <Switch
        stored={async () => {
          await held;
          return false;
        }}
      />,
    );
    await act(async () => screen.getByRole('switch').click());
    // The unmount must come before the release: storeAtOnce asks isShown only after the read has
    // settled, and by then the effect's cleanup has turned it false.
    unmount();
    release();
    await act(async () => held);
    expect(showAppToast).not.toHaveBeenCalled();
  });
});

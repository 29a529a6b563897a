// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { translate } from '../../core/languageService';
import { setPlatform, wv } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { installDomTestStubs, useTestLanguage } from '../../settings_ui/rows/testSupport';
import { aladhanError, startPrayerApiFake, type PrayerApiFake } from '../../testing/fakes/prayerApi';
import { OnboardingScreen } from './OnboardingScreen';

// Vitest lifts this call above the imports, so the screen's modules get the changed configuration
// from their first load. For the same reason the helper is imported inside the factory: a name
// from the imports above might not be ready yet.
vi.mock('../../config', async (original) => (await import('../../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

let server: PrayerApiFake;
let platform: FakePlatform;

// One fake server serves the whole file, and beforeEach resets its state, so a failure arranged in
// one test doesn't reach the next.
beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());

beforeEach(async () => {
  installDomTestStubs();
  // Each frame comes a whole page move late, so a move to the next page ends at its first frame.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) =>
    window.setTimeout(() => run(performance.now() + 1000), 0),
  );
  // Frames are timeouts here, so a cancel has to clear a timeout; without this pairing a cancelled
  // page move would still run its step.
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => window.clearTimeout(id));
  server.reset();
  // Empties the request log in place, as some tests expect it to be exactly empty and others count
  // what was fetched.
  server.server.requests.length = 0;
  platform = await useTestLanguage('en');
  // A first start: no right held yet.
  platform.fake.location.permission = 'denied';
});

// Unmounts first, while the mocks and the platform are still in place, because the screen's
// clean-up cancels frames and timers. Only then are the spies restored and the platform removed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setPlatform(null);
});

/**
 * Renders inside the app frame, as the back action is tested too, and returns the callback so a
 * test can check whether it was called.
 */
function showOnboarding(onDone = vi.fn()) {
  render(<AppFrame home={() => <OnboardingScreen onDone={onDone} />} />);
  return onDone;
}

const root = () => document.querySelector<HTMLElement>('main[data-page="OnboardingScreen"]')!;
const currentPage = () => Number(root().dataset.currentPage);
const lit = () => document.querySelectorAll('[data-lit]').length;
/**
 * Uses the query form, which gives null for a missing button, so a test can assert absence and
 * goTo can fall back to the main button.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Found by its action attribute and not by its label, since the label changes with the page and
 * with what has been granted.
 */
const mainButton = () => document.querySelector<HTMLButtonElement>('button[data-action]')!;
/**
 * Waits one timer turn inside act, so promises that are already resolved and the state changes
 * they cause are applied before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Moves forward only, and does nothing when the page is already reached or passed. Page 0 has no
 * skip, so the main button serves there; on pages 1 and 2 skip leaves without asking for a right.
 * Each move is awaited before the next click, because a click aims from the view's position at
 * that moment.
 */
async function goTo(page: number) {
  while (currentPage() < page) {
    const before = currentPage();
    fireEvent.click(button('Skip') ?? mainButton());
    await waitFor(() => expect(currentPage()).toBe(before + 1));
  }
}

describe('OnboardingScreen', () => {
  it('walks four pages: skip only on pages 1 and 2, the indicator lit up to the current page', async () => {
    showOnboarding();
    await settle();
    const seen: Array<[number, number, boolean, string]> = [];
    for (let page = 0; page < 4; page++) {
      await goTo(page);
      seen.push([currentPage(), lit(), button('Skip') !== null, mainButton().textContent ?? '']);
    }
    // Each entry holds the page, the lit segments, whether skip is offered and the main label.
    // Segments light up to and including the current page, so page 2 has three lit.
    expect(seen).toEqual([
      [0, 1, false, 'Next'],
      [1, 2, true, 'Allow'],
      [2, 3, true, 'Find my location'],
      [3, 4, false, 'Get started'],
    ]);
    // The four sections stay in the document whichever page is current; the others are only made
    // inert.
    expect(document.querySelectorAll('section[data-index]')).toHaveLength(4);
    // The last page's next does nothing.
    expect(button('Skip')).toBeNull();
  });

  // beforeEach set English, so the direction can't come from the language.
  it('is laid out right to left in a left-to-right language', () => {
    showOnboarding();
    expect(root()).toHaveAttribute('dir', 'rtl');
  });

  it('skip moves on without asking for anything', async () => {
    showOnboarding();
    await goTo(2);
    await goTo(3);
    expect(platform.fake.location.permissionRequests).toBe(0);
    expect(platform.fake.location.positionRequests).toEqual([]);
    expect(platform.fake.permissions.requests).toEqual([]);
  });

  it('with location already granted and times stored the location page opens done: its banner and next, and no prayer times are fetched', async () => {
    platform.fake.location.permission = 'whileInUse';
    // A stored time is the second half of the condition: the granted right alone is not enough, as
    // the test with no times stored shows.
    platform.fake.homeWidget.entries.set('fajr_raw', wv.text('04:42'));
    showOnboarding();
    await goTo(2);
    await waitFor(() => expect(screen.getByText('Location is set')).toBeVisible());
    expect(mainButton()).toHaveTextContent('Next');
    expect(button('Find my location')).toBeNull();
    fireEvent.click(mainButton());
    await waitFor(() => expect(currentPage()).toBe(3));
    expect(server.server.requests).toEqual([]);
    expect(platform.fake.location.positionRequests).toEqual([]);
  });

  it('locate asks for the permission, fetches and stores the times, then shows the page done', async () => {
    showOnboarding();
    await goTo(2);
    fireEvent.click(mainButton());
    await waitFor(() => expect(screen.getByText('Location is set')).toBeVisible());
    expect(platform.fake.location.permissionRequests).toBe(1);
    expect(server.server.requests.length).toBeGreaterThan(0);
    expect(mainButton()).toHaveTextContent('Next');
    // The progress box is gone although its text may still be held in the state: a finished step
    // hides it in favour of the banner.
    expect(document.querySelector('[data-location-status]')).toBeNull();
  });

  it('with location already granted but no times stored, locate is still offered', async () => {
    platform.fake.location.permission = 'whileInUse';
    showOnboarding();
    await goTo(2);
    await settle();
    expect(mainButton()).toHaveTextContent('Find my location');
    expect(screen.queryByText('Location is set')).toBeNull();
  });

  // A locate that fails once the position is known leaves no times: after a restart the step is
  // still to be done, and the periodic update was registered all the same so the times come later.
  it.each<[string, (p: FakePlatform) => void, boolean]>([
    ['the service answers its error form', () => void (server.state.failure = aladhanError(400, 'Invalid coordinates.')), false],
    ['the service is unreachable', () => void (server.state.failure = { status: 500, body: 'down' }), false],
    ['the first write of the times fails', (p) => p.fake.homeWidget.failWrite(1), false],
    ['everything succeeds', () => undefined, true],
  ])('locate when %s, then a restart', async (_name, arrange, done) => {
    arrange(platform);
    showOnboarding();
    await goTo(2);
    fireEvent.click(mainButton());
    await waitFor(() => expect(mainButton()).toHaveAttribute('aria-busy', 'false'));
    await waitFor(() => expect(mainButton()).toHaveTextContent(done ? 'Next' : 'Find my location'));
    // Holds for all four rows: the periodic update is registered whether the fetch and the write
    // succeed or not.
    expect([...platform.fake.workScheduler.tasks.keys()]).toEqual(['prayerUpdateTask']);
    expect(platform.fake.logs.filter((line) => line.startsWith('Schedule error'))).toEqual([]);

    // Stands for a restart: the screen is unmounted and shown anew with its state gone, while the
    // fake platform keeps what was stored. What the page shows now can therefore come only from
    // the platform.
    cleanup();
    showOnboarding();
    await goTo(2);
    await settle();
    expect(mainButton()).toHaveTextContent(done ? 'Next' : 'Find my location');
    expect(screen.queryByText('Location is set') !== null).toBe(done);
  });

  it('a failed position shows the translated reason after the failure text, not the error; locate can be tried again', async () => {
    // A long, recognisable message, so the check for xxx below would catch even a shortened piece
    // of the raw error on the screen.
    const error = new Error('x'.repeat(200));
    platform.fake.location.position = error;
    showOnboarding();
    await goTo(2);
    fireEvent.click(mainButton());
    const status = await waitFor(() => {
      const box = document.querySelector('[data-location-status]');
      expect(box?.textContent).toContain(translate('onboarding_location_failure'));
      expect(mainButton()).toHaveAttribute('aria-busy', 'false');
      return box!.textContent!;
    });
    expect(status).toBe(`${translate('onboarding_location_failure')} ${translate('prayer_reason_location')}`);
    expect(status).not.toContain('xxx');
    expect(mainButton()).toHaveTextContent('Find my location');
  });

  it('while locating the main button is faded with its ring; locate and skip do nothing, the indicator stays', async () => {
    // Keeps the location service check open until release is called, which freezes the page in its
    // busy state. The answer is then false, so the attempt ends with the disabled text and no
    // position.
    let release!: () => void;
    const enabled = new Promise<boolean>((resolve) => (release = () => resolve(false)));
    platform.location.isLocationServiceEnabled = () => enabled;
    showOnboarding();
    await goTo(2);
    fireEvent.click(mainButton());
    await waitFor(() => expect(mainButton()).toHaveAttribute('aria-busy', 'true'));
    expect(mainButton().querySelector('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText(translate('onboarding_location_requesting'))).toBeVisible();
    // Both clicks arrive while the page is busy: skip checks this in its own handler and the main
    // button in runMain, so the page must still be 2 afterwards.
    fireEvent.click(button('Skip')!);
    fireEvent.click(mainButton());
    await settle();
    expect(currentPage()).toBe(2);
    await act(async () => release());
    await waitFor(() => expect(mainButton()).toHaveAttribute('aria-busy', 'false'));
    expect(document.querySelector('[data-location-status]')).toHaveTextContent(
      translate('onboarding_location_disabled'),
    );
  });

  it('grant: an exemption given at once shows the banner, hides the home banner for good and offers next', async () => {
    showOnboarding();
    await goTo(1);
    fireEvent.click(mainButton());
    await waitFor(() => expect(screen.getByText('Background running allowed')).toBeVisible());
    expect(await platform.homeWidget.getWidgetData('battery_banner_dismissed', 'bool')).toBe(true);
    expect(mainButton()).toHaveTextContent('Next');
  });

  it('the notifications switch asks once turned on; turned off it shows disabled though the system keeps the right', async () => {
    showOnboarding();
    await goTo(3);
    const toggle = screen.getByRole('switch', { name: 'Notification status' });
    expect(screen.getByText('Off')).toBeVisible();
    fireEvent.click(toggle);
    await waitFor(() => expect(screen.getByText('Notifications allowed')).toBeVisible());
    expect(screen.getByText('On')).toBeVisible();
    fireEvent.click(toggle);
    // Turning the switch off changes only the screen's own state, hence the check below that the
    // platform still reports the right as granted.
    expect(screen.getByText('Off')).toBeVisible();
    expect(await platform.permissions.status('notification')).toBe('granted');
  });

  it('the first tap on the notifications switch turns it on while the system asks', async () => {
    // The request is left open so the state between tap and answer can be seen: the switch is on
    // because the request is busy, not because anything is granted yet.
    let answer!: (status: 'granted') => void;
    platform.permissions.request = () => new Promise((resolve) => (answer = resolve));
    showOnboarding();
    await goTo(3);
    const toggle = screen.getByRole('switch', { name: 'Notification status' });
    fireEvent.click(toggle);
    expect(toggle).toBeChecked();
    await act(async () => answer('granted'));
    expect(toggle).toBeChecked();
    expect(screen.getByText('Notifications allowed')).toBeVisible();
  });

  it.each([
    ['refused', 'denied', 'Notifications were not allowed, so the lasting notice will not show. Tap the switch to ask again'],
    ['refused for good', 'permanentlyDenied', 'Notifications are blocked for this app and will not be asked for again. Allow them in the device settings'],
  ] as const)('notifications %s: the switch goes back off and a line says why, until the switch is tapped again', async (_name, status, line) => {
    platform.fake.permissions.requestAnswers.notification = status;
    showOnboarding();
    await goTo(3);
    const toggle = screen.getByRole('switch', { name: 'Notification status' });
    fireEvent.click(toggle);
    const why = () => document.querySelector('[role="status"][data-notifications-refusal]');
    await waitFor(() => expect(why()).toHaveTextContent(line));
    expect(toggle).not.toBeChecked();
    expect(screen.getByText('Off')).toBeVisible();
    // Sets both the next answer and the current status, so the second tap starts from a plain
    // denied status in both rows, including the one refused for good.
    platform.fake.permissions.requestAnswers.notification = 'granted';
    platform.fake.permissions.statuses.notification = 'denied';
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    // The paragraph is still found, as it is rendered with or without a refusal; only its text
    // goes away.
    expect(why()).toHaveTextContent(/^$/);
  });

  it('start hands over to the done callback, but not while the notification request runs', async () => {
    let answer!: (status: 'granted') => void;
    platform.permissions.request = () => new Promise((resolve) => (answer = resolve));
    const onDone = showOnboarding();
    await goTo(3);
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(mainButton()).toHaveAttribute('aria-busy', 'true'));
    // This tap is dropped, not kept for later: after the answer the callback runs only because of
    // the new tap, which is why it is counted exactly once.
    fireEvent.click(mainButton());
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => answer('granted'));
    await waitFor(() => expect(mainButton()).toHaveAttribute('aria-busy', 'false'));
    fireEvent.click(mainButton());
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('OnboardingScreen page moves', () => {
  it('the back action goes to the previous page, and on the first page does nothing', async () => {
    showOnboarding();
    await settle();
    await goTo(2);
    const back = async (expected: number) => {
      act(() => platform.fake.systemBack.back());
      await waitFor(() => expect(currentPage()).toBe(expected));
    };
    await back(1);
    await back(0);
    expect(lit()).toBe(1);
    // On the first page the screen registers no active back layer, so the action finds nothing to
    // do and the page stays 0.
    await back(0);
    await settle();
    expect(currentPage()).toBe(0);
    // With nothing to go back to, the system is told so: the next back would leave the app alone.
    expect(platform.fake.systemBack.depths.at(-1)).toBe(0);
  });

  it('next aims at the page nearest the moving view plus one: again before half-way, the same page; after, the page beyond', async () => {
    // This test drives time by hand: performance.now returns the variable, and requested frames
    // wait in a list until frameAt runs them.
    let now = 0;
    let queued: FrameRequestCallback[] = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.mocked(window.requestAnimationFrame).mockImplementation((run) => queued.push(run));
    const frameAt = (at: number) =>
      act(() => {
        now = at;
        // The list is swapped before it is run, so a frame requested by a running step waits for
        // the next frameAt and doesn't run again at the same time.
        const runs = queued;
        queued = [];
        for (const run of runs) run(at);
      });
    showOnboarding();
    await settle();
    const next = () => fireEvent.click(mainButton());

    next();
    frameAt(100); // a quarter of the 380 ms move: still nearer the first page
    expect(currentPage()).toBe(0);
    // The position is about 0.1 here, which rounds to 0, so this click aims at page 1 again and
    // starts a new 380 ms move from where the view stands.
    next();
    frameAt(480); // the second move, begun at 100 ms, ends at 480 ms
    expect(currentPage()).toBe(1);
    expect(queued).toEqual([]);

    fireEvent.click(button('Skip')!);
    frameAt(780); // 300 of 380 ms: past half-way to page 2
    expect(currentPage()).toBe(2);
    // The position is about 1.92, which rounds to 2, so the target is page 3. This move begins at
    // 780 ms and would end at 1160, so the frame at 1200 completes it.
    fireEvent.click(button('Skip')!);
    frameAt(1200);
    expect(currentPage()).toBe(3);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebHomeWidget, webWidgetRequests } from './homeWidget.web';
import { createPinNotice, PIN_NOTICE_MS } from './pinNotice.web';

// Notices live in the one jsdom document that these tests share, and `notices()` searches all of
// it, so one left behind would be counted by the next test.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * Queries afresh on each call, so every expectation sees the document as it is at that moment.
 */
const notices = () => [...document.querySelectorAll<HTMLElement>('[data-native-notice="pin"]')];

describe('the host\u2019s notice of a pin request', () => {
  it('a pin request through the web bridge is recorded, then answered with a notice naming the widget', async () => {
    const names = { preferences: 'p-pin', widgetData: 'w-pin', host: 'h-pin' };
    const show = createPinNotice({ title: () => 'أُضيفت الودجت إلى الشاشة الرئيسية' });
    const bridge = createWebHomeWidget(names, show);
    await bridge.requestPinWidget('DigitalClockWidgetProvider');
    expect(await webWidgetRequests(names).list('pin')).toEqual(['DigitalClockWidgetProvider']);
    // `textContent` joins the title and the widget's name with nothing between them. With no
    // `name` lookup given, the provider name itself is shown.
    expect(notices().map((n) => [n.getAttribute('role'), n.textContent])).toEqual([
      ['status', 'أُضيفت الودجت إلى الشاشة الرئيسية' + 'DigitalClockWidgetProvider'],
    ]);
  });

  it('a refused request (a name that is no provider) shows nothing', async () => {
    const show = vi.fn();
    const bridge = createWebHomeWidget({ preferences: 'p-bad', widgetData: 'w-bad', host: 'h-bad' }, show);
    await expect(bridge.requestPinWidget('')).rejects.toThrow();
    expect(show).not.toHaveBeenCalled();
  });

  // Each row gives a lookup and the name expected on the notice. The last two fall back to the
  // provider name, so a failing lookup still leaves a notice.
  it.each([
    ['a label', () => 'Weekday weather', 'Weekday weather'],
    ['a label that comes later', () => Promise.resolve('طقس أيام الأسبوع'), 'طقس أيام الأسبوع'],
    ['no label found', () => '', 'WeekdayWeatherWidgetProvider'],
    ['a lookup that fails', () => Promise.reject(new Error('no chunk')), 'WeekdayWeatherWidgetProvider'],
  ])('names the widget by %s', async (_name, label: () => string | Promise<string>, shown) => {
    const show = createPinNotice({ title: () => 'added', name: label });
    show('WeekdayWeatherWidgetProvider');
    // A label may come from a promise that settles after `show` has returned, so the check is
    // repeated until the text matches.
    await vi.waitFor(() => expect(notices().map((n) => n.textContent)).toEqual([`added${shown}`]));
  });

  it('a label that comes after a newer request is dropped', async () => {
    // Replaced by the promise's own resolver once A's lookup runs, which lets the test settle A
    // after B has been requested.
    let answer: (name: string) => void = () => {};
    const labels: Record<string, () => string | Promise<string>> = {
      AWidgetProvider: () => new Promise<string>((resolve) => (answer = resolve)),
      BWidgetProvider: () => 'B',
    };
    const show = createPinNotice({ title: () => '', name: (provider) => labels[provider]!() });
    show('AWidgetProvider');
    show('BWidgetProvider');
    answer('A');
    // Gives promise callbacks already queued a turn, so a late label for A would have its chance
    // to act before the check.
    await Promise.resolve();
    expect(notices().map((n) => n.textContent)).toEqual(['B']);
  });

  it('a second request replaces the notice, which then leaves after its time', () => {
    // Installed before the first `show`, so that the notice's timer is a fake one the test can
    // advance.
    vi.useFakeTimers();
    const show = createPinNotice({ title: () => 'added' });
    show('AWidgetProvider');
    vi.advanceTimersByTime(PIN_NOTICE_MS - 1);
    show('BWidgetProvider');
    expect(notices().map((n) => n.textContent)).toEqual(['addedBWidgetProvider']);
    // B has now been up for PIN_NOTICE_MS - 1, and the moment A was due to leave has passed. B is
    // still there, so replacing a notice starts the time anew; one more millisecond removes it.
    vi.advanceTimersByTime(PIN_NOTICE_MS - 1);
    expect(notices()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(notices()).toEqual([]);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeLocation } from './location.fake';
import { createFakePermissions } from './system.fake';
import { argbToCss, createWebIntents, createWebPermissions, webClipboard, webShare, webSystemUi, webUrlLauncher } from './system.web';
import { PlatformError } from './types';

// Stubs of navigator, open and Notification would otherwise leak into later tests. Only globals
// are restored: a meta tag added to the document stays there.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web permissions', () => {
  // 'default' means the user has not answered yet, so it maps to 'denied', which can still be
  // asked again; a browser 'denied' is final and maps to 'permanentlyDenied'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
  ] as const)('notification permission %s reads as %s', async (browser, expected) => {
    // One stub feeds both paths: status() reads the permission property, request() awaits
    // requestPermission().
    vi.stubGlobal('Notification', { permission: browser, requestPermission: async () => browser });
    const permissions = createWebPermissions(createFakeLocation().location);
    expect(await permissions.status('notification')).toBe(expected);
    expect(await permissions.request('notification')).toBe(expected);
  });

  it('reads notification as denied where the browser has no notifications', async () => {
    // With the global undefined, request() answers 'denied' without calling anything.
    vi.stubGlobal('Notification', undefined);
    expect(await createWebPermissions(createFakeLocation().location).request('notification')).toBe('denied');
  });

  it.each([
    ['whileInUse', 'granted'],
    ['always', 'granted'],
    ['denied', 'denied'],
    ['deniedForever', 'permanentlyDenied'],
    ['unableToDetermine', 'denied'],
  ] as const)('location %s reads as %s', async (state, expected) => {
    const fake = createFakeLocation();
    // The controls hold the state that the fake's checkPermission() reports, so it must be set
    // before status() runs.
    fake.controls.permission = state;
    expect(await createWebPermissions(fake.location).status('location')).toBe(expected);
  });

  it.each(['ignoreBatteryOptimizations', 'scheduleExactAlarm'] as const)('%s is granted, as on a phone without it', async (p) => {
    const permissions = createWebPermissions(createFakeLocation().location);
    expect(await permissions.status(p)).toBe('granted');
    expect(await permissions.request(p)).toBe('granted');
  });
});

describe('web intents and URLs', () => {
  // The first three parse as URLs but their protocol is not in LAUNCHABLE; 'not a url' makes the
  // URL constructor throw, which is caught. Both paths end in null, hence false.
  it.each([
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
    ['https://example.org/a', true],
    ['mailto:a@example.org', true],
    ['tel:+966500000000', true],
  ])('canLaunch(%s) is %s', async (url, expected) => {
    // The stub returns a window-like object, so launch() cannot fail as a blocked pop-up would and
    // the result depends on the scheme alone.
    vi.stubGlobal('open', vi.fn(() => ({ opener: {} })));
    expect(await webUrlLauncher.canLaunch(url)).toBe(expected);
    expect(await webUrlLauncher.launch(url)).toBe(expected);
  });

  it('opens a new window without a way back to the app, and reports a blocked pop-up', async () => {
    // Kept in a variable because launch() changes this very object, and the test reads its opener
    // afterwards.
    const opened = { opener: {} as unknown };
    const open = vi.fn(() => opened);
    vi.stubGlobal('open', open);
    expect(await webUrlLauncher.launch('https://example.org/x', 'externalApplication')).toBe(true);
    // The mode is not passed on: open gets exactly the parsed href and '_blank'.
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank');
    expect(opened.opener).toBeNull();
    // A blocked pop-up makes open return null. launch() has to test for that before it clears
    // opener, or the assignment would throw.
    vi.stubGlobal('open', vi.fn(() => null));
    expect(await webUrlLauncher.launch('https://example.org/x')).toBe(false);
  });

  it('opens settings screens as no-ops, views URLs, and rejects what nothing handles', async () => {
    const lines: string[] = [];
    const launched: string[] = [];
    // The comma expression records the URL and then yields true, which createWebIntents takes as
    // handled.
    const urls = { canLaunch: async () => true, launch: async (u: string) => (launched.push(u), true) };
    const intents = createWebIntents(urls, (l) => lines.push(l));
    await intents.launch({ action: 'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', data: 'package:com.vorin.widget', flags: [0x10000000] });
    await intents.launch({ action: 'android.intent.action.VIEW', data: 'https://example.org' });
    // Neither a settings action nor VIEW, so it reaches the throw. A VIEW whose launch answers
    // false ends there too.
    await expect(intents.launch({ action: 'com.example.UNKNOWN' })).rejects.toMatchObject({ code: 'ACTIVITY_NOT_FOUND' });
    // Only the VIEW URL is here: a settings action returns before its data is looked at.
    expect(launched).toEqual(['https://example.org']);
    // The line is logged before any branch is taken, as the action, a space and the data.
    expect(lines[0]).toBe('Intent android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS package:com.vorin.widget');
  });
});

describe('web share sheet', () => {
  const file = { name: 'prayer_widget_1.json', bytes: new TextEncoder().encode('{}'), mimeType: 'application/json' };

  it('answers unavailable without the Web Share API', async () => {
    vi.stubGlobal('navigator', {});
    expect(await webShare.shareText('x')).toBe('unavailable');
    expect(await webShare.shareFiles([file])).toBe('unavailable');
  });

  it('answers unavailable when the browser cannot share files', async () => {
    // share is present here, so 'unavailable' can only come from canShare refusing the built data.
    vi.stubGlobal('navigator', { share: vi.fn(), canShare: () => false });
    expect(await webShare.shareFiles([file], { subject: 's' })).toBe('unavailable');
  });

  it('shares files with subject and text, and tells a dismissal from a failure', async () => {
    // Imitates the browser's receiver check: share called detached from navigator throws a
    // TypeError, which is no AbortError and would be rethrown.
    const share = vi.fn(async function (this: unknown, _data: ShareData) {
      if (this !== navigator) throw new TypeError('Illegal invocation');
    });
    vi.stubGlobal('navigator', { share, canShare: () => true });
    expect(await webShare.shareFiles([file], { subject: 'تصميم', text: 'ملف' })).toBe('success');
    const data = share.mock.calls[0]?.[0];
    expect(data).toMatchObject({ title: 'تصميم', text: 'ملف' });
    expect(data?.files?.[0]?.name).toBe('prayer_widget_1.json');
    // Applies to one call only. The dismissal is recognised by the error's name, 'AbortError'; the
    // NotAllowedError below is passed on to the caller.
    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    expect(await webShare.shareText('x')).toBe('dismissed');
    share.mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'));
    await expect(webShare.shareText('x')).rejects.toThrow('no gesture');
  });
});

describe('web system bars and clipboard', () => {
  // The mask drops the alpha byte, so 0xff1a237e leaves 1a237e; 0 prints as '0' and is padded to
  // six digits.
  it.each([
    [0xff1a237e, '#1a237e'],
    [0x00000000, '#000000'],
    [0xffffffff, '#ffffff'],
  ])('writes %i as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('sets the theme colour from the status bar colour', () => {
    // The first call creates the meta tag if none exists; the second must find and reuse it, so
    // one tag remains, holding the later colour.
    webSystemUi.setSystemBarsStyle({ statusBarColor: 0xff0d0d1a });
    webSystemUi.setSystemBarsStyle({ statusBarColor: 0xff003ba8, statusBarIconBrightness: 'light' });
    const metas = document.querySelectorAll('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect(metas[0]?.getAttribute('content')).toBe('#003ba8');
  });

  it('rejects a copy where there is no clipboard, and reads a refused paste as empty', async () => {
    vi.stubGlobal('navigator', {});
    await expect(webClipboard.setText('x')).rejects.toBeInstanceOf(PlatformError);
    // The clipboard exists this time but reading rejects, which getText() turns into null instead
    // of an error.
    vi.stubGlobal('navigator', { clipboard: { readText: () => Promise.reject(new Error('denied')) } });
    expect(await webClipboard.getText()).toBeNull();
  });
});

describe('fake permissions', () => {
  it('a permanently denied permission shows no dialog; a request error is thrown', async () => {
    const fake = createFakePermissions(createFakeLocation().controls);
    fake.controls.statuses.notification = 'permanentlyDenied';
    expect(await fake.permissions.request('notification')).toBe('permanentlyDenied');
    fake.controls.requestErrors.ignoreBatteryOptimizations = new Error('no activity');
    await expect(fake.permissions.request('ignoreBatteryOptimizations')).rejects.toThrow('no activity');
    // Requests are recorded in call order, even when they show no dialog or throw.
    expect(fake.controls.requests).toEqual(['notification', 'ignoreBatteryOptimizations']);
  });

  it('location follows the fake location service both ways', async () => {
    const location = createFakeLocation();
    // permission is the current state; requestAnswer is the state a request moves it to. Status is
    // therefore checked before the request below.
    location.controls.permission = 'denied';
    location.controls.requestAnswer = 'deniedForever';
    const { permissions } = createFakePermissions(location.controls);
    expect(await permissions.status('location')).toBe('denied');
    expect(await permissions.request('location')).toBe('permanentlyDenied');
    // Read through the location service itself, to show that the request changed the shared state
    // and not a copy.
    expect(await location.location.checkPermission()).toBe('deniedForever');
  });
});

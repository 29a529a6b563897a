/*
 * Checks the browser notifications and messaging, then the in-memory fakes that other tests rely
 * on. Browser notifications run against a stubbed global `Notification` class that records what
 * was constructed and closed, while browser messaging is driven only as far as its configuration
 * check and its listener registration. The fakes are checked through their `controls` objects: a
 * test sets an answer or a failure there, calls the public method, and reads the outcome back.
 * Both fakes take the same permission controls, so a grant obtained through messaging also lets
 * notifications appear.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeLocation } from './location.fake';
import { createFakeMessaging, createFakeNotifications } from './notifications.fake';
import { createWebMessaging, createWebNotifications } from './notifications.web';
import { createFakePermissions } from './system.fake';

afterEach(() => {
  vi.unstubAllGlobals();
});

const noKeys = { apiKey: '', appId: '', projectId: '', messagingSenderId: '', vapidKey: '' };

describe('web cloud messaging', () => {
  it('rejects initialisation clearly without keys, and may be tried again', async () => {
    const messaging = createWebMessaging(noKeys);
    await expect(messaging.initialize()).rejects.toMatchObject({ code: 'NOT_CONFIGURED' });
    // The failed attempt sets the shared `pending` promise back to null, so this call runs the
    // connection again instead of returning the first rejection.
    await expect(messaging.initialize()).rejects.toMatchObject({ code: 'NOT_CONFIGURED' });
    expect(messaging.isInitialized()).toBe(false);
    // The instance is assigned as the last step of connecting, so after a failure it is still null
    // and `getToken` throws before it imports Firebase.
    await expect(messaging.getToken()).rejects.toMatchObject({ code: 'NOT_INITIALIZED' });
  });

  it('lets listeners go again', () => {
    const messaging = createWebMessaging(noKeys);
    // Listening needs no initialisation: the listener goes into a set that is read only when a
    // message arrives.
    const stop = messaging.onMessage(() => undefined);
    expect(typeof stop).toBe('function');
    stop();
    messaging.onMessageOpenedApp(() => undefined)();
  });
});

describe('web notifications', () => {
  // Call this before `show`, which looks up the global `Notification` on every call. The returned
  // array fills as notifications are constructed.
  function browserNotifications(permission: NotificationPermission) {
    const made: { title: string; options: NotificationOptions; closed: boolean }[] = [];
    class FakeNotification {
      static permission = permission;
      static requestPermission = async () => permission;
      record: { title: string; options: NotificationOptions; closed: boolean };
      constructor(title: string, options: NotificationOptions) {
        // The same object is kept here and in `made`, so a later `close()` shows up in the array
        // the test holds.
        this.record = { title, options, closed: false };
        made.push(this.record);
      }
      close() {
        this.record.closed = true;
      }
    }
    vi.stubGlobal('Notification', FakeNotification);
    return made;
  }

  it('shows, replaces and cancels by id', async () => {
    const made = browserNotifications('granted');
    const notifications = createWebNotifications();
    await notifications.show({ id: 7, title: 'الفجر', body: '04:42', ongoing: true });
    // The second `show` closes the instance stored under id 7 before constructing its own, hence
    // two records with one tag, the first closed and the second open.
    await notifications.show({ id: 7, title: 'الفجر', body: '04:41' });
    expect(made.map((m) => [m.title, m.options.body, m.options.tag, m.closed])).toEqual([
      ['الفجر', '04:42', 'vorin-7', true],
      ['الفجر', '04:41', 'vorin-7', false],
    ]);
    expect(made[0]?.options.requireInteraction).toBe(true);
    await notifications.cancel(7);
    expect(made[1]?.closed).toBe(true);
  });

  it('drops a notification silently without permission, as a phone does', async () => {
    const made = browserNotifications('denied');
    await createWebNotifications().show({ id: 1, title: 't', body: 'b' });
    expect(made).toHaveLength(0);
  });

  it('answers exact alarms as allowed', async () => {
    const notifications = createWebNotifications();
    expect(await notifications.canScheduleExactAlarms()).toBe(true);
    expect(await notifications.requestExactAlarmPermission()).toBe(true);
  });
});

describe('fake notifications and messaging', () => {
  it('share the notification permission with the fake permissions', async () => {
    const permissions = createFakePermissions(createFakeLocation().controls);
    const { notifications, controls } = createFakeNotifications(permissions.controls);
    await notifications.show({ id: 1, title: 'a', body: 'b' });
    expect(controls.shown.size).toBe(0);
    permissions.controls.requestAnswers.notification = 'granted';
    // Setting the answer grants nothing by itself; `requestPermission` copies it into the shared
    // status, which `show` reads.
    expect(await createFakeMessaging(permissions.controls).messaging.requestPermission()).toBe(true);
    expect(await permissions.permissions.status('notification')).toBe('granted');
    await notifications.show({ id: 1, title: 'a', body: 'b' });
    expect([...controls.shown.keys()]).toEqual([1]);
  });

  it('delivers messages to listeners until they stop, and fails initialisation on demand', async () => {
    const { messaging, controls } = createFakeMessaging(createFakePermissions(createFakeLocation().controls).controls);
    controls.initFailure = new Error('no network');
    await expect(messaging.initialize()).rejects.toThrow('no network');
    // The fake throws `initFailure` for as long as it is set, so it must be cleared before the
    // retry.
    controls.initFailure = null;
    await messaging.initialize();
    expect(await messaging.getToken()).toBe('fake-fcm-token');
    const got: string[] = [];
    const stop = messaging.onMessage((m) => got.push(m.notification?.body ?? ''));
    // `deliver` calls the listeners synchronously, so the message is already in `got` when
    // `stop()` runs.
    controls.deliver({ data: {}, notification: { body: 'مرحبا' } });
    stop();
    controls.deliver({ data: {}, notification: { body: 'later' } });
    expect(got).toEqual(['مرحبا']);
    messaging.setBackgroundMessageHandler('firebaseMessagingBackgroundHandler');
    expect(controls.backgroundEntryPoint).toBe('firebaseMessagingBackgroundHandler');
  });
});

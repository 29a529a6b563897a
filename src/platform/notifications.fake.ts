// In-memory notifications and cloud messaging for tests: permission answers, shown and cancelled
// notifications, a settable token, and messages a test delivers as the messaging backend would.
import type { CloudMessaging, LocalNotification, Notifications, RemoteMessage } from './notifications';
import type { FakePermissionControls } from './system.fake';
import { PlatformError } from './types';

export interface FakeNotificationControls {
  /** Notifications on screen, by id. */
  shown: Map<number, LocalNotification>;
  cancelled: number[];
  initialized: boolean;
  exactAlarmsAllowed: boolean;
  /** What the exact-alarm settings screen leaves behind. */
  exactAlarmRequestAnswer: boolean;
}

/** Notification permission is the fake permissions' `notification` status. */
async function requestNotification(permissions: FakePermissionControls): Promise<boolean> {
  const current = permissions.statuses.notification;
  if (current !== 'granted' && current !== 'permanentlyDenied') permissions.statuses.notification = permissions.requestAnswers.notification;
  return permissions.statuses.notification === 'granted';
}

export function createFakeNotifications(permissions: FakePermissionControls): { notifications: Notifications; controls: FakeNotificationControls } {
  const controls: FakeNotificationControls = { shown: new Map(), cancelled: [], initialized: false, exactAlarmsAllowed: true, exactAlarmRequestAnswer: true };
  const notifications = {
    async initialize() {
      controls.initialized = true;
    },
    requestPermission: () => requestNotification(permissions),
    async show(n: LocalNotification) {
      // Without permission a phone drops it silently.
      if (permissions.statuses.notification === 'granted') controls.shown.set(n.id, { ...n });
    },
    async cancel(id: number) {
      controls.shown.delete(id);
      controls.cancelled.push(id);
    },
    canScheduleExactAlarms: async () => controls.exactAlarmsAllowed,
    async requestExactAlarmPermission() {
      controls.exactAlarmsAllowed = controls.exactAlarmRequestAnswer;
      return controls.exactAlarmsAllowed;
    },
  } satisfies Notifications;
  return { notifications, controls };
}

export interface FakeMessagingControls {
  /** The next initialisation fails with this. */
  initFailure: Error | null;
  token: string | null | Error;
  backgroundEntryPoint: string | null;
  /** Delivers a message while the app is in the foreground. */
  deliver(message: RemoteMessage): void;
  /** Reports a notification tap that opened the app. */
  open(message: RemoteMessage): void;
  listenerCount(): number;
}

export function createFakeMessaging(permissions: FakePermissionControls): { messaging: CloudMessaging; controls: FakeMessagingControls } {
  let initialized = false;
  const foreground = new Set<(m: RemoteMessage) => void>();
  const opened = new Set<(m: RemoteMessage) => void>();
  const controls: FakeMessagingControls = {
    initFailure: null,
    token: 'fake-fcm-token',
    backgroundEntryPoint: null,
    deliver: (m) => [...foreground].forEach((l) => l(structuredClone(m))),
    open: (m) => [...opened].forEach((l) => l(structuredClone(m))),
    listenerCount: () => foreground.size + opened.size,
  };
  const messaging = {
    async initialize() {
      if (controls.initFailure) throw controls.initFailure;
      initialized = true;
    },
    isInitialized: () => initialized,
    requestPermission: () => requestNotification(permissions),
    async getToken() {
      if (!initialized) throw new PlatformError('NOT_INITIALIZED', 'Cloud messaging is not initialised');
      if (controls.token instanceof Error) throw controls.token;
      return controls.token;
    },
    onMessage(listener: (m: RemoteMessage) => void) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onMessageOpenedApp(listener: (m: RemoteMessage) => void) {
      opened.add(listener);
      return () => void opened.delete(listener);
    },
    setBackgroundMessageHandler(entryPoint: string) {
      controls.backgroundEntryPoint = entryPoint;
    },
  } satisfies CloudMessaging;
  return { messaging, controls };
}

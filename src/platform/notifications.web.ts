// Notifications and cloud messaging in a browser. Firebase is loaded only when messaging is
// initialised, so it stays out of the first screen's bundle. Background messages are the
// messaging service worker's to handle (a browser runs no app code for them), and a click on a
// notification opens the page without telling it which message it was.
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type { AppConfig } from '../config';
import type { CloudMessaging, LocalNotification, Notifications, RemoteMessage } from './notifications';
import { PlatformError } from './types';

const notificationApi = (): typeof Notification | undefined => (globalThis as { Notification?: typeof Notification }).Notification;

async function askPermission(): Promise<boolean> {
  const api = notificationApi();
  return api ? (await api.requestPermission()) === 'granted' : false;
}

const tagOf = (id: number) => `vorin-${id}`;

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  const container = (globalThis.navigator as Navigator | undefined)?.serviceWorker;
  return container ? container.getRegistration() : undefined;
}

export function createWebNotifications(): Notifications {
  const open = new Map<number, Notification>();
  return {
    initialize: async () => undefined,
    requestPermission: askPermission,
    async show(n: LocalNotification) {
      const api = notificationApi();
      // Without permission a phone drops the notification silently; so does the web.
      if (!api || api.permission !== 'granted') return;
      const options: NotificationOptions = { body: n.body, tag: tagOf(n.id), requireInteraction: n.ongoing === true };
      try {
        open.get(n.id)?.close();
        open.set(n.id, new api(n.title, options));
      } catch (error) {
        // Mobile browsers allow notifications only through a service worker.
        const registration = await workerRegistration();
        if (!registration) throw error;
        await registration.showNotification(n.title, options);
      }
    },
    async cancel(id: number) {
      open.get(id)?.close();
      open.delete(id);
      const registration = await workerRegistration().catch(() => undefined);
      for (const shown of (await registration?.getNotifications({ tag: tagOf(id) })) ?? []) shown.close();
    },
    // A browser times nothing for the app when it is closed, so there is no alarm to deny.
    canScheduleExactAlarms: async () => true,
    requestExactAlarmPermission: async () => true,
  } satisfies Notifications;
}

function toRemoteMessage(payload: MessagePayload): RemoteMessage {
  const message: RemoteMessage = { data: { ...(payload.data ?? {}) } };
  if (payload.messageId) message.messageId = payload.messageId;
  if (payload.notification) {
    const { title, body } = payload.notification;
    message.notification = { ...(title !== undefined ? { title } : {}), ...(body !== undefined ? { body } : {}) };
  }
  return message;
}

type Listener = (message: RemoteMessage) => void;

export function createWebMessaging(settings: AppConfig['messaging']): CloudMessaging {
  let messaging: Messaging | null = null;
  let pending: Promise<void> | null = null;
  const foreground = new Set<Listener>();

  const connect = async () => {
    const { apiKey, appId, projectId, messagingSenderId } = settings;
    if (!apiKey || !appId || !projectId || !messagingSenderId) {
      throw new PlatformError('NOT_CONFIGURED', 'Cloud messaging is not configured (the VITE_FIREBASE_* keys are empty)');
    }
    const [{ getApps, initializeApp }, lib] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
    if (!(await lib.isSupported())) throw new PlatformError('UNSUPPORTED', 'This browser has no cloud messaging');
    const app = getApps()[0] ?? initializeApp({ apiKey, appId, projectId, messagingSenderId });
    const instance = lib.getMessaging(app);
    lib.onMessage(instance, (payload) => {
      const message = toRemoteMessage(payload);
      for (const listener of [...foreground]) listener(message);
    });
    messaging = instance;
  };

  return {
    initialize() {
      // One initialisation at a time; a failed one may be tried again.
      pending ??= connect().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
    isInitialized: () => messaging !== null,
    requestPermission: askPermission,
    async getToken() {
      if (!messaging) throw new PlatformError('NOT_INITIALIZED', 'Cloud messaging is not initialised');
      const { getToken } = await import('firebase/messaging');
      const token = await getToken(messaging, settings.vapidKey ? { vapidKey: settings.vapidKey } : {});
      return token || null;
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    // The page is never told which notification opened it (see above): nothing to listen to.
    onMessageOpenedApp: () => () => undefined,
    // Background messages reach the messaging service worker, not an entry point of the app.
    setBackgroundMessageHandler: () => undefined,
  } satisfies CloudMessaging;
}

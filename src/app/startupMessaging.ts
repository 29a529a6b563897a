// Cloud messaging at start-up, and its background entry point. Kept apart from the rest of the
// start-up so that a background context can run the entry point without loading the UI.
import { log, platform, type BackgroundContext } from '../platform';

/** The name under which the messaging component starts the background handler. */
export const MESSAGING_BACKGROUND_ENTRY_POINT = 'firebaseMessagingBackgroundHandler';

/** Runs one listener step; a synchronous failure ends that step alone, without a log line. */
function quietly(step: () => void): void {
  try {
    step();
  } catch {
    // A listener that cannot be installed must not keep the others from being installed.
  }
}

/** Installs the listeners once messaging is initialised. */
export function setupMessagingListeners(): void {
  const { messaging } = platform();
  quietly(() => void messaging.requestPermission().catch(() => undefined));
  quietly(() => {
    messaging.getToken().then(
      // The token itself stays out of the log.
      () => log('🔑 FCM Token: '),
      (error: unknown) => log(`⚠️ FCM Token error: ${String(error)}`),
    );
  });
  quietly(() => messaging.setBackgroundMessageHandler(MESSAGING_BACKGROUND_ENTRY_POINT));
  quietly(() => {
    messaging.onMessage((message) => {
      if (message.notification) log(`🔔 ${message.notification.title ?? message.notification.body ?? ''}`);
    });
  });
  quietly(() => {
    messaging.onMessageOpenedApp(() => log('📲 Notification clicked'));
  });
}

/** Starts initialising messaging; its listeners follow once it is ready. */
export function initMessaging(): void {
  let started: Promise<void>;
  try {
    started = platform().messaging.initialize();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(
    () => quietly(setupMessagingListeners),
    (error: unknown) => log(`⚠️ Firebase init error: ${String(error)}`),
  );
}

/** Background entry point for messages received while the app is closed: it only makes sure messaging is up. */
export async function firebaseMessagingBackgroundHandler(_context: BackgroundContext): Promise<void> {
  try {
    await platform().messaging.initialize();
  } catch {
    // Nothing in the background can act on a failure here.
  }
}

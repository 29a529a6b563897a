// The web platform: the embedded default. In the page the channels talk to the simulated native
// host; inside a background worker (`page` given) the channels and location go through the page.
import type { BackgroundLauncher } from './background.web';
import { createWebBackgroundService, createWebWorkScheduler } from './background.web';
import { createWebChannels } from './channels.web';
import { createWebHomeWidget } from './homeWidget.web';
import { defaultDatabaseNames, type WebDatabaseNames } from './idb';
import type { Platform } from './index';
import { lastPositionStore } from './lastPosition';
import { createWebLogger } from './logger.web';
import { createSimulatedNative, type NativeEndpoint } from './nativeAnswers';
import { createWebPreferences } from './preferences.web';
import { createWebServices } from './services.web';
import { createWorkerLocation, type PageLink } from './workerLink';

export interface WebPlatformOptions {
  /** Database names; tests give their own to stay apart. */
  names?: WebDatabaseNames;
  /** In the page: the simulated native side the channels talk to (the host's). */
  native?: NativeEndpoint;
  /** In the page: how the background service starts its entry point (the host's launcher). */
  launcher?: BackgroundLauncher;
  /** Inside a background worker: the link to the page that started it. */
  page?: PageLink;
  /** In the page: the host's answer to a pin request (its notice naming the widget). */
  onPinRequested?: (providerName: string) => void;
}

export function createWebPlatform(options: WebPlatformOptions = {}): Platform {
  const names = options.names ?? defaultDatabaseNames;
  const { page } = options;
  const logger = createWebLogger(names);
  const services = createWebServices({ names, log: (line) => logger.log(line) });
  return {
    ...services,
    ...(page ? { location: createWorkerLocation(page, lastPositionStore(names)) } : {}),
    openPreferences: createWebPreferences(names.preferences),
    homeWidget: createWebHomeWidget(names, options.onPinRequested),
    channels: createWebChannels(page ? page.native : (options.native ?? createSimulatedNative())),
    workScheduler: createWebWorkScheduler(names),
    backgroundService: createWebBackgroundService(() => (page ? null : (options.launcher ?? null))),
    logger,
  };
}

// The platform services of the web build (every member but the stores, widget bridge, channels,
// background work and log, which the platform core adds).
import { config } from '../config';
import { createWebBackend } from './backend.web';
import { createHttpAssets, createWebDocuments, createWebFiles, webDownloads, webFonts } from './files.web';
import { webHijri } from './hijri.web';
import { webHttp } from './http.web';
import { defaultDatabaseNames, type WebDatabaseNames } from './idb';
import type { PlatformServices } from './index';
import { numberKeepingJson } from './json.impl';
import { lastPositionStore } from './lastPosition';
import { createNominatimPlaceNames, createWebLocation } from './location.web';
import { createWebMessaging, createWebNotifications } from './notifications.web';
import {
  createWebIntents,
  createWebPermissions,
  webClipboard,
  webClock,
  webDevice,
  webDisplayModes,
  webDynamicColor,
  webHaptics,
  webInAppUpdate,
  webShare,
  webSystemUi,
  webUrlLauncher,
} from './system.web';
import { createWebSystemBack } from './systemBack.web';

export interface WebServicesOptions {
  /** Database names; tests give their own to stay apart. */
  names?: WebDatabaseNames;
  /** Name of the documents folder's database. */
  documentsDatabase?: string;
  /** The debug log, for the lines the services write (launched intents). */
  log?: (line: string) => void;
}

export function createWebServices(options: WebServicesOptions = {}): PlatformServices {
  const location = createWebLocation(lastPositionStore(options.names ?? defaultDatabaseNames));
  const documents = createWebDocuments(options.documentsDatabase);
  const files = createWebFiles(documents, webClock);
  return {
    http: webHttp,
    location,
    placeNames: createNominatimPlaceNames(webHttp, config.reverseGeocodeBase),
    permissions: createWebPermissions(location),
    intents: createWebIntents(webUrlLauncher, options.log),
    urlLauncher: webUrlLauncher,
    share: webShare,
    filePicker: files.filePicker,
    fonts: webFonts,
    imagePicker: files.imagePicker,
    imageCropper: files.imageCropper,
    downloads: webDownloads,
    documents,
    assets: createHttpAssets(webHttp, config.assetBase),
    device: webDevice,
    inAppUpdate: webInAppUpdate,
    displayModes: webDisplayModes,
    dynamicColor: webDynamicColor,
    systemUi: webSystemUi,
    systemBack: createWebSystemBack(),
    haptics: webHaptics,
    clipboard: webClipboard,
    notifications: createWebNotifications(),
    messaging: createWebMessaging(config.messaging),
    backend: createWebBackend(),
    hijri: webHijri,
    clock: webClock,
    json: numberKeepingJson,
  };
}

// The platform layer: one contract per platform kind. Code above this folder receives an
// implementation through `platform()`; it never imports a web implementation, window, fetch,
// localStorage or Date.now() directly.
import type { BackgroundService, WorkScheduler } from './background';
import type { HostedBackend } from './backend';
import type { MethodChannels } from './channels';
import type { AssetBundle, DocumentsFolder, Downloads, FilePicker, FontEngine, ImageCropper, ImagePicker } from './files';
import type { HijriCalendar } from './hijri';
import type { HomeWidgetBridge } from './homeWidget';
import type { HttpClient } from './http';
import type { NumberKeepingJson } from './json';
import type { LocationService, PlaceNameLookup } from './location';
import type { CloudMessaging, Notifications } from './notifications';
import type { OpenPreferences } from './preferences';
import type {
  Clipboard,
  Clock,
  DeviceInfo,
  DisplayModes,
  DynamicColor,
  Haptics,
  InAppUpdate,
  Intents,
  Logger,
  Permissions,
  ShareSheet,
  SystemUi,
  UrlLauncher,
} from './system';
import type { SystemBack } from './systemBack';

export interface Platform {
  openPreferences: OpenPreferences;
  homeWidget: HomeWidgetBridge;
  channels: MethodChannels;
  workScheduler: WorkScheduler;
  backgroundService: BackgroundService;
  http: HttpClient;
  location: LocationService;
  placeNames: PlaceNameLookup;
  permissions: Permissions;
  intents: Intents;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  filePicker: FilePicker;
  fonts: FontEngine;
  imagePicker: ImagePicker;
  imageCropper: ImageCropper;
  downloads: Downloads;
  documents: DocumentsFolder;
  assets: AssetBundle;
  device: DeviceInfo;
  inAppUpdate: InAppUpdate;
  displayModes: DisplayModes;
  dynamicColor: DynamicColor;
  systemUi: SystemUi;
  systemBack: SystemBack;
  haptics: Haptics;
  clipboard: Clipboard;
  notifications: Notifications;
  messaging: CloudMessaging;
  backend: HostedBackend;
  hijri: HijriCalendar;
  clock: Clock;
  logger: Logger;
  json: NumberKeepingJson;
}

/** The members the platform core provides (stores, widget bridge, channels, background, log). */
export type PlatformCoreKey = 'openPreferences' | 'homeWidget' | 'channels' | 'workScheduler' | 'backgroundService' | 'logger';

/** Every other member: the platform services (createWebServices / createFakeServices). */
export type PlatformServices = Omit<Platform, PlatformCoreKey>;

let current: Platform | null = null;

/** The installed platform. The entry point (or a test) installs one before anything runs. */
export function platform(): Platform {
  if (!current) throw new Error('No platform installed');
  return current;
}

export function setPlatform(next: Platform | null): void {
  current = next;
}

/** Shorthand for the debug log. */
export function log(line: string): void {
  current?.logger.log(line);
}

export * from './types';
export type * from './background';
export * from './backend';
export type * from './channels';
export type * from './files';
export type { CropArea, CropScreen, PictureToFrame } from './cropScreen';
export type * from './hijri';
export type * from './homeWidget';
export * from './http';
export * from './location';
export type * from './notifications';
export type * from './preferences';
export * from './storeBatch';
export type * from './system';
export type * from './systemBack';
export type * from './nativeHost';
export * from './json';

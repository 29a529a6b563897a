// Runtime permissions, Android intents, URL launching, sharing, device facts and the small
// system services. On the web, what a phone lacks is answered as a phone without it would.

export type RuntimePermission = 'notification' | 'location' | 'ignoreBatteryOptimizations' | 'scheduleExactAlarm';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permission: RuntimePermission): Promise<PermissionStatus>;
  openAppSettings(): Promise<boolean>;
}

export interface AndroidIntent {
  action: string;
  data?: string;
  package?: string;
  /** Intent flags, e.g. 0x10000000 (FLAG_ACTIVITY_NEW_TASK). */
  flags?: number[];
  arguments?: Record<string, unknown>;
}

export interface Intents {
  /** Starts an activity; rejects with PlatformError when nothing can handle it. */
  launch(intent: AndroidIntent): Promise<void>;
}

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView' | 'externalNonBrowserApplication';

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export interface ShareFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
}

export interface ShareSheet {
  shareText(text: string, subject?: string): Promise<'success' | 'dismissed' | 'unavailable'>;
  shareFiles(files: ShareFile[], options?: { subject?: string; text?: string }): Promise<'success' | 'dismissed' | 'unavailable'>;
}

export interface AndroidDeviceInfo {
  manufacturer: string;
  brand: string;
  model: string;
  device: string;
  release: string;
  sdkInt: number;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  android(): Promise<AndroidDeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
}

export interface UpdateInfo {
  updateAvailable: boolean;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
}

export interface InAppUpdate {
  checkForUpdate(): Promise<UpdateInfo>;
  performImmediateUpdate(): Promise<'success' | 'userDeniedUpdate' | 'inAppUpdateFailed'>;
  startFlexibleUpdate(): Promise<'success' | 'userDeniedUpdate' | 'inAppUpdateFailed'>;
  completeFlexibleUpdate(): Promise<void>;
}

export interface DisplayMode {
  id: number;
  width: number;
  height: number;
  refreshRate: number;
}

export interface DisplayModes {
  supported(): Promise<DisplayMode[]>;
  active(): Promise<DisplayMode>;
  setPreferred(mode: DisplayMode): Promise<void>;
}

/** ARGB integers of the wallpaper-based core palette, or null where the platform has none. */
export interface DynamicColor {
  corePalette(): Promise<{ primary: number; secondary: number; tertiary: number; neutral: number } | null>;
}

export interface SystemBarsStyle {
  statusBarColor?: number;
  statusBarIconBrightness?: 'light' | 'dark';
  navigationBarColor?: number;
  navigationBarIconBrightness?: 'light' | 'dark';
}

export interface SystemUi {
  setSystemBarsStyle(style: SystemBarsStyle): void;
  /** The window's size in logical pixels, known without laying anything out. */
  screenSize(): { width: number; height: number };
  /**
   * Keeps the theme the launch frame of the next start is drawn in (dark unless told light). A
   * mirror of the preference, read before any script runs; failures are dropped.
   */
  setLaunchTheme(dark: boolean): void;
}

export interface Haptics {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  heavyImpact(): Promise<void>;
  selectionClick(): Promise<void>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string | null>;
}

/** A settable clock, so tests can fix "now". */
export interface Clock {
  now(): Date;
}

/** The debug log. Lines are never shown to the user. */
export interface Logger {
  log(line: string): void;
}

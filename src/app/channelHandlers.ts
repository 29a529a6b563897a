// Handlers of the calls the native side makes into the app. Each answers null and never reports
// an error back: a failing handler must not break the native caller.
import { createElement } from 'react';
import { log, platform, type MethodCallHandler } from '../platform';
import { navigatorKey, pageRoute, pushSettingsRoute, type NavigatorState } from '../core/navigator';
import { findWidgetRoute, openWidgetSettingsPage } from './openWidgetPage';

export const nowBarLiveChannel = 'com.vorin.widget/nowbar_live';
export const widgetUpdateChannel = 'widget_update_channel';
export const hadithChannel = 'hadith_channel';
export const widgetSettingsChannel = 'widget_settings_channel';
export const widgetEventsChannel = 'com.vorin.widget/widget';

/** The style id the native prayer request opens the main prayer page with. */
export const nativePrayerStyleId = 'fff';

let pending: string | null = null;

/**
 * The provider name the native side asked to open before the navigator existed; null when none.
 * The first screen reads it when it is built.
 */
export function pendingWidgetType(): string | null {
  return pending;
}

export function setPendingWidgetType(widgetType: string | null): void {
  pending = widgetType;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(map: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(map, name) ? map[name] : undefined;
}

// The splash replaces the whole stack when it hands over, so a prayer page pushed over it would be
// lost: while a splash plays, the native prayer request waits for the hand-over instead.
let splashesPlaying = 0;
let prayerPageWaiting = false;

/** The splash says it plays; the answer says it has handed over or gone. */
export function splashStarted(): () => void {
  splashesPlaying++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    splashesPlaying--;
    if (splashesPlaying === 0) prayerPageWaiting = false;
  };
}

/** Whether the native side asked for the prayer page while the splash played; asking clears it. */
export function takeWaitingPrayerPage(): boolean {
  const waiting = prayerPageWaiting;
  prayerPageWaiting = false;
  return waiting;
}

/** Opens the main prayer page with the native request's style id as the only page; answers whether it opened. */
export async function openNativePrayerPageAlone(navigator: NavigatorState): Promise<boolean> {
  const route = await findWidgetRoute('PrayerWidgetProvider');
  const build = route?.buildWithStyleId;
  if (!route || !build) return false;
  void pushSettingsRoute(navigator, pageRoute(route.pageName, () => build(nativePrayerStyleId)), () => false);
  return true;
}

async function onWidgetUpdateCall(method: string): Promise<void> {
  if (method === 'updateWidgetFromNative') {
    await platform().homeWidget.updateWidget('DateWidgetProvider');
  }
  if (method === 'openSettingsPrayer') {
    // Before the navigator exists nothing opens, and nothing is kept for later.
    if (!navigatorKey.currentState) return;
    if (splashesPlaying > 0) {
      prayerPageWaiting = true;
      return;
    }
    const route = await findWidgetRoute('PrayerWidgetProvider');
    const navigator = navigatorKey.currentState;
    const build = route?.buildWithStyleId;
    if (navigator && route && build) void navigator.push(pageRoute(route.pageName, () => build(nativePrayerStyleId)));
  }
}

async function onHadithCall(method: string, args: unknown): Promise<void> {
  if (method !== 'showHadith' || !isMap(args)) return;
  const text = field(args, 'text');
  const source = field(args, 'source');
  const hadithText = text === undefined || text === null ? '' : String(text);
  const hadithSource = source === undefined || source === null ? '' : String(source);
  // The hadith screen is not part of the first screen: it comes in with its first call.
  const { HadithScreen } = await import('../screens/hadith/HadithScreen');
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(pageRoute('HadithScreen', () => createElement(HadithScreen, { hadithText, hadithSource })));
}

async function onWidgetSettingsCall(method: string, args: unknown): Promise<void> {
  if (method !== 'openWidgetSettings') return;
  const value = isMap(args) ? field(args, 'widgetType') : undefined;
  if (value !== undefined && value !== null && typeof value !== 'string') return;
  const widgetType = value ?? null;
  if (!navigatorKey.currentState) {
    setPendingWidgetType(widgetType);
    return;
  }
  await openWidgetSettingsPage(widgetType);
}

async function onWidgetEventCall(method: string): Promise<void> {
  if (method !== 'onWidgetAdded') return;
  log('📲 Widget added — fetching data');
  await platform().homeWidget.updateWidget('DateWidgetProvider');
}

const handlers: ReadonlyArray<readonly [string, (method: string, args: unknown) => unknown]> = [
  [nowBarLiveChannel, (method) => log(`Now Bar callback: ${method}`)],
  [widgetUpdateChannel, onWidgetUpdateCall],
  [hadithChannel, onHadithCall],
  [widgetSettingsChannel, onWidgetSettingsCall],
  [widgetEventsChannel, onWidgetEventCall],
];

function answeringNull(handle: (method: string, args: unknown) => unknown): MethodCallHandler {
  return async (method, args) => {
    try {
      await handle(method, args);
    } catch {
      // The native caller only ever gets an empty success.
    }
    return null;
  };
}

/** Installs one handler on each of the five native channels. */
export function installChannelHandlers(): void {
  const { channels } = platform();
  for (const [channel, handle] of handlers) channels.setMethodCallHandler(channel, answeringNull(handle));
}

export const registerChannelHandlers = installChannelHandlers;

// Store steps the prayer-time screens share: a text entry read so that a failed or wrong-typed
// read counts as absent, the native prayer update, and the providers the location page redraws.
import { log, platform } from '../../../platform';

/** The entry's text, or null when absent or unreadable (logged). */
export async function readText(key: string): Promise<string | null> {
  try {
    return await platform().homeWidget.getWidgetData(key, 'text');
  } catch (error) {
    log(`⚠️ ${key} unreadable: ${String(error)}`);
    return null;
  }
}

export const PRAYER_WIDGET_CHANNEL = 'prayer_widget_channel';

/** Asks the native side to run its prayer update; never fails for the caller. */
export async function triggerPrayerUpdateWorker(): Promise<void> {
  try {
    await platform().channels.invokeMethod(PRAYER_WIDGET_CHANNEL, 'triggerPrayerUpdate');
    log('✅ تم تشغيل الـ Worker');
  } catch (error) {
    log(`❌ فشل تشغيل الـ Worker: ${String(error)}`);
  }
}

/** What the location page redraws after it rewrote the shown times, in this order. */
export const locationPageProviders = [
  'PrayerWidgetProvider',
  'PrayerWidgetBarProvider',
  'PrayerWidgetBProvider',
  'PrayerWidgetCProvider',
  'PrayerWidgetDualProvider',
  'PrayerWidgetFProvider',
  'PrayerWidgetGProvider',
  'PrayerWidgetGridProvider',
  'PrayerWidgetListProvider',
  'PrayerWidgetNewProvider',
  'PrayerCardWidgetProvider',
  'PrayerDualWidgetProvider',
  'SalahCardWidgetProvider',
  'DayPrayerWidgetProvider',
  'PrayerGridWidgetProvider',
  'UnifiedWidgetProvider',
  'PrayerTimelineWidgetProvider',
] as const;

export async function redrawLocationPageProviders(): Promise<void> {
  for (const provider of locationPageProviders) await platform().homeWidget.updateWidget(provider);
}

/** Waits, for the native side to take a redraw before the next request. */
export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// Store steps the prayer-time screens share: a text entry read so that a failed or wrong-typed
// read is told apart (or counts as absent), the native prayer update, and the providers the
// location page redraws.
import { log, platform } from '../../../platform';

/** Marks an entry that holds another kind of value, or whose read failed. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/** A text entry as read: its text, null when absent, or UNREADABLE (logged). */
export type StoredText = string | null | typeof UNREADABLE;

export async function readStoredText(key: string): Promise<StoredText> {
  try {
    return await platform().homeWidget.getWidgetData(key, 'text');
  } catch (error) {
    log(`⚠️ ${key} unreadable: ${String(error)}`);
    return UNREADABLE;
  }
}

/** The entry's text, or null when absent or unreadable (logged). */
export async function readText(key: string): Promise<string | null> {
  const stored = await readStoredText(key);
  return stored === UNREADABLE ? null : stored;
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

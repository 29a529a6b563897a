// Writes the display texts of the current prayer widget style (12-hour form, digit shape) and
// redraws the main prayer widget; and the end of the saves of the prayer pages that share it.
import { toArabicIndicDigits } from '../core/timeText';
import { log, platform, wv } from '../platform';
import { defaultManualTimes, prayerKeys, prayerNames, type PrayerName } from './prayerKeys';
import { to12HourText } from './prayerTimeText';

async function readText(key: string): Promise<string | null> {
  return platform().homeWidget.getWidgetData(key, 'text');
}

/**
 * The time of the day the display text is built from. The 24-hour `<prayer>_raw` comes first:
 * the display text may already be in 12-hour form, and re-marking it by its 12-hour hour would
 * turn "5:05 م" into "5:05 ص" on the next pass.
 */
async function storedTime(prayer: PrayerName): Promise<string> {
  return (
    (await readText(prayerKeys.raw(prayer))) ?? (await readText(prayerKeys.display(prayer))) ?? defaultManualTimes[prayer]
  );
}

export async function applyManualPrayerTimes(): Promise<void> {
  try {
    const bridge = platform().homeWidget;
    const style = await readText(prayerKeys.widgetStyle);
    if (style === null) return;

    const manual = (await bridge.getWidgetData(prayerKeys.manualMode(style), 'bool')) ?? false;
    const times: string[] = [];
    for (const prayer of prayerNames) {
      times.push(
        manual
          ? ((await readText(prayerKeys.manualTime(prayer, style))) ?? defaultManualTimes[prayer])
          : await storedTime(prayer),
      );
    }
    const use12h = (await bridge.getWidgetData(prayerKeys.use12h(style), 'bool')) ?? false;
    const numberFormat = (await readText(prayerKeys.numberFormat(style))) ?? 'arabic';

    for (const [index, prayer] of prayerNames.entries()) {
      let text = times[index] ?? defaultManualTimes[prayer];
      if (use12h) text = to12HourText(text);
      if (numberFormat === 'arabic') text = toArabicIndicDigits(text);
      await bridge.saveWidgetData(prayerKeys.display(prayer), wv.text(text));
    }
    await bridge.updateWidget('PrayerWidgetProvider');
    log('✅ تم تحديث الويدجت بنجاح');
  } catch (error) {
    log(`❌ خطأ في تحديث الويدجت: ${String(error)}`);
  }
}

/**
 * The end of a save of a prayer page whose widget is not the main one (the alternative layout,
 * the one without dates, the new arrangement): the refresh above, then a redraw of the page's own
 * widget. The refresh alone redraws nothing until a main style has been stored, while the save
 * still says the widget was updated. A failed redraw request fails the save.
 */
export function refreshThenRedraw(provider: string): () => Promise<void> {
  return async () => {
    await applyManualPrayerTimes();
    await platform().homeWidget.updateWidget(provider);
  };
}

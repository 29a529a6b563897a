// Writes the display texts of the current prayer widget style (12-hour form, digit shape) and
// redraws the main prayer widget; and the end of the saves of the prayer pages that share it.
import { toArabicIndicDigits } from '../core/timeText';
import { log, platform, wv } from '../platform';
import { StoreWritePlan, writeAllOrNothing, type StoreWrite } from '../platform/storeWrites';
import { defaultManualTimes, prayerKeys, prayerNames } from './prayerKeys';
import { to12HourText } from './prayerTimeText';

/** Texts about to be written, by key, read in place of the stored ones. */
export type PendingTexts = ReadonlyMap<string, string | null>;

/** The widget data texts of a plan, as the display writes read them before the plan is written. */
export function pendingTexts(writes: readonly StoreWrite[] | StoreWritePlan): PendingTexts {
  const list = writes instanceof StoreWritePlan ? writes.writes : writes;
  const texts = new Map<string, string | null>();
  for (const write of list) {
    if (write.store !== 'widget') continue;
    if (write.value === null) texts.set(write.key, null);
    else if (write.value.type === 'text') texts.set(write.key, write.value.value);
  }
  return texts;
}

function textReader(pending: PendingTexts): (key: string) => Promise<string | null> {
  return async (key) => (pending.has(key) ? (pending.get(key) ?? null) : platform().homeWidget.getWidgetData(key, 'text'));
}

/**
 * The display texts of the current style, as writes; null without a stored style. The 24-hour
 * `<prayer>_raw` comes first: the display text may already be in 12-hour form, and re-marking it
 * by its 12-hour hour would turn "5:05 م" into "5:05 ص" on the next pass. A failed read rejects.
 */
export async function manualDisplayWrites(pending: PendingTexts = new Map()): Promise<StoreWrite[] | null> {
  const readText = textReader(pending);
  const bridge = platform().homeWidget;
  const style = await readText(prayerKeys.widgetStyle);
  if (style === null) return null;

  const manual = (await bridge.getWidgetData(prayerKeys.manualMode(style), 'bool')) ?? false;
  const times: string[] = [];
  for (const prayer of prayerNames) {
    times.push(
      manual
        ? ((await readText(prayerKeys.manualTime(prayer, style))) ?? defaultManualTimes[prayer])
        : ((await readText(prayerKeys.raw(prayer))) ?? (await readText(prayerKeys.display(prayer))) ?? defaultManualTimes[prayer]),
    );
  }
  const use12h = (await bridge.getWidgetData(prayerKeys.use12h(style), 'bool')) ?? false;
  const numberFormat = (await readText(prayerKeys.numberFormat(style))) ?? 'arabic';

  const plan = new StoreWritePlan();
  for (const [index, prayer] of prayerNames.entries()) {
    let text = times[index] ?? defaultManualTimes[prayer];
    if (use12h) text = to12HourText(text);
    if (numberFormat === 'arabic') text = toArabicIndicDigits(text);
    plan.widget(prayerKeys.display(prayer), wv.text(text));
  }
  return plan.writes;
}

/** Logs the success of the display pass. */
export const logDisplayWritten = (): void => log('✅ تم تحديث الويدجت بنجاح');

/**
 * Writes the display texts of the current style, all five or none, and redraws the main prayer
 * widget. An entry that cannot be read is logged and ends the pass; a refused write, or a redraw
 * request that fails, fails it: the widget then holds the texts it held.
 */
export async function applyManualPrayerTimes(): Promise<void> {
  let writes: StoreWrite[] | null;
  try {
    writes = await manualDisplayWrites();
  } catch (error) {
    log(`❌ خطأ في تحديث الويدجت: ${String(error)}`);
    return;
  }
  if (writes === null) return;
  try {
    await writeAllOrNothing(writes);
    await platform().homeWidget.updateWidget('PrayerWidgetProvider');
  } catch (error) {
    log(`❌ خطأ في تحديث الويدجت: ${String(error)}`);
    throw error;
  }
  logDisplayWritten();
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

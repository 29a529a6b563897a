// Today's texts of the customisable day widget, under keys of their own with no id: the Arabic
// weekday name, the Gregorian day and month, and the Hijri day and month of the platform's
// Umm al-Qura calendar (the page's own Hijri offset is the widget's business, not applied here).
import { redrawAfterSave } from '../../../core/saveFailure';
import { platform } from '../../../platform';
import { writeAllOrNothing, type StoreWrite } from '../../../platform/storeWrites';
import { wv } from '../../../platform/types';
import { arabicGregorianMonthNames, arabicHijriMonthNames, monthName } from '../../../render/helpers/calendarNames';
import type { ExtraWrite } from '../../../settings_store';
import { CUSTOM_DAY_PROVIDER_NAME } from './customDayProvider';

/** Monday first. */
const weekdayNames = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;

type DayTexts = { day: string; date: string; hijri: string };

const dayTextKeys = ['day', 'date', 'hijri'] as const;

export function dayTexts(today: Date): DayTexts {
  const hijri = platform().hijri.fromGregorian(today);
  return {
    day: weekdayNames[(today.getDay() + 6) % 7] ?? '',
    date: `${today.getDate()} ${monthName(arabicGregorianMonthNames, today.getMonth() + 1)}`,
    hijri: `${hijri.day} ${monthName(arabicHijriMonthNames, hijri.month)}`,
  };
}

/**
 * The save's writes of today's texts ("day", "date", "hijri" in turn) after the step `after`, so
 * that they go in with the page's settings or not at all. Today is read when the save plans them.
 */
export function dayTextSaveWrites<V>(after: string): ExtraWrite<V>[] {
  return dayTextKeys.map((key, index) => ({
    write: `${key}Text`,
    after: index === 0 ? after : `${dayTextKeys[index - 1]!}Text`,
    key: () => key,
    value: () => wv.text(dayTexts(platform().clock.now())[key]),
  }));
}

/**
 * Writes "day", "date" and "hijri" as one, then asks the widget to redraw; a refused redraw comes
 * back as a WidgetRedrawError, the texts being stored.
 */
export async function writeDayTexts(): Promise<void> {
  const texts = dayTexts(platform().clock.now());
  const writes: StoreWrite[] = dayTextKeys.map((key) => ({ store: 'widget', key, value: wv.text(texts[key]) }));
  await writeAllOrNothing(writes);
  await redrawAfterSave(writeDayTexts.redraw);
}

/** The widget's redraw request alone. */
writeDayTexts.redraw = async (): Promise<void> => {
  await platform().homeWidget.updateWidget(CUSTOM_DAY_PROVIDER_NAME);
};

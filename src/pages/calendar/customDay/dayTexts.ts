// Today's texts of the customisable day widget, under keys of their own with no id: the Arabic
// weekday name, the Gregorian day and month, and the Hijri day and month of the platform's
// Umm al-Qura calendar (the page's own Hijri offset is the widget's business, not applied here).
import { platform } from '../../../platform';
import { wv } from '../../../platform/types';
import { arabicGregorianMonthNames, arabicHijriMonthNames, monthName } from '../../../render/helpers/calendarNames';
import { CUSTOM_DAY_PROVIDER_NAME } from './customDayProvider';

/** Monday first. */
const weekdayNames = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;

export function dayTexts(today: Date): { day: string; date: string; hijri: string } {
  const hijri = platform().hijri.fromGregorian(today);
  return {
    day: weekdayNames[(today.getDay() + 6) % 7] ?? '',
    date: `${today.getDate()} ${monthName(arabicGregorianMonthNames, today.getMonth() + 1)}`,
    hijri: `${hijri.day} ${monthName(arabicHijriMonthNames, hijri.month)}`,
  };
}

/** Writes "day", "date" and "hijri" in turn, each awaited, then asks the widget to redraw. */
export async function writeDayTexts(): Promise<void> {
  const { homeWidget, clock } = platform();
  const texts = dayTexts(clock.now());
  await homeWidget.saveWidgetData('day', wv.text(texts.day));
  await homeWidget.saveWidgetData('date', wv.text(texts.date));
  await homeWidget.saveWidgetData('hijri', wv.text(texts.hijri));
  await writeDayTexts.redraw();
}

/** The widget's redraw request alone. */
writeDayTexts.redraw = async (): Promise<void> => {
  await platform().homeWidget.updateWidget(CUSTOM_DAY_PROVIDER_NAME);
};

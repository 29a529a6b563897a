// The fixed weekday and month name lists the widget pictures share.
import { translate } from '../../core/languageService';

/** Arabic weekday names, Sunday first; index with the date's weekday (Sunday 0). */
export const arabicWeekdayNames = ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as const;

/** English weekday names, Monday first. */
export const englishWeekdayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

export const englishMonthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Translation keys of the weekdays, Sunday first. */
export const weekdayTranslationKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Translation keys of the Hijri months, Muharram first. */
export const hijriMonthKeys = [
  'muharram',
  'safar',
  'rabi_al_awwal',
  'rabi_al_thani',
  'jumada_al_ula',
  'jumada_al_akhira',
  'rajab',
  'shaban',
  'ramadan',
  'shawwal',
  'dhul_qadah',
  'dhul_hijjah',
] as const;

/** The English long Hijri month names that the date pictures show. */
export const englishHijriMonthNames = [
  'Muharram',
  'Safar',
  "Rabi' Al-Awwal",
  "Rabi' Al-Thani",
  'Jumada Al-Awwal',
  'Jumada Al-Thani',
  'Rajab',
  "Sha'aban",
  'Ramadan',
  'Shawwal',
  "Dhu Al-Qi'dah",
  'Dhu Al-Hijjah',
] as const;

export const arabicHijriMonthNames = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الآخر',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
] as const;

export const arabicGregorianMonthNames = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

/** Monday 1 … Sunday 7, as the widgets number weekdays. */
export function weekdayNumber(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The Arabic name of the date's weekday. */
export function arabicWeekdayName(date: Date): string {
  return arabicWeekdayNames[weekdayNumber(date) % 7] ?? '';
}

/** The translated name of the date's weekday. */
export function translatedWeekdayName(date: Date): string {
  return translate(weekdayTranslationKeys[weekdayNumber(date) % 7] ?? 'sunday');
}

/** The name at position month − 1 of a twelve-month list; the empty text outside 1..12. */
export function monthName(names: readonly string[], month: number): string {
  return names[month - 1] ?? '';
}

/** The translated Hijri month name of a month 1..12 (the empty text outside that range). */
export function hijriMonthName(month: number): string {
  const key = hijriMonthKeys[month - 1];
  return key ? translate(key) : '';
}

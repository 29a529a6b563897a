/*
 * Checks the month and weekday lookups with real translations loaded on a fake platform. The
 * platform is set before the translations load and cleared at the end. The loaded language is
 * shared by all the tests here, so one that switches it has to switch back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { languageService, loadTranslations } from '../../core/languageService';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { arabicWeekdayName, hijriMonthName, translatedWeekdayName, weekdayNumber } from './calendarNames';

beforeAll(async () => {
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'en');
});
afterAll(() => setPlatform(null));

describe('Hijri month names', () => {
  it.each([
    [1, 'Muharram'],
    [3, "Rabi' al-Awwal"],
    [9, 'Ramadan'],
    [12, 'Dhu al-Hijjah'],
    [0, ''],
    [13, ''],
  ])('month %d is %j in English', (month, name) => {
    expect(hijriMonthName(month)).toBe(name);
  });

  it('follows the language loaded', async () => {
    await loadTranslations(languageService(), 'ar');
    expect(hijriMonthName(9)).toBe('رمضان');
    // The weekday tests below expect English names and would read Arabic ones without this.
    await loadTranslations(languageService(), 'en');
  });
});

describe('weekday names', () => {
  // getDay counts Sunday as 0, while weekdayNumber makes it 7; taking that modulo 7 leads back to
  // the Sunday-first lists.
  it.each([
    [new Date(2026, 2, 1), 7, 'الأحد', 'Sunday'],
    [new Date(2026, 2, 2), 1, 'الاثنين', 'Monday'],
    [new Date(2026, 2, 6), 5, 'الجمعة', 'Friday'],
    [new Date(2026, 2, 7), 6, 'السبت', 'Saturday'],
  ])('%s is weekday %d', (date, number, arabic, english) => {
    expect(weekdayNumber(date)).toBe(number);
    expect(arabicWeekdayName(date)).toBe(arabic);
    expect(translatedWeekdayName(date)).toBe(english);
  });
});

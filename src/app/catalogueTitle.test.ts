/*
 * Checks that a provider's catalogue title follows the interface language, and that a provider the
 * registry does not know comes back under its own name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { useTestLanguage } from '../settings_ui/rows/testSupport';
import { catalogueTitle } from './catalogueTitle';

afterEach(() => setPlatform(null));

describe('catalogueTitle', () => {
  it.each([
    ['en', 'WeekdayWeatherWidgetProvider', 'Weekday weather'],
    ['ar', 'WeekdayWeatherWidgetProvider', 'طقس أيام الأسبوع'],
    ['en', 'NoSuchWidgetProvider', 'NoSuchWidgetProvider'],
  ])('in %s, %s is listed as "%s"', async (language, provider, title) => {
    // The language must be in place first, as the title is translated when asked for.
    await useTestLanguage(language);
    expect(catalogueTitle(provider)).toBe(title);
  });
});

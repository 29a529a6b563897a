// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { languageService, loadTranslations } from '../../../core/languageService';
import { setPlatform } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake';
import { buildWidgetCatalogue } from '../../../screens/catalogue/widgetCatalogue';
import { catalogueWidgets } from '../../../app/catalogueWidgets';

// Installs the fake platform first and then waits for the Arabic texts, so both are in place
// before a case builds the catalogue.
beforeAll(async () => {
  setPlatform(createFakePlatform());
  await loadTranslations(languageService(), 'ar');
});
// The platform is module-wide state, so the fake is taken out again once the last case is done.
afterAll(() => setPlatform(null));
afterEach(cleanup);

describe('catalogue entries of the sample and match previews', () => {
  // Each pair ties a provider name to the preview name expected in the drawn output. Both are
  // plain strings, so renaming either side shows up here and not in the type check.
  it.each([
    ['WeekdayWeatherWidgetProvider', 'SmallWeatherPreview'],
    ['YouTubeNavWidgetProvider', 'VideoNavigationPreview'],
    ['YouTubeSearchWidgetProvider', 'VideoSearchBarPreview'],
    ['GlassTimeArabicWidgetProvider', 'GlassTimeArabicPreview'],
    ['GlassTimeWidgetProvider', 'GlassTimePreview'],
    ['TasbihWidgetProvider', 'DailyAzkarPreview'],
    ['HijriMonthBigWidgetProvider', 'HijriMonthStyleCardPreview'],
    ['MatchHorizontalWidgetProvider', 'MatchStripPreview'],
    ['MatchWidgetProvider', 'MatchCardPreview'],
    ['GroupStandingsWidgetProvider', 'GroupStandingsPreview'],
    ['MatchListWidgetProvider', 'MatchListPreview'],
    ['WeekDayWidgetProvider', 'PictureDatePreview'],
    ['DayClockWidgetProvider', 'ClockWithDatesPreview'],
    ['LiquidGlassWidgetProvider', 'WesternDateTimePreview'],
    ['DayTimeWidgetProvider', 'TimePictureDatePreview'],
    ['DateTimeWidgetProvider', 'ArabicDateTimePreview'],
    ['WeatherForecastWidgetProvider', 'WeatherForecastPreview'],
    ['WeatherClockWidgetProvider', 'WeatherClockPreview'],
    ['WeatherWidgetProvider', 'WeatherPreview'],
    ['QuranVerseWidgetProvider', 'QuranVersePreview'],
  ])('%s shows %s', (provider, preview) => {
    // An unknown provider name makes find return undefined; the assertion hides that from the
    // compiler, and the case then fails on the next line when the preview is read.
    const entry = buildWidgetCatalogue(catalogueWidgets).find((e) => e.providerName === provider)!;
    const { container } = render(entry.preview);
    // Takes the first marked element in document order. With none, the optional chain gives
    // undefined and the comparison fails.
    expect(container.querySelector('[data-preview]')?.getAttribute('data-preview')).toBe(preview);
  });
});

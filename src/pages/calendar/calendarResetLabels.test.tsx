// @vitest-environment jsdom
// The calendar pages with a reset name it by the translation of "reset", in every language.
import { screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { translate } from '../../core/languageService';
import type { SettingsPageProps } from '../../settings_ui/defineWidget';
import { install, openPage, setUpPageTests } from '../../testing/pageTestSupport';
import { HijriDayMonthWidgetSettingsPage } from './hijriDayMonth/HijriDayMonthWidgetSettingsPage';
import { HijriMonthNameWidgetSettingsPage } from './hijriMonthName/HijriMonthNameWidgetSettingsPage';
import { MonthNameWidgetSettingsPage } from './monthName/MonthNameWidgetSettingsPage';
import { ProgressWidgetSettingsPage } from './progressBars/ProgressWidgetSettingsPage';
import { WeekDayWidgetSettingsPage } from './weekDay/WeekDayWidgetSettingsPage';

setUpPageTests();

/**
 * Each entry holds the name for the test title, the page, and the id it is opened with. With the
 * two languages below, the five pages make ten tests.
 */
const pages: ReadonlyArray<readonly [string, ComponentType<SettingsPageProps>, string]> = [
  ['month name', MonthNameWidgetSettingsPage, 'MonthNameWidgetProvider'],
  ['Hijri month name', HijriMonthNameWidgetSettingsPage, 'HijriMonthNameWidgetProvider'],
  ['Hijri day-month', HijriDayMonthWidgetSettingsPage, 'HijriDayMonthWidgetProvider'],
  ['progress', ProgressWidgetSettingsPage, 'progress_default'],
  ['week day', WeekDayWidgetSettingsPage, 'WeekDayWidgetProvider'],
];

describe.each(['ar', 'ur'])('in %s', (language) => {
  it.each(pages)('the %s page labels its reset with the translation of "reset"', async (_name, Page, id) => {
    // The language is installed before the page opens, and the expected labels are translated
    // after that, inside the assertions.
    await install({}, language);
    await openPage(Page, id);
    // Searching only the banner keeps a button elsewhere on the page from satisfying the check.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('button', { name: translate('reset') })).toBeInTheDocument();
    // `queryByRole` returns null where `getByRole` would throw. This line also requires the two
    // keys to have different translations in both languages, since equal texts would find the
    // reset button itself.
    expect(within(bar).queryByRole('button', { name: translate('settings_ui.reset_settings') })).toBeNull();
  });
});

// @vitest-environment jsdom
// A text typed on a page stops at the bound its field has in the page's table, and its dialog says
// how much is left: the countdown title, a Hijri date line and a search hint, each a line.
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, it } from 'vitest';
import { PrayerWidgetBarSettingsPage } from '../pages/prayer/prayerBar/PrayerWidgetBarSettingsPage';
import { PrayerWidgetSettingsPage } from '../pages/prayer/prayerWidget/PrayerWidgetSettingsPage';
import { YouTubeSearchWidgetSettingsPage } from '../pages/launcher/youtubeSearch/YouTubeSearchWidgetSettingsPage';
import type { SettingsPageProps } from '../settings_ui/defineWidget';
import { install, openPage, setUpPageTests } from '../testing/pageTestSupport';

setUpPageTests();

it.each<[string, ComponentType<SettingsPageProps>, string, RegExp, string]>([
  ['the countdown title', PrayerWidgetSettingsPage, 'bound1', /^نص العداد/, 'تغيير نص العداد'],
  ['the Hijri date line', PrayerWidgetBarSettingsPage, 'bound2', /^نص التاريخ الهجري/, 'التاريخ الهجري'],
  ['the search hint', YouTubeSearchWidgetSettingsPage, 'bound3', /^Search hint/, 'Search hint'],
])('%s stops at 100 characters and says how many are left', async (_case, Page, id, row, field) => {
  await install({}, 'en');
  await openPage(Page, id);
  fireEvent.click(screen.getByRole('button', { name: row }));
  const dialog = await screen.findByRole('dialog');
  const input = within(dialog).getByRole('textbox', { name: field });
  fireEvent.change(input, { target: { value: 'x'.repeat(100_000) } });
  expect(input).toHaveValue('x'.repeat(100));
  expect(within(dialog).getByText('0 characters left')).toBeInTheDocument();
  fireEvent.change(input, { target: { value: 'x'.repeat(60) } });
  expect(within(dialog).getByText('40 characters left')).toBeInTheDocument();
});

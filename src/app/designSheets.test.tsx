// @vitest-environment jsdom
// The design sheet's three tiles on every page that shows them with their fixed Arabic texts: only
// the base prayer page puts quotation marks around the first title, and page G gives the share
// tile a shorter subtitle of its own.
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { translate } from '../core/languageService';
import { DateTimeWidgetSettingsPage } from '../pages/clock/dateTime/DateTimeWidgetSettingsPage';
import { PrayerWidgetSettingsPage } from '../pages/prayer/prayerWidget/PrayerWidgetSettingsPage';
import { PrayerWidgetAltSettingsPage } from '../pages/prayer/prayerWidgetAlt/PrayerWidgetAltSettingsPage';
import { PrayerWidgetBSettingsPage } from '../pages/prayer/prayerWidgetB/PrayerWidgetBSettingsPage';
import { PrayerWidgetFSettingsPage } from '../pages/prayer/prayerWidgetF/PrayerWidgetFSettingsPage';
import { PrayerWidgetGSettingsPage } from '../pages/prayer/prayerWidgetG/PrayerWidgetGSettingsPage';
import { PrayerWidgetNewSettingsPage } from '../pages/prayer/prayerWidgetNew/PrayerWidgetNewSettingsPage';
import type { SettingsPageProps } from '../settings_ui/defineWidget';
import { install, openPage, setUpPageTests } from '../testing/pageTestSupport';

setUpPageTests();

/**
 * The expected strings are a tile's textContent, which joins the title and the subtitle with
 * nothing between them, so the missing space in each one is intended.
 */
const RESTORE = 'استعادة نسخة احتياطيةتطبيق تصميم محفوظ';
/**
 * Listed in the order the sheet shows its tiles. Five of the seven pages below share this list, so
 * a change to it changes what all five must show.
 */
const plain = ['حفظ نسخة احتياطيةاحفظ تصميمك الحالي', RESTORE, 'مشاركة التصميممشاركة التصميم مع الآخرين'];

describe('the design sheet\'s tiles, page by page', () => {
  // Each row spells out all three tiles rather than only the one that differs, so a page that
  // picks up another page's wording fails under its own name.
  it.each<[string, ComponentType<SettingsPageProps>, readonly string[]]>([
    ['base prayer', PrayerWidgetSettingsPage, ['"حفظ نسخة احتياطية"احفظ تصميمك الحالي', RESTORE, 'مشاركة التصميممشاركة التصميم مع الآخرين']],
    ['alternative layout', PrayerWidgetAltSettingsPage, plain],
    ['without dates (B)', PrayerWidgetBSettingsPage, plain],
    ['new arrangement', PrayerWidgetNewSettingsPage, plain],
    ['F', PrayerWidgetFSettingsPage, plain],
    ['G', PrayerWidgetGSettingsPage, ['حفظ نسخة احتياطيةاحفظ تصميمك الحالي', RESTORE, 'مشاركة التصميممشاركة مع الآخرين']],
    ['clock and date', DateTimeWidgetSettingsPage, plain],
  ])('the %s page', async (_name, Page, tiles) => {
    // The language is set before the page opens and before translate is called below, so the
    // button is drawn and looked up by the same Arabic label.
    await install({}, 'ar');
    await openPage(Page, 'sheet1');
    fireEvent.click(screen.getByRole('button', { name: translate('prayer_pages.design_backup') }));
    // Waits for the dialog, since the sheet need not be in the document as soon as the click
    // returns.
    const sheet = await screen.findByRole('dialog');
    // Looking only within the dialog keeps the page's own buttons out. The comparison is exact in
    // count, order and text, so a fourth button in the sheet, even one that only closes it, would
    // fail here.
    expect(within(sheet).getAllByRole('button').map((tile) => tile.textContent)).toEqual(tiles);
  });
});

describe('the design sheet\'s tiles in the interface language', () => {
  // The clock and date page also stands in the Arabic cases above, so between the two tables its
  // tiles are held to three languages.
  it.each<[string, readonly string[]]>([
    ['en', ['Save a backupSave your current design', 'Restore a backupApply a saved design', 'Share the designShare the design with others']],
    ['ur', ['بیک اپ محفوظ کریںاپنا موجودہ ڈیزائن محفوظ کریں', 'بیک اپ بحال کریںمحفوظ ڈیزائن لاگو کریں', 'ڈیزائن شیئر کریںڈیزائن دوسروں کے ساتھ شیئر کریں']],
  ])('in %s on the clock and date page', async (code, tiles) => {
    await install({}, code);
    await openPage(DateTimeWidgetSettingsPage, 'sheet1');
    fireEvent.click(screen.getByRole('button', { name: translate('prayer_pages.design_backup') }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getAllByRole('button').map((tile) => tile.textContent)).toEqual(tiles);
  });
});


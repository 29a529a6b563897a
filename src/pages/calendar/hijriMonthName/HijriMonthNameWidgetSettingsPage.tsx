// The Hijri month-name widget's page: the month-name page over "hijriMonth_" keys, whose picture
// may have no colour of its own.
import { HijriMonthNamePreview } from '../monthNameBase/MonthNamePreview';
import { monthNamePage } from '../monthNameBase/monthNamePage';
import { hijriMonthNameSettings } from '../monthNameBase/monthNameSettings';

export const HijriMonthNameWidgetSettingsPage = monthNamePage({
  pageName: 'HijriMonthNameWidgetSettingsPage',
  settings: hijriMonthNameSettings,
  title: 'hijri_month_name',
  preview: HijriMonthNamePreview,
  hijri: true,
});

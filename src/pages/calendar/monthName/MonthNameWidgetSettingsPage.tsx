// The Gregorian month-name widget's page: the month-name page over "monthName_" keys, with the
// Arabic or Syriac month names and a picture colour that is white when none is set.
import { MonthNamePreview } from '../monthNameBase/MonthNamePreview';
import { monthNamePage } from '../monthNameBase/monthNamePage';
import { monthNameSettings } from '../monthNameBase/monthNameSettings';

export const MonthNameWidgetSettingsPage = monthNamePage({
  pageName: 'MonthNameWidgetSettingsPage',
  settings: monthNameSettings,
  title: 'widgets.month_name',
  preview: MonthNamePreview,
  hijri: false,
});

// The big Gregorian month widget's page: every card of the big month page.
import { monthBigPage } from '../monthBigBase/monthBigPage';
import { monthBigPreview } from '../monthBigBase/MonthBigPreview';
import { GREGORIAN_MONTH_BIG_PAGE, gregorianMonthBigSettings } from '../monthBigBase/monthBigSettings';

/**
 * Both builders run once, at module load: the first makes the preview component, which must exist
 * before the second hands it to the page. The picture and sample day are fixed arguments, not
 * values read from the clock.
 */
export const GregorianMonthBigPreview = monthBigPreview({
  name: 'GregorianMonthBigPreview',
  pictureHeight: 200,
  monthPicture: 'assets/images/styleproa3.png',
  sampleDay: '30',
});

export const GregorianMonthBigWidgetSettingsPage = monthBigPage({
  pageName: GREGORIAN_MONTH_BIG_PAGE,
  settings: gregorianMonthBigSettings,
  title: 'widgets.gregorian_month',
  preview: GregorianMonthBigPreview,
  hijri: false,
});

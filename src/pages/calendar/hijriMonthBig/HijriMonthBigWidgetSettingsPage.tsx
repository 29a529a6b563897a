// The big Hijri month widget's page: the big month page without its calendar and big-number cards.
import { monthBigPage } from '../monthBigBase/monthBigPage';
import { monthBigPreview } from '../monthBigBase/MonthBigPreview';
import { HIJRI_MONTH_BIG_PAGE, hijriMonthBigSettings } from '../monthBigBase/monthBigSettings';

export const HijriMonthBigPreview = monthBigPreview({
  name: 'HijriMonthBigPreview',
  pictureHeight: 190,
  monthPicture: 'assets/images/months/style_u1.png',
  sampleDay: '22',
});

export const HijriMonthBigWidgetSettingsPage = monthBigPage({
  pageName: HIJRI_MONTH_BIG_PAGE,
  settings: hijriMonthBigSettings,
  title: 'widgets.hijri_month',
  preview: HijriMonthBigPreview,
  hijri: true,
});

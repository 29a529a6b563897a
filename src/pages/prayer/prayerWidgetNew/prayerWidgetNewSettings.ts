// The new-arrangement prayer widget: the dated prayer table under the word "new", and its design
// file, whose map is the alternative-layout page's.
import { datedPrayerPage } from '../base/datedPrayerSettings';

export const PRAYER_NEW_PROVIDER = 'PrayerWidgetNewProvider';
export const PRAYER_NEW_PAGE = 'PrayerWidgetNewSettingsPage';

export const { settings: prayerWidgetNewSettings, design: prayerWidgetNewDesign } = datedPrayerPage('new', PRAYER_NEW_PROVIDER, {
  filePrefix: 'prayer_widget_new_',
  shareSubject: 'تصميم ويدجت الصلاة (الترتيب الجديد)',
  shareText: 'ملف تصميم ويدجت الصلاة بالترتيب الجديد',
});

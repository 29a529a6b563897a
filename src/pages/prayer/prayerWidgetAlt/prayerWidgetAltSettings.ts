// The alternative-layout prayer widget: the dated prayer table under the word "alt", and its design
// file, whose map is the new-arrangement page's.
import { datedPrayerPage } from '../base/datedPrayerSettings';

export const PRAYER_ALT_PROVIDER = 'PrayerWidgetAltProvider';
export const PRAYER_ALT_PAGE = 'PrayerWidgetAltSettingsPage';

export const { settings: prayerWidgetAltSettings, design: prayerWidgetAltDesign } = datedPrayerPage('alt', PRAYER_ALT_PROVIDER, {
  filePrefix: 'prayer_widget_alt_',
  shareSubject: 'تصميم ويدجت الصلاة (البديل)',
  shareText: 'ملف تصميم ويدجت الصلاة بالتنسيق البديل',
});

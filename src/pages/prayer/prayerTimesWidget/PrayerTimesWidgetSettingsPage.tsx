// The prayer times widget's page: the background, the pattern, the colours, the six fonts (each
// stored at once with a redraw), the sizes and what is shown. A failed save is logged in the
// page's line and shown with its error under "خطأ".
import { widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { prayerGridCards } from '../base/prayerGridCards';
import { PrayerTimesWidgetSettingsPreview } from './PrayerTimesWidgetSettingsPreview';
import { PRAYER_TIMES_PAGE, prayerTimesWidgetSettings } from './prayerTimesWidgetSettings';

export const PAGE_TITLE = 'تخصيص ويدجت مواقيت الصلاة';
export const SAVED_TOAST = ['تم تحديث ويدجت مواقيت الصلاة', 'تم الحفظ'] as const;

const cards = prayerGridCards({
  sizes: [
    ['hijriDateSize', 15],
    ['gregorianDateSize', 15],
    ['dayNameSize', 20],
    ['prayerNameSize', 11],
    ['prayerTimeSize', 11],
    ['countdownSize', 10],
  ],
  gregorianSubtitle: 'إظهار التاريخ الميلادي تحت الهجري',
  digitsAsSegments: true,
});

export const PrayerTimesWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_TIMES_PAGE,
  settings: prayerTimesWidgetSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 250,
  preview: PrayerTimesWidgetSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: { errorAs: 'message', log: 'Error saving: ' },
  idStrip: true,
  cards,
});

// The prayer grid with dates page: the tap action, the background and pattern, the colours, the
// six fonts (each stored at once with a redraw, without a toast), the sizes and what is shown.
// A failed save is logged in the page's line and shown with its error.
import { widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { prayerGridCards } from '../base/prayerGridCards';
import { PrayerGridDateSettingsPreview } from './PrayerGridDateSettingsPreview';
import { PRAYER_GRID_DATE_PAGE, prayerGridDateSettings } from './prayerGridDateSettings';

export const PAGE_TITLE = 'تخصيص ويدجت الشبكة';
export const SAVED_TOAST = ['تم تحديث ويدجت الشبكة', 'تم الحفظ'] as const;

const cards = prayerGridCards({
  sizes: [
    ['dayNameSize', 19],
    ['hijriDateSize', 15],
    ['gregorianDateSize', 15],
    ['prayerNameSize', 10],
    ['prayerTimeSize', 10],
    ['countdownSize', 9],
  ],
  gregorianSubtitle: 'إظهار التاريخ الميلادي',
});

export const PrayerGridDateWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_GRID_DATE_PAGE,
  settings: prayerGridDateSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 260,
  preview: PrayerGridDateSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[1]), fixed(SAVED_TOAST[0])],
  saveFailure: { errorAs: 'title', log: 'Error saving: ' },
  tapAction: { after: 'save' },
  cards,
});

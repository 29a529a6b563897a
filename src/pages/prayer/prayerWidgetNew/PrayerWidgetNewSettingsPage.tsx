// The new-arrangement prayer widget's page: the rows of the alternative layout above a one-line
// preview with its date header. Beside its two loads it reads the app's 12-hour preference once.
// Opened with the route name or the catalogue's provider name; each id edits its own keys.
import { memo } from 'react';
import { DatedPrayerRenderer } from '../../../render/live/DatedPrayerRenderer';
import { widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { datedPrayerCards, type Reload } from '../base/datedPrayerCards';
import type { DatedPrayerSettings } from '../base/datedPrayerSettings';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { useUse12hPreferenceStep } from '../base/use12hPreferenceStep';
import { noPrayerTimes } from '../samplePrayerTimes';
import { PRAYER_NEW_PAGE, prayerWidgetNewDesign, prayerWidgetNewSettings } from './prayerWidgetNewSettings';

export const PAGE_TITLE = 'تخصيص ويدجت الصلاة (الترتيب الجديد)';
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

// The map stays empty on this page: the line names Fajr while the next prayer is highlighted, and
// shows the placeholder time.
const prayers = noPrayerTimes;

const NewPrayerPreview = memo(function NewPrayerPreview({ values }: { values: DatedPrayerSettings }) {
  return (
    <div data-preview="PrayerWidgetNewPreview">
      <DatedPrayerRenderer
        values={{
          times: prayers,
          nameOverride: '',
          nextPrayer: values.highlightNextPrayer,
          textColor: values.textColor,
          highlightColor: values.nextPrayerColor,
          nameSize: values.nameFontSize,
          timeSize: values.timeFontSize,
          digitShape: values.numberFormat,
          backgroundColor: finalWidgetColor(values.backgroundColor, values.backgroundOpacity),
          cornerRadius: values.widgetRadius,
          decoration: values.decorImage,
          decorationColor: values.decorColor,
          decorationOpacity: values.decorOpacity,
          hijriOffset: values.dayOffset,
          showGregorian: values.showGregorianDate,
          showHijri: values.showHijriDate,
          showDayName: values.showDayName,
          gregorianPattern: values.gregorianFormat,
          hijriPattern: values.hijriFormat,
        }}
      />
    </div>
  );
});

function useNewPageSetup(page: { reload: Reload }): Reload {
  useUse12hPreferenceStep('loadUse12hSettingNew');
  return page.reload;
}

export const PrayerWidgetNewSettingsPage = widgetSettingsPage({
  pageName: PRAYER_NEW_PAGE,
  settings: prayerWidgetNewSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 200,
  preview: NewPrayerPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: 'toast',
  idStrip: true,
  design: prayerWidgetNewDesign,
  useSetup: useNewPageSetup,
  cards: datedPrayerCards,
});

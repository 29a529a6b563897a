// The alternative-layout prayer widget's page: the two prayer-time pages, the dates, the day line,
// the decoration, the background and text, the prayer rows and the countdown, above the date card.
// Opened with the route name or the catalogue's provider name; each id edits its own keys.
import { memo } from 'react';
import { platform } from '../../../platform';
import { DateCardRenderer } from '../../../render/live/DateCardRenderer';
import { shiftDays } from '../../../render/helpers/yearProgress';
import { widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { previewAssetPath } from '../../../settings_ui/pictureStyles/pictureStyles';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { datedPrayerCards, type Reload } from '../base/datedPrayerCards';
import type { DatedPrayerSettings } from '../base/datedPrayerSettings';
import { formatCountdown, pickNextPrayerName } from '../base/prayerClock';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { noPrayerTimes } from '../samplePrayerTimes';
import { PRAYER_ALT_PAGE, prayerWidgetAltDesign, prayerWidgetAltSettings } from './prayerWidgetAltSettings';

export const PAGE_TITLE = 'تخصيص ويدجت الصلاة (البديل)';
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

// The map stays empty on this page: the card names Fajr at "--:--" and shows no countdown.
const prayers = noPrayerTimes;

const AltPrayerPreview = memo(function AltPrayerPreview({ values }: { values: DatedPrayerSettings }) {
  const now = platform().clock.now();
  return (
    <div data-preview="PrayerWidgetAltPreview">
      <DateCardRenderer
        values={{
          times: prayers,
          nameOverride: pickNextPrayerName(prayers, now),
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
          showCountdown: values.showCountdown,
          countdownLabel: values.countdownTitle,
          countdownText: formatCountdown(prayers, now, values.numberFormat),
          countdownColor: values.countdownColor,
          countdownSize: values.countdownSize,
          hijriOffset: 0,
          showGregorian: values.showGregorianDate,
          showHijri: values.showHijriDate,
          hijriMonthFormat: values.hijriDateFormat,
          picture: values.showDayName ? previewAssetPath(shiftDays(now, values.dayOffset), values.dayStyle) : null,
        }}
      />
    </div>
  );
});

export const PrayerWidgetAltSettingsPage = widgetSettingsPage({
  pageName: PRAYER_ALT_PAGE,
  settings: prayerWidgetAltSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 230,
  preview: AltPrayerPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: 'toast',
  idStrip: true,
  design: prayerWidgetAltDesign,
  // The page's reload is the same function for as long as the page is open.
  useSetup: (page): Reload => page.reload,
  cards: datedPrayerCards,
});

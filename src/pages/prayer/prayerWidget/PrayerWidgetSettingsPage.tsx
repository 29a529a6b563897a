// The base prayer widget's page: the two prayer-time pages, the day line, the decoration, the
// background and text, the prayer rows and the countdown, above the widget's preview. Opened with
// the route name, the catalogue's provider name or the native request's "fff"; each id edits its
// own keys. The page's texts are its own Arabic ones.
import { memo } from 'react';
import { platform } from '../../../platform';
import { fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { countdownRows } from '../../../settings_ui/prayerStyle/countdownRows';
import { datedPrayerLineRows, dayLineRows, decorationRows, prayerBackgroundRows, prayerStyleSwatches } from '../../../settings_ui/prayerStyle/prayerStyleCards';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { prayerTimesCard, type Reload } from '../base/datedPrayerCards';
import { formatCountdown, pickNextPrayerName } from '../base/prayerClock';
import { useUse12hPreferenceStep } from '../base/use12hPreferenceStep';
import { noPrayerTimes } from '../samplePrayerTimes';
import { PrayerWidgetPreview } from './PrayerWidgetPreview';
import { finalWidgetColor, PRAYER_WIDGET_PAGE, prayerWidgetDesign, prayerWidgetSettings, type PrayerWidgetSettings } from './prayerWidgetSettings';

type Values = PrayerWidgetSettings;

export const PAGE_TITLE = 'تخصيص ويدجت الصلاة';
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

// The map stays empty on this page: no next prayer is marked and the countdown shows "--:--:--".
const prayers = noPrayerTimes;

/** The preview from the working values. */
const BasePrayerPreview = memo(function BasePrayerPreview({ values }: { values: Values }) {
  const now = platform().clock.now();
  const empty = Object.keys(prayers).length === 0;
  return (
    <PrayerWidgetPreview
      showCountdown={values.showCountdown}
      countdownColor={values.countdownColor}
      countdownSize={values.countdownSize}
      countdownTitle={values.countdownTitle}
      nextPrayerName={empty ? '' : pickNextPrayerName(prayers, now)}
      countdownText={formatCountdown(prayers, now, values.numberFormat)}
      prayers={prayers}
      backgroundColor={finalWidgetColor(values.backgroundColor, values.backgroundOpacity)}
      cornerRadius={values.widgetRadius}
      textColor={values.textColor}
      decorColor={values.decorColor}
      decorOpacity={values.decorOpacity}
      decorName={values.decorImage}
      highlightNextPrayer={values.highlightNextPrayer}
      nextPrayerColor={values.nextPrayerColor}
      nameFontSize={values.nameFontSize}
      timeFontSize={values.timeFontSize}
      showDayName={values.showDayName}
      dayStyle={values.dayStyle}
      dayOffset={values.dayOffset}
    />
  );
});

const dayLineCard = fragmentCard<Values>(dayLineRows);
const decorationCard = fragmentCard<Values>(decorationRows);
const backgroundCard = fragmentCard<Values>(prayerBackgroundRows);
const countdown = fragmentCard<Values>(countdownRows({ swatches: prayerStyleSwatches.countdown, sizeDivisions: 20, titleDialog: { title: 'تغيير نص العداد', hint: 'أدخل النص الذي تريده' } }));
const prayerLine = fragmentCard<Values>(datedPrayerLineRows({ nameDivisions: 12, timeDivisions: 18, digitsLook: 'menu' }));

// Beside its two loads the page reads the app's 12-hour preference once; the page's reload is the
// same function for as long as the page is open.
function useBasePageSetup(page: { reload: Reload }): Reload {
  useUse12hPreferenceStep('loadUse12hSettingBase');
  return page.reload;
}

export const PrayerWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_WIDGET_PAGE,
  settings: prayerWidgetSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 240,
  preview: BasePrayerPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: 'toast',
  idStrip: true,
  design: prayerWidgetDesign,
  useSetup: useBasePageSetup,
  cards: (reload) => [prayerTimesCard(reload), dayLineCard, decorationCard, backgroundCard, prayerLine, countdown],
});

// The prayer widget without dates: the decoration, the background and text, the prayer line and
// the countdown, above the one-line preview that counts down to the page's sample times. Opened
// with the route name or the catalogue's provider name; each id edits its own keys.
import { memo } from 'react';
import { platform } from '../../../platform';
import { PrayerBarRenderer } from '../../../render/live/PrayerBarRenderer';
import { fragmentCard, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { countdownRows } from '../../../settings_ui/prayerStyle/countdownRows';
import { decorationRows, plainPrayerLineRows, prayerBackgroundRows, prayerStyleSwatches } from '../../../settings_ui/prayerStyle/prayerStyleCards';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { nextPrayerCountdownText, nextPrayerName } from './prayerBCountdown';
import { PRAYER_B_PAGE, prayerWidgetBDesign, prayerWidgetBSettings, type PrayerWidgetBSettings } from './prayerWidgetBSettings';

type Values = PrayerWidgetBSettings;

export const PAGE_TITLE = 'تخصيص ويدجت الصلاة';
/**
 * The tuple type from "as const" fixes the length at two, so the page definition below can take
 * entries 0 and 1 without a check, and their order is the order savedToast receives them in.
 */
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

/** The preview's times, neither loaded nor saved; the afternoon ones are written as 12-hour times. */
export const bSampleTimes = samplePrayerTimeSets.G;

/**
 * Nothing here sets a timer: the clock is read during a render, so the countdown moves on only
 * when the component renders again, and memo skips a render whose values object is unchanged.
 */
const PrayerBPreview = memo(function PrayerBPreview({ values }: { values: Values }) {
  // One reading serves both the name and the countdown. nextPrayerCountdownText picks the prayer
  // again from the instant it is given, so two readings on either side of a prayer time could pair
  // one prayer's name with another's time left.
  const now = platform().clock.now();
  return (
    <div data-preview="PrayerWidgetBPreview">
      <PrayerBarRenderer
        values={{
          times: bSampleTimes,
          nameOverride: nextPrayerName(bSampleTimes, now),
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
          countdownText: nextPrayerCountdownText(bSampleTimes, now, values.numberFormat),
          countdownColor: values.countdownColor,
          countdownSize: values.countdownSize,
        }}
      />
    </div>
  );
});

/**
 * The ranges are set in prayerWidgetBSettings: 16 to 32 for the name in 16 divisions and 14 to 28
 * for the time in 14, so one step is one size unit. Changing a range there without the divisions
 * here would give fractional sizes.
 */
const prayerLineCard = fragmentCard<Values>(plainPrayerLineRows({ nameDivisions: 16, timeDivisions: 14, digitsLook: 'segments' }));
const decorationCard = fragmentCard<Values>(decorationRows);
const backgroundCard = fragmentCard<Values>(prayerBackgroundRows);
/**
 * The countdown size runs from 14 to 28 as well, so 14 divisions again make steps of one.
 */
const countdown = fragmentCard<Values>(countdownRows({ swatches: prayerStyleSwatches.countdown, sizeDivisions: 14 }));

/**
 * The settings object and the design file built from it must belong together, since both work on
 * the same fields. The cards appear in the order of the array, so moving an entry moves its card
 * on the page.
 */
export const PrayerWidgetBSettingsPage = widgetSettingsPage({
  pageName: PRAYER_B_PAGE,
  settings: prayerWidgetBSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 200,
  preview: PrayerBPreview,
  savedToast: [fixed(SAVED_TOAST[0]), fixed(SAVED_TOAST[1])],
  saveFailure: 'toast',
  idStrip: true,
  design: prayerWidgetBDesign,
  cards: [decorationCard, backgroundCard, prayerLineCard, countdown],
});

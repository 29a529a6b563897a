// The prayer widget without dates: the decoration, the background and text, the prayer line and
// the countdown, above the one-line preview that counts down to the page's sample times. Opened
// with the route name or the catalogue's provider name; each id edits its own keys.
import { memo } from 'react';
import type { Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { PrayerBarRenderer } from '../../../render/live/PrayerBarRenderer';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../base/PrayerGlyph';
import { finalWidgetColor } from '../base/prayerStyleValues';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { nextPrayerCountdownText, nextPrayerName } from './prayerBCountdown';
import { PRAYER_B_PAGE, prayerWidgetBDesign, prayerWidgetBSettings, type PrayerWidgetBSettings } from './prayerWidgetBSettings';

type Values = PrayerWidgetBSettings;

export const PAGE_TITLE = 'تخصيص ويدجت الصلاة';
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

/** The preview's times, neither loaded nor saved; the afternoon ones are written as 12-hour times. */
export const bSampleTimes = samplePrayerTimeSets.G;

const firstSwatches: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
const swatches = {
  standard: [...firstSwatches, 0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf],
  background: [...firstSwatches, 0xff2196f3, 0xff000000, 0xffffffff, 0xff2dd4bf],
  nextPrayer: [...firstSwatches, 0xffffc107, 0xff4caf50, 0xffff9800, 0xff9c27b0],
  countdown: [...firstSwatches, 0xff4caf50, 0xffff9800, 0xff9c27b0, 0xffffffff],
} as const;

const PrayerBPreview = memo(function PrayerBPreview({ values }: { values: Values }) {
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

const decorationCard = card<Values>(
  [
    {
      kind: 'custom',
      id: 'decorImage',
      render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} />,
    },
    { kind: 'colour', key: 'decorColor', title: fixed('لون الزخرفة'), swatches: swatches.standard },
    { kind: 'opacity', key: 'decorOpacity', title: fixed('شفافية الزخرفة') },
  ],
  ['decorImage'],
);

const backgroundCard = card<Values>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: swatches.background },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: swatches.standard },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <PrayerGlyph name="corner" /> },
]);

const prayerLineCard = card<Values>([
  { kind: 'switch', key: 'highlightNextPrayer', title: fixed('تمييز الصلاة القادمة'), subtitle: fixed('إظهار أقرب صلاة بلون مختلف'), icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'nextPrayerColor', title: fixed('لون الصلاة القادمة'), swatches: swatches.nextPrayer, showIf: (values) => values.highlightNextPrayer },
  { kind: 'slider', key: 'nameFontSize', title: fixed('حجم اسم الصلاة'), divisions: 16, icon: <PrayerGlyph name="size" /> },
  { kind: 'slider', key: 'timeFontSize', title: fixed('حجم وقت الصلاة'), divisions: 14, icon: <PrayerGlyph name="size" /> },
  { kind: 'switch', key: 'use12h', title: fixed('نظام 12 ساعة'), subtitle: fixed('نظام 12 ساعة بدل من 24'), icon: <PrayerGlyph name="time" /> },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    subtitle: fixed('اختيار الأرقام العربية أو الغربية'),
    icon: <PageGlyph name="numbers" />,
    look: 'segments',
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
]);

const countdownShown = (values: Values) => values.showCountdown;
const countdownCard = card<Values>([
  { kind: 'switch', key: 'showCountdown', title: fixed('إظهار العداد التنازلي'), subtitle: fixed('عرض الوقت المتبقي للصلاة القادمة'), icon: <PrayerGlyph name="timer" /> },
  { kind: 'colour', key: 'countdownColor', title: fixed('لون العداد'), swatches: swatches.countdown, showIf: countdownShown },
  { kind: 'slider', key: 'countdownSize', title: fixed('حجم العداد'), divisions: 14, icon: <PrayerGlyph name="size" />, showIf: countdownShown },
]);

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
  cards: [decorationCard, backgroundCard, prayerLineCard, countdownCard],
});

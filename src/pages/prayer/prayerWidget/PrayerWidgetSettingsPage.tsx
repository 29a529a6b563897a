// The base prayer widget's page: the two prayer-time pages, the day line, the decoration, the
// background and text, the prayer rows and the countdown, above the widget's preview. Opened with
// the route name, the catalogue's provider name or the native request's "fff"; each id edits its
// own keys. The page's texts are its own Arabic ones.
import { memo } from 'react';
import type { Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { ImageStylePickerRow } from '../../../settings_ui/pictureStyles/WeekdayStylePicker';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { formatCountdown, pickNextPrayerName } from '../base/prayerClock';
import { openManualTimesPage, openPrayerTimesLocationPage } from '../base/prayerTimePages';
import { countdownTitleRow, type CountdownTitleDialog } from '../base/CountdownTitleRow';
import { PrayerGlyph } from '../base/PrayerGlyph';
import { useUse12hPreferenceStep } from '../base/use12hPreferenceStep';
import { noPrayerTimes } from '../samplePrayerTimes';
import { PrayerWidgetPreview } from './PrayerWidgetPreview';
import {
  DAY_OFFSET_RANGE,
  finalWidgetColor,
  HIJRI_OFFSET_RANGE,
  PRAYER_WIDGET_PAGE,
  prayerWidgetDesign,
  prayerWidgetSettings,
  type PrayerWidgetSettings,
} from './prayerWidgetSettings';

type Values = PrayerWidgetSettings;

export const PAGE_TITLE = 'تخصيص ويدجت الصلاة';
export const SAVED_TOAST = ['تم تحديث ويدجت الصلاة', 'تم الحفظ'] as const;

const firstSwatches: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
export const swatches = {
  decorAndText: [...firstSwatches, 0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf],
  background: [...firstSwatches, 0xff2196f3, 0xff000000, 0xffffffff, 0xff2dd4bf],
  nextPrayer: [...firstSwatches, 0xffffc107, 0xff4caf50, 0xffff9800, 0xff9c27b0],
  countdown: [...firstSwatches, 0xff4caf50, 0xffff9800, 0xff9c27b0, 0xffffffff],
} as const;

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

/** Reads the page's main load again, after another page changed what it reads. */
type Reload = () => Promise<void>;

// A saved correction changes what the colour load reads; the page reads it again.
const prayerTimesCard = (reload: Reload) =>
  card<Values>([
    {
      kind: 'action',
      id: 'prayerTimesSettings',
      title: fixed('إعدادات أوقات الصلاة'),
      subtitle: fixed('ضبط أوقات الصلاة حسب موقعك'),
      icon: <PrayerGlyph name="location" />,
      onTap: (_values, { navigator }) => {
        if (navigator) void openPrayerTimesLocationPage(navigator);
      },
    },
    {
      kind: 'action',
      id: 'manualTimes',
      title: fixed('تعديل المواقيت'),
      subtitle: fixed('حدد الوقت الذي تريد والتطبيق يحسب الفرق تلقائياً'),
      icon: <PrayerGlyph name="time" />,
      onTap: (_values, { navigator, widgetId }) => {
        if (!navigator) return;
        void openManualTimesPage(navigator, widgetId).then((saved) => (saved ? reload() : undefined));
      },
    },
  ]);

const dayCard = card<Values>(
  [
    {
      kind: 'custom',
      id: 'dayStyle',
      render: (values, change) => <ImageStylePickerRow currentId={values.dayStyle} onChange={(id) => change('dayStyle', id)} />,
    },
    { kind: 'switch', key: 'showDayName', title: fixed('إظهار اسم اليوم'), subtitle: fixed('عرض أيام الأسبوع مع مواقيت الصلاة'), icon: <PrayerGlyph name="today" /> },
    {
      kind: 'stepper',
      key: 'dayOffset',
      title: fixed('تصحيح اليوم'),
      subtitle: fixed('يمكنك زيادة أو إنقاص الأيام'),
      icon: <PrayerGlyph name="today" />,
      min: DAY_OFFSET_RANGE[0],
      max: DAY_OFFSET_RANGE[1],
      showIf: (values) => values.showDayName,
    },
  ],
  ['dayStyle'],
);

const decorationCard = card<Values>(
  [
    {
      kind: 'custom',
      id: 'decorImage',
      render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} />,
    },
    { kind: 'colour', key: 'decorColor', title: fixed('لون الزخرفة'), swatches: swatches.decorAndText },
    { kind: 'opacity', key: 'decorOpacity', title: fixed('شفافية الزخرفة') },
  ],
  ['decorImage'],
);

const backgroundCard = card<Values>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: swatches.background },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: swatches.decorAndText },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <PrayerGlyph name="corner" /> },
]);

const prayerCard = card<Values>([
  { kind: 'switch', key: 'highlightNextPrayer', title: fixed('تمييز الصلاة القادمة'), subtitle: fixed('إظهار أقرب صلاة بلون مختلف'), icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'nextPrayerColor', title: fixed('لون الصلاة القادمة'), swatches: swatches.nextPrayer, showIf: (values) => values.highlightNextPrayer },
  { kind: 'slider', key: 'nameFontSize', title: fixed('حجم اسم الصلاة'), min: 10, max: 28, divisions: 12, icon: <PrayerGlyph name="size" /> },
  { kind: 'slider', key: 'timeFontSize', title: fixed('حجم وقت الصلاة'), min: 12, max: 30, divisions: 18, icon: <PrayerGlyph name="size" /> },
  { kind: 'switch', key: 'use12h', title: fixed('نظام 12 ساعة'), subtitle: fixed('نظام 12 ساعة بدل من 24'), icon: <PrayerGlyph name="time" /> },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    subtitle: fixed('اختيار الأرقام العربية أو الغربية'),
    icon: <PageGlyph name="numbers" />,
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
  {
    kind: 'stepper',
    key: 'hijriOffset',
    title: fixed('تصحيح التاريخ الهجري'),
    subtitle: fixed('يمكنك زيادة أو إنقاص حتى 3 أيام'),
    icon: <PrayerGlyph name="moon" />,
    min: HIJRI_OFFSET_RANGE[0],
    max: HIJRI_OFFSET_RANGE[1],
  },
]);

const countdownDialog: CountdownTitleDialog = { title: 'تغيير نص العداد', hint: 'أدخل النص الذي تريده' };

const countdownShown = (values: Values) => values.showCountdown;
const countdownCard = card<Values>(
  [
    { kind: 'switch', key: 'showCountdown', title: fixed('إظهار العداد التنازلي'), subtitle: fixed('عرض الوقت المتبقي للصلاة القادمة'), icon: <PrayerGlyph name="timer" /> },
    { kind: 'colour', key: 'countdownColor', title: fixed('لون العداد'), swatches: swatches.countdown, showIf: countdownShown },
    { kind: 'slider', key: 'countdownSize', title: fixed('حجم العداد'), min: 10, max: 30, divisions: 20, icon: <PrayerGlyph name="size" />, showIf: countdownShown },
    countdownTitleRow<Values>(countdownDialog, countdownShown),
  ],
  ['countdownTitle'],
);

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
  cards: (reload) => [prayerTimesCard(reload), dayCard, decorationCard, backgroundCard, prayerCard, countdownCard],
});

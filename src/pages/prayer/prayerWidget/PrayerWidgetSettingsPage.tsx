// The base prayer widget's page: the two prayer-time pages, the day line, the decoration, the
// background and text, the prayer rows and the countdown, above the widget's preview. Opened with
// the route name, the catalogue's provider name or the native request's "fff"; each id edits its
// own keys. The page's texts are its own Arabic ones.
import { memo, useContext, useState } from 'react';
import type { Argb } from '../../../core/colorText';
import { NavigatorContext } from '../../../core/navigatorContext';
import type { SettingsPageProps } from '../../../settings_ui/defineWidget';
import { platform } from '../../../platform';
import { showColorPickerSheet } from '../../../settings_ui/colorPicker/showColorPickerSheet';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { ImageStylePickerRow } from '../../../settings_ui/pictureStyles/WeekdayStylePicker';
import { SettingsRows, type RowSpec } from '../../../settings_ui/SettingsRows';
import { formatCountdown, pickNextPrayerName } from '../base/prayerClock';
import { openManualTimesPage, openPrayerTimesLocationPage } from '../base/prayerTimePages';
import { PrayerGlyph } from '../base/PrayerGlyph';
import { PrayerStyleSettingsPage, type PrayerStylePage } from '../base/PrayerStyleSettingsPage';
import { TextEditDialog } from '../base/TextEditDialog';
import { noPrayerTimes } from '../prayerPageStartup';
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

type Rows = readonly RowSpec<PrayerWidgetSettings>[];
type Page = PrayerStylePage<PrayerWidgetSettings>;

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
const BasePrayerPreview = memo(function BasePrayerPreview({ values }: { values: PrayerWidgetSettings }) {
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

const dayRows: Rows = [
  {
    kind: 'custom',
    id: 'dayStyle',
    render: (values, change) => <ImageStylePickerRow currentId={values.dayStyle} onChange={(id) => change('dayStyle', id)} />,
  },
  { kind: 'switch', key: 'showDayName', title: 'إظهار اسم اليوم', subtitle: 'عرض أيام الأسبوع مع مواقيت الصلاة', icon: <PrayerGlyph name="today" /> },
  {
    kind: 'stepper',
    key: 'dayOffset',
    title: 'تصحيح اليوم',
    subtitle: 'يمكنك زيادة أو إنقاص الأيام',
    icon: <PrayerGlyph name="today" />,
    min: DAY_OFFSET_RANGE[0],
    max: DAY_OFFSET_RANGE[1],
    showIf: (values) => values.showDayName,
  },
];

const decorationRows: Rows = [
  {
    kind: 'custom',
    id: 'decorImage',
    render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} />,
  },
  { kind: 'colour', key: 'decorColor', title: 'لون الزخرفة', swatches: swatches.decorAndText },
  { kind: 'opacity', key: 'decorOpacity', title: 'شفافية الزخرفة' },
];

const backgroundRows: Rows = [
  { kind: 'colour', key: 'backgroundColor', title: 'لون الخلفية', swatches: swatches.background },
  { kind: 'opacity', key: 'backgroundOpacity', title: 'شفافية الخلفية' },
  { kind: 'colour', key: 'textColor', title: 'لون النص', swatches: swatches.decorAndText },
  { kind: 'slider', key: 'widgetRadius', title: 'انحناء الزوايا', min: 5, max: 100, divisions: 12, icon: <PrayerGlyph name="corner" /> },
];

const prayerRows: Rows = [
  { kind: 'switch', key: 'highlightNextPrayer', title: 'تمييز الصلاة القادمة', subtitle: 'إظهار أقرب صلاة بلون مختلف', icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'nextPrayerColor', title: 'لون الصلاة القادمة', swatches: swatches.nextPrayer, showIf: (values) => values.highlightNextPrayer },
  { kind: 'slider', key: 'nameFontSize', title: 'حجم اسم الصلاة', min: 10, max: 28, divisions: 12, icon: <PrayerGlyph name="size" /> },
  { kind: 'slider', key: 'timeFontSize', title: 'حجم وقت الصلاة', min: 12, max: 30, divisions: 18, icon: <PrayerGlyph name="size" /> },
  { kind: 'switch', key: 'use12h', title: 'نظام 12 ساعة', subtitle: 'نظام 12 ساعة بدل من 24', icon: <PrayerGlyph name="time" /> },
  {
    kind: 'option',
    key: 'numberFormat',
    title: 'شكل الأرقام',
    subtitle: 'اختيار الأرقام العربية أو الغربية',
    icon: <PrayerGlyph name="numbers" />,
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
  {
    kind: 'stepper',
    key: 'hijriOffset',
    title: 'تصحيح التاريخ الهجري',
    subtitle: 'يمكنك زيادة أو إنقاص حتى 3 أيام',
    icon: <PrayerGlyph name="moon" />,
    min: HIJRI_OFFSET_RANGE[0],
    max: HIJRI_OFFSET_RANGE[1],
  },
];

function countdownRows(onEditTitle: () => void): Rows {
  const shown = (values: PrayerWidgetSettings) => values.showCountdown;
  return [
    { kind: 'switch', key: 'showCountdown', title: 'إظهار العداد التنازلي', subtitle: 'عرض الوقت المتبقي للصلاة القادمة', icon: <PrayerGlyph name="timer" /> },
    { kind: 'colour', key: 'countdownColor', title: 'لون العداد', swatches: swatches.countdown, showIf: shown },
    { kind: 'slider', key: 'countdownSize', title: 'حجم العداد', min: 10, max: 30, divisions: 20, icon: <PrayerGlyph name="size" />, showIf: shown },
    { kind: 'action', id: 'countdownTitle', title: 'نص العداد', subtitle: (values) => values.countdownTitle, icon: <PrayerGlyph name="edit" />, onTap: onEditTitle, showIf: shown },
  ];
}

function PrayerWidgetSections({ page }: { page: Page }) {
  const navigator = useContext(NavigatorContext);
  const [editingTitle, setEditingTitle] = useState(false);
  const rows = (list: Rows) => <SettingsRows rows={list} values={page.values} onChange={page.set} onPickColour={showColorPickerSheet} />;

  const prayerTimeRows: Rows = [
    {
      kind: 'action',
      id: 'prayerTimesSettings',
      title: 'إعدادات أوقات الصلاة',
      subtitle: 'ضبط أوقات الصلاة حسب موقعك',
      icon: <PrayerGlyph name="location" />,
      onTap: () => {
        if (navigator) void openPrayerTimesLocationPage(navigator);
      },
    },
    {
      kind: 'action',
      id: 'manualTimes',
      title: 'تعديل المواقيت',
      subtitle: 'حدد الوقت الذي تريد والتطبيق يحسب الفرق تلقائياً',
      icon: <PrayerGlyph name="time" />,
      onTap: () => {
        if (!navigator) return;
        // A saved correction changes what the colour load reads; the page reads it again.
        void openManualTimesPage(navigator, page.widgetId).then((saved) => (saved ? page.reload() : undefined));
      },
    },
  ];

  return (
    <>
      {rows(prayerTimeRows)}
      {rows(dayRows)}
      {rows(decorationRows)}
      {rows(backgroundRows)}
      {rows(prayerRows)}
      {rows(countdownRows(() => setEditingTitle(true)))}
      {editingTitle && (
        <TextEditDialog
          title="تغيير نص العداد"
          hint="أدخل النص الذي تريده"
          initialText={page.values.countdownTitle}
          onClose={(text) => {
            setEditingTitle(false);
            if (text) page.set('countdownTitle', text);
          }}
        />
      )}
    </>
  );
}

export function PrayerWidgetSettingsPage({ styleId }: SettingsPageProps) {
  return (
    <PrayerStyleSettingsPage
      pageName={PRAYER_WIDGET_PAGE}
      table={prayerWidgetSettings}
      styleId={styleId}
      title={PAGE_TITLE}
      previewHeight={240}
      Preview={BasePrayerPreview}
      savedToast={SAVED_TOAST}
      design={prayerWidgetDesign}
      sections={(page) => <PrayerWidgetSections page={page} />}
    />
  );
}

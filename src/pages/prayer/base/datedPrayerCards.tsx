// The cards of the alternative-layout and new-arrangement prayer pages, alike on both: the two
// prayer-time pages, the dates with their formats, the day line, the decoration, the background
// and text, the prayer rows and the countdown. The texts are the pages' own Arabic ones.
import type { Argb } from '../../../core/colorText';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import { ImageStylePickerRow } from '../../../settings_ui/pictureStyles/WeekdayStylePicker';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import type { DatedPrayerSettings } from './datedPrayerSettings';
import { PrayerGlyph } from './PrayerGlyph';
import { openManualTimesPage, openPrayerTimesLocationPage } from './prayerTimePages';
import { DAY_OFFSET_RANGE, HIJRI_OFFSET_RANGE } from './prayerStyleValues';

type Values = DatedPrayerSettings;

const firstSwatches: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];
export const datedPrayerSwatches = {
  decorAndText: [...firstSwatches, 0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf],
  background: [...firstSwatches, 0xff2196f3, 0xff000000, 0xffffffff, 0xff2dd4bf],
  nextPrayer: [...firstSwatches, 0xffffc107, 0xff4caf50, 0xffff9800, 0xff9c27b0],
  countdown: [...firstSwatches, 0xff4caf50, 0xffff9800, 0xff9c27b0, 0xffffffff],
} as const;

/** The Hijri patterns, labelled as 1 Ramadan 1447 prints in each. */
export const hijriFormatChoices = [
  { value: 'dd MMMM yyyy', label: '١ رمضان ١٤٤٧' },
  { value: 'dd/MMMM/yyyy', label: '١/رمضان/١٤٤٧' },
  { value: 'yyyy/MMMM/dd', label: '١٤٤٧/رمضان/٠١' },
  { value: 'yyyy/MM/dd', label: '١٤٤٧/٠١/٠١' },
  { value: 'yyyy MMMM dd', label: '١٤٤٧ رمضان ٠١' },
  { value: 'dd/MM/yyyy', label: '٠١/٠١/١٤٤٧' },
] as const;

/** The Gregorian patterns, labelled as 1 January 2024 prints in each. */
export const gregorianFormatChoices = [
  { value: 'dd MMMM yyyy', label: '01 يناير 2024' },
  { value: 'dd/MMMM/yyyy', label: '01/يناير/2024' },
  { value: 'yyyy MMMM dd', label: '2024 يناير 01' },
  { value: 'yyyy/MMMM/dd', label: '2024/يناير/01' },
  { value: 'dd/MM/yyyy', label: '01/01/2024' },
  { value: 'yyyy/MM/dd', label: '2024/01/01' },
] as const;

/** Reads the page's colour load again, after the times correction page saved. */
export type Reload = () => Promise<void>;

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

const datesCard = card<Values>([
  { kind: 'switch', key: 'showHijriDate', title: fixed('إظهار التاريخ الهجري'), subtitle: fixed('عرض التاريخ الهجري في الويدجت'), icon: <PrayerGlyph name="moon" /> },
  { kind: 'option', key: 'hijriFormat', title: fixed('التنسيق'), subtitle: fixed(''), icon: <PrayerGlyph name="today" />, choices: hijriFormatChoices, showIf: (values) => values.showHijriDate },
  { kind: 'switch', key: 'showGregorianDate', title: fixed('إظهار التاريخ الميلادي'), subtitle: fixed('عرض التاريخ الميلادي في الويدجت'), icon: <PrayerGlyph name="today" /> },
  { kind: 'option', key: 'gregorianFormat', title: fixed('التنسيق'), subtitle: fixed(''), icon: <PrayerGlyph name="today" />, choices: gregorianFormatChoices, showIf: (values) => values.showGregorianDate },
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
    { kind: 'colour', key: 'decorColor', title: fixed('لون الزخرفة'), swatches: datedPrayerSwatches.decorAndText },
    { kind: 'opacity', key: 'decorOpacity', title: fixed('شفافية الزخرفة') },
  ],
  ['decorImage'],
);

const backgroundCard = card<Values>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: datedPrayerSwatches.background },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: datedPrayerSwatches.decorAndText },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <PrayerGlyph name="corner" /> },
]);

const prayerCard = card<Values>([
  { kind: 'switch', key: 'highlightNextPrayer', title: fixed('تمييز الصلاة القادمة'), subtitle: fixed('إظهار أقرب صلاة بلون مختلف'), icon: <PrayerGlyph name="star" /> },
  { kind: 'colour', key: 'nextPrayerColor', title: fixed('لون الصلاة القادمة'), swatches: datedPrayerSwatches.nextPrayer, showIf: (values) => values.highlightNextPrayer },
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

const countdownShown = (values: Values) => values.showCountdown;
const countdownCard = card<Values>([
  { kind: 'switch', key: 'showCountdown', title: fixed('إظهار العداد التنازلي'), subtitle: fixed('عرض الوقت المتبقي للصلاة القادمة'), icon: <PrayerGlyph name="timer" /> },
  { kind: 'colour', key: 'countdownColor', title: fixed('لون العداد'), swatches: datedPrayerSwatches.countdown, showIf: countdownShown },
  { kind: 'slider', key: 'countdownSize', title: fixed('حجم العداد'), min: 10, max: 30, divisions: 20, icon: <PrayerGlyph name="size" />, showIf: countdownShown },
]);

/** The cards below the id strip, top to bottom. */
export const datedPrayerCards = (reload: Reload): readonly CardSpec<Values>[] => [
  prayerTimesCard(reload),
  datesCard,
  dayCard,
  decorationCard,
  backgroundCard,
  prayerCard,
  countdownCard,
];

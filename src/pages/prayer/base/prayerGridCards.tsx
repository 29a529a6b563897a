// The cards of the prayer times widget and prayer grid with dates pages, alike on both: the
// background, the pattern, the colours, the six fonts (each stored at once with a redraw), the
// sizes and what is shown. The pages differ only in their size sliders' order and steps, the
// Gregorian switch's subtitle and how the digit choice is drawn.
import type { Argb } from '../../../core/colorText';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import type { ValuesOf } from '../../../settings_store';
import type { PrayerGridStyleFields } from '../../../settings_store/prayerGridStyle';
import type { RawPrayerTimes } from '../rawPrayerTimes';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';

/** The values of both pages' tables: the style these cards show, and the day's stored times the previews draw. */
export type PrayerGridValues = ValuesOf<PrayerGridStyleFields> & { readonly prayerTimes: RawPrayerTimes };

type Values = PrayerGridValues;
export type PrayerGridSizeField =
  | 'dayNameSize'
  | 'hijriDateSize'
  | 'gregorianDateSize'
  | 'prayerNameSize'
  | 'prayerTimeSize'
  | 'countdownSize';

export interface PrayerGridCardOptions {
  /** The size sliders in the order they stand, each with its steps; their bounds are the fields' ranges. */
  readonly sizes: readonly (readonly [field: PrayerGridSizeField, divisions: number])[];
  readonly gregorianSubtitle: string;
  /** The digit choice as two segments side by side instead of a drop-down. */
  readonly digitsAsSegments?: boolean;
}

const sizeTitles: Record<PrayerGridSizeField, string> = {
  dayNameSize: 'حجم اسم اليوم',
  hijriDateSize: 'حجم التاريخ الهجري',
  gregorianDateSize: 'حجم التاريخ الميلادي',
  prayerNameSize: 'حجم اسم الصلاة',
  prayerTimeSize: 'حجم وقت الصلاة',
  countdownSize: 'حجم العداد',
};

const baseSwatches: readonly Argb[] = [
  0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a,
  0xff6a6a9a,
];
const withBase = (...own: Argb[]) => [...baseSwatches, ...own];
const size = <PrayerStyleGlyph name="size" />;
const font = <PrayerStyleGlyph name="font" />;

const backgroundCard = card<Values>([
  {
    kind: 'switch',
    key: 'useGradient',
    title: fixed('خلفية متدرجة'),
    subtitle: fixed('تدرج لوني داكن'),
    icon: <PrayerGlyph name="star" />,
  },
  {
    kind: 'colour',
    key: 'backgroundColor',
    title: fixed('لون الخلفية'),
    swatches: withBase(0xff0d0d0d, 0xff1a1a2e, 0xff000000, 0xff16213e),
  },
  {
    kind: 'colour',
    key: 'gradientEndColor',
    title: fixed('لون نهاية التدرج'),
    swatches: withBase(0xff1a1a2e, 0xff0d0d0d, 0xff16213e, 0xff000000),
    showIf: (v) => v.useGradient,
  },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  {
    kind: 'slider',
    key: 'widgetRadius',
    title: fixed('انحناء الزوايا'),
    divisions: 12,
    icon: <PrayerGlyph name="corner" />,
  },
]);

const patternCard = card<Values>([
  {
    kind: 'switch',
    key: 'showPattern',
    title: fixed('الزخرفة الإسلامية'),
    subtitle: fixed('نقش إسلامي في الخلفية'),
    icon: <PrayerGlyph name="moon" />,
  },
  { kind: 'opacity', key: 'patternOpacity', title: fixed('شفافية الزخرفة'), showIf: (v) => v.showPattern },
]);

const coloursCard = card<Values>([
  {
    kind: 'colour',
    key: 'textColor',
    title: fixed('لون النصوص'),
    swatches: withBase(0xffffffff, 0xff9e9e9e, 0xffe0e0e0, 0xffbdbdbd),
  },
  {
    kind: 'colour',
    key: 'currentPrayerColor',
    title: fixed('لون الصلاة الحالية'),
    swatches: withBase(0xffffb300, 0xffffc107, 0xffff9800, 0xffffd54f),
  },
  {
    kind: 'colour',
    key: 'countdownColor',
    title: fixed('لون العداد'),
    swatches: withBase(0xff4fc3f7, 0xff00bcd4, 0xff03a9f4, 0xff81d4fa),
  },
]);

const fontsCard = card<Values>([
  { kind: 'font', key: 'dayNameFont', title: fixed('خط اسم اليوم'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'hijriFont', title: fixed('خط التاريخ الهجري'), icon: font, afterChoice: 'store' },
  {
    kind: 'font',
    key: 'gregorianFont',
    title: fixed('خط التاريخ الميلادي'),
    icon: font,
    afterChoice: 'store',
  },
  { kind: 'font', key: 'prayerNameFont', title: fixed('خط اسم الصلاة'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'prayerTimeFont', title: fixed('خط وقت الصلاة'), icon: font, afterChoice: 'store' },
  { kind: 'font', key: 'countdownFont', title: fixed('خط العداد'), icon: font, afterChoice: 'store' },
]);

/** The six cards in the order both pages show them; build once per page, outside any render. */
export function prayerGridCards({
  sizes,
  gregorianSubtitle,
  digitsAsSegments = false,
}: PrayerGridCardOptions): readonly CardSpec<Values>[] {
  const sizesCard = card<Values>(
    sizes.map(([key, divisions]) => ({
      kind: 'slider',
      key,
      title: fixed(sizeTitles[key]),
      divisions,
      icon: size,
    })),
  );
  const displayCard = card<Values>([
    {
      kind: 'switch',
      key: 'showSunrise',
      title: fixed('إظهار الشروق'),
      subtitle: fixed('عرض وقت شروق الشمس'),
      icon: <PrayerGlyph name="today" />,
    },
    {
      kind: 'switch',
      key: 'showGregorianDate',
      title: fixed('التاريخ الميلادي'),
      subtitle: fixed(gregorianSubtitle),
      icon: <PrayerGlyph name="today" />,
    },
    {
      kind: 'switch',
      key: 'showCountdown',
      title: fixed('العداد التنازلي'),
      subtitle: fixed('الوقت المتبقي للصلاة القادمة'),
      icon: <PrayerGlyph name="timer" />,
    },
    {
      kind: 'switch',
      key: 'use12h',
      title: fixed('نظام 12 ساعة'),
      subtitle: fixed('عرض الوقت بنظام 12 ساعة'),
      icon: <PrayerGlyph name="time" />,
    },
    {
      kind: 'option',
      key: 'numberFormat',
      title: fixed('شكل الأرقام'),
      subtitle: fixed('أرقام عربية أو غربية'),
      icon: <PageGlyph name="numbers" />,
      ...(digitsAsSegments ? { look: 'segments' as const } : {}),
      choices: [
        { value: 'arabic', label: '١٢٣' },
        { value: 'western', label: '123' },
      ],
    },
  ]);
  return [backgroundCard, patternCard, coloursCard, fontsCard, sizesCard, displayCard];
}

// The cards of the prayer style (see settings_store/prayerStyle), alike on the base prayer page and
// its siblings: the day line, the decoration, the background and text, and the prayer line with its
// sizes and digits (on the dated pages also the Hijri correction). The sliders' and steppers'
// bounds are their fields' ranges; the texts are the pages' own Arabic ones.
import type { Argb } from '../../core/colorText';
import type { DatedPrayerStyleValues, PlainPrayerStyleValues } from '../../settings_store/prayerStyle';
import { DecorationPicker } from '../decoration/DecorationPicker';
import { PageGlyph } from '../page/PageGlyph';
import { fragmentRows, type FragmentRows } from '../fragmentRows';
import { ImageStylePickerRow } from '../pictureStyles/WeekdayStylePicker';
import { weekdayStyleIds } from '../pictureStyles/pictureStyles';
import { decorationNames } from '../decoration/decorationAssets';

import { fixed, type RowDeclaration } from '../rows/rowSpec';
import { PrayerGlyph } from './PrayerGlyph';

const firstSwatches: readonly Argb[] = [0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a];

/** The swatches of the style's colour rows. */
export const prayerStyleSwatches = {
  decorAndText: [...firstSwatches, 0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf],
  background: [...firstSwatches, 0xff2196f3, 0xff000000, 0xffffffff, 0xff2dd4bf],
  nextPrayer: [...firstSwatches, 0xffffc107, 0xff4caf50, 0xffff9800, 0xff9c27b0],
  countdown: [...firstSwatches, 0xff4caf50, 0xffff9800, 0xff9c27b0, 0xffffffff],
} as const;

type Plain = PlainPrayerStyleValues;
type Dated = DatedPrayerStyleValues;
type DayLine = Pick<Dated, 'dayStyle' | 'showDayName' | 'dayOffset'>;
type Decoration = Pick<Plain, 'decorImage' | 'decorColor' | 'decorOpacity'>;
type Background = Pick<Plain, 'backgroundColor' | 'backgroundOpacity' | 'textColor' | 'widgetRadius'>;

/** The weekday picture style, the day name's switch and, while it shows, the day correction. */
export const dayLineRows: FragmentRows<DayLine> = fragmentRows<DayLine>(
  [
    {
      kind: 'custom',
      id: 'dayStyle',
      title: 'settings_ui.weekday_style_title',
      choices: { dayStyle: weekdayStyleIds },
      render: (values, change) => <ImageStylePickerRow currentId={values.dayStyle} onChange={(id) => change('dayStyle', id)} />,
    },
    { kind: 'switch', key: 'showDayName', title: fixed('إظهار اسم اليوم'), subtitle: fixed('عرض أيام الأسبوع مع مواقيت الصلاة'), icon: <PrayerGlyph name="today" /> },
    {
      kind: 'stepper',
      key: 'dayOffset',
      title: fixed('تصحيح اليوم'),
      subtitle: fixed('يمكنك زيادة أو إنقاص الأيام'),
      icon: <PrayerGlyph name="today" />,
      showIf: (values) => values.showDayName,
    },
  ],
  ['dayStyle'],
);

export const decorationRows: FragmentRows<Decoration> = fragmentRows<Decoration>(
  [
    {
      kind: 'custom',
      id: 'decorImage',
      title: 'decoration',
      choices: { decorImage: decorationNames },
      render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} />,
    },
    { kind: 'colour', key: 'decorColor', title: fixed('لون الزخرفة'), swatches: prayerStyleSwatches.decorAndText },
    { kind: 'opacity', key: 'decorOpacity', title: fixed('شفافية الزخرفة') },
  ],
  ['decorImage'],
);

export const prayerBackgroundRows: FragmentRows<Background> = fragmentRows<Background>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: prayerStyleSwatches.background },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('شفافية الخلفية') },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: prayerStyleSwatches.decorAndText },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), divisions: 12, icon: <PrayerGlyph name="corner" /> },
]);

export interface PrayerLineOptions {
  readonly nameDivisions: number;
  readonly timeDivisions: number;
  /** The digit shapes in a drop-down ("menu") or side by side ("segments"). */
  readonly digitsLook: 'menu' | 'segments';
}

function lineRows({ nameDivisions, timeDivisions, digitsLook }: PrayerLineOptions): RowDeclaration<Plain>[] {
  return [
    { kind: 'switch', key: 'highlightNextPrayer', title: fixed('تمييز الصلاة القادمة'), subtitle: fixed('إظهار أقرب صلاة بلون مختلف'), icon: <PrayerGlyph name="star" /> },
    { kind: 'colour', key: 'nextPrayerColor', title: fixed('لون الصلاة القادمة'), swatches: prayerStyleSwatches.nextPrayer, showIf: (values) => values.highlightNextPrayer },
    { kind: 'slider', key: 'nameFontSize', title: fixed('حجم اسم الصلاة'), divisions: nameDivisions, icon: <PrayerGlyph name="size" /> },
    { kind: 'slider', key: 'timeFontSize', title: fixed('حجم وقت الصلاة'), divisions: timeDivisions, icon: <PrayerGlyph name="size" /> },
    { kind: 'switch', key: 'use12h', title: fixed('نظام 12 ساعة'), subtitle: fixed('نظام 12 ساعة بدل من 24'), icon: <PrayerGlyph name="time" /> },
    {
      kind: 'option',
      key: 'numberFormat',
      title: fixed('شكل الأرقام'),
      subtitle: fixed('اختيار الأرقام العربية أو الغربية'),
      icon: <PageGlyph name="numbers" />,
      ...(digitsLook === 'segments' ? { look: 'segments' as const } : {}),
      choices: [
        { value: 'arabic', label: '١٢٣' },
        { value: 'western', label: '123' },
      ],
    },
  ];
}

/** The prayer line of the page without dates. */
export const plainPrayerLineRows = (options: PrayerLineOptions): FragmentRows<Plain> => fragmentRows<Plain>(lineRows(options));

/** The prayer line of the dated pages, with the Hijri correction at its end. */
export const datedPrayerLineRows = (options: PrayerLineOptions): FragmentRows<Dated> =>
  fragmentRows<Dated>([
    ...lineRows(options),
    {
      kind: 'stepper',
      key: 'hijriOffset',
      title: fixed('تصحيح التاريخ الهجري'),
      subtitle: fixed('يمكنك زيادة أو إنقاص حتى 3 أيام'),
      icon: <PrayerGlyph name="moon" />,
    },
  ]);

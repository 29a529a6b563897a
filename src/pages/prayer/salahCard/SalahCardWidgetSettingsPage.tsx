// The salah card's page: the style id strip, the font (written at once), the digit shape and the
// gradient's direction, the sizes of both cards, the watermark, spacing and corners, the text and
// background colours, each prayer's gradient pair, and whether the previous card shows. The reset
// returns every setting, the twelve gradient colours among them, to its creation value and saves.
import { card, widgetSettingsPage, type CardSpec } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { buildDigitShapeRow, storedFontRow } from '../base/prayerRows';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { SalahCardSettingsPreview } from './SalahCardSettingsPreview';
import { gradientFields, SALAH_CARD_PAGE, SALAH_GRADIENTS, salahCardSettings, salahPrayerNames, type SalahCardSettings } from './salahCardSettings';

type Values = SalahCardSettings;
type SizeField = 'nameSize' | 'timeSize' | 'prevNameSize' | 'prevTimeSize' | 'prevDimAlpha' | 'watermarkAlpha' | 'gap' | 'padding' | 'cornerRadius';

export const PAGE_TITLE = 'ويدجت بطاقة الصلاة';

const choicesCard = card<Values>([
  storedFontRow<Values>('font'),
  buildDigitShapeRow(),
  {
    kind: 'option',
    key: 'gradAngle',
    title: fixed('اتجاه التدرج'),
    icon: <PrayerStyleGlyph name="height" />,
    choices: [
      { value: 'horizontal', label: 'أفقي' },
      { value: 'vertical', label: 'عمودي' },
      { value: 'diagonal', label: 'قطري' },
    ],
  },
]);

/** Title, field, bounds and divisions (whole steps when absent). */
type Slider = readonly [SizeField, string, number, number, number?];
const sliderCard = (sliders: readonly Slider[]) =>
  card<Values>(
    sliders.map(([key, title, min, max, divisions]): RowSpec<Values> => ({
      kind: 'slider',
      key,
      title: fixed(title),
      min,
      max,
      divisions: divisions ?? max - min,
      icon: <PrayerStyleGlyph name="size" />,
    })),
  );

const nextCard = sliderCard([
  ['nameSize', 'اسم الصلاة القادمة', 12, 28],
  ['timeSize', 'وقت الصلاة القادمة', 14, 34],
]);
const previousCard = sliderCard([
  ['prevNameSize', 'اسم الصلاة السابقة', 9, 18],
  ['prevTimeSize', 'وقت الصلاة السابقة', 10, 22],
  ['prevDimAlpha', 'شفافية البطاقة السابقة', 0.2, 1, 16],
]);
const layoutCard = sliderCard([
  ['watermarkAlpha', 'شفافية الـ Watermark', 0, 1, 20],
  ['gap', 'المسافة بين البطاقات', 2, 20],
  ['padding', 'الهوامش الخارجية', 2, 20],
  ['cornerRadius', 'انحناء الزوايا', 0, 30],
]);

const textSwatches = [0xffffffff, 0xb3ffffff, 0xff000000, 0xffffc107];
const coloursCard = card<Values>([
  { kind: 'colour', key: 'nameColor', title: fixed('لون اسم الصلاة'), swatches: textSwatches },
  { kind: 'colour', key: 'timeColor', title: fixed('لون وقت الصلاة'), swatches: textSwatches },
  { kind: 'colour', key: 'bgColor', title: fixed('لون خلفية الويدجت'), swatches: [0xff1c1c1e, 0xff000000, 0x00000000, 0xff2c2c2e] },
]);

/** One card per prayer: its name as a heading over the start and end of its gradient. */
const gradientCards: readonly CardSpec<Values>[] = salahPrayerNames.map((name, slot) => {
  const [startField, endField] = gradientFields(slot);
  const [start, end] = SALAH_GRADIENTS[slot]!;
  const swatches = (own: number) => [own, 0xffffffff, 0xff000000, 0xffffc107];
  return card<Values>([
    { kind: 'heading', id: `heading${slot}`, text: fixed(name) },
    { kind: 'colour', key: startField, title: fixed('بداية التدرج'), swatches: swatches(start) },
    { kind: 'colour', key: endField, title: fixed('نهاية التدرج'), swatches: swatches(end) },
  ]);
});

const previousSwitchCard = card<Values>([
  { kind: 'switch', key: 'showPrev', title: fixed('عرض الصلاة السابقة'), subtitle: fixed('بطاقة أصغر على اليمين'), icon: <PrayerGlyph name="time" /> },
]);

export const SalahCardWidgetSettingsPage = widgetSettingsPage({
  pageName: SALAH_CARD_PAGE,
  settings: salahCardSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 190,
  preview: SalahCardSettingsPreview,
  savedToast: [fixed('تم حفظ التغييرات بنجاح'), fixed('تم الحفظ والتحديث')],
  idStrip: true,
  reset: {},
  cards: [choicesCard, nextCard, previousCard, layoutCard, coloursCard, ...gradientCards, previousSwitchCard],
});

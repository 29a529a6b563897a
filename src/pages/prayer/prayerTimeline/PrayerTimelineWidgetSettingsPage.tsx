// The prayer timeline page: the tap action, the font (stored at once with a redraw), the digit
// shape and dot shape, the sizes, the colours and the moving line, with a reset in the app bar
// that returns every setting to the page's first values and saves.
import type { Argb } from '../../../core/colorText';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowSpec, type SliderRowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerTimelineSettingsPreview } from './PrayerTimelineSettingsPreview';
import { PRAYER_TIMELINE_PAGE, prayerTimelineSettings, type PrayerTimelineSettings } from './prayerTimelineSettings';

type Values = PrayerTimelineSettings;

export const PAGE_TITLE = 'ويدجت الصلاة - خط زمني';
/**
 * `savedToast` below takes these in reverse order, the second text first.
 */
export const SAVED_TOAST = ['تم حفظ التغييرات بنجاح', 'تم الحفظ والتحديث'] as const;

const size = <PrayerStyleGlyph name="size" />;

/**
 * `afterChoice: 'store'` goes with the font's `writeAtOnce` in the settings; the other two rows
 * lack it and wait for the save. The `value` texts are what is stored, so changing one would leave
 * settings saved earlier with a text that matches no choice.
 */
const choicesCard = card<Values>([
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <PrayerStyleGlyph name="font" />, afterChoice: 'store' },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    icon: <PageGlyph name="numbers" />,
    choices: [
      { value: 'arabic', label: '١٢٣ عربية' },
      { value: 'western', label: '123 غربية' },
    ],
  },
  {
    kind: 'option',
    key: 'dotStyle',
    title: fixed('شكل النقطة'),
    icon: <PrayerGlyph name="star" />,
    choices: [
      { value: 'circle', label: 'دائرة' },
      { value: 'diamond', label: 'معين' },
      { value: 'square', label: 'مربع' },
    ],
  },
]);

/**
 * Builds one slider row; the key type admits only fields that a slider row can edit. The limits
 * are passed by hand, so they have to be kept equal to the field's `range` in the settings.
 */
const slider = (key: SliderRowSpec<Values>['key'], title: string, min: number, max: number, divisions: number): RowSpec<Values> => ({
  kind: 'slider',
  key,
  title: fixed(title),
  min,
  max,
  divisions,
  icon: size,
});

/**
 * The divisions set the step: 8 to 18 in 10 gives steps of 1, and so do the other sizes, while the
 * opacities from 0 to 1 in 20 move by 0.05. A changed range needs its divisions changed too.
 */
const sizesCard = card<Values>([
  slider('nameSize', 'حجم اسم الصلاة', 8, 18, 10),
  slider('timeSize', 'حجم وقت الصلاة', 9, 22, 13),
  slider('lineThickness', 'سماكة الخط الزمني', 1, 8, 7),
  slider('dotRadius', 'حجم النقطة', 4, 14, 10),
  slider('padding', 'المسافة الداخلية', 8, 50, 42),
  slider('cornerRadius', 'انحناء الزوايا', 0, 100, 100),
  slider('activeBgOpacity', 'شفافية بطاقة الصلاة', 0, 1, 20),
  slider('bgOpacity', 'شفافية الخلفية', 0, 1, 20),
]);

/**
 * Colours are ARGB with the opacity in the top byte: 0x33ffffff is white at 51 / 255, or 20%, and
 * 0x00000000 is fully transparent. The first swatch of each row is the value a reset gives. The
 * first-opening colours of the plain name and time, 0x99ffffff and 0xccffffff, are not offered in
 * their own rows.
 */
const colourRows: readonly (readonly [keyof Values & string, string, readonly Argb[]])[] = [
  ['bgColor', 'لون الخلفية', [0xff1c1c1e, 0xff000000, 0xff0d1117, 0xff1a1a2e]],
  ['lineColor', 'لون الخط الزمني', [0x33ffffff, 0x3dffffff, 0x1fffffff, 0x62ffffff]],
  ['lineFillColor', 'لون الخط المنقضي', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6]],
  ['normalDotColor', 'لون النقطة العادية', [0xff3a3a3c, 0xff48484a, 0x1fffffff, 0x00000000]],
  ['activeDotColor', 'لون النقطة النشطة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6]],
  ['dotBorderColor', 'لون حد النقطة', [0xffffffff, 0x8affffff, 0x3dffffff, 0x00000000]],
  ['normalNameColor', 'لون اسم الصلاة العادي', [0x8affffff, 0x62ffffff, 0xffaeaeb2, 0xb3ffffff]],
  ['normalTimeColor', 'لون وقت الصلاة العادي', [0xb3ffffff, 0x99ffffff, 0x8affffff, 0xffffc107]],
  ['activeNameColor', 'لون اسم الصلاة النشطة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff]],
  ['activeTimeColor', 'لون وقت الصلاة النشطة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff]],
  ['activeBgColor', 'لون خلفية الصلاة النشطة', [0xff3a3a3c, 0xff5e5ce6, 0xff30d158, 0xff48484a]],
];

/**
 * The cast, together with a key type that admits every setting, means the compiler does not check
 * that a key in `colourRows` names a colour field.
 */
const coloursCard = card<Values>(colourRows.map(([key, title, swatches]) => ({ kind: 'colour', key, title: fixed(title), swatches }) as RowSpec<Values>));

const lineCard = card<Values>([
  { kind: 'switch', key: 'showTimeLine', title: fixed('الخط الزمني المتحرك'), subtitle: fixed('مؤشر يتحرك من الفجر للعشاء'), icon: <PrayerGlyph name="timer" /> },
]);

/**
 * The cards appear in the order of `cards`. The title and toast texts are wrapped in `fixed`, so
 * they stay Arabic whatever the app's language.
 */
export const PrayerTimelineWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_TIMELINE_PAGE,
  settings: prayerTimelineSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 180,
  preview: PrayerTimelineSettingsPreview,
  savedToast: [fixed(SAVED_TOAST[1]), fixed(SAVED_TOAST[0])],
  tapAction: { after: 'save' },
  reset: {},
  cards: [choicesCard, sizesCard, coloursCard, lineCard],
});

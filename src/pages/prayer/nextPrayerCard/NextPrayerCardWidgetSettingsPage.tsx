// The next-prayer card's page, in its fixed Arabic texts: the font and digit shape, the card's
// gradient and corners, the picture and its glow, the time and the time left, and the progress
// bar. A chosen font is stored at once on its own; the reset takes every setting back and saves.
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { NextPrayerCardPreview } from './NextPrayerCardPreview';
import { NEXT_PRAYER_CARD_PAGE, nextPrayerCardSettings, type NextPrayerCardSettings } from './nextPrayerCardSettings';

/**
 * Taken from card's own parameter, so the builders below stop compiling if the rows card accepts
 * for these settings change.
 */
type Row = Parameters<typeof card<NextPrayerCardSettings>>[0][number];
type Shown = (values: NextPrayerCardSettings) => boolean;

const size = <PrayerStyleGlyph name="size" />;
/**
 * Extract limits key to fields a slider row accepts. The bounds repeat each field's range in
 * nextPrayerCardSettings and must change with it. The divisions give steps of 0.05 or 1:
 * gradFactor runs from 0.1 to 0.9 in 16 steps of 0.05, timeSize from 16 to 48 in 32 steps of 1.
 * showIf is left out when not given, rather than set to undefined.
 */
const slider = (key: Extract<Row, { kind: 'slider' }>['key'], title: string, min: number, max: number, divisions: number, showIf?: Shown): Row => ({ kind: 'slider', key, title: fixed(title), min, max, divisions, icon: size, ...(showIf ? { showIf } : {}) });
const colourRow = (key: Extract<Row, { kind: 'colour' }>['key'], title: string, swatches: readonly number[], showIf?: Shown): Row => ({ kind: 'colour', key, title: fixed(title), swatches, ...(showIf ? { showIf } : {}) });
/**
 * A missing or empty subtitle leaves the property out of the row altogether.
 */
const toggle = (key: Extract<Row, { kind: 'switch' }>['key'], title: string, subtitle?: string): Row => ({ kind: 'switch', key, title: fixed(title), icon: null, ...(subtitle ? { subtitle: fixed(subtitle) } : {}) });

/**
 * Colours are ARGB numbers with alpha in the top byte. Opaque white, the first, is also the
 * default of the image, glow and time colours.
 */
const TEXT_SWATCHES = [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff];
/**
 * These tests run on the page's current values, so dependent rows follow a switch before anything
 * is saved.
 */
const glowShown: Shown = (values) => values.showGlow;
const patchShown: Shown = (values) => values.showRemBg;
const labelShown: Shown = (values) => values.showLabel;
const barShown: Shown = (values) => values.showProgress;

/**
 * afterChoice 'store' goes together with writeAtOnce on the font field in the settings; the digit
 * shape has neither and waits for the save.
 */
const fontCard = card<NextPrayerCardSettings>([
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <PrayerStyleGlyph name="font" />, afterChoice: 'store', showName: 'trailing' },
  { kind: 'option', key: 'numberFormat', title: fixed('شكل الأرقام'), icon: <PrayerStyleGlyph name="digits" />, choices: [{ value: 'arabic', label: '١٢٣ عربية' }, { value: 'western', label: '123 غربية' }] },
]);

/**
 * A lower gradFactor means a darker top: gradientTop turns the default background 0xff1c1c1e at
 * 0.45 into 0xff0c0c0d.
 */
const cardLookCard = card<NextPrayerCardSettings>([
  colourRow('bgColor', 'لون الخلفية', [0xff1c1c1e, 0xff000000, 0xff1a1a2e, 0xff0d1117]),
  slider('bgAlpha', 'شفافية الخلفية', 0, 1, 20),
  slider('gradFactor', 'درجة التعتيم العلوي', 0.1, 0.9, 16),
  { kind: 'option', key: 'gradAngle', title: fixed('اتجاه التدرج'), choices: [{ value: 'vertical', label: 'عمودي' }, { value: 'horizontal', label: 'أفقي' }, { value: 'diagonal', label: 'قطري' }] },
  slider('cornerRadius', 'انحناء الزوايا', 0, 40, 40),
]);

/**
 * The list after the rows names the switch that glowShown reads; a new showIf on another field
 * needs that field considered here too.
 */
const imageCard = card<NextPrayerCardSettings>(
  [
    colourRow('imgColor', 'لون الصورة', TEXT_SWATCHES),
    slider('imgAlpha', 'شفافية الصورة', 0.1, 1, 18),
    slider('imgSizePct', 'حجم الصورة', 0.3, 0.95, 13),
    toggle('showGlow', 'توهج خلف الصورة', 'هالة ضوئية'),
    colourRow('glowColor', 'لون التوهج', TEXT_SWATCHES, glowShown),
  ],
  ['showGlow'],
);

/**
 * cardRemainingText compares remStyle with 'clock' and treats any other value as hours and
 * minutes, so 80 minutes read "01:20" or "1س 20د".
 */
const timeCard = card<NextPrayerCardSettings>(
  [
    slider('timeSize', 'حجم وقت الصلاة', 16, 48, 32),
    colourRow('timeColor', 'لون وقت الصلاة', TEXT_SWATCHES),
    slider('remSize', 'حجم الوقت المتبقي', 10, 26, 16),
    colourRow('remColor', 'لون الوقت المتبقي', [0xffffffff, 0xb3ffffff, 0xffffc107, 0xff30d158]),
    { kind: 'option', key: 'remStyle', title: fixed('شكل المتبقي'), choices: [{ value: 'hm', label: '٤٥د / ١س ٢٠د' }, { value: 'clock', label: '٠١:٢٠' }] },
    toggle('showRemBg', 'خلفية الوقت المتبقي', 'بقعة خلف الرقم'),
    colourRow('remBgColor', 'لون الخلفية', [0xff3a3a3c, 0xff5e5ce6, 0xff30d158, 0xff48484a], patchShown),
    toggle('showLabel', 'نص "بقي على"', 'فوق الوقت'),
    colourRow('labelColor', 'لون النص', [0x99ffffff, 0x8affffff, 0xb3ffffff, 0xffffffff], labelShown),
  ],
  ['showRemBg', 'showLabel'],
);

/**
 * The last background swatch has zero alpha, which leaves the unfilled part of the bar invisible.
 */
const progressCard = card<NextPrayerCardSettings>(
  [
    toggle('showProgress', 'شريط التقدم', 'يوضح الوقت المنقضي'),
    slider('progressHeight', 'سماكة الشريط', 2, 10, 8, barShown),
    colourRow('progressBg', 'لون خلفية الشريط', [0x33ffffff, 0x1fffffff, 0x3dffffff, 0x00000000], barShown),
    colourRow('progressFill', 'لون ملء الشريط', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6], barShown),
  ],
  ['showProgress'],
);

/**
 * The empty reset object names no field to keep. pageName is the same constant the registry entry
 * in widget.ts uses, so both must go on sharing it.
 */
export const NextPrayerCardWidgetSettingsPage = widgetSettingsPage({
  pageName: NEXT_PRAYER_CARD_PAGE,
  settings: nextPrayerCardSettings,
  title: fixed('ويدجت الصلاة القادمة'),
  previewHeight: 210,
  preview: NextPrayerCardPreview,
  savedToast: [fixed('تم الحفظ والتحديث'), fixed('تم حفظ التغييرات بنجاح')],
  tapAction: { after: 'save' },
  reset: {},
  cards: [fontCard, cardLookCard, imageCard, timeCard, progressCard],
});

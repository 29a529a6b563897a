// The day prayer widget's page, in its fixed Arabic texts: the font and digit shape, the panel
// widths, the day picture, the middle panel's dates and time left, the next prayer, and the
// widget's background. A chosen font is stored at once on its own; the reset keeps the
// background's opacity and saves.
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { DayPrayerPreview } from './DayPrayerPreview';
import { DAY_PRAYER_PAGE, dayPrayerSettings, type DayPrayerSettings } from './dayPrayerSettings';

/**
 * Taken from the parameter of card itself, so the helpers below build just what a card of these
 * settings accepts.
 */
type Row = Parameters<typeof card<DayPrayerSettings>>[0][number];

const size = <PrayerStyleGlyph name="size" />;
/**
 * The key type is cut down to the keys a slider row may have, so naming a setting of another kind
 * does not compile. min and max repeat the range in dayPrayerSettings and have to be changed
 * together with it. With divisions as equal steps, 0.2 to 0.45 in 10 gives steps of 0.025.
 */
const slider = (key: Extract<Row, { kind: 'slider' }>['key'], title: string, min: number, max: number, divisions: number): Row => ({ kind: 'slider', key, title: fixed(title), min, max, divisions, icon: size });
const colourRow = (key: Extract<Row, { kind: 'colour' }>['key'], title: string, swatches: readonly number[], id?: string): Row => ({ kind: 'colour', key, title: fixed(title), swatches, ...(id ? { id } : {}) });
/**
 * showIf is left out altogether when not given, rather than set to undefined; the same is done
 * with id in colourRow.
 */
const toggle = (key: Extract<Row, { kind: 'switch' }>['key'], title: string, showIf?: (values: DayPrayerSettings) => boolean): Row => ({ kind: 'switch', key, title: fixed(title), icon: null, ...(showIf ? { showIf } : {}) });
const heading = (text: string): Row => ({ kind: 'heading', text: fixed(text) });

/**
 * Colours are written alpha first, so 0x00000000 is fully transparent. It is the default of both
 * side panels and leaves the widget's own background showing there.
 */
const SIDE_SWATCHES = [0x00000000, 0xff2c2c2e, 0xff1a1a1a, 0xff3a3a3c];
/**
 * The first is the white the page resets both dates to. The slightly different whites an unsaved
 * widget loads with, 0x99ffffff and 0x88ffffff, are not among the swatches.
 */
const DATE_SWATCHES = [0x8affffff, 0xb3ffffff, 0xffffffff, 0xffffc107];
const TEXT_SWATCHES = [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff];
const hijriShown = (values: DayPrayerSettings) => values.showHijri;
const gregShown = (values: DayPrayerSettings) => values.showGreg;

/**
 * The font's afterChoice goes with writeAtOnce on the field in dayPrayerSettings. The choice
 * values are the texts that get stored, and the preview compares dividerStyle with "line", so
 * renaming one would leave saved widgets with a text nothing matches.
 */
const fontCard = card<DayPrayerSettings>([
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <PrayerStyleGlyph name="font" />, afterChoice: 'store', showName: 'trailing' },
  { kind: 'option', key: 'numberFormat', title: fixed('شكل الأرقام'), icon: <PrayerStyleGlyph name="digits" />, choices: [{ value: 'arabic', label: '١٢٣ عربية' }, { value: 'western', label: '123 غربية' }] },
  { kind: 'option', key: 'dividerStyle', title: fixed('الفواصل'), choices: [{ value: 'line', label: 'خطوط' }, { value: 'none', label: 'بدون' }] },
]);

/**
 * Of these four the preview draws only the corner radius; moving the other three changes what is
 * saved but not the picture above.
 */
const layoutCard = card<DayPrayerSettings>([
  slider('splitRatio', 'عرض جانب اليوم (يمين)', 0.2, 0.45, 10),
  slider('centerWidth', 'عرض المنطقة الوسطى (dp)', 50, 140, 90),
  slider('padding', 'الهوامش', 2, 20, 18),
  slider('cornerRadius', 'انحناء الزوايا', 0, 30, 30),
]);

/**
 * The opacity stops at 0.1, as its range in the store does, so the picture cannot be faded out
 * completely from here.
 */
const dayImageCard = card<DayPrayerSettings>([
  heading('صورة اليوم (يمين)'),
  slider('dayImgSize', 'حجم الصورة', 0.3, 1, 14),
  slider('dayImgAlpha', 'شفافية الصورة', 0.1, 1, 18),
  colourRow('dayImgColor', 'لون الصورة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6]),
  colourRow('rightBgColor', 'لون خلفية الجانب', SIDE_SWATCHES),
]);

/**
 * The size and colour rows of a date are hidden while that date is off; hiding a row does not
 * clear its value, which is still saved. The list after the rows names the two settings the showIf
 * functions read and has to be kept in step with them.
 */
const centreCard = card<DayPrayerSettings>(
  [
    heading('المنطقة الوسطى'),
    toggle('showHijri', 'التاريخ الهجري'),
    { ...slider('hijriSize', 'حجم الهجري', 8, 16, 8), showIf: hijriShown },
    { ...colourRow('hijriColor', 'لون الهجري', DATE_SWATCHES), showIf: hijriShown },
    toggle('showGreg', 'التاريخ الميلادي'),
    { ...slider('gregSize', 'حجم الميلادي', 8, 16, 8), showIf: gregShown },
    { ...colourRow('gregColor', 'لون الميلادي', DATE_SWATCHES), showIf: gregShown },
    slider('remSize', 'حجم الوقت المتبقي', 10, 26, 16),
    colourRow('remColor', 'لون الوقت المتبقي', [0xffffffff, 0xffffc107, 0xff30d158, 0xff64d2ff]),
    colourRow('remBgColor', 'لون خلفية المتبقي', [0xff3a3a3c, 0xff5e5ce6, 0xff30d158, 0xff48484a]),
    toggle('showRemBg', 'خلفية الوقت المتبقي'),
    toggle('showRemLabel', 'كلمة "بعد:"'),
  ],
  ['showHijri', 'showGreg'],
);

const nextPrayerCard = card<DayPrayerSettings>([
  heading('الصلاة القادمة (يسار)'),
  slider('prayerNameSize', 'حجم اسم الصلاة', 12, 28, 16),
  slider('prayerTimeSize', 'حجم وقت الصلاة', 16, 38, 22),
  colourRow('prayerNameColor', 'لون اسم الصلاة', TEXT_SWATCHES),
  colourRow('prayerTimeColor', 'لون وقت الصلاة', TEXT_SWATCHES),
  colourRow('leftBgColor', 'لون خلفية الجانب', SIDE_SWATCHES),
]);

/**
 * The opacity is 0 by default, so on a new widget a colour picked here is not seen until the
 * slider is raised. The reset brings back the colour but not the opacity.
 */
const backgroundCard = card<DayPrayerSettings>([
  colourRow('bgColor', 'لون خلفية الويدجت', [0xff1c1c1e, 0xff000000, 0xff0d1117, 0xff1a1a2e]),
  slider('bgOpacity', 'شفافية الخلفية', 0, 1, 20),
]);

/**
 * No card has a row for use12h: it is loaded, used by the preview and written back with the rest.
 * Keeping bgOpacity through a reset means a widget made visible by the user does not turn
 * transparent again.
 */
export const DayPrayerWidgetSettingsPage = widgetSettingsPage({
  pageName: DAY_PRAYER_PAGE,
  settings: dayPrayerSettings,
  title: fixed('ويدجت اليوم والصلاة'),
  previewHeight: 190,
  preview: DayPrayerPreview,
  savedToast: [fixed('تم الحفظ والتحديث'), fixed('تم حفظ التغييرات بنجاح')],
  tapAction: { after: 'save' },
  reset: { keep: ['bgOpacity'] },
  cards: [fontCard, layoutCard, dayImageCard, centreCard, nextPrayerCard, backgroundCard],
});

// The prayer bar's page: the style id strip, the font (written at once) and the digit shape, the
// eight sizes, the fourteen colours and the switches with the Hijri text. The reset returns every
// setting but the Hijri text to its first value and saves at once.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { textDialogRow } from '../../../settings_ui/textDialog/textDialogRow';
import { prayerTextDialog } from '../../../settings_ui/prayerStyle/prayerTextDialog';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { buildDigitShapeRow, storedFontRow } from '../base/prayerRows';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerBarSettingsPreview } from './PrayerBarSettingsPreview';
import { PRAYER_BAR_PAGE, prayerBarSettings, type PrayerBarSettings } from './prayerBarSettings';

type Values = PrayerBarSettings;
type SizeField = 'headerNameSize' | 'remSize' | 'hijriSize' | 'dateSize' | 'prayerNameSize' | 'prayerTimeSize' | 'progressHeight' | 'cornerRadius';
/**
 * Limits the colour table to these fields, so a misspelt key fails to compile.
 */
type ColourField =
  | 'bgColor'
  | 'nextNameColor'
  | 'nextTimeColor'
  | 'remColor'
  | 'hijriColor'
  | 'gregColor'
  | 'normalNameClr'
  | 'normalTimeClr'
  | 'activeNameClr'
  | 'activeTimeClr'
  | 'activeBgClr'
  | 'dividerClr'
  | 'progressBgClr'
  | 'progressFillClr';

export const PAGE_TITLE = 'ويدجت الصلاة - شريطي';

/**
 * Both rows come from builders in the shared prayer rows, so a change there can reach other pages
 * that use them.
 */
const choicesCard = card<Values>([storedFontRow<Values>('font'), buildDigitShapeRow()]);

/**
 * Each entry is field, title, smallest and largest value. The preview clamps several sizes below
 * the slider's end: headerNameSize reaches 26 here but its name is drawn at 24 at most, and
 * remSize reaches 16 but is drawn at 14. The last steps of those sliders therefore change the
 * value without enlarging the text in the preview.
 */
const sizes: readonly (readonly [SizeField, string, number, number])[] = [
  ['headerNameSize', 'اسم الصلاة القادمة (عنوان)', 12, 26],
  ['remSize', 'الوقت المتبقي', 9, 16],
  ['hijriSize', 'التاريخ الهجري', 11, 22],
  ['dateSize', 'التاريخ الميلادي', 9, 18],
  ['prayerNameSize', 'أسماء الصلوات', 8, 16],
  ['prayerTimeSize', 'أوقات الصلوات', 9, 30],
  ['progressHeight', 'سماكة شريط التقدم', 2, 10],
  ['cornerRadius', 'انحناء الزوايا', 0, 100],
];
/**
 * One division per unit makes each step 1, as in 12 to 26 with 14 divisions. This needs bounds
 * that are whole numbers apart.
 */
const sizesCard = card<Values>(
  sizes.map(([key, title, min, max]): RowSpec<Values> => ({ kind: 'slider', key, title: fixed(title), min, max, divisions: max - min, icon: <PrayerStyleGlyph name="size" /> })),
);

/** The first three swatches of several rows; the fourth is the row's own. */
const base = (fourth: number) => [0xffffffff, 0xffffc107, 0xff30d158, fourth];

/**
 * Swatches are ARGB numbers whose top byte is the opacity: 0x99 is 153 of 255, or 60 %. The
 * all-zero swatch offered for the divider and the progress background makes that part invisible.
 */
const colours: readonly (readonly [ColourField, string, readonly number[]])[] = [
  ['bgColor', 'لون الخلفية', [0xff1c1c1e, 0xff000000, 0xff2c2c2e, 0xff1a1a2e]],
  ['nextNameColor', 'لون اسم الصلاة القادمة', base(0xff5e5ce6)],
  ['nextTimeColor', 'لون وقت الصلاة القادمة', base(0xff64d2ff)],
  ['remColor', 'لون نص المتبقي', [0x99ffffff, 0x62ffffff, 0xffffc107, 0xff30d158]],
  ['hijriColor', 'لون التاريخ الهجري', [0xffffffff, 0xffffc107, 0xffd1d1d6, 0xff30d158]],
  ['gregColor', 'لون التاريخ الميلادي', [0xb3ffffff, 0x8affffff, 0xffaeaeb2, 0xffffc107]],
  ['normalNameClr', 'لون أسماء الصلوات العادية', [0x8affffff, 0x62ffffff, 0xffaeaeb2, 0xffd1d1d6]],
  ['normalTimeClr', 'لون أوقات الصلوات العادية', [0xb3ffffff, 0x99ffffff, 0xffd1d1d6, 0xffffc107]],
  ['activeNameClr', 'لون اسم الصلاة النشطة', base(0xff5e5ce6)],
  ['activeTimeClr', 'لون وقت الصلاة النشطة', base(0xff64d2ff)],
  ['activeBgClr', 'لون خلفية الصلاة النشطة', [0xff3a3a3c, 0xff5e5ce6, 0xff30d158, 0xff48484a]],
  ['dividerClr', 'لون الفاصل', [0x1fffffff, 0x3dffffff, 0x62ffffff, 0x00000000]],
  ['progressBgClr', 'لون خلفية شريط التقدم', [0x443a3a3c, 0x22ffffff, 0x1fffffff, 0x00000000]],
  ['progressFillClr', 'لون ملء شريط التقدم', base(0xff5e5ce6)],
];
/**
 * The rows follow the table's order, so moving an entry above moves its row on the page.
 */
const coloursCard = card<Values>(colours.map(([key, title, swatches]): RowSpec<Values> => ({ kind: 'colour', key, title: fixed(title), swatches })));

/**
 * The Hijri text row sits directly under the switch that shows it. The other switches here have no
 * dependent row in this card.
 */
const switchesCard = card<Values>(
  [
    { kind: 'switch', key: 'showHijri', title: fixed('التاريخ الهجري'), subtitle: fixed('عرض التاريخ الهجري'), icon: <PrayerGlyph name="moon" /> },
    // Any text that comes back, an empty one too, replaces the date until the save.
    textDialogRow<Values>({
      key: 'hijriDate',
      title: fixed('نص التاريخ الهجري'),
      // An empty text shows a prompt to tap, so the row never looks blank; the preview draws no
      // Hijri line in that case.
      subtitle: (current) => (current.hijriDate === '' ? 'اضغط للتعديل' : current.hijriDate),
      icon: <PrayerGlyph name="moon" />,
      trailing: <PrayerGlyph name="edit" size={18} />,
      // Turning the switch off hides the row without clearing hijriDate here, so the preview tests
      // the switch as well as the text.
      showIf: (values) => values.showHijri,
      dialog: prayerTextDialog('التاريخ الهجري', 'مثال: الأحد ١٠ شوال'),
      acceptsEmpty: true,
    }),
    { kind: 'switch', key: 'showGregorian', title: fixed('التاريخ الميلادي'), subtitle: fixed('عرض اليوم والتاريخ'), icon: <PrayerGlyph name="today" /> },
    { kind: 'switch', key: 'showProgress', title: fixed('شريط التقدم'), subtitle: fixed('الوقت المنقضي للصلاة القادمة'), icon: <PrayerGlyph name="timer" /> },
    { kind: 'switch', key: 'showIcons', title: fixed('الأيقونات'), subtitle: fixed('أيقونة فوق كل صلاة'), icon: <PrayerGlyph name="star" /> },
  ],
  ['hijriDate'],
);

/**
 * previewHeight must stay equal to the 280 in PREVIEW_SPACE of PrayerBarSettingsPreview, from
 * which the card's scale is worked out; if one changes alone, the card is scaled for the wrong
 * space. The keep list spares the Hijri text because it is typed by the user and has no useful
 * first value to return to. The id strip adds a second button that runs the same full save.
 */
export const PrayerWidgetBarSettingsPage = widgetSettingsPage({
  pageName: PRAYER_BAR_PAGE,
  settings: prayerBarSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 280,
  preview: PrayerBarSettingsPreview,
  savedToast: [fixed('تم حفظ التغييرات بنجاح'), fixed('تم الحفظ والتحديث')],
  idStrip: true,
  reset: { keep: ['hijriDate'] },
  cards: [choicesCard, sizesCard, coloursCard, switchesCard],
});

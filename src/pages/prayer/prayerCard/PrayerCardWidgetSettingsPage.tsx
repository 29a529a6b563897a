// The prayer card widget's page: the font (written at once), the digit shape, the corners, the
// colours with the background's opacity, and the Hijri date line as the user types it. The reset
// returns every setting but the typed date to its first value and saves.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowDeclaration } from '../../../settings_ui/rows/rowSpec';
import { textDialogRow } from '../../../settings_ui/textDialog/textDialogRow';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { digitSegmentsRow, storedFontRow } from '../base/prayerRows';
import { prayerTextDialog } from '../../../settings_ui/prayerStyle/prayerTextDialog';
import { PrayerCardSettingsPreview } from './PrayerCardSettingsPreview';
import { PRAYER_CARD_PAGE, prayerCardSettings, type PrayerCardSettings } from './prayerCardSettings';

type Values = PrayerCardSettings;

const fontAndDigitsCard = card<Values>([
  storedFontRow<Values>('font'),
  digitSegmentsRow(),
]);

/**
 * The row sets only the number of steps; the slider's bounds are not given here.
 */
const cornerCard = card<Values>([
  {
    kind: 'slider',
    key: 'cornerRadius',
    title: fixed('انحناء الزوايا'),
    divisions: 20,
    icon: <PrayerGlyph name="corner" />,
  },
]);

/**
 * Swatches are ARGB numbers with the opacity in the top byte: 0x8affffff is a translucent white
 * and 0x00000000 draws nothing. The opacity slider follows the background colour because the
 * preview combines the two into one panel colour. A change to prayerNameColor does not show in the
 * preview, which draws the names in timeColor.
 */
const colourRows: readonly RowDeclaration<Values>[] = [
  {
    kind: 'colour',
    key: 'bgColor',
    title: fixed('لون الخلفية'),
    swatches: [0xff1c1c1e, 0xff000000, 0xff2c2c2e, 0xff1a1a2e],
  },
  { kind: 'slider', key: 'bgAlpha', title: fixed('شفافية الخلفية'), divisions: 20 },
  {
    kind: 'colour',
    key: 'timeColor',
    title: fixed('لون الأوقات'),
    swatches: [0xffffffff, 0xffd1d1d6, 0xffaeaeb2, 0xffffc107],
  },
  {
    kind: 'colour',
    key: 'prayerNameColor',
    title: fixed('لون أسماء الصلوات'),
    swatches: [0xffaeaeb2, 0x8affffff, 0xffd1d1d6, 0xffffc107],
  },
  {
    kind: 'colour',
    key: 'countdownColor',
    title: fixed('لون العد التنازلي'),
    swatches: [0xffffffff, 0xffff9f0a, 0xff30d158, 0xff64d2ff],
  },
  {
    kind: 'colour',
    key: 'dateColor',
    title: fixed('لون التاريخ'),
    swatches: [0xffaeaeb2, 0xb3ffffff, 0xffd1d1d6, 0xffffc107],
  },
  {
    kind: 'colour',
    key: 'progressBgColor',
    title: fixed('لون خلفية شريط التقدم'),
    swatches: [0x33ffffff, 0x22ffffff, 0x1fffffff, 0x00000000],
  },
  {
    kind: 'colour',
    key: 'progressFillColor',
    title: fixed('لون ملء شريط التقدم'),
    swatches: [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6],
  },
];
const colourCard = card<Values>(colourRows);

const hijriCard = card<Values>(
  [
    // Any text that comes back, an empty one too, replaces the date until the save.
    textDialogRow<Values>({
      key: 'hijriDate',
      title: fixed('التاريخ الهجري'),
      // An empty date is a valid value, so the row shows a hint to tap in its place; otherwise its
      // second line would be blank. The hint is display text only and never becomes the stored
      // date.
      subtitle: (current) => (current.hijriDate === '' ? 'اضغط للإضافة' : current.hijriDate),
      icon: <PrayerGlyph name="moon" />,
      trailing: <PrayerGlyph name="edit" size={18} />,
      dialog: prayerTextDialog('التاريخ الهجري', 'مثال: الثلاثاء ١٩ شوال ١٤٤٧'),
      acceptsEmpty: true,
    }),
  ],
  ['hijriDate'],
);

/**
 * Ties the settings, the preview and the cards into one page. The typed date is kept on reset
 * because it is the user's own text: the preview prints it as it stands, next to a Gregorian date
 * it takes from the clock, so nothing here could work it out again. Both toast texts appear in one
 * notice after a save; the font, written at once, shows none.
 */
export const PrayerCardWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_CARD_PAGE,
  settings: prayerCardSettings,
  title: fixed('ويدجت الصلاة - بطاقة'),
  previewHeight: 200,
  preview: PrayerCardSettingsPreview,
  savedToast: [fixed('تم الحفظ والتحديث'), fixed('تم حفظ التغييرات بنجاح')],
  tapAction: { after: 'save' },
  reset: { keep: ['hijriDate'] },
  cards: [fontAndDigitsCard, cornerCard, colourCard, hijriCard],
});

// Widget C's page: the style id strip, the font from the page's list and the digit shape, the
// corners, the ring's and the texts' colours. The reset returns every setting but the city, Hijri
// and week day texts to its creation value and saves at once.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { buildDigitShapeRow, fontListRow, type FontChoice } from '../base/prayerRows';
import { withCommonSwatches } from '../base/prayerSwatches';
import { PrayerWidgetCSettingsPreview } from './PrayerWidgetCSettingsPreview';
import { PRAYER_C_PAGE, prayerWidgetCSettings, type PrayerWidgetCSettings } from './prayerWidgetCSettings';

type Values = PrayerWidgetCSettings;
/**
 * Limits colour rows to fields that hold a colour, so a key such as 'cornerRadius' or 'city' in
 * the tables below does not compile.
 */
type ColourField = 'bgColor' | 'ringBgColor' | 'ringFgColor' | 'textPrimary' | 'textSecondary' | 'nextPrayerColor' | 'remainingColor' | 'listNextColor' | 'listNormalColor';

export const PAGE_TITLE = 'ويدجت الصلاة - دائري';

/**
 * The name is what gets stored and the label is what the list shows: picking "خط فورن 3" saves
 * "Cairo". Changing a label is harmless to stored settings, but changing a name leaves earlier
 * saved values without a matching entry.
 */
export const C_FONTS: readonly FontChoice[] = [
  { name: 'vorin', label: 'الخط الافتراضي' },
  { name: 'Rodur', label: 'خط فورن 1' },
  { name: 'Cairo', label: 'خط فورن 3' },
  { name: 'vorin1', label: 'خط فورن 6' },
  { name: 'vorin2', label: 'خط فورن 7' },
  { name: 'vorin3', label: 'خط فورن 8' },
];

const choicesCard = card<Values>([fontListRow('font', 'الخط', C_FONTS), buildDigitShapeRow('عربية أو غربية')]);

const cornersCard = card<Values>([
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء زوايا الويدجت'), divisions: 15, icon: <PrayerGlyph name="corner" /> },
]);

/**
 * Written as ARGB with a full alpha byte. The main text and the ordinary list entries share this
 * list, so an edit changes both rows.
 */
const textSwatches = [0xffffffff, 0xffe0e0e0, 0xffbdbdbd, 0xff000000];
/**
 * Turns each tuple of field, title and own swatches into a colour row and puts the rows on one
 * card in the given order. The swatches pass through withCommonSwatches, so a tuple lists just the
 * colours particular to its row.
 */
const colourRows = (rows: readonly (readonly [ColourField, string, readonly number[]])[]) =>
  card<Values>(rows.map(([key, title, own]): RowSpec<Values> => ({ kind: 'colour', key, title: fixed(title), swatches: withCommonSwatches(own) })));

const ringCard = colourRows([
  ['bgColor', 'لون خلفية الويدجت', [0xff1c1c1e, 0xff000000, 0xff2c2c2e, 0xff1c1c1e]],
  ['ringBgColor', 'خلفية الحلقة', [0xff3a3a3c, 0xff2c2c2e, 0xff48484a, 0xff1a2740]],
  ['ringFgColor', 'لون تقدم الحلقة', [0xffe53935, 0xff5e5ce6, 0xff30d158, 0xffff9f0a]],
]);

/**
 * In the preview, nextPrayerColor paints the bell and the name inside the ring, while
 * listNextColor paints the name and time of the next prayer's cell. listNormalColor reaches only
 * the times of the other cells; their names take textSecondary.
 */
const textsCard = colourRows([
  ['textPrimary', 'النص الرئيسي', textSwatches],
  ['textSecondary', 'النص الثانوي', [0xff8e8e93, 0xffaeaeb2, 0xff6e6e73, 0xffffffff]],
  ['nextPrayerColor', 'اسم الصلاة القادمة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6]],
  ['remainingColor', 'لون الوقت المتبقي', [0xffffffff, 0xffffc107, 0xff30d158, 0xffe53935]],
  ['listNextColor', 'لون الصلاة القادمة في القائمة', [0xffe53935, 0xff5e5ce6, 0xff30d158, 0xffffc107]],
  ['listNormalColor', 'لون الصلوات العادية في القائمة', textSwatches],
]);

/**
 * The three kept fields have no row on any of these cards, so a reset that cleared them would
 * remove texts the user could not enter again here.
 */
export const PrayerWidgetCSettingsPage = widgetSettingsPage({
  pageName: PRAYER_C_PAGE,
  settings: prayerWidgetCSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 320,
  preview: PrayerWidgetCSettingsPreview,
  savedToast: [fixed('تم حفظ التغييرات بنجاح'), fixed('تم الحفظ والتحديث')],
  idStrip: true,
  reset: { keep: ['city', 'hijriDate', 'weekDay'] },
  cards: [choicesCard, cornersCard, ringCard, textsCard],
});

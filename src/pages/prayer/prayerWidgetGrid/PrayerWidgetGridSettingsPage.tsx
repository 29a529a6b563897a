// The prayer grid's page: the style id strip, the font from the page's list, the digit shape and
// the 12- or 24-hour time, the name, time and corner sizes, the card and text colours, and the
// sunrise card. The reset sets the sizes a fresh load opens with, the rest as at creation, and
// saves at once.
import type { FieldChange } from '../../../settings_store/defineSettings';
import { SettingsResetAction } from '../../../settings_ui/SettingsPageFrame';
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { card, widgetSettingsPage, type PageHandle } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerGlyph } from '../../../settings_ui/prayerStyle/PrayerGlyph';
import { buildDigitShapeRow, fontListRow, type FontChoice } from '../base/prayerRows';
import { withCommonSwatches } from '../base/prayerSwatches';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerWidgetGridSettingsPreview } from './PrayerWidgetGridSettingsPreview';
import { gridResetValues, PRAYER_WIDGET_GRID_PAGE, prayerWidgetGridSettings, type PrayerWidgetGridSettings } from './prayerWidgetGridSettings';

type Values = PrayerWidgetGridSettings;

export const PAGE_TITLE = 'ويدجت الصلاة - شبكة';

/**
 * The labels have their own numbering: 'vorin1' is shown as font 6 and 'Cairo' as font 3, so tell
 * an entry by its name, not its label.
 */
export const GRID_FONTS: readonly FontChoice[] = [
  { name: 'vorin3', label: 'الخط الافتراضي' },
  { name: 'Rodur', label: 'خط فورن 1' },
  { name: 'Cairo', label: 'خط فورن 3' },
  { name: 'vorin1', label: 'خط فورن 6' },
  { name: 'vorin2', label: 'خط فورن 7' },
  { name: 'vorin', label: 'خط فورن 8' },
];

const choicesCard = card<Values>([
  fontListRow('font', 'خط الأرقام', GRID_FONTS),
  buildDigitShapeRow('عربية أو غربية'),
  {
    kind: 'option',
    key: 'use12h',
    title: fixed('نظام الوقت'),
    subtitle: fixed('12 أو 24 ساعة'),
    icon: <PrayerGlyph name="time" />,
    choices: [
      { value: false, label: '24 ساعة' },
      { value: true, label: '12 ساعة' },
    ],
  },
]);

/**
 * One element serves both sliders; React elements are immutable, so it can stand in two rows.
 */
const size = <PrayerStyleGlyph name="size" />;
/**
 * The rows give a number of divisions and no range, so a step's size depends on the range set
 * elsewhere. The preview limits the name to 9 to 16 and the time to 12 to 24 before scaling them,
 * so a time of 30 is drawn like 24 while the value itself stays 30.
 */
const sizesCard = card<Values>([
  { kind: 'slider', key: 'nameSize', title: fixed('حجم اسم الصلاة'), divisions: 12, icon: size },
  { kind: 'slider', key: 'timeSize', title: fixed('حجم وقت الصلاة'), divisions: 18, icon: size },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء زوايا البطاقة'), divisions: 15, icon: <PrayerGlyph name="corner" /> },
]);

/**
 * Setting, title and the row's own swatches, in the order the rows appear. The colours are ARGB
 * with the alpha first, so a new one needs the leading ff to be opaque. The key type allows these
 * four settings, and a misspelt one fails to compile.
 */
const colours: readonly (readonly ['cardBg' | 'cardNextBg' | 'textColor' | 'nextTextColor', string, readonly number[]])[] = [
  ['cardBg', 'لون البطاقة العادية', [0xff2c2c2e, 0xff1c1c1e, 0xff3a3a3c, 0xff1a1a2e]],
  ['cardNextBg', 'لون بطاقة الصلاة القادمة', [0xff48484a, 0xff636366, 0xff5e5ce6, 0xff30d158]],
  ['textColor', 'لون النص العادي', [0xffffffff, 0xff000000, 0xffaeaeb2, 0xffd1d1d6]],
  ['nextTextColor', 'لون نص الصلاة القادمة', [0xffffffff, 0xffffc107, 0xff30d158, 0xff5e5ce6]],
];
const coloursCard = card<Values>(colours.map(([key, title, own]): RowSpec<Values> => ({ kind: 'colour', key, title: fixed(title), swatches: withCommonSwatches(own) })));

/**
 * The switch changes showSunrise alone; the sunrise time stays in its own setting, so switching
 * the card off and on again keeps it.
 */
const sunriseCard = card<Values>([
  { kind: 'switch', key: 'showSunrise', title: fixed('إظهار الشروق'), subtitle: fixed('عرض وقت شروق الشمس'), icon: <PageGlyph name="numbers" /> },
]);

// Given the page's setter and save, which keep their identity: a value's change does not draw the bar again.
function GridReset({ set, saveAndReport }: Pick<PageHandle<Values>, 'set' | 'saveAndReport'>) {
  const onReset = () => {
    // Object.entries widens the keys to string, so the cast restores the pairs of setting and
    // value that set takes.
    for (const change of Object.entries(gridResetValues) as FieldChange<Values>[]) set(...change);
    // Saving comes after the loop so that it takes the reset values; void marks the promise as
    // deliberately not awaited.
    void saveAndReport();
  };
  return <SettingsResetAction onReset={onReset} />;
}

export const PrayerWidgetGridSettingsPage = widgetSettingsPage({
  pageName: PRAYER_WIDGET_GRID_PAGE,
  settings: prayerWidgetGridSettings,
  title: fixed(PAGE_TITLE),
  previewHeight: 270,
  preview: PrayerWidgetGridSettingsPreview,
  savedToast: [fixed('تم حفظ التغييرات بنجاح'), fixed('تم الحفظ والتحديث')],
  idStrip: true,
  actions: (page) => <GridReset set={page.set} saveAndReport={page.saveAndReport} />,
  cards: [choicesCard, sizesCard, coloursCard, sunriseCard],
});

// The azkar widget's page: its background, colours, font and digit shape, sizes, its own tasbih
// entries and the buttons, above the preview. Its texts are the page's own Arabic ones; it has
// no reset and no tap action. Nothing is written before the save.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { AzkarEntriesEditor } from './AzkarEntriesEditor';
import { AzkarPreview } from './AzkarPreview';
import { AzkarTasbihInputs } from './AzkarTasbihInputs';
import { AZKAR_PAGE, azkarSettings, type AzkarSettings } from './azkarSettings';

/**
 * The title sits in a constant of its own, as the saved toast does below, because the page
 * definition at the end wraps both in fixed().
 */
export const AZKAR_TITLE = 'ويدجت الأذكار';
/**
 * Message first, title second. The page hands the two to savedToast by position, so swapping them
 * here swaps the toast's lines.
 */
export const AZKAR_SAVED: readonly [message: string, title: string] = ['تم تحديث ويدجت الأذكار', 'تم الحفظ'];

/**
 * Swatches are ARGB with the alpha byte first, so 0xff0d0d1a is opaque. The end colour has a row
 * only while showGradient is on; its stored value is not touched by hiding the row. Over the range
 * 5 to 60 that azkarSettings gives cornerRadius, 11 divisions make steps of 5, so range and
 * divisions need changing together.
 */
const backgroundCard = card<AzkarSettings>([
  { kind: 'switch', key: 'showGradient', title: fixed('خلفية متدرجة'), icon: <ReligiousGlyph name="tune" /> },
  { kind: 'colour', key: 'bgColor', title: fixed('لون الخلفية'), swatches: [0xff0d0d1a, 0xff000000] },
  { kind: 'colour', key: 'gradEndColor', title: fixed('نهاية التدرج'), swatches: [0xff1a1a3e], showIf: (values) => values.showGradient },
  { kind: 'opacity', key: 'bgAlpha', title: fixed('شفافية الخلفية') },
  { kind: 'slider', key: 'cornerRadius', title: fixed('انحناء الزوايا'), divisions: 11, icon: <ReligiousGlyph name="tune" /> },
]);

/**
 * The first swatch of each row is that colour's default in azkarSettings, which lets the user get
 * back to it on a page without a reset. Keep the two in step when a default changes.
 */
const colourCard = card<AzkarSettings>([
  { kind: 'colour', key: 'textColor', title: fixed('لون النصوص'), swatches: [0xffffffff] },
  { kind: 'colour', key: 'accentColor', title: fixed('لون التمييز'), swatches: [0xff4fc3f7] },
  { kind: 'colour', key: 'progressColor', title: fixed('لون شريط التقدم'), swatches: [0xff4caf50] },
  { kind: 'colour', key: 'iconColor', title: fixed('لون الأيقونات'), swatches: [0xffffffff, 0xffffc107] },
]);

const fontCard = card<AzkarSettings>([
  { kind: 'font', key: 'font', title: fixed('الخط'), icon: <ReligiousGlyph name="font" /> },
  {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    // Tests for 'arabic' alone, so a value that is neither choice, such as the initial 'english',
    // is described as western digits.
    subtitle: (values) => (values.numberFormat === 'arabic' ? '١٢٣ عربية' : '123 غربية'),
    choices: [
      { value: 'arabic', label: '١٢٣' },
      { value: 'western', label: '123' },
    ],
  },
]);

/**
 * Divisions go with the ranges in azkarSettings: the category title runs from 10 to 22, so 6
 * divisions give steps of 2, and the button texts run from 7 to 14, so 7 give steps of 1.
 */
const sizeCard = card<AzkarSettings>([
  { kind: 'slider', key: 'categorySize', title: fixed('حجم عنوان الفئة'), divisions: 6, icon: <ReligiousGlyph name="size" /> },
  { kind: 'slider', key: 'dhikrSize', title: fixed('حجم نص الذكر'), divisions: 8, icon: <ReligiousGlyph name="size" /> },
  { kind: 'slider', key: 'counterSize', title: fixed('حجم العداد'), divisions: 10, icon: <ReligiousGlyph name="size" /> },
  { kind: 'slider', key: 'btnLabelSize', title: fixed('حجم نصوص الأزرار'), divisions: 7, icon: <ReligiousGlyph name="size" /> },
]);

/**
 * A custom row has no single key: it goes by an id and declares in reads the four settings its
 * content depends on.
 */
const entriesCard = card<AzkarSettings>(
  [
    {
      kind: 'custom',
      id: 'tasbihList',
      reads: ['tasbihList', 'accentColor', 'tasbihText', 'tasbihTarget'],
      // The editor gets onChange and can replace the entries; the inputs get the values alone, so
      // they cannot alter the tasbih text or target through this row.
      render: (values, onChange) => (
        <>
          <AzkarEntriesEditor values={values} onChange={onChange} />
          <AzkarTasbihInputs values={values} />
        </>
      ),
    },
  ],
);

const buttonCard = card<AzkarSettings>([
  { kind: 'switch', key: 'showBtnLabels', title: fixed('إظهار نصوص الأزرار'), icon: <ReligiousGlyph name="list" /> },
  { kind: 'switch', key: 'showBtnIcons', title: fixed('إظهار أيقونات الأزرار'), icon: <ReligiousGlyph name="list" /> },
]);

export const AzkarWidgetSettingsPage = widgetSettingsPage({
  pageName: AZKAR_PAGE,
  settings: azkarSettings,
  title: fixed(AZKAR_TITLE),
  previewHeight: 250,
  preview: AzkarPreview,
  savedToast: [fixed(AZKAR_SAVED[0]), fixed(AZKAR_SAVED[1])],
  cards: [backgroundCard, colourCard, fontCard, sizeCard, entriesCard, buttonCard],
});

// The text rotation widget's page: the tap action, the texts with their dialogs, how often the
// widget changes text, its decoration, colours, sizes and font, above the preview; its design
// file from the app bar. The cards show at once, on the default texts until the stored ones have
// been read. The texts are the page's own Arabic ones. A tap-action change saves the whole page;
// every other change waits for the save button.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { decorationNames } from '../../../settings_ui/decoration/decorationAssets';
import { DecorationPicker } from '../../../settings_ui/decoration/DecorationPicker';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { ReligiousGlyph } from '../ReligiousGlyph';
import { textItemsCard } from './textItemsCard';
import { textRotationDesign } from './textRotationDesign';
import { TextRotationSettingsPreview } from './TextRotationSettingsPreview';
import { TEXT_ROTATION_INTERVALS, TEXT_ROTATION_PAGE, textRotationSettings, type TextRotationSettings } from './textRotationSettings';
import styles from './TextRotationSettings.module.css';

export const TEXT_ROTATION_TITLE = 'ويدجت النصوص';
export const TEXT_ROTATION_SAVED: readonly [message: string, title: string] = ['تم تحديث ويدجت النصوص', 'تم الحفظ'];

const decorSwatches = [
  0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a, 0xffffffff, 0xff000000, 0xff2196f3, 0xff2dd4bf,
];
const colourSwatches = [
  0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a, 0xff2196f3, 0xff2dd4bf, 0xff111827, 0xffffffff,
];

const intervalCard = card<TextRotationSettings>([
  {
    kind: 'custom',
    id: 'interval-heading',
    render: () => (
      <div className={styles.intervalHeader}>
        <span className={styles.headerIcon}>
          <ReligiousGlyph name="refresh" />
        </span>
        <h2 className={styles.cardTitle}>مدة التناوب</h2>
      </div>
    ),
  },
  {
    kind: 'option',
    key: 'interval',
    title: fixed('تغيير النص كل'),
    icon: <ReligiousGlyph name="refresh" />,
    choices: TEXT_ROTATION_INTERVALS.map((hours) => ({ value: hours, label: `${hours} ساعة` })),
  },
]);

const decorationCard = card<TextRotationSettings>(
  [
    {
      kind: 'custom',
      id: 'decoration',
      title: 'decoration',
      choices: { decorImage: decorationNames },
      render: (values, change) => <DecorationPicker currentName={values.decorImage} onChange={(name) => change('decorImage', name)} />,
    },
    { kind: 'colour', key: 'decorColor', title: fixed('لون الزخرفة'), swatches: decorSwatches },
    { kind: 'opacity', key: 'decorOpacity', title: fixed('شفافية الزخرفة') },
  ],
  ['decorImage'],
);

const styleCard = card<TextRotationSettings>([
  { kind: 'colour', key: 'backgroundColor', title: fixed('لون الخلفية'), swatches: colourSwatches },
  { kind: 'colour', key: 'textColor', title: fixed('لون النص'), swatches: colourSwatches },
  { kind: 'opacity', key: 'backgroundOpacity', title: fixed('الشفافية') },
  { kind: 'slider', key: 'widgetRadius', title: fixed('انحناء الزوايا'), min: 5, max: 100, divisions: 12, icon: <ReligiousGlyph name="tune" /> },
  { kind: 'slider', key: 'textFontSize', title: fixed('حجم النص'), divisions: 20, icon: <ReligiousGlyph name="size" /> },
  { kind: 'font', key: 'fontName', title: fixed('الخط'), icon: <ReligiousGlyph name="font" />, showName: 'trailing' },
]);

export const TextRotationWidgetSettingsPage = widgetSettingsPage({
  pageName: TEXT_ROTATION_PAGE,
  settings: textRotationSettings,
  title: fixed(TEXT_ROTATION_TITLE),
  previewHeight: 190,
  preview: TextRotationSettingsPreview,
  savedToast: [fixed(TEXT_ROTATION_SAVED[0]), fixed(TEXT_ROTATION_SAVED[1])],
  loadingView: false,
  tapAction: { after: 'save' },
  // The app bar's design action and its sheet, over restyled system bars as before the text dialogs.
  design: textRotationDesign,
  designSheetBars: true,
  cards: [textItemsCard, intervalCard, decorationCard, styleCard],
});

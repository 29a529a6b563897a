// The compact prayer widget's page: the pictures' tint, the texts, and the time left with its own
// colour and size while it is shown, above the preview. A stored tap action or a chosen font saves
// the whole page at once.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerCompactSettingsPreview } from './PrayerCompactSettingsPreview';
import { PRAYER_COMPACT_PAGE, prayerCompactSettings, type PrayerCompactSettings } from './prayerCompactSettings';

/**
 * One element serves both size sliders, which works because a React element is an immutable
 * description that can be placed more than once.
 */
const size = <PrayerStyleGlyph name="size" />;
/**
 * Takes the page's current values, so the rows using it come and go as the switch is flipped,
 * before anything is saved.
 */
const remainingShown = (values: PrayerCompactSettings) => values.showRemaining;

const imagesCard = card<PrayerCompactSettings>([
  { kind: 'heading', text: 'images' },
  { kind: 'colour', key: 'imageColor', title: 'image_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4, 0xff009688] },
]);

/**
 * The size row gives divisions but no limits, because the field's range of 10 to 45 in the
 * settings sets them. A new range there changes the slider without an edit here.
 */
const textCard = card<PrayerCompactSettings>([
  { kind: 'heading', text: 'text' },
  { kind: 'colour', key: 'textColor', title: 'text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'textSize', title: 'text_size', divisions: 18, icon: size },
  { kind: 'font', key: 'fontFamily', title: 'font', subtitle: 'choose_font', icon: <PrayerStyleGlyph name="font" />, afterChoice: 'save', showName: 'trailing' },
  { kind: 'digitShape', key: 'numberFormat', subtitle: 'number_format_desc', icon: <PrayerStyleGlyph name="digits" /> },
]);

/**
 * The switch carries no showIf of its own, as it has to stay visible to bring the two rows below
 * it back. The 12 divisions of the 8 to 80 range are 6 apart.
 */
const remainingCard = card<PrayerCompactSettings>([
  { kind: 'heading', text: 'remaining_time' },
  { kind: 'switch', key: 'showRemaining', title: 'show_remaining', subtitle: 'remaining_example', icon: <PrayerStyleGlyph name="timer" /> },
  { kind: 'colour', key: 'remainingColor', title: 'remaining_color', swatches: [0xff4fc3f7, 0xffffc107, 0xff69f0ae], showIf: remainingShown },
  { kind: 'slider', key: 'remainingSize', title: 'remaining_size', divisions: 12, icon: size, showIf: remainingShown },
]);

/**
 * The cards appear in the order listed, after the tap action and the background section. The
 * background entry is the name of the settings field that holds the block, so renaming that field
 * means changing it here as well.
 */
export const PrayerCompactWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_COMPACT_PAGE,
  settings: prayerCompactSettings,
  title: 'widgets.prayer_compact',
  previewHeight: 220,
  preview: PrayerCompactSettingsPreview,
  savedToast: ['save', 'widget_updated'],
  tapAction: { after: 'save' },
  background: 'background',
  cards: [imagesCard, textCard, remainingCard],
});

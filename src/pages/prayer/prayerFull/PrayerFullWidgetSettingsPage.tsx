// The full prayer widget's page: the pictures' tint, the header time and general texts, the
// prayer list, and the remaining time with the progress bar, above the preview. A stored tap
// action or a chosen font saves the whole page at once. The progress track's colour has no
// control; it is saved back as loaded.
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';
import { PrayerFullSettingsPreview } from './PrayerFullSettingsPreview';
import { PRAYER_FULL_PAGE, prayerFullSettings, type PrayerFullSettings } from './prayerFullSettings';

const size = <PrayerStyleGlyph name="size" />;
const font = <PrayerStyleGlyph name="font" />;

const imagesCard = card<PrayerFullSettings>([
  { kind: 'heading', text: 'images' },
  { kind: 'colour', key: 'imageColor', title: 'image_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4, 0xff009688] },
]);

const generalTextCard = card<PrayerFullSettings>([
  { kind: 'heading', text: 'general_text' },
  { kind: 'colour', key: 'textColor', title: 'general_text_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'headerTextSize', title: 'header_time_size', divisions: 16, icon: size },
  { kind: 'font', key: 'fontFamily', title: 'font', subtitle: 'choose_font', icon: font, afterChoice: 'save', showName: 'trailing' },
  { kind: 'digitShape', key: 'numberFormat', subtitle: 'number_format_desc', icon: <PrayerStyleGlyph name="digits" /> },
]);

const prayerTimesCard = card<PrayerFullSettings>([
  { kind: 'heading', text: 'prayer_times' },
  { kind: 'font', key: 'prayerFontFamily', title: 'prayer_font', subtitle: 'choose_prayer_font', icon: font, afterChoice: 'save', showName: 'trailing' },
  { kind: 'slider', key: 'prayerNameSize', title: 'prayer_name_size', divisions: 11, icon: size },
  { kind: 'slider', key: 'prayerTimeSize', title: 'prayer_time_size', divisions: 11, icon: size },
  // Amber twice, as the widget's designer listed it.
  { kind: 'colour', key: 'nextPrayerColor', title: 'next_prayer_color', swatches: [0xffffc107, 0xffffc107, 0xff4caf50, 0xffff9800] },
]);

const remainingAndProgressCard = card<PrayerFullSettings>([
  { kind: 'heading', text: 'remaining_and_progress' },
  { kind: 'colour', key: 'remainingColor', title: 'remaining_color', swatches: [0xff4fc3f7, 0xffffc107, 0xff69f0ae] },
  { kind: 'slider', key: 'remainingSize', title: 'remaining_size', divisions: 12, icon: size },
  { kind: 'slider', key: 'progressHeight', title: 'progress_height', divisions: 11, icon: <PrayerStyleGlyph name="height" /> },
]);

export const PrayerFullWidgetSettingsPage = widgetSettingsPage({
  pageName: PRAYER_FULL_PAGE,
  settings: prayerFullSettings,
  title: 'widgets.prayer_full',
  previewHeight: 275,
  preview: PrayerFullSettingsPreview,
  // The reverse of the clock and calendar pages: the update is the title, "saved" the message.
  savedToast: ['save', 'widget_updated'],
  tapAction: { after: 'save' },
  background: 'background',
  cards: [imagesCard, generalTextCard, prayerTimesCard, remainingAndProgressCard],
});

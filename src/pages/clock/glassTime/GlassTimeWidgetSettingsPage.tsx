// The glass time widget's page: the glass on the digits and the digits' font, colour and size,
// above the preview. A chosen font saves the whole page at once.
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { fixed } from '../../../settings_ui/rows/rowSpec';
import { ClockGlyph } from '../ClockGlyph';
import { GlassTimePagePreview } from './GlassTimePagePreview';
import { GLASS_TIME_PAGE, glassTimeSettings, type GlassTimeSettings } from './glassTimeSettings';

/**
 * Of these values the preview is handed only glowIntensity, so moving the opacity, shadow or
 * border rows changes the record and not the picture. Ten divisions make each slider step a tenth
 * of its range.
 */
const glassCard = card<GlassTimeSettings>([
  { kind: 'heading', text: 'glass_effect_on_text' },
  { kind: 'opacity', key: 'glassAlpha', title: 'text_glass_opacity' },
  { kind: 'slider', key: 'glowIntensity', title: 'text_glow_intensity', divisions: 10, icon: <BackgroundGlyph name="glow" /> },
  { kind: 'slider', key: 'shadowIntensity', title: 'text_shadow_intensity', divisions: 10, icon: <BackgroundGlyph name="intensity" /> },
  { kind: 'opacity', key: 'borderAlpha', title: 'text_border_opacity' },
]);

/**
 * The font row's afterChoice saves the whole record, so edits still pending in either card are
 * written with it. The preview draws textSize at a fifth: 150 becomes 30px.
 */
const textCard = card<GlassTimeSettings>([
  { kind: 'heading', text: 'text' },
  { kind: 'font', key: 'fontFamily', title: 'font', subtitle: fixed(''), icon: <ClockGlyph name="bold" />, afterChoice: 'save', showName: 'trailing' },
  { kind: 'colour', key: 'textColor', title: 'number_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'textSize', title: 'number_size', divisions: 44, icon: <ClockGlyph name="size" /> },
]);

/**
 * No useSetup is given, so the cards need no page state and stand as a fixed list, built once when
 * the module loads. The record's type follows from glassTimeSettings.
 */
export const GlassTimeWidgetSettingsPage = widgetSettingsPage({
  pageName: GLASS_TIME_PAGE,
  settings: glassTimeSettings,
  title: 'glass_time',
  previewHeight: 230,
  preview: GlassTimePagePreview,
  background: 'background',
  cards: [glassCard, textCard],
});

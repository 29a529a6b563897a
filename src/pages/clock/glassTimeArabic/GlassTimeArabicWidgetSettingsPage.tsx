// The Arabic glass time widget's page: the glass on the digits and the digits' colour and size,
// above the preview. The corner factors, the hour format and the seconds have no control here:
// the page carries them through its save.
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { ClockGlyph } from '../ClockGlyph';
import { GlassTimeArabicPagePreview } from './GlassTimeArabicPagePreview';
import { GLASS_TIME_ARABIC_PAGE, glassTimeArabicSettings, type GlassTimeArabicSettings } from './glassTimeArabicSettings';

const glassCard = card<GlassTimeArabicSettings>([
  { kind: 'heading', text: 'glass_effect_on_text' },
  { kind: 'opacity', key: 'glassAlpha', title: 'text_glass_opacity' },
  { kind: 'slider', key: 'glowIntensity', title: 'text_glow_intensity', divisions: 10, icon: <BackgroundGlyph name="glow" /> },
  { kind: 'slider', key: 'shadowIntensity', title: 'text_shadow_intensity', divisions: 10, icon: <BackgroundGlyph name="intensity" /> },
  { kind: 'opacity', key: 'borderAlpha', title: 'text_border_opacity' },
  { kind: 'slider', key: 'maxStrokeWidthDp', title: 'text_border_thickness', divisions: 14, icon: <BackgroundGlyph name="thickness" /> },
]);

const textCard = card<GlassTimeArabicSettings>([
  { kind: 'heading', text: 'text' },
  { kind: 'colour', key: 'textColor', title: 'number_color', swatches: [0xffffffff, 0xffffc107, 0xff03a9f4] },
  { kind: 'slider', key: 'textSize', title: 'number_size', divisions: 32, icon: <ClockGlyph name="size" /> },
]);

export const GlassTimeArabicWidgetSettingsPage = widgetSettingsPage({
  pageName: GLASS_TIME_ARABIC_PAGE,
  settings: glassTimeArabicSettings,
  title: 'widgets.glass_time',
  previewHeight: 230,
  preview: GlassTimeArabicPagePreview,
  background: 'background',
  cards: [glassCard, textCard],
});

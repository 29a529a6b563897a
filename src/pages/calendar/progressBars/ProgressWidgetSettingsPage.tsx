// The progress-bars widget's page: the tap action, the background rows of its own, and the text,
// bar and percentage colours with the font and padding, above the preview. Every key has the id
// "progress_default" whichever way the page opens. A tap-action change and the reset save the
// whole page at once; the reset keeps the glass settings and makes the opacity full.
import { glassFieldNames } from '../../../settings_store';
import { BackgroundGlyph } from '../../../settings_ui/background/BackgroundGlyph';
import { card, widgetSettingsPage } from '../../../settings_ui/page/widgetSettingsPage';
import { drawOptionRow } from '../../../settings_ui/rows/kinds/optionRow';
import type { OptionRowSpec, RowChangeHandler, RowSpec } from '../../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../../settings_ui/rows/translatedChoices';
import { ProgressBarsPagePreview } from './ProgressBarsPagePreview';
import { PROGRESS_ID, PROGRESS_PAGE, type ProgressBarsSettings } from './progressBarsSettings';
import { progressBarsSettings } from './progressBarsTable';

type Values = ProgressBarsSettings;

/**
 * Spec of the style drop-down alone; it sits in no card itself. styleRow draws it with a handler
 * of its own and takes its list of allowed values from these choices, so a style added here
 * reaches both. A new style also needs an entry in opacityAfterStyle if choosing it should change
 * the opacity.
 */
const styleChoice: OptionRowSpec<Values> = {
  kind: 'option',
  key: 'bgStyle',
  title: 'background_style',
  subtitle: 'default_transparent',
  icon: <BackgroundGlyph name="wallpaper" />,
  choices: translatedChoices([
    ['none', 'transparent'],
    ['solid', 'solid_color'],
    ['gradient', 'gradient'],
    ['glass', 'glass'],
  ]),
};
// A style choice also sets the opacity: none clears it, a colour or gradient makes it full, glass keeps it.
const opacityAfterStyle: Readonly<Record<string, number>> = { none: 0, solid: 1, gradient: 1 };

/**
 * A custom row, because one choice may change two fields: the style itself and bgAlpha.
 */
const styleRow: RowSpec<Values> = {
  kind: 'custom',
  id: 'bgStyle',
  choices: { bgStyle: styleChoice.choices.map((choice) => choice.value) },
  render: (values, onChange, context) => {
    // Stands between the drop-down and the page's onChange. Only a non-empty string for bgStyle
    // gets through; anything else is dropped without a change.
    const change: RowChangeHandler<Values> = (key, value) => {
      if (key !== 'bgStyle' || typeof value !== 'string' || value === '') return;
      onChange('bgStyle', value);
      // Glass has no entry, so the lookup gives undefined and bgAlpha stays as it was. The test is
      // against undefined because none maps to 0, which a plain truth test would skip. From an
      // opacity of 0.3, gradient makes it 1, glass then leaves it at 1, and none brings it to 0.
      const alpha = opacityAfterStyle[value];
      if (alpha !== undefined) onChange('bgAlpha', alpha);
    };
    return drawOptionRow({ row: styleChoice, values, onChange: change, context, disabled: false });
  },
};

/**
 * Builds a showIf test that holds when the current style is one of the names given.
 */
const styled = (...names: string[]) => (values: Values) => names.includes(values.bgStyle);
const glass = styled('glass');
const strengthIcon = <BackgroundGlyph name="intensity" />;

/**
 * The list after the rows names exactly the fields that the showIf tests read, so a row that
 * depends on another field needs that field added there. Each glass intensity slider shows only
 * while the style is glass and its own switch is on. The radius slider moves in steps of 1 over
 * the same 0 to 40 that the settings table allows.
 */
const backgroundCard = card<Values>(
  [
    { kind: 'heading', text: 'background' },
    styleRow,
    { kind: 'slider', key: 'cornerRadius', title: 'corner_radius', min: 0, max: 40, divisions: 40, icon: <BackgroundGlyph name="corner" />, showIf: (values) => values.bgStyle !== 'none' },
    { kind: 'colour', key: 'bgColor', title: 'background_color', swatches: [0xff1c1c1e, 0xff000000, 0xff2c2c2e, 0xff1a1a2e], showIf: styled('solid', 'gradient') },
    { kind: 'opacity', key: 'bgAlpha', title: 'opacity', showIf: styled('solid', 'gradient') },
    { kind: 'opacity', key: 'glassBgAlpha', title: 'glass_opacity', showIf: glass },
    { kind: 'switch', key: 'glassEnableGlow', title: 'glow', subtitle: () => '', icon: <BackgroundGlyph name="glow" />, showIf: glass },
    { kind: 'slider', key: 'glassGlowIntensity', title: 'glow_intensity', min: 0.1, max: 1, divisions: 10, icon: strengthIcon, showIf: (v) => glass(v) && v.glassEnableGlow },
    { kind: 'switch', key: 'glassEnableReflection', title: 'reflection', subtitle: () => '', icon: <BackgroundGlyph name="reflection" />, showIf: glass },
    { kind: 'slider', key: 'glassReflectionIntensity', title: 'reflection_intensity', min: 0.1, max: 1, divisions: 10, icon: strengthIcon, showIf: (v) => glass(v) && v.glassEnableReflection },
    { kind: 'switch', key: 'glassEnableBlur', title: 'blur', subtitle: () => '', icon: <BackgroundGlyph name="blur" />, showIf: glass },
    { kind: 'slider', key: 'glassBlurIntensity', title: 'blur_intensity', min: 0.1, max: 1, divisions: 10, icon: strengthIcon, showIf: (v) => glass(v) && v.glassEnableBlur },
  ],
  ['bgStyle', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur'],
);

/**
 * Colours are ARGB, so 0x33ffffff is white at 0x33 of 0xff, 20 % opacity. The first swatch of each
 * row equals that field's initial colour in the settings table; change the two together. The
 * padding limits match the table's range of 8 to 32.
 */
const textCard = card<Values>([
  { kind: 'heading', text: 'text_and_progress' },
  { kind: 'font', key: 'fontFamily', title: 'font', icon: <BackgroundGlyph name="thickness" /> },
  { kind: 'slider', key: 'padding', title: 'padding', min: 8, max: 32, divisions: 24, icon: <BackgroundGlyph name="border" /> },
  { kind: 'colour', key: 'textColor', title: 'text_color', swatches: [0xffffffff, 0xffd1d1d6, 0xffaeaeb2, 0xffffc107] },
  { kind: 'colour', key: 'fillColor', title: 'progress_color', swatches: [0xff4caf50, 0xff30d158, 0xff5e5ce6, 0xffffc107] },
  { kind: 'colour', key: 'emptyColor', title: 'empty_color', swatches: [0x33ffffff, 0x3dffffff, 0x1fffffff, 0x62ffffff] },
  { kind: 'colour', key: 'percentColor', title: 'percent_color', swatches: [0xffaeaeb2, 0xb3ffffff, 0x8affffff, 0xffffc107] },
]);

/**
 * The page and its tap action share one fixed id. The settings table's own default for bgAlpha is
 * 0, so the reset has to name the value 1 itself.
 */
export const ProgressWidgetSettingsPage = widgetSettingsPage({
  pageName: PROGRESS_PAGE,
  settings: progressBarsSettings,
  fixedId: PROGRESS_ID,
  title: 'progress_widget',
  previewHeight: 235,
  preview: ProgressBarsPagePreview,
  tapAction: { after: 'save', id: PROGRESS_ID },
  reset: {
    keep: glassFieldNames,
    to: { bgAlpha: 1 },
    text: 'reset',
  },
  cards: [backgroundCard, textCard],
});

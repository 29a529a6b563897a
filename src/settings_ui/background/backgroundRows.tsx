// The background rows, listed once: the shared background section draws them over its record, and
// the pages that keep their background as fields of their own draw them in a card of theirs. The
// pages differ only in the radius bounds, two titles, the swatches, the corner shares and the
// accent; which rows show follows the style alike everywhere.
import type { CSSProperties } from 'react';
import type { Argb } from '../../core/colorText';
import { translate, type TranslationKey } from '../../core/languageService';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import type { BackgroundStyleConfig } from '../../settings_store/background';
import { drawOptionRow } from '../rows/kinds/optionRow';
import type { FieldsOfType, OptionRowSpec, RowChangeHandler, RowSpec } from '../rows/rowSpec';
import { SettingsHeadingRow } from '../rows/SettingsHeadingRow';
import { translatedChoices } from '../rows/translatedChoices';
import { BackgroundGlyph } from './BackgroundGlyph';
import { alphaForStyle } from './backgroundStyle';

/** The fields the rows show: the record's, whether a page holds them as a record or as fields of its own. */
export type BackgroundRowFields = Omit<BackgroundStyleConfig, 'bgStyle'> & { readonly bgStyle: string };

export interface BackgroundRowOptions {
  readonly cornerRadius: { readonly min: number; readonly max: number; readonly divisions: number };
  /** The titles of the background colour and of its opacity. */
  readonly colourTitle: TranslationKey;
  readonly opacityTitle: TranslationKey;
  readonly colourSwatches: readonly Argb[];
  readonly gradientEndSwatches: readonly Argb[];
  /** Whether the top right and bottom left shares of the glass border have sliders. */
  readonly cornerStrengths: boolean;
  /** The heading's and the badges' colour; the palette's accent when absent. */
  readonly accentColor?: ColorInput;
  /**
   * True where the rows change a page's own fields: choosing a style then also sets the opacity
   * that goes with it. The section applies that rule to its record itself.
   */
  readonly styleSetsOpacity?: boolean;
}

/** The rows of the shared background section. */
export const sectionBackgroundOptions: BackgroundRowOptions = Object.freeze({
  cornerRadius: { min: 0, max: 150, divisions: 12 },
  colourTitle: 'background_color',
  opacityTitle: 'opacity',
  colourSwatches: [0xff1c1c1e, 0xff000000, 0xff2196f3, 0xffffffff],
  gradientEndSwatches: [0xff1a1a2e, 0xff3f51b5, 0xff9c27b0, 0xff000000],
  cornerStrengths: true,
});

type Fields = BackgroundRowFields;

const styleChoices = translatedChoices([
  ['none', 'transparent'],
  ['solid', 'solid_color'],
  ['gradient', 'gradient'],
  ['glass', 'glass'],
]);

const borderChoices = translatedChoices([
  ['CENTER', 'center'],
  ['OUTER', 'outer'],
  ['INNER', 'inner'],
  ['BOTH', 'both'],
]);

const filled = (v: Fields) => v.bgStyle === 'solid' || v.bgStyle === 'gradient';
const glass = (v: Fields) => v.bgStyle === 'glass';

function heading(accentColor: ColorInput | undefined): RowSpec<Fields> {
  if (accentColor === undefined) return { kind: 'heading', text: 'background' };
  // The heading keeps the row's look; only its colour follows the page's accent.
  return {
    kind: 'custom',
    id: 'heading',
    render: () => (
      <div style={{ display: 'contents', '--palette-accent': colorInputCss(accentColor) } as CSSProperties}>
        <SettingsHeadingRow text={translate('background')} />
      </div>
    ),
  };
}

function styleRow(accentColor: ColorInput | undefined, setsOpacity: boolean): RowSpec<Fields> {
  const row: OptionRowSpec<Fields> = {
    kind: 'option',
    key: 'bgStyle',
    title: 'background_style',
    subtitle: 'default_transparent',
    icon: <BackgroundGlyph name="wallpaper" />,
    accentColor,
    choices: styleChoices,
  };
  if (!setsOpacity) return row;
  return {
    kind: 'custom',
    id: 'option:bgStyle',
    render: (values, onChange, context) => {
      const change: RowChangeHandler<Fields> = (...picked) => {
        if (picked[0] === 'bgStyle') onChange('bgAlpha', alphaForStyle(String(picked[1]), context.values().bgAlpha));
        onChange(...picked);
      };
      return drawOptionRow({ row, values, onChange: change, context, disabled: false });
    },
  };
}

function strength(key: FieldsOfType<Fields, number>, title: TranslationKey, showIf: (v: Fields) => boolean): RowSpec<Fields> {
  return { kind: 'slider', key, title, min: 0.1, max: 1, divisions: 10, icon: <BackgroundGlyph name="intensity" size={22} />, showIf };
}

function corner(key: FieldsOfType<Fields, number>, title: TranslationKey): RowSpec<Fields> {
  return { kind: 'slider', key, title, min: 0, max: 1, divisions: 10, icon: <BackgroundGlyph name="corner" size={22} />, showIf: glass };
}

/**
 * The "background" card's rows, heading first. A card of them lists "bgStyle" among the fields it
 * reads besides its rows' own: the style row and every showIf read it.
 */
export function backgroundRows<V extends Fields>(options: BackgroundRowOptions): RowSpec<V>[] {
  const { accentColor } = options;
  const rows: RowSpec<Fields>[] = [
    heading(accentColor),
    styleRow(accentColor, options.styleSetsOpacity === true),
    {
      kind: 'slider',
      key: 'cornerRadius',
      title: 'corner_radius',
      ...options.cornerRadius,
      icon: <BackgroundGlyph name="roundedCorner" size={22} />,
      showIf: (v) => v.bgStyle !== 'none',
    },
    { kind: 'colour', key: 'bgColor', title: options.colourTitle, swatches: options.colourSwatches, showIf: filled },
    { kind: 'opacity', key: 'bgAlpha', title: options.opacityTitle, showIf: filled },
    { kind: 'colour', key: 'gradEndColor', title: 'gradient_end', swatches: options.gradientEndSwatches, showIf: (v) => v.bgStyle === 'gradient' },
    { kind: 'opacity', key: 'glassBgAlpha', title: 'glass_opacity', showIf: glass },
    { kind: 'switch', key: 'glassEnableGlow', title: 'glow', icon: <BackgroundGlyph name="glow" />, accentColor, showIf: glass },
    strength('glassGlowIntensity', 'glow_intensity', (v) => glass(v) && v.glassEnableGlow),
    { kind: 'switch', key: 'glassEnableReflection', title: 'reflection', icon: <BackgroundGlyph name="reflection" />, accentColor, showIf: glass },
    strength('glassReflectionIntensity', 'reflection_intensity', (v) => glass(v) && v.glassEnableReflection),
    { kind: 'switch', key: 'glassEnableBlur', title: 'blur', icon: <BackgroundGlyph name="blur" />, accentColor, showIf: glass },
    strength('glassBlurIntensity', 'blur_intensity', (v) => glass(v) && v.glassEnableBlur),
    { kind: 'option', key: 'glassBorderType', title: 'border_type', icon: <BackgroundGlyph name="border" />, accentColor, choices: borderChoices, showIf: glass },
    {
      kind: 'slider',
      key: 'glassMaxStrokeWidth',
      title: 'border_thickness',
      min: 0.2,
      max: 3,
      divisions: 14,
      icon: <BackgroundGlyph name="thickness" size={22} />,
      showIf: glass,
    },
  ];
  if (options.cornerStrengths) rows.push(corner('glassTopRightThickness', 'top_right_corner'), corner('glassBottomLeftThickness', 'bottom_left_corner'));
  // The rows read and change only the record's fields, which every V here holds.
  return rows as unknown as RowSpec<V>[];
}

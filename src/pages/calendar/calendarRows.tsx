// Rows the calendar pages share: the background card of the pages whose gradient is a shade of the
// background colour (a factor and a direction instead of an end colour, and no glass border rows:
// those pages keep the border keys without a control), and the font row.
import type { ReactNode } from 'react';
import type { Argb } from '../../core/colorText';
import type { TranslationKey } from '../../core/languageService';
import type { ShadedInlineBackground } from '../../settings_store/inlineBackground';
import { gradientAngles } from '../../settings_store/inlineBackground';
import { BackgroundGlyph } from '../../settings_ui/background/BackgroundGlyph';
import { alphaForStyle } from '../../settings_ui/background/backgroundStyle';
import { drawOptionRow } from '../../settings_ui/rows/kinds/optionRow';
import type { FieldsOfType, FontRowSpec, OptionRowSpec, RowChangeHandler, RowSpec } from '../../settings_ui/rows/rowSpec';
import { translatedChoices } from '../../settings_ui/rows/translatedChoices';
import { CalendarGlyph } from './CalendarGlyph';

type Shaded<F extends string> = ShadedInlineBackground<F>;

export interface ShadedBackgroundRowOptions<F extends string> {
  /** The factor field: "gradFactor" or "gradDarkFactor". */
  readonly factor: F;
  readonly cornerRadius: { readonly min: number; readonly max: number; readonly divisions: number };
  readonly colourTitle: TranslationKey;
  readonly opacityTitle: TranslationKey;
  readonly colourSwatches: readonly Argb[];
}

const styleChoices = translatedChoices([
  ['none', 'transparent'],
  ['solid', 'solid_color'],
  ['gradient', 'gradient'],
  ['glass', 'glass'],
]);

const angleChoices = translatedChoices<string>(gradientAngles.map((angle) => [angle, angle] as const));

const filled = (v: { bgStyle: string }) => v.bgStyle === 'solid' || v.bgStyle === 'gradient';
const glass = (v: { bgStyle: string }) => v.bgStyle === 'glass';

/** The style drop-down; a chosen style also sets the opacity that goes with it. */
function styleRow(): RowSpec<Shaded<'gradFactor'>> {
  const row: OptionRowSpec<Shaded<'gradFactor'>> = {
    kind: 'option',
    key: 'bgStyle',
    title: 'background_style',
    subtitle: 'default_transparent',
    icon: <BackgroundGlyph name="wallpaper" />,
    choices: styleChoices,
  };
  return {
    kind: 'custom',
    id: 'option:bgStyle',
    render: (values, onChange, context) => {
      const change: RowChangeHandler<Shaded<'gradFactor'>> = (...picked) => {
        if (picked[0] === 'bgStyle') onChange('bgAlpha', alphaForStyle(String(picked[1]), context.values().bgAlpha));
        onChange(...picked);
      };
      return drawOptionRow({ row, values, onChange: change, context, disabled: false });
    },
  };
}

function strength<V>(key: string, title: TranslationKey, showIf: (v: V) => boolean): RowSpec<V> {
  return { kind: 'slider', key: key as FieldsOfType<V, number>, title, min: 0.1, max: 1, divisions: 10, icon: <BackgroundGlyph name="intensity" size={22} />, showIf };
}

/**
 * The "background" card's rows, heading first, in the order of the page: style, radius, colour,
 * opacity, factor, direction, then the glass opacity and the three glass switches, each with its
 * strength. A card of them lists "bgStyle" among the fields it reads besides its rows' own.
 */
export function shadedBackgroundRows<V extends Shaded<F>, F extends string>(options: ShadedBackgroundRowOptions<F>): RowSpec<V>[] {
  // Typed over one factor's name; the factor row takes the page's own.
  type S = Shaded<'gradFactor'>;
  const rows: RowSpec<S>[] = [
    { kind: 'heading', text: 'background' },
    styleRow(),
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
    {
      kind: 'slider',
      key: options.factor as string as 'gradFactor',
      title: 'gradient_factor',
      min: 0.1,
      max: 0.9,
      divisions: 16,
      icon: <BackgroundGlyph name="intensity" size={22} />,
      showIf: (v) => v.bgStyle === 'gradient',
    },
    {
      kind: 'option',
      key: 'gradAngle',
      title: 'gradient_direction',
      icon: <CalendarGlyph name="align" />,
      choices: angleChoices,
      showIf: (v) => v.bgStyle === 'gradient',
    },
    { kind: 'opacity', key: 'glassBgAlpha', title: 'glass_opacity', showIf: glass },
    { kind: 'switch', key: 'glassEnableGlow', title: 'glow', icon: <BackgroundGlyph name="glow" />, showIf: glass },
    strength<S>('glassGlowIntensity', 'glow_intensity', (v) => glass(v) && v.glassEnableGlow),
    { kind: 'switch', key: 'glassEnableReflection', title: 'reflection', icon: <BackgroundGlyph name="reflection" />, showIf: glass },
    strength<S>('glassReflectionIntensity', 'reflection_intensity', (v) => glass(v) && v.glassEnableReflection),
    { kind: 'switch', key: 'glassEnableBlur', title: 'blur', icon: <BackgroundGlyph name="blur" />, showIf: glass },
    strength<S>('glassBlurIntensity', 'blur_intensity', (v) => glass(v) && v.glassEnableBlur),
  ];
  // The rows read and change only the block's fields, which every V here holds.
  return rows as unknown as RowSpec<V>[];
}

/**
 * A font row: the chosen family waits for the save ("set", the default) or saves the page at once
 * ("save").
 */
export function fontRow<V>(key: FieldsOfType<V, string>, title: TranslationKey, options: { afterChoice?: 'set' | 'save'; subtitle?: TranslationKey; icon?: ReactNode } = {}): FontRowSpec<V> {
  const { afterChoice = 'set', subtitle, icon = <CalendarGlyph name="font" /> } = options;
  return { kind: 'font', key, title, icon, afterChoice, ...(subtitle === undefined ? {} : { subtitle, showName: 'trailing' as const }) };
}

// The background card of the clock pages that keep their background as fields of their own: the
// shared background rows, with a shade factor and a direction in place of the gradient end colour
// (the shade is derived from the background colour at each save). The pages differ in the radius
// bounds, the swatches and whether the glass border has rows.
import type { Argb } from '../../core/colorText';
import type { ClockInlineBackground } from '../../settings_store/inlineBackground';
import type { RowSpec } from '../rows/rowSpec';
import { translatedChoices } from '../rows/translatedChoices';
import { BackgroundGlyph } from './BackgroundGlyph';
import { backgroundRows, type BackgroundRowFields } from './backgroundRows';

export interface ClockBackgroundRowOptions {
  readonly cornerRadius: { readonly min: number; readonly max: number; readonly divisions: number };
  readonly colourSwatches: readonly Argb[];
  /** The border type (with its description), the border thickness and the two corner shares. */
  readonly glassBorder: boolean;
}

const gradientDirections = translatedChoices([
  ['vertical', 'vertical'],
  ['horizontal', 'horizontal'],
  ['diagonal', 'diagonal'],
]);

const gradient = (v: ClockInlineBackground) => v.bgStyle === 'gradient';

/** The rows that stand for the gradient: its factor, then its direction. */
function shadeRows(): RowSpec<ClockInlineBackground>[] {
  return [
    { kind: 'slider', key: 'gradFactor', title: 'gradient_factor', min: 0.1, max: 0.9, divisions: 16, icon: <BackgroundGlyph name="intensity" size={22} />, showIf: gradient },
    { kind: 'option', key: 'gradAngle', title: 'gradient_direction', icon: <BackgroundGlyph name="wallpaper" />, choices: gradientDirections, showIf: gradient },
  ];
}

/** What a clock page's reset leaves as it is: the gradient's factor and direction, and every glass setting. */
export const clockResetKeeps = [
  'gradFactor',
  'gradAngle',
  'glassBgAlpha',
  'glassEnableGlow',
  'glassEnableReflection',
  'glassEnableBlur',
  'glassGlowIntensity',
  'glassReflectionIntensity',
  'glassBlurIntensity',
  'glassBorderType',
  'glassBorderOffset',
  'glassMaxStrokeWidth',
  'glassTopRightThickness',
  'glassTopLeftThickness',
  'glassBottomRightThickness',
  'glassBottomLeftThickness',
] as const satisfies readonly (keyof ClockInlineBackground)[];

const borderKeys = new Set<string>(['glassBorderType', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassBottomLeftThickness']);
const keyOf = (row: RowSpec<BackgroundRowFields>): string | undefined => ('key' in row ? String(row.key) : undefined);

/**
 * The clock "background" card's rows, heading first; choosing a style also sets the opacity that
 * goes with it. A card of them lists "bgStyle" among the fields it reads besides its rows' own.
 */
export function clockBackgroundRows<V extends ClockInlineBackground>({ cornerRadius, colourSwatches, glassBorder }: ClockBackgroundRowOptions): RowSpec<V>[] {
  const shared = backgroundRows<BackgroundRowFields>({
    cornerRadius,
    colourTitle: 'background_color',
    opacityTitle: 'opacity',
    colourSwatches,
    gradientEndSwatches: [],
    cornerStrengths: glassBorder,
    styleSetsOpacity: true,
  });
  const rows: unknown[] = [];
  for (const row of shared) {
    const key = keyOf(row);
    if (key === 'gradEndColor') rows.push(...shadeRows());
    else if (key !== undefined && borderKeys.has(key) && !glassBorder) continue;
    else if (key === 'glassBorderType') rows.push({ ...row, subtitle: 'glass_border_desc' });
    else rows.push(row);
  }
  // The rows read and change only the block's fields, which every V here holds.
  return rows as RowSpec<V>[];
}

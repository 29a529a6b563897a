// The background rows, listed once: the shared background section draws them over its record, and
// the pages that keep their background as fields of their own draw them in a card of theirs. Each
// form of those fields (a gradient end colour, a shade factor and a direction, no gradient at all)
// has its rows here, built from the same pieces; the pages differ only in the radius bounds, two
// titles, the swatches, the corner shares and the accent. Which rows show follows the style alike
// everywhere. The sliders of fields with a range take their bounds from it.
import type { CSSProperties, ReactNode } from 'react';
import type { Argb } from '../../core/colorText';
import { translate, type TranslationKey } from '../../core/languageService';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import { backgroundStyles, glassBorderTypes, type BackgroundStyleConfig } from '../../settings_store/background';
import { glassFieldNames, gradientAngles, type ClockInlineBackground, type ShadedInlineBackground } from '../../settings_store/inlineBackground';
import { fragmentRows, type FragmentRows } from '../fragmentRows';
import { drawOptionRow } from '../rows/kinds/optionRow';
import type { CustomRowSpec, FieldsOfType, OptionRowSpec, RowChangeHandler, RowDeclaration, SliderRowDeclaration } from '../rows/rowSpec';
import { SettingsHeadingRow } from '../rows/SettingsHeadingRow';
import { translatedChoices } from '../rows/translatedChoices';
import { BackgroundGlyph } from './BackgroundGlyph';
import { alphaForStyle } from './backgroundStyle';

/** The fields the rows show: the record's, whether a page holds them as a record or as fields of its own. */
export type BackgroundRowFields = Omit<BackgroundStyleConfig, 'bgStyle'> & { readonly bgStyle: string };

// Each set of rows is typed over the fields it shows and reads, and so serves every page that
// holds those fields.
/** What every form's rows show: the style, the fill and the glass switches with their strengths. */
type Common = Pick<
  BackgroundRowFields,
  'bgStyle' | 'bgColor' | 'bgAlpha' | 'glassBgAlpha' | 'glassEnableGlow' | 'glassEnableReflection' | 'glassEnableBlur' | 'glassGlowIntensity' | 'glassReflectionIntensity' | 'glassBlurIntensity'
>;
type WithRadius = Common & Pick<BackgroundRowFields, 'cornerRadius'>;
/** The glass border's rows: its type, its thickness and two corner shares. */
type WithBorder = Common & Pick<BackgroundRowFields, 'glassBorderType' | 'glassMaxStrokeWidth' | 'glassTopRightThickness' | 'glassBottomLeftThickness'>;
type Shade = Common & Pick<ClockInlineBackground, 'gradFactor' | 'gradAngle'>;

export interface RadiusBounds {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
}

export interface BackgroundRowOptions {
  readonly cornerRadius: RadiusBounds;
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

// Labelled in the record's own order of its styles and border types, which the block's load holds a stored value to.
const styleLabels: Readonly<Record<string, TranslationKey>> = { none: 'transparent', solid: 'solid_color', gradient: 'gradient', glass: 'glass' };
const styleChoices = translatedChoices(backgroundStyles.map((style) => [style, styleLabels[style]!] as const));

const borderLabels: Readonly<Record<string, TranslationKey>> = { CENTER: 'center', OUTER: 'outer', INNER: 'inner', BOTH: 'both' };
const borderChoices = translatedChoices(glassBorderTypes.map((type) => [type, borderLabels[type]!] as const));

const angleChoices = translatedChoices<string>(gradientAngles.map((angle) => [angle, angle] as const));

const filled = (v: Common) => v.bgStyle === 'solid' || v.bgStyle === 'gradient';
const glass = (v: Common) => v.bgStyle === 'glass';
const gradient = (v: Common) => v.bgStyle === 'gradient';

function heading(accentColor: ColorInput | undefined): RowDeclaration<Common> {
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

export interface StyleRowOptions {
  readonly accentColor?: ColorInput;
  /** The subtitle while the row is disabled (by a `disabledIf` the page adds), in place of the usual one. */
  readonly disabledSubtitle?: TranslationKey;
}

/**
 * The style drop-down of a page's own fields: a chosen style also sets the opacity that goes with
 * it (none hides the fill, solid and gradient show it fully, glass keeps it). While the row is
 * disabled it takes no choice.
 */
export function backgroundStyleRow({ accentColor, disabledSubtitle }: StyleRowOptions = {}): CustomRowSpec<Common> {
  const option = (disabled: boolean): OptionRowSpec<Common> => ({
    kind: 'option',
    key: 'bgStyle',
    title: 'background_style',
    subtitle: disabled && disabledSubtitle !== undefined ? disabledSubtitle : 'default_transparent',
    icon: <BackgroundGlyph name="wallpaper" />,
    accentColor,
    choices: styleChoices,
  });
  return {
    kind: 'custom',
    id: 'option:bgStyle',
    choices: { bgStyle: backgroundStyles },
    // It draws the style alone (the opacity is read only when a style is chosen), so a drag of
    // another row leaves it as it is.
    reads: ['bgStyle'],
    render: (values, onChange, context, disabled) => {
      const change: RowChangeHandler<Common> = (...picked) => {
        if (disabled) return;
        if (picked[0] === 'bgStyle') onChange('bgAlpha', alphaForStyle(String(picked[1]), context.values().bgAlpha));
        onChange(...picked);
      };
      return drawOptionRow({ row: option(disabled), values, onChange: change, context, disabled });
    },
  };
}

function plainStyleRow(accentColor: ColorInput | undefined): OptionRowSpec<Common> {
  return { kind: 'option', key: 'bgStyle', title: 'background_style', subtitle: 'default_transparent', icon: <BackgroundGlyph name="wallpaper" />, accentColor, choices: styleChoices };
}

type FillOptions = Pick<BackgroundRowOptions, 'cornerRadius' | 'colourTitle' | 'opacityTitle' | 'colourSwatches' | 'accentColor'>;

function radiusRow(bounds: RadiusBounds): RowDeclaration<WithRadius> {
  return { kind: 'slider', key: 'cornerRadius', title: 'corner_radius', ...bounds, icon: <BackgroundGlyph name="roundedCorner" size={22} />, showIf: (v) => v.bgStyle !== 'none' };
}

/** The colour and its opacity, shown for a solid or gradient fill. */
function colourRows({ colourTitle, opacityTitle, colourSwatches }: Omit<FillOptions, 'cornerRadius' | 'accentColor'>): RowDeclaration<Common>[] {
  return [
    { kind: 'colour', key: 'bgColor', title: colourTitle, swatches: colourSwatches, showIf: filled },
    { kind: 'opacity', key: 'bgAlpha', title: opacityTitle, showIf: filled },
  ];
}

/** The heading, the style, the radius, the colour and its opacity: the rows before the gradient's. */
function fillRows(options: FillOptions, setsOpacity: boolean): RowDeclaration<WithRadius>[] {
  const { accentColor } = options;
  return [heading(accentColor), setsOpacity ? backgroundStyleRow({ accentColor }) : plainStyleRow(accentColor), radiusRow(options.cornerRadius), ...colourRows(options)];
}

function strength(key: FieldsOfType<Common, number>, title: TranslationKey, showIf: (v: Common) => boolean): RowDeclaration<Common> {
  return { kind: 'slider', key, title, divisions: 10, icon: <BackgroundGlyph name="intensity" size={22} />, showIf };
}

/** The glass opacity and the three glass switches, each with its strength. */
function glassRows(accentColor: ColorInput | undefined): RowDeclaration<Common>[] {
  return [
    { kind: 'opacity', key: 'glassBgAlpha', title: 'glass_opacity', showIf: glass },
    { kind: 'switch', key: 'glassEnableGlow', title: 'glow', icon: <BackgroundGlyph name="glow" />, accentColor, showIf: glass },
    strength('glassGlowIntensity', 'glow_intensity', (v) => glass(v) && v.glassEnableGlow),
    { kind: 'switch', key: 'glassEnableReflection', title: 'reflection', icon: <BackgroundGlyph name="reflection" />, accentColor, showIf: glass },
    strength('glassReflectionIntensity', 'reflection_intensity', (v) => glass(v) && v.glassEnableReflection),
    { kind: 'switch', key: 'glassEnableBlur', title: 'blur', icon: <BackgroundGlyph name="blur" />, accentColor, showIf: glass },
    strength('glassBlurIntensity', 'blur_intensity', (v) => glass(v) && v.glassEnableBlur),
  ];
}

function corner(key: FieldsOfType<WithBorder, number>, title: TranslationKey): RowDeclaration<WithBorder> {
  return { kind: 'slider', key, title, divisions: 10, icon: <BackgroundGlyph name="corner" size={22} />, showIf: glass };
}

/** The border's type and thickness, and where asked the top right and bottom left shares. */
function borderRows(accentColor: ColorInput | undefined, corners: boolean, typeSubtitle?: TranslationKey): RowDeclaration<WithBorder>[] {
  return [
    {
      kind: 'option',
      key: 'glassBorderType',
      title: 'border_type',
      ...(typeSubtitle === undefined ? {} : { subtitle: typeSubtitle }),
      icon: <BackgroundGlyph name="border" />,
      accentColor,
      choices: borderChoices,
      showIf: glass,
    },
    { kind: 'slider', key: 'glassMaxStrokeWidth', title: 'border_thickness', divisions: 14, icon: <BackgroundGlyph name="thickness" size={22} />, showIf: glass },
    ...(corners ? [corner('glassTopRightThickness', 'top_right_corner'), corner('glassBottomLeftThickness', 'bottom_left_corner')] : []),
  ];
}

/**
 * The "background" card's rows, heading first, for the record or fields with a gradient end
 * colour. A card of them lists "bgStyle" among the fields it reads besides its rows' own: the
 * style row and every showIf read it.
 */
export function backgroundRows(options: BackgroundRowOptions): FragmentRows<BackgroundRowFields> {
  const { accentColor } = options;
  const [first, ...fill] = fillRows(options, options.styleSetsOpacity === true);
  return fragmentRows<BackgroundRowFields>(
    [
      first!,
      ...fill,
      { kind: 'colour', key: 'gradEndColor', title: 'gradient_end', swatches: options.gradientEndSwatches, showIf: gradient },
      ...glassRows(accentColor),
      ...borderRows(accentColor, options.cornerStrengths),
    ],
    ['bgStyle'],
  );
}

type ShadeFactor = 'gradFactor' | 'gradDarkFactor';

const factorSlider = (): Omit<SliderRowDeclaration<Common>, 'key'> => ({ kind: 'slider', title: 'gradient_factor', divisions: 16, icon: <BackgroundGlyph name="intensity" size={22} />, showIf: gradient });

function directionRow(icon: ReactNode): RowDeclaration<Common & { readonly gradAngle: string }> {
  return { kind: 'option', key: 'gradAngle', title: 'gradient_direction', icon, choices: angleChoices, showIf: gradient };
}

export interface ClockBackgroundRowOptions {
  /** Null where the page's corner is a field of its own: its row then follows the style row, from the page. */
  readonly cornerRadius: RadiusBounds | null;
  readonly colourSwatches: readonly Argb[];
  /** The border type (with its description), the border thickness and the two corner shares. */
  readonly glassBorder: boolean;
}

/**
 * The clock pages' rows: the shade's factor and direction in place of the gradient end colour (the
 * shade is derived from the background colour at each save); choosing a style sets its opacity.
 */
export function clockBackgroundRows(options: ClockBackgroundRowOptions & { readonly cornerRadius: RadiusBounds; readonly glassBorder: true }): FragmentRows<Shade & WithRadius & WithBorder>;
export function clockBackgroundRows(options: ClockBackgroundRowOptions & { readonly cornerRadius: RadiusBounds; readonly glassBorder: false }): FragmentRows<Shade & WithRadius>;
export function clockBackgroundRows(options: ClockBackgroundRowOptions & { readonly cornerRadius: null; readonly glassBorder: false }): FragmentRows<Shade>;
export function clockBackgroundRows({ cornerRadius, colourSwatches, glassBorder }: ClockBackgroundRowOptions): FragmentRows<Shade> | FragmentRows<Shade & WithRadius> | FragmentRows<Shade & WithRadius & WithBorder> {
  const head: RowDeclaration<Shade>[] = [heading(undefined), backgroundStyleRow()];
  const shade: RowDeclaration<Shade>[] = [
    ...colourRows({ colourTitle: 'background_color', opacityTitle: 'opacity', colourSwatches }),
    { ...factorSlider(), key: 'gradFactor' },
    directionRow(<BackgroundGlyph name="wallpaper" />),
    ...glassRows(undefined),
  ];
  if (cornerRadius === null) return fragmentRows<Shade>([...head, ...shade], ['bgStyle']);
  const withRadius: RowDeclaration<Shade & WithRadius>[] = [...head, radiusRow(cornerRadius), ...shade];
  if (!glassBorder) return fragmentRows<Shade & WithRadius>(withRadius, ['bgStyle']);
  return fragmentRows<Shade & WithRadius & WithBorder>([...withRadius, ...borderRows(undefined, true, 'glass_border_desc')], ['bgStyle']);
}

/** What a clock page's reset leaves as it is: the gradient's factor and direction, and every glass setting. */
export const clockResetKeeps = Object.freeze(['gradFactor', 'gradAngle', ...glassFieldNames] as const) satisfies readonly (keyof ClockInlineBackground)[];

export interface ShadedBackgroundRowOptions<F extends ShadeFactor> {
  /** The factor field: "gradFactor" or "gradDarkFactor". */
  readonly factor: F;
  readonly cornerRadius: RadiusBounds;
  readonly colourTitle: TranslationKey;
  readonly opacityTitle: TranslationKey;
  readonly colourSwatches: readonly Argb[];
}

/**
 * The rows of the calendar pages whose gradient is a shade of the background colour: style,
 * radius, colour, opacity, factor, direction, then the glass opacity and the three glass switches,
 * each with its strength. Those pages keep the border keys without a control.
 */
export function shadedBackgroundRows(options: ShadedBackgroundRowOptions<'gradFactor'>): FragmentRows<ShadedInlineBackground<'gradFactor'>>;
export function shadedBackgroundRows(options: ShadedBackgroundRowOptions<'gradDarkFactor'>): FragmentRows<ShadedInlineBackground<'gradDarkFactor'>>;
export function shadedBackgroundRows(options: ShadedBackgroundRowOptions<ShadeFactor>): FragmentRows<ShadedInlineBackground<'gradFactor'>> | FragmentRows<ShadedInlineBackground<'gradDarkFactor'>> {
  const before = fillRows(options, true);
  const direction = directionRow(<BackgroundGlyph name="align" />);
  const after = glassRows(undefined);
  if (options.factor === 'gradFactor') return fragmentRows<ShadedInlineBackground<'gradFactor'>>([...before, { ...factorSlider(), key: 'gradFactor' }, direction, ...after], ['bgStyle']);
  return fragmentRows<ShadedInlineBackground<'gradDarkFactor'>>([...before, { ...factorSlider(), key: 'gradDarkFactor' }, direction, ...after], ['bgStyle']);
}

export interface PlainBackgroundRowOptions {
  readonly cornerRadius: RadiusBounds;
  readonly colourSwatches: readonly Argb[];
}

/**
 * The rows of the pages with no gradient keys of their own (the date pages): style, radius, colour,
 * opacity, then the glass opacity and switches; no gradient end and no border rows.
 */
export function plainBackgroundRows({ cornerRadius, colourSwatches }: PlainBackgroundRowOptions): FragmentRows<WithRadius> {
  return fragmentRows<WithRadius>([...fillRows({ cornerRadius, colourTitle: 'background_color', opacityTitle: 'opacity', colourSwatches }, true), ...glassRows(undefined)], ['bgStyle']);
}

// Rows that several calendar pages declare alike: the digit-shape choice with its icon, a font
// row that opens the font chooser, and the background rows of the pages that keep their background
// as fields of their own. Each returns row data for SettingsRows.
import type { Argb } from '../../core/colorText';
import { translate } from '../../core/languageService';
import type { NavigatorState } from '../../core/navigator';
import { BackgroundGlyph } from '../../settings_ui/background/BackgroundGlyph';
import { alphaForStyle } from '../../settings_ui/background/backgroundStyle';
import { openFontChooser } from '../../settings_ui/fonts/FontChooserPage';
import { digitShapeRow, headingRow, translatedChoices, tr } from '../../settings_ui/rowBuilders';
import type {
  ActionRowSpec,
  FieldsOfType,
  RowChangeHandler,
  RowSpec,
} from '../../settings_ui/SettingsRows';
import type { InlineBackground, SettingsPage } from '../../settings_store';
import { CalendarGlyph } from './CalendarGlyph';

/** The "number_format" row, the current digit shape as subtitle. */
export function calendarDigitShapeRow<V extends { readonly numberFormat: string }>(): RowSpec<V> {
  return digitShapeRow<{ readonly numberFormat: string }>({
    key: 'numberFormat',
    subtitle: (values) => translate(values.numberFormat === 'arabic' ? 'arabic_numbers' : 'western_numbers'),
    icon: <CalendarGlyph name="numbers" />,
  }) as unknown as RowSpec<V>;
}

/**
 * A font row: the family as subtitle; a tap opens the font chooser on it, and a family chosen there
 * becomes the field's value. Leaving the chooser without a choice changes nothing.
 */
export function fontRow<V>(
  page: SettingsPage<V>,
  field: FieldsOfType<V, string>,
  titleKey: string,
  navigator: NavigatorState | null,
): ActionRowSpec<V> {
  return {
    kind: 'action',
    id: `font:${String(field)}`,
    title: tr(titleKey),
    subtitle: (values) => String(values[field]),
    icon: <CalendarGlyph name="font" />,
    onTap: (values) => {
      void openFontChooser(String(values[field]), navigator ?? undefined).then((family) => {
        if (family !== null) page.set(field, family as V[typeof field]);
      });
    },
  };
}

/**
 * The page's change handler, with the background rule of these pages: choosing a style also sets
 * the opacity (none 0, solid and gradient 1, glass keeps it).
 */
export function withBackgroundStyleRule<V extends Pick<InlineBackground, 'bgStyle' | 'bgAlpha'>>(
  page: SettingsPage<V>,
): RowChangeHandler<V> {
  return (field, value) => {
    if (field === 'bgStyle')
      page.set('bgAlpha', alphaForStyle(String(value), page.values.bgAlpha) as V['bgAlpha']);
    page.set(field, value);
  };
}

export interface InlineBackgroundRowOptions {
  readonly cornerRadius: { readonly min: number; readonly max: number; readonly divisions: number };
  /** Title keys of the background colour and its opacity, which differ between pages. */
  readonly colourTitle: string;
  readonly opacityTitle: string;
  readonly colourSwatches: readonly Argb[];
  readonly gradientEndSwatches: readonly Argb[];
  /** Whether the two corner strengths of the glass border have sliders. */
  readonly cornerStrengths: boolean;
}

const filled = (v: InlineBackground) => v.bgStyle === 'solid' || v.bgStyle === 'gradient';
const glass = (v: InlineBackground) => v.bgStyle === 'glass';

/** The "background" card of the pages with their own background rows, heading first. */
export function inlineBackgroundRows<V extends InlineBackground>(
  options: InlineBackgroundRowOptions,
): RowSpec<V>[] {
  const rows: RowSpec<InlineBackground>[] = [
    headingRow('background'),
    {
      kind: 'option',
      key: 'bgStyle',
      title: tr('background_style'),
      subtitle: tr('default_transparent'),
      icon: <BackgroundGlyph name="wallpaper" />,
      choices: translatedChoices([
        ['none', 'transparent'],
        ['solid', 'solid_color'],
        ['gradient', 'gradient'],
        ['glass', 'glass'],
      ]),
    },
    {
      kind: 'slider',
      key: 'cornerRadius',
      title: tr('corner_radius'),
      ...options.cornerRadius,
      icon: <BackgroundGlyph name="roundedCorner" size={22} />,
      showIf: (v) => v.bgStyle !== 'none',
    },
    {
      kind: 'colour',
      key: 'bgColor',
      title: tr(options.colourTitle),
      swatches: options.colourSwatches,
      showIf: filled,
    },
    { kind: 'opacity', key: 'bgAlpha', title: tr(options.opacityTitle), showIf: filled },
    {
      kind: 'colour',
      key: 'gradEndColor',
      title: tr('gradient_end'),
      swatches: options.gradientEndSwatches,
      showIf: (v) => v.bgStyle === 'gradient',
    },
    { kind: 'opacity', key: 'glassBgAlpha', title: tr('glass_opacity'), showIf: glass },
    {
      kind: 'switch',
      key: 'glassEnableGlow',
      title: tr('glow'),
      subtitle: '',
      icon: <BackgroundGlyph name="glow" />,
      showIf: glass,
    },
    strength('glassGlowIntensity', 'glow_intensity', (v) => glass(v) && v.glassEnableGlow),
    {
      kind: 'switch',
      key: 'glassEnableReflection',
      title: tr('reflection'),
      subtitle: '',
      icon: <BackgroundGlyph name="reflection" />,
      showIf: glass,
    },
    strength('glassReflectionIntensity', 'reflection_intensity', (v) => glass(v) && v.glassEnableReflection),
    {
      kind: 'switch',
      key: 'glassEnableBlur',
      title: tr('blur'),
      subtitle: '',
      icon: <BackgroundGlyph name="blur" />,
      showIf: glass,
    },
    strength('glassBlurIntensity', 'blur_intensity', (v) => glass(v) && v.glassEnableBlur),
    {
      kind: 'option',
      key: 'glassBorderType',
      title: tr('border_type'),
      subtitle: '',
      icon: <BackgroundGlyph name="border" />,
      choices: translatedChoices([
        ['CENTER', 'center'],
        ['OUTER', 'outer'],
        ['INNER', 'inner'],
        ['BOTH', 'both'],
      ]),
      showIf: glass,
    },
    {
      kind: 'slider',
      key: 'glassMaxStrokeWidth',
      title: tr('border_thickness'),
      min: 0.2,
      max: 3,
      divisions: 14,
      icon: <BackgroundGlyph name="thickness" size={22} />,
      showIf: glass,
    },
  ];
  if (options.cornerStrengths) {
    rows.push(
      corner('glassTopRightThickness', 'top_right_corner'),
      corner('glassBottomLeftThickness', 'bottom_left_corner'),
    );
  }
  // The rows read only the block's fields, which every V of these pages holds.
  return rows as unknown as RowSpec<V>[];
}

function strength(
  key: FieldsOfType<InlineBackground, number>,
  titleKey: string,
  showIf: (v: InlineBackground) => boolean,
): RowSpec<InlineBackground> {
  return {
    kind: 'slider',
    key,
    title: tr(titleKey),
    min: 0.1,
    max: 1,
    divisions: 10,
    icon: <BackgroundGlyph name="intensity" size={22} />,
    showIf,
  };
}

function corner(key: FieldsOfType<InlineBackground, number>, titleKey: string): RowSpec<InlineBackground> {
  return {
    kind: 'slider',
    key,
    title: tr(titleKey),
    min: 0,
    max: 1,
    divisions: 10,
    icon: <BackgroundGlyph name="corner" size={22} />,
    showIf: glass,
  };
}

// The section with which a page edits its widget's background: none, a solid colour, a two-colour
// gradient or glass. It starts from the page's record once, keeps its own copy from then on, and
// hands the page a complete new record after every single change; it reads and writes no store.
import { useRef, useState, type CSSProperties } from 'react';
import { type Argb } from '../../core/colorText';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import { useLanguage } from '../../core/languageHooks';
import { translate } from '../../core/languageService';
import { showColorPickerSheet } from '../colorPicker/showColorPickerSheet';
import { SettingsHeadingRow } from '../rows/SettingsHeadingRow';
import { SettingsRows, type PickColour, type RowChangeHandler, type RowSpec } from '../SettingsRows';
import { BackgroundGlyph } from './BackgroundGlyph';
import { applyBackgroundChange, type BackgroundStyleConfig } from './backgroundStyle';

export interface BackgroundStyleSectionProps {
  /** The page's record; read once, when the section is created. */
  initial: BackgroundStyleConfig;
  /** Receives the whole new record after each change. */
  onChanged: (config: BackgroundStyleConfig) => void;
  /** The page's accent, for the heading and the row badges; the palette's accent when absent. */
  accentColor?: ColorInput;
  /** Opens the colour picker for a colour row's more-colours button. */
  onPickColour?: PickColour;
}

export const backgroundColorSwatches: readonly Argb[] = [0xff1c1c1e, 0xff000000, 0xff2196f3, 0xffffffff];
export const gradientEndSwatches: readonly Argb[] = [0xff1a1a2e, 0xff3f51b5, 0xff9c27b0, 0xff000000];

const filled = (c: BackgroundStyleConfig) => c.bgStyle === 'solid' || c.bgStyle === 'gradient';
const glass = (c: BackgroundStyleConfig) => c.bgStyle === 'glass';

function backgroundRows(accentColor: ColorInput | undefined): RowSpec<BackgroundStyleConfig>[] {
  const dropdownChoices = <T extends string>(entries: ReadonlyArray<readonly [T, string]>) => entries.map(([value, label]) => ({ value, label }));
  // The heading keeps the row's look; only its colour follows the page's accent, when it has one.
  const heading: RowSpec<BackgroundStyleConfig> =
    accentColor === undefined
      ? { kind: 'heading', text: translate('background') }
      : {
          kind: 'custom',
          id: 'heading',
          render: () => (
            <div style={{ display: 'contents', '--palette-accent': colorInputCss(accentColor) } as CSSProperties}>
              <SettingsHeadingRow text={translate('background')} />
            </div>
          ),
        };
  return [
    heading,
    {
      kind: 'option',
      key: 'bgStyle',
      title: translate('background_style'),
      subtitle: translate('default_transparent'),
      icon: <BackgroundGlyph name="wallpaper" />,
      accentColor,
      choices: dropdownChoices([
        ['none', translate('transparent')],
        ['solid', translate('solid_color')],
        ['gradient', translate('gradient')],
        ['glass', translate('glass')],
      ]),
    },
    {
      kind: 'slider',
      key: 'cornerRadius',
      title: translate('corner_radius'),
      min: 0,
      max: 150,
      divisions: 12,
      icon: <BackgroundGlyph name="roundedCorner" size={22} />,
      showIf: (c) => c.bgStyle !== 'none',
    },
    { kind: 'colour', key: 'bgColor', title: translate('background_color'), swatches: backgroundColorSwatches, showIf: filled },
    { kind: 'opacity', key: 'bgAlpha', title: translate('opacity'), showIf: filled },
    { kind: 'colour', key: 'gradEndColor', title: translate('gradient_end'), swatches: gradientEndSwatches, showIf: (c) => c.bgStyle === 'gradient' },
    { kind: 'opacity', key: 'glassBgAlpha', title: translate('glass_opacity'), showIf: glass },
    { kind: 'switch', key: 'glassEnableGlow', title: translate('glow'), icon: <BackgroundGlyph name="glow" />, accentColor, showIf: glass },
    {
      kind: 'slider',
      key: 'glassGlowIntensity',
      title: translate('glow_intensity'),
      min: 0.1,
      max: 1,
      divisions: 10,
      icon: <BackgroundGlyph name="intensity" size={22} />,
      showIf: (c) => glass(c) && c.glassEnableGlow,
    },
    { kind: 'switch', key: 'glassEnableReflection', title: translate('reflection'), icon: <BackgroundGlyph name="reflection" />, accentColor, showIf: glass },
    {
      kind: 'slider',
      key: 'glassReflectionIntensity',
      title: translate('reflection_intensity'),
      min: 0.1,
      max: 1,
      divisions: 10,
      icon: <BackgroundGlyph name="intensity" size={22} />,
      showIf: (c) => glass(c) && c.glassEnableReflection,
    },
    { kind: 'switch', key: 'glassEnableBlur', title: translate('blur'), icon: <BackgroundGlyph name="blur" />, accentColor, showIf: glass },
    {
      kind: 'slider',
      key: 'glassBlurIntensity',
      title: translate('blur_intensity'),
      min: 0.1,
      max: 1,
      divisions: 10,
      icon: <BackgroundGlyph name="intensity" size={22} />,
      showIf: (c) => glass(c) && c.glassEnableBlur,
    },
    {
      kind: 'option',
      key: 'glassBorderType',
      title: translate('border_type'),
      icon: <BackgroundGlyph name="border" />,
      accentColor,
      choices: dropdownChoices([
        ['CENTER', translate('center')],
        ['OUTER', translate('outer')],
        ['INNER', translate('inner')],
        ['BOTH', translate('both')],
      ]),
      showIf: glass,
    },
    {
      kind: 'slider',
      key: 'glassMaxStrokeWidth',
      title: translate('border_thickness'),
      min: 0.2,
      max: 3,
      divisions: 14,
      icon: <BackgroundGlyph name="thickness" size={22} />,
      showIf: glass,
    },
    {
      kind: 'slider',
      key: 'glassTopRightThickness',
      title: translate('top_right_corner'),
      min: 0,
      max: 1,
      divisions: 10,
      icon: <BackgroundGlyph name="corner" size={22} />,
      showIf: glass,
    },
    {
      kind: 'slider',
      key: 'glassBottomLeftThickness',
      title: translate('bottom_left_corner'),
      min: 0,
      max: 1,
      divisions: 10,
      icon: <BackgroundGlyph name="corner" size={22} />,
      showIf: glass,
    },
  ];
}

export function BackgroundStyleSection({ initial, onChanged, accentColor, onPickColour = showColorPickerSheet }: BackgroundStyleSectionProps) {
  // Rows are labelled in the current language and follow its changes.
  useLanguage();
  const [config, setConfig] = useState<BackgroundStyleConfig>(() => Object.freeze({ ...initial }));
  // Changes arriving before the next render (a drag, a picker closing) build on the latest record.
  const latest = useRef(config);

  const change: RowChangeHandler<BackgroundStyleConfig> = (field, value) => {
    const next = applyBackgroundChange(latest.current, field, value);
    latest.current = next;
    setConfig(next);
    onChanged(next);
  };

  return <SettingsRows rows={backgroundRows(accentColor)} values={config} onChange={change} onPickColour={onPickColour} />;
}

// The app's Material colour schemes: the platform's wallpaper-based ones when it has them (with
// their error colours harmonised toward their primary), else the ones generated from the two
// seed colours. The scheme of the current theme sits on the root as --md-sys-color-* properties.
import {
  Blend,
  CorePalette,
  Hct,
  MaterialDynamicColors,
  Scheme,
  SchemeTonalSpot,
  type DynamicScheme,
} from '@material/material-color-utilities';
import type { DynamicColor } from '../platform';
import { argbToCss, type Argb } from '../core/colorText';
import { darkSeedColor, lightSeedColor } from '../core/palette';

export const colorSchemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
] as const;

export type ColorSchemeRole = (typeof colorSchemeRoles)[number];
export type AppColorScheme = Readonly<Record<ColorSchemeRole, Argb>>;

export interface AppColorSchemes {
  readonly light: AppColorScheme;
  readonly dark: AppColorScheme;
}

type RoleSource = Record<ColorSchemeRole, number>;

function pick(source: RoleSource): AppColorScheme {
  return Object.freeze(
    Object.fromEntries(colorSchemeRoles.map((role) => [role, source[role] >>> 0])) as Record<
      ColorSchemeRole,
      Argb
    >,
  );
}

function fromDynamicScheme(scheme: DynamicScheme): AppColorScheme {
  const colors = MaterialDynamicColors as unknown as Record<
    ColorSchemeRole,
    Parameters<DynamicScheme['getArgb']>[0]
  >;
  return pick(
    Object.fromEntries(colorSchemeRoles.map((role) => [role, scheme.getArgb(colors[role])])) as RoleSource,
  );
}

/** The Material 3 scheme of a seed colour (tonal spot, standard contrast). */
export function seedColorScheme(seed: Argb, dark: boolean): AppColorScheme {
  return fromDynamicScheme(new SchemeTonalSpot(Hct.fromInt(seed), dark, 0));
}

/** The error colours of a platform scheme, moved toward its primary's hue. */
function harmonized(scheme: AppColorScheme): AppColorScheme {
  const toward = (color: Argb) => Blend.harmonize(color, scheme.primary) >>> 0;
  return Object.freeze({
    ...scheme,
    error: toward(scheme.error),
    onError: toward(scheme.onError),
    errorContainer: toward(scheme.errorContainer),
    onErrorContainer: toward(scheme.onErrorContainer),
  });
}

let seeded: AppColorSchemes | null = null;

/** The schemes generated from the light and dark seed colours (computed once). */
export function seedColorSchemes(): AppColorSchemes {
  seeded ??= { light: seedColorScheme(lightSeedColor, false), dark: seedColorScheme(darkSeedColor, true) };
  return seeded;
}

/** The platform's wallpaper-based schemes, or null when it has none. */
export async function dynamicColorSchemes(dynamicColor: DynamicColor): Promise<AppColorSchemes | null> {
  const core = await dynamicColor.corePalette();
  if (!core) return null;
  const palette = CorePalette.fromColors(core);
  return {
    light: harmonized(pick(Scheme.lightFromCorePalette(palette).toJSON())),
    dark: harmonized(pick(Scheme.darkFromCorePalette(palette).toJSON())),
  };
}

/** The CSS custom property of a role: onPrimary → --md-sys-color-on-primary. */
export function colorSchemeVarName(role: ColorSchemeRole): string {
  return `--md-sys-color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

export function colorSchemeCssVariables(scheme: AppColorScheme): Record<string, string> {
  return Object.fromEntries(
    colorSchemeRoles.map((role) => [colorSchemeVarName(role), argbToCss(scheme[role])]),
  );
}

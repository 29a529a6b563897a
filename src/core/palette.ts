// The fourteen colour roles every screen, sheet, notice and preview takes its colours from, in a
// light and a dark set. Components read the roles as CSS custom properties on the root
// (`paletteColor('card')`), which `applyPalette` switches with the theme.
import { argbToCss, type Argb } from './colorText';

export interface SettingsPalette {
  readonly background: Argb;
  readonly surface: Argb;
  readonly card: Argb;
  readonly accent: Argb;
  readonly highlight: Argb;
  readonly softFill: Argb;
  readonly text: Argb;
  readonly secondaryText: Argb;
  readonly muted: Argb;
  readonly border: Argb;
  readonly divider: Argb;
  readonly success: Argb;
  readonly warning: Argb;
  readonly error: Argb;
}

export type PaletteRole = keyof SettingsPalette;

/** The roles in their fixed order. */
export const paletteRoles: readonly PaletteRole[] = [
  'background',
  'surface',
  'card',
  'accent',
  'highlight',
  'softFill',
  'text',
  'secondaryText',
  'muted',
  'border',
  'divider',
  'success',
  'warning',
  'error',
];

export const lightPalette: SettingsPalette = Object.freeze({
  background: 0xffeeefff,
  surface: 0xffffffff,
  card: 0xffd1daef,
  accent: 0xff1a237e,
  highlight: 0xffffa600,
  softFill: 0xffdde5f5,
  text: 0xff0f1623,
  secondaryText: 0xff3a4a6b,
  muted: 0xff7a8cab,
  border: 0xffcdd6e8,
  divider: 0xffdde4f0,
  success: 0xff1a9e50,
  warning: 0xffd18b00,
  error: 0xffd93025,
});

export const darkPalette: SettingsPalette = Object.freeze({
  background: 0xff0f1217,
  surface: 0xff131823,
  card: 0xff181e29,
  accent: 0xff003ba8,
  highlight: 0xffffa600,
  softFill: 0xff1c2536,
  text: 0xffe6eeff,
  secondaryText: 0xffa5b4d6,
  muted: 0xff6b7a99,
  border: 0xff20283a,
  divider: 0xff1a2130,
  success: 0xff3ddc84,
  warning: 0xffffb020,
  error: 0xffff5c5c,
});

/** The palette of a brightness: dark when the theme (or a parent's dark flag) is dark. */
export function paletteFor(dark: boolean): SettingsPalette {
  return dark ? darkPalette : lightPalette;
}

/** Seed colours of the generated light and dark colour schemes. */
export const lightSeedColor: Argb = lightPalette.accent;
export const darkSeedColor: Argb = darkPalette.accent;

/** The CSS custom property of a role: softFill → --palette-soft-fill. */
export function paletteVarName(role: PaletteRole): string {
  return `--palette-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * A role as CSS colour text, optionally at an opacity (0..1), for example the selected fill at
 * `paletteColor('accent', 0.15)`. It follows the theme because it reads the root's property.
 */
export function paletteColor(role: PaletteRole, opacity = 1): string {
  const value = `var(${paletteVarName(role)})`;
  if (opacity >= 1) return value;
  const percent = Math.round(Math.max(0, opacity) * 1000) / 10;
  return `color-mix(in srgb, ${value} ${percent}%, transparent)`;
}

/** The custom properties of one palette, role by role. */
export function paletteCssVariables(palette: SettingsPalette): Record<string, string> {
  return Object.fromEntries(paletteRoles.map((role) => [paletteVarName(role), argbToCss(palette[role])]));
}

/** Puts the roles of the theme's palette on an element (the document root) and marks the theme. */
export function applyPalette(element: HTMLElement, dark: boolean): void {
  for (const [name, value] of Object.entries(paletteCssVariables(paletteFor(dark)))) {
    element.style.setProperty(name, value);
  }
  element.dataset.theme = dark ? 'dark' : 'light';
  element.style.colorScheme = dark ? 'dark' : 'light';
}

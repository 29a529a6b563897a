// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { colorToHex } from './colorText';
import {
  applyPalette,
  darkPalette,
  darkSeedColor,
  lightPalette,
  lightSeedColor,
  paletteColor,
  paletteCssVariables,
  paletteFor,
  paletteRoles,
  paletteVarName,
} from './palette';

/**
 * Plain sum of red, green and blue with alpha left out, not a perceptual weighting; enough to
 * order the shades compared below. 0xffd1daef gives 209 + 218 + 239 = 666.
 */
const luminance = (c: number): number => ((c >>> 16) & 0xff) + ((c >>> 8) & 0xff) + (c & 0xff);

describe('SettingsPalette', () => {
  // The colours are spelled out a second time, alpha first, so a change to either palette fails
  // until its row here is changed too.
  it.each([
    ['background', 'FFEEEFFF', 'FF0F1217'],
    ['surface', 'FFFFFFFF', 'FF131823'],
    ['card', 'FFD1DAEF', 'FF181E29'],
    ['accent', 'FF1A237E', 'FF003BA8'],
    ['highlight', 'FFFFA600', 'FFFFA600'],
    ['softFill', 'FFDDE5F5', 'FF1C2536'],
    ['text', 'FF0F1623', 'FFE6EEFF'],
    ['secondaryText', 'FF3A4A6B', 'FFA5B4D6'],
    ['muted', 'FF7A8CAB', 'FF6B7A99'],
    ['border', 'FFCDD6E8', 'FF20283A'],
    ['divider', 'FFDDE4F0', 'FF1A2130'],
    ['success', 'FF1A9E50', 'FF3DDC84'],
    ['warning', 'FFD18B00', 'FFFFB020'],
    ['error', 'FFD93025', 'FFFF5C5C'],
  ] as const)('%s is %s light and %s dark', (role, light, dark) => {
    expect(colorToHex(lightPalette[role])).toBe(light);
    expect(colorToHex(darkPalette[role])).toBe(dark);
  });

  it('has exactly the fourteen roles, in order, all opaque', () => {
    // Key order counts: Object.keys follows the order in which each palette literal declares its
    // roles, so a role moved in one place must move in all three.
    expect(Object.keys(lightPalette)).toEqual(paletteRoles);
    expect(Object.keys(darkPalette)).toEqual(paletteRoles);
    for (const role of paletteRoles) {
      // The unsigned shift matters: >> would turn a leading ff into -1 instead of 255.
      expect(lightPalette[role] >>> 24).toBe(0xff);
      expect(darkPalette[role] >>> 24).toBe(0xff);
    }
  });

  it('switching brightness changes every role but highlight', () => {
    const unchanged = paletteRoles.filter((role) => paletteFor(true)[role] === paletteFor(false)[role]);
    expect(unchanged).toEqual(['highlight']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(lightPalette)).toBe(true);
    expect(Object.isFrozen(darkPalette)).toBe(true);
  });

  it('seeds the colour schemes with the accents', () => {
    expect(lightSeedColor).toBe(0xff1a237e);
    expect(darkSeedColor).toBe(0xff003ba8);
  });

  it('keeps card darker than surface and background in light, lighter in dark', () => {
    // The light sums are card 666, background 732, surface 765; the dark ones are background 56,
    // surface 78, card 95.
    expect(luminance(lightPalette.card)).toBeLessThan(luminance(lightPalette.surface));
    expect(luminance(lightPalette.card)).toBeLessThan(luminance(lightPalette.background));
    expect(luminance(darkPalette.card)).toBeGreaterThan(luminance(darkPalette.surface));
    expect(luminance(darkPalette.card)).toBeGreaterThan(luminance(darkPalette.background));
  });
});

describe('palette as CSS', () => {
  it('names the properties after the roles', () => {
    expect(paletteVarName('softFill')).toBe('--palette-soft-fill');
    expect(paletteColor('card')).toBe('var(--palette-card)');
    // 0.15 is scaled to 150, rounded, then divided to 15 percent; at the default opacity of 1 the
    // bare var() comes back without a mix.
    expect(paletteColor('accent', 0.15)).toBe('color-mix(in srgb, var(--palette-accent) 15%, transparent)');
  });

  it('puts the palette of the theme on the root and switches it', () => {
    const root = document.documentElement;
    applyPalette(root, true);
    expect(root.style.getPropertyValue('--palette-card')).toBe('#181E29');
    expect(root.style.getPropertyValue('--palette-text')).toBe('#E6EEFF');
    expect(root.dataset.theme).toBe('dark');
    // Same element, second call: the light values must overwrite the dark ones, since nothing is
    // cleared in between.
    applyPalette(root, false);
    expect(root.style.getPropertyValue('--palette-card')).toBe('#D1DAEF');
    expect(root.dataset.theme).toBe('light');
    // Two roles with the same property name would collapse into one key, so this count also shows
    // that the names are distinct.
    expect(Object.keys(paletteCssVariables(lightPalette))).toHaveLength(14);
  });
});

// What the colour dialog offers and how it reads typed text: the 64 suggested colours, the
// wallpaper tones of the system's dynamic palette, and the six-digit hex text it shows.
import { TonalPalette } from '@material/material-color-utilities';
import { type Argb } from '../../core/colorText';
import { log, platform } from '../../platform';

/** Eight to a row, light to dark within each family. */
export const suggestedColors: readonly Argb[] = Object.freeze([
  0xffffffff, 0xfff5f5f5, 0xffe0e0e0, 0xffbdbdbd, 0xff9e9e9e, 0xff757575, 0xff424242, 0xff212121,
  0xfffff8e1, 0xffffecb3, 0xffe6ceac, 0xffd4a574, 0xffc4956a, 0xffb08968, 0xff8d6e63, 0xff6d4c41,
  0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff1e88e5, 0xff1565c0, 0xff0d47a1,
  0xffe8f5e9, 0xffc8e6c9, 0xffa5d6a7, 0xff81c784, 0xff66bb6a, 0xff43a047, 0xff2e7d32, 0xff1b5e20,
  0xfffce4ec, 0xfff8bbd0, 0xfff48fb1, 0xffec407a, 0xffe91e63, 0xffc2185b, 0xff880e4f, 0xff6a1b4d,
  0xfff3e5f5, 0xffce93d8, 0xffab47bc, 0xff8e24aa, 0xffede7f6, 0xffb39ddb, 0xff7e57c2, 0xff4527a0,
  0xffe0f7fa, 0xff80deea, 0xff26c6da, 0xff00acc1, 0xffe0f2f1, 0xff80cbc4, 0xff26a69a, 0xff00796b,
  0xfffff3e0, 0xffffcc80, 0xffffa726, 0xfff57c00, 0xfffbe9e7, 0xffffab91, 0xffff7043, 0xffe64a19,
]);

/** Suggested colours that would vanish on a light card without a visible border. */
export const outlinedSuggestions: ReadonlySet<Argb> = new Set([0xffffffff, 0xfff5f5f5]);

/** Red, green and blue as six upper-case hex digits, no "#" and no alpha: 0xFF1E88E5 gives 1E88E5. */
export function hexText6(color: Argb): string {
  return ((color >>> 0) & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
}

/**
 * The opaque colour that a typed hex text names, or null. Every "#" is dropped and blanks around
 * are trimmed; only exactly six hex digits count.
 */
export function hexEntryColor(text: string): Argb | null {
  const digits = text.replaceAll('#', '').trim();
  if (!/^[0-9A-Fa-f]{6}$/.test(digits)) return null;
  return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
}

export interface CorePalette {
  primary: Argb;
  secondary: Argb;
  tertiary: Argb;
  neutral: Argb;
}

// The error palette is fixed (hue 25, chroma 84), not taken from the wallpaper.
const errorPalette = TonalPalette.fromHueAndChroma(25, 84);

/** Tones 40 and 60 of primary, secondary and tertiary, tone 40 of neutral and of the error palette. */
export function dynamicTonesOf(core: CorePalette): Argb[] {
  const tone = (seed: Argb, t: number): Argb => TonalPalette.fromInt(seed >>> 0).tone(t) >>> 0;
  return [
    tone(core.primary, 40),
    tone(core.primary, 60),
    tone(core.secondary, 40),
    tone(core.secondary, 60),
    tone(core.tertiary, 40),
    tone(core.tertiary, 60),
    tone(core.neutral, 40),
    errorPalette.tone(40) >>> 0,
  ];
}

/** The dynamic tones of the device, or none where it has no dynamic colours or the query fails. */
export async function loadDynamicTones(): Promise<Argb[]> {
  try {
    const core = await platform().dynamicColor.corePalette();
    return core ? dynamicTonesOf(core) : [];
  } catch (error) {
    // A missing dynamic palette is normal on many devices; the dialog simply leaves that part out.
    log(`Dynamic colours unavailable: ${String(error)}`);
    return [];
  }
}

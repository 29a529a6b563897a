// Colours are 32-bit ARGB integers (alpha in the top byte, kept unsigned); colour texts are hex
// digits with or without a leading "#". These are the encodings the native widgets read back.

/** A colour as an unsigned 32-bit ARGB integer, such as 0xFF1A237E. */
export type Argb = number;

const FALLBACK_HEX = '#9E9E9E';
const FALLBACK_ARGB: Argb = 0xff9e9e9e;

const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;
const redOf = (c: Argb): number => (c >>> 16) & 0xff;
const greenOf = (c: Argb): number => (c >>> 8) & 0xff;
const blueOf = (c: Argb): number => c & 0xff;

/** Builds a colour from its four 0..255 channels. */
export function argbFromChannels(alpha: number, red: number, green: number, blue: number): Argb {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

/** "#" with 3 or 6 upper-case hex digits, or "#9E9E9E" for anything else (match team colours). */
export function normalizeHexColor(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return FALLBACK_HEX;
  let hex = text.trim();
  if (!hex.startsWith('#')) hex = `#${hex}`;
  return /^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6})$/.test(hex) ? hex.toUpperCase() : FALLBACK_HEX;
}

/** Eight upper-case hex digits, alpha first, no "#": the form every widget colour is saved in. */
export function colorToHex(color: Argb): string {
  return (color >>> 0).toString(16).padStart(8, '0').toUpperCase();
}

/** Thrown by parseHexColor for a text that is not hex. */
export class ColorFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid colour text: ${source}`);
    this.name = 'ColorFormatError';
  }
}

const INT64_MAX = (1n << 63n) - 1n;

/**
 * Reads a colour text, taking six digits as opaque: "FF" goes in front and only the low 32 bits
 * count, so an eight-digit text keeps its own alpha. Throws ColorFormatError for non-hex text.
 */
export function parseHexColor(text: string): Argb {
  const digits = `FF${text.replaceAll('#', '')}`;
  if (!/^[0-9A-Fa-f]+$/.test(digits)) throw new ColorFormatError(text);
  const value = BigInt(`0x${digits}`);
  // The stored integers are 64-bit; a longer text is as malformed as a non-hex one.
  if (value > INT64_MAX) throw new ColorFormatError(text);
  return Number(value & 0xffffffffn);
}

/** Reads a colour text padded on the left with "F" to eight digits; grey #9E9E9E on any failure. */
export function parseArgbHexColor(text: string): Argb {
  const digits = text.replaceAll('#', '').padStart(8, 'F').slice(0, 8);
  if (!/^[0-9A-Fa-f]{8}$/.test(digits)) return FALLBACK_ARGB;
  return Number.parseInt(digits, 16) >>> 0;
}

/** Multiplies red, green and blue by the factor (cut toward zero, clamped to 0..255); alpha stays. */
export function scaleColor(color: Argb, factor: number): Argb {
  const scale = (channel: number): number => {
    const v = Math.trunc(channel * factor);
    return Number.isNaN(v) ? 0 : Math.min(255, Math.max(0, v));
  };
  return argbFromChannels(alphaOf(color), scale(redOf(color)), scale(greenOf(color)), scale(blueOf(color)));
}

interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(color: Argb): Hsl {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== 0 && delta !== 0) {
    if (max === r) {
      const sector = ((g - b) / delta) % 6;
      hue = 60 * (sector < 0 ? sector + 6 : sector);
    }
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { alpha: alphaOf(color), hue, saturation: Number.isNaN(saturation) ? 0 : saturation, lightness };
}

function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, secondary, 0];
  else if (hue < 120) rgb = [secondary, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, secondary];
  else if (hue < 240) rgb = [0, secondary, chroma];
  else if (hue < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  const channel = (v: number): number => Math.min(255, Math.max(0, Math.round((v + match) * 255)));
  return argbFromChannels(alpha, channel(rgb[0]), channel(rgb[1]), channel(rgb[2]));
}

const SHADE_STEPS = [0.2, 0.1, 0, -0.1, -0.2, -0.3, -0.4] as const;

/** The swatch row of a colour: two lighter shades, the colour itself, four darker ones. */
export function colorShadeRamp(color: Argb): Argb[] {
  const hsl = toHsl(color);
  return SHADE_STEPS.map((step) =>
    step === 0 ? color >>> 0 : fromHsl({ ...hsl, lightness: Math.min(1, Math.max(0, hsl.lightness + step)) }),
  );
}

/** A colour as CSS text, for drawing stored widget colours in the app. */
export function argbToCss(color: Argb): string {
  const a = alphaOf(color);
  if (a === 255) return `#${colorToHex(color).slice(2)}`;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number((a / 255).toFixed(3))})`;
}

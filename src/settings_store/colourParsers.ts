// The ways the pages read a stored colour text back, and the ways they write one. The store holds
// what many writers wrote over the app's life (lower and upper case, "#" and six digits, integers
// from before colours were texts), so each page names the reader that matches its writer.
import { ColorFormatError, colorToHex, parseArgbHexColor, type Argb } from '../core/colorText';

export const GREY: Argb = 0xff9e9e9e;

/**
 * The strict read: the whole text as a base-16 number whose low 32 bits are alpha, red, green and
 * blue. Nothing is added or removed, so "1C1C1E" is a transparent colour. Throws
 * ColorFormatError for a text that is not hexadecimal.
 */
export function readHexColour(text: string): Argb {
  if (!/^[0-9A-Fa-f]+$/.test(text)) throw new ColorFormatError(text);
  return Number(BigInt(`0x${text}`) & 0xffffffffn);
}

/** Padded on the left with "F" to eight characters, cut to the first eight, read base 16; grey on any failure. */
export function parsePageHexColor(text: string): Argb {
  const digits = text.padStart(8, 'F').slice(0, 8);
  return /^[0-9A-Fa-f]{8}$/.test(digits) ? Number.parseInt(digits, 16) >>> 0 : GREY;
}

/** As parsePageHexColor after removing every "#": "#1A1A2E" is opaque 0xFF1A1A2E. */
export const parsePageHexColorWithoutHash: (text: string) => Argb = parseArgbHexColor;

/**
 * "#" stands for "0xFF", then the text is an integer literal: "0x" and hex digits, or decimal
 * digits. The low 32 bits are the colour, so "#4FC3F7" is opaque and "0x80FFFFFF" keeps its alpha.
 * Grey on any failure.
 */
export function parsePetalColor(text: string): Argb {
  const literal = text.replaceAll('#', '0xFF');
  const match = /^([+-]?)(?:0[xX]([0-9A-Fa-f]+)|([0-9]+))$/.exec(literal);
  if (!match) return GREY;
  const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3] ?? '0');
  // 64-bit integers, as the stored literals were read.
  if (magnitude > (1n << 63n)) return GREY;
  const value = match[1] === '-' ? -magnitude : magnitude;
  return Number(BigInt.asUintN(32, value));
}

/** An integer colour written before colours were texts, as the text a strict read takes. */
export function intColourText(value: number): string {
  return (Number(BigInt.asUintN(32, BigInt(Math.trunc(value))))).toString(16).padStart(8, '0');
}

/** Eight lower-case digits, alpha first, no "#": ff0d0d1a. */
export function colorToHexString(color: Argb): string {
  return (color >>> 0).toString(16).padStart(8, '0');
}

/** "#" and the six upper-case digits of red, green and blue; the alpha is not kept. */
export function colorToHashRgb(color: Argb): string {
  return `#${colorToHex(color).slice(2)}`;
}

export { colorToHex };

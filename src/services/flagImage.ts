// What the flag cache accepts: the widgets decode each cached flag as an image, and the cache
// lives in the widget data store, so an answer is kept only when it is a small image file.

/** A flag is a few kilobytes; anything larger is not a flag. */
export const FLAG_MAX_BYTES = 64 * 1024;

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0));

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const GIF87 = ascii('GIF87a');
const GIF89 = ascii('GIF89a');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');

// An SVG file opens, after an optional XML declaration, comments and doctype, with its root element.
const SVG_START = /^\uFEFF?\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*(?:<!DOCTYPE\s+svg[^>]*>\s*)?<svg[\s>]/i;

function hasRasterSignature(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, PNG) ||
    startsWith(bytes, JPEG) ||
    startsWith(bytes, GIF87) ||
    startsWith(bytes, GIF89) ||
    (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8))
  );
}

/** The media type of a content-type header, lower case, without its parameters. */
export function mediaType(headers: Readonly<Record<string, string>>): string {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  return (entry?.[1] ?? '').split(';')[0]!.trim().toLowerCase();
}

/** Whether an answer of this media type and body is a flag image the cache may keep. */
export function isFlagImage(type: string, bytes: Uint8Array): boolean {
  if (bytes.length === 0 || bytes.length > FLAG_MAX_BYTES || !type.startsWith('image/')) return false;
  if (type === 'image/svg+xml') return SVG_START.test(new TextDecoder().decode(bytes.subarray(0, 1024)));
  return hasRasterSignature(bytes);
}

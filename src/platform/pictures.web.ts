// Drawing pictures in a browser: scaling a picked picture down, and framing and cutting out a
// crop. It loads on the first picture that needs it, not with the app's first screen.
import { areaWithin, cropScreenWithin, type CropArea, type CropScreen } from './cropScreen';
import type { CropOptions } from './files';
import { PlatformError, type PlatformFile } from './types';

/** The largest centred rectangle of the given aspect (width / height) inside a picture. */
export function centreCrop(width: number, height: number, aspect?: number): { x: number; y: number; width: number; height: number } {
  if (!aspect || !Number.isFinite(aspect) || aspect <= 0 || width <= 0 || height <= 0) return { x: 0, y: 0, width, height };
  const w = Math.min(width, Math.round(height * aspect));
  const h = Math.min(height, Math.round(width / aspect));
  return { x: Math.floor((width - w) / 2), y: Math.floor((height - h) / 2), width: w, height: h };
}

/** The size a picture is scaled down to so that it fits the limits, keeping its shape. */
export function fitWithin(width: number, height: number, maxWidth?: number, maxHeight?: number): { width: number; height: number } {
  const scale = Math.min(1, maxWidth && maxWidth > 0 ? maxWidth / width : 1, maxHeight && maxHeight > 0 ? maxHeight / height : 1);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface Redraw {
  crop?: (w: number, h: number) => { x: number; y: number; width: number; height: number };
  maxWidth?: number;
  maxHeight?: number;
  quality: number;
}

/** The picture a file holds; a damaged one, or one that is no picture, is refused by its own code. */
async function decodePicture(blob: Blob): Promise<ImageBitmap> {
  if (typeof createImageBitmap !== 'function') throw new PlatformError('NO_IMAGE_DECODER', 'Pictures cannot be read here');
  try {
    return await createImageBitmap(blob);
  } catch (error) {
    throw new PlatformError('UNREADABLE_IMAGE', `The picture could not be read: ${String(error)}`, error);
  }
}

/** Draws a picture (cropped, scaled) and encodes it as JPEG. */
export async function redraw(bytes: Uint8Array, mimeType: string | undefined, how: Redraw): Promise<Uint8Array> {
  const bitmap = await decodePicture(new Blob([bytes.slice()], mimeType ? { type: mimeType } : {}));
  try {
    const source = how.crop?.(bitmap.width, bitmap.height) ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const size = fitWithin(source.width, source.height, how.maxWidth, how.maxHeight);
    let blob: Blob;
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(size.width, size.height);
      canvas.getContext('2d')?.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
      blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: how.quality });
    } else {
      const doc = (globalThis as { document?: Document }).document;
      if (!doc) throw new PlatformError('NO_WINDOW', 'Pictures can only be drawn on the page');
      const canvas = doc.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      canvas.getContext('2d')?.drawImage(bitmap, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
      blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new PlatformError('ENCODE_FAILED', 'The picture could not be encoded'))), 'image/jpeg', how.quality),
      );
    }
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/**
 * How long a crop waits for the app to lend its crop screen before it cuts without one: the
 * app's host of it comes in a chunk of its own once the first screen is up, and a picture picked
 * that early is still framed on it.
 */
const CROP_SCREEN_WAIT_MS = 10_000;

/**
 * The picture cut out and encoded as JPEG; null when the user cancels the crop screen. Framed on
 * the app's crop screen; without one, cut to the fixed aspect (a square for a circle) or kept whole.
 */
export async function croppedBytes(file: PlatformFile, options: CropOptions): Promise<Uint8Array | null> {
  // Read first, so that a file that is no picture is refused at once rather than after the wait.
  const blob = new Blob([file.bytes.slice()], file.mimeType ? { type: file.mimeType } : {});
  const bitmap = await decodePicture(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  const screen = await cropScreenWithin(CROP_SCREEN_WAIT_MS);
  let crop: Redraw['crop'];
  if (screen) {
    const area = await framedArea(blob, size, options, screen);
    if (!area) return null;
    crop = (w, h) => areaWithin(area, w, h);
  } else {
    const aspect = options.circle ? 1 : options.aspectRatio;
    crop = (w, h) => centreCrop(w, h, aspect);
  }
  return redraw(file.bytes, file.mimeType, { crop, quality: 0.9 });
}

/** The area the user frames on the crop screen, in the picture's pixels; null when cancelled. */
async function framedArea(
  blob: Blob,
  size: { width: number; height: number },
  options: CropOptions,
  screen: CropScreen,
): Promise<CropArea | null> {
  const url = URL.createObjectURL(blob);
  try {
    return await screen({ url, ...size }, options);
  } finally {
    URL.revokeObjectURL(url);
  }
}

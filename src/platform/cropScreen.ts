// The crop screen a cropper without one of its own shows. A browser has no system crop screen, so
// the app draws one and lends it to the platform while it runs; the web cropper asks it to frame
// a picture and cuts the framed area out itself.
import type { CropOptions } from './files';

/** An area of a picture, in the picture's own pixels. */
export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The picture to frame: an address it can be drawn from, and its size in pixels. */
export interface PictureToFrame {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

/** Shows the picture for framing; resolves with the framed area, or null when the user cancels. */
export type CropScreen = (picture: PictureToFrame, options: CropOptions) => Promise<CropArea | null>;

let lent: CropScreen | null = null;
const waiting = new Set<() => void>();

/** Lends the platform the app's crop screen; the returned call takes it back. */
export function lendCropScreen(screen: CropScreen): () => void {
  lent = screen;
  for (const wake of [...waiting]) wake();
  return () => {
    if (lent === screen) lent = null;
  };
}

/** The crop screen lent by the app, or null while none is. */
export function lentCropScreen(): CropScreen | null {
  return lent;
}

/**
 * The crop screen lent by the app, waiting up to `ms` for one: the app's host of it loads in a
 * chunk of its own once the first screen is up, and a picture picked that early must still be
 * framed on it rather than cut without it. Null when none is lent by then.
 */
export function cropScreenWithin(ms: number): Promise<CropScreen | null> {
  if (lent || ms <= 0) return Promise.resolve(lent);
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      waiting.delete(wake);
      resolve(lent);
    };
    const timer = setTimeout(wake, ms);
    waiting.add(wake);
  });
}

/** The area, in whole pixels, held inside a picture of the given size; at least one pixel each way. */
export function areaWithin(area: CropArea, width: number, height: number): CropArea {
  const x = Math.min(Math.max(0, Math.round(area.x)), width - 1);
  const y = Math.min(Math.max(0, Math.round(area.y)), height - 1);
  return {
    x,
    y,
    width: Math.min(Math.max(1, Math.round(area.width)), width - x),
    height: Math.min(Math.max(1, Math.round(area.height)), height - y),
  };
}

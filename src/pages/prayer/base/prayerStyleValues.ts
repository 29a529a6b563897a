// What the base prayer page and its alternative, without-dates and new-arrangement siblings store
// alike: the colour the widget fills with, the digit shapes and the bounds of the two corrections.
import type { Argb } from '../../../core/colorText';

export const DAY_OFFSET_RANGE = [-7, 7] as const;
export const HIJRI_OFFSET_RANGE = [-3, 3] as const;
export const digitShapes = ['arabic', 'western'] as const;

/** The background colour with the background opacity (0 to 1) as its alpha: what the widget fills with. */
export function finalWidgetColor(backgroundColor: Argb, backgroundOpacity: number): Argb {
  const alpha = Math.min(255, Math.max(0, Math.round(backgroundOpacity * 255)));
  return ((alpha << 24) | (backgroundColor & 0xffffff)) >>> 0;
}

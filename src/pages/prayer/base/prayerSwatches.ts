// The swatches that lead the colour rows of several prayer pages, before each row's own four.
import type { Argb } from '../../../core/colorText';

export const COMMON_PRAYER_SWATCHES: readonly Argb[] = [
  0xffffffff, 0xff5a8a9a, 0xff8a8a7a, 0xff5a9a5a, 0xff9a8a6a, 0xff6a8a9a, 0xff9a6a6a, 0xff9a9a6a, 0xff6a9a9a, 0xff6a6a9a,
];

/** The common ten, then the row's own. */
export const withCommonSwatches = (own: readonly Argb[]): readonly Argb[] => [...COMMON_PRAYER_SWATCHES, ...own];

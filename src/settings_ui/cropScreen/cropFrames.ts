// The crop screen's arithmetic: the aspect of each preset and the largest frame of an aspect that
// fits the picture around a given centre, as fractions of the picture (0..100, as the cropping
// component keeps them).
import type { CropArea, CropAspectPreset, CropOptions } from '../../platform';

export const ALL_PRESETS: readonly CropAspectPreset[] = ['original', 'square', '3:2', '4:3', '16:9'];

/** Width over height of a preset for a picture of the given size. */
export function presetAspect(preset: CropAspectPreset, width: number, height: number): number {
  switch (preset) {
    case 'original':
      return width / height;
    case 'square':
      return 1;
    case '3:2':
      return 3 / 2;
    case '4:3':
      return 4 / 3;
    case '16:9':
      return 16 / 9;
  }
}

/** The choices a crop asks for: none when its aspect is fixed (a circle is a square). */
export function presetsOf(options: CropOptions): readonly CropAspectPreset[] {
  if (options.circle || options.aspectRatio) return [];
  return options.aspectPresets && options.aspectPresets.length > 0 ? options.aspectPresets : ALL_PRESETS;
}

/** A frame in percent of the picture's width (x, width) and height (y, height). */
export interface PercentFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The largest frame of the aspect inside a picture of the given size, centred on the point
 * (in percent) as far as the picture's edges allow.
 */
export function largestFrame(aspect: number, width: number, height: number, centre = { x: 50, y: 50 }): PercentFrame {
  const w = Math.min(width, height * aspect);
  const h = w / aspect;
  const x = Math.min(Math.max(0, (centre.x / 100) * width - w / 2), width - w);
  const y = Math.min(Math.max(0, (centre.y / 100) * height - h / 2), height - h);
  return { x: (x / width) * 100, y: (y / height) * 100, width: (w / width) * 100, height: (h / height) * 100 };
}

/** The frame as an area of the picture's pixels. */
export function frameArea(frame: PercentFrame, width: number, height: number): CropArea {
  return { x: (frame.x / 100) * width, y: (frame.y / 100) * height, width: (frame.width / 100) * width, height: (frame.height / 100) * height };
}

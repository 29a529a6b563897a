// The photo clock preview's arithmetic: the time text and where the picture and the time go in
// the clock box.
import { toArabicIndicDigits } from '../../../core/timeText';

export interface PhotoClockTimeOptions {
  readonly use12h: boolean;
  readonly showSeconds: boolean;
  readonly numberFormat: string;
}

const two = (value: number) => String(value).padStart(2, '0');

export function formatPhotoClockTime({ use12h, showSeconds, numberFormat }: PhotoClockTimeOptions, time: Date): string {
  let hour = time.getHours();
  if (use12h) hour = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
  let text = `${two(hour)}:${two(time.getMinutes())}`;
  if (showSeconds) text += `:${two(time.getSeconds())}`;
  return numberFormat === 'arabic' ? toArabicIndicDigits(text) : text;
}

export interface PhotoClockLayout {
  /** The picture's side. */
  readonly side: number;
  readonly gap: number;
  /** The time band's height. */
  readonly textHeight: number;
  readonly fontSize: number;
  /** The picture group's top and left edge. */
  readonly top: number;
  readonly left: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The layout in a box of width × height for a picture of `imgSizePct` of its shorter side. */
export function layoutPhotoClockPreview(width: number, height: number, imgSizePct: number): PhotoClockLayout {
  const share = clamp(imgSizePct, 0.25, 0.8);
  const pad = 0.07 * height;
  const inner = height - 2 * pad;
  const side = Math.min(width, height) * share;
  const gap = 0.06 * inner;
  const textHeight = Math.max(20, inner - side - gap);
  const fontSize = clamp(0.8 * textHeight, 12, 200);
  const top = Math.max(pad, pad + (inner - (side + gap + textHeight)) / 2);
  return { side, gap, textHeight, fontSize, top, left: (width - side) / 2 };
}

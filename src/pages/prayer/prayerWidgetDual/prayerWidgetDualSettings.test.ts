/*
 * Checks how the background's colour and alpha are packed into one stored text and split again,
 * calling the codec directly with no page or store.
 */
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { packedBackground } from './prayerWidgetDualSettings';

describe('the dual-clock background, one colour text with its alpha apart', () => {
  // Rounding and clamping come before the byte is placed: 127.6 becomes 128, hex 80, while 300 and
  // -4 stop at FF and 00.
  it.each([
    ['alpha 128', { color: 0xff5c3a1e, alpha: 128 }, '805C3A1E'],
    ['alpha 0', { color: 0xff5c3a1e, alpha: 0 }, '005C3A1E'],
    ['an alpha between steps, rounded', { color: 0xff000000, alpha: 127.6 }, '80000000'],
    ['an alpha past 255, held at 255', { color: 0xff112233, alpha: 300 }, 'FF112233'],
    ['a negative alpha, held at 0', { color: 0xff112233, alpha: -4 }, '00112233'],
  ])('%s is written as %s', (_name, value, text) => {
    expect(packedBackground.encode(value)).toEqual(wv.text(text));
  });

  // A text of six digits is padded to FF5C3A1E, so its alpha reads as 255.
  it.each([
    ['805C3A1E', { color: 0xff5c3a1e, alpha: 128 }],
    ['#5C3A1E', { color: 0xff5c3a1e, alpha: 255 }],
    ['brown', { color: 0xff9e9e9e, alpha: 255 }],
  ])('"%s" reads as an opaque colour and its alpha', (text, value) => {
    expect(packedBackground.decode(text)).toEqual(value);
  });
});

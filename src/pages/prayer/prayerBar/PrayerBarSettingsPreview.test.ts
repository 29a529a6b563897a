/*
 * Checks that the bar card keeps its own size when it fits and shrinks to the available height
 * when it does not.
 */
import { describe, expect, it } from 'vitest';
import { initialValues } from '../../../settings_store';
import { barCardHeight, barCardScale } from './PrayerBarSettingsPreview';
import { prayerBarSettings } from './prayerBarSettings';

const first = initialValues(prayerBarSettings);
/**
 * hijriDate must be filled, since an empty text adds no height to the card.
 */
const largest = { ...first, headerNameSize: 26, remSize: 16, hijriSize: 22, dateSize: 18, prayerNameSize: 16, prayerTimeSize: 30, progressHeight: 10, cornerRadius: 100, hijriDate: 'الأحد ١٠ شوال' };

describe('the bar card\'s size in the preview', () => {
  it('draws at its own size with the first values', () => {
    expect(barCardScale(first)).toBe(1);
  });

  it('draws smaller with every size at its largest, so that it stays inside the preview', () => {
    const scale = barCardScale(largest);
    expect(scale).toBeLessThan(1);
    // The scale is 207 divided by the height, so their product returns 207.
    expect(barCardHeight(largest) * scale).toBeCloseTo(280 - 73, 6);
  });
});

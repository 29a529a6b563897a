/*
 * Pins the key order, the dhuhr time and the frozen state of four sample sets; order matters
 * because previews list prayers in the order the keys were inserted.
 */
import { describe, expect, it } from 'vitest';
import { samplePrayerTimeSets } from './samplePrayerTimes';

describe('sample prayer-time sets', () => {
  it.each([
    ['A', ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'], '12:17'],
    ['C', ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'], '12:17'],
    ['H', ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'sunrise'], '12:04'],
    ['K', ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'], '12:02'],
  ] as const)('set %s keeps its prayers in their stored order', (name, order, dhuhr) => {
    const set = samplePrayerTimeSets[name];
    // `toEqual` on the key array is sensitive to order, so H must keep sunrise last.
    expect(Object.keys(set)).toEqual(order);
    expect(set['dhuhr']).toBe(dhuhr);
    expect(Object.isFrozen(set)).toBe(true);
  });
});

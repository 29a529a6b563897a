/*
 * Checks how a crop area is fitted to a picture, and how a lent crop screen is replaced, given
 * back and waited for. The loan outlives a single test, so each test gives its screens back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { areaWithin, cropScreenWithin, lendCropScreen, lentCropScreen, type CropScreen } from './cropScreen';

describe('crop screen loan', () => {
  // The picture is 600 by 300. In the second row x runs from -20 to 680 and is cut to 0 to 600,
  // and y from 250 to 330 is cut at 300, leaving a height of 50.
  it.each([
    ['whole pixels', { x: 74.6, y: 0.4, width: 450.2, height: 299.6 }, { x: 75, y: 0, width: 450, height: 300 }],
    ['held inside the picture', { x: -20, y: 250, width: 700, height: 80 }, { x: 0, y: 250, width: 600, height: 50 }],
    ['at least a pixel each way', { x: 600, y: 10, width: 0, height: 0.2 }, { x: 599, y: 10, width: 1, height: 1 }],
  ])('an area is taken in %s', (_case, area, held) => {
    expect(areaWithin(area, 600, 300)).toEqual(held);
  });

  it('lends one screen at a time; taking back an older loan leaves the newer one', () => {
    const first: CropScreen = async () => null;
    const second: CropScreen = async () => null;
    const giveBackFirst = lendCropScreen(first);
    const giveBackSecond = lendCropScreen(second);
    // The second loan has already replaced the first, so this must not clear it.
    giveBackFirst();
    expect(lentCropScreen()).toBe(second);
    giveBackSecond();
    expect(lentCropScreen()).toBeNull();
  });

  afterEach(() => vi.useRealTimers());

  it('a crop asked for before the app lends its screen waits for it, and cuts without one only once the wait is over', async () => {
    vi.useFakeTimers();
    const screen: CropScreen = async () => null;
    const early = cropScreenWithin(3000);
    await vi.advanceTimersByTimeAsync(1000);
    const giveBack = lendCropScreen(screen);
    await expect(early).resolves.toBe(screen);
    // With a screen already lent, this resolves without moving the fake clock.
    await expect(cropScreenWithin(3000)).resolves.toBe(screen);
    giveBack();
    const none = cropScreenWithin(3000);
    await vi.advanceTimersByTimeAsync(3000);
    await expect(none).resolves.toBeNull();
  });
});

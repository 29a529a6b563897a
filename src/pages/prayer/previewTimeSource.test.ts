/*
 * Checks the order in which a preview's time is looked up: own entry, stored day, sample, then
 * "--:--". Each test fills the fake store, reads through one shared source or a smaller one, and
 * compares the times or the keys asked for. Wrongly typed entries must fall through to the next
 * step, while a failure of the store must reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { wv, type WidgetValue } from '../../platform/types';
import { platform, setUpStoreTests, store } from '../../testing/storeTestSupport';
import { readPreviewTimes, type PreviewTimeSource } from './previewTimeSource';

setUpStoreTests();

const ownKey = (prayer: string, id: string) => `own_${prayer}_${id}`;
/**
 * Sunrise has no sample but is part of the stored day; jumua has neither, so only an own entry
 * could give it a time.
 */
const withOwn: PreviewTimeSource<'fajr' | 'sunrise' | 'isha' | 'jumua'> = {
  prayers: ['fajr', 'sunrise', 'isha', 'jumua'],
  ownKey,
  samples: { fajr: '05:35', isha: '20:19' },
};

describe('the times a prayer preview draws', () => {
  // In the third case fajr has both an own 04:30 and a stored 04:41 and takes 04:30, sunrise takes
  // the stored 06:02, and isha falls to its sample 20:19.
  it.each<[string, Record<string, WidgetValue>, Record<string, string>]>([
    ['nothing stored: the sample day, "--:--" where it has no time', {}, { fajr: '05:35', sunrise: '--:--', isha: '20:19', jumua: '--:--' }],
    [
      'the day the app stored, where the widget has no entries of its own',
      { fajr_raw: wv.text('04:41'), sunrise_raw: wv.text('06:02'), isha_raw: wv.text('19:50') },
      { fajr: '04:41', sunrise: '06:02', isha: '19:50', jumua: '--:--' },
    ],
    [
      'the widget\'s own entries over the stored day, the stored day over the sample',
      { own_fajr_w: wv.text('04:30'), fajr_raw: wv.text('04:41'), sunrise_raw: wv.text('06:02') },
      { fajr: '04:30', sunrise: '06:02', isha: '20:19', jumua: '--:--' },
    ],
    [
      'an own entry of another type read as absent',
      { own_fajr_w: wv.int(430), fajr_raw: wv.text('04:41') },
      { fajr: '04:41', sunrise: '--:--', isha: '20:19', jumua: '--:--' },
    ],
    [
      'a stored day entry of another type read as absent',
      { fajr_raw: wv.bool(true), isha_raw: wv.text('19:50') },
      { fajr: '05:35', sunrise: '--:--', isha: '19:50', jumua: '--:--' },
    ],
    ['the stored day\'s own "--:--" kept as stored', { fajr_raw: wv.text('--:--') }, { fajr: '--:--', sunrise: '--:--', isha: '20:19', jumua: '--:--' }],
    ['another id\'s own entries not read', { own_fajr_other: wv.text('03:00') }, { fajr: '05:35', sunrise: '--:--', isha: '20:19', jumua: '--:--' }],
  ])('%s', async (_name, entries, expected) => {
    store(entries);
    expect(await readPreviewTimes(withOwn, 'w')).toEqual(expected);
    // Reading must leave the store untouched, even where an entry has the wrong type.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('reads the stored day only for the prayers whose own entry is absent, in the prayers\' order', async () => {
    store({ own_fajr_w: wv.text('04:30') });
    const read = vi.spyOn(platform.homeWidget, 'getWidgetData');
    await readPreviewTimes(withOwn, 'w');
    // fajr_raw is missing because the own entry was found, and jumua_raw because jumua is not a
    // stored day entry.
    expect(read.mock.calls.map(([key]) => key)).toEqual(['own_fajr_w', 'own_sunrise_w', 'sunrise_raw', 'own_isha_w', 'isha_raw', 'own_jumua_w']);
  });

  it('without entries of its own it starts from the stored day', async () => {
    store({ isha_raw: wv.text('19:50') });
    expect(await readPreviewTimes({ prayers: ['fajr', 'isha'], samples: { fajr: '05:35', isha: '20:19' } }, 'w')).toEqual({ fajr: '05:35', isha: '19:50' });
  });

  it('passes on a failure of the store itself', async () => {
    // A plain Error is not a StoredTypeError, so it is rethrown instead of counting as absent.
    vi.spyOn(platform.homeWidget, 'getWidgetData').mockRejectedValue(new Error('store closed'));
    await expect(readPreviewTimes(withOwn, 'w')).rejects.toThrow('store closed');
  });
});

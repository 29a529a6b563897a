/*
 * Pins the storage contract of several prayer pages: the exact text of their shared keys, how
 * sample times are read back, and what the unified settings table loads. The key checks are plain
 * string comparisons, while the others put typed values in the test store and then read through a
 * field or the settings loader. Changing a key's text would leave values already saved under the
 * old one unread.
 */
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { initialValues, loadSettings } from '../../../settings_store';
import { platform, setUpStoreTests, store } from '../../../testing/storeTestSupport';
import { unifiedSettings } from '../unified/unifiedSettings';
import {
  prayerDualPrefKey,
  prayerGridNumberFormatKey,
  prayerGridShowSunriseKey,
  prayerGridTextColorKey,
  prayerGridUse12hKey,
} from './prayerFamilyKeys';
import { prayerFTimeKey, storedSampleTimesField } from './storedSampleTimes';

setUpStoreTests();

describe('shared prayer key families', () => {
  it.each([
    ['the dual key', prayerDualPrefKey('bgColor', 'PrayerWidgetDualProvider'), 'prayerDual_bgColor_PrayerWidgetDualProvider'],
    ['the grid 12-hour key', prayerGridUse12hKey('g'), 'prayerGrid_use12h_g'],
    ['the grid digit shape key', prayerGridNumberFormatKey('g'), 'prayerGrid_numberFormat_g'],
    ['the grid sunrise key', prayerGridShowSunriseKey('g'), 'prayerGrid_showSunrise_g'],
    ['the grid text colour key', prayerGridTextColorKey('g'), 'prayerGrid_textColor_g'],
  ])('%s ends in the style id', (_name, key, expected) => {
    expect(key).toBe(expected);
  });
});

describe('stored sample times', () => {
  const field = storedSampleTimesField({ prayers: ['fajr', 'isha'] as const, key: prayerFTimeKey, absent: { fajr: '05:00', isha: '20:00' } });
  // The field builds its entry names from the id alone, so both key functions can return their
  // input untouched.
  const context = { id: 'x', key: (name: string) => name, keyFor: (name: string) => name };

  // Isha is stored as an integer, and a text read does not convert it, so the sample 20:00 stands
  // in. The empty write list keeps a save from overwriting times that something outside the page
  // stores.
  it('reads each prayer under its id, its sample where nothing or a value of another type is stored', async () => {
    store({ prayerF_fajr_raw_x: wv.text('04:44'), prayerF_isha_raw_x: wv.int(7) });
    expect(await field.group.read(context)).toEqual({ fajr: '04:44', isha: '20:00' });
    expect(field.group.writeKeys(context)).toEqual([]);
  });
});

describe('unified settings table', () => {
  // The creation values are handed to the loader, yet textSecond moves from 0xb3ffffff to
  // 0xccffffff: an absent key takes the loader's own default, not the value passed in.
  it('with nothing stored loads the loader defaults where they differ from the creation values, and 28 degrees', async () => {
    const { values } = await loadSettings(unifiedSettings, 'u', initialValues(unifiedSettings));
    expect([values.textSecond, values.normalNameClr, values.dividerClr, values.weatherTemp]).toEqual([0xccffffff, 0x99ffffff, 0x28ffffff, 28]);
    expect(initialValues(unifiedSettings).textSecond).toBe(0xb3ffffff);
  });

  // The temperature entry carries no style id, unlike the colour's. The final count proves that
  // loading writes nothing back, even after text that does not parse as a colour.
  it('keeps a leading "#" unparsed: "#1A1A2E" reads as grey', async () => {
    store({ unified_bgColor_u: wv.text('#1A1A2E'), weather_temp: wv.double(31) });
    const { values } = await loadSettings(unifiedSettings, 'u', initialValues(unifiedSettings));
    expect([values.bgColor, values.weatherTemp]).toEqual([0xff9e9e9e, 31]);
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

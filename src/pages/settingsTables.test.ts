// Every page's table against the store fake: the keys its load reads and its save writes, in
// order, and what an empty-store load followed by a save leaves in the store (types and encodings).
// The native widgets read these exact keys, so a change here is a change of the widget contract.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { initialValues, loadKeys, loadSettings, saveKeys, saveSettings, type SettingsTable } from '../settings_store';
import { dateSettings } from './calendar/date/dateSettings';
import { dateLineSettings } from './calendar/dateLine/dateLineSettings';
import { hijriCalendarSettings } from './calendar/hijriCalendar/hijriCalendarSettings';
import { digitalClockSettings } from './clock/digitalClock/digitalClockSettings';
import { prayerCompactSettings } from './prayer/prayerCompact/prayerCompactSettings';
import { prayerFullSettings } from './prayer/prayerFull/prayerFullSettings';
import { prayerWeatherSettings } from './prayer/prayerWeather/prayerWeatherSettings';
import { prayerWidgetSettings } from './prayer/prayerWidget/prayerWidgetSettings';
import { quranVerseSettings } from './religious/quranVerse/quranVerseSettings';
import { tasbihSettings } from './religious/tasbih/tasbihSettings';
import { weatherForecastSettings } from './weather/weatherForecast/weatherForecastSettings';
import { weatherSettings } from './weather/weatherWidget/weatherSettings';

export const pageTables: ReadonlyArray<readonly [name: string, table: SettingsTable<never>]> = [
  ['digital clock', digitalClockSettings],
  ['date', dateSettings],
  ['date line', dateLineSettings],
  ['Hijri calendar', hijriCalendarSettings],
  ['full prayer', prayerFullSettings],
  ['base prayer', prayerWidgetSettings],
  ['compact prayer', prayerCompactSettings],
  ['prayer with weather', prayerWeatherSettings],
  ['Quran verse', quranVerseSettings],
  ['tasbih', tasbihSettings],
  ['weather', weatherSettings],
  ['weather forecast', weatherForecastSettings],
] as unknown as ReadonlyArray<readonly [string, SettingsTable<never>]>;

// The values by field name: the order fields are declared in is no part of the contract.
const sortedFields = (values: object) => Object.fromEntries(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : 1)));

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

describe('the widget contract of every page', () => {
  it.each(pageTables)('%s: load keys, save keys and an empty-store save', async (name, table) => {
    const id = 'w7';
    const { values } = await loadSettings(table, id, initialValues(table));
    await saveSettings(table, id, () => values);
    const contract = {
      initial: sortedFields(initialValues(table)),
      loaded: sortedFields(values),
      load: loadKeys(table, id).map(([key]) => key),
      save: saveKeys(table, id).map(([key]) => key),
      stored: Object.fromEntries([...platform.fake.homeWidget.entries].map(([key, value]) => [key, `${value.type} ${JSON.stringify(value.value)}`])),
      redraws: platform.fake.homeWidget.updates(),
    };
    await expect(JSON.stringify(contract, null, 2)).toMatchFileSnapshot(`./__contract__/${name.replaceAll(' ', '_')}.json`);
  });
});

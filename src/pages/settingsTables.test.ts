// Every page's table against the store fake: the keys its load reads and its save writes, in
// order, and what an empty-store load followed by a save leaves in the store (types and encodings).
// The native widgets read these exact keys, so a change here is a change of the widget contract.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { wv, type WidgetValue } from '../platform/types';
import { initialValues, isGroupField, loadKeys, loadSettings, saveKeys, saveSettings, type FieldSpec, type KeyedField, type SettingsTable } from '../settings_store';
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

/** A value the user might have set: unlike the value at creation and the default, inside the range. */
function userValue(spec: KeyedField<unknown>): unknown {
  const value = spec.initial;
  if (typeof value === 'boolean') return !value;
  if (typeof value !== 'number') return value;
  if (spec.kind.name.startsWith('colour')) return 0xff123456;
  const whole = spec.kind.type === 'int';
  if (spec.range) {
    const [min, max] = spec.range;
    const middle = whole ? Math.round((min + max) / 2) : (min + max) / 2;
    return middle === value || middle === spec.whenAbsent ? max : middle;
  }
  return value + 3;
}

/** An entry its field cannot read: another type, or one no typed store would hold. */
const badEntries: ReadonlyArray<readonly [string, (spec: KeyedField<unknown>) => unknown]> = [
  ['stored under another type', (spec) => (spec.kind.type === 'text' ? wv.int(5) : wv.text('x'))],
  ['damaged', () => ({ type: 'double', value: 'x' })],
];

// One bad entry costs that entry alone: load then save writes every other key exactly as it was
// stored, and the bad key its default.
describe.each(pageTables)('%s with one bad entry', (_name, table) => {
  const id = 'w7';
  const fields = table.fields as Record<string, FieldSpec<unknown>>;
  const keyed = loadKeys(table, id).filter(([, field]) => !isGroupField(fields[field]!));
  // What the save writes without reading it back (derived writes, a group's keys the load does not
  // read) is not the user's stored setting.
  const readKeys = new Set(loadKeys(table, id).map(([key]) => key));
  const extraKeys = new Set(saveKeys(table, id).filter(([key, step]) => !(step in fields) || (isGroupField(fields[step]!) && !readKeys.has(key))).map(([key]) => key));
  const cases = keyed.flatMap(([key, field]) => badEntries.map(([how, bad]) => [key, how, field, bad] as const));

  it.each(cases)('%s %s', async (key, _how, field, bad) => {
    const spec = fields[field] as KeyedField<unknown>;
    const user = Object.fromEntries(Object.entries(fields).map(([name, s]) => [name, isGroupField(s) ? s.initial : userValue(s as KeyedField<unknown>)]));
    await saveSettings(table, id, () => user as never);
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.entries.set(key, bad(spec) as WidgetValue);

    let { values } = await loadSettings(table, id, initialValues(table));
    for (const side of table.sideLoads ?? []) ({ values } = await loadSettings(table, id, values, side));
    await saveSettings(table, id, () => values);

    const after = platform.fake.homeWidget.snapshot();
    for (const [storedKey, value] of Object.entries(before)) {
      if (storedKey !== key && !extraKeys.has(storedKey)) expect([storedKey, after[storedKey]]).toEqual([storedKey, value]);
    }
    // A field with an older name reads that one instead, which the save also wrote.
    const absent = spec.legacyNames ? userValue(spec) : spec.whenAbsent !== undefined ? spec.whenAbsent : spec.initial;
    if (saveKeys(table, id).some(([k]) => k === key)) expect(after[key]).toEqual(spec.kind.encode(absent));
  });
});

// Every clock page's table against the store: what a save writes, the next load reads back the
// same, each entry stored under its kind's type, and no key the load reads is left unwritten.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { initialValues, isGroupField, loadKeys, loadSettings, saveKeys, saveSettings, type FieldSpec, type SettingsTable } from '../../settings_store';
import { analogClockSettings } from './analogClock/analogClockSettings';
import { digitalClockSettings } from './digitalClock/digitalClockSettings';
import { digitalClockStyleSettings } from './digitalClockStyle/digitalClockStyleSettings';
import { glassTimeSettings } from './glassTime/glassTimeSettings';
import { glassTimeArabicSettings } from './glassTimeArabic/glassTimeArabicSettings';
import { photoClockSettings } from './photoClock/photoClockSettings';
import { clockVerticalSettings } from './verticalClock/clockVerticalSettings';

/**
 * Each table has its own value type, so the casts bring them to one common type for describe.each.
 * The id lists must not be empty: the last test takes ids[0].
 */
const tables: Array<[name: string, table: SettingsTable<Record<string, unknown>>, ids: string[]]> = [
  ['digital clock', digitalClockSettings as unknown as SettingsTable<Record<string, unknown>>, ['DigitalClockWidgetSettingsPage', 'DigitalClockWidgetProvider']],
  ['digital clock style', digitalClockStyleSettings as unknown as SettingsTable<Record<string, unknown>>, ['DigitalClockStyleWidgetProvider', 'another id']],
  ['Arabic glass time', glassTimeArabicSettings as unknown as SettingsTable<Record<string, unknown>>, ['gtsAr1', 'another id']],
  ['glass time', glassTimeSettings as unknown as SettingsTable<Record<string, unknown>>, ['gts1', 'another id']],
  ['photo clock', photoClockSettings as unknown as SettingsTable<Record<string, unknown>>, ['pc1']],
  ['analog clock', analogClockSettings as unknown as SettingsTable<Record<string, unknown>>, ['AnalogClockWidgetSettingsPage', 'AnalogClockWidgetProvider']],
  ['vertical clock', clockVerticalSettings as unknown as SettingsTable<Record<string, unknown>>, ['vertical1']],
];

let platform: FakePlatform;
// A new fake store for each test keeps entries saved under one table or id from being read back by
// the next test.
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

describe.each(tables)('the %s table', (_name, table, ids) => {
  it.each(ids)('with id %s: a save is read back as it was saved', async (id) => {
    const values = initialValues(table);
    await saveSettings(table, id, () => values);
    // The load starts from a second set of initial values, so the comparison is not made against
    // the very object that was saved.
    const outcome = await loadSettings(table, id, initialValues(table));
    expect(outcome.failures).toEqual([]);
    expect(outcome.values).toEqual(values);
  });

  // Checked in one direction only: a save may write keys the load does not read. Filtering down to
  // the unwritten pairs makes a failure print the keys concerned.
  it.each(ids)('with id %s: every key the load reads is one the save writes', (id) => {
    const written = new Set(saveKeys(table, id).map(([key]) => key));
    expect(loadKeys(table, id).filter(([key]) => !written.has(key))).toEqual([]);
  });

  it('stores each field under its kind\'s type', async () => {
    const id = ids[0]!;
    await saveSettings(table, id, () => initialValues(table));
    const stored = platform.fake.homeWidget.snapshot();
    for (const [key, field] of saveKeys(table, id)) {
      // A saved entry need not belong to a field of the table, so the lookup can give undefined;
      // such entries are passed over, and so are group fields, which the check on a single kind
      // does not cover.
      const spec = (table.fields as Record<string, FieldSpec<unknown>>)[field];
      // The key is passed as the message, since the loop would otherwise not tell which entry had
      // the wrong type.
      if (spec && !isGroupField(spec)) expect(stored[key]?.type, key).toBe(spec.kind.type);
    }
  });
});

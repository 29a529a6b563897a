// The load halves of the battery, system information and profile card tables: what an empty store
// gives, how colours and stored values are read, and the battery page's redraw at opening.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { wv, type WidgetValue } from '../../platform/types';
import { initialValues, loadSettings, type SettingsTable } from '../../settings_store';
import { batterySettings, openBatterySettings } from './battery/batterySettings';
import { profileCardSettings } from './profileCard/profileCardSettings';
import { systemInfoSettings } from './systemInfo/systemInfoSettings';

/**
 * A new fake replaces this before each test, and both helpers below depend on it when they are
 * called. They therefore work only inside a test or a hook, not while the cases are being
 * collected.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
// Clearing the platform means that code running between tests cannot reach the last test's fake.
afterEach(() => setPlatform(null));

/**
 * Entries go straight into the fake's map under their full keys, so a test spells out the prefix
 * and any id suffix itself. An existing entry under the same key is replaced.
 */
const store = (entries: Record<string, WidgetValue>) => {
  for (const [key, value] of Object.entries(entries)) platform.fake.homeWidget.entries.set(key, value);
};

/**
 * The table's starting values go in as the fallback and only the loaded values come out. With the
 * default empty id, a table that keys by id reads names ending in a bare underscore, such as
 * sysInfo_deviceSize_.
 */
const load = async <V>(table: SettingsTable<V>, id = '') => (await loadSettings(table, id, initialValues(table))).values;

describe('an empty store', () => {
  it('gives the battery its defaults', async () => {
    // The whole object is compared, so a setting added to the table fails here until its default
    // is listed.
    expect(await load(batterySettings)).toEqual({
      style: 'circular', font: 'vorin3', showPercentage: true, showStatus: true, showTime: true, cornerDp: 20, bgAlpha: 200, lowThreshold: 20,
      level: 0, charging: false, updated: '',
      bgColor: 0xff1c2f4a, textPrimary: 0xffffffff, textSecondary: 0xccffffff, batteryNormal: 0xff4fc3f7, batteryLow: 0xffff5252, batteryCharging: 0xff66bb6a,
    });
  });

  it('gives the system information its defaults, colours kept at their starting values', async () => {
    expect(await load(systemInfoSettings, 'si1')).toEqual({
      bgColor: 0xff0d0d1a, bgAlpha: 0.95, showGradient: true, gradEndColor: 0xff1a1a3e, cornerRadius: 22,
      textColor: 0xffffffff, accentColor: 0xff4fc3f7, deviceColor: 0xffffffff, iconColor: 0xffffffff,
      batteryBarColor: 0xff4caf50, storageBarColor: 0xffffb300, memoryBarColor: 0xff4fc3f7,
      deviceSize: 12, labelSize: 13, percentSize: 13, progressCorner: 16, font: 'vorin19', numberFormat: 'arabic',
      deviceIcon: 'ic_device', batteryIcon: 'ic_battery', storageIcon: 'ic_storage', memoryIcon: 'ic_memory',
    });
  });

  it('gives the profile card a circle, radius 40, picture radius 16 and background FF1C1C1E', async () => {
    expect(await load(profileCardSettings)).toEqual({
      photoPath: '', userName: '', userDesc: '', font: 'vorin', cropStyle: 1, cornerRadius: 40, imgCornerRadius: 16, imgSizePct: 0.65,
      nameSize: 18, descSize: 12, showCard: false, imgBorderDp: 0,
      bgColor: 0xff1c1c1e, cardColor: 0xff2c2c2e, nameColor: 0xffffffff, descColor: 0xaaffffff, imgBorderColor: 0xffffffff,
    });
  });
});

describe('stored values', () => {
  it.each([
    ['#000000', 0xff000000],
    ['ff112233', 0xff112233],
    ['not a colour', 0xff9e9e9e],
  ])('a battery background of "%s" reads as %s', async (textValue, colour) => {
    // Six digits after "#" gain a full alpha: "#000000" becomes 0xff000000. Text that cannot be
    // parsed gives the grey 0xff9e9e9e, not the battery's own default 0xff1c2f4a.
    store({ battery_bgColor: wv.text(textValue) });
    expect((await load(batterySettings)).bgColor).toBe(colour);
  });

  it('two battery widgets share one set of keys; two system information ids keep their own', async () => {
    // The battery key has no id part, while the system information keys end in theirs. 8, 5 and 9
    // all differ from the defaults 20 and 22, so a read that missed its key would show.
    store({ battery_cornerDp: wv.double(8), sysInfo_cornerRadius_a: wv.double(5), sysInfo_cornerRadius_b: wv.double(9) });
    expect((await load(batterySettings, 'one')).cornerDp).toBe(8);
    expect((await load(batterySettings, 'two')).cornerDp).toBe(8);
    expect((await load(systemInfoSettings, 'a')).cornerRadius).toBe(5);
    expect((await load(systemInfoSettings, 'b')).cornerRadius).toBe(9);
  });

  it('a system information colour that is no colour costs that colour alone, logged; the reads after it still land', async () => {
    // The bad colour comes first and two good entries follow, both unlike their defaults
    // (0xff4fc3f7 and ic_memory), so the last two values prove that reading went on. Unlike the
    // battery's, this colour keeps its starting value instead of turning grey.
    store({ sysInfo_textColor_a: wv.text('zz'), sysInfo_accentColor_a: wv.text('ff00ff00'), sysInfo_memoryIcon_a: wv.text('ic_chip') });
    const values = await load(systemInfoSettings, 'a');
    expect(values.textColor).toBe(0xffffffff);
    expect(values.accentColor).toBe(0xff00ff00);
    expect(values.memoryIcon).toBe('ic_chip');
    // The log line has to name the full key, id included, so that the bad entry can be found.
    expect(platform.fake.logs.some((line) => line.includes('sysInfo_textColor_a'))).toBe(true);
  });

  it.each([
    ['battery', batterySettings, 'battery_lowThreshold', wv.text('low'), 'lowThreshold', 20],
    ['profile card', profileCardSettings, 'profileCard_cropStyle', wv.text('2'), 'cropStyle', 1],
    ['system information', systemInfoSettings, 'sysInfo_deviceSize_', wv.text('big'), 'deviceSize', 12],
  ] as const)('a %s value stored under another type reads as absent', async (_name, table, key, value, field, expected) => {
    // No text is converted to a number: the text "2" would be a valid crop style, yet the card
    // still loads 1.
    store({ [key]: value });
    // The three tables have different value types, so the cast to a loose record lets one test
    // body index each by field name.
    expect(((await load(table as unknown as SettingsTable<Record<string, unknown>>)) as Record<string, unknown>)[field]).toBe(expected);
  });

  it('the profile card reads its name, description and picture path as stored', async () => {
    // Crop style 4 is stored as an integer and differs from the default 1, so the match shows it
    // was really read.
    store({ profileCard_userName: wv.text('سارة'), profileCard_userDesc: wv.text('مهندسة'), profileCard_photoPath: wv.text('images/p.jpg'), profileCard_cropStyle: wv.int(4) });
    expect(await load(profileCardSettings)).toMatchObject({ userName: 'سارة', userDesc: 'مهندسة', photoPath: 'images/p.jpg', cropStyle: 4 });
  });
});

describe('the battery page opening', () => {
  it('asks the battery widget to redraw even when nothing is stored, and still loads', async () => {
    const outcome = await openBatterySettings();
    // The exact list also rules out a second redraw.
    expect(platform.fake.homeWidget.updates()).toEqual(['BatteryWidgetProvider']);
    expect(outcome.values.style).toBe('circular');
    // Opening only reads: the defaults shown on the page are not put into the store.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

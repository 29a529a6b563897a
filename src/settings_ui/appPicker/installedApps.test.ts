import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { appsMatching, APPS_CHANNEL, getInstalledApps, parseInstalledApp, type InstalledApp } from './installedApps';

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
afterEach(() => setPlatform(null));

const answer = (fn: () => unknown) => platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', fn);
const calls = () => platform.fake.channels.calls.filter((c) => c.channel === APPS_CHANNEL).length;

describe('parseInstalledApp', () => {
  it.each<[string, unknown, InstalledApp]>([
    ['a full entry', { name: 'Maps', package: 'com.maps', icon: 'AQID' }, { name: 'Maps', package: 'com.maps', icon: new Uint8Array([1, 2, 3]) }],
    ['missing texts', { icon: '' }, { name: '', package: '' }],
    ['texts of another kind', { name: 7, package: null }, { name: '', package: '' }],
    ['an undecodable icon', { name: 'A', package: 'a', icon: '%%not base64%%' }, { name: 'A', package: 'a' }],
    ['an icon of another kind', { name: 'A', package: 'a', icon: [1, 2] }, { name: 'A', package: 'a' }],
  ])('reads %s', (_, entry, expected) => {
    expect(parseInstalledApp(entry)).toEqual(expected);
  });
});

describe('getInstalledApps', () => {
  it('keeps the first list for later callers and fetches anew when asked', async () => {
    let round = 0;
    answer(() => [{ name: `App ${++round}`, package: 'p' }]);
    expect((await getInstalledApps()).map((a) => a.name)).toEqual(['App 1']);
    expect((await getInstalledApps()).map((a) => a.name)).toEqual(['App 1']);
    expect(calls()).toBe(1);
    expect((await getInstalledApps(true)).map((a) => a.name)).toEqual(['App 2']);
    expect((await getInstalledApps()).map((a) => a.name)).toEqual(['App 2']);
    expect(calls()).toBe(2);
  });

  it.each<[string, () => unknown]>([
    ['a failing native side', () => {
      throw new Error('no package manager');
    }],
    ['an answer that is no list', () => ({ apps: [] })],
    ['a list with an entry that is no map', () => [{ name: 'A', package: 'a' }, 'B']],
  ])('answers [] and logs for %s, keeping nothing', async (_, reply) => {
    answer(reply);
    await expect(getInstalledApps()).resolves.toEqual([]);
    expect(platform.fake.logs.filter((l) => l.startsWith('Error getting apps: '))).toHaveLength(1);
    answer(() => [{ name: 'Later', package: 'l' }]);
    expect((await getInstalledApps()).map((a) => a.name)).toEqual(['Later']);
  });

  it('answers [] from the web, which lists no apps', async () => {
    await expect(getInstalledApps(true)).resolves.toEqual([]);
  });
});

describe('appsMatching', () => {
  const apps: InstalledApp[] = [
    { name: 'WhatsApp', package: 'com.whatsapp' },
    { name: 'Maps', package: 'com.google.android.apps.maps' },
    { name: 'whatsapp business', package: 'com.wb' },
  ];
  it.each([
    ['', ['WhatsApp', 'Maps', 'whatsapp business']],
    ['WHATS', ['WhatsApp', 'whatsapp business']],
    ['google', []],
    [' maps', []],
    ['p b', ['whatsapp business']],
  ])('%j finds %j', (query, names) => {
    expect(appsMatching(apps, query).map((a) => a.name)).toEqual(names);
  });
});

// The load halves of the three search and navigation bar tables, through the engine's load: what
// an empty store gives, the old-default patches of the background block, and a colour that cannot
// be read.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { languageService, loadTranslations } from '../../../core/languageService';
import { setPlatform } from '../../../platform';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { wv, type WidgetValue } from '../../../platform/types';
import { initialValues, loadSettings, type SettingsTable } from '../../../settings_store';
import { googleSearchSettings, youtubeNavSettings, youtubeSearchSettings } from './searchBarSettings';

/**
 * Replaced before each test, so entries stored by one test do not reach the next; store writes to
 * whichever instance is current.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
});
// Takes the fake out again, so that it does not stay installed after the test that made it.
afterEach(() => setPlatform(null));

/**
 * Writes straight into the fake's entries, so keys must be the complete stored names and values
 * already wrapped by wv. Later calls add to earlier ones, and the same key is overwritten.
 */
const store = (entries: Record<string, WidgetValue>) => {
  for (const [key, value] of Object.entries(entries)) platform.fake.homeWidget.entries.set(key, value);
};

// Each bar with the id its page is opened with and the id of its background block.
const bars = [
  ['navigation bar', youtubeNavSettings as unknown as SettingsTable<Record<string, unknown>>, 'youtubeNav', 'pw9'],
  ['video search bar', youtubeSearchSettings as unknown as SettingsTable<Record<string, unknown>>, 'youtubeSearch', 'pw1'],
  ['web search bar', googleSearchSettings as unknown as SettingsTable<Record<string, unknown>>, 'googleSearch', 'googleSearch'],
] as const;

/**
 * The table's initial values are computed anew for each load and passed in; only the values of the
 * result are kept.
 */
const load = async (table: SettingsTable<Record<string, unknown>>, id: string) => (await loadSettings(table, id, initialValues(table))).values;
type Background = { bgColor: number; gradEndColor: number; cornerRadius: number };

// prefix begins each key and id ends it. They differ for the two video bars and coincide for the
// web search bar.
describe.each(bars)('the %s', (_name, table, prefix, id) => {
  // For the navigation bar, "bgColor" becomes "youtubeNav_bgColor_pw9"; for the web search bar,
  // "googleSearch_bgColor_googleSearch".
  const key = (name: string) => `${prefix}_${name}_${id}`;

  // Each field is patched on its own and only on an exact match. Radius 30 becomes 24 but 30.5
  // stays; the end ff1a1a2e becomes 0xff202124 but ff1a1a2f stays. The second row shows the grey
  // replaced while its neighbours are kept.
  it.each([
    ['the old grey, gradient end and radius 30', 'ff1c1c1e', 'ff1a1a2e', 30, 0xff303134, 0xff202124, 24],
    ['radius 30.5', 'ff1c1c1e', 'ff112233', 30.5, 0xff303134, 0xff112233, 30.5],
    ['values of their own', 'ff445566', 'ff1a1a2f', 12, 0xff445566, 0xff1a1a2f, 12],
  ])('a record read with %s', async (_case, colour, end, radius, shownColour, shownEnd, shownRadius) => {
    // Colours are stored as ARGB hex text and the radius as a double, while the loaded values are
    // plain numbers.
    store({ [key('bgColor')]: wv.text(colour), [key('gradEndColor')]: wv.text(end), [key('cornerRadius')]: wv.double(radius) });
    const { bgColor, gradEndColor, cornerRadius } = (await load(table, id)).background as Background;
    expect([bgColor, gradEndColor, cornerRadius]).toEqual([shownColour, shownEnd, shownRadius]);
  });

  // The same three values as the first row above, so a bar without a record matches one that
  // stored the old defaults.
  it('an empty store gives the patched greys and radius 24', async () => {
    const { bgColor, gradEndColor, cornerRadius } = (await load(table, id)).background as Background;
    expect([bgColor, gradEndColor, cornerRadius]).toEqual([0xff303134, 0xff202124, 24]);
  });

  // The unreadable text colour falls back to 0xff9aa0a6, while a colour, a text and a switch
  // stored beside it are still read: one bad field must not end the load.
  it('"zz" as a colour costs only that field', async () => {
    store({ [key('textColor')]: wv.text('zz'), [key('micColor')]: wv.text('ff00ff00'), [key('fontFamily')]: wv.text('vorin7'), [key('showLogo')]: wv.bool(false) });
    const values = await load(table, id);
    expect([values.textColor, values.micColor, values.fontFamily, values.showLogo]).toEqual([0xff9aa0a6, 0xff00ff00, 'vorin7', false]);
  });
});

describe('their own keys', () => {
  // The background is split off because the tests above cover it. toEqual compares all the
  // remaining fields, so a field added to either table has to be added here.
  it('an empty store gives each bar its colours, hint and switches', async () => {
    const { background: _a, ...search } = await load(youtubeSearchSettings as unknown as SettingsTable<Record<string, unknown>>, 'pw1');
    expect(search).toEqual({ logoColor: 0xffff0000, textColor: 0xff9aa0a6, micColor: 0xff9aa0a6, searchIconColor: 0xff9aa0a6, searchHint: 'ابحث في YouTube', fontFamily: 'vorin3', showLogo: true, showMic: true, showSearchIcon: true });
    const { background: _b, ...web } = await load(googleSearchSettings as unknown as SettingsTable<Record<string, unknown>>, 'googleSearch');
    expect(web).toEqual({ logoColor: 0xffffffff, textColor: 0xff9aa0a6, micColor: 0xff9aa0a6, lensColor: 0xff9aa0a6, searchHint: 'ابحث في Google', fontFamily: 'vorin3', showLogo: true, showMic: true, showLens: true });
  });

  // The order matters: the same empty store is loaded under English and then Arabic, which shows
  // that the hint is not fixed at import. The stored hint then wins while Arabic is still current.
  it('the navigation bar hint, when none is stored, is the one of the language current at the load', async () => {
    const nav = youtubeNavSettings as unknown as SettingsTable<Record<string, unknown>>;
    await loadTranslations(languageService(), 'en');
    expect((await load(nav, 'pw9')).searchHint).toBe('Search videos');
    await loadTranslations(languageService(), 'ar');
    expect((await load(nav, 'pw9')).searchHint).toBe('ابحث في الفيديوهات');
    store({ youtubeNav_searchHint_pw9: wv.text('my hint') });
    expect((await load(nav, 'pw9')).searchHint).toBe('my hint');
  });

  // One colour and one switch are stored, so the other buttons must show their initial values: a
  // button's keys affect that button alone.
  it('the navigation bar reads its five button colours and four switches', async () => {
    store({ youtubeNav_navShortsColor_pw9: wv.text('ff010203'), youtubeNav_showNavHistory_pw9: wv.bool(false) });
    const values = await load(youtubeNavSettings as unknown as SettingsTable<Record<string, unknown>>, 'pw9');
    expect([values.navYouTubeColor, values.navShortsColor, values.navSubscriptionsColor, values.navHistoryColor]).toEqual([0xffff0000, 0xff010203, 0xffffffff, 0xffffffff]);
    expect([values.showNavYouTube, values.showNavShorts, values.showNavSubscriptions, values.showNavHistory]).toEqual([true, true, true, false]);
  });
});

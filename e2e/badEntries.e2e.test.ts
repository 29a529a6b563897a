// One unreadable stored entry costs that entry alone, in the built app: a page opened over a store
// that holds the user's own settings and one broken colour text leaves its loading view, and its
// save writes every other setting back as the user had it. The stored sets come from the entries
// each page writes on an empty store, changed where a value can be told from its default.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromCatalogue, openFromRouteTable, openStartedApp, saveAndWait, seed, widgetData } from './pageHelpers';

interface Target {
  readonly pageName: string;
  readonly provider: string;
  /** The id the page is opened with; the catalogue opens the tasbih page, which the route table lacks. */
  readonly id: string;
  readonly fromCatalogue?: boolean;
  /** The colour key that holds a broken text. */
  readonly broken: string;
}

const targets: readonly Target[] = [
  { pageName: 'DigitalClockWidgetSettingsPage', provider: 'DigitalClockWidgetProvider', id: 'DigitalClockWidgetSettingsPage', broken: 'digitalClock_clockColor_DigitalClockWidgetSettingsPage' },
  { pageName: 'PrayerWidgetSettingsPage', provider: 'PrayerWidgetProvider', id: 'PrayerWidgetSettingsPage', broken: 'prayer_page_backgroundColor_PrayerWidgetSettingsPage' },
  { pageName: 'QuranVerseSettingsPage', provider: 'QuranVerseWidgetProvider', id: 'QuranVerseSettingsPage', broken: 'quranverse_backgroundColor_QuranVerseSettingsPage' },
  { pageName: 'TasbihWidgetSettingsPage', provider: 'TasbihWidgetProvider', id: 'tsb1', fromCatalogue: true, broken: 'tasbih_textColor_tsb1' },
];

/** The entries a page writes on an empty store, as its contract test pinned them. */
function pinnedEntries(pageName: string, id: string): Record<string, WidgetValue> {
  const lines = readFileSync(new URL(`../src/app/__contract__/${pageName}_${id}.txt`, import.meta.url), 'utf8').trim().split('\n');
  const entries: Record<string, WidgetValue> = {};
  for (const line of lines) {
    const [key, type, ...rest] = line.split(' ');
    if (rest.length === 0 || rest[0] === 'absent') continue;
    entries[key!] = { type, value: JSON.parse(rest.join(' ')) } as WidgetValue;
  }
  return entries;
}

/** A colour a default is unlikely to be: the same alpha with other channels. */
const otherColour = (text: string) => (/^[0-9a-fA-F]{8}$/.test(text) ? `${text.slice(0, 2)}${text.slice(2) === '123456' ? '654321' : '123456'}` : text);

/** The user's own settings: colours changed, and the tasbih phrases replaced by a list of the user's. */
function usersSettings(pinned: Record<string, WidgetValue>): Record<string, WidgetValue> {
  const settings: Record<string, WidgetValue> = {};
  for (const [key, entry] of Object.entries(pinned)) {
    if (entry.type === 'text' && key.startsWith('tasbih_phrases_')) {
      settings[key] = { type: 'text', value: JSON.stringify([{ id: '7', text: 'أستغفر الله', count: 100, current: 12 }]) };
    } else if (entry.type === 'text' && /Colou?r/.test(key)) {
      settings[key] = { type: 'text', value: otherColour(entry.value) };
    } else {
      settings[key] = entry;
    }
  }
  return settings;
}

describe('one unreadable stored entry', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(targets)('costs $pageName that entry alone: its save writes every other setting back as stored', async (target) => {
    const stored = usersSettings(pinnedEntries(target.pageName, target.id));
    expect(stored[target.broken]?.type).toBe('text');
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { ...stored, [target.broken]: { type: 'text', value: 'not a colour' } });
    if (target.fromCatalogue) await openFromCatalogue(page, { tab: 'الأدوات', provider: target.provider, pageName: target.pageName });
    else await openFromRouteTable(page, target.provider, target.pageName);
    await saveAndWait(page, target.pageName);
    const data = await widgetData(page);
    // The style markers name the id saved last, the fill colour is made from the background colour
    // and the verse rotation restarts at the save's time.
    const derived = (key: string) => key.includes('widgetStyle') || key.includes('finalWidgetColor') || key.includes('lastUpdate');
    const others = Object.keys(stored).filter((key) => key !== target.broken && !derived(key));
    expect(Object.fromEntries(others.map((key) => [key, data[key]]))).toEqual(Object.fromEntries(others.map((key) => [key, stored[key]])));
    // The broken entry is read as absent and saved as a colour again.
    expect(String(data[target.broken]?.value)).toMatch(/^[0-9a-fA-F]{8}$/);
    expect(app.pageErrors()).toEqual([]);
  });
});

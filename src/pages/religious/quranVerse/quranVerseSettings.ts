// The Quran verse widget's settings: keys "quranverse_" + name + "_" + widget id, colours in eight
// lower-case digits. The fourteen style keys are read together and count only when all of them
// could be read. The verses come in a load of their own: the list that ships with the app, then
// the selection stored with the widget (the first three verses of the list when none is). Every
// save also restarts the widget's rotation and writes the fill colour the widget paints.
import type { Argb } from '../../../core/colorText';
import { log, platform } from '../../../platform';
import { StoredTypeError, wv } from '../../../platform/types';
import { colorToHexString, defineSettings, GroupReadFailure, double, fontName, hex8, int, nameText, styleMarker, text, type FieldContext, type FieldGroup, type SettingsOf } from '../../../settings_store';
import { encodeVerses, loadVerseList, parseVerseArray, type QuranVerse } from './quranVerses';

export const QURAN_VERSE_PROVIDER = 'QuranVerseWidgetProvider';
export const QURAN_VERSE_PAGE = 'QuranVerseSettingsPage';

/** The list of the page and the verses chosen from it, in the order they were chosen. */
export interface VerseChoice {
  readonly list: readonly QuranVerse[];
  readonly selected: readonly QuranVerse[];
}

/** How many verses of the list a widget starts with. */
export const FIRST_VERSES = 3;

const noVerses: VerseChoice = Object.freeze({ list: Object.freeze([]), selected: Object.freeze([]) });

/**
 * The verses as one field. Each of its two steps fails on its own, with its own log line. A stored
 * selection that cannot be read (another type, not a list of verses) counts as none stored: the
 * first verses of the list. A list or a store that fails to answer leaves the field as it was,
 * and the page's save then leaves the stored selection alone.
 */
const verseChoice: FieldGroup<VerseChoice> = Object.freeze({
  name: 'verse list and selected verses',
  readKeys: (context: FieldContext) => [context.key('selectedVerses')],
  writeKeys: (context: FieldContext) => [context.key('selectedVerses')],
  async read(context: FieldContext): Promise<VerseChoice> {
    let list: QuranVerse[];
    try {
      list = await loadVerseList();
    } catch (error) {
      log(`QuranVerse: error loading verses: ${String(error)}`);
      throw new GroupReadFailure(error);
    }
    let stored: string | null;
    try {
      stored = await platform().homeWidget.getWidgetData(context.key('selectedVerses'), 'text');
    } catch (error) {
      log(`QuranVerse: error loading selected verses: ${String(error)}`);
      if (!(error instanceof StoredTypeError)) throw new GroupReadFailure(error);
      stored = null;
    }
    if (stored !== null) {
      try {
        return { list, selected: parseVerseArray(stored) };
      } catch (error) {
        log(`QuranVerse: error loading selected verses: ${String(error)}`);
      }
    }
    return { list, selected: list.slice(0, FIRST_VERSES) };
  },
  writes: (choice: VerseChoice, context: FieldContext) => [{ store: 'widget', key: context.key('selectedVerses'), value: wv.text(encodeVerses(choice.selected)) } as const],
});

/** The widget's fill: the background colour with the background opacity as its alpha. */
export function finalWidgetColor(color: Argb, opacity: number): Argb {
  const alpha = Math.min(255, Math.max(0, Math.round(opacity * 255)));
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

// Declared in the save's order; the style keys are read side by side.
export const quranVerseSettings = defineSettings({
  provider: QURAN_VERSE_PROVIDER,
  key: (name, id) => `quranverse_${name}_${id}`,
  fields: {
    verses: { group: verseChoice, initial: noVerses },
    displayMode: { kind: nameText, initial: 'random' },
    /** Hours between two verses. */
    interval: { kind: int, initial: 24 },
    backgroundColor: { kind: hex8, initial: 0xff4f3924 },
    textColor: { kind: hex8, initial: 0xffffffff },
    surahColor: { kind: hex8, initial: 0xb3ffffff },
    decorColor: { kind: hex8, initial: 0xffffffff },
    verseFontSize: { kind: double, initial: 18, range: [12, 30] },
    surahFontSize: { kind: double, initial: 12, range: [8, 18] },
    backgroundOpacity: { kind: double, initial: 0, range: [0, 1] },
    widgetRadius: { kind: double, initial: 40, range: [5, 100] },
    decorImage: { kind: text, initial: 'decor_1' },
    decorOpacity: { kind: double, initial: 0.4, range: [0, 1] },
    verseFontFamily: { kind: fontName, initial: 'vorin21' },
    surahFontFamily: { kind: fontName, initial: 'vorin21' },
  },
  sideLoads: [{ name: 'verses', order: ['verses'] }],
  load: {
    order: [
      'backgroundColor',
      'backgroundOpacity',
      'widgetRadius',
      'textColor',
      'surahColor',
      'decorColor',
      'decorImage',
      'decorOpacity',
      'verseFontSize',
      'surahFontSize',
      'displayMode',
      'interval',
      'verseFontFamily',
      'surahFontFamily',
    ],
    reads: 'concurrent',
    guard: { log: 'QuranVerse: error loading settings: ' },
  },
  save: {
    writes: [
      styleMarker('quranverse_widgetStyle'),
      // Every save restarts the rotation.
      { write: 'currentIndex', after: 'interval', key: (context) => context.key('currentIndex'), value: () => wv.int(0) },
      { write: 'lastUpdate', after: 'currentIndex', key: (context) => context.key('lastUpdate'), value: () => wv.int(platform().clock.now().getTime()) },
      {
        write: 'finalWidgetColor',
        after: 'surahFontFamily',
        key: (context) => context.key('finalWidgetColor'),
        value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
      },
    ],
  },
});

export type QuranVerseSettings = SettingsOf<typeof quranVerseSettings>;

// The Quran verse design file: the chosen verses, how the widget changes verse, and its look. A
// restore checks the members in the page's order, leaves out and names one it cannot take, and
// then runs the page's save; the verse list of the page stays, only the selection is replaced.
import { platform } from '../../../platform';
import type { JsonValue } from '../../../platform/json';
import { checkDesignText, designFile } from '../../../settings_store/designFiles';
import { textBounds } from '../../../settings_store/fieldKinds';
import { decorationAssets } from '../../../settings_ui/decoration/decorationAssets';
import { quranVerseSettings, type VerseChoice } from './quranVerseSettings';
import { readVerseArray, type QuranVerse } from './quranVerses';

/** The pictures a file may name: the app's own, "decor_1" … "decor_18". */
export const DESIGN_DECORATIONS: readonly string[] = Object.freeze(decorationAssets.map((asset) => asset.name));

// The widget shows a verse whole under its surah's name and number; every other member of a verse
// is kept as it came, so it is held to a line too.
function boundedVerse(verse: QuranVerse): QuranVerse {
  for (const [name, value] of Object.entries(verse)) {
    const text = typeof value === 'string' ? value : platform().json.stringify(value);
    checkDesignText('selectedVerses', text, name === 'ayah' ? textBounds.passage : textBounds.line);
  }
  return verse;
}

export const quranVerseDesign = designFile(quranVerseSettings, {
  filePrefix: 'quranverse_',
  shareSubject: 'تصميم ويدجت الآيات القرآنية',
  toasts: { saved: 'محفوظ في مجلد Download', shareFailed: 'فشل المشاركة', applied: 'تم تطبيق التصميم' },
  plainSheetTitles: true,
  entries: [
    {
      field: 'verses',
      name: 'selectedVerses',
      custom: {
        write: (choice: VerseChoice) => choice.selected as JsonValue[],
        read: (member, current) => ({ list: current?.list ?? [], selected: readVerseArray(member).map(boundedVerse) }),
      },
    },
    'displayMode',
    { field: 'interval', name: 'rotationInterval' },
    'backgroundColor',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'surahColor',
    'decorColor',
    'decorOpacity',
    // Only the app's own pictures: the name becomes a path of the bundled assets.
    { field: 'decorImage', name: 'decorName', oneOf: DESIGN_DECORATIONS, refusal: 'design_file.unknown_picture' },
    'verseFontSize',
    'surahFontSize',
    'verseFontFamily',
    'surahFontFamily',
  ],
  copy: {
    order: [
      'backgroundColor', 'textColor', 'surahColor', 'decorColor', 'backgroundOpacity', 'widgetRadius', 'decorOpacity', 'verseFontSize', 'surahFontSize',
      'decorName', 'verseFontFamily', 'surahFontFamily', 'displayMode', 'rotationInterval', 'selectedVerses',
    ],
    // The page's save with its own toasts; after a failed one the restore says nothing more.
    then: async (page) => ((await page.save()) ? undefined : false),
  },
});

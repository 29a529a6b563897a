// The font chooser's families: the 69 built-in ids of the font registry in the chooser's order,
// with the names their tiles show, grouped into the Arabic and the foreign tab; the third tab holds
// the imported files.
import { listImportedFonts, type FontOption, type FontType } from '../../core/importedFonts';
import { translationKey } from '../../core/languageService';
import { log } from '../../platform';
import { builtInFontIds, fontRegistry } from '../../render/fonts';

export type { FontOption, FontType } from '../../core/importedFonts';

/** The first family, labelled as the default and taken when the current font is not built in. */
export const DEFAULT_FONT_ID = 'vorin';

/** The chooser's tabs, in reading order. */
export const FONT_TAB_KEYS = [translationKey('settings_ui.font_tab_arabic'), translationKey('settings_ui.font_tab_foreign'), translationKey('settings_ui.font_tab_custom')] as const;
export const IMPORTED_FONTS_TAB = 2;

/** The tile pitch the opening scroll assumes instead of measuring tiles. */
export const FONT_TILE_PITCH = 130;

function displayNameOf(id: string): string {
  if (id === DEFAULT_FONT_ID) return 'الخط الافتراضي';
  if (id === 'Rodur') return 'خط فورن 1';
  const arabic = /^vorin(\d+)$/.exec(id);
  if (arabic) return `خط عربي ${arabic[1]}`;
  const latin = /^english(\d+)$/.exec(id);
  if (latin) return `English Font ${latin[1]}`;
  return id;
}

const typeOf = (id: string): FontType => (fontRegistry.get(id)?.script === 'latin' ? 'englishText' : 'arabicText');

export const fontFamilies: readonly FontOption[] = Object.freeze(
  builtInFontIds.map((id): FontOption => Object.freeze({ id, displayName: displayNameOf(id), type: typeOf(id) })),
);

/** Tab 0 the Arabic families, 1 the foreign ones, 2 the imported list; any other tab all built-in ones. */
export function fontsForTab(tab: number, imported: readonly FontOption[]): readonly FontOption[] {
  switch (tab) {
    case 0:
      return fontFamilies.filter((f) => f.type === 'arabicText');
    case 1:
      return fontFamilies.filter((f) => f.type === 'englishText');
    case IMPORTED_FONTS_TAB:
      return imported;
    default:
      return fontFamilies;
  }
}

const tabOfType: Record<FontType, number> = { arabicText: 0, englishText: 1, custom: IMPORTED_FONTS_TAB };

/**
 * The tab the chooser opens on: that of the built-in family named exactly, else the default's.
 * Only the built-in list is searched, so an imported current font opens the Arabic tab.
 */
export function initialFontTab(currentFont: string): number {
  const entry = fontFamilies.find((f) => f.id === currentFont) ?? fontFamilies[0];
  return entry ? tabOfType[entry.type] : 0;
}

/** Where the list of a tab starts when it opens on the current font; null when that font is not in it. */
export function fontListOffset(currentFont: string, tab: number, imported: readonly FontOption[]): number | null {
  const index = fontsForTab(tab, imported).findIndex((f) => f.id === currentFont);
  return index < 0 ? null : index * FONT_TILE_PITCH;
}

/**
 * Every font id a page may store: the bundled families (those the chooser lists and those pages
 * store outside it) and the imported files. A folder that cannot be listed leaves the bundled ones.
 */
export async function appFontIds(): Promise<ReadonlySet<string>> {
  const ids = new Set(fontRegistry.keys());
  try {
    for (const option of (await listImportedFonts()) ?? []) ids.add(option.id);
  } catch (error) {
    log(`Listing the imported fonts failed: ${String(error)}`);
  }
  return ids;
}

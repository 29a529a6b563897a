/*
 * Checks the font chooser's data without rendering it: the order and names of the built-in
 * families, their split into tabs, the opening position, and the set of ids a page may store. The
 * first groups work on the fixed family list plus one imported option made from a path, so they
 * need no platform. The last group installs a fake platform for each case, fills its documents and
 * then asks for the ids, because that lookup reads the imported files each time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fontOptionFromFile } from '../../core/importedFonts';
import { setPlatform } from '../../platform';
import { createFakePlatform } from '../../platform/fake';
import { fontRegistry } from '../../render/fonts';
import { appFontIds, fontFamilies, fontListOffset, fontsForTab, initialFontTab } from './fontFamilies';

const amiri = fontOptionFromFile('imported_fonts/Amiri.ttf');

describe('the built-in families', () => {
  it('are 69, Arabic first, each one the registry can draw', () => {
    expect(fontFamilies).toHaveLength(69);
    expect(fontFamilies.filter((f) => f.type === 'arabicText')).toHaveLength(24);
    expect(fontFamilies.filter((f) => f.type === 'englishText')).toHaveLength(45);
    expect(fontFamilies.every((f) => fontRegistry.has(f.id))).toBe(true);
  });

  // The rows pin both ends of each run. vorin and Rodur come first, so vorinN sits at N + 1, and
  // the foreign families start at 24, so englishN sits at N + 23: english10 is at 33.
  it.each([
    [0, 'vorin', 'الخط الافتراضي', 'arabicText'],
    [1, 'Rodur', 'خط فورن 1', 'arabicText'],
    [2, 'vorin1', 'خط عربي 1', 'arabicText'],
    [23, 'vorin22', 'خط عربي 22', 'arabicText'],
    [24, 'english1', 'English Font 1', 'englishText'],
    [33, 'english10', 'English Font 10', 'englishText'],
    [68, 'english45', 'English Font 45', 'englishText'],
  ])('position %i is %s, shown as "%s"', (index, id, displayName, type) => {
    expect(fontFamilies[index]).toEqual({ id, displayName, type });
  });
});

describe('tabs', () => {
  // Tab numbers outside 0 to 2 give all the built-in families. The count stays 69 although an
  // imported font is passed in, so imports are not mixed in.
  it.each([
    [0, 24, 'vorin'],
    [1, 45, 'english1'],
    [3, 69, 'vorin'],
    [-1, 69, 'vorin'],
  ])('tab %i lists %i families from %s', (tab, count, first) => {
    const fonts = fontsForTab(tab, [amiri]);
    expect(fonts).toHaveLength(count);
    expect(fonts[0]?.id).toBe(first);
  });

  it('tab 2 lists the imported fonts', () => {
    expect(fontsForTab(2, [amiri])).toEqual([amiri]);
  });

  // vorin3 follows vorin, Rodur, vorin1 and vorin2, so its index is 4 and its offset 4 × 130 =
  // 520. A font that is not built in falls back to tab 0 but has no offset there.
  it.each([
    ['english10', 1, 1170],
    ['english1', 1, 0],
    ['vorin', 0, 0],
    ['vorin3', 0, 4 * 130],
    ['custom_Amiri.ttf', 0, null],
    ['no such font', 0, null],
    ['', 0, null],
  ])('%j opens tab %i at offset %s', (currentFont, tab, offset) => {
    expect(initialFontTab(currentFont)).toBe(tab);
    expect(fontListOffset(currentFont, tab, [])).toBe(offset);
  });

  it('finds an imported font on its own tab', () => {
    // Amiri is second in this list, index 1, so the offset is one tile pitch.
    expect(fontListOffset('custom_Amiri.ttf', 2, [fontOptionFromFile('imported_fonts/B.ttf'), amiri])).toBe(130);
  });
});

describe('the fonts a page may store', () => {
  afterEach(() => setPlatform(null));

  // vorin63 and sans-serif are accepted although they are not among the 69 listed families. An
  // imported file counts only under its custom_ id, so the bare My.ttf is refused.
  it.each([
    ['nothing imported', [], true, ['vorin', 'english45', 'vorin63', 'sans-serif'], ['custom_My.ttf', 'Comic Sans']],
    ['an imported file', ['imported_fonts/My.ttf'], true, ['vorin', 'custom_My.ttf'], ['custom_Other.ttf', 'My.ttf']],
    ['a folder that cannot be listed', ['imported_fonts/My.ttf'], false, ['vorin', 'Amiri'], ['custom_My.ttf']],
  ])('with %s: the bundled families and the imported files', async (_case, files, listable, known, unknown) => {
    const platform = createFakePlatform();
    setPlatform(platform);
    for (const path of files) await platform.documents.write(path, new Uint8Array([0, 1, 0, 0]));
    // Listing is made to fail only after the file is written, so the missing custom_My.ttf is due
    // to the failed listing and not to an empty folder. The bundled ids must survive it.
    if (!listable) platform.documents.list = () => Promise.reject(new Error('denied'));
    const ids = await appFontIds();
    for (const id of known) expect(ids.has(id), id).toBe(true);
    for (const id of unknown) expect(ids.has(id), id).toBe(false);
  });
});

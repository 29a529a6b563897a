// Every text member of every registered page's design file against its field's bound: a text one
// character over it is left out and named while the rest of the file applies, and so is a pattern
// or a name holding a control or direction character; a font the app does not have is left out
// and named, one it has is taken where the page's font row or drop-down of fonts (if any) offers
// it. Each file starts as the page's own export, whose fonts the app has, so only the member under
// test is wrong.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { initialValues, type SettingsTable } from '../settings_store';
import { DesignFileError, designMap, readDesign, type DesignEntry, type DesignFileSpec } from '../settings_store/designFiles';
import { pageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { useTestLanguage } from '../settings_ui/rows/testSupport';
import { widgetRegistry } from './widgetRegistry';

type Values = Record<string, unknown>;

interface DesignedPage {
  readonly name: string;
  readonly design: DesignFileSpec<Values>;
  readonly table: SettingsTable<Values>;
}

async function designedPages(): Promise<DesignedPage[]> {
  const pages: DesignedPage[] = [];
  for (const widget of widgetRegistry) {
    const declaration = pageDeclaration(await widget.page());
    const design = declaration?.design as DesignFileSpec<Values> | undefined;
    if (declaration && design) pages.push({ name: widget.pageName, design, table: declaration.settings as SettingsTable<Values> });
  }
  return pages;
}

const FONTS: ReadonlySet<string> = new Set(['vorin', 'vorin3', 'custom_Mine.ttf']);

interface TextMember {
  readonly page: DesignedPage;
  readonly entry: DesignEntry<Values>;
}

const members: TextMember[] = [];
beforeEach(async () => {
  await useTestLanguage('en');
  if (members.length > 0) return;
  for (const page of await designedPages()) {
    for (const entry of page.design.entries) if (entry.kind === 'text' || entry.kind === 'font') members.push({ page, entry });
  }
});
afterEach(() => setPlatform(null));

/** The page's own export with one member replaced. */
const fileWith = ({ page, entry }: TextMember, value: string) => ({ ...designMap(page.design, initialValues(page.table), 'id'), [entry.name]: value });
/** The fonts the app has: the page's own, and those the cases give. */
const fontsOf = ({ page }: TextMember): ReadonlySet<string> => {
  const values = initialValues(page.table);
  return new Set([...FONTS, ...page.design.entries.filter((entry) => entry.kind === 'font').map((entry) => String(values[entry.field]))]);
};
const read = (member: TextMember, value: string) => readDesign(member.page.design, fileWith(member, value), initialValues(member.page.table), fontsOf(member));
/** Why the member was left out, once the rest of the file was taken; "taken" when it was not left out. */
const refusal = (member: TextMember, value: string): string => {
  try {
    const { values, leftOut } = readDesign(member.page.design, fileWith(member, value), initialValues(member.page.table), fontsOf(member));
    if (Object.hasOwn(values, member.entry.field)) return 'taken';
    if (Object.keys(values).length === 0) return 'the rest was not taken';
    return leftOut.join(' | ');
  } catch (error) {
    return error instanceof DesignFileError ? `the file was refused: ${error.message}` : `not a file refusal: ${String(error)}`;
  }
};
const label = ({ page, entry }: TextMember) => `${page.name} ${entry.name}`;

describe('text members of the design files', () => {
  it('are found on the pages that have files, and each has a bound', () => {
    expect(new Set(members.map((member) => member.page.name)).size).toBeGreaterThanOrEqual(10);
    expect(members.filter((member) => member.entry.bound === undefined).map(label)).toEqual([]);
  });

  it.each([
    ['one character over the bound', (max: number) => 'a'.repeat(max + 1), 'longer than the widget shows'],
    ['a million characters', () => 'ص'.repeat(1_000_000), 'longer than the widget shows'],
  ])('%s is left out, naming the member, and the rest is taken', (_case, make, reason) => {
    const wrong = members.filter((member) => refusal(member, make(member.entry.bound!.maxLength)) !== `A text in the file is ${reason}: ${member.entry.name}`);
    expect(wrong.map(label)).toEqual([]);
  });

  it.each([
    ['a right-to-left override', 'a\u202Eb'],
    ['a NUL', 'a\u0000'],
    ['a line break', 'dd\nMM'],
    ['a first-strong isolate', '\u2068dd'],
    ['a right-to-left mark', 'dd\u200F'],
    ['a line separator', 'dd\u2028MM'],
  ])('%s in a pattern or a name is left out, naming the member, and the rest is taken', (_case, value) => {
    const plain = members.filter((member) => member.entry.bound?.plain);
    expect(plain.length).toBeGreaterThan(20);
    const wrong = plain.filter((member) => refusal(member, value) !== `A text in the file holds control or direction-override characters: ${member.entry.name}`);
    expect(wrong.map(label)).toEqual([]);
  });

  it.each([
    ['a font the app does not have', 'Comic Sans', false],
    ['a bundled font', 'vorin', true],
    ['an imported font', 'custom_Mine.ttf', true],
  ])('%s ("%s"): the rest of the file applies, and the font is taken: %s, where a drop-down of fonts offers it; else it is named', (_case, font, taken) => {
    const fonts = members.filter((member) => member.entry.kind === 'font');
    expect(fonts.map(label)).toEqual(expect.arrayContaining(['DateTimeWidgetSettingsPage fontFamily', 'TextRotationWidgetSettings fontName', 'QuranVerseSettingsPage verseFontFamily']));
    for (const member of fonts) {
      const { values, leftOut } = read(member, font);
      // A font row offers the imported fonts besides its listed families.
      const offered = member.entry.choices === undefined || member.entry.choices.includes(font) || (member.entry.importedFonts === true && font.startsWith('custom_'));
      expect(Object.hasOwn(values, member.entry.field), label(member)).toBe(taken && offered);
      if (taken && offered) expect(values[member.entry.field]).toBe(font);
      expect(leftOut, label(member)).toEqual(taken && offered ? [] : [`The file names a font the app does not have or this page does not offer: ${member.entry.name} (\u2068${font}\u2069)`]);
      expect(Object.keys(values).length, label(member)).toBeGreaterThan(1);
    }
  });
});

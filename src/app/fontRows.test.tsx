// @vitest-environment jsdom
// A font row's field holds the fonts its row offers, as any choice field does: the chooser's
// families and the fonts imported into the app. A stored font outside them (one the page lacks,
// or an imported file deleted since) shows as the field's default on the row, and the page's save
// writes that default, not the stored text. Three pages that read and save their fonts each in
// their own way stand for the rest, which src/app/choiceFields.test.ts holds to the same rule.
import { cleanup, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { translate } from '../core/languageService';
import { setPlatform } from '../platform';
import { wv } from '../platform/types';
import { DotProgressWidgetSettingsPage } from '../pages/calendar/dotProgress/DotProgressWidgetSettingsPage';
import { QuranVerseSettingsPage } from '../pages/religious/quranVerse/QuranVerseSettingsPage';
import { TextRotationWidgetSettingsPage } from '../pages/religious/textRotation/TextRotationWidgetSettingsPage';
import type { SettingsPageProps } from '../settings_ui/defineWidget';
import { installDomTestStubs } from '../settings_ui/rows/testSupport';
import { install, openPage, platform, pressSaveAndWait, stored } from '../testing/pageTestSupport';

interface FontPage {
  readonly name: string;
  readonly Page: ComponentType<SettingsPageProps>;
  readonly styleId: string;
  readonly key: string;
  /** The font row's title. */
  readonly title: () => string;
  readonly defaultFont: string;
}

const pages: readonly FontPage[] = [
  { name: 'the Quran verse page', Page: QuranVerseSettingsPage, styleId: 'QuranVerseWidgetProvider', key: 'quranverse_verseFontFamily_QuranVerseWidgetProvider', title: () => 'خط الآية', defaultFont: 'vorin21' },
  { name: 'the text rotation page', Page: TextRotationWidgetSettingsPage, styleId: 'TextRotationWidgetProvider', key: 'textrotation_fontName_TextRotationWidgetProvider', title: () => 'الخط', defaultFont: 'vorin' },
  { name: 'the dot progress page', Page: DotProgressWidgetSettingsPage, styleId: 'pw1', key: 'dotProgress_fontFamily_pw1', title: () => translate('font'), defaultFont: 'vorin3' },
];

const IMPORTED = 'custom_My.Font.ttf';

beforeAll(installDomTestStubs);
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/** The text of the page's font row: its title and the family it shows. */
function fontRowText(title: string): string {
  const row = screen.getAllByText(title).map((element) => element.closest('[data-tappable]')).find((found) => found !== null);
  return row?.textContent ?? '';
}

async function open({ Page, styleId, key }: FontPage, font: string, importedFiles: readonly string[] = []) {
  await install({ [key]: wv.text(font) }, 'ar');
  for (const file of importedFiles) await platform.documents.write(`imported_fonts/${file}`, new Uint8Array([0, 1, 0, 0]));
  await openPage(Page, styleId);
}

describe.each(pages)('$name', (page) => {
  it.each([
    ['a font no page offers', 'xyz'],
    ['a font the app lacks', 'nosuchfont'],
    ['a family the app bundles that the font chooser does not list', 'Cairo'],
    ['an imported font whose file was deleted', 'custom_Gone.ttf'],
  ])('shows %s as its default on the font row, and its save writes the default', async (_case, font) => {
    await open(page, font, ['My.Font.ttf']);
    await waitFor(() => expect(fontRowText(page.title())).toContain(page.defaultFont));
    expect(fontRowText(page.title())).not.toContain(font);
    await pressSaveAndWait();
    expect(stored(page.key)).toEqual(wv.text(page.defaultFont));
  });

  it('keeps a font imported into the app: the row shows it and the save writes it back', async () => {
    await open(page, IMPORTED, ['My.Font.ttf']);
    await waitFor(() => expect(fontRowText(page.title())).toContain(IMPORTED));
    await pressSaveAndWait();
    expect(stored(page.key)).toEqual(wv.text(IMPORTED));
  });
});

it('keeps an imported font when the fonts folder cannot be listed, rather than replace it unseen', async () => {
  const page = pages[2]!;
  await install({ [page.key]: wv.text(IMPORTED) }, 'ar');
  await platform.documents.write('imported_fonts/My.Font.ttf', new Uint8Array([0, 1, 0, 0]));
  Object.assign(platform, { documents: { ...platform.documents, list: () => Promise.reject(new Error('folder unreadable')) } });
  await openPage(page.Page, page.styleId);
  await waitFor(() => expect(fontRowText(page.title())).toContain(IMPORTED));
  await pressSaveAndWait();
  expect(stored(page.key)).toEqual(wv.text(IMPORTED));
  expect(platform.fake.logs.some((line) => line.includes(`names the imported font ${IMPORTED}`))).toBe(true);
});

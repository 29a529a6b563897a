// Rows that several prayer pages declare alike, with the pages' own Arabic texts: the font stored
// at once with a redraw, the font chosen from a page's short list, and the two digit shapes side by
// side or in a drop-down.
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { fixed, type FieldsOfType, type RowDeclaration, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';

/** "الخط": the chosen family is written at once under its own key and the widget redrawn. */
export function storedFontRow<V>(key: FieldsOfType<V, string>): RowSpec<V> {
  return { kind: 'font', key, title: fixed('الخط'), icon: <PrayerStyleGlyph name="font" />, afterChoice: 'store' };
}

/** The digit shape every page with these rows stores as text under "numberFormat". */
type DigitShape = { readonly numberFormat: string };

/** "شكل الأرقام" with its two choices side by side. */
export function digitSegmentsRow(): RowDeclaration<DigitShape> {
  return {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    icon: <PageGlyph name="numbers" />,
    look: 'segments',
    choices: [
      { value: 'arabic', label: '١٢٣ عربية' },
      { value: 'western', label: '123 غربية' },
    ],
  };
}

export const DIGIT_SHAPE_CHOICES = [
  { value: 'arabic', label: '١٢٣ عربية' },
  { value: 'western', label: '123 غربية' },
] as const;

/**
 * "شكل الأرقام" with its two choices in a drop-down at the row's end; the subtitle is empty unless
 * the page gives one.
 */
export function buildDigitShapeRow(subtitle = ''): RowDeclaration<DigitShape> {
  return {
    kind: 'option',
    key: 'numberFormat',
    title: fixed('شكل الأرقام'),
    subtitle: fixed(subtitle),
    icon: <PageGlyph name="numbers" />,
    choices: DIGIT_SHAPE_CHOICES,
  };
}

/** A family stored by name and shown by its label. */
export interface FontChoice {
  readonly name: string;
  readonly label: string;
}

type FontField = { readonly font: string };
type PrayerFontField = { readonly prayerFontFamily: string };

/**
 * A font chosen from the page's own list in a drop-down, its family name as the subtitle; kept
 * until the save. The pages keep it under "font", or under "prayerFontFamily" on page G.
 */
export function fontListRow(key: 'font', title: string, fonts: readonly FontChoice[]): RowDeclaration<FontField>;
export function fontListRow(key: 'prayerFontFamily', title: string, fonts: readonly FontChoice[]): RowDeclaration<PrayerFontField>;
export function fontListRow(key: 'font' | 'prayerFontFamily', title: string, fonts: readonly FontChoice[]): RowDeclaration<FontField> | RowDeclaration<PrayerFontField> {
  const common = {
    kind: 'option',
    title: fixed(title),
    icon: <PrayerStyleGlyph name="font" />,
    choices: fonts.map(({ name, label }) => ({ value: name, label })),
  } as const;
  if (key === 'font') return { ...common, key, subtitle: (values: FontField) => values.font };
  return { ...common, key, subtitle: (values: PrayerFontField) => values.prayerFontFamily };
}

// Rows that several prayer pages declare alike, with the pages' own Arabic texts: the font stored
// at once with a redraw, and the two digit shapes side by side.
import { PageGlyph } from '../../../settings_ui/page/PageGlyph';
import { fixed, type FieldsOfType, type RowSpec } from '../../../settings_ui/rows/rowSpec';
import { PrayerStyleGlyph } from '../prayerStyle/PrayerStyleGlyph';

/** "الخط": the chosen family is written at once under its own key and the widget redrawn. */
export function storedFontRow<V>(key: FieldsOfType<V, string>): RowSpec<V> {
  return { kind: 'font', key, title: fixed('الخط'), icon: <PrayerStyleGlyph name="font" />, afterChoice: 'store' };
}

/** "شكل الأرقام" with its two choices side by side. */
export function digitSegmentsRow<V>(key: FieldsOfType<V, string>): RowSpec<V> {
  // The option row's type pairs each key with the choices of its field; this key holds texts.
  return {
    kind: 'option',
    key,
    title: fixed('شكل الأرقام'),
    icon: <PageGlyph name="numbers" />,
    look: 'segments',
    choices: [
      { value: 'arabic', label: '١٢٣ عربية' },
      { value: 'western', label: '123 غربية' },
    ],
  } as unknown as RowSpec<V>;
}

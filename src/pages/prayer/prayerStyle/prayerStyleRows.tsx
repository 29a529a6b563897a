// The rows of the prayer style pages as data: the shared rows of the settings controls, plus the
// rows these pages add (a section's title, a font row that saves the whole page once a family is
// chosen, the digit-shape row). The page pattern binds the font rows to its own page state.
import { translate } from '../../../core/languageService';
import { digitShapeRow as digitShapeRowOf, tr } from '../../../settings_ui/rowBuilders';
import type { CustomRowSpec, FieldsOfType, RowSpec, RowText } from '../../../settings_ui/SettingsRows';
import { PrayerStyleGlyph } from './PrayerStyleGlyph';
import styles from './PrayerStyleSettingsPage.module.css';

/** A font family chosen on the font chooser page; the choice saves the whole page at once. */
export interface FontRowSpec<V> {
  readonly kind: 'font';
  readonly key: FieldsOfType<V, string>;
  readonly title: RowText<V>;
  readonly subtitle: RowText<V>;
  readonly showIf?: (values: V) => boolean;
}

export type PrayerStyleRow<V> = RowSpec<V> | FontRowSpec<V>;

/** One section card's rows, its title first. */
export type PrayerStyleSection<V> = readonly PrayerStyleRow<V>[];

export { tr };

/** The bold title that opens a section card, in the accent colour. */
export function sectionTitle<V>(key: string): CustomRowSpec<V> {
  return {
    kind: 'custom',
    id: `title:${key}`,
    render: () => <h2 className={styles.sectionTitle}>{translate(key)}</h2>,
  };
}

export function fontRow<V>(key: FieldsOfType<V, string>, title: string, subtitle: string): FontRowSpec<V> {
  return { kind: 'font', key, title: tr(title), subtitle: tr(subtitle) };
}

/** "arabic" or "western"; a stored text that is neither shows no choice until one is made. */
export function digitShapeRow<V>(key: FieldsOfType<V, string>): RowSpec<V> {
  return digitShapeRowOf<V>({ key, subtitle: tr('number_format_desc'), icon: <PrayerStyleGlyph name="digits" /> });
}

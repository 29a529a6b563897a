// Row data that several settings pages declare alike: texts looked up in the current language each
// time a row draws, a card's heading, drop-down choices labelled by translation keys, and the
// digit-shape choice. Each returns row data for SettingsRows.
import type { ReactNode } from 'react';
import { translate } from '../core/languageService';
import type { DropdownChoice } from './rows/SettingsDropdown';
import type { FieldsOfType, HeadingRowSpec, RowSpec, RowText } from './SettingsRows';

/** A text of the current language, looked up each time the row draws. */
export const tr =
  (key: string) =>
  (): string =>
    translate(key);

/** A card's heading. */
export function headingRow<V>(key: string): HeadingRowSpec<V> {
  return { kind: 'heading', id: `heading:${key}`, text: tr(key) };
}

/** Drop-down choices labelled by translation keys, in the language of the moment they are made. */
export function translatedChoices<T extends string>(entries: ReadonlyArray<readonly [value: T, labelKey: string]>) {
  return entries.map(([value, labelKey]) => ({ value, label: translate(labelKey) }));
}

const digitShapes = ['arabic', 'western'] as const;

export interface DigitShapeRowOptions<V> {
  readonly key: FieldsOfType<V, string>;
  readonly subtitle: RowText<V>;
  readonly icon: ReactNode;
}

/** The "number_format" row: Arabic-Indic or Western digits; a stored text that is neither shows no choice. */
export function digitShapeRow<V>({ key, subtitle, icon }: DigitShapeRowOptions<V>): RowSpec<V> {
  const choices: readonly DropdownChoice<string>[] = digitShapes.map((shape) => ({
    value: shape,
    get label() {
      return translate(shape === 'arabic' ? 'arabic_numbers' : 'western_numbers');
    },
  }));
  // The option row's type pairs each key with the choices of its field; this key holds texts.
  return { kind: 'option', key, title: tr('number_format'), subtitle, icon, choices } as unknown as RowSpec<V>;
}

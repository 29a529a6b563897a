// Drop-down choices labelled by translation keys. A label is looked up each time it is read, so a
// row table declared once, outside any render, still follows a change of language.
import { translate, type TranslationKey } from '../../core/languageService';
import type { DropdownChoice } from './SettingsDropdown';

export function translatedChoices<T>(entries: ReadonlyArray<readonly [value: T, label: TranslationKey]>): readonly DropdownChoice<T>[] {
  return Object.freeze(
    entries.map(([value, label]) =>
      Object.freeze({
        value,
        get label() {
          return translate(label);
        },
      }),
    ),
  );
}

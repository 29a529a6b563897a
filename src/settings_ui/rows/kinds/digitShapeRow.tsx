// The "number_format" choice: Arabic-Indic or Western digits. A stored text that is neither loads
// as the field's default, as every drop-down's field does.
import type { ReactNode } from 'react';
import { translate } from '../../../core/languageService';
import { SettingsDropdown, type DropdownChoice } from '../SettingsDropdown';
import { SettingsOptionRow } from '../SettingsOptionRow';
import { rowText, type DigitShapeRowSpec, type RowDrawProps } from '../rowSpec';

/**
 * Draws an option row whose drop-down offers two fixed choices and writes the chosen one to the
 * row's field. This helper names a shape for both the choices and the default subtitle; anything
 * but 'arabic' gets the western name.
 */
const shapeName = (shape: string): string => translate(shape === 'arabic' ? 'arabic_numbers' : 'western_numbers');

const choices: readonly DropdownChoice<string>[] = (['arabic', 'western'] as const).map((shape) => ({
  value: shape,
  // A getter, because this list is built once when the module loads: the label is translated each
  // time it is read, so it follows a later change of language.
  get label() {
    return shapeName(shape);
  },
}));

export function drawDigitShapeRow<V>({ row, values, onChange, disabled }: RowDrawProps<V, DigitShapeRowSpec<V>>): ReactNode {
  // Without a subtitle in the spec, this value's name serves as one, so the subtitle changes with
  // the choice.
  const current = values[row.key];
  return (
    <SettingsOptionRow
      title={translate('number_format')}
      subtitle={row.subtitle === undefined ? shapeName(String(current)) : rowText(row.subtitle, values)}
      icon={row.icon}
      disabled={disabled}
      trailing={({ titleId }) => (
        <SettingsDropdown
          value={current as unknown as string}
          choices={choices}
          onChange={(value) => onChange(row.key, value as V[typeof row.key])}
          labelledBy={titleId}
          disabled={disabled}
        />
      )}
    />
  );
}

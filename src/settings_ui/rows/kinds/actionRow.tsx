// A row that runs something when tapped; a chevron at its end unless it says otherwise.
import type { ReactNode } from 'react';
import { Glyph } from '../rowIcons';
import { SettingsOptionRow } from '../SettingsOptionRow';
import { rowText, type ActionRowSpec, type RowDrawProps } from '../rowSpec';

/**
 * Resolves the spec's texts and trailing part against the current values and hands them to the
 * shared option row; a tap passes on the values of this draw together with the page's context.
 */
export function drawActionRow<V>({ row, values, context, disabled }: RowDrawProps<V, ActionRowSpec<V>>): ReactNode {
  // Only undefined brings the chevron; null is passed on as given, and a function is called again
  // on each draw.
  const trailing = row.trailing === undefined ? <Glyph name="chevronForward" size={22} /> : typeof row.trailing === 'function' ? row.trailing(values) : row.trailing;
  return (
    <SettingsOptionRow
      title={rowText(row.title, values) ?? ''}
      subtitle={rowText(row.subtitle, values)}
      icon={row.icon}
      accentColor={row.accentColor}
      leading={row.leading}
      trailing={trailing}
      onTap={() => row.onTap(values, context)}
      disabled={disabled}
    />
  );
}

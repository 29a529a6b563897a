// Rows the calendar pages share: the font row. Their background rows are the shared ones of
// settings_ui/background.
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../core/languageService';
import type { FieldsOfType, FontRowSpec } from '../../settings_ui/rows/rowSpec';
import { CalendarGlyph } from './CalendarGlyph';

/**
 * A font row: the chosen family waits for the save ("set", the default) or saves the page at once
 * ("save").
 */
export function fontRow<V>(key: FieldsOfType<V, string>, title: TranslationKey, options: { afterChoice?: 'set' | 'save'; subtitle?: TranslationKey; icon?: ReactNode } = {}): FontRowSpec<V> {
  const { afterChoice = 'set', subtitle, icon = <CalendarGlyph name="font" /> } = options;
  return { kind: 'font', key, title, icon, afterChoice, ...(subtitle === undefined ? {} : { subtitle, showName: 'trailing' as const }) };
}

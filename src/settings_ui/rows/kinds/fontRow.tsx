// A font family: a tap opens the font chooser on the current family. Leaving it without a choice
// changes nothing; a chosen family becomes the field's value, and on pages that store a font at
// once the page then saves, or the family alone is written and the widget redrawn (a refused
// write shows the stored family again and says so, and asks no redraw).
import type { ReactNode } from 'react';
import { log } from '../../../platform';
import { openFontChooser } from '../../fonts/FontChooserPage';
import { Glyph } from '../rowIcons';
import { SettingsOptionRow } from '../SettingsOptionRow';
import { rowText, type FontRowSpec, type RowContext, type RowDrawProps } from '../rowSpec';
import styles from './fontRow.module.css';

async function chooseFont<V>(row: FontRowSpec<V>, context: RowContext<V>): Promise<void> {
  let chosen: string | null;
  try {
    chosen = await openFontChooser(String(context.values()[row.key]), context.navigator);
  } catch (error) {
    log(`⚠️ Font chooser failed: ${String(error)}`);
    return;
  }
  if (chosen === null || !context.isShown()) return;
  if (row.afterChoice === 'store') return storeFont(row, context, chosen);
  context.set(row.key, chosen as V[typeof row.key]);
  if (row.afterChoice === 'save') await context.save();
}

async function storeFont<V>(row: FontRowSpec<V>, context: RowContext<V>, chosen: string): Promise<void> {
  try {
    if (await context.setNow(row.key as keyof V & string, chosen as V[keyof V & string])) await context.redraw();
  } catch (error) {
    log(`⚠️ Storing the font failed: ${String(error)}`);
  }
}

export function drawFontRow<V>({ row, values, context, disabled }: RowDrawProps<V, FontRowSpec<V>>): ReactNode {
  const family = String(values[row.key]);
  const trailingName = row.showName === 'trailing';
  return (
    <SettingsOptionRow
      title={rowText(row.title, values) ?? ''}
      subtitle={row.subtitle === undefined ? (trailingName ? undefined : family) : rowText(row.subtitle, values)}
      icon={row.icon}
      trailing={
        trailingName ? (
          <span className={styles.fontName} data-font={String(row.key)}>
            <span dir="auto">{family}</span>
            <Glyph name="chevronForward" size={22} />
          </span>
        ) : (
          <Glyph name="chevronForward" size={22} />
        )
      }
      onTap={() => void chooseFont(row, context)}
      disabled={disabled}
    />
  );
}

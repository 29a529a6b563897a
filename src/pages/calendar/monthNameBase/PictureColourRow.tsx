// The picture colour of the month-name pages, which may be none: while none is set the row says so
// and offers "enable", which opens the colour picker from white; while one is set it shows the
// colour (a tap picks from it), a close button that clears it, and "change".
import { argbToCss, type Argb } from '../../../core/colorText';
import { translate } from '../../../core/languageService';
import { log } from '../../../platform';
import type { RowContext } from '../../../settings_ui/rows/rowSpec';
import { SettingsOptionRow } from '../../../settings_ui/rows/SettingsOptionRow';
import { CalendarGlyph } from '../CalendarGlyph';
import styles from './PictureColourRow.module.css';

interface Props<V> {
  readonly colour: Argb | null;
  readonly onChange: (colour: Argb | null) => void;
  readonly context: RowContext<V>;
}

export function PictureColourRow<V>({ colour, onChange, context }: Props<V>) {
  const pick = async (from: Argb) => {
    if (!context.pickColour) return;
    try {
      const chosen = await context.pickColour(from);
      if (typeof chosen === 'number' && context.isShown()) onChange(chosen >>> 0);
    } catch (error) {
      log(`⚠️ Colour picker failed: ${String(error)}`);
    }
  };
  return (
    <SettingsOptionRow
      title={translate('image_color')}
      subtitle={translate(colour === null ? 'no_color' : 'custom_color')}
      icon={<CalendarGlyph name="image" />}
      trailing={
        <span className={styles.trailing}>
          {colour !== null && (
            <>
              <button
                type="button"
                className={styles.swatch}
                style={{ background: argbToCss(colour) }}
                aria-label={translate('custom_color')}
                data-colour={colour.toString(16)}
                onClick={() => void pick(colour)}
              />
              <button type="button" className={styles.clear} aria-label={translate('no_color')} onClick={() => onChange(null)}>
                <CalendarGlyph name="close" size={18} />
              </button>
            </>
          )}
          <button type="button" className={styles.action} onClick={() => void pick(colour ?? 0xffffffff)}>
            {translate(colour === null ? 'enable' : 'change')}
          </button>
        </span>
      }
    />
  );
}

// A colour chosen from a strip of round swatches, or from the full picker behind the first
// button. The selected swatch is the one whose ARGB value equals the current colour, alpha
// included, so a colour that is not offered leaves none selected.
import { useId } from 'react';
import { argbToCss, colorToHex, type Argb } from '../../core/colorText';
import { translate } from '../../core/languageService';
import { Glyph } from './rowIcons';
import styles from './SettingsColorRow.module.css';

export interface SettingsColorRowProps {
  title: string;
  currentColor: Argb;
  /** Offered directly, in this order. */
  swatches: readonly Argb[];
  onSelected: (color: Argb) => void;
  /** Opens the full colour picker; the page stores what it returns. */
  onMoreColors: () => void;
  disabled?: boolean;
}

const channel = (color: Argb, shift: number): number => {
  const c = ((color >>> shift) & 0xff) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of the colour's red, green and blue (alpha ignored), 0 for black to 1 for white. */
export function relativeLuminance(color: Argb): number {
  return 0.2126 * channel(color, 16) + 0.7152 * channel(color, 8) + 0.0722 * channel(color, 0);
}

/** The colour as "#AARRGGBB", which names a swatch for assistive technology. */
const swatchName = (color: Argb): string => `#${colorToHex(color)}`;

export function SettingsColorRow({ title, currentColor, swatches, onSelected, onMoreColors, disabled }: SettingsColorRowProps) {
  const id = useId();
  const current = currentColor >>> 0;
  return (
    <div className={styles.row} data-disabled={disabled ? '' : undefined}>
      <span id={id} className={styles.title}>
        {title}
      </span>
      <div className={styles.strip} role="group" aria-labelledby={id}>
        <button type="button" className={styles.more} aria-label={translate('settings_ui.more_colors')} onClick={onMoreColors} disabled={disabled}>
          <Glyph name="palette" size={22} />
        </button>
        {swatches.map((swatch, index) => {
          const selected = swatch >>> 0 === current;
          return (
            <button
              key={index}
              type="button"
              className={styles.swatch}
              aria-label={swatchName(swatch)}
              aria-pressed={selected}
              data-selected={selected ? '' : undefined}
              style={{ background: argbToCss(swatch) }}
              onClick={() => onSelected(swatch)}
              disabled={disabled}
            >
              {selected && (
                <span className={styles.check} style={{ color: relativeLuminance(swatch) > 0.6 ? '#000' : '#fff' }}>
                  <Glyph name="checkCircle" size={20} />
                </span>
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}

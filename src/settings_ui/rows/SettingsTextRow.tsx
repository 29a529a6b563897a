// A one-line text setting (a name, a description, a web address): a tinted icon tile and a
// borderless field captioned with the row's title. Every edit reports, so the preview follows
// the typing; a field with a bound stops at it and says how much room is left.
import { useId, type ReactNode } from 'react';
import { colorInputCss, type ColorInput } from '../../render/GlassCard';
import { paletteColor } from '../../core/palette';
import { CharactersLeft, limitTyped } from '../textDialog/typedText';
import styles from './SettingsTextRow.module.css';

export interface SettingsTextRowProps {
  title: string;
  value: string;
  onChanged: (value: string) => void;
  icon?: ReactNode;
  /** Colour of the tile and its icon; the palette's accent when absent. */
  color?: ColorInput;
  placeholder?: string;
  maxLength?: number;
  /** Kind of keyboard and checks: a web address gets "url". */
  type?: 'text' | 'url' | 'search';
  disabled?: boolean;
}

export function SettingsTextRow({ title, value, onChanged, icon, color, placeholder, maxLength, type = 'text', disabled }: SettingsTextRowProps) {
  const id = useId();
  // A stored value of another type shows as empty text rather than "[object Object]".
  const shown = typeof value === 'string' ? value : '';
  const css = color === undefined ? paletteColor('accent') : colorInputCss(color);
  return (
    <div className={styles.row} data-disabled={disabled ? '' : undefined}>
      {icon !== undefined && (
        <span className={styles.tile} aria-hidden="true" style={{ color: css, background: `color-mix(in srgb, ${css} 12%, transparent)` }}>
          {icon}
        </span>
      )}
      <span className={styles.field}>
        <label htmlFor={id} className={styles.caption}>
          {title}
        </label>
        <input
          id={id}
          className={styles.input}
          type={type}
          value={shown}
          placeholder={placeholder}
          maxLength={maxLength}
          disabled={disabled}
          dir="auto"
          onChange={(event) => onChanged(limitTyped(shown, event.target.value, maxLength))}
        />
        <CharactersLeft text={shown} maxLength={maxLength} />
      </span>
    </div>
  );
}

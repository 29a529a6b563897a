// A whole number changed a step at a time (one unless told): an option row whose end holds minus,
// the number with its unit, and plus. The number keeps its sign on its left in right-to-left text. A button at its bound is disabled.
import type { ReactNode } from 'react';
import { type ColorInput } from '../../render/GlassCard';
import { translate } from '../../core/languageService';
import { signedNumberText, type PlusSign } from '../../core/numberText';
import { Glyph } from './rowIcons';
import { SettingsOptionRow } from './SettingsOptionRow';
import styles from './SettingsStepperRow.module.css';

export interface SettingsStepperRowProps {
  title: string;
  subtitle?: string;
  icon?: ReactNode;
  accentColor?: ColorInput;
  value: number;
  min: number;
  max: number;
  onChanged: (value: number) => void;
  disabled?: boolean;
  step?: number;
  /** Shown after the number, as in "30 minutes". */
  unit?: string;
  /** When the number shows a leading "+"; never by default. */
  sign?: PlusSign;
}

export function SettingsStepperRow({ title, subtitle, icon, accentColor, value, min, max, onChanged, disabled, step = 1, unit, sign }: SettingsStepperRowProps) {
  // A stored value that is not a number counts from the lower bound instead of becoming NaN.
  const current = Number.isFinite(value) ? value : min;
  return (
    <SettingsOptionRow
      title={title}
      subtitle={subtitle}
      icon={icon}
      accentColor={accentColor}
      disabled={disabled}
      trailing={({ titleId }) => (
        <span className={styles.stepper} role="group" aria-labelledby={titleId}>
          <button
            type="button"
            className={styles.button}
            aria-label={translate('settings_ui.decrease')}
            disabled={disabled || current <= min}
            onClick={() => onChanged(Math.max(min, current - step))}
          >
            <Glyph name="remove" size={20} />
          </button>
          <output className={styles.value} aria-live="polite">
            {unit === undefined ? signedNumberText(current, sign) : `${signedNumberText(current, sign)} ${unit}`}
          </output>
          <button
            type="button"
            className={styles.button}
            aria-label={translate('settings_ui.increase')}
            disabled={disabled || current >= max}
            onClick={() => onChanged(Math.min(max, current + step))}
          >
            <Glyph name="add" size={20} />
          </button>
        </span>
      )}
    />
  );
}

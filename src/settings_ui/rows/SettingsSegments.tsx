// A small choice shown whole at the end of a row: every choice side by side, the chosen one filled.
// Arrow keys move the choice as in any radio group; a value that is none of the choices marks none.
import type { KeyboardEvent } from 'react';
import type { DropdownChoice } from './SettingsDropdown';
import styles from './SettingsSegments.module.css';

export interface SettingsSegmentsProps<T> {
  value: T;
  choices: readonly DropdownChoice<T>[];
  onChange: (value: T) => void;
  labelledBy?: string;
  disabled?: boolean;
}

export function SettingsSegments<T>({
  value,
  choices,
  onChange,
  labelledBy,
  disabled,
}: SettingsSegmentsProps<T>) {
  const index = choices.findIndex((choice) => Object.is(choice.value, value));
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined || disabled) return;
    event.preventDefault();
    // Right and left follow the row's direction, as the choices are laid out.
    const rtl =
      getComputedStyle(event.currentTarget).direction === 'rtl' &&
      (event.key === 'ArrowRight' || event.key === 'ArrowLeft');
    const next = choices[(Math.max(index, 0) + (rtl ? -step : step) + choices.length) % choices.length];
    if (next) onChange(next.value);
  };
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      aria-disabled={disabled || undefined}
      className={styles.group}
      onKeyDown={onKeyDown}
    >
      {choices.map((choice, i) => (
        <button
          key={choice.label}
          type="button"
          role="radio"
          aria-checked={i === index}
          tabIndex={i === (index < 0 ? 0 : index) ? 0 : -1}
          className={styles.segment}
          disabled={disabled}
          onClick={() => onChange(choice.value)}
        >
          {choice.label}
        </button>
      ))}
    </div>
  );
}

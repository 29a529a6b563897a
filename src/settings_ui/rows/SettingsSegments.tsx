// A small choice shown whole at the end of a row: every choice side by side, the chosen one filled.
// Arrow keys move the choice and focus as in any radio group; a value that is none of the choices marks none.
import type { KeyboardEvent } from 'react';
import type { DropdownChoice } from './SettingsDropdown';
import { moveChoiceByKey } from './radioKeys';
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
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!disabled) moveChoiceByKey(event, choices.length, index, (next) => onChange(choices[next]!.value));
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

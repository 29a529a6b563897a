// A number chosen on a slider: the title above, the slider and an icon on one line below.
import { useId, type ReactNode } from 'react';
import { SettingsSlider } from './SettingsSlider';
import styles from './SettingsSliderRow.module.css';

export interface SettingsSliderRowProps {
  title: string;
  value: number;
  min: number;
  max: number;
  /** Number of steps between min and max. */
  divisions: number;
  /** While the thumb moves, with the value on its step. */
  onChanged: (value: number) => void;
  /** When a drag is released or a key step is taken. */
  onChangeEnd?: (value: number) => void;
  /** Shown beside the slider. */
  icon?: ReactNode;
  disabled?: boolean;
  /** The value as the row shows it at the end of the title's line, and as it is spoken. */
  valueText?: string;
}

export function SettingsSliderRow({ title, value, min, max, divisions, onChanged, onChangeEnd, icon, disabled, valueText }: SettingsSliderRowProps) {
  const id = useId();
  const titleText = (
    <span id={id} className={styles.title}>
      {title}
    </span>
  );
  return (
    <div className={styles.row} data-disabled={disabled ? '' : undefined}>
      {valueText === undefined ? (
        titleText
      ) : (
        <div className={styles.header}>
          {titleText}
          <span className={styles.value} data-slider-value="">
            {valueText}
          </span>
        </div>
      )}
      <div className={styles.line}>
        <SettingsSlider
          value={value}
          min={min}
          max={max}
          divisions={divisions}
          onChange={onChanged}
          onCommit={onChangeEnd}
          labelledBy={id}
          valueText={valueText === undefined ? undefined : () => valueText}
          disabled={disabled}
        />
        {icon !== undefined && (
          <span className={styles.icon} aria-hidden="true">
            {icon}
          </span>
        )}
      </div>
    </div>
  );
}

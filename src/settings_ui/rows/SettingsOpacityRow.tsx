// An opacity from 0 to 1 in steps of 0.05, shown as a whole percentage beside its title.
import { useId } from 'react';
import { Glyph } from './rowIcons';
import { SettingsSlider } from './SettingsSlider';
import styles from './SettingsOpacityRow.module.css';

/**
 * Draws a title, its percentage and a slider whose 20 divisions of the range 0 to 1 make the steps
 * of 0.05. The row holds no value of its own: moves go out through the callbacks, and the text
 * changes when the caller passes a new value. The visible percentage is hidden from assistive
 * technology, since the slider speaks the same text.
 */
export interface SettingsOpacityRowProps {
  title: string;
  /** 0..1. */
  value: number;
  onChanged: (value: number) => void;
  onChangeEnd?: (value: number) => void;
  disabled?: boolean;
}

/** "35%" for 0.35; halves round away from zero, so 0.125 shows "13%". */
export function opacityPercentText(value: number): string {
  // Without this, NaN would show as "NaN%".
  if (!Number.isFinite(value)) return '0%';
  const percent = value * 100;
  // Math.round takes halves towards positive infinity, so -12.5 would become -12; rounding the
  // size and putting the sign back gives -13.
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}

export function SettingsOpacityRow({ title, value, onChanged, onChangeEnd, disabled }: SettingsOpacityRowProps) {
  const id = useId();
  return (
    <div className={styles.row} data-disabled={disabled ? '' : undefined}>
      <div className={styles.head}>
        <span id={id} className={styles.title}>
          {title}
        </span>
        <span className={styles.percent} aria-hidden="true">
          {opacityPercentText(value)}
        </span>
      </div>
      <div className={styles.line}>
        <SettingsSlider
          value={value}
          min={0}
          max={1}
          divisions={20}
          onChange={onChanged}
          onCommit={onChangeEnd}
          labelledBy={id}
          valueText={opacityPercentText}
          disabled={disabled}
        />
        <span className={styles.icon} aria-hidden="true">
          <Glyph name="opacity" size={24} />
        </span>
      </div>
    </div>
  );
}

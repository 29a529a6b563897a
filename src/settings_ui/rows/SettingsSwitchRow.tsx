// A setting that is on or off: an icon badge, the title with an optional subtitle, and a switch.
import { useId, type ReactNode } from 'react';
import { type ColorInput } from '../../render/GlassCard';
import { RowBadge } from './RowBadge';
import { SettingsSwitch } from './SettingsSwitch';
import styles from './SettingsSwitchRow.module.css';

export interface SettingsSwitchRowProps {
  title: string;
  /** The empty text means no subtitle. */
  subtitle?: string;
  icon: ReactNode;
  /** Colour of the icon and of its badge; the palette's accent when absent. */
  accentColor?: ColorInput;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Drawn at half opacity and ignoring touches. */
  disabled?: boolean;
}

export function SettingsSwitchRow({ title, subtitle = '', icon, accentColor, value, onChanged, disabled }: SettingsSwitchRowProps) {
  const id = useId();
  const hasSubtitle = subtitle !== '';
  return (
    <div className={styles.row} data-subtitle={hasSubtitle ? '' : undefined} data-disabled={disabled ? '' : undefined}>
      <RowBadge icon={icon} color={accentColor} radius={18} />
      <div className={styles.texts}>
        <span id={`${id}-title`} className={styles.title}>
          {title}
        </span>
        {hasSubtitle && (
          <span id={`${id}-subtitle`} className={styles.subtitle}>
            {subtitle}
          </span>
        )}
      </div>
      <SettingsSwitch
        checked={value}
        onChange={onChanged}
        disabled={disabled}
        labelledBy={`${id}-title`}
        describedBy={hasSubtitle ? `${id}-subtitle` : undefined}
      />
    </div>
  );
}

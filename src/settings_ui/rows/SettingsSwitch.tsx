// The switch of the settings rows: a Radix switch (role "switch") whose active colour is the
// palette's accent. Pages also place it at the end of option rows.
import { Switch } from 'radix-ui';
import styles from './SettingsSwitch.module.css';

export interface SettingsSwitchProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  /** Ids of the texts that name and describe the switch. */
  labelledBy?: string;
  describedBy?: string;
  /** An accessible name of its own, when no visible text names it. */
  label?: string;
}

export function SettingsSwitch({ checked, onChange, disabled, labelledBy, describedBy, label }: SettingsSwitchProps) {
  return (
    <Switch.Root
      className={styles.root}
      // A stored value of another type than bool shows as off rather than breaking the row.
      checked={checked === true}
      onCheckedChange={onChange}
      disabled={disabled}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-label={label}
    >
      <Switch.Thumb className={styles.thumb} />
    </Switch.Root>
  );
}

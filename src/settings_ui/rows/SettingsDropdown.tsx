// The drop-down list at the end of option rows (digit shape, date format, background style …):
// a Radix select, keyed by position so that any value type works. A current value that is not
// among the choices selects none and shows an empty trigger, instead of failing.
import { Select } from 'radix-ui';
import { Glyph } from './rowIcons';
import { useTextDirection } from './useTextDirection';
import styles from './SettingsDropdown.module.css';

export interface DropdownChoice<T> {
  readonly value: T;
  readonly label: string;
}

export interface SettingsDropdownProps<T> {
  value: T;
  choices: readonly DropdownChoice<T>[];
  onChange: (value: T) => void;
  labelledBy?: string;
  label?: string;
  disabled?: boolean;
}

export function SettingsDropdown<T>({ value, choices, onChange, labelledBy, label, disabled }: SettingsDropdownProps<T>) {
  const dir = useTextDirection();
  const index = choices.findIndex((choice) => Object.is(choice.value, value));
  return (
    <Select.Root
      dir={dir}
      value={index >= 0 ? String(index) : ''}
      onValueChange={(next) => {
        const choice = choices[Number(next)];
        if (choice) onChange(choice.value);
      }}
      disabled={disabled}
    >
      <Select.Trigger className={styles.trigger} aria-labelledby={labelledBy} aria-label={label}>
        <Select.Value />
        <Select.Icon className={styles.icon}>
          <Glyph name="expandMore" size={20} />
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal>
        <Select.Content className={styles.content} position="popper" sideOffset={4} dir={dir}>
          <Select.Viewport>
            {choices.map((choice, i) => (
              <Select.Item key={i} value={String(i)} className={styles.item}>
                <Select.ItemText>{choice.label}</Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}

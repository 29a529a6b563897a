// The drop-down list at the end of option rows (digit shape, date format, background style …):
// a Radix select, keyed by position so that any value type works. A current value that is not
// among the choices selects none and shows an empty trigger, instead of failing. An open list is
// closed by the back action before the page is.
import { useMemo, useState } from 'react';
import { Select } from '../../core/backSelect';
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
  // A closed list draws no items: the trigger shows the chosen text itself, and the items are made
  // when the list opens. A page holds dozens of closed drop-downs, and their items were most of it.
  const [open, setOpen] = useState(false);
  const index = choices.findIndex((choice) => Object.is(choice.value, value));
  // The list is made again only when its texts change: a row drawn again for another reason (a
  // subtitle that reads the values) leaves it as it is, and a long list is most of a row's cost.
  const labels = choices.map((choice) => choice.label);
  const labelsKey = labels.join('\u0000');
  const items = useMemo(
    () =>
      labels.map((label, i) => (
        <Select.Item key={i} value={String(i)} className={styles.item}>
          <Select.ItemText>{label}</Select.ItemText>
        </Select.Item>
      )),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made from the texts, which the key holds
    [labelsKey, labels.length],
  );
  return (
    <Select.Root
      dir={dir}
      value={index >= 0 ? String(index) : ''}
      open={open}
      onOpenChange={setOpen}
      onValueChange={(next) => {
        const choice = choices[Number(next)];
        if (choice) onChange(choice.value);
      }}
      disabled={disabled}
    >
      <Select.Trigger className={styles.trigger} aria-labelledby={labelledBy} aria-label={label}>
        <Select.Value>{labels[index]}</Select.Value>
        <Select.Icon className={styles.icon}>
          <Glyph name="expandMore" size={20} />
        </Select.Icon>
      </Select.Trigger>
      {open && (
        <Select.Portal>
          <Select.Content className={styles.content} position="popper" sideOffset={4} dir={dir}>
            <Select.Viewport>{items}</Select.Viewport>
          </Select.Content>
        </Select.Portal>
      )}
    </Select.Root>
  );
}

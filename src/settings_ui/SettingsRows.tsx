// A section card whose rows a page describes as data: each entry names its kind, the field it
// shows and its texts, and the renderer binds it to the page's values. A page keeps one table of
// rows per section and hands the same values and change handler to each.
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import type { Argb } from '../core/colorText';
import type { ColorInput } from '../core/GlassCard';
import { log } from '../platform';
import { Glyph } from './rows/rowIcons';
import { SettingsAddItemRow } from './rows/SettingsAddItemRow';
import { SettingsColorRow } from './rows/SettingsColorRow';
import { SettingsDropdown, type DropdownChoice } from './rows/SettingsDropdown';
import { SettingsHeadingRow } from './rows/SettingsHeadingRow';
import { SettingsOpacityRow } from './rows/SettingsOpacityRow';
import { SettingsOptionRow } from './rows/SettingsOptionRow';
import { SettingsSliderRow } from './rows/SettingsSliderRow';
import { SettingsStepperRow } from './rows/SettingsStepperRow';
import { SettingsSwitchRow } from './rows/SettingsSwitchRow';
import { SettingsTextRow } from './rows/SettingsTextRow';
import { SettingsSectionCard } from './SectionCard';

/** A fixed text, or one built from the current values (a translation, the chosen font's name). */
export type RowText<V> = string | ((values: V) => string);

/** The fields of V whose values are of type T. */
export type FieldsOfType<V, T> = { [K in keyof V]-?: V[K] extends T ? K : never }[keyof V];

export type RowChangeHandler<V> = <K extends keyof V>(key: K, value: V[K]) => void;

interface RowCommon<V> {
  /** React key; needed only when two rows show the same field, or for rows without one. */
  id?: string;
  /** The row is left out while this answers false. */
  showIf?: (values: V) => boolean;
  /** The row is drawn at half opacity and ignores touches while this answers true. */
  disabledIf?: (values: V) => boolean;
}

export interface HeadingRowSpec<V> extends RowCommon<V> {
  kind: 'heading';
  text: RowText<V>;
}

export interface SwitchRowSpec<V> extends RowCommon<V> {
  kind: 'switch';
  key: FieldsOfType<V, boolean>;
  title: RowText<V>;
  subtitle?: RowText<V>;
  icon: ReactNode;
  accentColor?: ColorInput;
}

export interface SliderRowSpec<V> extends RowCommon<V> {
  kind: 'slider';
  key: FieldsOfType<V, number>;
  title: RowText<V>;
  min: number;
  max: number;
  divisions: number;
  icon?: ReactNode;
}

export interface OpacityRowSpec<V> extends RowCommon<V> {
  kind: 'opacity';
  key: FieldsOfType<V, number>;
  title: RowText<V>;
}

export interface ColourRowSpec<V> extends RowCommon<V> {
  kind: 'colour';
  key: FieldsOfType<V, number>;
  title: RowText<V>;
  swatches: readonly Argb[];
}

type ChoiceField = string | number | boolean;

/** A value chosen from a drop-down at the end of an option row; the choices carry the field's type. */
export type OptionRowSpec<V> = {
  [K in FieldsOfType<V, ChoiceField>]: RowCommon<V> & {
    kind: 'option';
    key: K;
    title: RowText<V>;
    subtitle?: RowText<V>;
    icon?: ReactNode;
    accentColor?: ColorInput;
    choices: readonly DropdownChoice<V[K]>[];
  };
}[FieldsOfType<V, ChoiceField>];

export interface StepperRowSpec<V> extends RowCommon<V> {
  kind: 'stepper';
  key: FieldsOfType<V, number>;
  title: RowText<V>;
  subtitle?: RowText<V>;
  icon?: ReactNode;
  accentColor?: ColorInput;
  min: number;
  max: number;
}

export interface TextRowSpec<V> extends RowCommon<V> {
  kind: 'text';
  key: FieldsOfType<V, string>;
  title: RowText<V>;
  icon?: ReactNode;
  color?: ColorInput;
  placeholder?: string;
  maxLength?: number;
  type?: 'text' | 'url' | 'search';
}

/** A row that runs something when tapped (opens a chooser, a dialog, another page). */
export interface ActionRowSpec<V> extends RowCommon<V> {
  kind: 'action';
  title: RowText<V>;
  subtitle?: RowText<V>;
  icon?: ReactNode;
  accentColor?: ColorInput;
  leading?: ReactNode;
  /** Absent: a chevron; null: nothing. */
  trailing?: ReactNode | ((values: V) => ReactNode);
  onTap: (values: V) => void;
}

export interface AddItemRowSpec<V> extends RowCommon<V> {
  kind: 'addItem';
  label: RowText<V>;
  icon: ReactNode;
  iconColor: ColorInput;
  onTap: (values: V) => void;
}

/** Anything else a page draws inside a section, bound to the same values. */
export interface CustomRowSpec<V> extends RowCommon<V> {
  kind: 'custom';
  id: string;
  render: (values: V, onChange: RowChangeHandler<V>) => ReactNode;
}

export type RowSpec<V> =
  | HeadingRowSpec<V>
  | SwitchRowSpec<V>
  | SliderRowSpec<V>
  | OpacityRowSpec<V>
  | ColourRowSpec<V>
  | OptionRowSpec<V>
  | StepperRowSpec<V>
  | TextRowSpec<V>
  | ActionRowSpec<V>
  | AddItemRowSpec<V>
  | CustomRowSpec<V>;

/** Opens the colour picker on the current colour; resolves with the chosen colour, or nothing when dismissed. */
export type PickColour = (current: Argb) => Promise<Argb | null | undefined>;

export interface SettingsRowsProps<V> {
  rows: readonly RowSpec<V>[];
  values: V;
  onChange: RowChangeHandler<V>;
  /** A slider or opacity row's value when its drag is released or a key step is taken. */
  onCommit?: RowChangeHandler<V>;
  /** The more-colours button of every colour row; the chosen colour goes through onChange. */
  onPickColour?: PickColour;
}

const text = <V,>(source: RowText<V> | undefined, values: V): string | undefined =>
  typeof source === 'function' ? source(values) : source;

// Stored values are read as they come; a value of another type than the row's shows as the
// row's neutral state (off, the lower end, empty) and is replaced only when the user changes it.
const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

export function rowKey<V>(row: RowSpec<V>, index: number): string {
  if (row.id !== undefined) return row.id;
  if ('key' in row) return `${row.kind}:${String(row.key)}`;
  return `${row.kind}#${index}`;
}

export function SettingsRows<V>({ rows, values, onChange, onCommit, onPickColour }: SettingsRowsProps<V>) {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const set = <K extends keyof V>(key: K, value: unknown) => onChange(key, value as V[K]);
  const commit = <K extends keyof V>(key: K) => (onCommit ? (value: number) => onCommit(key, value as V[K]) : undefined);

  const pickColour = async (key: keyof V, current: Argb) => {
    if (!onPickColour) return;
    try {
      const chosen = await onPickColour(current);
      // The picker may close after the page did; a closed page takes no more changes.
      if (typeof chosen === 'number' && shown.current) set(key, chosen >>> 0);
    } catch (error) {
      log(`⚠️ Colour picker failed: ${String(error)}`);
    }
  };

  const render = (row: RowSpec<V>): ReactNode => {
    const disabled = row.disabledIf?.(values) ?? false;
    switch (row.kind) {
      case 'heading':
        return <SettingsHeadingRow text={text(row.text, values) ?? ''} />;
      case 'switch':
        return (
          <SettingsSwitchRow
            title={text(row.title, values) ?? ''}
            subtitle={text(row.subtitle, values)}
            icon={row.icon}
            accentColor={row.accentColor}
            value={values[row.key] === true}
            onChanged={(value) => set(row.key, value)}
            disabled={disabled}
          />
        );
      case 'slider':
        return (
          <SettingsSliderRow
            title={text(row.title, values) ?? ''}
            value={numberOf(values[row.key])}
            min={row.min}
            max={row.max}
            divisions={row.divisions}
            icon={row.icon}
            onChanged={(value) => set(row.key, value)}
            onChangeEnd={commit(row.key)}
            disabled={disabled}
          />
        );
      case 'opacity':
        return (
          <SettingsOpacityRow
            title={text(row.title, values) ?? ''}
            value={numberOf(values[row.key])}
            onChanged={(value) => set(row.key, value)}
            onChangeEnd={commit(row.key)}
            disabled={disabled}
          />
        );
      case 'colour': {
        const current = numberOf(values[row.key]);
        return (
          <SettingsColorRow
            title={text(row.title, values) ?? ''}
            currentColor={current}
            swatches={row.swatches}
            onSelected={(colour) => set(row.key, colour)}
            onMoreColors={() => void pickColour(row.key, current)}
            disabled={disabled}
          />
        );
      }
      case 'option':
        return (
          <SettingsOptionRow
            title={text(row.title, values) ?? ''}
            subtitle={text(row.subtitle, values)}
            icon={row.icon}
            accentColor={row.accentColor}
            disabled={disabled}
            trailing={({ titleId }) => (
              <SettingsDropdown
                value={values[row.key]}
                choices={row.choices}
                onChange={(value) => set(row.key, value)}
                labelledBy={titleId}
                disabled={disabled}
              />
            )}
          />
        );
      case 'stepper':
        return (
          <SettingsStepperRow
            title={text(row.title, values) ?? ''}
            subtitle={text(row.subtitle, values)}
            icon={row.icon}
            accentColor={row.accentColor}
            value={numberOf(values[row.key])}
            min={row.min}
            max={row.max}
            onChanged={(value) => set(row.key, value)}
            disabled={disabled}
          />
        );
      case 'text':
        return (
          <SettingsTextRow
            title={text(row.title, values) ?? ''}
            value={values[row.key] as unknown as string}
            onChanged={(value) => set(row.key, value)}
            icon={row.icon}
            color={row.color}
            placeholder={row.placeholder}
            maxLength={row.maxLength}
            type={row.type}
            disabled={disabled}
          />
        );
      case 'action':
        return (
          <SettingsOptionRow
            title={text(row.title, values) ?? ''}
            subtitle={text(row.subtitle, values)}
            icon={row.icon}
            accentColor={row.accentColor}
            leading={row.leading}
            trailing={row.trailing === undefined ? <Glyph name="chevronForward" size={22} /> : typeof row.trailing === 'function' ? row.trailing(values) : row.trailing}
            onTap={() => row.onTap(values)}
            disabled={disabled}
          />
        );
      case 'addItem':
        return <SettingsAddItemRow label={text(row.label, values) ?? ''} icon={row.icon} iconColor={row.iconColor} onTap={() => row.onTap(values)} />;
      case 'custom':
        return row.render(values, onChange);
    }
  };

  return (
    <SettingsSectionCard>
      {rows.map((row, index) =>
        row.showIf && !row.showIf(values) ? null : (
          <Fragment key={rowKey(row, index)}>{render(row)}</Fragment>
        ),
      )}
    </SettingsSectionCard>
  );
}

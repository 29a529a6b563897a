// A section card whose rows a page describes as data: each entry names its kind, the field it
// shows and its texts, and the row kinds bind it to the page's values.
import { Fragment, useEffect, useMemo, useRef } from 'react';
import { drawRow } from './rows/kinds';
import type { PickColour, RowChangeHandler, RowContext, RowSpec } from './rows/rowSpec';
import { SettingsSectionCard } from './SectionCard';

export type {
  ActionRowSpec,
  AddItemRowSpec,
  ColourRowSpec,
  CustomRowSpec,
  DateFormatRowSpec,
  DigitShapeRowSpec,
  FieldsOfType,
  FontRowSpec,
  HeadingRowSpec,
  OpacityRowSpec,
  OptionRowSpec,
  PickColour,
  RowChangeHandler,
  RowContext,
  RowSpec,
  RowText,
  SliderRowSpec,
  StepperRowSpec,
  SwitchRowSpec,
  TextRowSpec,
} from './rows/rowSpec';
export { fixed, rowText } from './rows/rowSpec';

export interface SettingsRowsProps<V> {
  rows: readonly RowSpec<V>[];
  values: V;
  onChange: RowChangeHandler<V>;
  /** A slider or opacity row's value when its drag is released or a key step is taken. */
  onCommit?: RowChangeHandler<V>;
  /** The page the rows belong to; cards outside a page get one that only changes values. */
  context?: RowContext<V>;
  /** The more-colours button of every colour row, when there is no page context. */
  onPickColour?: PickColour;
}

export function rowKey<V>(row: RowSpec<V>, index: number): string {
  if (row.id !== undefined) return row.id;
  if ('key' in row) return `${row.kind}:${String(row.key)}`;
  return `${row.kind}#${index}`;
}

/** A context for rows drawn outside a page: they change values and nothing else. */
function useStandaloneContext<V>(values: V, onChange: RowChangeHandler<V>, onPickColour: PickColour | undefined): RowContext<V> {
  const shown = useRef(false);
  const latest = useRef({ values, onChange, onPickColour });
  latest.current = { values, onChange, onPickColour };
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useMemo<RowContext<V>>(
    () => ({
      widgetId: '',
      values: () => latest.current.values,
      set: (key, value) => latest.current.onChange(key, value),
      setNow: (key, value) => {
        latest.current.onChange(key, value);
        return Promise.reject(new Error(`${String(key)} cannot be stored outside a page`));
      },
      redraw: () => Promise.reject(new Error('no widget to redraw outside a page')),
      save: () => Promise.resolve(false),
      isShown: () => shown.current,
      navigator: undefined,
      get pickColour() {
        return latest.current.onPickColour;
      },
    }),
    [],
  );
}

export function SettingsRows<V>({ rows, values, onChange, onCommit, context, onPickColour }: SettingsRowsProps<V>) {
  const standalone = useStandaloneContext(values, onChange, onPickColour);
  const rowContext = context ?? standalone;
  return (
    <SettingsSectionCard>
      {rows.map((row, index) =>
        row.showIf && !row.showIf(values) ? null : (
          <Fragment key={rowKey(row, index)}>
            {drawRow({ row, values, onChange, onCommit, context: rowContext, disabled: row.disabledIf?.(values) ?? false })}
          </Fragment>
        ),
      )}
    </SettingsSectionCard>
  );
}

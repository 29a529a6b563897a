// A section card whose rows a page describes as data: each entry names its kind, the field it
// shows and its texts, and the row kinds bind it to the page's values.
import { memo, useEffect, useMemo, useRef } from 'react';
import { useLanguage } from '../core/languageHooks';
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
  /** The more-colours button of every colour row, when there is no page context; the app's colour picker sheet by default. */
  onPickColour?: PickColour;
}

// Loaded on the first press: the sheet brings its dialog and colour maths, which no row needs until then.
const pickWithSheet: PickColour = (current) => import('./colorPicker/showColorPickerSheet').then(({ showColorPickerSheet }) => showColorPickerSheet(current));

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
      set: (...change) => latest.current.onChange(...change),
      setNow: (...change) => {
        latest.current.onChange(...change);
        return Promise.reject(new Error(`${change[0]} cannot be stored outside a page`));
      },
      redraw: () => Promise.reject(new Error('no widget to redraw outside a page')),
      save: () => Promise.resolve(false),
      isShown: () => shown.current,
      navigator: undefined,
      textBound: () => undefined,
      get pickColour() {
        return latest.current.onPickColour ?? pickWithSheet;
      },
    }),
    [],
  );
}

/**
 * When a row is shown or enabled is decided around it, from the values, not by the row; a slider's
 * value label takes its own value only.
 */
const DECIDED_OUTSIDE = new Set(['showIf', 'disabledIf', 'valueLabel']);

/** The parts that are texts: a text drawn from the values redraws its row only when it reads otherwise. */
const TEXT_PARTS = new Set(['title', 'subtitle', 'text', 'label']);

/**
 * Whether what a row draws from values besides its own field changed: always for a custom row, a
 * trailing part or a tap handler that takes the values; for a text built from the values (the
 * chosen font's name), when that text changed. A function that takes no argument (a fixed text)
 * reads none.
 */
function otherValuesChanged<V>(row: RowSpec<V>, before: V, after: V): boolean {
  // What a page draws itself may read anything, whatever its drawing function declares.
  if (row.kind === 'custom') return true;
  return Object.entries(row).some(([name, part]) => {
    if (DECIDED_OUTSIDE.has(name) || typeof part !== 'function' || part.length === 0) return false;
    if (!TEXT_PARTS.has(name)) return true;
    const text = part as (values: V) => string;
    return !Object.is(text(before), text(after));
  });
}

interface RowViewProps<V> {
  row: RowSpec<V>;
  values: V;
  onChange: RowChangeHandler<V>;
  onCommit: RowChangeHandler<V> | undefined;
  context: RowContext<V>;
  disabled: boolean;
  /** The language drawn in: a change redraws every title. */
  language: string;
}

function RowViewDrawn<V>({ row, values, onChange, onCommit, context, disabled }: RowViewProps<V>) {
  return drawRow({ row, values, onChange, onCommit, context, disabled });
}

// A row draws again only when what it shows changed: its own field's value, the fields a custom
// row names, a text it builds from the values, or any value for a row that reads others otherwise. A slider's drag then redraws its own row, not the rest of its card.
function sameRow<V>(before: RowViewProps<V>, after: RowViewProps<V>): boolean {
  const { row } = after;
  if (before.row !== row || before.onChange !== after.onChange || before.onCommit !== after.onCommit) return false;
  if (before.context !== after.context || before.disabled !== after.disabled || before.language !== after.language) return false;
  if (before.values === after.values) return true;
  if (row.kind === 'custom' && row.reads) return row.reads.every((field) => Object.is(before.values[field], after.values[field]));
  if (otherValuesChanged(row, before.values, after.values)) return false;
  return !('key' in row) || Object.is(before.values[row.key as keyof V], after.values[row.key as keyof V]);
}

const RowView = memo(RowViewDrawn, sameRow) as typeof RowViewDrawn;

export function SettingsRows<V>({ rows, values, onChange, onCommit, context, onPickColour }: SettingsRowsProps<V>) {
  const standalone = useStandaloneContext(values, onChange, onPickColour);
  const rowContext = context ?? standalone;
  const { code, loaded } = useLanguage();
  const language = `${code}:${String(loaded)}`;
  return (
    <SettingsSectionCard>
      {rows.map((row, index) => {
        const shown = !row.showIf || row.showIf(values);
        if (!shown && !row.keepMounted) return null;
        const view = (
          <RowView
            key={rowKey(row, index)}
            row={row}
            values={values}
            onChange={onChange}
            onCommit={onCommit}
            context={rowContext}
            disabled={row.disabledIf?.(values) ?? false}
            language={language}
          />
        );
        if (!row.keepMounted) return view;
        // The same wrapper shown or not, so the row inside is never drawn anew.
        return (
          <div key={rowKey(row, index)} data-kept-row="" hidden={!shown} style={shown ? { display: 'contents' } : undefined}>
            {view}
          </div>
        );
      })}
    </SettingsSectionCard>
  );
}

// The rows a settings page declares as data. Each kind names the field it shows and its texts; the
// row kinds under kinds/ draw them, bound to the page's values. Titles are translation keys, so a
// key that no language file has fails the typecheck; a page's own fixed text goes through `fixed`.
import type { ReactNode } from 'react';
import type { Argb } from '../../core/colorText';
import type { ColorInput } from '../../render/GlassCard';
import { translate, type TranslationKey } from '../../core/languageService';
import type { NavigatorState } from '../../core/navigator';
import type { PlusSign } from '../../core/numberText';
import type { FieldChange } from '../../settings_store/defineSettings';
import type { TextBound } from '../../settings_store/fieldKinds';
import type { DropdownChoice } from './SettingsDropdown';

/** A translation key, or a text built from the current values (a fixed text, the chosen font's name). */
export type RowText<V> = TranslationKey | ((values: V) => string);

/** A text the page defines itself rather than a translation (the fixed Arabic texts of some pages). */
export const fixed =
  (text: string) =>
  (): string =>
    text;

/** The text of a row's title or subtitle now, in the current language. */
export function rowText<V>(source: RowText<V> | undefined, values: V): string | undefined {
  if (source === undefined) return undefined;
  return typeof source === 'function' ? source(values) : translate(source);
}

/** The fields of V whose values are of type T. */
export type FieldsOfType<V, T> = { [K in keyof V]-?: V[K] extends T ? K : never }[keyof V];

/**
 * A row's change of one field. Not generic in the field's name, so that the rows of a shared group,
 * declared over the group's fields, are rows of every page that holds those fields.
 */
export type RowChangeHandler<V> = (...change: FieldChange<V>) => void;

/** Opens the colour picker on the current colour; resolves with the chosen colour, or nothing when dismissed. */
export type PickColour = (current: Argb) => Promise<Argb | null | undefined>;

/**
 * What rows may do besides changing a value: read the values as they are after a wait, run the
 * page's save (with its own report), open a page on the navigator the page is shown on.
 * One object per open page; it never changes while the page is shown.
 */
export interface RowContext<V> {
  /** The id the page was opened with. */
  readonly widgetId: string;
  values(): V;
  set: RowChangeHandler<V>;
  /**
   * Sets a field the page writes at once and writes it, with no redraw; resolves false when the
   * write was refused (the row shows the stored value again and the failure is told).
   */
  setNow(...change: FieldChange<V, keyof V & string>): Promise<boolean>;
  /** Asks the page's widget to redraw from what is stored. */
  redraw(): Promise<void>;
  /** The page's save with its report; resolves false when it failed. */
  save(): Promise<boolean>;
  isShown(): boolean;
  readonly navigator: NavigatorState | undefined;
  /** The more-colours button of every colour row: always there, so that no row's button is dead. */
  readonly pickColour: PickColour;
  /** How long a text field may be, from the page's table; nothing outside a page. */
  textBound(field: keyof V): TextBound | undefined;
}

interface RowCommon<V> {
  /** React key; needed only when two rows show the same field, or for rows without one. */
  id?: string;
  /** The row is left out while this answers false. */
  showIf?: (values: V) => boolean;
  /** The row is drawn at half opacity and ignores touches while this answers true. */
  disabledIf?: (values: V) => boolean;
  /**
   * While showIf answers false the row stays drawn out of sight, so that showing it again is the
   * one change of the value that shows it: for rows whose controls measure themselves when first
   * drawn (sliders, drop-downs), which would otherwise cost more commits each time they appear.
   */
  keepMounted?: boolean;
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

/**
 * A slider row as a page declares it: its bounds come from its field's range, and a row that gives
 * its own may only narrow them (a field without a range takes the row's).
 */
export interface SliderRowDeclaration<V> extends RowCommon<V> {
  kind: 'slider';
  key: FieldsOfType<V, number>;
  title: RowText<V>;
  min?: number;
  max?: number;
  divisions: number;
  icon?: ReactNode;
  /** The value as shown at the end of the title's line ("20dp"), and spoken so; none when absent. */
  valueLabel?: (value: number) => string;
}

/** A slider row as drawn, its bounds settled. */
export interface SliderRowSpec<V> extends SliderRowDeclaration<V> {
  min: number;
  max: number;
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
    /** "menu" (default): a drop-down; "segments": two or three short choices side by side. */
    look?: 'menu' | 'segments';
  };
}[FieldsOfType<V, ChoiceField>];

/** A stepper row as a page declares it; its bounds as a slider row's. */
export interface StepperRowDeclaration<V> extends RowCommon<V> {
  kind: 'stepper';
  key: FieldsOfType<V, number>;
  title: RowText<V>;
  subtitle?: RowText<V>;
  icon?: ReactNode;
  accentColor?: ColorInput;
  min?: number;
  max?: number;
  /** When the number shows a leading "+" ("+3"); never by default. */
  sign?: PlusSign;
}

/** A stepper row as drawn, its bounds settled. */
export interface StepperRowSpec<V> extends StepperRowDeclaration<V> {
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
  onTap: (values: V, context: RowContext<V>) => void;
}

export interface AddItemRowSpec<V> extends RowCommon<V> {
  kind: 'addItem';
  label: RowText<V>;
  icon: ReactNode;
  iconColor: ColorInput;
  onTap: (values: V, context: RowContext<V>) => void;
}

/**
 * A font family chosen on the font chooser page. Leaving the chooser without a choice changes
 * nothing; a chosen family is set, and on pages that store a font at once the page is saved.
 */
export interface FontRowSpec<V> extends RowCommon<V> {
  kind: 'font';
  key: FieldsOfType<V, string>;
  title: RowText<V>;
  /** The chosen family's name as the subtitle when absent. */
  subtitle?: RowText<V>;
  icon: ReactNode;
  /**
   * "set" (default): the family waits for the save; "save": the page saves at once; "store": the
   * family alone is written at once (a field declared `writeAtOnce`) and the widget redrawn, with
   * no toast.
   */
  afterChoice?: 'set' | 'save' | 'store';
  /** Where the family's name shows: as the subtitle (default) or at the row's end. */
  showName?: 'subtitle' | 'trailing';
}

/** The "number_format" choice: Arabic-Indic or Western digits; a stored text that is neither shows no choice. */
export interface DigitShapeRowSpec<V> extends RowCommon<V> {
  kind: 'digitShape';
  key: FieldsOfType<V, string>;
  /** The current shape's name when absent. */
  subtitle?: RowText<V>;
  icon: ReactNode;
}

/** The date format, chosen in a dialog of every format and stored at once. */
export interface DateFormatRowSpec<V> extends RowCommon<V> {
  kind: 'dateFormat';
  key: FieldsOfType<V, string> & string;
}

/** Anything else a page draws inside a card, bound to the same values. */
export interface CustomRowSpec<V> extends RowCommon<V> {
  kind: 'custom';
  id: string;
  /** `disabled`: the row's disabledIf answers true; a custom row then takes no change. */
  render: (values: V, onChange: RowChangeHandler<V>, context: RowContext<V>, disabled: boolean) => ReactNode;
  /**
   * The values of each field the row lets the user choose among (tiles, chips, a drop-down of its
   * own): the field then holds them as its choices, as an option row's field does.
   */
  choices?: CustomRowChoices<V>;
  /**
   * The fields `render` draws from. Given, the row draws again only when one of them changes;
   * absent, on every change of any value.
   */
  reads?: readonly (keyof V)[];
  /**
   * The title the row draws, for where the page names a field the row edits (`choices`, `reads`):
   * a design file's member it leaves out.
   */
  title?: RowText<V>;
}

/** The fields a custom row chooses, each with the values it offers. */
export type CustomRowChoices<V> = { readonly [K in keyof V]?: readonly V[K][] };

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
  | FontRowSpec<V>
  | DigitShapeRowSpec<V>
  | DateFormatRowSpec<V>
  | CustomRowSpec<V>;

/** A row as a page declares it: a slider or stepper row may leave its bounds to its field's range. */
export type RowDeclaration<V> =
  | HeadingRowSpec<V>
  | SwitchRowSpec<V>
  | SliderRowDeclaration<V>
  | OpacityRowSpec<V>
  | ColourRowSpec<V>
  | OptionRowSpec<V>
  | StepperRowDeclaration<V>
  | TextRowSpec<V>
  | ActionRowSpec<V>
  | AddItemRowSpec<V>
  | FontRowSpec<V>
  | DigitShapeRowSpec<V>
  | DateFormatRowSpec<V>
  | CustomRowSpec<V>;

export type RowKindName =
  | 'heading'
  | 'switch'
  | 'slider'
  | 'opacity'
  | 'colour'
  | 'option'
  | 'stepper'
  | 'text'
  | 'action'
  | 'addItem'
  | 'font'
  | 'digitShape'
  | 'dateFormat'
  | 'custom';

/** What a row kind draws from: its row, the values, the change handler and the page's context. */
export interface RowDrawProps<V, R> {
  readonly row: R;
  readonly values: V;
  readonly onChange: RowChangeHandler<V>;
  /** A slider or opacity row's value when its drag is released or a key step is taken. */
  readonly onCommit?: RowChangeHandler<V>;
  readonly context: RowContext<V>;
  readonly disabled: boolean;
}

/** Stored values are read as they come; a value of another type shows as the row's neutral state. */
export const numberOf = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

// The background record kept as fields of the page's own, under the page's own keys
// ("hijriCal_bgStyle_<id>"), rather than as one block under a style name. Besides the record's
// fields it keeps the glass border offset. The save writes the keys the load reads and the three
// that only the native widgets read (showGradient, enableGlass, glassAlpha). A widget saved before
// glassBgAlpha existed has only glassAlpha, which the load reads in its place.
//
// The calendar and date pages keep it in three shapes, which differ only between the opacity and
// the glass keys: a gradient end colour (the calendars), a shade factor and a direction (the
// month-name, day-month and week-day pages), or no gradient key under the older names
// "backgroundColor", "backgroundOpacity" and "widgetRadius" (the date pages, two of which keep a
// vertical padding after the radius). Each page names the colour reader that matches its writer:
// the exact one, or the tolerant one that reads a broken text as grey.
import { scaleColor, type Argb } from '../core/colorText';
import { wv } from '../platform/types';
import {
  backgroundDerivedWrites,
  backgroundFieldSpecs,
  backgroundStyleFields,
  type BackgroundStored,
  type BackgroundStyleConfig,
} from './background';
import type { ExtraWrite, FieldSpecs, KeyedField } from './defineSettings';
import { bool, double, int, numberText, text, type AnyValueKind, type ValueKind } from './fieldKinds';
import { fragment, type Fragment } from './fragment';

/** The block's fields, as the page holds them. */
export interface InlineBackground extends Omit<BackgroundStyleConfig, 'bgStyle'> {
  readonly bgStyle: string;
  readonly glassBorderOffset: number;
}

export type InlineBackgroundField = keyof InlineBackground & string;

export interface InlineBackgroundOptions {
  /** How the two colours are read and written. */
  readonly colour: ValueKind<Argb>;
  /** The page's own colours; an absent colour key keeps them. */
  readonly bgColor: Argb;
  readonly gradEndColor: Argb;
  /** The page's own opacity and radius, at creation and for an absent key. */
  readonly bgAlpha: number;
  readonly cornerRadius: number;
  /** The bounds of the page's radius row. */
  readonly cornerRadiusRange?: readonly [min: number, max: number];
}

/** The fields in the order the load reads them and the save writes them: the record's, the offset after the border type. */
export const inlineBackgroundLoadOrder: readonly InlineBackgroundField[] = Object.freeze(
  backgroundStyleFields.flatMap((field): InlineBackgroundField[] => (field === 'glassBorderType' ? [field, 'glassBorderOffset'] : [field])),
);

/**
 * The glass settings, the border offset among them, in their stored order: what a page's reset
 * leaves as it is.
 */
export const glassFieldNames: readonly (InlineBackgroundField & `glass${string}`)[] = Object.freeze(inlineBackgroundLoadOrder.filter((field): field is InlineBackgroundField & `glass${string}` => field.startsWith('glass')));

type Specs = Record<string, KeyedField<unknown>>;

interface BlockShape {
  readonly colour: ValueKind<Argb>;
  readonly bgColor: Argb;
  readonly bgAlpha: number;
  readonly cornerRadius: number;
  readonly cornerRadiusRange?: readonly [min: number, max: number];
  /** The stored names of the colour, opacity and radius fields, where they are not the fields' own. */
  readonly names?: { readonly bgColor: string; readonly bgAlpha: string; readonly cornerRadius: string };
  /** What the page keeps between the opacity and the radius. */
  readonly gradient: Specs;
  /** What the page keeps between the radius and the glass opacity. */
  readonly afterRadius?: Specs;
  /** How a real is stored, given its value for an absent key; a typed double when absent. */
  readonly real?: (whenAbsent: number) => AnyValueKind;
  /** False where the load never reads the copy "glassAlpha" in place of an absent glass opacity. */
  readonly glassAlphaInPlace?: boolean;
}

/** The block in its stored order, the gradient and the keys after the radius as the page keeps them. */
function blockSpecs({ colour, bgColor, bgAlpha, cornerRadius, cornerRadiusRange, names, gradient, afterRadius = {}, real = () => double, glassAlphaInPlace = true }: BlockShape): Specs {
  const kinds: { readonly [S in BackgroundStored]: AnyValueKind } = {
    text: text,
    colour: colour,
    real: double,
    flag: bool,
  };
  const own: Partial<Record<InlineBackgroundField, Partial<KeyedField<unknown>>>> = {
    // An absent colour keeps the page's own.
    bgColor: { initial: bgColor, whenAbsent: undefined, name: names?.bgColor },
    bgAlpha: { initial: bgAlpha, whenAbsent: bgAlpha, name: names?.bgAlpha },
    cornerRadius: { initial: cornerRadius, whenAbsent: cornerRadius, range: cornerRadiusRange, name: names?.cornerRadius },
    glassBgAlpha: glassAlphaInPlace ? { legacyNames: ['glassAlpha'] } : {},
  };
  const specs: Specs = {};
  for (const field of backgroundStyleFields) {
    if (field === 'gradEndColor') {
      Object.assign(specs, gradient);
      continue;
    }
    const { stored, whenAbsent, range } = backgroundFieldSpecs[field];
    const kind = stored === 'real' ? real((own[field]?.whenAbsent as number | undefined) ?? (whenAbsent as number)) : kinds[stored];
    const spec: KeyedField<unknown> = { kind, initial: whenAbsent, whenAbsent, range, ...own[field] };
    if (spec.name === undefined) delete (spec as { name?: string }).name;
    specs[field] = spec;
    if (field === 'cornerRadius') Object.assign(specs, afterRadius);
    if (field === 'glassBorderType') specs.glassBorderOffset = { kind: real(0.5), initial: 0.5, whenAbsent: 0.5 };
  }
  return specs;
}

/** The field specs of the block with a gradient end colour, to spread into a page's table. */
export function inlineBackgroundFields({ colour, gradEndColor, ...shape }: InlineBackgroundOptions): FieldSpecs<InlineBackground> {
  // An absent end colour keeps the page's own, as the background colour does.
  const gradient: Specs = { gradEndColor: { kind: colour as AnyValueKind, initial: gradEndColor } };
  return blockSpecs({ colour, ...shape, gradient }) as unknown as FieldSpecs<InlineBackground>;
}

/** The block with a gradient end colour as a fragment: its fields and the writes only the native widgets read. */
export function inlineBackground(options: InlineBackgroundOptions): Fragment<InlineBackground> {
  return fragment({ fields: inlineBackgroundFields(options), writes: inlineBackgroundWrites<InlineBackground>() });
}

/** The block of a page whose gradient is a shade of its background colour: a factor and a direction. */
export type ShadedInlineBackground<Factor extends string> = Flat<
  Omit<InlineBackground, 'gradEndColor'> & Readonly<Record<Factor, number>> & {
    /** "vertical", "horizontal" or "diagonal"; any other text draws as vertical. */
    readonly gradAngle: string;
  }
>;

/** One object type of an intersection, so that a table spreading its specs keeps every field. */
type Flat<T> = { readonly [K in keyof T]: T[K] };

export interface ShadedInlineBackgroundOptions<Factor extends string> extends Omit<InlineBackgroundOptions, 'gradEndColor'> {
  /** The factor's name: "gradFactor" on most pages, "gradDarkFactor" on the day-month page. */
  readonly factor: Factor;
  readonly factorDefault: number;
}

/** The gradient directions the pages offer. */
export const gradientAngles = ['vertical', 'horizontal', 'diagonal'] as const;

/** The field specs of the block with a shade factor and a direction after the opacity. */
export function shadedInlineBackgroundFields<Factor extends string>({ factor, factorDefault, ...shape }: ShadedInlineBackgroundOptions<Factor>): FieldSpecs<ShadedInlineBackground<NoInfer<Factor>>> {
  const gradient: Specs = {
    [factor]: { kind: double as AnyValueKind, initial: factorDefault, whenAbsent: factorDefault, range: [0.1, 0.9] },
    gradAngle: { kind: text as AnyValueKind, initial: 'vertical', whenAbsent: 'vertical' },
  };
  return blockSpecs({ ...shape, gradient }) as unknown as FieldSpecs<ShadedInlineBackground<Factor>>;
}

/** The block with a shade factor and a direction as a fragment: its fields and the writes only the native widgets read. */
export function shadedInlineBackground<Factor extends string>(options: ShadedInlineBackgroundOptions<Factor>): Fragment<ShadedInlineBackground<NoInfer<Factor>>> {
  return fragment({ fields: shadedInlineBackgroundFields(options), writes: inlineBackgroundWrites<ShadedInlineBackground<Factor>>() });
}

/** The block of the date pages: no gradient key, the older key names, and on two of them a vertical padding. */
export type DatePageInlineBackground<Padded extends boolean> = Flat<
  Omit<InlineBackground, 'gradEndColor'> & (Padded extends true ? { readonly bgVerticalPadding: number } : unknown)
>;

export interface DatePageInlineBackgroundOptions<Padded extends boolean> extends Omit<InlineBackgroundOptions, 'gradEndColor'> {
  /** The vertical padding (a whole number, 0 when absent) read right after the radius. */
  readonly verticalPadding: Padded;
}

/** The names the date pages store the colour, opacity and radius under. */
export const datePageBackgroundNames = Object.freeze({ bgColor: 'backgroundColor', bgAlpha: 'backgroundOpacity', cornerRadius: 'widgetRadius' });

/**
 * The field specs of the date pages' block: the page keeps the fields under the record's names
 * (so the background rows serve it too) and stores them under the older ones.
 */
export function datePageInlineBackgroundFields<Padded extends boolean>({ verticalPadding, ...shape }: DatePageInlineBackgroundOptions<Padded>): FieldSpecs<DatePageInlineBackground<Padded>> {
  const afterRadius: Specs = verticalPadding ? { bgVerticalPadding: { kind: int as AnyValueKind, initial: 0, whenAbsent: 0 } } : {};
  return blockSpecs({ ...shape, names: datePageBackgroundNames, gradient: {}, afterRadius }) as unknown as FieldSpecs<DatePageInlineBackground<Padded>>;
}

/** The writes of the block that no field holds, each placed after the field it follows. */
export function inlineBackgroundWrites<V extends Pick<InlineBackground, 'bgStyle' | 'glassBgAlpha'>>(): ExtraWrite<V>[] {
  return backgroundDerivedWrites.map(({ name, after, value }) => ({ write: name, after, key: (context) => context.key(name), value: (values: V) => value(values) }));
}

/**
 * The clock pages' form: a shade factor and a direction, and a save that also writes the shade
 * itself ("gradEndColor": the background colour with red, green and blue times the factor, cut
 * toward zero, alpha kept), which only the native widget reads. The load reads none of the four
 * derived keys back. Its reals are typed doubles, or decimal texts ("120.0") on the pages that
 * store their numbers as text, where a text that is not a number reads as the field's default.
 */
export interface ClockInlineBackground extends Omit<InlineBackground, 'gradEndColor'> {
  readonly gradFactor: number;
  /** "vertical", "horizontal" or "diagonal"; any other text draws as vertical. */
  readonly gradAngle: string;
}

export type ClockNumbers = 'reals' | 'texts';

export interface ClockInlineBackgroundOptions extends Omit<InlineBackgroundOptions, 'gradEndColor'> {
  readonly numbers: ClockNumbers;
  readonly gradFactor: number;
  /** The step the two style flags follow: the shade (default), or the radius where it comes after the shade. */
  readonly flagsAfter?: 'gradEndColor' | 'cornerRadius';
}

/** What the clock form's own writes read: a page that keeps the radius elsewhere still takes them. */
export type ClockInlineBackgroundWriteInputs = Pick<ClockInlineBackground, 'bgStyle' | 'bgColor' | 'gradFactor' | 'glassBgAlpha'>;

/** The clock form as a fragment; its writes read only the style, the colour, the factor and the glass opacity. */
export interface ClockInlineBackgroundFragment extends Fragment<ClockInlineBackground> {
  readonly writes: readonly ExtraWrite<ClockInlineBackgroundWriteInputs>[];
}

const clockReal = (numbers: ClockNumbers) => (whenAbsent: number): AnyValueKind => (numbers === 'texts' ? numberText(whenAbsent) : double);

/** The shade a clock page saves as its gradient's other colour. */
export const clockGradientEnd = ({ bgColor, gradFactor }: Pick<ClockInlineBackground, 'bgColor' | 'gradFactor'>): Argb => scaleColor(bgColor, gradFactor);

/**
 * The clock form: its fields in their stored order, and the writes that no field holds (the shade
 * after the direction, the two style flags after `flagsAfter`, the copy of the glass opacity after
 * the last corner share). A page that keeps the radius in another place takes it out of `fields`
 * and names it where it goes.
 */
export function clockInlineBackground({ numbers, gradFactor, flagsAfter = 'gradEndColor', ...shape }: ClockInlineBackgroundOptions): ClockInlineBackgroundFragment {
  const real = clockReal(numbers);
  const gradient: Specs = {
    gradFactor: { kind: real(gradFactor), initial: gradFactor, whenAbsent: gradFactor, range: [0.1, 0.9] },
    gradAngle: { kind: text as AnyValueKind, initial: 'vertical', whenAbsent: 'vertical' },
  };
  const fields = blockSpecs({ ...shape, gradient, real, glassAlphaInPlace: false }) as unknown as FieldSpecs<ClockInlineBackground>;
  const glassAlpha = real(0);
  type V = ClockInlineBackgroundWriteInputs;
  const write = (name: string, after: string, value: (values: V) => ReturnType<AnyValueKind['encode']>): ExtraWrite<V> => ({ write: name, after, key: (context) => context.key(name), value });
  const writes: readonly ExtraWrite<V>[] = Object.freeze([
    write('gradEndColor', 'gradAngle', (values) => shape.colour.encode(clockGradientEnd(values))),
    write('showGradient', flagsAfter, (values) => wv.bool(values.bgStyle === 'gradient')),
    write('enableGlass', 'showGradient', (values) => wv.bool(values.bgStyle === 'glass')),
    write('glassAlpha', 'glassBottomLeftThickness', (values) => glassAlpha.encode(values.glassBgAlpha)),
  ]);
  return Object.freeze({ ...fragment<ClockInlineBackground>({ fields }), writes });
}

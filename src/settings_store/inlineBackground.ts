// The background record kept as fields of the page's own, under the page's own keys
// ("hijriCal_bgStyle_<id>"), rather than as one block under a style name. Besides the record's
// fields it keeps the glass border offset. The save writes twenty-two keys: the nineteen the load
// reads and the three that only the native widgets read (showGradient, enableGlass, glassAlpha). A
// widget saved before glassBgAlpha existed has only glassAlpha, which the load reads in its place.
import type { Argb } from '../core/colorText';
import {
  backgroundDerivedWrites,
  backgroundFieldSpecs,
  backgroundStyleFields,
  type BackgroundStored,
  type BackgroundStyleConfig,
} from './background';
import type { ExtraWrite, FieldSpecs, KeyedField } from './defineSettings';
import { bool, double, text, type AnyValueKind, type ValueKind } from './fieldKinds';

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

/** The field specs of the block, to spread into a page's table. */
export function inlineBackgroundFields({ colour, bgColor, gradEndColor, bgAlpha, cornerRadius, cornerRadiusRange }: InlineBackgroundOptions): FieldSpecs<InlineBackground> {
  const kinds: { readonly [S in BackgroundStored]: AnyValueKind } = {
    text: text,
    colour: colour,
    real: double,
    flag: bool,
  };
  const own: Partial<Record<InlineBackgroundField, Partial<KeyedField<unknown>>>> = {
    // An absent colour keeps the page's own.
    bgColor: { initial: bgColor, whenAbsent: undefined },
    gradEndColor: { initial: gradEndColor, whenAbsent: undefined },
    bgAlpha: { initial: bgAlpha, whenAbsent: bgAlpha },
    cornerRadius: { initial: cornerRadius, whenAbsent: cornerRadius, range: cornerRadiusRange },
    glassBgAlpha: { legacyNames: ['glassAlpha'] },
  };
  const specs: Record<string, KeyedField<unknown>> = {};
  for (const field of backgroundStyleFields) {
    const { stored, whenAbsent, range } = backgroundFieldSpecs[field];
    specs[field] = { kind: kinds[stored], initial: whenAbsent, whenAbsent, range, ...own[field] };
    if (field === 'glassBorderType') specs.glassBorderOffset = { kind: double as AnyValueKind, initial: 0.5, whenAbsent: 0.5 };
  }
  return specs as unknown as FieldSpecs<InlineBackground>;
}

/** The writes of the block that no field holds, each placed after the field it follows. */
export function inlineBackgroundWrites<V extends InlineBackground>(): ExtraWrite<V>[] {
  return backgroundDerivedWrites.map(({ name, after, value }) => ({ write: name, after, key: (context) => context.key(name), value: (values: V) => value(values) }));
}

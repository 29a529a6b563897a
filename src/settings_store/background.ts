// The background record of a widget, listed once: its fields with their stored kinds, the values a
// load gives for absent keys, the bounds of the numbers, and the writes only the native widgets
// read (showGradient, enableGlass, glassAlpha). Two placements use it: the block under a style
// name ("digitalClock_bgStyle_<id>", backgroundBlock.ts) and the inline form under a page's own keys
// (inlineBackground.ts), which also keeps the glass border offset.
import type { Argb } from '../core/colorText';
import { writeAllOrNothing, type StoreWrite } from '../platform/storeWrites';
import { wv, type WidgetValue } from '../platform/types';
import type { FieldContext, FieldSpecs, KeyedField } from './defineSettings';
import { bool, hex8, double, text, type AnyValueKind } from './fieldKinds';
import { readKeyedField } from './loadSettings';

export type BackgroundStyleName = 'none' | 'solid' | 'gradient' | 'glass' | (string & {});

export interface BackgroundStyleConfig {
  readonly bgStyle: BackgroundStyleName;
  readonly bgColor: Argb;
  /** 0..1 */
  readonly bgAlpha: number;
  readonly gradEndColor: Argb;
  /** Logical pixels. */
  readonly cornerRadius: number;
  /** 0..1 */
  readonly glassBgAlpha: number;
  // The glass fields below are saved for the native widget; the in-app decoration ignores them.
  readonly glassEnableGlow: boolean;
  readonly glassEnableReflection: boolean;
  readonly glassEnableBlur: boolean;
  readonly glassGlowIntensity: number;
  readonly glassReflectionIntensity: number;
  readonly glassBlurIntensity: number;
  readonly glassBorderType: string;
  readonly glassMaxStrokeWidth: number;
  readonly glassTopRightThickness: number;
  readonly glassTopLeftThickness: number;
  readonly glassBottomRightThickness: number;
  readonly glassBottomLeftThickness: number;
}

export type BackgroundStyleField = keyof BackgroundStyleConfig & string;

/** How a field of the record is stored; each placement names its kinds for these. */
export type BackgroundStored = 'text' | 'colour' | 'real' | 'flag';

/** A field of the record: how it is stored, the load's value for an absent key, its bounds. */
export interface BackgroundFieldSpec<T> {
  readonly stored: BackgroundStored;
  readonly whenAbsent: T;
  readonly range?: readonly [min: number, max: number];
  /** The only values its row offers: another stored value loads as `whenAbsent`. */
  readonly choices?: readonly T[];
}

/** The background styles the style row offers. */
export const backgroundStyles: readonly BackgroundStyleName[] = Object.freeze(['none', 'solid', 'gradient', 'glass']);
/** Where the glass border's stroke lies, as the border type row offers it. */
export const glassBorderTypes: readonly string[] = Object.freeze(['CENTER', 'OUTER', 'INNER', 'BOTH']);

type BackgroundFieldSpecs = { readonly [K in BackgroundStyleField]: BackgroundFieldSpec<BackgroundStyleConfig[K]> };

const unit = [0, 1] as const;
const intensity = [0.1, 1] as const;

/** The record's fields in their stored order (the block reads its keys in this order). */
export const backgroundFieldSpecs: BackgroundFieldSpecs = Object.freeze({
  bgStyle: { stored: 'text', whenAbsent: 'none', choices: backgroundStyles },
  bgColor: { stored: 'colour', whenAbsent: 0xff1c1c1e },
  bgAlpha: { stored: 'real', whenAbsent: 1.0, range: unit },
  gradEndColor: { stored: 'colour', whenAbsent: 0xff1a1a2e },
  cornerRadius: { stored: 'real', whenAbsent: 30, range: [0, 150] },
  glassBgAlpha: { stored: 'real', whenAbsent: 0.85, range: unit },
  glassEnableGlow: { stored: 'flag', whenAbsent: true },
  glassEnableReflection: { stored: 'flag', whenAbsent: true },
  glassEnableBlur: { stored: 'flag', whenAbsent: true },
  glassGlowIntensity: { stored: 'real', whenAbsent: 0.4, range: intensity },
  glassReflectionIntensity: { stored: 'real', whenAbsent: 0.4, range: intensity },
  glassBlurIntensity: { stored: 'real', whenAbsent: 0.4, range: intensity },
  glassBorderType: { stored: 'text', whenAbsent: 'CENTER', choices: glassBorderTypes },
  glassMaxStrokeWidth: { stored: 'real', whenAbsent: 1.2, range: [0.2, 3] },
  glassTopRightThickness: { stored: 'real', whenAbsent: 0.8, range: unit },
  glassTopLeftThickness: { stored: 'real', whenAbsent: 0.0, range: unit },
  glassBottomRightThickness: { stored: 'real', whenAbsent: 0.0, range: unit },
  glassBottomLeftThickness: { stored: 'real', whenAbsent: 0.8, range: unit },
});

/** The kinds of the block: colours in eight lower-case digits. */
export const blockKinds: { readonly [S in BackgroundStored]: AnyValueKind } = {
  text: text,
  colour: hex8,
  real: double,
  flag: bool,
};

/** The field names in their stored order. */
export const backgroundStyleFields = Object.freeze(Object.keys(backgroundFieldSpecs) as BackgroundStyleField[]);

/** The record as a load gives it when every key is absent. */
export const backgroundStyleDefaults: BackgroundStyleConfig = Object.freeze(
  Object.fromEntries(backgroundStyleFields.map((field) => [field, backgroundFieldSpecs[field].whenAbsent])) as unknown as BackgroundStyleConfig,
);

/** The record's fields as a table's, for the bounds and choices of the rows that edit a record. */
export const backgroundRecordFields: FieldSpecs<BackgroundStyleConfig> = Object.freeze(
  Object.fromEntries(
    backgroundStyleFields.map((field) => {
      const { stored, whenAbsent, range, choices } = backgroundFieldSpecs[field];
      return [field, { kind: blockKinds[stored], initial: whenAbsent, whenAbsent, ...(range ? { range } : {}), ...(choices ? { choices } : {}) }];
    }),
  ) as FieldSpecs<BackgroundStyleConfig>,
);

/** A record built in code, without loading: like the load's, but with no background opacity. */
export function backgroundRecord(fields: Partial<BackgroundStyleConfig> = {}): BackgroundStyleConfig {
  return Object.freeze({ ...backgroundStyleDefaults, bgAlpha: 0, ...fields });
}

/** A write of the record that no field of it holds: a flag or copy that only the native widgets read. */
export interface BackgroundDerivedWrite {
  readonly name: 'showGradient' | 'enableGlass' | 'glassAlpha';
  /** The field it follows in the save. */
  readonly after: BackgroundStyleField;
  readonly value: (record: Pick<BackgroundStyleConfig, 'bgStyle' | 'glassBgAlpha'>) => WidgetValue;
}

export const backgroundDerivedWrites: readonly BackgroundDerivedWrite[] = Object.freeze([
  { name: 'showGradient', after: 'cornerRadius', value: (record) => wv.bool(record.bgStyle === 'gradient') },
  { name: 'enableGlass', after: 'cornerRadius', value: (record) => wv.bool(record.bgStyle === 'glass') },
  { name: 'glassAlpha', after: 'glassBottomLeftThickness', value: (record) => wv.double(record.glassBgAlpha) },
]);

/** The entries a block save writes, keyed by name, in the order they are written. */
export function backgroundStyleValues(config: BackgroundStyleConfig): Array<[string, WidgetValue]> {
  const entries: Array<[string, WidgetValue]> = [];
  for (const field of backgroundStyleFields) {
    const kind = blockKinds[backgroundFieldSpecs[field].stored];
    entries.push([field, kind.encode(config[field])]);
    for (const derived of backgroundDerivedWrites) if (derived.after === field) entries.push([derived.name, derived.value(config)]);
  }
  return entries;
}

/** The widget data keys of a block: style name, "_", field, "_", widget id. */
export function backgroundStyleKey(styleName: string, widgetId: string, field: string): string {
  return `${styleName}_${field}_${widgetId}`;
}

/** The block's keyed field of one record field, for the load's reads. */
function blockField<K extends BackgroundStyleField>(field: K): KeyedField<BackgroundStyleConfig[K]> {
  const spec = backgroundFieldSpecs[field];
  return { kind: blockKinds[spec.stored], initial: spec.whenAbsent, whenAbsent: spec.whenAbsent, range: spec.range, choices: spec.choices };
}

/**
 * Reads a block, key by key in the stored order. An absent key, one that cannot be read as its
 * field's kind (logged) and a style or border type the rows do not offer give the field's default; a whole number stands for a real. A store that
 * fails to read rejects.
 */
export async function loadWidgetStyle(styleName: string, widgetId: string): Promise<BackgroundStyleConfig> {
  const context: FieldContext = { id: widgetId, key: (name) => backgroundStyleKey(styleName, widgetId, name), keyFor: (name, id) => backgroundStyleKey(styleName, id, name) };
  const record: Record<string, unknown> = {};
  for (const field of backgroundStyleFields) {
    record[field] = await readKeyedField(blockField(field) as KeyedField<unknown>, field, context, backgroundFieldSpecs[field].whenAbsent);
  }
  return Object.freeze(record as unknown as BackgroundStyleConfig);
}

/** A block's writes under its keys, in order, planned and not made. */
export function backgroundStyleWrites(styleName: string, widgetId: string, config: BackgroundStyleConfig): StoreWrite[] {
  return backgroundStyleValues(config).map(([field, value]) => ({ store: 'widget', key: backgroundStyleKey(styleName, widgetId, field), value }));
}

/** Writes a block as one: a refused write puts back what the block had changed and fails the save. */
export function saveBackgroundStyle(styleName: string, widgetId: string, config: BackgroundStyleConfig): Promise<void> {
  return writeAllOrNothing(backgroundStyleWrites(styleName, widgetId, config));
}

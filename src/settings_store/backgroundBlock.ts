// The background record as one field of a page's table: read first by the load (eighteen keys)
// and written first by the save (twenty-one keys, three of them only for the native widgets),
// under the style name, the field name and an id. Some pages replace values that stand for an
// older default right after the read, so that a widget saved with it shows today's default.
import type { Argb } from '../core/colorText';
import {
  backgroundFieldSpecs,
  backgroundRecord,
  blockKinds,
  backgroundStyleFields,
  backgroundStyleKey,
  backgroundStyleValues,
  loadWidgetStyle,
  backgroundStyleWrites,
  type BackgroundStyleConfig,
} from './background';
import type { FieldContext, FieldGroup, GroupField } from './defineSettings';

type NumericField = { [K in keyof BackgroundStyleConfig]: BackgroundStyleConfig[K] extends number ? K : never }[keyof BackgroundStyleConfig];

/** A field that still holds exactly an old value takes the new one. Colours compare all four channels. */
export interface BackgroundPatch {
  readonly field: NumericField;
  readonly equals: number | Argb;
  readonly becomes: number | Argb;
}

export function applyBackgroundPatches(record: BackgroundStyleConfig, patches: readonly BackgroundPatch[]): BackgroundStyleConfig {
  let next = record;
  for (const { field, equals, becomes } of patches) {
    if (next[field] === equals) next = Object.freeze({ ...next, [field]: becomes });
  }
  return next;
}

/** The old defaults that the clock and prayer pages replace: colour FF1C1C1E and radius 30. */
export const darkerDefaultPatches: readonly BackgroundPatch[] = Object.freeze([
  { field: 'bgColor', equals: 0xff1c1c1e, becomes: 0xff0d0d1a },
  { field: 'cornerRadius', equals: 30, becomes: 24 },
]);

export interface BackgroundBlockOptions {
  /** The first part of the block's keys ("digitalClock"). */
  readonly styleName: string;
  /** The block's id when it is not the page's own ("pw1" whatever the page was opened with). */
  readonly fixedId?: string;
  readonly patches?: readonly BackgroundPatch[];
}

const writtenKeyNames = (): string[] => backgroundStyleValues(backgroundRecord()).map(([name]) => name);
const colourKeyNames = (): string[] => backgroundStyleFields.filter((field) => blockKinds[backgroundFieldSpecs[field].stored].form === 'colour');

/** The block as a group of keys. */
export function backgroundBlockGroup({ styleName, fixedId, patches = [] }: BackgroundBlockOptions): FieldGroup<BackgroundStyleConfig> {
  const idOf = (context: FieldContext) => fixedId ?? context.id;
  return Object.freeze({
    name: `background block "${styleName}"`,
    readKeys: (context: FieldContext) => backgroundStyleFields.map((field) => backgroundStyleKey(styleName, idOf(context), field)),
    writeKeys: (context: FieldContext) => writtenKeyNames().map((field) => backgroundStyleKey(styleName, idOf(context), field)),
    colourKeys: (context: FieldContext) => colourKeyNames().map((field) => backgroundStyleKey(styleName, idOf(context), field)),
    read: async (context: FieldContext) => applyBackgroundPatches(await loadWidgetStyle(styleName, idOf(context)), patches),
    writes: (record: BackgroundStyleConfig, context: FieldContext) => backgroundStyleWrites(styleName, idOf(context), record),
  });
}

/**
 * The background field of a table. `initial` names the page's own starting colours and radius;
 * the rest is the shared starting record (no style, no opacity, the standard glass values).
 */
export function backgroundBlock(options: BackgroundBlockOptions & { readonly initial: Partial<BackgroundStyleConfig> }): GroupField<BackgroundStyleConfig> {
  return { group: backgroundBlockGroup(options), initial: backgroundRecord(options.initial) };
}

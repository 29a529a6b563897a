// The key format of the pages that name their widget data keys through a holder: prefix, "_",
// setting name, "_", widget id. Reads and writes go through the same key, so what a page saves is
// what the native widget and the page's next load find.
import { scaleColor, type Argb } from '../core/colorText';
import { log, platform } from '../platform';
import { writeAllOrNothing, type StoreWrite } from '../platform/storeWrites';
import { StoredTypeError, type WidgetValue, type WidgetValueOf, type WidgetValueType } from '../platform/types';

export interface WidgetKeyHolder {
  /** Names the widget kind, such as "dotProgress". */
  readonly prefix: string;
  /** Names the widget variant, such as "pw1"; for some pages the provider name. */
  readonly widgetId: string;
}

export function widgetKeyHolder(prefix: string, widgetId: string): WidgetKeyHolder {
  return Object.freeze({ prefix, widgetId });
}

/** dotProgress_padding_pw1 for the holder ("dotProgress", "pw1") and the name "padding". */
export function widgetKey(holder: WidgetKeyHolder, name: string): string {
  return `${holder.prefix}_${name}_${holder.widgetId}`;
}

/**
 * A value as the widget data store keeps it. Texts and truth values carry their own kind; a number
 * must say whether it is whole or real (`wv.int`, `wv.double`), because the native side reads the
 * two differently and JavaScript cannot tell 6 from 6.0.
 */
export type WidgetKeyValue = string | boolean | WidgetValue;

function toWidgetValue(value: WidgetKeyValue): WidgetValue {
  if (typeof value === 'string') return { type: 'text', value };
  if (typeof value === 'boolean') return { type: 'bool', value };
  return value;
}

/** The write of one value under its key, planned and not made: it goes into a change's plan. */
export function widgetKeyWrite(holder: WidgetKeyHolder, name: string, value: WidgetKeyValue): StoreWrite {
  return { store: 'widget', key: widgetKey(holder, name), value: toWidgetValue(value) };
}

/** Writes one value under its key, as a plan of its own. A failed write fails the result. */
export function saveWidgetKeyValue(holder: WidgetKeyHolder, name: string, value: WidgetKeyValue): Promise<void> {
  return writeAllOrNothing([widgetKeyWrite(holder, name, value)]);
}

/**
 * Reads one value back as the kind it was saved as; null when absent. A value stored as another
 * kind counts as absent, so the page shows its default instead of failing its whole load.
 */
export async function readWidgetValue<T extends WidgetValueType>(holder: WidgetKeyHolder, name: string, type: T): Promise<WidgetValueOf<T> | null> {
  const key = widgetKey(holder, name);
  try {
    return await platform().homeWidget.getWidgetData(key, type);
  } catch (error) {
    if (!(error instanceof StoredTypeError)) throw error;
    log(`⚠️ ${key} holds ${error.actual}, expected ${type}; using the default`);
    return null;
  }
}

/** Eight lower-case hex digits, alpha first, no "#": 0xFF2196F3 gives ff2196f3. */
export function colorToHex8(color: Argb): string {
  return (color >>> 0).toString(16).padStart(8, '0');
}

export interface ShadeSource {
  readonly bgColor: Argb;
  /** 0.1 to 0.9 on the pages' sliders. */
  readonly gradFactor: number;
}

/**
 * The first colour of a gradient background: the background colour with red, green and blue
 * multiplied by the factor, cut toward zero and kept within 0..255; alpha unchanged.
 */
export function shadeColor({ bgColor, gradFactor }: ShadeSource): Argb {
  return scaleColor(bgColor, gradFactor);
}

// The background record of a widget and its stored form: eighteen fields, each under the page's
// style name, the field name and the widget id, plus three entries that only the native widgets
// read (showGradient, enableGlass, glassAlpha). The record type and the loader's defaults are the
// ones the previews draw from.
import { type Argb } from '../../core/colorText';
import { log, platform } from '../../platform';
import type { WidgetValue } from '../../platform/types';
import { loadedWidgetStyleDefaults, widgetStyleFields, type WidgetStyle } from '../../render/helpers/widgetStyle';
import { colorToHex8, widgetKey, widgetKeyHolder } from '../widgetKey';

export type BackgroundStyleConfig = WidgetStyle;
export type BackgroundStyleField = (typeof widgetStyleFields)[number];

export const backgroundStyleFields = widgetStyleFields;

/** What the load gives for every key that is absent. */
export const backgroundStyleDefaults: BackgroundStyleConfig = loadedWidgetStyleDefaults;

/** The style codes in the order the style list offers them. */
export const backgroundStyles = ['none', 'solid', 'gradient', 'glass'] as const;
export type BackgroundStyleCode = (typeof backgroundStyles)[number];

/** Where the glass border is drawn, in the order the border list offers them. */
export const glassBorderTypes = ['CENTER', 'OUTER', 'INNER', 'BOTH'] as const;

/**
 * The opacity after a style change: none hides the fill (0), solid and gradient show it fully (1,
 * whatever it was), glass keeps it for a later switch back.
 */
export function alphaForStyle(style: string, previousAlpha: number): number {
  if (style === 'none') return 0;
  if (style === 'solid' || style === 'gradient') return 1;
  return previousAlpha;
}

/**
 * One change of the section: a new record with the one field replaced, and for a style change
 * the opacity that goes with the new style. Every other field, glass fields included, stays.
 */
export function applyBackgroundChange<K extends BackgroundStyleField>(config: BackgroundStyleConfig, field: K, value: BackgroundStyleConfig[K]): BackgroundStyleConfig {
  const next: { -readonly [F in BackgroundStyleField]: BackgroundStyleConfig[F] } = { ...config, [field]: value };
  if (field === 'bgStyle') next.bgAlpha = alphaForStyle(String(value), config.bgAlpha);
  return Object.freeze(next);
}

const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/** The entries a save writes, keyed by field name, in the order they are written. */
export function backgroundStyleValues(config: BackgroundStyleConfig): Array<[string, WidgetValue]> {
  return [
    ['bgStyle', text(config.bgStyle)],
    ['bgColor', text(colorToHex8(config.bgColor))],
    ['bgAlpha', real(config.bgAlpha)],
    ['gradEndColor', text(colorToHex8(config.gradEndColor))],
    ['cornerRadius', real(config.cornerRadius)],
    ['showGradient', flag(config.bgStyle === 'gradient')],
    ['enableGlass', flag(config.bgStyle === 'glass')],
    ['glassBgAlpha', real(config.glassBgAlpha)],
    ['glassEnableGlow', flag(config.glassEnableGlow)],
    ['glassEnableReflection', flag(config.glassEnableReflection)],
    ['glassEnableBlur', flag(config.glassEnableBlur)],
    ['glassGlowIntensity', real(config.glassGlowIntensity)],
    ['glassReflectionIntensity', real(config.glassReflectionIntensity)],
    ['glassBlurIntensity', real(config.glassBlurIntensity)],
    ['glassBorderType', text(config.glassBorderType)],
    ['glassMaxStrokeWidth', real(config.glassMaxStrokeWidth)],
    ['glassTopRightThickness', real(config.glassTopRightThickness)],
    ['glassTopLeftThickness', real(config.glassTopLeftThickness)],
    ['glassBottomRightThickness', real(config.glassBottomRightThickness)],
    ['glassBottomLeftThickness', real(config.glassBottomLeftThickness)],
    ['glassAlpha', real(config.glassBgAlpha)],
  ];
}

/** The widget data keys of a page's background: style name, "_", field, "_", widget id. */
export function backgroundStyleKey(styleName: string, widgetId: string, field: string): string {
  return widgetKey(widgetKeyHolder(styleName, widgetId), field);
}

/** Writes the record, one entry after the other; a failed write stops the save and fails it. */
export async function saveBackgroundStyle(styleName: string, widgetId: string, config: BackgroundStyleConfig): Promise<void> {
  const store = platform().homeWidget;
  for (const [field, value] of backgroundStyleValues(config)) {
    await store.saveWidgetData(backgroundStyleKey(styleName, widgetId, field), value);
  }
}

/** A stored colour text: hex digits whose low 32 bits are alpha, red, green and blue. */
export function parseStoredColor(stored: string): Argb | null {
  if (!/^[0-9A-Fa-f]+$/.test(stored)) return null;
  return Number(BigInt(`0x${stored}`) & 0xffffffffn);
}

type FieldKind = 'text' | 'colour' | 'real' | 'flag';

const fieldKinds: Record<BackgroundStyleField, FieldKind> = {
  bgStyle: 'text',
  bgColor: 'colour',
  bgAlpha: 'real',
  gradEndColor: 'colour',
  cornerRadius: 'real',
  glassBgAlpha: 'real',
  glassEnableGlow: 'flag',
  glassEnableReflection: 'flag',
  glassEnableBlur: 'flag',
  glassGlowIntensity: 'real',
  glassReflectionIntensity: 'real',
  glassBlurIntensity: 'real',
  glassBorderType: 'text',
  glassMaxStrokeWidth: 'real',
  glassTopRightThickness: 'real',
  glassTopLeftThickness: 'real',
  glassBottomRightThickness: 'real',
  glassBottomLeftThickness: 'real',
};

function readField(kind: FieldKind, stored: WidgetValue): string | number | boolean | null {
  switch (kind) {
    case 'text':
      return stored.type === 'text' ? stored.value : null;
    case 'colour':
      return stored.type === 'text' ? parseStoredColor(stored.value) : null;
    case 'real':
      // A whole number written by another writer is still the same quantity.
      return (stored.type === 'double' || stored.type === 'int') && Number.isFinite(stored.value) ? stored.value : null;
    case 'flag':
      return stored.type === 'bool' ? stored.value : null;
  }
}

/**
 * The record from stored entries (by field name). An absent entry, and one that cannot be read as
 * its field's kind, gives the field's default; the second is logged under its key.
 */
export function backgroundStyleFromStored(lookup: (field: BackgroundStyleField) => WidgetValue | null, describe: (field: string) => string = (f) => f): BackgroundStyleConfig {
  const record: Record<string, unknown> = { ...backgroundStyleDefaults };
  for (const field of backgroundStyleFields) {
    const stored = lookup(field);
    if (stored === null) continue;
    const value = readField(fieldKinds[field], stored);
    if (value === null) log(`⚠️ ${describe(field)} holds an unreadable ${stored.type}; using the default`);
    else record[field] = value;
  }
  return Object.freeze(record as unknown as BackgroundStyleConfig);
}

/** Reads a page's background record from the widget data store, with the defaults for what is absent. */
export async function loadWidgetStyle(styleName: string, widgetId: string): Promise<BackgroundStyleConfig> {
  const store = platform().homeWidget;
  const key = (field: string) => backgroundStyleKey(styleName, widgetId, field);
  const stored = new Map<string, WidgetValue | null>();
  for (const field of backgroundStyleFields) stored.set(field, await store.getWidgetValue(key(field)));
  return backgroundStyleFromStored((field) => stored.get(field) ?? null, key);
}

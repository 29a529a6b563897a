// What the background section does with the record as the user edits it: the style list, the
// border list, and the opacity that goes with a style. The record and its stored form live in
// settings_store (background.ts).
import type { BackgroundStyleConfig, BackgroundStyleField } from '../../settings_store/background';
import type { FieldChange } from '../../settings_store/defineSettings';

export type { BackgroundStyleConfig, BackgroundStyleField };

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
export function applyBackgroundChange<K extends BackgroundStyleField>(config: BackgroundStyleConfig, field: K, value: BackgroundStyleConfig[K]): BackgroundStyleConfig;
export function applyBackgroundChange(config: BackgroundStyleConfig, ...change: FieldChange<BackgroundStyleConfig>): BackgroundStyleConfig;
export function applyBackgroundChange(config: BackgroundStyleConfig, field: BackgroundStyleField, value: BackgroundStyleConfig[BackgroundStyleField]): BackgroundStyleConfig {
  const next: { -readonly [F in BackgroundStyleField]: BackgroundStyleConfig[F] } = { ...config, [field]: value };
  if (field === 'bgStyle') next.bgAlpha = alphaForStyle(String(value), config.bgAlpha);
  return Object.freeze(next);
}

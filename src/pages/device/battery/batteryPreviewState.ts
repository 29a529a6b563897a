// What the battery preview derives from the settings and the native side's last reading: the
// state's colour and text, whether a reading exists, and the box's background colour.
import type { Argb } from '../../../core/colorText';
import type { BatterySettings } from './batterySettings';

export const BATTERY_STYLES = ['circular', 'bar', 'simple', 'card'] as const;
export type BatteryStyle = (typeof BATTERY_STYLES)[number];

export const BATTERY_CHARGING_TEXT = 'يشحن ⚡';
export const BATTERY_NORMAL_TEXT = 'غير متصل';
export const BATTERY_LOW_TEXT = 'بطارية منخفضة';
export const BATTERY_WAITING_TEXT = 'انتظر لتحديث بيانات البطارية';

type Reading = Pick<BatterySettings, 'level' | 'charging' | 'lowThreshold' | 'batteryNormal' | 'batteryLow' | 'batteryCharging'>;

/** A level equal to the threshold counts as low; charging wins over both. */
export function batteryStatus(values: Reading): { readonly color: Argb; readonly text: string } {
  if (values.charging) return { color: values.batteryCharging, text: BATTERY_CHARGING_TEXT };
  if (values.level > values.lowThreshold) return { color: values.batteryNormal, text: BATTERY_NORMAL_TEXT };
  return { color: values.batteryLow, text: BATTERY_LOW_TEXT };
}

/** The native side has stored a reading once the level is above 0 or a time text exists. */
export const hasBatteryReading = (values: Pick<BatterySettings, 'level' | 'updated'>): boolean => values.level > 0 || values.updated !== '';

/** A stored style other than the four draws as the ring. */
export const batteryStyleOf = (style: string): BatteryStyle => ((BATTERY_STYLES as readonly string[]).includes(style) ? (style as BatteryStyle) : 'circular');

/** The background colour with its alpha replaced by the opacity setting (rounded, 0..255). */
export function batteryBackground(bgColor: Argb, bgAlpha: number): Argb {
  const alpha = Number.isFinite(bgAlpha) ? Math.min(255, Math.max(0, Math.round(bgAlpha))) : 0;
  return (((alpha << 24) | (bgColor & 0x00ffffff)) >>> 0) as Argb;
}

/** A colour at the given share of full opacity. */
export const withOpacity = (color: Argb, share: number): Argb => ((((Math.round(share * 255) & 0xff) << 24) | (color & 0x00ffffff)) >>> 0) as Argb;

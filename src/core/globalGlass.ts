// An app-wide settings action: saving the glass style that every glass-capable widget shares.
import { log, platform, wv, type WidgetValue } from '../platform';
import { colorToHex, type Argb } from './colorText';
import { showAppToast } from './toast';

/** The glass style as the global glass page holds it. */
export interface GlobalGlassStyle {
  tintColor: Argb;
  glassAlpha: number;
  enableGlow: boolean;
  glowIntensity: number;
  enableReflection: boolean;
  reflectionIntensity: number;
  enableBlur: boolean;
  blurIntensity: number;
  borderType: string;
  maxStrokeWidth: number;
  topRight: number;
  topLeft: number;
  bottomRight: number;
  bottomLeft: number;
}

/** What the save needs of the glass page. */
export interface GlobalGlassPage {
  readonly style: GlobalGlassStyle;
  /** False once the page has closed: nothing is shown or changed on it after that. */
  isShown(): boolean;
  setSaving(saving: boolean): void;
}

/** The tint's stored form: eight lower-case hex digits, alpha first, no "#". */
export function glassTintText(color: Argb): string {
  return colorToHex(color).toLowerCase();
}

/** Widget data entries of the glass style, in their write order, with their stored form. */
export const globalGlassEntries: ReadonlyArray<
  readonly [key: string, value: (style: GlobalGlassStyle) => WidgetValue]
> = [
  ['global_glass_tintColor', (s) => wv.text(glassTintText(s.tintColor))],
  ['global_glass_glassAlpha', (s) => wv.double(s.glassAlpha)],
  ['global_glass_enableGlow', (s) => wv.bool(s.enableGlow)],
  ['global_glass_glowIntensity', (s) => wv.double(s.glowIntensity)],
  ['global_glass_enableReflection', (s) => wv.bool(s.enableReflection)],
  ['global_glass_reflectionInt', (s) => wv.double(s.reflectionIntensity)],
  ['global_glass_enableBlur', (s) => wv.bool(s.enableBlur)],
  ['global_glass_blurIntensity', (s) => wv.double(s.blurIntensity)],
  ['global_glass_borderType', (s) => wv.text(s.borderType)],
  ['global_glass_maxStrokeWidth', (s) => wv.double(s.maxStrokeWidth)],
  ['global_glass_topRight', (s) => wv.double(s.topRight)],
  ['global_glass_topLeft', (s) => wv.double(s.topLeft)],
  ['global_glass_bottomRight', (s) => wv.double(s.bottomRight)],
  ['global_glass_bottomLeft', (s) => wv.double(s.bottomLeft)],
];

/** The widgets that draw the global glass style, redrawn after a save. */
export const glassWidgetProviderNames = [
  'GlassTimeWidgetProvider',
  'GlassTimeArabicWidgetProvider',
  'DateWidgetProvider',
  'DigitalClockWidgetProvider',
  'DotProgressWidgetProvider',
  'AppFolderWidgetProvider',
  'AppGridWidgetProvider',
  'HijriMonthBigWidgetProvider',
  'GregorianMonthBigWidgetProvider',
  'ClockShadowWidgetProvider',
  'SplitClockWidgetProvider',
  'LiquidGlassWidgetProvider',
  'WeatherClockWidgetProvider',
  'PrayerCircleWidgetProvider',
] as const;

/**
 * Writes the glass style entry by entry, then redraws every glass widget at once and waits for
 * all of them. Answers whether it succeeded. A failure shows nothing to the user (entries written
 * before it stay written); it is logged and answered false, so the save button never meets a
 * rejected promise.
 */
export async function saveGlobalGlassSettings(page: GlobalGlassPage): Promise<boolean> {
  page.setSaving(true);
  try {
    const bridge = platform().homeWidget;
    const style = page.style;
    for (const [key, value] of globalGlassEntries) await bridge.saveWidgetData(key, value(style));
    const redraws = await Promise.allSettled(
      glassWidgetProviderNames.map((name) => bridge.updateWidget(name)),
    );
    const failed = redraws.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    if (page.isShown()) showAppToast('تم تحديث تصميم الزجاج لكل الويدجتات', 'تم الحفظ', 'success');
    return true;
  } catch (error) {
    log(`⚠️ Global glass save failed: ${String(error)}`);
    return false;
  } finally {
    if (page.isShown()) page.setSaving(false);
  }
}

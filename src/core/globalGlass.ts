// An app-wide settings action: saving the glass style that every glass-capable widget shares.
import { log, platform, wv, type WidgetValue } from '../platform';
import { writeAllOrNothing } from '../platform/storeWrites';
import { colorToHex, type Argb } from './colorText';
import { translate } from './languageService';
import { saveFailureText, WidgetRedrawError } from './saveFailure';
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

/** The widget data key of each setting of the glass style, in the order the save writes them. */
export const globalGlassKeys = {
  tintColor: 'global_glass_tintColor',
  glassAlpha: 'global_glass_glassAlpha',
  enableGlow: 'global_glass_enableGlow',
  glowIntensity: 'global_glass_glowIntensity',
  enableReflection: 'global_glass_enableReflection',
  reflectionIntensity: 'global_glass_reflectionInt',
  enableBlur: 'global_glass_enableBlur',
  blurIntensity: 'global_glass_blurIntensity',
  borderType: 'global_glass_borderType',
  maxStrokeWidth: 'global_glass_maxStrokeWidth',
  topRight: 'global_glass_topRight',
  topLeft: 'global_glass_topLeft',
  bottomRight: 'global_glass_bottomRight',
  bottomLeft: 'global_glass_bottomLeft',
} as const satisfies Record<keyof GlobalGlassStyle, string>;

type GlassField = keyof GlobalGlassStyle;

/** Each setting's stored form. */
const storedForm: { readonly [F in GlassField]: (value: GlobalGlassStyle[F]) => WidgetValue } = {
  tintColor: (color) => wv.text(glassTintText(color)),
  glassAlpha: wv.double,
  enableGlow: wv.bool,
  glowIntensity: wv.double,
  enableReflection: wv.bool,
  reflectionIntensity: wv.double,
  enableBlur: wv.bool,
  blurIntensity: wv.double,
  borderType: wv.text,
  maxStrokeWidth: wv.double,
  topRight: wv.double,
  topLeft: wv.double,
  bottomRight: wv.double,
  bottomLeft: wv.double,
};

/** Widget data entries of the glass style, in their write order, with their stored form. */
export const globalGlassEntries: ReadonlyArray<
  readonly [key: string, value: (style: GlobalGlassStyle) => WidgetValue, field: GlassField]
> = (Object.keys(globalGlassKeys) as GlassField[]).map(
  (field) =>
    [
      globalGlassKeys[field],
      (style: GlobalGlassStyle) => (storedForm[field] as (value: unknown) => WidgetValue)(style[field]),
      field,
    ] as const,
);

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
 * Writes the glass style's fourteen entries as one, every one as the page shows it (a value the
 * page could not read is written as the page shows it in its place), then redraws every glass
 * widget at once and waits for all of them; only then does it confirm. Answers whether it
 * succeeded. A refused write puts back the entries already written; a failure is logged, shown in
 * the failure toast and answered false, so the save button never meets a rejected promise. A
 * redraw that fails after the writes is logged and answered false with no toast: the style is
 * stored, and the widgets draw it when they next redraw.
 */
export async function saveGlobalGlassSettings(page: GlobalGlassPage): Promise<boolean> {
  page.setSaving(true);
  try {
    const bridge = platform().homeWidget;
    await writeAllOrNothing(globalGlassEntries.map(([key, value]) => ({ store: 'widget', key, value: value(page.style) })));
    const redraws = await Promise.allSettled(
      glassWidgetProviderNames.map((name) => bridge.updateWidget(name)),
    );
    const failed = redraws.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw new WidgetRedrawError(failed.reason);
    if (page.isShown()) showAppToast('تم تحديث تصميم الزجاج لكل الويدجتات', 'تم الحفظ', 'success');
    return true;
  } catch (error) {
    log(`⚠️ Global glass save failed: ${String(error)}`);
    // A redraw that failed after the writes leaves the style stored: no toast says it was not.
    if (page.isShown() && !(error instanceof WidgetRedrawError)) showAppToast(saveFailureText(error), translate('error'), 'error');
    return false;
  } finally {
    if (page.isShown()) page.setSaving(false);
  }
}

// The glass style every glass-capable widget draws from the global settings: fourteen app-wide
// keys, read back by the page in the order its apply writes them. The tint is read as the base-16
// number it is stored as; like any other entry, one that cannot be read costs itself alone: the
// page shows the built-in tint with the rest of the stored design, and its apply writes that. Each
// number carries the range of the row that edits it, so one stored beyond it opens at the row's
// nearer end and the apply writes that to every glass widget, not the stored number.
import { globalGlassKeys } from '../../core/globalGlass';
import { bool, defineSettings, double, hex8, text, type SettingsOf } from '../../settings_store';

export const GLOBAL_GLASS_PAGE = 'GlobalGlassSettingsPage';

export const BORDER_TYPES = ['OUTER', 'INNER', 'CENTER', 'BOTH'] as const;

type Range = readonly [min: number, max: number];
/** The opacity and the corner shares. */
const UNIT: Range = [0, 1];
/** The glow, reflection and blur strengths. */
const GLASS_STRENGTH_RANGE: Range = [0.1, 1];
const GLASS_STROKE_RANGE: Range = [0.5, 3];

export const globalGlassSettings = defineSettings({
  // Not a widget of its own: the apply redraws the fourteen glass widgets (saveGlobalGlassSettings).
  provider: 'GlobalGlassStyle',
  key: (name) => name,
  fields: {
    tintColor: {
      kind: hex8,
      wholeKey: globalGlassKeys.tintColor,
      initial: 0x0fb4c8ff,
    },
    glassAlpha: { kind: double, wholeKey: globalGlassKeys.glassAlpha, default: 0.85, range: UNIT },
    enableGlow: { kind: bool, wholeKey: globalGlassKeys.enableGlow, default: true },
    glowIntensity: { kind: double, wholeKey: globalGlassKeys.glowIntensity, default: 0.4, range: GLASS_STRENGTH_RANGE },
    enableReflection: { kind: bool, wholeKey: globalGlassKeys.enableReflection, default: true },
    reflectionIntensity: { kind: double, wholeKey: globalGlassKeys.reflectionIntensity, default: 0.4, range: GLASS_STRENGTH_RANGE },
    enableBlur: { kind: bool, wholeKey: globalGlassKeys.enableBlur, default: true },
    blurIntensity: { kind: double, wholeKey: globalGlassKeys.blurIntensity, default: 0.4, range: GLASS_STRENGTH_RANGE },
    borderType: { kind: text, wholeKey: globalGlassKeys.borderType, default: 'OUTER' },
    maxStrokeWidth: { kind: double, wholeKey: globalGlassKeys.maxStrokeWidth, default: 1.2, range: GLASS_STROKE_RANGE },
    topRight: { kind: double, wholeKey: globalGlassKeys.topRight, default: 0.8, range: UNIT },
    topLeft: { kind: double, wholeKey: globalGlassKeys.topLeft, default: 0, range: UNIT },
    bottomRight: { kind: double, wholeKey: globalGlassKeys.bottomRight, default: 0, range: UNIT },
    bottomLeft: { kind: double, wholeKey: globalGlassKeys.bottomLeft, default: 0.8, range: UNIT },
  },
  load: { guard: { log: '⚠️ Reading the global glass style failed: ' } },
});

export type GlobalGlassValues = SettingsOf<typeof globalGlassSettings>;

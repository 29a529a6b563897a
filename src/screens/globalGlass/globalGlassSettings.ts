// The glass style every glass-capable widget draws from the global settings: fourteen app-wide
// keys, read back by the page in the order its apply writes them. The tint is read as the base-16
// number it is stored as; like any other entry, one that cannot be read costs itself alone: the
// page shows the built-in tint with the rest of the stored design, and its apply writes that.
import { globalGlassKeys } from '../../core/globalGlass';
import { bool, defineSettings, double, hex8, text, type SettingsOf } from '../../settings_store';

export const GLOBAL_GLASS_PAGE = 'GlobalGlassSettingsPage';

export const BORDER_TYPES = ['OUTER', 'INNER', 'CENTER', 'BOTH'] as const;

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
    glassAlpha: { kind: double, wholeKey: globalGlassKeys.glassAlpha, default: 0.85 },
    enableGlow: { kind: bool, wholeKey: globalGlassKeys.enableGlow, default: true },
    glowIntensity: { kind: double, wholeKey: globalGlassKeys.glowIntensity, default: 0.4 },
    enableReflection: { kind: bool, wholeKey: globalGlassKeys.enableReflection, default: true },
    reflectionIntensity: { kind: double, wholeKey: globalGlassKeys.reflectionIntensity, default: 0.4 },
    enableBlur: { kind: bool, wholeKey: globalGlassKeys.enableBlur, default: true },
    blurIntensity: { kind: double, wholeKey: globalGlassKeys.blurIntensity, default: 0.4 },
    borderType: { kind: text, wholeKey: globalGlassKeys.borderType, default: 'OUTER' },
    maxStrokeWidth: { kind: double, wholeKey: globalGlassKeys.maxStrokeWidth, default: 1.2 },
    topRight: { kind: double, wholeKey: globalGlassKeys.topRight, default: 0.8 },
    topLeft: { kind: double, wholeKey: globalGlassKeys.topLeft, default: 0 },
    bottomRight: { kind: double, wholeKey: globalGlassKeys.bottomRight, default: 0 },
    bottomLeft: { kind: double, wholeKey: globalGlassKeys.bottomLeft, default: 0.8 },
  },
  load: { guard: { log: '⚠️ Reading the global glass style failed: ' } },
});

export type GlobalGlassValues = SettingsOf<typeof globalGlassSettings>;

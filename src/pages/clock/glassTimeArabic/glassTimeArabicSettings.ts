// The Arabic glass time widget's settings: its own keys "glassTimeAr_" + name + "_" + widget id,
// the background block always under "gtsAr1", and the hour format under the app-wide
// "global_hourFormat", which this page writes back for every reader of that key.
import { backgroundBlock, bool, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { GLASS_TIME_ARABIC_PROVIDER } from './names';
export { GLASS_TIME_ARABIC_PAGE, GLASS_TIME_ARABIC_PROVIDER } from './names';

export const GLASS_TIME_ARABIC_ID = 'gtsAr1';

export const glassTimeArabicSettings = defineSettings({
  provider: GLASS_TIME_ARABIC_PROVIDER,
  key: (name, id) => `glassTimeAr_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: 'glassTimeAr',
      fixedId: GLASS_TIME_ARABIC_ID,
      initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 },
    }),
    glassAlpha: { kind: double, default: 0.25, range: [0, 1] },
    glowIntensity: { kind: double, default: 0.5, range: [0.1, 1] },
    shadowIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    borderAlpha: { kind: double, default: 0.3, range: [0, 1] },
    maxStrokeWidthDp: { kind: double, default: 1.5, range: [0.2, 3] },
    // The corner factors of the digits' border have no control: they are carried through.
    topRightThickness: { kind: double, default: 1 },
    topLeftThickness: { kind: double, default: 0 },
    bottomRightThickness: { kind: double, default: 0 },
    bottomLeftThickness: { kind: double, default: 1 },
    // Without a stored text the page's own colour stays.
    textColor: { kind: hex8, initial: 0xffffffff },
    textSize: { kind: double, default: 150, range: [60, 220] },
    hourFormat: { kind: text, wholeKey: 'global_hourFormat', default: '12' },
    showSeconds: { kind: bool, default: false },
  },
  save: { writes: [styleMarker('glassTimeAr_widgetStyle', { id: () => GLASS_TIME_ARABIC_ID, after: 'background' })] },
});

export type GlassTimeArabicSettings = SettingsOf<typeof glassTimeArabicSettings>;

// The glass time widget's settings: keys "glassTime_" + name + "_" + widget id, the background
// block always under "gts1". Its hour format, seconds and digit shape have no control on the page
// and are carried through the save.
import { backgroundBlock, bool, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { GLASS_TIME_PROVIDER } from './names';
export { GLASS_TIME_PAGE, GLASS_TIME_PROVIDER } from './names';

export const GLASS_TIME_ID = 'gts1';

export const glassTimeSettings = defineSettings({
  provider: GLASS_TIME_PROVIDER,
  key: (name, id) => `glassTime_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: 'glassTime',
      fixedId: GLASS_TIME_ID,
      initial: { bgColor: 0xff1c1c1e, gradEndColor: 0xff1a1a2e, cornerRadius: 30 },
    }),
    glassAlpha: { kind: double, default: 0.25, range: [0, 1] },
    glowIntensity: { kind: double, default: 0.5, range: [0.1, 1] },
    shadowIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
    borderAlpha: { kind: double, default: 0.3, range: [0, 1] },
    // Without a stored text the page's own colour stays.
    textColor: { kind: hex8, initial: 0xffffffff },
    textSize: { kind: double, default: 48, range: [28, 150] },
    fontFamily: { kind: text, default: 'vorin20' },
    hourFormat: { kind: text, default: '24' },
    showSeconds: { kind: bool, default: false },
    numberFormat: { kind: text, default: 'western' },
  },
  save: { writes: [styleMarker('glassTime_widgetStyle', { id: () => GLASS_TIME_ID, after: 'background' })] },
});

export type GlassTimeSettings = SettingsOf<typeof glassTimeSettings>;

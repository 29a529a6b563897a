// The compact prayer widget's settings: keys "prayerCompact_" + name + "_" + style id, and the
// background block under "prayerCompact" with the same id.
import type { Argb } from '../../../core/colorText';
import { backgroundBlock, bool, darkerDefaultPatches, defineSettings, double, styleMarker, text, type BackgroundStyleConfig } from '../../../settings_store';
import { prayerStyleColour } from '../prayerStyle/prayerStyleKinds';

export const PRAYER_COMPACT_PROVIDER = 'PrayerCompactWidgetProvider';
export const PRAYER_COMPACT_PAGE = 'PrayerCompactWidgetSettingsPage';
export const PRAYER_COMPACT_STYLE_NAME = 'prayerCompact';

export interface PrayerCompactSettings {
  readonly background: BackgroundStyleConfig;
  readonly imageColor: Argb;
  readonly textColor: Argb;
  readonly remainingColor: Argb;
  readonly textSize: number;
  readonly remainingSize: number;
  readonly fontFamily: string;
  readonly showRemaining: boolean;
  readonly numberFormat: string;
}

const fieldOrder = [
  'imageColor',
  'textColor',
  'remainingColor',
  'textSize',
  'remainingSize',
  'fontFamily',
  'showRemaining',
  'numberFormat',
] as const satisfies readonly (keyof PrayerCompactSettings)[];

export const prayerCompactSettings = defineSettings<PrayerCompactSettings>({
  provider: PRAYER_COMPACT_PROVIDER,
  key: (name, id) => `prayerCompact_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: PRAYER_COMPACT_STYLE_NAME,
      initial: { bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 },
      patches: darkerDefaultPatches,
    }),
    imageColor: { kind: prayerStyleColour, initial: 0xffffffff },
    textColor: { kind: prayerStyleColour, initial: 0xffffffff },
    remainingColor: { kind: prayerStyleColour, initial: 0xff4fc3f7 },
    textSize: { kind: double, initial: 26, whenAbsent: 26 },
    remainingSize: { kind: double, initial: 22, whenAbsent: 22 },
    fontFamily: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
    showRemaining: { kind: bool, initial: true, whenAbsent: true },
    numberFormat: { kind: text, initial: 'western', whenAbsent: 'western' },
  },
  // A value that cannot be read (a colour text that is no colour, a size stored as text) costs its
  // own field alone: stopping there would have the next save write the values at creation over
  // every setting read after it.
  load: { order: ['background', ...fieldOrder], unreadable: 'skip' },
  save: ['background', styleMarker('prayerCompact_widgetStyle'), ...fieldOrder],
});

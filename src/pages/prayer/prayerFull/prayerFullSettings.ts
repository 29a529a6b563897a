// The full prayer widget's settings: keys "prayerFull_" + name + "_" + style id, colours in eight
// lower-case digits, sizes as reals, the fonts and the digit shape as texts, and the background
// block under "prayerFull" with the same id.
import type { Argb } from '../../../core/colorText';
import { backgroundBlock, darkerDefaultPatches, defineSettings, double, styleMarker, text, type BackgroundStyleConfig } from '../../../settings_store';
import { prayerStyleColour } from '../prayerStyle/prayerStyleKinds';

export const PRAYER_FULL_PROVIDER = 'PrayerFullWidgetProvider';
export const PRAYER_FULL_PAGE = 'PrayerFullWidgetSettingsPage';
export const PRAYER_FULL_STYLE_NAME = 'prayerFull';

export interface PrayerFullSettings {
  readonly background: BackgroundStyleConfig;
  readonly imageColor: Argb;
  readonly textColor: Argb;
  readonly nextPrayerColor: Argb;
  readonly remainingColor: Argb;
  /** The progress track; no control edits it, the save writes it back as loaded. */
  readonly progressBgColor: Argb;
  readonly headerTextSize: number;
  readonly prayerNameSize: number;
  readonly prayerTimeSize: number;
  readonly remainingSize: number;
  readonly progressHeight: number;
  readonly fontFamily: string;
  readonly prayerFontFamily: string;
  readonly numberFormat: string;
}

const fieldOrder = [
  'imageColor',
  'textColor',
  'nextPrayerColor',
  'remainingColor',
  'progressBgColor',
  'headerTextSize',
  'prayerNameSize',
  'prayerTimeSize',
  'remainingSize',
  'progressHeight',
  'fontFamily',
  'prayerFontFamily',
  'numberFormat',
] as const satisfies readonly (keyof PrayerFullSettings)[];

export const prayerFullSettings = defineSettings<PrayerFullSettings>({
  provider: PRAYER_FULL_PROVIDER,
  key: (name, id) => `prayerFull_${name}_${id}`,
  fields: {
    // A widget saved with the old dark grey and radius 30, or never saved, shows today's look.
    background: backgroundBlock({
      styleName: PRAYER_FULL_STYLE_NAME,
      initial: { bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 },
      patches: darkerDefaultPatches,
    }),
    // Colours without a stored text keep the page's own.
    imageColor: { kind: prayerStyleColour, initial: 0xffffffff },
    textColor: { kind: prayerStyleColour, initial: 0xffffffff },
    nextPrayerColor: { kind: prayerStyleColour, initial: 0xffe3e3e3 },
    remainingColor: { kind: prayerStyleColour, initial: 0xffe3e3e3 },
    progressBgColor: { kind: prayerStyleColour, initial: 0x33ffffff },
    headerTextSize: { kind: double, initial: 25, whenAbsent: 25 },
    prayerNameSize: { kind: double, initial: 13, whenAbsent: 13 },
    prayerTimeSize: { kind: double, initial: 13, whenAbsent: 13 },
    remainingSize: { kind: double, initial: 12, whenAbsent: 12 },
    progressHeight: { kind: double, initial: 6, whenAbsent: 6 },
    fontFamily: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
    prayerFontFamily: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
    numberFormat: { kind: text, initial: 'western', whenAbsent: 'western' },
  },
  // A value that cannot be read (a colour text that is no colour, a size stored as text) costs its
  // own field alone: stopping there would have the next save write the values at creation over
  // every setting read after it.
  load: { order: ['background', ...fieldOrder], unreadable: 'skip' },
  save: ['background', styleMarker('prayerFull_widgetStyle'), ...fieldOrder],
});

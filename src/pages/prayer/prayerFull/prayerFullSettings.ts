// The full prayer widget's settings: keys "prayerFull_" + name + "_" + style id, colours in eight
// lower-case digits, sizes as reals, the fonts and the digit shape as texts, and the background
// block under "prayerFull" with the same id.
import { backgroundBlock, darkerDefaultPatches, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const PRAYER_FULL_PROVIDER = 'PrayerFullWidgetProvider';
export const PRAYER_FULL_PAGE = 'PrayerFullWidgetSettingsPage';
export const PRAYER_FULL_STYLE_NAME = 'prayerFull';

export const prayerFullSettings = defineSettings({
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
    imageColor: { kind: hex8, initial: 0xffffffff },
    textColor: { kind: hex8, initial: 0xffffffff },
    nextPrayerColor: { kind: hex8, initial: 0xffe3e3e3 },
    remainingColor: { kind: hex8, initial: 0xffe3e3e3 },
    /** The progress track; no control edits it, the save writes it back as loaded. */
    progressBgColor: { kind: hex8, initial: 0x33ffffff },
    headerTextSize: { kind: double, default: 25, range: [10, 45] },
    prayerNameSize: { kind: double, default: 13, range: [9, 20] },
    prayerTimeSize: { kind: double, default: 13, range: [9, 20] },
    remainingSize: { kind: double, default: 12, range: [8, 20] },
    progressHeight: { kind: double, default: 6, range: [3, 14] },
    fontFamily: { kind: text, default: 'vorin19' },
    prayerFontFamily: { kind: text, default: 'vorin19' },
    numberFormat: { kind: text, default: 'western' },
  },
  save: { writes: [styleMarker('prayerFull_widgetStyle', { after: 'background' })] },
});

export type PrayerFullSettings = SettingsOf<typeof prayerFullSettings>;

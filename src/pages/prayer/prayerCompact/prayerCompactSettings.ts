// The compact prayer widget's settings: keys "prayerCompact_" + name + "_" + style id, and the
// background block under "prayerCompact" with the same id.
import { backgroundBlock, bool, darkerDefaultPatches, defineSettings, double, hex8, styleMarker, text, type SettingsOf } from '../../../settings_store';

/**
 * The registry entry repeats this name and the page's as plain strings. Importing them from here
 * would load this module together with the catalogue, so a rename has to be made in both places.
 */
export const PRAYER_COMPACT_PROVIDER = 'PrayerCompactWidgetProvider';
export const PRAYER_COMPACT_PAGE = 'PrayerCompactWidgetSettingsPage';
export const PRAYER_COMPACT_STYLE_NAME = 'prayerCompact';

/**
 * The two size ranges also bound the page's sliders. The marker is written after the background
 * block and names the style id saved last, so it changes hands when another id is saved.
 */
export const prayerCompactSettings = defineSettings({
  provider: PRAYER_COMPACT_PROVIDER,
  // The field textSize under the id pc1 becomes prayerCompact_textSize_pc1. Changing this pattern
  // would leave values already stored under the old names unread.
  key: (name, id) => `prayerCompact_${name}_${id}`,
  fields: {
    background: backgroundBlock({
      styleName: PRAYER_COMPACT_STYLE_NAME,
      initial: { bgColor: 0xff0d0d1a, gradEndColor: 0xff1a1a2e, cornerRadius: 24 },
      patches: darkerDefaultPatches,
    }),
    imageColor: { kind: hex8, initial: 0xffffffff },
    textColor: { kind: hex8, initial: 0xffffffff },
    remainingColor: { kind: hex8, initial: 0xff4fc3f7 },
    textSize: { kind: double, default: 26, range: [10, 45] },
    remainingSize: { kind: double, default: 22, range: [8, 80] },
    fontFamily: { kind: text, default: 'vorin19' },
    showRemaining: { kind: bool, default: true },
    numberFormat: { kind: text, default: 'western' },
  },
  save: { writes: [styleMarker('prayerCompact_widgetStyle', { after: 'background' })] },
});

/**
 * Derived from the definition above, so a field added or removed there reaches the preview and the
 * card rows through the type checker.
 */
export type PrayerCompactSettings = SettingsOf<typeof prayerCompactSettings>;

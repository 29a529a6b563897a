// The six-prayer grid's settings: every key "prayerGrid_" + name + "_grid1", numbers stored as
// decimal texts ("20.0"), colours in eight upper-case digits read back padded with "F" (grey when
// they do not read), and nothing stored keeping the page's own value. The style key is shared with
// the grid with dates page: it holds the id of whichever saved last.
import { bool, colour, defineSettings, numberText, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { prayerGridPrefKey } from '../base/prayerFamilyKeys';

export const PRAYER_GRID_ONE_PROVIDER = 'PrayerGridWidgetProvider';
export const PRAYER_GRID_ONE_PAGE = 'PrayerGridOneWidgetSettingsPage';
export const PRAYER_GRID_ONE_ID = 'grid1';

const hex = colour({ read: 'page', write: 'hex8-upper' });

export const prayerGridOneSettings = defineSettings({
  provider: PRAYER_GRID_ONE_PROVIDER,
  key: prayerGridPrefKey,
  fields: {
    /** No control edits it; saved as loaded. */
    font: { kind: text, initial: 'vorin3' },
    numberFormat: { kind: text, initial: 'arabic' },
    /** No control edits it; saved as loaded. */
    use12h: { kind: bool, initial: true },
    enableBg: { kind: bool, initial: false },
    bgColor: { kind: hex, initial: 0xff1c1c1e },
    bgAlpha: { kind: numberText(0), initial: 0, range: [0, 1] },
    enableGradient: { kind: bool, initial: true },
    gradientDirection: { kind: text, initial: 'vertical' },
    cornerRadius: { kind: numberText(20), initial: 20, range: [0, 40] },
    textColor: { kind: hex, initial: 0xffffffff },
    circleColor: { kind: hex, initial: 0xffffffff },
    textSize: { kind: numberText(18), initial: 18, range: [10, 24] },
    nameSize: { kind: numberText(16), initial: 16, range: [8, 18] },
  },
  load: { guard: { log: 'Error loading settings: ' } },
  save: { writes: [styleMarker('prayerGrid_widgetStyle')] },
});

export type PrayerGridOneSettings = SettingsOf<typeof prayerGridOneSettings>;

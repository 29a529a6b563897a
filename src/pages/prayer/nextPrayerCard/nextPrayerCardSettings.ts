// The next-prayer card widget's settings: keys "nextPrayerCard_" + name + "_" + style id, colours
// in eight upper-case digits read back padded with "F", sizes as reals, choices as texts. The
// word before the remaining time has no control and is saved as loaded. The preview counts down
// to the times of the id the "prayerC_" prayer widgets saved under last, else the page's own.
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { previewTimesField } from '../previewPrayerTimes';
import { NEXT_PRAYER_CARD_PROVIDER } from './names';
export { NEXT_PRAYER_CARD_PAGE, NEXT_PRAYER_CARD_PROVIDER } from './names';

const argb = colour({ read: 'page', write: 'hex8-upper' });

export const nextPrayerCardSettings = defineSettings({
  provider: NEXT_PRAYER_CARD_PROVIDER,
  key: (name, id) => `nextPrayerCard_${name}_${id}`,
  fields: {
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 20, range: [0, 40] },
    bgColor: { kind: argb, default: 0xff1c1c1e },
    bgAlpha: { kind: double, default: 1, range: [0, 1] },
    gradFactor: { kind: double, default: 0.45, range: [0.1, 0.9] },
    gradAngle: { kind: text, default: 'vertical' },
    imgColor: { kind: argb, default: 0xffffffff },
    imgAlpha: { kind: double, default: 1, range: [0.1, 1] },
    imgSizePct: { kind: double, default: 0.8, range: [0.3, 0.95] },
    showGlow: { kind: bool, default: true },
    glowColor: { kind: argb, default: 0xffffffff },
    timeSize: { kind: double, default: 30, range: [16, 48] },
    timeColor: { kind: argb, default: 0xffffffff },
    remSize: { kind: double, default: 16, range: [10, 26] },
    remColor: { kind: argb, default: 0xffffffff },
    remStyle: { kind: text, default: 'hm' },
    remPrefix: { kind: text, default: 'بعد' },
    showRemBg: { kind: bool, default: true },
    remBgColor: { kind: argb, default: 0xff3a3a3c },
    showProgress: { kind: bool, default: true },
    progressBg: { kind: argb, default: 0x33ffffff },
    progressFill: { kind: argb, default: 0xffffffff },
    progressHeight: { kind: double, default: 4, range: [2, 10] },
    showLabel: { kind: bool, default: true },
    labelColor: { kind: argb, default: 0x99ffffff },
    prayerTimes: previewTimesField({ timesOf: 'prayerC' }),
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker('nextPrayerCard_widgetStyle')] },
});

export type NextPrayerCardSettings = SettingsOf<typeof nextPrayerCardSettings>;

// The dual-clock prayer widget's settings: keys "prayerDual_" + name + "_" + style id, shared in
// prefix and style key with the prayer dual page (their ids keep the keys apart; the style key
// holds the id of the page saved last). Colours are written in eight upper-case digits and read
// back with "#" removed and padded with "F", grey when they do not read. The background's alpha
// has no key of its own: it travels as the alpha byte of `bgColor`, so a missing `bgColor` opens
// opaque while a new page and a reset have alpha 0. `use12h` and `nameSize` have no row and are
// saved as loaded. The preview does not use the prayer update's times the load reads.
import { colorToHex, type Argb } from '../../../core/colorText';
import { wv } from '../../../platform/types';
import { bool, colour, colourReaders, defineSettings, double, styleMarker, text, type SettingsOf, type ValueKind } from '../../../settings_store';
import { PRAYER_DUAL_STYLE_KEY, prayerDualPrefKey } from '../base/prayerFamilyKeys';
import { prayerFTimeKey, storedSampleTimesField } from '../base/storedSampleTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { PRAYER_WIDGET_DUAL_PROVIDER } from './names';
export { PRAYER_WIDGET_DUAL_PAGE, PRAYER_WIDGET_DUAL_PROVIDER } from './names';

const dualColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

/** The background as the page holds it: an opaque colour and its alpha, 0 to 255. */
export interface DualBackground {
  readonly color: Argb;
  readonly alpha: number;
}

const byte = (alpha: number): number => Math.min(255, Math.max(0, Math.round(Number.isFinite(alpha) ? alpha : 0)));

/** One stored colour text: its alpha byte is the background alpha, rounded into 0..255 when written. */
export const packedBackground: ValueKind<DualBackground> = {
  type: 'text',
  name: 'colour pageWithoutHash / hex8-upper, alpha apart',
  decode: (stored) => {
    const read = colourReaders.pageWithoutHash(String(stored));
    return { color: (read | 0xff000000) >>> 0, alpha: read >>> 24 };
  },
  encode: ({ color, alpha }) => wv.text(colorToHex(((byte(alpha) << 24) | (color & 0xffffff)) >>> 0)),
};

export const dualPrayers = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
const sampleSet = samplePrayerTimeSets.A;
const dualSampleTimes = Object.freeze(Object.fromEntries(dualPrayers.map((prayer) => [prayer, sampleSet[prayer]!])) as Record<(typeof dualPrayers)[number], string>);

export const prayerWidgetDualSettings = defineSettings({
  provider: PRAYER_WIDGET_DUAL_PROVIDER,
  key: prayerDualPrefKey,
  fields: {
    font: { kind: text, default: 'vorin', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 22, range: [0, 50] },
    clockSize: { kind: double, default: 60, range: [20, 80] },
    nameSize: { kind: double, default: 20 },
    showPrev: { kind: bool, default: true },
    showImage: { kind: bool, default: true },
    imageAlpha: { kind: double, default: 180, range: [0, 255] },
    clockTopColor: { kind: dualColour, default: 0xffffffff },
    clockBotColor: { kind: dualColour, default: 0xffc9a97a },
    nameColor: { kind: dualColour, default: 0xffffffff },
    bgColor: { kind: packedBackground, initial: { color: 0xff5c3a1e, alpha: 0 }, whenAbsent: { color: 0xff5c3a1e, alpha: 255 } },
    prayerTimes: storedSampleTimesField({ prayers: dualPrayers, key: prayerFTimeKey, absent: dualSampleTimes }),
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker(PRAYER_DUAL_STYLE_KEY)] },
});

export type PrayerWidgetDualSettings = SettingsOf<typeof prayerWidgetDualSettings>;

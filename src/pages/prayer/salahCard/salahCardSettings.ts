// The salah card's settings: keys "salahCard_" + name + "_" + style id, colours written in eight
// upper-case digits and read back padded with "F" as they are stored: a leading "#" is not
// removed, so "#1A1A2E" reads as grey. The sizes and the watermark open otherwise than the page
// is created with. Each prayer's gradient is a pair of colours of its own, `grad<i>Start` and
// `grad<i>End`, created from the fixed lists below. The preview counts from the prayer update's
// "prayerF_" entries under the page's id, sunrise among them; the save never writes them.
import type { Argb } from '../../../core/colorText';
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { prayerFTimeKey, storedSampleTimesField } from '../base/storedSampleTimes';
import { samplePrayerTimeSets } from '../samplePrayerTimes';
import { SALAH_CARD_PROVIDER } from './names';
export { SALAH_CARD_PAGE, SALAH_CARD_PROVIDER } from './names';

export const SALAH_CARD_STYLE_KEY = 'salahCard_widgetStyle';

const cardColour = colour({ read: 'page', write: 'hex8-upper' });

/** The six slots in order, with their names on the card. */
export const salahPrayers = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type SalahPrayer = (typeof salahPrayers)[number];
export const salahPrayerNames: readonly string[] = ['الصبح', 'الشروق', 'الظهر', 'العصر', 'المغرب', 'العشاء'];

/** Each slot's gradient, start then end. */
export const SALAH_GRADIENTS: readonly (readonly [start: Argb, end: Argb])[] = [
  [0xff4ec5b0, 0xff38a89d],
  [0xffffb347, 0xffff7f50],
  [0xff56ccf2, 0xff2f80ed],
  [0xffff9a9e, 0xfffad0c4],
  [0xffff6b6b, 0xffc0392b],
  [0xff4a90d9, 0xff1c1c7a],
];

export const salahSampleTimes = samplePrayerTimeSets.C as Readonly<Record<SalahPrayer, string>>;

const gradient = (slot: number, end: 0 | 1) => ({ kind: cardColour, default: SALAH_GRADIENTS[slot]![end] });

export const salahCardSettings = defineSettings({
  provider: SALAH_CARD_PROVIDER,
  key: (name, id) => `salahCard_${name}_${id}`,
  fields: {
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 18, range: [0, 30] },
    gap: { kind: double, default: 8, range: [2, 20] },
    padding: { kind: double, default: 8, range: [2, 20] },
    nameSize: { kind: double, initial: 18, whenAbsent: 16, range: [12, 28] },
    timeSize: { kind: double, initial: 18, whenAbsent: 16, range: [14, 34] },
    prevNameSize: { kind: double, initial: 18, whenAbsent: 16, range: [9, 18] },
    prevTimeSize: { kind: double, initial: 18, whenAbsent: 16, range: [10, 22] },
    gradAngle: { kind: text, default: 'horizontal' },
    watermarkAlpha: { kind: double, initial: 1, whenAbsent: 0.25, range: [0, 1] },
    showPrev: { kind: bool, default: true },
    prevDimAlpha: { kind: double, default: 1, range: [0.2, 1] },
    nameColor: { kind: cardColour, default: 0xffffffff },
    timeColor: { kind: cardColour, default: 0xffffffff },
    bgColor: { kind: cardColour, default: 0xff1c1c1e },
    grad0Start: gradient(0, 0),
    grad0End: gradient(0, 1),
    grad1Start: gradient(1, 0),
    grad1End: gradient(1, 1),
    grad2Start: gradient(2, 0),
    grad2End: gradient(2, 1),
    grad3Start: gradient(3, 0),
    grad3End: gradient(3, 1),
    grad4Start: gradient(4, 0),
    grad4End: gradient(4, 1),
    grad5Start: gradient(5, 0),
    grad5End: gradient(5, 1),
    prayerTimes: storedSampleTimesField({ prayers: salahPrayers, key: prayerFTimeKey, absent: salahSampleTimes }),
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker(SALAH_CARD_STYLE_KEY)] },
});

export type SalahCardSettings = SettingsOf<typeof salahCardSettings>;

export type GradientField = `grad${0 | 1 | 2 | 3 | 4 | 5}${'Start' | 'End'}`;

export const gradientFields = (slot: number): readonly [GradientField, GradientField] => [`grad${slot}Start` as GradientField, `grad${slot}End` as GradientField];

// The prayer dual widget's settings: keys "prayerDual_" + name + "_" + style id, shared in prefix
// and style marker with the dual-clock prayer page (their ids keep them apart). Colours are eight
// upper-case digits read back padded with "F"; the background colour is stored opaque, its opacity
// apart. Several colours open brighter than a reset leaves them. The preview's times are the prayer
// update's own entries.
import { wv } from '../../../platform/types';
import { colorToHex } from '../../../core/colorText';
import {
  bool,
  colour,
  defineSettings,
  double,
  styleMarker,
  text,
  type SettingsOf,
  type ValueKind,
} from '../../../settings_store';
import { previewTimesField } from '../previewPrayerTimes';
import { prayerDualPrefKey } from '../base/prayerFamilyKeys';

export const PRAYER_DUAL_PROVIDER = 'PrayerDualWidgetProvider';
export const PRAYER_DUAL_PAGE = 'PrayerDualWidgetSettingsPage';

const dualColour = colour({ read: 'page', write: 'hex8-upper' });

/** "FF" and the six digits of red, green and blue: the background's own alpha is dropped. */
const opaqueColour: ValueKind<number> = {
  ...dualColour,
  name: 'colour page / opaque hex8-upper',
  encode: (value) => wv.text(`FF${colorToHex(value).slice(2)}`),
};

export const prayerDualSettings = defineSettings({
  provider: PRAYER_DUAL_PROVIDER,
  key: prayerDualPrefKey,
  fields: {
    bgOpacity: { kind: double, default: 0, range: [0, 1] },
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 20, range: [0, 100] },
    prevNameSize: { kind: double, default: 16, range: [10, 22] },
    prevTimeSize: { kind: double, default: 22, range: [12, 32] },
    nextNameSize: { kind: double, default: 16, range: [10, 22] },
    nextTimeSize: { kind: double, default: 22, range: [12, 32] },
    remSize: { kind: double, default: 20, range: [12, 32] },
    hijriSize: { kind: double, default: 11, range: [8, 16] },
    dividerStyle: { kind: text, default: 'line' },
    showHijri: { kind: bool, default: true },
    showRemBg: { kind: bool, default: true },
    bgColor: { kind: opaqueColour, default: 0xff1c1c1e },
    prevNameColor: { kind: dualColour, initial: 0x8affffff, whenAbsent: 0x99ffffff },
    prevTimeColor: { kind: dualColour, initial: 0xb3ffffff, whenAbsent: 0xccffffff },
    prevBgColor: { kind: dualColour, default: 0x00000000 },
    nextNameColor: { kind: dualColour, default: 0xffffffff },
    nextTimeColor: { kind: dualColour, default: 0xffffffff },
    nextBgColor: { kind: dualColour, default: 0x00000000 },
    remColor: { kind: dualColour, default: 0xffffffff },
    remBgColor: { kind: dualColour, default: 0xff3a3a3c },
    hijriColor: { kind: dualColour, initial: 0x8affffff, whenAbsent: 0x99ffffff },
    dividerColor: { kind: dualColour, initial: 0x1fffffff, whenAbsent: 0x28ffffff },
    prayerTimes: previewTimesField(),
  },
  save: {
    order: [
      'font',
      'numberFormat',
      'use12h',
      'cornerRadius',
      'prevNameSize',
      'prevTimeSize',
      'nextNameSize',
      'nextTimeSize',
      'remSize',
      'hijriSize',
      'dividerStyle',
      'showHijri',
      'showRemBg',
      'bgColor',
      'bgOpacity',
      'prevNameColor',
      'prevTimeColor',
      'prevBgColor',
      'nextNameColor',
      'nextTimeColor',
      'nextBgColor',
      'remColor',
      'remBgColor',
      'hijriColor',
      'dividerColor',
    ],
    writes: [styleMarker('prayerDual_widgetStyle')],
  },
});

export type PrayerDualSettings = SettingsOf<typeof prayerDualSettings>;

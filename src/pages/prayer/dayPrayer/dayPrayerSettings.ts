// The day prayer widget's settings: keys "dayPrayer_" + name + "_" + style id, colours in eight
// upper-case digits read back padded with "F" (a "#" makes a text unreadable, so grey), sizes as
// reals, the font, digit shape and dividers as texts. The background opacity is written first,
// before the style marker; the preview's prayer times are read and never written.
import { bool, colour, defineSettings, double, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { previewTimesField } from '../previewPrayerTimes';
import { DAY_PRAYER_PROVIDER } from './names';
export { DAY_PRAYER_PAGE, DAY_PRAYER_PROVIDER } from './names';

const argb = colour({ read: 'page', write: 'hex8-upper' });

export const dayPrayerSettings = defineSettings({
  provider: DAY_PRAYER_PROVIDER,
  key: (name, id) => `dayPrayer_${name}_${id}`,
  fields: {
    bgOpacity: { kind: double, default: 0, range: [0, 1] },
    font: { kind: text, default: 'vorin3', writeAtOnce: true },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: true },
    cornerRadius: { kind: double, default: 20, range: [0, 30] },
    padding: { kind: double, default: 10, range: [2, 20] },
    dividerStyle: { kind: text, default: 'line' },
    splitRatio: { kind: double, default: 0.3, range: [0.2, 0.45] },
    dayImgSize: { kind: double, default: 0.75, range: [0.3, 1] },
    dayImgColor: { kind: argb, default: 0xffffffff },
    dayImgAlpha: { kind: double, default: 1, range: [0.1, 1] },
    rightBgColor: { kind: argb, default: 0x00000000 },
    showHijri: { kind: bool, default: true },
    hijriSize: { kind: double, default: 11, range: [8, 16] },
    // The page starts (and resets) with a softer white than an unsaved widget loads with.
    hijriColor: { kind: argb, initial: 0x8affffff, whenAbsent: 0x99ffffff },
    showGreg: { kind: bool, default: false },
    gregSize: { kind: double, default: 10, range: [8, 16] },
    gregColor: { kind: argb, initial: 0x8affffff, whenAbsent: 0x88ffffff },
    remSize: { kind: double, default: 16, range: [10, 26] },
    remColor: { kind: argb, default: 0xffffffff },
    showRemBg: { kind: bool, default: true },
    remBgColor: { kind: argb, default: 0xff3a3a3c },
    showRemLabel: { kind: bool, default: false },
    centerWidth: { kind: double, default: 80, range: [50, 140] },
    prayerNameSize: { kind: double, default: 18, range: [12, 28] },
    prayerTimeSize: { kind: double, default: 28, range: [16, 38] },
    prayerNameColor: { kind: argb, default: 0xffffffff },
    prayerTimeColor: { kind: argb, default: 0xffffffff },
    leftBgColor: { kind: argb, default: 0x00000000 },
    bgColor: { kind: argb, default: 0xff1c1c1e },
    prayerTimes: previewTimesField(),
  },
  save: { omit: ['prayerTimes'], writes: [styleMarker('dayPrayer_widgetStyle', { after: 'bgOpacity' })] },
});

export type DayPrayerSettings = SettingsOf<typeof dayPrayerSettings>;

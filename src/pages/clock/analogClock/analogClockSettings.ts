// The analog clock widget's settings: keys "analogClock_" + name + "_" + widget id, colours in
// eight lower-case digits, numbers as reals, the background kept as fields of the page's own.
// The day picture, the dates, the border offset, two corner shares and the shadow colour have no
// control here: the page carries their stored values through its save unchanged.
import {
  bool,
  clockInlineBackground,
  defineSettings,
  double,
  hex8,
  styleMarker,
  text,
  type SettingsOf,
} from '../../../settings_store';
import { ANALOG_CLOCK_PROVIDER } from './names';
export { ANALOG_CLOCK_PAGE, ANALOG_CLOCK_PROVIDER } from './names';

/** The face pictures the page offers: seventeen decorations and three sets of numbers. */
export const ANALOG_DECORATIONS: readonly string[] = Array.from({ length: 17 }, (_, i) => `clock_decor_${i + 1}`);
export const ANALOG_NUMBERS: readonly string[] = Array.from({ length: 3 }, (_, i) => `clock_numbers_${i + 1}`);

const background = clockInlineBackground({
  colour: hex8,
  numbers: 'reals',
  bgColor: 0xff1a1a2e,
  bgAlpha: 1,
  gradFactor: 0.4,
  cornerRadius: 30,
  cornerRadiusRange: [5, 150],
  flagsAfter: 'cornerRadius',
});
const { bgStyle, ...backgroundFields } = background.fields;

// Read and written in the order declared: the style, the day picture, the rest of the background,
// the dates, the face layers and the hands.
export const analogClockSettings = defineSettings({
  provider: ANALOG_CLOCK_PROVIDER,
  key: (name, id) => `analogClock_${name}_${id}`,
  fields: {
    bgStyle,
    showDayImage: { kind: bool, default: true },
    dayImageAlpha: { kind: double, default: 0.75 },
    // Colours without a stored text keep the page's own.
    dayImageColor: { kind: hex8, initial: 0xffffffff },
    ...backgroundFields,
    showDates: { kind: bool, default: true },
    showHijri: { kind: bool, default: true },
    showGreg: { kind: bool, default: true },
    dateColor: { kind: hex8, initial: 0xffffffff },
    dateSize: { kind: double, default: 12 },
    dateFont: { kind: text, default: 'vorin19' },
    showDecor: { kind: bool, default: true },
    /** "clock_decor_1" to "clock_decor_17": the picture's name and the stored value alike. */
    decorImage: { kind: text, default: 'clock_decor_1', choices: ANALOG_DECORATIONS },
    decorAlpha: { kind: double, default: 0.5, range: [0, 1] },
    decorColor: { kind: hex8, initial: 0xffffffff },
    showNumbers: { kind: bool, default: true },
    /** "clock_numbers_1" to "clock_numbers_3". */
    numbersImage: { kind: text, default: 'clock_numbers_1', choices: ANALOG_NUMBERS },
    numbersAlpha: { kind: double, default: 1, range: [0, 1] },
    numbersColor: { kind: hex8, initial: 0xffffffff },
    hourColor: { kind: hex8, initial: 0xffffffff },
    hourWidth: { kind: double, default: 7, range: [2, 15] },
    /** A fraction of the face's radius, as the other lengths. */
    hourLength: { kind: double, default: 0.55, range: [0.3, 0.8] },
    minuteColor: { kind: hex8, initial: 0xffffffff },
    minuteWidth: { kind: double, default: 5, range: [2, 12] },
    minuteLength: { kind: double, default: 0.78, range: [0.4, 0.95] },
    secondColor: { kind: hex8, initial: 0xffff4444 },
    secondWidth: { kind: double, default: 2, range: [1, 8] },
    secondLength: { kind: double, default: 0.85, range: [0.5, 0.98] },
    showSecond: { kind: bool, default: true },
    centerColor: { kind: hex8, initial: 0xffffffff },
    centerRadius: { kind: double, default: 8, range: [3, 20] },
    showCenter: { kind: bool, default: true },
    shadowColor: { kind: hex8, initial: 0x33000000 },
    shadowRadius: { kind: double, default: 2, range: [0, 10] },
  },
  save: {
    writes: [styleMarker('analogClock_widgetStyle'), ...background.writes],
  },
});

export type AnalogClockSettings = SettingsOf<typeof analogClockSettings>;

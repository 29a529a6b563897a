// The shadow clock widget's settings: keys "clockshadow_" + name + "_shadow1" (the page has no
// widget id of its own), colours in eight upper-case digits, reals as decimal texts ("150.0").
// A colour text that does not read is grey; a number text that does not read is the field's
// default. The load reads every key on: a value of another kind takes the field's default, and a
// read the store fails is logged, leaves the field as it was and is not written over by a save.
import { bool, clockInlineBackground, colour, defineSettings, glassFieldNames, numberText, styleMarker, text, type SettingsOf } from '../../../settings_store';
import { CLOCK_SHADOW_PROVIDER } from './names';
export { CLOCK_SHADOW_PAGE, CLOCK_SHADOW_PROVIDER } from './names';

export const CLOCK_SHADOW_ID = 'shadow1';

/** Read with every "#" removed and padded with "F" to eight digits; written in upper case. */
const shadowColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

const real = (fallback: number, range: readonly [number, number]) => ({ kind: numberText(fallback), default: fallback, range });

const background = clockInlineBackground({
  colour: shadowColour,
  numbers: 'texts',
  bgColor: 0xff1c1c1e,
  bgAlpha: 1,
  gradFactor: 0.4,
  cornerRadius: 24,
  cornerRadiusRange: [0, 150],
});
const { cornerRadius, ...backgroundFields } = background.fields;

// Written in the order declared: the background, the clock, the date, the colours, the radius last.
export const clockShadowSettings = defineSettings({
  provider: CLOCK_SHADOW_PROVIDER,
  key: (name, id) => `clockshadow_${name}_${id}`,
  fields: {
    ...backgroundFields,
    /** "12h"; any other text is the 24-hour clock. No row edits it. */
    timeFormat: { kind: text, default: '12h' },
    /** Moves the date line up (negative) or down without moving the digits. */
    dateOffset: real(0, [-40, 40]),
    /** "arabic" or "western": the digits of the time. */
    numberFormat: { kind: text, default: 'western' },
    // The font chooser stores its choice at once.
    fontFamily: { kind: text, default: 'vorin63', writeAtOnce: true },
    showSeconds: { kind: bool, default: false },
    clockSize: real(150, [80, 220]),
    showDate: { kind: bool, default: true },
    /** "gregorian", "hijri" or "both". */
    dateType: { kind: text, default: 'gregorian' },
    /** "numeric" or "monthName". */
    dateFormat: { kind: text, default: 'numeric' },
    dateNumbers: { kind: text, default: 'western' },
    dateSize: real(14, [10, 24]),
    overlapFactor: real(0.6, [0.1, 1]),
    // Colours without a stored text keep the page's own.
    textPrimary: { kind: shadowColour, initial: 0xffffffff },
    dateColor: { kind: shadowColour, initial: 0xffaeaeb2 },
    cornerRadius,
  },
  load: {
    guard: { log: 'Error loading settings: ', unreadable: true },
    order: [
      'bgStyle', 'timeFormat', 'bgColor', 'bgAlpha', 'gradFactor', 'gradAngle', ...glassFieldNames,
      'numberFormat', 'fontFamily', 'showSeconds', 'clockSize', 'dateOffset', 'showDate', 'dateType', 'dateFormat', 'dateNumbers', 'dateSize',
      'overlapFactor', 'textPrimary', 'dateColor', 'cornerRadius',
    ],
  },
  save: { writes: [styleMarker('clockshadow_widgetStyle'), ...background.writes] },
});

export type ClockShadowSettings = SettingsOf<typeof clockShadowSettings>;

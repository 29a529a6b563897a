// The petal clock widget's settings: its background under "petal_" + name + "_petal1", its dial
// under whole keys without an id, shared by every petal widget. Colours are stored as "#" and six
// digits (the alpha is dropped, so a colour comes back opaque) and read as "#" or "0x" hex or as a
// decimal number, grey when neither; numbers are doubles. The save writes no gradient end colour.
import { wv } from '../../../platform/types';
import { bool, colour, defineSettings, double, styleMarker, text, type ExtraWrite, type SettingsOf, type ValuesOf } from '../../../settings_store';
import { PETAL_CLOCK_PROVIDER } from './names';
export { PETAL_CLOCK_PAGE, PETAL_CLOCK_PROVIDER } from './names';

export const PETAL_CLOCK_ID = 'petal1';

const petalColour = colour({ read: 'petal', write: 'hash-rgb' });
const dialColour = (wholeKey: string, initial: number) => ({ kind: petalColour, wholeKey, default: initial });

const fields = {
  bgStyle: { kind: text, default: 'none' },
  bgColor: { kind: petalColour, default: 0xff1a1a2e },
  bgAlpha: { kind: double, default: 1, range: [0, 1] },
  gradFactor: { kind: double, default: 0.4, range: [0.1, 0.9] },
  gradAngle: { kind: text, default: 'vertical' },
  cornerRadius: { kind: double, default: 20, range: [0, 60] },
  glassBgAlpha: { kind: double, default: 0.85, range: [0, 1] },
  glassEnableGlow: { kind: bool, default: true },
  glassEnableReflection: { kind: bool, default: true },
  glassEnableBlur: { kind: bool, default: true },
  glassGlowIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
  glassReflectionIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
  glassBlurIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
  glassBorderType: { kind: text, default: 'CENTER' },
  // The dial, under keys every petal widget shares.
  outer: dialColour('petal_bg_outer', 0xff1a1a2e),
  centre: dialColour('petal_bg_center', 0xff16213e),
  idle: dialColour('petal_idle', 0xff2a2a4a),
  hour: dialColour('petal_hour', 0xffe8c547),
  minute: dialColour('petal_min', 0xff4fc3f7),
  both: dialColour('petal_both', 0xffb39ddb),
  activeNumber: dialColour('petal_text_active', 0xffffffff),
  idleNumber: dialColour('petal_text_idle', 0xff7a7aaa),
  hourHand: dialColour('petal_hand_hour', 0xffe8c547),
  minuteHand: dialColour('petal_hand_min', 0xff4fc3f7),
  decorationColour: dialColour('petal_decor_color', 0xffffffff),
  /** "arabic" or "western". */
  numberLanguage: { kind: text, wholeKey: 'petal_number_lang', default: 'western' },
  /** "default" (the app's font) or a font family. */
  numberFont: { kind: text, wholeKey: 'petal_font', default: 'default' },
  /** "none" or a decoration name. */
  decoration: { kind: text, wholeKey: 'petal_decor', default: 'none' },
  decorationOpacity: { kind: double, wholeKey: 'petal_decor_opacity', default: 0.4, range: [0, 1] },
  /** "circle", "hexagon" or "none". */
  shape: { kind: text, wholeKey: 'petal_shape', default: 'circle' },
} as const;

type Values = ValuesOf<typeof fields>;

const derived = (write: string, after: string, value: (values: Values) => ReturnType<ExtraWrite<Values>['value']>): ExtraWrite<Values> => ({
  write,
  after,
  key: (context) => context.key(write),
  value,
});

export const petalClockSettings = defineSettings({
  provider: PETAL_CLOCK_PROVIDER,
  key: (name, id) => `petal_${name}_${id}`,
  fields,
  save: {
    writes: [
      styleMarker('petal_widgetStyle'),
      derived('showGradient', 'cornerRadius', (values) => wv.bool(values.bgStyle === 'gradient')),
      derived('enableGlass', 'showGradient', (values) => wv.bool(values.bgStyle === 'glass')),
      derived('glassAlpha', 'glassBorderType', (values) => wv.double(values.glassBgAlpha)),
    ],
  },
});

export type PetalClockSettings = SettingsOf<typeof petalClockSettings>;

/** The seventeen settings the confirmed reset puts back; the rest of the background stays. */
export const petalClockReset: Partial<PetalClockSettings> = {
  bgStyle: 'none',
  outer: 0xff1a1a2e,
  centre: 0xff16213e,
  idle: 0xff2a2a4a,
  hour: 0xffe8c547,
  minute: 0xff4fc3f7,
  both: 0xffb39ddb,
  activeNumber: 0xffffffff,
  idleNumber: 0xff7a7aaa,
  hourHand: 0xffe8c547,
  minuteHand: 0xff4fc3f7,
  decorationColour: 0xffffffff,
  numberLanguage: 'western',
  numberFont: 'default',
  decoration: 'none',
  decorationOpacity: 0.4,
  shape: 'circle',
};

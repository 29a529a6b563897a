// The photo clock widget's settings: every key "photoClock_" + name + "_pc1", whatever way the
// page is opened. Colours are read with or without "#" (grey for a text that is no colour) and
// written in eight upper-case digits. The background lives in plain fields of this page; its
// gradient end colour, style flags and second glass opacity are derived by the save for the widget.
import { colorToHex } from '../../../core/colorText';
import { wv } from '../../../platform/types';
import { bool, colour, defineSettings, double, int, styleMarker, text, type ExtraWrite, type SettingsOf, type ValuesOf } from '../../../settings_store';
import { shadeColor } from '../../../settings_ui/widgetKey';
import { PHOTO_CLOCK_PROVIDER } from './names';
export { PHOTO_CLOCK_PAGE, PHOTO_CLOCK_PROVIDER } from './names';

export const PHOTO_CLOCK_ID = 'pc1';

const photoColour = colour({ read: 'pageWithoutHash', write: 'hex8-upper' });

const fields = {
  bgStyle: { kind: text, default: 'none' },
  bgColor: { kind: photoColour, default: 0xff3a3a3c },
  bgAlpha: { kind: double, default: 1, range: [0, 1] },
  gradFactor: { kind: double, default: 0.4, range: [0.1, 0.9] },
  gradAngle: { kind: text, default: 'vertical' },
  glassBgAlpha: { kind: double, default: 0.85, range: [0, 1] },
  glassEnableGlow: { kind: bool, default: true },
  glassEnableReflection: { kind: bool, default: true },
  glassEnableBlur: { kind: bool, default: true },
  glassGlowIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
  glassReflectionIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
  glassBlurIntensity: { kind: double, default: 0.4, range: [0.1, 1] },
  // The glass border has no control here: the stored values are carried through.
  glassBorderType: { kind: text, default: 'CENTER' },
  glassBorderOffset: { kind: double, default: 0.5 },
  glassMaxStrokeWidth: { kind: double, default: 1.2 },
  glassTopRightThickness: { kind: double, default: 0.8 },
  glassTopLeftThickness: { kind: double, default: 0 },
  glassBottomRightThickness: { kind: double, default: 0 },
  glassBottomLeftThickness: { kind: double, default: 0.8 },
  // The picked picture's path as the picker gave it; empty for none.
  photoPath: { kind: text, default: '' },
  // The font chooser stores its choice at once.
  font: { kind: text, default: 'vorin', writeAtOnce: true },
  numberFormat: { kind: text, default: 'western' },
  // A stored id outside the six shapes is kept, and draws as the rounded square.
  cropStyle: { kind: int, default: 1 },
  use12h: { kind: bool, default: true },
  showSeconds: { kind: bool, default: false },
  cornerRadius: { kind: double, default: 20, range: [0, 40] },
  imgCornerRadius: { kind: double, default: 14, range: [0, 50] },
  imgSizePct: { kind: double, default: 0.65, range: [0.3, 0.85] },
  clockSize: { kind: double, default: 36, range: [20, 60] },
  imgBorderDp: { kind: double, default: 0, range: [0, 8] },
  clockColor: { kind: photoColour, default: 0xffffffff },
  imgBorderColor: { kind: photoColour, default: 0xffffffff },
} as const;

type Values = ValuesOf<typeof fields>;

const derived = (write: string, after: string, value: (values: Values) => ReturnType<ExtraWrite<Values>['value']>): ExtraWrite<Values> => ({
  write,
  after,
  key: (context) => context.key(write),
  value,
});

export const photoClockSettings = defineSettings({
  provider: PHOTO_CLOCK_PROVIDER,
  key: (name) => `photoClock_${name}_${PHOTO_CLOCK_ID}`,
  fields,
  save: {
    writes: [
      styleMarker('photoClock_widgetStyle', { id: () => PHOTO_CLOCK_ID }),
      derived('gradEndColor', 'gradAngle', (values) => wv.text(colorToHex(shadeColor(values)))),
      derived('showGradient', 'gradEndColor', (values) => wv.bool(values.bgStyle === 'gradient')),
      derived('enableGlass', 'showGradient', (values) => wv.bool(values.bgStyle === 'glass')),
      derived('glassAlpha', 'glassBottomLeftThickness', (values) => wv.double(values.glassBgAlpha)),
    ],
  },
});

export type PhotoClockSettings = SettingsOf<typeof photoClockSettings>;

/** What the app bar's reset sets; the gradient and glass settings keep their values. */
export const photoClockReset = {
  bgStyle: 'none',
  photoPath: '',
  font: 'vorin',
  numberFormat: 'western',
  cropStyle: 1,
  use12h: true,
  showSeconds: false,
  cornerRadius: 20,
  imgCornerRadius: 14,
  imgSizePct: 0.65,
  clockSize: 36,
  bgAlpha: 1,
  imgBorderDp: 0,
  bgColor: 0xff3a3a3c,
  clockColor: 0xffffffff,
  imgBorderColor: 0xffffffff,
} as const satisfies Partial<PhotoClockSettings>;

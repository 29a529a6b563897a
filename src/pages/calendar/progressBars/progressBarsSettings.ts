// The load half of the progress-bars widget's table: fixed keys "progress_" + name +
// "_progress_default" (the page has no id of its own), numbers stored as decimal texts, the bar
// count as a whole-number text, colours read tolerantly (grey for a text that is not hex) and kept
// at the page's own where nothing is stored. Bad numbers never hold the page: a text that is no
// number reads as the field's default. The sample bars and the item keys are the page's own; the
// save (every key here, the three derived background keys, the items) comes with the page.
import { bool, colour, defineSettings, mappedText, numberText, text, type SettingsOf, type ValueKind } from '../../../settings_store';

import { PROGRESS_PROVIDER } from './names';
export { PROGRESS_PAGE, PROGRESS_PROVIDER } from './names';
export const PROGRESS_ID = 'progress_default';

/** A whole number stored as its decimal text ("4"); any other text, "4.5" too, reads as `unreadable`. */
export function integerText(unreadable: number): ValueKind<number> {
  return mappedText('integer text', (stored) => (/^\s*[+-]?\d+\s*$/.test(stored) ? Number.parseInt(stored, 10) : unreadable), (value) => String(Math.trunc(value)));
}

const pageColour = colour({ read: 'page', write: 'hex8-upper' });
const real = (value: number, range?: readonly [number, number]) => ({ kind: numberText(value), default: value, ...(range ? { range } : {}) });

const fields = {
  bgStyle: { kind: text, default: 'none' },
  bgColor: { kind: pageColour, initial: 0xff1c1c1e },
  bgAlpha: real(0, [0, 1]),
  cornerRadius: real(24, [0, 40]),
  padding: real(16, [8, 32]),
  glassBgAlpha: real(0.85, [0, 1]),
  glassEnableGlow: { kind: bool, default: true },
  glassEnableReflection: { kind: bool, default: true },
  glassEnableBlur: { kind: bool, default: true },
  glassGlowIntensity: real(0.4, [0.1, 1]),
  glassReflectionIntensity: real(0.4, [0.1, 1]),
  glassBlurIntensity: real(0.4, [0.1, 1]),
  glassBorderType: { kind: text, default: 'CENTER' },
  glassBorderOffset: real(0.5),
  glassMaxStrokeWidth: real(1.2),
  glassTopRightThickness: real(0.8),
  glassTopLeftThickness: real(0),
  glassBottomRightThickness: real(0),
  glassBottomLeftThickness: real(0.8),
  textColor: { kind: pageColour, initial: 0xffffffff },
  fillColor: { kind: pageColour, initial: 0xff4caf50 },
  emptyColor: { kind: pageColour, initial: 0x33ffffff },
  percentColor: { kind: pageColour, initial: 0xffaeaeb2 },
  fontFamily: { kind: text, default: 'vorin3' },
  /** How many bars the widget shows. */
  maxItems: { kind: integerText(4), default: 4 },
} as const;

/** The fields in their read order, for the page's table to spread and give its save. */
export const progressBarsFields = fields;

/** The load alone: read in the declared order; the page's table adds the writes. */
export const progressBarsLoad = defineSettings({
  provider: PROGRESS_PROVIDER,
  key: (name) => `progress_${name}_${PROGRESS_ID}`,
  fields,
  save: { omit: Object.keys(fields) as (keyof typeof fields)[] },
});

export type ProgressBarsSettings = SettingsOf<typeof progressBarsLoad>;

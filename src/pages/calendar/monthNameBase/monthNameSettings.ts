// The two month-name widgets' settings, one definition for both: keys prefix + name + "_" + id
// ("hijriMonth_" for the Hijri widget, "monthName_" for the Gregorian one), the background kept as
// fields of the page's own with a shade factor and a direction, colours read tolerantly (a broken
// text is grey) and written in eight upper-case digits. The two differ in the place of the picture
// set among the first keys and in the picture colour when none is set: the Hijri widget stores
// the empty text (the picture keeps its own colours there), the Gregorian one white.
import type { Argb } from '../../../core/colorText';
import {
  bool,
  colorToHex,
  colour,
  defineSettings,
  double,
  mappedText,
  parsePageHexColor,
  shadedInlineBackground,
  styleMarker,
  text,
  type SettingsOf,
  type ValueKind,
} from '../../../settings_store';

/** The pages' colour kind: padded with "F" to eight and read, grey when that fails; written upper-case. */
export const pageColour = colour({ read: 'page', write: 'hex8-upper' });

const WHITE: Argb = 0xffffffff;

/** The picture colour, null for none: stored as the empty text, which reads back as none. */
const optionalColour: ValueKind<Argb | null> = mappedText<Argb | null>(
  'colour or empty',
  (stored) => (stored === '' ? null : parsePageHexColor(stored)),
  (color) => (color === null ? '' : colorToHex(color)),
);

/** The picture colour that is white when none is set: none is stored as white and reads back so. */
const whiteWhenNone: ValueKind<Argb | null> = mappedText<Argb | null>(
  'colour, white for none',
  (stored) => (stored === '' ? WHITE : parsePageHexColor(stored)),
  (color) => colorToHex(color ?? WHITE),
);

export type MonthNameVariant = 'hijri' | 'gregorian';

const numberFields = {
  numColor: { kind: pageColour, initial: WHITE },
  numAlpha: { kind: double, default: 0.25, range: [0, 1] },
  numBehind: { kind: bool, default: true },
  imgAlpha: { kind: double, default: 1, range: [0, 1] },
} as const;

const pictureFields = {
  imgSizePct: { kind: double, default: 0.75, range: [0.2, 1] },
  imgOffsetX: { kind: double, default: 0, range: [-0.4, 0.4] },
  showShadow: { kind: bool, default: true },
  shadowColor: { kind: pageColour, initial: 0xff000000 },
  shadowBlur: { kind: double, default: 8, range: [2, 20] },
} as const;

function monthNameTable(variant: MonthNameVariant) {
  const hijri = variant === 'hijri';
  const prefix = hijri ? 'hijriMonth' : 'monthName';
  const designSet = { kind: text, default: '1' } as const;
  const font = { kind: text, default: 'vorin3' } as const;
  /** "western" or "arabic" (Arabic-Indic). */
  const numberFormat = { kind: text, default: 'western' } as const;
  const background = shadedInlineBackground({ colour: pageColour, bgColor: 0xff1c1c1e, bgAlpha: 0, cornerRadius: 20, cornerRadiusRange: [0, 40], factor: 'gradFactor', factorDefault: 0.4 });
  return defineSettings({
    provider: hijri ? 'HijriMonthNameWidgetProvider' : 'MonthNameWidgetProvider',
    key: (name, id) => `${prefix}_${name}_${id}`,
    fields: {
      ...background.fields,
      // Read and written in this order: the Hijri page puts the picture set first, the Gregorian last.
      ...(hijri ? { designSet, font, numberFormat } : { font, numberFormat, designSet }),
      /** "center", "left", "right", or "none" for no number. */
      numPosition: { kind: text, default: 'center' },
      // The bounds of the page's slider: the Hijri page's goes to 300, the Gregorian page's to 120.
      numSize: { kind: double, default: 60, range: hijri ? [20, 300] : [20, 120] },
      ...numberFields,
      imgColor: hijri ? { kind: optionalColour, default: null } : { kind: whiteWhenNone, default: WHITE },
      ...pictureFields,
    },
    save: { writes: [styleMarker(`${prefix}_widgetStyle`), ...background.writes] },
  });
}

export const hijriMonthNameSettings = monthNameTable('hijri');
export const monthNameSettings = monthNameTable('gregorian');

export type MonthNameSettings = SettingsOf<typeof hijriMonthNameSettings>;

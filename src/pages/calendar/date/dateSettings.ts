// The Hijri and Gregorian date widget's settings: keys "date_" + name + "_" + widget id, the
// background kept as fields of the page's own with the glass border offset, colours in eight
// lower-case digits. The provider's name ends in a double "r", and so does every redraw request.
import type { Argb } from '../../../core/colorText';
import {
  bool,
  colour,
  defineSettings,
  double,
  inlineBackgroundFields,
  inlineBackgroundLoadOrder,
  inlineBackgroundSave,
  mappedText,
  styleMarker,
  text,
  type InlineBackground,
} from '../../../settings_store';

export const DATE_PROVIDER = 'DateWidgetProviderr';
export const DATE_PAGE = 'DateWidgetSettingsPage';

export interface DateSettings extends InlineBackground {
  /** A decoration name such as "decor_3"; null for none. */
  readonly decorImage: string | null;
  readonly decorColor: Argb;
  readonly decorOpacity: number;
  readonly hijriMonthColor: Argb;
  readonly hijriMonthSize: number;
  readonly hijriMonthFont: string;
  readonly dayNameColor: Argb;
  readonly dayNameSize: number;
  readonly dayNameFont: string;
  readonly gregorianMonthColor: Argb;
  readonly gregorianMonthSize: number;
  readonly gregorianMonthFont: string;
  readonly numberColor: Argb;
  readonly numberSize: number;
  readonly numberFont: string;
  /** Which day number shows: "hijri", "gregorian" or "both". */
  readonly displayMode: string;
  /** "center", "right" or "left". */
  readonly textAlignment: string;
  readonly separatorColor: Argb;
  readonly showSeparator: boolean;
}

const hexColour = colour({ read: 'hex', write: 'hex8-lower' });

/** No decoration is stored as the empty text, and the empty text reads back as none. */
const decorationName = mappedText<string | null>(
  'decoration name',
  (stored) => (stored === '' ? null : stored),
  (name) => name ?? '',
);

const fields = {
  decorImage: { kind: decorationName, initial: null, whenAbsent: null },
  decorColor: { kind: hexColour, initial: 0xffffffff },
  decorOpacity: { kind: double, initial: 0, whenAbsent: 0 },
  hijriMonthColor: { kind: hexColour, initial: 0xffe94560 },
  hijriMonthSize: { kind: double, initial: 22, whenAbsent: 22 },
  hijriMonthFont: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
  dayNameColor: { kind: hexColour, initial: 0xffffffff },
  dayNameSize: { kind: double, initial: 20, whenAbsent: 20 },
  dayNameFont: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
  gregorianMonthColor: { kind: hexColour, initial: 0xff0f3460 },
  gregorianMonthSize: { kind: double, initial: 20, whenAbsent: 20 },
  gregorianMonthFont: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
  numberColor: { kind: hexColour, initial: 0xffe94560 },
  numberSize: { kind: double, initial: 80, whenAbsent: 80 },
  numberFont: { kind: text, initial: 'vorin19', whenAbsent: 'vorin19' },
  displayMode: { kind: text, initial: 'hijri', whenAbsent: 'hijri' },
  textAlignment: { kind: text, initial: 'center', whenAbsent: 'center' },
  separatorColor: { kind: hexColour, initial: 0x40ffffff },
  showSeparator: { kind: bool, initial: true, whenAbsent: true },
} as const;

type OwnField = keyof typeof fields;

// Read and written in the same order.
const ownOrder: readonly OwnField[] = [
  'decorImage',
  'decorColor',
  'decorOpacity',
  'hijriMonthColor',
  'hijriMonthSize',
  'hijriMonthFont',
  'dayNameColor',
  'dayNameSize',
  'dayNameFont',
  'gregorianMonthColor',
  'gregorianMonthSize',
  'gregorianMonthFont',
  'numberColor',
  'numberSize',
  'numberFont',
  'displayMode',
  'textAlignment',
  'separatorColor',
  'showSeparator',
];

export const dateSettings = defineSettings<DateSettings>({
  provider: DATE_PROVIDER,
  key: (name, id) => `date_${name}_${id}`,
  fields: {
    ...inlineBackgroundFields({
      colour: hexColour,
      bgColor: 0xff1a1a2e,
      gradEndColor: 0xff16213e,
      bgAlpha: 0,
      cornerRadius: 30,
    }),
    ...fields,
  },
  // An entry the page cannot read costs that field alone: the page shows, and saves back, the rest.
  load: { order: [...inlineBackgroundLoadOrder, ...ownOrder], unreadable: 'skip' },
  save: [styleMarker('date_widgetStyle'), ...inlineBackgroundSave<DateSettings>(), ...ownOrder],
});

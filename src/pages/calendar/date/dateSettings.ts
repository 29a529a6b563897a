// The Hijri and Gregorian date widget's settings: keys "date_" + name + "_" + widget id, the
// background kept as fields of the page's own with the glass border offset, colours in eight
// lower-case digits. The provider's name ends in a double "r", and so does every redraw request.
import { bool, defineSettings, double, hex8, inlineBackgroundFields, inlineBackgroundWrites, mappedText, styleMarker, text, type SettingsOf } from '../../../settings_store';

export const DATE_PROVIDER = 'DateWidgetProviderr';
export const DATE_PAGE = 'DateWidgetSettingsPage';

/** No decoration is stored as the empty text, and the empty text reads back as none. */
const decorationName = mappedText<string | null>(
  'decoration name',
  (stored) => (stored === '' ? null : stored),
  (name) => name ?? '',
);

// Read and written in the order declared: the background, then the page's own.
export const dateSettings = defineSettings({
  provider: DATE_PROVIDER,
  key: (name, id) => `date_${name}_${id}`,
  fields: {
    ...inlineBackgroundFields({
      colour: hex8,
      bgColor: 0xff1a1a2e,
      gradEndColor: 0xff16213e,
      bgAlpha: 0,
      cornerRadius: 30,
      cornerRadiusRange: [5, 100],
    }),
    /** A decoration name such as "decor_3"; null for none. */
    decorImage: { kind: decorationName, default: null },
    decorColor: { kind: hex8, initial: 0xffffffff },
    decorOpacity: { kind: double, default: 0, range: [0, 1] },
    hijriMonthColor: { kind: hex8, initial: 0xffe94560 },
    hijriMonthSize: { kind: double, range: [10, 50], default: 22 },
    hijriMonthFont: { kind: text, default: 'vorin19' },
    dayNameColor: { kind: hex8, initial: 0xffffffff },
    dayNameSize: { kind: double, range: [10, 50], default: 20 },
    dayNameFont: { kind: text, default: 'vorin19' },
    gregorianMonthColor: { kind: hex8, initial: 0xff0f3460 },
    gregorianMonthSize: { kind: double, range: [10, 50], default: 20 },
    gregorianMonthFont: { kind: text, default: 'vorin19' },
    numberColor: { kind: hex8, initial: 0xffe94560 },
    numberSize: { kind: double, range: [20, 150], default: 80 },
    numberFont: { kind: text, default: 'vorin19' },
    /** Which day number shows: "hijri", "gregorian" or "both". */
    displayMode: { kind: text, default: 'hijri' },
    /** "center", "right" or "left". */
    textAlignment: { kind: text, default: 'center' },
    separatorColor: { kind: hex8, initial: 0x40ffffff },
    showSeparator: { kind: bool, default: true },
  },
  save: { writes: [styleMarker('date_widgetStyle'), ...inlineBackgroundWrites()] },
});

export type DateSettings = SettingsOf<typeof dateSettings>;

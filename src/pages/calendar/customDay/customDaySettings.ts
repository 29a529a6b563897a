// The customisable day widget's settings: keys name + "_" + widget id with no page prefix, except
// the marker "date_widgetStyle" (shared with the date page: the page saved last owns it) and the
// date format "date_dateFormatType_<id>", which the save also copies to "dateFormatType_<id>".
// The background keeps the older names (backgroundColor, backgroundOpacity, widgetRadius) and has
// no gradient key; colours are read exactly and written in eight lower-case digits. The save also
// writes today's day texts, with the rest, and asks the widget to redraw twice.
import {
  bool,
  datePageInlineBackgroundFields,
  defineSettings,
  double,
  hex8,
  inlineBackgroundLoadOrder,
  inlineBackgroundWrites,
  int,
  mappedText,
  nameText,
  styleMarker,
  text,
  textBounds,
  type SettingsOf,
  type ValueKind,
} from '../../../settings_store';
import { CUSTOM_DAY_PROVIDER_NAME } from './customDayProvider';
import { dayTextSaveWrites, writeDayTexts } from './dayTexts';

export const CUSTOM_DAY_PROVIDER = CUSTOM_DAY_PROVIDER_NAME;
export const CUSTOM_DAY_PAGE = 'WidgetSettingsPage';

/** No decoration is stored as the empty text, and the empty text reads back as none. */
const decorationName: ValueKind<string | null> = {
  ...mappedText<string | null>(
    'decoration name',
    (stored) => (stored === '' ? null : stored),
    (name) => name ?? '',
  ),
  // A design file holds it as a text, or null for none.
  form: 'text',
  bound: textBounds.name,
};

const blockOrder = inlineBackgroundLoadOrder.filter((field) => field !== 'gradEndColor');

const ownFields = {
  fontFamily: { kind: text, default: 'vorin19' },
  /** Days the widget adds to the Hijri date, −3 to 3. */
  hijriOffset: { kind: int, default: 0, range: [-3, 3] },
  /** "arabic" (Arabic-Indic) or "western". */
  numberFormat: { kind: text, default: 'arabic' },
  dayStyle: { kind: nameText, default: 'style_a' },
  showDate: { kind: bool, default: true },
  showHijri: { kind: bool, default: true },
  /** A decoration name such as "decor_3"; null for none. */
  decorImage: { kind: decorationName, default: null },
  decorOpacity: { kind: double, default: 0, range: [0, 1] },
  decorColor: { kind: hex8, initial: 0x8a000000 },
  dateTextColor: { kind: hex8, initial: 0xffffffff },
} as const;

const afterPadding = {
  /** "normal", "big" or "small"; no control on the page. */
  dayImgScale: { kind: text, default: 'normal' },
  dayImgPadding: { kind: int, default: 0, range: [0, 60] },
} as const;

const ownOrder = [...(Object.keys(ownFields) as (keyof typeof ownFields)[]), 'bgVerticalPadding' as const, ...(Object.keys(afterPadding) as (keyof typeof afterPadding)[])];

export const customDaySettings = defineSettings({
  provider: CUSTOM_DAY_PROVIDER,
  key: (name, id) => `${name}_${id}`,
  fields: {
    ...datePageInlineBackgroundFields({ colour: hex8, bgColor: 0xff181a29, bgAlpha: 0, cornerRadius: 40, cornerRadiusRange: [5, 100], verticalPadding: true }),
    bgVerticalPadding: { kind: int, default: 0, range: [0, 40] },
    ...ownFields,
    ...afterPadding,
    // The format chooser stores its choice at once; the page opens on another until the load.
    dateFormatType: { kind: nameText, name: 'date_dateFormatType', initial: 'D_MONTH_AR_Y', whenAbsent: 'DUAL_FULL_AR', writeAtOnce: true },
  },
  load: { order: [...blockOrder, ...ownOrder, 'dateFormatType'] },
  save: {
    order: [...blockOrder, ...ownOrder, 'dateFormatType'],
    writes: [
      styleMarker('date_widgetStyle'),
      ...inlineBackgroundWrites(),
      // A copy of the format that nothing in the app reads back.
      { write: 'dateFormatTypeCopy', after: 'dateFormatType', key: (context) => context.key('dateFormatType'), value: (values) => ({ type: 'text', value: values.dateFormatType }) },
      ...dayTextSaveWrites('dateFormatTypeCopy'),
    ],
  },
  // The widget is asked to redraw twice, one request after the other.
  redraw: async () => {
    await writeDayTexts.redraw();
    await writeDayTexts.redraw();
  },
});

export type CustomDaySettings = SettingsOf<typeof customDaySettings>;

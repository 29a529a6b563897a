// The week-day widget's settings: keys "weekDay_" + name + "_" + widget id, the background kept as
// fields of the page's own with a shade factor and a direction, colours read tolerantly (padded
// with "F" to eight digits, grey when that fails) and written in eight upper-case digits. The load
// reads the style, then the date format, then the rest; the save writes the marker first and the
// date format between the background's flags and its glass keys.
import {
  bool,
  colour,
  defineSettings,
  double,
  shadedInlineBackground,
  styleMarker,
  text,
  type SettingsOf,
} from '../../../settings_store';

export const WEEK_DAY_PROVIDER = 'WeekDayWidgetProvider';
export const WEEK_DAY_PAGE = 'WeekDayWidgetSettingsPage';

const pageColour = colour({ read: 'page', write: 'hex8-upper' });

const background = shadedInlineBackground({
  colour: pageColour,
  bgColor: 0xff1c1c1e,
  bgAlpha: 0,
  cornerRadius: 20,
  cornerRadiusRange: [0, 40],
  factor: 'gradFactor',
  factorDefault: 0.45,
});

const beforeGlass = background.order.slice(0, background.order.indexOf('glassBgAlpha'));
const glassOnwards = background.order.slice(background.order.indexOf('glassBgAlpha'));

const pageFields = {
  dayImgColor: { kind: pageColour, initial: 0xffffffff },
  dayImgAlpha: { kind: double, default: 1, range: [0, 1] },
  dayImgSize: { kind: double, default: 0.75, range: [0.3, 0.98] },
  showDecor: { kind: bool, default: true },
  decorAlpha: { kind: double, default: 0.12, range: [0, 1] },
  showHijri: { kind: bool, default: true },
  /** "top" above the picture, anything else below it. */
  hijriPos: { kind: text, default: 'bottom' },
  hijriShowYear: { kind: bool, default: true },
  hijriShowMonth: { kind: bool, default: true },
  hijriMonthName: { kind: bool, default: true },
  hijriShowLeft: { kind: bool, default: true },
  hijriSize: { kind: double, default: 12, range: [8, 18] },
  hijriColor: { kind: pageColour, initial: 0xffffffff },
  showGreg: { kind: bool, default: false },
  gregPos: { kind: text, default: 'bottom' },
  gregShowYear: { kind: bool, default: true },
  gregShowMonth: { kind: bool, default: true },
  gregMonthName: { kind: bool, default: true },
  gregShowLeft: { kind: bool, default: false },
  gregSize: { kind: double, default: 11, range: [8, 18] },
  gregColor: { kind: pageColour, initial: 0xccffffff },
  showDivider: { kind: bool, default: true },
  dividerColor: { kind: pageColour, initial: 0x28ffffff },
  font: { kind: text, default: 'vorin3' },
  /** "arabic" (Arabic-Indic) or "western". */
  numberFormat: { kind: text, default: 'arabic' },
} as const;

const pageOrder = Object.keys(pageFields) as (keyof typeof pageFields)[];

export const weekDaySettings = defineSettings({
  provider: WEEK_DAY_PROVIDER,
  key: (name, id) => `weekDay_${name}_${id}`,
  fields: {
    ...background.fields,
    // The format chooser stores its choice at once; the page opens on another until the load.
    dateFormatType: { kind: text, initial: 'D_MONTH_AR_Y', whenAbsent: 'DUAL_FULL_AR', writeAtOnce: true },
    ...pageFields,
  },
  load: { order: ['bgStyle', 'dateFormatType', ...background.order.slice(1), ...pageOrder] },
  save: {
    order: [...beforeGlass, 'dateFormatType', ...glassOnwards, ...pageOrder],
    writes: [styleMarker('weekDay_widgetStyle'), ...background.writes],
  },
});

export type WeekDaySettings = SettingsOf<typeof weekDaySettings>;

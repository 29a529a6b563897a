// The style that the base prayer page and its siblings (the alternative layout, the new
// arrangement, the one without dates) store alike, under the page's own key pattern: the countdown,
// the prayer name and time sizes, the digits and 12-hour clock, and, where the page has them, the
// Hijri correction and the day line; then the background, text, next-prayer and decoration colours
// and, where the page has it, the background's vertical padding. The save puts the style marker and
// the page's own style entry in, and after the last field the colour the widget fills with (the
// background colour with the opacity as its alpha). The design file holds the same members in an
// order of its own. A page gives its defaults and which parts it has; nothing else is re-listed.
import type { Argb } from '../core/colorText';
import { wv } from '../platform/types';
import { colorToHexString } from './colourParsers';
import { countdown, type CountdownOptions } from './countdown';
import { styleMarker, type ExtraWrite, type ValuesOf } from './defineSettings';
import { bool, double, hex8, int, text } from './fieldKinds';
import { fragment } from './fragment';

export const DAY_OFFSET_RANGE = [-7, 7] as const;
export const HIJRI_OFFSET_RANGE = [-3, 3] as const;

/** The background colour with the background opacity (0 to 1) as its alpha: what the widget fills with. */
export function finalWidgetColor(backgroundColor: Argb, backgroundOpacity: number): Argb {
  const alpha = Math.min(255, Math.max(0, Math.round(backgroundOpacity * 255)));
  return ((alpha << 24) | (backgroundColor & 0xffffff)) >>> 0;
}

type Range = readonly [min: number, max: number];

export interface PrayerStyleOptions {
  /** The style marker's whole key ("prayer_widgetStyle", "prayer_widgetStyle_b"). */
  readonly marker: string;
  /** The field the marker follows in the save; first when absent. */
  readonly markerAfter?: string;
  readonly countdown: CountdownOptions;
  readonly nameSize: { readonly initial: number; readonly range: Range };
  readonly timeSize: { readonly initial: number; readonly range: Range };
  readonly decorOpacity: number;
  /** The decoration drawn until one is chosen. */
  readonly decoration: string;
  /** The names a design file's decoration must be one of. */
  readonly pictures: { readonly decorations: readonly string[] };
  /** The 12-hour flag is also written to the app's preferences. */
  readonly use12hInPreferences?: boolean;
}

export interface DatedPrayerStyleOptions extends PrayerStyleOptions {
  /** Also the names a design file's day style must be one of. */
  readonly pictures: { readonly decorations: readonly string[]; readonly dayStyles: readonly string[] };
  readonly dayFontSize: { readonly initial: number; readonly whenAbsent: number };
}

function sizeField(initial: number, range: Range) {
  return { kind: double, initial, range };
}

/** The fields of a page with the dated parts, in the order they are read and written. */
function datedFields(options: DatedPrayerStyleOptions) {
  const { dayFontSize } = options;
  return {
    ...countdown(options.countdown).fields,
    nameFontSize: sizeField(options.nameSize.initial, options.nameSize.range),
    timeFontSize: sizeField(options.timeSize.initial, options.timeSize.range),
    hijriOffset: { kind: int, default: 0, range: HIJRI_OFFSET_RANGE },
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: false, ...(options.use12hInPreferences ? { alsoInPreferences: true } : {}) },
    showDayName: { kind: bool, default: true },
    dayStyle: { kind: text, default: 'style_a' },
    dayOffset: { kind: int, default: 0, range: DAY_OFFSET_RANGE },
    dayFontSize: dayFontSize.initial === dayFontSize.whenAbsent ? { kind: double, default: dayFontSize.initial } : { kind: double, ...dayFontSize },
    ...lookFields(options),
    bgVerticalPadding: { kind: int, initial: 0 },
  };
}

function plainFields(options: PrayerStyleOptions) {
  return {
    ...countdown(options.countdown).fields,
    nameFontSize: sizeField(options.nameSize.initial, options.nameSize.range),
    timeFontSize: sizeField(options.timeSize.initial, options.timeSize.range),
    numberFormat: { kind: text, default: 'arabic' },
    use12h: { kind: bool, default: false, ...(options.use12hInPreferences ? { alsoInPreferences: true } : {}) },
    ...lookFields(options),
  };
}

function lookFields({ decorOpacity, decoration }: PrayerStyleOptions) {
  return {
    backgroundColor: { kind: hex8, name: 'page_backgroundColor', initial: 0xff4f3924 },
    backgroundOpacity: sizeField(0, [0, 1]),
    widgetRadius: sizeField(40, [5, 100]),
    textColor: { kind: hex8, initial: 0xffffffff },
    nextPrayerColor: { kind: hex8, initial: 0xffffc107 },
    highlightNextPrayer: { kind: bool, initial: true },
    decorColor: { kind: hex8, initial: 0xffffffff },
    decorOpacity: sizeField(decorOpacity, [0, 1]),
    decorImage: { kind: text, default: decoration },
  };
}

export type DatedPrayerStyleFields = ReturnType<typeof datedFields>;
export type PlainPrayerStyleFields = ReturnType<typeof plainFields>;

interface StyleValues {
  readonly backgroundColor: Argb;
  readonly backgroundOpacity: number;
}

function styleWrites<V extends StyleValues>(options: PrayerStyleOptions, last: string): ExtraWrite<V>[] {
  return [
    styleMarker<V>(options.marker, options.markerAfter === undefined ? {} : { after: options.markerAfter }),
    { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context) => context.key('widgetStyle'), value: (_values, context) => wv.text(context.id) },
    {
      write: 'finalWidgetColor',
      after: last,
      key: (context) => context.key('finalWidgetColor'),
      value: (values) => wv.text(colorToHexString(finalWidgetColor(values.backgroundColor, values.backgroundOpacity))),
    },
  ];
}

const pictureOf = (names: readonly string[]) => ({ oneOf: names, refusal: 'design_file.unknown_picture' });

// The design file's members, in file order: the countdown after the two sizes, the day line after
// it, the colours, then the next-prayer ones, the Hijri correction and the digits.
const designSizes = [{ field: 'nameFontSize', name: 'prayerNameFontSize' }, { field: 'timeFontSize', name: 'prayerTimeFontSize' }, 'showCountdown', 'countdownColor', 'countdownSize', 'countdownTitle'] as const;
const designColours = ['backgroundColor', 'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorOpacity'] as const;
// The digit shape is taken as text, as the load takes a stored one.
const designDigits = ['numberFormat', { field: 'use12h', name: 'use12Hour' }] as const;
const decorationMember = (names: readonly string[]) => ({ field: 'decorImage', name: 'decorName', ...pictureOf(names) }) as const;

function datedDesign({ pictures }: DatedPrayerStyleOptions) {
  return [
    ...designSizes,
    'showDayName',
    { field: 'dayStyle', ...pictureOf(pictures.dayStyles) },
    'dayOffset',
    'dayFontSize',
    ...designColours,
    decorationMember(pictures.decorations),
    'bgVerticalPadding',
    'nextPrayerColor',
    'highlightNextPrayer',
    'hijriOffset',
    ...designDigits,
  ] as const;
}

function plainDesign({ pictures }: PrayerStyleOptions) {
  return [...designSizes, ...designColours, decorationMember(pictures.decorations), 'nextPrayerColor', 'highlightNextPrayer', ...designDigits] as const;
}

/** The colour load of these pages: the fields it reads, in its order. */
const colourLoad = ['backgroundColor', 'nameFontSize', 'timeFontSize', 'nextPrayerColor', 'highlightNextPrayer', 'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorImage', 'decorOpacity'] as const;

/** The style of a page with the Hijri correction, the day line and the vertical padding. */
export function datedPrayerStyle(options: DatedPrayerStyleOptions) {
  const style = fragment({ fields: datedFields(options), writes: styleWrites<StyleValues>(options, 'bgVerticalPadding'), design: datedDesign(options) });
  return { ...style, colourLoad: [...colourLoad, 'bgVerticalPadding'] as const };
}

/** The style of the page without dates. */
export function plainPrayerStyle(options: PrayerStyleOptions) {
  const style = fragment({ fields: plainFields(options), writes: styleWrites<StyleValues>(options, 'decorImage'), design: plainDesign(options) });
  return { ...style, colourLoad };
}

/** The values of a page with the dated parts, and of the page without them. */
export type DatedPrayerStyleValues = ValuesOf<DatedPrayerStyleFields>;
export type PlainPrayerStyleValues = ValuesOf<PlainPrayerStyleFields>;

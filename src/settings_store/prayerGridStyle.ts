// The style that the prayer times widget and the prayer grid with dates store alike: the
// background with its gradient and corners, the pattern, the text, current-prayer and countdown
// colours, six text sizes each with its font (stored at once), and what is shown. Nothing stored
// keeps the page's own value; stored numbers are brought inside their ranges. The save puts the
// style marker and the page's own style entry first. A page gives its pattern opacity, its sizes
// with their ranges, and whether the day name's size and font come before the dates' or after.
import { styleMarker, type ExtraWrite, type ValuesOf } from './defineSettings';
import { bool, double, hex8, text } from './fieldKinds';
import { fragment } from './fragment';

type Range = readonly [min: number, max: number];
type Size = readonly [initial: number, range: Range];

export interface PrayerGridSizes {
  readonly dayNameSize: Size;
  readonly hijriDateSize: Size;
  readonly gregorianDateSize: Size;
  readonly prayerNameSize: Size;
  readonly prayerTimeSize: Size;
  readonly countdownSize: Size;
}

export interface PrayerGridStyleOptions {
  /** The style marker's whole key. */
  readonly marker: string;
  readonly patternOpacity: number;
  readonly sizes: PrayerGridSizes;
  /** The day name's size and font stand before the two dates' (else after them). */
  readonly dayNameFirst: boolean;
}

const sizeField = ([initial, range]: Size) => ({ kind: double, initial, range });
const font = { kind: text, initial: 'vorin19', writeAtOnce: true } as const;

function fields({ patternOpacity, sizes, dayNameFirst }: PrayerGridStyleOptions) {
  const daySize = { dayNameSize: sizeField(sizes.dayNameSize) };
  const dateSizes = { hijriDateSize: sizeField(sizes.hijriDateSize), gregorianDateSize: sizeField(sizes.gregorianDateSize) };
  const dayFont = { dayNameFont: font };
  const dateFonts = { hijriFont: font, gregorianFont: font };
  return {
    backgroundColor: { kind: hex8, initial: 0xff0d0d0d },
    backgroundOpacity: { kind: double, initial: 0, range: [0, 1] as Range },
    useGradient: { kind: bool, initial: true },
    gradientEndColor: { kind: hex8, initial: 0xff1a1a2e },
    widgetRadius: { kind: double, initial: 35, range: [5, 100] as Range },
    showPattern: { kind: bool, initial: true },
    patternOpacity: { kind: double, initial: patternOpacity, range: [0, 1] as Range },
    textColor: { kind: hex8, initial: 0xffffffff },
    currentPrayerColor: { kind: hex8, initial: 0xffffb300 },
    countdownColor: { kind: hex8, initial: 0xff4fc3f7 },
    ...(dayNameFirst ? { ...daySize, ...dateSizes } : { ...dateSizes, ...daySize }),
    prayerNameSize: sizeField(sizes.prayerNameSize),
    prayerTimeSize: sizeField(sizes.prayerTimeSize),
    countdownSize: sizeField(sizes.countdownSize),
    ...(dayNameFirst ? { ...dayFont, ...dateFonts } : { ...dateFonts, ...dayFont }),
    prayerNameFont: font,
    prayerTimeFont: font,
    countdownFont: font,
    showSunrise: { kind: bool, initial: true },
    showGregorianDate: { kind: bool, initial: true },
    showCountdown: { kind: bool, initial: true },
    numberFormat: { kind: text, initial: 'arabic' },
    use12h: { kind: bool, initial: false },
  };
}

function writes<V>(marker: string): ExtraWrite<V>[] {
  return [styleMarker<V>(marker), { write: 'ownWidgetStyle', after: 'widgetStyle', key: (context) => context.key('widgetStyle'), value: (_values, context) => ({ type: 'text', value: context.id }) }];
}

export function prayerGridStyle(options: PrayerGridStyleOptions) {
  return fragment({ fields: fields(options), writes: writes<ValuesOf<PrayerGridStyleFields>>(options.marker) });
}

export type PrayerGridStyleFields = ReturnType<typeof fields>;

// The states of the catalogue's animated tiles: what each tile starts with and how one tick of
// its 3 s timer moves it on. The tiles only lay these values out; `useCatalogueTileState` owns
// them and ticks them while the tile is on screen.
import type { Argb } from '../../core/colorText';

/** Every animated tile moves on once per period. */
export const TILE_TICK_MS = 3000;

/** Page animations: the picture carousels page slowly, the day, month and prayer strips faster. */
export const CAROUSEL_PAGE_MS = 800;
export const STRIP_PAGE_MS = 500;
export const CLOCK_DECOR_FADE_MS = 1200;

const range = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

export const hijriMonthPictures: readonly string[] = Object.freeze(
  range(12).map((n) => `assets/images/vorinmonth_${n}.png`),
);

/** Each Gregorian month in its two styles, one after the other. */
export const gregorianMonthPictures: readonly string[] = Object.freeze(
  range(12).flatMap((n) => [`assets/images/melade${n}.png`, `assets/images/melade0${n}.png`]),
);

export const prayerDesignPictures: readonly string[] = Object.freeze(
  ['s111', 's222', 's333', 's444', 's555', 's666', 's777'].map(
    (name) => `assets/images/previews/${name}.png`,
  ),
);

export const dayPictures: readonly string[] = Object.freeze(
  range(7).map((n) => `assets/images/days${n}.png`),
);
export const monthPictures: readonly string[] = Object.freeze(
  range(12).map((n) => `assets/images/month${n}.png`),
);
/** One picture for each of the next prayer tile's seven steps. */
export const prayerPictures: readonly string[] = Object.freeze(
  range(7).map((n) => `assets/images/salah${n}.png`),
);

export const clockDecorPicture = (n: number): string => `assets/images/clock_decor_${n}.png`;
export const CLOCK_DECOR_COUNT = 17;

/** A pager through a list of pictures. */
export interface PictureStripState {
  readonly kind: 'pictureStrip';
  readonly pictures: readonly string[];
  readonly page: number;
}

/** The clock decoration tile's picture number, 1..17. */
export interface ClockDecorState {
  readonly kind: 'clockDecor';
  readonly decoration: number;
}

/** A day-picture pager and a month-picture pager moving together. */
export interface DayMonthState {
  readonly kind: 'dayMonth';
  readonly dayPage: number;
  readonly monthPage: number;
}

/** The prayer-picture pager of the next prayer tile. */
export interface PrayerPicturesState {
  readonly kind: 'prayerPictures';
  readonly page: number;
}

/** The sample of the next-prayer ring; it does not move. */
export interface SalahRingState {
  readonly kind: 'salahRing';
  readonly progress: number;
  readonly time: string;
  readonly remaining: string;
  readonly index: number;
  readonly trackColor: Argb;
  readonly remainingColor: Argb;
  readonly prayerNames: readonly string[];
}

/** The forecast of the weekly weather tile; it does not move. */
export interface WeeklyForecastState {
  readonly kind: 'weeklyForecast';
  readonly dayNames: readonly string[];
  readonly nightFlags: readonly boolean[];
  readonly highs: readonly string[];
  readonly lows: readonly string[];
}

/** The outlined gradient text; its font cycles with its own ticker. */
export interface FontSampleState {
  readonly kind: 'fontSample';
  readonly text: string;
}

export type CatalogueTileState =
  | PictureStripState
  | ClockDecorState
  | DayMonthState
  | PrayerPicturesState
  | SalahRingState
  | WeeklyForecastState
  | FontSampleState;

export const pictureStripState = (pictures: readonly string[]): PictureStripState =>
  Object.freeze({ kind: 'pictureStrip', pictures, page: 0 });

export const clockDecorState = (): ClockDecorState => Object.freeze({ kind: 'clockDecor', decoration: 1 });

export const dayMonthState = (): DayMonthState =>
  Object.freeze({ kind: 'dayMonth', dayPage: 0, monthPage: 0 });

export const prayerPicturesState = (): PrayerPicturesState =>
  Object.freeze({ kind: 'prayerPictures', page: 0 });

export const salahRingState = (): SalahRingState =>
  Object.freeze({
    kind: 'salahRing',
    progress: 0.75,
    time: '06:30',
    remaining: 'متبقي 2:30',
    index: 0,
    trackColor: 0x6effffff,
    remainingColor: 0xff9e9e9e,
    prayerNames: Object.freeze(['الفجر', 'الظهر', 'العصر', 'المغرب', 'العشاء']),
  });

export const weeklyForecastState = (): WeeklyForecastState =>
  Object.freeze({
    kind: 'weeklyForecast',
    dayNames: Object.freeze(['الاحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت']),
    nightFlags: Object.freeze([false, true, false, true, false, true, false]),
    highs: Object.freeze(['28', '26', '24', '27', '29', '31', '30']),
    lows: Object.freeze(['18', '16', '14', '17', '19', '21', '20']),
  });

export const fontSampleState = (): FontSampleState => Object.freeze({ kind: 'fontSample', text: '07:58' });

/**
 * One tick of the tile's timer. Pagers wrap to the first page after the last; the decoration
 * runs 1..17; the day and month pagers of a tile wrap at 7 and 12 each, so they run out of step.
 * The next prayer's index runs through seven values, one for each of its seven pictures. Tiles without a timer come back unchanged.
 */
export function advanceTileState(state: CatalogueTileState): CatalogueTileState {
  switch (state.kind) {
    case 'pictureStrip': {
      const count = state.pictures.length;
      return Object.freeze({ ...state, page: count === 0 ? 0 : (state.page + 1) % count });
    }
    case 'clockDecor': {
      const next = state.decoration + 1;
      return Object.freeze({ ...state, decoration: next > CLOCK_DECOR_COUNT ? 1 : next });
    }
    case 'dayMonth':
      return Object.freeze({
        ...state,
        dayPage: (state.dayPage + 1) % 7,
        monthPage: (state.monthPage + 1) % 12,
      });
    case 'prayerPictures':
      return Object.freeze({ ...state, page: (state.page + 1) % 7 });
    default:
      return state;
  }
}

/** Whether the tile runs a timer at all. */
export function tileTicks(state: CatalogueTileState): boolean {
  return (
    state.kind === 'pictureStrip' ||
    state.kind === 'clockDecor' ||
    state.kind === 'dayMonth' ||
    state.kind === 'prayerPictures'
  );
}

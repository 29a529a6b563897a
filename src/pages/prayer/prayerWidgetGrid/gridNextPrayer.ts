// The grid preview's cards and which one is next: the sunrise card first when it shows, then the
// prayers in the widget's own order; the next prayer is the first strictly later today, fajr when
// none is, and never sunrise.
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import type { PrayerIconName } from '../../../render/previews/shared';
import { parseClockMinutes } from '../base/previewTime';
import { gridPrayers, type GridPrayer } from './prayerWidgetGridSettings';

export interface GridCard {
  readonly key: GridPrayer | 'sunrise';
  readonly name: string;
  readonly time: string;
}

const CARD_ORDER: readonly (readonly [GridPrayer, string])[] = [
  ['fajr', 'الفجر'],
  ['asr', 'العصر'],
  ['dhuhr', 'الظهر'],
  ['isha', 'العشاء'],
  ['maghrib', 'المغرب'],
];

/** At most six cards, sunrise first when it shows; a prayer without a time shows "--:--". */
export function gridCards(times: Readonly<Partial<Record<GridPrayer, string>>>, showSunrise: boolean, sunrise: string): GridCard[] {
  const cards: GridCard[] = showSunrise ? [{ key: 'sunrise', name: 'الشروق', time: sunrise }] : [];
  for (const [key, name] of CARD_ORDER) cards.push({ key, name, time: times[key] ?? MISSING_TIME_TEXT });
  return cards.slice(0, 6);
}

export function gridNextPrayer(times: Readonly<Partial<Record<GridPrayer, string>>>, now: number): GridPrayer {
  for (const prayer of gridPrayers) {
    const time = times[prayer];
    const at = time === undefined || time === MISSING_TIME_TEXT ? null : parseClockMinutes(time);
    if (at !== null && at > now) return prayer;
  }
  return 'fajr';
}

const ICONS: Readonly<Record<string, PrayerIconName>> = { sunrise: 'sun', fajr: 'twilight', dhuhr: 'sun', asr: 'cloud', maghrib: 'crescent', isha: 'crescent' };

/** A card's icon by its key; any other key the bell. */
export const prayerIconFor = (key: string): PrayerIconName => ICONS[key] ?? 'bell';

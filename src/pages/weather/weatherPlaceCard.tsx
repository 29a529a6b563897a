// The place card of the weather pages that choose their own place: the "الموقع" heading, the
// current-position button (a ring and "جاري تحديد موقعك..." while the lookup runs, disabled while
// any weather work runs), the place search and the chosen place's row. Each page gives its place,
// its search placeholder and its handlers; the card is made again when the lookup's state changes.
import { placeNameForDisplay, type WeatherPlaceRecord } from '../../services/weather';
import { card, type CardSpec } from '../../settings_ui/page/widgetSettingsPage';
import { SettingsOptionRow } from '../../settings_ui/rows/SettingsOptionRow';
import { PlaceSearchField } from './PlaceSearchField';
import type { WeatherActivity } from './useWeatherActivity';
import { WeatherBusyRing } from './WeatherAppBarActions';
import { WeatherGlyph } from './WeatherGlyph';
import styles from './weatherPlaceCard.module.css';

export const LOCATE_LABEL = 'استخدام موقعي الحالي';
export const LOCATING_LABEL = 'جاري تحديد موقعك...';
export const CHOSEN_PLACE_TITLE = 'المدينة المختارة';

/** A place as its row shows it. */
export interface ShownPlace {
  readonly city: string;
  readonly lat: number;
  readonly lon: number;
}

/** The chosen place as its row shows it: the name, two spaces and the coordinates with two decimals. */
export const chosenPlaceText = (place: ShownPlace): string => `${placeNameForDisplay(place.city)}  (${place.lat.toFixed(2)}, ${place.lon.toFixed(2)})`;

export interface WeatherPlaceCardSpec<V> {
  readonly activity: Pick<WeatherActivity, 'busy' | 'locating'>;
  locate(): void;
  choosePlace(record: WeatherPlaceRecord): void;
  /** The place the values hold. */
  readonly place: (values: V) => ShownPlace;
  readonly searchPlaceholder: (values: V) => string;
  /** The fields the place is read from: the card draws again when one of them changes. */
  readonly reads: readonly (keyof V)[];
}

const accent = 'var(--palette-accent)';

export function weatherPlaceCard<V>(spec: WeatherPlaceCardSpec<V>): CardSpec<V> {
  const { activity } = spec;
  return card<V>(
    [
      { kind: 'custom', id: 'heading', render: () => <h2 className={styles.heading}>الموقع</h2> },
      {
        kind: 'custom',
        id: 'locate',
        render: () => (
          <div className={styles.locateRow}>
            <button type="button" className={styles.locate} disabled={activity.busy} onClick={spec.locate}>
              {activity.locating ? <WeatherBusyRing size={16} /> : <WeatherGlyph name="myLocation" size={18} color={accent} />}
              <span>{activity.locating ? LOCATING_LABEL : LOCATE_LABEL}</span>
            </button>
          </div>
        ),
      },
      { kind: 'custom', id: 'search', reads: spec.reads, render: (values) => <PlaceSearchField placeholder={spec.searchPlaceholder(values)} onSelected={spec.choosePlace} /> },
      {
        kind: 'custom',
        id: 'chosen',
        reads: spec.reads,
        render: (values) => <SettingsOptionRow title={CHOSEN_PLACE_TITLE} subtitle={chosenPlaceText(spec.place(values))} icon={<WeatherGlyph name="place" />} />,
      },
    ],
    spec.reads,
  );
}

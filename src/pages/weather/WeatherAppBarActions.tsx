// The two title-bar actions of the weather pages: the current place and a refresh now. Both wait
// while either runs; the one that runs shows a ring in place of its icon. The texts are tooltips.
import type { WeatherActivity } from './useWeatherActivity';
import type { WeatherPage } from './useWeatherPage';
import { WeatherGlyph, type WeatherGlyphName } from './WeatherGlyph';
import styles from './WeatherAppBarActions.module.css';

export const LOCATE_ACTION_HINT = 'موقعي الحالي';
export const REFRESH_ACTION_HINT = 'تحديث الآن';

/** The small progress ring of the weather pages' busy controls. */
export function WeatherBusyRing({ size = 20 }: { size?: number }) {
  return <span className={styles.ring} style={{ inlineSize: size, blockSize: size }} aria-hidden="true" />;
}

function Action({ hint, icon, running, disabled, onPress }: { hint: string; icon: WeatherGlyphName; running: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <button type="button" className={styles.action} aria-label={hint} title={hint} aria-busy={running || undefined} disabled={disabled} onClick={onPress}>
      {running ? <WeatherBusyRing /> : <WeatherGlyph name={icon} size={24} />}
    </button>
  );
}

export interface WeatherAppBarActionsProps {
  activity: WeatherActivity;
  onLocate: () => void;
  onRefresh: () => void;
  /** The refresh's tooltip, where a page names it otherwise. */
  refreshHint?: string;
}

export function WeatherAppBarActions({ activity, onLocate, onRefresh, refreshHint = REFRESH_ACTION_HINT }: WeatherAppBarActionsProps) {
  return (
    <span className={styles.actions}>
      <Action hint={LOCATE_ACTION_HINT} icon="myLocation" running={activity.locating} disabled={activity.busy} onPress={onLocate} />
      <Action hint={refreshHint} icon="refresh" running={activity.fetching} disabled={activity.busy} onPress={onRefresh} />
    </span>
  );
}

/** The actions as the page shell asks for them, from the weather page's setup. */
export const weatherPageActions = (_page: unknown, weather: WeatherPage) => (
  <WeatherAppBarActions activity={weather.activity} onLocate={weather.locate} onRefresh={weather.refresh} />
);

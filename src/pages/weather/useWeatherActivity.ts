// The two busy flags of a weather page: a fetch or a current-place lookup under way. Either one
// disables both app-bar actions; a page that closed takes no more changes.
import { useCallback, useState } from 'react';

export interface WeatherActivity {
  readonly fetching: boolean;
  readonly locating: boolean;
  readonly busy: boolean;
  setFetching(value: boolean): void;
  setLocating(value: boolean): void;
}

export function useWeatherActivity(isShown: () => boolean): WeatherActivity {
  const [fetching, setFetchingState] = useState(false);
  const [locating, setLocatingState] = useState(false);
  const setFetching = useCallback((value: boolean) => {
    if (isShown()) setFetchingState(value);
  }, [isShown]);
  const setLocating = useCallback((value: boolean) => {
    if (isShown()) setLocatingState(value);
  }, [isShown]);
  return { fetching, locating, busy: fetching || locating, setFetching, setLocating };
}

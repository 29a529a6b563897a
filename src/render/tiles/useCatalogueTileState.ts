// The catalogue's hold on one tile's state: made when the tile is first shown, moved on by a 3 s
// timer while the tile is on screen, and released with the tile. A tile scrolled away rests; it
// resumes with a fresh period when it comes back.
import { useEffect, useState, type RefObject } from 'react';
import { TeardownScope } from '../../core/teardown';
import { useOnScreen } from '../previews/shared/useOnScreen';
import { advanceTileState, TILE_TICK_MS, tileTicks, type CatalogueTileState } from './catalogueTileState';

export function useCatalogueTileState<S extends CatalogueTileState>(
  create: () => S,
  ref: RefObject<Element | null>,
): S {
  const [state, setState] = useState(create);
  const shown = useOnScreen(ref);
  const ticks = tileTicks(state);

  useEffect(() => {
    if (!shown || !ticks) return;
    const scope = new TeardownScope();
    // The tick keeps the state's own kind.
    scope.setInterval(() => setState((old) => advanceTileState(old) as S), TILE_TICK_MS);
    return () => scope.release();
  }, [shown, ticks]);

  return state;
}

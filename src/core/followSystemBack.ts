// The system's back action (the phone's back button, the browser's Back) closes the topmost open
// sheet or dialog first, then the top page, as the app's own back arrow does; on the first page
// with nothing open it does nothing and the app stays.
import type { SystemBack } from '../platform';
import { backLayers, type BackLayers } from './backLayers';
import type { NavigatorState } from './navigator';

/**
 * Keeps `back` told of how many backs the app would answer (pages over the first one and open
 * layers) and answers its backs; returns the disconnect function.
 */
export function followSystemBack(
  navigator: NavigatorState,
  back: SystemBack,
  layers: BackLayers = backLayers,
): () => void {
  const depth = () => navigator.routes.length - 1 + layers.count;
  const report = () => back.setDepth(depth());
  report();
  const unsubscribeRoutes = navigator.subscribe(report);
  const unsubscribeLayers = layers.subscribe(report);
  const stop = back.onBack(() => {
    if (!layers.closeTop()) navigator.pop();
  });
  return () => {
    unsubscribeRoutes();
    unsubscribeLayers();
    stop();
  };
}

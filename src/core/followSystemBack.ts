// The system's back action (the phone's back button, the browser's Back) closes the top page, as
// the app's own back arrow does; on the first page it does nothing and the app stays.
import type { SystemBack } from '../platform';
import type { NavigatorState } from './navigator';

/** Keeps `back` told of the stack's depth and answers its backs; returns the disconnect function. */
export function followSystemBack(navigator: NavigatorState, back: SystemBack): () => void {
  const depth = () => navigator.routes.length - 1;
  back.setDepth(depth());
  const unsubscribe = navigator.subscribe(() => back.setDepth(depth()));
  const stop = back.onBack(() => void navigator.pop());
  return () => {
    unsubscribe();
    stop();
  };
}

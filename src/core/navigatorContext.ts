import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NavigatorState, PageRoute } from './navigator';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** The navigator of the app frame this component is rendered in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() needs an AppFrame above it');
  return navigator;
}

/** The stack, bottom first; re-renders the caller on every change. */
export function useNavigatorRoutes(navigator: NavigatorState): readonly PageRoute[] {
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.routes,
    () => navigator.routes,
  );
}

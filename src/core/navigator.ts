// The app-wide navigation stack. Non-React code (route table, channel handlers) reaches it
// through `navigatorKey`; components use `useNavigator()`. The key has no state until the app
// frame installs one, which is how callers tell "the UI is not up yet".
import type { ReactNode } from 'react';

/** One page on the stack. `done` settles when the page leaves the stack, with its pop result. */
export interface PageRoute<T = unknown> {
  readonly id: number;
  /** The page's name, for logs and tests. */
  readonly name: string;
  build(): ReactNode;
  readonly done: Promise<T | undefined>;
  /** How the page moves in when pushed and out when popped; none appears at once. */
  readonly transition?: PageTransition;
}

/** A cubic Bézier easing curve by its two control points, as CSS writes it. */
export type CubicBezier = readonly [x1: number, y1: number, x2: number, y2: number];

/**
 * A page's slide: it enters from `from` (fractions of its own width and height; x to the right
 * in every writing direction) to its place along `enterCurve`, and leaves back along the same
 * path on `exitCurve`, each over `durationMs`.
 */
export interface PageTransition {
  readonly durationMs: number;
  readonly from: { readonly x: number; readonly y: number };
  readonly enterCurve: CubicBezier;
  readonly exitCurve: CubicBezier;
}

/** The app's standard push of a secondary page: one full width in from the right, not mirrored. */
export const slideFromRight: PageTransition = {
  durationMs: 280,
  from: { x: 1, y: 0 },
  enterCurve: [0.215, 0.61, 0.355, 1.0],
  exitCurve: [0.55, 0.055, 0.675, 0.19],
};

/** Decides, from the top down, whether a route below a newly pushed one stays. */
export type RoutePredicate = (route: PageRoute) => boolean;

export interface NavigatorState {
  /** Bottom first. */
  readonly routes: readonly PageRoute[];
  push<T>(route: PageRoute<T>): Promise<T | undefined>;
  /**
   * Pushes `route`, then removes the routes below it, top down, until `keep` answers true.
   * A predicate that always answers false leaves the new route alone on the stack.
   */
  pushAndRemoveUntil<T>(route: PageRoute<T>, keep: RoutePredicate): Promise<T | undefined>;
  /** Makes `route` the only page. */
  replaceAll<T>(route: PageRoute<T>): Promise<T | undefined>;
  /** Closes the top page with an optional result. The last page stays; answers whether one closed. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** Called after every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

interface RouteRecord {
  route: PageRoute;
  settle(result: unknown): void;
}

let nextRouteId = 1;
const settlers = new WeakMap<PageRoute, (result: unknown) => void>();

/** A standard full-screen page route; with a transition it slides in and out. */
export function pageRoute<T = unknown>(
  name: string,
  build: () => ReactNode,
  transition?: PageTransition,
): PageRoute<T> {
  let settle!: (result: T | undefined) => void;
  const done = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  const route: PageRoute<T> = { id: nextRouteId++, name, build, done, ...(transition ? { transition } : {}) };
  settlers.set(route, settle as (result: unknown) => void);
  return route;
}

export function createNavigatorState(initial: readonly PageRoute[] = []): NavigatorState {
  let records: RouteRecord[] = [];
  const listeners = new Set<() => void>();

  function record(route: PageRoute): RouteRecord {
    if (records.some((r) => r.route === route))
      throw new Error(`Route ${route.name} is already on the stack`);
    const settle = settlers.get(route);
    if (!settle) throw new Error(`Route ${route.name} was not made by pageRoute()`);
    return { route, settle };
  }

  for (const route of initial) records.push(record(route));
  let snapshot: readonly PageRoute[] = records.map((r) => r.route);

  function commit(next: RouteRecord[], removed: RouteRecord[], result?: unknown): void {
    records = next;
    snapshot = next.map((r) => r.route);
    for (const r of removed) r.settle(result);
    for (const listener of [...listeners]) listener();
  }

  const state: NavigatorState = {
    get routes() {
      return snapshot;
    },
    push(route) {
      commit([...records, record(route)], []);
      return route.done;
    },
    pushAndRemoveUntil(route, keep) {
      const added = record(route);
      const below = [...records];
      const removed: RouteRecord[] = [];
      while (below.length > 0 && !keep(below[below.length - 1]!.route)) removed.push(below.pop()!);
      commit([...below, added], removed);
      return route.done;
    },
    replaceAll(route) {
      return state.pushAndRemoveUntil(route, () => false);
    },
    pop(result) {
      if (records.length < 2) return false;
      const top = records[records.length - 1]!;
      commit(records.slice(0, -1), [top], result);
      return true;
    },
    canPop() {
      return records.length > 1;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return state;
}

/** The one app-wide navigator key. */
export interface NavigatorKey {
  readonly currentState: NavigatorState | null;
  /** The app frame installs its navigator here while it is mounted. */
  install(state: NavigatorState): () => void;
}

function createNavigatorKey(): NavigatorKey {
  let current: NavigatorState | null = null;
  return {
    get currentState() {
      return current;
    },
    install(state) {
      current = state;
      return () => {
        if (current === state) current = null;
      };
    },
  };
}

export const navigatorKey: NavigatorKey = createNavigatorKey();

/**
 * Pushes `route` on `navigator` and removes the routes below it while `keep` answers false.
 * Resolves with the route's result when it is closed.
 */
export function pushSettingsRoute<T>(
  navigator: NavigatorState,
  route: PageRoute<T>,
  keep: RoutePredicate,
): Promise<T | undefined> {
  return navigator.pushAndRemoveUntil(route, keep);
}

/** A page route that slides in from the right (`slideFromRight`). */
export function transitionPageRoute<T = unknown>(name: string, build: () => ReactNode): PageRoute<T> {
  return pageRoute<T>(name, build, slideFromRight);
}

/**
 * Pushes a secondary page the app's standard way: a `transitionPageRoute` on top of
 * `navigator`. Resolves with the page's result when it is closed.
 */
export function pushPageWithTransition<T = unknown>(
  navigator: NavigatorState,
  name: string,
  build: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push(transitionPageRoute<T>(name, build));
}

// The app's navigator: it owns the page stack, installs it on the global navigator key while
// mounted and shows the top page. Pages below stay mounted but hidden, so they keep their state
// while another page is pushed over them. A page pushed with a transition slides in over the page
// below, which stays drawn (hidden from queries and input) until the slide ends; popped, it slides
// out over the page that is now on top before it is dropped.
import {
  lazy,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { pendingWidgetType } from './channelHandlers';
import {
  createNavigatorState,
  navigatorKey,
  pageRoute,
  type NavigatorState,
  type PageRoute,
  type PageTransition,
} from '../core/navigator';
import { NavigatorContext, useNavigatorRoutes } from '../core/navigatorContext';
import { followSystemBack } from '../core/followSystemBack';
import { applyPalette } from '../core/palette';
import { PageErrorBoundary } from '../core/PageErrorBoundary';
import { platform } from '../platform';
import { openWidgetSettingsPage } from './openWidgetPage';
import styles from './AppFrame.module.css';

// The toaster and the colour picker's host come in their own chunk, asked for once the first
// screen has rendered (so it does not hold that render up) and in while the splash plays.
const FrameHosts = lazy(() => import('./frameHosts'));

export interface AppFrameProps {
  /**
   * Builds the first page, once. It receives the provider name that the native side asked to
   * open before the navigator existed (null when none).
   */
  home?: (pendingWidgetType: string | null) => ReactNode;
  dark?: boolean;
  /** A navigator made by the caller (tests); by default the frame makes its own. */
  navigator?: NavigatorState;
  /**
   * Every page is built again, keeping its state, whenever this changes: the root application
   * passes the language, so that a language change reaches every page.
   */
  rebuildKey?: string;
}

export function AppFrame({
  home = (pending) => <FirstScreen pendingWidgetType={pending} />,
  dark = true,
  navigator: given,
  rebuildKey = '',
}: AppFrameProps) {
  const [navigator] = useState(
    () => given ?? createNavigatorState([pageRoute('home', () => home(pendingWidgetType()))]),
  );
  const routes = useNavigatorRoutes(navigator);
  const [hostsWanted, setHostsWanted] = useState(false);
  useEffect(() => setHostsWanted(true), []);

  useLayoutEffect(() => navigatorKey.install(navigator), [navigator]);
  useEffect(() => followSystemBack(navigator, platform().systemBack), [navigator]);
  useLayoutEffect(() => applyPalette(document.documentElement, dark), [dark]);

  const { entering, leaving, endMotion } = useRouteMotion(routes);

  const top = routes[routes.length - 1];
  const under = entering ? routes[routes.length - 2] : undefined;
  const drawn = [...routes, ...leaving.filter((route) => !routes.includes(route))];
  return (
    <NavigatorContext.Provider value={navigator}>
      {drawn.map((route) => (
        <RouteView
          key={route.id}
          route={route}
          shown={route === top}
          motion={
            route === entering ? 'enter' : leaving.includes(route) ? 'exit' : route === under ? 'under' : null
          }
          onMotionEnd={endMotion}
          rebuildKey={rebuildKey}
        />
      ))}
      {hostsWanted && (
        <Suspense fallback={null}>
          <FrameHosts />
        </Suspense>
      )}
    </NavigatorContext.Provider>
  );
}

type RouteMotion = 'enter' | 'exit' | 'under' | null;

/**
 * Which page is sliding in (a route with a transition just pushed on top) and which are sliding
 * out (routes with a transition just popped off the top). Worked out while rendering the new
 * stack, so a pushed page never shows a frame in its place before its slide and a popped one is
 * never dropped and built again.
 */
function useRouteMotion(routes: readonly PageRoute[]) {
  const [seen, setSeen] = useState(routes);
  const [entering, setEntering] = useState<PageRoute | null>(null);
  const [leaving, setLeaving] = useState<readonly PageRoute[]>([]);

  if (seen !== routes) {
    setSeen(routes);
    const top = routes[routes.length - 1];
    const oldTop = seen[seen.length - 1];
    const pushed = top !== undefined && routes.length > 1 && !seen.includes(top);
    if (pushed && top.transition) setEntering(top);
    else if (entering && entering !== top) setEntering(null);
    if (oldTop?.transition && !routes.includes(oldTop) && top !== undefined && seen.includes(top))
      setLeaving([...leaving, oldTop]);
  }

  const [endMotion] = useState(() => (route: PageRoute) => {
    setEntering((current) => (current === route ? null : current));
    setLeaving((current) => (current.includes(route) ? current.filter((r) => r !== route) : current));
  });
  return { entering, leaving, endMotion };
}

const translate = ({ x, y }: PageTransition['from']) => `translate(${x * 100}%, ${y * 100}%)`;
const easing = (curve: PageTransition['enterCurve']) => `cubic-bezier(${curve.join(', ')})`;

/** Runs a page's slide on its element; `onEnd` follows when it has played (or at once without a transition). */
function playSlide(
  element: HTMLElement,
  transition: PageTransition,
  direction: 'enter' | 'exit',
  onEnd: () => void,
): () => void {
  const frames = [{ transform: translate(transition.from) }, { transform: 'none' }];
  const options = {
    duration: transition.durationMs,
    easing: easing(direction === 'enter' ? transition.enterCurve : transition.exitCurve),
    fill: 'both' as const,
  };
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    onEnd();
  };
  if (typeof element.animate === 'function') {
    const animation = element.animate(direction === 'enter' ? frames : [...frames].reverse(), options);
    animation.finished.then(end, () => undefined);
    return () => {
      ended = true;
      animation.cancel();
    };
  }
  const timer = setTimeout(end, transition.durationMs);
  return () => {
    ended = true;
    clearTimeout(timer);
  };
}

// Each page is built when its route first shows and again only when the rebuild key changes, not
// when the stack changes. A page that throws, in its build or its render, shows its own error
// view; the other pages stay.
const RouteView = memo(function RouteView({
  route,
  shown,
  motion,
  onMotionEnd,
  rebuildKey,
}: {
  route: PageRoute;
  shown: boolean;
  motion: RouteMotion;
  onMotionEnd: (route: PageRoute) => void;
  rebuildKey: string;
}) {
  const element = useRef<HTMLDivElement>(null);
  const moving = motion === 'enter' || motion === 'exit';
  useLayoutEffect(() => {
    if ((motion !== 'enter' && motion !== 'exit') || !element.current || !route.transition) return;
    return playSlide(element.current, route.transition, motion, () => {
      // The page came in at its top; it keeps that place when it joins the document's scroll.
      if (motion === 'enter' && window.scrollY > 0) window.scrollTo(0, 0);
      onMotionEnd(route);
    });
  }, [motion, route, onMotionEnd]);

  return (
    <div
      ref={element}
      data-route={route.name}
      data-motion={motion ?? undefined}
      className={moving ? styles.moving : motion === 'under' ? styles.under : undefined}
      hidden={!shown}
      inert={!shown}
    >
      <PageErrorBoundary pageName={route.name}>
        <RouteBody route={route} rebuildKey={rebuildKey} />
      </PageErrorBoundary>
    </div>
  );
});

function RouteBody({ route, rebuildKey }: { route: PageRoute; rebuildKey: string }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new key asks for a new build of the same page
  return useMemo(() => route.build(), [route, rebuildKey]);
}

/**
 * Stand-in first page until the splash screen exists: it opens the page the native side asked
 * for before the app was up, once.
 */
function FirstScreen({ pendingWidgetType }: { pendingWidgetType: string | null }) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !pendingWidgetType) return;
    opened.current = true;
    void openWidgetSettingsPage(pendingWidgetType);
  }, [pendingWidgetType]);
  return (
    <main ref={() => void performance.mark('app:first-render')} style={{ padding: 24, textAlign: 'start' }}>
      <h1>ودجات فورين</h1>
      <p>جارٍ التحضير…</p>
    </main>
  );
}

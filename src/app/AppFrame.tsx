// The app's navigator: it owns the page stack, installs it on the global navigator key while
// mounted and shows the top page. Pages below stay mounted but hidden, so they keep their state
// while another page is pushed over them.
import { lazy, memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pendingWidgetType } from './channelHandlers';
import { createNavigatorState, navigatorKey, pageRoute, type NavigatorState, type PageRoute } from '../core/navigator';
import { NavigatorContext, useNavigatorRoutes } from '../core/navigatorContext';
import { followSystemBack } from '../core/followSystemBack';
import { applyPalette } from '../core/palette';
import { PageErrorBoundary } from '../core/PageErrorBoundary';
import { platform } from '../platform';
import { openWidgetSettingsPage } from './openWidgetPage';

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

export function AppFrame({ home = (pending) => <FirstScreen pendingWidgetType={pending} />, dark = true, navigator: given, rebuildKey = '' }: AppFrameProps) {
  const [navigator] = useState(() => given ?? createNavigatorState([pageRoute('home', () => home(pendingWidgetType()))]));
  const routes = useNavigatorRoutes(navigator);
  const [hostsWanted, setHostsWanted] = useState(false);
  useEffect(() => setHostsWanted(true), []);

  useLayoutEffect(() => navigatorKey.install(navigator), [navigator]);
  useEffect(() => followSystemBack(navigator, platform().systemBack), [navigator]);
  useLayoutEffect(() => applyPalette(document.documentElement, dark), [dark]);

  const top = routes[routes.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route) => (
        <RouteView key={route.id} route={route} shown={route === top} rebuildKey={rebuildKey} />
      ))}
      {hostsWanted && (
        <Suspense fallback={null}>
          <FrameHosts />
        </Suspense>
      )}
    </NavigatorContext.Provider>
  );
}

// Each page is built when its route first shows and again only when the rebuild key changes, not
// when the stack changes. A page that throws, in its build or its render, shows its own error
// view; the other pages stay.
const RouteView = memo(function RouteView({ route, shown, rebuildKey }: { route: PageRoute; shown: boolean; rebuildKey: string }) {
  return (
    <div data-route={route.name} hidden={!shown} inert={!shown}>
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

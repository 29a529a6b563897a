// The route table: the only road from a native widget provider name to its settings page. It is
// derived from the widget registry, in the order the registry gives for the native side.
import { type ReactElement } from 'react';
import { navigatorKey, pageRoute, pushSettingsRoute } from '../core/navigator';
import type { WidgetDescriptor } from '../settings_ui/defineWidget';
import { prefetchWidgetPage, widgetPageElement } from './widgetPages';
import { routeOrder, widgetRegistry } from './widgetRegistry';

export interface WidgetRoute {
  readonly providerName: string;
  /** The page's class name, also the route's name on the navigator. */
  readonly pageName: string;
  /** The style id handed to the page; null when the page uses its own fixed id. */
  readonly styleId: string | null;
  build(): ReactElement;
  /** Starts loading the page's chunk. */
  prefetch(): void;
  /** The same page kind with another style id; absent for pages with a fixed id. */
  readonly buildWithStyleId?: (styleId: string) => ReactElement;
}

function widgetRoute(widget: WidgetDescriptor): WidgetRoute {
  const { provider: providerName, pageName, routeStyleId: styleId } = widget;
  if (styleId === undefined) throw new Error(`${providerName} is not opened by name`);
  const prefetch = () => prefetchWidgetPage(widget);
  if (styleId === null)
    return { providerName, pageName, styleId, build: () => widgetPageElement(widget, null), prefetch };
  const buildWithStyleId = (id: string): ReactElement => widgetPageElement(widget, id);
  return { providerName, pageName, styleId, build: () => buildWithStyleId(styleId), buildWithStyleId, prefetch };
}

const widgetsByProvider = new Map(widgetRegistry.map((widget) => [widget.provider, widget]));

/** All routes, in table order. */
export const widgetRoutes: readonly WidgetRoute[] = routeOrder.map((provider) => {
  const widget = widgetsByProvider.get(provider);
  if (!widget) throw new Error(`${provider} is in the route order but not in the registry`);
  return widgetRoute(widget);
});

const routesByProvider = new Map(widgetRoutes.map((route) => [route.providerName, route]));

/** Exact, case-sensitive lookup; names such as "constructor" are not routes. */
export function findWidgetRoute(providerName: string | null | undefined): WidgetRoute | undefined {
  return typeof providerName === 'string' ? routesByProvider.get(providerName) : undefined;
}

/**
 * Opens the settings page of a provider as the only page on the navigator, so that closing it
 * leaves the app. An unknown name, or no navigator yet, does nothing.
 */
export function openWidgetSettingsPage(providerName: string | null | undefined): void {
  const route = findWidgetRoute(providerName);
  if (!route) return;
  // The chunk loads while the navigator makes room for the page.
  route.prefetch();
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void pushSettingsRoute(navigator, pageRoute(route.pageName, route.build), () => false);
}

// A widget kind's settings page as an element: the page from its own chunk, loaded the first time
// the kind is opened. A chunk that fails to load
// throws into the page's error boundary, and the next opening tries again.
import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { paletteColor } from '../core/palette';
import type { SettingsPageProps, WidgetDescriptor, WidgetPageComponent } from '../settings_ui/defineWidget';

const loadedPages = new WeakMap<WidgetDescriptor, WidgetPageComponent>();
const pendingPages = new WeakMap<WidgetDescriptor, Promise<WidgetPageComponent>>();

function loadPage(
  widget: WidgetDescriptor,
  page: () => Promise<WidgetPageComponent>,
): Promise<WidgetPageComponent> {
  let pending = pendingPages.get(widget);
  if (!pending) {
    pending = page().then(
      (component) => {
        loadedPages.set(widget, component);
        return component;
      },
      (error: unknown) => {
        pendingPages.delete(widget);
        throw new Error(`The page of ${widget.pageName} did not load: ${String(error)}`);
      },
    );
    pendingPages.set(widget, pending);
  }
  return pending;
}

interface LoadedWidgetPageProps {
  widget: WidgetDescriptor;
  styleId: string | null;
}

type LoadState = { page: WidgetPageComponent } | { error: Error } | null;

function LoadedWidgetPage({ widget, styleId }: LoadedWidgetPageProps) {
  const [state, setState] = useState<LoadState>(() => {
    const page = loadedPages.get(widget);
    return page ? { page } : null;
  });
  useEffect(() => {
    if (state !== null) return;
    let shown = true;
    loadPage(widget, widget.page).then(
      (page) => shown && setState({ page }),
      (error: Error) => shown && setState({ error }),
    );
    return () => {
      shown = false;
    };
  }, [widget, state]);
  if (state === null)
    return <main aria-busy="true" style={{ minHeight: '100dvh', background: paletteColor('background') }} />;
  if ('error' in state) throw state.error;
  // A kind routed with a style id has a page that takes one; a fixed-id kind's page takes none.
  if (styleId === null) return createElement(state.page as ComponentType);
  return createElement(state.page as ComponentType<SettingsPageProps>, { styleId });
}

/**
 * Starts loading the kind's page chunk ahead of its opening (its card is on screen, or the
 * native side asked for it), so that the opening finds it in. A chunk that fails here is asked
 * for again when the page opens, which shows the failure.
 */
export function prefetchWidgetPage(widget: WidgetDescriptor): void {
  if (loadedPages.has(widget)) return;
  loadPage(widget, widget.page).catch(() => undefined);
}

/** The kind's page with the given style id (null: the page's own fixed id). */
export function widgetPageElement(widget: WidgetDescriptor, styleId: string | null): ReactElement {
  return createElement(LoadedWidgetPage, { widget, styleId });
}

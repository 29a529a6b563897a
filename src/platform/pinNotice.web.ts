// The simulated host's answer to a pin request: where a phone's launcher shows its own dialog for
// adding the widget, the browser shows a small notice naming the widget for a few seconds. It is
// the host's, drawn outside the app's tree; a second request replaces the notice and its timer.
// The widget is named as the launcher names it, by the label it is listed under, where the host
// is given one; else by its provider's class name.

/** How long the notice stays. */
export const PIN_NOTICE_MS = 3500;

export interface PinNoticeOptions {
  /** The notice's line above the widget's name, in the app's language. */
  title: () => string;
  /** The widget's label for the provider; its class name when none is given or none is found. */
  name?: (provider: string) => string | Promise<string>;
  /** The document to draw in; the page's by default. */
  document?: Document;
}

export function createPinNotice(options: PinNoticeOptions): (provider: string) => void {
  let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;
  let requests = 0;
  return (provider) => {
    const request = ++requests;
    let named: string | Promise<string>;
    try {
      named = options.name?.(provider) ?? provider;
    } catch {
      named = provider;
    }
    if (typeof named === 'string') return draw(named || provider);
    named.then(
      (name) => request === requests && draw(name || provider),
      () => request === requests && draw(provider),
    );
  };

  function draw(widgetName: string): void {
    const doc = options.document ?? (globalThis as { document?: Document }).document;
    if (!doc?.body) return;
    if (shown) {
      clearTimeout(shown.timer);
      shown.element.remove();
    }
    const element = doc.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('data-native-notice', 'pin');
    element.dir = doc.documentElement.dir || 'auto';
    Object.assign(element.style, {
      position: 'fixed',
      insetInline: '16px',
      bottom: 'calc(24px + env(safe-area-inset-bottom, 0px))',
      zIndex: '2147483647',
      padding: '12px 16px',
      borderRadius: '14px',
      background: 'rgba(32, 33, 36, 0.94)',
      color: '#fff',
      font: '500 14px/1.4 system-ui, sans-serif',
      boxShadow: '0 6px 20px rgba(0, 0, 0, 0.35)',
      pointerEvents: 'none',
    });
    const heading = options.title();
    if (heading !== '') {
      const title = doc.createElement('strong');
      title.textContent = heading;
      title.style.display = 'block';
      element.append(title);
    }
    const name = doc.createElement('span');
    // A label in the app's language takes its own direction; a class name reads left to right.
    name.dir = 'auto';
    name.textContent = widgetName;
    element.append(name);
    doc.body.append(element);
    const timer = setTimeout(() => {
      element.remove();
      if (shown?.element === element) shown = null;
    }, PIN_NOTICE_MS);
    shown = { element, timer };
  }
}

// The browser's Back as the system's back action. The app keeps one history entry per page over
// its first one, plus one below the first page, so that Back on the first page comes to the app
// (which stays) instead of leaving it. Each entry holds its depth; a Back lands on an entry one
// level below the app's, which the app answers by closing its top page. When the app closes pages
// itself, it goes back in history by as many entries, so the two never drift apart.
import type { SystemBack } from './systemBack';

interface DepthEntry {
  vorinDepth: number;
}

const BELOW_FIRST_PAGE = -1;

function depthOf(state: unknown): number {
  const depth = (state as Partial<DepthEntry> | null)?.vorinDepth;
  return typeof depth === 'number' && Number.isInteger(depth) ? depth : BELOW_FIRST_PAGE;
}

export function createHistoryBack(win: Window): SystemBack {
  const { history } = win;
  const listeners = new Set<() => void>();
  let wanted = 0;
  // The depth of the history entry the browser shows, as far as this page knows.
  let shown = BELOW_FIRST_PAGE;
  // A history.go() of our own is under way; its popstate is not the user's.
  let moving = false;

  const push = (depth: number) => history.pushState({ vorinDepth: depth } satisfies DepthEntry, '');

  function sync(): void {
    if (moving) return;
    if (wanted > shown) {
      for (let depth = shown + 1; depth <= wanted; depth++) push(depth);
      shown = wanted;
    } else if (wanted < shown) {
      moving = true;
      history.go(wanted - shown);
    }
  }

  win.addEventListener('popstate', (event) => {
    const own = moving;
    moving = false;
    shown = depthOf(event.state);
    if (own) return sync();
    // One back for each level the user went below the app's depth (a long press on Back can
    // skip several entries); forward to an entry above it is undone by sync().
    for (let level = shown; level < wanted; level++) for (const listener of [...listeners]) listener();
    // An answer may come on the app's next render (a sheet that closes): its new depth is awaited
    // before the entries are put right, so that it costs no entry pushed and gone back over.
    queueMicrotask(sync);
  });

  history.replaceState({ vorinDepth: BELOW_FIRST_PAGE } satisfies DepthEntry, '');
  sync();

  return {
    setDepth(depth) {
      wanted = Math.max(0, depth);
      sync();
    },
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The page's history back, made when first asked for; a context without a window has none. */
export function createWebSystemBack(): SystemBack {
  let made: SystemBack | null | undefined;
  const real = (): SystemBack | null => {
    if (made === undefined) {
      const win = (globalThis as { window?: Window }).window;
      made = win?.history ? createHistoryBack(win) : null;
    }
    return made;
  };
  return {
    setDepth: (depth) => real()?.setDepth(depth),
    onBack: (listener) => real()?.onBack(listener) ?? (() => undefined),
  };
}

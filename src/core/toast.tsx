// The one app-wide notice after an action: a floating card at the top right with a bold title, a
// message (each of its lines on a line of its own) and the icon and colour of its kind. The body and text take the theme palette's
// card and text roles; sonner does the timers and the fade. The card lies over the app bar and
// holds no control, so it takes no pointer at all: a tap reaches what it covers, and a pointer
// resting on it cannot hold its timer. One is shown at a time; a newer one takes its place.
import { type CSSProperties, type ReactElement } from 'react';
import { Toaster, toast } from 'sonner';
import { log } from '../platform';
import { argbToCss, type Argb } from './colorText';
import { paletteColor } from './palette';

export type ToastKind = 'success' | 'error' | 'warning' | 'info';

export const TOAST_DURATION_MS = 4000;
const FADE_MS = 300;

interface KindStyle {
  icon: 'checkCircle' | 'error' | 'warning' | 'info';
  primary: Argb;
}

const kindStyles: Record<ToastKind, KindStyle> = {
  success: { icon: 'checkCircle', primary: 0xff4caf50 },
  error: { icon: 'error', primary: 0xfff44336 },
  warning: { icon: 'warning', primary: 0xffff9800 },
  info: { icon: 'info', primary: 0xff2196f3 },
};

/** Icon and primary colour of a kind; any unknown kind is shown as info. */
export function toastKindStyle(kind: string): KindStyle {
  return Object.hasOwn(kindStyles, kind) ? kindStyles[kind as ToastKind] : kindStyles.info;
}

const iconPaths: Record<KindStyle['icon'], string> = {
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  warning: 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
};

function Icon({ name, color, size }: { name: keyof typeof iconPaths; color: string; size: number }): ReactElement {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon-name={name} style={{ flexShrink: 0 }}>
      <path d={iconPaths[name]} fill={color} />
    </svg>
  );
}

interface AppToastCardProps {
  message: string;
  title: string;
  kind: string;
}

function AppToastCard({ message, title, kind }: AppToastCardProps): ReactElement {
  const { icon, primary } = toastKindStyle(kind);
  const primaryCss = argbToCss(primary);
  const style: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    width: 'calc(100% - 24px)',
    margin: '8px 12px',
    padding: '14px 12px',
    borderRadius: 25,
    border: `1px solid ${primaryCss}`,
    boxShadow: `0 8px 16px 0 ${argbToCss(0x07000000)}`,
    background: paletteColor('card'),
    color: paletteColor('text'),
    animation: `app-toast-fade ${FADE_MS}ms ease-out`,
  };
  return (
    <div role="status" data-toast-kind={kind} style={style}>
      <Icon name={icon} color={primaryCss} size={24} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 700 }}>{title}</div>
        {/* A message of several lines (a file's left-out members, one a line) keeps its lines. */}
        <div style={{ fontWeight: 400, whiteSpace: 'pre-line' }}>{message}</div>
      </div>
    </div>
  );
}

/** The app toast on screen, which the next one replaces. */
let shownToast: string | number | null = null;
const forget = (id: string | number) => {
  if (shownToast === id) shownToast = null;
};

/**
 * Shows a toast: the message under a bold title, coloured by its kind. Never fails for the
 * caller; note the order message, then title.
 */
export function showAppToast(message: string, title: string, kind: ToastKind | string): void {
  try {
    if (shownToast !== null) toast.dismiss(shownToast);
    shownToast = toast.custom(() => <AppToastCard message={message} title={title} kind={kind} />, {
      duration: TOAST_DURATION_MS,
      onAutoClose: (t) => {
        forget(t.id);
        log(`Toast ${t.id} auto complete`);
      },
      onDismiss: (t) => {
        forget(t.id);
        log(`Toast ${t.id} dismissed`);
      },
    });
  } catch (error) {
    log(`⚠️ Toast failed: ${String(error)}`);
  }
}

/** The toast overlay; mount it once in the app frame. */
export function AppToaster(): ReactElement {
  return (
    <>
      <style>{`@keyframes app-toast-fade { from { opacity: 0 } to { opacity: 1 } }`}</style>
      <Toaster
        position="top-right"
        expand
        offset={0}
        mobileOffset={0}
        gap={0}
        visibleToasts={1}
        // No shortcut expands the list either: an expanded list holds every timer.
        hotkey={[]}
        // sonner gives its list a family stack of its own; the card takes the interface family
        // from the document root, as every screen and sheet does, so no letter of the language
        // falls to a system font that lacks it.
        style={{ pointerEvents: 'none', fontFamily: 'inherit' }}
        toastOptions={{ unstyled: true, style: { width: '100%', transitionDuration: `${FADE_MS}ms` } }}
      />
    </>
  );
}

// The frame every catalogue preview shares: the palette of the theme's brightness, a centred box
// with its corner radius (clipped when asked), and right-to-left order where the widget forces it.
// A preview describes only its layout and sample data inside it.
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { paletteColor, paletteFor, type PaletteRole, type SettingsPalette } from '../../core/palette';

function rootElement(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

function readDark(): boolean {
  // The app starts dark; only an explicit light theme switches the palette.
  return rootElement()?.dataset.theme !== 'light';
}

function subscribeTheme(onChange: () => void): () => void {
  const root = rootElement();
  if (!root || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(onChange);
  observer.observe(root, { attributes: true, attributeFilter: ['data-theme'] });
  return () => observer.disconnect();
}

export interface PreviewPalette {
  readonly dark: boolean;
  /** The palette's colours as numbers, for painters and computed tints. */
  readonly palette: SettingsPalette;
}

/** The palette of the document theme's brightness, for painters and computed tints; it follows a switch. */
export function usePreviewPalette(): PreviewPalette {
  const dark = useSyncExternalStore(subscribeTheme, readDark, () => true);
  return { dark, palette: paletteFor(dark) };
}

/**
 * Whether the nearest themed ancestor of the element is dark. A screen may switch its own theme
 * (the home shell marks its box) a moment before the document follows.
 */
function useNearestThemeDark(element: { readonly current: HTMLElement | null }): boolean {
  const { dark: rootDark } = usePreviewPalette();
  const [nearestDark, setNearestDark] = useState<boolean | null>(null);
  useLayoutEffect(() => {
    const themed = element.current?.parentElement?.closest<HTMLElement>('[data-theme]');
    if (!themed || themed === rootElement()) return;
    const read = () => setNearestDark(themed.dataset.theme !== 'light');
    read();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(read);
    observer.observe(themed, { attributes: true, attributeFilter: ['data-theme'] });
    return () => observer.disconnect();
  }, [element]);
  return nearestDark ?? rootDark;
}

/** A palette role as CSS, following the theme: `tone('text', 0.7)`. */
export const tone = (role: PaletteRole, opacity = 1): string => paletteColor(role, opacity);

const ACCENT_INK = '--preview-accent';

/**
 * The accent of titles and highlights inside a frame. The palette's accent is a deep blue that
 * reads on light cards; on dark cards the highlight role takes its place.
 */
export function accentInk(opacity = 1): string {
  const value = `var(${ACCENT_INK})`;
  if (opacity >= 1) return value;
  return `color-mix(in srgb, ${value} ${Math.round(Math.max(0, opacity) * 1000) / 10}%, transparent)`;
}

export interface PreviewFrameProps {
  /** The preview's name, put on the box as data-preview. */
  name: string;
  /** Box width in logical pixels, 'full' for the card's whole width, 'auto' for the content's. Default 340. */
  width?: number | 'full' | 'auto';
  /** Box height; by default the content decides. */
  height?: number | 'full';
  /** Corner radius. Default 20. */
  radius?: number;
  padding?: CSSProperties['padding'];
  /** Clip the content to the rounded corners (anti-aliased). */
  clip?: boolean;
  /** Right to left whatever the app language. Otherwise the app's direction holds. */
  rtl?: boolean;
  /** Box fill; the card is transparent by default. */
  fill?: string;
  border?: string;
  /** Further layout of the box (flex direction, gaps, alignment). */
  style?: CSSProperties;
  children?: ReactNode;
}

const size = (value: number | 'full' | 'auto' | undefined, fallback: CSSProperties['width']): CSSProperties['width'] =>
  value === 'full' ? '100%' : value ?? fallback;

export function PreviewFrame({
  name,
  width = 340,
  height,
  radius = 20,
  padding,
  clip = false,
  rtl = false,
  fill = 'transparent',
  border,
  style,
  children,
}: PreviewFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const dark = useNearestThemeDark(box);
  return (
    <div
      data-preview-surface=""
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minWidth: 0 }}
    >
      <div
        ref={box}
        data-preview={name}
        dir={rtl ? 'rtl' : undefined}
        style={{
          boxSizing: 'border-box',
          position: 'relative',
          width: size(width, 340),
          maxWidth: '100%',
          height: size(height, undefined),
          maxHeight: '100%',
          borderRadius: radius,
          padding,
          background: fill,
          border,
          overflow: clip ? 'hidden' : undefined,
          color: tone('text'),
          [ACCENT_INK as string]: tone(dark ? 'highlight' : 'accent'),
          ...style,
        }}
      >
        {children}
      </div>
    </div>
  );
}

// Swaps its content by fading the old one out while the new one fades in over the same place.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Layer {
  readonly key: string;
  readonly content: ReactNode;
  /** Fades in when it mounts; the first content just appears. */
  readonly enters: boolean;
  readonly leaving: boolean;
}

function FadeLayer({ layer, durationMs }: { layer: Layer; durationMs: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    if (!layer.leaving && !layer.enters) return;
    const frames = layer.leaving ? [{ opacity: 1 }, { opacity: 0 }] : [{ opacity: 0 }, { opacity: 1 }];
    const running = element.animate(frames, { duration: durationMs, easing: 'linear', fill: 'forwards' });
    return () => running.cancel();
  }, [layer.leaving, layer.enters, durationMs]);
  return (
    <div
      ref={ref}
      data-fade={layer.leaving ? 'out' : 'in'}
      data-layer={layer.key}
      style={{ position: 'absolute', inset: 0 }}
    >
      {layer.content}
    </div>
  );
}

export interface CrossFadeProps {
  /** A new key starts a fade from the content shown to the new content. */
  contentKey: string;
  durationMs: number;
  children: ReactNode;
}

export function CrossFade({ contentKey, durationMs, children }: CrossFadeProps) {
  const [shown, setShown] = useState<{ key: string; content: ReactNode; first: boolean }>({
    key: contentKey,
    content: children,
    first: true,
  });
  const [leaving, setLeaving] = useState<Layer | null>(null);

  // A new key swaps the layers while rendering, so the new content never shows a frame late.
  if (shown.key !== contentKey) {
    setLeaving({ key: shown.key, content: shown.content, enters: false, leaving: true });
    setShown({ key: contentKey, content: children, first: false });
  } else if (shown.content !== children) {
    setShown({ ...shown, content: children });
  }

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs]);

  const current: Layer = { key: shown.key, content: shown.content, enters: !shown.first, leaving: false };
  return (
    <div data-part="cross-fade" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {leaving && <FadeLayer key={leaving.key} layer={leaving} durationMs={durationMs} />}
      <FadeLayer key={current.key} layer={current} durationMs={durationMs} />
    </div>
  );
}

// A painter that fills its parent box: the canvas takes the box's measured size, so it is drawn
// once at that size and again only when the box changes. A resize observer reports the size once
// the box is laid out, so building a screen of previews forces no layout, and a box skipped while
// off screen gets its canvas only when it comes into view.
import { useLayoutEffect, useRef, useState } from 'react';
import type { Painter, Size } from '../../painters/drawingSurface';
import { PainterCanvas } from '../../painters/PainterCanvas';

const same = (a: Size | null, b: Size): boolean => a !== null && a.width === b.width && a.height === b.height;

export function FillPainter({ painter, initial }: { painter: Painter; initial: Size }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const take = (width: number, height: number) => {
      // A box not laid out (hidden, or no layout engine) draws at the caller's size.
      const next = width > 0 && height > 0 ? { width, height } : initial;
      setSize((old) => (same(old, next) ? old : next));
    };
    if (typeof ResizeObserver === 'undefined') {
      const rect = element.getBoundingClientRect();
      take(rect.width, rect.height);
      return;
    }
    const observer = new ResizeObserver(([record]) => {
      if (record) take(record.contentRect.width, record.contentRect.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [initial]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      {size && <PainterCanvas painter={painter} size={size} />}
    </div>
  );
}

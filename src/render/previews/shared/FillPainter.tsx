// A painter that fills its parent box: the canvas follows the box's measured size.
import { useLayoutEffect, useRef, useState } from 'react';
import type { Painter, Size } from '../../painters/drawingSurface';
import { PainterCanvas } from '../../painters/PainterCanvas';

export function FillPainter({ painter, initial }: { painter: Painter; initial: Size }) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>(initial);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([record]) => {
      if (!record) return;
      const { width, height } = record.contentRect;
      if (width > 0 && height > 0) setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <PainterCanvas painter={painter} size={size} />
    </div>
  );
}

// Draws a painter on a <canvas> at the screen's pixel density. A new painter is drawn when its
// repaint test asks for it (or the size changes); painters that show the time are redrawn at
// every new second, and every painter again when a font finishes loading, so text drawn before
// its font arrived is not left in the fallback face.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { log, platform } from '../../platform';
import { needsRepaint, type CanvasTarget, type Painter, type Size } from './drawingSurface';

export interface PainterCanvasProps {
  painter: Painter;
  /** Size in logical pixels. */
  size: Size;
  className?: string;
}

interface Painted {
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

const pixelRatio = (canvas: HTMLCanvasElement): number =>
  canvas.ownerDocument.defaultView?.devicePixelRatio || 1;
const logical = (v: number): number => (Number.isFinite(v) && v > 0 ? v : 0);

function drawPainter(canvas: HTMLCanvasElement, painter: Painter, width: number, height: number): Painted {
  const ratio = pixelRatio(canvas);
  const pixelWidth = Math.round(width * ratio);
  const pixelHeight = Math.round(height * ratio);
  // Setting a canvas dimension clears it even to the same value.
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const surface = canvas.getContext('2d') as CanvasTarget | null;
  if (surface) {
    surface.setTransform(ratio, 0, 0, ratio, 0, 0);
    surface.clearRect(0, 0, width, height);
    surface.save();
    try {
      painter.paint(surface, { width, height });
    } catch (error) {
      // A face that cannot be drawn stays blank; the screen around it keeps working.
      log(`⚠️ Painter ${painter.constructor.name} failed: ${String(error)}`);
    } finally {
      surface.restore();
    }
  }
  return { width, height, ratio };
}

export function PainterCanvas({ painter, size, className }: PainterCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const painted = useRef<Painted | null>(null);
  const width = logical(size.width);
  const height = logical(size.height);
  const ticking = painter.readsClock === true;

  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    const last = painted.current;
    if (canvas && last) painted.current = drawPainter(canvas, painterRef.current, last.width, last.height);
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const old = painterRef.current;
    painterRef.current = painter;
    const last = painted.current;
    const resized =
      !last || last.width !== width || last.height !== height || last.ratio !== pixelRatio(canvas);
    if (resized || needsRepaint(painter, old)) painted.current = drawPainter(canvas, painter, width, height);
  }, [painter, width, height]);

  useEffect(() => {
    if (!ticking) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const schedule = (): void => {
      const wait = 1000 - platform().clock.now().getMilliseconds();
      timer = setTimeout(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          repaint();
          schedule();
        });
      }, wait);
    };
    schedule();
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [ticking, repaint]);

  useEffect(() => {
    const fonts = canvasRef.current?.ownerDocument.fonts as FontFaceSet | undefined;
    if (!fonts) return;
    fonts.addEventListener('loadingdone', repaint);
    return () => fonts.removeEventListener('loadingdone', repaint);
  }, [repaint]);

  return (
    <canvas
      ref={canvasRef}
      className={className}
      aria-hidden="true"
      style={{ display: 'block', width, height }}
    />
  );
}

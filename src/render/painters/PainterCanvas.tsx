// Draws a painter on a <canvas> at the screen's pixel density. A new painter is drawn when its
// repaint test asks for it (or the size changes); painters that show the time are redrawn at
// every new second, and a painter whose last drawing had text again when a font finishes
// loading, so text drawn before its font arrived is not left in the fallback face. Painters
// without text are left alone then: a screen full of previews must not all redraw per font.
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { log, platform } from '../../platform';
import { needsRepaint, type CanvasTarget, type Painter, type Size } from './drawingSurface';
import { PaintPacingContext } from './paintPacing';

export interface PainterCanvasProps {
  painter: Painter;
  /** Size in logical pixels: the painter's canvas and the room it takes in the layout. */
  size: Size;
  /**
   * Room in logical pixels drawn on each side beyond `size` without taking layout space, for
   * faces that paint past their canvas (long clock hands, an overflowing dot grid).
   */
  bleed?: number;
  className?: string;
}

interface Frame {
  readonly width: number;
  readonly height: number;
  readonly bleed: number;
}

interface Painted extends Frame {
  readonly ratio: number;
  /** Whether the drawing wrote text, which a font that arrives later changes. */
  readonly drewText: boolean;
}

const TEXT_CALLS = ['fillText', 'strokeText'] as const;
const watchedSurfaces = new WeakSet<object>();
let textDrawn = false;

/** Makes the surface note its text calls, once per surface. */
function watchText(surface: CanvasTarget): void {
  if (watchedSurfaces.has(surface)) return;
  watchedSurfaces.add(surface);
  const calls = surface as unknown as Record<string, unknown>;
  for (const name of TEXT_CALLS) {
    const draw = calls[name];
    if (typeof draw !== 'function') continue;
    calls[name] = function (this: unknown, ...args: unknown[]) {
      textDrawn = true;
      return (draw as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
}

const pixelRatio = (canvas: HTMLCanvasElement): number =>
  canvas.ownerDocument.defaultView?.devicePixelRatio || 1;
const logical = (v: number | undefined): number => (v !== undefined && Number.isFinite(v) && v > 0 ? v : 0);

function drawPainter(canvas: HTMLCanvasElement, painter: Painter, { width, height, bleed }: Frame): Painted {
  const ratio = pixelRatio(canvas);
  const pixelWidth = Math.round((width + 2 * bleed) * ratio);
  const pixelHeight = Math.round((height + 2 * bleed) * ratio);
  // Setting a canvas dimension clears it even to the same value.
  if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
  if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
  const surface = canvas.getContext('2d') as CanvasTarget | null;
  textDrawn = false;
  if (surface) {
    watchText(surface);
    surface.setTransform(ratio, 0, 0, ratio, bleed * ratio, bleed * ratio);
    surface.clearRect(-bleed, -bleed, width + 2 * bleed, height + 2 * bleed);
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
  return { width, height, bleed, ratio, drewText: textDrawn };
}

export function PainterCanvas({ painter, size, bleed: bleedProp, className }: PainterCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painterRef = useRef(painter);
  const painted = useRef<Painted | null>(null);
  const width = logical(size.width);
  const height = logical(size.height);
  const bleed = logical(bleedProp);
  const ticking = painter.readsClock === true;
  // Under a pacer the first drawing waits its turn, with the painter and size current then.
  const pacer = useContext(PaintPacingContext);
  const frame = useRef<Frame>({ width, height, bleed });
  const pendingFirst = useRef<(() => void) | null>(null);

  const repaint = useCallback(() => {
    const canvas = canvasRef.current;
    const last = painted.current;
    if (canvas && last) painted.current = drawPainter(canvas, painterRef.current, last);
  }, []);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const old = painterRef.current;
    painterRef.current = painter;
    frame.current = { width, height, bleed };
    const last = painted.current;
    const reframed =
      !last ||
      last.width !== width ||
      last.height !== height ||
      last.bleed !== bleed ||
      last.ratio !== pixelRatio(canvas);
    if (!reframed && !needsRepaint(painter, old)) return;
    if (pacer && !last) {
      pendingFirst.current ??= pacer.schedule(() => {
        pendingFirst.current = null;
        const target = canvasRef.current;
        if (target) painted.current = drawPainter(target, painterRef.current, frame.current);
      });
      return;
    }
    painted.current = drawPainter(canvas, painter, { width, height, bleed });
  }, [painter, width, height, bleed, pacer]);

  // A canvas that leaves before its turn gives the turn back.
  useEffect(
    () => () => {
      pendingFirst.current?.();
      pendingFirst.current = null;
    },
    [],
  );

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
    const onFont = () => {
      if (painted.current?.drewText) repaint();
    };
    fonts.addEventListener('loadingdone', onFont);
    return () => fonts.removeEventListener('loadingdone', onFont);
  }, [repaint]);

  const canvas = (
    <canvas
      ref={canvasRef}
      className={bleed ? undefined : className}
      aria-hidden="true"
      style={
        bleed
          ? {
              // What bleeds over the neighbours must not take their touches.
              pointerEvents: 'none',
              position: 'absolute',
              left: -bleed,
              top: -bleed,
              width: width + 2 * bleed,
              height: height + 2 * bleed,
            }
          : { display: 'block', width, height }
      }
    />
  );
  if (!bleed) return canvas;
  return (
    <div className={className} style={{ position: 'relative', width, height }}>
      {canvas}
    </div>
  );
}

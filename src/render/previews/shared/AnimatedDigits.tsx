// A short digit text that, once per period, slides out upwards and back in from below over the
// transition time. The animation rests while the text is off screen.
import { useEffect, useRef, type CSSProperties } from 'react';
import { useOnScreen } from './useOnScreen';

export interface AnimatedDigitsProps {
  text: string;
  size: number;
  weight?: CSSProperties['fontWeight'];
  color?: string;
  /** Cycle period in milliseconds. */
  periodMs: number;
  /** Duration of the change within each period, in milliseconds. */
  transitionMs: number;
  /** Delay of this text's cycle, so neighbouring digits move one after another. */
  delayMs?: number;
  style?: CSSProperties;
}

/** Keyframes of one cycle: still, then out and back in during the last transitionMs. */
export function digitCycleKeyframes(periodMs: number, transitionMs: number): Keyframe[] {
  const change = Math.min(1, Math.max(0, transitionMs / periodMs));
  const start = 1 - change;
  return [
    { offset: 0, transform: 'translateY(0)', opacity: 1 },
    { offset: start, transform: 'translateY(0)', opacity: 1 },
    { offset: start + change / 2, transform: 'translateY(-35%)', opacity: 0 },
    { offset: Math.min(1, start + change / 2 + 1e-6), transform: 'translateY(35%)', opacity: 0 },
    { offset: 1, transform: 'translateY(0)', opacity: 1 },
  ];
}

export function AnimatedDigits({ text, size, weight = 700, color, periodMs, transitionMs, delayMs = 0, style }: AnimatedDigitsProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const shown = useOnScreen(ref);
  const animation = useRef<Animation | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const running = element.animate(digitCycleKeyframes(periodMs, transitionMs), {
      duration: periodMs,
      delay: delayMs,
      iterations: Infinity,
      easing: 'ease-in-out',
    });
    animation.current = running;
    return () => {
      running.cancel();
      animation.current = null;
    };
  }, [periodMs, transitionMs, delayMs]);

  useEffect(() => {
    const running = animation.current;
    if (!running) return;
    if (shown) running.play();
    else running.pause();
  }, [shown]);

  return (
    <span
      ref={ref}
      style={{
        display: 'inline-block',
        fontSize: size,
        fontWeight: weight,
        color,
        textAlign: 'center',
        lineHeight: 1,
        fontVariantNumeric: 'tabular-nums',
        willChange: 'transform, opacity',
        ...style,
      }}
    >
      {text}
    </span>
  );
}

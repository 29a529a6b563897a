// The time in two lines: the hours on top, and under them the minutes as a fading shadow that
// the hours partly cover. Each line is painted through a vertical gradient from its first colour
// at the top to its second at the bottom. The stack is as large as the hours line and does not
// clip: the minutes' top edge lies `minutesTop` below the stack's top (above it when negative).
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import styles from './VerticalClockColumn.module.css';

export interface VerticalClockColumnProps {
  readonly hours: string;
  readonly minutes: string;
  readonly fontSize: number;
  /** The minutes line's top edge from the top of the stack, in logical pixels. */
  readonly minutesTop: number;
  readonly hoursColors: readonly [Argb, Argb];
  readonly minutesColors: readonly [Argb, Argb];
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly fontFamily?: string;
}

/** A text whose glyphs show a gradient between their top and bottom edges. */
export function gradientTextStyle([from, to]: readonly [Argb, Argb]): CSSProperties {
  return {
    backgroundImage: `linear-gradient(to bottom, ${argbToCss(from)}, ${argbToCss(to)})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
}

export function VerticalClockColumn({ hours, minutes, fontSize, minutesTop, hoursColors, minutesColors, fontWeight = 300, letterSpacing, fontFamily }: VerticalClockColumnProps) {
  const text: CSSProperties = { fontSize, fontWeight, letterSpacing, fontFamily };
  return (
    <span className={styles.stack} data-part="clock">
      <span className={styles.minutes} data-part="minutes" style={{ ...text, ...gradientTextStyle(minutesColors), top: minutesTop }}>
        {minutes}
      </span>
      <span className={styles.hours} data-part="hours" style={{ ...text, ...gradientTextStyle(hoursColors) }}>
        {hours}
      </span>
    </span>
  );
}

// The slider of the slider and opacity rows. It moves in `divisions` equal steps between min and
// max, filling from the reading start (the right in Arabic) with arrow keys that follow the
// direction. It shows the value it is given where it lies, between two steps if need be, and snaps
// to a step only when the user moves it. Keyboard steps report at once; a drag reports at most
// once per animation frame, so one drag step redraws the preview once.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Slider } from 'radix-ui';
import { useTextDirection } from './useTextDirection';
import styles from './SettingsSlider.module.css';

export interface SettingsSliderProps {
  value: number;
  min: number;
  max: number;
  /** Number of equal steps between min and max. */
  divisions: number;
  onChange: (value: number) => void;
  /** After a drag ends or a key step, with the value it ended on. */
  onCommit?: (value: number) => void;
  labelledBy?: string;
  label?: string;
  /** Spoken form of a value, such as "35%"; the value to two decimals where not given. */
  valueText?: (value: number) => string;
  disabled?: boolean;
}

/** Step geometry of a slider; every value it reports lies on one of its steps. */
export function sliderSteps(min: number, max: number, divisions: number) {
  const steps = Number.isFinite(divisions) ? Math.max(1, Math.round(divisions)) : 1;
  const usable = Number.isFinite(min) && Number.isFinite(max) && max > min;
  return {
    steps,
    usable,
    /** Where a value lies in steps, between two of them if it is not on one; values outside the
     * range show at its ends, unchanged. */
    positionOf(value: number): number {
      if (!usable || !Number.isFinite(value)) return 0;
      const exact = Math.min(steps, Math.max(0, ((value - min) / (max - min)) * steps));
      // A step's own value, give or take the division's float noise, sits on that step.
      const nearest = Math.round(exact);
      return Math.abs(exact - nearest) < 1e-9 ? nearest : exact;
    },
    /** A step's value, without the float noise of the division (0.1 + 0.27 is 0.37, not 0.37000000000000005). */
    valueAt(index: number): number {
      return Number((min + ((max - min) * index) / steps).toPrecision(12));
    },
  };
}

/** The spoken form of a slider's value: to two decimals at most, so a step of 95 / 12 reads "36.67". */
export function sliderValueText(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function SettingsSlider({ value, min, max, divisions, onChange, onCommit, labelledBy, label, valueText, disabled }: SettingsSliderProps) {
  const dir = useTextDirection();
  const geometry = sliderSteps(min, max, divisions);
  // The primitive snaps only what the user moves; given a position between two steps it shows it
  // there, and a key step from it goes to the next step in that direction.
  const position = geometry.positionOf(value);

  // A key step reports and commits at once. A drag reports its latest step once per frame and
  // commits where it ended when the pointer lets go. The primitive's own commit is not used: it
  // compares against the value it was last given, which lags a step still waiting for its frame.
  const dragging = useRef(false);
  const pending = useRef<number | null>(null);
  const dragEnd = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const latest = useRef({ onChange, valueAt: geometry.valueAt });
  useLayoutEffect(() => {
    latest.current = { onChange, valueAt: geometry.valueAt };
  });
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const flush = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const next = pending.current;
    pending.current = null;
    if (next !== null) latest.current.onChange(latest.current.valueAt(next));
  };

  const handleChange = ([next]: number[]) => {
    if (next === undefined) return;
    if (!dragging.current) {
      onChange(geometry.valueAt(next));
      onCommit?.(geometry.valueAt(next));
      return;
    }
    pending.current = next;
    dragEnd.current = next;
    frame.current ??= requestAnimationFrame(flush);
  };

  const endDrag = () => {
    if (!dragging.current) return;
    dragging.current = false;
    const ended = dragEnd.current;
    dragEnd.current = null;
    flush();
    if (ended !== null) onCommit?.(geometry.valueAt(ended));
  };

  const shown = geometry.usable && Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min;
  return (
    <Slider.Root
      className={styles.root}
      dir={dir}
      min={0}
      max={geometry.steps}
      step={1}
      value={[position]}
      onValueChange={handleChange}
      onPointerDown={(event) => {
        if (event.button === 0) dragging.current = true;
      }}
      onPointerUp={endDrag}
      onLostPointerCapture={endDrag}
      disabled={disabled || !geometry.usable}
    >
      <Slider.Track className={styles.track}>
        <Slider.Range className={styles.range} />
      </Slider.Track>
      <span className={styles.ticks} aria-hidden="true">
        {Array.from({ length: geometry.steps + 1 }, (_, i) => (
          <span
            key={i}
            className={styles.tick}
            data-active={i <= position ? '' : undefined}
            style={{ insetInlineStart: `calc(8px + (100% - 16px) * ${i / geometry.steps})` }}
          />
        ))}
      </span>
      <Slider.Thumb
        className={styles.thumb}
        aria-labelledby={labelledBy}
        aria-label={label}
        // The primitive runs over step numbers; assistive technology hears the real values.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={shown}
        aria-valuetext={(valueText ?? sliderValueText)(shown)}
      />
    </Slider.Root>
  );
}

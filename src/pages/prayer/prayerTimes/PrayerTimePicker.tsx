// The time picker of the correction screens: a dialog laid out right to left with a dial, first for
// the hour (outer ring 0–11, inner ring 12–23), then for the minute. The dial is a slider for the
// keyboard (arrows step by one, Enter goes on to the minutes); its numbers answer taps.
import { Dialog } from '../../../core/backDialog';
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { formatTimeOfDay, type TimeOfDay } from './manualTimes';
import styles from './prayerTimes.module.css';

export interface PrayerTimePickerProps {
  /**
   * Read once, when the picker mounts; a later change of this prop does not move the dial.
   */
  initial: TimeOfDay;
  /** The picked time, or null when the dialog was dismissed. */
  onClose: (time: TimeOfDay | null) => void;
}

type Mode = 'hour' | 'minute';

/**
 * Pixels: the side of the square dial, then the radii of the two rings from its centre at 128. The
 * outer numbers are centred 128 − 104 = 24 from the edge.
 */
const DIAL = 256;
const OUTER = 104;
const INNER = 68;

/**
 * The remainder in JavaScript keeps the sign of the value, so a plain % would turn a step below
 * zero into −1. Adding the size first gives (−1 + 24) % 24 = 23, and 24 gives 0.
 */
const wrap = (value: number, size: number) => ((value % size) + size) % size;

/** Where a dial number stands: 12 o'clock first, clockwise. */
function spot(index: number, radius: number): CSSProperties {
  // Index 0 gives angle 0 and so left 128, top 24 on the outer ring; index 3 is a quarter turn,
  // left 232, top 128. The cosine is subtracted because `top` grows downwards.
  const angle = (index / 12) * 2 * Math.PI;
  return {
    left: DIAL / 2 + radius * Math.sin(angle),
    top: DIAL / 2 - radius * Math.cos(angle),
  };
}

/**
 * Keeps a draft of the time that reaches the caller only through the confirm button. Dismissing
 * the dialog or pressing cancel passes null, so the caller can leave its own value alone.
 */
export function PrayerTimePicker({ initial, onClose }: PrayerTimePickerProps) {
  // Wrapping here means the rest of the component can rely on hours 0–23 and minutes 0–59.
  const [time, setTime] = useState<TimeOfDay>({ hour: wrap(initial.hour, 24), minute: wrap(initial.minute, 60) });
  const [mode, setMode] = useState<Mode>('hour');
  const value = mode === 'hour' ? time.hour : time.minute;
  const size = mode === 'hour' ? 24 : 60;
  // Changes the part that the current mode shows and wraps it without a carry: one step up from
  // 05:59 gives 05:00, not 06:00.
  const set = (next: number) => setTime((t) => (mode === 'hour' ? { ...t, hour: wrap(next, 24) } : { ...t, minute: wrap(next, 60) }));

  const onKeyDown = (event: KeyboardEvent) => {
    // Right counts up and left counts down although the dialog runs right to left, matching the
    // clockwise dial.
    const steps: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1, PageUp: 5, PageDown: -5 };
    const step = steps[event.key];
    // Keys outside the table keep their default behaviour, so Tab still moves the focus and Escape
    // can still close the dialog.
    if (step !== undefined) {
      event.preventDefault();
      set(value + step);
    } else if (event.key === 'Enter' && mode === 'hour') {
      // Key presses on a focused number button bubble up to the dial. Preventing the default stops
      // Enter from also clicking that button and replacing the hour.
      event.preventDefault();
      setMode('minute');
    }
  };

  // Hours h and h + 12 share an angle on different rings: 3 and 15 both stand at index 3. The
  // minute dial has a number for each fifth minute; those between are reached with the arrow keys.
  const numbers =
    mode === 'hour'
      ? Array.from({ length: 24 }, (_, h) => ({ value: h, label: String(h).padStart(2, '0'), at: spot(h % 12, h < 12 ? OUTER : INNER) }))
      : Array.from({ length: 12 }, (_, i) => ({ value: i * 5, label: String(i * 5).padStart(2, '0'), at: spot(i, OUTER) }));
  // Measured in twelfths of a turn and possibly fractional: minute 7 gives 1.4, which the style
  // below turns into 42 degrees, between the numbers 05 and 10.
  const handIndex = mode === 'hour' ? time.hour % 12 : time.minute / 5;
  const handLength = mode === 'hour' && time.hour >= 12 ? INNER : OUTER;

  // The dialog is open for as long as it is rendered, so the parent has to remove it after
  // onClose.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose(null)}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay}>
          <Dialog.Content className={styles.pickerDialog} dir="rtl" aria-describedby={undefined}>
            <Dialog.Title className={styles.pickerTitle}>اختر الوقت</Dialog.Title>
            <div className={styles.pickerReadout} dir="ltr">
              <button type="button" className={styles.pickerPart} aria-pressed={mode === 'hour'} aria-label="الساعة" onClick={() => setMode('hour')}>
                {String(time.hour).padStart(2, '0')}
              </button>
              <span aria-hidden="true">:</span>
              <button type="button" className={styles.pickerPart} aria-pressed={mode === 'minute'} aria-label="الدقيقة" onClick={() => setMode('minute')}>
                {String(time.minute).padStart(2, '0')}
              </button>
            </div>
            <div
              className={styles.dial}
              style={{ inlineSize: DIAL, blockSize: DIAL }}
              role="slider"
              tabIndex={0}
              aria-label={mode === 'hour' ? 'الساعة' : 'الدقيقة'}
              aria-valuemin={0}
              aria-valuemax={size - 1}
              aria-valuenow={value}
              aria-valuetext={formatTimeOfDay(time)}
              onKeyDown={onKeyDown}
              data-dial={mode}
            >
              <span
                className={styles.dialHand}
                aria-hidden="true"
                style={{ blockSize: handLength, transform: `rotate(${(handIndex / 12) * 360}deg)` }}
              />
              {numbers.map((n) => (
                <button
                  key={n.value}
                  type="button"
                  tabIndex={-1}
                  className={styles.dialNumber}
                  data-selected={n.value === value ? '' : undefined}
                  data-inner={mode === 'hour' && n.value >= 12 ? '' : undefined}
                  style={n.at}
                  onClick={() => {
                    // The setter closes over the mode of this render, so the tapped number still
                    // lands in the hour although the mode switches right after. A tapped minute
                    // leaves the dialog open until it is confirmed.
                    set(n.value);
                    if (mode === 'hour') setMode('minute');
                  }}
                >
                  {n.label}
                </button>
              ))}
            </div>
            <div className={styles.dialogButtons}>
              <button type="button" className={styles.textButton} onClick={() => onClose(null)}>
                إلغاء
              </button>
              <button type="button" className={styles.textButton} data-primary="" onClick={() => onClose(time)}>
                موافق
              </button>
            </div>
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

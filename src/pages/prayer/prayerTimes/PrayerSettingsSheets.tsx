// The bottom sheets of the prayer settings page. Every press applies at once: the sheet marks
// itself saving (a small ring that fades in), starts the store step without waiting for it, and
// clears the mark 400 ms later; the chooser then closes.
import { Dialog } from '../../../core/backDialog';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { signedNumberText } from '../../../core/numberText';
import { useShownFlag } from '../../../core/useShownFlag';
import { log } from '../../../platform';
import { hasTwoTimeParts, MISSING_TIME, shiftTimeText } from '../../../prayer/prayerTimeText';
import { PrayerTimesIcon } from './prayerTimesIcons';
import styles from './prayerTimes.module.css';

/**
 * Counted from the press, not from the end of the store step, so a slow write does not keep the
 * chooser open.
 */
export const APPLY_MARK_MS = 400;

/** The apply step of every sheet press: mark, start `apply`, unmark after 400 ms (then `after`). */
export function useApplyStep(): { saving: boolean; apply: (run: () => Promise<unknown> | void, after?: () => void) => void } {
  // The timer can fire after the sheet has been closed, and this flag lets it notice.
  const shown = useShownFlag();
  const [saving, setSaving] = useState(false);
  const apply = (run: () => Promise<unknown> | void, after?: () => void) => {
    setSaving(true);
    // Running `run` inside `then` lets it return a promise or nothing, and turns a synchronous
    // throw into the same logged failure as a rejected promise. An error therefore reaches neither
    // the press handler nor the timer below.
    void Promise.resolve()
      .then(run)
      .catch((error: unknown) => log(`⚠️ Prayer setting not stored: ${String(error)}`));
    setTimeout(() => {
      // A sheet closed within the 400 ms is left alone. Without this check `after` would call
      // `onClose` late and could close another sheet the user has opened since.
      if (!shown.current) return;
      setSaving(false);
      after?.();
    }, APPLY_MARK_MS);
  };
  // `saving` covers the mark only; it does not tell whether the value has been stored.
  return { saving, apply };
}

interface SheetProps {
  title: string;
  saving: boolean;
  onClose: () => void;
  /** At the end of the header. */
  action?: ReactNode;
  children: ReactNode;
  dir: 'rtl' | 'ltr';
}

/**
 * The frame both sheets share. The dialog is open for as long as it is rendered, and a dismissal
 * only calls `onClose`; it is the parent that removes the sheet. The status element stays in place
 * and gets its label while saving, and the direction is set on the content itself because the
 * portal renders it outside the page's `main` element.
 */
function Sheet({ title, saving, onClose, action, children, dir }: SheetProps) {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.sheetOverlay}>
          <Dialog.Content className={styles.sheet} dir={dir} aria-describedby={undefined}>
            <span className={styles.dragHandle} aria-hidden="true" />
            <div className={styles.sheetHeader}>
              <span className={styles.savingRing} data-shown={saving ? '' : undefined} role="status" aria-label={saving ? 'saving' : undefined} />
              <Dialog.Title className={styles.sheetTitle}>{title}</Dialog.Title>
              {action}
            </div>
            {children}
          </Dialog.Content>
        </Dialog.Overlay>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export interface OptionChooserSheetProps<T extends string> {
  title: string;
  options: readonly T[];
  /**
   * Only the starting value: the chooser copies it when it mounts and does not follow later
   * changes.
   */
  selected: T;
  label: (option: T) => string;
  description: (option: T) => string;
  /**
   * May return a promise, whose rejection is logged, or nothing at all. The sheet closes in either
   * case.
   */
  onSelect: (option: T) => Promise<unknown> | void;
  onClose: () => void;
  dir: 'rtl' | 'ltr';
}

/**
 * A single-choice list. The check mark moves with the press through local state, without waiting
 * for the page to take the new value, and the sheet closes 400 ms later, whatever the store
 * answers.
 */
export function OptionChooserSheet<T extends string>({ title, options, selected, label, description, onSelect, onClose, dir }: OptionChooserSheetProps<T>) {
  const [current, setCurrent] = useState(selected);
  const { saving, apply } = useApplyStep();
  return (
    <Sheet title={title} saving={saving} onClose={onClose} dir={dir}>
      <ul className={styles.optionList} role="listbox" aria-label={title}>
        {options.map((option) => (
          <li
            key={option}
            role="option"
            tabIndex={0}
            aria-selected={option === current}
            className={styles.option}
            onClick={() => {
              // The mark moves first, so the user sees the new choice during the 400 ms before the
              // sheet closes.
              setCurrent(option);
              apply(() => onSelect(option), onClose);
            }}
            onKeyDown={(event) => {
              // A list item does not react to the keyboard by itself, so Enter and Space are
              // turned into a click and share its handler. `preventDefault` keeps Space from
              // scrolling the list.
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                event.currentTarget.click();
              }
            }}
          >
            <span className={styles.optionTexts}>
              <span className={styles.optionLabel}>{label(option)}</span>
              <span className={styles.optionDescription}>{description(option)}</span>
            </span>
            {option === current && (
              <span className={styles.optionCheck}>
                <PrayerTimesIcon name="check" size={22} />
              </span>
            )}
          </li>
        ))}
      </ul>
    </Sheet>
  );
}

export interface OffsetEntry<K extends string> {
  /**
   * The key into the offsets, the defaults and the automatic times, so all three tables must use
   * the same names.
   */
  name: K;
  label: string;
}

export interface OffsetEditorSheetProps<K extends string> {
  title: string;
  entries: readonly OffsetEntry<K>[];
  /**
   * Must be a different object when the values change from outside, because the editor compares by
   * identity. A missing entry counts as 0.
   */
  offsets: Partial<Record<K, number>>;
  /**
   * What a reset gives; an entry missing here goes to 0.
   */
  defaults: Partial<Record<K, number>>;
  /**
   * A missing entry shows the placeholder for an absent time.
   */
  automaticTimes: Partial<Record<K, string>>;
  /**
   * `every` for a reset: the values are the user's choice for every entry. The page shows what it
   * takes through `offsets`, and the stored offsets again when the write is refused.
   */
  onSave: (offsets: Partial<Record<K, number>>, choice: { every: boolean }) => Promise<unknown>;
  onClose: () => void;
  resetLabel: string;
  dir: 'rtl' | 'ltr';
}

/** The automatic time with the offset applied, or unchanged where an offset cannot apply. */
function shiftedTime(time: string, offset: number): string {
  // The text is returned untouched when there is nothing to shift, so an offset of 0 cannot
  // reformat it. Otherwise 04:30 with an offset of 5 becomes 04:35.
  if (time === MISSING_TIME || offset === 0 || !hasTwoTimeParts(time)) return time;
  try {
    return shiftTimeText(time, offset);
  } catch {
    // This runs while rendering, so a text that cannot be shifted is shown as it is instead of
    // bringing the whole sheet down.
    return time;
  }
}

/**
 * Positive numbers carry their sign: 25 reads "+25", while 0 reads just "0".
 */
const offsetText = (n: number) => signedNumberText(n, 'positive');
/**
 * Ends up in `data-tone`, where the style sheet can tell an earlier time from a later one.
 */
const offsetTone = (n: number) => (n < 0 ? 'earlier' : n > 0 ? 'later' : 'neutral');

/**
 * Edits one offset per entry, with every press saved at once. The rows show the offsets given by
 * the page, while presses count from `latest`, which may be ahead of them until the page redraws.
 * `onSave` must lead the page to pass the new offsets back, or the shown numbers do not move.
 */
export function OffsetEditorSheet<K extends string>({ title, entries, offsets, defaults, automaticTimes, onSave, onClose, resetLabel, dir }: OffsetEditorSheetProps<K>) {
  // Quick presses build on each other before the page redraws; what the page shows next (the
  // stored offsets, after a refused write) is where the next press starts.
  const latest = useRef(offsets);
  const given = useRef(offsets);
  // A different object means the page has new offsets, so they replace whatever the presses had
  // built up. Say a step from 0 to 1 is refused: `latest` holds 1 until the page passes the stored
  // offsets again, and the next press then gives 1 and not 2. Rerenders with the same object leave
  // `latest` alone.
  if (given.current !== offsets) {
    given.current = offsets;
    latest.current = offsets;
  }
  // The rows are drawn from what the page passes and not from `latest`, so a refused value does
  // not linger on screen.
  const working = offsets;
  const { saving, apply } = useApplyStep();
  const commit = (next: Partial<Record<K, number>>, every: boolean) => {
    // Set before `apply`, which starts the save only after the press handler has returned; a
    // second press must already find this value.
    latest.current = next;
    // The page gets a copy, so changes it makes to its own offsets do not reach into `latest`.
    apply(() => onSave({ ...next }, { every }));
  };
  // Reads `latest` at the moment of the press, so two quick presses of minus on 10 give 9 and then
  // 8. The other entries are carried over unchanged.
  const step = (name: K, by: number) => commit({ ...latest.current, [name]: (latest.current[name] ?? 0) + by }, false);
  // Built from the listed entries and not from the current offsets, so each row gets a value even
  // if it had none. With an empty defaults table each one becomes 0.
  const reset = () => commit(Object.fromEntries(entries.map((e) => [e.name, defaults[e.name] ?? 0])) as Partial<Record<K, number>>, true);
  return (
    <Sheet
      title={title}
      saving={saving}
      onClose={onClose}
      dir={dir}
      action={
        <button type="button" className={styles.textButton} onClick={reset}>
          {resetLabel}
        </button>
      }
    >
      <div className={styles.offsetRows}>
        {entries.map((entry, index) => {
          // The same fallback as in `step`, so the shown number and the next press agree for an
          // entry without an offset.
          const offset = working[entry.name] ?? 0;
          return (
            <Fragment key={entry.name}>
              {index > 0 && <hr className={styles.divider} />}
              <div className={styles.offsetRow} data-entry={entry.name}>
                <span className={styles.offsetTexts}>
                  <span className={styles.offsetLabel}>{entry.label}</span>
                  <span className={styles.offsetTime}>{shiftedTime(automaticTimes[entry.name] ?? MISSING_TIME, offset)}</span>
                </span>
                <span className={styles.offsetControls} role="group" aria-label={entry.label}>
                  <button type="button" className={styles.stepButton} aria-label={`${entry.label} +1`} onClick={() => step(entry.name, 1)}>
                    <PrayerTimesIcon name="add" size={18} />
                  </button>
                  <output className={styles.offsetValue} data-tone={offsetTone(offset)}>
                    {offsetText(offset)}
                  </output>
                  <button type="button" className={styles.stepButton} aria-label={`${entry.label} -1`} onClick={() => step(entry.name, -1)}>
                    <PrayerTimesIcon name="remove" size={18} />
                  </button>
                </span>
              </div>
            </Fragment>
          );
        })}
      </div>
      <button type="button" className={styles.filledButton} data-block="" onClick={onClose}>
        إغلاق
      </button>
    </Sheet>
  );
}

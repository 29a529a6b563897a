// The five prayer rows of the two correction views: the automatic time, and for a corrected prayer
// its desired time, its offset and a reset. The edit button opens the time picker; a picked time
// marks the prayer corrected, even when it is the automatic time. Nothing is stored here.
import { Fragment, useState } from 'react';
import { prayerNames, type PrayerName } from '../../../prayer/prayerKeys';
import { formatOffsetLabel, formatTimeOfDay, picked, uncorrected, type Correction, type Corrections, prayerDisplayNames } from './manualTimes';
import { PrayerTimePicker } from './PrayerTimePicker';
import { PrayerTimesIcon, type PrayerTimesIconName } from './prayerTimesIcons';
import styles from './prayerTimes.module.css';

/**
 * The value goes straight into the badge's `data-tone` attribute, so the style sheet has to know
 * the same words.
 */
export type OffsetTone = 'later' | 'earlier' | 'neutral';

const prayerIcons: Record<PrayerName, PrayerTimesIconName> = {
  fajr: 'sun',
  dhuhr: 'twilight',
  asr: 'cloud',
  maghrib: 'crescent',
  isha: 'night',
};

/**
 * The list is controlled: it reports changes through `onChange` and draws what `corrections` says,
 * so a row changes only when the parent passes new corrections back.
 */
export interface ManualPrayerListProps {
  /** The automatic time text of each prayer, shown as given. */
  automaticTimes: Readonly<Record<PrayerName, string>>;
  /**
   * Needs an entry for each of the prayers, corrected or not, since `desired` also gives the
   * picker its starting time.
   */
  corrections: Corrections;
  /**
   * Called with a complete replacement for one prayer's correction, both after a picked time and
   * after a reset.
   */
  onChange: (prayer: PrayerName, correction: Correction) => void;
  /** The colour of an offset's badge. */
  toneOf: (offset: number) => OffsetTone;
  /** Marks a corrected row as applied every day. */
  dailyMark?: boolean;
}

export function ManualPrayerList({ automaticTimes, corrections, onChange, toneOf, dailyMark = false }: ManualPrayerListProps) {
  // The prayer whose time is being picked, or null while the picker is closed. One state for the
  // whole list means that at most one picker is open.
  const [editing, setEditing] = useState<PrayerName | null>(null);
  return (
    <div className={styles.prayerRows}>
      {prayerNames.map((prayer, index) => {
        // `adjusted` alone decides whether the reset button, the desired time and the offset
        // appear. An offset of 0 therefore still shows its badge when the user picked the
        // automatic time.
        const correction = corrections[prayer];
        const name = prayerDisplayNames[prayer];
        // The key sits on the fragment because each prayer yields two siblings, a divider and a
        // row. The first prayer has no divider, so lines stand only between rows.
        return (
          <Fragment key={prayer}>
            {index > 0 && <hr className={styles.divider} />}
            <div className={styles.prayerRow} data-prayer-row={prayer}>
              <div className={styles.prayerLine}>
                <span className={styles.prayerIcon}>
                  <PrayerTimesIcon name={prayerIcons[prayer]} size={22} />
                </span>
                <span className={styles.prayerName}>{name}</span>
                <span className={styles.rowButtons}>
                  {correction.adjusted && (
                    <button
                      type="button"
                      className={styles.roundButton}
                      data-tone="danger"
                      aria-label={`إلغاء تعديل ${name}`}
                      onClick={() => onChange(prayer, uncorrected(automaticTimes[prayer]))}
                    >
                      <PrayerTimesIcon name="close" size={18} />
                    </button>
                  )}
                  <button type="button" className={styles.roundButton} aria-label={`تعديل ${name}`} onClick={() => setEditing(prayer)}>
                    <PrayerTimesIcon name="edit" size={18} />
                  </button>
                </span>
              </div>
              <div className={styles.chips}>
                <span className={styles.chip}>{`تلقائي: ${automaticTimes[prayer]}`}</span>
                {correction.adjusted && (
                  <>
                    <span className={styles.chip} data-tone="accent">{`معدل: ${formatTimeOfDay(correction.desired)}`}</span>
                    <span className={styles.chip} data-tone={toneOf(correction.offset)} data-offset-badge="">
                      {formatOffsetLabel(correction.offset)}
                    </span>
                  </>
                )}
              </div>
              {correction.adjusted && dailyMark && (
                <span className={styles.dailyMark}>
                  <PrayerTimesIcon name="renew" size={14} />
                  يُطبق يومياً
                </span>
              )}
            </div>
          </Fragment>
        );
      })}
      {editing !== null && (
        <PrayerTimePicker
          initial={corrections[editing].desired}
          onClose={(time) => {
            // Keeps the prayer for the callback below, apart from the state that is about to be
            // cleared.
            const prayer = editing;
            setEditing(null);
            // Closing without a time leaves the correction as it was. Otherwise `picked` gets the
            // automatic time as well, because the offset is the distance between the two.
            if (time) onChange(prayer, picked(time, automaticTimes[prayer]));
          }}
        />
      )}
    </div>
  );
}

// The lower half of the prayer style previews: a rule, the day's prayers with the next one in its
// own colour, and the day's progress bar.
import { ProgressTrack } from '../../../render/previews/shared';
import styles from './PrayerDayStrip.module.css';

export interface PrayerDayStripProps {
  /** Name, time, in the order shown. */
  readonly day: readonly (readonly [string, string])[];
  readonly nextIndex: number;
  /** How much of the day has passed, 0 to 1. */
  readonly dayShare: number;
  readonly textColour: string;
  readonly nextColour: string;
  readonly nameSize: number;
  readonly timeSize: number;
  readonly progressHeight: number;
  readonly progressTrack: string;
}

export function PrayerDayStrip({ day, nextIndex, dayShare, textColour, nextColour, nameSize, timeSize, progressHeight, progressTrack }: PrayerDayStripProps) {
  return (
    <>
      <span className={styles.rule} />
      <div className={styles.day}>
        {day.map(([name, time], index) => {
          const colour = index === nextIndex ? nextColour : textColour;
          return (
            <div key={name} className={styles.prayer} data-part="prayer" data-next={index === nextIndex || undefined}>
              <span style={{ color: colour, fontSize: nameSize }}>{name}</span>
              <span style={{ color: colour, fontSize: timeSize }}>{time}</span>
            </div>
          );
        })}
      </div>
      <div data-part="progress">
        <ProgressTrack value={dayShare} height={progressHeight} radius={4} fill={nextColour} track={progressTrack} fromLeft={false} />
      </div>
    </>
  );
}

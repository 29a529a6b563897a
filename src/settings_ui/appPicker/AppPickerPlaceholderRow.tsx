// One shimmering stand-in row of the app picker while the installed apps load: an icon box, a
// name bar and a chevron dot, each swept by a bright band once per 1400 ms. Rows trail each other
// by 5 % of a sweep, up to 40 %, so the rows from the ninth on move in step.
import type { CSSProperties } from 'react';
import styles from './AppPickerPlaceholderRow.module.css';

export const SHIMMER_PERIOD_MS = 1400;

export interface AppPickerPlaceholderRowProps {
  /** CSS colours. */
  baseColor: string;
  highlightColor: string;
  dividerColor: string;
  /** The row's place in the list, from 0. */
  index: number;
  showDivider: boolean;
}

/** How far ahead this row's band runs, as a share of one sweep. */
export function shimmerPhase(index: number): number {
  return Math.min(0.4, Math.max(0, index * 0.05));
}

/** The name bar's width: 90, 115, 140 and 165 in turn. */
export function placeholderBarWidth(index: number): number {
  return (((index % 4) + 4) % 4) * 25 + 90;
}

export function AppPickerPlaceholderRow({ baseColor, highlightColor, dividerColor, index, showDivider }: AppPickerPlaceholderRowProps) {
  // A negative delay starts the endless sweep part-way, at this row's phase.
  const shimmer = {
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
    animationDuration: `${SHIMMER_PERIOD_MS}ms`,
    animationDelay: `${-Math.round(shimmerPhase(index) * SHIMMER_PERIOD_MS)}ms`,
  } as CSSProperties;
  return (
    <div className={styles.item} aria-hidden="true" data-placeholder-row={index}>
      <div className={styles.row}>
        <span className={`${styles.shape} ${styles.icon}`} style={shimmer} />
        <span className={styles.slot}>
          <span className={`${styles.shape} ${styles.bar}`} style={{ ...shimmer, inlineSize: placeholderBarWidth(index) }} />
        </span>
        <span className={`${styles.shape} ${styles.dot}`} style={shimmer} />
      </div>
      {showDivider && <div className={styles.divider} style={{ background: dividerColor }} />}
    </div>
  );
}

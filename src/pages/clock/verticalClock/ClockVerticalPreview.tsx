// The vertical clock as the page's current values draw it at this second: an optional date line
// and the time in two lines, the hours over the minutes' fading shadow, over the sample wallpaper
// inside the widget's background. It draws itself again every second while the page is open.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { formatClockDate, formatClockTime } from '../../../render/helpers/clockLineTexts';
import { shadedBackgroundCss } from '../../../render/helpers/shadedBackground';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared/PreviewImage';
import { useRepeatingTick } from '../../../render/previews/shared/useRepeatingTick';
import { VerticalClockColumn } from '../../../render/previews/shared/VerticalClockColumn';
import type { ClockVerticalSettings } from './clockVerticalSettings';
import styles from './ClockVerticalPreview.module.css';

const HEIGHT = 180;
// The same element on every draw, so a change of the values leaves the picture alone.
const wallpaper = <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />;

/** The hours line and the minutes line (with the seconds when shown) of a time text. */
export function clockVerticalLines(time: string): [hours: string, minutes: string] {
  const [hours, minutes, seconds] = time.split(':');
  return [hours || '--', `${minutes || '--'}${seconds !== undefined ? `:${seconds}` : ''}`];
}

/** Where the minutes' top edge lies below the top of the stack (above it when negative). */
export const minutesTop = (clockSize: number, overlapFactor: number): number => clockSize * 0.5 - clockSize * overlapFactor;

export const ClockVerticalPreview = memo(function ClockVerticalPreview({ values }: { readonly values: ClockVerticalSettings }) {
  // Each second, but only a second that changes the time or date shown draws again.
  useRepeatingTick(1000, () => {
    const at = platform().clock.now();
    return `${formatClockTime(values, at)}|${formatClockDate(values, at)}`;
  });
  const now = platform().clock.now();
  const { bgStyle, cornerRadius, clockSize, overlapFactor, shadowOpacity, textPrimary, shadowColor, dateColor, dateSize } = values;
  const [hours, minutes] = clockVerticalLines(formatClockTime(values, now));
  const date = formatClockDate(values, now);
  const rounded = { borderRadius: cornerRadius };
  return (
    <div className={styles.preview} data-preview="ClockVerticalPreview" style={{ blockSize: HEIGHT, ...rounded }}>
      {wallpaper}
      {bgStyle !== 'none' && <span className={styles.dim} style={rounded} data-layer="dim" />}
      <div className={styles.panel} style={{ ...rounded, ...shadedBackgroundCss(values) }} data-layer="background" data-style={bgStyle}>
        {values.showDate && date !== '' && (
          <span className={styles.date} data-part="date" style={{ color: argbToCss(dateColor), fontSize: dateSize * 0.85, letterSpacing: 1 }}>
            {date}
          </span>
        )}
        <VerticalClockColumn
          hours={hours}
          minutes={minutes}
          fontSize={clockSize / 1.5}
          minutesTop={minutesTop(clockSize, overlapFactor)}
          hoursColors={[textPrimary, withOpacity(textPrimary, 0.8)]}
          minutesColors={[withOpacity(shadowColor, 0), withOpacity(shadowColor, shadowOpacity)]}
          letterSpacing={-2}
        />
        <span className={styles.spacer} />
      </div>
    </div>
  );
});

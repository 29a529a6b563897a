// The day prayer widget as the page's values draw it over the sample wallpaper: the next prayer on
// the left, the dates and the time left in the middle, the day picture on the right. The font,
// the padding, the panel widths and the picture's size are the widget's business.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useMinuteClock } from '../../../render/previews/shared';
import { clampSize, prayerTimeText, withOpacity } from '../previewPrayerTimes';
import { nextPrayer, remainingText } from './dayPrayerNext';
import styles from './DayPrayerPreview.module.css';
import type { DayPrayerSettings } from './dayPrayerSettings';

/**
 * Sample text drawn as it stands: it does not follow the clock, and it does not pass through the
 * digit shape, so choosing Western digits leaves both dates in Arabic-Indic digits.
 */
export const SAMPLE_HIJRI = '٢٣ شوال ١٤٤٦';
export const SAMPLE_GREGORIAN = '١٣ أبريل ٢٠٢٥';

/**
 * Being memoised, it is drawn again when the page hands it a new values object or when the clock
 * hook itself asks for it. The widget is forced to left-to-right so the next prayer stays left and
 * the day picture right on a right-to-left page; the middle panel turns back to right-to-left for
 * its Arabic. The upper bounds given to clampSize are a little below the sliders' ends: 26 against
 * 28 for the prayer name, 24 against 26 for the time left.
 */
export const DayPrayerPreview = memo(function DayPrayerPreview({ values }: { values: DayPrayerSettings }) {
  const now = useMinuteClock();
  // A prayer counts as next while its minute is strictly later than now. At 13:00 (minute 780) Asr
  // at 15:32 (932) leaves 152 minutes, drawn as 2 h 32 min; at 15:32 itself Asr is already passed
  // over. After the day's last prayer minutesLeft is -1, which remainingText turns into the word
  // for tomorrow.
  const next = nextPrayer(values.prayerTimes, now);
  // Shared by the frame and the widget laid over it, so the two outlines stay the same.
  const radius = values.cornerRadius;
  // One element placed on both sides of the middle panel, so the two lines come and go together. A
  // stored text other than "line" draws none.
  const divider = values.dividerStyle === 'line' ? <span className={styles.divider} data-part="divider" /> : null;
  return (
    <div className={styles.frame} data-preview="DayPrayerPreview" style={{ borderRadius: radius }}>
      <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div className={styles.widget} dir="ltr" style={{ background: withOpacity(values.bgColor, values.bgOpacity), borderRadius: radius }}>
        <div className={styles.panel} data-part="next" style={{ background: argbToCss(values.leftBgColor) }}>
          <span data-part="name" style={{ fontSize: clampSize(values.prayerNameSize, 12, 26), color: argbToCss(values.prayerNameColor), fontWeight: 700 }}>
            {next.name}
          </span>
          <span data-part="time" style={{ marginBlockStart: 3, fontSize: clampSize(values.prayerTimeSize, 14, 36), color: argbToCss(values.prayerTimeColor), fontWeight: 700 }}>
            {prayerTimeText(next.time, values.use12h, values.numberFormat)}
          </span>
        </div>
        {divider}
        <div className={styles.panel} data-part="centre" dir="rtl">
          {values.showHijri && (
            <span data-part="hijri" style={{ fontSize: clampSize(values.hijriSize, 8, 15), color: argbToCss(values.hijriColor), fontWeight: 700 }}>
              {SAMPLE_HIJRI}
            </span>
          )}
          {values.showGreg && (
            <span data-part="gregorian" style={{ fontSize: clampSize(values.gregSize, 7, 14), color: argbToCss(values.gregColor) }}>
              {SAMPLE_GREGORIAN}
            </span>
          )}
          <span
            className={values.showRemBg ? styles.remaining : undefined}
            data-part="remaining"
            style={{ marginBlockStart: 3, fontSize: clampSize(values.remSize, 10, 24), color: argbToCss(values.remColor), fontWeight: 700, background: values.showRemBg ? argbToCss(values.remBgColor) : undefined }}
          >
            {remainingText(next.minutesLeft, values.showRemLabel, values.numberFormat)}
          </span>
        </div>
        {divider}
        <div className={styles.panel} data-part="day" style={{ inlineSize: 80, flex: 'none', background: argbToCss(values.rightBgColor) }}>
          <PreviewImage path="assets/images/days6.png" height={56} width={64} tint={argbToCss(values.dayImgColor)} opacity={clampSize(values.dayImgAlpha, 0.1, 1)} />
        </div>
      </div>
    </div>
  );
});

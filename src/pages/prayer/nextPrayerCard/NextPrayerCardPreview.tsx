// The next-prayer card as the page's values draw it over the sample wallpaper: the prayer picture
// with its glow on one side; the next prayer's time and the time left on the other; below, how
// much of the wait since the prayer before it has passed. No prayer name, and the app's font.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { PreviewImage, useMinuteClock } from '../../../render/previews/shared';
import { clampSize, prayerTimeText, withOpacity } from '../previewPrayerTimes';
import { cardNextPrayer, cardRemainingText, gradientTop, progressOf } from './nextPrayerCardNext';
import styles from './NextPrayerCardPreview.module.css';
import type { NextPrayerCardSettings } from './nextPrayerCardSettings';

export const LABEL = 'بقي على';

/**
 * A direction not listed here falls back to "to bottom" where the gradient is built, and
 * data-gradient then says "vertical". A new direction has to be added in both places.
 */
const directions: Readonly<Record<string, string>> = { horizontal: 'to right', diagonal: 'to bottom right' };

/**
 * The time, the time left and the bar come from one cardNextPrayer result, so they cannot speak of
 * different prayers within one drawing.
 */
export const NextPrayerCardPreview = memo(function NextPrayerCardPreview({ values }: { values: NextPrayerCardSettings }) {
  const now = useMinuteClock();
  // After Isha this is Fajr with 0 minutes left, not the -1 and the word for tomorrow that the day
  // prayer preview uses.
  const next = cardNextPrayer(values.prayerTimes, now);
  // A share from 0 to 1: at 13:00, between Dhuhr at 12:17 and Asr at 15:32, it is 43/195, so the
  // fill is about 22% wide. The dot starts 5px before the end of the fill, held between 0 and 10px
  // short of the full width, so it does not leave the bar at either end.
  const progress = progressOf(next);
  // The upper end is worked out from the chosen colour by gradFactor, while the lower end is that
  // colour itself. Both take the same bgAlpha, so the card fades in colour but not in opacity.
  const top = withOpacity(gradientTop(values.bgColor, values.gradFactor), values.bgAlpha);
  const bottom = withOpacity(values.bgColor, values.bgAlpha);
  // Used for the bar, its track and its fill alike, so the three keep one height; the dot is
  // placed 2px above their top edge.
  const barHeight = clampSize(values.progressHeight, 2, 10);
  // In pixels: a share of 0.5 gives a glow 30 wide and high. The picture in front keeps its 52
  // pixels, so in this preview the image size setting shows only through the glow.
  const glow = 60 * values.imgSizePct;
  // Shared by the filled part and the dot at its end.
  const fill = argbToCss(values.progressFill);
  return (
    <div className={styles.frame} data-preview="NextPrayerCardPreview">
      <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div
        className={styles.card}
        data-part="card"
        data-gradient={`${values.gradAngle === 'horizontal' || values.gradAngle === 'diagonal' ? values.gradAngle : 'vertical'}`}
        style={{ background: `linear-gradient(${directions[values.gradAngle] ?? 'to bottom'}, ${top}, ${bottom})`, borderRadius: values.cornerRadius }}
      >
        <div className={styles.row}>
          <div className={styles.image} data-part="image">
            {values.showGlow && (
              <span className={styles.glow} data-part="glow" style={{ inlineSize: glow, blockSize: glow, boxShadow: `0 0 20px 5px ${withOpacity(values.glowColor, 0.3)}` }} />
            )}
            <PreviewImage path="assets/images/salah6.png" height={52} width={52} tint={argbToCss(values.imgColor)} opacity={values.imgAlpha} style={{ position: 'relative' }} />
          </div>
          <span className={styles.line} />
          <div className={styles.texts}>
            {values.showLabel && (
              <span data-part="label" style={{ fontSize: 10, color: argbToCss(values.labelColor) }}>
                {LABEL}
              </span>
            )}
            <span data-part="time" style={{ fontSize: clampSize(values.timeSize, 14, 38), color: argbToCss(values.timeColor), fontWeight: 700, lineHeight: 1.2 }}>
              {prayerTimeText(next.time, values.use12h, values.numberFormat)}
            </span>
            <span
              className={values.showRemBg ? styles.remaining : undefined}
              data-part="remaining"
              style={{ marginBlockStart: 4, fontSize: clampSize(values.remSize, 9, 20), color: argbToCss(values.remColor), fontWeight: 700, background: values.showRemBg ? argbToCss(values.remBgColor) : undefined }}
            >
              {cardRemainingText(next.minutesLeft, values.remStyle, values.remPrefix, values.numberFormat)}
            </span>
          </div>
        </div>
        {values.showProgress && (
          <div className={styles.bar} data-part="progress" data-progress={String(progress)} style={{ blockSize: barHeight }}>
            <div className={styles.track} style={{ blockSize: barHeight, background: argbToCss(values.progressBg) }} />
            <div className={styles.fill} data-part="fill" style={{ blockSize: barHeight, inlineSize: `${progress * 100}%`, background: fill }} />
            <span className={styles.dot} style={{ insetBlockStart: -2, insetInlineStart: `clamp(0px, calc(${progress * 100}% - 5px), calc(100% - 10px))`, background: fill }} />
          </div>
        )}
      </div>
    </div>
  );
});

// The prayer dual widget as the page's values draw it over the sample wallpaper: the previous
// prayer on the start side and the next on the end side, each with its name over its time, the
// divider between them, and in the middle the sample Hijri line over the time left.
import { memo, type CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage, useMinuteClock } from '../../../render/previews/shared';
import { formatPreviewTime } from '../base/previewTime';
import { PREVIEW_WALLPAPER } from '../prayerStyle/PrayerStylePreviewFrame';
import { dualHijriSample, dualPrayerPair, dualRemainingText, type DualSide } from './dualPrayerClock';
import type { PrayerDualSettings } from './prayerDualSettings';
import styles from './PrayerDualSettingsPreview.module.css';

/**
 * The card's fixed height in pixels; the content inside does not stretch it.
 */
const HEIGHT = 100;
/**
 * Expects min to be no greater than max. With the limits 12 and 32, a value of 40 gives 32 and a
 * value of 5 gives 12.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
/**
 * Alpha is the top byte of the colour, so shifting by 24 leaves it alone: 0xff2c2c2e gives 255 and
 * 0x00000000 gives 0.
 */
const hasAlpha = (colour: Argb) => colour >>> 24 !== 0;

/**
 * The settings name these fields separately for each side, so the caller picks the colours and
 * sizes. What both sides share, the corner radius and the clock and digit choices, is read from
 * values.
 */
interface SideProps {
  readonly part: 'previous' | 'next';
  readonly side: DualSide;
  readonly values: PrayerDualSettings;
  readonly nameColour: Argb;
  readonly nameSize: number;
  readonly timeColour: Argb;
  readonly timeSize: number;
  readonly background: Argb;
}

/**
 * The clamps match the slider limits on the page, so a stored size outside them is still drawn
 * within the range the user can choose. The corners use logical properties and therefore swap
 * sides with the writing direction.
 */
function Side({ part, side, values, nameColour, nameSize, timeColour, timeSize, background }: SideProps) {
  const radius = values.cornerRadius;
  // The outer corners are the start ones on the previous side and the end ones on the next.
  const corners: CSSProperties =
    part === 'previous'
      ? { insetInlineStart: 0, borderStartStartRadius: radius, borderEndStartRadius: radius }
      : { insetInlineEnd: 0, borderStartEndRadius: radius, borderEndEndRadius: radius };
  // A fully transparent background is left out of the style altogether, so the panel shows through
  // and the element's inline background reads as empty.
  return (
    <div
      className={styles.side}
      data-part={part}
      data-prayer={side.prayer}
      style={{ ...corners, background: hasAlpha(background) ? argbToCss(background) : undefined }}
    >
      <span style={{ color: argbToCss(nameColour), fontSize: clamp(nameSize, 10, 22) }}>{side.name}</span>
      <span style={{ color: argbToCss(timeColour), fontSize: clamp(timeSize, 12, 32) }}>
        {formatPreviewTime(side.time, values.use12h, values.numberFormat)}
      </span>
    </div>
  );
}

/**
 * Memoised on values, so a change elsewhere on the page does not redraw it. It redraws when a
 * setting changes or when the minute clock moves on, which keeps the pair and the time left
 * current while the page stays open.
 */
export const PrayerDualSettingsPreview = memo(function PrayerDualSettingsPreview({
  values,
}: {
  values: PrayerDualSettings;
}) {
  // One reading of the clock feeds both the prayer pair and the Hijri line, so the two cannot
  // disagree around midnight.
  const now = useMinuteClock();
  const pair = dualPrayerPair(values.prayerTimes, now);
  const radius = values.cornerRadius;
  // Kept in a variable because two places need the same number: the Hijri line's font size and the
  // gap that keeps the time left below it. The gap is the size plus 10, so 16 gives 26px.
  const hijriSize = clamp(values.hijriSize, 8, 16);
  // The background is added where the text is drawn, since it depends on the patch switch and the
  // font size does not.
  const remaining: CSSProperties = {
    color: argbToCss(values.remColor),
    fontSize: clamp(values.remSize, 12, 32),
  };
  // The wallpaper fills the card and the panel lies over it, so lowering bgOpacity lets more of
  // the picture through. The Hijri line stands apart from the centre column, which is why the
  // column needs its own gap, and both go when showHijri is off.
  return (
    <div
      className={styles.card}
      data-preview="PrayerDualSettingsPreview"
      style={{ blockSize: HEIGHT, borderRadius: radius }}
    >
      <PreviewImage
        path={PREVIEW_WALLPAPER}
        height="100%"
        width="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        className={styles.panel}
        data-layer="panel"
        style={{ background: argbToCss(withOpacity(values.bgColor, values.bgOpacity)), borderRadius: radius }}
      >
        {values.showHijri && (
          <span
            className={styles.hijri}
            data-part="hijri"
            style={{ color: argbToCss(values.hijriColor), fontSize: hijriSize }}
          >
            {dualHijriSample(now)}
          </span>
        )}
        {values.dividerStyle === 'line' && (
          <span
            className={styles.divider}
            data-part="divider"
            style={{ background: argbToCss(values.dividerColor) }}
          />
        )}
        <Side
          part="previous"
          side={pair.previous}
          values={values}
          nameColour={values.prevNameColor}
          nameSize={values.prevNameSize}
          timeColour={values.prevTimeColor}
          timeSize={values.prevTimeSize}
          background={values.prevBgColor}
        />
        <Side
          part="next"
          side={pair.next}
          values={values}
          nameColour={values.nextNameColor}
          nameSize={values.nextNameSize}
          timeColour={values.nextTimeColor}
          timeSize={values.nextTimeSize}
          background={values.nextBgColor}
        />
        <div className={styles.centre}>
          {values.showHijri && <span data-part="hijri-gap" style={{ blockSize: hijriSize + 10 }} />}
          <span
            data-part="remaining"
            className={values.showRemBg ? styles.patch : undefined}
            style={{ ...remaining, background: values.showRemBg ? argbToCss(values.remBgColor) : undefined }}
          >
            {dualRemainingText(pair.minutesLeft, values.numberFormat)}
          </span>
        </div>
      </div>
    </div>
  );
});

// The day-and-time widget as the page's values draw it: a sample time over the weekday picture,
// the date line at the top or the bottom, the decoration and the widget's background, on the
// sample wallpaper. The time, fonts and offsets of the time are the widget's own to draw.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { shadedBackgroundCss } from '../../../render/helpers/shadedBackground';
import { PreviewImage } from '../../../render/previews/shared';
import { decorationPath } from '../../../settings_ui/decoration/decorationAssets';
import { WeekdayStyleImage } from '../../../settings_ui/pictureStyles/StyleImages';
import type { DayTimeSettings } from './dayTimeSettings';
import { dayTimeDateLines } from './dayTimeTexts';
import styles from './DayTimePreview.module.css';

/**
 * Draws a still picture of the widget from the page's current values, in layers from back to
 * front: wallpaper, dimming, background, decoration, then the time with the weekday picture and
 * the dates. Only the date texts are worked out from today's date, through dayTimeDateLines and
 * the platform's clock; the time is a fixed text. It keeps no state and writes nothing.
 */
const WALLPAPER = 'assets/images/demo.webp';

/**
 * `memo` skips a redraw while `values` is the same object, so a change has to arrive as a new
 * object and not as an edit of the old one.
 */
export const DayTimePreview = memo(function DayTimePreview({ values }: { readonly values: DayTimeSettings }) {
  const { bgStyle, cornerRadius, textColor, dateTextColor, dateFontSize } = values;
  // The values go in whole because the lines depend on the offsets and patterns too: with a day
  // offset of 2, 1 January 2024 reads 03/01/2024.
  const { hijri, gregorian } = dayTimeDateLines(values, platform().clock.now());
  // Shared by the frame, the dimming and the background, so that their corners coincide.
  const rounded = { borderRadius: cornerRadius };
  const text = argbToCss(textColor);
  // Clears the alpha and keeps the colour: 0xff5a8a9a becomes 0x005a8a9a. The time thus fades out
  // downwards in its own hue.
  const faded = argbToCss((textColor & 0xffffff) >>> 0);
  const line = { color: argbToCss(dateTextColor), fontSize: dateFontSize, fontWeight: 700 };
  // With the date at the top, its distance from the edge is the stored offset; otherwise it sits a
  // fixed 10 pixels from the bottom.
  return (
    <div className={styles.preview} data-preview="DayTimePreview" style={rounded}>
      <span className={styles.layer}>
        <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
      </span>
      {bgStyle !== 'none' && <span className={styles.dim} style={rounded} data-layer="dim" />}
      <div className={styles.box} style={{ ...rounded, ...shadedBackgroundCss(values) }} data-layer="background" data-style={bgStyle}>
        {values.decorImage !== '' && (
          <span className={styles.layer} data-layer="decoration">
            <PreviewImage path={decorationPath(values.decorImage)} height="100%" width="100%" fit="cover" tint={argbToCss(values.decorColor)} opacity={values.decorOpacity} />
          </span>
        )}
        <div className={styles.middle}>
          <span className={styles.time} data-part="time" style={{ fontSize: 50, fontWeight: 900, backgroundImage: `linear-gradient(to bottom, ${text}, ${faded})` }}>
            12:45
          </span>
          <WeekdayStyleImage styleId={values.dayStyle} tint={textColor} height={80} />
        </div>
        {(values.showHijriDate || values.showGregorianDate) && (
          <div className={styles.dates} data-part="dates" style={values.datePosition === 'top' ? { insetBlockStart: values.dateVerticalOffset } : { insetBlockEnd: 10 }}>
            {values.showHijriDate && (
              <span data-part="hijri" style={line}>
                {hijri}
              </span>
            )}
            {values.showGregorianDate && (
              <span data-part="gregorian" style={line}>
                {gregorian}
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
});

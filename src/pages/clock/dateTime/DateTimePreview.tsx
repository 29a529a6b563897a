// The clock-and-date widget as the page's current values draw it: the time with today's Hijri and
// Gregorian lines above or below it, over the tinted decoration and the panel's colour, on the
// sample wallpaper. Drawn from the time of the page's last render; it has no timer of its own.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { decorationPath } from '../../../settings_ui/decoration/decorationAssets';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import type { DateTimeSettings } from './dateTimeSettings';
import { dateTimeTimeParts, formatGregorianDatePattern, formatHijriDatePattern } from './dateTimeTexts';
import styles from './DateTimePreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';

/**
 * memo compares the values object by reference, so a changed setting must arrive in a new object;
 * one changed in place would not be redrawn.
 */
export const DateTimePreview = memo(function DateTimePreview({ values }: { readonly values: DateTimeSettings }) {
  // A family that is not one of the app's fonts (from a design file, say) draws in the app's own.
  const family = useFontFamily(values.fontFamily);
  // Read once, so the time and both date lines come from the same instant and cannot fall on two
  // sides of midnight. Going through the platform's clock lets tests set the time.
  const now = platform().clock.now();
  const { hour, minute, second } = dateTimeTimeParts(now, values.timeFormat, values.numberFormat);
  // The colon belongs to the seconds text, so hiding the seconds leaves no trailing colon:
  // "01:05:09" becomes "01:05".
  const seconds = values.showSeconds ? `:${second}` : '';
  const timeColour = argbToCss(values.textColor);
  const lineStyle = { color: argbToCss(values.dateTextColor), fontSize: values.dateFontSize, fontWeight: 700, fontFamily: family };

  // With both dates off this is false, which React draws as nothing. The spacer appears only
  // between two lines, so a single date carries no extra height.
  const dates = (values.showHijriDate || values.showGregorianDate) && (
    <div className={styles.dates} data-part="dates">
      {values.showHijriDate && (
        <span className={styles.line} data-part="hijri" style={lineStyle}>
          {formatHijriDatePattern(values, now)}
        </span>
      )}
      {values.showHijriDate && values.showGregorianDate && <span style={{ blockSize: values.dateSpacing, flex: 'none' }} data-part="gap" />}
      {values.showGregorianDate && (
        <span className={styles.line} data-part="gregorian" style={lineStyle}>
          {formatGregorianDatePattern(values, now)}
        </span>
      )}
    </div>
  );

  // Every layout other than 'horizontal' is drawn as two layers. At a time size of 48 the hour is
  // 57.6 px and the minute 38.4 px. The overlap moves them in opposite directions, so a value of
  // 14 shifts the hour 14 px up and left and the minute 14 px down and right, 28 px apart on each
  // axis. The seconds join the minute layer and share its opacity.
  const time =
    values.timeLayout === 'horizontal' ? (
      <span className={styles.time} data-part="time" style={{ color: timeColour, fontSize: values.timeFontSize, fontWeight: 900, fontFamily: family }}>
        {`${hour}:${minute}${seconds}`}
      </span>
    ) : (
      <span className={styles.layers} data-part="time">
        <span className={styles.layer} data-part="hour" style={{ color: timeColour, fontSize: values.timeFontSize * 1.2, fontWeight: 900, fontFamily: family, transform: `translate(${-values.minuteOverlap}px, ${-values.minuteOverlap}px)` }}>
          {hour}
        </span>
        <span
          className={styles.layer}
          data-part="minute"
          style={{ color: timeColour, fontSize: values.timeFontSize * 0.8, fontWeight: 700, fontFamily: family, opacity: values.minuteOpacity, transform: `translate(${values.minuteOverlap}px, ${values.minuteOverlap}px)` }}
        >
          {`${minute}${seconds}`}
        </span>
      </span>
    );

  // The decoration and the text column sit inside the box that carries the panel's colour, so a
  // clear panel leaves both visible. Any date position other than 'top' puts the dates below the
  // time.
  return (
    <div className={styles.preview} data-preview="DateTimePreview" style={{ borderRadius: values.widgetRadius }}>
      <span className={styles.wallpaper}>
        <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" />
      </span>
      <div className={styles.box} data-layer="background" style={{ backgroundColor: argbToCss(finalWidgetColor(values.backgroundColor, values.backgroundOpacity)) }}>
        {values.decorImage !== '' && (
          <span className={styles.decoration} data-layer="decoration">
            <PreviewImage path={decorationPath(values.decorImage)} height="100%" width="100%" fit="cover" tint={argbToCss(values.decorColor)} opacity={values.decorOpacity} />
          </span>
        )}
        <div className={styles.column}>
          {values.datePosition === 'top' && dates}
          {time}
          {values.datePosition !== 'top' && dates}
        </div>
      </div>
    </div>
  );
});

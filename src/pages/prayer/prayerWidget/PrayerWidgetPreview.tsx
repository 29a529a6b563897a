// The base prayer widget as the page's values draw it, over the sample wallpaper: the day's
// picture over the decoration, the five prayers with the next one in its colour, and the
// countdown line. The page
// has no prayer times of its own, so the times show their empty placeholders.
import { memo } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { platform } from '../../../platform';
import { shiftDays } from '../../../render/helpers/yearProgress';
import { PreviewImage } from '../../../render/previews/shared';
import { decorationPath } from '../../../settings_ui/decoration/decorationAssets';
import { previewAssetPath } from '../../../settings_ui/pictureStyles/pictureStyles';
import { stylePagePrayers, type PrayerTimeMap } from '../base/prayerClock';
import styles from './PrayerWidgetPreview.module.css';

/**
 * Laid absolutely over the whole stage and placed before the widget in the markup, so a background
 * colour with a low alpha lets it show through.
 */
const WALLPAPER = 'assets/images/demo.webp';
/**
 * A fixed height: the props carry no size for the day's picture, so the page's stored dayFontSize
 * does not change it here.
 */
const DAY_PICTURE_HEIGHT = 44;

/**
 * Ready-made values from the page. The component reads no store; besides these props, its one
 * changing input is the platform's clock.
 */
export interface PrayerWidgetPreviewProps {
  readonly showCountdown: boolean;
  readonly countdownColor: Argb;
  readonly countdownSize: number;
  readonly countdownTitle: string;
  /** Empty when no prayer is next. */
  readonly nextPrayerName: string;
  readonly countdownText: string;
  /**
   * Looked up by the keys of stylePagePrayers. A key that is absent or null draws
   * MISSING_TIME_TEXT; other text is drawn as given, without formatting.
   */
  readonly prayers: PrayerTimeMap;
  /** The background colour with the background opacity as its alpha. */
  readonly backgroundColor: Argb;
  readonly cornerRadius: number;
  readonly textColor: Argb;
  readonly decorColor: Argb;
  readonly decorOpacity: number;
  readonly decorName: string;
  readonly highlightNextPrayer: boolean;
  readonly nextPrayerColor: Argb;
  readonly nameFontSize: number;
  readonly timeFontSize: number;
  readonly showDayName: boolean;
  readonly dayStyle: string;
  /**
   * Days added to the clock's date before the day's picture is picked; the prayer times and the
   * countdown do not use it.
   */
  readonly dayOffset: number;
}

/**
 * memo compares the props shallowly, so prayers is compared by reference: a new time has to arrive
 * in a new map, as one changed in place would not by itself cause a redraw.
 */
export const PrayerWidgetPreview = memo(function PrayerWidgetPreview(props: PrayerWidgetPreviewProps) {
  // One colour serves both the day picture's tint and the prayers that are not highlighted.
  const text = argbToCss(props.textColor);
  // The clock comes from the platform, not from new Date(), so a platform with its own clock
  // decides which day is drawn.
  const today = shiftDays(platform().clock.now(), props.dayOffset);
  return (
    <div className={styles.stage} data-preview="PrayerWidgetPreview">
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div className={styles.widget} dir="rtl" style={{ borderRadius: props.cornerRadius, background: argbToCss(props.backgroundColor) }}>
        <div className={styles.header} data-part="header">
          <PreviewImage
            path={decorationPath(props.decorName)}
            height="100%"
            width="100%"
            tint={argbToCss(props.decorColor)}
            opacity={props.decorOpacity}
            style={{ position: 'absolute', inset: 0 }}
          />
          {props.showDayName && (
            <span className={styles.dayName} data-part="dayName">
              <PreviewImage path={previewAssetPath(today, props.dayStyle)} height={DAY_PICTURE_HEIGHT} tint={text} />
            </span>
          )}
        </div>
        <div className={styles.prayers} data-part="prayers">
          {stylePagePrayers.map(([key, name]) => {
            // Matched by the displayed name, not the key, so nextPrayerName must be spelled
            // exactly as in stylePagePrayers. A name found nowhere in that list leaves the prayers
            // in the text colour.
            const next = props.highlightNextPrayer && name === props.nextPrayerName;
            const colour = next ? argbToCss(props.nextPrayerColor) : text;
            // data-next gets undefined instead of false, because React would write false out as
            // the text "false"; the attribute's mere presence then marks the next prayer.
            return (
              <div key={key} className={styles.prayer} data-prayer={key} data-next={next || undefined}>
                <span className={styles.name} style={{ fontSize: props.nameFontSize, color: colour }}>
                  {name}
                </span>
                <span className={styles.time} style={{ fontSize: props.timeFontSize, color: colour }}>
                  {props.prayers[key] ?? MISSING_TIME_TEXT}
                </span>
              </div>
            );
          })}
        </div>
        {props.showCountdown && (
          <div className={styles.countdown} data-part="countdown" style={{ fontSize: props.countdownSize, color: argbToCss(props.countdownColor) }}>
            <span>{props.countdownTitle}</span>
            <span className={styles.countdownText}>{props.countdownText}</span>
          </div>
        )}
      </div>
    </div>
  );
});

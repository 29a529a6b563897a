// The digital clock as the page's current values draw it: the sample time and, while shown, the
// sample date line of the chosen format, over the sample wallpaper inside the widget's background.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { formatDateLine } from '../../../settings_ui/dateFormat/dateFormats';
import type { DigitalClockSettings } from './digitalClockSettings';
import styles from './DigitalClockPreview.module.css';

/**
 * A fixed text, not the current time, so the time line needs no timer.
 */
export const SAMPLE_TIME = '02:30';
const WALLPAPER = 'assets/images/demo.webp';
const HEIGHT = 180;

/**
 * memo compares the `values` reference: a parent render with the same object skips this one, and
 * an edit must arrive as a new object. A value changed in place would leave the old picture up.
 */
export const DigitalClockPreview = memo(function DigitalClockPreview({ values }: { readonly values: DigitalClockSettings }) {
  // The clock is drawn at half its stored size, so 55 gives 27.5px, while dateSize is used
  // unscaled.
  const { background, bold, clockColor, clockSize, showDate, dateFormatType, dateColor, dateSize } = values;
  // Both font hooks run whatever showDate says, because React needs the same hooks in the same
  // order on each render.
  const timeFamily = useFontFamily('vorin20');
  const dateFamily = useFontFamily('vorin14');
  // May come back empty, and then no background layer is drawn. The dim layer is decided
  // separately, by bgStyle alone; with "none" the wallpaper shows bare.
  const decoration = buildWidgetBackgroundDecoration(background);
  return (
    <div className={styles.preview} data-preview="DigitalClockPreview" style={{ blockSize: HEIGHT, borderRadius: background.cornerRadius }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {background.bgStyle !== 'none' && <span className={styles.dim} style={{ borderRadius: background.cornerRadius }} data-layer="dim" />}
      {decoration && <span className={styles.layer} style={decorationCss(decoration)} data-layer="background" />}
      <div className={styles.content}>
        <span
          className={styles.time}
          data-part="time"
          style={{ fontFamily: timeFamily, fontSize: clockSize / 2, fontWeight: bold ? 700 : 400, color: argbToCss(clockColor) }}
        >
          {SAMPLE_TIME}
        </span>
        {showDate && (
          <span className={styles.date} data-part="date" style={{ fontFamily: dateFamily, fontSize: dateSize, color: argbToCss(dateColor) }}>
            {formatDateLine(dateFormatType, 'western')}
          </span>
        )}
      </div>
    </div>
  );
});

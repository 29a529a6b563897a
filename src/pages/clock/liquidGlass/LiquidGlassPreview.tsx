// The liquid glass clock as the page's current values draw it: the time in the theme's accent
// with a glow of the clock colour and, when shown, a date line, in a box with the chosen
// background over the sample wallpaper. The box keeps square corners; the wallpaper and the veil
// take the radius. The time is that of the last draw: the page runs no timer.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { shadedBackgroundCss } from '../../../render/helpers/shadedBackground';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared/PreviewImage';
import type { LiquidGlassSettings } from './liquidGlassSettings';
import { formatLiquidGlassDate, formatLiquidGlassTime, liquidGlassDateSize, liquidGlassTimeSize } from './liquidGlassTexts';
import styles from './LiquidGlassPreview.module.css';

const HEIGHT = 150;
const wallpaper = <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" />;

export const LiquidGlassPreview = memo(function LiquidGlassPreview({ values }: { readonly values: LiquidGlassSettings }) {
  const now = platform().clock.now();
  const { bgStyle, cornerRadius, textPrimary, timeFontSize, dateFontSize } = values;
  const time = formatLiquidGlassTime(values, now);
  const date = formatLiquidGlassDate(values, now, platform().hijri);
  const rounded = { borderRadius: cornerRadius };
  return (
    <div className={styles.preview} data-preview="LiquidGlassPreview" style={{ blockSize: HEIGHT }}>
      <div className={styles.wallpaper} style={rounded} data-layer="wallpaper">
        {wallpaper}
      </div>
      {bgStyle !== 'none' && <span className={styles.veil} style={rounded} data-layer="veil" />}
      <div className={styles.box} style={shadedBackgroundCss(values) ?? undefined} data-layer="background" data-style={bgStyle}>
        <span className={styles.time} data-part="time" style={{ fontSize: liquidGlassTimeSize(timeFontSize), textShadow: `0 0 24px ${argbToCss(withOpacity(textPrimary, 0.3))}` }}>
          {time}
        </span>
        {values.showDate && date !== '' && (
          <span className={styles.date} data-part="date" style={{ fontSize: liquidGlassDateSize(dateFontSize) }}>
            {date}
          </span>
        )}
      </div>
    </div>
  );
});

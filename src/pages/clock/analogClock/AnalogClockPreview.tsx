// The analog clock as the page's current values draw it: the decoration and numbers pictures,
// tinted, and the hands at the current time over the sample wallpaper inside the widget's
// background. The hands' canvas draws again at each new second; the page runs no timer of its own.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { shadedBackgroundCss } from '../../../render/helpers/shadedBackground';
import { ClockHandsPainter } from '../../../render/painters/clockPainters';
import { PainterCanvas } from '../../../render/painters/PainterCanvas';
import { PreviewImage } from '../../../render/previews/shared';
import type { AnalogClockSettings } from './analogClockSettings';
import styles from './AnalogClockPreview.module.css';

const WALLPAPER = 'assets/images/demo.webp';
const HEIGHT = 180;
const HANDS = { width: 220, height: 220 } as const;

/** The hands of the page's values, drawn at the time of each paint. */
export function analogHandsPainter(values: AnalogClockSettings): ClockHandsPainter {
  const { hourColor, minuteColor, secondColor, centerColor, shadowColor, hourWidth, minuteWidth, secondWidth } = values;
  const { hourLength, minuteLength, secondLength, centerRadius, showSecond, showCenter } = values;
  return ClockHandsPainter.configurable({
    hourColor,
    minuteColor,
    secondColor,
    centerColor,
    shadowColor,
    hourWidth,
    minuteWidth,
    secondWidth,
    hourLength,
    minuteLength,
    secondLength,
    centerRadius,
    showSeconds: showSecond,
    showCenter,
  });
}

export const AnalogClockPreview = memo(function AnalogClockPreview({ values }: { readonly values: AnalogClockSettings }) {
  const { bgStyle, cornerRadius, showDecor, decorImage, decorColor, decorAlpha, showNumbers, numbersImage, numbersColor, numbersAlpha } = values;
  // The canvas draws a new painter only when its repaint test asks for it.
  const painter = analogHandsPainter(values);
  const fill = shadedBackgroundCss(values);
  const rounded = { borderRadius: cornerRadius };
  return (
    <div className={styles.preview} data-preview="AnalogClockPreview" style={{ blockSize: HEIGHT, ...rounded }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {bgStyle !== 'none' && <span className={styles.dim} style={rounded} data-layer="dim" />}
      <div className={styles.box} style={{ ...rounded, ...fill }} data-layer="background" data-style={bgStyle}>
        {showDecor && (
          <span className={styles.layer} data-layer="decoration" data-image={decorImage}>
            <PreviewImage path={`assets/images/${decorImage}.png`} height={HEIGHT} tint={argbToCss(decorColor)} opacity={decorAlpha} />
          </span>
        )}
        {showNumbers && (
          <span className={styles.layer} data-layer="numbers" data-image={numbersImage}>
            <PreviewImage path={`assets/images/${numbersImage}.png`} height={HEIGHT} tint={argbToCss(numbersColor)} opacity={numbersAlpha} />
          </span>
        )}
        <span className={styles.layer} data-layer="hands">
          <PainterCanvas painter={painter} size={HANDS} />
        </span>
      </div>
    </div>
  );
});

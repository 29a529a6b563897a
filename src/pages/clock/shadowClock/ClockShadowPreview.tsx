// The shadow clock as the page's current values draw it: an optional date line over a row of
// large digits that overlap one another, each fading across its own width into the clock colour,
// over the sample wallpaper inside the widget's background. The panel is 110 high inside; when
// the date line and the digit row need more, the column is drawn smaller as a whole so that
// nothing runs out of the card. The time is that of the last draw: the page runs no timer.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { cssFamily } from '../../../render/fonts';
import { shadedBackgroundCss } from '../../../render/helpers/shadedBackground';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared/PreviewImage';
import type { ClockShadowSettings } from './clockShadowSettings';
import { shadowDateText, shadowDigitLayout, shadowTimeCharacters } from './shadowClockTexts';
import styles from './ClockShadowPreview.module.css';

const HEIGHT = 150;
/** The panel's inner height: 150 less two margins of 20. */
export const SHADOW_PANEL_INNER = 110;
const DATE_LINE_HEIGHT = 1.3;
const wallpaper = <PreviewImage path="assets/images/demo.webp" height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />;

/** The column's natural height and the scale that fits it in the panel (1 when it fits). */
export function shadowColumnFit(clockSize: number, dateSize: number, dateShown: boolean): { height: number; scale: number } {
  const height = clockSize * 0.6 + (dateShown ? (dateSize / 1.5) * DATE_LINE_HEIGHT : 0);
  return { height, scale: height > SHADOW_PANEL_INNER ? SHADOW_PANEL_INNER / height : 1 };
}

export const ClockShadowPreview = memo(function ClockShadowPreview({ values }: { readonly values: ClockShadowSettings }) {
  const now = platform().clock.now();
  const { bgStyle, cornerRadius, clockSize, overlapFactor, textPrimary, dateColor, dateSize, dateOffset, fontFamily } = values;
  const characters = shadowTimeCharacters(values, now);
  const date = shadowDateText(values, now);
  const dateShown = values.showDate && date !== '';
  const layout = shadowDigitLayout(clockSize, overlapFactor, characters.length);
  const { scale } = shadowColumnFit(clockSize, dateSize, dateShown);
  const rounded = { borderRadius: cornerRadius };
  const mask = `linear-gradient(to right, ${argbToCss(withOpacity(textPrimary, 0))}, ${argbToCss(textPrimary)})`;
  return (
    <div className={styles.preview} data-preview="ClockShadowPreview" style={{ blockSize: HEIGHT, ...rounded }}>
      {wallpaper}
      {bgStyle !== 'none' && <span className={styles.dim} style={rounded} data-layer="dim" />}
      <div className={styles.panel} style={{ ...rounded, ...shadedBackgroundCss(values) }} data-layer="background" data-style={bgStyle}>
        <div className={styles.inner}>
          <div className={styles.column} data-part="column" data-scale={scale} style={{ inlineSize: `${100 / scale}%`, marginInlineStart: `${(100 - 100 / scale) / 2}%`, transform: scale === 1 ? undefined : `scale(${scale})` }}>
            {dateShown && (
              <span
                className={styles.date}
                data-part="date"
                style={{ color: argbToCss(dateColor), fontSize: dateSize / 1.5, lineHeight: DATE_LINE_HEIGHT, letterSpacing: 0.8, transform: dateOffset === 0 ? undefined : `translateY(${dateOffset}px)` }}
              >
                {date}
              </span>
            )}
            <span className={styles.row} data-part="digits" style={{ blockSize: clockSize * 0.6 }}>
              {characters.map((character, j) => (
                <span
                  key={j}
                  className={styles.digit}
                  data-part="digit"
                  style={{
                    left: `calc(50% + ${j * layout.step - layout.runWidth / 2}px)`,
                    inlineSize: layout.characterWidth,
                    fontSize: layout.fontSize,
                    fontFamily: cssFamily(fontFamily),
                    letterSpacing: 2,
                    backgroundImage: mask,
                  }}
                >
                  {character}
                </span>
              ))}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});

// The prayer grid as the page's values draw it: up to six cards in rows of two over the sample
// wallpaper, the next prayer's card in its own colours with a border and a dot.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { PreviewImage, PrayerIcon } from '../../../render/previews/shared';
import { clampSize, withOpacity } from '../previewPrayerTimes';
import { formatPreviewTime, minutesOfDay } from '../base/previewTime';
import { PREVIEW_WALLPAPER } from '../prayerStyle/PrayerStylePreviewFrame';
import { gridCards, gridNextPrayer, prayerIconFor } from './gridNextPrayer';
import type { PrayerWidgetGridSettings } from './prayerWidgetGridSettings';
import styles from './PrayerWidgetGridSettingsPreview.module.css';

/** A card's inner height: the preview's 170 less its margins and the gaps, over three rows, less the border. */
const CARD_CONTENT_HEIGHT = (170 - 2 * 6 - 2 * 2) / 3 - 2;
const LINE_HEIGHT = 1.1;

/** The content's height at its own sizes: icon, gap, name, gap, time and, when next, a gap and the dot. */
export const gridCardContentHeight = (nameSize: number, timeSize: number, withDot: boolean): number =>
  18 + 3 + nameSize * LINE_HEIGHT + 2 + timeSize * LINE_HEIGHT + (withDot ? 3 + 5 : 0);

/** The scale that fits the content into its card, never above 1. */
export const gridCardScale = (nameSize: number, timeSize: number, withDot: boolean): number =>
  Math.min(1, CARD_CONTENT_HEIGHT / gridCardContentHeight(nameSize, timeSize, withDot));

export const PrayerWidgetGridSettingsPreview = memo(function PrayerWidgetGridSettingsPreview({ values }: { values: PrayerWidgetGridSettings }) {
  const next = gridNextPrayer(values.prayerTimes, minutesOfDay(platform().clock.now()));
  const cards = gridCards(values.prayerTimes, values.showSunrise, values.sunrise);
  const nameSize = clampSize(values.nameSize, 9, 16) / 1.4;
  const timeSize = clampSize(values.timeSize, 12, 24) / 1.6;
  return (
    <div className={styles.box} data-preview="PrayerWidgetGridSettingsPreview" style={{ borderRadius: values.cornerRadius }}>
      <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div className={styles.grid}>
        {cards.map((entry) => {
          // Sunrise is never the next prayer, so its card is never highlighted.
          const highlighted = entry.key === next;
          const colour = highlighted ? values.nextTextColor : values.textColor;
          return (
            <div
              key={entry.key}
              className={styles.card}
              data-prayer={entry.key}
              data-next={highlighted || undefined}
              style={{
                borderRadius: values.cornerRadius,
                background: argbToCss(highlighted ? values.cardNextBg : values.cardBg),
                border: highlighted ? '1px solid rgba(255, 255, 255, 0.25)' : '1px solid transparent',
              }}
            >
              <div className={styles.content} data-part="content" style={{ scale: String(gridCardScale(nameSize, timeSize, highlighted)) }}>
                <span style={{ color: withOpacity(colour, 0.85), lineHeight: 0 }}>
                  <PrayerIcon name={prayerIconFor(entry.key)} size={18} />
                </span>
                <span data-part="name" style={{ marginBlockStart: 3, fontSize: nameSize, fontWeight: 600, color: withOpacity(colour, 0.85) }}>
                  {entry.name}
                </span>
                <span data-part="time" style={{ marginBlockStart: 2, fontSize: timeSize, fontWeight: 700, color: argbToCss(colour) }}>
                  {formatPreviewTime(entry.time, values.use12h, values.numberFormat)}
                </span>
                {highlighted && <span className={styles.dot} data-part="dot" style={{ background: argbToCss(values.nextTextColor) }} />}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
});

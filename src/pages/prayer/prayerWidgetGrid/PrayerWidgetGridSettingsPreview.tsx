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

export const PrayerWidgetGridSettingsPreview = memo(function PrayerWidgetGridSettingsPreview({ values }: { values: PrayerWidgetGridSettings }) {
  const next = gridNextPrayer(values.prayerTimes, minutesOfDay(platform().clock.now()));
  const cards = gridCards(values.prayerTimes, values.showSunrise, values.sunrise);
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
              <span style={{ color: withOpacity(colour, 0.85), lineHeight: 0 }}>
                <PrayerIcon name={prayerIconFor(entry.key)} size={18} />
              </span>
              <span data-part="name" style={{ marginBlockStart: 3, fontSize: clampSize(values.nameSize, 9, 16) / 1.4, fontWeight: 600, color: withOpacity(colour, 0.85) }}>
                {entry.name}
              </span>
              <span data-part="time" style={{ marginBlockStart: 2, fontSize: clampSize(values.timeSize, 12, 24) / 1.6, fontWeight: 700, color: argbToCss(colour) }}>
                {formatPreviewTime(entry.time, values.use12h, values.numberFormat)}
              </span>
              {highlighted && <span className={styles.dot} data-part="dot" style={{ background: argbToCss(values.nextTextColor) }} />}
            </div>
          );
        })}
      </div>
    </div>
  );
});

// The prayer card as the page's values draw it over the sample wallpaper: the previous prayer,
// the time left and the next prayer counted from the sample times and the clock, the progress
// between the two filled from the start edge, and the date line. Names and times are drawn in the
// time colour; the prayer-name colour and the font act on the widget alone.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage, ProgressTrack, useMinuteClock } from '../../../render/previews/shared';
import { formatPreviewTime } from '../base/previewTime';
import { PREVIEW_WALLPAPER } from '../prayerStyle/PrayerStylePreviewFrame';
import {
  cardGregorianDateText,
  previewDayProgress,
  previewNextPrayer,
  previewPreviousPrayer,
} from './cardPrayerClock';
import type { PrayerCardSettings } from './prayerCardSettings';
import styles from './PrayerCardSettingsPreview.module.css';

const HEIGHT = 120;

export const PrayerCardSettingsPreview = memo(function PrayerCardSettingsPreview({
  values,
}: {
  values: PrayerCardSettings;
}) {
  const now = useMinuteClock();
  const previous = previewPreviousPrayer(values.prayerTimes, now);
  const next = previewNextPrayer(values.prayerTimes, now, values.numberFormat);
  const progress = previewDayProgress(previous.time, next.time, now);
  const time = (text: string) => formatPreviewTime(text, values.use12h, values.numberFormat);
  const prayerText = { color: argbToCss(values.timeColor), fontSize: 20, fontWeight: 700 } as const;
  const radius = values.cornerRadius;
  return (
    <div
      className={styles.card}
      data-preview="PrayerCardSettingsPreview"
      style={{ blockSize: HEIGHT, borderRadius: radius }}
    >
      <PreviewImage
        path={PREVIEW_WALLPAPER}
        height="100%"
        width="100%"
        fit="cover"
        style={{ position: 'absolute', inset: 0, borderRadius: radius }}
      />
      <div
        className={styles.panel}
        data-layer="panel"
        style={{ background: argbToCss(withOpacity(values.bgColor, values.bgAlpha)), borderRadius: radius }}
      >
        <div className={styles.row}>
          <span data-part="previous" data-prayer={previous.prayer} style={prayerText}>
            {`${time(previous.time)} ${previous.name}`}
          </span>
          <span
            data-part="remaining"
            style={{ color: argbToCss(values.countdownColor), fontSize: 26, fontWeight: 700 }}
          >
            {next.remaining}
          </span>
          <span data-part="next" data-prayer={next.prayer} style={prayerText}>
            {`${next.name} ${time(next.time)}`}
          </span>
        </div>
        <div data-part="progress" className={styles.progress}>
          <ProgressTrack
            value={progress}
            height={6}
            radius={3}
            fill={argbToCss(values.progressFillColor)}
            track={argbToCss(values.progressBgColor)}
            fromLeft={false}
          />
        </div>
        <span data-part="date" className={styles.date} style={{ color: argbToCss(values.dateColor) }}>
          {`${values.hijriDate} - ${cardGregorianDateText(now, values.numberFormat)}`}
        </span>
      </div>
    </div>
  );
});

// The prayer list widget as the page's values draw it: a header with the next prayer, its time and
// the time left, a thin line, and one row per prayer with the next one's row filled and framed.
// Sunrise heads the list when shown and is never the highlighted row.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { MISSING_TIME_TEXT } from '../../../core/timeText';
import { platform } from '../../../platform';
import { clamp, withOpacity } from '../../../render/painters/paintKit';
import { formatPreviewTime } from '../base/previewTime';
import { previewPrayers } from '../previewPrayerTimes';
import { ListPrayerIcon } from './ListPrayerIcon';
import { LIST_PRAYER_NAMES, listNextPrayer } from './listNextPrayer';
import type { PrayerWidgetListSettings } from './prayerWidgetListSettings';
import styles from './PrayerWidgetListSettingsPreview.module.css';

/** The sunrise row's time: the page never reads one. */
export const SUNRISE_TIME = MISSING_TIME_TEXT;

/**
 * listNextPrayer decides once per render, and its key drives both the header and the highlighted
 * row, so the two cannot disagree. The clock is read while rendering and memo skips a render when
 * `values` is the same object, so the time left is that of the last render.
 */
export const PrayerWidgetListSettingsPreview = memo(function PrayerWidgetListSettingsPreview({ values }: { values: PrayerWidgetListSettings }) {
  const next = listNextPrayer(values.prayerTimes, platform().clock.now());
  const header = argbToCss(values.headerTextColor);
  // Used for the header time and the row times alike. The time left does not pass through it and
  // keeps its Western digits.
  const time = (text: string) => formatPreviewTime(text, values.use12h, values.numberFormat);
  // The order here is the order on screen. Sunrise goes in front of fajr, not at its place in the
  // day, and a prayer without a time still gets its row.
  const rows: ReadonlyArray<readonly [string, string]> = [
    ...(values.showSunrise ? ([['sunrise', SUNRISE_TIME]] as const) : []),
    ...previewPrayers.map((prayer) => [prayer, values.prayerTimes[prayer] ?? MISSING_TIME_TEXT] as const),
  ];
  // Sizes are limited here again, more tightly than in the settings, so large stored values do not
  // burst the small box. With the default header size of 26 the icon would be 19.5 and is raised
  // to 20, the name is 11.96 and the time 26.
  return (
    <div data-preview="PrayerWidgetListSettingsPreview" className={styles.box} style={{ background: argbToCss(values.bgColor) }}>
      <div className={styles.header} data-part="header">
        {values.showIcons && <ListPrayerIcon prayer={next.key} size={clamp(values.headerSize * 0.75, 20, 32)} color={header} opacity={0.9} />}
        <span className={styles.flex} />
        <span className={styles.headerText}>
          <span data-part="headerName" style={{ color: header, fontWeight: 700, fontSize: clamp(values.headerSize * 0.46, 11, 20) }}>
            {next.name}
          </span>
          <span data-part="headerTime" style={{ color: header, fontWeight: 700, fontSize: clamp(values.headerSize, 18, 36) }}>
            {time(next.time)}
          </span>
          {values.showCountdown && (
            <span data-part="countdown" style={{ color: header, opacity: 0.65, fontSize: clamp(values.nameSize * 0.95, 9, 14) }}>
              {`الصلاة القادمة ${next.remaining}`}
            </span>
          )}
        </span>
      </div>
      <span className={styles.divider} style={{ background: argbToCss(withOpacity(values.textColor, 0.15)) }} />
      {rows.map(([key, text]) => {
        // listNextPrayer never returns "sunrise", so that row cannot match.
        const current = key === next.key;
        const colour = argbToCss(current ? values.nextTextColor : values.textColor);
        // `undefined` drops the data-current attribute, whereas `false` would be written out as
        // the text "false" and still match a [data-current] selector. The other rows carry a
        // transparent border of the same width, so nothing shifts when the highlight moves. They
        // also get half the corner radius, 8 for the default 16.
        return (
          <div
            key={key}
            className={styles.row}
            data-part="row"
            data-prayer={key}
            data-current={current || undefined}
            style={{
              background: argbToCss(current ? values.rowNextBg : values.rowBg),
              borderRadius: current ? values.cornerRadius : values.cornerRadius / 2,
              border: current ? `1px solid ${argbToCss(withOpacity(values.nextTextColor, 0.25))}` : '1px solid transparent',
            }}
          >
            <span style={{ color: colour, fontWeight: 700, fontSize: clamp(values.timeSize, 10, 22) }}>{time(text)}</span>
            <span className={styles.flex} />
            <span style={{ color: colour, fontWeight: 600, opacity: 0.85, fontSize: clamp(values.nameSize, 9, 18) }}>{LIST_PRAYER_NAMES[key as keyof typeof LIST_PRAYER_NAMES]}</span>
            {values.showIcons && <ListPrayerIcon prayer={key} size={16} color={colour} opacity={0.75} />}
          </div>
        );
      })}
    </div>
  );
});

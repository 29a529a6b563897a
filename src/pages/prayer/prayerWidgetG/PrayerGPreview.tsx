// Widget G's preview: the header with the next time's name, the countdown title, the day name and
// the time left, the progress bar filling from the right, and the six times in two rows, the next
// one highlighted. The chosen font does not apply here.
import { memo } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { finalWidgetColor } from '../../../settings_store/prayerStyle';
import { prayerGCellTime, prayerGNextKey, prayerGProgress, prayerGTimeLeft, prayerGTimes, weekdayNamesAr, type PrayerGTimes } from './prayerGClock';
import type { PrayerWidgetGSettings } from './prayerWidgetGSettings';

/**
 * What the page's setup passes to the preview beside the settings. PrayerGSetup extends it, so the
 * object that carries the busy flag and the prompts also carries these times.
 */
export interface PrayerGExtras {
  /** The sample times, empty until they are read or fetched. */
  readonly times: PrayerGTimes;
}

/**
 * One translucent white for both kinds of line in the grid: the one above the second row and those
 * between neighbouring cells.
 */
const cellLine = 'rgba(255, 255, 255, 0.102)';

/**
 * Being memoised, it draws again when the values or extras change by shallow comparison. It holds
 * no timer, so the time left and the progress stay as they were at the last render and do not
 * tick.
 */
export const PrayerGSettingsPreview = memo(function PrayerGSettingsPreview({ values, extras }: { values: PrayerWidgetGSettings; extras: PrayerGExtras }) {
  // Read once per render from the platform's clock, so the next name, the progress, the weekday
  // and the time left all describe the same moment, and a test can set it.
  const now = platform().clock.now();
  const { times } = extras;
  const next = prayerGNextKey(times, now);
  // The "!" relies on prayerGNextKey answering with a key of prayerGTimes; any other key would
  // make this line throw. With no times read the answer is fajr, so the header still has a name.
  const nextName = prayerGTimes.find(([key]) => key === next)![1];
  // A fraction from which the bar's width is made. At 09:23, between a sunrise of 06:44 and a
  // dhuhr of 12:02, it is 159 of 318 minutes, 0.5, and the bar fills to 50%.
  const progress = prayerGProgress(times, now);
  // Six times make two rows of three in the order of prayerGTimes; reordering that list moves the
  // cells.
  const rows = [prayerGTimes.slice(0, 3), prayerGTimes.slice(3)];
  // The heights are fixed: of the 165 the header takes 55 and the bar 4, leaving 106 for the two
  // rows to share equally. The time left is set "ltr" inside the "rtl" box so that hours stay to
  // the left of minutes.
  return (
    <div
      data-preview="PrayerWidgetGPreview"
      data-sample-times={Object.keys(times).length > 0 ? 'read' : 'none'}
      data-progress={progress}
      dir="rtl"
      style={{ position: 'relative', blockSize: 165, borderRadius: values.widgetRadius, overflow: 'hidden' }}
    >
      <img src="assets/images/demo.webp" alt="" style={{ position: 'absolute', inset: 0, inlineSize: '100%', blockSize: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: argbToCss(finalWidgetColor(values.backgroundColor, values.backgroundOpacity)) }}>
        <div style={{ blockSize: 55, flex: 'none', display: 'flex', alignItems: 'center', paddingInline: 10, backgroundColor: 'rgba(0, 0, 0, 0.13)' }}>
          <div style={{ display: 'flex', flexDirection: 'column', minInlineSize: 0 }}>
            <span data-part="nextName" style={{ color: argbToCss(values.nextPrayerColor), fontSize: 14, fontWeight: 700 }}>
              {nextName}
            </span>
            <span data-part="countdownTitle" style={{ color: argbToCss(values.subTextColor), fontSize: 8, whiteSpace: 'nowrap' }}>
              {values.countdownTitle}
            </span>
          </div>
          <span style={{ flex: 1 }} />
          {values.showDayName && (
            <span data-part="dayName" style={{ color: argbToCss(values.dayNameColor), fontSize: 13, fontWeight: 700 }}>
              {weekdayNamesAr[now.getDay()]}
            </span>
          )}
          <span style={{ flex: 1 }} />
          {values.showCountdown && (
            <span data-part="timeLeft" dir="ltr" style={{ color: argbToCss(values.countdownColor), fontSize: 17, fontWeight: 700, whiteSpace: 'nowrap' }}>
              {prayerGTimeLeft(times, now, values.numberFormat)}
            </span>
          )}
        </div>
        <div style={{ blockSize: 4, flex: 'none', position: 'relative', backgroundColor: argbToCss(values.progressBgColor) }}>
          <div data-part="progress" style={{ position: 'absolute', insetBlock: 0, right: 0, inlineSize: `${progress * 100}%`, backgroundColor: argbToCss(values.nextPrayerColor) }} />
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minBlockSize: 0 }}>
          {rows.map((row, index) => (
            <div key={index} style={{ flex: 1, display: 'flex', borderBlockStart: index === 1 ? `1px solid ${cellLine}` : undefined, minBlockSize: 0 }}>
              {row.map(([key, name], cell) => {
                // Compared by displayed name, which works while the six names differ. Switching
                // the highlight off affects the cells alone: the header's name and the bar keep
                // nextPrayerColor.
                const highlighted = values.highlightNextPrayer && name === nextName;
                const colour = argbToCss(values.nextPrayerColor);
                // Both sizes are divided by 1.5 for the preview: a time size of 18 is drawn at 12
                // and a name size of 14 at about 9.3. A time missing from the map is passed on as
                // "--:--".
                return (
                  <div
                    key={key}
                    data-prayer={key}
                    data-next={highlighted ? '' : undefined}
                    style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, minInlineSize: 0, borderInlineStart: cell > 0 ? `1px solid ${cellLine}` : undefined }}
                  >
                    <span style={{ fontSize: values.nameFontSize / 1.5, color: highlighted ? colour : argbToCss(values.textColor), opacity: highlighted ? 1 : 0.7, lineHeight: 1.1 }}>{name}</span>
                    <span data-part="time" style={{ fontSize: values.timeFontSizePrayer / 1.5, fontWeight: 700, color: highlighted ? colour : argbToCss(values.textColor), lineHeight: 1.1 }}>
                      {prayerGCellTime(times[key] ?? '--:--', values.use12h, values.numberFormat)}
                    </span>
                  </div>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});

// The dot date-progress widget, live: a dot grid of the Gregorian year elapsed, the year and the
// English month abbreviation with the percentage, and the English weekday.
import { useMemo } from 'react';
import { argbToCss } from '../../core/colorText';
import { platform } from '../../platform';
import { englishMonthAbbreviations, englishWeekdayNames, weekdayNumber } from '../helpers/calendarNames';
import { buildWidgetBackgroundDecoration, decorationCss, type BoxDecoration } from '../helpers/widgetStyle';
import { gregorianYearProgress, percentText } from '../helpers/yearProgress';
import { withOpacity } from '../painters/paintKit';
import { DotGridPainter } from '../painters/gridPainters';
import { FillPainter } from '../previews/shared/FillPainter';
import { PreviewImage } from '../previews/shared/PreviewImage';
import { WALLPAPER } from './PrayerRendererFrame';
import type { DotProgressSettings } from './progressRecords';

/**
 * Fixed height of the whole card in pixels. The text rows take what they need and the dot grid
 * gets the rest.
 */
const HEIGHT = 200;
/**
 * Starting size handed to FillPainter. As a module constant it stays the same object from one
 * render to the next.
 */
const UNMEASURED = Object.freeze({ width: 300, height: 120 });

/**
 * Turns the current date into a share of the year, gives it to a dot painter and prints the same
 * share as a percentage. The background decoration is worked out separately and spread into the
 * box that holds the grid and texts.
 */
export function DotProgressRenderer({ values }: { values: DotProgressSettings }) {
  // Read once, so the share, year, month and weekday describe the same moment even when a render
  // falls at midnight.
  const now = platform().clock.now();
  // Whole elapsed days only, so the value changes once a day: on 2 July 2026 it is 182 / 365,
  // shown as 49%.
  const progress = gregorianYearProgress(now);
  // Taken out one by one so that the memo below can depend on these fields instead of the whole
  // values object.
  const { dotColor, dotSize, dotSpacing, filledAlpha, emptyAlpha } = values;
  // The painter is rebuilt only when the share or a dot setting changes, so other renders on the
  // same day hand FillPainter the same instance. A setting used in the painter must also stand in
  // the dependency list, or its change would not be drawn. The alphas are cut to whole numbers,
  // 12.9 to 12.
  const painter = useMemo(
    () => new DotGridPainter({ fraction: progress, color: dotColor, dotSize, gap: dotSpacing, filledAlpha: Math.trunc(filledAlpha), emptyAlpha: Math.trunc(emptyAlpha) }),
    [progress, dotColor, dotSize, dotSpacing, filledAlpha, emptyAlpha],
  );
  // Without a background of its own the card is a faint white glass.
  const decoration: BoxDecoration = buildWidgetBackgroundDecoration(values.background) ?? {
    fill: withOpacity(0xffffffff, 0.15),
    gradient: null,
    border: null,
    radius: values.background.cornerRadius,
  };
  // Shared by the date, percentage and weekday. The weekday spreads it and then overrides the
  // weight, size and opacity, so at textSize 16 it is drawn at 12.
  const text = { fontWeight: 700, fontSize: values.textSize, color: argbToCss(values.textColor) };
  // The wallpaper and the decorated box are both absolutely placed, so their order here is their
  // paint order. The zero minimum block size lets the grid area shrink when padding or large text
  // leaves little room, and border-box keeps padding and border inside the fixed height.
  return (
    <div data-renderer="DotProgressRenderer" style={{ position: 'relative', inlineSize: '100%', blockSize: HEIGHT, borderRadius: 20, overflow: 'hidden' }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, boxSizing: 'border-box', padding: values.padding, display: 'flex', flexDirection: 'column', ...decorationCss(decoration) }}>
        <div style={{ position: 'relative', flex: 1, minBlockSize: 0 }}>
          <FillPainter painter={painter} initial={UNMEASURED} />
        </div>
        <div dir="ltr" style={{ display: 'flex', justifyContent: 'space-between', marginBlockStart: 6 }}>
          <span data-part="date" style={text}>{`${now.getFullYear()} ${englishMonthAbbreviations[now.getMonth()] ?? ''}`}</span>
          <span data-part="percent" style={text}>
            {percentText(progress)}
          </span>
        </div>
        {values.showWeekday && (
          <span data-part="weekday" style={{ ...text, fontWeight: undefined, textAlign: 'center', marginBlockStart: 2, fontSize: values.textSize * 0.75, opacity: 0.6 }}>
            {englishWeekdayNames[weekdayNumber(now) - 1]}
          </span>
        )}
      </div>
    </div>
  );
}

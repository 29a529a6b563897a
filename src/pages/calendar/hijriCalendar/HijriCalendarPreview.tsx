// The Hijri calendar widget as the page shows it: today's Hijri month name and year (the app's
// Hijri adjustment does not apply), the weekday row from the chosen first weekday, and a sample
// grid of 30 days that starts in the column of the weekday on which the current Gregorian month
// began, today's day marked. Numbers are Western whatever the digit setting; the corners are 20
// whatever the widget's radius.
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { arabicHijriMonthNames, monthName } from '../../../render/helpers/calendarNames';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { todayHijri } from '../../../render/helpers/yearProgress';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import {
  firstWeekdayOfMonth,
  leadingBlankCount,
  sampleMonthCells,
  weekdayNamesFrom,
} from './hijriCalendarGrid';
import type { HijriCalendarSettings } from './hijriCalendarSettings';
import grid from '../calendarGridBase/MonthGridPreview.module.css';
import styles from './HijriCalendarPreview.module.css';

/**
 * Draws the preview from the page's values and the platform clock, which is read again at each
 * render. One `now` feeds both today's Hijri date and the first weekday of the Gregorian month, so
 * the title, the marked day and the grid are worked out from the same moment. The grid helpers
 * return one flat list of nulls and day numbers, and the cell loop turns each entry into a blank,
 * the marked day or a plain day.
 */
export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
/**
 * Written after the spread of the decoration, so it replaces the radius built there: a setting of
 * 45 still draws 20px.
 */
const PREVIEW_RADIUS = 20;

export function HijriCalendarPreview({ values }: { readonly values: HijriCalendarSettings }) {
  const family = useFontFamily(values.font);
  const now = platform().clock.now();
  const hijri = todayHijri(now);
  // Day n sits at index blanks + n - 1. On 20 May 2026 the month began on a Friday; with the week
  // from Sunday that gives 5 nulls, day 1 at index 5 and day 30 at index 34.
  const cells = sampleMonthCells(leadingBlankCount(firstWeekdayOfMonth(now), values.weekStartDay));
  // A falsy result leaves the background layer out. The veil is decided separately, by `bgStyle`.
  const decoration = buildWidgetBackgroundDecoration(values);
  const titleColor = argbToCss(values.titleColor);
  // Sizes are scaled for the preview: a title of 20 draws the year at 17px, a day name of 12 draws
  // at 10px and a number of 13 at 10px.
  return (
    <div className={grid.frame} data-preview="HijriCalendarPreview">
      <div className={`${grid.box} ${styles.box}`} style={{ fontFamily: family }}>
        <PreviewImage
          path={PREVIEW_WALLPAPER}
          height="100%"
          width="100%"
          fit="cover"
          style={{ position: 'absolute', inset: 0 }}
        />
        {values.bgStyle !== 'none' && <span className={grid.veil} data-layer="veil" />}
        {decoration && (
          <span
            className={grid.layer}
            data-layer="background"
            style={decorationCss({ ...decoration, radius: PREVIEW_RADIUS })}
          />
        )}
        <div className={grid.calendar}>
          <div className={grid.title} data-part="title">
            <span style={{ color: titleColor, fontSize: values.titleSize, fontWeight: 700 }}>
              {monthName(arabicHijriMonthNames, hijri.month)}
            </span>
            <span
              style={{ color: titleColor, fontSize: values.titleSize * 0.85, fontWeight: 400 }}
            >{`${hijri.year} هـ`}</span>
          </div>
          <div className={grid.weekdays} data-part="weekdays">
            {weekdayNamesFrom(values.weekStartDay).map((name) => (
              <span
                key={name}
                className={grid.weekday}
                style={{ color: argbToCss(values.dayNameColor), fontSize: values.dayNameSize / 1.2 }}
              >
                {name}
              </span>
            ))}
          </div>
          <div className={grid.divider} aria-hidden="true" />
          <div className={grid.grid} data-part="grid" style={{ fontSize: values.daySize / 1.3 }}>
            {cells.map((day, index) => {
              // A blank still needs its own span, or day 1 would slide into the first column.
              // Nulls repeat, so the index serves as the key.
              if (day === null)
                return (
                  <span key={index} className={grid.cell} style={{ color: argbToCss(values.dimmedColor) }} />
                );
              // Days 1 to 30 are all in the sample and a Hijri day never exceeds 30, so today
              // finds its cell.
              if (day === hijri.day) {
                return (
                  <span key={index} className={grid.cell} data-day={day} data-today="">
                    <span
                      className={grid.today}
                      style={{
                        color: argbToCss(values.todayColor),
                        borderColor: argbToCss(values.todayColor),
                        backgroundColor: argbToCss(values.todayBgColor),
                      }}
                    >
                      {day}
                    </span>
                  </span>
                );
              }
              return (
                <span
                  key={index}
                  className={grid.cell}
                  data-day={day}
                  style={{ color: argbToCss(values.dayColor), fontWeight: 400 }}
                >
                  {day}
                </span>
              );
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

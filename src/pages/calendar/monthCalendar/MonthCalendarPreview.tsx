// The month calendar widget as the page shows it: today's Gregorian month name and year, the
// weekday row from the chosen first weekday, and the month's real days under their own weekdays,
// today's day marked. Numbers are Western whatever the digit setting; the corners are 20 whatever
// the widget's radius.
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../core/colorText';
import { platform } from '../../../platform';
import { arabicGregorianMonthNames, monthName } from '../../../render/helpers/calendarNames';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { gregorianMonthLength, monthGridDays } from '../../../render/previews/date/monthGrid';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { firstWeekdayOfMonth, leadingBlankCount, weekdayNamesFrom } from '../calendarGridBase/weekGrid';
import type { MonthCalendarSettings } from './monthCalendarSettings';
import grid from '../calendarGridBase/MonthGridPreview.module.css';
import styles from './MonthCalendarPreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
/**
 * Spread over the decoration below, this replaces the radius worked out from the settings, so the
 * corner slider, which runs from 5 to 50, does not move the preview's corners.
 */
const PREVIEW_RADIUS = 20;

/** The 42 cells of the date's month, row by row: the day number, or null for an empty cell. */
export function monthCalendarCells(date: Date, weekStartDay: string): ReadonlyArray<number | null> {
  // The blanks are the weekdays between the chosen start and the weekday of the 1st. August 2026
  // begins on a Saturday, so a week from Sunday gives 6 and a week from Saturday gives 0.
  const blanks = leadingBlankCount(firstWeekdayOfMonth(date), weekStartDay);
  // The first argument is the one-based place of day 1, hence the added 1, and the month is
  // one-based too, while getMonth() counts from 0. With 6 blanks and 31 days, day 1 lands at index
  // 6 and day 31 at index 36.
  return monthGridDays(blanks + 1, gregorianMonthLength(date.getFullYear(), date.getMonth() + 1));
}

export function MonthCalendarPreview({ values }: { readonly values: MonthCalendarSettings }) {
  const family = useFontFamily(values.font);
  // One clock reading serves the title, the grid and today's mark, so the three agree even if
  // midnight passes during a render. It is taken again on each render; no timer here redraws the
  // page when the day changes.
  const now = platform().clock.now();
  const cells = monthCalendarCells(now, values.weekStartDay);
  // The result can be empty, and the background layer is then left out, so the wallpaper shows
  // through.
  const decoration = buildWidgetBackgroundDecoration(values);
  // The month and the year share this colour; the year is set at 0.85 of the title size, so 20
  // gives 17.
  const titleColor = argbToCss(values.titleColor);
  return (
    <div className={grid.frame} data-preview="MonthCalendarPreview">
      <div className={`${grid.box} ${styles.box}`} style={{ fontFamily: family }}>
        <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
        {values.bgStyle !== 'none' && <span className={grid.veil} data-layer="veil" />}
        {decoration && <span className={grid.layer} data-layer="background" style={decorationCss({ ...decoration, radius: PREVIEW_RADIUS })} />}
        <div className={grid.calendar}>
          <div className={grid.title} data-part="title">
            <span style={{ color: titleColor, fontSize: values.titleSize, fontWeight: 700 }}>{monthName(arabicGregorianMonthNames, now.getMonth() + 1)}</span>
            <span style={{ color: titleColor, fontSize: values.titleSize * 0.85, fontWeight: 400 }}>{String(now.getFullYear())}</span>
          </div>
          <div className={`${grid.weekdays} ${styles.weekdays}`} data-part="weekdays">
            {weekdayNamesFrom(values.weekStartDay).map((name) => (
              <span key={name} className={`${grid.weekday} ${styles.weekday}`} style={{ color: argbToCss(values.dayNameColor), '--day-name-size': `${values.dayNameSize}px` } as CSSProperties}>
                {name}
              </span>
            ))}
          </div>
          <div className={grid.divider} aria-hidden="true" />
          <div className={grid.grid} data-part="grid" style={{ fontSize: values.daySize }}>
            {cells.map((day, index) => {
              // An empty cell is still drawn, because it holds the place that keeps the following
              // days under their weekdays. It carries no data-day, which is how the tests tell it
              // from a day.
              if (day === null) return <span key={index} className={grid.cell} style={{ color: argbToCss(values.dimmedColor) }} />;
              // Comparing the day number alone is enough, since the cells hold days of the current
              // month only.
              if (day === now.getDate()) {
                return (
                  <span key={index} className={grid.cell} data-day={day} data-today="">
                    <span
                      className={grid.today}
                      style={{ color: argbToCss(values.todayColor), borderColor: argbToCss(values.todayColor), backgroundColor: argbToCss(values.todayBgColor) }}
                    >
                      {day}
                    </span>
                  </span>
                );
              }
              // The index is the key for all three kinds of cell, as empty cells have no number of
              // their own to tell them apart.
              return (
                <span key={index} className={grid.cell} data-day={day} style={{ color: argbToCss(values.dayColor), fontWeight: 400 }}>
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

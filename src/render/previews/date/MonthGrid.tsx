// A month calendar: its weekday row, a thin divider and six rows of seven day cells, today's
// day highlighted. Both calendar previews draw through it.
import type { ReactNode } from 'react';
import { accentInk, tone } from '../PreviewFrame';
import { GRID_COLUMNS, GRID_ROWS, monthGridDays } from './monthGrid';

export interface MonthGridProps {
  /**
   * The column of day 1, counted from 1: an offset of 1 leaves no blank cell before it, 7 leaves
   * six.
   */
  offset: number;
  /**
   * Number of days to list. Even 31 days at offset 7 end at cell 37 of the 42.
   */
  length: number;
  /**
   * Compared with the day numbers; a value outside 1 to length highlights nothing.
   */
  today: number;
  /**
   * One node per column, in column order. They are wrapped in keyed cells here, so callers may
   * pass them without keys.
   */
  weekdays: readonly ReactNode[];
  dividerHeight: number;
  highlightBorder: number;
  /**
   * Margin on all four sides of a cell, so neighbours stand twice this far apart: 2 gives 4 px.
   */
  cellSpacing: number;
}

export function MonthGrid({ offset, length, today, weekdays, dividerHeight, highlightBorder, cellSpacing }: MonthGridProps) {
  // Shared by the weekday row and the day grid so that their columns line up. The zero minimum
  // stops a long weekday name from widening its column.
  const columns = `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`;
  return (
    <>
      <div style={{ display: 'grid', gridTemplateColumns: columns, marginTop: 6, textAlign: 'center' }}>
        {weekdays.map((day, i) => (
          <div key={i} style={{ minWidth: 0 }}>
            {day}
          </div>
        ))}
      </div>
      <div style={{ height: dividerHeight, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, width: '100%', background: tone('text', 0.15) }} />
      </div>
      <div
        data-part="month-grid"
        style={{ flex: '1 1 0', minHeight: 0, display: 'grid', gridTemplateColumns: columns, gridTemplateRows: `repeat(${GRID_ROWS}, minmax(0, 1fr))` }}
      >
        {monthGridDays(offset, length).map((day, i) => {
          // Blank cells hold null and are never today. Below, false becomes undefined so that the
          // attribute is left out; a written "false" would still match a [data-today] selector.
          const highlighted = day !== null && day === today;
          return (
            <div
              key={i}
              data-day={day ?? undefined}
              data-today={highlighted || undefined}
              style={{
                boxSizing: 'border-box',
                margin: cellSpacing,
                minHeight: 0,
                display: 'grid',
                placeItems: 'center',
                fontSize: 12,
                lineHeight: 1,
                fontWeight: highlighted ? 700 : 400,
                color: highlighted ? accentInk() : tone('text'),
                borderRadius: 20,
                background: highlighted ? accentInk(0.15) : undefined,
                border: highlighted ? `${highlightBorder}px solid ${accentInk()}` : undefined,
              }}
            >
              {day ?? ''}
            </div>
          );
        })}
      </div>
    </>
  );
}

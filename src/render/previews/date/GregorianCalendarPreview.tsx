// Catalogue picture of the Gregorian month calendar: this month's days under a Monday-first
// weekday row, today highlighted.
import { useLayoutEffect, useRef, useState } from 'react';
import { platform } from '../../../platform';
import { arabicGregorianMonthNames, monthName, weekdayNumber } from '../../helpers/calendarNames';
import { accentInk, PreviewFrame } from '../PreviewFrame';
import { MonthGrid } from './MonthGrid';
import { gregorianMonthLength } from './monthGrid';

/**
 * Index 0 is the first grid column, so the order must agree with weekdayNumber, where Monday is 1
 * and Sunday 7.
 */
export const gregorianWeekdayNames = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;

/** One line that fades out at its end instead of wrapping when the column is too narrow. */
function FadingName({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  // Null means the text fits; otherwise the physical side where the mask turns transparent.
  const [fadeTo, setFadeTo] = useState<'left' | 'right' | null>(null);
  // Measures after layout but before paint, so an overlong name is not seen unfaded first.
  useLayoutEffect(() => {
    const element = ref.current;
    // The half pixel is a tolerance: 30 in a width of 30 fits, 31 gives 31 > 30.5 and fades.
    if (!element || element.scrollWidth <= element.clientWidth + 0.5) return setFadeTo(null);
    // Gradients know only physical sides, so the end of the line is worked out from the computed
    // direction.
    setFadeTo(getComputedStyle(element).direction === 'rtl' ? 'left' : 'right');
  }, [text]);
  // In a column 40 px wide the first 28 px stay opaque and the last 12 fade.
  const fade = fadeTo ? `linear-gradient(to ${fadeTo}, black 70%, transparent)` : undefined;
  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        fontSize: 9,
        color: accentInk(0.8),
        maskImage: fade,
        WebkitMaskImage: fade,
      }}
    >
      {text}
    </span>
  );
}

export function GregorianCalendarPreview() {
  // Title, grid and highlight all derive from this one reading, so they cannot disagree around
  // midnight.
  const now = platform().clock.now();
  const year = now.getFullYear();
  // Names and month length take 1 to 12, while Date counts from 0, hence the subtraction below.
  // March 2026 starts on a Sunday, so its offset is 7.
  const month = now.getMonth() + 1;
  return (
    <PreviewFrame
      name="GregorianCalendarPreview"
      width={340}
      height={190}
      radius={20}
      padding="25px 10px 8px"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, color: accentInk() }}>
        <span style={{ fontSize: 16, fontWeight: 700 }}>{monthName(arabicGregorianMonthNames, month)}</span>
        <span style={{ fontSize: 14 }}>{year}</span>
      </div>
      <MonthGrid
        offset={weekdayNumber(new Date(year, month - 1, 1))}
        length={gregorianMonthLength(year, month)}
        today={now.getDate()}
        weekdays={gregorianWeekdayNames.map((name) => (
          <FadingName text={name} />
        ))}
        dividerHeight={8}
        highlightBorder={1.5}
        cellSpacing={2}
      />
    </PreviewFrame>
  );
}

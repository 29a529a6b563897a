// Catalogue picture of the Hijri month calendar: today's Hijri month as a grid of 30 days that
// starts on today's weekday column. It is a sample picture, so every month shows 30 days.
import { platform } from '../../../platform';
import { arabicHijriMonthNames, monthName, weekdayNumber } from '../../helpers/calendarNames';
import { todayHijri } from '../../helpers/yearProgress';
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { MonthGrid } from './MonthGrid';

export const hijriWeekdayInitials = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س'] as const;

export function HijriCalendarPreview() {
  const now = platform().clock.now();
  const hijri = todayHijri(now);
  return (
    <PreviewFrame
      name="HijriCalendarPreview"
      width={340}
      height={180}
      radius={24}
      padding="25px 12px 8px"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, color: accentInk() }}>
        <span style={{ fontSize: 18, fontWeight: 700 }}>{monthName(arabicHijriMonthNames, hijri.month)}</span>
        <span style={{ fontSize: 15 }}>{`${hijri.year} هـ`}</span>
      </div>
      <MonthGrid
        offset={weekdayNumber(now)}
        length={30}
        today={hijri.day}
        weekdays={hijriWeekdayInitials.map((initial) => (
          <span style={{ fontSize: 12, color: tone('text', 0.7) }}>{initial}</span>
        ))}
        dividerHeight={5}
        highlightBorder={1.2}
        cellSpacing={0}
      />
    </PreviewFrame>
  );
}

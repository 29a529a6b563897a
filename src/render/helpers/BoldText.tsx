// Small text views the date cards and rows share.
import { argbToCss, type Argb } from '../../core/colorText';
import { withOpacity } from '../painters/paintKit';
import { arabicWeekdayName } from './calendarNames';

export interface BoldTextProps {
  text: string;
  color: Argb | string;
  size: number;
}

const cssColor = (color: Argb | string): string => (typeof color === 'string' ? color : argbToCss(color));

/** A text in weight 700 of the colour and size. */
export function BoldText({ text, color, size }: BoldTextProps) {
  return <span style={{ fontWeight: 700, fontSize: size, color: cssColor(color) }}>{text}</span>;
}

export const buildBoldText = (text: string, color: Argb | string, size: number) => (
  <BoldText text={text} color={color} size={size} />
);

export interface WeekdayChipProps {
  date: Date;
  color: Argb;
}

/** The Arabic weekday name of the date in a rounded chip of the colour at 20 %. */
export function WeekdayChip({ date, color }: WeekdayChipProps) {
  return (
    <span
      style={{
        display: 'inline-block',
        borderRadius: 8,
        background: argbToCss(withOpacity(color, 0.2)),
        padding: '4px 12px',
        fontSize: 16,
        fontWeight: 600,
        color: argbToCss(color),
      }}
    >
      {arabicWeekdayName(date)}
    </span>
  );
}

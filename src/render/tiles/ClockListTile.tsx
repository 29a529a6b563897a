// The clock tile: today's Gregorian and Hijri dates over the 12-hour time as four large digits,
// fading in from the left.
import { platform } from '../../platform';
import { hijriMonthName } from '../helpers/calendarNames';
import { PreviewFrame, tone } from '../previews/PreviewFrame';
import { AnimatedDigits } from '../previews/shared/AnimatedDigits';
import { useMinuteClock } from '../previews/shared/useMinuteClock';

const two = (n: number): string => String(n).padStart(2, '0');

/** The time's digits: the 12-hour hour (12 for 0) and the minute, two digits each, no separator. */
export function clockListDigits(now: Date): string {
  const hour = now.getHours() % 12 || 12;
  return `${two(hour)}${two(now.getMinutes())}`;
}

/** "dd-MM-yyyy  •  day month year" with today's Hijri date. */
export function clockListCaption(now: Date): string {
  const gregorian = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
  const hijri = platform().hijri.fromGregorian(now);
  return `${gregorian}  •  ${hijri.day} ${hijriMonthName(hijri.month)} ${hijri.year}`;
}

// Digit j sits j × 48 × 0.85 × 1.2 from the start; the row spans (count − 1) × 55.08 + 48.
const DIGIT_STEP = 48 * 0.85 * 1.2;
const DIGIT_WIDTH = 48;
const ROW_STEP = 55.08;

export function ClockListTile() {
  const now = useMinuteClock();
  const digits = [...clockListDigits(now)];
  return (
    <PreviewFrame
      name="ClockListTile"
      width="full"
      height="full"
      radius={24}
      padding="35px 0 0"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span
        style={{
          fontSize: 14,
          fontWeight: 300,
          textAlign: 'center',
          whiteSpace: 'pre',
          color: tone('text', 0.6),
        }}
      >
        {clockListCaption(now)}
      </span>
      <div style={{ width: '100%', height: 100, display: 'grid', placeItems: 'center', flex: 'none' }}>
        <div
          data-part="clock-digits"
          dir="ltr"
          style={{
            position: 'relative',
            width: (digits.length - 1) * ROW_STEP + DIGIT_WIDTH,
            height: 100,
            overflow: 'hidden',
            // The digits fade in from the left: the shade runs from clear to the full colour.
            maskImage: 'linear-gradient(to right, transparent, black)',
            WebkitMaskImage: 'linear-gradient(to right, transparent, black)',
          }}
        >
          {digits.map((digit, j) => (
            <span
              key={j}
              data-digit={digit}
              style={{
                position: 'absolute',
                top: 0,
                left: Math.round(j * DIGIT_STEP * 100) / 100,
                width: DIGIT_WIDTH,
                textAlign: 'center',
              }}
            >
              <AnimatedDigits
                text={digit}
                size={80}
                weight={700}
                color={tone('text')}
                periodMs={4000}
                transitionMs={800}
                delayMs={j * 120}
              />
            </span>
          ))}
        </div>
      </div>
    </PreviewFrame>
  );
}

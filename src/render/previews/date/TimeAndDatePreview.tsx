// Catalogue picture of the vertical clock: today's Gregorian and Hijri date over the current time
// in waving, gradient-masked digits.
import { englishHijriMonthNames, monthName } from '../../helpers/calendarNames';
import { todayHijri } from '../../helpers/yearProgress';
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { AnimatedDigits } from '../shared/AnimatedDigits';
import { useMinuteClock } from '../shared/useMinuteClock';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** 12-hour time with 0 shown as 12, both parts padded: 00:30 → "12:30", 13:05 → "01:05". */
export function waveTimeText(now: Date): string {
  return `${pad2(now.getHours() % 12 || 12)}:${pad2(now.getMinutes())}`;
}

/** "3-4-2026 • 15 Shawwal 1447": numbers unpadded, the Hijri part from the Umm al-Qura date. */
export function timeAndDateLine(now: Date): string {
  const hijri = todayHijri(now);
  const gregorian = `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
  return `${gregorian} • ${hijri.day} ${monthName(englishHijriMonthNames, hijri.month)} ${hijri.year}`;
}

interface WaveRowProps {
  text: string;
  amplitude: number;
  top: number;
  opacity: number;
  /** Painted through a top-to-bottom gradient mask instead of a solid accent. */
  fading: boolean;
}

function WaveRow({ text, amplitude, top, opacity, fading }: WaveRowProps) {
  const ink = fading
    ? {
        color: 'transparent',
        backgroundImage: `linear-gradient(to bottom, ${accentInk(0.02)}, ${accentInk()})`,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
      }
    : { color: accentInk() };
  return (
    <div dir="ltr" style={{ position: 'absolute', insetInline: 0, top, display: 'flex', justifyContent: 'center', opacity }}>
      {[...text].map((character, i) => (
        <span key={i} style={{ display: 'inline-block', transform: `translateY(${Math.sin(i * 0.6) * amplitude}px)` }}>
          <AnimatedDigits text={character} size={80} weight={700} periodMs={3000} transitionMs={600} style={ink} />
        </span>
      ))}
    </div>
  );
}

/** Hours over minutes, each character moved on a sine wave; the minutes fade in from the top. */
export function WaveTimeDigits({ time }: { time: string }) {
  const [hours = '', minutes = ''] = time.split(':');
  return (
    <div data-part="wave-time" style={{ position: 'relative', height: 160 }}>
      <WaveRow text={minutes} amplitude={8} top={60} opacity={0.95} fading />
      <WaveRow text={hours} amplitude={10} top={0} opacity={1} fading={false} />
    </div>
  );
}

export function TimeAndDatePreview() {
  const now = useMinuteClock();
  return (
    <PreviewFrame name="TimeAndDatePreview" width={320} radius={28} padding={20}>
      <div dir="ltr" style={{ fontSize: 13, color: tone('secondaryText', 0.6), textAlign: 'center' }}>
        {timeAndDateLine(now)}
      </div>
      <WaveTimeDigits time={waveTimeText(now)} />
    </PreviewFrame>
  );
}

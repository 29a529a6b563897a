// A large time in glyphs filled with a soft four-stop gradient over a blurred backdrop, traced
// by a thin accent outline. Both layers run the same digit cycle.
import { accentInk, tone } from '../PreviewFrame';
import { AnimatedDigits } from '../shared/AnimatedDigits';

const cycle = { periodMs: 3000, transitionMs: 600 } as const;
// Room above and below the glyphs, so that the clip keeps the tall digits whole.
const lineHeight = 1.25;

export function OutlinedGradientTime({ time }: { time: string }) {
  const gradient = `linear-gradient(to right, ${tone('softFill')}, ${tone('background')}, ${tone('softFill')}, ${tone('background')})`;
  return (
    <div data-part="outlined-gradient-time" dir="ltr" style={{ position: 'relative', display: 'grid', overflow: 'hidden' }}>
      <div style={{ gridArea: '1 / 1', overflow: 'hidden', backdropFilter: 'blur(30px)', WebkitBackdropFilter: 'blur(30px)' }}>
        <AnimatedDigits
          text={time}
          size={80}
          weight={700}
          {...cycle}
          style={{ lineHeight, color: 'transparent', backgroundImage: gradient, backgroundClip: 'text', WebkitBackgroundClip: 'text' }}
        />
      </div>
      <div data-part="outline" style={{ gridArea: '1 / 1' }}>
        <AnimatedDigits
          text={time}
          size={80}
          weight={700}
          {...cycle}
          style={{ lineHeight, color: 'transparent', WebkitTextStroke: `0.8px ${accentInk(0.7)}` }}
        />
      </div>
    </div>
  );
}

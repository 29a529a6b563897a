// Catalogue picture of the liquid glass clock in Western digits: the cycling time over the
// Gregorian and Hijri dates.
import { PreviewFrame, tone } from '../PreviewFrame';
import { AnimatedDigits } from '../shared/AnimatedDigits';

const dateText = { fontSize: 14, fontWeight: 800, lineHeight: 1, color: tone('text', 0.8) } as const;

/**
 * The text stays 07:58; only its motion repeats. With 600 of 3000 ms the change takes 0.2 of the
 * cycle, so the keyframes hold still up to offset 0.8, are faded out at 0.9 and back in place at
 * 1.
 */
export function WesternDateTimePreview() {
  return (
    <PreviewFrame name="WesternDateTimePreview" height="full" radius={14} rtl style={{ paddingTop: 15, minHeight: 130 }}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', paddingBlock: 5, boxSizing: 'border-box' }}>
        <AnimatedDigits text="07:58" size={65} weight={700} color={tone('text')} periodMs={3000} transitionMs={600} style={{ direction: 'ltr' }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }}>
          <span style={dateText}>2026/9/12</span>
          <span style={dateText}>1447/9/12</span>
        </div>
      </div>
    </PreviewFrame>
  );
}

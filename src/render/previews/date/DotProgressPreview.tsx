// Catalogue pictures of the Gregorian and Hijri dot progress widgets: the sparkle grid with the
// year's percentage, a weekday and a month label along its bottom.
import { useState } from 'react';
import { SparkleGridPainter } from '../../painters/gridPainters';
import { PreviewFrame, tone } from '../PreviewFrame';
import { FillPainter } from '../shared/FillPainter';

/**
 * Matches the frame's inner width, 340 less 5 px of padding on both sides. Being one module
 * constant, it hands the painter host the same object on every render.
 */
const UNMEASURED = Object.freeze({ width: 330, height: 230 });

interface DotProgressProps {
  name: string;
  percent: string;
  weekday: string;
  month: string;
}

/**
 * The percentage is only a caption: the painter is built without arguments, so changing the text
 * leaves the dots as they are.
 */
function DotProgress({ name, percent, weekday, month }: DotProgressProps) {
  // Each preview keeps its own painter instance.
  const [painter] = useState(() => new SparkleGridPainter());
  // The fill asks for the accent role itself, not the frame's accent ink, which would turn to the
  // highlight role on dark. The order of the three labels follows the app's direction, while
  // dir="ltr" keeps the inner order of mixed text such as "2026 Jul".
  return (
    <PreviewFrame name={name} width={340} height="full" radius={28} padding={5} clip fill={tone('accent')}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <FillPainter painter={painter} initial={UNMEASURED} />
        <div
          style={{
            position: 'absolute',
            insetInline: 12,
            bottom: 18,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'baseline',
            color: '#FFFFFF',
          }}
        >
          <span dir="ltr" style={{ fontSize: 15, fontWeight: 600 }}>
            {percent}
          </span>
          <span style={{ fontSize: 14, color: 'rgba(255, 255, 255, 0.7)' }}>{weekday}</span>
          <span dir="ltr" style={{ fontSize: 15, fontWeight: 600 }}>
            {month}
          </span>
        </div>
      </div>
    </PreviewFrame>
  );
}

export function GregorianDotProgressPreview() {
  return <DotProgress name="GregorianDotProgressPreview" percent="51%" weekday="Wednesday" month="2026 Jul" />;
}

/**
 * The month is written as year and month number, which the left-to-right span keeps in that order.
 */
export function HijriDotProgressPreview() {
  return <DotProgress name="HijriDotProgressPreview" percent="22%" weekday="الجمعة" month="1448/04" />;
}

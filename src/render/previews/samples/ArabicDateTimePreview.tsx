// Catalogue picture of the date-time widget in Arabic-Indic digits: the outlined gradient time
// over the Hijri and Gregorian dates.
import { PreviewFrame, tone } from '../PreviewFrame';
import { OutlinedGradientTime } from './OutlinedGradientTime';

/**
 * Both dates share this style so that they look equal; the bullet between them is fainter, at 0.5.
 */
const dateText = { fontSize: 13, fontWeight: 500, color: tone('text', 0.75) } as const;

/**
 * Time and dates are literals, so the picture never changes with the clock. The column pushes the
 * time to the top and the dates to the bottom, and the right-to-left frame puts the Hijri date on
 * the right.
 */
export function ArabicDateTimePreview() {
  return (
    <PreviewFrame name="ArabicDateTimePreview" height="full" radius={0} rtl style={{ paddingTop: 20, minHeight: 140 }}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between', paddingBlock: 5, boxSizing: 'border-box' }}>
        <OutlinedGradientTime time="07:58" />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={dateText}>١٤٤٧/١٠/١١</span>
          <span style={{ fontSize: 13, color: tone('text', 0.5), marginInline: 8 }}>•</span>
          <span style={dateText}>٢٠٢٦/٤/٤</span>
        </div>
      </div>
    </PreviewFrame>
  );
}

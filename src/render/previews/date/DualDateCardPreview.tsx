// Catalogue picture of the Hijri and Gregorian date card: month names and weekday beside the two
// day numbers, with fixed sample values.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';

/**
 * The zero basis and minWidth make both halves equally wide whatever their text, (340 - 2) / 2 =
 * 169 px, which keeps the divider in the middle. The const assertion keeps the literal types that
 * a style object needs.
 */
const column = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The divider has no height of its own: the stretched row gives it 170 less two margins of 24, so
 * 122 px.
 */
export function DualDateCardPreview() {
  return (
    <PreviewFrame name="DualDateCardPreview" width={340} height={170} radius={20} style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ ...column, gap: 6 }}>
        <span style={{ fontSize: 22, fontWeight: 600, color: accentInk() }}>ذو القعدة</span>
        <span style={{ fontSize: 18, color: tone('text') }}>الجمعة</span>
        <span style={{ fontSize: 16, color: tone('text', 0.7) }}>أبريل</span>
      </div>
      <div data-part="divider" style={{ width: 2, marginBlock: 24, background: accentInk(0.25), flex: 'none' }} />
      <div style={column}>
        <span style={{ fontSize: 60, fontWeight: 900, lineHeight: 1.1, color: accentInk() }}>6</span>
        <span style={{ width: 40, height: 2, margin: 6, background: accentInk(0.3) }} />
        <span style={{ fontSize: 40, fontWeight: 900, lineHeight: 1.1, color: tone('text') }}>24</span>
      </div>
    </PreviewFrame>
  );
}

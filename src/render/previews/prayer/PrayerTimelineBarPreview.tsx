// Catalogue picture of the alternative prayer widget: the previous and next prayer at the two ends
// of a bar with the fixed minutes left between them, and the dates below.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';

const endText = { fontSize: 14, fontWeight: 500 } as const;

export function PrayerTimelineBarPreview() {
  return (
    <PreviewFrame name="PrayerTimelineBarPreview" radius={24} padding="12px 18px" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={endText}>08:30 العشاء</span>
        <span data-part="remaining" style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}>
          3د
        </span>
        <span style={endText}>07:00 المغرب</span>
      </div>
      <span style={{ display: 'block', marginTop: 12, height: 4, borderRadius: 10, background: tone('text', 0.2) }} />
      <span style={{ marginTop: 10, textAlign: 'center', fontSize: 13, color: accentInk(0.8) }}>21 شوال 1447 - 9 أبريل</span>
    </PreviewFrame>
  );
}

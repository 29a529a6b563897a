// Catalogue picture of the new-arrangement prayer widget: two dates over the weekday picture, and
// the next prayer on one line below.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { Rule } from './dayParts';

/**
 * Both dates and the prayer line are literals, so the picture is the same on any day. The dates
 * are absolutely positioned and take no room in the flex row, which keeps the picture centred in
 * the 80-high box.
 */
export function PrayerLineImagePreview() {
  // `insetBlock: 0` stretches the date column over the full 80 so that `justifyContent` can centre
  // it: two lines of 21.6 and a gap of 2 fill 45.2.
  return (
    <PreviewFrame name="PrayerLineImagePreview" radius={16} padding="10px 16px" rtl style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: 80, borderRadius: 10, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PreviewImage path="assets/images/previews/s666.png" height={80} tint={tone('text', 0.6)} />
        <div
          data-part="dates"
          style={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 2, fontSize: 18, fontWeight: 500, lineHeight: 1.2 }}
        >
          <span>٢٠٢٦/٠٤/٠٣</span>
          <span>١٤٠٤/٠٤/٠٣</span>
        </div>
      </div>
      <Rule thickness={0.5} style={{ marginTop: 10, marginBottom: 8 }} />
      <span style={{ textAlign: 'center', fontSize: 18, fontWeight: 500, color: tone('text', 0.7) }}>صلاة الفجر: 05:34</span>
    </PreviewFrame>
  );
}

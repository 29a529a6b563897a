// Catalogue picture of the B prayer widget: the prayer picture beside the next prayer's time in a
// large face, and the fixed time left below.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { useFontFamily } from '../shared/useFontFamily';

export function BigPrayerTimePreview() {
  const timeFamily = useFontFamily('english35');
  return (
    <PreviewFrame name="BigPrayerTimePreview" width="auto" radius={40} padding="6px 28px" rtl style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PreviewImage path="assets/images/salah5.png" height={60} tint={tone('text', 0.6)} />
        <span style={{ fontSize: 20 }}>:</span>
        <span style={{ fontFamily: timeFamily, fontSize: 40, fontWeight: 700, lineHeight: 1.1 }}>05:34</span>
      </div>
      <span data-part="remaining" style={{ fontSize: 15, fontWeight: 500 }}>
        بعد 4 س 45 د
      </span>
    </PreviewFrame>
  );
}

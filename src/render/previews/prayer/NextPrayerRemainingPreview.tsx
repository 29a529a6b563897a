// Catalogue picture of the dual prayer widget: the Hijri date over the current prayer, the minutes
// left in a badge and the next prayer. Every value is fixed.
import { PreviewFrame, tone } from '../PreviewFrame';
import { ink } from './prayerInks';

function PrayerTime({ name, time, align }: { name: string; time: string; align: 'flex-start' | 'flex-end' }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: align }}>
      <span style={{ fontSize: 14, lineHeight: 1.3 }}>{name}</span>
      <span style={{ fontSize: 22, fontWeight: 700, lineHeight: 1.2 }}>{time}</span>
    </div>
  );
}

export function NextPrayerRemainingPreview() {
  return (
    <PreviewFrame name="NextPrayerRemainingPreview" radius={26} padding="12px 20px" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <span style={{ fontSize: 13, color: ink.soft }}>23 شوال 1447</span>
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <PrayerTime name="الظهر" time="12:33" align="flex-end" />
        <span
          data-part="badge"
          style={{ borderRadius: 20, padding: '6px 14px', background: tone('text', 0.15), fontSize: 16, fontWeight: 600 }}
        >
          44د
        </span>
        <PrayerTime name="العصر" time="04:10" align="flex-start" />
      </div>
    </PreviewFrame>
  );
}

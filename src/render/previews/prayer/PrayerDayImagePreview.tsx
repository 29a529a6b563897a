// Catalogue picture of the compact prayer widget: today's day picture with the time, and the
// prayer picture with the next prayer's time and what remains until it.
import { PreviewFrame } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { AMBER, ink } from './prayerInks';

export interface PrayerDayImagePreviewProps {
  /** The widget's clock size; the picture draws both times at `timeSize`. */
  clockSize: number;
  timeSize: number;
  /** Whether the remaining time stands beside the prayer time. */
  showRemaining: boolean;
}

const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 } as const;

export function PrayerDayImagePreview({ timeSize, showRemaining }: PrayerDayImagePreviewProps) {
  return (
    <PreviewFrame
      name="PrayerDayImagePreview"
      width={300}
      radius={20}
      padding="8px 16px"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 8 }}
    >
      <div style={row}>
        <PreviewImage path="assets/images/days6.png" height={40} tint={ink.title} />
        <span style={{ fontSize: timeSize, fontWeight: 700 }}>08:30</span>
      </div>
      <div style={row}>
        <PreviewImage path="assets/images/salah4.png" height={44} tint={ink.title} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ fontSize: timeSize, fontWeight: 700 }}>05:22</span>
          {showRemaining && <span style={{ fontSize: 8, color: AMBER }}>بقي 1س 20د</span>}
        </div>
      </div>
    </PreviewFrame>
  );
}

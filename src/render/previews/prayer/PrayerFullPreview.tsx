// Catalogue picture of the full prayer widget: the prayer picture with the next time and what
// remains, the day picture, the six prayers with one in amber and the amber bar of the day.
import { PreviewFrame } from '../PreviewFrame';
import { PreviewImage } from '../shared/PreviewImage';
import { AmberDayBar, AmberPrayerColumns, Rule } from './dayParts';
import { AMBER, ink } from './prayerInks';
import { fullDayPrayers } from './prayerSamples';

export interface PrayerFullPreviewProps {
  /** The widget's clock size; the big time is drawn at two thirds of it. */
  clockSize: number;
  nameSize: number;
  timeSize: number;
  /** The remaining time is drawn at this size divided by 1.3. */
  remainingSize: number;
  barHeight: number;
  showRemaining: boolean;
  /** Position of the amber prayer in the row, 0 for Fajr. */
  highlightIndex: number;
}

/** How much of the day the bar shows as gone. */
const DAY_SHARE = 0.4;

export function PrayerFullPreview({ clockSize, nameSize, timeSize, remainingSize, barHeight, showRemaining, highlightIndex }: PrayerFullPreviewProps) {
  return (
    <PreviewFrame name="PrayerFullPreview" radius={20} padding="12px 16px" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PreviewImage path="assets/images/salah4.png" height={44} tint={ink.title} />
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <span data-part="big-time" style={{ fontSize: (clockSize * 2) / 3, fontWeight: 700, lineHeight: 1 }}>
            04:30
          </span>
          {showRemaining && (
            <span data-part="remaining" style={{ fontSize: remainingSize / 1.3, lineHeight: 1, color: AMBER }}>
              بقي 1س 20د
            </span>
          )}
        </div>
        <PreviewImage path="assets/images/days6.png" height={40} tint={ink.title} />
      </div>
      <Rule />
      <AmberPrayerColumns entries={fullDayPrayers} highlightIndex={highlightIndex} nameSize={nameSize} timeSize={timeSize} />
      <AmberDayBar value={DAY_SHARE} height={barHeight} />
    </PreviewFrame>
  );
}

// Catalogue picture of the G prayer-times widget: Isha with the fixed time left until its call,
// the weekday, an accent bar and the six prayers in two rows.
import { accentInk, PreviewFrame } from '../PreviewFrame';
import { PrayerEntries } from '../shared/PrayerEntries';
import { ink } from './prayerInks';
import { gPrayers } from './prayerSamples';

/**
 * The weekday takes the width left between the name block and the remaining time, and is centred
 * in that space rather than on the card, so a longer text on one side shifts it. The remaining
 * time is a literal and does not count down.
 */
export function PrayerTimesGPreview() {
  // The bar has no value or track: it is one accent strip across the full width. Its radius of 50
  // is scaled down by CSS to 2.5, half the height of 5, which gives round ends.
  return (
    <PreviewFrame name="PrayerTimesGPreview" width={340} radius={0} padding="20px 10px 10px" rtl style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 13, fontWeight: 700 }}>العشاء</span>
          <span style={{ fontSize: 9 }}>بقي على الأذان</span>
        </div>
        <span style={{ flex: '1 1 auto', textAlign: 'center', fontSize: 25, fontWeight: 800 }}>الجمعة</span>
        <span data-part="remaining" style={{ fontSize: 22, fontWeight: 800, color: ink.highlightTime }}>
          00:05
        </span>
      </div>
      <span data-part="bar" style={{ display: 'block', marginTop: 8, height: 5, borderRadius: 50, background: accentInk() }} />
      <PrayerEntries
        entries={gPrayers}
        layout={{ kind: 'rows', perRow: 3, rowGap: 10 }}
        style={{ marginTop: 10 }}
        renderItem={(e) => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}>
            <span style={{ fontSize: 14, color: e.active ? ink.highlightName : ink.quiet }}>{e.name}</span>
            <span style={{ fontSize: 14, fontWeight: 700, color: e.active ? ink.highlightTime : ink.title }}>{e.time}</span>
          </div>
        )}
      />
    </PreviewFrame>
  );
}

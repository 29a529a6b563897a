// Catalogue picture of the main prayer widget: the weekday picture over the five prayers, Fajr in
// the highlight colours.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PrayerEntries } from '../shared/PrayerEntries';
import { PreviewImage } from '../shared/PreviewImage';
import { Rule } from './dayParts';
import { ink } from './prayerInks';
import { mainPrayers } from './prayerSamples';

/**
 * The frame centres its children, so the entries need `alignSelf: 'stretch'` to get the full width
 * to spread over. Which prayer stands out comes from the `active` flag in `mainPrayers`, not from
 * a clock. An active entry uses separate inks for name and time, and the others pair a quiet name
 * with the secondary ink for the time.
 */
export function MainPrayerPreview() {
  return (
    <PreviewFrame name="MainPrayerPreview" radius={16} padding="12px 16px" rtl style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <PreviewImage path="assets/images/previews/s666.png" height={60} tint={tone('text', 0.6)} />
      <Rule thickness={0.5} style={{ marginTop: 20, marginBottom: 16 }} />
      <PrayerEntries
        entries={mainPrayers}
        layout={{ kind: 'spread' }}
        style={{ alignSelf: 'stretch' }}
        renderItem={(e) => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
            <span style={{ fontSize: 12, fontWeight: 500, color: e.active ? ink.highlightName : ink.quiet }}>{e.name}</span>
            <span style={{ fontSize: 13, fontWeight: 700, color: e.active ? ink.highlightTime : ink.secondary }}>{e.time}</span>
          </div>
        )}
      />
    </PreviewFrame>
  );
}

// Catalogue picture of the prayer list widget: the next prayer with its time and what remains,
// then the five prayers one per line with Fajr highlighted.
import { PreviewFrame } from '../PreviewFrame';
import { HighlightBox, PrayerEntries } from '../shared/PrayerEntries';
import { PrayerIcon } from '../shared/prayerIcons';
import { ink } from './prayerInks';
import { listPrayers } from './prayerSamples';

/**
 * Only the rows come from `listPrayers`. The name, time and remaining text at the top are
 * literals, so a change to the sample entries has to be repeated there by hand.
 */
export function PrayerListPreview() {
  // Icon and name sit in one inner flex span, which leaves `space-between` just two children and
  // pushes the time to the far end. Without an icon the name moves to the row's start.
  return (
    <PreviewFrame name="PrayerListPreview" radius={16} padding="12px 14px" rtl style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 14 }}>الفجر</span>
        <PrayerIcon name="mosque" size={18} />
      </div>
      <span style={{ marginTop: 2, fontSize: 30, fontWeight: 700, lineHeight: 1.1 }}>٠٥:٢٢•</span>
      <span style={{ marginTop: 4, fontSize: 11 }}>الصلاة القادمة بعد ٤ س ٣٠ د</span>
      <PrayerEntries
        entries={listPrayers}
        layout={{ kind: 'column', gap: 4 }}
        style={{ marginTop: 8 }}
        renderItem={(e) => {
          // Set once on the box and inherited by name and time, which have no colour of their own.
          const color = e.active ? ink.highlightName : ink.title;
          return (
            <HighlightBox active={e.active} style={{ padding: '3px 8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', color }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                {e.icon && <PrayerIcon name={e.icon} size={16} />}
                <span style={{ fontSize: 13 }}>{e.name}</span>
              </span>
              <span style={{ fontSize: 13, fontWeight: 700 }}>{e.time}</span>
            </HighlightBox>
          );
        }}
      />
    </PreviewFrame>
  );
}

// Catalogue picture of the prayer bar widget: the next prayer large with its time and what
// remains, the date, and the five prayers in one row with Fajr highlighted.
import { PreviewFrame, tone } from '../PreviewFrame';
import { HighlightBox, PrayerEntries } from '../shared/PrayerEntries';
import { PrayerIcon } from '../shared/prayerIcons';
import { Rule } from './dayParts';
import { ink } from './prayerInks';
import { barPrayers } from './prayerSamples';

/**
 * The large name, time, remainder and date are literals, not read from `barPrayers`. Moving the
 * highlight to another prayer in the sample would leave this heading on Fajr, so both have to be
 * edited together. The dot at the end centres itself, as the column does not centre its children.
 */
export function PrayerBarPreview() {
  return (
    <PreviewFrame name="PrayerBarPreview" radius={16} padding="12px 14px" rtl style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ fontSize: 14, fontWeight: 700 }}>الفجر</span>
          <span style={{ fontSize: 28, fontWeight: 700, lineHeight: 1 }}>٠٥:٣٥</span>
          <span style={{ fontSize: 11, marginTop: 2 }}>بعد ٤س ٥٥د</span>
        </div>
        <span style={{ fontSize: 12 }}>٣ أبريل</span>
      </div>
      <Rule thickness={0.5} style={{ marginBlock: 8 }} />
      <PrayerEntries
        entries={barPrayers}
        layout={{ kind: 'spread' }}
        renderItem={(e) => {
          // Icon and name share this ink, while the time picks its own: the highlight when active,
          // otherwise the title ink, which sets it apart from the name. Each entry gets a
          // `HighlightBox` with the same padding, active or not, so the texts do not shift against
          // each other. An entry without an icon simply starts with its name.
          const side = e.active ? ink.highlightName : ink.secondary;
          return (
            <HighlightBox active={e.active} style={{ padding: '4px 6px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {e.icon && <PrayerIcon name={e.icon} size={14} color={side} />}
              <span style={{ marginTop: 2, fontSize: 11, fontWeight: 400, color: side }}>{e.name}</span>
              <span style={{ marginTop: 1, fontSize: 13, fontWeight: 700, color: e.active ? ink.highlightName : ink.title }}>{e.time}</span>
            </HighlightBox>
          );
        }}
      />
      <span data-part="dot" style={{ alignSelf: 'center', marginTop: 6, width: 6, height: 6, borderRadius: '50%', background: tone('muted', 0.5) }} />
    </PreviewFrame>
  );
}

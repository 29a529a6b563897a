// Catalogue picture of the prayer timeline widget: five prayers on a line, times above and names
// below, the active one marked by a larger accent dot.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';

/** One prayer of the line; an entry without `active` counts as inactive. */
export interface TimelineEntry {
  readonly name: string;
  readonly time: string;
  readonly active?: boolean;
}

export const sampleTimeline: readonly TimelineEntry[] = [
  { name: 'الفجر', time: '04:32' },
  { name: 'الظهر', time: '12:33' },
  { name: 'العصر', time: '04:10', active: true },
  { name: 'المغرب', time: '07:02' },
  { name: 'العشاء', time: '08:32' },
];

const lineColor = tone('text', 0.25);

/** The three aligned rows: times, the strip with one dot per entry, names. */
export function PrayerTimeline({ entries }: { entries: readonly TimelineEntry[] }) {
  const columns = { display: 'grid', gridTemplateColumns: `repeat(${entries.length}, minmax(0, 1fr))`, textAlign: 'center', fontSize: 13 } as const;
  return (
    <>
      <div style={columns}>
        {entries.map((e, i) => (
          <span key={i}>{e.time}</span>
        ))}
      </div>
      <div style={{ ...columns, position: 'relative', height: 22, marginTop: 10, alignItems: 'center', justifyItems: 'center' }}>
        <span style={{ position: 'absolute', insetInline: 0, top: 10, height: 2, background: lineColor }} />
        {entries.map((e, i) => {
          const dot = e.active === true ? 12 : 8;
          return (
            <span
              key={i}
              data-dot={e.active === true ? 'active' : 'plain'}
              style={{ position: 'relative', width: dot, height: dot, borderRadius: '50%', background: e.active === true ? accentInk() : lineColor }}
            />
          );
        })}
      </div>
      <div style={{ ...columns, marginTop: 8 }}>
        {entries.map((e, i) => (
          <span key={i} data-name={e.name} style={{ color: tone('text', e.active === true ? 1 : 0.7) }}>
            {e.name}
          </span>
        ))}
      </div>
    </>
  );
}

export function PrayerTimelinePreview() {
  return (
    <PreviewFrame name="PrayerTimelinePreview" radius={24} padding="14px 10px">
      <PrayerTimeline entries={sampleTimeline} />
    </PreviewFrame>
  );
}

// Catalogue picture of the F prayer widget: the dates, the weekday picture, a faint large time
// laid over the lower half, the share of the day gone and the five prayers.
import { PreviewFrame, tone } from '../PreviewFrame';
import { PrayerEntries } from '../shared/PrayerEntries';
import { PreviewImage } from '../shared/PreviewImage';
import { useFontFamily } from '../shared/useFontFamily';
import { ink } from './prayerInks';
import { fPrayers } from './prayerSamples';

/** The gone and remaining parts of the line, in this ratio. */
export const fProgressParts = [15, 85] as const;

/** A 3-high line of two parts, left to right, each rounded on its outer side. */
function ProgressLine() {
  const [gone, left] = fProgressParts;
  return (
    <div data-part="progress-line" dir="ltr" style={{ display: 'flex', height: 3 }}>
      <span data-share={gone} style={{ flex: `${gone} 1 0`, borderRadius: '2px 0 0 2px', background: ink.highlightTime }} />
      <span data-share={left} style={{ flex: `${left} 1 0`, borderRadius: '0 2px 2px 0', background: ink.quiet }} />
    </div>
  );
}

export function PrayerFPreview() {
  const bigTimeFamily = useFontFamily('vorin15');
  return (
    <PreviewFrame name="PrayerFPreview" radius={14} padding="8px 14px" clip rtl style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: 12, whiteSpace: 'pre' }}>١٥ شوال ١٤٤٧هـ  ٣ أبريل ٢٠٢٦م</span>
      <PreviewImage path="assets/images/previews/s666.png" height={70} tint={tone('text', 0.8)} style={{ marginBottom: 25 }} />
      <div style={{ alignSelf: 'stretch', paddingTop: 6 }}>
        <ProgressLine />
        <PrayerEntries
          entries={fPrayers}
          layout={{ kind: 'spread' }}
          style={{ marginTop: 8 }}
          renderItem={(e) => (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
              <span style={{ fontSize: 10, fontWeight: 500, color: e.active ? ink.highlightName : ink.secondary }}>{e.name}</span>
              <span style={{ fontSize: 12, fontWeight: 700, color: e.active ? ink.highlightTime : ink.title }}>{e.time}</span>
            </div>
          )}
        />
      </div>
      <span
        data-part="big-time"
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 50,
          textAlign: 'center',
          fontFamily: bigTimeFamily,
          fontSize: 55,
          fontWeight: 900,
          lineHeight: 1,
          color: tone('text', 0.4),
          pointerEvents: 'none',
        }}
      >
        ٠٢:٠٦
      </span>
    </PreviewFrame>
  );
}

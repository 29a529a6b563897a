// Catalogue picture of the weather clock: weekday, time and both dates beside the city's weather,
// in fixed Arabic-Indic sample values.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { useFontFamily } from '../shared/useFontFamily';
import { WeatherIcon } from './sampleIcons';

/**
 * Zero basis, equal growth and no minimum width make both columns equally wide whatever their
 * texts measure. They share what the rule leaves after its 1 px and two 10 px margins.
 */
const half = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/**
 * The frame runs right to left, so the first column, weekday to dates, stands on the right and the
 * weather on the left. The time is a flex row of two spans, hours at 36 px and colon with minutes
 * at 28 px, sharing a baseline. Its own ltr direction is what keeps the hours on the left;
 * inheriting the frame's would swap the two spans.
 */
export function WeatherClockPreview() {
  // Set once on the frame's style, from where the texts inherit it; the spans set only size and
  // weight.
  const family = useFontFamily('vorin19');
  return (
    <PreviewFrame
      name="WeatherClockPreview"
      radius={26}
      padding="14px 16px"
      rtl
      style={{ fontFamily: family, fontFeatureSettings: '"liga" 1, "calt" 1', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={half}>
        <span style={{ fontSize: 22, fontWeight: 600, color: tone('text') }}>الأحد</span>
        {/* A time reads hours first from the left, in Arabic-Indic digits too. */}
        <span data-part="time" dir="ltr" style={{ marginTop: 6, display: 'flex', alignItems: 'baseline', color: accentInk() }}>
          <span style={{ fontSize: 36, fontWeight: 700 }}>٧</span>
          <span style={{ fontSize: 28 }}>:٥٦</span>
        </span>
        <span style={{ marginTop: 6, fontSize: 13, color: tone('text', 0.7) }}>٢٦ أبريل ٢٠٢٦</span>
        <span style={{ marginTop: 2, fontSize: 13, color: tone('text', 0.7) }}>٩ ذو القعدة ١٤٤٧</span>
      </div>
      <div data-part="rule" style={{ flex: 'none', width: 1, height: 150, marginInline: 10, background: tone('text', 0.2) }} />
      <div style={half}>
        <span style={{ fontSize: 20, fontWeight: 600, color: tone('text') }}>الريـــاض</span>
        <span style={{ marginBlock: 10 }}>
          <WeatherIcon kind="cloud" size={36} color={accentInk()} />
        </span>
        <span style={{ display: 'flex', gap: 5, fontSize: 12, color: tone('text', 0.7), whiteSpace: 'nowrap' }}>
          <span>الصغرى: 15°</span>
          <span>العظمى: 35°</span>
        </span>
      </div>
    </PreviewFrame>
  );
}

// Catalogue picture of the battery widget: the level, a bar filled to it and the charging state
// beside the time.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { ProgressTrack } from '../shared/ProgressTrack';

export const batterySample = Object.freeze({ level: 84, state: 'غير متصل', time: '19:57' });

export function BatteryPreview() {
  const { level, state, time } = batterySample;
  const caption = { fontSize: 13, color: tone('text', 0.6) } as const;
  return (
    <PreviewFrame
      name="BatteryPreview"
      width={340}
      radius={24}
      padding="18px 20px"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <span dir="ltr" style={{ textAlign: 'left', fontSize: 26, fontWeight: 700, color: tone('text') }}>
        {`${Math.round(level)}%`}
      </span>
      {/* A charge level fills from the left in either direction. */}
      <ProgressTrack
        value={level / 100}
        height={12}
        radius={20}
        track={tone('text', 0.15)}
        fill={`linear-gradient(to right, ${accentInk(0.8)}, ${accentInk()})`}
        style={{ marginTop: 12, flex: 'none' }}
      />
      <div style={{ marginTop: 10, display: 'flex', justifyContent: 'space-between' }}>
        <span style={caption}>{state}</span>
        <span style={caption}>{time}</span>
      </div>
    </PreviewFrame>
  );
}

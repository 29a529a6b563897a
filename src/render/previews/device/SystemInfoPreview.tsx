// Catalogue picture of the system information widget: the device model over battery, storage and
// memory rows, each with its share as a bar.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { ProgressTrack } from '../shared/ProgressTrack';
import { DeviceIcon, type DeviceIconName } from './deviceIcons';

/**
 * The text and the bar are independent inputs: nothing derives the fraction from the value, so a
 * caller has to keep the two in step.
 */
export interface SystemInfoRowProps {
  icon: DeviceIconName;
  label: string;
  value: string;
  /** Share shown by the bar, 0..1. */
  fraction: number;
}

/**
 * The icon, the margins and the 80 px value column are fixed; label and bar share the rest 2 to 4.
 * A 240 px row leaves 240 − 18 − 8 − 8 − 80 = 126 px, so 42 for the label and 84 for the bar. The
 * fixed value column makes the bars of all rows line up. Values run left to right to keep "128 /
 * 256 GB" in order on a right-to-left page.
 */
export function SystemInfoRow({ icon, label, value, fraction }: SystemInfoRowProps) {
  return (
    <div data-part="system-info-row" style={{ display: 'flex', alignItems: 'center' }}>
      <DeviceIcon name={icon} size={18} color={accentInk()} />
      <span style={{ marginInlineStart: 8, flex: '2 1 0', minWidth: 0, fontSize: 13, color: tone('text') }}>
        {label}
      </span>
      <ProgressTrack
        value={fraction}
        height={8}
        radius={8}
        track={tone('text', 0.15)}
        fill={accentInk()}
        fromLeft={false}
        style={{ flex: '4 1 0' }}
      />
      <span
        dir="ltr"
        style={{
          marginInlineStart: 8,
          width: 80,
          flex: 'none',
          textAlign: 'end',
          fontSize: 12,
          color: tone('text'),
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * The const assertion keeps icon names as literals while satisfies checks each row against the row
 * props. The freeze is shallow: the rows are read-only by type alone.
 */
export const systemInfoSample = Object.freeze({
  model: 'Galaxy S24 Ultra',
  rows: [
    { icon: 'battery', label: 'البطارية', value: '85%', fraction: 0.85 },
    { icon: 'storage', label: 'التخزين', value: '128 / 256 GB', fraction: 0.5 },
    { icon: 'memory', label: 'الذاكرة', value: '4.2 / 8 GB', fraction: 0.52 },
  ] as const satisfies readonly SystemInfoRowProps[],
});

/**
 * Labels are the row keys, so they must be unique.
 */
export function SystemInfoPreview() {
  return (
    <PreviewFrame
      name="SystemInfoPreview"
      radius={24}
      padding={14}
      clip
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div data-part="device" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <DeviceIcon name="phone" size={14} color={accentInk()} />
        <span style={{ fontSize: 15, fontWeight: 700, color: tone('text') }}>{systemInfoSample.model}</span>
      </div>
      <div style={{ marginTop: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {systemInfoSample.rows.map((r) => (
          <SystemInfoRow key={r.label} {...r} />
        ))}
      </div>
    </PreviewFrame>
  );
}

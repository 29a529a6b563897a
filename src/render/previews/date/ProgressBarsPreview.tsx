// Catalogue picture of the progress-bars widget: four labelled bars with their percentages.
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { ProgressTrack } from '../shared/ProgressTrack';

/**
 * The label is also the row's React key, so labels must be unique within one list.
 */
export interface ProgressRow {
  readonly label: string;
  /** 0..1 */
  readonly value: number;
}

export const sampleProgressRows: readonly ProgressRow[] = [
  { label: 'الأربعاء', value: 0.65 },
  { label: 'الأسبوع 15', value: 0.52 },
  { label: 'أبريل', value: 0.25 },
  { label: '2026', value: 0.26 },
];

/** The value as a whole percentage, rounded half away from zero: 0.65 → "65%". */
export function progressPercentText(value: number): string {
  // Without this guard NaN or an infinity would be printed as it is.
  if (!Number.isFinite(value)) return '0%';
  const percent = value * 100;
  // Math.round alone sends halves upwards, so -0.5 would become 0; rounding the magnitude and
  // restoring the sign gives -1. Nothing is clamped: 1.4 reads "140%".
  return `${Math.sign(percent) * Math.round(Math.abs(percent))}%`;
}

/**
 * The fixed widths of label and percentage keep all bars aligned: 340 - 32 - 70 - 45 - 16 leaves
 * 177 px between the bar's margins.
 */
export function ProgressBarsPreview({ rows = sampleProgressRows }: { rows?: readonly ProgressRow[] }) {
  return (
    <PreviewFrame name="ProgressBarsPreview" width={340} radius={28} padding="0 16px">
      {rows.map(({ label, value }) => (
        <div key={label} data-row={label} style={{ display: 'flex', alignItems: 'center', paddingBlock: 10 }}>
          <span style={{ width: 70, flex: 'none', fontSize: 14, lineHeight: 1.2, textAlign: 'right' }}>{label}</span>
          <ProgressTrack value={value} height={10} radius={20} track={tone('text', 0.15)} fill={accentInk(0.35)} style={{ marginInline: 8 }} />
          <span style={{ width: 45, flex: 'none', fontSize: 14, fontWeight: 600, textAlign: 'center' }}>{progressPercentText(value)}</span>
        </div>
      ))}
    </PreviewFrame>
  );
}

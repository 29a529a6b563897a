// A bar filling its width: a track and, from the start edge (or the left edge), a fill of a share.
import type { CSSProperties } from 'react';

export interface ProgressTrackProps {
  /** 0..1; values outside are clamped. */
  value: number;
  height: number;
  radius: number;
  fill: string;
  track: string;
  /** Anchor the fill to the left edge whatever the direction. Default true. */
  fromLeft?: boolean;
  style?: CSSProperties;
}

export function ProgressTrack({ value, height, radius, fill, track, fromLeft = true, style }: ProgressTrackProps) {
  const share = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
  return (
    <div
      role="presentation"
      dir={fromLeft ? 'ltr' : undefined}
      style={{ position: 'relative', height, borderRadius: radius, background: track, overflow: 'hidden', flex: '1 1 auto', ...style }}
    >
      <div
        data-fill={share}
        style={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${share * 100}%`, borderRadius: radius, background: fill }}
      />
    </div>
  );
}

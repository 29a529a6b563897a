// A prayer as a row: a round dot (filled and larger when active), then its name over its time.
import { tone } from '../PreviewFrame';

export interface GridCellProps {
  name: string;
  time: string;
  active: boolean;
}

export function GridCell({ name, time, active }: GridCellProps) {
  const dot = active ? 10 : 8;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span
        data-dot={active ? 'filled' : 'open'}
        style={{
          boxSizing: 'border-box',
          width: dot,
          height: dot,
          flex: 'none',
          borderRadius: '50%',
          border: `1.5px solid ${tone('text', 0.7)}`,
          background: active ? tone('text') : 'transparent',
        }}
      />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 13, color: tone('text', 0.7) }}>{name}</span>
        <span style={{ fontSize: 15, fontWeight: 600, color: tone('text') }}>{time}</span>
      </div>
    </div>
  );
}

// One prayer as a small column, its name above its time; and a row of them spread evenly.
import type { CSSProperties } from 'react';
import { tone } from '../PreviewFrame';
import { PrayerEntries, type PreviewPrayerEntry } from './PrayerEntries';

export interface PrayerCellProps {
  name: string;
  time: string;
  active: boolean;
  nameSize: number;
  timeSize: number;
  gap?: number;
}

/**
 * An active prayer takes the accent for both lines and a bold time. An inactive one fades its name
 * to 0.7 of the secondary text colour but keeps its time at full strength, so the time stays the
 * easier line to read.
 */
export function PrayerCell({ name, time, active, nameSize, timeSize, gap = 2 }: PrayerCellProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap }}>
      <span style={{ fontSize: nameSize, color: active ? tone('accent') : tone('secondaryText', 0.7) }}>{name}</span>
      <span
        style={{
          fontSize: timeSize,
          fontWeight: active ? 700 : 400,
          color: active ? tone('accent') : tone('secondaryText'),
        }}
      >
        {time}
      </span>
    </div>
  );
}

export function PrayerCellRow({
  entries,
  nameSize,
  timeSize,
  style,
}: {
  entries: readonly PreviewPrayerEntry[];
  nameSize: number;
  timeSize: number;
  style?: CSSProperties;
}) {
  // The caller's style is spread last here and again inside PrayerEntries, so a justifyContent
  // given by the caller beats both space-evenly and the list's own space-between.
  return (
    <PrayerEntries
      entries={entries}
      layout={{ kind: 'spread' }}
      style={{ justifyContent: 'space-evenly', ...style }}
      renderItem={(e) => <PrayerCell name={e.name} time={e.time} active={e.active} nameSize={nameSize} timeSize={timeSize} />}
    />
  );
}

// Parts that several prayer pictures share: the fixed countdown line, the amber day bar, prayer
// columns with one highlighted prayer, the gradient prayer card and the tinted image cell.
import type { CSSProperties } from 'react';
import { tone } from '../PreviewFrame';
import { PrayerEntries, type PreviewPrayerEntry } from '../shared/PrayerEntries';
import { PreviewImage } from '../shared/PreviewImage';
import { ProgressTrack } from '../shared/ProgressTrack';
import { AMBER, ink } from './prayerInks';

/** A straight divider: across the free width unless a length is given; vertical when asked. */
export function Rule({
  vertical = false,
  length,
  thickness = 1,
  color = ink.divider,
  style,
}: {
  vertical?: boolean;
  length?: number;
  thickness?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      data-part="rule"
      style={{
        display: 'block',
        flex: 'none',
        alignSelf: length === undefined ? 'stretch' : undefined,
        width: vertical ? thickness : length,
        height: vertical ? length : thickness,
        background: color,
        ...style,
      }}
    />
  );
}

/** "باقي على " and the next prayer in the accent, then its remaining time: a fixed text. */
export function CountdownLine({ prayer, remaining, size = 11 }: { prayer: string; remaining: string; size?: number }) {
  return (
    <div data-part="countdown" style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center', fontSize: size, whiteSpace: 'pre' }}>
      <span style={{ color: ink.soft }}>باقي على </span>
      <span style={{ fontWeight: 700, color: ink.highlightName }}>{prayer}</span>
      <span style={{ marginInlineStart: 6, fontWeight: 700 }}>{remaining}</span>
    </div>
  );
}

const track30 = tone('secondaryText', 0.3);

/** How far the day has gone, in amber on the secondary colour, filling from the reading start. */
export function AmberDayBar({ value, height }: { value: number; height: number }) {
  return <ProgressTrack value={value} height={height} radius={4} fill={AMBER} track={track30} fromLeft={false} style={{ flex: 'none' }} />;
}

/**
 * A text size that lets `count` prayer names stand side by side in the row's width: the given size
 * on a phone-wide card, smaller in a narrow one, where the names would otherwise run together.
 */
function fitted(size: number, count: number): string {
  // A prayer name takes up to about 3.6 of its size in width.
  return `min(${size}px, ${Math.round((100 / (count * 3.6)) * 100) / 100}cqi)`;
}

/** Prayer columns spread evenly, the name over the time; the prayer at `highlightIndex` in amber. */
export function AmberPrayerColumns({
  entries,
  highlightIndex,
  nameSize,
  timeSize,
}: {
  entries: readonly PreviewPrayerEntry[];
  highlightIndex: number;
  nameSize: number;
  timeSize: number;
}) {
  return (
    <div style={{ containerType: 'inline-size' }}>
      <PrayerEntries
        entries={entries.map((e, i) => (i === highlightIndex ? { ...e, active: true } : e))}
        layout={{ kind: 'spread' }}
        style={{ justifyContent: 'space-evenly', gap: 2 }}
        renderItem={(e) => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, color: e.active ? AMBER : ink.title }}>
            <span style={{ fontSize: fitted(nameSize, entries.length) }}>{e.name}</span>
            <span style={{ fontSize: fitted(timeSize, entries.length) }}>{e.time}</span>
          </div>
        )}
      />
    </div>
  );
}

export interface PrayerCardProps {
  name: string;
  time: string;
  /** The two gradient colours, from the top-left corner to the bottom-right. */
  from: string;
  to: string;
}

export function PrayerCard({ name, time, from, to }: PrayerCardProps) {
  return (
    <div
      data-part="prayer-card"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        height: 90,
        borderRadius: 20,
        background: `linear-gradient(to bottom right, ${from}, ${to})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        color: ink.title,
      }}
    >
      <span style={{ fontSize: 15, fontWeight: 500, lineHeight: 1.2 }}>{name}</span>
      <span style={{ fontSize: 22, fontWeight: 700, lineHeight: 1.2 }}>{time}</span>
    </div>
  );
}

/** A 100 × 100 picture at 80 % in one tint, a large text and an optional small one below. */
export function ImageCell({ path, tint, large, small }: { path: string; tint: string; large: string; small?: string }) {
  return (
    <div data-part="image-cell" style={{ flex: '0 1 100px', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {/* In a card narrower than three cells the pictures shrink instead of being cut. */}
      <PreviewImage path={path} height={100} width="100%" tint={tint} opacity={0.8} />
      <span style={{ fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>{large}</span>
      {small !== undefined && <span style={{ fontSize: 12, lineHeight: 1.2 }}>{small}</span>}
    </div>
  );
}

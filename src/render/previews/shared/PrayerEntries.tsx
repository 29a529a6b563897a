// Lists of prayer entries fed by tables: each preview gives its entries and its own item
// drawing; the list lays them out in a spread row, one per line, or rows split by position.
import type { CSSProperties, ReactNode } from 'react';
import { tone } from '../PreviewFrame';
import type { PrayerIconName } from './prayerIcons';
import { prayerIconByName } from './prayerIcons';

export interface PreviewPrayerEntry {
  readonly name: string;
  /** Already in its digit shape. */
  readonly time: string;
  readonly icon?: PrayerIconName;
  readonly active: boolean;
}

/** One table row: name, time and whether it is the highlighted entry. */
export type PrayerEntryRow = readonly [name: string, time: string, active?: boolean];

/** Entries from a table; with icons, each takes its prayer's icon. */
export function prayerEntries(rows: readonly PrayerEntryRow[], withIcons = false): readonly PreviewPrayerEntry[] {
  return Object.freeze(
    rows.map(([name, time, active = false]) =>
      Object.freeze(withIcons ? { name, time, active, icon: prayerIconByName[name] } : { name, time, active }),
    ),
  );
}

export type PrayerEntriesLayout =
  /** One row, spread between its ends. */
  | { readonly kind: 'spread' }
  /** One entry per line. */
  | { readonly kind: 'column'; readonly gap?: number }
  /** Rows of a fixed length, filled in order; each item takes an equal share of its row. */
  | { readonly kind: 'rows'; readonly perRow: number; readonly rowGap?: number; readonly itemGap?: number };

export interface PrayerEntriesProps {
  entries: readonly PreviewPrayerEntry[];
  layout: PrayerEntriesLayout;
  renderItem: (entry: PreviewPrayerEntry, index: number) => ReactNode;
  style?: CSSProperties;
}

function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

export function PrayerEntries({ entries, layout, renderItem, style }: PrayerEntriesProps) {
  const item = (entry: PreviewPrayerEntry, index: number, itemStyle?: CSSProperties) => (
    <div key={`${entry.name}-${index}`} data-entry={entry.name} data-active={entry.active || undefined} style={itemStyle}>
      {renderItem(entry, index)}
    </div>
  );
  if (layout.kind === 'spread') {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', ...style }}>
        {entries.map((e, i) => item(e, i))}
      </div>
    );
  }
  if (layout.kind === 'column') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: layout.gap ?? 0, ...style }}>
        {entries.map((e, i) => item(e, i))}
      </div>
    );
  }
  const { perRow, rowGap = 0, itemGap = 0 } = layout;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: rowGap, ...style }}>
      {chunk(entries, perRow).map((row, r) => (
        <div key={r} style={{ display: 'flex', gap: itemGap }}>
          {row.map((e, i) => item(e, r * perRow + i, { flex: '1 1 0', minWidth: 0 }))}
        </div>
      ))}
    </div>
  );
}

/** The rounded highlight box behind an active item: a fill at 25 % and a 1-wide border. */
export function HighlightBox({
  active,
  children,
  style,
}: {
  active: boolean;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        borderRadius: 10,
        border: `1px solid ${active ? tone('accent') : 'transparent'}`,
        background: active ? tone('accent', 0.25) : 'transparent',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

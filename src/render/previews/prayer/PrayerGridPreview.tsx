// Catalogue picture of the prayer grid widget: six prayer tiles in two rows of three, Fajr on the
// accent tile.
import { accentInk, PreviewFrame } from '../PreviewFrame';
import { PrayerEntries } from '../shared/PrayerEntries';
import { PrayerIcon } from '../shared/prayerIcons';
import { ink } from './prayerInks';
import { gridPrayers } from './prayerSamples';

/**
 * Draws one tile per entry of `gridPrayers`, three to a row, and takes no props. Each tile's side
 * margin of 5 puts 10 between neighbours, the same distance as `rowGap`, so the two need changing
 * together.
 */
export function PrayerGridPreview() {
  // `active` swaps the tile background and lifts icon and name from secondary to title ink, while
  // the time has title ink either way. An entry without an icon gets a tile that starts with the
  // name.
  return (
    <PreviewFrame name="PrayerGridPreview" width={340} radius={0} padding={8} rtl>
      <PrayerEntries
        entries={gridPrayers}
        layout={{ kind: 'rows', perRow: 3, rowGap: 10 }}
        renderItem={(e) => (
          <div
            data-part="tile"
            style={{
              margin: '0 5px',
              padding: '10px 4px',
              borderRadius: 14,
              background: e.active ? accentInk(0.35) : ink.tile,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {e.icon && <PrayerIcon name={e.icon} size={25} color={e.active ? ink.title : ink.secondary} />}
            <span style={{ marginTop: 8, fontSize: 14, fontWeight: 500, color: e.active ? ink.title : ink.secondary }}>{e.name}</span>
            <span style={{ marginTop: 4, fontSize: 14, fontWeight: 700, lineHeight: 1.1, color: ink.title }}>{e.time}</span>
          </div>
        )}
      />
    </PreviewFrame>
  );
}

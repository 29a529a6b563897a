// Catalogue picture of the six-time prayer grid: two columns of three prayers, right to left in
// every app language, with Fajr marked by the larger filled dot.
import { PreviewFrame } from '../PreviewFrame';
import { GridCell } from '../shared/GridCell';
import { PrayerEntries } from '../shared/PrayerEntries';
import { sixTimeGridColumns } from './prayerSamples';

export function SixTimeGridPreview() {
  return (
    <PreviewFrame name="SixTimeGridPreview" radius={20} padding="14px 12px" rtl style={{ display: 'flex', justifyContent: 'space-around' }}>
      {sixTimeGridColumns.map((column, i) => (
        <PrayerEntries
          key={i}
          entries={column}
          layout={{ kind: 'column', gap: 12 }}
          renderItem={(e) => <GridCell name={e.name} time={e.time} active={e.active} />}
        />
      ))}
    </PreviewFrame>
  );
}

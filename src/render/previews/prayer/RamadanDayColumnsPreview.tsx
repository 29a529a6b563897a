// Catalogue picture of the Ramadan prayer grid: the Ramadan title over today's Hijri and
// Gregorian day in one column, the six prayers in three rows of two and the fixed countdown in
// the other.
import { platform } from '../../../platform';
import { accentInk, PreviewFrame } from '../PreviewFrame';
import { PrayerCell } from '../shared/PrayerCell';
import { PrayerEntries } from '../shared/PrayerEntries';
import { CountdownLine, Rule } from './dayParts';
import { ramadanColumnsPrayers, ramadanCountdown } from './prayerSamples';
import { TodayColumn } from './RamadanDayPreview';
import { todayDates } from './todayDates';

export function RamadanDayColumnsPreview() {
  const dates = todayDates(platform().clock.now());
  return (
    <PreviewFrame name="RamadanDayColumnsPreview" radius={24} padding="12px 10px" style={{ display: 'flex', alignItems: 'stretch', gap: 10 }}>
      <div style={{ flex: '3 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: 16, fontWeight: 600, color: accentInk() }}>رمضان</span>
        <Rule length={50} style={{ marginBlock: 6 }} />
        <TodayColumn dates={dates} hijriSize={[15, 14]} gregorianSize={12} ruleLength={50} />
      </div>
      <Rule vertical />
      <div style={{ flex: '4 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8 }}>
        <PrayerEntries
          entries={ramadanColumnsPrayers}
          layout={{ kind: 'rows', perRow: 2, rowGap: 6 }}
          renderItem={(e) => <PrayerCell name={e.name} time={e.time} active={e.active} nameSize={11} timeSize={12} />}
        />
        <Rule />
        <CountdownLine {...ramadanCountdown} />
      </div>
    </PreviewFrame>
  );
}

// Catalogue picture of the Ramadan prayer-times line: the Ramadan title beside today's Hijri and
// Gregorian day, the six prayers in one row and a fixed countdown to Asr. Only the two days
// change from day to day.
import { platform } from '../../../platform';
import { PreviewFrame } from '../PreviewFrame';
import { PrayerCellRow } from '../shared/PrayerCell';
import { CountdownLine, Rule } from './dayParts';
import { ramadanCountdown, ramadanRowPrayers } from './prayerSamples';
import { todayDates, type TodayDates } from './todayDates';

const half = { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/** The day and its month name, 4 apart. */
export function DayAndMonth({ day, month, daySize, monthSize }: { day: string; month: string; daySize: number; monthSize: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, lineHeight: 1.25, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: daySize, fontWeight: 700 }}>{day}</span>
      <span style={{ fontSize: monthSize }}>{month}</span>
    </div>
  );
}

/** Today's Hijri day over a short divider over today's Gregorian day. */
export function TodayColumn({
  dates,
  hijriSize,
  gregorianSize,
  ruleLength,
}: {
  dates: TodayDates;
  hijriSize: readonly [day: number, month: number];
  gregorianSize: number;
  ruleLength: number;
}) {
  return (
    <>
      <span data-part="hijri-day">
        <DayAndMonth day={dates.hijriDay} month={dates.hijriMonth} daySize={hijriSize[0]} monthSize={hijriSize[1]} />
      </span>
      <Rule length={ruleLength} style={{ marginBlock: 4 }} />
      <span data-part="gregorian-day">
        <DayAndMonth day={dates.gregorianDay} month={dates.gregorianMonth} daySize={gregorianSize} monthSize={gregorianSize} />
      </span>
    </>
  );
}

export function RamadanDayPreview() {
  const dates = todayDates(platform().clock.now());
  return (
    <PreviewFrame name="RamadanDayPreview" radius={20} padding="10px 12px" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ ...half, justifyContent: 'center' }}>
          <span style={{ fontSize: 16, fontWeight: 600 }}>رمـضــــان</span>
        </div>
        <Rule vertical length={40} />
        <div style={half}>
          <TodayColumn dates={dates} hijriSize={[16, 15]} gregorianSize={13} ruleLength={40} />
        </div>
      </div>
      <Rule style={{ marginBlock: 8 }} />
      <PrayerCellRow entries={ramadanRowPrayers} nameSize={10} timeSize={11} />
      <div style={{ marginTop: 12 }}>
        <CountdownLine {...ramadanCountdown} />
      </div>
    </PreviewFrame>
  );
}

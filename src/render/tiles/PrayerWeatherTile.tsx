// The unified tile: temperature over the day picture, the current prayer with its countdown, the
// Hijri year over the month picture, and the day's five prayers below with Isha highlighted.
import { useRef } from 'react';
import { PreviewFrame, tone } from '../previews/PreviewFrame';
import { PrayerEntries, prayerEntries } from '../previews/shared/PrayerEntries';
import { dayMonthState, type DayMonthState } from './catalogueTileState';
import { DayStrip, MonthStrip } from './DayMonthStrips';
import { softText } from './tileInk';
import { TileBox } from './TileBox';
import { useCatalogueTileState } from './useCatalogueTileState';

/**
 * The third item marks the active prayer, which renderItem draws bold on a tinted ground. The
 * large name and time in the middle of the layout are written out separately, so a change of the
 * active prayer or its time has to be made in both places.
 */
export const prayerWeatherEntries = prayerEntries([
  ['الفجر', '04:30'],
  ['الظهر', '12:32'],
  ['العصر', '16:11'],
  ['المغرب', '19:03'],
  ['العشاء', '20:33', true],
]);

/**
 * Shared by the three upper columns and spread into each prayer entry. Without as const,
 * flexDirection would widen to string, which the style prop does not accept.
 */
const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

/**
 * Only the two strips and the number under the month picture follow the state; the other texts are
 * fixed samples. Pages count from 0 and months from 1, so the number is monthPage + 1: page 0
 * reads 1 and page 11 reads 12.
 */
export function PrayerWeatherLayout({ state }: { state: DayMonthState }) {
  const c = softText();
  // The full text colour is for the prayer time, the countdown, the entry times and the active
  // name; the softened c is for the captions, the strips and the inactive names.
  const t = tone('text');
  return (
    <PreviewFrame
      name="PrayerWeatherTile"
      radius={26}
      padding="20px 0 0"
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={column}>
          <span style={{ fontSize: 13, color: c }}>12°</span>
          <DayStrip page={state.dayPage} width={80} height={80} tint={c} />
          <span style={{ height: 6 }} />
        </div>
        <div style={column}>
          <span style={{ fontSize: 15, color: c }}>العشاء</span>
          <span style={{ fontSize: 26, fontWeight: 700, color: t }}>20:33</span>
          <span
            style={{
              fontSize: 12,
              color: t,
              borderRadius: 12,
              background: tone('text', 0.15),
              padding: '4px 10px',
            }}
          >
            21د
          </span>
        </div>
        <div style={column}>
          <span style={{ fontSize: 13, color: c }}>1447</span>
          <MonthStrip page={state.monthPage} width={80} height={80} tint={c} />
          <span style={{ fontSize: 13, color: c }}>{state.monthPage + 1}</span>
        </div>
      </div>
      <div data-part="rule" style={{ height: 1, background: tone('text', 0.15) }} />
      <PrayerEntries
        entries={prayerWeatherEntries}
        layout={{ kind: 'spread' }}
        style={{ marginTop: 5 }}
        renderItem={(e) => (
          <div
            style={{
              ...column,
              gap: 4,
              ...(e.active
                ? { borderRadius: 14, background: tone('text', 0.15), padding: '10px 12px' }
                : null),
            }}
          >
            <span style={{ fontSize: 12, color: e.active ? t : c }}>{e.name}</span>
            <span style={{ fontSize: 13, fontWeight: e.active ? 700 : 400, color: t }}>{e.time}</span>
          </div>
        )}
      />
    </PreviewFrame>
  );
}

export function PrayerWeatherTile() {
  const box = useRef<HTMLDivElement>(null);
  // One timer moves both pagers, the day wrapping at 7 and the month at 12. After 7 ticks they
  // stand at 0 and 7, and the starting pair returns only after 84 ticks, about four minutes.
  const state = useCatalogueTileState(dayMonthState, box);
  return (
    <TileBox ref={box} name="PrayerWeatherTile">
      <PrayerWeatherLayout state={state} />
    </TileBox>
  );
}

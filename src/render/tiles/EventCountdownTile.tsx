// The Hijri day tile: the weekday and month pictures paging beside the day, the year and the days
// left until an occasion.
import { useRef } from 'react';
import { PreviewFrame, tone } from '../previews/PreviewFrame';
import { dayMonthState, type DayMonthState } from './catalogueTileState';
import { DayStrip, MonthStrip } from './DayMonthStrips';
import { softText } from './tileInk';
import { TileBox } from './TileBox';
import { useCatalogueTileState } from './useCatalogueTileState';

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;

export function EventCountdownLayout({ state }: { state: DayMonthState }) {
  const c = softText();
  return (
    <PreviewFrame
      name="EventCountdownTile"
      height="full"
      radius={26}
      padding="0 15px"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <div style={column}>
        <DayStrip page={state.dayPage} width={70} height={70} tint={c} />
        <span style={{ fontSize: 13, color: c }}>{state.dayPage + 1}</span>
      </div>
      <div style={{ ...column, gap: 2 }}>
        <span style={{ fontSize: 28, fontWeight: 700, lineHeight: 1.1, color: tone('text') }}>24</span>
        <span style={{ fontSize: 12, color: c }}>1447</span>
        <span style={{ fontSize: 12, color: c }}>باقي 7 يوم</span>
      </div>
      <div style={column}>
        <MonthStrip page={state.monthPage} width={80} height={80} tint={c} />
        <span style={{ fontSize: 13, color: c }}>1447</span>
      </div>
    </PreviewFrame>
  );
}

export function EventCountdownTile() {
  const box = useRef<HTMLDivElement>(null);
  const state = useCatalogueTileState(dayMonthState, box);
  return (
    <TileBox ref={box} name="EventCountdownTile">
      <EventCountdownLayout state={state} />
    </TileBox>
  );
}

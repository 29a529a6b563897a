// The next prayer tile: the prayer pictures paging beside the prayer's time and what remains.
import { useRef } from 'react';
import { PreviewFrame } from '../previews/PreviewFrame';
import { prayerPicturesState, type PrayerPicturesState } from './catalogueTileState';
import { PrayerStrip } from './DayMonthStrips';
import { softText } from './tileInk';
import { TileBox } from './TileBox';
import { useCatalogueTileState } from './useCatalogueTileState';

/**
 * Holds no state of its own, so the page alone moves: the time and the remaining text are fixed
 * samples that stay put while the strip slides beside them.
 */
export function NextPrayerLayout({ state }: { state: PrayerPicturesState }) {
  const c = softText();
  return (
    <PreviewFrame
      name="NextPrayerTile"
      radius={26}
      padding="20px 16px 0"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <PrayerStrip page={state.page} width={100} height={80} tint={c} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ fontSize: 25, color: c }}>07:45</span>
        <span style={{ fontSize: 15, color: c }}>باقي 1س 4د</span>
      </div>
    </PreviewFrame>
  );
}

export function NextPrayerTile() {
  const box = useRef<HTMLDivElement>(null);
  // The ref given to the hook has to be the one on TileBox, because that element's visibility
  // decides whether the timer runs. The page starts at 0 and ticks through 0 to 6.
  const state = useCatalogueTileState(prayerPicturesState, box);
  return (
    <TileBox ref={box} name="NextPrayerTile">
      <NextPrayerLayout state={state} />
    </TileBox>
  );
}

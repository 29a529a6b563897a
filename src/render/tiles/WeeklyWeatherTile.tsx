// The weekly forecast tile: the day picture beside the city, temperature and time, over seven
// day columns of which today's is bold and amber.
import { useState } from 'react';
import { PreviewFrame, tone, usePreviewPalette } from '../previews/PreviewFrame';
import { PrayerIcon } from '../previews/shared/prayerIcons';
import { PreviewImage } from '../previews/shared/PreviewImage';
import { weeklyForecastState, type WeeklyForecastState } from './catalogueTileState';

/**
 * Today's colour on the dark theme only; the tests expect it as rgb(255, 215, 64), so a new value
 * has to be changed there too.
 */
const AMBER = '#FFD740';

/**
 * The length of dayNames sets the number of columns, and nightFlags, highs and lows are read at
 * the same index, so the four lists have to stay in step. Where one is shorter, a missing high or
 * low leaves a bare degree sign and a missing flag draws the sun.
 */
export function WeeklyWeatherLayout({ state }: { state: WeeklyForecastState }) {
  // The tile's white text takes the text role, which is near white on the dark theme and stays
  // legible on the light one; today's amber gives way to the palette's warning tone there.
  const { dark } = usePreviewPalette();
  // Set as the frame's colour for the texts that name none, such as the temperature and the clock
  // time, and given outright to the picture and the icons, which take a tint or colour of their
  // own.
  const ink = tone('text');
  const today = dark ? AMBER : tone('warning');
  return (
    <PreviewFrame
      name="WeeklyWeatherTile"
      height="full"
      radius={0}
      padding="12px 5px 5px"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', color: ink }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <PreviewImage path="assets/images/days6.png" height={50} tint={ink} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: 12, color: tone('text', 0.7) }}>الرياض</span>
            <span style={{ marginInlineStart: 6, fontSize: 20, fontWeight: 700 }}>23°</span>
            <span style={{ marginInlineStart: 4 }}>
              <PrayerIcon name="sun" size={22} color={ink} />
            </span>
          </div>
          <span style={{ fontSize: 20, fontWeight: 700 }}>10:45</span>
        </div>
      </div>
      <div data-part="divider" style={{ height: 24, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, height: 1, background: tone('text', 0.15) }} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {state.dayNames.map((day, a) => {
          // Today is decided by position and no date is compared: the first entry of dayNames is
          // the highlighted one, الاحد in the sample.
          const isToday = a === 0;
          // Set on the column, so the day name, the high and the low inherit it together.
          const weight = isToday ? 700 : 400;
          // The day name is the React key, so names in one forecast have to be distinct.
          // data-today becomes undefined for the other days because React would write false out as
          // the text "false", and a selector on the attribute would then match every column. The
          // icon keeps the ink colour even in today's column, and the low is dimmed on the other
          // days only.
          return (
            <div
              key={day}
              data-day={a}
              data-today={isToday || undefined}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                fontWeight: weight,
                color: isToday ? today : ink,
              }}
            >
              <span style={{ fontSize: 13 }}>{day}</span>
              <span data-icon={state.nightFlags[a] ? 'twilight' : 'sun'} style={{ marginBlock: 4 }}>
                <PrayerIcon name={state.nightFlags[a] ? 'twilight' : 'sun'} size={18} color={ink} />
              </span>
              <span dir="ltr" style={{ fontSize: 14 }}>{`${state.highs[a] ?? ''}°`}</span>
              <span dir="ltr" style={{ fontSize: 14, color: isToday ? today : tone('text', 0.54) }}>
                {`${state.lows[a] ?? ''}°`}
              </span>
            </div>
          );
        })}
      </div>
    </PreviewFrame>
  );
}

export function WeeklyWeatherTile() {
  // The sample is made on the first render and kept for the life of the tile; the forecast does
  // not page, so nothing replaces it.
  const [state] = useState(weeklyForecastState);
  return <WeeklyWeatherLayout state={state} />;
}

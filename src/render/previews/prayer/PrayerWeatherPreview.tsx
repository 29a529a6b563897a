// Catalogue picture of the prayer-with-weather widget: the day picture, the weather and the next
// prayer's time, the five prayers with one in amber and the amber bar of the day.
import { PreviewFrame } from '../PreviewFrame';
import { PrayerIcon } from '../shared/prayerIcons';
import { PreviewImage } from '../shared/PreviewImage';
import { AmberDayBar, AmberPrayerColumns, Rule } from './dayParts';
import { ink } from './prayerInks';
import { weatherPrayers } from './prayerSamples';

export interface PrayerWeatherPreviewProps {
  nameSize: number;
  timeSize: number;
  /** The widget's clock size; the time is drawn at half of it. */
  clockSize: number;
  temperatureSize: number;
  barHeight: number;
  /** Position of the amber prayer in the row, 0 for Fajr. */
  highlightIndex: number;
  /** Share of the day gone, 0..1. */
  progress: number;
}

export function PrayerWeatherPreview({ nameSize, timeSize, clockSize, temperatureSize, barHeight, highlightIndex, progress }: PrayerWeatherPreviewProps) {
  return (
    <PreviewFrame
      name="PrayerWeatherPreview"
      width="full"
      height={180}
      radius={20}
      padding="10px 16px"
      style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <PreviewImage path="assets/images/days6.png" height={40} tint={ink.title} />
        <span data-part="weather" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <PrayerIcon name="cloud" size={22} />
          <span style={{ fontSize: temperatureSize }}>23°</span>
        </span>
        <span data-part="big-time" style={{ fontSize: clockSize / 2, fontWeight: 700 }}>
          05:34
        </span>
      </div>
      <Rule />
      <AmberPrayerColumns entries={weatherPrayers} highlightIndex={highlightIndex} nameSize={nameSize} timeSize={timeSize} />
      <AmberDayBar value={progress} height={barHeight} />
    </PreviewFrame>
  );
}

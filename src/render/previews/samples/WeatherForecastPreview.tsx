// Catalogue picture of the week's forecast: seven sample day rows beside the current time and
// today's weather. The time is read once per build; nothing redraws it on a timer.
import { platform } from '../../../platform';
import { accentInk, PreviewFrame, tone } from '../PreviewFrame';
import { clockText } from './clockText';
import { WeatherIcon } from './sampleIcons';

/**
 * Sample values for one row. DayRow adds the degree signs and the slash, so the numbers stay bare.
 */
interface ForecastDay {
  /**
   * Also the React key of the row, so no two days may share a name.
   */
  readonly name: string;
  readonly max: number;
  readonly min: number;
}

/**
 * Position carries meaning: DayRow treats the first entry as today and picks the icon from the
 * index, so reordering changes both. The names are fixed and do not follow the clock. The first
 * entry's 34 and 21 are written out again in the text beside the rows, so change them together.
 */
export const forecastDays: readonly ForecastDay[] = [
  { name: 'اليوم', max: 34, min: 21 },
  { name: 'الإثنين', max: 33, min: 22 },
  { name: 'الثلاثاء', max: 31, min: 20 },
  { name: 'الأربعاء', max: 29, min: 19 },
  { name: 'الخميس', max: 30, min: 18 },
  { name: 'الجمعة', max: 2, min: 5 },
  { name: 'السبت', max: 35, min: 22 },
];

/**
 * The icon comes from the position, not from the temperatures: indexes 0 and 4 divide by 4 and get
 * the sun, the rest the cloud. The name takes the free width and pushes the temperatures to the
 * end of the row, where ltr keeps the first number on the left. Seven rows of 17 px need 119 px.
 */
function DayRow({ day, index }: { day: ForecastDay; index: number }) {
  // Decided by position, not by date.
  const today = index === 0;
  return (
    <div data-part="day-row" style={{ display: 'flex', alignItems: 'center', gap: 5, height: 17 }}>
      <WeatherIcon kind={index % 4 === 0 ? 'sun' : 'cloud'} size={14} color={accentInk()} />
      <span data-part="day-name" style={{ flex: '1 1 0', minWidth: 0, fontSize: 12, color: today ? accentInk() : tone('text'), whiteSpace: 'nowrap' }}>
        {day.name}
      </span>
      <span data-part="day-temps" dir="ltr" style={{ fontSize: 10, color: today ? accentInk() : tone('text', 0.7) }}>
        {`${day.max}°/${day.min}°`}
      </span>
    </div>
  );
}

/**
 * The two columns split the width 3 to 2, after the rule between them has taken 1 px and two 8 px
 * margins.
 */
export function WeatherForecastPreview() {
  // Read during render and kept in no state, so a new time shows up only when the component
  // renders again. Going through the platform's clock lets a test choose the moment.
  const now = platform().clock.now();
  return (
    <PreviewFrame name="WeatherForecastPreview" radius={24} padding="12px 14px" style={{ display: 'flex', alignItems: 'stretch' }}>
      <div style={{ flex: '3 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 13, fontWeight: 700, color: accentInk() }}>توقعات</span>
        <div style={{ flex: 'none', height: 6, display: 'flex', alignItems: 'center' }}>
          <div style={{ height: 1, width: '100%', background: tone('text', 0.15) }} />
        </div>
        <div style={{ paddingTop: 10, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          {forecastDays.map((day, i) => (
            <DayRow key={day.name} day={day} index={i} />
          ))}
        </div>
      </div>
      <div style={{ flex: 'none', width: 1, marginInline: 8, background: tone('text', 0.15) }} />
      <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <span data-part="clock" dir="ltr" style={{ fontSize: 20, fontWeight: 700, color: tone('text') }}>
          {clockText(now)}
        </span>
        <span style={{ marginTop: 2, fontSize: 12, color: accentInk() }}>حلب</span>
        <span style={{ marginTop: 4 }}>
          <WeatherIcon kind="sun" size={24} color={accentInk()} />
        </span>
        <span style={{ marginTop: 2, fontSize: 20, fontWeight: 900, color: accentInk() }}>31°</span>
        <span style={{ marginTop: 2, fontSize: 9, color: tone('text'), whiteSpace: 'pre' }}>العظمى: 34°  الصغرى: 21°</span>
        <span style={{ fontSize: 9, color: tone('text', 0.7), whiteSpace: 'pre' }}>رطوبة: 55%  رياح: 14 كم/س</span>
      </div>
    </PreviewFrame>
  );
}

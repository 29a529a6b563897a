// Catalogue picture of the weather widget: current conditions, wind and humidity, and three day
// tiles, all fixed samples. The orange cloud keeps its colour in both themes.
import { PreviewFrame, tone } from '../PreviewFrame';
import { WeatherIcon, type WeatherIconKind } from './sampleIcons';

/**
 * Given to the cloud directly instead of through tone, which is why the palette cannot change it.
 */
const ORANGE = '#FF9800';

export interface WeatherDayTileProps {
  day: string;
  /**
   * Shown exactly as given, degree signs and slash included.
   */
  temperatures: string;
  /**
   * Bolt and drop are drawn by SampleIcon, sun and cloud by the prayer icon set; WeatherIcon makes
   * that choice.
   */
  icon: WeatherIconKind;
  /** CSS colour of the tile's texts, icon and fill. */
  color: string;
}

/**
 * Derives all its shades from the one colour passed in. The browser does the mixing, so the colour
 * may be any CSS colour expression, not just a hex value. Tiles grow from a zero basis and so
 * share their row equally.
 */
export function WeatherDayTile({ day, temperatures, icon, color }: WeatherDayTileProps) {
  // Mixing with transparent scales the opacity: an opaque colour ends up at 0.18 here and at 0.5
  // for the icon below.
  const fill = `color-mix(in srgb, ${color} 18%, transparent)`;
  const faint = `color-mix(in srgb, ${color} 50%, transparent)`;
  return (
    <div
      data-part="day-tile"
      style={{ flex: '1 1 0', minWidth: 0, borderRadius: 16, background: fill, paddingBlock: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, color }}
    >
      <span style={{ fontSize: 10 }}>{day}</span>
      <WeatherIcon kind={icon} size={24} color={faint} />
      <span dir="ltr" style={{ fontSize: 10 }}>
        {temperatures}
      </span>
    </div>
  );
}

/**
 * The colour is left out because WeatherPreview adds it to each tile while rendering. The day
 * doubles as React key and must stay unique. The first tile's 16° and 11° also appear as literals
 * in the high and low line of the preview, so keep the two in step.
 */
const dayTiles: readonly Omit<WeatherDayTileProps, 'color'>[] = [
  { day: 'اليوم', temperatures: '16°/11°', icon: 'bolt' },
  { day: 'الجمعة', temperatures: '18°/10°', icon: 'drop' },
  { day: 'السبت', temperatures: '19°/8°', icon: 'cloud' },
];

/**
 * One string, made at module load and shared by all the secondary texts of this preview.
 */
const soft = tone('text', 0.65);

export function WeatherPreview() {
  return (
    <PreviewFrame name="WeatherPreview" radius={24} padding="14px 16px">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <WeatherIcon kind="cloud" size={34} color={ORANGE} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={{ fontSize: 22, fontWeight: 700, color: tone('text') }}>14°</span>
            <span style={{ fontSize: 13, color: soft }}>غائم جزئي</span>
            <span style={{ fontSize: 12, color: soft }}>تشعر به 12°</span>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <span style={{ fontSize: 16, fontWeight: 600, color: tone('text') }}>حلب</span>
          <span style={{ fontSize: 12, color: soft }}>19:44</span>
          <span style={{ marginTop: 4, fontSize: 12, color: soft, whiteSpace: 'pre' }}>↑16°  ↓11°</span>
        </div>
      </div>
      <div style={{ marginTop: 14, display: 'flex', justifyContent: 'space-between', fontSize: 12, color: soft }}>
        <span>كم/س 13</span>
        <span>74%</span>
      </div>
      <div style={{ marginTop: 6, marginBottom: 12, height: 1, background: tone('text', 0.15) }} />
      <div style={{ display: 'flex', gap: 8 }}>
        {dayTiles.map((tile) => (
          <WeatherDayTile key={tile.day} {...tile} color={tone('text')} />
        ))}
      </div>
    </PreviewFrame>
  );
}

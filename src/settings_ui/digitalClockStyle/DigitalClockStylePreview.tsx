// The static preview of the digital clock style widget: a fixed sample time, and the sample date
// line of the chosen format, over the sample wallpaper, inside the widget's background.
import { argbToCss, type Argb } from '../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss, type DecorationStyle } from '../../render/helpers/widgetStyle';
import { PreviewImage, useFontFamily } from '../../render/previews/shared';
import { formatDateLine } from '../dateFormat/dateFormats';
import styles from './DigitalClockStylePreview.module.css';

/** The page's current style values; the page may hand its whole settings record. */
export interface DigitalClockStyleValues {
  readonly background: DecorationStyle;
  readonly dateFormatType: string;
  readonly bold: boolean;
  readonly clockColor: Argb;
  readonly clockSize: number;
  readonly showDate: boolean;
  readonly dateColor: Argb;
  readonly dateSize: number;
}

export const SAMPLE_TIME = '02:30';
const WALLPAPER = 'assets/images/demo.webp';
const HEIGHT = 180;

export function DigitalClockStylePreview({ values }: { values: DigitalClockStyleValues }) {
  const { background, dateFormatType, bold, clockColor, clockSize, showDate, dateColor, dateSize } = values;
  const timeFamily = useFontFamily('vorin23');
  const dateFamily = useFontFamily('vorin14');
  return (
    <div className={styles.preview} style={{ blockSize: HEIGHT, borderRadius: background.cornerRadius }}>
      <PreviewImage path={WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
      {background.bgStyle !== 'none' && <span className={styles.dim} data-layer="dim" />}
      <div className={styles.widget} style={decorationCss(buildWidgetBackgroundDecoration(background))}>
        <span
          className={styles.time}
          style={{ fontFamily: timeFamily, fontSize: clockSize / 1.8, fontWeight: bold ? 700 : 400, color: argbToCss(clockColor) }}
        >
          {SAMPLE_TIME}
        </span>
        {showDate && (
          <span className={styles.date} style={{ fontFamily: dateFamily, fontSize: dateSize, color: argbToCss(dateColor) }}>
            {formatDateLine(dateFormatType, 'western')}
          </span>
        )}
      </div>
    </div>
  );
}

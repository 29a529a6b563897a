// The in-app preview of the customizable day widget: a decoration behind today's weekday picture,
// with the day number and the sample date line below. It draws only; the page hands it its
// current settings.
import { argbToCss, type Argb } from '../../core/colorText';
import { PreviewImage } from '../../render/previews/shared';
import { DEFAULT_DECORATION, decorationPath } from './decorationAssets';
import { FadePresence } from './FadePresence';
import styles from './DecoratedDayCard.module.css';

export type DayImageScale = 'big' | 'small' | (string & {});

export interface DecoratedDayCardProps {
  /** With the page's background opacity already applied. */
  backgroundColor: Argb;
  cornerRadius: number;
  /** The page's vertical inset number; a larger one makes the picture area lower. */
  verticalInset: number;
  /** Absent or empty: decor_1. */
  decorationName?: string | null;
  /** 0..1 */
  decorationOpacity: number;
  decorationColor: Argb;
  /** "big" covers the area, "small" shrinks it a little, anything else fits the picture inside. */
  imageScale: DayImageScale;
  imageInset: number;
  textColor: Argb;
  showHijri: boolean;
  showDate: boolean;
  /** The sample line of the page's date format in its digit shape. */
  dateLine: string;
  /** Today's day of the month, as the page writes it. */
  dayOfMonth: string;
  /** Today's weekday picture; asked at every draw, so it follows the date. */
  weekdayPicture: () => string;
}

const PART_SWITCH_MS = 180;

/** 100 − 1.2 × the inset, held between 50 and 100. */
export function dayPictureHeight(verticalInset: number): number {
  const inset = Number.isFinite(verticalInset) ? verticalInset : 0;
  return Math.min(100, Math.max(50, 100 - 1.2 * inset));
}

export function DecoratedDayCard(props: DecoratedDayCardProps) {
  const { backgroundColor, cornerRadius, verticalInset, decorationName, decorationOpacity, decorationColor } = props;
  const { imageScale, imageInset, textColor, showHijri, showDate, dateLine, dayOfMonth, weekdayPicture } = props;
  const height = dayPictureHeight(verticalInset);
  const inset = Number.isFinite(imageInset) ? Math.max(0, imageInset / 1.8) : 0;
  const text = argbToCss(textColor);
  const decoration = decorationPath(decorationName || DEFAULT_DECORATION);
  return (
    <div className={styles.card} style={{ background: argbToCss(backgroundColor), borderRadius: cornerRadius, color: text }}>
      <span className={styles.decoration}>
        <PreviewImage path={decoration} height="100%" width="100%" tint={argbToCss(decorationColor)} opacity={decorationOpacity} />
      </span>
      <div className={styles.content}>
        <div
          className={styles.pictureArea}
          data-scale={imageScale}
          style={{ blockSize: height, padding: inset, transform: imageScale === 'small' ? 'scale(0.95)' : undefined }}
        >
          <PreviewImage path={weekdayPicture()} height="100%" width="100%" tint={text} fit={imageScale === 'big' ? 'cover' : 'contain'} />
        </div>
        <div className={styles.dateRow}>
          <FadePresence show={showHijri} durationMs={PART_SWITCH_MS}>
            <span data-part="hijri" className={styles.part}>
              <span />
              <span className={styles.hijriDay}>{dayOfMonth}</span>
            </span>
          </FadePresence>
          <FadePresence show={showDate} durationMs={PART_SWITCH_MS}>
            <span data-part="date" className={styles.part} style={{ gap: 8 }}>
              <span className={styles.dateLine}>{dateLine}</span>
              <span className={styles.dateDay}>{dayOfMonth}</span>
            </span>
          </FadePresence>
        </div>
      </div>
    </div>
  );
}

// The small views with which previews draw a style's picture: the Friday picture of a weekday
// style, and a month's picture of a Gregorian or Hijri month style. Each picture is recoloured
// with the tint (its shape in the tint, its transparency kept); a missing one is logged and gives
// way to a tinted square with the weekday word or the month number.
import { useEffect } from 'react';
import { argbToCss, type Argb } from '../../core/colorText';
import { log } from '../../platform';
import { PreviewImage } from '../../render/previews/shared';
import { gregorianMonthImagePath, hijriMonthImagePath, previewAssetPath } from './pictureStyles';
import styles from './StyleImages.module.css';

/** A Friday: the day whose picture shows a weekday style. */
const SAMPLE_FRIDAY = new Date(2024, 0, 5);
const MONTH_IMAGE_HEIGHT = 90;

function StandIn({ logLine, size, tint, text, fontSize }: { logLine: string; size: number; tint: Argb; text: string; fontSize: number }) {
  // Mounted only when the picture is missing or failed, so each failure logs once.
  useEffect(() => log(logLine), [logLine]);
  const color = argbToCss(tint);
  return (
    <span
      className={styles.standIn}
      style={{ inlineSize: size, blockSize: size, fontSize, color, background: `color-mix(in srgb, ${color} 20%, transparent)` }}
    >
      {text}
    </span>
  );
}

export interface FridayDayImageProps {
  styleId: string;
  tint: Argb;
  height: number;
}

export function FridayDayImage({ styleId, tint, height }: FridayDayImageProps) {
  const path = previewAssetPath(SAMPLE_FRIDAY, styleId);
  return (
    <PreviewImage
      path={path}
      height={height}
      tint={argbToCss(tint)}
      fallback={<StandIn logLine={`Error loading Friday image: ${path}`} size={height} tint={tint} text="الجمعة" fontSize={12} />}
    />
  );
}

/** The name some pages know the Friday picture by. */
export const WeekdayStyleImage = FridayDayImage;

export interface MonthImageProps {
  /** 1 to 12. */
  month: number;
  styleId: string;
  tint: Argb;
}

function MonthImage({ path, month, tint }: { path: string; month: number; tint: Argb }) {
  return (
    <PreviewImage
      path={path}
      height={MONTH_IMAGE_HEIGHT}
      tint={argbToCss(tint)}
      fallback={<StandIn logLine={`Error loading image: ${path}`} size={MONTH_IMAGE_HEIGHT} tint={tint} text={String(month)} fontSize={16} />}
    />
  );
}

export function GregorianMonthImage({ month, styleId, tint }: MonthImageProps) {
  return <MonthImage path={gregorianMonthImagePath(month, styleId)} month={month} tint={tint} />;
}

export function HijriMonthImage({ month, styleId, tint }: MonthImageProps) {
  return <MonthImage path={hijriMonthImagePath(month, styleId)} month={month} tint={tint} />;
}

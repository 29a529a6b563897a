// The Hijri day-month widget as its page shows it: three bands over the sample wallpaper, the
// month side at the reading start (the right in Arabic), the centre, the day side, with sample
// numbers from today's Gregorian date (the day, the year less 579, 30 less the day) rather than a
// Hijri conversion. The font, the picture sizes and the glass options other than the fill opacity
// are the widget's business and do not show here.
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { applyDigitShape } from '../../../render/helpers/digitShape';
import { clamp, withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared';
import { shadeColor } from '../../../settings_ui/widgetKey';
import type { HijriDayMonthSettings } from './hijriDayMonthSettings';
import styles from './HijriDayMonthPreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
export const MONTH_PICTURE = 'assets/images/month1.png';
export const DAY_PICTURE = 'assets/images/days6.png';

const withAlpha = (color: Argb, opacity: number): string => argbToCss(withOpacity(color, opacity));

/** A whole number in the digits of the page's number format. */
export function applyHijriDayMonthDigits(value: number, numberFormat: string): string {
  return applyDigitShape(String(value), numberFormat);
}

/** The remaining text: the prefix and a blank, the count, a blank and the suffix; an empty part leaves its blank out. */
export function remainingText(count: string, prefix: string, suffix: string): string {
  return `${prefix === '' ? '' : `${prefix} `}${count}${suffix === '' ? '' : ` ${suffix}`}`;
}

/** From the right centre, from the top-right corner, or from the top: the mirror of the month-name pages' gradients. */
export const gradientDirection = (angle: string): string => (angle === 'horizontal' ? 'to left' : angle === 'diagonal' ? 'to bottom left' : 'to bottom');

function backgroundCss(values: HijriDayMonthSettings): CSSProperties | null {
  switch (values.bgStyle) {
    case 'solid':
      return { backgroundColor: withAlpha(values.bgColor, values.bgAlpha) };
    case 'gradient': {
      const shade = shadeColor({ bgColor: values.bgColor, gradFactor: values.gradDarkFactor });
      return { backgroundImage: `linear-gradient(${gradientDirection(values.gradAngle)}, ${withAlpha(shade, values.bgAlpha)}, ${withAlpha(values.bgColor, values.bgAlpha)})` };
    }
    case 'glass':
      return { backgroundColor: withAlpha(0xffffffff, 0.15 * values.glassBgAlpha), border: `1px solid ${withAlpha(0xffffffff, 0.3)}`, boxSizing: 'border-box' };
    default:
      return null;
  }
}

interface SideProps {
  readonly name: 'month' | 'day';
  readonly width: string;
  readonly background: Argb;
  readonly picture: string;
  readonly tint: Argb;
  readonly opacity: number;
  readonly padding: number;
  readonly number: string | null;
  readonly numberColor: Argb;
  readonly numberSize: number;
}

function Side({ name, width, background, picture, tint, opacity, padding, number, numberColor, numberSize }: SideProps) {
  return (
    <div className={styles.side} style={{ inlineSize: width, backgroundColor: argbToCss(background) }} data-part={`${name}-side`}>
      <div className={styles.picture} style={{ padding }}>
        <PreviewImage path={picture} height="100%" width="100%" tint={argbToCss(tint)} opacity={opacity} />
      </div>
      {number !== null && (
        <span className={styles.sideNumber} style={{ color: argbToCss(numberColor), fontSize: numberSize }} data-part={`${name}-number`}>
          {number}
        </span>
      )}
    </div>
  );
}

const Divider = () => <span className={styles.divider} data-part="divider" />;

/** The row of the three bands, from the reading start. */
export function HijriDayMonthBands({ values, day, year, remaining }: { readonly values: HijriDayMonthSettings; readonly day: string; readonly year: string; readonly remaining: string }) {
  const ratio = clamp(values.splitRatio, 0.2, 0.45);
  // The screen's width times the ratio, less 16.
  const width = `calc(100vw * ${ratio} - 16px)`;
  const padding = clamp(values.padding, 2, 12);
  const line = values.dividerStyle === 'line';
  return (
    <div className={styles.bands} style={{ borderRadius: values.cornerRadius }} data-part="bands" data-split={ratio} data-padding={padding}>
      <Side
        name="month"
        width={width}
        background={values.leftBgColor}
        picture={MONTH_PICTURE}
        tint={values.monthImgColor}
        opacity={values.monthImgAlpha}
        padding={padding}
        number={values.showYear ? year : null}
        numberColor={values.yearColor}
        numberSize={clamp(values.yearSize, 8, 18)}
      />
      {line && <Divider />}
      <div className={styles.centre} data-part="centre">
        <span
          data-part="center-day"
          className={values.showCenterBg ? styles.dayBox : undefined}
          style={{ color: argbToCss(values.center1Color), fontSize: clamp(values.center1Size, 14, 38), ...(values.showCenterBg ? { backgroundColor: argbToCss(values.centerBgColor) } : {}) }}
        >
          {day}
        </span>
        <span data-part="center-year" style={{ color: argbToCss(values.center2Color), fontSize: clamp(values.center2Size, 8, 16) }}>
          {year}
        </span>
        {values.showRemaining && (
          <span data-part="remaining" className={styles.remaining} style={{ color: argbToCss(values.center3Color), fontSize: clamp(values.center3Size, 8, 18) }}>
            {remaining}
          </span>
        )}
      </div>
      {line && <Divider />}
      <Side
        name="day"
        width={width}
        background={values.rightBgColor}
        picture={DAY_PICTURE}
        tint={values.dayImgColor}
        opacity={values.dayImgAlpha}
        padding={padding}
        number={values.showDayNum ? day : null}
        numberColor={values.dayNumColor}
        numberSize={clamp(values.dayNumSize, 8, 18)}
      />
    </div>
  );
}

export function HijriDayMonthPreview({ values }: { readonly values: HijriDayMonthSettings }) {
  const today = platform().clock.now();
  const digits = (n: number) => applyHijriDayMonthDigits(n, values.numberFormat);
  const day = digits(today.getDate());
  const year = digits(today.getFullYear() - 579);
  const remaining = remainingText(digits(30 - today.getDate()), values.remPrefix, values.remSuffix);
  const background = backgroundCss(values);
  const bands = <HijriDayMonthBands values={values} day={day} year={year} remaining={remaining} />;
  return (
    <div className={styles.frame} data-preview="HijriDayMonthPreview">
      <div className={styles.card}>
        <PreviewImage path={PREVIEW_WALLPAPER} height={110} width="100%" fit="cover" style={{ position: 'absolute', insetInline: 0, top: '50%', marginTop: -55, borderRadius: 20 }} />
        {values.bgStyle !== 'none' && <span className={styles.veil} data-layer="veil" />}
        {background ? (
          <div className={styles.box} style={background} data-layer="background" data-direction={values.bgStyle === 'gradient' ? gradientDirection(values.gradAngle) : undefined}>
            {bands}
          </div>
        ) : (
          bands
        )}
      </div>
    </div>
  );
}

// The month-name widgets as their pages show them: the first month's picture of the chosen set
// over the sample wallpaper and the chosen background, and beside, behind or in front of it
// today's Gregorian month number (whatever the Hijri month). The offset, the shadow, the font and
// the glass options other than the fill opacity are the widget's business and do not show here.
import { useState, type CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { applyDigitShape } from '../../../render/helpers/digitShape';
import { clamp, withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage } from '../../../render/previews/shared';
import { shadeColor } from '../../../settings_ui/widgetKey';
import type { MonthNameSettings } from './monthNameSettings';
import styles from './MonthNamePreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';

const withAlpha = (color: Argb, opacity: number): string => argbToCss(withOpacity(color, opacity));

/** The month number in the digits of the page's number format. */
export function formatMonthNumber(month: number, numberFormat: string): string {
  return applyDigitShape(String(month), numberFormat);
}

/** Left to right across the widget, as the widget draws it whatever the reading direction. */
const gradientDirection = (angle: string): string => (angle === 'horizontal' ? 'to right' : angle === 'diagonal' ? 'to bottom right' : 'to bottom');

function backgroundCss(values: MonthNameSettings): CSSProperties | null {
  switch (values.bgStyle) {
    case 'solid':
      return { backgroundColor: withAlpha(values.bgColor, values.bgAlpha) };
    case 'gradient': {
      const shade = shadeColor({ bgColor: values.bgColor, gradFactor: values.gradFactor });
      return { backgroundImage: `linear-gradient(${gradientDirection(values.gradAngle)}, ${withAlpha(shade, values.bgAlpha)}, ${withAlpha(values.bgColor, values.bgAlpha)})` };
    }
    case 'glass':
      return { backgroundColor: withAlpha(0xffffffff, 0.15 * values.glassBgAlpha), border: `1px solid ${withAlpha(0xffffffff, 0.3)}`, boxSizing: 'border-box' };
    default:
      return null;
  }
}

// Physical sides: "left" puts the number at the widget's left whatever the reading direction.
const numberPlace = (position: string): CSSProperties['justifyContent'] => (position === 'left' ? 'left' : position === 'right' ? 'right' : 'center');
const picturePlace = (position: string): CSSProperties['justifyContent'] => (position === 'left' ? 'right' : position === 'right' ? 'left' : 'center');

/** The number layer: the month number over the whole card, at the side its position names. */
export function MonthNumberLabel({ values, month }: { readonly values: MonthNameSettings; readonly month: number }) {
  return (
    <div className={styles.numberLayer} style={{ justifyContent: numberPlace(values.numPosition) }} data-part="number-layer">
      <span
        data-part="number"
        style={{ fontSize: clamp(values.numSize, 16, 100), color: withAlpha(values.numColor, values.numAlpha) }}
      >
        {formatMonthNumber(month, values.numberFormat)}
      </span>
    </div>
  );
}

function MonthNameCard({ values, picture, name }: { readonly values: MonthNameSettings; readonly picture: string; readonly name: string }) {
  // The month the page was opened in; neither the load nor a reset changes it.
  const [month] = useState(() => platform().clock.now().getMonth() + 1);
  const background = backgroundCss(values);
  const showNumber = values.numPosition !== 'none';
  const body = (
    <div className={styles.body} style={{ borderRadius: values.cornerRadius }} data-part="body">
      {showNumber && values.numBehind && <MonthNumberLabel values={values} month={month} />}
      <div className={styles.pictureLayer} style={{ justifyContent: picturePlace(values.numPosition) }}>
        <PreviewImage
          path={picture}
          height={80 * values.imgSizePct}
          tint={argbToCss(values.imgColor ?? 0xffffffff)}
          opacity={values.imgAlpha}
          style={{ margin: 8, maxInlineSize: 'calc(100% - 48px)' }}
        />
      </div>
      {showNumber && !values.numBehind && <MonthNumberLabel values={values} month={month} />}
    </div>
  );
  return (
    <div className={styles.frame} data-preview={name}>
      <div className={styles.card}>
        <PreviewImage path={PREVIEW_WALLPAPER} height={100} width="100%" fit="cover" style={{ position: 'absolute', insetInline: 0, top: '50%', marginTop: -50, borderRadius: 20 }} />
        {values.bgStyle !== 'none' && <span className={styles.veil} data-layer="veil" />}
        {background ? (
          <div className={styles.box} style={background} data-layer="background" data-direction={values.bgStyle === 'gradient' ? gradientDirection(values.gradAngle) : undefined}>
            {body}
          </div>
        ) : (
          body
        )}
      </div>
    </div>
  );
}

export function HijriMonthNamePreview({ values }: { readonly values: MonthNameSettings }) {
  const picture = values.designSet === '2' ? 'assets/images/month1.png' : 'assets/images/vorinmonth_1.png';
  return <MonthNameCard values={values} picture={picture} name="HijriMonthNamePreview" />;
}

export function MonthNamePreview({ values }: { readonly values: MonthNameSettings }) {
  return <MonthNameCard values={values} picture="assets/images/melade1.png" name="MonthNamePreview" />;
}

// The date widgets as their pages show them: today's month picture in the chosen style, tinted in
// the month-name colour, with today's day over it in the month-name colour fading downwards, over
// the sample wallpaper, the background and the decoration. The corners are 20 whatever the
// widget's radius; the glass effects other than its fill and the Hijri offset do not show here.
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss, type Argb } from '../../../core/colorText';
import { platform } from '../../../platform';
import { applyDigitShape } from '../../../render/helpers/digitShape';
import { todayHijri } from '../../../render/helpers/yearProgress';
import { withOpacity } from '../../../render/painters/paintKit';
import { PreviewImage, useFontFamily } from '../../../render/previews/shared';
import { GregorianMonthImage, HijriMonthImage } from '../../../settings_ui/pictureStyles/StyleImages';
import type { GregorianMonthSettings, HijriMonthSettings, MonthPictureSettings } from './monthPictureSettings';
import styles from './MonthPicturePreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';

const withAlpha = (color: Argb, opacity: number): string => argbToCss(withOpacity(color, opacity));

function boxCss(values: MonthPictureSettings): CSSProperties {
  if (values.bgStyle === 'solid') return { backgroundColor: withAlpha(values.bgColor, values.bgAlpha) };
  if (values.bgStyle === 'glass') return { backgroundColor: withAlpha(0xffffffff, 0.15 * values.glassBgAlpha), border: `1px solid ${withAlpha(0xffffffff, 0.3)}` };
  return {};
}

/** The day number in the month-name colour, full at the top and transparent at the bottom. */
function DayNumber({ day, values, font }: { readonly day: number; readonly values: MonthPictureSettings; readonly font: string }) {
  const family = useFontFamily(font);
  const colour = argbToCss(values.dateTextColor);
  return (
    <span
      className={styles.number}
      data-part="number"
      data-font={font}
      style={{ fontFamily: family, fontSize: values.monthFontSize, backgroundImage: `linear-gradient(to bottom, ${colour}, ${withAlpha(values.dateTextColor, 0)})` }}
    >
      {applyDigitShape(String(day), values.numberFormat)}
    </span>
  );
}

function MonthPictureCard({ name, values, picture, day, font }: { readonly name: string; readonly values: MonthPictureSettings; readonly picture: ReactNode; readonly day: number; readonly font: string }) {
  return (
    <div className={styles.frame} data-preview={name}>
      <div className={styles.box}>
        <PreviewImage path={PREVIEW_WALLPAPER} height="100%" width="100%" fit="cover" style={{ position: 'absolute', inset: 0 }} />
        {values.bgStyle !== 'none' && <span className={styles.layer} data-layer="veil" style={{ backgroundColor: 'rgba(0, 0, 0, 0.3)' }} />}
        <div className={styles.layer} data-layer="widget" style={boxCss(values)}>
          <span className={styles.layer} data-part="decoration" data-picture={`assets/images/decor/${values.decorImage}.png`}>
            <PreviewImage path={`assets/images/decor/${values.decorImage}.png`} height="100%" width="100%" fit="fill" tint={argbToCss(values.decorColor)} opacity={values.decorOpacity} />
          </span>
          <div className={styles.centre}>
            {picture}
            {values.showMonthNumber && <DayNumber day={day} values={values} font={font} />}
          </div>
        </div>
      </div>
    </div>
  );
}

export function GregorianMonthPreview({ values }: { readonly values: GregorianMonthSettings }) {
  const now = platform().clock.now();
  const month = now.getMonth() + 1;
  return (
    <MonthPictureCard
      name="GregorianMonthPreview"
      values={values}
      day={now.getDate()}
      font="Vorin"
      picture={
        <span data-part="picture" data-month={month}>
          <GregorianMonthImage month={month} styleId={values.monthStyle} tint={values.dateTextColor} />
        </span>
      }
    />
  );
}

export function HijriMonthPreview({ values }: { readonly values: HijriMonthSettings }) {
  // Today's Hijri date without any offset: the page's offset reaches only the widget.
  const hijri = todayHijri(platform().clock.now());
  return (
    <MonthPictureCard
      name="HijriMonthPreview"
      values={values}
      day={hijri.day}
      font={values.numberFormat === 'arabic' ? 'Vorin' : 'Rodur'}
      picture={
        <span data-part="picture" data-month={hijri.month}>
          <HijriMonthImage month={hijri.month} styleId={values.monthStyle} tint={values.dateTextColor} />
        </span>
      }
    />
  );
}

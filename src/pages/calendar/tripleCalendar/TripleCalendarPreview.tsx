// The triple calendar widget as its page shows it, from fixed sample values: the Gregorian column
// (month picture, day, year), the middle one (weekday picture, time) and the Hijri one, each part
// shown by its switch, over the sample wallpaper and the chosen background. The numbers' font is
// the widget's business and does not show here.
import { argbToCss, type Argb } from '../../../core/colorText';
import { buildWidgetBackgroundDecoration, decorationCss } from '../../../render/helpers/widgetStyle';
import { PreviewImage } from '../../../render/previews/shared';
import type { TripleCalendarSettings } from './tripleCalendarSettings';
import styles from './TripleCalendarPreview.module.css';

export const PREVIEW_WALLPAPER = 'assets/images/demo.webp';
export const MONTH_PICTURE = 'assets/images/months/style_u1.png';
export const DAY_PICTURE = 'assets/images/days6.png';

interface ColumnProps {
  readonly name: string;
  readonly picture: string | null;
  readonly main: string | null;
  readonly year: string | null;
  readonly values: TripleCalendarSettings;
}

/** One column: the tinted picture, the main text and the year, each only when shown; none at all leaves it empty. */
export function TripleCalendarColumn({ name, picture, main, year, values }: ColumnProps) {
  const colour = (c: Argb) => argbToCss(c);
  return (
    <div className={styles.column} data-part={name}>
      {picture !== null && <PreviewImage path={picture} height={44} tint={colour(values.imageColor)} />}
      {main !== null && (
        <span className={styles.main} style={{ color: colour(values.numberColor), fontSize: values.numberSize / 1.3 }} data-part={`${name}-main`}>
          {main}
        </span>
      )}
      {year !== null && (
        <span className={styles.year} style={{ color: colour(values.yearColor), fontSize: values.yearSize }} data-part={`${name}-year`}>
          {year}
        </span>
      )}
    </div>
  );
}

export function TripleCalendarPreview({ values }: { readonly values: TripleCalendarSettings }) {
  const { background } = values;
  const decoration = buildWidgetBackgroundDecoration(background);
  return (
    <div className={styles.frame} data-preview="TripleCalendarPreview">
      <div className={styles.card}>
        <PreviewImage path={PREVIEW_WALLPAPER} height={150} width="100%" fit="cover" style={{ position: 'absolute', insetInline: 0, top: '50%', marginTop: -75, borderRadius: 20 }} />
        {background.bgStyle !== 'none' && <span className={styles.veil} data-layer="veil" />}
        {decoration && <span className={styles.box} style={decorationCss(decoration)} data-layer="background" />}
        <div className={styles.content}>
          <TripleCalendarColumn
            name="gregorian"
            values={values}
            picture={values.showGregMonthImg ? MONTH_PICTURE : null}
            main={values.showGregDay ? '14' : null}
            year={values.showGregYear ? '2026' : null}
          />
          <TripleCalendarColumn name="middle" values={values} picture={values.showDayNameImg ? DAY_PICTURE : null} main={values.showTime ? '08:30' : null} year={null} />
          <TripleCalendarColumn
            name="hijri"
            values={values}
            picture={values.showHijriMonthImg ? MONTH_PICTURE : null}
            main={values.showHijriDay ? '20' : null}
            year={values.showHijriYear ? '1447 هـ' : null}
          />
        </div>
      </div>
    </div>
  );
}

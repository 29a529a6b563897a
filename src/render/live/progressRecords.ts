// The settings records of the two dot-progress widgets, as their pages keep them and their live
// renderers draw them.
import type { Argb } from '../../core/colorText';
import type { WidgetStyle } from '../helpers/widgetStyle';

export interface DotProgressSettings {
  readonly background: WidgetStyle;
  readonly dotColor: Argb;
  readonly dotSize: number;
  readonly dotSpacing: number;
  /** 0..255; the renderers cut it to a whole number. */
  readonly filledAlpha: number;
  /** 0..255; the renderers cut it to a whole number. */
  readonly emptyAlpha: number;
  readonly padding: number;
  readonly textColor: Argb;
  readonly textSize: number;
  readonly showWeekday: boolean;
}

export interface HijriProgressSettings extends DotProgressSettings {
  readonly fontFamily: string;
  /** Whole days added to today before the Hijri date is taken. */
  readonly hijriOffset: number;
}

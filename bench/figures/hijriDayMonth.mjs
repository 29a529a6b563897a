// The Hijri day-month page at 4× CPU: a 60-step drag of its centre number size slider, which the
// preview's centre redraws on every step (goal: processing plus commit p95 within 8 ms, one
// preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'hijri-day-month',
  provider: 'HijriDayMonthWidgetProvider',
  pageName: 'HijriDayMonthWidgetSettingsPage',
  slider: 'حجم رقم الوسط',
  what: 'centre number size',
});

// The weekly forecast page at 4× CPU: a 60-step drag of its day name size slider, which the
// preview's seven day names redraw on every step (goal: processing plus commit p95 within 8 ms, one
// preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'weekly-forecast',
  provider: 'WeeklyForecastWidgetProvider',
  pageName: 'WeeklyForecastWidgetSettingsPage',
  slider: 'حجم أسماء الأيام',
  what: 'day name size',
});

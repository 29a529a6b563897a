// The prayer bar page at 4× CPU: a 60-step drag of its prayer time size slider, which the
// preview's five cells redraw on every step (goal: processing plus commit p95 within 8 ms, one
// preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'prayer-bar',
  provider: 'PrayerWidgetBarProvider',
  pageName: 'PrayerWidgetBarSettingsPage',
  slider: 'أوقات الصلوات',
  what: 'prayer time size',
});

// The prayer circle page at 4× CPU: a 60-step drag of its ring stroke slider, which the preview's
// ring redraws on every step (goal: processing plus commit p95 within 8 ms, one preview commit per
// input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'prayer-circle',
  provider: 'PrayerCircleWidgetProvider',
  pageName: 'PrayerCircleWidgetSettingsPage',
  slider: 'سُمك الدائرة',
  what: 'ring stroke',
});

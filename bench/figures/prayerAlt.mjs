// The alternative-layout prayer page at 4× CPU: a 60-step drag of its prayer name size slider,
// which the date card preview redraws on every step (goal: processing plus commit p95 within 8 ms,
// one preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'prayer-alt',
  provider: 'PrayerWidgetAltProvider',
  pageName: 'PrayerWidgetAltSettingsPage',
  slider: 'حجم اسم الصلاة',
  what: 'prayer name size',
});

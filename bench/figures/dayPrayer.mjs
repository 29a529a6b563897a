// The day prayer page at 4× CPU: a 60-step drag of its corner radius slider, which the preview
// draws on every step (goal: processing plus commit p95 within 8 ms, one preview commit per input,
// no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'day-prayer',
  provider: 'DayPrayerWidgetProvider',
  pageName: 'DayPrayerWidgetSettingsPage',
  slider: 'انحناء الزوايا',
  what: 'corner radius',
});

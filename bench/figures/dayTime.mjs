// The day-and-time page at 4× CPU: a 60-step drag of its time size slider (goal: processing plus
// commit p95 within 8 ms, one preview commit per input, no frame over 50 ms). The preview does not
// draw the time size, so each step should cost the slider's row and no preview work.
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'day-time',
  provider: 'DayTimeWidgetProvider',
  pageName: 'DayTimeWidgetSettingsPage',
  slider: 'حجم الوقت',
  what: 'time size',
});

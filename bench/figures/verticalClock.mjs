// The vertical clock page at 4× CPU, opened by the native side's request: a 60-step drag of its
// clock size slider while its preview also draws itself again every second to follow the clock
// (goal: processing plus commit p95 within 8 ms, one preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'vertical-clock',
  provider: 'ClockVerticalWidgetProvider',
  pageName: 'ClockVerticalWidgetSettingsPage',
  slider: 'حجم الساعة',
  what: 'clock size',
});

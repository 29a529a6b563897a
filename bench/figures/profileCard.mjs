// The profile card page at 4× CPU: a 60-step drag of its picture size slider, which the preview's
// picture, its ring and the text column beside it follow on every step (goal: processing plus
// commit p95 within 8 ms, one preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

export const measure = sliderDragFigure({
  prefix: 'profile-card',
  provider: 'ProfileCardWidgetProvider',
  pageName: 'ProfileCardWidgetSettingsPage',
  slider: 'حجم الصورة',
  what: 'picture size',
});

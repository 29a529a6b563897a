// Prayer widget F's page at 4× CPU: a 60-step drag of its clock size slider, in the advanced
// cards, which the gradient clock of the preview follows on every step (goal: processing plus
// commit p95 within 8 ms, one preview commit per input, no frame over 50 ms).
import { openByNativeRequest, sliderDragFigure } from '../lib.mjs';

const pageName = 'PrayerWidgetFSettingsPage';

export const measure = sliderDragFigure({
  prefix: 'prayer-f',
  provider: 'PrayerWidgetFProvider',
  pageName,
  slider: 'حجم الساعة',
  what: 'clock size',
  async open(page) {
    await openByNativeRequest(page, { provider: 'PrayerWidgetFProvider', pageName });
    // Without the location permission the page asks for it first: the prompt is skipped.
    const skip = page.getByRole('button', { name: 'تخطي' });
    if (await skip.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
      await skip.click();
      await skip.waitFor({ state: 'detached' });
    }
    await page.locator(`[data-route]:not([hidden]) main[data-page="${pageName}"]`).getByRole('button', { name: 'متقدم' }).click();
  },
});

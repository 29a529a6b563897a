// The digital clock style page at 4× CPU, opened from its catalogue card (the native side never
// opens it by name): a 60-step drag of its clock size slider, the same drag as the digital clock
// figure, which the preview's digits follow on every step (goal: processing plus commit p95
// within 8 ms, one preview commit per input, no frame over 50 ms).
import { SAVE, sliderDragFigure } from '../lib.mjs';

const PAGE = 'DigitalClockStyleWidgetSettingsPage';
const PROVIDER = 'DigitalClockStyleWidgetProvider';

async function openFromCard(page) {
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.getByRole('tablist').first().getByRole('tab', { name: 'الوقت' }).click();
  const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${PROVIDER}"]`);
  await card.waitFor({ timeout: 15_000 });
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // A tap dispatched on the card's own button: a pointer click waited for the scrolled pager to
  // settle and, in one long run, found the card's tab panel inert behind another.
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  const main = page.locator(`[data-route]:not([hidden]) main[data-page="${PAGE}"]`);
  await main.getByRole('button', { name: SAVE }).waitFor({ timeout: 20_000 });
  // The slide-in is over before the drag starts.
  await page.waitForTimeout(500);
}

export const measure = sliderDragFigure({
  prefix: 'digital-clock-style',
  pageName: PAGE,
  slider: 'حجم الساعة',
  what: 'clock size',
  open: openFromCard,
});

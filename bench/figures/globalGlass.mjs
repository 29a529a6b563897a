// The global glass page at 4× CPU, opened from its row on the settings tab: a 60-step drag of its
// glass opacity slider, which the preview's glass fill follows on every step (goal: processing
// plus commit p95 within 8 ms, one preview commit per input, no frame over 50 ms).
import { sliderDragFigure } from '../lib.mjs';

const PAGE = 'GlobalGlassSettingsPage';

async function openFromSettingsTab(page) {
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.getByRole('tab', { name: 'الإعدادات' }).click();
  await shell.getByText('تصميم الزجاج', { exact: true }).first().click();
  const main = page.locator(`[data-route]:not([hidden]) main[data-page="${PAGE}"]`);
  await main.getByRole('button', { name: 'تطبيق' }).waitFor({ timeout: 20_000 });
  // The slide-in is over before the drag starts.
  await page.waitForTimeout(500);
}

export const measure = sliderDragFigure({
  prefix: 'global-glass',
  pageName: PAGE,
  slider: 'شفافية الخلفية الزجاجية',
  what: 'glass opacity',
  open: openFromSettingsTab,
});

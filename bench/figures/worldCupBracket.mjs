// The World Cup bracket page at 4× CPU, opened from its catalogue card (its only way in): a
// 60-step drag of its line thickness slider, for which the preview's painter redraws the whole
// wheel on every step (goal: processing plus commit p95 within 8 ms, one preview commit per input,
// no frame over 50 ms).
import { SAVE, sliderDragFigure } from '../lib.mjs';

const PAGE = 'WorldCupBracketWidgetSettingsPage';
const PROVIDER = 'WorldCupBracketWidgetProvider';

async function openFromCard(page) {
  const shell = page.locator('[data-route="HomeShell"]:not([hidden])');
  await shell.getByRole('tablist').first().getByRole('tab', { name: 'الرياضة' }).click();
  const card = shell.locator(`[data-category]:not([inert]) article[data-provider="${PROVIDER}"]`);
  // Cards are built a frame at a time, and only a little past the view: scroll until the card exists.
  for (let tries = 0; (await card.count()) === 0; tries += 1) {
    if (tries > 60) throw new Error(`no catalogue card of ${PROVIDER}`);
    await shell.locator('[data-category]:not([inert]) [data-layout-count]').evaluate((box) => box.scrollBy(0, 300));
    await page.waitForTimeout(100);
  }
  // A card scrolled into view may sit under the category bar; the tap goes to its button itself.
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  const main = page.locator(`[data-route]:not([hidden]) main[data-page="${PAGE}"]`);
  await main.getByRole('button', { name: SAVE }).waitFor({ timeout: 20_000 });
  // The slide-in is over before the drag starts.
  await page.waitForTimeout(500);
}

export const measure = sliderDragFigure({
  prefix: 'world-cup-bracket',
  pageName: PAGE,
  slider: 'سماكة الخط',
  what: 'line thickness',
  open: openFromCard,
});

// The tap-action card on a real page: a link typed into its field and left for the page's save
// button is stored by that save, with one save of the page and one toast; words typed as a link
// are refused, and a refused link left for the save is told alone, the page not saved over it. A
// link pasted past the link bound is taken whole by the field and refused as too long, never cut.
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { openFromRouteTable, openStartedApp, saveAndWait, seed, shownPage, updates, widgetData } from './pageHelpers';

const PAGE = 'WeekDayWidgetSettingsPage';
const PROVIDER = 'WeekDayWidgetProvider';
/**
 * The same text as PAGE, but used as the suffix of the store keys, while PAGE finds the route.
 */
const ID = 'WeekDayWidgetSettingsPage';
const TOAST = 'تم تحديث الويدجت';
/**
 * The three refusals are told apart by their text: a scheme other than http or https, blanks in
 * the link, and a link over the length bound. Each refusal test waits for its own, so the wrong
 * reason fails it.
 */
const REFUSED = 'يمكن فتح روابط الويب فقط (http أو https)، لم يُحفظ الرابط';
const REFUSED_BLANKS = 'في الرابط مسافة أو حرف اتجاه مخفي، لم يُحفظ الرابط';
const REFUSED_LONG = 'الرابط أطول مما يمكن حفظه، لم يُحفظ الرابط';
const text = (value: string): WidgetValue => ({ type: 'text', value });

let app: OpenApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('tap-action card', () => {
  it('stores a typed link when the page is saved, without a second save or toast', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { [`widget_clickAction_${ID}`]: text('url') });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const field = main.getByRole('textbox', { name: 'فتح رابط' });
    await field.click();
    // No Enter follows, so the link is still unconfirmed in the field when the save button is
    // pressed.
    await field.pressSequentially('example.org/x');
    await saveAndWait(page, PAGE);

    // first() is needed because waitFor on a locator matching two toasts throws; the count below
    // is what shows there was one.
    await page.getByRole('status').filter({ hasText: TOAST }).first().waitFor({ timeout: 5000 });
    const data = await widgetData(page);
    expect(data[`widget_clickAction_${ID}`]).toEqual(text('url'));
    expect(data[`widget_clickUrl_${ID}`]).toEqual(text('https://example.org/x'));
    expect(await updates(page)).toEqual([PROVIDER]);
    expect(await page.getByRole('status').filter({ hasText: TOAST }).count()).toBe(1);
    // The card shows the link as stored.
    expect(await field.inputValue()).toBe('https://example.org/x');
    // The radio's description is found through the id its aria-describedby names; the attribute
    // selector takes that id as it is, where # would need special characters escaped.
    expect(await main.getByRole('radio', { name: 'فتح رابط' }).getAttribute('aria-describedby').then((id) => page.locator(`[id="${id}"]`).textContent())).toBe(
      'https://example.org/x',
    );
    expect(app.pageErrors()).toEqual([]);
  });

  it('refuses words typed as a link, saying the blanks are why, and stores no link for them', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { [`widget_clickAction_${ID}`]: text('url') });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const main = shownPage(page, PAGE);
    const field = main.getByRole('textbox', { name: 'فتح رابط' });
    await field.click();
    await field.pressSequentially('not a link');
    // Enter confirms the field on its own here, so the refusal is told before the page is saved;
    // the save that follows must still store no link.
    await field.press('Enter');
    await page.getByRole('status').filter({ hasText: REFUSED_BLANKS }).waitFor({ timeout: 5000 });
    await saveAndWait(page, PAGE);

    const data = await widgetData(page);
    expect(data[`widget_clickUrl_${ID}`]?.value ?? '').toBe('');
    expect(await page.getByRole('status').filter({ hasText: 'https://not' }).count()).toBe(0);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a refused link typed when the page is saved is told alone: no success toast, and the page writes nothing', async () => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { [`widget_clickAction_${ID}`]: text('url') });
    await openFromRouteTable(page, PROVIDER, PAGE);
    // Taken after opening and before typing, so the comparison leaves out the seed and anything
    // the load wrote.
    const before = await widgetData(page);
    const main = shownPage(page, PAGE);
    const field = main.getByRole('textbox', { name: 'فتح رابط' });
    await field.click();
    await field.pressSequentially('javascript:alert(1)');
    await saveAndWait(page, PAGE);

    // Waiting for the refusal first gives the zero count after it a meaning: read straight after
    // the press, it could pass before a toast had appeared.
    await page.getByRole('status').filter({ hasText: REFUSED }).waitFor({ timeout: 5000 });
    expect(await page.getByRole('status').filter({ hasText: TOAST }).count()).toBe(0);
    expect(await widgetData(page)).toEqual(before);
    expect(await updates(page)).toEqual([]);
    expect(app.pageErrors()).toEqual([]);
  });

  it.each([
    ['a link whose query lies past the bound', 'https://example.com/' + 'x'.repeat(2030) + '?id=42'],
    ['a bare host of 2,041 characters, over the bound with its https://', 'x'.repeat(2037) + '.com'],
    ['a paste of 100,000 characters', 'x'.repeat(100_000)],
  ])('%s, pasted and saved with the page, is refused whole as too long: no success toast, nothing written', async (_case, pasted) => {
    app = await openStartedApp();
    const { page } = app;
    await seed(page, { [`widget_clickAction_${ID}`]: text('url'), [`widget_clickUrl_${ID}`]: text('https://vorin.example') });
    await openFromRouteTable(page, PROVIDER, PAGE);
    const before = await widgetData(page);
    const main = shownPage(page, PAGE);
    const field = main.getByRole('textbox', { name: 'فتح رابط' });
    await field.click();
    await field.selectText();
    await page.keyboard.insertText(pasted);
    // Equal lengths show the field took the whole paste. A field that cut it would hand the save a
    // shorter link, which could pass the bound.
    expect((await field.inputValue()).length).toBe(pasted.length);
    await saveAndWait(page, PAGE);

    await page.getByRole('status').filter({ hasText: REFUSED_LONG }).waitFor({ timeout: 5000 });
    expect(await page.getByRole('status').filter({ hasText: TOAST }).count()).toBe(0);
    expect(await widgetData(page)).toEqual(before);
    expect(await updates(page)).toEqual([]);
    // The refused text gives way to the link still in the store, so the card and the store agree.
    expect(await field.inputValue()).toBe('https://vorin.example');
    expect(app.pageErrors()).toEqual([]);
  });
});

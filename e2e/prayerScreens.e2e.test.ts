// The two prayer-time screens in the built app, each opened from its row on the base prayer page:
// the prayer times settings (location, refresh, corrections of the default style) and the
// correction of the five times for the page's style. Right to left at the phone's width, every
// section is shown whole, without cut or overlapping text, in screenshots from top to end. The
// time picker is worked by keyboard alone, and the location prompt is answered by granting the
// browser's permission, which starts the refresh from the fake prayer-times service.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initialPrayerApiState, prayerApiHandler, sampleTimings } from '../src/testing/fakes/prayerApi';
import { startFakeServices, type FakeServices, type OpenApp } from './harness';
import { openStartedApp, seed, shootWholePage, shownPage, widgetData, type TestWindow } from './pageHelpers';

const BASE_PAGE = 'PrayerWidgetSettingsPage';
const SETTINGS_PAGE = 'PrayerSettingsPage';
/**
 * Matches the home shell only while it is the shown route, so waiting for it also waits for any
 * page above it to be gone.
 */
const SHELL = '[data-route="HomeShell"]:not([hidden])';
const LOCATION_PAGE = 'PrayerTimesLocationPage';
const ADJUSTMENT_SCREEN = 'PrayerTimeAdjustmentScreen';
const SHOTS = 'test-results/prayer-screens';
/**
 * The position handed to the browser. It does not include the permission to read it: a test that
 * gives the position alone gets the location prompt, one that also grants geolocation does not.
 */
const mecca = { latitude: 21.4225, longitude: 39.8262 };

/** Today's times as an earlier update left them. */
const storedTimes = { fajr: '04:42', dhuhr: '12:08', asr: '15:11', maghrib: '18:14', isha: '23:50' };

/** The base prayer page as the native prayer request opens it, then the screen behind its row. */
async function openFromBasePage(page: Page, row: string, screen: string): Promise<void> {
  // Sends the request over widget_update_channel, the channel the tests name when they start the
  // app. The host object must already be on the window, which is why they also wait for the home
  // screen.
  await page.evaluate(() => (window as TestWindow).nativeHost!.invoke('widget_update_channel', 'openSettingsPrayer'));
  await shownPage(page, BASE_PAGE).getByRole('button', { name: row, exact: true }).click();
  await shownPage(page, screen).waitFor({ timeout: 10_000 });
  // The prayer rows replace the loading ring once the corrections are read.
  await shownPage(page, screen).locator('[data-prayer-row]').first().waitFor({ timeout: 10_000 });
}

/** The prayer settings page, opened from its row on the app settings tab, once its switches show what is stored. */
async function openSettingsPage(page: Page): Promise<void> {
  // Goes through the shell's tab, so the shell has to be the shown route when this is called;
  // after a reload the caller waits for it first.
  await page.locator(SHELL).getByRole('tab', { name: 'الإعدادات' }).click();
  await page.locator(`${SHELL} [data-screen="AppSettingsScreen"]`).getByRole('button', { name: 'إعدادات الصلاة' }).click();
  await shownPage(page, SETTINGS_PAGE).getByRole('switch', { name: 'إظهار الإقامة' }).waitFor({ timeout: 10_000 });
}

/** The preference entries as the app's store holds them, each as its kind and value. */
const storedPreferences = (page: Page, keys: string[]) =>
  page.evaluate(async (names) => {
    // The stored kind is found by trying the getters in turn: one that throws or gives null passes
    // on to the next. The number 2 reads as "getInt:2" and the text '5' as "getString:5", so a
    // value rewritten in another kind shows up as a difference even when it looks the same.
    const prefs = await (window as TestWindow).__platform!.openPreferences();
    const read = async (key: string) => {
      for (const kind of ['getInt', 'getBool', 'getDouble', 'getString'] as const) {
        try {
          const value = await prefs[kind](key);
          if (value !== null) return `${kind}:${String(value)}`;
        } catch {
          // Another kind: try the next.
        }
      }
      // No getter gave a value, as for a key that was never stored.
      return null;
    };
    return Object.fromEntries(await Promise.all(names.map(async (key) => [key, await read(key)] as const)));
  }, keys);

/**
 * Matches part of the message and resolves once the message is visible. Tests wait for it before
 * they read the store, because it marks the end of the action they started.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first().waitFor({ timeout: 10_000 });

/**
 * Texts of the shown screen (and of an open dialog) that are cut by their own box or a clipping
 * ancestor, or that run into another text. Each text node is measured by its own glyph boxes.
 */
function layoutProblems(page: Page, screen: string): Promise<string[]> {
  // The function runs inside the browser page, where nothing from this module exists, so the
  // screen's name is passed in as an argument. An empty list means no problem was found.
  return page.evaluate((name) => {
    const found: string[] = [];
    const main = document.querySelector<HTMLElement>(`[data-route]:not([hidden]) main[data-page="${name}"]`)!;
    // An open dialog is searched as a root of its own and has to lie outside main. Inside it, its
    // texts would be walked twice and each reported as overlapping itself.
    const roots = [main, ...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const texts: { text: string; rect: DOMRect; el: HTMLElement }[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const el = node.parentElement!;
        if (text === '' || el.closest('[aria-hidden="true"]')) continue;
        // A range around the node measures the text itself, not its element, whose box may be
        // larger through padding or a fixed width.
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        // Text that takes up no room, such as text that is not displayed, can neither be cut nor
        // overlap.
        if (rect.width === 0 || rect.height === 0) continue;
        texts.push({ text, rect, el });
        // Inline elements report a clientWidth of 0, so the comparison means nothing for them and
        // they are left to the ancestor check. One pixel is allowed for rounding: with a width of
        // 100, content of 101 passes and 102 is reported.
        if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline') found.push(`"${text}" is cut by its box`);
        // Climbs from the text's own element towards the body and stops at the first box that cuts
        // it, so a text is reported once here however many outer boxes clip it too.
        for (let up: HTMLElement | null = el; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          const box = up.getBoundingClientRect();
          // Across the line every overflow other than visible counts as cutting, scrolling
          // included, since a text that needs sideways scrolling is not shown whole.
          const clipsX = style.overflowX !== 'visible';
          // The list scrolls in the block direction; only what is clipped across it is cut.
          const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          // Half a pixel is allowed on each side. With a box ending at 400, a text ending at 400.4
          // passes and one ending at 400.6 is reported.
          if ((clipsX && (rect.left < box.left - 0.5 || rect.right > box.right + 0.5)) || (clipsY && (rect.top < box.top - 0.5 || rect.bottom > box.bottom + 0.5))) {
            found.push(`"${text}" is cut by ${up.tagName.toLowerCase()}${up.className ? `.${String(up.className).split(' ')[0]}` : ''}`);
            break;
          }
        }
      }
    }
    // Compares each pair once, by starting the inner index after the outer one.
    for (let i = 0; i < texts.length; i += 1) {
      for (let j = i + 1; j < texts.length; j += 1) {
        const [a, b] = [texts[i]!, texts[j]!];
        // A dialog covers the screen on purpose; texts of different layers do not meet.
        if (a.el.closest('[role="dialog"]') !== b.el.closest('[role="dialog"]')) continue;
        // The shared width and height of the two boxes; a negative value is the gap between them.
        // Texts spanning 10 to 60 and 50 to 90 share 60 - 50 = 10 across. Both values must exceed
        // 1, so lines that merely touch are not reported.
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 1 && y > 1) found.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return found;
  }, screen);
}

/** The direction and width the screen is laid out in. */
const layout = (page: Page, screen: string) =>
  shownPage(page, screen).evaluate((main) => ({ dir: getComputedStyle(main).direction, width: Math.round(main.getBoundingClientRect().width) }));

/** Each prayer row's name, with its chips (the row's second line) in reading order. */
const prayerRows = (page: Page, screen: string) =>
  shownPage(page, screen)
    .locator('[data-prayer-row]')
    .evaluateAll((rows) => rows.map((row) => [row.getAttribute('data-prayer-row'), ...[...row.querySelectorAll(':scope > div:nth-of-type(2) > span')].map((chip) => chip.textContent)].join(' | ')));

describe('prayer-time screens in the browser', () => {
  let services: FakeServices;
  let app: OpenApp | undefined;

  // One set of fake services serves the whole suite, while each test starts its own app.
  beforeAll(async () => {
    services = await startFakeServices();
  });
  afterAll(() => services.close());
  beforeEach(() => {
    services.reset();
    // Set anew after each reset with a fresh state, so answers changed by one test do not reach
    // the next.
    services.prayer.setHandler(prayerApiHandler(initialPrayerApiState()));
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the prayer times settings, opened from its row, shows both sections right to left without cut or overlapping text', async () => {
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true, contextOptions: { geolocation: mecca, permissions: ['geolocation'] } });
    const { page } = app;
    await seed(page, Object.fromEntries(Object.entries(storedTimes).map(([prayer, time]) => [`${prayer}_raw`, { type: 'text', value: time }])));
    await openFromBasePage(page, 'إعدادات أوقات الصلاة', LOCATION_PAGE);
    expect(await layout(page, LOCATION_PAGE)).toEqual({ dir: 'rtl', width: 412 });
    const screen = shownPage(page, LOCATION_PAGE);
    for (const text of ['إعدادات أوقات الصلاة', 'استخدام الموقع تلقائياً', 'تحديث أوقات الصلاة', 'يمكنك تعديل الوقت يدوياً', 'حفظ التعديلات']) {
      expect(await screen.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
    }
    // The expected rows follow the order in which storedTimes lists the prayers. Nothing is
    // corrected yet, so each row has only its automatic time; a correction would add further
    // chips.
    expect(await prayerRows(page, LOCATION_PAGE)).toEqual(Object.entries(storedTimes).map(([prayer, time]) => `${prayer} | تلقائي: ${time}`));
    // Permission granted: no prompt covers the screen.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await layoutProblems(page, LOCATION_PAGE)).toEqual([]);
    expect(await shootWholePage(page, LOCATION_PAGE, 'location', { folder: SHOTS })).toBeGreaterThanOrEqual(1);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the correction screen, opened from its row, takes a time from the dial by keyboard and shows every section uncut', async () => {
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true });
    const { page } = app;
    // Only the raw times are stored, without any correction, so the picker for Isha must open at
    // 23:50.
    await seed(page, Object.fromEntries(Object.entries(storedTimes).map(([prayer, time]) => [`${prayer}_raw`, { type: 'text', value: time }])));
    await openFromBasePage(page, 'تعديل المواقيت', ADJUSTMENT_SCREEN);
    expect(await layout(page, ADJUSTMENT_SCREEN)).toEqual({ dir: 'rtl', width: 412 });
    expect(await layoutProblems(page, ADJUSTMENT_SCREEN)).toEqual([]);
    await shootWholePage(page, ADJUSTMENT_SCREEN, 'adjustment', { folder: SHOTS });

    // Isha at 23:50 moved to 00:10 with the keyboard: a step up past midnight, Enter, then the minutes.
    await shownPage(page, ADJUSTMENT_SCREEN).getByRole('button', { name: 'تعديل العشاء' }).click();
    const picker = page.getByRole('dialog', { name: 'اختر الوقت' });
    const dial = picker.getByRole('slider', { name: 'الساعة' });
    await dial.focus();
    expect(await dial.getAttribute('aria-valuetext')).toBe('23:50');
    expect(await layoutProblems(page, ADJUSTMENT_SCREEN)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/adjustment-picker-hour.png` });
    // One step up takes the hour from 23 round to 0 and leaves the minutes at 50; Enter then hands
    // over to the minute dial.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    const minutes = picker.getByRole('slider', { name: 'الدقيقة' });
    // The focus has to reach the minute dial before the next keys are pressed, or they would still
    // turn the hour.
    await expect.poll(() => minutes.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))).toBe(true);
    // Eight presses have to bring the minutes from 50 down to 10, which is 40 minutes at 5 a
    // press.
    for (const key of ['PageDown', 'PageDown', 'PageDown', 'PageDown', 'PageDown', 'PageDown', 'PageDown', 'PageDown']) await page.keyboard.press(key);
    expect(await minutes.getAttribute('aria-valuetext')).toBe('00:10');
    expect(await layoutProblems(page, ADJUSTMENT_SCREEN)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/adjustment-picker-minute.png` });
    await picker.getByRole('button', { name: 'موافق' }).click();
    // Waits until the picker has left the document, so that the rows and the layout are read
    // without it.
    await picker.waitFor({ state: 'detached' });

    const rows = await prayerRows(page, ADJUSTMENT_SCREEN);
    // The difference is counted across midnight: 10 minutes from 23:50 to 00:00 and 10 more to
    // 00:10 make 20 late, not almost a day early.
    expect(rows.at(-1)).toBe('isha | تلقائي: 23:50 | معدل: 00:10 | متأخر +20 دقيقة');
    const screen = shownPage(page, ADJUSTMENT_SCREEN);
    for (const text of ['كيف تعمل الميزة', 'مواقيت الصلاة اليومية', 'يُطبق يومياً', 'سيتم تطبيق التعديلات على أوقات الصلاة يومياً تلقائياً']) {
      expect(await screen.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
    }
    expect(await layoutProblems(page, ADJUSTMENT_SCREEN)).toEqual([]);
    await shootWholePage(page, ADJUSTMENT_SCREEN, 'adjustment-corrected', { folder: SHOTS });
    expect(app.pageErrors()).toEqual([]);
  });

  it('the required location prompt, answered by granting the permission, refreshes the times from the service', async () => {
    // The position is given without the permission, which is what brings up the prompt. No times
    // are stored either, so those shown at the end come from the service.
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true, contextOptions: { geolocation: mecca } });
    const { page, context } = app;
    await openFromBasePage(page, 'إعدادات أوقات الصلاة', LOCATION_PAGE);
    const prompt = page.getByRole('dialog', { name: 'الموقع ضروري لتحديد أوقات الصلاة' });
    await prompt.waitFor({ timeout: 10_000 });
    expect(await layoutProblems(page, LOCATION_PAGE)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/location-required-prompt.png` });
    // A tap outside leaves the required prompt open.
    await page.mouse.click(8, 8);
    expect(await prompt.isVisible()).toBe(true);

    // The permission is granted before the button is pressed, so the page's request for the
    // position succeeds at once and no browser prompt has to be answered.
    await context.grantPermissions(['geolocation']);
    await prompt.getByRole('button', { name: 'تمكين الموقع' }).click();
    await page.getByRole('status').filter({ hasText: 'تم تحديث أوقات الصلاة بنجاح' }).first().waitFor({ timeout: 10_000 });
    // The service names the prayers with a capital and the rows use lower case, so 'Fajr' is
    // expected in the row fajr with the sample time of Fajr.
    const expected = (['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const).map((name) => `${name.toLowerCase()} | تلقائي: ${sampleTimings[name]}`);
    await expect.poll(() => prayerRows(page, LOCATION_PAGE)).toEqual(expected);
    const request = services.prayer.requests.at(-1)!;
    expect(request.path).toMatch(/^\/v1\/timings/);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a refresh answered with a time out of range writes nothing and says it failed, on both prayer settings screens; a good answer then writes the day', async () => {
    // The test keeps this object and changes its timings between refreshes; the handler answers
    // from it, so the handler is not set again for each answer.
    const api = initialPrayerApiState();
    services.prayer.setHandler(prayerApiHandler(api));
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true, contextOptions: { geolocation: mecca, permissions: ['geolocation'] } });
    const { page } = app;
    // Both the raw and the automatic time of each prayer are stored, so that a refused refresh
    // that overwrote either of them would be noticed.
    await seed(page, Object.fromEntries(Object.entries(storedTimes).flatMap(([prayer, time]) => [[`${prayer}_raw`, { type: 'text', value: time }], [`${prayer}_auto`, { type: 'text', value: time }]])));

    // The location page: Isha "25:99".
    api.timings = { Isha: '25:99' };
    await openFromBasePage(page, 'إعدادات أوقات الصلاة', LOCATION_PAGE);
    // Taken after the page has opened, so the comparison covers the refresh alone and not anything
    // written while opening.
    let before = await widgetData(page);
    await shownPage(page, LOCATION_PAGE).getByRole('button', { name: 'تحديث أوقات الصلاة' }).click();
    await toast(page, 'فشل تحديث أوقات الصلاة');
    // The whole store is compared, not Isha alone: one time out of range must also keep the other
    // prayers of the same answer from being written.
    expect(await widgetData(page)).toEqual(before);
    expect(await prayerRows(page, LOCATION_PAGE)).toEqual(Object.entries(storedTimes).map(([prayer, time]) => `${prayer} | تلقائي: ${time}`));
    await page.screenshot({ path: `${SHOTS}/location-refresh-refused.png` });

    // The prayer settings page: Dhuhr as the number 1208.
    await page.reload({ waitUntil: 'load' });
    await page.locator(SHELL).waitFor({ timeout: 15_000 });
    api.timings = { Dhuhr: 1208 };
    await openSettingsPage(page);
    before = await widgetData(page);
    await shownPage(page, SETTINGS_PAGE).getByRole('button', { name: 'تحديث أوقات الصلاة' }).click();
    await toast(page, 'تعذّر تحديث أوقات الصلاة');
    expect(await widgetData(page)).toEqual(before);
    await page.screenshot({ path: `${SHOTS}/settings-update-refused.png` });

    // Without overrides the service answers with the sample times again, and the same button on
    // the same page now has to succeed.
    api.timings = {};
    await shownPage(page, SETTINGS_PAGE).getByRole('button', { name: 'تحديث أوقات الصلاة' }).click();
    await toast(page, 'تم تحديث أوقات الصلاة بنجاح');
    const data = await widgetData(page);
    // Checks a raw and an automatic time, using the two prayers whose bad values were refused
    // before.
    expect(data.dhuhr_raw).toEqual({ type: 'text', value: sampleTimings.Dhuhr });
    expect(data.isha_auto).toEqual({ type: 'text', value: sampleTimings.Isha });
    expect(app.pageErrors()).toEqual([]);
  });

  it('the prayer settings page reads on past a correction stored as text, and a switch tap keeps every other stored setting', async () => {
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true, contextOptions: { geolocation: mecca, permissions: ['geolocation'] } });
    const { page } = app;
    // Written before the settings page opens, since the test is about what the page reads on
    // opening. The Fajr correction is deliberately text, where the other test of stored
    // corrections uses a number.
    await page.evaluate(async () => {
      const prefs = await (window as TestWindow).__platform!.openPreferences();
      await prefs.setString('prayer_calculated_offset_fajr_default', '5');
      await prefs.setInt('prayer_calc_method', 2);
      await prefs.setInt('prayer_calc_school', 1);
      await prefs.setInt('prayer_elapsed_min', 60);
      await prefs.setBool('prayer_use_gps', false);
    });
    const keys = ['prayer_calculated_offset_fajr_default', 'prayer_calc_method', 'prayer_calc_school', 'prayer_elapsed_min', 'prayer_use_gps'];
    const before = await storedPreferences(page, keys);
    await openSettingsPage(page);
    const settings = shownPage(page, SETTINGS_PAGE);
    // The settings stored after the unreadable correction are shown.
    await settings.getByText('أمريكا الشمالية (ISNA)').waitFor({ timeout: 10_000 });
    // This count does not wait; it relies on the wait for the method's name just before it, after
    // which the stored settings are on the screen.
    expect(await settings.getByText('الحنفي', { exact: true }).count()).toBe(1);
    // The switch was not stored beforehand, and one tap must store false, so the page has to show
    // it as on by default.
    await settings.getByRole('switch', { name: 'إظهار الإقامة' }).click();
    await expect.poll(() => storedPreferences(page, ['prayer_show_iqama'])).toEqual({ prayer_show_iqama: 'getBool:false' });
    expect(await storedPreferences(page, keys)).toEqual(before);
    // Checks the snapshot itself. Had the entries not been stored, both reads would give null and
    // the comparison above would pass without proving anything.
    expect(before).toMatchObject({ prayer_calculated_offset_fajr_default: 'getString:5', prayer_calc_method: 'getInt:2', prayer_use_gps: 'getBool:false' });
    await page.screenshot({ path: `${SHOTS}/settings-unreadable-correction.png` });
    expect(app.pageErrors()).toEqual([]);
  });

  it('a correction stored as a number is left as stored when the section saves a change of another prayer', async () => {
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true, contextOptions: { geolocation: mecca, permissions: ['geolocation'] } });
    const { page } = app;
    // The Fajr entries are numbers, while the section stores a corrected time as text. Were Fajr
    // rewritten along with Isha, the change of type or value would show.
    await seed(page, {
      ...Object.fromEntries(Object.entries(storedTimes).map(([prayer, time]) => [`${prayer}_auto`, { type: 'text', value: time }])),
      prayer_desired_time_fajr_default: { type: 'int', value: 445 },
      prayer_calculated_offset_fajr_default: { type: 'int', value: 15 },
    });
    // The Fajr correction lies in two stores, the widget data and the app's preferences, and both
    // are checked at the end.
    await page.evaluate(async () => (await (window as TestWindow).__platform!.openPreferences()).setInt('prayer_calculated_offset_fajr_default', 15));
    await openFromBasePage(page, 'إعدادات أوقات الصلاة', LOCATION_PAGE);

    // Isha 23:50 moved one minute later with the keyboard.
    await shownPage(page, LOCATION_PAGE).getByRole('button', { name: 'تعديل العشاء' }).click();
    const picker = page.getByRole('dialog', { name: 'اختر الوقت' });
    await picker.getByRole('slider', { name: 'الساعة' }).focus();
    // Enter accepts the hour as it stands, so only the minute changes: one step up from 23:50
    // gives 23:51.
    await page.keyboard.press('Enter');
    const minutes = picker.getByRole('slider', { name: 'الدقيقة' });
    await expect.poll(() => minutes.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('ArrowUp');
    await picker.getByRole('button', { name: 'موافق' }).click();
    await picker.waitFor({ state: 'detached' });
    // Closing the picker only takes the time into the row; this button applies the section's
    // changes, and its message is awaited before the store is read.
    await shownPage(page, LOCATION_PAGE).getByRole('button', { name: 'حفظ التعديلات' }).click();
    await toast(page, 'تم تطبيق التعديلات على الويدجت');

    const data = await widgetData(page);
    // Isha shows that the save did write, without which the unchanged Fajr entries below would
    // prove nothing.
    expect(data.prayer_desired_time_isha_default).toEqual({ type: 'text', value: '23:51' });
    expect(data.prayer_desired_time_fajr_default).toEqual({ type: 'int', value: 445 });
    expect(data.prayer_calculated_offset_fajr_default).toEqual({ type: 'int', value: 15 });
    expect(await storedPreferences(page, ['prayer_calculated_offset_fajr_default'])).toEqual({ prayer_calculated_offset_fajr_default: 'getInt:15' });
    expect(app.pageErrors()).toEqual([]);
  });
});

// The onboarding's notifications step in the built app. The browser's own prompt is stood in for
// by an answer given after a moment, as a user's tap on it would give.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenApp } from './harness';

/**
 * Requires the enclosing route not to be hidden, so an onboarding page kept in a hidden route does
 * not match.
 */
const ONBOARDING = '[data-route="OnboardingScreen"]:not([hidden]) main[data-page="OnboardingScreen"]';

async function toNotificationsPage(page: Page): Promise<void> {
  const onboarding = page.locator(ONBOARDING);
  await onboarding.waitFor({ timeout: 15_000 });
  await onboarding.getByRole('button', { name: 'التالي' }).click();
  // The first button leads to page 1, and skipping pages 1 and 2 leads to 3. Both pages offer a
  // button of the same name, so the index is awaited before each click; otherwise the second click
  // could land on the page being left.
  for (const index of [1, 2]) {
    await expect.poll(() => onboarding.getAttribute('data-current-page'), { timeout: 5_000 }).toBe(String(index));
    await onboarding.getByRole('button', { name: 'تخطٍّ' }).click();
  }
  await expect.poll(() => onboarding.getAttribute('data-current-page'), { timeout: 5_000 }).toBe('3');
}

/** The prompt answers `answer` 300 ms after it is asked; the permission reads "default" until then. */
const prompt = (answer: NotificationPermission) => (page: Page) =>
  page
    .addInitScript((given) => {
      let permission: NotificationPermission = 'default';
      Object.defineProperty(Notification, 'permission', { get: () => permission });
      Notification.requestPermission = () =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Set before resolving, so code that reads `Notification.permission` once the request
            // settles already sees the answer.
            permission = given;
            resolve(given);
          }, 300),
        );
    }, answer)
    .then(() => undefined);

describe('onboarding, notifications step', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['allowed', 'granted', 'true', 'تم السماح بالإشعارات'],
    ['blocked', 'denied', 'false', 'الإشعارات محظورة لهذا التطبيق ولن يُطلب الإذن مرة أخرى. اسمح بها من إعدادات الجهاز'],
  ] as const)('the first tap on the switch acts: %s at the prompt', async (_name, answer, settled, text) => {
    app = await openApp({ beforeLoad: prompt(answer) });
    const { page } = app;
    await toNotificationsPage(page);
    const toggle = page.locator(ONBOARDING).getByRole('switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    // Read once, without polling: the switch must turn on while the prompt is still pending,
    // inside its 300 ms.
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    // A denial takes the switch from true back to false. When granted it is true already, so this
    // poll can pass before the answer arrives; the text awaited next shows that the answer was
    // handled.
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 3_000 }).toBe(settled);
    await expect.poll(() => page.locator(`${ONBOARDING} section[data-index="3"]`).innerText(), { timeout: 3_000 }).toContain(text);
    expect(app.pageErrors()).toEqual([]);
  });
});

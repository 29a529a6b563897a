// Every radio group the built app draws (tiles, chips, picture strips, segments) on every
// registered settings page and on the app's glass screen and contact form: it is named, and its
// checked choice is drawn apart from each unchecked one (its own or its parts' borders and fills,
// as computed from the stylesheets), as opened and again after a tap on another choice, which
// then is the one checked. jsdom applies no stylesheet; this is where a look keyed on an
// attribute the control does not set shows.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { builtPages, openBuiltPage, serveEveryPage, settle } from './builtPages';
import type { OpenApp } from './harness';
import { openStartedApp, shownPage } from './pageHelpers';

interface DrawnRadio {
  readonly label: string;
  readonly checked: boolean;
  readonly enabled: boolean;
  /** The computed borders, fills and shadows of the radio and the boxes inside it. */
  readonly look: string;
}

interface DrawnGroup {
  /** The group's place among the radio groups under the root, drawn or not. */
  readonly index: number;
  readonly name: string;
  readonly radios: readonly DrawnRadio[];
}

/** The radio groups drawn under `root`, with how each of their radios is drawn. */
function drawnGroups(root: Locator): Promise<DrawnGroup[]> {
  return root.evaluate((top) => {
    const lookOf = (radio: Element) =>
      [radio, ...radio.querySelectorAll('*')]
        .map((element) => {
          const style = getComputedStyle(element);
          const sides = ['Top', 'Right', 'Bottom', 'Left'].map((side) => {
            const width = style.getPropertyValue(`border-${side.toLowerCase()}-width`);
            return width === '0px' || style.getPropertyValue(`border-${side.toLowerCase()}-style`) === 'none' ? 'none' : `${width} ${style.getPropertyValue(`border-${side.toLowerCase()}-color`)}`;
          });
          return `${sides.join(',')}|${style.backgroundColor}|${style.boxShadow}`;
        })
        .join(';');
    const nameOf = (group: Element) =>
      (
        group.getAttribute('aria-label') ??
        (group.getAttribute('aria-labelledby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
      ).trim();
    return [...top.querySelectorAll('[role="radiogroup"]')]
      .map((group, index) => ({ group, index }))
      .filter(({ group }) => group.checkVisibility() && !group.closest('[inert]'))
      .map(({ group, index }) => ({
        index,
        name: nameOf(group),
        radios: [...group.querySelectorAll('[role="radio"]')].map((radio) => ({
          label: (radio.getAttribute('aria-label') ?? radio.textContent ?? '').trim(),
          checked: radio.getAttribute('aria-checked') === 'true',
          enabled: !radio.hasAttribute('disabled') && radio.getAttribute('aria-disabled') !== 'true',
          look: lookOf(radio),
        })),
      }));
  });
}

/** What is wrong with how a group draws its choice: unnamed, more than one checked, or a checked one drawn as an unchecked one is. */
function lookProblems(group: DrawnGroup, when: string): string[] {
  const problems: string[] = [];
  const title = `the group "${group.name}" ${when}`;
  if (group.name === '') problems.push(`a radio group of ${group.radios.map((r) => r.label).join(', ')} has no name`);
  const checked = group.radios.filter((radio) => radio.checked);
  if (checked.length > 1) problems.push(`${title} checks ${checked.map((r) => r.label).join(', ')}`);
  if (checked.length !== 1) return problems;
  const [chosen] = checked;
  for (const other of group.radios) {
    if (!other.checked && other.look === chosen!.look) problems.push(`${title} draws the checked "${chosen!.label}" as the unchecked "${other.label}"`);
  }
  return problems;
}

/**
 * The problems of every radio group under `root`, as opened and after a tap on its first unchecked
 * choice; a group the tap takes away, or a tap that leaves the screen, ends that group's part.
 */
async function radioGroupProblems(page: Page, root: () => Locator): Promise<{ problems: string[]; groups: number }> {
  await settle(page);
  const opened = await drawnGroups(root());
  const problems = opened.flatMap((group) => lookProblems(group, 'as opened'));
  for (const group of opened) {
    const target = group.radios.findIndex((radio) => !radio.checked && radio.enabled);
    if (target < 0) continue;
    const shown = await drawnGroups(root());
    const now = shown.find((each) => each.name === group.name && each.radios.length === group.radios.length);
    if (!now) continue;
    await root().locator('[role="radiogroup"]').nth(now.index).locator('[role="radio"]').nth(target).click();
    if ((await root().count()) === 0) break;
    await settle(page);
    const after = (await drawnGroups(root())).find((each) => each.index === now.index);
    if (!after) continue;
    const label = group.radios[target]!.label;
    if (!after.radios[target]?.checked) problems.push(`the group "${group.name}" leaves its mark off "${label}" after a tap on it`);
    problems.push(...lookProblems(after, `after a tap on "${label}"`));
  }
  return { problems, groups: opened.length };
}

serveEveryPage();

const SHELL = '[data-route="HomeShell"]:not([hidden])';

describe('how radio groups draw their choice in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(builtPages())('$pageName draws the checked choice of each radio group apart, before and after a tap', async (target) => {
    app = await openStartedApp({
      contextOptions: { geolocation: { latitude: 21.42, longitude: 39.83 }, permissions: ['geolocation'] },
    });
    const { page } = app;
    await openBuiltPage(page, target);
    const { problems } = await radioGroupProblems(page, () => shownPage(page, target.pageName));
    expect(problems).toEqual([]);
  });

  it.each([
    ['the glass design screen', 'الإعدادات', 'تصميم الزجاج', 'GlobalGlassSettingsPage'],
    ['the contact form', 'المطوّر', null, 'ContactFormScreen'],
  ] as const)('%s draws the checked choice of each radio group apart, before and after a tap', async (_name, tab, row, screen) => {
    app = await openStartedApp({ waitForHome: true });
    const { page } = app;
    const shell = page.locator(SHELL);
    await shell.getByRole('tab', { name: tab }).click();
    if (row !== null) await shell.getByText(row, { exact: true }).first().click();
    const root = () => page.locator(`[data-route]:not([hidden]) main[data-page="${screen}"]`);
    await root().waitFor({ timeout: 10_000 });
    const { problems, groups } = await radioGroupProblems(page, root);
    expect(groups).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

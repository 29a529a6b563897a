// Opening a page and closing it again leaves nothing behind: the script's own objects, counted in
// heap snapshots after forced collections, stay flat over many such cycles, and the browser keeps
// no more of its objects alive for pending activity than before. Compiled code and the browser's
// other native objects (layout-shift entries, for one) grow for a while on their own and are left
// out of the count.
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OpenApp } from './harness';
import { openFromCatalogue, openStartedApp, saveButton } from './pageHelpers';

const PROVIDER = 'DigitalClockWidgetProvider';
const PAGE = 'DigitalClockWidgetSettingsPage';
const TAB = 'الوقت';
const WARM_UP_CYCLES = 20;
// Long enough to tell a slow leak from growth that levels off: measured again after the 200th.
const CYCLES = 600;
const FIRST_MEASURE = 200;
// A queued state update of a hidden title alone costs about 1.5 KB per cycle.
const ALLOWED_GROWTH_BYTES = 48 * 1024;

const shell = (page: Page) => page.locator('[data-route="HomeShell"]:not([hidden])');
// Pressed by its click alone, as the card's settings button is.
const pressBack = (page: Page) => page.locator(`[data-route="${PAGE}"]:not([hidden])`).getByRole('button', { name: 'رجوع' }).dispatchEvent('click');

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface HeapFigures {
  /** The bytes held by script objects: compiled code and native objects aside. */
  scriptBytes: number;
  /** The script heap's used size in all, compiled code and the wrappers of native objects with it. */
  usedBytes: number;
  /**
   * The browser objects kept alive because they may still have something to report (permission
   * statuses, ports, databases), by name: each one a page leaves behind stays for the page's life.
   */
  keptForActivity: Record<string, number>;
}

/** The heap after forced collections. */
async function heapFigures(cdp: CDPSession): Promise<HeapFigures> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize: usedBytes } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  const edgeCountAt = fields.indexOf('edge_count');
  const edgeFields = snapshot.meta.edge_fields.length;
  const toNodeAt = snapshot.meta.edge_fields.indexOf('to_node');
  const firstEdge = new Map<number, number>();
  let bytes = 0;
  for (let i = 0, edge = 0; i < nodes.length; i += fields.length) {
    firstEdge.set(i, edge);
    edge += nodes[i + edgeCountAt]! * edgeFields;
    const type = typeNames[nodes[i + typeAt]!];
    if (type !== 'code' && type !== 'native') bytes += nodes[i + sizeAt]!;
  }
  const children = (node: number): number[] =>
    Array.from({ length: nodes[node + edgeCountAt]! }, (_, k) => edges[firstEdge.get(node)! + k * edgeFields + toNodeAt]!);
  // The root holds one list, which holds the objects.
  const kept: Record<string, number> = {};
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (strings[nodes[i + nameAt]!] !== 'Pending activities') continue;
    for (const held of children(i).flatMap(children)) {
      const name = strings[nodes[held + nameAt]!]!;
      kept[name] = (kept[name] ?? 0) + 1;
    }
  }
  return { scriptBytes: bytes, usedBytes, keptForActivity: kept };
}

async function openAndClose(page: Page): Promise<void> {
  // The category pages do not always come back showing the one they left; choose it again.
  const tab = shell(page).getByRole('tablist').first().getByRole('tab', { name: TAB });
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  const card = shell(page).locator(`[data-category]:not([inert]) article[data-provider="${PROVIDER}"]`);
  // The list builds only the cards near its view; scroll until the card is there again, from the
  // top once the end is reached.
  await expect
    .poll(
      async () => {
        if ((await card.count()) === 0) {
          await shell(page)
            .locator('[data-category]:not([inert]) [data-layout-count]')
            .evaluate((box) => (box.scrollTop + box.clientHeight >= box.scrollHeight - 1 ? box.scrollTo(0, 0) : box.scrollBy(0, 400)));
        }
        return card.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
  await saveButton(page, PAGE).waitFor({ timeout: 10_000 });
  await pressBack(page);
  await page.locator(`[data-route="${PAGE}"]`).waitFor({ state: 'detached', timeout: 10_000 });
  await shell(page).waitFor({ timeout: 10_000 });
}

describe('a page opened from the catalogue and closed again', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it(`keeps the heap flat over ${CYCLES} opens and closes`, { timeout: 900_000 }, async () => {
    app = await openStartedApp();
    const { page } = app;
    await openFromCatalogue(page, { tab: TAB, provider: PROVIDER, pageName: PAGE });
    await pressBack(page);
    await shell(page).waitFor({ timeout: 10_000 });

    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < WARM_UP_CYCLES; i++) await openAndClose(page);
    const before = await heapFigures(cdp);
    for (let i = 0; i < FIRST_MEASURE; i++) await openAndClose(page);
    const middle = await heapFigures(cdp);
    for (let i = FIRST_MEASURE; i < CYCLES; i++) await openAndClose(page);
    const after = await heapFigures(cdp);

    expect(middle.scriptBytes - before.scriptBytes).toBeLessThan(ALLOWED_GROWTH_BYTES);
    // The last 400 cycles hold no more than the first 200 allowed.
    expect(after.scriptBytes - middle.scriptBytes).toBeLessThan(ALLOWED_GROWTH_BYTES);
    expect(after.keptForActivity).toEqual(before.keptForActivity);
    expect(app.pageErrors()).toEqual([]);
  });
});

describe("the catalogue's first card's page opened from its gear and closed by its back arrow", () => {
  const VISITS = 400;
  const HALF = VISITS / 2;
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  /** Visits the first card's page once and gives its name. */
  async function visit(page: Page): Promise<string> {
    const card = shell(page).locator('[data-category]:not([inert]) article').first();
    await card.getByRole('button', { name: 'إعدادات الودجت' }).dispatchEvent('click');
    const name = (await page.locator('[data-route]:not([hidden]) main[data-page]').getAttribute('data-page', { timeout: 10_000 }))!;
    await saveButton(page, name).waitFor({ timeout: 10_000 });
    await page.locator(`[data-route="${name}"]:not([hidden])`).getByRole('button', { name: 'رجوع' }).dispatchEvent('click');
    await page.locator(`[data-route="${name}"]`).waitFor({ state: 'detached', timeout: 10_000 });
    await shell(page).waitFor({ timeout: 10_000 });
    return name;
  }

  it(`holds nothing of it over ${VISITS} visits, and the heap in all grows no more over the last ${HALF} than over the first`, { timeout: 600_000 }, async ({ annotate }) => {
    app = await openStartedApp({ waitForHome: true });
    const { page } = app;
    await shell(page).locator('[data-category]:not([inert]) article').first().waitFor({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < WARM_UP_CYCLES; i++) await visit(page);
    const before = await heapFigures(cdp);
    for (let i = 0; i < HALF; i++) await visit(page);
    const middle = await heapFigures(cdp);
    for (let i = HALF; i < VISITS; i++) await visit(page);
    const after = await heapFigures(cdp);

    const kb = (bytes: number) => `${Math.round(bytes / 1024)} KB`;
    const grown = (from: HeapFigures, to: HeapFigures) => ({ script: to.scriptBytes - from.scriptBytes, used: to.usedBytes - from.usedBytes });
    const [first, last] = [grown(before, middle), grown(middle, after)];
    const figures = `script objects ${kb(first.script)} then ${kb(last.script)}; heap in all ${kb(first.used)} then ${kb(last.used)} (${kb(before.usedBytes)}, ${kb(middle.usedBytes)}, ${kb(after.usedBytes)})`;
    // The figures go with the test's report (the verbose reporter prints them), passed or not.
    await annotate(figures);
    // The page's script objects are let go at every close.
    expect(first.script, figures).toBeLessThan(ALLOWED_GROWTH_BYTES);
    expect(last.script, figures).toBeLessThan(ALLOWED_GROWTH_BYTES);
    // What the heap gains in all is code compiled as the route's functions grow hot (the test's
    // own selector engine among them) and the engine's lists of what it compiled: it slows down
    // as the route's code is compiled once and for all.
    expect(last.used, figures).toBeLessThanOrEqual(Math.max(first.used, ALLOWED_GROWTH_BYTES));
    expect(after.keptForActivity).toEqual(before.keptForActivity);
    expect(app.pageErrors()).toEqual([]);
  });
});

describe('the prayer settings page opened from the app settings and closed by its back arrow', () => {
  const SETTINGS_PAGE = 'PrayerSettingsPage';
  const VISITS = 40;
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function visit(page: Page): Promise<void> {
    await shell(page).getByRole('tab', { name: 'الإعدادات' }).click();
    await shell(page).locator('[data-screen="AppSettingsScreen"]').getByRole('button', { name: 'إعدادات الصلاة' }).click();
    const shown = page.locator(`[data-route]:not([hidden]) main[data-page="${SETTINGS_PAGE}"]`);
    await shown.getByRole('switch', { name: 'إظهار الإقامة' }).waitFor({ timeout: 10_000 });
    await shown.getByRole('button', { name: 'رجوع' }).dispatchEvent('click');
    await page.locator(`[data-route="${SETTINGS_PAGE}"]`).waitFor({ state: 'detached', timeout: 10_000 });
    await shell(page).waitFor({ timeout: 10_000 });
  }

  it(`leaves no browser object alive and the script heap flat over ${VISITS} visits`, { timeout: 300_000 }, async () => {
    // With the permission granted, no location prompt covers the page.
    app = await openStartedApp({ channel: 'widget_update_channel', waitForHome: true, contextOptions: { geolocation: { latitude: 21.4225, longitude: 39.8262 }, permissions: ['geolocation'] } });
    const { page } = app;
    await page.reload({ waitUntil: 'load' });
    await shell(page).waitFor({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    for (let i = 0; i < WARM_UP_CYCLES; i++) await visit(page);
    const before = await heapFigures(cdp);
    for (let i = 0; i < VISITS; i++) await visit(page);
    const after = await heapFigures(cdp);

    expect(after.keptForActivity).toEqual(before.keptForActivity);
    expect(after.scriptBytes - before.scriptBytes).toBeLessThan(ALLOWED_GROWTH_BYTES);
    expect(app.pageErrors()).toEqual([]);
  });
});

// The battery, system information and progress-bars pages in the built app: each opens from each
// of its ways in with its own id, right to left, writes its keys in order with their types, asks
// its provider to redraw and confirms. The battery page asks for a redraw as soon as it opens and
// draws the reading the native side stored. Screenshots of every page at the phone's width, with no
// text that overlaps, sticks out of the widget or is cut.
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { WidgetValue } from '../src/platform/types';
import type { OpenApp } from './harness';
import { layoutProblems } from './layoutChecks';
import { openFromCatalogue, openFromRouteTable, openStartedApp, recordedWrites, recordWrites, saveAndWait, seed, shootWholePage, shownPage, updates, waitForChannelHandlers, widgetData } from './pageHelpers';

const SHOTS = 'test-results/device-pages';

/**
 * Builders for a value with its stored type. The tag is the only thing that tells whole(20) from
 * real(20), so choosing the wrong one makes the saved values differ.
 */
const text = (value: string): WidgetValue => ({ type: 'text', value });
const real = (value: number): WidgetValue => ({ type: 'double', value });
const whole = (value: number): WidgetValue => ({ type: 'int', value });
const flag = (value: boolean): WidgetValue => ({ type: 'bool', value });

/**
 * Describes one page and what it must store. Ids, saved entries and seeds are functions of the id,
 * because the system information page keeps a separate set of keys for each way in.
 */
interface Target {
  readonly page: string;
  readonly provider: string;
  readonly tab: string;
  readonly preview: string;
  /** The page's id from each way in (the route table's null: the same as the catalogue's). */
  readonly routeId: string | null;
  /**
   * Also stands in for the route table's id when that is null, as for the battery and
   * progress-bars pages.
   */
  readonly catalogueId: string;
  /** What the page shows as its id. */
  readonly shownId: (id: string) => string;
  /** Everything an empty store's save writes, in order, with its type. */
  readonly saved: (id: string) => ReadonlyArray<readonly [string, WidgetValue]>;
  /**
   * Looked for as part of the status text, so the message on the page may be longer than this.
   */
  readonly toast: string;
  /** Stored values that open the most rows or the largest texts, for more screenshots, by name. */
  readonly fullest: (id: string) => Record<string, Record<string, WidgetValue>>;
  /** A preview text drawn in the chosen font, and the family the default font id stands for (null: the preview draws no chosen font). */
  readonly fontText: { readonly part: string; readonly family: string } | null;
}

/**
 * The battery keys carry no id, so both ways in share one set of settings.
 */
const battery = (name: string) => `battery_${name}`;
/**
 * The id comes last, so cornerRadius has one key for each way in and the two do not overwrite each
 * other.
 */
const sysInfo = (name: string, id: string) => `sysInfo_${name}_${id}`;
/**
 * The id is fixed: padding becomes progress_padding_progress_default from either way in.
 */
const progress = (name: string) => `progress_${name}_progress_default`;
/**
 * Puts the full key in place of each short name and keeps the order, which counts: the tests
 * compare it with the order of the writes.
 */
const each = (key: (name: string) => string, entries: ReadonlyArray<readonly [string, WidgetValue]>) => entries.map(([name, value]) => [key(name), value] as const);

/**
 * These keys are written out in full, as they have no id at the end and would come out wrong
 * through progress(). The values are ints, while the page's other numbers are stored as text.
 */
const progressItems: ReadonlyArray<readonly [string, WidgetValue]> = [
  ['progress_item0_title', text('الأربعاء')],
  ['progress_item0_value', whole(65)],
  ['progress_item1_title', text('الأسبوع 15')],
  ['progress_item1_value', whole(52)],
  ['progress_item2_title', text('أبريل')],
  ['progress_item2_value', whole(25)],
  ['progress_item3_title', text('2026')],
  ['progress_item3_value', whole(26)],
];

/**
 * The order matters to the tests at the end, which take the battery page as targets[0] and the
 * system information page as targets[1].
 */
const targets: readonly Target[] = [
  {
    page: 'BatteryWidgetSettingsPage',
    provider: 'BatteryWidgetProvider',
    tab: 'الأدوات',
    preview: 'BatteryPagePreview',
    routeId: null,
    catalogueId: '',
    shownId: () => '',
    saved: () =>
      each(battery, [
        ['style', text('circular')],
        ['font', text('vorin3')],
        ['showPercentage', flag(true)],
        ['showStatus', flag(true)],
        ['showTime', flag(true)],
        ['cornerDp', real(20)],
        ['bgAlpha', real(200)],
        ['lowThreshold', whole(20)],
        ['bgColor', text('FF1C2F4A')],
        ['textPrimary', text('FFFFFFFF')],
        ['textSecondary', text('CCFFFFFF')],
        ['batteryNormal', text('FF4FC3F7')],
        ['batteryLow', text('FFFF5252')],
        ['batteryCharging', text('FF66BB6A')],
      ]),
    toast: 'تم حفظ التغييرات بنجاح',
    fontText: null,
    // A level of 100 gives the longest percentage text, and the charging flag and a stored time
    // fill the card style's texts.
    fullest: () => ({ card: { [battery('style')]: text('card'), [battery('level')]: whole(100), [battery('updated')]: text('23:59'), [battery('charging')]: flag(true) } }),
  },
  {
    page: 'SystemInfoWidgetSettingsPage',
    provider: 'SystemInfoWidgetProvider',
    tab: 'الأدوات',
    preview: 'SystemInfoPagePreview',
    routeId: 'SystemInfoWidgetSettingsPage',
    catalogueId: 'SystemInfoWidgetProvider',
    shownId: (id) => id,
    // The marker comes first and names the id; the 22 entries after it each end in that id. The
    // last test counts the same 22 for both ids.
    saved: (id) => [
      ['sysInfo_widgetStyle', text(id)],
      ...each((name) => sysInfo(name, id), [
        ['bgColor', text('ff0d0d1a')],
        ['bgAlpha', real(0.95)],
        ['showGradient', flag(true)],
        ['gradEndColor', text('ff1a1a3e')],
        ['cornerRadius', real(22)],
        ['textColor', text('ffffffff')],
        ['accentColor', text('ff4fc3f7')],
        ['deviceColor', text('ffffffff')],
        ['iconColor', text('ffffffff')],
        ['batteryBarColor', text('ff4caf50')],
        ['storageBarColor', text('ffffb300')],
        ['memoryBarColor', text('ff4fc3f7')],
        ['deviceSize', real(12)],
        ['labelSize', real(13)],
        ['percentSize', real(13)],
        ['progressCorner', real(16)],
        ['font', text('vorin19')],
        ['numberFormat', text('arabic')],
        ['deviceIcon', text('ic_device')],
        ['batteryIcon', text('ic_battery')],
        ['storageIcon', text('ic_storage')],
        ['memoryIcon', text('ic_memory')],
      ]),
    ],
    toast: 'تم تحديث ويدجت معلومات النظام',
    fontText: { part: '[data-part="device"]', family: 'Alexandria' },
    // Raises the three text sizes from their defaults of 12, 13 and 13 to 20 and changes the
    // digits from Arabic to western, so the texts are also measured away from their defaults.
    fullest: (id) => ({ largest: { [sysInfo('deviceSize', id)]: real(20), [sysInfo('labelSize', id)]: real(20), [sysInfo('percentSize', id)]: real(20), [sysInfo('numberFormat', id)]: text('western') } }),
  },
  {
    page: 'ProgressWidgetSettingsPage',
    provider: 'ProgressWidgetProvider',
    tab: 'التاريخ',
    preview: 'ProgressBarsPagePreview',
    routeId: null,
    catalogueId: 'progress_default',
    shownId: () => 'progress_default',
    // The items are written before the appearance settings, and no marker key is written. Sizes
    // and opacities are text here, so '24.0' must keep its decimal to match.
    saved: () => [
      ...progressItems,
      ...each(progress, [
        ['bgStyle', text('none')],
        ['bgColor', text('FF1C1C1E')],
        ['bgAlpha', text('0.0')],
        ['cornerRadius', text('24.0')],
        ['padding', text('16.0')],
        ['showGradient', flag(false)],
        ['enableGlass', flag(false)],
        ['glassBgAlpha', text('0.85')],
        ['glassEnableGlow', flag(true)],
        ['glassEnableReflection', flag(true)],
        ['glassEnableBlur', flag(true)],
        ['glassGlowIntensity', text('0.4')],
        ['glassReflectionIntensity', text('0.4')],
        ['glassBlurIntensity', text('0.4')],
        ['glassBorderType', text('CENTER')],
        ['glassBorderOffset', text('0.5')],
        ['glassMaxStrokeWidth', text('1.2')],
        ['glassTopRightThickness', text('0.8')],
        ['glassTopLeftThickness', text('0.0')],
        ['glassBottomRightThickness', text('0.0')],
        ['glassBottomLeftThickness', text('0.8')],
        ['glassAlpha', text('0.85')],
        ['textColor', text('FFFFFFFF')],
        ['fillColor', text('FF4CAF50')],
        ['emptyColor', text('33FFFFFF')],
        ['percentColor', text('FFAEAEB2')],
        ['fontFamily', text('vorin3')],
        ['maxItems', text('4')],
      ]),
    ],
    toast: 'تم تحديث الويدجت',
    fontText: { part: '[data-part="percent"]', family: 'Almarai' },
    // Glass opens every background row; the largest padding gives the bars the least room.
    fullest: () => ({
      glass: { [progress('bgStyle')]: text('glass'), [progress('padding')]: text('32.0'), [progress('cornerRadius')]: text('40.0') },
      solid: { [progress('bgStyle')]: text('solid'), [progress('bgAlpha')]: text('1.0'), [progress('padding')]: text('8.0') },
    }),
  },
];

/** The keys the page wrote since recordWrites, in order, as the store itself does not keep it. */
const writes = recordedWrites;

/** Reloads the app, so the page reads the store afresh, and opens the page as the native side asks for it. */
async function reopenFromRouteTable(page: Page, target: Target): Promise<void> {
  // The reload throws away what the page held in memory, while the stored values stay, so the next
  // opening shows what was seeded and not what was on screen.
  await page.reload({ waitUntil: 'load' });
  // The new document has to set up its handlers again. Asking for a page before they are there
  // could leave the request unanswered.
  await waitForChannelHandlers(page);
  await openFromRouteTable(page, target.provider, target.page);
}

/**
 * Each target names its own tab, as the progress bars are listed under a different one from the
 * battery and system information cards.
 */
const fromCatalogue = (page: Page, target: Target) => openFromCatalogue(page, { tab: target.tab, provider: target.provider, pageName: target.page, scrollStep: 400 });
/**
 * Lets the tests run the same steps for both ways in, with the way as part of the row.
 */
const open = (page: Page, target: Target, way: 'route' | 'catalogue') => (way === 'route' ? openFromRouteTable(page, target.provider, target.page) : fromCatalogue(page, target));

/**
 * Preview texts that are cut or drawn outside the widget's own box inside the preview, and, with
 * the list at its top, section texts that the pinned preview covers.
 */
function previewTextProblems(main: Locator): Promise<string[]> {
  // Everything in here runs in the browser and can use nothing from the test file. It returns
  // sentences, so an empty list means no problem and a failure reads as a list of what is wrong.
  return main.evaluate((root) => {
    const found: string[] = [];
    // Takes only elements without child elements, so a text is reported once and not again for
    // each element around it. Blank texts are left out, and so are elements with no box, such as
    // those not displayed.
    const leaves = (scope: Element, selector: string) =>
      [...scope.querySelectorAll<HTMLElement>(selector)].filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '' && el.getClientRects().length > 0);
    // The assertion makes a missing preview stop the test with an error, where an empty result
    // would look like a pass.
    const preview = root.querySelector<HTMLElement>('[data-preview-panel] [data-preview]')!;
    // The widget's own box can be smaller than the preview around it. Where no box layer is drawn,
    // the preview's edges are the limit.
    const box = (preview.querySelector('[data-layer="box"]') ?? preview).getBoundingClientRect();
    for (const el of leaves(preview, 'span')) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed on each side for fractional positions: with the box ending at 300,
      // a text ending at 300.4 passes and one ending at 300.6 is reported.
      if (r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5) found.push(`preview: "${el.textContent}" leaves the widget's box`);
      // Text wider than the room it has is being cut; one pixel is allowed, as both widths are
      // rounded. Inline elements are left out because their clientWidth is 0, which would report
      // every one of them.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).display !== 'inline') found.push(`preview: "${el.textContent}" is cut`);
    }
    // Here the whole preview counts, not just the widget's box, since all of it can lie over the
    // sections.
    const covered = preview.getBoundingClientRect();
    for (const el of leaves(root.querySelector('[data-sections]')!, 'span, h1, h2, h3, p, button, label')) {
      const r = el.getBoundingClientRect();
      // The overlap is the lower of the two bottoms less the higher of the two tops, and the same
      // across. A text from 280 to 300 under a preview from 100 to 290 overlaps by 10. Below zero
      // the two are apart, and both directions must exceed one pixel.
      if (Math.min(r.bottom, covered.bottom) - Math.max(r.top, covered.top) > 1 && Math.min(r.right, covered.right) - Math.max(r.left, covered.left) > 1) found.push(`"${el.textContent}" lies under the preview`);
    }
    return found;
  });
}

/** The first family a preview text asks for, and whether a face of it is loaded. */
const drawnFamily = (main: Locator, part: string) =>
  main
    .locator(`[data-preview] ${part}`)
    .first()
    .evaluate((el) => {
      // Family names can come with or without quotes from the computed style and from the font
      // faces, so both are stripped before they are compared.
      const unquote = (name: string) => name.trim().replace(/^['"]|['"]$/g, '');
      // Only the first family counts; the ones after it are fallbacks, and drawing in one of those
      // is what this check should notice.
      const family = unquote(getComputedStyle(el).fontFamily.split(',')[0] ?? '');
      // A face can be declared without having been fetched, so finding its name is not enough: its
      // status must be loaded.
      return { family, loaded: [...document.fonts].some((face) => unquote(face.family) === family && face.status === 'loaded') };
    });

/** Screenshots of the whole page, then the layout checks with the list back at its top. */
async function shootAndCheck(page: Page, target: Target, name: string): Promise<void> {
  // Waits for the row's own preview first, so neither the pictures nor the measurements are made
  // before it is there.
  const main = shownPage(page, target.page);
  await main.locator(`[data-preview="${target.preview}"]`).waitFor();
  expect(await shootWholePage(page, target.page, name, { folder: SHOTS, settleMs: 200, maxShots: 17 })).toBeGreaterThan(1);
  // The sections move beneath the pinned preview as the list scrolls, so anywhere but at the top
  // previewTextProblems would report texts that are covered quite normally.
  await main.locator('[data-test-scroller]').evaluate((el) => el.scrollTo(0, 0));
  expect(await layoutProblems(main)).toEqual([]);
  expect(await previewTextProblems(main)).toEqual([]);
}

/**
 * Two rows for each page, six in all. A null route id is replaced by the catalogue's, so the id in
 * a row is the one the save is expected to use.
 */
const ways = targets.flatMap((target) => [
  { target, way: 'route' as const, id: target.routeId ?? target.catalogueId },
  { target, way: 'catalogue' as const, id: target.catalogueId },
]);

describe('battery, system information and progress-bars pages in the browser', () => {
  let app: OpenApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each(ways)('$target.page opened from the $way reads right to left and saves its keys in order under "$id"', async ({ target, way, id }) => {
    app = await openStartedApp();
    const { page } = app;
    await open(page, target, way);
    const main = shownPage(page, target.page);
    expect(await main.getAttribute('data-style-id')).toBe(target.shownId(id));
    expect(await main.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    await shootAndCheck(page, target, `${target.page}-${way}`);
    // Fonts load in the background, so the question is repeated until the face is there. The
    // battery page draws no chosen font in its preview and skips this.
    if (target.fontText) await expect.poll(() => drawnFamily(main, target.fontText!.part)).toEqual({ family: target.fontText.family, loaded: true });

    // Starts after the page is open and measured, so the recorded list holds the save's writes and
    // nothing from the opening.
    await recordWrites(page);
    // The battery page has already asked for a redraw on opening. Keeping the earlier list lets
    // one comparison serve all three pages: exactly one more entry after the save.
    const before = await updates(page);
    await saveAndWait(page, target.page);
    const saved = target.saved(id);
    // Compares the whole list, so a key that is missing, extra, repeated or out of order fails.
    expect(await writes(page)).toEqual(saved.map(([key]) => key));
    const data = await widgetData(page);
    // Looks the values up in the order of the expected entries, so both lists line up and the
    // types are compared too.
    expect(saved.map(([key]) => data[key])).toEqual(saved.map(([, value]) => value));
    expect(await updates(page)).toEqual([...before, target.provider]);
    await page.getByRole('status').filter({ hasText: target.toast }).waitFor({ timeout: 5000 });
    expect(app.pageErrors()).toEqual([]);
  });

  // One row for each named set of stored values: the battery's card, the system information's
  // largest, and the progress bars' glass and solid. The keys are built with the route table's id,
  // because the test opens the pages that way.
  const fullest = targets.flatMap((target) => Object.entries(target.fullest(target.routeId ?? target.catalogueId)).map(([name, stored]) => ({ target, name, stored })));

  it.each(fullest)('$target.page with the $name settings shows every row and text uncut and apart', async ({ target, name, stored }) => {
    app = await openStartedApp();
    const { page } = app;
    // Has to come before the opening, so that the page reads these values when it first shows.
    await seed(page, stored);
    await open(page, target, 'route');
    await shootAndCheck(page, target, `${target.page}-${name}`);
    expect(app.pageErrors()).toEqual([]);
  });

  it('the battery page asks its widget to redraw on opening, before any save, from either way in', async () => {
    app = await openStartedApp();
    const { page } = app;
    // The starting point: the app by itself has asked for nothing, so the entries that follow come
    // from opening the page.
    expect(await updates(page)).toEqual([]);
    await openFromRouteTable(page, 'BatteryWidgetProvider', 'BatteryWidgetSettingsPage');
    // The request may go out shortly after the page shows, so the list is asked for until it
    // matches.
    await expect.poll(() => updates(page)).toEqual(['BatteryWidgetProvider']);
    await fromCatalogue(page, targets[0]!);
    // The second opening adds a second entry: the page asks each time it is opened, not once for
    // the whole run of the app.
    await expect.poll(() => updates(page)).toEqual(['BatteryWidgetProvider', 'BatteryWidgetProvider']);
    const data = await widgetData(page);
    // Two openings without a save must leave the store without a single battery key, so the redraw
    // request does not write the defaults along with it.
    expect(Object.keys(data).filter((key) => key.startsWith('battery_'))).toEqual([]);
  });

  // The stored names are the short ones; the test puts the battery prefix on them. A null percent
  // means that the percentage is not drawn at all, not that it is empty.
  interface Reading {
    readonly name: string;
    readonly stored: Record<string, WidgetValue>;
    readonly shown: string;
    readonly percent: string | null;
    /** The alpha of the widget box's background. */
    readonly boxAlpha: number;
  }
  // The threshold itself counts as low: 20 against 20 shows the low status, 21 does not. Charging
  // goes before low, so a level of 5 shows as charging. A level of 0 stands for no reading. An
  // opacity of 200 is out of 255, about 0.78.
  const readings: readonly Reading[] = [
    { name: 'level at the threshold', stored: { level: whole(20), lowThreshold: whole(20), updated: text('10:05') }, shown: 'بطارية منخفضة', percent: '20%', boxAlpha: 200 / 255 },
    { name: 'level one above the threshold, simple style', stored: { level: whole(21), lowThreshold: whole(20), style: text('simple'), updated: text('10:05') }, shown: 'غير متصل', percent: '21%', boxAlpha: 200 / 255 },
    { name: 'charging below the threshold, bar style', stored: { level: whole(5), charging: flag(true), style: text('bar') }, shown: 'يشحن ⚡', percent: '5%', boxAlpha: 200 / 255 },
    { name: 'a raised threshold, card style, opacity 0', stored: { level: whole(40), lowThreshold: whole(45), style: text('card'), updated: text('08:00'), bgAlpha: real(0), bgColor: text('FF1C2F4A') }, shown: 'بطارية منخفضة', percent: '40%', boxAlpha: 0 },
    { name: 'no reading yet', stored: { level: whole(0) }, shown: 'انتظر لتحديث بيانات البطارية', percent: null, boxAlpha: 200 / 255 },
  ];
  // A computed colour has four numbers only when it is not opaque: rgba(28, 47, 74, 0.5) gives
  // 0.5, while rgb(28, 47, 74) has three numbers and counts as 1.
  const alphaOf = (box: Locator) =>
    box.evaluate((el) => {
      const parts = getComputedStyle(el).backgroundColor.match(/[\d.]+/g)!.map(Number);
      return parts.length === 4 ? parts[3]! : 1;
    });

  it('the battery preview draws the status the native side stored, in each style, uncut', async () => {
    app = await openStartedApp();
    const { page } = app;
    const target = targets[0]!;
    const main = shownPage(page, target.page);
    const preview = main.locator('[data-preview="BatteryPagePreview"]');
    for (const [n, reading] of readings.entries()) {
      // The store lasts through the loop, so each round first sets these values back and then lays
      // its own over them. Without that, the charging flag of the third reading would still be set
      // in the fourth and hide its low status.
      const stored = { level: whole(0), charging: flag(false), updated: text(''), style: text('circular'), lowThreshold: whole(20), bgAlpha: real(200), ...reading.stored };
      await seed(page, Object.fromEntries(Object.entries(stored).map(([name, value]) => [battery(name), value])));
      // The page was left open by the round before, so the app is loaded afresh to make it read
      // the new values.
      await reopenFromRouteTable(page, target);
      // Waits until the status text is there; the checks after it read the preview once and do not
      // wait for it to change.
      await expect.poll(() => preview.innerText(), { message: reading.name }).toContain(reading.shown);
      const percent = preview.locator('[data-part="percent"]');
      if (reading.percent === null) expect(await percent.count(), reading.name).toBe(0);
      else expect(await percent.textContent(), reading.name).toBe(reading.percent);
      // Two decimal places allow for rounding between the stored 0 to 255 scale and the alpha the
      // browser reports.
      expect(await alphaOf(preview.locator('[data-layer="box"]')), reading.name).toBeCloseTo(reading.boxAlpha, 2);
      await page.screenshot({ path: `${SHOTS}/battery-reading-${n}.png` });
      expect(await layoutProblems(main), reading.name).toEqual([]);
      expect(await previewTextProblems(main), reading.name).toEqual([]);
    }
    expect(app.pageErrors()).toEqual([]);
  });

  it('the system information page keeps the keys of each way in apart and marks the id saved last', async () => {
    app = await openStartedApp();
    const { page } = app;
    const target = targets[1]!;
    // The same setting gets a different value under each id, 40 and 10, so a save that read or
    // wrote the wrong set would show.
    await seed(page, { [sysInfo('cornerRadius', 'SystemInfoWidgetSettingsPage')]: real(40), [sysInfo('cornerRadius', 'SystemInfoWidgetProvider')]: real(10) });
    await openFromRouteTable(page, target.provider, target.page);
    await saveAndWait(page, target.page);
    // Checked between the two saves, as the second one overwrites this key.
    expect((await widgetData(page))['sysInfo_widgetStyle']).toEqual(text('SystemInfoWidgetSettingsPage'));
    await fromCatalogue(page, target);
    await saveAndWait(page, target.page);
    const data = await widgetData(page);
    // The marker is shared by both ways in, so the catalogue's save replaces the id that the first
    // save left there.
    expect(data['sysInfo_widgetStyle']).toEqual(text('SystemInfoWidgetProvider'));
    // Still 40 after the second save, which therefore wrote only under its own id.
    expect(data[sysInfo('cornerRadius', 'SystemInfoWidgetSettingsPage')]).toEqual(real(40));
    expect(data[sysInfo('cornerRadius', 'SystemInfoWidgetProvider')]).toEqual(real(10));
    for (const id of ['SystemInfoWidgetSettingsPage', 'SystemInfoWidgetProvider']) {
      // The marker does not end in an id and is left out, which leaves the 22 settings for each.
      expect(Object.keys(data).filter((key) => key.endsWith(`_${id}`)), id).toHaveLength(22);
    }
    // Two openings and two saves give two entries: unlike the battery page, this one asks for a
    // redraw only when it saves.
    expect(await updates(page)).toEqual(['SystemInfoWidgetProvider', 'SystemInfoWidgetProvider']);
  });
});

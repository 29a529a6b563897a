// The design-file case of the page contract, over every registered page that has a design file: a
// member the page cannot take is left out and named, and the rest of the file applies and is
// stored. The file is the page's own export with every member it can move moved, so that a member
// left unapplied shows; one member at a time is then spoiled in one way: an unknown choice, a colour
// with "#", an unknown picture, an unknown font, a text over its bound, a direction mark. What the
// page then holds, read back from the store, must be what the unspoiled file gives, but for the
// spoiled member, which keeps the page's own value; the applied message names it, by its row's
// title where the page has one, and no failure shows. Then two members at once, one of them edited
// by a row of the page's own kind: each is named by the title its row draws, on a line of its own.
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { toast } from 'sonner';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppFrame } from '../app/AppFrame';
import { translate } from '../core/languageService';
import { initialValues, loadKeys, saveKeys, type SettingsTable } from '../settings_store';
import { designToastTitles, type DesignEntry, type DesignFileSpec } from '../settings_store/designFiles';
import type { WidgetDescriptor, WidgetPageComponent } from '../settings_ui/defineWidget';
import { pageDeclaration, type CardSpec, type WidgetPageDeclaration } from '../settings_ui/page/widgetSettingsPage';
import { declaredCards } from '../settings_ui/page/rowChoices';
import { customRowFields, rowTitle } from '../settings_ui/page/rowTitles';
import { install, pageShown, platform, pressSaveAndWait, recordReads, recordWrites, shownPage } from './pageTestSupport';

type Values = Record<string, unknown>;
type Entry = DesignEntry<Values>;
type File = Record<string, unknown>;

interface DesignedPage {
  readonly widget: WidgetDescriptor;
  readonly Page: ComponentType<{ styleId?: string }>;
  readonly declaration: WidgetPageDeclaration<Values, unknown>;
  readonly design: DesignFileSpec<Values>;
  /** The id it is opened with; null for a page with its own. */
  readonly id: string | null;
}

/** How a member is spoiled: which members it fits, and the spoiled value from the exported one. */
interface Spoiling {
  readonly name: string;
  readonly fits: (entry: Entry) => boolean;
  readonly spoil: (entry: Entry, exported: unknown) => unknown;
}

const isPicture = (entry: Entry) => entry.refusal === 'design_file.unknown_picture';
const holdsText = (entry: Entry) => entry.kind === 'text' || entry.kind === 'font' || entry.kind === 'link';

/** A number inside the member's range that none of its choices holds; none where every one is a choice. */
function numberOutsideChoices(entry: Entry): number | undefined {
  const [min, max] = entry.range ?? [-1000, 1000];
  for (let n = Math.ceil(min); n <= max; n++) if (!entry.choices!.includes(n)) return n;
  return undefined;
}

const spoilings: readonly Spoiling[] = [
  {
    name: 'an unknown choice',
    fits: (entry) => !isPicture(entry) && entry.kind !== 'font' && (entry.oneOf !== undefined || (entry.choices !== undefined && (entry.choices.some((c) => typeof c === 'string') || numberOutsideChoices(entry) !== undefined))),
    spoil: (entry) => (entry.oneOf !== undefined || entry.choices!.some((c) => typeof c === 'string') ? 'xyz' : numberOutsideChoices(entry)),
  },
  { name: 'a colour with "#"', fits: (entry) => entry.kind === 'colour', spoil: (_entry, value) => `#${String(value)}` },
  { name: 'an unknown picture', fits: isPicture, spoil: () => 'decor_999' },
  { name: 'an unknown font', fits: (entry) => entry.kind === 'font', spoil: () => 'Comic Sans' },
  { name: 'a text over its bound', fits: (entry) => holdsText(entry) && !isPicture(entry) && entry.bound !== undefined, spoil: (entry) => 'a'.repeat(entry.bound!.maxLength + 1) },
  { name: 'a direction mark', fits: (entry) => holdsText(entry) && !isPicture(entry) && entry.bound?.plain === true, spoil: (_entry, value) => `${String(value)}\u200F` },
  { name: 'an object where a value belongs', fits: (entry) => entry.kind !== 'custom', spoil: (_entry, value) => ({ value }) },
];

/** The members in the order the page checks them. */
const checkOrder = (design: DesignFileSpec<Values>): readonly Entry[] =>
  design.copy ? design.copy.order.map((name) => design.entries.find((entry) => entry.name === name)!) : design.entries;

/** Another value the member may hold, where one is easy to make; the same value otherwise. */
function moved(entry: Entry, value: unknown): unknown {
  if (entry.kind === 'custom' || entry.kind === 'font') return value;
  const choices = entry.oneOf ?? entry.choices;
  if (choices !== undefined) return choices.find((choice) => choice !== value && choice !== '') ?? value;
  switch (entry.kind) {
    case 'bool':
      return !value;
    case 'colour':
      return value === 'ff123456' ? 'ff654321' : 'ff123456';
    case 'real':
    case 'integer': {
      const [min, max] = entry.range ?? [Number(value) - 1, Number(value) + 1];
      const middle = entry.kind === 'integer' ? Math.round((min + max) / 2) : (min + max) / 2;
      return middle !== value ? middle : entry.kind === 'integer' ? Math.trunc(min) : min;
    }
    default:
      return value;
  }
}

/** The cards as far as they are known without the page's setup, for the rows' titles. */
function cardsOf(declaration: WidgetPageDeclaration<Values, unknown>): readonly CardSpec<Values>[] {
  if (typeof declaration.cards !== 'function') return declaration.cards;
  try {
    return declaration.cards({});
  } catch {
    return [];
  }
}

const rowsOf = (page: DesignedPage) => cardsOf(page.declaration).flatMap((card) => card.rows);

/**
 * The names the message may give the member: its row's title where the page has one (a row of a
 * section closed at first, such as widget F's advanced cards, included), else its name in the file.
 */
function namesOf(page: DesignedPage, entry: Entry, values: Values): string[] {
  const title = rowTitle(rowsOf(page), entry.field, values) ?? rowTitle(declaredCards(page.declaration).flatMap((card) => card.rows), entry.field, values);
  return title === undefined ? [entry.name] : [title];
}

/** The first spoiling that fits the member, with the member; none where none fits. */
const spoiled = (entry: Entry): readonly [Entry, Spoiling] | [] => {
  const spoiling = spoilings.find((candidate) => candidate.fits(entry));
  return spoiling ? [entry, spoiling] : [];
};

/**
 * Two members to spoil together, in the page's order, each edited by a row the page shows at its
 * values at creation: the first that a custom row edits (one the row names in its choices, its
 * reads or its edits), and the first other one that a row with a title edits. None where the page
 * has no such pair.
 */
function spoiledPair(page: DesignedPage, values: Values): (readonly [Entry, Spoiling])[] {
  const rows = rowsOf(page).filter((row) => row.showIf?.(values) !== false);
  const custom = new Set(rows.flatMap((row) => (row.kind === 'custom' ? customRowFields(row) : [])));
  const order = checkOrder(page.design);
  const first = order.filter((entry) => custom.has(entry.field)).map(spoiled).find((pair) => pair.length > 0);
  const second = order.filter((entry) => !custom.has(entry.field) && rowTitle(rows, entry.field, values) !== undefined).map(spoiled).find((pair) => pair.length > 0);
  return first && second ? [first as readonly [Entry, Spoiling], second as readonly [Entry, Spoiling]] : [];
}

async function designedPages(registered: readonly { readonly widget: WidgetDescriptor; readonly page: () => Promise<WidgetPageComponent> }[]): Promise<DesignedPage[]> {
  const pages: DesignedPage[] = [];
  for (const { widget, page } of registered) {
    const Page = await page();
    const declaration = pageDeclaration(Page) as WidgetPageDeclaration<Values, unknown> | undefined;
    if (!declaration?.design) continue;
    const id = widget.routeStyleId ?? widget.catalogue?.widgetId ?? null;
    pages.push({ widget, Page: Page as ComponentType<{ styleId?: string }>, declaration, design: declaration.design, id });
  }
  return pages;
}

const designButton = () => screen.getByRole('button', { name: translate('prayer_pages.design_backup') });
const tiles = async () => within(await screen.findByRole('dialog')).getAllByRole('button');

/**
 * Opens the page over what the store holds now and waits for its loads to end: a page may show
 * its cards, and its save button, before its values are read.
 */
async function open(page: DesignedPage): Promise<void> {
  cleanup();
  const reads = recordReads(platform);
  render(<AppFrame home={() => createElement(page.Page, page.id === null ? {} : { styleId: page.id })} />);
  await pageShown();
  const table = page.declaration.settings as SettingsTable<Values>;
  const pageId = shownPage()!.getAttribute('data-style-id')!;
  const keys = [table.load, ...(table.sideLoads ?? [])].flatMap((load) => loadKeys({ ...table, load }, pageId).map(([key]) => key));
  await waitFor(() => expect(keys.filter((key) => !reads.some((read) => read.key === key))).toEqual([]));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The page's design, saved through its sheet and read from the Download folder. */
async function exported(): Promise<File> {
  const before = new Set(platform.fake.files.downloads.keys());
  fireEvent.click(designButton());
  fireEvent.click((await tiles())[0]!);
  await waitFor(() => expect(platform.fake.files.downloads.size).toBeGreaterThan(before.size));
  const [, file] = [...platform.fake.files.downloads.entries()].find(([name]) => !before.has(name))!;
  return JSON.parse(new TextDecoder().decode(file.bytes)) as File;
}

/**
 * Saves the shown page's design through its sheet, runs `arm`, then picks that file through the
 * sheet's restore tile; the restore runs on from there.
 */
export async function restoreOwnDesign(arm: () => void): Promise<void> {
  // A file of its own name each time: one written in the same millisecond would replace the last.
  platform.fake.clock.advance(1);
  const file = await exported();
  // The saved toast comes once the write is done; it goes before the restore starts.
  await waitFor(() => expect(document.querySelector('[data-toast-kind="success"]')).not.toBeNull());
  act(() => void toast.dismiss());
  await waitFor(() => expect(document.querySelector('[data-toast-kind]')).toBeNull());
  platform.fake.files.pickedFile = { name: 'design.json', path: 'picked/design.json', bytes: new TextEncoder().encode(JSON.stringify(file)) };
  arm();
  fireEvent.click(designButton());
  fireEvent.click((await tiles())[1]!);
}

const toastTexts = (kind: string) => [...document.querySelectorAll<HTMLElement>(`[data-toast-kind="${kind}"]`)].map((toast) => toast.textContent ?? '');

/**
 * Restores the file through the sheet and waits for its applied toast; a page whose restore leaves
 * its keys for the next save is saved. Gives the applied toast's lines after the left-out heading.
 */
async function restored({ design, declaration }: DesignedPage, pageId: string, file: File): Promise<string[]> {
  const writes = recordWrites(platform);
  platform.fake.files.pickedFile = { name: 'design.json', path: 'picked/design.json', bytes: new TextEncoder().encode(JSON.stringify(file)) };
  fireEvent.click(designButton());
  fireEvent.click((await tiles())[1]!);
  const applied = design.translated ? translate('design_applied') : ({ ...design.toasts }.applied ?? 'تم تطبيق التصميم بنجاح');
  await waitFor(() => expect([...toastTexts('success'), ...toastTexts('error')].find((text) => text.includes(applied)), toastTexts('error').join(' | ')).toBeDefined());
  const failed = [designToastTitles.applyFailed, translate('restore_failed')];
  expect(toastTexts('error')).toEqual([]);
  expect([...document.querySelectorAll('[data-toast-kind]')].filter((toast) => failed.some((title) => toast.textContent?.includes(title)))).toEqual([]);
  const lines = toastTexts('success').find((text) => text.includes(applied))!.split('\n');
  const saved = saveKeys(declaration.settings as SettingsTable<Values>, pageId).map(([key]) => key);
  if (!saved.every((key) => writes.includes(key))) await pressSaveAndWait();
  await act(async () => {});
  const heading = lines.indexOf(translate('design_file.left_out'));
  return heading === -1 ? [] : lines.slice(heading + 1);
}

/** What the file gives the page, read back from the store: the page opened again and exported. */
async function heldAfter(page: DesignedPage, file: File): Promise<{ held: File; named: string[] }> {
  await install();
  await open(page);
  const pageId = shownPage()!.getAttribute('data-style-id')!;
  const named = await restored(page, pageId, file);
  await open(page);
  return { held: await exported(), named };
}

const withoutStamps = (file: File) => Object.fromEntries(Object.entries(file).filter(([name]) => name !== 'styleId' && name !== 'exportedAt'));

/** The spoilings a page's file can take, each with the first member it fits in the page's order. */
function casesOf(page: DesignedPage): (readonly [kind: string, member: string, spoiling: Spoiling, entry: Entry])[] {
  return spoilings.flatMap((spoiling) => {
    const entry = checkOrder(page.design).find((candidate) => spoiling.fits(candidate));
    return entry ? [[spoiling.name, entry.name, spoiling, entry] as const] : [];
  });
}

/** Opening a page and applying a file may take a while on a loaded machine. */
const TIMEOUT_MS = 20_000;

/**
 * The design-file case over the registered pages given. Awaited at the top of the test file: the
 * cases are made from the pages' declarations.
 */
export async function describeDesignFileContract(registered: readonly { readonly widget: WidgetDescriptor; readonly page: () => Promise<WidgetPageComponent> }[]): Promise<void> {
  const pages = await designedPages(registered);

  describe.each(pages.map((page) => [page.widget.pageName, page] as const))('%s: a design file with one member spoiled', (_name, page) => {
    /** The page's own export over an empty store. */
    let own: File = {};
    /** That export with every member it can move moved. */
    let moving: File = {};
    /** What the page holds, stored and exported again, after the moved file. */
    let reference: File = {};

    beforeAll(async () => {
      await install();
      await open(page);
      own = await exported();
      moving = Object.fromEntries(
        Object.entries(own).map(([name, value]) => {
          const entry = page.design.entries.find((candidate) => candidate.name === name);
          return [name, entry ? moved(entry, value) : value];
        }),
      );
      const { held, named } = await heldAfter(page, moving);
      expect(named).toEqual([]);
      reference = held;
      cleanup();
    }, TIMEOUT_MS);

    it('the moved file applies whole, and moves some member a left-out one would show in', () => {
      expect(Object.keys(withoutStamps(own)).filter((name) => JSON.stringify(reference[name]) !== JSON.stringify(own[name])).length).toBeGreaterThan(0);
    });

    it.each(casesOf(page))('%s (in "%s"): that member is left out and named, every other one is applied and stored', async (kind, _member, spoiling, entry) => {
      const file = { ...moving, [entry.name]: spoiling.spoil(entry, moving[entry.name]) };
      const { held, named } = await heldAfter(page, file);
      expect(named, `${entry.name} spoiled as ${kind}`).toHaveLength(1);
      const names = namesOf(page, entry, initialValues(page.declaration.settings as SettingsTable<Values>));
      expect(names.some((name) => named[0]!.includes(`: ${name}`)), `"${named[0]!}" names ${names.join(' or ')}`).toBe(true);
      expect(withoutStamps(held)).toEqual(withoutStamps({ ...reference, [entry.name]: own[entry.name] }));
    }, TIMEOUT_MS);

    it('two members left out, one of them a custom row\'s, are each named by the title its row draws, on a line of its own', async () => {
      await install();
      await open(page);
      const drawn = shownPage()!.textContent ?? '';
      const values = initialValues(page.declaration.settings as SettingsTable<Values>);
      const pair = spoiledPair(page, values);
      expect(pair.map(([entry]) => entry.name), 'a member a custom row edits, and another a titled row edits').toHaveLength(2);
      const titles = pair.map(([entry]) => rowTitle(rowsOf(page), entry.field, values));
      const file = { ...moving, ...Object.fromEntries(pair.map(([entry, spoiling]) => [entry.name, spoiling.spoil(entry, moving[entry.name])])) };
      const named = await restored(page, shownPage()!.getAttribute('data-style-id')!, file);
      expect(titles.map((title, index) => title ?? `no title for ${pair[index]![0].name}`).filter((title) => !drawn.includes(title)), 'titles the page does not draw').toEqual([]);
      expect(named, 'one line a member').toHaveLength(2);
      // A line names its member last, or before the file's text quoted in an isolate.
      const naming = (line: string, title: string) => line.endsWith(`: ${title}`) || line.includes(`: ${title} (\u2068`);
      const lines = pair.map(([entry], index) => {
        const line = named.findIndex((candidate) => naming(candidate, titles[index]!));
        expect(line, `${entry.name} named by "${titles[index]!}" in ${JSON.stringify(named)}`).not.toBe(-1);
        return line;
      });
      expect(new Set(lines).size, 'each member on a line of its own').toBe(2);
    }, TIMEOUT_MS);
  });
}

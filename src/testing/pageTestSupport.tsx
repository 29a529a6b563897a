// Test support of the widget settings pages: the browser stubs and the clean-up between tests, a
// fake platform with the real language files, a page opened in the app frame or through one of the
// app's ways in, and the few steps every page test takes (save, record or hold the store's reads
// and writes, close a page midway, read the store).
import { act, cleanup, fireEvent, render, screen, waitFor, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toast } from 'sonner';
import { afterEach, beforeAll, expect } from 'vitest';
import { AppFrame } from '../app/AppFrame';
import { openWidgetSettingsPage } from '../app/routes';
import { translate } from '../core/languageService';
import { navigatorKey, pageRoute } from '../core/navigator';
import type { SettingsPageProps } from '../settings_ui/defineWidget';
import { setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import type { WidgetValue, WidgetValueType } from '../platform/types';
import { openEntrySettingsPage } from '../screens/catalogue/openEntrySettingsPage';
import { buildWidgetCatalogue, type WidgetCatalogueEntry } from '../screens/catalogue/widgetCatalogue';
import { installDomTestStubs, useTestLanguage as installTestLanguage } from '../settings_ui/rows/testSupport';
import { catalogueWidgets } from '../app/catalogueWidgets';
import { backgroundBlockFields } from './backgroundFields';

/** Matches the frame's save button by its label in the interface language of the test. */
export const SAVE = (name: string): boolean => name === translate('settings_ui.save_changes');

/**
 * The platform the last `install` set up. A live binding: a test file reads the current one
 * through its import.
 */
export let platform: FakePlatform;

/** Installs a fake platform in `language` whose widget store already holds `stored`, its clock at `now` if given. */
export async function install(
  stored: Record<string, WidgetValue> = {},
  language = 'en',
  now?: Date | number,
): Promise<FakePlatform> {
  platform = await installTestLanguage(language);
  if (now !== undefined) platform.fake.clock.setNow(new Date(now));
  for (const [key, value] of Object.entries(stored)) platform.fake.homeWidget.entries.set(key, value);
  return platform;
}

/**
 * Waits for the shown page to be whole: its save button drawn after the load, and the sections
 * past its first screen, which the page draws right after its first frame.
 */
export async function pageShown(): Promise<void> {
  await screen.findByRole('button', { name: SAVE });
  await waitFor(() => expect(document.querySelector('[data-pending-section]')).toBeNull());
}

/** Renders the page as the app frame's first page and waits for its load to end. */
export async function openPage(Page: ComponentType<SettingsPageProps>, styleId: string) {
  const view = render(<AppFrame home={() => <Page styleId={styleId} />} />);
  await pageShown();
  return view;
}

/** Pushes the page over the app frame's home page (so that it can be closed) and waits for its load. */
export async function openPageOver(
  routeName: string,
  Page: ComponentType<SettingsPageProps>,
  styleId: string,
): Promise<RenderResult> {
  const view = render(<AppFrame />);
  pushPage(routeName, Page, styleId);
  await pageShown();
  return view;
}

export interface PageUnderTest {
  readonly page: ComponentType<SettingsPageProps>;
  /** The id the page is opened with, and its keys end in, unless a test names another. */
  readonly styleId: string;
  /** What the page's keys start with: `${keyPrefix}_${field}_${id}`. */
  readonly keyPrefix?: string;
  /** The route name to push the page under, over the app frame's home page, so that it can be closed; without one the page is the home page. */
  readonly over?: string;
  readonly language?: string;
  /** The phone's clock when the platform is installed. */
  readonly now?: Date | number;
  /** What the store holds when a test opens the page without naming its entries. */
  readonly stored?: Record<string, WidgetValue>;
}

/**
 * Installs the browser stubs once, and after each test dismisses the toasts, unmounts and drops
 * the platform. Given the page under test, returns the set-up of its file: its platform, its
 * opening and its keys.
 */
export function setUpPageTests(): void;
export function setUpPageTests(page: PageUnderTest): PageTestSetUp;
export function setUpPageTests(page?: PageUnderTest): PageTestSetUp | void {
  beforeAll(installDomTestStubs);
  afterEach(() => {
    act(() => toast.dismiss());
    cleanup();
    setPlatform(null);
  });
  if (page) return pageSetUp(page);
}

export type PageTestSetUp = ReturnType<typeof pageSetUp>;

function pageSetUp({ page, styleId, keyPrefix, over, language = 'en', now, stored: standing = {} }: PageUnderTest) {
  const installPage = (stored: Record<string, WidgetValue> = {}) => install(stored, language, now);
  return {
    install: installPage,
    /** Installs a platform whose store holds `stored` and opens the page with `id`, waiting for its load. */
    async openPage(stored: Record<string, WidgetValue> = standing, id = styleId): Promise<RenderResult> {
      await installPage(stored);
      return over === undefined ? openPage(page, id) : openPageOver(over, page, id);
    },
    key: (field: string, id = styleId) => `${keyPrefix}_${field}_${id}`,
    backgroundKeys: (id: string) => backgroundKeys(keyPrefix ?? '', id),
  };
}

/** Pushes the page on the app frame's navigator. */
export function pushPage(routeName: string, Page: ComponentType<SettingsPageProps>, styleId: string): void {
  act(() => void navigatorKey.currentState?.push(pageRoute(routeName, () => <Page styleId={styleId} />)));
}

/** Opens the settings page of the first catalogue card that `matches`, as a tap on it does. */
export function openFromCatalogue(matches: (entry: WidgetCatalogueEntry) => boolean): void {
  const entry = buildWidgetCatalogue(catalogueWidgets).find(matches);
  if (!entry) throw new Error('no such catalogue card');
  act(() => openEntrySettingsPage(navigatorKey.currentState!, entry));
}

/** A way into a page: what the test calls it, the id the page is opened with, and the step that opens it. */
export type WayIn = [from: string, styleId: string, open: () => unknown];

/**
 * The two ways into a widget's page: its route-table entry, as the app opens a provider's page,
 * and its catalogue card (the first that `card` matches; by default the provider's).
 */
export function waysIn(
  provider: string,
  ids: { readonly route: string; readonly catalogue: string },
  card: (entry: WidgetCatalogueEntry) => boolean = (entry) => entry.providerName === provider,
): WayIn[] {
  return [
    // Awaited as an async act, so that React's act environment stays on while the page's render,
    // suspended on its chunk, is flushed; a sync act leaves that flush outside it.
    ['the route table', ids.route, () => act(async () => void openWidgetSettingsPage(provider))],
    ['the catalogue', ids.catalogue, () => openFromCatalogue(card)],
  ];
}

/** Renders the app frame, opens a page as `open` does and waits for its load. */
export async function openThrough(open: () => unknown): Promise<void> {
  render(<AppFrame />);
  await open();
  await pageShown();
}

/** The settings page of the route on screen. */
export const shownPage = () =>
  document.querySelector<HTMLElement>('[data-route]:not([hidden]) main[data-page]');

export const saveButton = () => screen.getByRole('button', { name: SAVE });

/** Presses save and waits for the save to end (a button without a saving state stays enabled meanwhile). */
export async function pressSaveAndWait() {
  fireEvent.click(saveButton());
  await waitFor(() => {
    expect(saveButton()).toBeEnabled();
    expect(saveButton().closest('[data-saving]')).toBeNull();
  });
}

/** The texts of the error toasts shown, each its title followed by its message. */
export const errorToastTexts = (): string[] => [...document.querySelectorAll<HTMLElement>('[data-toast-kind="error"]')].map((toast) => toast.textContent ?? '');

/** The failure toast of a save that the store refused, as `errorToastTexts` gives it. */
export const saveFailedToast = (): string => `${translate('error')}${translate('settings_ui.save_failed')}`;

/** The value the current platform's widget store holds under `key`. */
export const stored = (key: string) => platform.fake.homeWidget.snapshot()[key];

/** Records every widget data key written from now on, in order, whether written alone or in a batch. */
export function recordWrites(on: FakePlatform = platform): string[] {
  const keys: string[] = [];
  on.fake.homeWidget.onWrite((key) => void keys.push(key));
  return keys;
}

/** Records every typed read from now on, in order, with the type it asked for. */
export function recordReads(on: FakePlatform = platform): Array<{ key: string; type: WidgetValueType }> {
  const reads: Array<{ key: string; type: WidgetValueType }> = [];
  const original = on.homeWidget.getWidgetData;
  on.homeWidget.getWidgetData = ((key: string, type: WidgetValueType) => {
    reads.push({ key, type });
    return original(key, type);
  }) as typeof original;
  return reads;
}

/**
 * Holds the n-th typed read from now (1 = the next one) until `release`; `held` settles once that
 * read has started.
 */
export function holdRead(on: FakePlatform, n: number): { held: Promise<void>; release: () => void } {
  let release = () => {};
  let started = () => {};
  const held = new Promise<void>((resolve) => (started = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = on.homeWidget.getWidgetData;
  let count = 0;
  on.homeWidget.getWidgetData = (async (key: string, type: WidgetValueType) => {
    if (++count === n) {
      started();
      await gate;
    }
    return original(key, type);
  }) as typeof original;
  return { held, release: () => release() };
}

/**
 * Records the key of every typed read from now on, and holds one read until `release`: the n-th
 * (1 = the next one), or the first of the key `at`.
 */
export function holdLoad(at: number | string): { reads: string[]; release: () => void } {
  const reads: string[] = [];
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = platform.homeWidget.getWidgetData;
  platform.homeWidget.getWidgetData = (async (key: string, type: WidgetValueType) => {
    reads.push(key);
    if (typeof at === 'number' ? reads.length === at : key === at) await gate;
    return original(key, type);
  }) as typeof original;
  return { reads, release: () => release() };
}

/**
 * Opens a page with `push`, closes it while the `at`-th read of its load is held, then lets the
 * load go on; returns the keys read so far, and from then on.
 */
export async function closeDuringLoad(push: () => void, at: number): Promise<string[]> {
  const { reads, release } = holdLoad(at);
  render(<AppFrame />);
  push();
  await waitFor(() => expect(reads.length).toBeGreaterThanOrEqual(at));
  act(() => navigatorKey.currentState?.pop());
  release();
  return reads;
}

/**
 * Presses save on the page on screen and closes the page while the `at`-th widget data entry it
 * writes is held, and with it the batch holding it. The save goes on at `release`; `count` is how
 * many entries have started.
 */
export async function closeDuringSave(at: number): Promise<{ readonly count: number; release: () => void }> {
  let count = 0;
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  platform.fake.homeWidget.onWrite(async () => {
    if (++count === at) await gate;
  });
  fireEvent.click(saveButton());
  await waitFor(() => expect(count).toBe(at));
  act(() => navigatorKey.currentState?.pop());
  return {
    get count() {
      return count;
    },
    release: () => release(),
  };
}

/** Picks an option of the drop-down named by its row's title. */
export async function choose(rowTitle: string, option: string) {
  fireEvent.click(screen.getByRole('combobox', { name: rowTitle }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

/** Those of `titles` that a row on screen shows, in the order given. */
export const shownRowTitles = (titles: readonly string[]) =>
  titles.filter((title) => screen.queryAllByText(title, { selector: 'span' }).length > 0);

export const previewOf = (name: string) => document.querySelector<HTMLElement>(`[data-preview="${name}"]`)!;

/** The background block's keys in the order a save writes them, for a page whose keys start with `prefix`. */
export const backgroundKeys = (prefix: string, id: string) =>
  backgroundBlockFields.map((field) => `${prefix}_${field}_${id}`);

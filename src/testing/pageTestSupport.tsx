// Test support of the widget settings pages: the browser stubs and the clean-up between tests, a
// fake platform with the real language files, a page opened in the app frame, and the few steps
// every page test takes (save, record the writes, open a catalogue card, read the store).
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { toast } from 'sonner';
import { afterEach, beforeAll, expect } from 'vitest';
import { AppFrame } from '../app/AppFrame';
import { navigatorKey, pageRoute } from '../core/navigator';
import type { SettingsPageProps } from '../settings_ui/defineWidget';
import { setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import type { WidgetValue, WidgetValueType } from '../platform/types';
import { openEntrySettingsPage } from '../screens/catalogue/openEntrySettingsPage';
import { buildWidgetCatalogue, type WidgetCatalogueEntry } from '../screens/catalogue/widgetCatalogue';
import { installDomTestStubs, useTestLanguage as installTestLanguage } from '../settings_ui/rows/testSupport';
import { catalogueWidgets } from '../app/catalogueWidgets';

export const SAVE = 'حفظ التغييرات';

/** Installs the browser stubs once, and after each test dismisses the toasts, unmounts and drops the platform. */
export function setUpPageTests(): void {
  beforeAll(installDomTestStubs);
  afterEach(() => {
    act(() => toast.dismiss());
    cleanup();
    setPlatform(null);
  });
}

/** Installs a fake platform in `language` whose widget store already holds `stored`. */
export async function install(
  stored: Record<string, WidgetValue> = {},
  language = 'en',
): Promise<FakePlatform> {
  const platform = await installTestLanguage(language);
  for (const [key, value] of Object.entries(stored)) platform.fake.homeWidget.entries.set(key, value);
  return platform;
}

/** Renders the page as the app frame's first page and waits for its load to end. */
export async function openPage(Page: ComponentType<SettingsPageProps>, styleId: string) {
  const view = render(<AppFrame home={() => <Page styleId={styleId} />} />);
  await screen.findByRole('button', { name: SAVE });
  return view;
}

/** Pushes the page over the app frame's home page (so that it can be closed) and waits for its load. */
export async function openPageOver(
  routeName: string,
  Page: ComponentType<SettingsPageProps>,
  styleId: string,
) {
  render(<AppFrame />);
  pushPage(routeName, Page, styleId);
  await screen.findByRole('button', { name: SAVE });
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

/** The settings page of the route on screen. */
export const shownPage = () =>
  document.querySelector<HTMLElement>('[data-route]:not([hidden]) main[data-page]');

export const saveButton = () => screen.getByRole('button', { name: SAVE });

export async function pressSaveAndWait() {
  fireEvent.click(saveButton());
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

/** The value the widget store holds under `key`. */
export const storedValue = (platform: FakePlatform, key: string) => platform.fake.homeWidget.snapshot()[key];

/** Records every key written from now on, in order. */
export function recordWrites(platform: FakePlatform): string[] {
  const keys: string[] = [];
  const original = platform.homeWidget.saveWidgetData;
  platform.homeWidget.saveWidgetData = (key, value) => {
    keys.push(key);
    return original(key, value);
  };
  return keys;
}

/** Records every typed read from now on, in order, with the type it asked for. */
export function recordReads(platform: FakePlatform): Array<{ key: string; type: WidgetValueType }> {
  const reads: Array<{ key: string; type: WidgetValueType }> = [];
  const original = platform.homeWidget.getWidgetData;
  platform.homeWidget.getWidgetData = ((key: string, type: WidgetValueType) => {
    reads.push({ key, type });
    return original(key, type);
  }) as typeof original;
  return reads;
}

/**
 * Holds the n-th typed read from now (1 = the next one) until `release`; `held` settles once that
 * read has started.
 */
export function holdRead(platform: FakePlatform, n: number): { held: Promise<void>; release: () => void } {
  let release = () => {};
  let started = () => {};
  const held = new Promise<void>((resolve) => (started = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  const original = platform.homeWidget.getWidgetData;
  let count = 0;
  platform.homeWidget.getWidgetData = (async (key: string, type: WidgetValueType) => {
    if (++count === n) {
      started();
      await gate;
    }
    return original(key, type);
  }) as typeof original;
  return { held, release: () => release() };
}

/** Picks an option of the drop-down named by its row's title. */
export async function choose(rowTitle: string, option: string) {
  fireEvent.click(screen.getByRole('combobox', { name: rowTitle }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

export const previewOf = (name: string) => document.querySelector<HTMLElement>(`[data-preview="${name}"]`)!;

/** The background block's keys in the order a save writes them, for a page whose keys start with `prefix`. */
export const backgroundKeys = (prefix: string, id: string) =>
  [
    'bgStyle',
    'bgColor',
    'bgAlpha',
    'gradEndColor',
    'cornerRadius',
    'showGradient',
    'enableGlass',
    'glassBgAlpha',
    'glassEnableGlow',
    'glassEnableReflection',
    'glassEnableBlur',
    'glassGlowIntensity',
    'glassReflectionIntensity',
    'glassBlurIntensity',
    'glassBorderType',
    'glassMaxStrokeWidth',
    'glassTopRightThickness',
    'glassTopLeftThickness',
    'glassBottomRightThickness',
    'glassBottomLeftThickness',
    'glassAlpha',
  ].map((field) => `${prefix}_${field}_${id}`);

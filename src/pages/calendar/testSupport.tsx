// Test support of the calendar pages: a fake platform with the real language files, a page opened
// as the app frame's first page, and the few steps every page test takes.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import { AppFrame } from '../../core/AppFrame';
import type { SettingsPageProps } from '../../core/routes';
import type { FakePlatform } from '../../platform/fake';
import type { WidgetValue } from '../../platform/types';
import { useTestLanguage as installTestLanguage } from '../../settings_ui/rows/testSupport';

export const SAVE = 'حفظ التغييرات';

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

export const saveButton = () => screen.getByRole('button', { name: SAVE });

export async function pressSaveAndWait() {
  fireEvent.click(saveButton());
  await waitFor(() => expect(saveButton()).toBeEnabled());
}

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

/** Picks an option of the drop-down named by its row's title. */
export async function choose(rowTitle: string, option: string) {
  fireEvent.click(screen.getByRole('combobox', { name: rowTitle }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

export const previewOf = (name: string) => document.querySelector<HTMLElement>(`[data-preview="${name}"]`)!;

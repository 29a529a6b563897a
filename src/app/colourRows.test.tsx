// @vitest-environment jsdom
// Every colour row of every widget page and app screen: its more-colours button opens the colour
// picker on the row's colour. A row drawn where no picker was handed down had a button that did
// nothing; this opens each page and presses every such button it shows.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Argb } from '../core/colorText';
import { translate } from '../core/languageService';
import { navigatorKey, pageRoute } from '../core/navigator';
import { GlobalGlassSettingsPage } from '../screens/globalGlass/GlobalGlassSettingsPage';
import { NowBarSettingsPage } from '../screens/nowBar/NowBarSettingsPage';
import { install, setUpPageTests } from '../testing/pageTestSupport';
import { AppFrame } from './AppFrame';
import { widgetRegistry } from './widgetRegistry';

const asked = vi.hoisted(() => [] as number[]);
vi.mock('../settings_ui/colorPicker/showColorPickerSheet', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../settings_ui/colorPicker/showColorPickerSheet')>()),
  showColorPickerSheet: (current: Argb) => {
    asked.push(current >>> 0);
    return Promise.resolve(null);
  },
}));

setUpPageTests();

interface Opened {
  readonly name: string;
  readonly page: () => Promise<ComponentType<{ styleId?: string }>>;
  readonly styleId: string | null;
}

const pages: Opened[] = [
  ...widgetRegistry.map((widget) => ({
    name: widget.pageName,
    page: widget.page as Opened['page'],
    styleId: widget.routeStyleId ?? widget.catalogue?.widgetId ?? null,
  })),
  { name: 'NowBarSettingsPage', page: () => Promise.resolve(NowBarSettingsPage), styleId: null },
  { name: 'GlobalGlassSettingsPage', page: () => Promise.resolve(GlobalGlassSettingsPage as ComponentType), styleId: null },
];

const shownRoute = () => document.querySelector<HTMLElement>('[data-route]:not([hidden])');

describe('colour rows', () => {
  it.each(pages.map((entry) => [entry.name, entry] as const))('on %s, every more-colours button opens the colour picker', async (_name, entry) => {
    await install();
    const Page = await entry.page();
    render(<AppFrame home={() => <div>home</div>} />);
    act(() => void navigatorKey.currentState?.push(pageRoute(entry.name, () => createElement(Page, entry.styleId === null ? {} : { styleId: entry.styleId }))));
    await waitFor(() => {
      expect(shownRoute()?.querySelector('[data-sections]')).not.toBeNull();
      expect(document.querySelector('[data-pending-section]')).toBeNull();
    });
    // A row turned off for the current values takes no press.
    const buttons = within(shownRoute()!)
      .queryAllByRole('button', { name: translate('settings_ui.more_colors'), hidden: true })
      .filter((button) => !(button as HTMLButtonElement).disabled);
    asked.length = 0;
    for (const button of buttons) fireEvent.click(button);
    await waitFor(() => expect(asked).toHaveLength(buttons.length));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

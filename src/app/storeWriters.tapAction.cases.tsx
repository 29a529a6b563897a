// The tap-action section: a tile chosen where the section stores its keys itself, a tile chosen
// where the page saves after every change (the section's keys in the page's plan), and a typed
// link stored by the page's save button in the same plan.
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { translate } from '../core/languageService';
import { showAppToast } from '../core/toast';
import { HadithWidgetSettingsPage } from '../pages/religious/hadith/HadithWidgetSettingsPage';
import { wv } from '../platform/types';
import type { SettingsPageProps } from '../settings_ui/defineWidget';
import { installDomTestStubs } from '../settings_ui/rows/testSupport';
import { TapActionSection } from '../settings_ui/tapAction/TapActionSection';
import { tapActionKeys } from '../settings_ui/tapAction/widgetTapAction';
import { openPage as openPageInFrame } from '../testing/pageTestSupport';
import type { WriterCase } from '../testing/writerFaults';
import { AppFrame } from './AppFrame';

/**
 * Taken from the harness's own `act` signature, so the cases stay in step with the platform it
 * passes in.
 */
type FakePlatform = Parameters<WriterCase['act']>[0];

/**
 * Serves both as the storage id of the seeded keys and as the style the page is opened with. The
 * two must stay equal, or the link would be stored under another id than the page's.
 */
const HADITH_ID = 'HadithWidgetSettingsPage';

/** A stored link tile, so that each case changes all three keys. */
function storeLinkAction(p: FakePlatform, storageId: string): void {
  const keys = tapActionKeys(storageId);
  p.fake.homeWidget.entries.set(keys.action, wv.text('url'));
  p.fake.homeWidget.entries.set(keys.packageName, wv.text('com.maps'));
  p.fake.homeWidget.entries.set(keys.url, wv.text('https://old.example'));
}

async function openPage(Page: ComponentType<SettingsPageProps>, styleId: string): Promise<void> {
  // The stubs go in first, since rendering and mount effects start as soon as the page is opened.
  installDomTestStubs();
  await openPageInFrame(Page, styleId);
}

/** Waits until a toast is shown, or until `done` holds. */
async function ended(done: () => boolean): Promise<void> {
  await waitFor(
    () => {
      // Throwing makes `waitFor` try again; after 5000 ms it rejects with this error. It relies on
      // the test file's mock of `showAppToast`, and on its calls being cleared between runs, as an
      // old toast would end the wait at once.
      if (vi.mocked(showAppToast).mock.calls.length === 0 && !done()) throw new Error('the change has not ended yet');
    },
    { timeout: 5000 },
  );
}

/**
 * Gives undefined for a key that is not stored, so comparing it with a text is simply false.
 */
const stored = (p: FakePlatform, key: string) => p.fake.homeWidget.snapshot()[key]?.value;

export const cases: WriterCase[] = [
  {
    name: 'a tap-action tile the section stores itself',
    tells: 'toast',
    arrange: async (p) => {
      storeLinkAction(p, 'pw1');
      installDomTestStubs();
      render(<AppFrame home={() => <TapActionSection widgetId="pw1" />} />);
      // Waits for the tiles to appear, because the act looks them up with `getByRole`, which does
      // not wait and throws when nothing matches.
      await screen.findByRole('radiogroup', { name: translate('settings_ui.tap_action_title') });
    },
    act: async (p) => {
      fireEvent.click(screen.getByRole('radio', { name: translate('settings_ui.tap_none') }));
      // The click returns before the asynchronous writes are done. A refused run ends with its
      // toast; a good one may also end without any, once the action key has gone from 'url' to
      // 'none'.
      await ended(() => stored(p, tapActionKeys('pw1').action) === 'none');
    },
    // Unmounts the section, so that the next run's `getByRole` does not find the same tile twice
    // and throw.
    cleanup: () => cleanup(),
  },
  {
    name: "a tap-action tile on a page that saves after every change (the hadith page), in the page's plan",
    tells: 'toast',
    arrange: async (p) => {
      // Stored before the page opens, so that the page loads the link and the tap on "none" is a
      // real change.
      storeLinkAction(p, HADITH_ID);
      await openPage(HadithWidgetSettingsPage, HADITH_ID);
    },
    act: async () => {
      fireEvent.click(screen.getByRole('radio', { name: translate('settings_ui.tap_none') }));
      // With `done` fixed at false only a toast ends the wait, so the page must show one after a
      // good save as well as after a refused one.
      await ended(() => false);
    },
    cleanup: () => cleanup(),
  },
  {
    name: "a typed link stored by the page's save button (the hadith page), in the page's plan",
    tells: 'toast',
    arrange: async (p) => {
      storeLinkAction(p, HADITH_ID);
      await openPage(HadithWidgetSettingsPage, HADITH_ID);
    },
    act: async () => {
      // The text must be typed before the save button is clicked, since that click is what stores
      // it. It differs from the seeded link, so a good save changes the key.
      fireEvent.change(screen.getByRole('textbox', { name: translate('settings_ui.tap_open_link') }), { target: { value: 'new.example/x' } });
      fireEvent.click(screen.getByRole('button', { name: translate('settings_ui.save_changes') }));
      await ended(() => false);
    },
    cleanup: () => cleanup(),
  },
];

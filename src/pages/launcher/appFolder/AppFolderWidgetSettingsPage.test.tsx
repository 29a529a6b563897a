// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { APPS_CHANNEL } from '../../../settings_ui/appPicker/installedApps';
import { errorToastTexts, install, openFromCatalogue, openPage, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveFailedToast, setUpPageTests, shownPage, stored } from '../../../testing/pageTestSupport';
import { AppFolderWidgetSettingsPage } from './AppFolderWidgetSettingsPage';

const ID = 'af1';
const PROVIDER = 'AppFolderWidgetProvider';
/**
 * Field names become full store keys here: key('app3') gives appFolder_app3_af1. The style marker
 * has no id at its end, so the tests spell it out.
 */
const key = (field: string) => `appFolder_${field}_${ID}`;

setUpPageTests();

/**
 * Counts by channel and not by method, so 0 means that nothing was asked of the apps channel.
 */
const appCalls = () => platform.fake.channels.calls.filter((c) => c.channel === APPS_CHANNEL).length;

/**
 * The stored entries and the channel's answer are set up before the page opens, because opening it
 * can already ask for the app list. Without an apps argument the list is empty, and a stored
 * package then counts as not installed.
 */
async function open(entries: Record<string, WidgetValue> = {}, apps: unknown[] = []) {
  await install(entries);
  platform.fake.channels.answer(APPS_CHANNEL, 'getInstalledApps', () => apps);
  return openPage(AppFolderWidgetSettingsPage, ID);
}

/**
 * Queries the document on each call, so call it again after a click; an array taken earlier does
 * not gain or lose tiles.
 */
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-part="slot-tiles"] [data-slot]')];
const previewIcons = () => previewOf('AppFolderPreview').querySelectorAll('[data-part^="icon-"]');
const increase = () => screen.getByRole('button', { name: 'Increase' });
const decrease = () => screen.getByRole('button', { name: 'Decrease' });

describe('app folder line page', () => {
  it('the background section stands after the count card, before the icon card', async () => {
    await open();
    const background = await screen.findByRole('heading', { name: 'Background' });
    // compareDocumentPosition returns a bit mask in which several bits can be set together, so the
    // one bit for "b comes after a" is masked out instead of comparing the whole number.
    const follows = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(follows(document.querySelector('[data-part="slot-tiles"]')!, background)).toBe(true);
    expect(follows(background, screen.getByRole('slider', { name: 'Icon size' }))).toBe(true);
  });

  it('its catalogue card opens it with af1; a fresh save writes the marker first, then its keys and eight empty slots', async () => {
    await install();
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === PROVIDER));
    expect(shownPage()).toHaveAttribute('data-style-id', ID);
    // Recording starts once the page is open, so that the first entries of the list belong to the
    // save.
    const writes = recordWrites();
    await pressSaveAndWait();
    // Together with the slice of the last eight this pins both ends of the save. The field order
    // puts the background block between them, and its keys are not checked here.
    expect(writes.slice(0, 5)).toEqual(['appFolder_widgetStyle', key('appCount'), key('iconSize'), key('iconCornerFraction'), key('accentColor')]);
    expect(writes.slice(-8)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((n) => key(`app${n}`)));
    // 4 and 0.8 are the defaults of appFolderSettings. Slot 7 is written too, although a count of
    // 4 shows only slots 0 to 3.
    expect([stored(key('appCount')), stored(key('iconCornerFraction')), stored(key('app7'))]).toEqual([wv.int(4), wv.double(0.8), wv.text('')]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('nothing stored shows 4 tiles and 4 preview icons and asks for no app list', async () => {
    await open();
    expect(tiles()).toHaveLength(4);
    expect(previewIcons()).toHaveLength(4);
    expect(appCalls()).toBe(0);
    // SlotChips returns null when no shown slot has an app, so even its container is absent.
    expect(document.querySelector('[data-part="slot-chips"]')).toBeNull();
  });

  it('the count buttons stop at 1 and 8', async () => {
    await open({ [key('appCount')]: wv.int(2) });
    // One step down from 2 reaches 1, the lower end of the field's range.
    fireEvent.click(decrease());
    expect(decrease()).toBeDisabled();
    expect(tiles()).toHaveLength(1);
    // Seven steps up from 1 reach 8. fireEvent lets React render before it returns, so each click
    // starts from the count the last one left.
    for (let i = 0; i < 7; i++) fireEvent.click(increase());
    expect(increase()).toBeDisabled();
    expect(tiles()).toHaveLength(8);
  });

  it('lowering the count to 2 hides slots 2 to 7 but keeps and saves them', async () => {
    const entries: Record<string, WidgetValue> = { [key('appCount')]: wv.int(8) };
    // Each slot gets a different package, so a slot that moved or was overwritten would show in
    // the comparison after the save.
    for (let n = 0; n < 8; n++) entries[key(`app${n}`)] = wv.text(`pkg.${n}`);
    await open(entries);
    // Chips appear only after the app list has answered, hence the wait. The list is empty here,
    // yet there are eight chips, because a package that is not installed still counts as an app,
    // named by its package.
    await waitFor(() => expect(document.querySelectorAll('[data-chip]')).toHaveLength(8));
    // Six steps down from 8 leave 2.
    for (let i = 0; i < 6; i++) fireEvent.click(decrease());
    expect(tiles()).toHaveLength(2);
    expect(document.querySelectorAll('[data-chip]')).toHaveLength(2);
    await pressSaveAndWait();
    expect([2, 3, 4, 5, 6, 7].map((n) => stored(key(`app${n}`)))).toEqual([2, 3, 4, 5, 6, 7].map((n) => wv.text(`pkg.${n}`)));
    expect(stored(key('appCount'))).toEqual(wv.int(2));
  });

  // The limit is twelve characters with the ellipsis included: thirteen are cut to the first
  // eleven plus the sign.
  it.each([
    ['twelve characters', 'TwelveChars!', 'TwelveChars!'],
    ['thirteen characters', 'ThirteenChars', 'ThirteenCha…'],
  ])('an app name of %s shows as %s', async (_case, name, shown) => {
    await open({ [key('app0')]: wv.text('com.a') }, [{ name, package: 'com.a' }]);
    await waitFor(() => expect(document.querySelector('[data-chip="0"]')).toHaveTextContent(shown));
  });

  it('a stored package no longer installed is shown by its name after the list answers and survives a save', async () => {
    // Slot 0 stays unset while slot 1 is filled, so the checks below also show that an app keeps
    // its slot number and does not move up.
    await open({ [key('app1')]: wv.text('gone.app') }, [{ name: 'Other', package: 'other.app' }]);
    await waitFor(() => expect(document.querySelector('[data-chip="1"]')).toHaveTextContent('gone.app'));
    // One request serves the tiles, the chips and the preview together.
    expect(appCalls()).toBe(1);
    expect(tiles()[1]).toHaveAccessibleName('gone.app');
    expect(tiles()[0]).not.toHaveAccessibleName('gone.app');
    await pressSaveAndWait();
    expect([stored(key('app0')), stored(key('app1'))]).toEqual([wv.text(''), wv.text('gone.app')]);
  });

  it('a stored count of 12 opens at the stepper\'s 8: 8 tiles, saved back as 8', async () => {
    await open({ [key('appCount')]: wv.int(12) });
    // shownSlots alone would also give eight tiles for 12; the disabled button and the saved 8
    // show that the value itself was brought into the range. No control is touched before the
    // save.
    expect(tiles()).toHaveLength(8);
    expect(previewIcons()).toHaveLength(8);
    expect(increase()).toBeDisabled();
    await pressSaveAndWait();
    expect(stored(key('appCount'))).toEqual(wv.int(8));
  });

  it('removing an app empties its slot and saves at once', async () => {
    await open({ [key('app0')]: wv.text('com.a') }, [{ name: 'Maps', package: 'com.a' }]);
    // The badge carries the app's name, so finding it also waits until the list has turned com.a
    // into Maps.
    fireEvent.click(await screen.findByRole('button', { name: /Remove Maps/ }));
    // No save button is pressed; the redraw request shows that the removal ran the save by itself.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('app0'))).toEqual(wv.text(''));
    expect(document.querySelector('[data-part="slot-chips"]')).toBeNull();
  });

  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast, no success', async () => {
    await open({ [key('app3')]: wv.text('keep.me') });
    // The whole store is compared later, so writes that went through before the refused one have
    // to be undone as well.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(3);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText('The widget has been updated')).toBeNull();
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // The refusal holds for one save only. The second goes through on the same open page, which
    // shows that a failed save does not block the next.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../core/navigator';
import { wv } from '../../../platform/types';
import { errorToastTexts, saveFailedToast, install, openFromCatalogue, openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownPage, stored } from '../../../testing/pageTestSupport';
import { GlassTimeWidgetSettingsPage } from './GlassTimeWidgetSettingsPage';

const ID = 'gts1';
const PROVIDER = 'GlassTimeWidgetProvider';
/**
 * key(name) ends in "gts1"; a second argument puts another id in its place, as in key('textSize',
 * 'x').
 */
const { openPage, key } = setUpPageTests({ page: GlassTimeWidgetSettingsPage, styleId: ID, keyPrefix: 'glassTime' });

/**
 * Reaches the digits through their data-part mark, because their text changes with the digit
 * shape. The element is asserted to exist, so a missing one fails at its first use.
 */
const time = () => previewOf('GlassTimePagePreview').querySelector<HTMLElement>('[data-part="time"]')!;

describe('glass time page', () => {
  it('its save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Glass clock' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  // Only the exact text "arabic" turns the digits; any other stored text gives the western ones.
  // No size is stored, so the preview draws the default 48 at a fifth, 9.6px.
  it.each([
    ['arabic', '٠٤:٣٠'],
    ['western', '04:30'],
    ['anything else', '04:30'],
  ])('with the digit shape "%s" the preview shows %s', async (numberFormat, text) => {
    await openPage({ [key('numberFormat')]: wv.text(numberFormat) });
    expect(time().firstChild?.textContent).toBe(text);
    expect(time().style.fontWeight).toBe('900');
    expect(time().style.fontSize).toBe(`${48 * 0.2}px`);
  });

  // Two kinds of key meet here. The page's own values follow the id it is opened with, so the size
  // 100 under "x" is drawn at 20px. The background block and the style marker stay with "gts1",
  // whatever that id is.
  it('stores the block under "gts1" even when opened with another id', async () => {
    await openPage({ [key('bgStyle')]: wv.text('glass'), [key('textSize', 'x')]: wv.double(100) }, 'x');
    expect(time().style.fontSize).toBe('20px');
    await pressSaveAndWait();
    expect(stored(key('bgStyle'))).toEqual(wv.text('glass'));
    expect(stored(key('bgStyle', 'x'))).toBeUndefined();
    expect(stored(key('textSize', 'x'))).toEqual(wv.double(100));
    expect(stored('glassTime_widgetStyle')).toEqual(wv.text(ID));
  });

  it('a chosen font saves every setting at once with the toast', async () => {
    await openPage({ [key('hourFormat')]: wv.text('12') });
    // An unsaved edit made before the font is chosen. Finding 150 in the store afterwards shows
    // that the choice saved the whole record and not the font alone.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Number size' }), { key: 'End' });
    fireEvent.click(screen.getByRole('button', { name: /^Font/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('fontFamily'))).toEqual(wv.text('vorin5'));
    expect(stored(key('textSize'))).toEqual(wv.double(150));
    // No row on the page's cards edits hourFormat, so it must come through the save as loaded.
    expect(stored(key('hourFormat'))).toEqual(wv.text('12'));
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  it('leaving the font chooser without a choice writes nothing', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Font/ }));
    await screen.findByRole('button', { name: 'خط عربي 5' });
    // Pops the chooser's route directly, leaving it without a choice. The wait below lets it
    // disappear before the writes are counted.
    act(() => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'خط عربي 5' })).toBeNull());
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast', async () => {
    await openPage({ [key('numberFormat')]: wv.text('arabic') });
    const before = platform.fake.homeWidget.snapshot();
    // The 28th write is refused, late enough for others to have gone through, so the equal
    // snapshot proves they were undone. The number has to stay within the writes of one save;
    // beyond that nothing would fail.
    platform.fake.homeWidget.failWrite(21 + 1 + 6);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
  });

  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    await openPage({ [key('numberFormat')]: wv.bool(true), [key('hourFormat')]: wv.text('12') });
    // A boolean under numberFormat cannot be read as text, so the preview shows the western digits
    // while the rest of the record loads.
    expect(time().firstChild?.textContent).toBe('04:30');
    await pressSaveAndWait();
    expect(stored(key('hourFormat'))).toEqual(wv.text('12'));
  });

  // The test passes no id: the catalogue entry itself has to supply "gts1", and the stored 80 is
  // found only under that id.
  it('opens from its catalogue card with "gts1"', async () => {
    await install({ [key('textSize')]: wv.double(80) });
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === PROVIDER));
    expect(shownPage()).toHaveAttribute('data-style-id', ID);
    expect(screen.getByRole('slider', { name: 'Number size' })).toHaveAttribute('aria-valuenow', '80');
  });
});

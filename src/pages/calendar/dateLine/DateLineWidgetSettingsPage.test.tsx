// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { navigatorKey } from '../../../core/navigator';
import { wv } from '../../../platform/types';
import { formatDateLine } from '../../../settings_ui/dateFormat/dateFormats';
import {
  choose,
  holdLoad,
  openThrough,
  pageShown,
  platform,
  pressSaveAndWait,
  previewOf,
  pushPage,
  recordWrites,
  SAVE,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { DateLineWidgetSettingsPage } from './DateLineWidgetSettingsPage';

/**
 * Serves as the catalogue's style id, which ends the keys, and as the provider name expected in
 * the redraw requests.
 */
const CATALOGUE_ID = 'DateLineWidgetProvider';
/**
 * The id of the page's own route. Its keys are separate from the catalogue's, so the two hold
 * independent settings.
 */
const ROUTE_ID = 'DateLineWidgetSettingsPage';

const {
  install,
  openPage: open,
  key,
} = setUpPageTests({ page: DateLineWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'dateLine' });
/**
 * Looked up on each call, so it reads the current text after an edit. If the part is missing, the
 * assertion hides a null from the type checker and the test fails at the first use.
 */
const previewText = () => previewOf('DateLinePreview').querySelector<HTMLElement>('[data-part="date"]')!;

describe('date line page: opening', () => {
  it.each(waysIn('DateLineWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it reads and writes the keys ending in %s only', async (_from, id, opening) => {
    // Whichever id the page is opened with, the other one plays the untouched neighbour.
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    // Both ids get a size, and different ones: a page reading the wrong key would show 12 where 24
    // is expected.
    await install({
      [key('textSize', id)]: wv.double(24),
      [key('textSize', other)]: wv.double(12),
    });
    await openThrough(opening);
    expect(shownPage()).toHaveAttribute('data-page', 'DateLineWidgetSettingsPage');
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '24');
    await pressSaveAndWait();
    expect(stored('dateLine_widgetStyle')).toEqual(wv.text(id));
    // The neighbour's seeded key must be the only one with its ending. A save that wrote under the
    // wrong id would add more.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.endsWith(other))).toEqual([
      key('textSize', other),
    ]);
  });

  it('shows only a progress indicator until its load ends, then the load defaults', async () => {
    await install();
    // Rendered directly, so that the progress indicator can be checked before pageShown waits for
    // the load to end.
    render(<AppFrame home={() => <DateLineWidgetSettingsPage styleId={CATALOGUE_ID} />} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await pageShown();
    expect(screen.getByRole('heading', { name: 'Date line' })).toBeInTheDocument();
    // DUAL_FULL_AR, not the code at creation.
    expect(screen.getByText('Full Hijri and Gregorian')).toBeInTheDocument();
    // toHaveTextContent collapses white space in the element's text but not in the expected
    // string, so the line break of the two-line sample has to become a space here. replace with a
    // string changes the first match only, which is enough for one break.
    expect(previewText()).toHaveTextContent(formatDateLine('DUAL_FULL_AR', 'arabic').replace('\n', ' '));
    expect(previewText().style.fontSize).toBe('16px');
    expect(previewText().style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '16');
    expect(screen.getByText('vorin19')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Digit shape' })).toHaveTextContent(
      'Arabic-Indic digits (١٢٣)',
    );
    expect(screen.getByRole('combobox', { name: 'Calendars shown' })).toHaveTextContent('Gregorian');
    expect(screen.getByRole('combobox', { name: 'Background style' })).toHaveTextContent('Transparent');
    // "Transparent" draws neither the veil nor a background layer; only the wallpaper and the text
    // remain.
    expect(previewOf('DateLinePreview').querySelector('[data-layer]')).toBeNull();
  });

  // The leading # makes the text unreadable as a colour here, although the digits after it are
  // valid hex. The default white stays, and font and displayMode still load.
  it('a text colour that is no hex number keeps white, and the entries after it still load', async () => {
    await open({
      [key('textColor')]: wv.text('#FFC107'),
      [key('font')]: wv.text('vorin7'),
      [key('displayMode')]: wv.text('both'),
    });
    expect(previewText().style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('vorin7')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Separator between the dates' })).toBeInTheDocument();
    // The bad entry is not dropped silently: a log line names its key.
    expect(platform.fake.logs.some((line) => line.includes(key('textColor')))).toBe(true);
  });
});

describe('date line page: saving', () => {
  it('writes the background block, the code, the marker and the page keys in order; redraws and confirms', async () => {
    await open({ [key('separator', ROUTE_ID)]: wv.text(' - ') }, ROUTE_ID);
    // Recording starts after the page has opened, so the list holds the writes of the save alone.
    const writes = recordWrites();
    await pressSaveAndWait();
    const pageKeys = [
      'textColor',
      'textSize',
      'font',
      'numberFormat',
      'displayMode',
      'separator',
      'dualSeparator',
    ].map((f) => key(f, ROUTE_ID));
    // The order is fixed: 21 background keys at positions 0 to 20, the date format at 21, the
    // marker at 22, then the seven page keys, 30 writes in all. A background field added or
    // removed shifts the cut at 21 here and below.
    expect(writes.slice(21)).toEqual([key('dateFormatType', ROUTE_ID), 'dateLine_widgetStyle', ...pageKeys]);
    expect(writes.slice(0, 21).every((k) => k.startsWith('dateLine_') && k.endsWith(`_${ROUTE_ID}`))).toBe(
      true,
    );
    expect(pageKeys.map(stored)).toEqual([
      wv.text('ffffffff'),
      wv.double(16),
      wv.text('vorin19'),
      wv.text('arabic'),
      wv.text('gregorian'),
      // The separator has no control: saved back as read.
      wv.text(' - '),
      wv.text(' • '),
    ]);
    expect(platform.fake.homeWidget.updates()).toEqual(['DateLineWidgetProvider']);
    const notice = await screen.findByRole('status');
    expect(within(notice).getByText('The widget has been updated')).toBeInTheDocument();
  });

  it('a failed write leaves the store as it was: no redraw, the failure toast', async () => {
    await open();
    const before = platform.fake.homeWidget.snapshot();
    // 22 lies past the 21 background writes, so part of the save has already reached the store
    // when it fails. The snapshot can match only if those writes are undone.
    platform.fake.homeWidget.failWrite(22);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    // The redraw is requested only after a complete save; otherwise the widget would be redrawn
    // for settings that were not kept.
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
  });
});

describe('date line page: editing', () => {
  it('the dual separator shows only for both calendars; its value survives and is saved either way', async () => {
    await open();
    expect(screen.queryByRole('combobox', { name: 'Separator between the dates' })).toBeNull();
    // Taken before any edit, to compare with the text after the display mode and the separator
    // have changed.
    const before = previewText().textContent;
    await choose('Calendars shown', 'Both');
    // The label is the bare sign, while the stored value has a space on each side: "|" is saved as
    // " | ".
    await choose('Separator between the dates', '|');
    // Leaving "Both" removes the separator row again, and the choice just made has to survive
    // that.
    await choose('Calendars shown', 'Hijri');
    expect(screen.queryByRole('combobox', { name: 'Separator between the dates' })).toBeNull();
    // Neither the display mode nor a separator shows in the preview.
    expect(previewText().textContent).toBe(before);
    await pressSaveAndWait();
    expect(stored(key('displayMode'))).toEqual(wv.text('hijri'));
    expect(stored(key('dualSeparator'))).toEqual(wv.text(' | '));
  });

  it('the text size moves in steps of 2 from 10 to 30', async () => {
    await open();
    const slider = screen.getByRole('slider', { name: 'Text size' });
    // One key press is one step: from the default 16 to 18. Ten such steps cover the range from 10
    // to 30.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider).toHaveAttribute('aria-valuenow', '18');
    expect(previewText().style.fontSize).toBe('18px');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(slider).toHaveAttribute('aria-valuenow', '10');
    fireEvent.keyDown(slider, { key: 'End' });
    expect(slider).toHaveAttribute('aria-valuenow', '30');
  });

  it('Western digits change the preview and the row\u2019s subtitle', async () => {
    // A one-line format is seeded, so the expected text needs no replacing of a line break as the
    // default format does.
    await open({ [key('dateFormatType')]: wv.text('D_MONTH_AR_Y') });
    expect(previewText()).toHaveTextContent(formatDateLine('D_MONTH_AR_Y', 'arabic'));
    await choose('Digit shape', 'Western digits (123)');
    expect(previewText()).toHaveTextContent(formatDateLine('D_MONTH_AR_Y', 'western'));
    // The label stands in the drop-down itself, so a single match would prove nothing about the
    // subtitle; more than one is needed.
    expect(screen.getAllByText('Western digits (123)').length).toBeGreaterThan(1);
  });

  it('a chosen date format is stored at once, without a redraw, and stays when the page is left', async () => {
    await open({}, ROUTE_ID);
    // The row shows the name of the current format, and clicking it opens the list of formats.
    fireEvent.click(screen.getByText('Full Hijri and Gregorian'));
    fireEvent.click(await screen.findByText('Gregorian in Arabic'));
    // The save button is not pressed: the format goes to the store as soon as it is chosen, unlike
    // the other fields of this page.
    await waitFor(() => expect(stored(key('dateFormatType', ROUTE_ID))).toEqual(wv.text('D_MONTH_AR_Y')));
    expect(previewText()).toHaveTextContent(formatDateLine('D_MONTH_AR_Y', 'arabic'));
    // The page is unmounted before the updates are checked, so a redraw requested on leaving would
    // be caught as well.
    cleanup();
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('the font row opens the font chooser; a family chosen there is the text\u2019s, going back changes nothing', async () => {
    await open();
    fireEvent.click(screen.getByText('vorin19'));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    fireEvent.click(await screen.findByText('vorin5'));
    // Choosing a family leads back to the chooser's list. Waiting for its button makes sure that
    // the pop below leaves the chooser and not the screen above it.
    await screen.findByRole('button', { name: 'خط عربي 5' });
    act(() => navigatorKey.currentState?.pop());
    // The page shows the family after the chooser is left by going back, so going back does not
    // undo the choice.
    expect(await screen.findByText('vorin5')).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
  });

  it('closing the colour sheet without a choice changes nothing', async () => {
    await open({ [key('textColor')]: wv.text('ff03a9f4') });
    const textColour = screen.getByRole('group', { name: 'Text colour' });
    // The search is limited to the text colour's own group, as another colour row could have a
    // button of the same name.
    fireEvent.click(within(textColour).getByRole('button', { name: 'More colours' }));
    await screen.findByRole('dialog', { name: 'Choose a colour' });
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // ff03a9f4 is 3, 169, 244, the seeded colour and not the default white, so a reset on closing
    // would show.
    expect(previewText().style.color).toBe('rgb(3, 169, 244)');
    await pressSaveAndWait();
    expect(stored(key('textColor'))).toEqual(wv.text('ff03a9f4'));
  });

  it('a stored tap action rebuilds the page and saves nothing else', async () => {
    await open();
    // On this page a tap action does not start a save, unlike on the date page: the choice is
    // stored on its own.
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(stored(`widget_clickAction_${CATALOGUE_ID}`)).toEqual(wv.text('url')));
    // The store starts empty, so the full list of keys shows that just the three tap action
    // entries were written and no dateLine_ key. Both sides are sorted because the order does not
    // matter here.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).sort()).toEqual(
      ['widget_clickAction_', 'widget_clickPackage_', 'widget_clickUrl_']
        .map((k) => `${k}${CATALOGUE_ID}`)
        .sort(),
    );
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a page closed before its load ends is left alone', async () => {
    await install();
    // Holds the load at the text colour, so the page can be closed while its reading is still
    // under way.
    const { reads, release } = holdLoad(key('textColor'));
    render(<AppFrame />);
    // Pushed on top of the frame's own home, so that the pop has a route to return to.
    pushPage(ROUTE_ID, DateLineWidgetSettingsPage, CATALOGUE_ID);
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    act(() => navigatorKey.currentState?.pop());
    release();
    // The load reads on to its last key, then lands nowhere.
    await waitFor(() => expect(reads.at(-1)).toBe(key('dualSeparator')));
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    // A late load must neither bring the page back nor write its defaults to the store.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

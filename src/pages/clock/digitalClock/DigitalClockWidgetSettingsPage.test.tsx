// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { wv } from '../../../platform/types';
import {
  closeDuringLoad,
  closeDuringSave,
  openPageOver,
  openThrough,
  pageShown,
  platform,
  pressSaveAndWait,
  previewOf,
  pushPage,
  recordWrites,
  SAVE,
  saveButton,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { DigitalClockWidgetSettingsPage } from './DigitalClockWidgetSettingsPage';

/**
 * The same page can be opened under two ids, and the id ends its storage keys. Settings saved
 * under one are therefore not seen under the other.
 */
const CATALOGUE_ID = 'DigitalClockWidgetProvider';
const ROUTE_ID = 'DigitalClockWidgetSettingsPage';

/**
 * Tests that name no id work under CATALOGUE_ID, both in `key(name)` and in `openPage(values)`. A
 * test that opens the page under ROUTE_ID has to pass that id to `key` as well, or it looks at
 * keys the page did not touch.
 */
const { install, openPage, key } = setUpPageTests({
  page: DigitalClockWidgetSettingsPage,
  styleId: CATALOGUE_ID,
  keyPrefix: 'digitalClock',
});

/**
 * These are functions, not stored elements, so each call queries the current DOM and a check after
 * an edit does not look at a stale node.
 */
const preview = () => previewOf('DigitalClockPreview');
const previewTime = () => preview().querySelector<HTMLElement>('[data-part="time"]')!;
/**
 * May be null: the date line is not rendered while showDate is off, and the tests use that null as
 * proof that it is hidden.
 */
const previewDate = () => preview().querySelector<HTMLElement>('[data-part="date"]');

describe('digital clock page: loading', () => {
  it('shows only a progress indicator until its load ends', async () => {
    await install();
    // Rendered by hand so that the checks below run with no await in between, before the load can
    // finish. Waiting for the page first would miss the progress indicator.
    render(<AppFrame home={() => <DigitalClockWidgetSettingsPage styleId={CATALOGUE_ID} />} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    await pageShown();
    // The tap-action card may still show its own indicator while it reads its choice.
    expect(screen.queryAllByRole('progressbar').filter((indicator) => !indicator.closest('[data-sections]'))).toEqual([]);
  });

  it('with an empty store shows the stored defaults, not the values at creation', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Digital clock' })).toBeInTheDocument();
    // DUAL_FULL_AR, not the creation value D_MONTH_AR_Y.
    expect(screen.getByText('Full Hijri and Gregorian')).toBeInTheDocument();
    // The preview half of the defaults: bold on gives weight 700, and the default size 55 is drawn
    // at half, 27.5px.
    expect(previewTime()).toHaveTextContent('02:30');
    expect(previewTime().style.fontWeight).toBe('700');
    expect(previewTime().style.fontSize).toBe('27.5px');
    expect(previewTime().style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('switch', { name: 'Bold font' })).toBeChecked();
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '55');
    expect(screen.getByRole('combobox', { name: 'Background style' })).toHaveTextContent('Transparent');
    // Background style "none" draws neither the dim layer nor the background layer, so no element
    // carries data-layer.
    expect(preview().querySelector('[data-layer]')).toBeNull();
    // The Hijri date shows on this page: its rows are there.
    expect(screen.getByRole('slider', { name: 'Hijri date size' })).toHaveAttribute('aria-valuenow', '12');

    await pressSaveAndWait();
    // Saving an untouched page writes the defaults out, so keys that were absent from the empty
    // store now hold explicit values.
    expect(stored(key('bgStyle'))).toEqual(wv.text('none'));
    expect(stored(key('bgColor'))).toEqual(wv.text('ff0d0d1a'));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(24));
    expect(stored(key('bgAlpha'))).toEqual(wv.double(1));
  });

  // The first row's pair is replaced: FF1C1C1E becomes ff0d0d1a and 30 becomes 24. The second row
  // holds a radius of 30.5, just beside the replaced one, to show that a near value is kept and
  // not rounded.
  it.each([
    ['the old grey and radius 30 come back as today\'s', 'FF1C1C1E', 30, 'ff0d0d1a', 24],
    ['other values stay', 'ff112233', 30.5, 'ff112233', 30.5],
  ])('%s', async (_name, colourText, radius, savedColour, savedRadius) => {
    await openPage({ [key('bgColor')]: wv.text(colourText), [key('cornerRadius')]: wv.double(radius), [key('bgStyle')]: wv.text('solid') });
    // Checked before the save, so the replacement has to happen on load, not on write.
    expect(preview().style.borderRadius).toBe(`${savedRadius}px`);
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text(savedColour));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(savedRadius));
  });

  // The page holds a single bold flag, so the stored word is not carried through: "light" reads as
  // bold, and the save then overwrites it with "bold".
  it.each([
    ['regular', false, 'regular'],
    ['bold', true, 'bold'],
    ['light', true, 'bold'],
  ])('a stored clockFontStyle "%s" shows bold %s and is saved back as "%s"', async (text, bold, saved) => {
    await openPage({ [key('clockFontStyle')]: wv.text(text) });
    expect(screen.getByRole('switch', { name: 'Bold font' })).toHaveAttribute('aria-checked', String(bold));
    expect(previewTime().style.fontWeight).toBe(bold ? '700' : '400');
    await pressSaveAndWait();
    expect(stored(key('clockFontStyle'))).toEqual(wv.text(saved));
  });

  it('reads colours written in either case, and writes them in lower case', async () => {
    await openPage({ [key('clockColor')]: wv.text('FF5A8A9A'), [key('dateColor')]: wv.text('80ffc107') });
    // The eight digits are alpha, red, green, blue. 5A8A9A gives 90, 138, 154, and the alpha 80 is
    // 128 of 255, which CSS shows as 0.502.
    expect(previewTime().style.color).toBe('rgb(90, 138, 154)');
    expect(previewDate()?.style.color).toBe('rgba(255, 193, 7, 0.502)');
    await pressSaveAndWait();
    expect(stored(key('clockColor'))).toEqual(wv.text('ff5a8a9a'));
    expect(stored(key('dateColor'))).toEqual(wv.text('80ffc107'));
  });

  it('a colour text that is not hex costs that colour alone: logged, and the settings read after it still load', async () => {
    await openPage({
      [key('clockFontStyle')]: wv.text('regular'),
      [key('clockColor')]: wv.text('not a colour'),
      [key('clockSize')]: wv.double(80),
    });
    // The bad colour sits between a font style and a size that both differ from their defaults.
    // Finding "regular" and 80 on the page shows that the failed read neither discarded the one
    // nor stopped the other.
    expect(screen.getByRole('switch', { name: 'Bold font' })).not.toBeChecked();
    expect(screen.getByText('Full Hijri and Gregorian')).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '80');
    // The log line has to name both the key and the text that did not read, so the faulty setting
    // can be found from the log.
    expect(platform.fake.logs.some((line) => line.includes(key('clockColor')) && line.includes('not a colour'))).toBe(true);
  });
});

describe('digital clock page: the two ways in', () => {
  // Each row gives a label, the id the page should end up with and the way to open it. The
  // predicate picks this widget's entry by provider and page name together.
  it.each(
    waysIn(
      'DigitalClockWidgetProvider',
      { route: ROUTE_ID, catalogue: CATALOGUE_ID },
      (e) => e.providerName === 'DigitalClockWidgetProvider' && e.pageName === 'DigitalClockWidgetSettingsPage',
    ),
  )('opened from %s it reads and writes the keys ending in %s', async (_from, id, open) => {
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    // Both ids are seeded with different sizes, 70 and 30, so reading from the wrong set of keys
    // would show on the slider.
    await install({ [key('clockSize', id)]: wv.double(70), [key('clockSize', other)]: wv.double(30) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '70');
    await pressSaveAndWait();
    // The marker's key has no id at its end; the id is its value. It is shared by both ways in and
    // names the one saved last.
    expect(stored('digitalClock_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('clockSize', id))).toEqual(wv.double(70));
    expect(stored(key('clockSize', other))).toEqual(wv.double(30));
    // The seeded size must be the sole key under the other id. A save that leaked a setting there
    // would add a second key, even if the 30 itself were untouched.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.endsWith(other))).toEqual([key('clockSize', other)]);
  });
});

describe('digital clock page: saving', () => {
  it('an untouched save redraws and confirms', async () => {
    await openPage({}, ROUTE_ID);
    await pressSaveAndWait();
    // Exactly one redraw, addressed by provider name and not by the id the page was opened with.
    expect(platform.fake.homeWidget.updates()).toEqual(['DigitalClockWidgetProvider']);
    const notice = await screen.findByRole('status');
    expect(within(notice).getByText('Saved')).toBeInTheDocument();
    expect(within(notice).getByText('The widget has been updated')).toBeInTheDocument();
  });

  it('a write that fails midway leaves the store as it was, with no redraw, the failure toast', async () => {
    await openPage({ [key('clockSize')]: wv.double(90), [key('dateSize')]: wv.double(10) });
    // Home and End take the sliders to their limits, 20 and 24, so both values differ from the
    // stored 90 and 10 and a partial save could be told apart.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Clock size' }), { key: 'Home' });
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Date size' }), { key: 'End' });
    // The 21 block keys, the date format, the marker, the bold flag, two colours; then clockSize fails.
    const before = platform.fake.homeWidget.snapshot();
    // 21 + 1 + 1 + 1 + 2 = 26 writes come first, so the 27th is clockSize. Adding a key to the
    // save or changing its order moves this number.
    platform.fake.homeWidget.failWrite(27);
    await pressSaveAndWait();
    // The 26 writes that had already gone through must be undone too, not just the failing one
    // left out.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(platform.fake.logs.some((line) => line.includes('Simulated widget data write failure'))).toBe(true);
    // The button works again, and the next save goes through.
    await pressSaveAndWait();
    // The edits outlive the failed save: the second press stores 20 and 24 without the sliders
    // being moved again.
    expect(stored(key('clockSize'))).toEqual(wv.double(20));
    expect(stored(key('dateSize'))).toEqual(wv.double(24));
    expect(platform.fake.homeWidget.updates()).toEqual(['DigitalClockWidgetProvider']);
  });

  it('two quick presses run one save', async () => {
    await openPage();
    const writes = recordWrites();
    const button = saveButton();
    // The second click comes with no await after the first, while that save is still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // One full save is 33 writes, so a second run would show as more. Adding a saved setting
    // changes this count, here and in the test of a page closed during its save.
    expect(writes).toHaveLength(33);
    expect(platform.fake.homeWidget.updates()).toHaveLength(1);
  });

  it('saves a page closed during its save to the end, without a toast', async () => {
    await install();
    await openPageOver(ROUTE_ID, DigitalClockWidgetSettingsPage, ROUTE_ID);
    const save = await closeDuringSave(5);
    // The page must be gone before the save is released; otherwise the remaining writes would run
    // with it still open and prove nothing.
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    save.release();
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['DigitalClockWidgetProvider']));
    // The full count of 33 shows that closing the page did not cut the save short.
    expect(save.count).toBe(33);
    expect(stored(key('showDayName', ROUTE_ID))).toEqual(wv.bool(true));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a page closed during its load finishes its reads and is left alone', async () => {
    await install({ [key('clockSize')]: wv.double(70) });
    // Opened on the route id but with the catalogue id as its style id. The key check below
    // expects the catalogue id, so the style id decides which keys are read.
    const reads = await closeDuringLoad(() => pushPage(ROUTE_ID, DigitalClockWidgetSettingsPage, CATALOGUE_ID), 3);
    // The background block's eighteen keys, then the page's eleven.
    await waitFor(() => expect(reads).toHaveLength(29));
    expect(reads.every((k) => k.startsWith('digitalClock_') && k.endsWith(CATALOGUE_ID))).toBe(true);
    expect(screen.queryByRole('button', { name: SAVE })).toBeNull();
    // Loading must not write, even when it ends after the page has closed.
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

describe('digital clock page: editing', () => {
  it('turning the Gregorian date off hides its rows and the preview line; the hidden values are still saved', async () => {
    // Both values differ from what an empty store would give, so a save that fell back to defaults
    // for hidden rows would be caught.
    await openPage({ [key('dateSize')]: wv.double(20), [key('showDayName')]: wv.bool(false) });
    expect(previewDate()).not.toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Show the Gregorian date' }));
    // The rows are removed from the DOM, not disabled, hence the null queries. The switch that hid
    // them stays, so the date can be turned on again.
    expect(screen.queryByRole('switch', { name: 'Show the day name' })).toBeNull();
    expect(screen.queryByRole('slider', { name: 'Date size' })).toBeNull();
    expect(screen.queryByText('Date colour')).toBeNull();
    expect(previewDate()).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('showDate'))).toEqual(wv.bool(false));
    expect(stored(key('dateSize'))).toEqual(wv.double(20));
    expect(stored(key('showDayName'))).toEqual(wv.bool(false));
  });

  it('a stored Hijri date that is off shows its heading alone and stays off', async () => {
    await openPage({ [key('showHijri')]: wv.bool(false) });
    expect(screen.getByRole('heading', { name: 'Hijri date' })).toBeInTheDocument();
    expect(screen.queryByRole('slider', { name: 'Hijri date size' })).toBeNull();
    expect(screen.queryByText('Hijri date colour')).toBeNull();
    // This page offers no switch for the Hijri date, so the save has to carry the stored "off"
    // through; writing a default instead would turn it back on with no way here to undo it.
    await pressSaveAndWait();
    expect(stored(key('showHijri'))).toEqual(wv.bool(false));
  });

  it('the clock size moves in steps of 5 between 20 and 100 and the preview draws half of it, one commit per step', async () => {
    // Counts React commits of the whole tree through the Profiler.
    let commits = 0;
    await install();
    render(
      <Profiler id="page" onRender={() => commits++}>
        <AppFrame home={() => <DigitalClockWidgetSettingsPage styleId={CATALOGUE_ID} />} />
      </Profiler>,
    );
    await pageShown();
    const slider = screen.getByRole('slider', { name: 'Clock size' });
    // Taken once the page is shown, because mounting and loading commit as well; only the
    // difference belongs to the key press.
    const before = commits;
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // One step must cost one commit. A value copied into a second state by an effect, for example,
    // would add another.
    expect(commits - before).toBe(1);
    // The range of 80 in 16 divisions gives steps of 5, so 55 goes to 60 and the preview to 30px.
    // The ends, 100 and 20, draw as 50px and 10px.
    expect(slider).toHaveAttribute('aria-valuenow', '60');
    expect(previewTime().style.fontSize).toBe('30px');
    fireEvent.keyDown(slider, { key: 'End' });
    expect(previewTime().style.fontSize).toBe('50px');
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(slider).toHaveAttribute('aria-valuenow', '20');
    expect(previewTime().style.fontSize).toBe('10px');
  });

  // The swatch #FFFFC107 is offered by the clock card and by the Hijri card, so the first match is
  // taken, the clock's, as its card comes first. Reordering the cards would make that row press
  // the wrong one. The date size is drawn unscaled, so its step shows as 16px.
  it.each([
    ['a swatch of the clock colour', () => fireEvent.click(screen.getAllByRole('button', { name: '#FFFFC107' })[0]!), () => expect(previewTime().style.color).toBe('rgb(255, 193, 7)')],
    ['the bold switch', () => fireEvent.click(screen.getByRole('switch', { name: 'Bold font' })), () => expect(previewTime().style.fontWeight).toBe('400')],
    ['the date size', () => fireEvent.keyDown(screen.getByRole('slider', { name: 'Date size' }), { key: 'ArrowRight' }), () => expect(previewDate()?.style.fontSize).toBe('16px')],
    ['a swatch of the date colour', () => fireEvent.click(screen.getByRole('button', { name: '#FF9E9E9E' })), () => expect(previewDate()?.style.color).toBe('rgb(158, 158, 158)')],
  ])('the preview follows %s at once', async (_name, change, check) => {
    await openPage();
    // No await stands between the change and the check: the preview has to be up to date as soon
    // as the event has been handled.
    change();
    check();
  });

  it('a background change redraws the preview with the new background', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('combobox', { name: 'Background style' }));
    // The list of options is awaited, as it may not be there right after the click.
    fireEvent.click(await screen.findByRole('option', { name: 'Solid colour' }));
    // Leaving "none" brings in both layers. The background takes the default colour ff0d0d1a,
    // which is 13, 13, 26.
    expect(preview().querySelector('[data-layer="dim"]')).not.toBeNull();
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')?.style.backgroundColor).toBe('rgb(13, 13, 26)');
    await pressSaveAndWait();
    expect(stored(key('bgStyle'))).toEqual(wv.text('solid'));
    expect(stored(key('bgAlpha'))).toEqual(wv.double(1));
  });

  it('a chosen date format is stored at once and stays when the page is left unsaved', async () => {
    await openPage({}, ROUTE_ID);
    // The current format's name is what opens the chooser; the new format is then picked by its
    // own name.
    fireEvent.click(screen.getByText('Full Hijri and Gregorian'));
    fireEvent.click(await screen.findByText('Gregorian in Arabic'));
    // No save has been pressed here; choosing the format is enough to store it, under the id the
    // page was opened with.
    await waitFor(() => expect(stored(key('dateFormatType', ROUTE_ID))).toEqual(wv.text('D_MONTH_AR_Y')));
    cleanup();
    // Checked again after unmounting, since leaving the page must not put the earlier format back.
    // The widget is not redrawn either, because no save ran.
    expect(stored(key('dateFormatType', ROUTE_ID))).toEqual(wv.text('D_MONTH_AR_Y'));
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });
});


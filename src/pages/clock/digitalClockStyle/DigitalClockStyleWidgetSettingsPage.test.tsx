// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { wv } from '../../../platform/types';
import {
  openFromCatalogue,
  openThrough,
  pageShown,
  platform,
  pressSaveAndWait,
  previewOf,
  setUpPageTests,
  shownPage,
  stored,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { DigitalClockStyleWidgetSettingsPage } from './DigitalClockStyleWidgetSettingsPage';

/**
 * The id that ends the page's keys and the provider named in a redraw are the same text for this
 * widget. Two constants keep the two roles apart in the assertions.
 */
const ID = 'DigitalClockStyleWidgetProvider';
const PROVIDER = 'DigitalClockStyleWidgetProvider';

/**
 * key('clockSize') has to come out as digitalClockStyle_clockSize_DigitalClockStyleWidgetProvider,
 * the form the settings' own key function builds; otherwise the tests would seed and read entries
 * the page never touches.
 */
const { install, openPage, key } = setUpPageTests({ page: DigitalClockStyleWidgetSettingsPage, styleId: ID, keyPrefix: 'digitalClockStyle' });

const preview = () => previewOf('DigitalClockStylePreview');
/**
 * Finds the digits by the sample time the preview draws. getByText throws when the text is missing
 * or occurs twice, so each use also checks that it is drawn exactly once.
 */
const previewTime = () => screen.getByText('02:30');
const advancedSwitch = () => screen.getByRole('switch', { name: 'Advanced settings' });
// Hidden rows stay drawn out of sight; a text counts as shown only outside them.
const shownText = (text: string) => screen.queryAllByText(text).find((element) => !element.closest('[hidden]')) ?? null;
/**
 * The slider is looked up by role, which passes over hidden elements by itself. The colour row is
 * looked up by its text, which does not, so it goes through shownText. Both entries are null when
 * the rows are out of sight.
 */
const hijriRows = () => [screen.queryByRole('slider', { name: 'Hijri date size' }), shownText('Hijri date colour')];

describe('digital clock style page: loading', () => {
  // With no stored date format the record takes whenAbsent, DUAL_FULL_AR, and not initial, hence
  // the label "Full Hijri and Gregorian". The other expected values are the defaults in
  // digitalClockStyleSettings: bold on, white digits, size 55.
  it('with an empty store shows the stored defaults, the Hijri rows and the advanced rows hidden', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Digital clock' })).toBeInTheDocument();
    expect(screen.getByText('Full Hijri and Gregorian')).toBeInTheDocument();
    expect(previewTime().style.fontWeight).toBe('700');
    expect(previewTime().style.color).toBe('rgb(255, 255, 255)');
    expect(previewTime().style.fontSize).toBe(`${55 / 1.8}px`);
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '55');
    expect(screen.getByRole('switch', { name: 'Show the Gregorian date' })).toBeChecked();
    // The advanced card holds its switch alone.
    expect(advancedSwitch()).not.toBeChecked();
    // The row is still in the document, since the advanced rows are kept mounted. The query gives
    // null because role queries leave out what is hidden.
    expect(screen.queryByRole('switch', { name: 'Bold font' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Show the day name' })).toBeNull();
    expect(hijriRows()).toEqual([null, null]);
    fireEvent.click(advancedSwitch());
    expect(screen.getByRole('switch', { name: 'Bold font' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Show the day name' })).toBeChecked();
    // The advanced switch alone is not enough for these rows: their showIf also asks for
    // showHijri, which is false in an empty store.
    expect(hijriRows()).toEqual([null, null]);
  });

  it('a stored Hijri line shows its rows under the advanced switch, and the save carries it unchanged', async () => {
    await openPage({ [key('showHijri')]: wv.bool(true) });
    // The other half of the condition: showHijri is true here, but the advanced switch is still
    // off.
    expect(hijriRows()).toEqual([null, null]);
    fireEvent.click(advancedSwitch());
    expect(screen.getByRole('slider', { name: 'Hijri date size' })).toHaveAttribute('aria-valuenow', '12');
    expect(shownText('Hijri date colour')).not.toBeNull();
    // The page offers no switch for the Hijri line, so the true read back after the save can only
    // be the loaded value carried through.
    expect(screen.queryByRole('switch', { name: /Hijri/ })).toBeNull();
    // End takes the slider to the top of its range, 24, so the save below is seen to write a
    // changed Hijri size next to the untouched flag.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Hijri date size' }), { key: 'End' });
    await pressSaveAndWait();
    expect(stored(key('showHijri'))).toEqual(wv.bool(true));
    expect(stored(key('hijriSize'))).toEqual(wv.double(24));
  });

  // The flag is a boolean in the record and one of two words in the store. "light" is neither
  // word: it reads as bold, and the save then writes "bold" over it, so the original text does not
  // survive.
  it.each([
    ['regular', false, 'regular'],
    ['bold', true, 'bold'],
    ['light', true, 'bold'],
  ])('a stored clockFontStyle "%s" shows bold %s and is saved back as "%s"', async (text, bold, saved) => {
    await openPage({ [key('clockFontStyle')]: wv.text(text) });
    expect(previewTime().style.fontWeight).toBe(bold ? '700' : '400');
    fireEvent.click(advancedSwitch());
    expect(screen.getByRole('switch', { name: 'Bold font' })).toHaveAttribute('aria-checked', String(bold));
    await pressSaveAndWait();
    expect(stored(key('clockFontStyle'))).toEqual(wv.text(saved));
  });

  // The first row holds the old look, which the patches turn into 0d0d1a and 24 on loading, so the
  // preview shows it before any save. The second uses 30.5, close to the patched 30, to show that
  // a near value is left alone; its colour only changes to lower-case digits.
  it.each([
    ["the old grey and radius 30 come back as today's", 'FF1C1C1E', 30, 'ff0d0d1a', 24],
    ['other values stay', 'FF112233', 30.5, 'ff112233', 30.5],
  ])('%s', async (_name, colourText, radius, savedColour, savedRadius) => {
    await openPage({ [key('bgColor')]: wv.text(colourText), [key('cornerRadius')]: wv.double(radius), [key('bgStyle')]: wv.text('solid') });
    expect(preview().firstElementChild).toHaveStyle({ borderRadius: `${savedRadius}px` });
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text(savedColour));
    expect(stored(key('cornerRadius'))).toEqual(wv.double(savedRadius));
  });

  it('a colour text that is not hex costs that colour alone: the page leaves its loading view and the save writes the rest as loaded', async () => {
    await openPage({ [key('clockColor')]: wv.text('not a colour'), [key('clockSize')]: wv.double(80), [key('dateSize')]: wv.double(10) });
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '80');
    // The log line has to name both the key and the refused text, so that a bad value can be
    // traced to its entry.
    expect(platform.fake.logs.some((line) => line.includes(key('clockColor')) && line.includes('not a colour'))).toBe(true);
    await pressSaveAndWait();
    // The save replaces the unreadable text with the default the page fell back to, written as
    // eight lower-case digits.
    expect(stored(key('clockColor'))).toEqual(wv.text('ffffffff'));
    expect(stored(key('dateSize'))).toEqual(wv.double(10));
  });

  // The text "big" cannot be read as a size, so the slider shows the default 55. The two other
  // values differ from their defaults, 14 and true, so a load that gave up halfway and saved
  // defaults would be noticed.
  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    await openPage({ [key('clockSize')]: wv.text('big'), [key('dateSize')]: wv.double(10), [key('showDate')]: wv.bool(false) });
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '55');
    await pressSaveAndWait();
    expect(stored(key('dateSize'))).toEqual(wv.double(10));
    expect(stored(key('showDate'))).toEqual(wv.bool(false));
  });
});

describe('digital clock style page: its one id', () => {
  // The id a page is opened with plays no part in its keys: the settings' key function takes only
  // the name, and the background block and tap action are given the fixed id. Both runs therefore
  // expect the same entries.
  it.each(['DigitalClockStyleWidgetProvider', 'another id'])('opened with "%s" it reads and writes the keys ending in the provider, tap action too', async (id) => {
    await openPage({ [key('clockSize')]: wv.double(70) }, id);
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '70');
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    // The tap action is stored on choosing it, before Save is pressed. Waiting here keeps that
    // write from overlapping the save.
    await waitFor(() => expect(stored(`widget_clickAction_${ID}`)).toBeDefined());
    await pressSaveAndWait();
    // Collects the keys that do not end in the fixed id. The style marker is excepted because its
    // key carries no id; the id is its value. An empty list proves that nothing was written under
    // "another id".
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => !k.endsWith(`_${ID}`) && k !== 'digitalClockStyle_widgetStyle')).toEqual([]);
    expect(stored('digitalClockStyle_widgetStyle')).toEqual(wv.text(ID));
  });

  it('opens from its catalogue card', async () => {
    await install({ [key('dateSize')]: wv.double(20) });
    // The card must lead to this page with no id given by the test, and the page must read the
    // stored 20. "Date size" is an advanced row, so the switch has to be turned on before a role
    // query finds it.
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === PROVIDER));
    expect(shownPage()).toHaveAttribute('data-page', 'DigitalClockStyleWidgetSettingsPage');
    fireEvent.click(advancedSwitch());
    expect(screen.getByRole('slider', { name: 'Date size' })).toHaveAttribute('aria-valuenow', '20');
  });
});

describe('digital clock style page: saving', () => {
  it('an untouched save redraws and confirms', async () => {
    await openPage();
    await pressSaveAndWait();
    // The list holds one entry per redraw asked for, so equality also rules out a second one.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast, and the button works again', async () => {
    await openPage({ [key('clockSize')]: wv.double(90), [key('showDate')]: wv.bool(true) });
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Clock size' }), { key: 'Home' });
    fireEvent.click(screen.getByRole('switch', { name: 'Show the Gregorian date' }));
    // The marker, the 21 block keys, the date format, the bold flag, the clock colour; then clockSize fails.
    const before = platform.fake.homeWidget.snapshot();
    // 1 + 21 + 1 + 1 + 1 = 25 writes go through and the 26th, clockSize, is refused. The order is
    // that of the fields in digitalClockStyleSettings, so a field added or moved ahead of
    // clockSize changes which write fails.
    platform.fake.homeWidget.failWrite(26);
    await pressSaveAndWait();
    // The 25 writes already made must be undone, not merely followed by no more.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    // Nothing is edited between the two presses, so the size 20 and the date switched off come
    // from the page, which keeps its edits through a failed save.
    await pressSaveAndWait();
    expect(stored(key('clockSize'))).toEqual(wv.double(20));
    expect(stored(key('showDate'))).toEqual(wv.bool(false));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

describe('digital clock style page: editing', () => {
  // The step is (120 - 20) / 16 = 6.25, from the range in the settings and the 16 divisions in the
  // card. One step up from 20 gives 26.25, drawn at about 14.58px.
  it('the clock size runs from 20 to 120 in steps of 6.25, the preview at the size ÷ 1.8, one commit per step', async () => {
    let commits = 0;
    await install();
    // Rendered by hand instead of through openPage, so that the Profiler can wrap the whole app
    // and count every commit beneath it.
    render(
      <Profiler id="page" onRender={() => commits++}>
        <AppFrame home={() => <DigitalClockStyleWidgetSettingsPage styleId={ID} />} />
      </Profiler>,
    );
    await pageShown();
    const slider = screen.getByRole('slider', { name: 'Clock size' });
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(slider).toHaveAttribute('aria-valuenow', '20');
    const before = commits;
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    // The slider and the preview must change in the same commit; a state update made in answer to
    // the first would raise the count to 2.
    expect(commits - before).toBe(1);
    expect(slider).toHaveAttribute('aria-valuenow', '26.25');
    expect(previewTime().style.fontSize).toBe(`${26.25 / 1.8}px`);
    fireEvent.keyDown(slider, { key: 'End' });
    expect(slider).toHaveAttribute('aria-valuenow', '120');
    expect(previewTime().style.fontSize).toBe(`${120 / 1.8}px`);
  });

  it('turning the date off hides the format chooser and, in the advanced card, the date rows; their values are still saved', async () => {
    await openPage({ [key('dateSize')]: wv.double(20) });
    fireEvent.click(advancedSwitch());
    fireEvent.click(screen.getByRole('switch', { name: 'Show the Gregorian date' }));
    // A text query also finds hidden elements, so null means the chooser is gone from the
    // document. It is not kept mounted, unlike the advanced rows checked next, which are only
    // hidden.
    expect(screen.queryByText('Full Hijri and Gregorian')).toBeNull();
    expect(screen.queryByRole('slider', { name: 'Date size' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Show the day name' })).toBeNull();
    // The bold row depends on the advanced switch alone, so it stays when the date rows go.
    expect(screen.getByRole('switch', { name: 'Bold font' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(key('showDate'))).toEqual(wv.bool(false));
    expect(stored(key('dateSize'))).toEqual(wv.double(20));
  });

  it('a chosen date format is stored at once under the fixed id', async () => {
    await openPage({}, 'other');
    fireEvent.click(screen.getByText('Full Hijri and Gregorian'));
    fireEvent.click(await screen.findByText('Gregorian in Arabic'));
    await waitFor(() => expect(stored(key('dateFormatType'))).toEqual(wv.text('D_MONTH_AR_Y')));
    // Storing the choice at once writes the value but asks for no redraw; that waits for a save.
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('the advanced rows are hidden again when the page is opened anew', async () => {
    const view = await openPage();
    fireEvent.click(advancedSwitch());
    expect(screen.getByRole('switch', { name: 'Bold font' })).toBeInTheDocument();
    // The flag lives in the page's component state, so unmounting drops it. The second render uses
    // the same store without a new install, which shows that the flag was not read back from
    // there.
    view.unmount();
    render(<AppFrame home={() => <DigitalClockStyleWidgetSettingsPage styleId={ID} />} />);
    await pageShown();
    expect(advancedSwitch()).not.toBeChecked();
    expect(screen.queryByRole('switch', { name: 'Bold font' })).toBeNull();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../core/navigator';
import { wv, type WidgetValue } from '../../../platform/types';
import { install, openPage, openPageOver, openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownPage, shownRowTitles, stored, waysIn } from '../../../testing/pageTestSupport';
import { TripleCalendarWidgetSettingsPage } from './TripleCalendarWidgetSettingsPage';

const ID = 'tc1';
const ROUTE_ID = 'TripleCalendarWidgetSettingsPage';
const PROVIDER = 'TripleCalendarWidgetProvider';
/**
 * Mirrors the key function of tripleCalendarSettings, so key('bgColor') gives
 * "tripleCalendar_bgColor_tc1". If the two drift apart, seeded values are no longer found on load
 * and stored() looks under a name the save does not use.
 */
const key = (field: string, id = ID) => `tripleCalendar_${field}_${id}`;

setUpPageTests();

/**
 * The entries go into the store before the page opens, because the page takes its starting values
 * from there.
 */
async function open(entries: Record<string, WidgetValue> = {}) {
  await install(entries);
  return openPage(TripleCalendarWidgetSettingsPage, ID);
}

const preview = () => previewOf('TripleCalendarPreview');
/**
 * Queries the document again on each call, so a check after a click sees the redrawn preview. A
 * part that is switched off gives null.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('triple calendar page: keys and save', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: ID }))('opened from %s every key ends in _%s and the marker holds it', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    await pressSaveAndWait();
    // The style marker is left out because its key carries no id; the id is its value, checked
    // separately below.
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k !== 'tripleCalendar_widgetStyle');
    // Fourteen of these keys are the fields declared beside the background in
    // tripleCalendarSettings, so a field added there changes this count.
    expect(keys).toHaveLength(35);
    expect(keys.every((k) => k.startsWith('tripleCalendar_') && k.endsWith(`_${id}`))).toBe(true);
    expect(stored('tripleCalendar_widgetStyle')).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  // A null row stands for a key that is not stored. The old grey and radius 30 are replaced by
  // today's 0xff0d0d1a and 24, while a colour and radius of the user's own, such as ff102030 and
  // 12, must come through unchanged.
  it.each([
    ['the old dark grey and radius 30', 'ff1c1c1e', 30, 'ff0d0d1a', 24],
    ['nothing', null, null, 'ff0d0d1a', 24],
    ['colours and a radius of their own', 'ff102030', 12, 'ff102030', 12],
  ])('a stored background of %s loads as %s, radius %s', async (_case, colour, radius, savedColour, savedRadius) => {
    const entries: Record<string, WidgetValue> = {};
    if (colour !== null) entries[key('bgColor')] = wv.text(colour);
    if (radius !== null) entries[key('cornerRadius')] = wv.double(radius);
    await open(entries);
    await pressSaveAndWait();
    expect([stored(key('bgColor')), stored(key('cornerRadius'))]).toEqual([wv.text(savedColour), wv.double(savedRadius)]);
  });

  it('white is stored as eight lower-case f digits; a chosen swatch in lower case too', async () => {
    await open();
    // The image and year palettes both contain this colour. The year row is hidden while the
    // Gregorian year is off, and the images card comes before it, so index 0 sets imageColor.
    // numberColor stays untouched and shows how the initial white is written.
    fireEvent.click(screen.getAllByRole('button', { name: '#FFFF6B6B' })[0]!);
    await pressSaveAndWait();
    expect([stored(key('numberColor')), stored(key('imageColor'))]).toEqual([wv.text('ffffffff'), wv.text('ffff6b6b')]);
  });

  it('picking a font saves the whole page with the toast', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^Number font/ }));
    // The chooser opens asynchronously, so its entry is awaited rather than read at once. Choosing
    // it is the last action of the test: the save comes from afterChoice: 'save' on the font row,
    // not from the save button.
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('numberFont'))).toEqual(wv.text('vorin5'));
    // This switch was not touched, so finding its default in the store shows that the save wrote
    // more than the chosen font.
    expect(stored(key('showHijriYear'))).toEqual(wv.bool(false));
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  it('cancelling the font chooser writes nothing', async () => {
    await install();
    await openPageOver(ROUTE_ID, TripleCalendarWidgetSettingsPage, ID);
    fireEvent.click(screen.getByRole('button', { name: /^Number font/ }));
    await screen.findByRole('button', { name: 'خط عربي 5' });
    // Popping without a result is how the chooser is cancelled. It runs outside fireEvent, so act
    // is needed to flush the state changes it causes.
    act(() => navigatorKey.currentState?.pop());
    // Waits until the chooser is gone before counting writes; counting earlier could miss a save
    // started by its closing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'خط عربي 5' })).toBeNull());
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a tap-action change saves every key and shows the toast', async () => {
    await open();
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // The number size still has its default of 26, so its presence shows that changing the tap
    // action ran the page's save.
    expect(stored(key('numberSize'))).toEqual(wv.double(26));
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });
});

describe('triple calendar page: rows and preview', () => {
  const yearRows = ['Year colour', 'Year size'];

  it('with the Gregorian year off the year rows hide, even with the Hijri year on; the Hijri year keeps the stored colour and size', async () => {
    // Only the Hijri year is switched on here; showGregYear keeps its default of false, which is
    // what both year rows look at.
    await open({ [key('showHijriYear')]: wv.bool(true), [key('yearColor')]: wv.text('ff4ecdc4'), [key('yearSize')]: wv.double(15) });
    expect(shownRowTitles(yearRows)).toEqual([]);
    expect(part('hijri-year')).toHaveTextContent('1447 هـ');
    // ff4ecdc4 splits into 4e = 78, cd = 205 and c4 = 196. The year size is used as it is, so 15
    // gives 15px, unlike the number size, which the preview divides by 1.3.
    expect([part('hijri-year')?.style.color, part('hijri-year')?.style.fontSize]).toEqual(['rgb(78, 205, 196)', '15px']);
    expect(part('gregorian-year')).toBeNull();
    // Two switches carry this title. The Gregorian card precedes the Hijri card in the page's
    // list, so the first match is the Gregorian one; reordering the cards would make this click
    // the other switch.
    const [gregorianYear] = screen.getAllByRole('switch', { name: 'Show year' });
    fireEvent.click(gregorianYear!);
    expect(shownRowTitles(yearRows)).toEqual(yearRows);
    expect(part('gregorian-year')).toHaveTextContent('2026');
  });

  it('a column with every part off is empty; the others keep theirs', async () => {
    await open({ [key('showDayNameImg')]: wv.bool(false), [key('showTime')]: wv.bool(false) });
    // Two switches are enough to empty this column, because its year is always null. The column
    // element itself stays in place, so the other two keep their positions.
    expect(part('middle')?.childElementCount).toBe(0);
    expect(preview().querySelectorAll('[data-part="gregorian"], [data-part="middle"], [data-part="hijri"]')).toHaveLength(3);
    expect(part('gregorian-main')).toHaveTextContent('14');
    expect(part('hijri-main')).toHaveTextContent('20');
  });

  // The preview divides the number size by 1.3: 26 / 1.3 = 20, and the upper limit 50 / 1.3 =
  // 38.46…, left unrounded.
  it.each([
    [50, '38.46153846153846px'],
    [26, '20px'],
  ])('a number size of %s shows the sample numbers at %s', async (size, shown) => {
    await open({ [key('numberSize')]: wv.double(size) });
    expect(part('middle-main')).toHaveTextContent('08:30');
    expect(part('gregorian-main')?.style.fontSize).toBe(shown);
  });

  it('the pictures take the image colour; the style none draws no veil and no box', async () => {
    await open({ [key('imageColor')]: wv.text('ffffe66d') });
    // ffffe66d gives 255, 230 and 109. The list is in document order, Gregorian, middle, Hijri,
    // and the month picture occurs twice because both outer columns share it. The wallpaper is
    // drawn without a tint and is not among the matches.
    expect([...preview().querySelectorAll<HTMLElement>('[data-image]')].map((el) => [el.dataset.image, el.style.backgroundColor])).toEqual([
      ['assets/images/months/style_u1.png', 'rgb(255, 230, 109)'],
      ['assets/images/days6.png', 'rgb(255, 230, 109)'],
      ['assets/images/months/style_u1.png', 'rgb(255, 230, 109)'],
    ]);
    expect(preview().querySelector('[data-layer]')).toBeNull();
    // Unmounts the first page, so that the second open leaves a single preview in the document to
    // query.
    cleanup();
    await open({ [key('bgStyle')]: wv.text('solid') });
    expect(preview().querySelector('[data-layer="veil"]')).not.toBeNull();
    expect(preview().querySelector('[data-layer="background"]')).not.toBeNull();
  });
});

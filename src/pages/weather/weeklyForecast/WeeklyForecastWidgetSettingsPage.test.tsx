// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigatorKey } from '../../../core/navigator';
import { wv, type WidgetValue } from '../../../platform/types';
import { saveFailedToast, install, openPage, openPageOver, openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { WeeklyForecastWidgetSettingsPage } from './WeeklyForecastWidgetSettingsPage';

/**
 * Checks the page through a fake store, as a user would work it: fill the store, open the page,
 * act, then read back keys, redraw requests, toasts and the preview. The first group covers
 * loading and saving, the second what the preview draws. Font picks and tap-action changes save
 * the whole page at once here, so those tests wait for the redraw request and press no save
 * button.
 */
const ID = 'wf1';
const PROVIDER = 'WeeklyForecastWidgetProvider';
/**
 * Gives weeklyForecast_textColor_wf1 for 'textColor'; the style marker has no id at its end and is
 * written out where it is needed.
 */
const key = (field: string) => `weeklyForecast_${field}_${ID}`;

setUpPageTests();

/**
 * The entries must be in the store before the page opens, because loading happens on opening.
 */
async function open(entries: Record<string, WidgetValue> = {}) {
  await install(entries);
  return openPage(WeeklyForecastWidgetSettingsPage, ID);
}

const preview = () => previewOf('WeeklyForecastPreview');

describe('weekly forecast page: keys and save', () => {
  // Each way in supplies its name, the id expected on the page and the action that opens it; the
  // route and the catalogue must both end at wf1.
  it.each(waysIn(PROVIDER, { route: ID, catalogue: ID }))('opened from %s every key ends in _%s and the marker holds wf1', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    await pressSaveAndWait();
    // The marker is left out because it does not end in an id and would break the check on endings
    // below; its value is compared on its own.
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k !== 'weeklyForecast_widgetStyle');
    expect(keys).toHaveLength(36);
    expect(keys.every((k) => k.startsWith('weeklyForecast_') && k.endsWith('_wf1'))).toBe(true);
    expect(stored('weeklyForecast_widgetStyle')).toEqual(wv.text('wf1'));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  // The old pair ff1c1c1e and ff1a1a2e is replaced by ff14143a and ff0b0b26, which are also what
  // an empty store gives. Any other pair, such as ff102030 and ff203040, has to come back
  // unchanged.
  it.each([
    ['the old dark grey and gradient end', 'ff1c1c1e', 'ff1a1a2e', 'ff14143a', 'ff0b0b26'],
    ['nothing', null, null, 'ff14143a', 'ff0b0b26'],
    ['colours of their own', 'ff102030', 'ff203040', 'ff102030', 'ff203040'],
  ])('a stored background of %s saves the colours the page shows', async (_case, colour, end, savedColour, savedEnd) => {
    const entries: Record<string, WidgetValue> = { [key('bgStyle')]: wv.text('solid') };
    // A null in the table leaves the key out altogether, which is a different case from storing an
    // empty text.
    if (colour !== null) entries[key('bgColor')] = wv.text(colour);
    if (end !== null) entries[key('gradEndColor')] = wv.text(end);
    await open(entries);
    await pressSaveAndWait();
    expect([stored(key('bgColor')), stored(key('gradEndColor'))]).toEqual([wv.text(savedColour), wv.text(savedEnd)]);
  });

  it('the old dark grey shows as the night blue in the preview', async () => {
    // The colour is in upper case here and in lower case in the table above, so the replacement
    // must not depend on how the digits are written.
    await open({ [key('bgStyle')]: wv.text('solid'), [key('bgColor')]: wv.text('FF1C1C1E') });
    const box = preview().querySelector<HTMLElement>('[data-layer="background"]')!;
    // The style may report the colour as rgb or as hex digits, so both forms are accepted: 14, 14,
    // 3a in base 16 are 20, 20, 58.
    expect(box.style.background || box.style.backgroundColor).toMatch(/rgb\(20, 20, 58\)|#14143a/i);
  });

  it('colours are written in lower case; a six-digit colour loads with alpha 0', async () => {
    // 1C1C1E has no alpha digits and becomes 001c1c1e. It differs from the opaque ff1c1c1e only in
    // its alpha.
    await open({ [key('textColor')]: wv.text('1C1C1E'), [key('cityColor')]: wv.text('FFAABBCC') });
    await pressSaveAndWait();
    expect([stored(key('todayHighlightColor')), stored(key('textColor')), stored(key('cityColor'))]).toEqual([wv.text('ffffc107'), wv.text('001c1c1e'), wv.text('ffaabbcc')]);
  });

  it('a colour that is not base 16 costs that colour alone', async () => {
    // The valid size next to the bad colour shows that loading goes on: textColor falls back to
    // ffffffff while 40 is kept.
    await open({ [key('textColor')]: wv.text('zz'), [key('timeTextSize')]: wv.double(40) });
    await pressSaveAndWait();
    expect([stored(key('textColor')), stored(key('timeTextSize'))]).toEqual([wv.text('ffffffff'), wv.double(40)]);
  });

  it.each([
    ['time font', /^Time font/, 'timeFontFamily'],
    ['day font', /^Day font/, 'dayFontFamily'],
  ])('picking the %s saves the whole page with the toast', async (_name, row, field) => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: row }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    // The redraw request is awaited first, so the stored values are read after the save that the
    // pick started.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key(field))).toEqual(wv.text('vorin5'));
    // This field was not touched, so finding it stored shows that the pick saved the whole page
    // and not just the font.
    expect(stored(key('numberFormat'))).toEqual(wv.text('western'));
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  it('cancelling the font chooser writes nothing', async () => {
    await install();
    await openPageOver(ID, WeeklyForecastWidgetSettingsPage, ID);
    fireEvent.click(screen.getByRole('button', { name: /^Time font/ }));
    await screen.findByRole('button', { name: 'خط عربي 5' });
    // The pop closes the chooser, the topmost route, without a pick; `act` lets React finish the
    // resulting updates before the test goes on.
    act(() => navigatorKey.currentState?.pop());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'خط عربي 5' })).toBeNull());
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });

  it('a tap-action change saves every key and shows the toast', async () => {
    await open();
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // The icon size was neither stored nor changed, so its default of 34 in the store shows that
    // the tap action saved the style keys as well.
    expect(stored(key('weatherIconSize'))).toEqual(wv.double(34));
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  it('a write refused midway leaves the store as it was, asks no redraw and shows only the failure toast', async () => {
    await open({ [key('dayNameSize')]: wv.double(18) });
    const before = platform.fake.homeWidget.snapshot();
    // A full save writes 36 keys and the marker, so the refusal comes partway. The snapshot
    // matches only if the keys written before it are undone.
    platform.fake.homeWidget.failWrite(23);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([saveFailedToast()]);
    // No redraw was asked for by the failed save, so the single entry after this press belongs to
    // the retry.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

describe('weekly forecast page: preview', () => {
  it('draws seven sample days with today in the highlight colour and the others in their own colours', async () => {
    // Three values differ from each other on purpose, so that a colour or size taken from the
    // wrong field shows up below.
    await open({ [key('todayHighlightColor')]: wv.text('ff4caf50'), [key('maxTempColor')]: wv.text('ff03a9f4'), [key('timeTextSize')]: wv.double(40) });
    const days = [0, 1, 2, 3, 4, 5, 6].map((i) => preview().querySelector<HTMLElement>(`[data-part="day-${i}"]`)!);
    expect(days.map((d) => d.querySelector('[data-part="name"]')!.textContent)).toEqual(['الجمعة', 'السبت', 'الاحد', 'الإثنين', 'الثلاثاء', 'الاربعاء', 'الخميس']);
    // Today is column 0, where the highlight 4caf50 (76, 175, 80) wins over the maximum's own
    // colour; column 1 shows that colour, 03a9f4 (3, 169, 244).
    expect(days[0]!.querySelector<HTMLElement>('[data-part="max"]')!.style.color).toBe('rgb(76, 175, 80)');
    expect(days[1]!.querySelector<HTMLElement>('[data-part="max"]')!.style.color).toBe('rgb(3, 169, 244)');
    // The twilight sign belongs to columns 1, 5 and 6 of the sample row, counted from 0.
    expect(days.map((d) => d.querySelector('svg')!.getAttribute('data-glyph'))).toEqual(['sun', 'twilight', 'sun', 'sun', 'sun', 'twilight', 'twilight']);
    // The preview draws the time at half its stored size, so 40 becomes 20px.
    expect(preview().querySelector<HTMLElement>('[data-part="time"]')!.style.fontSize).toBe('20px');
    expect(preview().querySelector('[data-part="city"]')).toHaveTextContent('الرياض');
  });
});

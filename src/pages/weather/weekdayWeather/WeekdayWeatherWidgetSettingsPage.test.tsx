// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { saveFailedToast, install, openFromCatalogue, openPage, openThrough, platform, pressSaveAndWait, previewOf, setUpPageTests, shownPage, stored } from '../../../testing/pageTestSupport';
import { WeekdayWeatherWidgetSettingsPage } from './WeekdayWeatherWidgetSettingsPage';

/**
 * Drives the real page against a fake store: each test puts entries in, opens the page, works its
 * controls, then compares what the store holds and which providers were asked to redraw. The store
 * is filled before the page opens, since the page loads from it. Most checks on stored values come
 * after a pressed save, because this page keeps its style edits to itself until then.
 */
const ID = 'ww1';
const PROVIDER = 'WeekdayWeatherWidgetProvider';
/**
 * Must follow the key pattern in the settings: key('citySize') gives weekdayWeather_citySize_ww1.
 */
const key = (field: string) => `weekdayWeather_${field}_${ID}`;

setUpPageTests();

/**
 * With no entries the store starts empty, so the page shows the defaults of its settings.
 */
async function open(entries: Record<string, WidgetValue> = {}) {
  await install(entries);
  return openPage(WeekdayWeatherWidgetSettingsPage, ID);
}

const preview = () => previewOf('WeekdayWeatherPreview');

describe('week-day weather page', () => {
  it('its catalogue card opens it with ww1; a fresh save writes the default colours under ww1 and no style marker', async () => {
    await install();
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === PROVIDER));
    expect(shownPage()).toHaveAttribute('data-style-id', ID);
    await pressSaveAndWait();
    const keys = Object.keys(platform.fake.homeWidget.snapshot());
    // Seven keys are the strip's own fields and the other 21 come from the background block, so a
    // field added to either changes this count.
    expect(keys).toHaveLength(28);
    expect(keys.every((k) => k.startsWith('weekdayWeather_') && k.endsWith('_ww1'))).toBe(true);
    expect([stored(key('cityColor')), stored(key('weatherTempColor'))]).toEqual([wv.text('ffb0b0b0'), wv.text('ffffd700')]);
    expect(keys.some((k) => k.includes('widgetStyle'))).toBe(false);
    // The whole list is compared, so a second redraw request for the same save would fail here
    // too.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  // 18 and 16.5 lie inside the field's range of 7 to 25 and are kept; a text or a missing entry
  // gives the default, 15.
  it.each([
    ['an integer 18', wv.int(18), 18],
    ['a real 16.5', wv.double(16.5), 16.5],
    ['a text', wv.text('big'), 15],
    ['nothing', null, 15],
  ])('a place name size stored as %s loads and saves as a real', async (_case, value, saved) => {
    await open(value === null ? {} : { [key('citySize')]: value });
    expect(preview().querySelector<HTMLElement>('[data-part="city"]')!.style.fontSize).toBe(`${saved}px`);
    await pressSaveAndWait();
    // The type is checked along with the number: the integer 18 goes in and the real 18 comes out.
    expect(stored(key('citySize'))).toEqual(wv.double(saved));
  });

  // The page has no row for this field, so the save has to carry the loaded value through;
  // otherwise saving would turn a stored "arabic" back into "western".
  it.each([
    ['absent', null, 'western'],
    ['arabic', 'arabic', 'arabic'],
  ])('the digit shape, %s, is written back as loaded', async (_case, shape, saved) => {
    await open(shape === null ? {} : { [key('numberFormat')]: wv.text(shape) });
    await pressSaveAndWait();
    expect(stored(key('numberFormat'))).toEqual(wv.text(saved));
  });

  it('the background keeps the dark grey (no patch) and a six-digit colour loads with alpha 0', async () => {
    // FFAA00 is read as the number 0x00ffaa00, whose top two digits are zero, hence 00ffaa00 on
    // saving. No opaque alpha is filled in.
    await open({ [key('bgColor')]: wv.text('ff1c1c1e'), [key('imageColor')]: wv.text('FFAA00') });
    await pressSaveAndWait();
    expect([stored(key('bgColor')), stored(key('imageColor'))]).toEqual([wv.text('ff1c1c1e'), wv.text('00ffaa00')]);
  });

  it('a tap-action choice stores only the strip’s own keys; the style keys wait for a save', async () => {
    await open();
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    // Waiting for a first key proves that the choice was stored; on a store still empty, the next
    // checks would pass without showing anything.
    await waitFor(() => expect(Object.keys(platform.fake.homeWidget.snapshot()).length).toBeGreaterThan(0));
    const keys = Object.keys(platform.fake.homeWidget.snapshot());
    expect(keys.some((k) => k.startsWith('weekdayWeather_'))).toBe(false);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  it('picking a font waits for the save', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^Font/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    // The write count is read only after the chooser has closed, when the pick has been taken.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'خط عربي 5' })).toBeNull());
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('fontFamily'))).toEqual(wv.text('vorin5'));
  });

  it('a write refused midway leaves the store as it was, asks no redraw and shows only the failure toast', async () => {
    await open({ [key('citySize')]: wv.double(20) });
    const before = platform.fake.homeWidget.snapshot();
    // The refusal falls before the 28 keys of a full save are done. Only citySize was stored
    // beforehand, so an equal snapshot means that keys already written were taken out again.
    platform.fake.homeWidget.failWrite(22);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // Every status element on screen is listed, so a success toast next to the failure one would
    // fail the test.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([saveFailedToast()]);
    // The second press goes through, which shows that a failed save leaves the page able to save
    // again.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  it('the preview tints the weekday picture and draws the place and temperature in their colours', async () => {
    await open({ [key('weatherTempColor')]: wv.text('fff44336'), [key('weatherTempSize')]: wv.int(20) });
    expect(preview().querySelector('[data-part="city"]')).toHaveTextContent('الرياض');
    const temperature = preview().querySelector<HTMLElement>('[data-part="temperature"]')!;
    // The integer size 20 is within 10 to 22 and is used as it is; f44336 is 244, 67, 54 in
    // decimal.
    expect([temperature.textContent, temperature.style.color, temperature.style.fontSize]).toEqual(['28°', 'rgb(244, 67, 54)', '20px']);
  });
});

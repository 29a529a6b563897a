// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { platform, pressSaveAndWait, previewOf, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { PrayerWeatherWidgetSettingsPage } from './PrayerWeatherWidgetSettingsPage';

/**
 * The same id the widget fixes for its background and tap action, so only a page opened with
 * another id can tell the two apart.
 */
const ID = 'pw1';
const PAGE = 'PrayerWeatherWidgetSettingsPage';
const PROVIDER = 'PrayerWeatherWidgetProvider';

const { openPage, key, backgroundKeys } = setUpPageTests({ page: PrayerWeatherWidgetSettingsPage, styleId: ID, keyPrefix: 'prayerWeather', over: PAGE });

const preview = () => previewOf('PrayerWeatherSettingsPreview');
/**
 * The `!` hides a missing part from the compiler; the test then fails when it uses the null
 * element.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const prayers = () => [...preview().querySelectorAll<HTMLElement>('[data-part="prayer"]')];
const slider = (name: string) => screen.getByRole('slider', { name });

/**
 * In the same order as `DEFAULTS`, since the two lists are compared by position: a field added
 * here needs its value at the same place there.
 */
const FIELDS = [
  'textColor', 'weatherColor', 'nextPrayerColor', 'progressBgColor', 'timeTextSize', 'weatherTextSize', 'dayImageColor',
  'prayerNameSize', 'prayerTimeSize', 'progressHeight', 'timeFontFamily', 'prayerFontFamily', 'numberFormat',
];

/** What a save of an unsaved widget writes for its fields, in order. */
const DEFAULTS: WidgetValue[] = [
  wv.text('ffffffff'), wv.text('ffffffff'), wv.text('ffffc107'), wv.text('33ffffff'), wv.double(45), wv.double(25), wv.text('ffffffff'),
  wv.double(13), wv.double(13), wv.double(5), wv.text('vorin19'), wv.text('vorin19'), wv.text('western'),
];

describe('prayer weather page', () => {
  it('shows its sections in order, and with an empty store the sizes of an unsaved widget; its save redraws', async () => {
    await openPage();
    await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    expect(screen.getByRole('heading', { level: 1, name: 'Prayer times with weather' })).toBeInTheDocument();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'When the widget is tapped', 'Background', 'Weather and time', 'Prayer times', 'Progress bar',
    ]);
    // The name and the time are neighbouring spans, so their texts join without a space.
    expect(prayers().map((p) => p.textContent)).toEqual(['الفجر05:02', 'الظهر12:34', 'العصر03:45', 'المغرب06:32', 'العشاء8:00']);
    expect(prayers().map((p) => p.hasAttribute('data-next'))).toEqual([false, true, false, false, false]);
    // The settings hold 16 until the load ends and 13 when nothing is stored, so 13 also shows
    // that the load has finished.
    expect((prayers()[0]!.firstElementChild as HTMLElement).style.fontSize).toBe('13px');
    expect((prayers()[0]!.lastElementChild as HTMLElement).style.fontSize).toBe('13px');
    expect(part('progress').querySelector<HTMLElement>('[role="presentation"]')?.style.height).toBe('5px');
    expect(part('progress').querySelector('[data-fill]')).toHaveAttribute('data-fill', '0.45');
    expect([slider('Prayer name size'), slider('Prayer time size'), slider('Progress bar height')].map((s) => s.getAttribute('aria-valuenow'))).toEqual(['13', '13', '5']);
    expect(part('time')).toHaveTextContent('05:34');
    // The preview draws the time at half its stored size: 45 becomes 22.5px.
    expect(part('time').style.fontSize).toBe(`${45 / 2}px`);

    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
  });

  it('opened with another id keeps its settings under that id, but its background, style marker and tap action under "pw1", which the dot progress page reads too', async () => {
    const other = 'pw7';
    // Different sizes under the two ids show which one is read: 60 under "pw7" draws at 30px,
    // whereas the 20 under "pw1" would draw at 10px.
    await openPage({ [key('timeTextSize', other)]: wv.double(60), [key('timeTextSize')]: wv.double(20) }, other);
    expect(part('time').style.fontSize).toBe('30px');
    // Choosing a tap action saves the whole page by itself, so the save button is not pressed; the
    // wait for the redraw has to come before the store is read.
    fireEvent.click(await screen.findByRole('radio', { name: 'Open a link' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    const keys = Object.keys(platform.fake.homeWidget.snapshot());
    expect(stored('widget_clickAction_pw1')).toBeDefined();
    expect(keys.filter((k) => k.startsWith('widget_click') && k.endsWith(other))).toEqual([]);
    expect(stored('prayerWeather_widgetStyle')).toEqual(wv.text(ID));
    expect(backgroundKeys(ID).every((k) => stored(k) !== undefined)).toBe(true);
    expect(keys.filter((k) => k.startsWith('prayerWeather_bg') && k.endsWith(other))).toEqual([]);
    // Compares the kinds of value only, because the time size was stored as 60 and not the default
    // 45. A field the save left out gives undefined and fails here.
    expect(FIELDS.map((f) => stored(key(f, other))?.type)).toEqual(DEFAULTS.map((v) => v.type));
    expect(stored(key('timeTextSize', other))).toEqual(wv.double(60));
    // The save under "pw7" must leave the field stored under "pw1" as it was.
    expect(stored(key('timeTextSize'))).toEqual(wv.double(20));
  });

  // End and Home take a slider to the bounds of its field's `range` in the settings, so changing a
  // range there changes the value expected here.
  it.each([
    ['Time size', 'End', '65', () => expect(part('time').style.fontSize).toBe(`${65 / 2}px`)],
    ['Weather size', 'Home', '10', () => expect((part('weather').lastElementChild as HTMLElement).style.fontSize).toBe('10px')],
    ['Prayer name size', 'End', '20', () => expect(prayers().every((p) => (p.firstElementChild as HTMLElement).style.fontSize === '20px')).toBe(true)],
    ['Progress bar height', 'End', '14', () => expect(part('progress').querySelector<HTMLElement>('[role="presentation"]')?.style.height).toBe('14px')],
  ])('the %s slider at its %s end is %s and the preview follows', async (name, end, value, check) => {
    await openPage();
    fireEvent.keyDown(slider(name), { key: end });
    expect(slider(name)).toHaveAttribute('aria-valuenow', value);
    check();
  });

  // The number picks among swatches of the same colour in page order: #FF03A9F4 is offered for the
  // weather first and for the day picture second, hence 1. The next prayer's colour also fills the
  // progress bar, so that row checks both.
  it.each([
    ['weather colour', '#FF4FC3F7', 0, () => expect(part('weather').style.color).toBe('rgb(79, 195, 247)')],
    ['day picture colour', '#FF03A9F4', 1, () => expect(preview().querySelector<HTMLElement>('[data-image="assets/images/days6.png"]')?.style.backgroundColor).toBe('rgb(3, 169, 244)')],
    ['next prayer colour', '#FF4CAF50', 0, () => expect([(prayers()[1]!.firstElementChild as HTMLElement).style.color, part('progress').querySelector<HTMLElement>('[data-fill]')?.style.background]).toEqual(['rgb(76, 175, 80)', 'rgb(76, 175, 80)'])],
  ])('a swatch of the %s recolours the preview', async (_name, swatch, index, check) => {
    await openPage();
    fireEvent.click(screen.getAllByRole('button', { name: swatch })[index]!);
    check();
  });

  it('a font chosen on the font chooser saves the whole page at once', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^Time font/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(key('timeFontFamily'))).toEqual(wv.text('vorin5'));
    // The digit shape was not touched, so finding it stored shows that the font choice saved the
    // other fields too.
    expect(stored(key('numberFormat'))).toEqual(wv.text('western'));
  });
});

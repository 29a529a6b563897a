// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { install, openPageOver, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { PrayerWidgetBarSettingsPage } from './PrayerWidgetBarSettingsPage';

const ID = 'PrayerWidgetBarProvider';
const PAGE = 'PrayerWidgetBarSettingsPage';

setUpPageTests();
/**
 * Stored keys end in the style id, which here is the provider's name.
 */
const key = (field: string) => `prayerBar_${field}_${ID}`;
const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);

/**
 * The store and the clock are set up before the page opens, because the page reads both as it
 * loads. The 'en' locale gives shared buttons such as "Reset" their English names, while the
 * page's own texts stay Arabic. The default 13:00 lies between Dhuhr and Asr, which makes Asr the
 * next prayer.
 */
const open = async (entries: Record<string, WidgetValue> = {}, when = at(13)) => {
  await install(entries, 'en', when);
  await openPageOver(PAGE, PrayerWidgetBarSettingsPage, ID);
};

const preview = () => previewOf('PrayerBarSettingsPreview');
/**
 * Gives null for a part that is not drawn, which the tests use to check absence.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const cell = (prayer: string) => preview().querySelector<HTMLElement>(`[data-prayer="${prayer}"]`)!;
const header = () => ['next-name', 'next-time', 'remaining'].map((name) => part(name)?.textContent);

/**
 * The order matters: the first test pairs these fields by position with its list of expected
 * colours.
 */
const COLOURS = ['bgColor', 'nextNameColor', 'nextTimeColor', 'remColor', 'hijriColor', 'gregColor', 'normalNameClr', 'normalTimeClr', 'activeNameClr', 'activeTimeClr', 'activeBgClr', 'dividerClr', 'progressBgClr', 'progressFillClr'];

describe('prayer bar page', () => {
  // Nothing is stored beforehand, so the saved values are the ones the page loads for missing
  // keys.
  it('saves the style id and upper-case colours, redraws the bar and toasts', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - شريطي' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored('prayerBar_widgetStyle')).toEqual(wv.text(ID));
    expect(COLOURS.map((field) => stored(key(field)))).toEqual(
      ['FF1C1C1E', 'FFFFFFFF', 'FFFFFFFF', 'AAFFFFFF', 'FFFFFFFF', 'CCFFFFFF', '99FFFFFF', 'CCFFFFFF', 'FFFFFFFF', 'FFFFFFFF', '3A3A3CFF', '28FFFFFF', '443A3A3C', 'FFFFFFFF'].map(wv.text),
    );
    expect([stored(key('use12h')), stored(key('cornerRadius')), stored(key('hijriDate'))]).toEqual([wv.bool(true), wv.double(18), wv.text('')]);
    expect(platform.fake.homeWidget.updates()).toEqual([ID]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  // The eight digits are read alpha first: 3A is 58, and 58 / 255 is about 0.227, which leaves 3A,
  // 3C and FF as red 58, green 60 and blue 255.
  it('a missing active-cell colour draws the next prayer\'s cell in the translucent 3A3A3CFF', async () => {
    await open();
    expect(cell('asr').style.background).toBe('rgba(58, 60, 255, 0.227)');
    expect(cell('dhuhr').style.background).toBe('transparent');
  });

  // Each text is normalised on loading and reaches the store in its new form through the save, so
  // even an unreadable colour is replaced by the grey.
  it.each([
    ['a "#" is removed', '#FF112233', 'FF112233'],
    ['six digits are padded opaque', '112233', 'FF112233'],
    ['a text that is not hex is grey', 'teal', 'FF9E9E9E'],
    ['lower case is written upper case', '80abcdef', '80ABCDEF'],
  ])('a stored colour: %s', async (_name, text, saved) => {
    await open({ [key('bgColor')]: wv.text(text) });
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text(saved));
  });

  // The raw Fajr key overrides one sample time, so midnight's hour 0 is covered as well as an
  // afternoon hour.
  it('on the 12-hour clock 15:32 shows 03:32 and 00:10 shows 12:10, with no morning or evening mark', async () => {
    await open({ [key('numberFormat')]: wv.text('western'), [`prayerF_fajr_raw_${ID}`]: wv.text('00:10') });
    expect(within(cell('asr')).getByText('03:32')).toBeInTheDocument();
    expect(within(cell('fajr')).getByText('12:10')).toBeInTheDocument();
    const times = [...preview().querySelectorAll('[data-part="time"], [data-part="next-time"]')].map((el) => el.textContent);
    // The pattern looks for the Arabic letters that mark morning and evening, in the cells and in
    // the header's time.
    expect(times.filter((text) => /[صم]/.test(text ?? ''))).toEqual([]);
  });

  // From 13:27 to 15:32 is 125 minutes, hence 2 hours and 5 minutes. The header's time goes
  // through the digit shaping, but the remaining text is drawn as barNextPrayer returns it.
  it('with Arabic digits 05:35 shows as ٠٥:٣٥ while the time left keeps Western digits', async () => {
    await open({ [key('use12h')]: wv.bool(false) }, at(13, 27));
    expect(within(cell('fajr')).getByText('٠٥:٣٥')).toBeInTheDocument();
    expect(header()).toEqual(['العصر', '١٥:٣٢', 'بعد 2س 5د']);
  });

  // No prayer of the day is left at 21:00, so the header moves on to tomorrow's Fajr and that cell
  // becomes the active one.
  it('after isha the header shows fajr, its time and "غداً", with no progress', async () => {
    await open({ [key('numberFormat')]: wv.text('western') }, at(21));
    expect(header()).toEqual(['الفجر', '05:35', 'غداً']);
    expect(part('progress')?.dataset.progress).toBe('0');
    expect(part('fill')?.style.inlineSize).toBe('0%');
    expect(cell('fajr').dataset.active).toBeDefined();
  });

  // 13:00 is minute 780, Dhuhr 737 and Asr 932, so 43 of 195 minutes have passed, about 0.22. The
  // clamp keeps the knob's offset from going below zero or past 12px before the track's end.
  it('the progress runs from dhuhr to asr and the knob stays on the track', async () => {
    await open({}, at(13));
    const progress = Number(part('progress')?.dataset.progress);
    expect(progress).toBeCloseTo((780 - 737) / (932 - 737), 6);
    expect(part('knob')?.getAttribute('style')).toContain(`clamp(0px, calc(${progress * 100}% - 6px), calc(100% - 12px))`);
  });

  it('the Hijri text row shows while the Hijri switch is on; an empty text reads "اضغط للتعديل" and draws no Hijri line', async () => {
    await open();
    expect(screen.getByRole('button', { name: /نص التاريخ الهجري/ })).toHaveTextContent('اضغط للتعديل');
    expect(part('hijri')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /نص التاريخ الهجري/ }));
    fireEvent.change(screen.getByRole('textbox', { name: 'التاريخ الهجري' }), { target: { value: 'الأحد ١٠ شوال' } });
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(part('hijri')?.textContent).toBe('الأحد ١٠ شوال');
    // The confirmed text lives in the page's values and already shows in the preview, but it is
    // not written until the page is saved.
    expect(stored(key('hijriDate'))).toBeUndefined();
    fireEvent.click(screen.getByRole('switch', { name: /^التاريخ الهجري/ }));
    expect(screen.queryByRole('button', { name: /نص التاريخ الهجري/ })).toBeNull();
    expect(part('hijri')).toBeNull();
  });

  // The colour comes back as 99FFFFFF, which differs from the AAFFFFFF that the first test saves
  // when the key is missing: a reset and a missing key give different values for this field.
  it('a reset keeps the Hijri text, returns the rest to the first values and saves at once', async () => {
    await open({ [key('hijriDate')]: wv.text('١٠ شوال'), [key('remSize')]: wv.double(15), [key('remColor')]: wv.text('FF00FF00'), [key('use12h')]: wv.bool(false) });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The save is asynchronous, so the store is read after the widget update has been seen.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    expect(['hijriDate', 'remSize', 'remColor', 'use12h'].map((field) => stored(key(field)))).toEqual([wv.text('١٠ شوال'), wv.double(11), wv.text('99FFFFFF'), wv.bool(true)]);
  });

  it('a chosen font is written alone at once and the bar redrawn, with no toast', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    // Recording starts once the page and the font list are open, so the list holds just the writes
    // caused by the choice.
    const writes = recordWrites();
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    expect(writes).toEqual([key('font')]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The style marker shows that a full save ran, since choosing a font alone does not write it.
  it('the id strip\'s button runs the save', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Apply to the widget' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    expect(stored('prayerBar_widgetStyle')).toEqual(wv.text(ID));
  });
});

// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { openPage as showPage, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { DayPrayerWidgetSettingsPage } from './DayPrayerWidgetSettingsPage';

/**
 * The style id and the provider are the same text here but play two parts: the id ends each stored
 * key, as in "dayPrayer_font_DayPrayerWidgetProvider", and the provider is what the list of widget
 * updates is compared with.
 */
const ID = 'DayPrayerWidgetProvider';
const PROVIDER = 'DayPrayerWidgetProvider';

/**
 * Months count from zero, so this is 10 June at 13:00, which falls between Dhuhr and Asr of the
 * sample times.
 */
const { install, openPage, key } = setUpPageTests({ page: DayPrayerWidgetSettingsPage, styleId: ID, keyPrefix: 'dayPrayer', now: new Date(2026, 5, 10, 13, 0) });

/**
 * Looks the part up afresh at each call, so a test reads the preview as it is after its last
 * click. It suits parts that must be there: for a missing one the result is null despite the type,
 * and reading its style throws.
 */
const part = (name: string) => previewOf('DayPrayerPreview').querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * The Gregorian date is off by default, so its part is not in the preview until this click.
 */
const showGreg = () => fireEvent.click(screen.getByRole('switch', { name: 'التاريخ الميلادي' }));

/**
 * The fields in the order dayPrayerSettings declares them, without bgOpacity, which is written
 * ahead of them, and prayerTimes, which is not saved. The save test compares by position, so a
 * field added or moved there has to be added or moved here too.
 */
const FIELDS = [
  'font', 'numberFormat', 'use12h', 'cornerRadius', 'padding', 'dividerStyle', 'splitRatio', 'dayImgSize', 'dayImgColor', 'dayImgAlpha', 'rightBgColor',
  'showHijri', 'hijriSize', 'hijriColor', 'showGreg', 'gregSize', 'gregColor', 'remSize', 'remColor', 'showRemBg', 'remBgColor', 'showRemLabel',
  'centerWidth', 'prayerNameSize', 'prayerTimeSize', 'prayerNameColor', 'prayerTimeColor', 'leftBgColor', 'bgColor',
];

describe('day prayer page: loading', () => {
  it('from an empty store shows the Hijri and Gregorian colours of an unsaved widget and no background, and saves them in upper-case digits', async () => {
    await openPage();
    showGreg();
    // These are the whenAbsent colours, not the initial ones: alpha 0x99 is 153/255 = 0.6 and 0x88
    // is 136/255 = 0.533. The reset goes to 0x8A instead, as the reset test below shows.
    expect([part('hijri').style.color, part('gregorian').style.color]).toEqual(['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.533)']);
    expect(slider('شفافية الخلفية')).toHaveAttribute('aria-valuenow', '0');
    // The background sits on the element around the panels, hence the parent. 28, 28, 30 is the
    // default 0xff1c1c1e, with its alpha replaced by the default opacity of 0.
    expect(part('next').parentElement!.style.background).toBe('rgba(28, 28, 30, 0)');
    // Recording starts after the page is open and the switch is clicked, so the list holds what
    // the save itself writes.
    const writes = recordWrites();
    await pressSaveAndWait();
    // The order is part of what is checked: the opacity, then the style marker placed after it,
    // then the remaining fields.
    expect(writes).toEqual([key('bgOpacity'), 'dayPrayer_widgetStyle', ...FIELDS.map((field) => key(field))]);
    expect([key('bgOpacity'), 'dayPrayer_widgetStyle', key('hijriColor'), key('gregColor'), key('bgColor'), key('remBgColor')].map(stored)).toEqual([
      wv.double(0), wv.text(ID), wv.text('99FFFFFF'), wv.text('88FFFFFF'), wv.text('FF1C1C1E'), wv.text('FF3A3A3C'),
    ]);
    // Exactly one redraw is expected for the whole save, not one for each key written.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  // Each row gives the stored text, the colour drawn and the text saved afterwards. In the last
  // row "80112233F" is cut to "80112233", whose alpha 0x80 is 128/255 = 0.502.
  it.each<[string, WidgetValue, string, string]>([
    ['a leading "#" is no colour: grey', wv.text('#FF0000'), 'rgb(158, 158, 158)', 'FF9E9E9E'],
    ['six digits are padded with F: opaque red', wv.text('FF0000'), 'rgb(255, 0, 0)', 'FFFF0000'],
    ['nine digits keep their first eight', wv.text('80112233F'), 'rgba(17, 34, 51, 0.502)', '80112233'],
  ])('a stored Hijri colour text: %s', async (_name, text, shown, saved) => {
    await openPage({ [key('hijriColor')]: text });
    expect(part('hijri').style.color).toBe(shown);
    // Nothing is edited before saving, so what lands in the store is the colour as it was read,
    // written back in eight digits in place of the odd text.
    await pressSaveAndWait();
    expect(stored(key('hijriColor'))).toEqual(wv.text(saved));
  });
});

describe('day prayer page: the preview', () => {
  // Settings are given by bare field name and an empty record means the defaults. At 17:57 (minute
  // 1077) Maghrib at 18:42 (1122) is 45 minutes away. The first row turns the label on to show
  // that the word for tomorrow does not take it.
  it.each<[string, Date, Record<string, WidgetValue>, string, string, string]>([
    ['after Isha it is Fajr of tomorrow, never after the label', new Date(2026, 5, 10, 21, 0), { showRemLabel: wv.bool(true) }, 'الفجر', '٠٥:٣٥', 'غداً'],
    ['at 13:00 Asr is 2 h 32 min away, in 12-hour form', new Date(2026, 5, 10, 13, 0), {}, 'العصر', '٠٣:٣٢', '٢س ٣٢د'],
    ['45 minutes before Maghrib, with the label and Western digits', new Date(2026, 5, 10, 17, 57), { showRemLabel: wv.bool(true), numberFormat: wv.text('western') }, 'المغرب', '06:42', 'بعد: 45د'],
    ['in 24-hour form Maghrib stays 18:42', new Date(2026, 5, 10, 17, 57), { use12h: wv.bool(false), numberFormat: wv.text('western') }, 'المغرب', '18:42', '45د'],
  ])('%s', async (_name, now, settings, name, time, remaining) => {
    await install(Object.fromEntries(Object.entries(settings).map(([field, value]) => [key(field), value])));
    // The clock is set before the page is shown, so the first drawing already counts from this
    // row's time; that is why the store is filled and the page opened in separate steps here.
    platform.fake.clock.setNow(now);
    await showPage(DayPrayerWidgetSettingsPage, ID);
    expect([part('name').textContent, part('time').textContent, part('remaining').textContent]).toEqual([name, time, remaining]);
  });

  it('counts down to the stored times of its own id, skipping one that does not read', async () => {
    // Now is 13:00. Were the unreadable Asr replaced by the sample 15:32, Asr would be found first
    // and shown; instead Maghrib at 13:10 is 10 minutes away. The 13:05 belongs to another id and
    // would give 5 minutes if it were used.
    await openPage({ prayerF_asr_raw_DayPrayerWidgetProvider: wv.text('later'), prayerF_maghrib_raw_DayPrayerWidgetProvider: wv.text('13:10'), prayerF_maghrib_raw_other: wv.text('13:05') });
    expect([part('name').textContent, part('remaining').textContent]).toEqual(['المغرب', '١٠د']);
  });

  it('dividers "none" removes both lines', async () => {
    await openPage();
    expect(previewOf('DayPrayerPreview').querySelectorAll('[data-part="divider"]')).toHaveLength(2);
    fireEvent.click(screen.getByRole('combobox', { name: 'الفواصل' }));
    fireEvent.click(await screen.findByRole('option', { name: 'بدون' }));
    expect(previewOf('DayPrayerPreview').querySelectorAll('[data-part="divider"]')).toHaveLength(0);
  });
});

describe('day prayer page: reset and font', () => {
  it('the reset keeps the background opacity, brings both date colours back to the softer white and saves at once', async () => {
    await openPage({ [key('bgOpacity')]: wv.double(0.5), [key('hijriColor')]: wv.text('FFFFC107'), [key('gregColor')]: wv.text('FF30D158'), [key('remSize')]: wv.double(24) });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // No save button is pressed: the update arriving shows that the reset saved by itself, and
    // waiting for it keeps the store checks below from running too early.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(slider('شفافية الخلفية')).toHaveAttribute('aria-valuenow', '0.5');
    // The opacity stays at the stored 0.5 because the page lists it under keep. The dates get
    // their initial colour 8AFFFFFF, not the 99 and 88 whites of an empty store, and remSize goes
    // from 24 to its default 16.
    expect([key('bgOpacity'), key('hijriColor'), key('gregColor'), key('remSize')].map(stored)).toEqual([wv.double(0.5), wv.text('8AFFFFFF'), wv.text('8AFFFFFF'), wv.double(16)]);
    expect(await screen.findByRole('status')).toHaveTextContent('تم حفظ التغييرات بنجاح');
  });

  it('a chosen font is written alone under its key and the widget redrawn, without a toast', async () => {
    await openPage();
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // Neither the style marker nor another field goes along, so edits not yet saved stay out of
    // the store when a font is picked.
    expect(writes).toEqual([key('font')]);
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
    expect(document.querySelector('[data-font="font"]')).toHaveTextContent('vorin5');
    // Checked after the update has arrived; queryByRole returns null for a missing element, where
    // getByRole would throw.
    expect(screen.queryByRole('status')).toBeNull();
  });
});

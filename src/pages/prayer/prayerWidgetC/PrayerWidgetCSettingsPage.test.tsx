// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { install, openPageOver, platform, pressSaveAndWait, previewOf, recordReads, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { PrayerWidgetCSettingsPage } from './PrayerWidgetCSettingsPage';

const ID = 'PrayerWidgetCProvider';
const PAGE = 'PrayerWidgetCSettingsPage';

setUpPageTests();
/**
 * Most keys carry the field name between the prefix and the widget id. The raw prayer times add
 * "_raw" to the name, and the sunrise key has no "prayerC_" prefix, so the tests spell those out.
 */
const key = (field: string) => `prayerC_${field}_${ID}`;
/**
 * Local time on 5 June 2026, since months count from zero.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);

/**
 * The store and the clock have to be in place before the page opens, because the page loads its
 * values and the preview reads the time while opening. The language is 'en', which is why the
 * reset button is found by the name "Reset".
 */
const open = async (entries: Record<string, WidgetValue> = {}, when = at(13)) => {
  await install(entries, 'en', when);
  await openPageOver(PAGE, PrayerWidgetCSettingsPage, ID);
};

const preview = () => previewOf('PrayerWidgetCSettingsPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
/**
 * The times come in document order: fajr, sunrise and dhuhr from the first row, then asr, maghrib
 * and isha from the second.
 */
const cellTimes = () => [...preview().querySelectorAll('[data-prayer] [data-part="time"]')].map((el) => el.textContent);

/**
 * The order matters: the first test compares the recorded reads with this list as a sequence, so a
 * field moved in the load must move here too.
 */
const LOADED = ['font', 'use12h', 'cornerRadius', 'numberFormat', 'city', 'hijriDate', 'weekDay', 'bgColor', 'ringBgColor', 'ringFgColor', 'textSecondary', 'listNextColor', 'textPrimary', 'nextPrayerColor', 'remainingColor', 'listNormalColor'];

describe('prayer widget C page', () => {
  it('reads its keys in its order, then each preview time and the stored day\'s where it is absent; with nothing stored the cells show the sample day, read as the times of day it stands for: at 13:00 asr (03:28, after noon) is next', async () => {
    await install({}, 'en', at(13));
    // Recording starts after the install and before the page opens, so the list holds the page's
    // own reads.
    const reads = recordReads();
    await openPageOver(PAGE, PrayerWidgetCSettingsPage, ID);
    // Each prayer's own key is followed at once by the stored day's key, because nothing is stored
    // under the first. Sunrise comes last, after the five prayers the ring counts.
    expect(reads.map((read) => read.key)).toEqual([
      ...LOADED.map(key),
      ...['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].flatMap((prayer) => [`prayerC_${prayer}_raw_${ID}`, `${prayer}_raw`]),
      `sunrise_raw_${ID}`,
      'sunrise_raw',
    ]);
    expect(cellTimes()).toEqual(['٠٤:٥٠', '٠٦:٠٨', '١٢:٠٤', '٠٣:٢٨', '٠٦:٠٠', '٠٧:٣٠']);
    expect([part('next').textContent, part('left').textContent]).toEqual(['العصر', '٠٢:٢٨']);
    // Dhuhr 12:04 is minute 724. Asr "03:28" is minute 208, which reads before dhuhr and so moves
    // on 720 to 928. At 13:00, minute 780, the share is 56 of 204, about 0.27.
    expect(Number(part('ring').dataset.fraction)).toBeCloseTo((780 - 724) / (928 - 724), 2);
  });

  // These are the values a load falls back to. They differ from what a reset gives: the radius is
  // 20 here and 25 in the next test.
  it('nothing stored saves radius 20, the ring track FF45080B and white secondary text', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - دائري' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect([stored(key('cornerRadius')), stored(key('ringBgColor')), stored(key('textSecondary'))]).toEqual([wv.double(20), wv.text('FF45080B'), wv.text('FFFFFFFF')]);
    expect([stored(key('hijriDate')), stored(key('weekDay')), stored(key('city'))]).toEqual([wv.text('01 رمضان 1444'), wv.text('الخميس'), wv.text('')]);
    // One save asks for exactly one redraw, of this widget's id.
    expect(platform.fake.homeWidget.updates()).toEqual([ID]);
    expect(await screen.findByRole('status')).toHaveTextContent('تم حفظ التغييرات بنجاح');
  });

  // The stored use12h of false makes the return to true visible, while the stored city and week
  // day show that the kept fields survive the save that follows the reset.
  it('a reset gives 25, 0xFF3A3A3C and 0xFF8E8E93, keeps the city, Hijri and week day texts, and saves at once', async () => {
    await open({ [key('city')]: wv.text('Mecca'), [key('weekDay')]: wv.text('الجمعة'), [key('use12h')]: wv.bool(false) });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The save button is never pressed here. The redraw is awaited first because the save runs
    // asynchronously, and the stored values are read after it.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    expect(['cornerRadius', 'ringBgColor', 'textSecondary', 'use12h', 'city', 'weekDay'].map((field) => stored(key(field)))).toEqual([
      wv.double(25), wv.text('FF3A3A3C'), wv.text('FF8E8E93'), wv.bool(true), wv.text('Mecca'), wv.text('الجمعة'),
    ]);
  });

  it('at 13:00 with dhuhr 12:04 and asr 15:28 in Western digits asr is next, 02:28 left, the ring from dhuhr', async () => {
    await open({
      [key('numberFormat')]: wv.text('western'),
      [`prayerC_dhuhr_raw_${ID}`]: wv.text('12:04'),
      [`prayerC_asr_raw_${ID}`]: wv.text('15:28'),
      [`sunrise_raw_${ID}`]: wv.text('06:08'),
    });
    // 15:28 is minute 928 and 13:00 is minute 780, so 148 minutes are left, shown as 02:28.
    expect([part('next').textContent, part('left').textContent]).toEqual(['العصر', '02:28']);
    expect(Number(part('ring').dataset.fraction)).toBeCloseTo((780 - 724) / (928 - 724), 10);
    // Fajr, maghrib and isha are not stored and come from the sample day. With the 12-hour setting
    // at its default, 15:28 is shown as 03:28.
    expect(cellTimes()).toEqual(['04:50', '06:08', '12:04', '03:28', '06:00', '07:30']);
    expect(preview().querySelector('[data-next]')?.getAttribute('data-prayer')).toBe('asr');
  });

  // Asr is stored twice with different times to show which wins: the widget's own 15:28 leaves
  // 02:28 at 13:00, where the day's 15:40 would leave 02:40.
  it('draws the day the app stored where its own times are absent, its own where they are there', async () => {
    const day = { fajr: '04:41', sunrise: '06:02', dhuhr: '12:10', asr: '15:40', maghrib: '18:20', isha: '19:50' };
    await open({
      ...Object.fromEntries(Object.entries(day).map(([prayer, time]) => [`${prayer}_raw`, wv.text(time)])),
      [`prayerC_asr_raw_${ID}`]: wv.text('15:28'),
      [key('numberFormat')]: wv.text('western'),
      [key('use12h')]: wv.bool(false),
    });
    expect(cellTimes()).toEqual(['04:41', '06:02', '12:10', '15:28', '18:20', '19:50']);
    expect([part('next').textContent, part('left').textContent]).toEqual(['العصر', '02:28']);
  });

  // At 21:00, minute 1260, isha at 1170 has passed and no prayer is later, so the choice falls
  // back to fajr at 290. The negative difference is held at 0, and fajr has no prayer before it to
  // measure a share from.
  it('after the isha time fajr is next with 00:00 left and no fill', async () => {
    const times = Object.fromEntries(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map((prayer, i) => [`prayerC_${prayer}_raw_${ID}`, wv.text(['04:50', '12:04', '15:28', '18:00', '19:30'][i]!)]));
    await open({ ...times, [key('numberFormat')]: wv.text('western') }, at(21));
    expect([part('next').textContent, part('left').textContent, part('ring').dataset.fraction]).toEqual(['الفجر', '00:00', '0']);
  });

  it('the font comes from the page\'s list and is stored by the save', async () => {
    await open();
    fireEvent.click(screen.getByRole('combobox', { name: /الخط/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'خط فورن 3' }));
    // Choosing an option changes only the page's values; the key stays absent until the save.
    expect(stored(key('font'))).toBeUndefined();
    await pressSaveAndWait();
    // What is stored is the font's name, not the label that was picked.
    expect(stored(key('font'))).toEqual(wv.text('Cairo'));
  });

  // The eight digits keep their order, alpha first, so 80 stays the opacity of the red.
  it('a colour with "#" is read without it', async () => {
    await open({ [key('ringFgColor')]: wv.text('#80FF0000') });
    await pressSaveAndWait();
    expect(stored(key('ringFgColor'))).toEqual(wv.text('80FF0000'));
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { keyOfField, fieldContext, type KeyedField } from '../../../settings_store';
import { install, openPageOver, platform, pressSaveAndWait, previewOf, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { prayerGridNumberFormatKey, prayerGridShowSunriseKey, prayerGridTextColorKey, prayerGridUse12hKey } from '../base/prayerFamilyKeys';
import { PrayerGridOneWidgetSettingsPage } from '../prayerGridOne/PrayerGridOneWidgetSettingsPage';
import { PrayerWidgetGridSettingsPage } from './PrayerWidgetGridSettingsPage';
import { prayerWidgetGridSettings } from './prayerWidgetGridSettings';
import { gridCardContentHeight, gridCardScale } from './PrayerWidgetGridSettingsPreview';

const ID = 'PrayerWidgetGridProvider';
const PAGE = 'PrayerWidgetGridSettingsPage';

setUpPageTests();
/**
 * Keys end with the id the page is opened with, so two pages of the family can store the same
 * field side by side.
 */
const key = (field: string) => `prayerGrid_${field}_${ID}`;
const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);
const western = { [key('numberFormat')]: wv.text('western') };

/**
 * The stored entries and the clock are set before the page opens, because its load and first
 * preview read them. The default 13:00 lies after dhuhr's 12:30.
 */
const open = async (entries: Record<string, WidgetValue> = {}, when = at(13)) => {
  await install(entries, 'en', when);
  await openPageOver(PAGE, PrayerWidgetGridSettingsPage, ID);
};

const preview = () => previewOf('PrayerWidgetGridSettingsPreview');
const cards = () => [...preview().querySelectorAll<HTMLElement>('[data-prayer]')].map((card) => card.dataset.prayer);
/**
 * A card that is not next gets undefined for data-next, which React leaves out, so the attribute's
 * presence alone marks the highlight.
 */
const highlighted = () => [...preview().querySelectorAll<HTMLElement>('[data-next]')].map((card) => card.dataset.prayer);
const timeOf = (prayer: string) => preview().querySelector<HTMLElement>(`[data-prayer="${prayer}"] [data-part="time"]`)!;

const SAVED = ['font', 'numberFormat', 'use12h', 'cornerRadius', 'nameSize', 'timeSize', 'cardBg', 'cardNextBg', 'textColor', 'nextTextColor', 'showSunrise', 'sunrise'];

describe('prayer grid page', () => {
  it('opens with the sizes of a fresh load; its save redraws the grid and toasts', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - شبكة' })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'حجم اسم الصلاة' })).toHaveAttribute('aria-valuenow', '20');
    expect(screen.getByRole('slider', { name: 'حجم وقت الصلاة' })).toHaveAttribute('aria-valuenow', '22');
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([ID]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  it('builds its 12-hour, digit shape, sunrise and text colour keys through the grid family\'s getters', () => {
    const context = fieldContext(prayerWidgetGridSettings, ID);
    const keyOf = (field: 'use12h' | 'numberFormat' | 'showSunrise' | 'textColor') => keyOfField(prayerWidgetGridSettings.fields[field] as KeyedField<unknown>, field, context);
    // The keys derived from the field declarations must equal the getters' results, or a reader
    // that uses a getter would miss what this page saves.
    expect([keyOf('use12h'), keyOf('numberFormat'), keyOf('showSunrise'), keyOf('textColor')]).toEqual([
      prayerGridUse12hKey(ID), prayerGridNumberFormatKey(ID), prayerGridShowSunriseKey(ID), prayerGridTextColorKey(ID),
    ]);
  });

  it('with sunrise six cards show, sunrise first and never highlighted; without it five', async () => {
    // At 06:00 the sunrise at 06:40 is the nearest time ahead, yet the highlight goes past it to
    // dhuhr, as the next prayer is picked without sunrise.
    await open({ [key('sunrise')]: wv.text('06:40') }, at(6, 0));
    expect(cards()).toEqual(['sunrise', 'fajr', 'asr', 'dhuhr', 'isha', 'maghrib']);
    expect(highlighted()).toEqual(['dhuhr']);
    fireEvent.click(screen.getByRole('switch', { name: /إظهار الشروق/ }));
    expect(cards()).toEqual(['fajr', 'asr', 'dhuhr', 'isha', 'maghrib']);
  });

  it.each([
    ['after isha the fajr card', at(21), 'fajr'],
    ['before fajr the fajr card', at(4), 'fajr'],
    ['at dhuhr\'s own minute the asr card', at(12, 30), 'asr'],
  ])('%s is highlighted', async (_name, when, prayer) => {
    // With no times stored, the defaults apply. 21:00 finds none later and wraps to fajr, and
    // 12:30 equals dhuhr's minute, so the strictly later asr is taken.
    await open({}, when);
    expect(highlighted()).toEqual([prayer]);
  });

  it('"7.30" is passed over for the next prayer and shown unchanged', async () => {
    // The prayer times are read from keys that start with "prayerF_", not the page's own
    // "prayerGrid_". Western digits keep the text comparable as written.
    await open({ ...western, [`prayerF_asr_raw_${ID}`]: wv.text('7.30') }, at(13));
    expect(highlighted()).toEqual(['maghrib']);
    expect(timeOf('asr').textContent).toBe('7.30');
  });

  it.each([
    ['00:05 on the 12-hour clock', '00:05', 'western', '12:05'],
    ['18:15 on the 12-hour clock', '18:15', 'western', '06:15'],
    ['18:15 with Arabic digits', '18:15', 'arabic', '٠٦:١٥'],
  ])('%s shows %s', async (_name, time, shape, shown) => {
    // use12h is not stored, so the 12-hour default applies: 18:15 loses 12 and is padded to 06:15,
    // and hour 0 becomes 12.
    await open({ [key('numberFormat')]: wv.text(shape), [`prayerF_maghrib_raw_${ID}`]: wv.text(time) });
    expect(timeOf('maghrib').textContent).toBe(shown);
  });

  it('a name size of 20 draws the names at 16 / 1.4 and a time size of 30 the times at 24 / 1.6', async () => {
    await open({ [key('timeSize')]: wv.double(30) });
    const name = preview().querySelector<HTMLElement>('[data-part="name"]')!;
    // The name size comes from the default 20, cut to 16 and divided by 1.4; the time size 30 is
    // cut to 24, and 24 / 1.6 is 15.
    expect([name.style.fontSize, timeOf('fajr').style.fontSize]).toEqual([`${16 / 1.4}px`, '15px']);
  });

  it.each([
    ['the smallest sizes fit as they are', 9 / 1.4, 12 / 1.6, false],
    ['the largest sizes with the dot are scaled down to fit', 16 / 1.4, 24 / 1.6, true],
  ])('a card\'s content: %s', (_name, nameSize, timeSize, dot) => {
    const scale = gridCardScale(nameSize, timeSize, dot);
    expect(scale).toBeLessThanOrEqual(1);
    // The limit is the card's inner height, 154 / 3 - 2, about 49.33. The largest content with the
    // dot is about 60.07 high, so its scale is about 0.82; the smallest is about 38.32 and keeps
    // 1. The 1e-9 absorbs floating-point rounding.
    expect(gridCardContentHeight(nameSize, timeSize, dot) * scale).toBeLessThanOrEqual((170 - 12 - 4) / 3 - 2 + 1e-9);
    if (dot) expect(scale).toBeLessThan(1);
  });

  it('reads "#1A1A2E" as opaque 0xFF1A1A2E', async () => {
    await open({ [key('cardBg')]: wv.text('#1A1A2E') });
    await pressSaveAndWait();
    expect(stored(key('cardBg'))).toEqual(wv.text('FF1A1A2E'));
  });

  it('a reset sets the sizes of a fresh load and the first colours, and saves at once', async () => {
    await open({ [key('nameSize')]: wv.double(9), [key('timeSize')]: wv.double(29), [key('cardBg')]: wv.text('FF000000'), [key('sunrise')]: wv.text('06:10') });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The reset starts its save without waiting for it, so the stored values are read after the
    // widget update has arrived.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    // The reset covers the sunrise time too: 06:10 gives way to the missing-time text.
    expect(['nameSize', 'timeSize', 'cardBg', 'sunrise'].map((field) => stored(key(field)))).toEqual([wv.double(20), wv.double(22), wv.text('FF2C2C2E'), wv.text('--:--')]);
  });

  it('"prayerGrid_widgetStyle" holds the id of the grid page saved last; each page\'s keys stay its own', async () => {
    await open();
    await pressSaveAndWait();
    // The snapshot carries the stored values into the next install, and cleanup unmounts the first
    // page so that the queries find one page.
    const saved = platform.fake.homeWidget.snapshot();
    cleanup();
    await install(saved, 'en');
    await openPageOver('PrayerGridOneWidgetSettingsPage', PrayerGridOneWidgetSettingsPage, 'grid1');
    await pressSaveAndWait();
    expect(stored('prayerGrid_widgetStyle')).toEqual(wv.text('grid1'));
    const again = platform.fake.homeWidget.snapshot();
    cleanup();
    await install(again, 'en');
    await openPageOver(PAGE, PrayerWidgetGridSettingsPage, ID);
    await pressSaveAndWait();
    expect(stored('prayerGrid_widgetStyle')).toEqual(wv.text(ID));
    // The other page saved under "grid1", so the values under this id must match those of the
    // first save.
    expect(SAVED.map((field) => stored(key(field)))).toEqual(SAVED.map((field) => saved[key(field)]));
  });
});

// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  install as installPlatform,
  openPageOver,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  saveButton,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { PrayerWidgetListSettingsPage } from './PrayerWidgetListSettingsPage';

const PROVIDER = 'PrayerWidgetListProvider';
const ROUTE_ID = 'PrayerWidgetListSettingsPage';

/**
 * Months count from zero, so 5 is June. Noon matters: the sample dhuhr is 12:17, which gives the
 * 17 minutes expected below. Tests that need another hour go through openAt.
 */
const { install, openPage, key } = setUpPageTests({
  page: PrayerWidgetListSettingsPage,
  styleId: ROUTE_ID,
  keyPrefix: 'prayerList',
  over: ROUTE_ID,
  language: 'ar',
  now: new Date(2026, 5, 10, 12, 0),
});

/**
 * In the order the settings declare them, which the list of stored types in the loading tests
 * follows by position. prayerTimes is left out because the save omits it.
 */
const FIELDS = ['font', 'numberFormat', 'use12h', 'cornerRadius', 'nameSize', 'timeSize', 'headerSize', 'bgColor', 'rowBg', 'rowNextBg', 'textColor', 'nextTextColor', 'headerTextColor', 'showSunrise', 'showCountdown', 'showIcons'];

/**
 * The helpers below query the page afresh at each call, so after a click they see the rows as
 * redrawn and not elements held from before.
 */
const preview = () => previewOf('PrayerWidgetListSettingsPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const rows = () => [...preview().querySelectorAll<HTMLElement>('[data-part="row"]')];
const currentRow = () => preview().querySelector<HTMLElement>('[data-current]');
/**
 * Installs the platform again with its own clock, since openPage keeps the noon given above, then
 * opens the page under the same style id.
 */
const openAt = async (hour: number, minute: number, storedEntries = {}) => {
  await installPlatform(storedEntries, 'ar', new Date(2026, 5, 10, hour, minute));
  await openPageOver(ROUTE_ID, PrayerWidgetListSettingsPage, ROUTE_ID);
};

describe('prayer list page: the preview', () => {
  // The page sets previewPlace to "sections", so both halves are checked: the pinned slot is still
  // there but empty, and the preview sits inside the scrolling sections.
  it('scrolls with the sections while the pinned slot holds an empty box', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - قائمة' })).toBeInTheDocument();
    expect(shownPage()!.querySelector('[data-preview-slot="empty"]')).not.toBeNull();
    expect(shownPage()!.querySelector('[data-sections] [data-preview="PrayerWidgetListSettingsPreview"]')).not.toBeNull();
  });

  // The header time passes through formatPreviewTime and takes the default Arabic digits, while
  // the time left is put together from plain numbers in listNextPrayer. That is why one header
  // shows both digit shapes.
  it('at 12:00 the header shows dhuhr and "الصلاة القادمة بعد 17 د" in Western digits, the dhuhr row current', async () => {
    await openPage();
    expect(part('headerName')).toHaveTextContent('الظهر');
    expect(part('headerTime')).toHaveTextContent('١٢:١٧');
    expect(part('countdown')).toHaveTextContent('الصلاة القادمة بعد 17 د');
    expect(currentRow()).toHaveAttribute('data-prayer', 'dhuhr');
  });

  // The last sample, isha at 20:19, has passed, so listNextPrayer finds nothing later and falls
  // back to fajr without a count of minutes.
  it('at 21:00 the header shows fajr and "الصلاة القادمة غداً", the fajr row current', async () => {
    await openAt(21, 0);
    expect(part('headerName')).toHaveTextContent('الفجر');
    expect(part('countdown')).toHaveTextContent('الصلاة القادمة غداً');
    expect(currentRow()).toHaveAttribute('data-prayer', 'fajr');
  });

  // At 05:00 the next prayer is fajr at 05:22. Sunrise stands above it in the list, so a highlight
  // chosen by position instead of by key would land on the wrong row.
  it('with sunrise on, a "--:--" sunrise row heads the list and is never highlighted', async () => {
    await openAt(5, 0);
    expect(rows().map((row) => row.dataset.prayer)).toEqual(['sunrise', 'fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
    expect(rows()[0]).toHaveTextContent('--:--');
    expect(rows()[0]).not.toHaveAttribute('data-current');
    fireEvent.click(screen.getByRole('switch', { name: /إظهار الشروق/ }));
    expect(rows().map((row) => row.dataset.prayer)).toEqual(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
  });

  // 60 lies inside the setting's range of 18 to 80, so the preview's own limits do the work: the
  // time is cut from 60 to 36, the name from 60 × 0.46 = 27.6 to 20, and the icon from 60 × 0.75 =
  // 45 to 32.
  it('a stored header size of 60 shows the header time at 36, the name at 20 and the icon at 32', async () => {
    await openPage({ [key('headerSize')]: wv.double(60) });
    expect(part('headerTime').style.fontSize).toBe('36px');
    expect(part('headerName').style.fontSize).toBe('20px');
    expect(part('header').querySelector('svg')).toHaveAttribute('width', '32');
  });

  // rgb(58, 58, 60) is 3A3A3C in decimal. The wait for the provider's redraw shows that the reset
  // saves by itself. The font then stored is "vorin", the value at creation, and not the "vorin3"
  // that a load with nothing stored gives.
  it('a missing row colour shows the opaque 0xFF3A3A3C row, as a reset gives it, and saves it', async () => {
    await openPage();
    expect(currentRow()!.style.background).toBe('rgb(58, 58, 60)');
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الضبط' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(currentRow()!.style.background).toBe('rgb(58, 58, 60)');
    expect([stored(key('rowNextBg')), stored(key('font'))]).toEqual([wv.text('FF3A3A3C'), wv.text('vorin')]);
  });

  // The time is stored in 24-hour form. From 12:00 to 13:05 is 65 minutes, hence one hour and five
  // minutes in the header, while the row shows 01:05 because use12h is on by default.
  it('the stored times of this id replace the samples; row times follow the digit shape, the time left stays Western', async () => {
    await openPage({ [`prayerF_dhuhr_raw_${ROUTE_ID}`]: wv.text('13:05') });
    expect(part('countdown')).toHaveTextContent('الصلاة القادمة بعد 1 س 5 د');
    expect(rows().find((row) => row.dataset.prayer === 'dhuhr')).toHaveTextContent('٠١:٠٥');
  });
});

describe('prayer list page: loading', () => {
  // Nothing is changed before the save, so what is stored is exactly what the load made of an
  // empty store: the whenAbsent font, and a fully transparent row colour kept as eight zeros.
  it('with nothing stored reads the font as "vorin3" and saves every field with its type', async () => {
    await openPage();
    await pressSaveAndWait();
    expect(stored('prayerList_widgetStyle')).toEqual(wv.text(ROUTE_ID));
    expect(FIELDS.map((field) => stored(key(field))?.type)).toEqual(['text', 'text', 'bool', 'double', 'double', 'double', 'double', 'text', 'text', 'text', 'text', 'text', 'text', 'bool', 'bool', 'bool']);
    expect([stored(key('font')), stored(key('use12h')), stored(key('rowBg')), stored(key('rowNextBg'))]).toEqual([wv.text('vorin3'), wv.bool(true), wv.text('00000000'), wv.text('FF3A3A3C')]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  // With "#" removed, 1A1A2E is padded on the left to FF1A1A2E and 123 to FFFFF123, so a short
  // colour is not expanded digit by digit as in CSS. "blue" does not read as hex and becomes the
  // grey FF9E9E9E.
  it.each([
    ['"#1A1A2E"', 'FF1A1A2E', '#1A1A2E'],
    ['a short "#123"', 'FFFFF123', '#123'],
    ['that is no colour, "blue"', 'FF9E9E9E', 'blue'],
  ])('a stored colour %s is read and saved back as %s', async (_case, saved, text) => {
    await openPage({ [key('bgColor')]: wv.text(text) });
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text(saved));
  });

  // The neighbours hold values unlike their defaults, such as a header size of 40 against 26, so a
  // load that fell back to defaults for the whole page would fail here. The two mistyped entries
  // alone return to their defaults, 13 and true, and are stored with the right type.
  it('a value stored under another type leaves the loading view, and the next save rewrites only that key', async () => {
    const others = { [key('textColor')]: wv.text('FF00FF00'), [key('headerSize')]: wv.double(40), [key('font')]: wv.text('Cairo') };
    await openPage({ ...others, [key('nameSize')]: wv.text('big'), [key('showIcons')]: wv.int(1) });
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(others)) expect([k, stored(k)]).toEqual([k, value]);
    expect([stored(key('nameSize')), stored(key('showIcons'))]).toEqual([wv.double(13), wv.bool(true)]);
  });
});

describe('prayer list page: saving', () => {
  // The snapshot is taken before the save and compared whole, so a write that went through ahead
  // of the refused one must not remain. The second press succeeds, which shows that a failure
  // leaves the page able to save.
  it('a write refused midway leaves the store as it was, no redraw, the failure toast, and the button works again', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(4);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });

  // Label and stored value differ: the option labelled with the number 3 stores the family
  // "Cairo". The row's subtitle shows the stored value, which is why the text "Cairo" is looked
  // for.
  it('chooses the font on the page, shows its family and saves it', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('combobox', { name: /خط الأرقام/ }));
    fireEvent.click(await screen.findByRole('option', { name: 'خط فورن 3' }));
    expect(screen.getByText('Cairo')).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(key('font'))).toEqual(wv.text('Cairo'));
  });
});

describe('prayer list page: the two ways in', () => {
  // The route and the catalogue open the page under different style ids, and the id is part of
  // every settings key. The radius of 24 is stored under the id being tested and differs from the
  // default 16, so the slider shows 24 only if the page read that id's key.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    await install({ [key('cornerRadius', id)]: wv.double(24) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الصف المحدد' })).toHaveAttribute('aria-valuenow', '24');
    await pressSaveAndWait();
    expect(stored('prayerList_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('cornerRadius', id))).toEqual(wv.double(24));
  });
});

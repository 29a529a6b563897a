// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { choose, install, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, stored, waysIn } from '../../../testing/pageTestSupport';
import { SystemInfoWidgetSettingsPage } from './SystemInfoWidgetSettingsPage';

/**
 * The provider name is what a redraw is reported under. The catalogue id below has the same text
 * but plays another part: it is the suffix of the stored keys.
 */
const PROVIDER = 'SystemInfoWidgetProvider';
const ROUTE_ID = 'SystemInfoWidgetSettingsPage';
const CATALOGUE_ID = 'SystemInfoWidgetProvider';
const { key, openPage } = setUpPageTests({ page: SystemInfoWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'sysInfo', language: 'ar' });
/**
 * The order matters: it repeats the field order of systemInfoSettings, and the last test compares
 * the written keys as an ordered list. A field added or moved there has to be added or moved here.
 */
const fields = [
  'bgColor', 'bgAlpha', 'showGradient', 'gradEndColor', 'cornerRadius',
  'textColor', 'accentColor', 'deviceColor', 'iconColor', 'batteryBarColor', 'storageBarColor', 'memoryBarColor',
  'deviceSize', 'labelSize', 'percentSize', 'progressCorner',
  'font', 'numberFormat', 'deviceIcon', 'batteryIcon', 'storageIcon', 'memoryIcon',
];
/**
 * The keys one save writes, in order: the marker, which has no id in its key, then the 22 fields
 * under the given id, 23 in all.
 */
const savedKeys = (id: string) => ['sysInfo_widgetStyle', ...fields.map((f) => key(f, id))];
const SAVED_TOAST = 'تم تحديث ويدجت معلومات النظام';
/**
 * A function, so that each call looks the element up again and reads the style after the latest
 * render.
 */
const box = () => previewOf('SystemInfoPagePreview').querySelector<HTMLElement>('[data-layer="box"]')!;

describe('system information page', () => {
  // Exactly one redraw is expected for one save. The missing radio shows that the page offers no
  // choice of a link as tap action.
  it('a fresh store\'s save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'معلومات النظام' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: /فتح رابط/ })).toBeNull();
  });

  // The text "123456" is read as the number 0x00123456 and written back with eight digits, hence
  // "00123456". The text "zz" is no number, so accentColor falls back to its initial 0xff4fc3f7
  // while the other stored values are kept.
  it('a six-digit colour loads with alpha 0; "zz" costs only that colour; stored icon names are saved back unchanged', async () => {
    await openPage({ [key('textColor')]: wv.text('123456'), [key('accentColor')]: wv.text('zz'), [key('labelSize')]: wv.double(18), [key('memoryIcon')]: wv.text('ic_ram') });
    expect(screen.getByRole('slider', { name: 'حجم التسميات' })).toHaveAttribute('aria-valuenow', '18');
    await pressSaveAndWait();
    expect(stored(key('textColor'))).toEqual(wv.text('00123456'));
    expect(stored(key('accentColor'))).toEqual(wv.text('ff4fc3f7'));
    expect(stored(key('labelSize'))).toEqual(wv.double(18));
    expect(stored(key('memoryIcon'))).toEqual(wv.text('ic_ram'));
  });

  it('turning the gradient off hides its end colour row, which is still saved; the preview then uses one colour', async () => {
    await openPage({ [key('gradEndColor')]: wv.text('ff112233') });
    // Nothing is stored for showGradient, so this relies on its default of true.
    expect(box().style.background).toContain('linear-gradient');
    fireEvent.click(screen.getByRole('switch', { name: /خلفية متدرجة/ }));
    expect(screen.queryByText('نهاية التدرج')).toBeNull();
    expect(box().style.background).not.toContain('gradient');
    await pressSaveAndWait();
    expect(stored(key('showGradient'))).toEqual(wv.bool(false));
    // The row is gone from the page, but its value stays among the page's values and is written
    // with the rest.
    expect(stored(key('gradEndColor'))).toEqual(wv.text('ff112233'));
  });

  // The key stays undefined until the save because the store starts empty and the choice lives
  // only in the page until then.
  it('the digit shape row names the chosen shape; a choice waits for the save', async () => {
    await openPage();
    expect(screen.getByText('١٢٣ عربية')).toBeInTheDocument();
    await choose('شكل الأرقام', '123');
    expect(screen.getByText('123 غربية')).toBeInTheDocument();
    expect(stored(key('numberFormat'))).toBeUndefined();
    await pressSaveAndWait();
    expect(stored(key('numberFormat'))).toEqual(wv.text('western'));
  });

  // Both sizes sit at an end of their range, 20 for deviceSize (8 to 20) and 10 for percentSize
  // (10 to 20), so they must be accepted unclamped.
  it('the preview shows the sample device at the chosen sizes', async () => {
    await openPage({ [key('deviceSize')]: wv.double(20), [key('percentSize')]: wv.double(10) });
    const preview = previewOf('SystemInfoPagePreview');
    expect(preview.querySelector('[data-part="device"]')).toHaveTextContent('Galaxy S24 Ultra');
    expect(preview.querySelector<HTMLElement>('[data-part="device"]')!.style.fontSize).toBe('20px');
    expect([...preview.querySelectorAll('[data-part="value"]')].map((n) => n.textContent)).toEqual(['85%', '128 / 256 GB', '4.2 / 8 GB']);
    expect(preview.querySelector<HTMLElement>('[data-part="value"]')!.style.fontSize).toBe('10px');
  });

  it('a write refused midway leaves the store as it was, no redraw, the failure toast, the button usable', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(6);
    await pressSaveAndWait();
    // The marker is written ahead of the fields, so an equal snapshot means that the writes made
    // before the refused one were undone as well.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('a value stored under the wrong type leaves the loading view and the save overwrites no other key', async () => {
    // "western" differs from the default "arabic", so finding it after the save proves it was
    // loaded and not just refilled. The font, stored as an int, falls back to its default.
    await openPage({ [key('font')]: wv.int(3), [key('numberFormat')]: wv.text('western') });
    await pressSaveAndWait();
    expect(stored(key('font'))).toEqual(wv.text('vorin19'));
    expect(stored(key('numberFormat'))).toEqual(wv.text('western'));
  });

  // Each way in runs once with its own id. The two ids get different radii, 40 and 10, both within
  // 5 to 60, so the slider shows which key set was loaded.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it keeps the keys of "%s" and marks them saved last', async (_from, id, open) => {
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    await install({ [key('cornerRadius', id)]: wv.double(40), [key('cornerRadius', other)]: wv.double(10) }, 'ar');
    await openThrough(open);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '40');
    // Recording starts after the page has opened, so the list holds the save's writes alone.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(savedKeys(id));
    expect(stored('sysInfo_widgetStyle')).toEqual(wv.text(id));
    // The other id's radius must survive, since a save touches only the keys of the id the page
    // was opened with.
    expect(stored(key('cornerRadius', other))).toEqual(wv.double(10));
  });
});

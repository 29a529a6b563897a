// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { install, openPageOver, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { PrayerDualWidgetSettingsPage } from '../prayerDual/PrayerDualWidgetSettingsPage';
import { PrayerWidgetDualSettingsPage } from './PrayerWidgetDualSettingsPage';

const ID = 'PrayerWidgetDualProvider';
const PAGE = 'PrayerWidgetDualSettingsPage';

setUpPageTests();
/**
 * Builds the stored key by hand in the form prefix, field, id, so the tests pin the key text
 * itself and do not depend on the settings table's own key function.
 */
const key = (field: string, id = ID) => `prayerDual_${field}_${id}`;

/**
 * The clock is fixed at 13:00 on 5 June 2026, since months count from zero. A test that opens the
 * page twice must call cleanup in between, or the queries would find two pages.
 */
const open = async (entries: Record<string, WidgetValue> = {}) => {
  await install(entries, 'en', new Date(2026, 5, 5, 13, 0));
  await openPageOver(PAGE, PrayerWidgetDualSettingsPage, ID);
};

const preview = () => previewOf('PrayerWidgetDualSettingsPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const alphaSlider = () => screen.getByRole('slider', { name: 'شفافية الخلفية' });

describe('dual-clock prayer page', () => {
  it('nothing stored opens an opaque FF5C3A1E background and saves it so', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - ثنائي' })).toBeInTheDocument();
    // With no bgColor stored, the whenAbsent value applies and not the initial one, so the alpha
    // is 255 although a reset gives 0.
    expect(alphaSlider()).toHaveAttribute('aria-valuenow', '255');
    // The bytes 5C, 3A and 1E are 92, 58 and 30; at full alpha the style reads back as rgb without
    // a fourth part.
    expect(part('background').style.background).toBe('rgb(92, 58, 30)');
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text('FF5C3A1E'));
    expect(platform.fake.homeWidget.updates()).toEqual([ID]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  it('a background alpha of 128 is stored as the byte 80 of bgColor and loads back as 128', async () => {
    await open({ [key('bgColor')]: wv.text('FF1C1C1E') });
    const slider = alphaSlider();
    // Home moves the slider to its minimum of 0, and with 255 divisions over 0 to 255 each arrow
    // press adds exactly 1, so 128 presses land on 128.
    fireEvent.keyDown(slider, { key: 'Home' });
    for (let step = 0; step < 128; step++) fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(slider).toHaveAttribute('aria-valuenow', '128');
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text('801C1C1E'));
    const saved = platform.fake.homeWidget.snapshot();
    // The snapshot is taken before the first page is unmounted, and the second opening starts from
    // it alone, so the alpha can only come from the stored text.
    cleanup();
    await open(saved);
    expect(alphaSlider()).toHaveAttribute('aria-valuenow', '128');
    // 128 / 255 is 0.50196, which the style shows as 0.502.
    expect(part('background').style.background).toBe('rgba(28, 28, 30, 0.502)');
  });

  it('a swatch replaces the colour and keeps the alpha', async () => {
    // The stored alpha byte 40 is not opaque, so a swatch that carried its own FF alpha into the
    // setting would show up in the saved text.
    await open({ [key('bgColor')]: wv.text('401C1C1E') });
    fireEvent.click(screen.getByRole('button', { name: '#FF000000' }));
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text('40000000'));
  });

  // The reset takes the initial values, so bgColor gets alpha 0 and the text starts with 00, while
  // clockSize returns from 30 to 60. No save button is pressed here: the redraw request shows that
  // the reset saved by itself.
  it('a reset gives alpha 0 and the first values, and saves "005C3A1E" at once', async () => {
    await open({ [key('clockSize')]: wv.double(30), [key('bgColor')]: wv.text('FF000000') });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    expect([stored(key('bgColor')), stored(key('clockSize'))]).toEqual([wv.text('005C3A1E'), wv.double(60)]);
  });

  // Both stored values differ from the defaults, true and 20, so a save that wrote defaults for
  // settings without a row would fail here.
  it('writes the 12-hour setting and the name size back as loaded; neither has a row', async () => {
    await open({ [key('use12h')]: wv.bool(false), [key('nameSize')]: wv.double(14) });
    expect(screen.queryByRole('slider', { name: /اسم/ })).toBeNull();
    await pressSaveAndWait();
    expect([stored(key('use12h')), stored(key('nameSize'))]).toEqual([wv.bool(false), wv.double(14)]);
  });

  // The fallback grey is itself opaque, so splitting it gives alpha 255 and the save replaces the
  // unreadable text with FF9E9E9E.
  it('an unreadable background colour loads as grey with alpha 255', async () => {
    await open({ [key('bgColor')]: wv.text('brown') });
    await pressSaveAndWait();
    expect(stored(key('bgColor'))).toEqual(wv.text('FF9E9E9E'));
  });

  it('turning the previous prayer off empties the column; a picture opacity of 0 hides both pictures', async () => {
    await open({ [key('imageAlpha')]: wv.double(0) });
    // The picture is the last child of each clock's stack, after the time text, and its opacity is
    // imageAlpha / 255, here 0.
    const pictures = [...part('column').querySelectorAll<HTMLElement>('[data-part="clock"] > *:last-child')];
    expect(pictures.map((picture) => picture.style.opacity)).toEqual(['0', '0']);
    fireEvent.click(screen.getByRole('switch', { name: /^الصلاة السابقة/ }));
    // showPrev guards both clocks and not just the first, so the column has no children once it is
    // off.
    expect(part('column').childElementCount).toBe(0);
  });

  it('saving sets prayerDual_widgetStyle to this page\'s id after the prayer dual page saved, and leaves that page\'s keys', async () => {
    await install({}, 'en');
    await openPageOver('PrayerDualWidgetSettingsPage', PrayerDualWidgetSettingsPage, 'PrayerDualWidgetProvider');
    await pressSaveAndWait();
    expect(stored('prayerDual_widgetStyle')).toEqual(wv.text('PrayerDualWidgetProvider'));
    // This snapshot holds the other page's saved keys; both pages share the prefix and the style
    // key, and only the id at the end separates their settings.
    const saved = platform.fake.homeWidget.snapshot();
    cleanup();
    await open(saved);
    await pressSaveAndWait();
    expect(stored('prayerDual_widgetStyle')).toEqual(wv.text(ID));
    const other = Object.keys(saved).filter((entry) => entry.endsWith('_PrayerDualWidgetProvider'));
    // Comparing entry by entry with the snapshot proves that the second save changed none of the
    // first page's own values.
    expect(other.map((entry) => stored(entry))).toEqual(other.map((entry) => saved[entry]));
  });

  it('a chosen font is written alone at once and the widget redrawn, with no toast', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    // Recording starts after the page and the font list are open, so the list holds just what
    // choosing the font wrote: one key, with no style marker and no other setting.
    const writes = recordWrites();
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    expect(writes).toEqual([key('font')]);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  choose,
  install,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  saveButton,
  setUpPageTests,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { HadithWidgetSettingsPage } from './HadithWidgetSettingsPage';

/**
 * The provider is what a redraw is asked for; the other two are widget ids, which end the
 * per-widget keys. The catalogue id has the same text as the provider but plays a different part.
 */
const PROVIDER = 'HadithWidgetProvider';
const ROUTE_ID = 'HadithWidgetSettingsPage';
const CATALOGUE_ID = 'HadithWidgetProvider';
/**
 * Pages open under the catalogue id unless a test goes through a real way in, and key(name)
 * without an id builds the key for that same id.
 */
const { key, openPage } = setUpPageTests({ page: HadithWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'hadith', language: 'ar' });

/**
 * The nine keys of a full save in the order they are written: the style marker, then the fields in
 * the order hadithSettings declares them. The mode and the interval carry no id, as hadith widgets
 * share them. Tests compare this as a list, so reordering the fields breaks them.
 */
const savedKeys = (id: string) => [
  'hadith_widgetStyle',
  key('font', id),
  'hadith_mode',
  'hadith_update_interval',
  ...['cornerRadius', 'bgColor', 'textColor', 'quoteColor', 'sourceColor'].map((f) => key(f, id)),
];
/**
 * Gives the first match, so for "mark" it is the opening one of the two quotation marks.
 */
const part = (name: string) => previewOf('HadithPreview').querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const box = () => previewOf('HadithPreview').querySelector<HTMLElement>('[data-layer="box"]')!;
const SAVED_TOAST = 'تم حفظ التغييرات بنجاح';

describe('hadith page: loading and saving', () => {
  it('a fresh store shows the defaults; its save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'ويدجت الأحاديث' })).toBeInTheDocument();
    expect(screen.getByText('vorin3')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'طريقة العرض' })).toHaveTextContent('بالترتيب');
    expect(screen.getByRole('combobox', { name: 'وقت التحديث' })).toHaveTextContent('كل ساعة');
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '20');
    // The default 0xff1c1c1e: 0x1c is 28 and 0x1e is 30, and a full alpha prints as rgb, not rgba.
    expect(box().style.background).toBe('rgb(28, 28, 30)');
    expect(part('hadith').style.color).toBe('rgb(255, 255, 255)');
    expect(part('mark').style.color).toBe('rgb(255, 255, 255)');
    expect(part('source').style.color).toBe('rgb(174, 174, 178)');
    // A pattern and not an exact name, since a CSS module may give its classes generated names
    // that merely contain the written one.
    expect(part('mark').className).toMatch(/mark/);

    await pressSaveAndWait();
    // Exactly one redraw, asked for by provider name and not by the id the page was opened with.
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
    expect(screen.getByText('تم الحفظ والتحديث')).toBeInTheDocument();
  });

  it('offers the six intervals from every minute to once a day, and the two orders', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('combobox', { name: 'وقت التحديث' }));
    // The whole list is compared, so a missing, added or moved interval fails here.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['كل دقيقة', 'كل 5 دقائق', 'كل 10 دقائق', 'كل ساعة', 'كل 6 ساعات', 'كل يوم']);
    fireEvent.click(screen.getByRole('option', { name: 'كل يوم' }));
    await choose('طريقة العرض', 'عشوائي');
    // Both option rows have changed by now, yet nothing is written: unlike the font, they wait for
    // the save.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    // Minutes, stored as a text: once a day is 24 × 60 = 1440.
    expect(stored('hadith_update_interval')).toEqual(wv.text('1440'));
    expect(stored('hadith_mode')).toEqual(wv.text('random'));
  });

  // Six digits get an opaque alpha, so 2C2C2E becomes FF2C2C2E with or without "#". With eight
  // digits the first two are the alpha: CC is 204, and 204 / 255 = 0.8. An unreadable text gives
  // the grey 0xff9e9e9e.
  it.each([
    ['six digits with "#"', '#2C2C2E', 0xff2c2c2e, 'rgb(44, 44, 46)'],
    ['six digits without "#"', '2C2C2E', 0xff2c2c2e, 'rgb(44, 44, 46)'],
    ['eight digits', 'CC1A1A2E', 0xcc1a1a2e, 'rgba(26, 26, 46, 0.8)'],
    ['a text that is not hexadecimal', 'blue', 0xff9e9e9e, 'rgb(158, 158, 158)'],
  ])('a stored background of %s loads leniently and is saved back in eight digits', async (_case, text, argb, css) => {
    await openPage({ [key('bgColor')]: wv.text(text) });
    expect(box().style.background).toBe(css);
    await pressSaveAndWait();
    // The save normalises what it read, so even 'blue' is replaced by FF9E9E9E. The padding
    // matters for a case whose alpha is below 0x10, since toString(16) drops leading zeros.
    expect(stored(key('bgColor'))).toEqual(wv.text(argb.toString(16).toUpperCase().padStart(8, '0')));
  });

  it('reads every stored setting back', async () => {
    await openPage({
      [key('font')]: wv.text('english7'),
      hadith_mode: wv.text('random'),
      hadith_update_interval: wv.text('5'),
      [key('cornerRadius')]: wv.double(33),
      [key('textColor')]: wv.text('FFFFC107'),
    });
    expect(screen.getByText('english7')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'طريقة العرض' })).toHaveTextContent('عشوائي');
    expect(screen.getByRole('combobox', { name: 'وقت التحديث' })).toHaveTextContent('كل 5 دقائق');
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '33');
    expect(part('hadith').style.color).toBe('rgb(255, 193, 7)');
    // The outer frame is rounded along with the inner box; React adds the "px" to the bare number.
    expect(previewOf('HadithPreview').style.borderRadius).toBe('33px');
  });

  it('a value stored under another type costs only its own field: the page opens, shows its default, and the save keeps the others', async () => {
    // Two entries are wrong here, a radius stored as text and a mode stored as an integer, with a
    // good colour between them to show that it survives.
    await openPage({ [key('cornerRadius')]: wv.text('12'), [key('textColor')]: wv.text('FF00FF00'), hadith_mode: wv.int(3) });
    expect(saveButton()).toBeEnabled();
    expect(part('hadith').style.color).toBe('rgb(0, 255, 0)');
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '20');
    await pressSaveAndWait();
    expect(stored(key('textColor'))).toEqual(wv.text('FF00FF00'));
    // The save repairs the bad entries: the default replaces the stored value, now under the type
    // the field expects.
    expect(stored(key('cornerRadius'))).toEqual(wv.double(20));
    expect(stored('hadith_mode')).toEqual(wv.text('ordered'));
  });

  it('a write refused midway leaves the store as it was, asks no redraw, shows the failure toast, and the button works again', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    // Makes one write fail partway through the nine of a save, so there are earlier ones to undo.
    platform.fake.homeWidget.failWrite(4);
    await pressSaveAndWait();
    // Comparing whole snapshots also catches a key that was written before the failure and left
    // behind.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
  });
});

describe('hadith page: font, reset and tap action', () => {
  it('a chosen font writes only the font key and redraws, without a toast; other changes wait for the save', async () => {
    await openPage();
    // An unsaved change made first, so that the font's immediate write has something it could
    // wrongly take along.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'انحناء الزوايا' }), { key: 'End' });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'الخط' }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]), { timeout: 5000 });
    expect(writes).toEqual([key('font')]);
    // Still absent from the store: the moved slider lives only in the page until a save.
    expect(stored(key('cornerRadius'))).toBeUndefined();
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
  });

  it('the reset puts every setting back and saves at once with the toast', async () => {
    await openPage({ [key('font')]: wv.text('english7'), hadith_mode: wv.text('random'), hadith_update_interval: wv.text('1'), [key('cornerRadius')]: wv.double(5), [key('quoteColor')]: wv.text('FF64D2FF') });
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الضبط' }));
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
    // All nine keys are written, also those such as bgColor that already had their default.
    expect(writes).toEqual(savedKeys(CATALOGUE_ID));
    expect([stored(key('font')), stored('hadith_mode'), stored('hadith_update_interval'), stored(key('cornerRadius')), stored(key('quoteColor'))]).toEqual([
      wv.text('vorin3'),
      wv.text('ordered'),
      wv.text('60'),
      wv.double(20),
      wv.text('FFFFFFFF'),
    ]);
  });

  it('a tap-action change writes its keys, then the whole page with unsaved changes, redraws and confirms', async () => {
    await openPage();
    // Left unsaved on purpose: the tap-action change below must carry it into the store.
    await choose('طريقة العرض', 'عشوائي');
    fireEvent.click(await screen.findByRole('radio', { name: /فتح رابط/ }));
    // One redraw for the tap action and the page together, not one for each.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(stored(`widget_clickAction_${CATALOGUE_ID}`)).toEqual(wv.text('url'));
    expect(stored('hadith_mode')).toEqual(wv.text('random'));
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
  });
});

describe('hadith page: its two ways in', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it uses the id "%s"; the mode and interval are shared', async (_from, id, open) => {
    // The mode is stored under its shared key and the radius under the id being tested, so the
    // page must combine both kinds of key to show the two values.
    await install({ hadith_mode: wv.text('random'), [key('cornerRadius', id)]: wv.double(8) }, 'ar');
    await openThrough(open);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '8');
    expect(screen.getByRole('combobox', { name: 'طريقة العرض' })).toHaveTextContent('عشوائي');
    await choose('وقت التحديث', 'كل 10 دقائق');
    // Recording starts after the choice, so the list holds the writes of the save alone.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(savedKeys(id));
    // The marker key is shared and its value is the id, so it names the id the page was last saved
    // under.
    expect(stored('hadith_widgetStyle')).toEqual(wv.text(id));
    expect(stored('hadith_update_interval')).toEqual(wv.text('10'));
  });
});

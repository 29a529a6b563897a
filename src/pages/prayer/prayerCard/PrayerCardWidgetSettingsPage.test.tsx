// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  install as installPlatform,
  openPageOver,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  stored,
} from '../../../testing/pageTestSupport';
import { PrayerCardWidgetSettingsPage } from './PrayerCardWidgetSettingsPage';

const ID = 'PrayerCardWidgetProvider';
const PAGE = 'PrayerCardWidgetSettingsPage';

/**
 * Months count from zero, so 5 is June, which the date line further down shows as "يونيو".
 */
const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);
setUpPageTests();
/**
 * Builds the full storage key: key('font') is prayerCard_font_PrayerCardWidgetProvider. The tests
 * seed and read the store through it.
 */
const key = (field: string) => `prayerCard_${field}_${ID}`;

const preview = () => previewOf('PrayerCardSettingsPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
/**
 * Reads the share from the track's data-fill attribute, since jsdom does no layout and a drawn
 * width could not be measured.
 */
const fill = () => Number(part('progress').querySelector('[data-fill]')!.getAttribute('data-fill'));

// The preview counts from the fake platform's clock, set before the page opens.
const install = async (entries: Record<string, WidgetValue>, when: Date) => {
  // The entries must be in the fake store before the page opens, or it would load without them.
  // The locale is English, yet the titles stay Arabic because the page declares them with fixed();
  // only shared controls such as "Reset" have English names.
  await installPlatform(entries, 'en', when);
  await openPageOver(PAGE, PrayerCardWidgetSettingsPage, ID);
};

describe('prayer card page', () => {
  it('shows its rows under its own title; an empty-store save redraws and confirms', async () => {
    await install({}, at(10));
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - بطاقة' })).toBeInTheDocument();
    // getAllByText accepts a title that appears more than once, where getByText would throw.
    for (const title of [
      'الخط',
      'شكل الأرقام',
      'انحناء الزوايا',
      'لون الخلفية',
      'شفافية الخلفية',
      'لون ملء شريط التقدم',
      'التاريخ الهجري',
    ])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual(['PrayerCardWidgetProvider']);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  // The shares are worked in minutes of the day. At 10:00 sunrise (412) is behind and dhuhr (737)
  // ahead: 188 / 325, about 0.58. At 23:00 the span runs from isha (1188) over midnight to fajr
  // (262), so a day of 1440 is added to its length: 192 / 514, about 0.37. At 00:10 with fajr at
  // 00:30 the current minute needs the added day as well: 262 / 282, about 0.93.
  it.each([
    [
      '10:00 in Arabic-Indic digits',
      {},
      at(10),
      '٠٦:٥٢ الشروق',
      '٢س ١٧د',
      'الظهر ١٢:١٧',
      (600 - 412) / (737 - 412),
    ],
    [
      '10:00 in Western digits',
      { numberFormat: wv.text('western') },
      at(10),
      '06:52 الشروق',
      '2س 17د',
      'الظهر 12:17',
      (600 - 412) / (737 - 412),
    ],
    [
      '23:00, fajr tomorrow',
      { numberFormat: wv.text('western') },
      at(23),
      '07:48 العشاء',
      'غداً',
      'الفجر 04:22',
      (1380 - 1188) / (262 - 1188 + 1440),
    ],
    [
      'a stored dhuhr of 13:05 on the 12-hour clock',
      { numberFormat: wv.text('western'), dhuhr: wv.text('13:05') },
      at(10),
      '06:52 الشروق',
      '3س 5د',
      'الظهر 01:05',
      (600 - 412) / (785 - 412),
    ],
    [
      'a stored fajr of 00:30 on the 12-hour clock',
      { numberFormat: wv.text('western'), fajr: wv.text('00:30') },
      at(0, 10),
      '07:48 العشاء',
      '20د',
      'الفجر 12:30',
      (10 + 1440 - 1188) / (30 - 1188 + 1440),
    ],
    [
      'the 24-hour clock',
      { numberFormat: wv.text('western'), use12h: wv.bool(false) },
      at(23),
      '19:48 العشاء',
      'غداً',
      'الفجر 04:22',
      (1380 - 1188) / (262 - 1188 + 1440),
    ],
  ])(
    'at %s the preview shows the previous prayer, the time left and the next, and the progress between them',
    async (_when, entries, when, previous, remaining, next, progress) => {
      // The table names bare fields; here they become full storage keys.
      await install(
        Object.fromEntries(Object.entries(entries).map(([field, value]) => [key(field), value])),
        when,
      );
      // The previous prayer is drawn time first and the next one name first, so the two expected
      // texts mirror each other.
      expect([part('previous').textContent, part('remaining').textContent, part('next').textContent]).toEqual(
        [previous, remaining, next],
      );
      expect(fill()).toBeCloseTo(progress, 10);
    },
  );

  // Nothing is edited between opening and saving, so the saved text shows what loading made of the
  // stored one. A text that cannot be read is replaced in the store by the grey, not left as it
  // was.
  it.each([
    ['a leading # before six digits of pure red', '#FF0000', 'FFFF0000'],
    ['six digits without #, padded as opaque', '00FF00', 'FF00FF00'],
    ['a text longer than eight, cut to its first eight', '80123456789', '80123456'],
    ['no hex digits, grey', 'red', 'FF9E9E9E'],
  ])('a stored colour text with %s is read and saved back as %s', async (_name, text, saved) => {
    await install({ [key('timeColor')]: wv.text(text) }, at(10));
    await pressSaveAndWait();
    expect(stored(key('timeColor'))).toEqual(wv.text(saved));
  });

  it('reads its sample times under its own keys and never writes them', async () => {
    await install({ [key('dhuhr')]: wv.text('10:30'), [key('numberFormat')]: wv.text('western') }, at(10));
    // 10:30 is later than the 10:00 clock, so the stored dhuhr replaces the sample one and becomes
    // the next prayer.
    expect(part('next').textContent).toBe('الظهر 10:30');
    await pressSaveAndWait();
    // The pattern wants an underscore on both sides of a prayer's name, which leaves the ordinary
    // settings out. The one key found is the dhuhr seeded above, so the save added no other time.
    expect(
      Object.keys(platform.fake.homeWidget.snapshot()).filter((k) =>
        /_(fajr|sunrise|dhuhr|asr|maghrib|isha)_/.test(k),
      ),
    ).toEqual([key('dhuhr')]);
  });

  it('an emptied Hijri date shows its hint and leaves the date line starting with " - "; nothing is written until the save', async () => {
    await install({}, at(10));
    fireEvent.click(screen.getByRole('button', { name: /التاريخ الهجري/ }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '' } });
    // This button belongs to the dialog: it changes the page's value and the preview, while the
    // store stays untouched until the page's own save. Hence the zero writes checked below.
    fireEvent.click(within(dialog).getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('اضغط للإضافة')).toBeInTheDocument();
    expect(part('date').textContent).toBe(' - ٥ يونيو');
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('hijriDate'))).toEqual(wv.text(''));
  });

  // Each seeded value differs from its first value, so the expected list proves that the reset
  // overwrote three of them and spared the date.
  it('a reset keeps a typed Hijri date, returns the rest to its first values and saves at once', async () => {
    await install(
      {
        [key('hijriDate')]: wv.text('الأحد ١ رمضان ١٤٤٨'),
        [key('timeColor')]: wv.text('FFFFC107'),
        [key('cornerRadius')]: wv.double(5),
        [key('bgAlpha')]: wv.double(0.5),
      },
      at(10),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The reset saves without a press on the save button, so the widget's update is awaited before
    // the store is read.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerCardWidgetProvider']));
    expect([key('hijriDate'), key('timeColor'), key('cornerRadius'), key('bgAlpha')].map(stored)).toEqual([
      wv.text('الأحد ١ رمضان ١٤٤٨'),
      wv.text('FFFFFFFF'),
      wv.double(20),
      wv.double(0),
    ]);
  });

  it('the digit shape is chosen from its two segments; the preview follows and the save stores it', async () => {
    await install({}, at(10));
    expect(screen.getByRole('radio', { name: '١٢٣ عربية' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: '123 غربية' }));
    expect(screen.getByRole('radio', { name: '123 غربية' })).toHaveAttribute('aria-checked', 'true');
    // The preview already shows Western digits here, before the save: it draws the page's current
    // values, not the stored ones.
    expect(part('remaining').textContent).toBe('2س 17د');
    await pressSaveAndWait();
    expect(stored(key('numberFormat'))).toEqual(wv.text('western'));
  });

  it('a chosen font is written alone at once and the widget redrawn, with no toast', async () => {
    await install({}, at(10));
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    // Recording starts once the page is open and just before the choice, so the list holds what
    // choosing the font writes. Exactly one key is expected: the other settings must wait for the
    // save.
    const writes = recordWrites();
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerCardWidgetProvider']));
    expect(writes).toEqual([key('font')]);
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

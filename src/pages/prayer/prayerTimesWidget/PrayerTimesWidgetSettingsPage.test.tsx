// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { PrayerTimesWidgetSettingsPage } from './PrayerTimesWidgetSettingsPage';

const PROVIDER = 'PrayerTimesWidgetProvider';
const ROUTE_ID = 'PrayerTimesWidgetSettingsPage';

/**
 * Months count from 0 in Date, so this is 10 June at 13:00 local time. The fixed clock decides
 * which prayer the preview marks as current.
 */
const { install, openPage, key } = setUpPageTests({
  page: PrayerTimesWidgetSettingsPage,
  styleId: ROUTE_ID,
  keyPrefix: 'prayerTimes',
  over: ROUTE_ID,
  now: new Date(2026, 5, 10, 13, 0),
});

/**
 * Paired with TYPES by position: the fifth field, widgetRadius, goes with the fifth type, double.
 * A field added here needs its type at the same place there.
 */
const FIELDS = [
  'backgroundColor', 'backgroundOpacity', 'useGradient', 'gradientEndColor', 'widgetRadius', 'showPattern', 'patternOpacity', 'textColor',
  'currentPrayerColor', 'countdownColor', 'dividerColor', 'hijriDateSize', 'gregorianDateSize', 'dayNameSize', 'prayerNameSize', 'prayerTimeSize',
  'countdownSize', 'hijriFont', 'gregorianFont', 'dayNameFont', 'prayerNameFont', 'prayerTimeFont', 'countdownFont', 'showSunrise',
  'showGregorianDate', 'showCountdown', 'numberFormat', 'use12h',
];
const TYPES = [
  'text', 'double', 'bool', 'text', 'double', 'bool', 'double', 'text', 'text', 'text', 'text', 'double', 'double', 'double', 'double', 'double',
  'double', 'text', 'text', 'text', 'text', 'text', 'text', 'bool', 'bool', 'bool', 'text', 'bool',
];

/**
 * Functions rather than stored elements, so each check queries the preview as it is after the
 * latest change.
 */
const preview = () => previewOf('PrayerTimesWidgetSettingsPreview');
const prayers = () => [...preview().querySelectorAll<HTMLElement>('[data-part="prayer"]')];
const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * Throwing while there is no card makes waitFor try again; the card is returned once it is there.
 */
const toastCard = () => waitFor(() => {
  const card = document.querySelector<HTMLElement>('[data-toast-kind]');
  if (!card) throw new Error('no toast yet');
  return card;
});

describe('prayer times page: loading', () => {
  it('with nothing stored keeps its own values and shows the sample times 04:02 to 20:46, dhuhr current at 13:00', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'تخصيص ويدجت مواقيت الصلاة' })).toBeInTheDocument();
    expect(slider('انحناء الزوايا')).toHaveAttribute('aria-valuenow', '35');
    expect(prayers().map((cell) => cell.textContent)).toEqual(['الفجر04:02', 'الشروق05:45', 'الظهر12:29', 'العصر16:00', 'المغرب19:15', 'العشاء20:46']);
    // 13:00 lies between dhuhr at 12:29 and asr at 16:00, so dhuhr is the current prayer.
    expect(preview().querySelector('[data-current]')).toHaveAttribute('data-prayer', 'dhuhr');
    expect(preview().querySelector('[data-part="day"]')).toHaveTextContent('رمـضــــان');
  });

  // Each row gives a stored value outside the allowed range and the bound it is taken to, above
  // the range (40 becomes 30) or below it (2 becomes 5). Nothing is touched before the save, so
  // the correction has to come from the loading or the saving itself.
  it.each([
    ['a prayer name size of 40', 'prayerNameSize', 40, 30],
    ['a corner radius of 2', 'widgetRadius', 2, 5],
    ['a background opacity of 1.5', 'backgroundOpacity', 1.5, 1],
    ['a pattern opacity of -0.5', 'patternOpacity', -0.5, 0],
    ['a day name size of 60', 'dayNameSize', 60, 50],
  ])('%s loads as its bound and is saved so', async (_name, field, value, bounded) => {
    await openPage({ [key(field)]: wv.double(value) });
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.double(bounded));
  });

  // Shows that the bound is applied before the page is drawn, not just when it is saved.
  it.each([
    ['حجم اسم الصلاة', 'prayerNameSize', 40, '30'],
    ['انحناء الزوايا', 'widgetRadius', 2, '5'],
  ])('the slider "%s" shows the bounded value', async (title, field, value, shown) => {
    await openPage({ [key(field)]: wv.double(value) });
    expect(slider(title)).toHaveAttribute('aria-valuenow', shown);
  });

  // Each time is read on its own: the int under sunrise falls back to its sample 05:45, while fajr
  // and isha next to it still take their stored times. The last child is compared because a cell's
  // full text begins with the prayer's name.
  it('the day\'s stored times replace the samples; one stored under another type keeps its sample', async () => {
    await openPage({ fajr_raw: wv.text('05:10'), sunrise_raw: wv.int(6), isha_raw: wv.text('21:00') });
    expect(prayers().map((cell) => cell.lastElementChild!.textContent)).toEqual(['05:10', '05:45', '12:29', '16:00', '19:15', '21:00']);
  });

  it('a value stored under another type leaves the loading view, and the next save rewrites only that key', async () => {
    // These three are sound and must survive the damaged entries. Had the page fallen back to its
    // own values as a whole, hijriFont would be saved as vorin19 instead of vorin7.
    const others = { [key('textColor')]: wv.text('ff00ff00'), [key('dayNameSize')]: wv.double(30), [key('hijriFont')]: wv.text('vorin7') };
    // Two kinds of damage: the radius is text where a double belongs, while the colour has the
    // right type but is not a readable colour. Both end as the page's own values, 35 and ff4fc3f7.
    await openPage({ ...others, [key('widgetRadius')]: wv.text('wide'), [key('countdownColor')]: wv.text('#blue') });
    expect(platform.fake.logs.some((line) => line.includes(key('widgetRadius')))).toBe(true);
    await pressSaveAndWait();
    // The key is compared along with its value so that a failure names the entry that changed.
    for (const [k, value] of Object.entries(others)) expect([k, stored(k)]).toEqual([k, value]);
    expect([stored(key('widgetRadius')), stored(key('countdownColor'))]).toEqual([wv.double(35), wv.text('ff4fc3f7')]);
  });
});

describe('prayer times page: rows and preview', () => {
  it('turning the gradient off hides its end colour and fills with the background at its opacity; the pattern switch hides its opacity', async () => {
    await openPage();
    // Checked while the switch is still on; otherwise the absence asserted below would also hold
    // for a row that never existed.
    expect(screen.getByText('لون نهاية التدرج')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('switch', { name: /خلفية متدرجة/ }));
    fireEvent.click(screen.getByRole('switch', { name: /الزخرفة الإسلامية/ }));
    expect(screen.queryByText('لون نهاية التدرج')).toBeNull();
    expect(screen.queryByText('شفافية الزخرفة')).toBeNull();
    // The stored form of this background is ff0d0d0d, and 0d is 13 in each channel. The last
    // number is the page's own background opacity, 0, which takes the place of the colour's alpha.
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')!.style.background).toBe('rgba(13, 13, 13, 0)');
  });

  it('sunrise, the Gregorian date and the countdown come and go with their switches', async () => {
    await openPage();
    // The countdown is a sample and does not follow the clock: from 13:00 to asr at 16:00 would be
    // 03:00:00.
    expect(preview().querySelector('[data-part="countdown"]')).toHaveTextContent('باقي على العصر03:33:53');
    fireEvent.click(screen.getByRole('switch', { name: /إظهار الشروق/ }));
    // The ^ ties the words to the start of the name, so a switch that merely mentions them later
    // in its text is not matched.
    fireEvent.click(screen.getByRole('switch', { name: /^التاريخ الميلادي/ }));
    fireEvent.click(screen.getByRole('switch', { name: /^العداد التنازلي/ }));
    expect(prayers().map((cell) => cell.dataset.prayer)).toEqual(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
    // The selector matches either part, so null means that both are gone.
    expect(preview().querySelector('[data-part="countdown"], [data-part="gregorian"]')).toBeNull();
  });

  // Joins each row title to its field by position in the two lists, so both have to keep the same
  // order.
  it.each(['خط اسم اليوم', 'خط التاريخ الهجري', 'خط التاريخ الميلادي', 'خط اسم الصلاة', 'خط وقت الصلاة', 'خط العداد'].map((title, index) => [title, ['dayNameFont', 'hijriFont', 'gregorianFont', 'prayerNameFont', 'prayerTimeFont', 'countdownFont'][index]!]))(
    '"%s" stores its family at once and redraws the widget, without a save',
    async (title, field) => {
      await openPage();
      // Only the start of the button's name is given, which leaves room for further text after the
      // title.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
      fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
      await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
      // The store began empty, so comparing the whole snapshot shows that choosing a font writes
      // this one key and none of the page's other settings.
      expect(platform.fake.homeWidget.snapshot()).toEqual({ [key(field)]: wv.text('vorin5') });
      expect(screen.queryByRole('status')).toBeNull();
    },
  );
});

describe('prayer times page: saving', () => {
  it('writes both style keys and its keys under its id, the divider always the same, redraws and confirms', async () => {
    await openPage();
    // Recording starts after the page has opened, so the list holds only what the save writes.
    const writes = recordWrites();
    await pressSaveAndWait();
    // The style key without an id is the one exception; every other key ends in this page's id,
    // which keeps settings stored under another id untouched.
    expect(writes.every((k) => k === 'prayerTimes_widgetStyle' || k.endsWith(`_${ROUTE_ID}`))).toBe(true);
    expect([stored('prayerTimes_widgetStyle'), stored(`prayerTimes_widgetStyle_${ROUTE_ID}`)]).toEqual([wv.text(ROUTE_ID), wv.text(ROUTE_ID)]);
    // A field that was not written gives undefined here and fails the comparison, so this checks
    // that all the fields are present as well as their types.
    expect(FIELDS.map((field) => stored(key(field))?.type)).toEqual(TYPES);
    // Colours are stored with the alpha first: ff0d0d0d is opaque, while 40ffffff is white at 64
    // of 255, about a quarter.
    expect([stored(key('backgroundColor')), stored(key('dividerColor')), stored(key('patternOpacity')), stored(key('hijriFont'))]).toEqual([
      wv.text('ff0d0d0d'), wv.text('40ffffff'), wv.double(0.08), wv.text('vorin19'),
    ]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await toastCard();
    expect(notice).toHaveAttribute('data-toast-kind', 'success');
    expect(notice).toHaveTextContent('تم تحديث ويدجت مواقيت الصلاة');
    expect(notice).toHaveTextContent('تم الحفظ');
  });

  it('a write refused midway leaves the store as it was, requests no redraw and shows the error under "خطأ"', async () => {
    await openPage();
    // Equality with this snapshot means that the writes made before the refused one were taken
    // back too, not merely that the save stopped there.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(5);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(platform.fake.logs).toContainEqual(expect.stringMatching(/^Error saving: .*Simulated widget data write failure/));
    const notice = await toastCard();
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(notice).toHaveTextContent('خطأ');
    expect(notice).toHaveTextContent('Simulated widget data write failure');
    // The button has to come back after a failure so that the user can try again.
    expect(saveButton()).toBeEnabled();
  });
});

describe('prayer times page: the two ways in', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    // Stored only under the id this way in uses, and different from the page's own 35, so a slider
    // at 50 shows that loading used the right id.
    await install({ [key('widgetRadius', id)]: wv.double(50) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(slider('انحناء الزوايا')).toHaveAttribute('aria-valuenow', '50');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The key without an id is left out here and checked next: it names the id that was saved
    // last.
    expect(writes.filter((k) => k !== 'prayerTimes_widgetStyle').every((k) => k.endsWith(`_${id}`))).toBe(true);
    expect(stored('prayerTimes_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('widgetRadius', id))).toEqual(wv.double(50));
  });
});

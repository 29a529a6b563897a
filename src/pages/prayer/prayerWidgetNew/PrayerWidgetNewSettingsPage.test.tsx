// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { openPageOver, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { PrayerWidgetAltSettingsPage } from '../prayerWidgetAlt/PrayerWidgetAltSettingsPage';
import { PrayerWidgetNewSettingsPage } from './PrayerWidgetNewSettingsPage';

/**
 * The two ids differ on purpose: the page can be opened under either, and each has its own set of
 * stored keys.
 */
const PROVIDER = 'PrayerWidgetNewProvider';
const ROUTE_ID = 'PrayerWidgetNewSettingsPage';

/**
 * Months count from 0 in this constructor, so the clock stands at noon on 10 June 2026.
 */
const { install, openPage } = setUpPageTests({
  page: PrayerWidgetNewSettingsPage,
  styleId: ROUTE_ID,
  over: ROUTE_ID,
  language: 'ar',
  now: new Date(2026, 5, 10, 12, 0),
});

/**
 * Builds a stored key, with this page's id and word unless told otherwise: key('widgetRadius') is
 * "prayer_widgetRadius_new_PrayerWidgetNewSettingsPage". The other arguments serve the provider id
 * and the alternative page's word "alt".
 */
const key = (name: string, id = ROUTE_ID, word = 'new') => `prayer_${name}_${word}_${id}`;
const preview = () => previewOf('PrayerWidgetNewPreview');
/**
 * Looks the preview up again on each call, so a check after a click sees the current drawing; null
 * when the preview has no such part.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const toastCards = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')];
/**
 * waitFor retries as long as its callback throws, so the throw below means "not yet", not a failed
 * test.
 */
const findToast = () =>
  waitFor(() => {
    const [card] = toastCards();
    if (!card) throw new Error('no toast yet');
    return card;
  });
const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'نسخ التصميم احتياطياً' }));
/**
 * The title is matched as a pattern anywhere in the button's accessible name, so a tile whose name
 * holds more text is still found.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Puts the file in place before the restore tile is clicked. It does not wait for the import, so
 * callers must await a visible result before they read the store.
 */
const pick = (text: string) => {
  platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
  openSheet();
  fireEvent.click(tile('استعادة نسخة احتياطية'));
};

/** A stored style unlike the pages' own values in every entry of the design map. */
const styled = (id: string, word: string): Record<string, WidgetValue> => ({
  [key('showHijriDate', id, word)]: wv.bool(false),
  [key('showGregorianDate', id, word)]: wv.bool(false),
  [key('hijriDateFormat', id, word)]: wv.text('name'),
  [key('nameFontSize', id, word)]: wv.double(18),
  [key('timeFontSize', id, word)]: wv.double(26.5),
  [key('showCountdown', id, word)]: wv.bool(false),
  [key('countdownColor', id, word)]: wv.text('ff4caf50'),
  [key('countdownSize', id, word)]: wv.double(22),
  [key('countdownTitle', id, word)]: wv.text('باقي:'),
  [key('showDayName', id, word)]: wv.bool(false),
  [key('dayStyle', id, word)]: wv.text('syle4'),
  [key('dayOffset', id, word)]: wv.int(-2),
  [key('dayFontSize', id, word)]: wv.double(18),
  [key('page_backgroundColor', id, word)]: wv.text('0a123456'),
  [key('backgroundOpacity', id, word)]: wv.double(0.5),
  [key('widgetRadius', id, word)]: wv.double(60),
  [key('textColor', id, word)]: wv.text('ff000000'),
  [key('decorColor', id, word)]: wv.text('ff2196f3'),
  [key('decorOpacity', id, word)]: wv.double(0.35),
  [key('decorImage', id, word)]: wv.text('decor_12'),
  [key('bgVerticalPadding', id, word)]: wv.int(6),
  [key('nextPrayerColor', id, word)]: wv.text('ff9c27b0'),
  [key('highlightNextPrayer', id, word)]: wv.bool(false),
  [key('hijriOffset', id, word)]: wv.int(2),
  [key('numberFormat', id, word)]: wv.text('western'),
  [key('use12h', id, word)]: wv.bool(true),
});

describe('new-arrangement prayer page: loading and preview', () => {
  // The preview gets an empty map of times, so the name and "05:23" do not follow the clock, which
  // stands at noon here.
  it('with nothing stored shows its title and the load defaults, and the line names fajr at the placeholder "05:23"', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'تخصيص ويدجت الصلاة (الترتيب الجديد)' })).toBeInTheDocument();
    expect(part('name')).toHaveTextContent('صلاة الفجر');
    expect(part('time')).toHaveTextContent('05:23');
    expect(screen.getAllByRole('combobox', { name: /التنسيق/ }).map((box) => box.textContent)).toEqual(['١ رمضان ١٤٤٧', '01/يناير/2024']);
  });

  // The highlight is on by default, so one click turns it off. The name is compared through
  // textContent because toHaveTextContent normalises whitespace and would lose the trailing space.
  // "ff112233" is alpha ff, then 11, 22 and 33 in hex, hence rgb(17, 34, 51).
  it('with the highlight off the line reads "صلاة " without a name, still at "05:23", in the text colour', async () => {
    await openPage({ [key('textColor')]: wv.text('ff112233') });
    fireEvent.click(screen.getByRole('switch', { name: /تمييز الصلاة القادمة/ }));
    expect(part('name')!.textContent).toBe('صلاة ');
    expect(part('time')).toHaveTextContent('05:23');
    expect(part('name')!.parentElement!.style.color).toBe('rgb(17, 34, 51)');
  });

  // Both cases spoil the app-wide preference "use12h", which is separate from the widget's own
  // "prayer_use12h_new_" entry.
  it.each([
    ['a preference stored as text', (): void => void platform.fake.preferences.entries.set('use12h', { type: 'string', value: 'yes' })],
    ['a preference store that does not open', (): void => platform.fake.preferences.failNextOpenings(5)],
  ])('%s for "use12h" changes nothing, is logged and never holds the loading view', async (_case, spoil) => {
    await install({ [key('widgetRadius')]: wv.double(55) });
    // The page reads the preference once on opening, so it has to be spoilt before that.
    spoil();
    await openPageOver(ROUTE_ID, PrayerWidgetNewSettingsPage, ROUTE_ID);
    // The stored 55 on the slider proves that the page's own load finished although the preference
    // could not be read.
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '55');
    await waitFor(() => expect(platform.fake.logs.some((line) => line.includes('loadUse12hSettingNew'))).toBe(true));
    await pressSaveAndWait();
    // The save writes the use12h value the page still holds, false, so the failed read left no
    // trace in it.
    expect([stored(key('use12h')), stored(key('widgetRadius'))]).toEqual([wv.bool(false), wv.double(55)]);
  });
});

describe('new-arrangement prayer page: saving', () => {
  it('writes its markers and keys under "_new_", the final colour with alpha 00 at opacity 0, then redraws the base widget and its own', async () => {
    await openPage({ prayer_widgetStyle: wv.text('fff') });
    // Recording starts after the page is open, so index 0 is the first write of the save.
    const writes = recordWrites();
    await pressSaveAndWait();
    // Indexes 6 and 7: the general marker comes first, then the one ending in the id, after six
    // other keys.
    expect(writes.slice(6, 8)).toEqual(['prayer_widgetStyle_new', `prayer_widgetStyle_new_${ROUTE_ID}`]);
    // The refresh of the base widget writes its display times after the page's 32 keys.
    expect(writes.slice(0, 32).filter((k) => !k.startsWith('prayer_widgetStyle_new')).every((k) => k.endsWith(`_new_${ROUTE_ID}`))).toBe(true);
    // Index 31 is the last of the 32 page keys, so the final colour follows the values it is made
    // from.
    expect(writes[31]).toBe(`prayer_finalWidgetColor_new_${ROUTE_ID}`);
    // The opacity is 0 here, so the alpha digits become 00 while the colour digits 4f3924 stay.
    expect(stored(`prayer_finalWidgetColor_new_${ROUTE_ID}`)).toEqual(wv.text('004f3924'));
    // Comparing the whole list fixes the order, base widget first, and rules out a redraw of
    // another provider.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['PrayerWidgetProvider', 'PrayerWidgetNewProvider']));
    expect(within(await findToast()).getByText('تم تحديث ويدجت الصلاة')).toBeInTheDocument();
  });

  it('a write refused midway leaves the store as it was, requests no redraw and shows the error', async () => {
    await openPage({ prayer_widgetStyle: wv.text('fff') });
    // Taken after the page has opened, so the comparison covers the save alone. Entries written
    // before the refused one must be undone for it to hold.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(3);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    const notice = await findToast();
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(within(notice).getByText('خطأ')).toBeInTheDocument();
    // The button must come back after a failure so that the user can try again.
    expect(saveButton()).toBeEnabled();
  });
});

describe('new-arrangement prayer page: the two ways in', () => {
  // Runs once per way in. The radius is stored under the id of that way only, so 50 on the slider
  // shows which keys were read, and the marker must then name the same id.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    await install({ [key('widgetRadius', id)]: wv.double(50) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '50');
    await pressSaveAndWait();
    expect(stored('prayer_widgetStyle_new')).toEqual(wv.text(id));
    expect(stored(key('widgetRadius', id))).toEqual(wv.double(50));
  });
});

describe('new-arrangement prayer page: design files', () => {
  // What differs between the two pages in this test; the digits in the file names vary, so only
  // their shape is checked.
  const pages = {
    alt: { Page: PrayerWidgetAltSettingsPage, route: 'PrayerWidgetAltSettingsPage', prefix: /^prayer_widget_alt_\d+\.json$/ },
    new: { Page: PrayerWidgetNewSettingsPage, route: ROUTE_ID, prefix: /^prayer_widget_new_\d+\.json$/ },
  } as const;

  // Both directions are run because the pages share one design map and differ in the word and id
  // of their keys: an entry read or written under the wrong word would be lost in one of them.
  it.each([
    ['alt', 'new'],
    ['new', 'alt'],
  ] as const)('a design exported on the %s page and imported on the %s page on a fresh store restores every entry', async (from, to) => {
    const source = pages[from];
    const target = pages[to];
    await install(styled(source.route, from));
    await openPageOver(source.route, source.Page, source.route);
    openSheet();
    fireEvent.click(tile('حفظ نسخة احتياطية'));
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    // Downloads are a map, so spreading it gives pairs of file name and file.
    const [name, file] = [...platform.fake.files.downloads][0]!;
    expect(name).toMatch(source.prefix);
    const text = new TextDecoder().decode(file.bytes);
    // The order counts too. Some names differ from the stored ones: nameFontSize is
    // "prayerNameFontSize" in the file, decorImage is "decorName" and use12h is "use12Hour".
    // "styleId" has no counterpart among the styled entries.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'showHijriDate', 'showGregorianDate', 'hijriDateFormat', 'styleId', 'prayerNameFontSize', 'prayerTimeFontSize', 'showCountdown', 'countdownColor',
      'countdownSize', 'countdownTitle', 'showDayName', 'dayStyle', 'dayOffset', 'dayFontSize', 'backgroundColor', 'backgroundOpacity', 'widgetRadius',
      'textColor', 'decorColor', 'decorOpacity', 'decorName', 'bgVerticalPadding', 'nextPrayerColor', 'highlightNextPrayer', 'hijriOffset', 'numberFormat', 'use12Hour',
    ]);
    // Without this the first page would stay mounted, and the button lookups below would find two
    // matches and throw.
    cleanup();

    // Starts again with nothing stored, so whatever is found at the end came from the file.
    await install();
    await openPageOver(target.route, target.Page, target.route);
    platform.fake.files.pickedFile = { name, path: `picked/${name}`, bytes: file.bytes };
    openSheet();
    fireEvent.click(tile('استعادة نسخة احتياطية'));
    await screen.findByText('تم تطبيق التصميم بنجاح');
    // Each value is compared together with its key, so a failure names the entry that was lost.
    for (const [k, value] of Object.entries(styled(target.route, to))) expect([k, stored(k)]).toEqual([k, value]);
  });

  it('the three date patterns are not in the file: an import keeps the page\'s own', async () => {
    await openPage({ [key('hijriFormat')]: wv.text('yyyy/MM/dd'), [key('gregorianFormat')]: wv.text('dd/MM/yyyy'), [key('hijriDisplayFormat')]: wv.text('dd/MM/yyyy') });
    // The patterns in the file differ from the stored ones, so taking any over would show; the
    // radius of 70 proves that the import was applied at all.
    pick('{"hijriFormat": "dd/MM/yyyy", "gregorianFormat": "yyyy/MM/dd", "hijriDisplayFormat": "yyyy", "widgetRadius": 70}');
    await screen.findByText('تم تطبيق التصميم بنجاح');
    expect([stored(key('hijriFormat')), stored(key('gregorianFormat')), stored(key('hijriDisplayFormat')), stored(key('widgetRadius'))]).toEqual([
      wv.text('yyyy/MM/dd'), wv.text('dd/MM/yyyy'), wv.text('dd/MM/yyyy'), wv.double(70),
    ]);
  });

  it('a file naming "decor_99" leaves it out, names it by its row\'s title and applies the rest', async () => {
    await openPage();
    pick('{"widgetRadius": 90, "decorName": "decor_99"}');
    // Only the end of the message is matched. The two escapes are invisible direction isolates
    // that keep the Latin name in order within the Arabic text, and they are part of the string.
    expect(await screen.findByText((text) => text.endsWith('الملف يطلب صورة ليست من صور التطبيق: الزخرفة (\u2068decor_99\u2069)'))).toBeInTheDocument();
    expect(screen.getByText('تم الاستعادة')).toBeInTheDocument();
    await waitFor(() => expect(stored(key('widgetRadius'))).toEqual(wv.double(90)));
    expect(stored(key('decorImage'))).not.toEqual(wv.text('decor_99'));
  });

  it('a design whose save fails shows only the save error, not the applied toast', async () => {
    await openPage();
    // Set after opening, so the refusal hits the save that the import starts by itself.
    platform.fake.homeWidget.failWrite(1);
    pick('{"widgetRadius": 90}');
    expect(await screen.findByText('Simulated widget data write failure')).toBeInTheDocument();
    // Checked only once the error is on screen; earlier, the absence of the applied toast would
    // prove nothing.
    expect(screen.queryByText('تم تطبيق التصميم بنجاح')).toBeNull();
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  errorToastTexts,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  saveFailedToast,
  setUpPageTests,
  shownPage,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { CustomDayWidgetSettingsPage } from './CustomDayWidgetSettingsPage';
import { dayTexts } from './dayTexts';

/**
 * Drives the whole page against the fake platform: each test seeds stored keys, opens the page,
 * acts through its visible controls and then reads the fake store, the redraw requests, the
 * downloads or the toasts. The page can run under two ids, and each id has its own set of keys, so
 * the tests name the id wherever it matters. The clock is fixed so that the day texts are known in
 * advance. Refused writes are placed by their position in the save, which makes the write order
 * below part of what is tested.
 */
const CATALOGUE_ID = 'DateWidgetProvider';
/**
 * The id the page gets through its route; the same settings are then stored under keys ending in
 * this id instead of the catalogue's.
 */
const ROUTE_ID = 'WidgetSettingsPage';
// A Wednesday: 24 April 2024 is 15 Shawwal 1445.
const NOW = new Date(2024, 3, 24, 9);

/**
 * The page is opened under the catalogue id unless a test passes another, with the clock held at
 * NOW.
 */
const { install, openPage } = setUpPageTests({ page: CustomDayWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: '', now: NOW });
/**
 * Builds a stored key: k('dayStyle') gives "dayStyle_DateWidgetProvider", while k('dayStyle',
 * ROUTE_ID) gives "dayStyle_WidgetSettingsPage".
 */
const k = (name: string, id = CATALOGUE_ID) => `${name}_${id}`;

/**
 * Stored names in the exact order the save writes them, 37 in all. A setting added before
 * fontFamily moves every later position, including the fixed 23 used in a test below. The date
 * format stands here twice because the save writes it under two keys.
 */
const SAVE_ORDER = [
  'date_widgetStyle',
  ...['bgStyle', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'showGradient', 'enableGlass'],
  ...['glassBgAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity', 'glassBlurIntensity'],
  ...['glassBorderType', 'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness', 'glassBottomRightThickness', 'glassBottomLeftThickness', 'glassAlpha'],
  ...['fontFamily', 'hijriOffset', 'numberFormat', 'dayStyle', 'showDate', 'showHijri'],
  ...['decorImage', 'decorOpacity', 'decorColor', 'dateTextColor'],
  ...['bgVerticalPadding', 'dayImgScale', 'dayImgPadding'],
  'date_dateFormatType',
  'dateFormatType',
];
/**
 * The full list of keys for one save under an id: the marker stays bare because it has no id, the
 * next 36 get the suffix, and the three day texts close the list with bare names, making 40
 * writes.
 */
const saveKeys = (id: string) => [...SAVE_ORDER.map((name) => (name === 'date_widgetStyle' ? name : k(name, id))), 'day', 'date', 'hijri'];

const preview = () => previewOf('CustomDayPreview');
const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'Design backup' }));
/**
 * Puts the file in place before the sheet opens, so that the picker has something to return. It
 * resolves once the button is pressed, not when the import is done, so a caller has to wait for
 * the toast before checking anything.
 */
const restore = async (text: string) => {
  platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
  openSheet();
  fireEvent.click(await screen.findByRole('button', { name: /Restore a backup/ }));
};
/**
 * Resolves at the press as well; callers wait for the number of downloads to grow before they read
 * a file.
 */
const exportDesign = async () => {
  openSheet();
  fireEvent.click(await screen.findByRole('button', { name: /Save a backup/ }));
};

describe('customisable day page: loading and saving', () => {
  // Opened under the route id with an empty store, so each value saved is a default of the
  // settings and not something read back.
  it('nothing stored: none at 0.0, radius 40, style_a, vorin19, white, both dates, offset 0, Arabic digits, no decoration, DUAL_FULL_AR', async () => {
    await openPage({}, ROUTE_ID);
    expect(screen.getByRole('heading', { name: 'Customise widget' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Background style' })).toHaveTextContent('Transparent');
    expect(screen.getByText('Full Hijri and Gregorian')).toBeInTheDocument();
    // Recording starts after the page is open, so the list holds just what the save writes.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(saveKeys(ROUTE_ID));
    const s = platform.fake.homeWidget.snapshot();
    // Positions 1 to 4 are the background's style, colour, opacity and radius. The expected values
    // carry their kind, so an opacity stored as the integer 0 instead of a double would fail.
    expect(SAVE_ORDER.slice(1, 5).map((n) => s[k(n, ROUTE_ID)])).toEqual([wv.text('none'), wv.text('ff181a29'), wv.double(0), wv.double(40)]);
    expect(['fontFamily', 'hijriOffset', 'numberFormat', 'dayStyle', 'showDate', 'showHijri', 'decorImage', 'decorOpacity', 'decorColor', 'dateTextColor'].map((n) => s[k(n, ROUTE_ID)])).toEqual([
      wv.text('vorin19'),
      wv.int(0),
      wv.text('arabic'),
      wv.text('style_a'),
      wv.bool(true),
      wv.bool(true),
      wv.text(''),
      wv.double(0),
      wv.text('8a000000'),
      wv.text('ffffffff'),
    ]);
    expect([s[k('bgVerticalPadding', ROUTE_ID)], s[k('dayImgScale', ROUTE_ID)], s[k('dayImgPadding', ROUTE_ID)]]).toEqual([wv.int(0), wv.text('normal'), wv.int(0)]);
    // The page starts on D_MONTH_AR_Y and moves to DUAL_FULL_AR once the load finds no stored
    // format, so this also shows that the save used the loaded value. Both keys must hold the same
    // text.
    expect([s[k('date_dateFormatType', ROUTE_ID)], s[k('dateFormatType', ROUTE_ID)]]).toEqual([wv.text('DUAL_FULL_AR'), wv.text('DUAL_FULL_AR')]);
    expect([s.day, s.date, s.hijri]).toEqual([wv.text('الأربعاء'), wv.text('24 أبريل'), wv.text(`${dayTexts(NOW).hijri}`)]);
    // The check above takes its Hijri text from the same function the page uses, so a mistake
    // there would pass unseen; the literal pins the result.
    expect(s.hijri).toEqual(wv.text('15 شوال'));
    // The marker holds the id the page was opened under, whereas the redraw below names the
    // provider whichever id is in use.
    expect(s.date_widgetStyle).toEqual(wv.text(ROUTE_ID));
    // One save sends two redraw requests, and both have to be seen.
    expect(platform.fake.homeWidget.updates()).toEqual(['DateWidgetProvider', 'DateWidgetProvider']);
    expect(await screen.findByText('The widget has been updated')).toBeInTheDocument();
  });

  // With the offset applied, the text would read 17 Shawwal; it stays at 15, and the offset is
  // stored for the widget to use. The marker starts out owned by the date page and passes to this
  // one at the save.
  it('the day texts ignore the page\'s Hijri offset; the save takes date_widgetStyle from the date page', async () => {
    await openPage({ [k('hijriOffset')]: wv.int(2), date_widgetStyle: wv.text('DateWidgetSettingsPage') });
    await pressSaveAndWait();
    expect(stored('hijri')).toEqual(wv.text('15 شوال'));
    expect(stored(k('hijriOffset'))).toEqual(wv.int(2));
    expect(stored('date_widgetStyle')).toEqual(wv.text(CATALOGUE_ID));
  });

  it('the offset buttons stop at −3 and +3', async () => {
    // Starting at 2, a single press of Increase reaches the limit of 3.
    await openPage({ [k('hijriOffset')]: wv.int(2) });
    const group = screen.getByRole('group', { name: 'Hijri adjustment' });
    const plus = within(group).getByRole('button', { name: 'Increase' });
    fireEvent.click(plus);
    expect(plus).toBeDisabled();
    const minus = within(group).getByRole('button', { name: 'Decrease' });
    // Going from 3 to −3 takes six presses. The loop allows eight so that a missing limit would
    // show as a lower number, and it skips the press once the button is disabled.
    for (let i = 0; i < 8; i += 1) if (!(minus as HTMLButtonElement).disabled) fireEvent.click(minus);
    expect(minus).toBeDisabled();
    expect(group).toHaveTextContent('-3');
    await pressSaveAndWait();
    expect(stored(k('hijriOffset'))).toEqual(wv.int(-3));
  });

  it('"bg_height" at 40 stores the integer 40 and shrinks the picture box to 52', async () => {
    await openPage();
    // End sends the slider to its maximum, 40, the top of the range the setting accepts.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Background height' }), { key: 'End' });
    const box = preview().querySelector<HTMLElement>('[data-scale]')!;
    // The preview has to change before anything is saved, which shows that it follows the page's
    // current values.
    expect(box.style.blockSize).toBe('52px');
    await pressSaveAndWait();
    expect(stored(k('bgVerticalPadding'))).toEqual(wv.int(40));
  });

  // None is the empty text in the store and null on the page, so the first case passes through
  // both conversions and must come back as the empty text.
  it.each([
    ['', ''],
    ['decor_3', 'decor_3'],
  ])('a stored decoration "%s" reloads and is saved back as "%s" ("" for none)', async (name, saved) => {
    await openPage({ [k('decorImage')]: wv.text(name) });
    await pressSaveAndWait();
    expect(stored(k('decorImage'))).toEqual(wv.text(saved));
  });

  // The save is all or nothing: writes that had gone through before the refusal must be undone.
  it('a write refused midway leaves the store as it was, no redraw, the failure toast, and the button works again', async () => {
    await openPage({ [k('fontFamily')]: wv.text('vorin3') });
    // The marker, the 4 block keys, the 2 flags, the 15 glass keys, then fontFamily fails.
    const before = platform.fake.homeWidget.snapshot();
    // Writes are counted from one: 1 + 4 + 2 + 15 makes 22 that succeed, and the 23rd is
    // fontFamily.
    platform.fake.homeWidget.failWrite(23);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText('The widget has been updated')).toBeNull();
    // The refusal applies to one write only, so the second press goes through and sends its usual
    // two redraw requests.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toHaveLength(2);
  });

  // The first and the last of the three texts are refused in turn, so the undo is tried both just
  // after the page's own keys and at the very end of the save.
  it.each([
    ['"day", the first of the day texts', 'day'],
    ['"hijri", the last write of the save', 'hijri'],
  ])('the day texts go in with the settings: %s refused leaves every key as it was, asks no redraw and says nothing was stored', async (_name, refused) => {
    // The seeded texts are those of the day before NOW, so any text that slipped through would
    // differ from the snapshot.
    await openPage({ day: wv.text('الثلاثاء'), date: wv.text('23 أبريل'), hijri: wv.text('14 شوال'), [k('fontFamily')]: wv.text('vorin3') });
    const before = platform.fake.homeWidget.snapshot();
    // indexOf counts from zero and failWrite from one, hence the added 1: "day" is at index 37 and
    // becomes write 38, and "hijri" becomes write 40.
    platform.fake.homeWidget.failWrite(saveKeys(CATALOGUE_ID).indexOf(refused) + 1);
    await pressSaveAndWait();
    await waitFor(() => expect(errorToastTexts()).toEqual([saveFailedToast()]));
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText('The widget has been updated')).toBeNull();
  });

  // Covers the ways of reaching the page, each with the id it should give. The store is filled
  // first and the page opened separately, because the way in is what is being tested.
  it.each(waysIn('DateWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s every key ends in _%s', async (_from, id, open) => {
    await install({ [k('dayStyle', id)]: wv.text('fff') });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    await pressSaveAndWait();
    expect(stored(k('dayStyle', id))).toEqual(wv.text('fff'));
    // The marker and the three day texts carry no id by design, so they are set aside before the
    // suffix is checked.
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).filter((key) => !['date_widgetStyle', 'day', 'date', 'hijri'].includes(key));
    expect(keys.every((key) => key.endsWith(`_${id}`))).toBe(true);
  });
});

describe('customisable day page: design files', () => {
  // The file name ends in the clock's milliseconds, so the clock is moved between the two exports
  // to get two distinct names.
  it('two saves give two files "widget_design_" + id + "_" + ms, in the file\'s member order', async () => {
    await openPage({ [k('decorImage')]: wv.text('decor_5'), [k('bgVerticalPadding')]: wv.int(8) });
    platform.fake.clock.setNow(new Date(1_714_000_000_123));
    await exportDesign();
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    platform.fake.clock.setNow(new Date(1_714_000_001_456));
    await exportDesign();
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(2));
    expect([...platform.fake.files.downloads.keys()]).toEqual(['widget_design_DateWidgetProvider_1714000000123.json', 'widget_design_DateWidgetProvider_1714000001456.json']);
    const text = new TextDecoder().decode([...platform.fake.files.downloads.values()][0]!.bytes);
    const json = JSON.parse(text) as Record<string, unknown>;
    // Parsed members keep the order they have in the text, so this compares the file's own order.
    // Some members go by other names than their stored keys, such as dayImagePadding for
    // dayImgPadding, and font, digits, Hijri offset and background style are not in the file.
    expect(Object.keys(json)).toEqual([
      'styleId', 'dayStyle', 'showDate', 'showHijri', 'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'bgVerticalPadding',
      'dateTextColor', 'dayImagePadding', 'decorName', 'decorOpacity', 'decorColor', 'dateFormatType', 'exportedAt',
    ]);
    expect(json).toMatchObject({ styleId: 'DateWidgetProvider', backgroundColor: 'ff181a29', bgVerticalPadding: 8, decorName: 'decor_5', dateFormatType: 'DUAL_FULL_AR' });
    // Checked on the raw text, since parsing turns 40.0 into 40 and would hide the written form.
    expect(text).toContain('\n  "widgetRadius": 40.0,');
    // The pattern ends at the milliseconds, so a trailing zone mark such as Z would fail.
    expect(json.exportedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(await screen.findByText('The design was saved in the Download folder')).toBeInTheDocument();
  });

  // The file carries the look and not the page's id, so a design made under one id can be applied
  // under the other.
  it('a design exported on the catalogue page imports on the route-table page and rewrites the day texts at once, the page keys waiting for a save', async () => {
    await openPage({ [k('dayStyle')]: wv.text('fff'), [k('dateTextColor')]: wv.text('ffffc107') });
    await exportDesign();
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    const text = new TextDecoder().decode([...platform.fake.files.downloads.values()][0]!.bytes);
    // Unmounts the first page so that the queries below find only the second one.
    cleanup();
    await openPage({ [k('fontFamily', ROUTE_ID)]: wv.text('vorin3'), [k('numberFormat', ROUTE_ID)]: wv.text('western'), [k('bgStyle', ROUTE_ID)]: wv.text('glass') }, ROUTE_ID);
    await restore(text);
    expect(await screen.findByText('The design has been applied')).toBeInTheDocument();
    expect([stored('day'), stored('date'), stored('hijri')]).toEqual([wv.text('الأربعاء'), wv.text('24 أبريل'), wv.text('15 شوال')]);
    // An import asks for one redraw, for the day texts it has just written; a save asks for two.
    expect(platform.fake.homeWidget.updates()).toEqual(['DateWidgetProvider']);
    // The imported style is only on the page at this point; its key appears with the save that
    // follows.
    expect(stored(k('dayStyle', ROUTE_ID))).toBeUndefined();
    await pressSaveAndWait();
    expect(stored(k('dayStyle', ROUTE_ID))).toEqual(wv.text('fff'));
    expect(stored(k('dateTextColor', ROUTE_ID))).toEqual(wv.text('ffffc107'));
    // Neither exported nor changed.
    expect(stored(k('fontFamily', ROUTE_ID))).toEqual(wv.text('vorin3'));
    expect(stored(k('numberFormat', ROUTE_ID))).toEqual(wv.text('western'));
    expect(stored(k('bgStyle', ROUTE_ID))).toEqual(wv.text('glass'));
  });

  // A missing, an empty and a null decorName all mean no decoration, so the stored decor_4 has to
  // go. The dayStyle member shows that the rest of the file was taken.
  it.each([
    ['without decorName', '{"dayStyle": "days"}'],
    ['with decorName ""', '{"dayStyle": "days", "decorName": ""}'],
    ['with decorName null', '{"dayStyle": "days", "decorName": null}'],
  ])('a file %s removes the decoration', async (_name, text) => {
    await openPage({ [k('decorImage')]: wv.text('decor_4') });
    await restore(text);
    await screen.findByText('The design has been applied');
    await pressSaveAndWait();
    expect(stored(k('decorImage'))).toEqual(wv.text(''));
    expect(stored(k('dayStyle'))).toEqual(wv.text('days'));
  });

  it.each([
    ['bgVerticalPadding 10.5', '{"dayStyle": "days", "widgetRadius": 60, "bgVerticalPadding": 10.5, "dayImagePadding": 12, "showDate": false}', 'A value in the file is not accepted: Background height'],
    ['decorName "../x"', '{"dayStyle": "days", "widgetRadius": 60, "bgVerticalPadding": 4, "showDate": false, "decorName": "../x", "dateFormatType": "DUAL_AR_NUM"}', 'The file names a picture the app does not have: Decoration (\u2068../x\u2069)'],
    ['dateFormatType "xyz"', '{"dayStyle": "days", "widgetRadius": 60, "bgVerticalPadding": 4, "showDate": false, "dateFormatType": "xyz"}', 'A value in the file is not accepted: Date format (\u2068xyz\u2069)'],
  ])('%s is left out and named; the rest applies and the next save stores it', async (name, text, message) => {
    await openPage({ [k('decorImage')]: wv.text('decor_4') });
    await restore(text);
    const applied = await screen.findByText((content) => content.startsWith('The design has been applied'));
    // The first two lines of the toast are dropped; what remains must be exactly one message, so a
    // second refused member would fail the test.
    expect(applied.textContent!.split('\n').slice(2)).toEqual([message]);
    expect(screen.queryByText('Restore failed')).toBeNull();
    await pressSaveAndWait();
    expect(stored(k('dayStyle'))).toEqual(wv.text('days'));
    expect(stored(k('widgetRadius'))).toEqual(wv.double(60));
    expect(stored(k('showDate'))).toEqual(wv.bool(false));
    // A refused decorName differs from a missing one: decor_4 stays instead of being cleared. The
    // date format, which comes later in the file, is still applied.
    if (name.startsWith('decorName')) {
      expect(stored(k('bgVerticalPadding'))).toEqual(wv.int(4));
      expect(stored(k('decorImage'))).toEqual(wv.text('decor_4'));
      expect(stored(k('date_dateFormatType'))).toEqual(wv.text('DUAL_AR_NUM'));
    } else if (name.startsWith('dateFormatType')) {
      expect(stored(k('bgVerticalPadding'))).toEqual(wv.int(4));
      // Only the refused text is ruled out here; the format the page already had is what gets
      // saved.
      expect(stored(k('date_dateFormatType'))).not.toEqual(wv.text('xyz'));
    } else expect(stored(k('dayImgPadding'))).toEqual(wv.int(12));
  });

  // Unlike a single bad value, a "__proto__" member refuses the whole file, so the valid style and
  // radius beside it must not reach the page either.
  it('a file refused for its shape leaves nothing on the page for the next save', async () => {
    await openPage();
    // Given as raw text because JSON.parse makes "__proto__" an ordinary member, whereas an object
    // literal would set the prototype and lose it.
    await restore('{"dayStyle": "days", "widgetRadius": 60, "__proto__": {"x": 1}}');
    expect(await screen.findByText('Restore failed')).toBeInTheDocument();
    await pressSaveAndWait();
    expect(stored(k('dayStyle'))).not.toEqual(wv.text('days'));
    expect(stored(k('widgetRadius'))).not.toEqual(wv.double(60));
  });

  // An array is valid JSON but not a design, even when it holds one. No write at all means that
  // the day texts, which an accepted import rewrites at once, are left alone too.
  it('a JSON array changes nothing and says "restore_failed"', async () => {
    await openPage({ [k('dayStyle')]: wv.text('fff') });
    await restore('[{"dayStyle": "days"}]');
    expect(await screen.findByText('Restore failed')).toBeInTheDocument();
    expect(platform.fake.homeWidget.writes()).toBe(0);
    // The save afterwards shows that the page still held its loaded style and took nothing from
    // the array.
    await pressSaveAndWait();
    expect(stored(k('dayStyle'))).toEqual(wv.text('fff'));
  });
});

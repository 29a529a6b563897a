// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '../../../core/numberText';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  install as installAt,
  openPage as openPageWith,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  saveButton,
  setUpPageTests,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { dateTimeTimeParts, DATE_FAILED, formatGregorianDatePattern, formatHijriDatePattern, HIJRI_MONTHS } from './dateTimeTexts';
import { DateTimeWidgetSettingsPage } from './DateTimeWidgetSettingsPage';

/**
 * The page can be opened under either of these ids, and the id becomes the ending of its keys.
 * CATALOGUE_ID is also the provider asked to redraw, whichever id was used.
 */
const CATALOGUE_ID = 'DateTimeWidgetProvider';
const ROUTE_ID = 'DateTimeWidgetSettingsPage';

const { key, openPage, install } = setUpPageTests({ page: DateTimeWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'datetime' });

/**
 * Looks the element up again at each call, so a test reads the preview as it stands after the
 * latest render. A part that is not drawn gives null.
 */
const part = (name: string) => previewOf('DateTimePreview').querySelector<HTMLElement>(`[data-part="${name}"]`);

/**
 * The clock has to be set before the page opens, because the preview reads the time while it
 * renders.
 */
async function openAt(now: Date, entries: Record<string, WidgetValue> = {}) {
  await installAt(entries, 'en', now);
  return openPageWith(DateTimeWidgetSettingsPage, CATALOGUE_ID);
}

/**
 * The fields the two date formatters need, with the Hijri correction at 0 so that a case moves the
 * day only when it says so.
 */
const patternValues = { gregorianFormat: 'dd/MM/yyyy', hijriFormat: 'yyyy/MM/dd', hijriCorrection: 0, numberFormat: 'western' };

describe('Clock and date texts', () => {
  // Months count from 0 in the Date constructor, so 0 is January. These are local times, and ten
  // in the morning keeps a shift of one day clear of midnight.
  const fifthOfJanuary = new Date(2024, 0, 5, 10, 0);
  // The cases fix the pattern rules: "MMM" and "MMMM" both give the full Arabic month name,
  // whichever digits are chosen; a token that occurs twice is replaced twice; "yy" is no token and
  // stays as written, giving "yy-01".
  it.each([
    ['dd MMMM yyyy', 'western', '05 يناير 2024'],
    ['d/M/yyyy', 'western', '5/1/2024'],
    ['dd/MM/yyyy', 'arabic', '٠٥/٠١/٢٠٢٤'],
    ['yyyy MMM dd', 'western', '2024 يناير 05'],
    ['dd/dd', 'western', '05/05'],
    ['yy-MM', 'western', 'yy-01'],
  ])('on 5 January 2024 "%s" with %s digits gives "%s"', (pattern, numberFormat, expected) => {
    expect(formatGregorianDatePattern({ ...patternValues, gregorianFormat: pattern, numberFormat }, fifthOfJanuary)).toBe(expected);
  });

  it('the Hijri line goes through the Umm al-Qura conversion of the day moved by the correction; the Gregorian line does not move', async () => {
    // The Hijri conversion comes from the platform, so one has to be installed before the
    // formatter is called.
    await installAt({}, 'en', fifthOfJanuary);
    // The expected day is converted directly from 6 January, which is 5 January plus the
    // correction of 1, so the test needs no Hijri date written by hand.
    const next = platform.hijri.fromGregorian(new Date(2024, 0, 6, 10, 0));
    const values = { ...patternValues, hijriFormat: 'yyyy MMMM d', hijriCorrection: 1 };
    // The converted month counts from 1 and the name list from 0, hence the minus 1. A single "d"
    // gives the day without a leading zero.
    expect(formatHijriDatePattern(values, fifthOfJanuary)).toBe(`${String(next.year)} ${HIJRI_MONTHS[next.month - 1]!} ${String(next.day)}`);
    expect(formatGregorianDatePattern(values, fifthOfJanuary)).toBe(formatGregorianDatePattern(patternValues, fifthOfJanuary));
  });

  it('a date the conversion cannot take shows "خطأ في التاريخ"', async () => {
    await installAt({}, 'en', fifthOfJanuary);
    // A Date made from NaN is an invalid date; the formatter answers with its error text instead
    // of throwing, so the preview can still render.
    expect(formatHijriDatePattern(patternValues, new Date(Number.NaN))).toBe(DATE_FAILED);
  });

  // The 12-hour cases sit at the edges of the conversion: hour 0 shows as 12, hour 12 stays 12 and
  // hour 13 becomes 01. Both forms keep two digits.
  it.each([
    [new Date(2026, 0, 1, 0, 5), '12h', '12:05'],
    [new Date(2026, 0, 1, 13, 5), '12h', '01:05'],
    [new Date(2026, 0, 1, 12, 30), '12h', '12:30'],
    [new Date(2026, 0, 1, 0, 5), '24h', '00:05'],
    [new Date(2026, 0, 1, 13, 5), '24h', '13:05'],
  ])('at %s the %s form shows %s', (now, format, expected) => {
    const { hour, minute } = dateTimeTimeParts(now, format, 'western');
    expect(`${hour}:${minute}`).toBe(expected);
  });
});

describe('Clock and date page', () => {
  it.each(waysIn(CATALOGUE_ID, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it edits the keys ending in %s and marks them as saved last', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    // Recording starts after the page has opened, so the list holds what the save writes and
    // nothing from the opening.
    const writes = recordWrites();
    await pressSaveAndWait();
    // The count covers the style markers as well as the fields, so a setting added to or removed
    // from the table changes it.
    expect(writes).toHaveLength(42);
    // One key carries no id: the marker shared by the whole widget kind, whose value names the id
    // saved last. A second marker, under the id itself, is checked below.
    expect(writes.filter((written) => !written.endsWith(`_${id}`))).toEqual(['datetime_widgetStyle']);
    expect(stored('datetime_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('widgetStyle', id))).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]);
    expect(await screen.findByText('تم تحديث ويدجت الساعة والتاريخ')).toBeInTheDocument();
    expect(screen.getByText('تم الحفظ')).toBeInTheDocument();
  });

  it('with nothing stored it shows a clear panel FF4F3924, radius 40, white time at 48 in the 12-hour form with Arabic-Indic digits and seconds, both dates below', async () => {
    // 13:05:09 is chosen because it shows several defaults at once: the 12-hour form turns 13 into
    // 01, the padding shows in each part, and the seconds differ from the minutes.
    await openAt(new Date(2026, 2, 10, 13, 5, 9));
    expect(part('time')?.textContent).toBe('٠١:٠٥:٠٩');
    expect(part('time')?.style.fontSize).toBe('48px');
    expect(part('time')?.style.color).toBe('rgb(255, 255, 255)');
    expect(previewOf('DateTimePreview').style.borderRadius).toBe('40px');
    const column = part('time')!.parentElement!;
    expect([...column.children].map((child) => child.getAttribute('data-part'))).toEqual(['time', 'dates']);
    // Only the shape of the Hijri line is checked, four, two and two Arabic-Indic digits, so the
    // test does not depend on a particular converted date.
    expect(part('hijri')?.textContent).toMatch(/^[٠-٩]{4}\/[٠-٩]{2}\/[٠-٩]{2}$/);
    expect(part('gregorian')?.textContent).toBe('١٠/٠٣/٢٠٢٦');
    expect(screen.queryByText('شفافية الزجاج')).toBeNull();
    await pressSaveAndWait();
    // The chosen colour and the drawn colour are stored apart. Opacity 0 replaces the alpha byte,
    // so ff4f3924 gives a final colour of 004f3924 while the first entry keeps its ff.
    expect([stored(key('backgroundColor')), stored(key('finalWidgetColor')), stored(key('backgroundOpacity'))]).toEqual([wv.text('ff4f3924'), wv.text('004f3924'), wv.double(0)]);
    expect([stored(key('showSeconds')), stored(key('decorImage')), stored(key('decorOpacity')), stored(key('enableGlass'))]).toEqual([wv.bool(true), wv.text('decor_1'), wv.double(0.2), wv.bool(false)]);
  });

  it('the Hijri correction stops at +3 and at −3', async () => {
    await openPage();
    const plus = () => screen.getByRole('button', { name: 'Increase' });
    const minus = () => screen.getByRole('button', { name: 'Decrease' });
    // One press more than the limit needs, with the button looked up afresh each time because its
    // state changes between presses.
    for (let i = 0; i < 4; i += 1) if (!(plus() as HTMLButtonElement).disabled) fireEvent.click(plus());
    expect(plus()).toBeDisabled();
    await pressSaveAndWait();
    expect(stored(key('hijriCorrection'))).toEqual(wv.int(3));
    // From +3 to −3 takes six presses; the seventh turn finds the button disabled and skips the
    // click.
    for (let i = 0; i < 7; i += 1) if (!(minus() as HTMLButtonElement).disabled) fireEvent.click(minus());
    expect(minus()).toBeDisabled();
    await pressSaveAndWait();
    expect(stored(key('hijriCorrection'))).toEqual(wv.int(-3));
  });

  it.each([
    [3, '+3'],
    [1, '+1'],
    [0, '0'],
    [-1, '-1'],
    [-3, '-3'],
  ])('a stored Hijri correction of %d reads "%s", as one left-to-right run', async (correction, text) => {
    await openPage({ [key('hijriCorrection')]: wv.int(correction) });
    const stepper = screen.getByRole('group', { name: 'تصحيح التاريخ الهجري' });
    // The expected text passes through the same leftToRight helper, because the shown string holds
    // direction marks around the sign and digit and would not equal the bare "+3".
    expect(within(stepper).getByRole('status').textContent).toBe(leftToRight(text));
  });

  it('settings without a control are written back as stored', async () => {
    // The values differ from what the page draws with nothing stored, such as the layered layout
    // and hidden seconds, so a save that fell back to defaults would be noticed.
    const kept = {
      [key('timeLayout')]: wv.text('layered'),
      [key('minuteOverlap')]: wv.double(14),
      [key('minuteOpacity')]: wv.double(0.5),
      [key('showSeconds')]: wv.bool(false),
      [key('dateSpacing')]: wv.double(9),
      [key('glassBorderOffset')]: wv.double(0.3),
      [key('glassTopLeftThickness')]: wv.double(0.6),
      [key('glassBottomRightThickness')]: wv.double(0.7),
    };
    await openPage(kept);
    // The minute has an element of its own only in the layered layout, so finding it at 0.5 shows
    // that both stored values reached the preview.
    expect(part('minute')?.style.opacity).toBe('0.5');
    await pressSaveAndWait();
    for (const [k, value] of Object.entries(kept)) expect(stored(k)).toEqual(value);
  });

  it('changing only the tap action runs the whole save', async () => {
    await openPage();
    const group = await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    const radios = within(group).getAllByRole('radio');
    // Takes a radio that is not checked yet, since clicking the current one would change nothing.
    fireEvent.click(radios.find((radio) => radio.getAttribute('aria-checked') !== 'true')!);
    // The save button is never pressed here; the redraw request is the sign that the choice itself
    // started a save.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]));
    // The final colour is derived during the save and has nothing to do with the tap action, so
    // its presence shows that the page's other entries were written too.
    expect(stored(key('finalWidgetColor'))).toEqual(wv.text('004f3924'));
    expect(await screen.findByText('تم تحديث ويدجت الساعة والتاريخ')).toBeInTheDocument();
  });

  it('a refused write shows "خطأ في الحفظ" with the failure, leaves the store as it was and asks no redraw', async () => {
    await openPage();
    // The whole store is compared before and after, so a save that left some of its entries behind
    // would fail here.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(5);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(await screen.findByText('خطأ في الحفظ')).toBeInTheDocument();
    expect(screen.queryByText('تم تحديث ويدجت الساعة والتاريخ')).toBeNull();
    // The button has to come back after the failure so that the user can try again.
    expect(saveButton()).toBeEnabled();
  });

  it('a time colour "zz" logs "Error loading settings: " and stays white; the glass keys read before it are loaded', async () => {
    await openPage({ [key('textColor')]: wv.text('zz'), [key('enableGlass')]: wv.bool(true), [key('glassAlpha')]: wv.double(0.5) });
    expect(platform.fake.logs.some((line) => line.startsWith('Error loading settings: '))).toBe(true);
    expect(part('time')?.style.color).toBe('rgb(255, 255, 255)');
    // The glass opacity row is absent by default, as the test of the defaults shows, so seeing it
    // here proves that the stored switch was loaded despite the bad colour.
    expect(screen.getByText('شفافية الزجاج')).toBeInTheDocument();
    await pressSaveAndWait();
    expect([stored(key('enableGlass')), stored(key('glassAlpha'))]).toEqual([wv.bool(true), wv.double(0.5)]);
  });

  it('a background colour stored as "#4f3924" costs that colour alone: the settings after it still load and the save rewrites only that entry', async () => {
    // The stored radius and time colour differ from the defaults, 70 against 40 and red against
    // white, so they show whether loading went on past the refused entry.
    await openPage({ [key('backgroundColor')]: wv.text('#4f3924'), [key('widgetRadius')]: wv.double(70), [key('textColor')]: wv.text('ffff0000') });
    expect(previewOf('DateTimePreview').style.borderRadius).toBe('70px');
    expect(part('time')?.style.color).toBe('rgb(255, 0, 0)');
    await pressSaveAndWait();
    expect([stored(key('backgroundColor')), stored(key('widgetRadius')), stored(key('textColor'))]).toEqual([wv.text('ff4f3924'), wv.double(70), wv.text('ffff0000')]);
  });
});

describe('Clock and date page: design files', () => {
  const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'Design backup' }));
  // The file has to be in place before the restore button is pressed, as the picker answers from
  // it. Passing null stands for a user who closes the picker without choosing.
  const restore = async (text: string | null) => {
    platform.fake.files.pickedFile = text === null ? null : { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
    openSheet();
    fireEvent.click(await screen.findByRole('button', { name: /Restore a backup/ }));
  };
  const exportDesign = async () => {
    openSheet();
    fireEvent.click(await screen.findByRole('button', { name: /Save a backup/ }));
  };

  it('two saves give two files "datetime_widget_" + ms with the 24 members in order, reals with a fraction', async () => {
    await openPage({ [key('timeFontSize')]: wv.double(60) });
    // The file name is made from the clock's milliseconds, so the time is set before each export.
    // Waiting for the first download before moving the clock keeps the first name from taking the
    // second time.
    platform.fake.clock.setNow(new Date(1_714_000_000_123));
    await exportDesign();
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    platform.fake.clock.setNow(new Date(1_714_000_001_456));
    await exportDesign();
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(2));
    expect([...platform.fake.files.downloads.keys()]).toEqual(['datetime_widget_1714000000123.json', 'datetime_widget_1714000001456.json']);
    // The raw text is kept beside the parsed object, because parsing turns 60.0 into 60 and would
    // hide whether the fraction was written.
    const text = new TextDecoder().decode([...platform.fake.files.downloads.values()][0]!.bytes);
    const json = JSON.parse(text) as Record<string, unknown>;
    // Object.keys gives these names in the order they stand in the file, so the comparison fixes
    // the order of the members as well as their presence.
    expect(Object.keys(json)).toEqual([
      'showHijriDate', 'showGregorianDate', 'hijriFormat', 'gregorianFormat', 'datePosition', 'dateTextColor', 'dateFontSize', 'dateSpacing', 'styleId',
      'backgroundColor', 'backgroundOpacity', 'widgetRadius', 'textColor', 'decorColor', 'decorOpacity', 'decorName', 'timeFormat', 'showSeconds',
      'numberFormat', 'fontFamily', 'timeFontSize', 'timeLayout', 'minuteOverlap', 'minuteOpacity',
    ]);
    expect(json).toMatchObject({ styleId: CATALOGUE_ID, backgroundColor: 'ff4f3924', decorName: 'decor_1', showSeconds: true });
    expect(text).toContain('\n  "timeFontSize": 60.0,');
    expect(await screen.findAllByText('تم حفظ التصميم في مجلد Download')).not.toHaveLength(0);
  });

  it('a file with only textColor "ffff0000" makes the time red, saves the page and shows both success toasts', async () => {
    // The stored radius is absent from the file, so it shows that a restore changes only the
    // members the file holds.
    await openPage({ [key('widgetRadius')]: wv.double(70) });
    await restore('{"textColor": "ffff0000"}');
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]));
    expect(stored(key('textColor'))).toEqual(wv.text('ffff0000'));
    expect(stored(key('widgetRadius'))).toEqual(wv.double(70));
    expect(part('time')?.style.color).toBe('rgb(255, 0, 0)');
    expect(await screen.findByText('تم تطبيق التصميم بنجاح')).toBeInTheDocument();
    expect(screen.getByText('تم تحديث ويدجت الساعة والتاريخ')).toBeInTheDocument();
  });

  // None of these files leaves a usable setting, or their content is refused as a whole, so the
  // restore fails outright. Where the third entry is given, the message must also name the cause.
  it.each([
    ['a colour with "#"', '{"textColor": "#ff0000"}', undefined],
    ['showSeconds as a text', '{"showSeconds": "yes"}', undefined],
    ['a JSON list', '[1, 2]', undefined],
    ['a picture that is not one of the app\'s', '{"decorName": "../x"}', '../x'],
    ['a prototype key', '{"__proto__": {"polluted": true}}', '__proto__'],
    ['a file of another page', '{"styleId": "x", "selectedVerses": [], "rotationInterval": 6}', 'The file holds no setting of this page'],
  ])('%s fails with "فشل الاستعادة" and saves nothing', async (_case, text, named) => {
    await openPage();
    await restore(text);
    expect(await screen.findByText('فشل الاستعادة')).toBeInTheDocument();
    // The dots are escaped so that "../x" matches literally; unescaped, each dot would match any
    // character.
    if (named !== undefined) expect(screen.getByText(new RegExp(named.replace(/\./g, '\\.')))).toBeInTheDocument();
    // The count of writes is checked as well as the redraws, so a save that wrote without asking
    // for a redraw would still be caught.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });

  /** The applied toast's message, once it shows. */
  const appliedMessage = async () => (await screen.findByText((content) => content.startsWith('تم تطبيق التصميم بنجاح'))).textContent!;

  // Here at least one member is good, so the restore goes ahead without the bad one. The last
  // entry lists what the store must hold afterwards: the file's values for the accepted members
  // and the page's own for the refused one, such as ffffffff for the time colour.
  it.each([
    ['a colour with "#" between two sizes', '{"timeFontSize": 44, "textColor": "#ff0000", "dateFontSize": 22}', 'A value in the file is not accepted: لون الساعة', { timeFontSize: wv.double(44), dateFontSize: wv.double(22), textColor: wv.text('ffffffff') }],
    ['a colour with "#" after a good one', '{"backgroundColor": "ff00ff00", "textColor": "#ff0000"}', 'A value in the file is not accepted: لون الساعة', { backgroundColor: wv.text('ff00ff00'), textColor: wv.text('ffffffff') }],
    ['showSeconds as a text before a size', '{"showSeconds": "yes", "timeFontSize": 44}', 'A value in the file is not accepted: showSeconds', { timeFontSize: wv.double(44), showSeconds: wv.bool(true) }],
  ])('%s: the bad member is left out and named by its row, the rest is saved at once', async (_case, text, named, expected) => {
    await openPage();
    await restore(text);
    // The message has several lines, so the wanted one is looked for among them. A member with a
    // row on the page is named by the row's title, one without a row by its key.
    expect((await appliedMessage()).split('\n')).toContain(named);
    expect(screen.queryByText('فشل الاستعادة')).toBeNull();
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]));
    expect(Object.fromEntries(Object.keys(expected).map((field) => [field, stored(key(field))]))).toEqual(expected);
  });

  it('a file refused for its shape leaves nothing on the page: the next save stores the page\'s own values', async () => {
    await openPage();
    // The good colour stands before the refused key, so applying members one by one while checking
    // would leave green on the page. The save that follows must store ff4f3924.
    await restore('{"backgroundColor": "ff00ff00", "__proto__": {"x": 1}}');
    expect(await screen.findByText('فشل الاستعادة')).toBeInTheDocument();
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('backgroundColor'))).toEqual(wv.text('ff4f3924'));
  });

  it.each([
    ['a font the app does not have', 'x; color: red', 'Rodur'],
    ['a font the font drop-down offers', 'Amiri', 'Amiri'],
    ['a bundled font the drop-down does not offer', 'english5', 'Rodur'],
    ['an imported font, which the drop-down does not offer', 'custom_My.ttf', 'Rodur'],
  ])('%s ("%s") beside a colour: the colour applies, the page saves the font "%s", naming a font it leaves out', async (_case, font, saved) => {
    // A stored font other than the default 'vorin' tells keeping the page's current font apart
    // from falling back to the default.
    await openPage({ [key('fontFamily')]: wv.text('Rodur') });
    // The imported file is really present, so the last case shows that a font being available is
    // not enough: the drop-down has to offer it.
    await platform.documents.write('imported_fonts/My.ttf', new Uint8Array([0, 1, 0, 0]));
    await restore(JSON.stringify({ textColor: 'ffff0000', fontFamily: font }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([CATALOGUE_ID]));
    expect(stored(key('fontFamily'))).toEqual(wv.text(saved));
    expect(stored(key('textColor'))).toEqual(wv.text('ffff0000'));
    expect(part('time')?.style.fontFamily).not.toContain('x; color');
    // The font's name is expected between U+2068 and U+2069, the isolate marks that keep its
    // direction from disturbing the Arabic and English text around it.
    const leftOut = saved === font ? [] : [`The file names a font the app does not have or this page does not offer: الخط (\u2068${font}\u2069)`];
    // The first two lines of the message are cut off, so the comparison covers the complete list
    // of left-out members; an accepted font must give an empty list.
    expect((await appliedMessage()).split('\n').slice(2)).toEqual(leftOut);
  });

  // Each file also carries a good time colour, so the restore succeeds and the refused text is the
  // only thing missing. The fourth entry is the page's default, as nothing was stored beforehand.
  it.each([
    ['a font name with an override and a NUL', { fontFamily: '\u202Eevil\u0000<img src=x>' }, 'fontFamily', 'vorin', 'A text in the file holds control or direction-override characters: الخط'],
    ['a Hijri pattern of a million characters', { hijriFormat: 'y'.repeat(1_000_000) }, 'hijriFormat', 'yyyy/MM/dd', 'A text in the file is longer than the widget shows: تنسيق التاريخ الهجري'],
    ['a Gregorian pattern with a line break', { gregorianFormat: 'dd\nMM' }, 'gregorianFormat', 'dd/MM/yyyy', 'A text in the file holds control or direction-override characters: تنسيق التاريخ الميلادي'],
  ])('%s is left out and named by its row, and the rest is saved, the page keeping its own', async (_case, file, field, kept, named) => {
    await openPage();
    await restore(JSON.stringify({ textColor: 'ffff0000', ...file }));
    expect((await appliedMessage()).split('\n').slice(2)).toEqual([named]);
    // Waiting for the colour first makes sure the save has run before the refused field is read.
    await waitFor(() => expect(stored(key('textColor'))).toEqual(wv.text('ffff0000')));
    expect(stored(key(field))).toEqual(wv.text(kept));
  });

  it('a failed save inside a restore shows only the save\'s error', async () => {
    await openPage();
    // Set after the page has opened and before the restore, so that the refusal meets the save the
    // restore starts.
    platform.fake.homeWidget.failWrite(3);
    await restore('{"textColor": "ffff0000"}');
    expect(await screen.findByText('خطأ في الحفظ')).toBeInTheDocument();
    // The success toast depends on the save, not on the file being read: values that were applied
    // but not stored must not be announced as done.
    expect(screen.queryByText('تم تطبيق التصميم بنجاح')).toBeNull();
  });

  it('cancelling the picker shows nothing', async () => {
    await openPage();
    await restore(null);
    // A toast that must not appear gives nothing to wait for, so a short pause gives a wrong one
    // time to show before the texts are looked up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (const text of ['فشل الاستيراد', 'تعذر قراءة الملف', 'فشل الاستعادة', 'تم تطبيق التصميم بنجاح']) expect(screen.queryByText(text)).toBeNull();
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

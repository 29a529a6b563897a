// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  choose,
  install,
  openPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { MonthCalendarWidgetSettingsPage } from './MonthCalendarWidgetSettingsPage';

/**
 * The widget goes by two ids: the catalogue opens it under the provider's name, the route under
 * the page's name. Stored keys end in whichever id the page was opened with, so the two sets of
 * settings stay apart.
 */
const CATALOGUE_ID = 'MonthCalendarWidgetProvider';
const ROUTE_ID = 'MonthCalendarWidgetSettingsPage';

/**
 * The returned key() builds the full stored key for the catalogue id, for example
 * "monthCal_titleSize_MonthCalendarWidgetProvider" from "titleSize".
 */
const { key } = setUpPageTests({ page: MonthCalendarWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'monthCal' });
const preview = () => previewOf('MonthCalendarPreview');
/**
 * Only direct children of the grid are taken. Today's cell has a second span inside it, and
 * counting that would shift the index of each later day.
 */
const cells = () => [...preview().querySelectorAll<HTMLElement>('[data-part="grid"] > span')];
/**
 * Zero-based position of a day in the grid, or -1 when no cell carries it.
 */
const dayIndex = (day: number) => cells().findIndex((cell) => cell.dataset.day === String(day));
const title = () => preview().querySelector('[data-part="title"]')!.textContent;

/**
 * The stored entries and the clock must be in place before the page opens, because the page reads
 * both as it loads. The interface language is English, so rows are found by their English labels.
 */
async function open(entries: Record<string, WidgetValue> = {}, now?: Date, id = CATALOGUE_ID) {
  await install(entries, 'en', now);
  return openPage(MonthCalendarWidgetSettingsPage, id);
}

/**
 * Month numbers in Date count from 0, so 1 is February. This month starts on a Sunday and has 28
 * days, the case that fills whole rows exactly.
 */
const FEBRUARY_2026 = new Date(2026, 1, 10, 10);
/**
 * Starts on a Saturday and has 31 days, so a week from Sunday needs all six rows.
 */
const AUGUST_2026 = new Date(2026, 7, 12, 10);
/**
 * Starts on a Friday, which gives no blanks from Friday and six from Saturday.
 */
const MAY_2026 = new Date(2026, 4, 20, 10);

describe('Month calendar page: opening and saving', () => {
  it.each(waysIn('MonthCalendarWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s every key it saves ends in %s, and the marker holds it', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    expect(document.querySelector('[data-route]:not([hidden]) main[data-page="MonthCalendarWidgetSettingsPage"]')).toHaveAttribute('data-style-id', id);
    await pressSaveAndWait();
    // The marker is left out because its key has no widget id at the end and would fail the suffix
    // check below.
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k !== 'monthCal_widgetStyle');
    // Twelve of these are the widget's own fields, the first weekday among them. Adding or
    // removing a saved field changes the count.
    expect(keys).toHaveLength(34);
    expect(keys.every((k) => k.startsWith('monthCal_') && k.endsWith(`_${id}`))).toBe(true);
    expect(stored('monthCal_widgetStyle')).toEqual(wv.text(id));
    expect(platform.fake.homeWidget.updates()).toEqual(['MonthCalendarWidgetProvider']);
  });

  it('a catalogue save writes the first weekday right after the opacity, each size after its colour, and the glass copy', async () => {
    // A stored 0.6 gives the glass copy a known value to be checked against.
    await open({ [key('glassBgAlpha')]: wv.double(0.6) });
    const writes = recordWrites();
    await pressSaveAndWait();
    // Bare names remain once the prefix and the id are cut; the marker has no id, so it loses only
    // its prefix.
    const names = writes.map((k) => k.replace(/^monthCal_/, '').replace(/_MonthCalendarWidgetProvider$/, ''));
    expect(names.slice(0, 9)).toEqual(['widgetStyle', 'bgStyle', 'bgColor', 'bgAlpha', 'weekStartDay', 'gradEndColor', 'cornerRadius', 'showGradient', 'enableGlass']);
    expect(names.slice(-11)).toEqual(['titleColor', 'titleSize', 'dayNameColor', 'dayNameSize', 'dayColor', 'daySize', 'todayColor', 'todayBgColor', 'dimmedColor', 'font', 'numberFormat']);
    // The eleven names above end the list, so the twelfth from the end is the write just before
    // them: the glass copy comes after the background and before the title colour.
    expect(names.at(-12)).toBe('glassAlpha');
    expect(stored(key('glassAlpha'))).toEqual(stored(key('glassBgAlpha')));
    // The comparison above would also pass if both keys were absent; this one proves that the
    // value was really written.
    expect(stored(key('glassAlpha'))).toEqual(wv.double(0.6));
    expect(stored(key('titleColor'))).toEqual(wv.text('ffffffff'));
  });

  it('a stored "saturday" loads and is saved back', async () => {
    await open({ [key('weekStartDay')]: wv.text('saturday') }, AUGUST_2026);
    expect(screen.getAllByText('Saturday', { selector: 'span' }).length).toBeGreaterThan(0);
    // The 1st of August 2026 is a Saturday, so it takes the very first cell once the stored choice
    // is in force.
    expect(dayIndex(1)).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('weekStartDay'))).toEqual(wv.text('saturday'));
  });

  it('the cards come in their order, the first weekday second after the tap action', async () => {
    await open();
    const headings = [...document.querySelectorAll('main h2, main h3')].map((h) => h.textContent);
    // Other headings are filtered out first, so the check covers the relative order of these five
    // and does not break when another card appears among them.
    expect(headings.filter((h) => ['Start of the week', 'Background', 'Font and digits', 'Colours', 'Sizes'].includes(h ?? ''))).toEqual(['Start of the week', 'Background', 'Font and digits', 'Colours', 'Sizes']);
    expect(screen.getByRole('heading', { name: 'Month calendar' })).toBeInTheDocument();
  });
});

describe('Month calendar page: the grid of the real month', () => {
  // The last cell is blanks + days - 1: for August from Sunday, 6 + 31 - 1 = 36.
  it.each([
    ['February 2026, from sunday', FEBRUARY_2026, 'sunday', 0, 28, 27],
    ['February 2026, from monday', FEBRUARY_2026, 'monday', 6, 28, 33],
    ['August 2026, from sunday', AUGUST_2026, 'sunday', 6, 31, 36],
    ['August 2026, from saturday', AUGUST_2026, 'saturday', 0, 31, 30],
    ['May 2026, from friday', MAY_2026, 'friday', 0, 31, 30],
    ['May 2026, from saturday', MAY_2026, 'saturday', 6, 31, 36],
  ])('%s: %i empty cells, %i days, the last in cell %i', async (_name, now, start, blanks, length, lastCell) => {
    await open({ [key('weekStartDay')]: wv.text(start) }, now);
    expect(dayIndex(1)).toBe(blanks);
    expect(cells().filter((cell) => cell.dataset.day).length).toBe(length);
    expect(dayIndex(length)).toBe(lastCell);
    // With no blanks the slice is empty and this passes by itself; it tests something only in the
    // rows with six.
    expect(cells().slice(0, blanks).every((cell) => cell.textContent === '')).toBe(true);
  });

  it('February 2026 from sunday fills exactly four rows, the fifth and sixth stay empty', async () => {
    await open({}, FEBRUARY_2026);
    // Four rows of seven are cells 0 to 27, so the empty ones start at index 28.
    expect(cells().slice(28).every((cell) => cell.textContent === '')).toBe(true);
    expect(cells().slice(0, 28).every((cell) => cell.textContent !== '')).toBe(true);
  });

  it('August 2026 from sunday: day 31 in the second cell of row six', async () => {
    // Nothing is stored, so the default first weekday, Sunday, applies.
    await open({}, AUGUST_2026);
    expect(dayIndex(31)).toBe(5 * 7 + 1);
  });

  it('on the last day of a 31-day month cell 31 carries today\u2019s mark', async () => {
    await open({}, new Date(2026, 7, 31, 9));
    const today = preview().querySelectorAll<HTMLElement>('[data-today]');
    expect(today).toHaveLength(1);
    expect(today[0]!.dataset.day).toBe('31');
  });

  it('the title is the Arabic month name and the year without a suffix; sizes are used as stored', async () => {
    await open({ [key('titleSize')]: wv.double(20), [key('dayNameSize')]: wv.double(12), [key('daySize')]: wv.double(14) }, AUGUST_2026);
    // The month and the year are separate spans, and textContent joins them without a space.
    expect(title()).toBe('أغسطس2026');
    const [month, year] = [...preview().querySelectorAll<HTMLElement>('[data-part="title"] > span')];
    expect([month?.style.fontSize, year?.style.fontSize]).toEqual(['20px', '17px']);
    expect(preview().querySelector<HTMLElement>('[data-part="weekdays"] > span')?.style.getPropertyValue('--day-name-size')).toBe('12px');
    expect(preview().querySelector<HTMLElement>('[data-part="grid"]')?.style.fontSize).toBe('14px');
  });

  it('choosing another first weekday redraws the grid; the digit setting leaves Western digits', async () => {
    await open({}, MAY_2026);
    await choose('First day of the week', 'Monday');
    // From Monday, the blanks before Friday the 1st are Monday to Thursday, four cells.
    expect(dayIndex(1)).toBe(4);
    await choose('Digit shape', 'Western digits (123)');
    // Cell 4 is where day 1 was just found, so its text shows the digits in use.
    expect(cells()[4]!.textContent).toBe('1');
  });
});

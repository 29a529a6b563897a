// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { arabicHijriMonthNames } from '../../../render/helpers/calendarNames';
import { backgroundRowTitles } from '../../../testing/backgroundFields';
import {
  choose,
  install,
  openPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  shownRowTitles,
  setUpPageTests,
  stored,
  waysIn,
} from '../../../testing/pageTestSupport';
import { HijriCalendarWidgetSettingsPage } from './HijriCalendarWidgetSettingsPage';

/**
 * Drives the page over a fake platform and checks what the preview draws, which rows show and what
 * the save stores. Most of the reading goes through small query helpers that look the preview up
 * afresh at each call, so they can be used before and after a choice. Cases that must ask the
 * platform's calendar for a suitable day install first, then set the clock, and open the page
 * last.
 */
const CATALOGUE_ID = 'HijriCalendarWidgetProvider';
const ROUTE_ID = 'HijriCalendarWidgetSettingsPage';

const { key } = setUpPageTests({ page: HijriCalendarWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'hijriCal' });
const preview = () => previewOf('HijriCalendarPreview');
/**
 * Direct children only: today's cell nests a second span, which would otherwise count as a cell
 * and shift the indexes after it.
 */
const cells = () => [...preview().querySelectorAll<HTMLElement>('[data-part="grid"] > span')];
const weekdayRow = () =>
  [...preview().querySelectorAll('[data-part="weekdays"] > span')].map((el) => el.textContent);
/**
 * The month and year spans are joined with no space, so the expected text puts the year straight
 * after the month name.
 */
const title = () => preview().querySelector('[data-part="title"]')!.textContent;

/** Opens the page with the phone's clock at `now`. */
async function open(entries: Record<string, WidgetValue> = {}, now?: Date, id = CATALOGUE_ID) {
  // The platform comes first because the preview reads its clock while rendering.
  await install(entries, 'en', now);
  return openPage(HijriCalendarWidgetSettingsPage, id);
}

// Months of 2026 that begin on a Friday, a Sunday and a Thursday.
const MAY_2026 = new Date(2026, 4, 20, 10);
/**
 * Months count from 0, so 1 is February. The blanks depend on the month's 1st, not on the 10th
 * given here.
 */
const FEBRUARY_2026 = new Date(2026, 1, 10, 10);
const JANUARY_2026 = new Date(2026, 0, 10, 10);

describe('Hijri calendar page: opening', () => {
  it.each(waysIn('HijriCalendarWidgetProvider', { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s every key it saves ends in %s, and the marker holds it', async (_from, id, opening) => {
    await install();
    await openThrough(opening);
    // The `:not([hidden])` part keeps a page under a hidden route from matching in place of the
    // one just opened.
    expect(
      document.querySelector('[data-route]:not([hidden]) main[data-page="HijriCalendarWidgetSettingsPage"]'),
    ).toHaveAttribute('data-style-id', id);
    await pressSaveAndWait();
    // The marker is set apart because its key carries no id and would fail the suffix check; it
    // holds the id as its value instead.
    const keys = Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k !== 'hijriCal_widgetStyle');
    // An exact count catches a key that is added or dropped, which the prefix and suffix check
    // alone would let through.
    expect(keys).toHaveLength(34);
    expect(keys.every((k) => k.startsWith('hijriCal_') && k.endsWith(`_${id}`))).toBe(true);
    expect(stored('hijriCal_widgetStyle')).toEqual(wv.text(id));
    // The whole array is compared, so one save must ask for exactly one update, not one for each
    // key.
    expect(platform.fake.homeWidget.updates()).toEqual(['HijriCalendarWidgetProvider']);
  });

  it('shows today\u2019s Hijri month and year from the platform, without the app\u2019s Hijri adjustment', async () => {
    // The stored offset of 3 is there to be ignored: if the preview applied it, the date drawn
    // would differ from the platform's plain conversion.
    await open({ hijriOffset: wv.int(3) }, MAY_2026);
    // The expected date comes from the platform, so none is written out here. Its month counts
    // from 1, hence `month - 1` for the name list.
    const hijri = platform.hijri.fromGregorian(MAY_2026);
    expect(title()).toBe(`${arabicHijriMonthNames[hijri.month - 1]}${hijri.year} هـ`);
    expect(preview().querySelector('[data-today]')?.textContent).toBe(String(hijri.day));
    expect(screen.getByRole('heading', { name: 'Hijri calendar' })).toBeInTheDocument();
  });
});

describe('Hijri calendar page: the sample grid', () => {
  it.each([
    ['sunday', 5],
    ['monday', 4],
    ['friday', 0],
    ['saturday', 6],
  ])(
    'a month that began on a Friday, the week from %s: %i empty cells before day 1',
    async (start, blanks) => {
      await open({ [key('weekStartDay')]: wv.text(start) }, MAY_2026);
      // The index of day 1 equals the number of blanks before it. With the week from Saturday,
      // Saturday is column 0 and Friday column 6, so six blanks.
      expect(cells().findIndex((cell) => cell.dataset.day === '1')).toBe(blanks);
      // For the Friday row the slice is empty and `every` holds by itself; the index check above
      // carries that case.
      expect(
        cells()
          .slice(0, blanks)
          .every((cell) => cell.textContent === ''),
      ).toBe(true);
    },
  );

  it('a month that began on a Sunday with the week from Monday: day 1 in the last column of the first row', async () => {
    await open({ [key('weekStartDay')]: wv.text('monday') }, FEBRUARY_2026);
    // Monday is column 0 here, so Sunday is column 6. Day 30 follows 29 cells later, at 6 + 29 =
    // 35, just past five full rows of seven.
    expect(cells().findIndex((cell) => cell.dataset.day === '1')).toBe(6);
    // Six empty cells: day 30 opens the sixth row.
    expect(cells().findIndex((cell) => cell.dataset.day === '30')).toBe(35);
    expect(weekdayRow()).toEqual(['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد']);
  });

  it('with no empty cells the days end in the fifth row and the sixth stays empty', async () => {
    await open({ [key('weekStartDay')]: wv.text('friday') }, MAY_2026);
    // With no blanks day 30 is at index 29, the second cell of the fifth row, and index 35 is
    // where the sixth row begins.
    expect(cells().findIndex((cell) => cell.dataset.day === '30')).toBe(29);
    expect(
      cells()
        .slice(35)
        .every((cell) => cell.textContent === ''),
    ).toBe(true);
  });

  it('a first weekday the page does not offer loads as the default, Sunday, which the save writes', async () => {
    // "tuesday" is a real weekday name but not among the page's choices, so this checks the list
    // of choices and not just spelling.
    await open({ [key('weekStartDay')]: wv.text('tuesday') }, JANUARY_2026);
    // 1 January 2026 is a Thursday: four empty cells from Sunday.
    expect(cells().findIndex((cell) => cell.dataset.day === '1')).toBe(4);
    expect(weekdayRow()[0]).toBe('الأحد');
    await pressSaveAndWait();
    // The replacement is written back, so the stored "tuesday" does not outlive a save.
    expect(stored(key('weekStartDay'))).toEqual(wv.text('sunday'));
  });

  it('choosing another first weekday redraws the row and the grid', async () => {
    await open({}, MAY_2026);
    await choose('First day of the week', 'Saturday');
    expect(weekdayRow()[0]).toBe('السبت');
    // The default week from Sunday gave five blanks for this Friday start; from Saturday there is
    // one more.
    expect(cells().findIndex((cell) => cell.dataset.day === '1')).toBe(6);
  });

  it('Western digits whatever the digit setting: the setting changes the row\u2019s subtitle only', async () => {
    await open({}, MAY_2026);
    // Kept as plain strings, so the later comparison is with the text as it was before the choice.
    const before = cells().map((cell) => cell.textContent);
    expect(before.filter((text) => text !== '')).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
    await choose('Digit shape', 'Western digits (123)');
    expect(cells().map((cell) => cell.textContent)).toEqual(before);
    expect(screen.getAllByText('Western digits (123)').length).toBeGreaterThan(1);
  });

  it('today\u2019s day 30 is marked, in the colours of the today section', async () => {
    // Installed without opening the page, because the search below needs the platform's calendar
    // to find the day.
    await install({
      [key('todayColor')]: wv.text('ffffc107'),
      [key('todayBgColor')]: wv.text('25ff0000'),
    });
    // The first day from 2026 on that the platform's calendar numbers 30.
    let day = new Date(2026, 0, 1, 12);
    // Steps by calendar date at noon, so a clock change cannot repeat or skip a date; a day past
    // the month's end rolls into the next month.
    while (platform.hijri.fromGregorian(day).day !== 30)
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
    // Must come before the page opens, or the first render would use the earlier time.
    platform.fake.clock.setNow(day);
    await openPage(HijriCalendarWidgetSettingsPage, CATALOGUE_ID);
    const today = preview().querySelector<HTMLElement>('[data-today] > span')!;
    expect(today.textContent).toBe('30');
    expect(today.style.color).toBe('rgb(255, 193, 7)');
    // The first two digits of the stored text are the opacity: hex 25 is 37, and 37 / 255 is about
    // 0.145.
    expect(today.style.backgroundColor).toBe('rgba(255, 0, 0, 0.145)');
    expect(preview().querySelectorAll('[data-today]')).toHaveLength(1);
  });

  it('the grid has day 30 in a Hijri month of 29 days', async () => {
    await install();
    let day = new Date(2026, 0, 1, 12);
    const lengthOf = (d: Date) => {
      const h = platform.hijri.fromGregorian(d);
      return platform.hijri.monthLength(h.year, h.month);
    };
    while (lengthOf(day) !== 29) day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, 12);
    platform.fake.clock.setNow(day);
    await openPage(HijriCalendarWidgetSettingsPage, CATALOGUE_ID);
    // The real month has no day 30, so finding one shows that the grid's length is fixed and not
    // taken from the calendar.
    expect(cells().some((cell) => cell.dataset.day === '30')).toBe(true);
  });
});

describe('Hijri calendar page: background and save', () => {
  // The first title is left out so that a style with no rows of its own can be expected to give an
  // empty list.
  const titles = backgroundRowTitles.slice(1);
  const shown = () => shownRowTitles(titles);

  it('none to solid shows the radius, colour and opacity rows and the veil at opacity 1; back to none hides them at 0', async () => {
    await open();
    expect(shown()).toEqual([]);
    await choose('Background style', 'Solid colour');
    expect(shown()).toEqual(['Corner radius', 'Background colour', 'Opacity']);
    expect(screen.getByRole('slider', { name: 'Opacity' })).toHaveAttribute('aria-valuenow', '1');
    expect(preview().querySelector('[data-layer="veil"]')).not.toBeNull();
    await choose('Background style', 'Gradient');
    expect(shown()).toEqual(['Corner radius', 'Background colour', 'Opacity', 'Gradient end']);
    await choose('Background style', 'Glass');
    // Glass is expected to show every title but these three, in list order, so a title added to
    // the shared list is expected here too.
    expect(shown()).toEqual(
      titles.filter((t) => !['Background colour', 'Opacity', 'Gradient end'].includes(t)),
    );
    // Switching reflection off hides its intensity row. The false is still stored at the end,
    // although the style has by then gone back to none.
    fireEvent.click(screen.getByRole('switch', { name: 'Reflection' }));
    expect(shown()).not.toContain('Reflection intensity');
    await choose('Background style', 'Transparent');
    expect(shown()).toEqual([]);
    // Matches any layer, so both the veil and the background must be gone.
    expect(preview().querySelector('[data-layer]')).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.double(0));
    expect(stored(key('glassEnableReflection'))).toEqual(wv.bool(false));
  });

  it.each([
    ['gradient', true, false],
    ['glass', false, true],
    ['solid', false, false],
  ])(
    'after a save of style %s: showGradient %s, enableGlass %s, glassAlpha equal to glassBgAlpha',
    async (style, gradient, glass) => {
      // The three fields checked are not seeded: the save works out the two flags from `bgStyle`
      // and copies 0.6 from `glassBgAlpha`.
      await open({ [key('bgStyle')]: wv.text(style), [key('glassBgAlpha')]: wv.double(0.6) });
      await pressSaveAndWait();
      expect([stored(key('showGradient')), stored(key('enableGlass')), stored(key('glassAlpha'))]).toEqual([
        wv.bool(gradient),
        wv.bool(glass),
        wv.double(0.6),
      ]);
    },
  );

  it('the preview\u2019s corners stay 20 whatever the widget\u2019s radius', async () => {
    await open({ [key('bgStyle')]: wv.text('solid'), [key('cornerRadius')]: wv.double(45) });
    // Shows first that 45 was loaded, so the 20px below cannot come from a radius that never
    // reached the page.
    expect(screen.getByRole('slider', { name: 'Corner radius' })).toHaveAttribute('aria-valuenow', '45');
    expect(preview().querySelector<HTMLElement>('[data-layer="background"]')?.style.borderRadius).toBe(
      '20px',
    );
  });

  it.each([
    // title, field, held value (the day-name and number sizes lie between two of their steps)
    ['Title size', 'titleSize', 16],
    ['Day name size', 'dayNameSize', 11],
    ['Number size', 'daySize', 13],
  ])('from an empty store the %s slider shows the %s the page holds and saves, %s', async (name, field, held) => {
    await open();
    const slider = screen.getByRole('slider', { name });
    // Both attributes are read, because a held value between two steps must be neither moved nor
    // announced as the nearest step.
    expect([slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuetext')]).toEqual([
      String(held),
      String(held),
    ]);
    // The slider is not touched before this save, so what is stored is the held value itself.
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.double(held));
  });

  it('sizes and colours reach the preview; the dimmed colour shows on no text', async () => {
    // These sizes scale to whole pixels: 20 × 0.85 = 17, 12 / 1.2 = 10 and 13 / 1.3 = 10.
    await open(
      {
        [key('titleSize')]: wv.double(20),
        [key('dayNameSize')]: wv.double(12),
        [key('daySize')]: wv.double(13),
        [key('dimmedColor')]: wv.text('ff9e9e9e'),
      },
      MAY_2026,
    );
    const [month, year] = [...preview().querySelectorAll<HTMLElement>('[data-part="title"] > span')];
    expect([month?.style.fontSize, month?.style.fontWeight, year?.style.fontSize]).toEqual([
      '20px',
      '700',
      '17px',
    ]);
    expect(preview().querySelector<HTMLElement>('[data-part="weekdays"] > span')?.style.fontSize).toBe(
      '10px',
    );
    expect(preview().querySelector<HTMLElement>('[data-part="grid"]')?.style.fontSize).toBe('10px');
    // May 2026 with the default week from Sunday has five leading blanks, so the filter finds
    // cells to check. Hex 9e is 158.
    expect(
      cells()
        .filter((cell) => cell.textContent === '')
        .every((cell) => cell.style.color === 'rgb(158, 158, 158)'),
    ).toBe(true);
  });
});

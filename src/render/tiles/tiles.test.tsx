// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../../core/languageService';
import { applyPalette } from '../../core/palette';
import { buildWidgetCatalogue } from '../../screens/catalogue/widgetCatalogue';
import {
  advanceTileState,
  clockDecorState,
  dayMonthState,
  gregorianMonthPictures,
  hijriMonthPictures,
  pictureStripState,
  prayerDesignPictures,
  prayerPictures,
  prayerPicturesState,
  salahRingState,
  type CatalogueTileState,
} from './catalogueTileState';
import { clockListCaption, clockListDigits } from './ClockListTile';
import {
  ClockDecorTile,
  ClockListTile,
  EventCountdownTile,
  FontSampleTile,
  GregorianMonthCarousel,
  MonthImageCarousel,
  NextPrayerTile,
  PagingStrip,
  PrayerDesignCarousel,
  PrayerWeatherTile,
  SalahProgressTile,
  WeeklyWeatherTile,
} from './index';
import { shownPage } from './PagingStrip';
import { setUpPreviewTests } from '../../testing/previewTestSupport';
import { catalogueWidgets } from '../../app/catalogueWidgets';

/**
 * Months count from 0 in Date, so this is 3 April 2026, 09:05. The clock list tests below rely on
 * it for the digits 0905.
 */
const fake = setUpPreviewTests({ now: new Date(2026, 3, 3, 9, 5), language: 'ar', noCanvas: true });

/** Runs `ticks` periods of the tiles' timer. */
const tick = (ticks = 1) => act(() => vi.advanceTimersByTime(3000 * ticks));
/**
 * Gives the current page of each strip in document order, so a tile with two pagers gives the day
 * first and the month second. The values are attribute texts, hence '1' and not 1.
 */
const strips = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-part="paging-strip"]')].map((s) => s.dataset.page);

/**
 * Each name has to equal the data-preview its tile renders, since the registry test looks the tile
 * up by it.
 */
const tiles: ReadonlyArray<readonly [string, ComponentType]> = [
  ['MonthImageCarousel', MonthImageCarousel],
  ['GregorianMonthCarousel', GregorianMonthCarousel],
  ['PrayerDesignCarousel', PrayerDesignCarousel],
  ['ClockListTile', ClockListTile],
  ['ClockDecorTile', ClockDecorTile],
  ['EventCountdownTile', EventCountdownTile],
  ['PrayerWeatherTile', PrayerWeatherTile],
  ['SalahProgressTile', SalahProgressTile],
  ['WeeklyWeatherTile', WeeklyWeatherTile],
  ['NextPrayerTile', NextPrayerTile],
  ['FontSampleTile', FontSampleTile],
];

describe('tile registry', () => {
  // Each tile is listed twice, once per theme, so the eleven tiles make 22 cases. The as const
  // keeps each row a tuple, so that name, theme and Tile keep their own types.
  it.each(tiles.flatMap(([name, Tile]) => [[name, 'dark', Tile] as const, [name, 'light', Tile] as const]))(
    '%s draws in the %s theme without a console error',
    (name, theme, Tile) => {
      // Applied before the render, so the first draw already sees the theme under test.
      applyPalette(document.documentElement, theme === 'dark');
      // The spy has to be in place before the render to catch what React reports while drawing.
      const errors = vi.spyOn(console, 'error');
      const { container } = render(<Tile />);
      expect(container.querySelector(`[data-preview="${name}"]`)).not.toBeNull();
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

/** The state after n ticks. */
function after(state: CatalogueTileState, n: number): CatalogueTileState {
  // advanceTileState returns a new frozen object instead of changing its argument, so the loop
  // carries the result forward and the caller's state stays as it was. With n = 0 the state itself
  // comes back.
  let s = state;
  for (let i = 0; i < n; i++) s = advanceTileState(s);
  return s;
}

describe('tile states', () => {
  it('runs the clock decoration through 1 to 17 and back to 1, never 0 or 18', () => {
    // n is the number of ticks, starting at 0, so the 18 entries are the first state and 17 ticks
    // after it. The last tick makes 17 + 1 = 18, which is over the count and turns into 1.
    const seen = Array.from(
      { length: 18 },
      (_, n) => (after(clockDecorState(), n) as { decoration: number }).decoration,
    );
    expect(seen).toEqual([...Array.from({ length: 17 }, (_, i) => i + 1), 1]);
  });

  it.each([
    ['Hijri month carousel', hijriMonthPictures, 12],
    ['Gregorian month carousel', gregorianMonthPictures, 24],
    ['prayer design carousel', prayerDesignPictures, 7],
  ])('the %s returns from its last picture to the first', (_name, pictures, count) => {
    expect(pictures).toHaveLength(count);
    // The strip starts on page 0, so count - 1 ticks reach the last page and one more wraps. For
    // 12 pictures that is page 11, then (11 + 1) % 12 = 0.
    expect(after(pictureStripState(pictures), count - 1)).toMatchObject({ page: count - 1 });
    expect(after(pictureStripState(pictures), count)).toMatchObject({ page: 0 });
  });

  it('gives each Gregorian month in both styles, one after the other', () => {
    expect(gregorianMonthPictures.slice(0, 3)).toEqual([
      'assets/images/melade1.png',
      'assets/images/melade01.png',
      'assets/images/melade2.png',
    ]);
  });

  it('keeps an empty picture strip on its first page', () => {
    // Guards the special case for no pictures: a remainder by 0 would make the page NaN.
    expect(after(pictureStripState([]), 3)).toMatchObject({ page: 0 });
  });

  it('runs the day and month pagers out of step: after 7 ticks the day is back, the month on its eighth', () => {
    expect(after(dayMonthState(), 7)).toMatchObject({ dayPage: 0, monthPage: 7 });
    // Twelve ticks bring the month back to 0 while the day stands at 12 % 7 = 5.
    expect(after(dayMonthState(), 12)).toMatchObject({ dayPage: 5, monthPage: 0 });
  });

  it('runs the next prayer index through seven values, each showing a picture of its own', () => {
    const pages = Array.from(
      { length: 8 },
      (_, n) => (after(prayerPicturesState(), n) as { page: number }).page,
    );
    expect(pages).toEqual([0, 1, 2, 3, 4, 5, 6, 0]);
    // The page goes through shownPage because the strip clamps it too. With only five pictures,
    // pages 4, 5 and 6 would all show the last one, and the set below would hold fewer than seven
    // paths.
    const shown = pages.slice(0, 7).map((p) => prayerPictures[shownPage(p, prayerPictures.length)]);
    expect(new Set(shown).size).toBe(7);
    expect(shown.every((path) => path !== undefined)).toBe(true);
  });

  it('leaves the tiles without a timer as they are', () => {
    const ring = salahRingState();
    // Compares identity, not content: a state without a timer has to come back as the same object,
    // not as a copy.
    expect(advanceTileState(ring)).toBe(ring);
  });
});

describe('clock list', () => {
  // The rows cover the edges of the 12-hour form: hour 0 and hour 12 both read 12, hour 13 reads
  // 01, and hours and minutes are padded to two digits.
  it.each([
    [0, 0, '1200'],
    [9, 5, '0905'],
    [0, 30, '1230'],
    [12, 0, '1200'],
    [13, 7, '0107'],
    [23, 59, '1159'],
  ])('at %i:%i shows %s', (h, m, digits) => {
    expect(clockListDigits(new Date(2026, 3, 3, h, m))).toBe(digits);
  });

  it('puts the Gregorian date before the Hijri date of the platform calendar', () => {
    const now = new Date(2026, 3, 3, 9, 5);
    // The month and year are pinned to 10 and 1447 below, while the day is taken from the fake
    // calendar, so the caption has to agree with whatever day that calendar gives.
    const hijri = fake.hijri.fromGregorian(now);
    expect([hijri.month, hijri.year]).toEqual([10, 1447]);
    expect(clockListCaption(now)).toBe(`03-04-2026  •  ${hijri.day} ${translate('shawwal')} 1447`);
  });

  it('draws the four digits from the platform clock, each 48.96 further along', () => {
    const { container } = render(<ClockListTile />);
    const digits = [...container.querySelectorAll<HTMLElement>('[data-digit]')];
    expect(digits.map((d) => d.dataset.digit).join('')).toBe('0905');
    // The offsets are multiples of 48.96: twice is 97.92 and three times is 146.88.
    expect(digits.map((d) => d.style.left)).toEqual(['0px', '48.96px', '97.92px', '146.88px']);
  });
});

describe('tile timers', () => {
  it('pages the carousel every 3 s', () => {
    // Fake timers have to be on before the render, or the tile would start a real timer that tick
    // cannot move.
    vi.useFakeTimers();
    const { container } = render(<MonthImageCarousel />);
    expect(strips(container)).toEqual(['0']);
    tick();
    expect(strips(container)).toEqual(['1']);
    // Together with the tick above this makes 12, one for each Hijri month picture, so the strip
    // is back on page 0.
    tick(11);
    expect(strips(container)).toEqual(['0']);
  });

  it('moves both pagers of the countdown tile with the page number under the day', () => {
    vi.useFakeTimers();
    const { container } = render(<EventCountdownTile />);
    tick(8);
    // After 8 ticks the day pager has wrapped to 8 % 7 = 1 and the month pager stands at 8. The
    // number under the day is its page plus one, hence the 2 looked up next.
    expect(strips(container)).toEqual(['1', '8']);
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('rests while the tile is off screen and resumes when it comes back', () => {
    vi.useFakeTimers();
    // Collects one callback per observed element, so the test can report visibility itself.
    const observers: Array<(visible: boolean) => void> = [];
    // Stubbed before the render so that the tile's observer is built from this class.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe() {
          observers.push((visible) =>
            this.report([{ isIntersecting: visible } as IntersectionObserverEntry], this as never),
          );
        }
        disconnect() {}
      },
    );
    const { container } = render(<PrayerDesignCarousel />);
    const setVisible = (visible: boolean) => act(() => observers.forEach((report) => report(visible)));
    setVisible(true);
    tick();
    expect(strips(container)).toEqual(['1']);
    setVisible(false);
    // Five periods pass unseen and are not made up for later: the page stays at 1, and the first
    // tick after the return gives 2.
    tick(5);
    expect(strips(container)).toEqual(['1']);
    setVisible(true);
    tick();
    expect(strips(container)).toEqual(['2']);
  });

  it('releases its timer when the tile closes, also before the first tick', () => {
    vi.useFakeTimers();
    const { unmount } = render(<NextPrayerTile />);
    // Shows that a timer was really started; without this check the zero after the unmount would
    // prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('tile layouts', () => {
  it('an empty picture strip shows no page', () => {
    const { container } = render(
      <PagingStrip
        items={[]}
        page={3}
        durationMs={800}
        width={100}
        height={60}
        renderPage={() => <span>page</span>}
      />,
    );
    // Page 3 of an empty strip is settled as 0 by shownPage, and with no items renderPage is not
    // called.
    expect(container.querySelectorAll('[data-strip-page]')).toHaveLength(0);
    expect(screen.queryByText('page')).toBeNull();
  });

  it('in the weather tile only the first forecast column is bold and amber', () => {
    const { container } = render(<WeeklyWeatherTile />);
    const days = [...container.querySelectorAll<HTMLElement>('[data-day]')];
    expect(days).toHaveLength(7);
    // The style gives the hex amber back in its rgb form. Amber is the colour of the dark theme,
    // so the expectation holds for that theme only.
    expect(days.map((d) => [d.style.fontWeight, d.style.color])).toEqual([
      ['700', 'rgb(255, 215, 64)'],
      ...Array.from({ length: 6 }, () => ['400', 'var(--palette-text)']),
    ]);
  });

  it('shows the twilight sign on the night days of the forecast', () => {
    const { container } = render(<WeeklyWeatherTile />);
    const icons = [...container.querySelectorAll('[data-day] [data-icon]')].map((i) =>
      i.getAttribute('data-icon'),
    );
    expect(icons).toEqual(['sun', 'twilight', 'sun', 'twilight', 'sun', 'twilight', 'sun']);
  });

  it('highlights Isha among the unified tile\u2019s five prayers', () => {
    const { container } = render(<PrayerWeatherTile />);
    const entries = [...container.querySelectorAll<HTMLElement>('[data-entry]')];
    // An inactive entry has no data-active attribute, which reads as undefined; it is turned into
    // null so the rows compare plainly.
    expect(entries.map((e) => [e.dataset.entry, e.dataset.active ?? null])).toEqual([
      ['الفجر', null],
      ['الظهر', null],
      ['العصر', null],
      ['المغرب', null],
      ['العشاء', 'true'],
    ]);
  });

  it('the ring tile shows the first prayer name when its picture cannot be loaded', () => {
    const { container } = render(<SalahProgressTile />);
    expect(screen.queryByText('الفجر')).toBeNull();
    // The load failure is sent by hand. Until then the picture stands in the tile and the name is
    // absent, which the line above checks first.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('الفجر')).toBeInTheDocument();
    expect(screen.getByText('06:30')).toBeInTheDocument();
    // The colour 0xff9e9e9e is opaque, and 0x9e is 158, so the style reads as plain rgb.
    expect(screen.getByText('متبقي 2:30').style.color).toBe('rgb(158, 158, 158)');
  });

  it('the clock decoration fades from the old picture to the new one over 1.2 s', () => {
    vi.useFakeTimers();
    const { container } = render(<ClockDecorTile />);
    // A function and not a stored list, because the layers come and go and have to be read afresh
    // after each step.
    const layers = () =>
      [...container.querySelectorAll<HTMLElement>('[data-layer]')].map((l) => [
        l.dataset.layer,
        l.dataset.fade,
      ]);
    expect(layers()).toEqual([['assets/images/clock_decor_1.png', 'in']]);
    tick();
    expect(layers()).toEqual([
      ['assets/images/clock_decor_1.png', 'out'],
      ['assets/images/clock_decor_2.png', 'in'],
    ]);
    // One millisecond short of the 1200 ms fade both layers are still there, and the next one
    // removes the old. The whole fade ends well before the next tick at 3000 ms, so no third
    // picture joins in.
    act(() => vi.advanceTimersByTime(1199));
    expect(layers()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(layers()).toEqual([['assets/images/clock_decor_2.png', 'in']]);
  });

  it('the font sample draws its text twice, filled and outlined, in the same family', () => {
    const { container } = render(<FontSampleTile />);
    const layers = ['gradient-text', 'outline'].map((name) =>
      container.querySelector(`[data-part="${name}"]`)!,
    );
    expect(layers.map((l) => l.querySelector<HTMLElement>('[data-font-family]')?.dataset.fontFamily)).toEqual(
      ['english45', 'english45'],
    );
    expect(layers.map((l) => l.textContent?.includes('07:58'))).toEqual([true, true]);
  });
});

describe('catalogue entries of the tiles', () => {
  it.each([
    ['WeeklyForecastWidgetProvider', 'WeeklyWeatherTile'],
    ['HijriMonthNameWidgetProvider', 'MonthImageCarousel'],
    ['MonthNameWidgetProvider', 'GregorianMonthCarousel'],
    ['HijriDayMonthWidgetProvider', 'EventCountdownTile'],
    ['DateWidgetProvider', 'PrayerDesignCarousel'],
    ['AnalogClockWidgetProvider', 'ClockDecorTile'],
    ['ClockShadowWidgetProvider', 'FontSampleTile'],
    ['PrayerCircleWidgetProvider', 'SalahProgressTile'],
    ['NextPrayerCardWidgetProvider', 'NextPrayerTile'],
    ['UnifiedWidgetProvider', 'PrayerWeatherTile'],
  ])('%s shows %s', (provider, tile) => {
    // A provider missing from the catalogue gives undefined here, and the test then fails as soon
    // as its preview is read.
    const entry = buildWidgetCatalogue(catalogueWidgets).find((e) => e.providerName === provider)!;
    // The preview is a ready element, so it is rendered as it is and not as a component.
    const { container } = render(entry.preview);
    expect(container.querySelector('[data-preview]')?.getAttribute('data-preview')).toBe(tile);
  });
});

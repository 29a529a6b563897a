// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { applyPalette } from '../../../core/palette';
import {
  BigPrayerTimePreview,
  DayPrayerImagesPreview,
  MainPrayerPreview,
  NextPrayerRemainingPreview,
  PrayerBarPreview,
  PrayerDayImagePreview,
  PrayerFPreview,
  PrayerFullPreview,
  PrayerGridPreview,
  PrayerLineImagePreview,
  PrayerListPreview,
  PrayerTimeline,
  PrayerTimelineBarPreview,
  PrayerTimelinePreview,
  PrayerTimesCardPreview,
  PrayerTimesGPreview,
  PrayerWeatherPreview,
  RamadanDayColumnsPreview,
  RamadanDayPreview,
  SixTimeGridPreview,
  StyleImageTimesPreview,
  TwoPrayerCardsPreview,
  UnifiedDayMonthPrayerPreview,
} from './index';
import { setUpPreviewTests } from '../../../testing/previewTestSupport';

/**
 * Months in Date are zero-based, so this is 3 April 2026, 10:15 local time. The failed-conversion
 * tests expect "3أبريل" without setting the clock, so changing this date breaks them.
 */
const fake = setUpPreviewTests({ now: new Date(2026, 3, 3, 10, 15) });

/**
 * The pictures set #FFA600, but jsdom hands inline colours back in rgb() form, so comparisons need
 * this spelling: A6 in hex is 166.
 */
const AMBER = 'rgb(255, 166, 0)';

// As the catalogue builds them.
const fullArgs = { clockSize: 30, nameSize: 14, timeSize: 12, remainingSize: 14, barHeight: 6, showRemaining: true, highlightIndex: 2 };
/**
 * The weather table has no الشروق, so index 2 is العصر here, while the same index in the full
 * picture's six prayers is الظهر.
 */
const weatherArgs = { nameSize: 14, timeSize: 12, clockSize: 45, temperatureSize: 16, barHeight: 6, highlightIndex: 2, progress: 0.45 };

/**
 * These pictures take today's date from the clock, so they stay out of the table below, whose
 * markup must not change with it. Each row holds a builder, so every render starts from a fresh
 * element.
 */
const fullDay: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ['RamadanDayPreview', () => <RamadanDayPreview />],
  ['RamadanDayColumnsPreview', () => <RamadanDayColumnsPreview />],
];

/**
 * A picture belongs here only if its markup is the same at any moment; one that shows today's date
 * would fail the clock comparison. The name must equal the data-preview value the picture writes.
 */
const constant: ReadonlyArray<readonly [string, () => ReactElement]> = [
  ['TwoPrayerCardsPreview', () => <TwoPrayerCardsPreview />],
  ['PrayerDayImagePreview', () => <PrayerDayImagePreview clockSize={30} timeSize={20} showRemaining />],
  ['UnifiedDayMonthPrayerPreview', () => <UnifiedDayMonthPrayerPreview />],
  ['PrayerFullPreview', () => <PrayerFullPreview {...fullArgs} />],
  ['SixTimeGridPreview', () => <SixTimeGridPreview />],
  ['NextPrayerRemainingPreview', () => <NextPrayerRemainingPreview />],
  ['PrayerBarPreview', () => <PrayerBarPreview />],
  ['PrayerListPreview', () => <PrayerListPreview />],
  ['PrayerGridPreview', () => <PrayerGridPreview />],
  ['MainPrayerPreview', () => <MainPrayerPreview />],
  ['PrayerFPreview', () => <PrayerFPreview />],
  ['PrayerTimesCardPreview', () => <PrayerTimesCardPreview />],
  ['PrayerTimesGPreview', () => <PrayerTimesGPreview />],
  ['DayPrayerImagesPreview', () => <DayPrayerImagesPreview />],
  ['PrayerLineImagePreview', () => <PrayerLineImagePreview />],
  ['BigPrayerTimePreview', () => <BigPrayerTimePreview />],
  ['StyleImageTimesPreview', () => <StyleImageTimesPreview />],
  ['PrayerTimelineBarPreview', () => <PrayerTimelineBarPreview />],
  ['PrayerTimelinePreview', () => <PrayerTimelinePreview />],
  ['PrayerWeatherPreview', () => <PrayerWeatherPreview {...weatherArgs} />],
];

const previews = [...fullDay, ...constant];

const box = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-preview]')!;
const part = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-part="${name}"]`)!;
/**
 * Names come back in document order, which is not the order seen on screen when a row runs right
 * to left.
 */
const entryNames = (root: Element) => [...root.querySelectorAll<HTMLElement>('[data-entry]')].map((e) => e.dataset.entry);

describe('prayer preview registry', () => {
  // Each picture yields two rows, one per theme, so the 22 pictures make 44 cases.
  it.each(previews.flatMap(([name, build]) => [[name, 'dark', build] as const, [name, 'light', build] as const]))(
    '%s draws in the %s theme without a console error or a missing picture',
    (name, theme, build) => {
      applyPalette(document.documentElement, theme === 'dark');
      // The spy has to be in place before render, because React reports problems such as missing
      // keys through console.error while rendering.
      const errors = vi.spyOn(console, 'error');
      const { container } = render(build());
      expect(box(container).dataset.preview).toBe(name);
      expect(container.querySelector('[data-image-missing]')).toBeNull();
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it.each(constant)('%s reads neither the clock nor the date', (_, build) => {
    const first = render(build()).container.innerHTML;
    // The first markup is already held as a string, so its tree can be unmounted before the second
    // render.
    cleanup();
    // Day, month, hour and minute all differ from the starting moment, so a picture reading any of
    // them would produce different markup.
    fake.fake.clock.setNow(new Date(2026, 10, 20, 23, 59));
    expect(render(build()).container.innerHTML).toBe(first);
  });
});

describe('full-day previews', () => {
  // Two pictures times two dates make four cases. Month index 1 is February: 18 February 2026
  // converts to 1 Ramadan and 3 April 2026 to 15 Shawwal. The Hijri month is expected in English
  // and the Gregorian one in Arabic.
  it.each(
    fullDay.flatMap(([name, build]) => [
      [name, new Date(2026, 1, 18, 9, 0), ['1', 'Ramadan'], ['18', 'فبراير'], build] as const,
      [name, new Date(2026, 3, 3, 21, 40), ['15', 'Shawwal'], ['3', 'أبريل'], build] as const,
    ]),
  )('%s on %s shows the Hijri day %j and the Gregorian day %j', (_, now, hijri, gregorian, build) => {
    fake.fake.clock.setNow(now);
    const { container } = render(build());
    // Reading span by span checks the day and the month as separate texts; the textContent of the
    // whole part would run them together.
    const words = (name: string) => [...part(container, name).querySelectorAll('span')].map((s) => s.textContent);
    expect(words('hijri-day')).toEqual(hijri);
    expect(words('gregorian-day')).toEqual(gregorian);
  });

  it.each(fullDay)('%s keeps its title, prayers and countdown in every month', (_, build) => {
    // The title pattern accepts the stretching character ـ at most once after the م and any number
    // of times after the ض, since the lettering may be elongated.
    const fixedParts = (container: HTMLElement) => ({
      title: box(container).textContent?.match(/رمـ?ضـ*ان/)?.[0],
      prayers: [...container.querySelectorAll('[data-entry]')].map((e) => e.textContent),
      countdown: part(container, 'countdown').textContent,
    });
    fake.fake.clock.setNow(new Date(2026, 1, 18));
    const ramadan = fixedParts(render(build()).container);
    cleanup();
    fake.fake.clock.setNow(new Date(2026, 7, 30));
    expect(fixedParts(render(build()).container)).toEqual(ramadan);
    // The label and the time sit in the markup without a space between them, so their joined text
    // has none either. The value comes from the fixed sample countdown, not from the clock.
    expect(ramadan.countdown).toBe('باقي على العصر03:33:53');
    expect(ramadan.prayers).toHaveLength(6);
  });

  // The error thrown here is caught in todayDates, which logs it and leaves both Hijri strings
  // empty; the Gregorian strings are computed outside that try block and survive.
  it.each(fullDay)('%s still draws the Gregorian day when the Hijri conversion fails', (_, build) => {
    vi.spyOn(fake.hijri, 'fromGregorian').mockImplementation(() => {
      throw new Error('no Umm al-Qura calendar');
    });
    const { container } = render(build());
    expect(part(container, 'hijri-day').textContent).toBe('');
    expect(part(container, 'gregorian-day').textContent).toBe('3أبريل');
    expect(container.querySelectorAll('[data-entry]')).toHaveLength(6);
  });

  it.each(fullDay)('%s highlights Asr only', (_, build) => {
    const { container } = render(build());
    expect([...container.querySelectorAll<HTMLElement>('[data-active]')].map((e) => e.dataset.entry)).toEqual(['العصر']);
  });
});

describe('prayer-entry lists', () => {
  // Each row gives the picture, the highlighted prayer and its zero-based position in the markup.
  // الفجر is at 2 in the card because that sample table begins with الظهر and الشروق.
  it.each([
    ['PrayerBarPreview', <PrayerBarPreview />, 'الفجر', 0],
    ['PrayerListPreview', <PrayerListPreview />, 'الفجر', 0],
    ['PrayerGridPreview', <PrayerGridPreview />, 'الفجر', 0],
    ['MainPrayerPreview', <MainPrayerPreview />, 'الفجر', 0],
    ['PrayerFPreview', <PrayerFPreview />, 'الفجر', 0],
    ['PrayerTimesCardPreview', <PrayerTimesCardPreview />, 'الفجر', 2],
    ['PrayerTimesGPreview', <PrayerTimesGPreview />, 'العشاء', 4],
  ] as const)('%s highlights exactly %s, entry %d', (_, element, name, index) => {
    const { container } = render(element);
    const items = [...container.querySelectorAll<HTMLElement>('[data-entry]')];
    // An entry counts as active as soon as the attribute exists, so inactive entries must omit
    // data-active; writing "false" would make them match.
    expect(items.filter((e) => e.dataset.active !== undefined).map((e) => e.dataset.entry)).toEqual([name]);
    expect(items[index]?.dataset.active).toBe('true');
  });

  it.each([
    ['PrayerGridPreview', <PrayerGridPreview />, [['الفجر', 'الشروق', 'الظهر'], ['العصر', 'المغرب', 'العشاء']]],
    ['PrayerTimesCardPreview', <PrayerTimesCardPreview />, [['الظهر', 'الشروق', 'الفجر'], ['العشاء', 'المغرب', 'العصر']]],
    ['PrayerTimesGPreview', <PrayerTimesGPreview />, [['الفجر', 'الشروق', 'الظهر'], ['المغرب', 'العشاء', 'العصر']]],
  ] as const)('%s splits its six entries into two rows by position', (_, element, rows) => {
    const { container } = render(element);
    // Rows are found as the distinct parents of the entries, and a Set keeps them in first-seen
    // order. Each entry must therefore be a direct child of its row: a wrapper around each one
    // would be counted as six rows.
    const drawnRows = [...new Set([...container.querySelectorAll('[data-entry]')].map((e) => e.parentElement!))];
    expect(drawnRows.map((row) => entryNames(row))).toEqual(rows);
  });

  it('draws the F progress line left to right in the ratio 15 : 85, rounded at its outer ends', () => {
    const { container } = render(<PrayerFPreview />);
    const line = part(container, 'progress-line');
    // The picture itself is right to left, so the line needs its own direction to keep the elapsed
    // share on the left.
    expect(line.dir).toBe('ltr');
    const [gone, left] = [...line.children] as HTMLElement[];
    expect([gone?.dataset.share, left?.dataset.share]).toEqual(['15', '85']);
    // CSS lists corners clockwise from the top left, so "2px 0 0 2px" rounds the left end and "0
    // 2px 2px 0" the right one, leaving the join square.
    expect(gone?.style.borderRadius).toBe('2px 0 0 2px');
    expect(left?.style.borderRadius).toBe('0 2px 2px 0');
  });
});

describe('direction', () => {
  // Pictures named here set their own direction; the others must carry no dir attribute and follow
  // the surrounding app. A new right-to-left picture has to be added, or its direction test fails.
  const forcedRtl = [
    'SixTimeGridPreview',
    'PrayerBarPreview',
    'PrayerListPreview',
    'PrayerGridPreview',
    'MainPrayerPreview',
    'PrayerFPreview',
    'PrayerTimesCardPreview',
    'PrayerTimesGPreview',
    'DayPrayerImagesPreview',
    'PrayerLineImagePreview',
    'BigPrayerTimePreview',
    'StyleImageTimesPreview',
  ];

  it.each(previews.map(([name, build]) => [name, forcedRtl.includes(name), build] as const))(
    '%s in a left-to-right app is right to left: %s',
    (_, rtl, build) => {
      document.documentElement.dir = 'ltr';
      const { container } = render(build());
      // getAttribute tells an absent attribute (null) from a set one, whereas the dir property
      // would give an empty string.
      expect(box(container).getAttribute('dir')).toBe(rtl ? 'rtl' : null);
      // The root element is shared by the tests of this file, so the direction must not carry
      // over.
      document.documentElement.removeAttribute('dir');
    },
  );

  it('keeps the six-time grid in its column order', () => {
    const { container } = render(<SixTimeGridPreview />);
    // The markup runs down one column and then the other, three entries each, so الظهر follows
    // الفجر although الشروق comes between them in the day.
    expect(entryNames(box(container))).toEqual(['الفجر', 'الظهر', 'المغرب', 'الشروق', 'العصر', 'العشاء']);
    expect(container.querySelectorAll('[data-dot="filled"]')).toHaveLength(1);
  });
});

describe('fixed colours', () => {
  it.each(['dark', 'light'])('keep the amber and the card gradients in the %s theme', (theme) => {
    applyPalette(document.documentElement, theme === 'dark');
    const full = render(<PrayerFullPreview {...fullArgs} />).container;
    expect(part(full, 'remaining').style.color).toBe(AMBER);
    expect(full.querySelector<HTMLElement>('[data-active] > div')!.style.color).toBe(AMBER);
    const cards = [...render(<TwoPrayerCardsPreview />).container.querySelectorAll<HTMLElement>('[data-part="prayer-card"]')];
    // Only the colour stops are matched, which leaves the rest of the gradient free to change. The
    // text colour below is a palette variable, so its string is equal in both themes.
    expect(cards.map((c) => c.style.background)).toEqual([
      expect.stringContaining('rgb(255, 167, 38), rgb(255, 112, 67)'),
      expect.stringContaining('rgb(100, 181, 246), rgb(30, 136, 229)'),
    ]);
    expect(cards.map((c) => c.style.color)).toEqual(['var(--palette-text)', 'var(--palette-text)']);
  });
});

describe('catalogue sizes', () => {
  // 0 and 5 are the first and last of the six prayers, the two ends of the valid range.
  it.each([0, 5])('puts the full preview’s amber on the prayer at index %d', (index) => {
    const { container } = render(<PrayerFullPreview {...fullArgs} highlightIndex={index} />);
    // This relies on one direct div per entry; a second would shift the positions that are
    // compared with the index.
    const amber = [...container.querySelectorAll<HTMLElement>('[data-entry] > div')].map((e) => e.style.color === AMBER);
    expect(amber.indexOf(true)).toBe(index);
    // indexOf finds only the first amber entry, so the count is needed to rule out later ones.
    expect(amber.filter(Boolean)).toHaveLength(1);
  });

  // With the catalogue sizes, 30 × 2/3 gives exactly 20px, while 14 / 1.3 is about 10.769, hence
  // the comparison with a tolerance.
  it('draws the full preview’s time at two thirds of its clock size and the remaining time at its size over 1.3', () => {
    const { container } = render(<PrayerFullPreview {...fullArgs} />);
    expect(part(container, 'big-time').style.fontSize).toBe('20px');
    expect(parseFloat(part(container, 'remaining').style.fontSize)).toBeCloseTo(14 / 1.3, 5);
  });

  it('leaves out the remaining time when the compact preview is told to', () => {
    const shown = render(<PrayerDayImagePreview clockSize={30} timeSize={20} showRemaining />).container;
    expect(shown.textContent).toContain('بقي 1س 20د');
    cleanup();
    const hidden = render(<PrayerDayImagePreview clockSize={30} timeSize={20} showRemaining={false} />).container;
    // Checking for the leading word alone also catches a remaining time with other numbers.
    expect(hidden.textContent).not.toContain('بقي');
  });

  it('draws the weather preview’s time at half its clock size and fills the bar to its progress', () => {
    const { container } = render(<PrayerWeatherPreview {...weatherArgs} />);
    // The clock size of 45 halves to 22.5.
    expect(part(container, 'big-time').style.fontSize).toBe('22.5px');
    expect(container.querySelector<HTMLElement>('[data-fill]')!.dataset.fill).toBe('0.45');
    expect(container.querySelector<HTMLElement>('[data-entry="العصر"] > div')!.style.color).toBe(AMBER);
  });
});

describe('prayer timeline', () => {
  // A missing active key and an explicit false must look the same, so the sample holds one of each
  // around the active entry.
  it('draws an entry without the active key with a small dot and a dimmed name', () => {
    const { container } = render(
      <PrayerTimeline
        entries={[
          { name: 'الفجر', time: '04:32' },
          { name: 'العصر', time: '04:10', active: true },
          { name: 'العشاء', time: '08:32', active: false },
        ]}
      />,
    );
    const dots = [...container.querySelectorAll<HTMLElement>('[data-dot]')].map((d) => [d.dataset.dot, d.style.width]);
    expect(dots).toEqual([
      ['plain', '8px'],
      ['active', '12px'],
      ['plain', '8px'],
    ]);
    // Dimmed names only have to differ from the full text colour; their exact shade is left open.
    const fullInk = [...container.querySelectorAll<HTMLElement>('[data-name]')].map((n) => n.style.color === 'var(--palette-text)');
    expect(fullInk).toEqual([false, true, false]);
  });
});

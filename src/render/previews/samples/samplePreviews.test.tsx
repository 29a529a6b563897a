// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { applyPalette } from '../../../core/palette';
import { accentInk } from '../PreviewFrame';
import {
  ArabicDateTimePreview,
  ClockWithDatesPreview,
  DailyAzkarPreview,
  GlassTimeArabicPreview,
  GlassTimePreview,
  HijriMonthStyleCardPreview,
  PictureDatePreview,
  QuranVersePreview,
  SmallWeatherPreview,
  TimePictureDatePreview,
  VideoNavigationPreview,
  VideoSearchBarPreview,
  WeatherClockPreview,
  WeatherForecastPreview,
  WeatherPreview,
  WesternDateTimePreview,
} from './index';
import { clockWithDatesTexts } from './ClockWithDatesPreview';
import { setUpPreviewTests } from '../../../testing/previewTestSupport';

/**
 * Months count from zero, so this is 26 April 2026, 10:15 local time. Cases that check a time or
 * date set their own moment through the returned handle, which also holds the Hijri converter.
 */
const fake = setUpPreviewTests({ now: new Date(2026, 3, 26, 10, 15) });

/**
 * Each name must equal the data-preview value its component draws, since the registry test looks
 * it up by that string.
 */
const previews: ReadonlyArray<readonly [string, ComponentType]> = [
  ['WeatherClockPreview', WeatherClockPreview],
  ['WeatherForecastPreview', WeatherForecastPreview],
  ['WeatherPreview', WeatherPreview],
  ['SmallWeatherPreview', SmallWeatherPreview],
  ['VideoSearchBarPreview', VideoSearchBarPreview],
  ['VideoNavigationPreview', VideoNavigationPreview],
  ['DailyAzkarPreview', DailyAzkarPreview],
  ['QuranVersePreview', QuranVersePreview],
  ['PictureDatePreview', PictureDatePreview],
  ['TimePictureDatePreview', TimePictureDatePreview],
  ['HijriMonthStyleCardPreview', HijriMonthStyleCardPreview],
  ['ArabicDateTimePreview', ArabicDateTimePreview],
  ['WesternDateTimePreview', WesternDateTimePreview],
  ['GlassTimeArabicPreview', GlassTimeArabicPreview],
  ['GlassTimePreview', GlassTimePreview],
  ['ClockWithDatesPreview', ClockWithDatesPreview],
];

/**
 * Returns the first match. The assertion only quiets the compiler: a missing part is null and
 * fails where the caller reads from it.
 */
const part = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-part="${name}"]`)!;
/**
 * All matches in document order, as a real array so that map works; empty when there are none.
 */
const parts = (container: HTMLElement, name: string) => [...container.querySelectorAll<HTMLElement>(`[data-part="${name}"]`)];

describe('sample preview registry', () => {
  // Sixteen previews in two themes give 32 cases. Name and theme come first in each tuple because
  // the two placeholders of the title are filled in that order.
  it.each(previews.flatMap(([name, Preview]) => [[name, 'dark', Preview] as const, [name, 'light', Preview] as const]))(
    '%s draws in the %s theme without a console error',
    (name, theme, Preview) => {
      // The palette goes on the document root before rendering, so the preview is drawn with that
      // theme already in force.
      applyPalette(document.documentElement, theme === 'dark');
      // Must be in place before render, since React reports problems such as duplicate keys
      // through console.error while rendering. The spy has no replacement body, so messages are
      // still printed.
      const errors = vi.spyOn(console, 'error');
      const { container } = render(<Preview />);
      expect(container.querySelector(`[data-preview="${name}"]`)).not.toBeNull();
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('times read from the clock when built', () => {
  // The cases cover padding of both parts, midnight as 00 and the last second of a day: 23:59:59
  // stays 23:59, because the seconds are dropped and not rounded.
  it.each([
    ['09:05', new Date(2026, 2, 5, 9, 5)],
    ['00:30', new Date(2026, 2, 5, 0, 30)],
    ['23:59', new Date(2026, 2, 5, 23, 59, 59)],
  ])('shows %s in the forecast and, faint, in the clock with dates', (text, now) => {
    // Set before either render, as the components read the clock while rendering.
    fake.fake.clock.setNow(now);
    const forecast = render(<WeatherForecastPreview />);
    expect(part(forecast.container, 'clock').textContent).toBe(text);
    const clock = render(<ClockWithDatesPreview />);
    // Searched inside its own container, because both previews are mounted at once and each has a
    // part named clock.
    const time = part(clock.container, 'clock');
    expect(time.textContent).toBe(text);
    expect(time.style.opacity).toBe('0.25');
  });

  it('keeps the time it was built with until the screen builds it again', () => {
    fake.fake.clock.setNow(new Date(2026, 2, 5, 9, 5));
    const { container, rerender } = render(<WeatherForecastPreview />);
    // Moves the clock without telling React, so the mounted preview must still show 09:05 on the
    // next line.
    fake.fake.clock.setNow(new Date(2026, 2, 5, 9, 6));
    expect(part(container, 'clock').textContent).toBe('09:05');
    // Renders into the same root, which runs the component again and picks up 09:06.
    rerender(<WeatherForecastPreview />);
    expect(part(container, 'clock').textContent).toBe('09:06');
  });
});

describe('dates of the clock with dates', () => {
  it('writes the Gregorian day, Arabic month name and year with single blanks', () => {
    // Calls the text function directly, with no rendering. The exact comparison also rules out a
    // padded day such as 05 and doubled blanks.
    expect(clockWithDatesTexts(new Date(2026, 2, 5, 12)).gregorian).toBe('5 مارس 2026');
  });

  it('writes the Umm al-Qura day, English month name and year, unpadded', () => {
    // Works backwards from the Hijri date, so the Gregorian day comes from the converter and need
    // not be written out. Months count from one here: 11 is Dhu Al-Qi'dah.
    const day = fake.hijri.toGregorian({ year: 1447, month: 11, day: 9 });
    fake.fake.clock.setNow(day);
    const { container } = render(<ClockWithDatesPreview />);
    expect(part(container, 'hijri-line').textContent).toBe("9 Dhu Al-Qi'dah 1447");
  });

  it('still draws the time and the Gregorian line when the Hijri conversion fails', () => {
    // Replaces the conversion with one that throws, before the preview is rendered, to show that
    // the failure costs the Hijri line alone.
    vi.spyOn(fake.hijri, 'fromGregorian').mockImplementation(() => {
      throw new RangeError('outside the Umm al-Qura table');
    });
    fake.fake.clock.setNow(new Date(2026, 2, 5, 9, 5));
    const { container } = render(<ClockWithDatesPreview />);
    // The line must still exist but be empty; if the element were gone, part would give null and
    // this would throw.
    expect(part(container, 'hijri-line').textContent).toBe('');
    expect(part(container, 'gregorian-line').textContent).toBe('5 مارس 2026');
    expect(part(container, 'clock').textContent).toBe('09:05');
  });
});

describe('weather forecast rows', () => {
  it('draws only the first row in the accent, suns on rows 0 and 4, and row 5 as 2°/5°', () => {
    const { container } = render(<WeatherForecastPreview />);
    const rows = parts(container, 'day-row');
    expect(rows).toHaveLength(7);
    // Compared as a string with the inline colours, so it relies on the style reading back exactly
    // what accentInk returned.
    const accent = accentInk();
    // A row counts as accented when its name and its temperatures both carry the accent.
    const accented = rows.map((row) => part(row, 'day-name').style.color === accent && part(row, 'day-temps').style.color === accent);
    expect(accented).toEqual([true, false, false, false, false, false, false]);
    // Reads the kind from the marker on the icon, in row order. Index 4 gives the second sun
    // because 4 % 4 is 0.
    const icons = rows.map((row) => row.querySelector('[data-icon]')?.getAttribute('data-icon'));
    expect(icons).toEqual(['sun', 'cloud', 'cloud', 'cloud', 'sun', 'cloud', 'cloud']);
    expect(rows.map((row) => part(row, 'day-temps').textContent)).toEqual(['34°/21°', '33°/22°', '31°/20°', '29°/19°', '30°/18°', '2°/5°', '35°/22°']);
  });
});

describe('Hijri month style card', () => {
  it('puts the calendar glyph in place of a month picture that fails to load, keeping caption and number', () => {
    const { container } = render(<HijriMonthStyleCardPreview />);
    // The image is looked up inside the wrapper that carries its path, so no other picture on the
    // card can be hit.
    const probe = container.querySelector('[data-image="assets/images/months/style_u1.png"] img')!;
    // The error is fired by hand instead of waiting for a real load to fail; act lets the
    // resulting state change render before the checks below.
    act(() => {
      fireEvent.error(probe);
    });
    expect(container.querySelector('[data-image-missing="assets/images/months/style_u1.png"] [data-glyph="calendar"]')).not.toBeNull();
    // getByText itself throws when the caption is missing.
    expect(screen.getByText('5 محرم')).toBeTruthy();
    expect(part(container, 'day-number').textContent).toBe('5');
  });
});

describe('glass time cells', () => {
  // Each cell holds its character twice, as outline and as fill. Reading only the fill layer gives
  // 3 and not 33.
  const cellTexts = (container: HTMLElement) => parts(container, 'glass-cell').map((cell) => cell.querySelector('[data-layer="fill"]')!.textContent);

  // The last column lists the cells in document order, which is the time backwards: 12:43 is
  // stored as 3, 4, colon, 2, 1.
  it.each([
    ['Arabic-Indic', '١٢:٤٣', GlassTimeArabicPreview, ['٣', '٤', ':', '٢', '١']],
    ['Western', '12:43', GlassTimePreview, ['3', '4', ':', '2', '1']],
  ] as const)('lays the %s sample out from the right, so that it reads %s from the left', (_, fromLeft, Preview, fromRight) => {
    const { container } = render(<Preview />);
    // The rtl direction puts the first cell on the right; together with the reversed cell order it
    // makes the time read correctly from the left.
    expect(part(container, 'glass-time').getAttribute('dir')).toBe('rtl');
    const cells = cellTexts(container);
    expect(cells).toEqual(fromRight);
    // Copies before reversing, because reverse changes the array in place.
    expect([...cells].reverse().join('')).toBe(fromLeft);
  });

  it('draws each cell as a masked outline under a faint fill of the same character', () => {
    const { container } = render(<GlassTimePreview />);
    // One cell is examined, as an example of the layers within a cell.
    const cell = parts(container, 'glass-cell')[0]!;
    const outline = cell.querySelector<HTMLElement>('[data-layer="outline"]')!;
    expect(cell.style.overflow).toBe('hidden');
    expect(outline.style.color).toBe('transparent');
    // Checks just the kind of mask, so the stops of the gradient can change without touching this
    // test.
    expect(outline.style.maskImage).toContain('linear-gradient');
    // The outline is one weight step heavier than the fill, 900 against 800. Inline styles read
    // back as strings, hence the quotes.
    expect(outline.style.fontWeight).toBe('900');
    expect(cell.querySelector<HTMLElement>('[data-layer="fill"]')!.style.fontWeight).toBe('800');
  });
});

describe('fixed colours', () => {
  // Renders the three previews afresh on each call and collects their colours under whichever
  // palette is on the root, so the palette has to be applied before calling it.
  const fixedColours = () => {
    const bar = render(<VideoSearchBarPreview />).container;
    const nav = render(<VideoNavigationPreview />).container;
    const weather = render(<WeatherPreview />).container;
    return {
      play: part(bar, 'play-button').style.background,
      navButtons: parts(nav, 'nav-button').map((b) => b.style.color),
      orangeCloud: weather.querySelector('[data-icon="cloud"] svg')!.getAttribute('stroke'),
    };
  };

  it('keeps the search bars, buttons and the orange cloud in their own colours in both themes', () => {
    applyPalette(document.documentElement, true);
    const dark = fixedColours();
    // Unmounts the dark renders, so the light round starts from new elements.
    cleanup();
    applyPalette(document.documentElement, false);
    const light = fixedColours();
    // Equality shows that the theme has no influence; the checks after it pin the actual values,
    // which equality alone would leave open.
    expect(light).toEqual(dark);
    expect(dark.play).toBe('rgb(244, 67, 54)');
    expect(dark.navButtons).toEqual(Array(4).fill('rgb(255, 255, 255)'));
    // This comes from an SVG attribute, which keeps the text as written, while the colours above
    // come from inline styles and read back in rgb form.
    expect(dark.orangeCloud).toBe('#FF9800');
  });
});

// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { useTestLanguage as installTestLanguage } from '../../settings_ui/rows/testSupport';
import { backgroundRecord as widgetStyle } from '../../settings_store/background';
import { DateCardRenderer, type DateCardValues } from './DateCardRenderer';
import { DatedPrayerRenderer, type DatedPrayerValues } from './DatedPrayerRenderer';
import { DotProgressRenderer } from './DotProgressRenderer';
import { HijriProgressRenderer } from './HijriProgressRenderer';
import { PrayerBarRenderer } from './PrayerBarRenderer';
import { PrayerRowRenderer, type PrayerRowValues } from './PrayerRowRenderer';
import { fillDatePattern, gregorianMonthNamesAr, prayerKeyOf } from './prayerRendering';
import type { HijriProgressSettings } from './progressRecords';

/**
 * Kept outside the hooks so that a single test can move the clock; it is replaced before each
 * test, so such a move does not carry over.
 */
let platform: FakePlatform;
beforeEach(async () => {
  // The platform has to be installed before its clock can be set, and both must be done before a
  // render, because the renderers read the time while they build.
  platform = await installTestLanguage('ar');
  // Thursday 5 March 2026, 13:00: the next prayer is Asr.
  platform.fake.clock.setNow(new Date(2026, 2, 5, 13, 0));
});
// The rendered trees are unmounted while the platform is still in place, and only then is it taken
// away.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * At 13:00 Fajr and Dhuhr have passed, which makes Asr at 15:30 the next prayer. The tests below
 * rely on this order between the clock and the map.
 */
const times = { fajr: '04:50', dhuhr: '12:10', asr: '15:30', maghrib: '18:05', isha: '19:25' };

/**
 * Values that tests spread and then override one at a time. The countdown text is plain input:
 * 02:30:00 fits the gap from 13:00 to 15:30, but changing the clock or the times does not change
 * it. Colours are ARGB numbers with alpha in the top byte.
 */
const base: PrayerRowValues = {
  times,
  nameOverride: '',
  nextPrayer: true,
  textColor: 0xffffffff,
  highlightColor: 0xffffc107,
  nameSize: 14,
  timeSize: 18,
  backgroundColor: 0x801c1c1e,
  cornerRadius: 22,
  decoration: '',
  decorationColor: 0xffffffff,
  decorationOpacity: 0.3,
  digitShape: 'western',
  showCountdown: true,
  countdownLabel: 'متبقي',
  countdownText: '02:30:00',
  countdownColor: 0xff4fc3f7,
  countdownSize: 14,
  picture: null,
};

/**
 * Gives the first element carrying that data-part, or null when the renderer left it out, which is
 * how the tests prove that a line is not drawn.
 */
const part = (container: HTMLElement, name: string) => container.querySelector<HTMLElement>(`[data-part="${name}"]`);

describe('the prayer shown', () => {
  // The columns are title, nameOverride, nextPrayer, expected name and expected time. The time
  // follows the name shown and not the flag: sunrise and the empty name have no entry of their own
  // in the name lookup, so both end at Isha's 19:25.
  it.each([
    ['the next prayer', '', true, 'العصر', '15:30'],
    ['the page\'s own name over the next prayer', 'المغرب', true, 'المغرب', '18:05'],
    ['sunrise, which has no time of its own, with Isha\'s', 'الشروق', false, 'الشروق', '19:25'],
    ['no name at all without the flag', '', false, '', '19:25'],
  ])('%s', (_name, override, flag, shown, time) => {
    const { container } = render(<PrayerBarRenderer values={{ ...base, nameOverride: override, nextPrayer: flag }} />);
    // A string argument matches as a substring, whereas the anchored pattern accepts only an
    // element without text.
    expect(part(container, 'name')).toHaveTextContent(shown === '' ? /^$/ : shown);
    expect(part(container, 'time')).toHaveTextContent(time);
  });

  it('an empty prayer map with the flag on names Fajr, shows no time and no countdown', () => {
    // With no times the name still comes out as Fajr, its lookup finds nothing and the
    // missing-time text is printed. The countdown goes because the map has no keys, although
    // showCountdown is true in the base values.
    const { container } = render(<PrayerBarRenderer values={{ ...base, times: {} }} />);
    expect(part(container, 'name')).toHaveTextContent('الفجر');
    expect(part(container, 'time')).toHaveTextContent('--:--');
    expect(part(container, 'countdown')).toBeNull();
  });

  it('draws the bar in the highlight colour with the flag, and shapes its digits', () => {
    const { container } = render(<PrayerBarRenderer values={{ ...base, digitShape: 'arabic' }} />);
    expect(part(container, 'time')).toHaveTextContent('١٥:٣٠');
    expect(part(container, 'countdown')).toHaveTextContent('٠٢:٣٠:٠٠');
    // The bar sets its colour on the row around both spans, so the parent is read. 0xffffc107
    // splits into alpha ff and then ff, c1 and 07, which is 255, 193, 7.
    expect(part(container, 'time')?.parentElement?.style.color).toBe('rgb(255, 193, 7)');
    expect(container.querySelector<HTMLElement>('[data-part="card"]')?.style.borderRadius).toBe('22px');
  });

  // Only the first four names are in the lookup table. Isha's own name reaches its key through the
  // same fallback as sunrise and the empty name.
  it.each([
    ['الفجر', 'fajr'],
    ['الظهر', 'dhuhr'],
    ['العصر', 'asr'],
    ['المغرب', 'maghrib'],
    ['العشاء', 'isha'],
    ['الشروق', 'isha'],
    ['', 'isha'],
  ])('"%s" takes the time of %s', (name, key) => {
    expect(prayerKeyOf(name)).toBe(key);
  });
});

describe('DateCardRenderer', () => {
  const card: DateCardValues = { ...base, hijriOffset: 0, showGregorian: true, showHijri: true, hijriMonthFormat: 'number' };

  it('prints both dates of today, and the next prayer with "الأذان" and its time', () => {
    const { container } = render(<DateCardRenderer values={card} />);
    expect(part(container, 'gregorian')).toHaveTextContent('2026/03/05');
    expect(part(container, 'hijri')).toHaveTextContent('1447/09/16');
    expect(part(container, 'name')).toHaveTextContent('العصر');
    expect(container).toHaveTextContent('الأذان');
    // Text content joins neighbouring elements without a space, so the label runs straight into
    // the digits.
    expect(part(container, 'countdown')).toHaveTextContent('متبقي02:30:00');
  });

  // The offset is applied to the day before either line is printed: 5 March becomes 4 March and 16
  // Ramadan becomes 15. Month 9 then prints as the ninth Hijri name instead of 09.
  it('a Hijri offset of -1 moves both lines back a day; "name" prints the month\'s name', () => {
    const { container } = render(<DateCardRenderer values={{ ...card, hijriOffset: -1, hijriMonthFormat: 'name' }} />);
    expect(part(container, 'gregorian')).toHaveTextContent('2026/03/04');
    expect(part(container, 'hijri')).toHaveTextContent('1447/رمضان/15');
  });

  it('leaves out the lines it is told to', () => {
    const { container } = render(<DateCardRenderer values={{ ...card, showGregorian: false, showCountdown: false }} />);
    expect(part(container, 'gregorian')).toBeNull();
    // The Hijri line must survive, which shows that switching off the Gregorian line does not take
    // both dates away.
    expect(part(container, 'hijri')).not.toBeNull();
    expect(part(container, 'countdown')).toBeNull();
  });
});

describe('DatedPrayerRenderer', () => {
  const dated: DatedPrayerValues = {
    ...base,
    hijriOffset: 0,
    showGregorian: true,
    showHijri: true,
    showDayName: true,
    gregorianPattern: 'dd MMMM yyyy',
    hijriPattern: 'd MMMM yyyy',
  };

  // The day is padded by dd, giving 05. Digit shaping changes the numerals only, so the month
  // names are the same in both rows.
  it.each([
    ['western', '05 مــــــارس 2026', '16 رمضان 1447'],
    ['arabic', '٠٥ مــــــارس ٢٠٢٦', '١٦ رمضان ١٤٤٧'],
  ])('fills the patterns, digits %s', (shape, gregorian, hijri) => {
    const { container } = render(<DatedPrayerRenderer values={{ ...dated, digitShape: shape }} />);
    expect(part(container, 'gregorian')).toHaveTextContent(gregorian);
    expect(part(container, 'hijri')).toHaveTextContent(hijri);
    expect(container).toHaveTextContent('الخميس');
    // This renderer puts the word for prayer before the name, where the bar and the date card are
    // checked for the name itself.
    expect(part(container, 'name')).toHaveTextContent('صلاة العصر');
  });

  // The fallback here is a fixed sample time, 05:23, and not the --:-- that the bar prints for a
  // missing time.
  it('shows its sample time where the map has none, and no weekday chip when told not to', () => {
    const { container } = render(<DatedPrayerRenderer values={{ ...dated, times: {}, showDayName: false }} />);
    expect(part(container, 'time')).toHaveTextContent('05:23');
    expect(container).not.toHaveTextContent('الخميس');
  });

  // Months count from 1, so month 12 reads the name at index 11. The first row depends on longer
  // tokens being matched first: if M were tried before MM, March would print as 33 instead of 03.
  // Characters that form no token pass through unchanged.
  it.each([
    ['every token', 'yyyy-MM-M-dd-d', { year: 2026, month: 3, day: 5 }, '2026-03-3-05-5'],
    ['the short month name', 'MMM', { year: 2026, month: 12, day: 1 }, 'ديسمبر'],
    ['text around the tokens', 'يوم d', { year: 2026, month: 1, day: 9 }, 'يوم 9'],
  ])('a pattern with %s', (_name, pattern, date, text) => {
    expect(fillDatePattern(pattern, date, gregorianMonthNamesAr, 'western')).toBe(text);
  });
});

describe('PrayerRowRenderer', () => {
  it('shows the five prayers in order and highlights the chosen one', () => {
    // The double cast gets an undefined time past the string type. The isha key stays in the map,
    // so its column is drawn with -- in place of a time.
    const { container } = render(<PrayerRowRenderer values={{ ...base, times: { ...times, isha: undefined as unknown as string } }} />);
    const columns = [...container.querySelectorAll<HTMLElement>('[data-prayer]')];
    // Query results come in document order, so this checks the order of the keys; the
    // right-to-left direction affects only where the columns appear on screen.
    expect(columns.map((c) => c.dataset.prayer)).toEqual(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']);
    // An active column carries an empty string, which is falsy, so the filter has to compare with
    // undefined instead of testing for truth.
    expect(columns.filter((c) => c.dataset.active !== undefined).map((c) => c.dataset.prayer)).toEqual(['asr']);
    expect(columns[2]?.style.color).toBe('rgb(255, 193, 7)');
    expect(columns[4]).toHaveTextContent('العشاء--');
  });

  it('highlights nothing without the flag', () => {
    // The override matches the Asr column by name, so the flag alone is what keeps the highlight
    // off.
    const { container } = render(<PrayerRowRenderer values={{ ...base, nextPrayer: false, nameOverride: 'العصر' }} />);
    expect(container.querySelectorAll('[data-active]')).toHaveLength(0);
  });
});

describe('the progress renderers', () => {
  // Serves both renderers, since the Hijri settings extend the plain dot settings and so fit the
  // Gregorian grid as well.
  const progress: HijriProgressSettings = {
    background: widgetStyle(),
    dotColor: 0xffffffff,
    dotSize: 6,
    dotSpacing: 3,
    filledAlpha: 255.9,
    emptyAlpha: 60,
    padding: 12,
    textColor: 0xffffffff,
    textSize: 14,
    fontFamily: 'vorin14',
    showWeekday: true,
    hijriOffset: 0,
  };

  // 16 Ramadan counts as day 256, and 256 / 354 is about 0.723, shown as 72%.
  it('the Hijri renderer shows the Hijri day and month, the year\'s share and today\'s weekday', () => {
    const { container } = render(<HijriProgressRenderer values={progress} />);
    expect(part(container, 'date')).toHaveTextContent('16 رمضان');
    // (30 × 8 + 16) / 354
    expect(part(container, 'percent')).toHaveTextContent('72%');
    expect(part(container, 'weekday')).toHaveTextContent('الخميس');
    // The default background record brings no dim layer; the next test gets one by asking for a
    // solid background.
    expect(container.querySelector('[data-layer="dim"]')).toBeNull();
  });

  it('the Hijri renderer dims the wallpaper under a background of its own, and takes the offset', () => {
    // An offset of 1 moves the Hijri date from the 16th to the 17th.
    const { container } = render(<HijriProgressRenderer values={{ ...progress, background: widgetStyle({ bgStyle: 'solid', bgAlpha: 1 }), hijriOffset: 1, showWeekday: false }} />);
    expect(container.querySelector('[data-layer="dim"]')).not.toBeNull();
    expect(part(container, 'date')).toHaveTextContent('17 رمضان');
    expect(part(container, 'weekday')).toBeNull();
  });

  it('on 1 January the Gregorian grid shows 0%, the year, "Jan" and the English weekday', () => {
    // Replaces the time set before each test, and must come before the render. 1 January 2026 is a
    // Thursday too, but here the weekday is expected in English although the test language is
    // Arabic.
    platform.fake.clock.setNow(new Date(2026, 0, 1, 9, 0));
    const { container } = render(<DotProgressRenderer values={progress} />);
    expect(part(container, 'percent')).toHaveTextContent('0%');
    expect(part(container, 'date')).toHaveTextContent('2026 Jan');
    expect(part(container, 'weekday')).toHaveTextContent('Thursday');
  });

  it('the Gregorian card falls back to faint white glass without a background', () => {
    const { container } = render(<DotProgressRenderer values={{ ...progress, background: widgetStyle({ cornerRadius: 18 }) }} />);
    // Climbs two levels from the date to reach the card, so an added or removed wrapper between
    // them makes this test read the wrong element.
    const card = part(container, 'date')!.parentElement!.parentElement!;
    // An alpha byte of 38 out of 255 gives the 0.149.
    expect(card.style.backgroundColor).toBe('rgba(255, 255, 255, 0.149)');
    expect(card.style.borderRadius).toBe('18px');
  });
});

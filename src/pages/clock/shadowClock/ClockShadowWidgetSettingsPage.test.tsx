// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import {
  choose,
  install as installAt,
  openPage as openPageWith,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  shownRowTitles,
  stored,
} from '../../../testing/pageTestSupport';
import {
  failReadsOf,
  itLogsAFailedSaveQuietly,
  itResetsAtOnceKeepingTheBackground,
  itSavesEveryKeyFromEachWayIn,
  itRunsTheWholeSaveAfterATapAction,
  itStopsAtARefusedWrite,
  itStoresAChosenFontAtOnce,
  setUpClockPageTests,
} from '../testSupport';
import { shadowColumnFit, SHADOW_PANEL_INNER } from './ClockShadowPreview';
import { ClockShadowWidgetSettingsPage } from './ClockShadowWidgetSettingsPage';
import { shadowDigitLayout, shadowFirstCharacterX } from './shadowClockTexts';

const PROVIDER = 'ClockShadowWidgetProvider';
/**
 * The own fields are listed in the order clockShadowSettings declares them after the background
 * ones, radius last. Keep the two in step: a test below compares the recorded writes with the key
 * list in order.
 */
const clock = setUpClockPageTests({
  page: ClockShadowWidgetSettingsPage,
  styleId: 'shadow1',
  keyPrefix: 'clockshadow',
  provider: PROVIDER,
  ownFields: [
    'timeFormat', 'dateOffset', 'numberFormat', 'fontFamily', 'showSeconds', 'clockSize', 'showDate', 'dateType', 'dateFormat',
    'dateNumbers', 'dateSize', 'overlapFactor', 'textPrimary', 'dateColor', 'cornerRadius',
  ],
});
const { key, openPage, openAt, allKeys: ALL_KEYS } = clock;

const preview = () => previewOf('ClockShadowPreview');
/**
 * Looks the element up afresh at each call and gives null when the part is not drawn, which is how
 * the hidden date line is checked.
 */
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
const digits = () => [...preview().querySelectorAll<HTMLElement>('[data-part="digit"]')].map((d) => d.textContent);

describe('Shadow clock page: opening and saving', () => {
  itSavesEveryKeyFromEachWayIn(clock, 39);

  it('numbers are saved as decimal texts, colours in upper case, the shade of FF1C1C1E \u00d7 0.4 as FF0B0B0C, the glass copy equal to the glass opacity', async () => {
    await openPage({ [key('bgStyle')]: wv.text('gradient'), [key('glassBgAlpha')]: wv.text('0.6') });
    await pressSaveAndWait();
    expect([stored(key('clockSize')), stored(key('bgAlpha')), stored(key('overlapFactor')), stored(key('dateOffset')), stored(key('cornerRadius'))]).toEqual([
      wv.text('150.0'),
      wv.text('1.0'),
      wv.text('0.6'),
      wv.text('0.0'),
      wv.text('24.0'),
    ]);
    // The gradient end is each channel of FF1C1C1E times 0.4 with the alpha kept: 28 × 0.4 = 11.2
    // gives 0B, and 30 × 0.4 = 12 gives 0C.
    expect([stored(key('bgColor')), stored(key('gradEndColor')), stored(key('textPrimary')), stored(key('dateColor'))]).toEqual([
      wv.text('FF1C1C1E'),
      wv.text('FF0B0B0C'),
      wv.text('FFFFFFFF'),
      wv.text('FFAEAEB2'),
    ]);
    expect([stored(key('glassAlpha')), stored(key('glassBgAlpha')), stored(key('showGradient')), stored(key('enableGlass'))]).toEqual([
      wv.text('0.6'),
      wv.text('0.6'),
      wv.bool(true),
      wv.bool(false),
    ]);
  });

  // Each row holds a bad or unusual stored value and the form the next save gives it. Number texts
  // that do not read fall back to the field's default, while a colour text that does not read
  // becomes grey, not the default colour. "#1A2B3C" does read: the hash goes and the missing alpha
  // is filled with FF.
  it.each([
    ['a date size "big"', 'dateSize', wv.text('big'), wv.text('14.0')],
    ['a clock size "abc"', 'clockSize', wv.text('abc'), wv.text('150.0')],
    ['an empty radius', 'cornerRadius', wv.text(''), wv.text('24.0')],
    ['a colour "zz"', 'bgColor', wv.text('zz'), wv.text('FF9E9E9E')],
    ['a colour "#1A2B3C"', 'dateColor', wv.text('#1A2B3C'), wv.text('FF1A2B3C')],
    ['a real where the style\u2019s text belongs', 'bgStyle', wv.double(2), wv.text('none')],
    ['a text where the seconds switch belongs', 'showSeconds', wv.text('true'), wv.bool(false)],
  ])('%s loads as the row\u2019s value and saves back in its stored form; the later keys are still read', async (_case, field, value, saved) => {
    // Both extra keys come after the style, background colour, seconds and clock size in the load
    // order, so in those rows they prove that one bad value does not end the load.
    await openPage({ [key(field)]: value, [key('dateType')]: wv.text('both'), [key('textPrimary')]: wv.text('FF00FF00') });
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(saved);
    expect([stored(key('dateType')), stored(key('textPrimary'))]).toEqual([wv.text('both'), wv.text('FF00FF00')]);
  });

  it('a read the store fails is logged, leaves that field at its value, reads the later keys and ends the loading view; the save leaves it alone', async () => {
    // Installing and opening are separate steps here because the failure has to be set up on the
    // installed store before the page starts to load.
    await installAt({ [key('glassBorderType')]: wv.text('OUTER'), [key('clockSize')]: wv.text('200.0') }, 'en', new Date(2026, 3, 7, 13, 7));
    failReadsOf(key('glassBorderType'));
    await openPageWith(ClockShadowWidgetSettingsPage, 'shadow1');
    expect(platform.fake.logs).toContain('Error loading settings: Error: store unavailable');
    // The clock size is read after the glass fields, so a slider at 200 rather than the default
    // 150 shows that the load went on past the failed key.
    expect(screen.getByRole('slider', { name: 'Clock size' })).toHaveAttribute('aria-valuenow', '200');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The list is compared in order, so this checks both that the unread key is skipped and that
    // the others keep their places. Writing it would replace the stored "OUTER" with a value the
    // page never loaded.
    expect(writes).toEqual(ALL_KEYS.filter((k) => k !== key('glassBorderType')));
    expect(stored(key('glassBorderType'))).toEqual(wv.text('OUTER'));
  });
});

describe('Shadow clock page: font, reset and tap action', () => {
  itStoresAChosenFontAtOnce(clock, 'vorin5');

  // Each changed pair is a stored value and the default that should replace it. The kept values
  // all differ from what the page starts with, so a reset that touched the gradient or glass
  // settings would show.
  itResetsAtOnceKeepingTheBackground(clock, {
    changed: {
      clockSize: [wv.text('90.0'), wv.text('150.0')],
      dateOffset: [wv.text('-12.0'), wv.text('0.0')],
      timeFormat: [wv.text('24h'), wv.text('12h')],
      bgStyle: [wv.text('gradient'), wv.text('none')],
      textPrimary: [wv.text('FF00FF00'), wv.text('FFFFFFFF')],
    },
    kept: { gradFactor: wv.text('0.7'), gradAngle: wv.text('diagonal'), glassBgAlpha: wv.text('0.5'), glassEnableBlur: wv.bool(false) },
  });

  itLogsAFailedSaveQuietly(clock);

  itRunsTheWholeSaveAfterATapAction(clock);
});

describe('Shadow clock page: rows', () => {
  it('the date rows hide with the date line and are still saved; "none" sets the opacity to 0, "solid" back to 1, glass leaves it', async () => {
    await openPage({ [key('dateSize')]: wv.text('18.0') });
    expect(shownRowTitles(['Date offset', 'Date type', 'Date format', 'Date size'])).toEqual(['Date offset', 'Date type', 'Date format', 'Date size']);
    fireEvent.click(screen.getByRole('switch', { name: 'Show date' }));
    expect(shownRowTitles(['Date offset', 'Date type', 'Date format', 'Date size'])).toEqual([]);
    expect(part('date')).toBeNull();
    // The page starts as transparent, so another style is picked first to make the choice of
    // "Transparent" a real change.
    await choose('Background style', 'Solid colour');
    await choose('Background style', 'Transparent');
    await pressSaveAndWait();
    expect([stored(key('showDate')), stored(key('dateSize')), stored(key('bgAlpha'))]).toEqual([wv.bool(false), wv.text('18.0'), wv.text('0.0')]);
    await choose('Background style', 'Glass');
    await pressSaveAndWait();
    // Glass has an opacity of its own, so choosing it leaves the 0 set by "Transparent". The next
    // choice, gradient, has to bring the opacity back to 1 or the background would stay invisible.
    expect(stored(key('bgAlpha'))).toEqual(wv.text('0.0'));
    await choose('Background style', 'Gradient');
    await pressSaveAndWait();
    expect(stored(key('bgAlpha'))).toEqual(wv.text('1.0'));
  });
});

describe('Shadow clock page: failures', () => {
  // The seconds switch is saved before the clock size, so its write has already gone through when
  // the clock size is refused. 220 is the top of the slider's range.
  itStopsAtARefusedWrite(clock, { slider: 'Clock size', field: 'clockSize', earlier: ['showSeconds', wv.bool(false)], atEnd: wv.text('220.0') });
});

describe('Shadow clock preview', () => {
  // Months count from zero, so 3 is April. The row holds digits alone, with no colon, and hours
  // below ten keep their leading zero: 13:07:09 on the default 12-hour clock gives 01, 07 and 09.
  it.each([
    ['"12h" at 00:05', new Date(2026, 3, 7, 0, 5, 0), {}, ['1', '2', '0', '5']],
    ['"24h" at 00:05', new Date(2026, 3, 7, 0, 5, 0), { [key('timeFormat')]: wv.text('24h') }, ['0', '0', '0', '5']],
    ['seconds at 13:07:09', new Date(2026, 3, 7, 13, 7, 9), { [key('showSeconds')]: wv.bool(true) }, ['0', '1', '0', '7', '0', '9']],
    ['Arabic-Indic digits at 12:05', new Date(2026, 3, 7, 12, 5, 0), { [key('numberFormat')]: wv.text('arabic') }, ['١', '٢', '٠', '٥']],
  ])('%s: the digit row', async (_case, now, entries, shown) => {
    await openAt(now, entries);
    expect(digits()).toEqual(shown);
  });

  // A larger overlap factor means a wider step, so the digits overlap less. The expected positions
  // fit a run of three steps plus one character width of 36: with a step of 6 that is 54, and (300
  // − 54) / 2 = 123.
  it.each([
    [150, 0.6, 60, 36, 78],
    [150, 0.1, 60, 6, 123],
    [150, 1, 60, 60, 42],
  ])('size %s with overlap %s: font %s, step %s, first character at %s in a row 300 wide', (clockSize, overlap, font, step, first) => {
    const layout = shadowDigitLayout(clockSize, overlap, 4);
    expect(layout.fontSize).toBeCloseTo(font);
    expect(layout.step).toBeCloseTo(step);
    expect(shadowFirstCharacterX(layout, 300)).toBeCloseTo(first);
  });

  it('each character stands at its step from the centred run and fades into the clock colour', async () => {
    await openAt(new Date(2026, 3, 7, 10, 0), { [key('textPrimary')]: wv.text('FFFF0000') });
    const boxes = [...preview().querySelectorAll<HTMLElement>('[data-part="digit"]')];
    // Four characters with a step of 36 make a run 144 wide, so the first starts 72 left of the
    // middle and each next one 36 further right.
    expect(boxes.map((b) => b.style.left)).toEqual(['calc(50% - 72px)', 'calc(50% - 36px)', 'calc(50% + 0px)', 'calc(50% + 36px)']);
    expect(boxes[0]!.style.fontSize).toBe('60px');
    // The fade starts from the clock colour itself at zero opacity, so the hue stays the same
    // across the digit.
    expect(boxes[0]!.style.backgroundImage).toBe('linear-gradient(to right, rgba(255, 0, 0, 0), rgb(255, 0, 0))');
  });

  // The date's digits have their own setting, apart from the time's. Arabic digits replace the
  // numerals and leave the weekday, month name and separators as they are.
  it.each([
    ['gregorian', 'numeric', 'western', '07-04-2026'],
    ['gregorian', 'monthName', 'western', 'Tue | 07-Apr-2026'],
    ['gregorian', 'monthName', 'arabic', 'Tue | ٠٧-Apr-٢٠٢٦'],
  ])('date type %s, format %s, digits %s reads %s', async (dateType, dateFormat, dateNumbers, shown) => {
    await openAt(new Date(2026, 3, 7, 10, 0), { [key('dateType')]: wv.text(dateType), [key('dateFormat')]: wv.text(dateFormat), [key('dateNumbers')]: wv.text(dateNumbers) });
    expect(part('date')!.textContent).toBe(shown);
  });

  it('the month-name form shows the fixed sample on any day; "both" in Arabic digits keeps the dashes, spaces and bullet', async () => {
    const now = new Date(2025, 10, 23, 10, 0);
    await openAt(now, { [key('dateType')]: wv.text('both'), [key('dateNumbers')]: wv.text('arabic') });
    // The expected Hijri date comes from the platform's own calendar, so the test checks how the
    // line is put together and not the conversion.
    const h = platform.hijri.fromGregorian(now);
    const latin = `23-11-2025  •  ${String(h.day).padStart(2, '0')}-${String(h.month).padStart(2, '0')}-${h.year}`;
    expect(part('date')!.textContent).toBe(latin.replace(/[0-9]/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!));
  });

  it('the date line moves by its offset', async () => {
    await openAt(new Date(2026, 3, 7, 10, 0), { [key('dateOffset')]: wv.text('-12.0') });
    // A negative offset moves the line up. It is a transform, so the digits below keep their
    // place.
    expect(part('date')!.style.transform).toBe('translateY(-12px)');
  });

  // The natural height is 0.6 of the clock size plus, when shown, the date size / 1.5 × 1.3. For
  // 220 and 24 that is 132 + 20.8 = 152.8, a scale of about 0.72; for 150 and 14 it is about
  // 102.1, which fits unscaled.
  it.each([
    [150, 14, true],
    [220, 24, true],
    [220, 10, false],
    [80, 10, true],
  ])('size %s with date size %s (date shown: %s) fits the panel\u2019s 110 inside', (clockSize, dateSize, dateShown) => {
    const { height, scale } = shadowColumnFit(clockSize, dateSize, dateShown);
    // Multiplying the height by 110 / height may land a hair above 110 in floating point, hence
    // the small allowance.
    expect(height * scale).toBeLessThanOrEqual(SHADOW_PANEL_INNER + 1e-9);
    expect(scale).toBeLessThanOrEqual(1);
    if (height <= SHADOW_PANEL_INNER) expect(scale).toBe(1);
  });

  it('the tallest digit row is drawn smaller as a whole', async () => {
    await openAt(new Date(2026, 3, 7, 10, 0), { [key('clockSize')]: wv.text('220.0'), [key('dateSize')]: wv.text('24.0') });
    const column = part('column')!;
    expect(Number(column.dataset.scale)).toBeLessThan(1);
    // A column that fits gets no transform at all, so a match here also shows that the scale was
    // applied to the element and not just reported in its data attribute.
    expect(column.style.transform).toMatch(/^scale\(0\.\d+\)$/);
  });
});

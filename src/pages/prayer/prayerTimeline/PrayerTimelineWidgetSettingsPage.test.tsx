// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { install as installAt, openPageOver, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { PrayerTimelineWidgetSettingsPage } from './PrayerTimelineWidgetSettingsPage';

const PROVIDER = 'PrayerTimelineWidgetProvider';
const ROUTE_ID = 'PrayerTimelineWidgetSettingsPage';

/**
 * The clock is fixed at 13:00 on 10 June, since JavaScript counts months from 0. That is minute
 * 780, between dhuhr at 737 and asr at 932, and the active prayer and marker position expected
 * below depend on it.
 */
const { install, openPage, key } = setUpPageTests({
  page: PrayerTimelineWidgetSettingsPage,
  styleId: PROVIDER,
  keyPrefix: 'prayerTimeline',
  over: ROUTE_ID,
  now: new Date(2026, 5, 10, 13, 0),
});

/**
 * The order matters: `FIRST_OPENING` and `AFTER_RESET` pair with this list by index, and the reset
 * test expects the writes in the same order. A new saved field needs its name here and its value
 * at the same index in `FIRST_OPENING`.
 */
const FIELDS = [
  'font', 'numberFormat', 'use12h', 'nameSize', 'timeSize', 'lineThickness', 'dotRadius', 'cornerRadius', 'padding', 'showTimeLine', 'dotStyle',
  'bgOpacity', 'activeBgOpacity', 'bgColor', 'lineColor', 'lineFillColor', 'normalDotColor', 'activeDotColor', 'dotBorderColor', 'normalNameColor',
  'normalTimeColor', 'activeNameColor', 'activeTimeColor', 'activeBgColor',
];
/**
 * What a save writes when nothing was stored before. Name size 13, name colour 99FFFFFF and time
 * colour CCFFFFFF are the `whenAbsent` values of the settings; the other entries are their
 * defaults.
 */
const FIRST_OPENING: WidgetValue[] = [
  wv.text('vorin3'), wv.text('arabic'), wv.bool(true), wv.double(13), wv.double(15), wv.double(3), wv.double(6), wv.double(20), wv.double(22),
  wv.bool(true), wv.text('circle'), wv.double(0), wv.double(0), wv.text('FF1C1C1E'), wv.text('33FFFFFF'), wv.text('FFFFFFFF'), wv.text('FF3A3A3C'),
  wv.text('FFFFFFFF'), wv.text('FFFFFFFF'), wv.text('99FFFFFF'), wv.text('CCFFFFFF'), wv.text('FFFFFFFF'), wv.text('FFFFFFFF'), wv.text('FF3A3A3C'),
];
/**
 * Three fields have an `initial` value that differs from `whenAbsent`, so a reset gives 15,
 * 8AFFFFFF and B3FFFFFF where a first opening gives 13, 99FFFFFF and CCFFFFFF.
 */
const AFTER_RESET = FIRST_OPENING.map((value, i) => (FIELDS[i] === 'nameSize' ? wv.double(15) : FIELDS[i] === 'normalNameColor' ? wv.text('8AFFFFFF') : FIELDS[i] === 'normalTimeColor' ? wv.text('B3FFFFFF') : value));

const preview = () => previewOf('PrayerTimelineSettingsPreview');
/**
 * Looks the row up afresh on each call, so a check after a click sees the current elements. The
 * `!` only satisfies the compiler: a name without a row still gives null at run time.
 */
const prayer = (name: string) => preview().querySelector<HTMLElement>(`[data-prayer="${name}"]`)!;
const slider = (name: string) => screen.getByRole('slider', { name });

describe('prayer timeline page: loading and the preview', () => {
  it('opens with a name size of 13 and the colours of a first opening, and at 13:00 asr is active between dhuhr and asr', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - خط زمني' })).toBeInTheDocument();
    expect(slider('حجم اسم الصلاة')).toHaveAttribute('aria-valuenow', '13');
    expect(preview().dataset.active).toBe('2');
    // Of the 195 minutes from dhuhr to asr 43 have passed, so the marker stands about 0.22 of a
    // step beyond dhuhr's dot at 1.
    expect(Number(preview().dataset.position)).toBeCloseTo(1 + (780 - 737) / (932 - 737), 10);
    expect(prayer('asr')).toHaveAttribute('data-active');
    expect(prayer('asr').querySelector('[data-part="highlight"]')).not.toBeNull();
    // Arabic-Indic digits in 12-hour form: 15:32 shows as 03:32.
    expect(prayer('asr').querySelector('[data-part="time"]')).toHaveTextContent('٠٣:٣٢');
    await pressSaveAndWait();
    // The store was empty, so this also proves that a save writes fields the user never touched.
    expect(FIELDS.map((field) => stored(key(field)))).toEqual(FIRST_OPENING);
  });

  it('at 22:00 fajr is active and the marker stands at half a step', async () => {
    await installAt({}, 'en', new Date(2026, 5, 10, 22, 0));
    await openPageOver(ROUTE_ID, PrayerTimelineWidgetSettingsPage, PROVIDER);
    // No prayer is later than minute 1320, so the active index falls back to 0. The position is
    // then measured against fajr at minute 335: 1320 / 335 * 0.5 is about 1.97, which is capped at
    // 0.5.
    expect([preview().dataset.active, preview().dataset.position]).toEqual(['0', '0.5']);
  });

  // `star` is not among the page's choices. It stands for an unknown stored text, which has to
  // draw like the circle, as a span with a 50% radius.
  it.each([
    ['diamond', 'canvas'],
    ['square', 'span'],
    ['circle', 'span'],
    ['star', 'span'],
  ])('dot style "%s" draws its dots', async (style, element) => {
    await openPage({ [key('dotStyle')]: wv.text(style) });
    const dot = prayer('fajr').querySelector('[data-part="dot"]')!.firstElementChild as HTMLElement;
    expect(dot.tagName.toLowerCase()).toBe(element);
    if (element === 'span') expect(dot.style.borderRadius).toBe(style === 'square' ? '3px' : '50%');
  });

  // Both stored values are the upper ends of their ranges, yet the preview draws them smaller, so
  // a drawn size must not be read as the stored one.
  it('a name size of 18 and a time size of 22 draw at 16 and 20', async () => {
    await openPage({ [key('nameSize')]: wv.double(18), [key('timeSize')]: wv.double(22) });
    expect((prayer('dhuhr').querySelector('[data-part="name"]') as HTMLElement).style.fontSize).toBe('16px');
    expect((prayer('dhuhr').querySelector('[data-part="time"]') as HTMLElement).style.fontSize).toBe('20px');
  });

  it('with the moving line off neither the elapsed part nor the marker is drawn, but asr keeps its highlight', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('switch', { name: /الخط الزمني المتحرك/ }));
    expect(preview().querySelector('[data-part="elapsed"], [data-part="marker"]')).toBeNull();
    expect(prayer('asr').querySelector('[data-part="highlight"]')).not.toBeNull();
  });

  // The colour is read and saved again without being edited, so the saved text shows how it was
  // understood. `112233` gets FF in front, and `80112233FF` keeps its first eight digits.
  // `#FF0000` does not read, and the save replaces it with the grey.
  it.each([
    ['"#" before six digits is grey', '#FF0000', 'FF9E9E9E'],
    ['six digits are padded opaque', '112233', 'FF112233'],
    ['more than eight are cut', '80112233FF', '80112233'],
  ])('a stored colour text: %s', async (_name, textValue, saved) => {
    await openPage({ [key('lineColor')]: wv.text(textValue) });
    await pressSaveAndWait();
    expect(stored(key('lineColor'))).toEqual(wv.text(saved));
  });

  it('the preview shows the prayer update\'s times of its id', async () => {
    // The two ids hold different asr times, so 02:00 proves that the entry of the page's style id
    // was used and not the route's 16:00. Asr stays active because 14:00 is minute 840, still
    // later than 780.
    await openPage({ [`prayerF_asr_raw_${PROVIDER}`]: wv.text('14:00'), [`prayerF_asr_raw_${ROUTE_ID}`]: wv.text('16:00') });
    expect(prayer('asr').querySelector('[data-part="time"]')).toHaveTextContent('٠٢:٠٠');
    expect(preview().dataset.active).toBe('2');
  });
});

describe('prayer timeline page: saving and the reset', () => {
  it('writes its style key, redraws and confirms', async () => {
    await openPage();
    await pressSaveAndWait();
    expect(stored('prayerTimeline_widgetStyle')).toEqual(wv.text(PROVIDER));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  it('the reset returns every setting to its first value (name size 15) and saves them all at once', async () => {
    // Padding and dot style start away from their first values so that the reset has something to
    // undo. The asr time lies under the prayer update's key, which the settings leave out of
    // saving, so it has to survive.
    await openPage({ [key('padding')]: wv.double(40), [key('dotStyle')]: wv.text('square'), [`prayerF_asr_raw_${PROVIDER}`]: wv.text('14:00') });
    // Recording starts once the page is open, so the list below holds the writes of the reset.
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(writes).toEqual(['prayerTimeline_widgetStyle', ...FIELDS.map((field) => key(field))]);
    expect(FIELDS.map((field) => stored(key(field)))).toEqual(AFTER_RESET);
    expect(slider('حجم اسم الصلاة')).toHaveAttribute('aria-valuenow', '15');
    // The preview's times stay.
    expect(prayer('asr').querySelector('[data-part="time"]')).toHaveTextContent('٠٢:٠٠');
  });

  it('a chosen font is stored alone and the widget redrawn, without a toast', async () => {
    await openPage();
    // The anchor keeps out names that contain the word only further on, such as the titles of the
    // timeline's colour and thickness.
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // A single key shows that neither the style key nor another setting was written along with the
    // font.
    expect(Object.keys(platform.fake.homeWidget.snapshot())).toEqual([key('font')]);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('prayer timeline page: the two ways in', () => {
  // The id of each way in has to end the stored keys and also be the text saved under the style
  // key. Padding 30 differs from the default 22, so the slider proves that the value was read
  // under that id.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    await install({ [key('padding', id)]: wv.double(30) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(slider('المسافة الداخلية')).toHaveAttribute('aria-valuenow', '30');
    await pressSaveAndWait();
    expect(stored('prayerTimeline_widgetStyle')).toEqual(wv.text(id));
  });
});

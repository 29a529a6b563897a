// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigatorKey } from '../../../core/navigator';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { platform, pressSaveAndWait, previewOf, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { PrayerCircleWidgetSettingsPage } from './PrayerCircleWidgetSettingsPage';

const PROVIDER = 'PrayerCircleWidgetProvider';

/**
 * Month 5 is June, since JavaScript counts months from 0. The 13:00 start is minute 780 of the
 * day, and the countdown figures expected below are worked out from it.
 */
const { openPage, key } = setUpPageTests({
  page: PrayerCircleWidgetSettingsPage,
  styleId: 'pc1',
  keyPrefix: 'prayerCircle',
  over: 'PrayerCircleWidgetSettingsPage',
  now: new Date(2026, 5, 10, 13, 0),
});

/**
 * GLASS followed by REST gives the 28 saved fields in the order of EMPTY_STORE_SAVE. The two are
 * compared by position, so a field added or moved here needs its value moved there too.
 */
const GLASS = [
  'enableGlass', 'glassAlpha', 'glassEnableGlow', 'glassEnableReflection', 'glassEnableBlur', 'glassGlowIntensity', 'glassReflectionIntensity',
  'glassBlurIntensity', 'glassBorderType', 'glassBorderOffset', 'glassMaxStrokeWidth', 'glassTopRightThickness', 'glassTopLeftThickness',
  'glassBottomRightThickness', 'glassBottomLeftThickness',
];
const REST = [
  'ringColor', 'ringBgColor', 'ringStroke', 'bgColor', 'bgAlpha', 'cornerRadius', 'timeColor', 'timeSize', 'remainingColor', 'remainingSize',
  'prayerNameColor', 'timeFontFamily', 'remainingFontFamily',
];
/**
 * The first 15 values belong to GLASS and the last 13 to REST. They are the defaults in the
 * settings, with colours as eight lower-case digits, so 0x4dffffff is stored as "4dffffff".
 */
const EMPTY_STORE_SAVE: WidgetValue[] = [
  wv.bool(false), wv.double(0.85), wv.bool(true), wv.bool(true), wv.bool(true), wv.double(0.4), wv.double(0.4), wv.double(0.4), wv.text('CENTER'),
  wv.double(0.5), wv.double(1.2), wv.double(0.8), wv.double(0), wv.double(0), wv.double(0.8),
  wv.text('ffffffff'), wv.text('4dffffff'), wv.double(15), wv.text('ff1a1a2e'), wv.double(1), wv.double(30), wv.text('ffffffff'), wv.double(16),
  wv.text('b3ffffff'), wv.double(12), wv.text('ffffffff'), wv.text('vorin14'), wv.text('vorin14'),
];

const preview = () => previewOf('PrayerCircleSettingsPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`)!;
const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * The role query passes over elements hidden from accessibility, so a glass row that stays mounted
 * while hidden is not listed. Titles come back in page order, read through the element each slider
 * names as its label.
 */
const shownSliders = () => screen.getAllByRole('slider').map((s) => document.getElementById(s.getAttribute('aria-labelledby')!)?.textContent);

describe('prayer circle page: loading', () => {
  it('with nothing stored shows a white ring on its light track, stroke 15, the dark background at radius 30, and the countdown to fajr', async () => {
    await openPage();
    expect(screen.getByRole('heading', { level: 1, name: 'تخصيص الويدجت الدائري' })).toBeInTheDocument();
    expect(slider('سُمك الدائرة')).toHaveAttribute('aria-valuenow', '15');
    // The preview divides the stroke by 1.4 for its smaller ring. Repeating the same division here
    // gives the identical text, about 10.71, with no rounding to allow for.
    expect(preview().querySelector('[data-layer="ring"]')).toHaveAttribute('data-stroke', String(15 / 1.4));
    const background = preview().querySelector<HTMLElement>('[data-layer="background"]')!;
    expect([background.style.background, background.style.borderRadius]).toEqual(['rgb(26, 26, 46)', '30px']);
    // Nothing stored: no time is known, so the count runs to minute 322 of the next day.
    expect([part('time').textContent, part('remaining').textContent, preview().dataset.index]).toEqual(['--:--', '16س 22د', '0']);
    await pressSaveAndWait();
    // A save writes every listed field, not just the changed ones, so an untouched page fills an
    // empty store with its defaults.
    expect([...GLASS, ...REST].map((field) => stored(key(field)))).toEqual(EMPTY_STORE_SAVE);
  });

  // Each stored value lies outside the range its field declares: 2 to 40 for the stroke, 5 to 100
  // for the radius, 10 to 30 for the time size. Loading moves it to the nearer end instead of
  // going back to the default.
  it.each([
    ['a stroke of 1', 'ringStroke', 1, 'سُمك الدائرة', '2'],
    ['a stroke of 50', 'ringStroke', 50, 'سُمك الدائرة', '40'],
    ['a radius of 2', 'cornerRadius', 2, 'انحناء الزوايا', '5'],
    ['a time size of 40', 'timeSize', 40, 'حجم خط الوقت', '30'],
  ])('%s shows its bound', async (_name, field, value, title, shown) => {
    await openPage({ [key(field)]: wv.double(value) });
    expect(slider(title)).toHaveAttribute('aria-valuenow', shown);
  });

  it('at 13:00 with dhuhr "12:09" and asr "15:20" stored it counts to asr', async () => {
    // The day's times sit under plain keys with neither the page's prefix nor its id.
    await openPage({ dhuhr_raw: wv.text('12:09'), asr_raw: wv.text('15:20') });
    expect([part('time').textContent, part('remaining').textContent, preview().dataset.index]).toEqual(['15:20', '2س 20د', '3']);
    // Dhuhr is minute 729 and asr 920, so at 780 the ring has covered 51 of 191 minutes and 140
    // minutes remain, shown as 2 hours 20.
    expect(Number(preview().dataset.progress)).toBeCloseTo(51 / 191, 10);
  });

  it('a stored time that does not read leaves the countdown at its values at creation', async () => {
    // "12:ab" has two parts, so it reaches the number check and throws, which drops the whole
    // countdown. A text of one or three parts would only count as an unknown time.
    await openPage({ dhuhr_raw: wv.text('12:ab') });
    expect([part('time').textContent, part('remaining').textContent, preview().dataset.progress]).toEqual(['05:22', '1س 20د', '0.35']);
  });

  it('a colour stored with "#" logs the page\'s line and loads its default; the keys after it and the countdown still load', async () => {
    // The bad colour comes first and readable keys follow it, which shows that the load goes on
    // past the failure. With asr as the one known time, the target is still 15:20.
    await openPage({ [key('ringColor')]: wv.text('#FFFFFF'), [key('ringStroke')]: wv.double(30), [key('timeColor')]: wv.text('ff22c55e'), asr_raw: wv.text('15:20') });
    expect(platform.fake.logs).toContainEqual(expect.stringMatching(/^Error loading PrayerCircle settings: prayerCircle_ringColor_pc1/));
    expect(slider('سُمك الدائرة')).toHaveAttribute('aria-valuenow', '30');
    expect(part('time').style.color).toBe('rgb(34, 197, 94)');
    expect(part('time').textContent).toBe('15:20');
    await pressSaveAndWait();
    // The default replaces the unreadable text in the store once the page is saved, while the
    // stroke keeps its loaded 30.
    expect([stored(key('ringColor')), stored(key('ringStroke'))]).toEqual([wv.text('ffffffff'), wv.double(30)]);
  });
});

describe('prayer circle page: saving', () => {
  it('writes its two style keys, then redraws the circle widget and confirms', async () => {
    await openPage();
    await pressSaveAndWait();
    // One marker key carries the id in its name and the other does not; both hold the id as their
    // value.
    expect([stored('prayerCircle_widgetStyle_pc1'), stored('prayerCircle_widgetStyle')]).toEqual([wv.text('pc1'), wv.text('pc1')]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveAttribute('data-toast-kind', 'success');
    expect(notice).toHaveTextContent('تم تحديث الويدجت الدائري');
    expect(notice).toHaveTextContent('تم الحفظ');
  });

  it('a colour with a transparent alpha is written with its leading zeros', async () => {
    // 0x0000ff00 is just "ff00" when printed as a plain number, so the four leading zeros must be
    // added back for the text to keep its alpha and red digits.
    await openPage({ [key('ringColor')]: wv.text('ff00ff00'), [key('ringBgColor')]: wv.text('0000ff00') });
    await pressSaveAndWait();
    expect([stored(key('ringColor')), stored(key('ringBgColor'))]).toEqual([wv.text('ff00ff00'), wv.text('0000ff00')]);
  });

  it('a failed save shows the error as the title over "خطأ", and the store is left as it was', async () => {
    await openPage();
    // Taken after opening and before the save, so that the comparison covers what the save alone
    // did to the store.
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(5);
    await pressSaveAndWait();
    // Equality with the earlier snapshot means that no part of the save stays behind, and the
    // empty update list below means that the widget is not redrawn after a failure.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    // Keeps the innermost divs only, because an outer div would contain both texts. They come in
    // document order, so the title is first and the message second.
    const [title, message] = [...notice.querySelectorAll<HTMLElement>('div')].filter((d) => d.children.length === 0);
    expect(title).toHaveTextContent('Simulated widget data write failure');
    // The anchors demand the whole text; a plain string would also match as part of a longer
    // message.
    expect(message).toHaveTextContent(/^خطأ$/);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
  });
});

describe('prayer circle page: the fonts', () => {
  it('a chosen time font saves the whole page at once with its toast', async () => {
    await openPage();
    // The title of the remaining-time font row starts with the same words, so the lookahead rules
    // that row out and leaves one match.
    fireEvent.click(screen.getByRole('button', { name: /^خط الوقت(?! المتبقي)/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    // Save is never pressed here, so the single redraw can come only from choosing the font.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // The store was empty, so the 30 keys are the 28 fields and the two style markers. The
    // countdown is left out of the save and adds none.
    expect(Object.keys(platform.fake.homeWidget.snapshot())).toHaveLength(30);
    expect([stored(key('timeFontFamily')), stored(key('remainingFontFamily'))]).toEqual([wv.text('vorin5'), wv.text('vorin14')]);
    expect(await screen.findByRole('status')).toHaveTextContent('تم تحديث الويدجت الدائري');
  });

  it('leaving the chooser without a choice writes nothing', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: /^خط الوقت المتبقي/ }));
    // Waits until the chooser is really open; otherwise the pop below could act before there is
    // anything to leave.
    await screen.findByRole('button', { name: 'خط عربي 5' });
    act(() => navigatorKey.currentState?.pop());
    // The write count is read only after the chooser has gone, so a write made while closing would
    // be counted.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'خط عربي 5' })).toBeNull());
    expect(platform.fake.homeWidget.writes()).toBe(0);
  });
});

describe('prayer circle page: the glass rows', () => {
  it('show while glass is on; turning glow off hides its strength alone', async () => {
    await openPage();
    const rest = ['سُمك الدائرة', 'شفافية الخلفية', 'انحناء الزوايا', 'حجم خط الوقت', 'حجم خط الوقت المتبقي'];
    expect(shownSliders()).toEqual(rest);
    fireEvent.click(screen.getByRole('switch', { name: /تفعيل التأثير الزجاجي/ }));
    // Seven sliders for the glass block: the opacity row counts as one, and the border offset and
    // the other two corners have no row.
    const glassSliders = ['شفافية الزجاج', 'شدة التوهج', 'شدة الانعكاس', 'شدة الضبابية', 'سُمك الحدود', 'سُمك الزاوية العليا اليمنى', 'سُمك الزاوية السفلى اليسرى'];
    expect(shownSliders()).toEqual([...glassSliders, ...rest]);
    fireEvent.click(screen.getByRole('switch', { name: /تأثير التوهج/ }));
    // Only the glow strength depends on the glow switch. The other glass rows keep their places,
    // and the order is checked as well.
    expect(shownSliders()).toEqual([...glassSliders.filter((title) => title !== 'شدة التوهج'), ...rest]);
    await pressSaveAndWait();
    expect([stored(key('enableGlass')), stored(key('glassEnableGlow'))]).toEqual([wv.bool(true), wv.bool(false)]);
  });
});

describe('prayer circle page: the tap action', () => {
  it('is the one stored under "pc1", which the compact and photo clock pages share', async () => {
    // This key is built from the id without the page's prefix, so every page using "pc1" reads and
    // writes the same action.
    await openPage({ widget_clickAction_pc1: wv.text('url') });
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Open a link' })).toBeChecked());
  });
});

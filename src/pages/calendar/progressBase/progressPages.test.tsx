// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leftToRight } from '../../../core/numberText';
import { wv, type WidgetValue } from '../../../platform/types';
import { gregorianYearProgress } from '../../../render/helpers/yearProgress';
import { DotGridPainter } from '../../../render/painters/gridPainters';
import { paintColor, recordPaint } from '../../../render/painters/recordingSurface';
import {
  choose,
  install,
  openFromCatalogue,
  openPage,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  shownPage,
  stored,
} from '../../../testing/pageTestSupport';
import { DotProgressWidgetSettingsPage } from '../dotProgress/DotProgressWidgetSettingsPage';
import { HijriProgressWidgetSettingsPage } from '../hijriProgress/HijriProgressWidgetSettingsPage';

setUpPageTests();

/**
 * Each page stores under one fixed id, whichever id it is opened with. Several tests open with
 * another id to show that the suffix does not follow it.
 */
const dKey = (name: string) => `dotProgress_${name}_pw1`;
const hKey = (name: string) => `hijriProgress_${name}_hp1`;
/**
 * Gives undefined when the preview has no percentage part, so a comparison with a text fails there
 * instead of throwing.
 */
const percent = (preview: string) => previewOf(preview).querySelector('[data-part="percent"]')?.textContent;

const advanced = ['Dot spacing', 'Filled dot opacity', 'Empty dot opacity', 'Padding', 'Text size'];
/**
 * The advanced rows stay mounted while hidden, so looking for them in the DOM would prove nothing.
 * The role query skips elements hidden from accessibility, and returns null instead of throwing.
 * The filter keeps the order of the names above, so the result shows which sliders are visible,
 * not how the page orders them.
 */
const shownSliders = () => advanced.filter((name) => screen.queryByRole('slider', { name }) !== null);

/**
 * The platform and its stored entries must be in place before the page renders, because the page
 * loads its values as it opens.
 */
async function openDots(entries: Record<string, WidgetValue> = {}, now?: Date, id = 'pw1') {
  await install(entries, 'en', now);
  return openPage(DotProgressWidgetSettingsPage, id);
}

async function openHijri(entries: Record<string, WidgetValue> = {}, now?: Date, id = 'hp1') {
  await install(entries, 'en', now);
  return openPage(HijriProgressWidgetSettingsPage, id);
}

describe('dot progress page', () => {
  it('opened from its catalogue card it writes every key under "_pw1", background block first, with its types, and redraws', async () => {
    await install();
    await openThrough(() => openFromCatalogue((entry) => entry.providerName === 'DotProgressWidgetProvider'));
    expect(shownPage()).toHaveAttribute('data-page', 'DotProgressWidgetSettingsPage');
    // Recording starts after the page has opened, so the list holds the save's keys and nothing
    // written earlier.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes.every((k) => k.startsWith('dotProgress_') && k.endsWith('_pw1'))).toBe(true);
    // The page's own ten fields come last, after the background block, whose first key is checked
    // next.
    expect(writes.slice(-10)).toEqual(['dotColor', 'dotSize', 'dotSpacing', 'dotAlphaFilled', 'dotAlphaEmpty', 'padding', 'textColor', 'textSize', 'fontFamily', 'showWeekday'].map(dKey));
    expect(writes[0]).toBe(dKey('bgStyle'));
    expect(writes).not.toContain('dotProgress_widgetStyle');
    expect(platform.fake.homeWidget.updates()).toEqual(['DotProgressWidgetProvider']);
  });

  // The sizes, the spacing and the padding are stored as doubles, but the two opacities as
  // integers. The comparison includes the type, so 210 stored as a double would fail.
  it('an empty store gives its defaults, white dots and text, "vorin3", the weekday shown; 210 is stored as the integer 210', async () => {
    await openDots({}, undefined, 'someOtherId');
    expect(screen.getByRole('slider', { name: 'Dot size' })).toHaveAttribute('aria-valuenow', '6');
    expect(screen.getByRole('switch', { name: 'Show the day name' })).toBeChecked();
    await pressSaveAndWait();
    const snapshot = platform.fake.homeWidget.snapshot();
    expect(Object.keys(snapshot).every((k) => k.endsWith('_pw1'))).toBe(true);
    expect([stored(dKey('dotSize')), stored(dKey('dotSpacing')), stored(dKey('dotAlphaFilled')), stored(dKey('dotAlphaEmpty')), stored(dKey('padding')), stored(dKey('textSize'))]).toEqual([
      wv.double(6), wv.double(7), wv.int(210), wv.int(55), wv.double(16), wv.double(15),
    ]);
    expect([stored(dKey('dotColor')), stored(dKey('textColor')), stored(dKey('fontFamily')), stored(dKey('showWeekday'))]).toEqual([wv.text('ffffffff'), wv.text('ffffffff'), wv.text('vorin3'), wv.bool(true)]);
  });

  it('the advanced sliders are hidden at every opening and its switch, never stored, shows them', async () => {
    await openDots({ [dKey('dotAlphaFilled')]: wv.int(128) });
    expect(shownSliders()).toEqual([]);
    fireEvent.click(screen.getByRole('switch', { name: 'Advanced settings' }));
    expect(shownSliders()).toEqual(advanced);
    // A stored integer loads as the number it is.
    expect(screen.getByRole('slider', { name: 'Filled dot opacity' })).toHaveAttribute('aria-valuenow', '128');
    // Saving with the switch on is the case that could leak it into the store. The loaded 128 must
    // also go back as an integer.
    await pressSaveAndWait();
    expect(stored(dKey('dotAlphaFilled'))).toEqual(wv.int(128));
    expect(Object.keys(platform.fake.homeWidget.snapshot()).some((k) => /advanced/i.test(k))).toBe(false);
  });

  it('on 1 January the preview shows 0 % and the grid lights no dot', async () => {
    const newYear = new Date(2026, 0, 1, 10);
    await openDots({}, newYear);
    expect(percent('DotProgressPreview')).toBe('0%');
    // Built from the same values as the page's defaults: size 6, spacing 7, opacities 210 and 55.
    // Any dot lit by the year's fraction would therefore show 210.
    const painter = new DotGridPainter({ fraction: gregorianYearProgress(newYear), color: 0xffffffff, dotSize: 6, gap: 7, filledAlpha: 210, emptyAlpha: 55 });
    // The top byte of an ARGB colour is its alpha, so 0x37ffffff gives 55. The unsigned shift
    // matters from 128 up: with a signed one, 0xd2ffffff would give -46 instead of 210.
    const alphas = recordPaint(painter, { width: 300, height: 120 }).paints.map((p) => paintColor(p) >>> 24);
    // A check on every element passes for an empty list, so this line makes sure that something
    // was painted at all.
    expect(alphas.length).toBeGreaterThan(0);
    expect(alphas.every((alpha) => alpha === 55)).toBe(true);
  });

  it('its tap action is stored under "pw1", shared with the prayer weather page', async () => {
    await openDots({}, undefined, 'someOtherId');
    // The tap-action card reads its own choice after the page's load; its tiles exist once it has.
    const tiles = within(await screen.findByRole('radiogroup', { name: 'When the widget is tapped' })).getAllByRole('radio');
    // No save is pressed here: the choice stores itself, a little after the click, hence the wait
    // for its key.
    fireEvent.click(tiles[tiles.length - 1]!);
    await waitFor(() => expect(Object.keys(platform.fake.homeWidget.snapshot()).some((k) => k.startsWith('widget_clickAction') && k.endsWith('_pw1'))).toBe(true));
    expect(Object.keys(platform.fake.homeWidget.snapshot()).some((k) => k.includes('someOtherId'))).toBe(false);
  });

  it('a colour text that is not hexadecimal costs only itself: the page opens, reads it as white and keeps every other stored value', async () => {
    await openDots({ [dKey('dotColor')]: wv.text('not a colour'), [dKey('dotSize')]: wv.double(9) });
    expect(screen.getByRole('slider', { name: 'Dot size' })).toHaveAttribute('aria-valuenow', '9');
    // The save makes the fallback permanent: the unreadable text is replaced by white, while the
    // size of 9 goes back unchanged.
    await pressSaveAndWait();
    expect(stored(dKey('dotColor'))).toEqual(wv.text('ffffffff'));
    expect(stored(dKey('dotSize'))).toEqual(wv.double(9));
  });
});

describe('Hijri progress page', () => {
  const offsetRow = () => screen.getByRole('button', { name: /Adjust the Hijri date/ });

  /** The first day from 2026 on that the platform's calendar numbers this Hijri month and day. */
  function dayOf(month: number, day: number): Date {
    // Walks forward one calendar day at a time; the Date constructor carries 32 January over to 1
    // February. Noon keeps a clock change from moving the result to a neighbouring day. The month
    // and day asked for must exist in the Hijri calendar, because nothing else ends the loop.
    let date = new Date(2026, 0, 1, 12);
    for (;;) {
      const hijri = platform.hijri.fromGregorian(date);
      if (hijri.month === month && hijri.day === day) return date;
      date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1, 12);
    }
  }

  it('every key ends "_hp1" whatever id it was opened with; colours as ARGB integers, opacities as reals, no background', async () => {
    await openHijri({}, undefined, 'someOtherId');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The whole list is compared, so a background key among the writes would fail the test as well
    // as a wrong order.
    expect(writes).toEqual(['dotColor', 'textColor', 'dotSize', 'dotSpacing', 'dotAlphaFilled', 'dotAlphaEmpty', 'padding', 'textSize', 'fontFamily', 'showWeekday', 'hijriOffset'].map(hKey));
    // 4294967295 is 0xffffffff, opaque white, kept as an unsigned number. The dot progress page
    // stores the same white as the text "ffffffff", and its opacities as integers where this page
    // has doubles.
    expect([stored(hKey('dotColor')), stored(hKey('textColor'))]).toEqual([wv.int(4294967295), wv.int(4294967295)]);
    expect([stored(hKey('dotAlphaFilled')), stored(hKey('dotAlphaEmpty'))]).toEqual([wv.double(210), wv.double(55)]);
    expect(platform.fake.homeWidget.updates()).toEqual(['HijriProgressWidgetProvider']);
  });

  it('its cards run: the Hijri adjustment, the tap action, the background, then the dots', async () => {
    await openHijri();
    const sections = document.querySelector<HTMLElement>('[data-sections]')!;
    const tapChoices = await screen.findByRole('radiogroup', { name: 'When the widget is tapped' });
    // The tap card's heading is found through the label of its radio group and swapped for a fixed
    // name, so the order can be checked without depending on the heading's wording.
    const tapHeading = document.getElementById(tapChoices.getAttribute('aria-labelledby') ?? '');
    const headings = within(sections).getAllByRole('heading').map((heading) => (heading === tapHeading ? 'tap action' : heading.textContent));
    expect(headings.slice(0, 3)).toEqual(['Adjust the Hijri date', 'tap action', 'Background']);
    const dotSize = screen.getByRole('slider', { name: 'Dot size' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the slider comes
    // after the tap choices in the document.
    expect(tapChoices.compareDocumentPosition(dotSize) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    [0, '+0'],
    [-2, '-2'],
    [1, '+1'],
  ])('an offset of %i reads "%s days", its sign kept on the number\'s left', async (offset, number) => {
    await openHijri({ [hKey('hijriOffset')]: wv.int(offset) });
    expect(offsetRow()).toHaveTextContent(`${leftToRight(number)} days`);
    fireEvent.click(offsetRow());
    const dialog = screen.getByRole('dialog', { name: 'Adjust the Hijri date' });
    expect(dialog.querySelector('[data-part="current"]')).toHaveTextContent(`Current: ${leftToRight(number)} days`);
    expect(dialog.querySelector('[role="slider"]')).toHaveAttribute('aria-valuetext', leftToRight(number));
  });

  it('the dialog: a slider drag to 2 lands on the page at once and the save stores the integer 2; its buttons stop at 3', async () => {
    await openHijri();
    fireEvent.click(offsetRow());
    const dialog = screen.getByRole('dialog', { name: 'Adjust the Hijri date' });
    const slider = dialog.querySelector<HTMLElement>('[role="slider"]')!;
    // Each key press moves the slider by one day, so two presses go from the default 0 to +2.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(dialog.querySelector('[data-part="current"]')).toHaveTextContent(`Current: ${leftToRight('+2')} days`);
    // One step up reaches the limit of 3 and disables the button; the step down then returns to
    // the 2 that is confirmed and saved.
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByRole('button', { name: 'Increase' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Decrease' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(offsetRow()).toHaveTextContent(`${leftToRight('+2')} days`);
    await pressSaveAndWait();
    expect(stored(hKey('hijriOffset'))).toEqual(wv.int(2));
  });

  it('a stored offset outside -3..3 opens at the range\'s end and moves from there', async () => {
    // The step starts from the limited value: -5 opens as -3, and one increase gives -2, not -4.
    await openHijri({ [hKey('hijriOffset')]: wv.int(-5) });
    fireEvent.click(offsetRow());
    expect(screen.getByRole('dialog').querySelector('[data-part="current"]')).toHaveTextContent(`${leftToRight('-3')} days`);
    expect(screen.getByRole('button', { name: 'Decrease' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    expect(screen.getByRole('dialog').querySelector('[data-part="current"]')).toHaveTextContent(`${leftToRight('-2')} days`);
  });

  // These figures fit a count of 30 days to each full month over a year of 354, with the fraction
  // dropped. 1 Safar is day 31, and 31 / 354 is 8.76 %, shown as 8 %. 24 Dhu al-Hijjah is 11 * 30
  // + 24 = 354, which is 100 %.
  it.each([
    ['1 Muharram', 1, 1, '0%'],
    ['1 Safar', 2, 1, '8%'],
    ['24 Dhu al-Hijjah', 12, 24, '100%'],
  ])('on %s the preview shows %$', async (_name, month, day, shown) => {
    await install();
    // The clock is set between the install and the opening, so the page's first drawing already
    // has the wanted day.
    platform.fake.clock.setNow(dayOf(month, day));
    await openPage(HijriProgressWidgetSettingsPage, 'hp1');
    expect(percent('HijriProgressPreview')).toBe(shown);
  });

  it('the preview names the Hijri year and month; an offset of +1 moves the date but not the weekday', async () => {
    const day = dayOf(3, 10);
    await install();
    platform.fake.clock.setNow(day);
    await openPage(HijriProgressWidgetSettingsPage, 'hp1');
    const hijri = platform.hijri.fromGregorian(day);
    const date = () => previewOf('HijriProgressPreview').querySelector('[data-part="date"]')?.textContent;
    // Read once, before the offset changes, and kept as the text to compare with at the end.
    const weekday = previewOf('HijriProgressPreview').querySelector('[data-part="weekday"]')?.textContent;
    expect(date()).toBe(`${hijri.year} Rabi' al-Awwal`);
    // 10 Rabi' al-Awwal is day 70, and 70 / 354 is 19.8 %, shown as 19 %. One day more gives 20.06
    // %, so this date makes a single step of the offset visible.
    expect(percent('HijriProgressPreview')).toBe('19%');
    fireEvent.click(offsetRow());
    // The dialog is not confirmed: the preview has to follow the step while it is still open.
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    // 11 Rabi' al-Awwal: 71 of 354 days.
    expect(percent('HijriProgressPreview')).toBe('20%');
    expect(previewOf('HijriProgressPreview').querySelector('[data-part="weekday"]')?.textContent).toBe(weekday);
  });

  it('the background changes only the preview: after a save a reopening shows "none" and nothing of it was stored', async () => {
    await openHijri();
    await choose('Background style', 'Solid colour');
    await pressSaveAndWait();
    expect(Object.keys(platform.fake.homeWidget.snapshot()).some((k) => k.includes('bgStyle'))).toBe(false);
    // Unmounting the first page makes the second opening load from the store, so the style still
    // held by the old page cannot pass for a stored one.
    cleanup();
    await openPage(HijriProgressWidgetSettingsPage, 'hp1');
    expect(previewOf('HijriProgressPreview').querySelector('[data-layer="dim"]')).toBeNull();
  });
});

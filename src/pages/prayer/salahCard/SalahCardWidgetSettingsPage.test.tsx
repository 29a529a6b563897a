// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { install, openPageOver, platform, pressSaveAndWait, previewOf, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { SalahCardWidgetSettingsPage } from './SalahCardWidgetSettingsPage';

const ID = 'SalahCardWidgetProvider';
const PAGE = 'SalahCardWidgetSettingsPage';

setUpPageTests();
const key = (field: string) => `salahCard_${field}_${ID}`;
/**
 * The month argument of Date counts from zero, so this is 5 June 2026 in local time; only hour and
 * minute differ between tests.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);

/**
 * The default 13:00 falls between dhuhr at 12:17 and asr at 15:32 in the sample times, so both
 * cards have a prayer of the same day.
 */
const open = async (entries: Record<string, WidgetValue> = {}, when = at(13)) => {
  await install(entries, 'en', when);
  await openPageOver(PAGE, SalahCardWidgetSettingsPage, ID);
};

const preview = () => previewOf('SalahCardSettingsPreview');
const cardOf = (role: string) => preview().querySelector<HTMLElement>(`[data-card="${role}"]`);

/**
 * Start comes before end within each slot, giving grad0Start, grad0End, grad1Start and so on. The
 * list below must keep this order, because the two are compared position by position.
 */
const GRADIENTS = [0, 1, 2, 3, 4, 5].flatMap((slot) => [`grad${slot}Start`, `grad${slot}End`]);
/**
 * Alpha comes first and the digits are upper case, as the save writes them. A change to a pair in
 * SALAH_GRADIENTS has to be made here too.
 */
const DEFAULT_GRADIENTS = ['FF4EC5B0', 'FF38A89D', 'FFFFB347', 'FFFF7F50', 'FF56CCF2', 'FF2F80ED', 'FFFF9A9E', 'FFFAD0C4', 'FFFF6B6B', 'FFC0392B', 'FF4A90D9', 'FF1C1C7A'];

describe('salah card page', () => {
  it('nothing stored saves the six gradient pairs of its table, and toasts', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت بطاقة الصلاة' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(GRADIENTS.map((field) => stored(key(field)))).toEqual(DEFAULT_GRADIENTS.map(wv.text));
    // With no stored key the page loads the `whenAbsent` values, 16 and 0.25, and saves those, not
    // the `initial` 18 and 1 that a reset gives.
    expect(['nameSize', 'watermarkAlpha', 'gradAngle'].map((field) => stored(key(field)))).toEqual([wv.double(16), wv.double(0.25), wv.text('horizontal')]);
    expect(platform.fake.homeWidget.updates()).toEqual([ID]);
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
    expect(notice).toHaveTextContent('تم الحفظ والتحديث');
  });

  it('after isha fajr is next and isha previous', async () => {
    await open({}, at(21));
    // Isha at 20:19 is past by 21:00, so no slot is ahead: the next falls back to slot 0 and the
    // previous wraps round to slot 5.
    expect([cardOf('next')?.dataset.prayer, cardOf('previous')?.dataset.prayer]).toEqual(['fajr', 'isha']);
    expect(cardOf('next')).toHaveTextContent('الصبح');
  });

  it('an unknown direction draws the horizontal gradient from its start colour to its end', async () => {
    await open({ [key('gradAngle')]: wv.text('sideways') }, at(21));
    // The colours are the fajr pair FF4EC5B0 and FF38A89D in decimal: 4E is 78, C5 is 197, B0 is
    // 176.
    expect(cardOf('next')!.style.background).toBe('linear-gradient(to left, rgb(78, 197, 176), rgb(56, 168, 157))');
  });

  it('a stored "#1A1A2E" loads as grey: the "#" is not removed', async () => {
    await open({ [key('bgColor')]: wv.text('#1A1A2E') });
    await pressSaveAndWait();
    // The grey replaces the stored text as soon as the page is saved, even though the colour was
    // never touched.
    expect(stored(key('bgColor'))).toEqual(wv.text('FF9E9E9E'));
  });

  it('a second page opened after one whose gradients were edited starts from the fixed lists', async () => {
    await open({}, at(21));
    // All six gradient cards give their start row the same title, and the cards follow slot order,
    // so the first match is fajr's. At 21:00 fajr is also the next card, which makes the edit
    // visible there.
    const [fajrStart] = screen.getAllByRole('group', { name: 'بداية التدرج' });
    fireEvent.click(within(fajrStart!).getByRole('button', { name: '#FFFFC107' }));
    expect(cardOf('next')!.style.background).toContain('rgb(255, 193, 7)');
    // The edit is dropped without a save. If picking a swatch had changed the shared gradient
    // lists themselves, the second page would open with the amber start and the save below would
    // write it.
    cleanup();
    await open({}, at(21));
    expect(cardOf('next')!.style.background).toContain('rgb(78, 197, 176)');
    await pressSaveAndWait();
    expect(GRADIENTS.map((field) => stored(key(field)))).toEqual(DEFAULT_GRADIENTS.map(wv.text));
  });

  it('without the previous card only the next one shows', async () => {
    await open();
    // This check first proves that the card is there by default, so its absence later is the work
    // of the switch.
    expect(cardOf('previous')).not.toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: /عرض الصلاة السابقة/ }));
    expect(cardOf('previous')).toBeNull();
    expect(cardOf('next')).not.toBeNull();
  });

  it('a reset restores every creation value, the gradient colours among them, and saves at once', async () => {
    await open({ [key('grad3Start')]: wv.text('FF000000'), [key('nameSize')]: wv.double(25), [key('watermarkAlpha')]: wv.double(0.5) });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Save is never pressed here; the single redraw has to come from the reset itself, and the
    // stored values are read only after it.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([ID]));
    // The sizes return to `initial`, 18 and 1, although a page opened with nothing stored would
    // show 16 and 0.25.
    expect(['grad3Start', 'nameSize', 'watermarkAlpha'].map((field) => stored(key(field)))).toEqual([wv.text('FFFF9A9E'), wv.double(18), wv.double(1)]);
  });
});

// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { openPage as showPage, platform, previewOf, recordWrites, setUpPageTests, stored } from '../../../testing/pageTestSupport';
import { NextPrayerCardWidgetSettingsPage } from './NextPrayerCardWidgetSettingsPage';

const ID = 'NextPrayerCardWidgetProvider';
const PROVIDER = 'NextPrayerCardWidgetProvider';

/**
 * 13:00 lies 43 minutes after the sample Dhuhr, so the first test has a bar that is partly filled.
 */
const { install, openPage, key } = setUpPageTests({ page: NextPrayerCardWidgetSettingsPage, styleId: ID, keyPrefix: 'nextPrayerCard', now: new Date(2026, 5, 10, 13, 0) });

/**
 * Returns null for a part that is not drawn, since the reset test checks that the bar is absent;
 * tests that need the part add the "!" themselves.
 */
const part = (name: string) => previewOf('NextPrayerCardPreview').querySelector<HTMLElement>(`[data-part="${name}"]`);
const slider = (name: string) => screen.getByRole('slider', { name });

describe('next-prayer card page', () => {
  it('from an empty store shows its defaults and, at 13:00 with the sample times, Asr with 2 h 32 min left and 43 of 195 minutes passed', async () => {
    await openPage();
    expect(document.querySelector('[data-font="font"]')).toHaveTextContent('vorin3');
    expect(screen.getByRole('combobox', { name: 'شكل الأرقام' })).toHaveTextContent('١٢٣ عربية');
    expect(part('card')!.style.borderRadius).toBe('20px');
    expect(slider('شفافية الخلفية')).toHaveAttribute('aria-valuenow', '1');
    expect(part('time')).toHaveTextContent('٠٣:٣٢');
    expect(part('remaining')).toHaveTextContent('بعد ٢س ٣٢د');
    // The attribute is the number turned into text, so the same division gives the same digits and
    // can be compared exactly. 195 minutes is Dhuhr 12:17 to Asr 15:32.
    expect(part('progress')).toHaveAttribute('data-progress', String(43 / 195));
    // The background is a whole gradient text, so just one colour in it is looked for: the upper
    // end, darker than the chosen colour at the lower end.
    expect(part('card')!.style.background).toContain('rgb(12, 12, 13)');
  });

  // At 17:22 Maghrib at 18:42 is 80 minutes away, written "01:20" in the clock style and "1س 20د"
  // otherwise. Asr was at 15:32, so 110 of the 190 minutes between them have passed.
  it.each<[string, Date, Record<string, WidgetValue>, string, string, number]>([
    ['after Isha: Fajr, nothing left and an empty bar', new Date(2026, 5, 10, 21, 0), {}, '٠٥:٣٥', 'بعد ٠د', 0],
    ['the clock style, no prefix and Western digits', new Date(2026, 5, 10, 17, 22), { remStyle: wv.text('clock'), remPrefix: wv.text(''), numberFormat: wv.text('western') }, '06:42', '01:20', 110 / 190],
    ['in 24-hour form', new Date(2026, 5, 10, 17, 22), { use12h: wv.bool(false), numberFormat: wv.text('western') }, '18:42', 'بعد 1س 20د', 110 / 190],
  ])('%s', async (_name, now, settings, time, remaining, progress) => {
    await install(Object.fromEntries(Object.entries(settings).map(([field, value]) => [key(field), value])));
    platform.fake.clock.setNow(now);
    await showPage(NextPrayerCardWidgetSettingsPage, ID);
    expect([part('time')!.textContent, part('remaining')!.textContent]).toEqual([time, remaining]);
    // The share is read back from text and compared to ten decimals, which leaves room for
    // rounding in the last digits.
    expect(Number(part('progress')!.getAttribute('data-progress'))).toBeCloseTo(progress, 10);
  });

  // prayerC_widgetStyle holds the id whose times are used. Both rows store 14:00 for "pc7" and
  // 13:30 for the card's own id, so the time shown tells which was read: having times for "pc7" is
  // not enough without the key pointing to it.
  it.each<[string, Record<string, WidgetValue>, string]>([
    ['with the prayer widgets\' id stored, the times of that id', { prayerC_widgetStyle: wv.text('pc7'), prayerF_asr_raw_pc7: wv.text('14:00'), [`prayerF_asr_raw_${ID}`]: wv.text('13:30') }, '٠٢:٠٠'],
    ['without it, the times of its own id', { prayerF_asr_raw_pc7: wv.text('14:00'), [`prayerF_asr_raw_${ID}`]: wv.text('13:30') }, '٠١:٣٠'],
  ])('counts down %s', async (_name, entries, time) => {
    await openPage(entries);
    expect(part('time')).toHaveTextContent(time);
  });

  it('the reset brings every setting back, the word before the time left included, and saves at once', async () => {
    await openPage({ [key('remPrefix')]: wv.text('خلال'), [key('bgAlpha')]: wv.double(0.4), [key('showProgress')]: wv.bool(false) });
    // Makes sure the stored "off" was really loaded; without this, the bar being there after the
    // reset would prove nothing.
    expect(part('progress')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // labelColor was not in the store before, so finding it shows that the reset writes settings
    // that were not changed too. The background opacity returns to 1 here, whereas the day prayer
    // page keeps it.
    expect([key('remPrefix'), key('bgAlpha'), key('showProgress'), key('labelColor')].map(stored)).toEqual([wv.text('بعد'), wv.double(1), wv.bool(true), wv.text('99FFFFFF')]);
    expect(part('progress')).not.toBeNull();
    expect(await screen.findByRole('status')).toHaveTextContent('تم الحفظ والتحديث');
  });

  it('a chosen font is written alone under its key and the widget redrawn, without a toast', async () => {
    await openPage();
    const writes = recordWrites();
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // The font's key is the whole list: choosing a font does not save the rest of the page.
    expect(writes).toEqual([key('font')]);
    expect(stored(key('font'))).toEqual(wv.text('vorin5'));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('the glow, patch, label and bar rows show only while their switch is on', async () => {
    await openPage();
    // One title for each switch, in the order the switches are clicked below. The second, the
    // background colour, is also the title of a row that does not depend on a switch, which is why
    // it counts 2 at first and 1 at the end.
    const titles = ['لون التوهج', 'لون الخلفية', 'لون النص', 'سماكة الشريط'];
    const shown = () => titles.map((title) => screen.queryAllByText(title).length);
    expect(shown()).toEqual([1, 2, 1, 1]);
    // Each name is matched from its start only, so further text after the title in a switch's
    // accessible name does not matter. The four switches are on by default, so one click turns
    // each off.
    for (const name of ['توهج خلف الصورة', 'خلفية الوقت المتبقي', 'نص "بقي على"', 'شريط التقدم']) fireEvent.click(screen.getByRole('switch', { name: new RegExp(`^${name}`) }));
    expect(shown()).toEqual([0, 1, 0, 0]);
  });
});

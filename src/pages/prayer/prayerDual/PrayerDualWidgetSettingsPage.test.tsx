// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  install as installPlatform,
  openPageOver,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  setUpPageTests,
  stored,
} from '../../../testing/pageTestSupport';
import { PrayerDualWidgetSettingsPage } from './PrayerDualWidgetSettingsPage';

/**
 * The same text as PROVIDER but in another role: this one is the style id at the end of the keys,
 * while PROVIDER is the widget asked to redraw.
 */
const ID = 'PrayerDualWidgetProvider';
const PAGE = 'PrayerDualWidgetSettingsPage';
const PROVIDER = 'PrayerDualWidgetProvider';

// Called without a page, because open installs the platform and opens the page itself with a
// chosen clock.
setUpPageTests();
/**
 * For example, remSize is stored as prayerDual_remSize_PrayerDualWidgetProvider.
 */
const key = (field: string) => `prayerDual_${field}_${ID}`;
/**
 * Months count from zero, so 5 is June: the tests run on 5 June 2026 in local time.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 5, 5, hours, minutes);

// The preview counts from the fake platform's clock, set before the page opens.
const open = async (entries: Record<string, WidgetValue> = {}, when = at(13)) => {
  // The platform is set to English, yet the titles looked up below are Arabic, because the page
  // gives them as fixed text and not as translation keys.
  await installPlatform(entries, 'en', when);
  await openPageOver(PAGE, PrayerDualWidgetSettingsPage, ID);
};
/**
 * With nothing stored the digits are Arabic-Indic, as the 24-hour test shows, so tests that
 * compare Western digits store this entry first.
 */
const western = { [key('numberFormat')]: wv.text('western') };

const preview = () => previewOf('PrayerDualSettingsPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Relies on the order inside a side: the name comes first and the time second.
 */
const sideText = (name: 'previous' | 'next') => [...part(name)!.children].map((c) => c.textContent);

describe('prayer dual page', () => {
  it('a first opening with nothing stored: its save redraws and confirms', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1, name: 'ويدجت الصلاة - ثنائي' })).toBeInTheDocument();
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    // The notice appears after the save, so it is waited for. Its text is the second of the page's
    // two savedToast entries.
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('تم حفظ التغييرات بنجاح');
  });

  // The dual-clock prayer page writes under the same prefix and marker with ids of its own.
  it("shares the style marker with the dual-clock prayer page: it holds the id saved last, and the other id's keys are left alone", async () => {
    const other = 'PrayerWidgetDualProvider';
    await open({ prayerDual_widgetStyle: wv.text(other), [`prayerDual_remSize_${other}`]: wv.double(30) });
    // The other id has 30 stored, so 20px, this page's default, shows that opening did not read
    // that id's value although the marker pointed to it.
    expect(part('remaining')!.style.fontSize).toBe('20px');
    await pressSaveAndWait();
    expect(stored('prayerDual_widgetStyle')).toEqual(wv.text(ID));
    // The other id's one key from the setup is still there, and the save has added none beside it.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.endsWith(other))).toEqual([
      `prayerDual_remSize_${other}`,
    ]);
  });

  // Both stored values differ from their defaults, so the two outcomes can be told apart: remSize
  // goes from 30 back to 20 while bgOpacity stays at 0.4. Save is never pressed; the reset
  // triggers the write.
  it('a reset gives the name, Hijri and divider colours of a reset, keeps the background opacity and saves at once', async () => {
    await open({ [key('bgOpacity')]: wv.double(0.4), [key('remSize')]: wv.double(30) });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(
      ['prevNameColor', 'prevTimeColor', 'hijriColor', 'dividerColor', 'remSize', 'bgOpacity'].map((f) =>
        stored(key(f)),
      ),
    ).toEqual([
      wv.text('8AFFFFFF'),
      wv.text('B3FFFFFF'),
      wv.text('8AFFFFFF'),
      wv.text('1FFFFFFF'),
      wv.double(20),
      wv.double(0.4),
    ]);
  });

  // Each case stores a text, saves without touching the field and reads back what the parsing made
  // of it. The panel's colour loses its alpha because its transparency has a setting of its own,
  // bgOpacity, while the side colours have no such setting and keep theirs.
  it.each([
    ['a background with alpha 0x80 is stored opaque', 'bgColor', '801C1C1E', 'FF1C1C1E'],
    ['a side colour keeps its alpha', 'prevBgColor', '802C2C2E', '802C2C2E'],
    ['a leading # reads as grey', 'remColor', '#FF0000', 'FF9E9E9E'],
    ['six digits are padded as opaque', 'remColor', '00FF00', 'FF00FF00'],
  ])('%s', async (_name, field, text, saved) => {
    await open({ [key(field)]: wv.text(text) });
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(wv.text(saved));
  });

  // At 13:00 it is minute 780 and asr at 15:32 is minute 932, which leaves 152, or 2 hours 32. At
  // 21:00 isha at 20:19 has passed, so fajr is next and the text says tomorrow instead of a count.
  // At 04:00 fajr is 95 minutes away and isha stands in as previous. The times read 03:32 and
  // 08:19 because the 12-hour clock is the default.
  it.each([
    ['13:00', at(13), ['الظهر', '12:17'], ['العصر', '03:32'], '2س 32د'],
    ['21:00, every prayer passed', at(21), ['العشاء', '08:19'], ['الفجر', '05:35'], 'غداً'],
    ['04:00', at(4), ['العشاء', '08:19'], ['الفجر', '05:35'], '1س 35د'],
  ])(
    'at %s the sides show the previous and next prayer and the middle the time left',
    async (_when, when, previous, next, left) => {
      await open(western, when);
      expect([sideText('previous'), sideText('next'), part('remaining')?.textContent]).toEqual([
        previous,
        next,
        left,
      ]);
    },
  );

  // The digit shape is left at its default and applies to the time left as well as to the prayer
  // times.
  it('on the 24-hour clock in Arabic-Indic digits the next time shows 15:32 in those digits', async () => {
    await open({ [key('use12h')]: wv.bool(false) });
    expect(sideText('next')).toEqual(['العصر', '١٥:٣٢']);
    expect(part('remaining')?.textContent).toBe('٢س ٣٢د');
  });

  // Asr moved to 14:00 is 60 minutes after 13:00, written as 1 hour 0. The save must not add keys
  // with this prefix: the page reads the prayer times but does not store them.
  it('counts from the times the prayer update stores under its id', async () => {
    await open({ ...western, [`prayerF_asr_raw_${ID}`]: wv.text('14:00') });
    expect(part('remaining')?.textContent).toBe('1س 0د');
    await pressSaveAndWait();
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.startsWith('prayerF_'))).toEqual([
      `prayerF_asr_raw_${ID}`,
    ]);
  });

  it('a side colour with alpha 0 draws no side background; one with alpha does', async () => {
    // One side is stored and the other left at its default, whose alpha is 0, so a single opening
    // covers both cases.
    await open({ [key('nextBgColor')]: wv.text('FF2C2C2E') });
    expect([part('previous')!.style.background, part('next')!.style.background]).toEqual([
      '',
      'rgb(44, 44, 46)',
    ]);
  });

  // The gap is the Hijri size plus 10, so 16 gives 26px. If the two stopped sharing one number,
  // the line could run into the time left.
  it('the Hijri size slider reaches 16, and the Hijri line and the gap above the time left follow it', async () => {
    await open();
    const slider = screen.getByRole('slider', { name: 'حجم التاريخ الهجري' });
    fireEvent.keyDown(slider, { key: 'End' });
    expect(slider).toHaveAttribute('aria-valuenow', '16');
    expect([part('hijri')?.style.fontSize, part('hijri-gap')?.style.blockSize]).toEqual(['16px', '26px']);
  });

  // Each action is wrapped in a function because the controls exist only once the page is open.
  it.each([
    [
      'the divider style "none" hides the divider',
      () => fireEvent.click(screen.getByRole('radio', { name: 'بدون' })),
      'divider',
    ],
    [
      'the Hijri switch hides the Hijri line',
      () => fireEvent.click(screen.getByRole('switch', { name: /^التاريخ الهجري/ })),
      'hijri',
    ],
  ])('%s', async (_name, act, hidden) => {
    await open();
    // Checked before the action, so the null afterwards means that the action hid the part and not
    // that it was never drawn.
    expect(part(hidden)).not.toBeNull();
    await act();
    expect(part(hidden)).toBeNull();
  });

  it('the patch switch takes the patch from behind the time left', async () => {
    await open();
    // The default remBgColor 0xff3a3a3c in decimal. With the switch off the style gets no
    // background at all, which reads back as an empty string.
    expect(part('remaining')!.style.background).toBe('rgb(58, 58, 60)');
    fireEvent.click(screen.getByRole('switch', { name: /^خلفية الوقت المتبقي/ }));
    expect(part('remaining')!.style.background).toBe('');
  });

  it('a chosen font is written alone at once and the widget redrawn, with no toast', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^الخط/ }));
    // Recording starts after the page has opened and before the choice, so the list holds what the
    // choice wrote.
    const writes = recordWrites();
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // Just the font's key is written, unlike on the compact page, where a chosen font saves the
    // whole page. Edits to other fields stay unsaved until save is pressed.
    expect(writes).toEqual([key('font')]);
    expect(screen.queryByRole('status')).toBeNull();
  });
});

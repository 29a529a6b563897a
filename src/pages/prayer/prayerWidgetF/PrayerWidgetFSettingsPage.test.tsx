// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { wv, type WidgetValue } from '../../../platform/types';
import { startPrayerApiFake, type PrayerApiFake } from '../../../testing/fakes/prayerApi';
import { install, openPage as openPageWith, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { PrayerWidgetFSettingsPage } from './PrayerWidgetFSettingsPage';

// Vitest hoists this call above the imports, so the page under test gets the configuration that
// points at the fake server. The helper is imported inside the factory because the file's static
// imports are not ready when a hoisted factory is set up.
vi.mock('../../../config', async (original) => (await import('../../../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

setUpPageTests();
let server: PrayerApiFake;
// One server serves the whole file, so a test that changes its state must put it back before the
// next one runs.
beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());

const PROVIDER = 'PrayerWidgetFProvider';
/**
 * The page is opened without an id in these tests and then keys its settings with "fff", which
 * this helper builds in.
 */
const key = (name: string) => `prayerF_${name}_fff`;
const preview = () => previewOf('PrayerWidgetFPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * The preview sets data-next on the highlighted prayer alone, so a single match identifies it even
 * when the highlight colour is switched off.
 */
const nextPrayer = () => preview().querySelector<HTMLElement>('[data-next]');
const timeOf = (prayer: string) => preview().querySelector(`[data-prayer="${prayer}"] [data-part="time"]`)?.textContent;
/**
 * Gives each toast as its kind, a colon and its whole text; title and message run together without
 * a space because textContent joins them.
 */
const toastTexts = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].map((card) => `${card.getAttribute('data-toast-kind')}: ${card.textContent}`);
/**
 * Throwing is what makes waitFor try again; returning undefined would end the wait at once with no
 * card.
 */
const findToast = () =>
  waitFor(() => {
    const [card] = [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')];
    if (!card) throw new Error('no toast yet');
    return card;
  });

/**
 * Cleans up first so that one test can open the page several times with different stores or
 * clocks. The default moment is noon on 10 June 2026, between the sample fajr and dhuhr. It
 * resolves only when the sample times have arrived, so it cannot serve a test in which they are
 * never read.
 */
async function openF(entries: Record<string, WidgetValue> = {}, now = new Date(2026, 5, 10, 12, 0)) {
  cleanup();
  await install(entries, 'ar', now);
  await openPageWith(PrayerWidgetFSettingsPage, undefined as unknown as string);
  // The sample times follow the load.
  await waitFor(() => expect(preview()).toHaveAttribute('data-sample-times', 'read'));
}
/**
 * These keys carry no style id, unlike the "_raw_fff" keys that a location fetch writes.
 */
const samplesStored = (): Record<string, WidgetValue> =>
  Object.fromEntries(Object.entries({ fajr: '05:22', dhuhr: '12:30', asr: '15:45', maghrib: '18:15', isha: '19:45' }).map(([prayer, time]) => [`prayerF_${prayer}_raw`, wv.text(time)]));

describe('widget F: loading', () => {
  // Saving right after opening writes the loaded values back, so the store shows what each missing
  // setting was read as.
  it('a fresh store opens the clock at 100 with its log, opacity 1, seconds on, "12h", decor_1 at opacity 0', async () => {
    await openF();
    expect(platform.fake.logs).toContain('⚠️ استخدام القيمة الافتراضية: 100');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await pressSaveAndWait();
    expect([key('timeFontSize'), key('backgroundOpacity'), key('showSeconds'), key('timeFormat'), key('decorImage'), key('decorOpacity')].map(stored)).toEqual([
      wv.double(100), wv.double(1), wv.bool(true), wv.text('12h'), wv.text('decor_1'), wv.double(0),
    ]);
  });

  // Both bounds, 60 and 200, are accepted. A size outside them is not clamped to the nearer bound
  // but replaced by 100, so 200.1 opens as 100 and not as 200; the log tells which case was taken.
  it.each([
    [60, 60, true],
    [200, 200, true],
    [59.9, 100, false],
    [200.1, 100, false],
  ])('a stored clock size of %s opens as %s', async (storedSize, shown, accepted) => {
    await openF({ [key('timeFontSize')]: wv.double(storedSize) });
    expect(platform.fake.logs).toContain(accepted ? `✅ تم تحميل حجم الساعة: ${storedSize}` : '⚠️ استخدام القيمة الافتراضية: 100');
    // The size sliders sit in a section that starts closed, so it has to be opened before they can
    // be queried.
    fireEvent.click(screen.getByRole('button', { name: /متقدم/ }));
    expect(screen.getByRole('slider', { name: 'حجم الساعة' })).toHaveAttribute('aria-valuenow', String(shown));
  });

  // Unlike the clock size, these are pulled to the nearest bound: 30 becomes 24, 5 becomes 10, 0
  // becomes 5 and 1.5 becomes 1. The stored 22 and 30 for the day name and the dates are not used
  // at all, and the save overwrites them with 40 and 16.
  it('sizes outside their bounds open clamped, and the day-name and date sizes at 40 and 16 whatever is stored', async () => {
    await openF({
      [key('nameFontSize')]: wv.double(30),
      [key('countdownSize')]: wv.double(5),
      [key('widgetRadius')]: wv.double(0),
      [key('backgroundOpacity')]: wv.double(1.5),
      [key('dayFontSize')]: wv.double(22),
      [key('dateFontSize')]: wv.double(30),
    });
    await pressSaveAndWait();
    expect(['nameFontSize', 'countdownSize', 'widgetRadius', 'backgroundOpacity', 'dayFontSize', 'dateFontSize'].map((name) => stored(key(name)))).toEqual(
      [24, 10, 5, 1, 40, 16].map(wv.double),
    );
  });

  // The two bad entries fall back to white and 40, while the valid decoration beside them is kept
  // and the sample times are still read, so one failed field does not stop the load.
  it('a colour text that is not hex and a value of another type cost only their own field', async () => {
    await openF({ [key('textColor')]: wv.text('white'), [key('widgetRadius')]: wv.text('round'), [key('decorImage')]: wv.text('decor_4'), ...samplesStored() });
    await pressSaveAndWait();
    expect([stored(key('textColor')), stored(key('widgetRadius')), stored(key('decorImage'))]).toEqual([wv.text('ffffffff'), wv.double(40), wv.text('decor_4')]);
    expect(timeOf('asr')).toBe('15:45');
  });

  it('a read the store fails logs "Error loading settings: ", keeps the rest and reads no sample times', async () => {
    await install({ [key('widgetRadius')]: wv.double(70), prayerF_fajr_raw: wv.text('04:00') }, 'ar', new Date(2026, 5, 10, 12, 0));
    // Only the text colour's read is rejected; the other keys go to the real fake. The replacement
    // must be in place before the page opens, because the load starts with it.
    const read = platform.homeWidget.getWidgetData;
    platform.homeWidget.getWidgetData = ((k: string, type) => (k === key('textColor') ? Promise.reject(new Error('store unavailable')) : read(k, type))) as typeof read;
    await openPageWith(PrayerWidgetFSettingsPage, undefined as unknown as string);
    await waitFor(() => expect(platform.fake.logs).toContain('Error loading settings: Error: store unavailable'));
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '70');
    // The preview keeps its times as at creation.
    expect(timeOf('fajr')).toBe('05:22');
    // With no times read the map stays empty: the stored 04:00 is not shown, each prayer shows its
    // default text, and even at noon the next prayer falls to fajr with a zero countdown.
    expect(preview()).toHaveAttribute('data-sample-times', 'none');
    expect(nextPrayer()).toHaveAttribute('data-prayer', 'fajr');
    expect(part('countdownTime')).toHaveTextContent('00:00:00');
  });
});

describe('widget F: preview', () => {
  // Hour 0 is written as 12 on the twelve-hour clock and as 00 on the other. The clip to text
  // matters because the digits are transparent and get their colour from the gradient behind them.
  it('at 00:07 with "12h" the clock reads 12:07, in Arabic-Indic digits by default and Western with "western"', async () => {
    await openF({}, new Date(2026, 5, 10, 0, 7));
    expect(part('clock')).toHaveTextContent('١٢:٠٧');
    expect(part('clock')!.style.backgroundClip).toBe('text');
    await openF({ [key('numberFormat')]: wv.text('western'), [key('timeFormat')]: wv.text('24h') }, new Date(2026, 5, 10, 0, 7));
    expect(part('clock')).toHaveTextContent('00:07');
  });

  // A prayer whose time equals the present minute no longer counts as next, so 12:30 gives asr and
  // not dhuhr. At 20:00 isha, 19:45, has passed, and the count wraps: 4:00 to midnight plus 5:22
  // makes 09:22:00.
  it('with the samples, at 12:30 the next prayer is asr and at 20:00 fajr, counted to 05:22 the next day; times never take Arabic digits', async () => {
    await openF(samplesStored(), new Date(2026, 5, 10, 12, 30));
    expect(nextPrayer()).toHaveAttribute('data-prayer', 'asr');
    expect(nextPrayer()).toHaveTextContent('العصر');
    expect(timeOf('dhuhr')).toBe('12:30');
    await openF({ ...samplesStored(), [key('numberFormat')]: wv.text('western') }, new Date(2026, 5, 10, 20, 0));
    expect(nextPrayer()).toHaveTextContent('الفجر');
    expect(part('countdownTime')).toHaveTextContent('09:22:00');
  });

  // The order of sources is settled per prayer: asr has both entries and its own 15:45 wins over
  // 15:40, fajr and dhuhr have only the app's day, and maghrib has neither and shows the sample
  // 18:15.
  it('where its own times are absent the day the app stored stands in, the sample where that is absent too', async () => {
    await openF({ prayerF_asr_raw: wv.text('15:45'), asr_raw: wv.text('15:40'), fajr_raw: wv.text('04:41'), dhuhr_raw: wv.text('12:10') });
    expect(['fajr', 'dhuhr', 'asr', 'maghrib'].map(timeOf)).toEqual(['04:41', '12:10', '15:45', '18:15']);
  });

  // At 13:00 dhuhr, 12:30, has passed and the later prayers hold no readable time, so the choice
  // wraps to fajr; its time cannot be read either, and the countdown shows zeros instead of a
  // broken number.
  it('a "--:--" next prayer counts "00:00:00"', async () => {
    await openF({ ...samplesStored(), prayerF_asr_raw: wv.text('--:--'), prayerF_maghrib_raw: wv.text('--:--'), prayerF_isha_raw: wv.text('--:--'), prayerF_fajr_raw: wv.text('--:--'), [key('numberFormat')]: wv.text('western') }, new Date(2026, 5, 10, 13, 0));
    expect(nextPrayer()).toHaveAttribute('data-prayer', 'fajr');
    expect(part('countdownTime')).toHaveTextContent('00:00:00');
  });

  // The offset adds whole days of 24 hours, so 09:15 stays 09:15 while the date goes from 10 to 11
  // June. The Hijri line is hidden so that the date block holds the Gregorian line alone.
  it('a day offset moves the date lines but not the clock', async () => {
    await openF({ [key('dayOffset')]: wv.int(1), [key('numberFormat')]: wv.text('western'), [key('showHijriDate')]: wv.bool(false), [key('gregorianFormat')]: wv.text('dd/MM/yyyy م') }, new Date(2026, 5, 10, 9, 15));
    expect(part('clock')).toHaveTextContent('09:15');
    expect(part('dates')).toHaveTextContent('11/06/2026 م');
  });
});

describe('widget F: saving', () => {
  it('a chosen clock size and prayer-time size survive a save and a reload, each under its own key', async () => {
    await openF();
    fireEvent.click(screen.getByRole('button', { name: /متقدم/ }));
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الساعة' }), { key: 'End' });
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم وقت الصلاة' }), { key: 'Home' });
    // Recording begins after the sliders have moved, so the list holds only the save's writes.
    const writes = recordWrites();
    await pressSaveAndWait();
    // Pins the order of the save: the shared style key first, then the page's own style entry and
    // the clock size, each written twice, and the computed final colour last.
    expect(writes.slice(0, 5)).toEqual(['prayerF_widgetStyle', key('widgetStyle'), key('widgetStyle'), key('timeFontSize'), key('timeFontSize')]);
    expect(writes.indexOf(key('prayerTimeFontSize'))).toBe(writes.indexOf(key('nameFontSize')) + 1);
    expect(writes.at(-1)).toBe(key('finalWidgetColor'));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(platform.fake.logs).toContain('💾 حفظ حجم الساعة: 200 للـ styleId: fff');
    const notice = await findToast();
    expect(within(notice).getByText('تم تحديث ويدجت الصلاة')).toBeInTheDocument();
    const saved = platform.fake.homeWidget.snapshot();
    // Opens the page again from the saved entries alone. The size 200 lies on the accepted bound,
    // so it comes back as chosen and not as the fallback 100, and the prayer-time size returns
    // from its own key as 12.
    await openF(saved);
    fireEvent.click(screen.getByRole('button', { name: /متقدم/ }));
    expect(screen.getByRole('slider', { name: 'حجم الساعة' })).toHaveAttribute('aria-valuenow', '200');
    expect(screen.getByRole('slider', { name: 'حجم وقت الصلاة' })).toHaveAttribute('aria-valuenow', '12');
  });

  // The fourth and fifth writes carry the clock size, so by the seventh it has already been
  // written; the success line must still be absent, because the save as a whole did not go
  // through. A failed redraw is different: the values are stored by then, and the line appears.
  it.each<[string, () => void, string[]]>([
    ['a save that wrote', () => {}, ['💾 حفظ حجم الساعة: 100 للـ styleId: fff', '✅ تم حفظ حجم الساعة بنجاح']],
    [
      'a save that wrote but could not redraw',
      () => Object.assign(platform, { homeWidget: { ...platform.homeWidget, updateWidget: () => Promise.reject(new Error('The widget provider is gone')) } }),
      ['💾 حفظ حجم الساعة: 100 للـ styleId: fff', '✅ تم حفظ حجم الساعة بنجاح'],
    ],
    ['a save whose first write was refused', () => platform.fake.homeWidget.failWrite(1), ['💾 حفظ حجم الساعة: 100 للـ styleId: fff']],
    ['a save whose seventh write was refused', () => platform.fake.homeWidget.failWrite(7), ['💾 حفظ حجم الساعة: 100 للـ styleId: fff']],
  ])('%s logs the clock size before its writes and their success only once they are stored', async (_name, arrange, lines) => {
    await openF();
    // The failure is set up after the page has opened, so it strikes the save and not the load.
    arrange();
    await pressSaveAndWait();
    await findToast();
    expect(platform.fake.logs.filter((line) => line.startsWith('💾 حفظ حجم الساعة') || line.startsWith('✅ تم حفظ حجم الساعة'))).toEqual(lines);
  });

  // Six writes succeed before the seventh is refused, so a snapshot equal to the earlier one shows
  // that those six were undone. The save button must be usable again afterwards so that the user
  // can retry.
  it('a write refused midway logs "Error saving: ", leaves the store as it was, asks no redraw, the error under "خطأ"', async () => {
    await openF({ [key('timeFontFamily')]: wv.text('vorin19') });
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(7);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(platform.fake.logs.some((line) => line.startsWith('Error saving: '))).toBe(true);
    const notice = await findToast();
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(within(notice).getByText('خطأ')).toBeInTheDocument();
    expect(within(notice).getByText('Simulated widget data write failure')).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  // An empty answer is treated as no change: the dialog closes as usual and the preview still
  // shows the stored title.
  it('the countdown title dialog keeps the title when it comes back empty', async () => {
    await openF({ [key('countdownTitle')]: wv.text('باقي') });
    fireEvent.click(screen.getByRole('button', { name: /متقدم/ }));
    fireEvent.click(screen.getByText('نص العداد'));
    const dialog = await screen.findByRole('dialog', { name: 'تغيير نص العداد' });
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(part('countdown')).toHaveTextContent('باقي');
  });
});

describe('widget F: location', () => {
  // Starts with the permission denied, which makes the page show its prompt on opening. The answer
  // given here is what the fake returns when the prompt's enable button asks again, and the
  // position is used only if that answer grants access.
  const openDenied = async (answer: 'denied' | 'deniedForever' | 'whileInUse') => {
    await install({}, 'ar', new Date(2026, 5, 10, 12, 0));
    platform.fake.location.permission = 'denied';
    platform.fake.location.requestAnswer = answer;
    platform.fake.location.position = { latitude: 21.42, longitude: 39.83 } as never;
    await openPageWith(PrayerWidgetFSettingsPage, undefined as unknown as string);
    return screen.findByRole('dialog', { name: 'الموقع ضروري لتحديد أوقات الصلاة' });
  };

  it('denied opens the required prompt, whose skip closes it', async () => {
    const prompt = await openDenied('denied');
    expect(within(prompt).getByText('يحتاج التطبيق إلى معرفة موقعك لعرض أوقات الصلاة الصحيحة حسب منطقتك.')).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole('button', { name: 'تخطي' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // A permanent refusal cannot be asked for again, so the page changes to a second dialog with a
  // title of its own.
  it('enable answered "denied for good" opens the blocked prompt', async () => {
    const prompt = await openDenied('deniedForever');
    fireEvent.click(within(prompt).getByRole('button', { name: 'تمكين الموقع' }));
    expect(await screen.findByRole('dialog', { name: 'الموقع محظور نهائياً' })).toBeInTheDocument();
  });

  it('a grant fetches the times with method 4 and school 0, writes the five raw keys, shows them and saves with its toast', async () => {
    const prompt = await openDenied('whileInUse');
    fireEvent.click(within(prompt).getByRole('button', { name: 'تمكين الموقع' }));
    // The redraw request comes at the end of fetching, storing and saving, so waiting for it lets
    // the following checks read a finished state.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map((prayer) => stored(`prayerF_${prayer}_raw_fff`))).toEqual(['04:42', '12:08', '15:11', '18:14', '19:23'].map(wv.text));
    expect(platform.fake.http.sent.at(-1)?.url).toMatch(/method=4&school=0$/);
    expect(timeOf('fajr')).toBe('04:42');
    // The fetched dhuhr is 12:08 and the clock stands at noon, so dhuhr is next; the preview is
    // using the new times and not the samples.
    expect(nextPrayer()).toHaveAttribute('data-prayer', 'dhuhr');
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث ويدجت الصلاة']));
    expect(screen.queryByRole('status', { name: 'جاري تحديث أوقات الصلاة' })).toBeNull();
  });

  // The cases refuse the first, a middle and the last of the five writes. With the fifth refused,
  // four times have already been written and must be taken back, since a partly stored day would
  // mix new times with old ones.
  it.each([1, 3, 5])('a grant whose raw key %i of 5 is refused stores none of them, saves nothing and says so', async (n) => {
    const prompt = await openDenied('whileInUse');
    platform.fake.homeWidget.failWrite(n);
    fireEvent.click(within(prompt).getByRole('button', { name: 'تمكين الموقع' }));
    await waitFor(() => expect(toastTexts()).toEqual(['error: خطأتعذّر الحفظ، وبقي المحفوظ كما كان']));
    expect(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'].map((prayer) => stored(`prayerF_${prayer}_raw_fff`))).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByRole('status', { name: 'جاري تحديث أوقات الصلاة' })).toBeNull();
  });

  it('a failed fetch is logged, clears the busy indicator and shows no toast', async () => {
    // The fake server is shared by the file, so the failure is cleared in the finally block even
    // when an expectation fails; otherwise later fetches would get status 500 as well.
    server.state.failure = { status: 500, body: 'down' };
    try {
      const prompt = await openDenied('whileInUse');
      fireEvent.click(within(prompt).getByRole('button', { name: 'تمكين الموقع' }));
      // Waiting for the log line comes first, because the checks after it are for things that are
      // absent and would also pass before the fetch had ended.
      await waitFor(() => expect(platform.fake.logs.some((line) => line.includes('Prayer times answer unusable'))).toBe(true));
      expect(screen.queryByRole('status', { name: 'جاري تحديث أوقات الصلاة' })).toBeNull();
      expect(stored('prayerF_fajr_raw_fff')).toBeUndefined();
      expect(toastTexts()).toEqual([]);
    } finally {
      server.state.failure = null;
    }
  });
});

describe('widget F: design files', () => {
  const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'نسخ التصميم احتياطياً' }));
  // The picked file has to be set before the restore button is pressed, since the page asks the
  // fake for it on that click. The text is encoded to bytes as a real file would be.
  const restore = async (text: string) => {
    platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: /استعادة نسخة احتياطية/ }));
  };

  it('an exported design holds its 31 entries, and applied on a fresh store restores every one', async () => {
    // Seeds 28 settings under their full keys; the exported file counts 31 entries, with the style
    // id among the rest.
    const design = {
      [key('countdownColor')]: wv.text('ff4caf50'), [key('countdownSize')]: wv.double(22), [key('countdownTitle')]: wv.text('باقي'), [key('showDayName')]: wv.bool(false),
      [key('dayStyle')]: wv.text('fff'), [key('dayOffset')]: wv.int(2), [key('nameFontSize')]: wv.double(20), [key('prayerTimeFontSize')]: wv.double(25),
      [key('backgroundColor')]: wv.text('ff223344'), [key('backgroundOpacity')]: wv.double(0.5), [key('widgetRadius')]: wv.double(60), [key('textColor')]: wv.text('ffeeeeee'),
      [key('decorColor')]: wv.text('ff9c27b0'), [key('decorOpacity')]: wv.double(0.3), [key('decorImage')]: wv.text('decor_7'), [key('nextPrayerColor')]: wv.text('ffff9800'),
      [key('highlightNextPrayer')]: wv.bool(false), [key('numberFormat')]: wv.text('western'), [key('use12h')]: wv.bool(true), [key('timeFormat')]: wv.text('24h'),
      [key('showSeconds')]: wv.bool(false), [key('showHijriDate')]: wv.bool(false), [key('showGregorianDate')]: wv.bool(false), [key('hijriFormat')]: wv.text('dd/MM/yyyy هـ'),
      [key('gregorianFormat')]: wv.text('dd/MM/yyyy م'), [key('datePosition')]: wv.text('top'), [key('dateTextColor')]: wv.text('ff2196f3'), [key('showCountdown')]: wv.bool(false),
    };
    await openF(design);
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: /حفظ نسخة احتياطية/ }));
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    const [name, file] = [...platform.fake.files.downloads][0]!;
    expect(name).toMatch(/^prayerF_widget_\d+\.json$/);
    const text = new TextDecoder().decode(file.bytes);
    const map = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(map)).toHaveLength(31);
    expect(map.styleId).toBe('fff');

    // Opens the page on an empty store, so the values found after the restore cannot be left over
    // from the first opening.
    await openF();
    await restore(text);
    await screen.findByText('تم تطبيق التصميم بنجاح');
    // The key is put into both sides of the comparison so that a failure names the setting that
    // was not restored.
    for (const [k, value] of Object.entries(design)) expect([k, stored(k)]).toEqual([k, value]);
    // The fonts and the clock size are not in the file.
    expect(stored(key('timeFontSize'))).toEqual(wv.double(100));
  });

  // Colours in a design file are digits without "#". The bad one is refused alone: the radius of
  // 80 next to it is stored, and the toast names the refused setting by its row's title.
  it('a colour with a leading "#" is left out and named by its row, and the rest applies', async () => {
    await openF();
    await restore('{"backgroundColor": "#ff0000", "widgetRadius": 80}');
    await waitFor(() => expect(stored(key('widgetRadius'))).toEqual(wv.double(80)));
    expect(toastTexts().some((line) => line.includes(': لون الخلفية'))).toBe(true);
    expect(stored(key('backgroundColor'))).not.toEqual(wv.text('#ff0000'));
  });
  // The title row is not drawn while its section is closed, so its name cannot be taken from the
  // screen. The overlong title and the bad colour are both refused, the radius still applies, and
  // the message must show row titles and not the raw member name.
  it('a member edited under the closed «متقدم» is named by the title its row draws once open, each on a line of its own', async () => {
    await openF();
    expect(screen.queryByText('نص العداد')).toBeNull();
    await restore(JSON.stringify({ countdownTitle: 'x'.repeat(5000), backgroundColor: '#ff0000', widgetRadius: 80 }));
    await waitFor(() => expect(stored(key('widgetRadius'))).toEqual(wv.double(80)));
    const lines = toastTexts().flatMap((text) => text.split('\n'));
    // Splitting on line breaks first and then matching line ends shows that each refused setting
    // has exactly one line to itself.
    expect(lines.filter((line) => line.endsWith(': نص العداد'))).toHaveLength(1);
    expect(lines.filter((line) => line.endsWith(': لون الخلفية'))).toHaveLength(1);
    expect(lines.some((line) => line.includes('countdownTitle'))).toBe(false);
  });
});

describe('widget F: the two ways in', () => {
  // Runs once for each way of opening the page; whichever is used, the radius stored under the
  // "fff" key must be the one the slider shows.
  it.each(waysIn(PROVIDER, { route: 'fff', catalogue: 'fff' }))('opened from %s it keys its settings with "fff"', async (_from, _id, open) => {
    await install({ [key('widgetRadius')]: wv.double(50) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', 'fff');
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '50');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The shared style key is left out of the check because it has no id at its end; a write under
    // another id would mean the page had taken its id from the way it was opened.
    expect(writes.filter((k) => k !== 'prayerF_widgetStyle').every((k) => k.endsWith('_fff'))).toBe(true);
  });
});

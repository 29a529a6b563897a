// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { wv, type WidgetValue } from '../../../platform/types';
import { startPrayerApiFake, type PrayerApiFake } from '../../../testing/fakes/prayerApi';
import { install, openPageOver, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, shownPage, stored, waysIn } from '../../../testing/pageTestSupport';
import { PrayerWidgetGSettingsPage } from './PrayerWidgetGSettingsPage';

// Vitest lifts this call above the imports, so the page already receives the replaced
// configuration when it loads. For the same reason the helper is imported inside the factory: a
// name imported at the top of the file would not be ready when the factory runs.
vi.mock('../../../config', async (original) => (await import('../../../testing/fakes/prayerApi')).configWithFakePrayerApi(await original()));

setUpPageTests();
/**
 * One fake server serves the whole file, so a test that changes its state has to put it back, as
 * the failed-fetch test does in its "finally".
 */
let server: PrayerApiFake;
beforeAll(async () => {
  server = await startPrayerApiFake();
});
afterAll(() => server.close());

const PROVIDER = 'PrayerWidgetGProvider';
/**
 * Serves both as the page's name and as the style id, because a page opened by its route keys its
 * settings with that name.
 */
const ROUTE_ID = 'PrayerWidgetGSettingsPage';
/**
 * Builds a settings key, such as "prayerG_textColor_PrayerWidgetGSettingsPage". The id can be
 * replaced for the tests that open the page in another way.
 */
const key = (name: string, id = ROUTE_ID) => `prayerG_${name}_${id}`;
const preview = () => previewOf('PrayerWidgetGPreview');
const part = (name: string) => preview().querySelector<HTMLElement>(`[data-part="${name}"]`);
/**
 * Gives undefined when the cell is not there, so a missing cell fails the comparison instead of
 * throwing here.
 */
const cellTime = (prayer: string) => preview().querySelector(`[data-prayer="${prayer}"] [data-part="time"]`)?.textContent;
/**
 * The card's texts run together without a space, which is why the expected toasts read "تم الحفظ"
 * directly followed by "تم تحديث ويدجت الصلاة".
 */
const toastTexts = () => [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')].map((card) => `${card.getAttribute('data-toast-kind')}: ${card.textContent}`);

/**
 * Each call unmounts the last page and installs the platform anew with just these entries, so one
 * test can open the page several times without values carrying over. Months count from 0 in Date,
 * so the default moment is noon on 10 June.
 */
async function openG(entries: Record<string, WidgetValue> = {}, now = new Date(2026, 5, 10, 12, 0), waitForTimes = true) {
  cleanup();
  await install(entries, 'ar', now);
  await openPageOver(ROUTE_ID, PrayerWidgetGSettingsPage, ROUTE_ID);
  // The sample times are read after the settings have loaded; without this wait a test could still
  // find "--:--" in the cells.
  if (waitForTimes) await waitFor(() => expect(preview()).toHaveAttribute('data-sample-times', 'read'));
}

describe('widget G: preview', () => {
  // At 20:00 the countdown of 9 hours 22 minutes reaches over midnight to the sample fajr at
  // 05:22.
  it('after isha the next prayer is fajr with progress 0.9; between sunrise and dhuhr the progress runs from sunrise', async () => {
    await openG({}, new Date(2026, 5, 10, 20, 0));
    expect(part('nextName')).toHaveTextContent('الفجر');
    expect(preview()).toHaveAttribute('data-progress', '0.9');
    expect(part('timeLeft')).toHaveTextContent('٠٩ : ٢٢');
    await openG({}, new Date(2026, 5, 10, 9, 23));
    expect(part('nextName')).toHaveTextContent('الظهر');
    // The numbers are minutes after midnight: 563 is 09:23, 404 the sample sunrise at 06:44 and
    // 722 the sample dhuhr at 12:02. That gives 159 / 318 = 0.5; counting from fajr instead of
    // sunrise would give a larger fraction.
    expect(Number(preview().getAttribute('data-progress'))).toBeCloseTo((563 - 404) / (722 - 404));
  });

  it('12 hours show 18:08 as 06:08, ٠٦:٠٨ with Arabic digits; 24 hours as stored', async () => {
    await openG({ [key('numberFormat')]: wv.text('western') });
    expect(cellTime('maghrib')).toBe('06:08');
    // Opened with an empty store, this also pins the defaults: 12 hours and Arabic digits.
    await openG();
    expect(cellTime('maghrib')).toBe('٠٦:٠٨');
    await openG({ [key('use12h')]: wv.bool(false), [key('numberFormat')]: wv.text('western') });
    expect(cellTime('maghrib')).toBe('18:08');
  });

  it('the times stored under its id replace the samples', async () => {
    await openG({ [`prayerG_asr_raw_${ROUTE_ID}`]: wv.text('15:50'), [key('use12h')]: wv.bool(false), [key('numberFormat')]: wv.text('western') });
    expect(cellTime('asr')).toBe('15:50');
  });

  // One prayer for each step of the fallback: asr has both entries and its own 15:50 wins over
  // 15:40, fajr has just the app's 04:41, and maghrib has neither and shows the sample 18:08.
  it('where its own times are absent the day the app stored stands in, the sample where that is absent too', async () => {
    await openG({ [`prayerG_asr_raw_${ROUTE_ID}`]: wv.text('15:50'), asr_raw: wv.text('15:40'), fajr_raw: wv.text('04:41'), [key('use12h')]: wv.bool(false), [key('numberFormat')]: wv.text('western') });
    expect(['fajr', 'asr', 'maghrib'].map(cellTime)).toEqual(['04:41', '15:50', '18:08']);
  });
});

describe('widget G: loading', () => {
  // The limits are applied while loading. The test sees them through a save that changes nothing,
  // since the save writes back the values the page holds.
  it('name size 40 opens as its slider\'s 20, radius 120 as 80, opacity 1.5 as 1', async () => {
    await openG({ [key('nameFontSize')]: wv.double(40), [key('widgetRadius')]: wv.double(120), [key('backgroundOpacity')]: wv.double(1.5) });
    await pressSaveAndWait();
    expect([stored(key('nameFontSize')), stored(key('widgetRadius')), stored(key('backgroundOpacity'))]).toEqual([wv.double(20), wv.double(80), wv.double(1)]);
  });

  // This opens the page without openG, which would install a new platform and drop the replaced
  // reader, and would then wait for times that are not read after a failed load.
  it('a failed store read logs "Error loading settings G: " and shows "--:--", "الفجر", "00 : 00" and progress 0.3', async () => {
    cleanup();
    await install({}, 'ar', new Date(2026, 5, 10, 12, 0));
    const read = platform.homeWidget.getWidgetData;
    // One key rejects with a plain Error while the others go to the real reader. A failure of the
    // store is treated differently from a value of the wrong type: it ends the load, where a wrong
    // type costs one key, as the test after this one shows.
    platform.homeWidget.getWidgetData = ((k: string, type) => (k === key('textColor') ? Promise.reject(new Error('store unavailable')) : read(k, type))) as typeof read;
    await openPageOver(ROUTE_ID, PrayerWidgetGSettingsPage, ROUTE_ID);
    await waitFor(() => expect(platform.fake.logs).toContain('Error loading settings G: Error: store unavailable'));
    // "none" means the map of times stayed empty, and the placeholder texts and the 0.3 below
    // follow from that.
    expect(preview()).toHaveAttribute('data-sample-times', 'none');
    expect(cellTime('dhuhr')).toBe('--:--');
    expect(part('nextName')).toHaveTextContent('الفجر');
    expect(part('timeLeft')).toHaveTextContent('00 : 00');
    expect(preview()).toHaveAttribute('data-progress', '0.3');
  });

  // The text under the radius key is saved back as 0 and the colour that is not hex as opaque
  // white, while the valid title beside them survives.
  it('values of the wrong type never hold the loading view and cost only their own keys', async () => {
    await openG({ [key('widgetRadius')]: wv.text('round'), [key('textColor')]: wv.text('white'), [key('countdownTitle')]: wv.text('باقي') });
    await pressSaveAndWait();
    expect([stored(key('widgetRadius')), stored(key('textColor')), stored(key('countdownTitle'))]).toEqual([wv.double(0), wv.text('ffffffff'), wv.text('باقي')]);
  });
});

describe('widget G: saving', () => {
  // The final colour's alpha comes from the opacity alone: 0.5 × 255 = 127.5, rounded to 128, is
  // hex 80. Multiplying it with the stored alpha of 80 would have given about 40. The separate
  // background entry is forced to ff.
  it('stores the background opaque and the final colour with its opacity, then redraws with its toast', async () => {
    await openG({ [key('backgroundColor')]: wv.text('80112233'), [key('backgroundOpacity')]: wv.double(0.5) });
    // Recording starts after the page has opened, so the list begins with the save's own first
    // write. The order matters here: the marker without an id, the marker with it, then the font.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes.slice(0, 3)).toEqual(['prayerG_widgetStyle', `prayerG_widgetStyle_${ROUTE_ID}`, key('prayerFontFamily')]);
    expect(stored(key('backgroundColor'))).toEqual(wv.text('ff112233'));
    expect(stored(`prayerG_finalWidgetColor_${ROUTE_ID}`)).toEqual(wv.text('80112233'));
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث ويدجت الصلاة']));
  });

  // The whole store is compared with a snapshot from before the save, so a write made ahead of the
  // refused one may not remain. The redraw must be absent too, or the widget would be told to draw
  // settings that were not saved.
  it('a write refused midway logs "Error saving G: ", leaves the store as it was, no redraw, the error under "خطأ"', async () => {
    await openG();
    const before = platform.fake.homeWidget.snapshot();
    platform.fake.homeWidget.failWrite(4);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(platform.fake.logs.some((line) => line.startsWith('Error saving G: '))).toBe(true);
    // Throwing while there is no card makes waitFor try again; once the card exists, it is handed
    // back for the checks below.
    const notice = await waitFor(() => {
      const [card] = [...document.querySelectorAll<HTMLElement>('[data-toast-kind]')];
      if (!card) throw new Error('no toast yet');
      return card;
    });
    expect(notice).toHaveAttribute('data-toast-kind', 'error');
    expect(within(notice).getByText('خطأ')).toBeInTheDocument();
    expect(within(notice).getByText('Simulated widget data write failure')).toBeInTheDocument();
    // The button has to work again after a failure so that the user can retry.
    expect(saveButton()).toBeEnabled();
  });
});

describe('widget G: location', () => {
  // The permission starts as denied and "answer" is what the system's request will return, so the
  // page's prompt appears first and its enable button decides what follows.
  const openDenied = async (answer: 'denied' | 'whileInUse') => {
    cleanup();
    await install({}, 'ar', new Date(2026, 5, 10, 12, 0));
    platform.fake.location.permission = 'denied';
    platform.fake.location.requestAnswer = answer;
    // The cast lets the test give just the two coordinates in place of a full position object.
    platform.fake.location.position = { latitude: 21.42, longitude: 39.83 } as never;
    // The prompt opens over the page as its load ends, so the page is not awaited by its save button.
    render(<AppFrame home={() => <PrayerWidgetGSettingsPage styleId={ROUTE_ID} />} />);
    return screen.findByRole('dialog', { name: 'الموقع ضروري لتحديد أوقات الصلاة' });
  };

  it('denied opens the required prompt with the page\'s text; skip closes it', async () => {
    const prompt = await openDenied('denied');
    expect(within(prompt).getByText('يحتاج التطبيق إلى معرفة موقعك لعرض أوقات الصلاة الصحيحة.')).toBeInTheDocument();
    fireEvent.click(within(prompt).getByRole('button', { name: 'تخطي' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Covers the full chain from the grant through the fetch and the six writes to the save. The
  // redraw is awaited first because it belongs to the save; the stored times can then be read
  // without further waiting.
  it('a grant writes the six raw keys, sunrise from "Sunrise", shows them and saves with its toast', async () => {
    const prompt = await openDenied('whileInUse');
    fireEvent.click(within(prompt).getByRole('button', { name: 'تمكين الموقع' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((prayer) => stored(`prayerG_${prayer}_raw_${ROUTE_ID}`))).toEqual(
      ['04:42', '06:01', '12:08', '15:11', '18:14', '19:23'].map(wv.text),
    );
    expect(cellTime('sunrise')).toBe('٠٦:٠١');
    await waitFor(() => expect(toastTexts()).toEqual(['success: تم الحفظتم تحديث ويدجت الصلاة']));
  });

  it('a failed fetch logs "loadPrayerTimes error: ", clears the busy indicator and shows no toast', async () => {
    // The server answers 500 until the "finally" below clears it; left in place, it would make
    // later fetches fail.
    server.state.failure = { status: 500, body: 'down' };
    try {
      const prompt = await openDenied('whileInUse');
      fireEvent.click(within(prompt).getByRole('button', { name: 'تمكين الموقع' }));
      await waitFor(() => expect(platform.fake.logs.some((line) => line.startsWith('loadPrayerTimes error: '))).toBe(true));
      expect(screen.queryByRole('status', { name: 'جاري تحديث أوقات الصلاة' })).toBeNull();
      expect(toastTexts()).toEqual([]);
    } finally {
      server.state.failure = null;
    }
  });
});

describe('widget G: design files', () => {
  const openSheet = () => fireEvent.click(screen.getByRole('button', { name: 'نسخ التصميم احتياطياً' }));
  const restore = async (text: string) => {
    // The file has to be in place before the restore button is pressed, because the fake picker
    // hands over whatever is set here.
    platform.fake.files.pickedFile = { name: 'd.json', path: 'picked/d.json', bytes: new TextEncoder().encode(text) };
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: /استعادة نسخة احتياطية/ }));
  };

  // The map sets 19 settings while the file is expected to hold 20 keys. Its background is opaque
  // on purpose: the save forces the alpha to ff, so any other alpha would not compare equal at the
  // end.
  it('an exported design holds its 20 entries with the background\'s own alpha, and applied on a fresh store restores every one', async () => {
    const design = {
      [key('prayerFontFamily')]: wv.text('Amiri'), [key('showCountdown')]: wv.bool(false), [key('countdownColor')]: wv.text('ffffc107'), [key('countdownTitle')]: wv.text('باقي'),
      [key('nameFontSize')]: wv.double(14), [key('timeFontSizePrayer')]: wv.double(18), [key('backgroundColor')]: wv.text('ff000000'), [key('headerBgColor')]: wv.text('ff101010'),
      [key('backgroundOpacity')]: wv.double(0.5), [key('widgetRadius')]: wv.double(30), [key('textColor')]: wv.text('ff2196f3'), [key('subTextColor')]: wv.text('8affffff'),
      [key('progressBgColor')]: wv.text('1fffffff'), [key('nextPrayerColor')]: wv.text('ff4caf50'), [key('highlightNextPrayer')]: wv.bool(false), [key('numberFormat')]: wv.text('western'),
      [key('use12h')]: wv.bool(false), [key('showDayName')]: wv.bool(false), [key('dayNameColor')]: wv.text('ff00bcd4'),
    };
    await openG(design);
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: /حفظ نسخة احتياطية/ }));
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    const [name, file] = [...platform.fake.files.downloads][0]!;
    expect(name).toMatch(/^prayerG_widget_\d+\.json$/);
    const text = new TextDecoder().decode(file.bytes);
    expect(Object.keys(JSON.parse(text) as object)).toHaveLength(20);
    // A fresh platform without entries, so a value found afterwards must have come from the file.
    await openG();
    await restore(text);
    await screen.findByText('تم تطبيق التصميم');
    // Nothing presses save here: applying a design stores it by itself. The key is compared along
    // with its value so that a failure names the setting.
    for (const [k, value] of Object.entries(design)) expect([k, stored(k)]).toEqual([k, value]);
  });

  // The export takes the colour the page holds, not the form the save writes, so 80112233 keeps
  // its 80.
  it('the file keeps the background colour\'s own alpha, which the save forces to FF', async () => {
    await openG({ [key('backgroundColor')]: wv.text('80112233') });
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: /حفظ نسخة احتياطية/ }));
    await waitFor(() => expect(platform.fake.files.downloads.size).toBe(1));
    const [, file] = [...platform.fake.files.downloads][0]!;
    expect((JSON.parse(new TextDecoder().decode(file.bytes)) as Record<string, unknown>).backgroundColor).toBe('80112233');
  });

  // The file's name for this setting differs from its settings key. The unknown name is passed
  // over without refusing the file: the design is still applied and the 12 hours stay.
  it('a file with "use12h" in place of "use12Hour" leaves the time format alone', async () => {
    await openG({ [key('numberFormat')]: wv.text('western') });
    await restore('{"use12h": false, "widgetRadius": 30.0}');
    await screen.findByText('تم تطبيق التصميم');
    expect(stored(key('use12h'))).toEqual(wv.bool(true));
    expect(cellTime('maghrib')).toBe('06:08');
  });
});

describe('widget G: the two ways in', () => {
  // The route gives the page's name as id and the catalogue the provider's name. The radius of 50
  // is stored under the expected id alone, so the slider showing 50 proves the load used it, and
  // the recorded writes prove the same for the save.
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: PROVIDER }))('opened from %s it keys its settings with %s', async (_from, id, open) => {
    await install({ [key('widgetRadius', id)]: wv.double(50) });
    await openThrough(open);
    expect(shownPage()).toHaveAttribute('data-style-id', id);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '50');
    const writes = recordWrites();
    await pressSaveAndWait();
    // The marker "prayerG_widgetStyle" carries no id, so it is left out before the endings are
    // checked.
    expect(writes.filter((k) => k !== 'prayerG_widgetStyle').every((k) => k.endsWith(`_${id}`))).toBe(true);
  });
});

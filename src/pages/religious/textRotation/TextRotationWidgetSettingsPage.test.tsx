// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { wv, type WidgetValue } from '../../../platform/types';
import {
  choose,
  holdLoad,
  install,
  openThrough,
  platform,
  pressSaveAndWait,
  previewOf,
  recordWrites,
  saveButton,
  SAVE,
  setUpPageTests,
  stored,
  waysIn,
  errorToastTexts,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { TextRotationWidgetSettingsPage } from './TextRotationWidgetSettingsPage';

/**
 * These tests drive the page through a fake platform: each one seeds a key-value store, mounts the
 * page, works its controls by role and label, then checks the store, the redraw requests and the
 * toasts. Seeding comes before rendering because the page starts its reads when it mounts. This
 * name is the one expected in each redraw request.
 */
const PROVIDER = 'TextRotationWidgetProvider';
const ROUTE_ID = 'TextRotationWidgetSettings';
/**
 * The same string as PROVIDER in another role: here it is the style id that ends the page's
 * storage keys. ROUTE_ID is the other id the page can be opened with, and each has its own set of
 * entries.
 */
const CATALOGUE_ID = 'TextRotationWidgetProvider';
/**
 * The clock is pinned because the default texts take their ids from it, so exact ids can be
 * compared. LATER is one minute on, which tells a time read during a save or an add from one read
 * at opening.
 */
const NOW = Date.UTC(2026, 4, 2, 9, 30, 0);
const LATER = NOW + 60_000;

/**
 * `key` builds the storage key of a field; without a second argument it is the key under
 * CATALOGUE_ID, so a test that opens the page with ROUTE_ID has to pass that id each time.
 */
const { key, install: installPage } = setUpPageTests({ page: TextRotationWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'textrotation', language: 'ar', now: NOW });

/**
 * The property order id, text, translation matters: the save test compares
 * JSON.stringify(DEFAULTS) with the stored string, character for character.
 */
const DEFAULTS = [
  { id: String(NOW), text: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ', translation: 'سبحان الله وبحمده' },
  { id: String(NOW + 1), text: 'الْحَمْدُ لِلَّهِ رَبِّ الْعَالَمِينَ', translation: 'الحمد لله رب العالمين' },
  { id: String(NOW + 2), text: 'اللَّهُ أَكْبَرُ', translation: 'الله أكبر' },
];
const SAVED_TOAST = 'تم تحديث ويدجت النصوص';
/**
 * Matches by prefix, so a test can pin the message and the key without pinning the error detail
 * after them.
 */
const logged = (text: string) => platform.fake.logs.some((line) => line.startsWith(text));

/**
 * The fifteen keys of one save, in writing order. The order is checked as such, and the
 * refused-write cases count positions in it: 1 is the style key, 6 is backgroundColor, 15 is
 * finalWidgetColor. The first key carries no id; it holds the id of the page that saved last.
 */
const savedKeys = (id: string) => [
  'textrotation_widgetStyle',
  ...[
    'items',
    'interval',
    'currentIndex',
    'lastUpdate',
    'backgroundColor',
    'textFontSize',
    'backgroundOpacity',
    'widgetRadius',
    'textColor',
    'decorColor',
    'decorImage',
    'decorOpacity',
    'fontName',
    'finalWidgetColor',
  ].map((name) => key(name, id)),
];

/** Every read of the page has answered: the two loads run side by side, neither behind a loading view. */
async function settled() {
  // Gives pending promise chains twenty turns inside act, so the state updates they cause are
  // rendered before the next expectation. It moves no timer, and a read held by holdLoad stays
  // held however often this runs.
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * Entries must be keyed with the same id the page is opened with; under another id the page would
 * not find them and would stay on its default values.
 */
async function openPage(entries: Record<string, WidgetValue> = {}, id = CATALOGUE_ID) {
  await installPage(entries);
  render(<AppFrame home={() => <TextRotationWidgetSettingsPage styleId={id} />} />);
  await screen.findByRole('button', { name: SAVE });
  // The save button is there from the first render, so finding it says nothing about the reads;
  // this wait is what makes stored values visible to the tests.
  await settled();
}

/**
 * The data-part filter keeps list items from elsewhere on the page out of the count. The query
 * form returns an empty array when no text is left, where a get form would throw.
 */
const items = () => screen.queryAllByRole('listitem').filter((item) => item.dataset.part === 'text-item');
/**
 * Each entry joins position, text and translation without a separator, so a lone text with an
 * empty translation reads as "1" followed by the text. The edit and delete buttons add nothing, as
 * their names are aria-labels.
 */
const itemTexts = () => items().map((item) => item.textContent);
/**
 * Returns null for a part that is not drawn, which the test of the empty list relies on for the
 * badge. The fill below can assert non-null because the preview draws that layer both with and
 * without texts.
 */
const part = (name: string) => previewOf('TextRotationSettingsPreview').querySelector<HTMLElement>(`[data-part="${name}"]`);
const fill = () => previewOf('TextRotationSettingsPreview').querySelector<HTMLElement>('[data-layer="fill"]')!;
const fontName = () => document.querySelector<HTMLElement>('[data-font="fontName"]');
const dialog = () => screen.getByRole('dialog');
/**
 * If nothing is stored under the key, String gives "undefined" and JSON.parse throws, so a missing
 * save fails the test at once.
 */
const storedItems = (id = CATALOGUE_ID) => JSON.parse(String(stored(key('items', id))?.value)) as unknown;

describe('text rotation page: loading', () => {
  it('an empty store shows the three default texts at once, every 3 hours, size 24, font "vorin", on a clear background', async () => {
    // Mounted by hand because openPage waits for the reads, and the point here is what stands on
    // the page before them.
    await installPage();
    render(<AppFrame home={() => <TextRotationWidgetSettingsPage styleId={CATALOGUE_ID} />} />);
    // No loading view: the cards are there before any read has answered.
    expect(screen.getByRole('heading', { name: 'ويدجت النصوص' })).toBeInTheDocument();
    expect(itemTexts()).toEqual(DEFAULTS.map((item, index) => `${index + 1}${item.text}${item.translation}`));
    await settled();
    expect(itemTexts()).toHaveLength(3);
    expect(screen.getByRole('combobox', { name: 'تغيير النص كل' })).toHaveTextContent('3 ساعة');
    expect(screen.getByRole('slider', { name: 'حجم النص' })).toHaveAttribute('aria-valuenow', '24');
    expect(fontName()).toHaveTextContent(/^vorin$/);
    // The default colour ff4f3924 has the channels 79, 57 and 36, and the default opacity 0
    // replaces its alpha, so the colour is still readable in a fully transparent fill.
    expect(fill().style.background).toBe('rgba(79, 57, 36, 0)');
    expect(part('text')).toHaveTextContent(DEFAULTS[0]!.text);
    expect(part('badge')).toHaveTextContent('1/3');
    // The default texts carry the time of opening and the two milliseconds after it.
    await pressSaveAndWait();
    expect(storedItems()).toEqual(DEFAULTS);
  });

  it('stored texts replace the default ones once their read has answered', async () => {
    await installPage({ [key('items')]: wv.text(JSON.stringify([{ id: '7', text: 'أستغفر الله', translation: '' }])), [key('interval')]: wv.int(12) });
    // The hold has to be in place before rendering, since mounting the page starts the read. Only
    // the read of the texts is held.
    const { release } = holdLoad(key('items'));
    render(<AppFrame home={() => <TextRotationWidgetSettingsPage styleId={CATALOGUE_ID} />} />);
    await screen.findByRole('button', { name: SAVE });
    await settled();
    // The other reads have had their turns by now, yet the list is still the default one: 1/3
    // becomes 1/1 only after the release.
    expect(items()).toHaveLength(3);
    expect(part('badge')).toHaveTextContent('1/3');
    release();
    await waitFor(() => expect(itemTexts()).toEqual(['1أستغفر الله']));
    expect(part('text')).toHaveTextContent('أستغفر الله');
    expect(part('badge')).toHaveTextContent('1/1');
    expect(screen.getByRole('combobox', { name: 'تغيير النص كل' })).toHaveTextContent('12 ساعة');
  });

  // The actions are functions because the table is built before any page is rendered; looking up
  // the radio or the button here directly would find nothing.
  it.each([
    ['a tap-action change', () => fireEvent.click(within(screen.getByRole('radiogroup', { name: 'عند الضغط على الويدجت' })).getByRole('radio', { name: /فتح رابط/ }))],
    ['the save button', () => fireEvent.click(saveButton())],
  ])('%s made before the stored texts are read saves them, not the default texts, once they are', async (_case, saveNow) => {
    const mine = [{ id: '7', text: 'أستغفر الله', translation: '' }];
    await installPage({ [key('items')]: wv.text(JSON.stringify(mine)), [key('interval')]: wv.int(12), [key('textFontSize')]: wv.double(30) });
    const { release } = holdLoad(key('items'));
    render(<AppFrame home={() => <TextRotationWidgetSettingsPage styleId={CATALOGUE_ID} />} />);
    await screen.findByRole('button', { name: SAVE });
    await settled();
    expect(items()).toHaveLength(3);
    saveNow();
    // Gives a save that does not wait the time to show itself. Without these turns the two checks
    // below would pass merely because nothing had run yet.
    await settled();
    expect(stored(key('items'))).toEqual(wv.text(JSON.stringify(mine)));
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    release();
    // The save asked for earlier goes through by itself once the read answers; nothing is clicked
    // a second time.
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    expect(storedItems()).toEqual(mine);
    // The interval and the size must survive too: a save run on default values would have written
    // 3 and 24 over the stored 12 and 30.
    expect([stored(key('interval')), stored(key('textFontSize'))]).toEqual([wv.int(12), wv.double(30)]);
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
  });

  it('with five texts the badge reads 1/5 over the first one', async () => {
    const five = ['أ', 'ب', 'ج', 'د', 'هـ'].map((text, index) => ({ id: String(index), text, translation: '' }));
    // The stored index 3 points at the fourth text. A preview that followed it would show that
    // text, so this setup proves that the first one is drawn regardless.
    await openPage({ [key('items')]: wv.text(JSON.stringify(five)), [key('currentIndex')]: wv.int(3) });
    expect(items()).toHaveLength(5);
    expect(part('text')).toHaveTextContent('أ');
    expect(part('badge')).toHaveTextContent('1/5');
  });

  it('shows the stored style', async () => {
    await openPage({
      [key('backgroundColor')]: wv.text('ff112233'),
      [key('backgroundOpacity')]: wv.double(1),
      [key('widgetRadius')]: wv.double(10),
      [key('textColor')]: wv.text('ff4caf50'),
      [key('textFontSize')]: wv.double(30),
      [key('fontName')]: wv.text('vorin7'),
    });
    // Opacity 1 gives alpha 255, and a fully opaque colour is serialised as rgb() without an
    // alpha: 0x11, 0x22 and 0x33 are 17, 34 and 51.
    expect(fill().style.background).toBe('rgb(17, 34, 51)');
    expect(previewOf('TextRotationSettingsPreview').style.borderRadius).toBe('10px');
    expect(part('text')?.style.color).toBe('rgb(76, 175, 80)');
    expect(part('text')?.style.fontSize).toBe('30px');
    expect(fontName()).toHaveTextContent('vorin7');
  });

  // Each row spoils one entry and names the log message of the load that reads it. The interval is
  // reported with the texts, not with the style settings.
  it.each([
    ['a size stored under another type', key('textFontSize'), wv.text('30'), 'Error loading settings: '],
    ['a colour text that is not hex', key('textColor'), wv.text('white'), 'Error loading settings: '],
    ['an interval stored as text', key('interval'), wv.text('6'), 'Error loading text items: '],
    ['texts that are not a JSON list', key('items'), wv.text('{"id":"1"}'), 'Error loading text items: '],
  ])('%s costs that entry alone: logged, and the save writes every other value back as stored', async (_name, badKey, badValue, log) => {
    const others = { [key('widgetRadius')]: wv.double(80), [key('decorImage')]: wv.text('decor_7'), [key('backgroundColor')]: wv.text('ff112233') };
    const mine = wv.text(JSON.stringify([{ id: '5', text: 'نص', translation: 'ترجمة' }]));
    // The bad entry is spread last so that it wins over the good ones. When the texts themselves
    // are bad, no valid list is seeded and none is expected back after the save.
    const entries = { ...others, ...(badKey === key('items') ? {} : { [key('items')]: mine }), [badKey]: badValue };
    await openPage(entries);
    expect(logged(`${log}${badKey}`)).toBe(true);
    expect(previewOf('TextRotationSettingsPreview').style.borderRadius).toBe('80px');
    await pressSaveAndWait();
    // A fallback for the whole group would show here: the radius would be saved as its default 40
    // instead of the stored 80.
    for (const [k, value] of Object.entries(others)) expect(stored(k)).toEqual(value);
    if (badKey !== key('items')) expect(stored(key('items'))).toEqual(mine);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
  });
});

describe('text rotation page: saving', () => {
  it('writes every key in order with its type, restarts the rotation, redraws and confirms', async () => {
    // Both seeds differ from what would hide a mistake: an opacity of 0.5 makes the alpha of the
    // final colour visible, and an index of 2 shows that the save puts it back to 0.
    await openPage({ [key('backgroundOpacity', ROUTE_ID)]: wv.double(0.5), [key('currentIndex', ROUTE_ID)]: wv.int(2) }, ROUTE_ID);
    // The clock moves after opening, so the ids in the saved texts still come from NOW while
    // lastUpdate must be LATER.
    platform.fake.clock.setNow(new Date(LATER));
    // Recording starts once the page is open, so the list holds the writes of the save alone.
    const writes = recordWrites();
    await pressSaveAndWait();
    expect(writes).toEqual(savedKeys(ROUTE_ID));
    // The types count as much as the values: interval, index and time are integers, sizes and
    // opacities are doubles even when whole, and colours are hex text without a prefix.
    expect(savedKeys(ROUTE_ID).map((k) => stored(k))).toEqual([
      wv.text(ROUTE_ID),
      wv.text(JSON.stringify(DEFAULTS)),
      wv.int(3),
      wv.int(0),
      wv.int(LATER),
      wv.text('ff4f3924'),
      wv.double(24),
      wv.double(0.5),
      wv.double(40),
      wv.text('ffffffff'),
      wv.text('ffffffff'),
      wv.text('decor_1'),
      wv.double(0.4),
      wv.text('vorin'),
      // 0.5 × 255 = 127.5, rounded to 128.
      wv.text('804f3924'),
    ]);
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    const notice = await screen.findByText(SAVED_TOAST);
    expect(notice).toBeInTheDocument();
    expect(screen.getByText('تم الحفظ')).toBeInTheDocument();
  });

  // Colours are written as plain lower-case hex, which drops leading zeros: 0a0b0c0d becomes
  // a0b0c0d. The final colour takes its alpha from the opacity, not from the stored colour, and is
  // padded to eight digits: 0.2 × 255 = 51 = 0x33, giving 334f3924.
  it.each([
    ['fully transparent black', '0', 0, '0', '00000000'],
    ['an alpha below 0x10', '0a0b0c0d', 1, 'a0b0c0d', 'ff0b0c0d'],
    ['an opaque colour', 'FF4F3924', 0.2, 'ff4f3924', '334f3924'],
  ])('%s as the background is written %s unpadded, while the fill has eight digits', async (_name, storedText, opacity, written, final) => {
    // All three colours get the same text so that the unpadded form is checked on each of them;
    // the opacity applies to the background only.
    await openPage({ [key('backgroundColor')]: wv.text(storedText), [key('textColor')]: wv.text(storedText), [key('decorColor')]: wv.text(storedText), [key('backgroundOpacity')]: wv.double(opacity) });
    await pressSaveAndWait();
    expect(stored(key('backgroundColor'))).toEqual(wv.text(written));
    expect(stored(key('textColor'))).toEqual(wv.text(written));
    expect(stored(key('decorColor'))).toEqual(wv.text(written));
    expect(stored(key('finalWidgetColor'))).toEqual(wv.text(final));
  });

  // A stored list and interval, then a save refused at its first, a middle and its last write.
  it.each([
    ['the first', 1],
    ['a middle', 6],
    ['the last', 15],
  ])('a write refused at %s leaves the texts and every other entry as stored, asks no redraw, shows the failure toast, and the button works again', async (_name, refused) => {
    // These values differ from what a save writes: the list has no translation and lastUpdate lies
    // before the clock, so a leftover write would show in the snapshot.
    await openPage({ [key('items')]: wv.text('[{"id":"1","text":"قديم"}]'), [key('interval')]: wv.int(6), [key('lastUpdate')]: wv.int(NOW - 1) });
    const before = platform.fake.homeWidget.snapshot();
    // End moves the slider to its maximum of 60. This is the unsaved edit that has to outlive the
    // failed save.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم النص' }), { key: 'End' });
    platform.fake.homeWidget.failWrite(refused);
    await pressSaveAndWait();
    // With the fifteenth write refused, fourteen keys come before it, and none of them may be left
    // changed.
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText(SAVED_TOAST)).toBeNull();
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
    // The refusal applies to one write, so the second press goes through. Finding 60 in the store
    // shows that the page kept the edit after the failure.
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(stored(key('textFontSize'))).toEqual(wv.double(60));
  });

  it('controls change nothing in the store until the save', async () => {
    await openPage();
    await choose('تغيير النص كل', '24 ساعة');
    fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم النص' }), { key: 'End' });
    expect(part('text')?.style.fontSize).toBe('60px');
    // The preview is already at 60 while the write count is still zero: controls change the page's
    // values, and the preview draws from those.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key('interval'))).toEqual(wv.int(24));
    expect(stored(key('textFontSize'))).toEqual(wv.double(60));
  });

  it('a tap-action change saves the whole page and starts the rotation again, with the toast', async () => {
    // Seeded away from 0 so that the restart of the rotation is visible after the save.
    await openPage({ [key('currentIndex')]: wv.int(7) });
    const group = await screen.findByRole('radiogroup', { name: 'عند الضغط على الويدجت' });
    fireEvent.click(within(group).getByRole('radio', { name: /فتح رابط/ }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]));
    // The tap action lives under its own prefix, outside savedKeys. The two checks after it show
    // that the page's own entries were written as well.
    expect(stored(`widget_clickAction_${CATALOGUE_ID}`)).toEqual(wv.text('url'));
    expect(stored(key('currentIndex'))).toEqual(wv.int(0));
    expect(stored('textrotation_widgetStyle')).toEqual(wv.text(CATALOGUE_ID));
    expect(await screen.findByText(SAVED_TOAST)).toBeInTheDocument();
  });
});

describe('text rotation page: the texts and their dialogs', () => {
  it('adds a text at the end with the time as its id and an empty translation; an empty text is refused, blanks are taken', async () => {
    await openPage();
    // Moved on after opening, so the new id is LATER and cannot coincide with the default ids,
    // which run from NOW to NOW + 2.
    platform.fake.clock.setNow(new Date(LATER));
    fireEvent.click(screen.getByRole('button', { name: 'إضافة نص' }));
    expect(within(dialog()).getByRole('heading', { name: 'إضافة نص جديد' })).toBeInTheDocument();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'إضافة' }));
    // An empty answer is refused by leaving the dialog open. The two blanks typed next are
    // accepted and stored untrimmed.
    expect(dialog()).toBeInTheDocument();
    fireEvent.change(within(dialog()).getByPlaceholderText('أدخل النص المراد عرضه'), { target: { value: '  ' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'إضافة' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('تم إضافة النص بنجاح')).toBeInTheDocument();
    expect(items()).toHaveLength(4);
    // The confirmation has been shown, yet nothing has been written: it speaks of the page's list,
    // not of the store.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(storedItems()).toEqual([...DEFAULTS, { id: String(LATER), text: '  ', translation: '' }]);
  });

  // Positions count from 1, as the button labels do, hence the subtraction when a list is indexed.
  // An undefined list leaves the store empty, so the page opens on the default texts.
  it.each([
    ['a default text keeps its id and translation', undefined, 2, { ...DEFAULTS[1]!, text: 'الحمد لله' }],
    ['a stored text without a translation gets an empty one', [{ id: '9', text: 'قديم' }], 1, { id: '9', text: 'الحمد لله', translation: '' }],
  ])('editing %s', async (_name, list, position, expected) => {
    await openPage(list === undefined ? {} : { [key('items')]: wv.text(JSON.stringify(list)) });
    fireEvent.click(screen.getByRole('button', { name: `تعديل النص ${position}` }));
    const field = within(dialog()).getByPlaceholderText('أدخل النص المراد تعديله');
    expect(field).toHaveValue(list === undefined ? DEFAULTS[position - 1]!.text : list[position - 1]!.text);
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'حفظ' }));
    // Clearing the field and saving must leave the dialog open, so the same field can take the
    // real text next.
    expect(dialog()).toBeInTheDocument();
    fireEvent.change(field, { target: { value: 'الحمد لله' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'حفظ' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('تم تعديل النص بنجاح')).toBeInTheDocument();
    await pressSaveAndWait();
    expect((storedItems() as unknown[])[position - 1]).toEqual(expected);
  });

  it('a text stored without a translation and left alone is saved back without one', async () => {
    // Compared as a string, not as parsed objects: filling in an empty translation at load or at
    // save, or changing the property order, would alter it.
    const text = '[{"id":"9","text":"قديم"},{"id":"10","text":"جديد","translation":"new"}]';
    await openPage({ [key('items')]: wv.text(text) });
    await pressSaveAndWait();
    expect(stored(key('items'))).toEqual(wv.text(text));
  });

  it('deleting every text shows the empty hints and saves "[]", which opens again as no texts', async () => {
    await openPage();
    // The rows are renumbered after each deletion, so the first row is always "1". Waiting for the
    // shorter list keeps the next round from clicking a row that is about to go.
    for (let left = 3; left > 0; left--) {
      fireEvent.click(screen.getByRole('button', { name: 'حذف النص 1' }));
      expect(within(dialog()).getByText('هل أنت متأكد من حذف هذا النص؟')).toBeInTheDocument();
      fireEvent.click(within(dialog()).getByRole('button', { name: 'حذف' }));
      await waitFor(() => expect(items()).toHaveLength(left - 1));
    }
    // Three deletions in quick succession can leave several confirmations on screen at once, so a
    // query for a single match could fail.
    expect(await screen.findAllByText('تم حذف النص بنجاح')).not.toHaveLength(0);
    expect(screen.getByText('لا توجد نصوص بعد')).toBeInTheDocument();
    expect(screen.getByText('أضف نصاً جديداً للبدء')).toBeInTheDocument();
    expect(part('hint')).toHaveTextContent('أضف نصوصاً لعرضها');
    expect(part('badge')).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('items'))).toEqual(wv.text('[]'));

    // Taken before the unmount and used to seed a fresh page. An empty list and a missing one
    // differ: "[]" opens with no texts, a missing entry with the three default ones.
    const saved = platform.fake.homeWidget.snapshot();
    cleanup();
    await openPage(saved);
    expect(items()).toHaveLength(0);
    expect(part('hint')).toHaveTextContent('أضف نصوصاً لعرضها');
  });

  it.each([
    ['the add dialog', 'إضافة نص'],
    ['the edit dialog', 'تعديل النص 1'],
    ['the delete dialog', 'حذف النص 1'],
  ])('"إلغاء" in %s leaves the texts as they were', async (_name, opener) => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: opener }));
    // The delete dialog has no text field, so this query may return null; in the other two a draft
    // is typed first to prove that cancelling drops it.
    const field = within(dialog()).queryByRole('textbox');
    if (field) fireEvent.change(field, { target: { value: 'تغيير' } });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'إلغاء' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(itemTexts()).toEqual(DEFAULTS.map((item, index) => `${index + 1}${item.text}${item.translation}`));
  });
});

describe('text rotation page: the two ways in', () => {
  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it reads and writes its own texts, ending in %s', async (_from, id, open) => {
    const other = id === ROUTE_ID ? CATALOGUE_ID : ROUTE_ID;
    const theirs = wv.text(JSON.stringify([{ id: '1', text: 'غيري', translation: '' }]));
    // Both ids get a list, so a page reading under the wrong one would show the other text and not
    // merely an empty or default list.
    await install({ [key('items', id)]: wv.text(JSON.stringify([{ id: '2', text: 'لي', translation: '' }])), [key('items', other)]: theirs }, 'ar', NOW);
    await openThrough(open);
    await settled();
    // Looks past routes that are mounted but hidden, so the id is read from the page that is
    // showing.
    expect(document.querySelector('[data-route]:not([hidden]) main[data-page]')).toHaveAttribute('data-style-id', id);
    await waitFor(() => expect(itemTexts()).toEqual(['1لي']));
    await pressSaveAndWait();
    expect(stored('textrotation_widgetStyle')).toEqual(wv.text(id));
    expect(stored(key('items', other))).toEqual(theirs);
    // Of the keys ending in the other id, only the seeded one may exist; a further one would mean
    // that the save wrote under the wrong id.
    expect(Object.keys(platform.fake.homeWidget.snapshot()).filter((k) => k.endsWith(other))).toEqual([key('items', other)]);
  });
});

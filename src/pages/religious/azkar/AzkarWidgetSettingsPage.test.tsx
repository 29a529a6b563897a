// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wv } from '../../../platform/types';
import { errorToastTexts, saveFailedToast, install, openThrough, platform, pressSaveAndWait, previewOf, recordWrites, saveButton, setUpPageTests, stored, waysIn } from '../../../testing/pageTestSupport';
import { AzkarWidgetSettingsPage } from './AzkarWidgetSettingsPage';

const PROVIDER = 'AzkarWidgetProvider';
/**
 * The same text as PROVIDER but a different role: this is the id the page is opened with, and it
 * ends the storage keys. ROUTE_ID differs, so settings saved under one id are not seen under the
 * other.
 */
const CATALOGUE_ID = 'AzkarWidgetProvider';
const ROUTE_ID = 'AzkarWidgetSettingsPage';
/**
 * key builds a storage key for this style id unless another id is passed as its second argument.
 */
const { key, openPage } = setUpPageTests({ page: AzkarWidgetSettingsPage, styleId: CATALOGUE_ID, keyPrefix: 'azkar', language: 'ar' });

/**
 * The order matters: the last test compares it with the recorded writes one by one, so a field
 * added to or moved in the settings table has to be added or moved here too.
 */
const FIELDS = [
  'bgColor', 'bgAlpha', 'showGradient', 'gradEndColor', 'cornerRadius', 'textColor', 'accentColor', 'progressColor', 'iconColor',
  'categorySize', 'dhikrSize', 'counterSize', 'btnLabelSize', 'font', 'numberFormat', 'showBtnLabels', 'showBtnIcons', 'tasbihText', 'tasbihTarget', 'tasbihList',
];
const LIST = key('tasbihList');
/**
 * A function, because the rows change as entries are added and deleted; each call counts what is
 * on the page at that moment.
 */
const entries = () => document.querySelectorAll('[data-part="azkar-entry"]');

/**
 * Works through the visible fields and the button, as a user would. A refused entry leaves its
 * texts in the fields, and the next call overwrites them.
 */
function addEntry(name: string, count: string) {
  fireEvent.change(screen.getByLabelText('اسم الذكر'), { target: { value: name } });
  fireEvent.change(screen.getByLabelText('العدد'), { target: { value: count } });
  fireEvent.click(screen.getByRole('button', { name: 'إضافة' }));
}

describe('azkar page', () => {
  it('a fresh store shows the defaults; its save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'ويدجت الأذكار' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'خلفية متدرجة' })).toBeChecked();
    expect(screen.getByText('نهاية التدرج')).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '22');
    expect(screen.getByText('vorin19')).toBeInTheDocument();
    expect(screen.getByText('١٢٣ عربية')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'إظهار نصوص الأزرار' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'إظهار أيقونات الأزرار' })).toBeChecked();
    expect(entries()).toHaveLength(0);
    const box = previewOf('AzkarPreview').querySelector<HTMLElement>('[data-layer="box"]')!;
    // 0.95 of 255 is drawn as alpha 242.
    expect(box.style.background).toMatch(/rgba\(13, 13, 26, 0\.949.*rgba\(26, 26, 62, 0\.949/);

    await pressSaveAndWait();
    expect(platform.fake.homeWidget.updates()).toEqual([PROVIDER]);
    expect(await screen.findByText('تم تحديث ويدجت الأذكار')).toBeInTheDocument();
  });

  it('added entries are stored as one text; an empty or separator-holding entry is not added and its fields keep their text', async () => {
    await openPage();
    addEntry('سبحان الله', '33');
    // The count is kept as text and need not be a number: "abc" is accepted and stored as typed.
    addEntry('الحمد لله', 'abc');
    // The name holds "|||", which separates entries in the stored text; stored as it is, it would
    // be read back as two entries.
    addEntry('a|||b', '5');
    expect(entries()).toHaveLength(2);
    expect(screen.getByLabelText('اسم الذكر')).toHaveValue('a|||b');
    addEntry('', '5');
    expect(entries()).toHaveLength(2);
    // Adding entries changes only the page's values; nothing reaches the store until the save.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    // Name and count are joined by ":::" and entries by "|||", in the order they were added.
    expect(stored(LIST)).toEqual(wv.text('سبحان الله:::33|||الحمد لله:::abc'));
  });

  it('a stored single name loads with count "0"; deleting every entry saves "", which reloads as none', async () => {
    await openPage({ [LIST]: wv.text('سبحان الله') });
    expect(entries()).toHaveLength(1);
    expect(screen.getByText('العدد: 0')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حذف سبحان الله' }));
    expect(entries()).toHaveLength(0);
    await pressSaveAndWait();
    // The emptied list is written as an empty text, so the key stays in the store and the old
    // entry is replaced.
    expect(stored(LIST)).toEqual(wv.text(''));
  });

  it('the tasbih text and target written by another party survive a save unchanged', async () => {
    // No control on the page edits these two fields, yet the save writes every field, so they must
    // be loaded first or the save would put defaults over them.
    await openPage({ [key('tasbihText')]: wv.text('الله أكبر'), [key('tasbihTarget')]: wv.double(33) });
    await pressSaveAndWait();
    expect(stored(key('tasbihText'))).toEqual(wv.text('الله أكبر'));
    expect(stored(key('tasbihTarget'))).toEqual(wv.double(33));
  });

  const hiddenInput = (name: string) => document.querySelector<HTMLInputElement>(`input[type="hidden"][name="${name}"]`);

  // The input shows the whole part while the save writes the value itself: 7.9 reads "7" and is
  // stored as 7.9. With nothing stored, the default of 100 is shown and then written.
  it.each([
    { stored: 33, input: '33', text: 'الله أكبر' },
    { stored: 7.9, input: '7', text: 'الحمد لله' },
    { stored: undefined, input: '100', text: undefined },
  ])('a stored target $stored fills the hidden target input with "$input" and the real number is saved back', async ({ stored: target, input, text }) => {
    // An undefined case leaves its key out of the store altogether, which is what makes the page
    // fall back to its default.
    await openPage({
      ...(target === undefined ? {} : { [key('tasbihTarget')]: wv.double(target) }),
      ...(text === undefined ? {} : { [key('tasbihText')]: wv.text(text) }),
    });
    expect(hiddenInput('tasbihTarget')).toHaveValue(input);
    expect(hiddenInput('tasbihText')).toHaveValue(text ?? 'سُـبْـحَـانَ الـلَّـه');
    await pressSaveAndWait();
    expect(stored(key('tasbihTarget'))).toEqual(wv.double(target ?? 100));
  });

  it('turning the gradient off hides its end colour but still saves it', async () => {
    // The colour differs from the default end colour, so finding it after the save shows that the
    // hidden field kept its loaded value.
    await openPage({ [key('gradEndColor')]: wv.text('ff112233') });
    fireEvent.click(screen.getByRole('switch', { name: 'خلفية متدرجة' }));
    expect(screen.queryByText('نهاية التدرج')).toBeNull();
    await pressSaveAndWait();
    expect(stored(key('showGradient'))).toEqual(wv.bool(false));
    expect(stored(key('gradEndColor'))).toEqual(wv.text('ff112233'));
  });

  it('a value of another type leaves the loading view and the save keeps the other keys', async () => {
    // A text stands where a number is expected. The test checks that the save button is usable and
    // that the valid neighbouring key comes through, not what cornerRadius becomes.
    await openPage({ [key('cornerRadius')]: wv.text('x'), [key('dhikrSize')]: wv.double(30) });
    expect(saveButton()).toBeEnabled();
    await pressSaveAndWait();
    expect(stored(key('dhikrSize'))).toEqual(wv.double(30));
  });

  it('a write refused midway leaves the store as it was, asks no redraw and shows the failure toast, no success', async () => {
    await openPage();
    // Taken once the page is open, so the comparison covers the save alone.
    const before = platform.fake.homeWidget.snapshot();
    // The third write fails after two have gone through, so an equal snapshot means those two were
    // undone as well.
    platform.fake.homeWidget.failWrite(3);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    expect(screen.queryByText('تم تحديث ويدجت الأذكار')).toBeNull();
    expect(errorToastTexts()).toEqual([saveFailedToast()]);
    expect(saveButton()).toBeEnabled();
  });

  it.each(waysIn(PROVIDER, { route: ROUTE_ID, catalogue: CATALOGUE_ID }))('opened from %s it uses the id "%s"', async (_from, id, open) => {
    // 40 is stored only under the id being tested and the default is 22, so the slider reads 40
    // only if the page loaded its keys with that id.
    await install({ [key('cornerRadius', id)]: wv.double(40) }, 'ar');
    await openThrough(open);
    expect(screen.getByRole('slider', { name: 'انحناء الزوايا' })).toHaveAttribute('aria-valuenow', '40');
    // Recording starts after the page has opened, so the list holds just the writes of the save.
    const writes = recordWrites();
    await pressSaveAndWait();
    // The style marker comes first, then the fields in order, each under the id the page was
    // opened with; toEqual also rejects an extra or repeated write.
    expect(writes).toEqual(['azkar_widgetStyle', ...FIELDS.map((f) => key(f, id))]);
    expect(stored('azkar_widgetStyle')).toEqual(wv.text(id));
  });
});

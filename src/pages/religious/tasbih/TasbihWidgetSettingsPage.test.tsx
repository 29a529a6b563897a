// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFrame } from '../../../app/AppFrame';
import { navigatorKey } from '../../../core/navigator';
import { findWidgetRoute } from '../../../app/routes';
import { wv } from '../../../platform/types';
import {
  openFromCatalogue,
  openThrough,
  platform,
  pressSaveAndWait,
  recordWrites,
  SAVE,
  setUpPageTests,
  stored,
  saveFailedToast,
} from '../../../testing/pageTestSupport';
import { TasbihWidgetSettingsPage } from './TasbihWidgetSettingsPage';

const ID = 'tsb1';
/**
 * Months count from 0 in `Date.UTC`, so this is 1 March 2026, 09:30 UTC. The ids of added phrases
 * are expected to equal this number, so the tests depend on the clock being held at it.
 */
const NOW = Date.UTC(2026, 2, 1, 9, 30, 0);
/**
 * Compared with the stored text character by character, so the order of the fields and the lack of
 * spaces matter as much as the values.
 */
const DEFAULT_PHRASES = '[{"id":"1","text":"سبحان الله","count":33,"current":0},{"id":"2","text":"الحمد لله","count":33,"current":0},{"id":"3","text":"الله أكبر","count":34,"current":0}]';

/**
 * `key` gives the store key of a page field, for "tsb1" unless another id is passed as its second
 * argument.
 */
const { install, openPage, key } = setUpPageTests({ page: TasbihWidgetSettingsPage, styleId: ID, keyPrefix: 'tasbih', now: NOW });

const preview = () => document.querySelector<HTMLElement>('[data-preview="TasbihPreview"]')!;
const previewPart = (part: string) => preview().querySelector<HTMLElement>(`[data-part="${part}"]`)!;
// The family shows at the end of the font row, outside its button.
const fontShown = () => document.querySelector<HTMLElement>('[data-font="textFontFamily"]');
// Hidden included: an open dialog hides the page from assistive technology.
const phraseTitles = () => screen.queryAllByRole('button', { name: /^Edit phrase: /, hidden: true }).map((button) => button.getAttribute('aria-label')!.replace('Edit phrase: ', ''));

/**
 * Listed in the order in which a save writes them; the test of the write order compares against
 * this array as it stands, so reordering it breaks that test.
 */
const pageFields = ['textColor', 'counterColor', 'textSize', 'counterSize', 'buttonsColor', 'buttonsBgColor', 'buttonsSize', 'textFontFamily', 'counterFontFamily'];

/** Opens the editor with the add row, fills it and confirms. */
function addPhrase(text: string, count: string) {
  // Every step is synchronous and none checks the outcome, so the helper also serves entries that
  // the editor refuses; the caller then looks at whether the dialog is still open.
  fireEvent.click(screen.getByRole('button', { name: 'Add phrase' }));
  const dialog = screen.getByRole('dialog', { name: 'Add phrase' });
  fireEvent.change(within(dialog).getByLabelText('Phrase text'), { target: { value: text } });
  fireEvent.change(within(dialog).getByLabelText('Number of repetitions'), { target: { value: count } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
}

describe('tasbih page: loading', () => {
  it('a fresh store shows the three default phrases and the default look; its save redraws and confirms', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: 'Tasbih counter' })).toBeInTheDocument();
    expect(phraseTitles()).toEqual(['سبحان الله', 'الحمد لله', 'الله أكبر']);
    expect(screen.getByText('Repetitions: 34 | Current: 0')).toBeInTheDocument();
    expect(previewPart('phrase')).toHaveTextContent('سبحان الله');
    expect(previewPart('phrase').style.color).toBe('rgb(255, 255, 255)');
    expect(previewPart('counter')).toHaveTextContent('0/33');
    expect(previewPart('counter').style.color).toBe('rgb(255, 215, 0)');
    expect(screen.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '22');
    // 18 lies between two of the slider's steps: it shows where it lies and is saved unchanged.
    expect(screen.getByRole('slider', { name: 'Counter size' })).toHaveAttribute('aria-valuenow', '18');
    expect(screen.getByRole('slider', { name: 'Button size' })).toHaveAttribute('aria-valuenow', '36');
    expect(fontShown()).toHaveTextContent('vorin3');
    expect(screen.getByRole('combobox', { name: 'Background style' })).toHaveTextContent('Transparent');
    // With the transparent style the preview draws neither the dimming layer nor the background
    // box, and those are the only elements that carry `data-layer`.
    expect(preview().querySelector('[data-layer]')).toBeNull();

    await pressSaveAndWait();
    // The exact list, not just its content, matters: one save must ask for one redraw of this
    // provider.
    expect(platform.fake.homeWidget.updates()).toEqual(['TasbihWidgetProvider']);
    const notice = await screen.findByRole('status');
    expect(within(notice).getByText('Saved')).toBeInTheDocument();
  });

  it('shows the phrases, text, counter and button cards, then the background', async () => {
    await openPage();
    const sections = document.querySelector<HTMLElement>('[data-sections]')!;
    expect(within(sections).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Phrases', 'Text', 'Counter', 'Buttons', 'Background']);
  });

  it('whatever id it is opened with, the background and the marker use "tsb1" and the rest that id', async () => {
    // Two background styles are stored so that the page has to pick one: "solid" under tsb1 and
    // "glass" under the id it is opened with. The text size exists under the other id only.
    await openPage({ tasbih_bgStyle_tsb1: wv.text('solid'), tasbih_bgStyle_other: wv.text('glass'), [key('textSize', 'other')]: wv.double(30) }, 'other');
    expect(screen.getByRole('combobox', { name: 'Background style' })).toHaveTextContent('Solid colour');
    expect(screen.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '30');
    const writes = recordWrites();
    await pressSaveAndWait();
    // A save makes 32 writes in a fixed order: 21 background values, the marker at index 21, the
    // nine page fields, and the phrase list last. The slices on either side of index 21 check the
    // two groups.
    expect(writes.slice(0, 21).every((k) => k.endsWith('_tsb1'))).toBe(true);
    expect(stored('tasbih_widgetStyle')).toEqual(wv.text('tsb1'));
    expect(writes.slice(22)).toEqual([...pageFields.map((f) => key(f, 'other')), 'tasbih_phrases_other']);
    // The save must not touch the background stored under the id the page was opened with.
    expect(stored('tasbih_bgStyle_other')).toEqual(wv.text('glass'));
  });

  it('keeps a counter font written by another party, with no control of its own', async () => {
    await openPage({ [key('counterFontFamily')]: wv.text('english7') });
    await pressSaveAndWait();
    expect(stored(key('counterFontFamily'))).toEqual(wv.text('english7'));
  });

  it('shows the first stored phrase with its count so far', async () => {
    await openPage({ tasbih_phrases_tsb1: wv.text('[{"id":"a","text":"أستغفر الله","count":33,"current":12}]') });
    expect(previewPart('phrase')).toHaveTextContent('أستغفر الله');
    expect(previewPart('counter')).toHaveTextContent('12/33');
    expect(screen.getByText('Repetitions: 33 | Current: 12')).toBeInTheDocument();
  });

  it('a stored list it cannot read shows the default phrases, and the store keeps it until a save', async () => {
    // A count of 33.5 is not a whole number. This one phrase makes the entire list unreadable, so
    // the defaults replace the list rather than a repaired phrase.
    const bad = '[{"id":"a","text":"x","count":33.5}]';
    await openPage({ tasbih_phrases_tsb1: wv.text(bad) });
    expect(phraseTitles()).toEqual(['سبحان الله', 'الحمد لله', 'الله أكبر']);
    // Loading alone must not write the defaults back; the unreadable text is replaced only by the
    // save further down.
    expect(stored('tasbih_phrases_tsb1')).toEqual(wv.text(bad));
    await pressSaveAndWait();
    expect(stored('tasbih_phrases_tsb1')).toEqual(wv.text(DEFAULT_PHRASES));
  });

  it('a colour text that is not hex costs that colour alone: logged, and every other setting, phrases included, loads and is saved back', async () => {
    // The leading "#" is what makes this colour unreadable; stored colours are eight hex digits,
    // alpha first, without it. The valid size beside it shows that the failure does not spread.
    await openPage({ [key('textColor')]: wv.text('#FFFFFF'), [key('textSize')]: wv.double(30) });
    expect(screen.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '30');
    expect(phraseTitles()).toEqual(['سبحان الله', 'الحمد لله', 'الله أكبر']);
    expect(platform.fake.logs.some((line) => line.includes(key('textColor')))).toBe(true);
    await pressSaveAndWait();
    expect(stored(key('textSize'))).toEqual(wv.double(30));
    // The text colour fell back to its default, opaque white, and the save writes that in place of
    // the unreadable text.
    expect(stored(key('textColor'))).toEqual(wv.text('ffffffff'));
  });
});

describe('tasbih page: the phrase list', () => {
  it('adds a phrase at the end with a new id, and stores it only at the save', async () => {
    await openPage();
    const writesBefore = platform.fake.homeWidget.writes();
    // The spaces around the phrase are deliberate: both the row and the stored text are expected
    // without them.
    addPhrase('  لا إله إلا الله  ', '100');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(phraseTitles()).toEqual(['سبحان الله', 'الحمد لله', 'الله أكبر', 'لا إله إلا الله']);
    expect(platform.fake.homeWidget.writes()).toBe(writesBefore);
    await pressSaveAndWait();
    // Cutting the last character removes the closing bracket of the default list, so the new
    // phrase can be appended as a fourth element and the bracket put back.
    expect(stored('tasbih_phrases_tsb1')).toEqual(wv.text(`${DEFAULT_PHRASES.slice(0, -1)},{"id":"${NOW}","text":"لا إله إلا الله","count":100,"current":0}]`));
  });

  it('two phrases added in the same millisecond get ids of their own', async () => {
    // Starting from an empty list leaves only the two new ids to compare.
    await openPage({ tasbih_phrases_tsb1: wv.text('[]') });
    addPhrase('سبحان الله', '33');
    addPhrase('الحمد لله', '33');
    await pressSaveAndWait();
    const ids = (JSON.parse(String(stored('tasbih_phrases_tsb1')?.value)) as { id: string }[]).map((phrase) => phrase.id);
    // The clock stands still, so both phrases ask for the same id. The first takes the time itself
    // and the second moves on by one.
    expect(ids).toEqual([String(NOW), String(NOW + 1)]);
  });

  it('edits the text and count of a phrase and keeps its id and its count so far', async () => {
    await openPage({ tasbih_phrases_tsb1: wv.text('[{"id":"a","text":"سبحان الله","count":33,"current":20}]') });
    fireEvent.click(screen.getByRole('button', { name: 'Edit phrase: سبحان الله' }));
    const dialog = screen.getByRole('dialog', { name: 'Edit phrase' });
    expect(within(dialog).getByLabelText('Phrase text')).toHaveValue('سبحان الله');
    expect(within(dialog).getByLabelText('Number of repetitions')).toHaveValue('33');
    fireEvent.change(within(dialog).getByLabelText('Phrase text'), { target: { value: 'سبحان الله وبحمده' } });
    fireEvent.change(within(dialog).getByLabelText('Number of repetitions'), { target: { value: '10' } });
    // The editor's preview counts from 0 whatever the phrase has reached; the 20 already counted
    // shows only in the widget preview after confirming.
    expect(within(dialog).getByText('0/10')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Edit' }));
    // The count so far is kept even above the lowered target, so 20/10 is the expected result and
    // is also what gets stored.
    expect(previewPart('counter')).toHaveTextContent('20/10');
    await pressSaveAndWait();
    expect(stored('tasbih_phrases_tsb1')).toEqual(wv.text('[{"id":"a","text":"سبحان الله وبحمده","count":10,"current":20}]'));
  });

  // The first row shows that a text of nothing but spaces counts as empty. The count field is a
  // plain text input, so "-3" arrives as typed and has to be refused by the editor's check.
  it.each([
    ['an empty phrase', '   ', '33', 'Please enter the phrase'],
    ['a count of 0', 'سبحان الله', '0', 'The count must be greater than zero'],
    ['a negative count', 'سبحان الله', '-3', 'The count must be greater than zero'],
  ])('the editor refuses %s with a notice and stays open', async (_name, text, count, notice) => {
    await openPage();
    addPhrase(text, count);
    const dialog = screen.getByRole('dialog', { name: 'Add phrase' });
    expect(within(dialog).getByRole('alert')).toHaveTextContent(notice);
    // Still the three default phrases: the refused entry was not added behind the open dialog.
    expect(phraseTitles()).toHaveLength(3);
  });

  it('the editor starts with 33 and shows its preview only while the phrase is not empty', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Add phrase' }));
    const dialog = screen.getByRole('dialog', { name: 'Add phrase' });
    expect(within(dialog).getByLabelText('Number of repetitions')).toHaveValue('33');
    expect(dialog.querySelector('[data-part="editor-preview"]')).toBeNull();
    fireEvent.change(within(dialog).getByLabelText('Phrase text'), { target: { value: 'الله أكبر' } });
    fireEvent.change(within(dialog).getByLabelText('Number of repetitions'), { target: { value: '' } });
    // An emptied count field shows the default in the preview, so "0/33" appears rather than "0/".
    expect(within(dialog).getByText('0/33')).toBeInTheDocument();
  });

  it('closing the editor or the delete dialog without confirming changes nothing', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Add phrase' }));
    // The typed text lives in the editor's own state, so it is dropped together with the dialog.
    fireEvent.change(screen.getByLabelText('Phrase text'), { target: { value: 'x' } });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete phrase: الحمد لله' }));
    // Escape covers the path through the dialog's open-state change, whereas the Cancel button
    // above calls the close callback directly.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(phraseTitles()).toEqual(['سبحان الله', 'الحمد لله', 'الله أكبر']);
  });

  it('deleting every phrase shows the widget\'s stand-in phrase, saves "[]" and reopens empty', async () => {
    const view = await openPage();
    for (const text of ['سبحان الله', 'الحمد لله', 'الله أكبر']) {
      fireEvent.click(screen.getByRole('button', { name: `Delete phrase: ${text}` }));
      const dialog = screen.getByRole('dialog', { name: 'Delete phrase' });
      expect(within(dialog).getByText(`"${text}"`)).toBeInTheDocument();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    }
    // Three deletions raise three toasts with the same text, so a query for a single match could
    // fail here.
    expect(await screen.findAllByText('The phrase has been deleted')).not.toHaveLength(0);
    expect(phraseTitles()).toEqual([]);
    // The phrase shown for an empty list has the same text and target as the first default phrase.
    // The preview alone therefore cannot prove the list is empty; the check of the row titles
    // before it does.
    expect(previewPart('phrase')).toHaveTextContent('سبحان الله');
    expect(previewPart('counter')).toHaveTextContent('0/33');
    await pressSaveAndWait();
    // An empty list and an absent key mean different things: "[]" reopens with no phrases, while a
    // store without the key gives the three defaults.
    expect(stored('tasbih_phrases_tsb1')).toEqual(wv.text('[]'));
    view.unmount();
    // Rendered again on the same store without a new set-up, so the page has to read back what the
    // save wrote.
    render(<AppFrame home={() => <TasbihWidgetSettingsPage styleId={ID} />} />);
    await screen.findByRole('button', { name: SAVE });
    expect(phraseTitles()).toEqual([]);
  });

  it('a phrase added and deleted before a save never reaches the store', async () => {
    await openPage({ tasbih_phrases_tsb1: wv.text('[]') });
    addPhrase('سبحان الله', '33');
    fireEvent.click(screen.getByRole('button', { name: 'Delete phrase: سبحان الله' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await pressSaveAndWait();
    expect(stored('tasbih_phrases_tsb1')).toEqual(wv.text('[]'));
  });

  // The two sides of the row's limit: 25 characters fit whole, and the 26th is replaced by three
  // dots.
  it.each([
    [25, 'س'.repeat(25)],
    [26, `${'س'.repeat(25)}...`],
  ])('a phrase of %i characters shows in its row as %s', async (length, shown) => {
    await openPage({ tasbih_phrases_tsb1: wv.text(JSON.stringify([{ id: '1', text: 'س'.repeat(length), count: 33, current: 0 }])) });
    // The search is limited to the sections because the preview shows the first phrase uncut; at
    // 25 characters both texts are equal and a search of the whole page would match twice.
    expect(within(document.querySelector<HTMLElement>('[data-sections]')!).getByText(shown)).toBeInTheDocument();
  });
});

describe('tasbih page: editing and saving', () => {
  it('a font chosen in the chooser saves the whole page at once, phrases included, with the toast', async () => {
    await openPage();
    // Added without a save, so that the write set off by the font choice has to carry it along.
    addPhrase('أستغفر الله', '7');
    fireEvent.click(screen.getByRole('button', { name: 'Font' }));
    fireEvent.click(await screen.findByRole('button', { name: 'خط عربي 5' }));
    await waitFor(() => expect(platform.fake.homeWidget.updates()).toEqual(['TasbihWidgetProvider']));
    // The chooser lists fonts by a display name, while the store holds the family name.
    expect(stored(key('textFontFamily'))).toEqual(wv.text('vorin5'));
    expect(String(stored('tasbih_phrases_tsb1')?.value)).toContain('"text":"أستغفر الله","count":7');
    expect(await screen.findByRole('status')).toHaveTextContent('The widget has been updated');
    expect(fontShown()).toHaveTextContent('vorin5');
  });

  it('leaving the font chooser without a choice changes and saves nothing', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: 'Font' }));
    await screen.findByRole('button', { name: 'خط عربي 5' });
    // The navigator is driven directly, outside the testing library's own events, so `act` is
    // needed for React to apply the update before the next query.
    act(() => navigatorKey.currentState?.pop());
    await screen.findByRole('button', { name: SAVE });
    expect(platform.fake.homeWidget.writes()).toBe(0);
    expect(fontShown()).toHaveTextContent('vorin3');
  });

  // Each row gives a change, its check in the preview, and the field with its stored value. Home
  // and End move a slider to its lowest and highest value. The preview scales what it draws: sizes
  // of text are divided by 1.3, and a button size of 60 gives icons of 60 * 0.6 = 36. The colour
  // is stored in lower case without its "#".
  it.each([
    ['the counter colour', () => fireEvent.click(screen.getByRole('button', { name: '#FF4CAF50' })), () => expect(previewPart('counter').style.color).toBe('rgb(76, 175, 80)'), 'counterColor', wv.text('ff4caf50')],
    ['the text size', () => fireEvent.keyDown(screen.getByRole('slider', { name: 'Text size' }), { key: 'End' }), () => expect(previewPart('phrase').style.fontSize).toBe(`${36 / 1.3}px`), 'textSize', wv.double(36)],
    ['the counter size', () => fireEvent.keyDown(screen.getByRole('slider', { name: 'Counter size' }), { key: 'Home' }), () => expect(previewPart('counter').style.fontSize).toBe(`${12 / 1.3}px`), 'counterSize', wv.double(12)],
    ['the button size', () => fireEvent.keyDown(screen.getByRole('slider', { name: 'Button size' }), { key: 'End' }), () => expect(previewPart('buttons').querySelector('svg')).toHaveAttribute('width', '36'), 'buttonsSize', wv.double(60)],
  ])('%s follows in the preview and is saved', async (_name, change, check, field, value) => {
    await openPage();
    change();
    check();
    // The preview has already followed the change at this point, yet nothing may be written before
    // the save button is pressed.
    expect(platform.fake.homeWidget.writes()).toBe(0);
    await pressSaveAndWait();
    expect(stored(key(field))).toEqual(value);
  });

  it('a write that fails leaves the store as it was: no phrases, no redraw, only the failure toast', async () => {
    await openPage();
    const before = platform.fake.homeWidget.snapshot();
    // The 21 background values and the marker are written first, so this failure falls among the
    // page fields, ahead of the phrase list. Much of the save has gone through by then, and the
    // snapshot matches only if those writes are taken back.
    platform.fake.homeWidget.failWrite(23);
    await pressSaveAndWait();
    expect(platform.fake.homeWidget.snapshot()).toEqual(before);
    expect(stored('tasbih_phrases_tsb1')).toBeUndefined();
    expect(platform.fake.homeWidget.updates()).toEqual([]);
    // Comparing the whole list of toasts also rules out a success message beside the failure one.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual([saveFailedToast()]);
  });
});

describe('tasbih page: the way in', () => {
  it('opens from the catalogue only, with the id "tsb1"', async () => {
    // Only fills the store, without opening the page; the size of 28 then shows that the page
    // reached through the catalogue reads the values of tsb1.
    await install({ [key('textSize')]: wv.double(28) });
    // No route is registered for this provider, so the catalogue entry has to open the page
    // itself.
    expect(findWidgetRoute('TasbihWidgetProvider')).toBeUndefined();
    await openThrough(() => openFromCatalogue((e) => e.providerName === 'TasbihWidgetProvider'));
    // Routes lying underneath can stay in the document marked hidden, so the selector leaves them
    // out and finds the page on top.
    expect(document.querySelector('[data-route]:not([hidden]) main[data-page]')).toHaveAttribute('data-style-id', 'tsb1');
    expect(screen.getByRole('slider', { name: 'Text size' })).toHaveAttribute('aria-valuenow', '28');
  });
});

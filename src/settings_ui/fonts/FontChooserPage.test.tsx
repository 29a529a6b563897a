// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFrame } from '../../app/AppFrame';
import { createNavigatorState, pageRoute, type NavigatorState } from '../../core/navigator';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { createWebDocuments, createWebFiles } from '../../platform/files.web';
import { installDomTestStubs, useTestLanguage } from '../rows/testSupport';
import { openFontChooser } from './FontChooserPage';
import { sampleTrueTypeFont } from './testSupport';

let platform: FakePlatform;
let navigator: NavigatorState;

beforeAll(installDomTestStubs);
// The platform and language must be ready before the frame renders. The navigator starts with a
// home route so that the chooser has a page beneath it to return to.
beforeEach(async () => {
  platform = await useTestLanguage('ar');
  navigator = createNavigatorState([pageRoute('home', () => <p>home</p>)]);
  render(<AppFrame navigator={navigator} />);
});
// Unmounting comes first, while the test's timers and platform are still in place. Real timers and
// the original input click are then restored, so a test that replaced them does not affect the
// next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  setPlatform(null);
});

/**
 * Opens the chooser and hands back its still pending promise, which settles only when the page
 * closes. The callback given to act runs synchronously, so result is assigned before the return
 * despite its definite assignment mark. Tests that do not care about the outcome discard it with
 * void.
 */
function open(currentFont: string): Promise<string | null> {
  let result!: Promise<string | null>;
  act(() => {
    result = openFontChooser(currentFont, navigator);
  });
  return result;
}

/**
 * These are functions rather than stored elements because the list is mounted anew for each tab,
 * so an element kept from before a switch would be stale.
 */
const list = () => document.querySelector<HTMLElement>('[data-font-list]')!;
const tab = (label: string) => screen.getByRole('tab', { name: label });
const tile = (name: string) => screen.getByRole('button', { name });

describe('opening', () => {
  it('opens on the tab of the current font, scrolled to its tile, which carries the mark', async () => {
    void open('english10');
    expect(tab('خط أجنبي')).toHaveAttribute('aria-selected', 'true');
    expect(tile('English Font 10')).toHaveAttribute('aria-current', 'true');
    expect(screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-current'))).toHaveLength(1);
    // english10 is the tenth family of its tab, index 9, and 9 × 130 = 1170. The jump happens on a
    // timer after opening, hence the wait.
    await waitFor(() => expect(list().scrollTop).toBe(1170));
  });

  // The default font has offset 0, while the other two are not among the built-in families and so
  // have no offset at all. In the last two rows null means that no tile may carry the mark.
  it.each([
    ['the default font', 'vorin', 'الخط الافتراضي'],
    ['an imported font', 'custom_Amiri.ttf', null],
    ['no font at all', 'gone', null],
  ])('opens the Arabic tab at its top for %s', async (_, currentFont, marked) => {
    // The fake timers must be in place before the page opens, otherwise its scroll delay would run
    // on the real clock and advancing would not reach it.
    vi.useFakeTimers();
    void open(currentFont);
    expect(tab('خط عربي')).toHaveAttribute('aria-selected', 'true');
    const current = screen.queryAllByRole('button').filter((b) => b.hasAttribute('aria-current'));
    // A tile's button text is the family name followed directly by its samples, the first being
    // 12:45, so cutting there leaves the name alone.
    expect(current.map((b) => b.textContent?.split('12:45')[0])).toEqual(marked ? [marked] : []);
    // 500 ms is well past the 100 ms opening delay, so a jump that was going to happen would have
    // happened by the next check.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(list().scrollTop).toBe(0);
  });

  it('marks an imported current font on its own tab and offers no deletion of it', async () => {
    // Both files are written before opening because the page lists the imported fonts when it
    // mounts.
    await platform.documents.write('imported_fonts/Amiri.ttf', sampleTrueTypeFont());
    await platform.documents.write('imported_fonts/Other.otf', sampleTrueTypeFont());
    void open('custom_Amiri.ttf');
    // Radix tabs select on mouse down, so a bare click event would not switch the tab.
    fireEvent.mouseDown(tab('خط مخصص'));
    // Waiting for one imported tile shows that the listing has arrived, which makes the immediate
    // queries below meaningful, above all the one that expects no button.
    await screen.findByRole('button', { name: 'Other' });
    expect(tile('Amiri')).toHaveAttribute('aria-current', 'true');
    expect(screen.queryByRole('button', { name: 'حذف الخط: Amiri' })).toBeNull();
    expect(screen.getByRole('button', { name: 'حذف الخط: Other' })).toBeInTheDocument();
  });
});

describe('leaving', () => {
  it('closes with the tapped family', async () => {
    const result = open('vorin');
    fireEvent.click(tile('خط عربي 5'));
    await expect(result).resolves.toBe('vorin5');
    // The promise alone would not prove that the page went away, so the route stack is checked as
    // well.
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });

  // The back arrow pops the route without a value, and openFontChooser turns that into null.
  it('closes with nothing from the back arrow', async () => {
    const result = open('english3');
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    await expect(result).resolves.toBeNull();
  });
});

describe('tabs', () => {
  it('shows every new tab from its top, and the import action only on the imported tab', () => {
    void open('english40');
    expect(screen.queryByRole('button', { name: 'استيراد خط' })).toBeNull();
    // A position other than 0 is set by hand so that the later check for 0 proves a reset.
    list().scrollTop = 800;
    fireEvent.mouseDown(tab('خط عربي'));
    expect(tab('خط عربي')).toHaveAttribute('aria-selected', 'true');
    expect(list().scrollTop).toBe(0);
    // One button per tile gives 24, since a built-in family has no delete button.
    expect(within(list()).getAllByRole('button')).toHaveLength(24);
    expect(screen.queryByRole('button', { name: 'استيراد خط' })).toBeNull();

    fireEvent.mouseDown(tab('خط مخصص'));
    expect(screen.getByText('لا توجد خطوط مخصصة')).toBeInTheDocument();
    expect(screen.getByText('يمكنك استيراد خطوطك المفضلة من ملفات TTF أو OTF')).toBeInTheDocument();
    // While the imported list is empty there are two ways to import: the icon in the app bar and
    // the large button under the hint.
    expect(screen.getAllByRole('button', { name: 'استيراد خط' })).toHaveLength(2);
  });

  it('moves between tabs with the arrow keys in reading order', async () => {
    void open('vorin');
    // The test language is Arabic, which reads right to left, so the left arrow leads to the next
    // tab. The tab is focused first because the arrow keys move from the focused one, and
    // selection follows focus.
    act(() => tab('خط عربي').focus());
    fireEvent.keyDown(tab('خط عربي'), { key: 'ArrowLeft' });
    await waitFor(() => expect(tab('خط أجنبي')).toHaveAttribute('aria-selected', 'true'));
    expect(tab('خط أجنبي')).toHaveFocus();
  });
});

describe('imported fonts in the browser stores', () => {
  // This runs after the outer setup, so the frame is already rendered but the chooser is not open
  // yet and will use the stores set here. The random name gives each test its own database.
  beforeEach(() => {
    // The web documents folder (IndexedDB) and the web file picker, with a real font file chosen.
    const documents = createWebDocuments(`fonts-${Math.random()}`);
    setPlatform({ ...platform, documents, filePicker: createWebFiles(documents, platform.clock).filePicker });
    const file = new File([sampleTrueTypeFont('Amiri').slice()], 'Amiri.ttf', { type: 'font/ttf' });
    // A plain function is needed, since this must be the clicked input. It stands in for the
    // browser's file dialog.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect(this.accept).toBe('.ttf,.otf');
      // The files property of an input is an accessor that a script cannot freely fill, so an own
      // property on this element shadows it. It must be in place before the change event is
      // dispatched.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
  });

  it('imports, lists and deletes a font file', async () => {
    void open('vorin');
    fireEvent.mouseDown(tab('خط مخصص'));
    // Only the large button has this as visible text; the app bar icon carries it as a label and
    // title, so the text query finds a single match.
    fireEvent.click(screen.getByText('استيراد خط'));
    const amiri = await screen.findByRole('button', { name: 'Amiri' });
    // Importing adds the font to the list but does not choose it.
    expect(amiri).not.toHaveAttribute('aria-current');
    expect(await screen.findByText('تم استيراد الخط بنجاح: Amiri.ttf')).toBeInTheDocument();
    // The local platform variable still holds the fake with its own documents, so the stores in
    // use are fetched through the platform module.
    const { platform: current } = await import('../../platform');
    expect(await current().documents.read('imported_fonts/Amiri.ttf')).toEqual(sampleTrueTypeFont('Amiri'));

    fireEvent.click(screen.getByRole('button', { name: 'حذف الخط: Amiri' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'حذف الخط' });
    expect(dialog).toHaveTextContent('هل أنت متأكد من حذف "Amiri"؟');
    // The cancelled round comes first and must leave the tile in place; the second round confirms
    // and deletes.
    fireEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    expect(tile('Amiri')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'حذف الخط: Amiri' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('لا توجد خطوط مخصصة')).toBeInTheDocument();
    expect(await screen.findByText('تم حذف الخط: Amiri')).toBeInTheDocument();
    expect(await current().documents.read('imported_fonts/Amiri.ttf')).toBeNull();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '../core/languageService';
import { createNavigatorState, pageRoute } from '../core/navigator';
import { NavigatorContext } from '../core/navigatorContext';
import { setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { Glyph } from './rows/rowIcons';
import { installDomTestStubs, useTestLanguage } from './rows/testSupport';
import { SettingsPageFrame, SettingsResetAction, type SettingsPageFrameProps } from './SettingsPageFrame';
import { fixed, SettingsRows, type RowSpec } from './SettingsRows';

/**
 * Set anew before each test, so the logs read from it belong to the running test.
 */
let platform: FakePlatform;
beforeAll(installDomTestStubs);
beforeEach(async () => {
  platform = await useTestLanguage('ar');
});
// Unmounts first, so the page is gone before its platform is taken away.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * A promise the test settles by hand, to hold a save open while it looks at the busy state. The
 * Promise constructor runs its callback at once, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A complete page with defaults. The given props are spread last and so win over them; a test
 * names only what it is about.
 */
function frame(props: Partial<SettingsPageFrameProps> = {}): ReactNode {
  return (
    <SettingsPageFrame
      title="ويدجت الساعة الرقمية"
      preview={<div>معاينة</div>}
      previewHeight={260}
      sections={<section>قسم الألوان</section>}
      onSave={() => {}}
      isLoading={false}
      {...props}
    />
  );
}

/**
 * The pattern matches both the idle and the busy label, so the button is found in either state. It
 * is a function because each call must look at the page as it is then.
 */
const saveButton = () => screen.getByRole('button', { name: /حفظ/ });

describe('while loading', () => {
  it('shows only the progress indicator, whatever the other fields hold', () => {
    // An action is passed on purpose: without one, finding no reset button would prove nothing.
    // The other fields are filled by the defaults.
    render(frame({ isLoading: true, actions: <SettingsResetAction onReset={() => {}} /> }));
    expect(screen.getByRole('progressbar', { name: translate('settings_ui.loading') })).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('معاينة')).toBeNull();
    expect(screen.queryByText('قسم الألوان')).toBeNull();
  });

  it('shows the page once loading has finished', () => {
    const { rerender } = render(frame({ isLoading: true }));
    rerender(frame({ isLoading: false }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'ويدجت الساعة الرقمية' })).toBeInTheDocument();
  });
});

describe('the page', () => {
  it('pins the preview in its panel above the scrolling sections, sized by the preview height', () => {
    const { container } = render(frame());
    const page = container.firstElementChild as HTMLElement;
    expect(page.style.getPropertyValue('--preview-height')).toBe('260px');
    expect(page).toHaveAttribute('dir', 'rtl');
    const panel = container.querySelector('[data-preview-panel]')!;
    // The position check below is a bit mask: the following bit is set only if the panel comes
    // after the sections in the document, and the AND gives 0 if it comes before.
    const sections = container.querySelector('[data-sections]')!;
    expect(within(panel as HTMLElement).getByText('معاينة')).toBeInTheDocument();
    expect(within(sections as HTMLElement).getByText('قسم الألوان')).toBeInTheDocument();
    // Later siblings paint on top: the panel covers the sections that scroll under it.
    expect(sections.compareDocumentPosition(panel) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows the actions at the end of the title bar, and only the title without them', () => {
    const onReset = vi.fn();
    // Rendered with the action first and then redrawn without it, so the same mounted bar has to
    // drop the button.
    const { rerender } = render(frame({ actions: <SettingsResetAction onReset={onReset} /> }));
    fireEvent.click(screen.getByRole('button', { name: 'إعادة الضبط' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    rerender(frame());
    const bar = screen.getByRole('banner');
    expect(within(bar).queryAllByRole('button')).toHaveLength(0);
    expect(bar).toHaveTextContent('ويدجت الساعة الرقمية');
  });

  it('offers the way back when there is a page below', () => {
    // Two routes, so there is one below the current page. Their builders return null because only
    // the names left in the stack are checked after the press.
    const navigator = createNavigatorState([pageRoute('home', () => null), pageRoute('page', () => null)]);
    render(<NavigatorContext.Provider value={navigator}>{frame()}</NavigatorContext.Provider>);
    fireEvent.click(screen.getByRole('button', { name: translate('navigation.back') }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
  });
});

describe('saving', () => {
  it('shows the busy label while saving, ignores presses meanwhile, then offers saving again', async () => {
    const save = deferred();
    const onSave = vi.fn(() => save.promise);
    render(frame({ onSave }));
    fireEvent.click(saveButton());
    // Each fireEvent call lets React redraw before it returns, so this press already meets the
    // busy button.
    fireEvent.click(saveButton());
    expect(saveButton()).toHaveAccessibleName('جارٍ الحفظ...');
    expect(saveButton()).toBeDisabled();
    fireEvent.click(saveButton());
    expect(onSave).toHaveBeenCalledTimes(1);
    // The async act waits for what follows the resolved promise, so the label is read only after
    // the page has left its busy state.
    await act(async () => save.resolve());
    expect(saveButton()).toHaveAccessibleName('حفظ التغييرات');
    fireEvent.click(saveButton());
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('starts one save for two presses in the same moment', () => {
    // Never settles, so the save is still running when the presses are counted.
    const onSave = vi.fn(() => new Promise<void>(() => {}));
    render(frame({ onSave }));
    const button = saveButton();
    // Both presses share one act, so React has not yet redrawn the button as disabled when the
    // second arrives. The disabled attribute alone could not keep the count at 1.
    act(() => {
      button.click();
      button.click();
    });
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // A save can fail in two ways: through the promise it returns, or by throwing before there is a
  // promise. Both must end in the same handler call.
  it.each([
    ['rejects', (error: Error) => () => Promise.reject(error)],
    ['throws at once', (error: Error) => () => {
      throw error;
    }],
  ])('passes the error of a save that %s on, with the button usable again', async (_, failing) => {
    const error = new Error('store write failed');
    const onSaveError = vi.fn();
    const onSave = vi.fn(failing(error));
    render(frame({ onSave, onSaveError }));
    await act(async () => fireEvent.click(saveButton()));
    // Compares the whole call list, so a second report or an extra argument would fail too.
    expect(onSaveError.mock.calls).toEqual([[error]]);
    expect(saveButton()).toHaveAccessibleName('حفظ التغييرات');
    // A second press that reaches onSave shows that the failure released the button, not just its
    // label.
    await act(async () => fireEvent.click(saveButton()));
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('logs a failed save when the page takes no error handler', async () => {
    render(frame({ onSave: () => Promise.reject(new Error('disk full')) }));
    await act(async () => fireEvent.click(saveButton()));
    // The logged text ends with the error as a string, its name followed by its message.
    expect(platform.fake.logs).toContain('⚠️ Save failed: Error: disk full');
  });

  it('keeps the busy label when the page rebuilds during the save', async () => {
    const save = deferred();
    const { rerender } = render(frame({ onSave: () => save.promise }));
    fireEvent.click(saveButton());
    // Passes a new title and a new onSave function in mid-save; the busy state must not depend on
    // either staying the same.
    rerender(frame({ onSave: () => save.promise, title: 'عنوان جديد' }));
    expect(saveButton()).toHaveAccessibleName('جارٍ الحفظ...');
    await act(async () => save.resolve());
  });

  it('lets a save finish after the page closed, without touching it', async () => {
    const save = deferred();
    const finished = vi.fn();
    // Watches console.error, where React reports its warnings, from before the first render to the
    // end of the save.
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(frame({ onSave: () => save.promise.then(finished) }));
    fireEvent.click(saveButton());
    unmount();
    await act(async () => save.resolve());
    expect(finished).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('one input change', () => {
  interface Values {
    size: number;
    bold: boolean;
  }

  // The slider's step is (120 - 20) / 16 = 6.25, and the starting size 45 lies on it, four steps
  // above 20.
  const rows: RowSpec<Values>[] = [
    { kind: 'slider', key: 'size', title: fixed('حجم الساعة'), min: 20, max: 120, divisions: 16 },
    { kind: 'switch', key: 'bold', title: fixed('خط عريض'), icon: <Glyph name="add" /> },
  ];

  // Reports its values while drawing, so the list of reports has one entry for each redraw of the
  // preview.
  function Preview({ values, onPreview }: { values: Values; onPreview: (v: Values) => void }) {
    onPreview(values);
    return <div>معاينة</div>;
  }

  function Page({ onPreview, onChange }: { onPreview: (v: Values) => void; onChange: () => void }) {
    const [values, setValues] = useState<Values>({ size: 45, bold: false });
    return (
      <SettingsPageFrame
        title="الساعة"
        preview={<Preview values={values} onPreview={onPreview} />}
        previewHeight={200}
        isLoading={false}
        onSave={() => {}}
        sections={
          <SettingsRows
            rows={rows}
            values={values}
            onChange={(key, value) => {
              onChange();
              setValues((v) => ({ ...v, [key]: value }));
            }}
          />
        }
      />
    );
  }

  // The page runs right to left in Arabic, so the left arrow raises the value: 45 + 6.25 = 51.25.
  // The other field must come through unchanged.
  it.each([
    ['a key step on the slider', () => fireEvent.keyDown(screen.getByRole('slider', { name: 'حجم الساعة' }), { key: 'ArrowLeft' }), { size: 51.25, bold: false }],
    ['a flip of the switch', () => fireEvent.click(screen.getByRole('switch', { name: 'خط عريض' })), { size: 45, bold: true }],
  ])('%s changes the value once and redraws the preview once', (_, input, after) => {
    const previews: Values[] = [];
    const onChange = vi.fn();
    render(<Page onPreview={(v) => previews.push(v)} onChange={onChange} />);
    // Forgets the drawing made on mounting, leaving only those the input causes.
    previews.length = 0;
    input();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(previews).toEqual([after]);
  });
});

describe('page frame: its texts in the interface language', () => {
  it.each([
    ['ar', 'حفظ التغييرات', 'جارٍ الحفظ...', 'إعادة الضبط'],
    ['en', 'Save changes', 'Saving...', 'Reset'],
    ['ur', 'تبدیلیاں محفوظ کریں', 'محفوظ ہو رہا ہے...', 'ری سیٹ کریں'],
  ])('in %s the save button reads %s, then %s, and the reset action is labelled %s', async (code, save, saving, reset) => {
    // Replaces the Arabic set up before each test, and is awaited so that the texts are in place
    // before the page is drawn.
    await useTestLanguage(code);
    // Gets the promise's resolve function once the press calls onSave. Until then it does nothing,
    // and calling it later ends the save.
    let finish = () => {};
    const onSave = () => new Promise<void>((resolve) => (finish = resolve));
    render(frame({ onSave, actions: <SettingsResetAction onReset={() => {}} /> }));
    const button = screen.getByRole('button', { name: save });
    expect(button).toHaveTextContent(save);
    fireEvent.click(button);
    expect(await screen.findByRole('button', { name: saving })).toHaveTextContent(saving);
    await act(async () => finish());
    // A text button: the label shows beside its arrow, not only as a hint.
    const resetButton = within(screen.getByRole('banner')).getByRole('button', { name: reset });
    expect(resetButton).toHaveTextContent(reset);
    expect(resetButton.querySelector('svg')).not.toBeNull();
  });

  it('labels the reset action with the text a page gives', () => {
    // The given hint takes the place of the translated label, both as the button's accessible name
    // and as its visible text.
    render(frame({ actions: <SettingsResetAction onReset={() => {}} hint="إعادة تعيين" /> }));
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'إعادة تعيين' })).toHaveTextContent('إعادة تعيين');
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeSystemBack } from '../platform/systemBack.fake';
import { AlertDialog } from './backAlertDialog';
import { Dialog } from './backDialog';
import { Drawer } from './backDrawer';
import { Select } from './backSelect';
import { followSystemBack } from './followSystemBack';
import { createNavigatorState, pageRoute } from './navigator';

afterEach(cleanup);

// Each kind of sheet as a page opens it: controlled, with its own close button.
const kinds: Record<string, (props: { open: boolean; onClose: () => void }) => ReactNode> = {
  // Only a change to false reaches onClose, since opening is left to the page's own button. The
  // explicit undefined for aria-describedby tells radix that the missing description is intended.
  dialog: ({ open, onClose }) => (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Content aria-describedby={undefined}>
          <Dialog.Title>sheet</Dialog.Title>
          <button type="button" onClick={onClose}>
            إغلاق
          </button>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  ),
  'alert dialog': ({ open, onClose }) => (
    <AlertDialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <AlertDialog.Portal>
        <AlertDialog.Content aria-describedby={undefined}>
          <AlertDialog.Title>sheet</AlertDialog.Title>
          <AlertDialog.Cancel>إغلاق</AlertDialog.Cancel>
        </AlertDialog.Content>
      </AlertDialog.Portal>
    </AlertDialog.Root>
  ),
  drawer: ({ open, onClose }) => (
    <Drawer.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Drawer.Portal>
        <Drawer.Content aria-describedby={undefined}>
          <Drawer.Title>sheet</Drawer.Title>
          <button type="button" onClick={onClose}>
            إغلاق
          </button>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  ),
  'drop-down list': ({ open, onClose }) => (
    <Select.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Select.Trigger aria-label="list">
        <Select.Value />
      </Select.Trigger>
      <Select.Portal>
        <Select.Content position="popper">
          <Select.Viewport>
            <Select.Item value="sheet">
              <Select.ItemText>sheet</Select.ItemText>
            </Select.Item>
          </Select.Viewport>
          <button type="button" onClick={onClose}>
            إغلاق
          </button>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  ),
};

/**
 * Starts as a no-op so that the hook below can run even if no test has connected anything.
 */
let disconnect = () => {};
// The arrow reads the variable when the hook runs. Passing the variable itself would register the
// initial no-op, and each test's navigator would stay subscribed to the shared layer stack.
afterEach(() => disconnect());

/**
 * Puts one page over the shell, so the depth is 1 before any sheet opens. The navigator's routes
 * are only counted and named here, never drawn; Page is rendered separately and holds the sheet.
 */
function setUp(Sheet: (typeof kinds)[string]) {
  // Owns the open state, as a real page does. A back reaches setOpen(false) through onClose, and
  // the layer is removed once the sheet has rendered closed.
  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          open
        </button>
        <Sheet open={open} onClose={() => setOpen(false)} />
      </>
    );
  }
  const navigator = createNavigatorState([pageRoute('shell', () => null)]);
  void navigator.push(pageRoute('page', () => null));
  const { systemBack, controls } = createFakeSystemBack();
  // No layer stack is passed, so this follows the app-wide one, which is also where closedByBack
  // registers. With a separate stack the sheet would never be counted or closed.
  disconnect = followSystemBack(navigator, systemBack);
  render(<Page />);
  const sheetShown = () => screen.queryByText('sheet') !== null;
  const names = () => navigator.routes.map((route) => route.name);
  return { controls, sheetShown, names };
}

describe.each(Object.keys(kinds))('a %s', (kind) => {
  it('the back action closes it first, then the page under it, then nothing', () => {
    const { controls, sheetShown, names } = setUp(kinds[kind]!);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(sheetShown()).toBe(true);
    // One page over the shell plus one open sheet: 2 - 1 + 1 = 2.
    expect(controls.depths.at(-1)).toBe(2);

    // A back only sets React state; the layer leaves in an effect cleanup after the next render.
    // Without act, the checks below could run before the sheet is gone and the new depth is
    // reported.
    act(() => controls.back());
    expect(sheetShown()).toBe(false);
    expect(names()).toEqual(['shell', 'page']);
    expect(controls.depths.at(-1)).toBe(1);

    // The first of these two backs pops the page. The second finds no layer and only the shell,
    // and must change nothing.
    act(() => controls.back());
    act(() => controls.back());
    expect(names()).toEqual(['shell']);
    expect(controls.depths.at(-1)).toBe(0);
  });

  it('closed by its own button it leaves the stack, so the next back closes the page', () => {
    const { controls, sheetShown, names } = setUp(kinds[kind]!);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // A plain button calls onClose directly and bypasses the wrapper's onOpenChange, so the layer
    // has to go because the open prop turned false.
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(sheetShown()).toBe(false);
    // A layer left behind would keep this at 2 and swallow the next back, leaving the page open.
    expect(controls.depths.at(-1)).toBe(1);
    act(() => controls.back());
    expect(names()).toEqual(['shell']);
  });
});

describe('closedByBack', () => {
  // With no open prop the wrapper keeps its own state, seeded from defaultOpen, and hands it to
  // the library's root as a controlled value. The back action flips that state, so no owner is
  // needed.
  it('a root left uncontrolled is closed by the back action too', () => {
    const navigator = createNavigatorState([pageRoute('shell', () => null)]);
    const { systemBack, controls } = createFakeSystemBack();
    disconnect = followSystemBack(navigator, systemBack);
    render(
      <Dialog.Root defaultOpen>
        <Dialog.Portal>
          <Dialog.Content aria-describedby={undefined}>
            <Dialog.Title>sheet</Dialog.Title>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>,
    );
    expect(screen.queryByText('sheet')).not.toBeNull();
    act(() => controls.back());
    expect(screen.queryByText('sheet')).toBeNull();
    // With the shell alone the depth was 1 - 1 + 1 = 1 while the dialog was open; its layer
    // leaving brings it to 0.
    expect(controls.depths.at(-1)).toBe(0);
  });
});

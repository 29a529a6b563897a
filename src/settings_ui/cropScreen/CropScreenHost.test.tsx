// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setPlatform, type CropArea, type CropOptions } from '../../platform';
import { lentCropScreen } from '../../platform/cropScreen';
import { installDomTestStubs, useTestLanguage as installTestLanguage } from '../rows/testSupport';
import { CropScreenHost } from './CropScreenHost';

beforeAll(installDomTestStubs);

// Unmounting makes the host take back its crop screen and settle an open crop with null, so
// nothing lent in one test is left for the next.
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * Twice as wide as high, so one percent is 6 pixels across and 3 down. The screen takes the size
 * from these numbers, not from a loaded image.
 */
const PICTURE = { url: 'blob:picture', width: 600, height: 300 };
const PRESETS: CropOptions = { title: 'قص الصورة', aspectPresets: ['original', 'square', '3:2', '4:3', '16:9'] };

/**
 * Asks for a crop the way the app does, through the lent function, and waits for the dialog. The
 * language comes first because the texts are looked up while rendering, and the host must be
 * mounted before lentCropScreen has anything to give. The result is handed back inside an object:
 * an async function that returned the promise itself would wait for it, and it stays pending until
 * the dialog closes.
 */
async function askCrop(options: CropOptions = PRESETS) {
  await installTestLanguage('ar');
  const view = render(<CropScreenHost />);
  let result!: Promise<CropArea | null>;
  // The braces keep the promise from being returned to act, which would otherwise wait for it as
  // asynchronous work.
  act(() => {
    result = lentCropScreen()!(PICTURE, options);
  });
  // The screen is loaded lazily with an empty fallback, so the dialog has to be waited for.
  // Options without a title get the translated one, which reads the same as the title in PRESETS.
  const dialog = await screen.findByRole('dialog', { name: options.title ?? 'قص الصورة' });
  return { view, dialog, result };
}

describe('crop screen', () => {
  it('offers the aspects in the asked order, the first chosen, with Cancel and Done', async () => {
    const { dialog } = await askCrop();
    const choices = within(within(dialog).getByRole('radiogroup', { name: 'نسبة الأبعاد' })).getAllByRole('radio');
    expect(choices.map((choice) => choice.textContent)).toEqual(['الأصلي', 'مربع', '3:2', '4:3', '16:9']);
    expect(choices.map((choice) => choice.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(within(dialog).getByRole('button', { name: 'إلغاء' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'تم' })).toBeInTheDocument();
  });

  // At a height of 300, 3:2 is 450 wide, which leaves 150 and so x 75; the square is 300 wide and
  // starts at 150. The original's aspect is 2, so it fills the picture.
  it.each([
    ['the original frame', 'الأصلي', { x: 0, y: 0, width: 600, height: 300 }],
    ['a 3:2 frame in the middle', '3:2', { x: 75, y: 0, width: 450, height: 300 }],
    ['a square in the middle', 'مربع', { x: 150, y: 0, width: 300, height: 300 }],
  ])('Done answers %s in the picture\'s pixels', async (_case, choice, area) => {
    const { dialog, result } = await askCrop();
    fireEvent.click(within(dialog).getByRole('radio', { name: choice }));
    expect(within(dialog).getByRole('radio', { name: choice })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(within(dialog).getByRole('button', { name: 'تم' }));
    const got = await result;
    // The area has gone from pixels to percent and back, so tiny rounding differences are allowed.
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(got![side]).toBeCloseTo(area[side], 6);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // One key press has to change three things: the checked radio, the focus, and the tabIndex,
  // which leaves the chosen radio as the group's single tab stop.
  it('an arrow key moves the aspect and the focus with it', async () => {
    const { dialog } = await askCrop();
    const original = within(dialog).getByRole('radio', { name: 'الأصلي' });
    original.focus();
    fireEvent.keyDown(original, { key: 'ArrowDown' });
    const square = within(dialog).getByRole('radio', { name: 'مربع' });
    expect(square).toHaveAttribute('aria-checked', 'true');
    expect(document.activeElement).toBe(square);
    expect(within(dialog).getAllByRole('radio').map((radio) => radio.tabIndex)).toEqual([-1, 0, -1, -1, -1]);
  });

  it('the frame moved with the arrow keys is what Done answers', async () => {
    const { dialog, result } = await askCrop();
    // The original frame fills the picture and has no room to move. At 3:2 it starts at x 75 with
    // 75 pixels free on each side.
    fireEvent.click(within(dialog).getByRole('radio', { name: '3:2' }));
    const frame = within(dialog).getByLabelText('حرّك إطار القص بمفاتيح الأسهم');
    frame.focus();
    // The component measures its box for each step; the test gives the picture its drawn size.
    const media = dialog.querySelector('.ReactCrop__child-wrapper')!;
    // jsdom does no layout and reports every box as empty. With a box of 600 by 300, a pixel on
    // screen equals a pixel of the picture.
    media.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, right: 600, bottom: 300, width: 600, height: 300, toJSON: () => ({}) });
    // With Shift a step is 10 pixels, so two of them take x from 75 to 65 to 55. Left lowers x
    // although the language is Arabic, because the stage is laid out left to right.
    fireEvent.keyDown(frame, { key: 'ArrowLeft', shiftKey: true });
    fireEvent.keyDown(frame, { key: 'ArrowLeft', shiftKey: true });
    fireEvent.click(within(dialog).getByRole('button', { name: 'تم' }));
    const got = await result;
    expect(got!.x).toBeCloseTo(55, 6);
    // 450 by 300 gives 1.5: the keys move the frame without changing its shape.
    expect(got!.width / got!.height).toBeCloseTo(1.5, 6);
  });

  // Both ways out reach the host through the dialog's onOpenChange, not through a handler of their
  // own.
  it.each([
    ['Cancel', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }))],
    ['Escape', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('%s answers null', async (_case, leave) => {
    const { dialog, result } = await askCrop();
    leave(dialog);
    expect(await result).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The second crop is asked for while the first dialog is still open, so the first promise must
  // settle without any click. Unmounting then has to settle the second one too, or its caller
  // would wait forever.
  it('a fixed aspect offers no choices; a second crop closes the first with null; unmounted, the host takes its screen back', async () => {
    const { view, result } = await askCrop({ aspectRatio: 1.5 });
    expect(screen.queryByRole('radiogroup')).toBeNull();
    let second!: Promise<CropArea | null>;
    act(() => {
      second = lentCropScreen()!(PICTURE, PRESETS);
    });
    expect(await result).toBeNull();
    view.unmount();
    expect(await second).toBeNull();
    expect(lentCropScreen()).toBeNull();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { colorShadeRamp, type Argb } from '../../core/colorText';
import { darkPalette } from '../../core/palette';
import { setPlatform } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { installDomTestStubs, useTestLanguage as installTestLanguage } from '../rows/testSupport';
import { dynamicTonesOf, hexText6 } from './colorChoices';
import { COPY_NOTICE_MS } from './ColorChooserDialog';
import { ColorPickerHost, pickColorAndSetState, showColorPickerSheet } from './showColorPickerSheet';

beforeAll(installDomTestStubs);

// One test switches to fake timers and does not switch back itself, so the real ones return here,
// also when that test fails.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setPlatform(null);
});

const wallpaper = { primary: 0xff6750a4, secondary: 0xff625b71, tertiary: 0xff7d5260, neutral: 0xff605d62 };

/**
 * Installs the language and its fake platform, mounts the host and opens the picker. The setUp
 * callback runs before anything is rendered, so a palette or clipboard changed there is in place
 * when the dialog asks for it.
 */
async function openPicker(initial: Argb, setUp?: (fake: FakePlatform) => void) {
  const fake = await installTestLanguage('ar');
  setUp?.(fake);
  render(<ColorPickerHost />);
  let result!: Promise<Argb | null>;
  // The request makes the host render, hence act. Its promise is only stored, because it settles
  // when the dialog closes and awaiting it here would hang.
  act(() => {
    result = showColorPickerSheet(initial);
  });
  const dialog = await screen.findByRole('dialog', { name: 'اختر لون' });
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and openPicker would not finish before the dialog closed.
  return { fake, dialog, result, hexField: within(dialog).getByLabelText('HEX') as HTMLInputElement };
}

const group = (dialog: HTMLElement, name: string) => within(dialog).getByRole('group', { name });
/**
 * Searches all grids of the dialog. The query form gives an empty list when nothing is pressed,
 * where the "get" form would throw.
 */
const pressedTiles = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label'));
const confirm = (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'تأكيد' }));

describe('opening', () => {
  it('shows the colour handed in and selects its suggested tile', async () => {
    const { dialog, hexField, result } = await openPicker(0xff1e88e5);
    expect(hexField.value).toBe('1E88E5');
    expect(within(dialog).getByRole('button', { name: 'اللون المحدد #1E88E5' })).toBeInTheDocument();
    expect(within(group(dialog, 'ألوان مقترحة')).getByRole('button', { name: '#1E88E5' })).toHaveAttribute('aria-pressed', 'true');
    confirm(dialog);
    expect(await result).toBe(0xff1e88e5);
  });

  // The hex text drops the alpha but the tile comparison does not: 0x801e88e5 is shown as 1E88E5,
  // yet differs from the tile 0xff1e88e5. The confirmed value shows that opening alone does not
  // make the colour opaque.
  it('keeps a half-transparent colour whole when it is confirmed unchanged, with no tile selected', async () => {
    const { dialog, hexField, result } = await openPicker(0x801e88e5);
    expect(hexField.value).toBe('1E88E5');
    expect(pressedTiles(dialog)).toEqual([]);
    confirm(dialog);
    expect(await result).toBe(0x801e88e5);
  });

  it('leaves out the wallpaper part and shades the theme accent on a device without dynamic colours', async () => {
    const { dialog } = await openPicker(0xff1e88e5);
    expect(within(dialog).queryByText('Material You colors')).toBeNull();
    const shades = within(group(dialog, 'درجات لون Material You')).getAllByRole('button');
    // With no wallpaper tones the ramp starts from the accent of the dark palette, and the order
    // of the tiles must be that of the ramp.
    expect(shades.map((b) => b.getAttribute('aria-label'))).toEqual(colorShadeRamp(darkPalette.accent).map((c) => `#${hexText6(c)}`));
    expect(within(group(dialog, 'ألوان مقترحة')).getAllByRole('button')).toHaveLength(64);
  });

  it('shows the wallpaper tones and shades the first of them where the device has them', async () => {
    const { dialog } = await openPicker(0xff1e88e5, (fake) => {
      fake.fake.dynamicColor.palette = wallpaper;
    });
    const tones = dynamicTonesOf(wallpaper);
    const names = (name: string) => within(group(dialog, name)).getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(names('Material You colors')).toEqual(tones.map((c) => `#${hexText6(c)}`));
    // The first tone is tone 40 of the primary palette, and the ramp is built from it instead of
    // the theme accent.
    expect(names('درجات لون Material You')).toEqual(colorShadeRamp(tones[0]!).map((c) => `#${hexText6(c)}`));
  });
});

describe('hex entry', () => {
  it.each([
    ['six lower-case digits select the opaque colour', '1e88e5', '1e88e5', 0xff1e88e5],
    ['a "#" and six digits keep only six characters, so nothing changes', '#1E88E5', '#1E88E', 0x80ffffff],
    ['a letter beyond F changes nothing', '1E88G5', '1E88G5', 0x80ffffff],
    ['five digits change nothing', '1E88E', '1E88E', 0x80ffffff],
  ])('%s', async (_name, typed, shown, expected) => {
    // The half-transparent start shows whether the entry touched the selection: any colour read
    // from the field would be opaque, so 0x80ffffff comes back only if nothing was selected.
    const { dialog, hexField, result } = await openPicker(0x80ffffff);
    const user = userEvent.setup();
    // Clearing leaves an empty text, which names no colour, so the start colour is still selected
    // when the typing begins.
    await user.clear(hexField);
    await user.type(hexField, typed);
    expect(hexField.value).toBe(shown);
    confirm(dialog);
    expect(await result).toBe(expected);
  });

  it('leaves the typed text as it is and shows the colour it names', async () => {
    const { dialog, hexField } = await openPicker(0xffffffff);
    const user = userEvent.setup();
    await user.clear(hexField);
    await user.type(hexField, 'e91e63');
    // Lower case stays in the field, while the tile is found under its upper-case name: typing
    // does not pass through the path that rewrites the text.
    expect(hexField.value).toBe('e91e63');
    expect(within(group(dialog, 'ألوان مقترحة')).getByRole('button', { name: '#E91E63' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('choosing', () => {
  it('takes a tapped tile and writes its hex text into the field', async () => {
    const { dialog, hexField, result } = await openPicker(0x80ffffff);
    fireEvent.click(within(group(dialog, 'ألوان مقترحة')).getByRole('button', { name: '#E91E63' }));
    expect(hexField.value).toBe('E91E63');
    // The start colour 0x80ffffff pressed no tile, so exactly one is pressed after the tap.
    expect(pressedTiles(dialog)).toEqual(['#E91E63']);
    confirm(dialog);
    expect(await result).toBe(0xffe91e63);
  });

  // Finding the sliders by their translated names also proves that the library's English labels
  // were replaced. The start colour is half transparent and the result opaque, since the wheel
  // works on six digits without alpha.
  it('takes an opaque colour from the hue strip, under its translated name', async () => {
    const { dialog, hexField, result } = await openPicker(0x80ff0000);
    const hue = within(dialog).getByRole('slider', { name: 'درجة اللون' });
    expect(within(dialog).getByRole('slider', { name: 'التشبع والسطوع' })).toBeInTheDocument();
    fireEvent.keyDown(hue, { key: 'ArrowRight', keyCode: 39 });
    // 5 % of the strip: red turns 18° towards yellow.
    expect(hexField.value).toBe('FF4D00');
    confirm(dialog);
    expect(await result).toBe(0xffff4d00);
  });

  // A tile is tapped first, so a dialog that handed back its current selection on leaving would
  // give 0xffe91e63 here and fail.
  it.each([
    ['"إلغاء"', (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }))],
    ['back (Escape)', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ])('gives nothing for %s, even after a change', async (_name, leave) => {
    const { dialog, result } = await openPicker(0xff1e88e5);
    fireEvent.click(within(group(dialog, 'ألوان مقترحة')).getByRole('button', { name: '#E91E63' }));
    leave(dialog);
    expect(await result).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives nothing for a tap outside the dialog', async () => {
    const { dialog, result } = await openPicker(0xff1e88e5);
    // The content is nested in the overlay, so its parent element is the area around the dialog.
    await userEvent.setup().click(dialog.parentElement!);
    expect(await result).toBeNull();
  });

  // Only one request is open at a time: the second settles the first with null, so its caller is
  // not left waiting, and then shows its own colour.
  it('closes an open dialog with nothing when it is asked for again', async () => {
    const { result: first } = await openPicker(0xff1e88e5);
    let second!: Promise<Argb | null>;
    act(() => {
      second = showColorPickerSheet(0xff43a047);
    });
    expect(await first).toBeNull();
    // Waits for the new colour in the field; confirming earlier could hit the dialog of the first
    // request.
    await vi.waitFor(() => expect((screen.getByLabelText('HEX') as HTMLInputElement).value).toBe('43A047'));
    confirm(screen.getByRole('dialog'));
    expect(await second).toBe(0xff43a047);
  });
});

describe('copy', () => {
  it('puts "#" and six digits on the clipboard and confirms it for one second', async () => {
    const { dialog, fake } = await openPicker(0x801e88e5);
    // Switched on only after the dialog was found, because that search relies on real timers. Only
    // the two timer functions that the notice uses are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The async act lets the clipboard promise settle, since the notice is set after the await in
    // the copy handler.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'نسخ اللون' }));
    });
    expect(fake.fake.clipboard.text).toBe('#1E88E5');
    expect(within(dialog).getByRole('status')).toHaveTextContent('تم نسخ #1E88E5');
    // Advancing by the exported constant reaches the very moment at which the notice is due to go.
    act(() => vi.advanceTimersByTime(COPY_NOTICE_MS));
    expect(within(dialog).queryByRole('status')).toBeNull();
  });

  it('copies from the selected-colour text as well', async () => {
    const { dialog, fake } = await openPicker(0xff43a047);
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'اللون المحدد #43A047' }));
    });
    expect(fake.fake.clipboard.text).toBe('#43A047');
  });

  it('confirms nothing when the clipboard refuses', async () => {
    const { dialog, fake } = await openPicker(0xff1e88e5, (fake) => {
      // Replaces just the write with a rejection and keeps the rest of the fake clipboard.
      fake.clipboard = { ...fake.clipboard, setText: () => Promise.reject(new Error('no clipboard')) };
    });
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'نسخ اللون' }));
    });
    expect(within(dialog).queryByRole('status')).toBeNull();
    // The failure shows up in the log alone, with the text of the error, and the dialog stays
    // without a notice.
    expect(fake.fake.logs.some((line) => line.includes('no clipboard'))).toBe(true);
  });
});

describe('without a host', () => {
  // No host is rendered here, so nothing could ever settle the request; it has to resolve to null
  // by itself and name the missing component in the log.
  it('gives nothing instead of waiting for ever', async () => {
    const fake = await installTestLanguage('ar');
    expect(await showColorPickerSheet(0xff1e88e5)).toBeNull();
    expect(fake.fake.logs.some((line) => line.includes('ColorPickerHost'))).toBe(true);
  });
});

// Covers the helper that awaits the picker and calls back only for a confirmed colour while its
// signal is not aborted.
describe('pickColorAndSetState', () => {
  it.each([
    ['a confirmed colour is handed on', 'تأكيد', false, [0xff1e88e5]],
    ['a dismissed dialog hands on nothing', 'إلغاء', false, []],
    ['a page closed meanwhile takes nothing', 'تأكيد', true, []],
  ])('%s', async (_name, button, abort, expected) => {
    await installTestLanguage('ar');
    render(<ColorPickerHost />);
    const picked: Argb[] = [];
    const controller = new AbortController();
    let done!: Promise<void>;
    act(() => {
      done = pickColorAndSetState(0xff1e88e5, (c) => picked.push(c), controller.signal);
    });
    const dialog = await screen.findByRole('dialog');
    // Aborted while the dialog is open and before the confirm, so the colour does arrive but must
    // not be handed on. The dialog itself stays, as the button is still found afterwards.
    if (abort) controller.abort();
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    // The helper's promise resolves in all three cases; after it no further callback is expected,
    // so the list can be checked.
    await done;
    expect(picked).toEqual(expected);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast } from '../../core/toast';
import { setPlatform, type PlatformFile } from '../../platform';
import type { FakePlatform } from '../../platform/fake';
import { PlatformError } from '../../platform/types';
import { useTestLanguage } from '../rows/testSupport';
import { PicturePickRow } from './PicturePickRow';
import type { PicturePickSteps } from './pickPicture';

// pickPicture calls showAppToast directly, so the module is swapped for a spy whose exact
// arguments the tests can compare.
vi.mock('../../core/toast', () => ({ showAppToast: vi.fn() }));

let platform: FakePlatform;
beforeEach(async () => {
  platform = await useTestLanguage('en');
  // The spy is shared by the whole file, so calls left over from one test would break the exact
  // toast lists and the not-called check of the next.
  vi.mocked(showAppToast).mockClear();
});
afterEach(() => {
  cleanup();
  setPlatform(null);
});

/**
 * The two copies differ in path, and that is what pickPicture compares to decide whether the
 * picked copy has been replaced and must be given back.
 */
const PICKED: PlatformFile = { name: 'me.png', path: 'images/1_me.jpg', bytes: new Uint8Array([255, 216, 255]), mimeType: 'image/jpeg' };
const CROPPED: PlatformFile = { name: 'cropped_me.jpg', path: 'images/2_cropped_me.jpg', bytes: new Uint8Array([255, 216, 255]), mimeType: 'image/jpeg' };
/**
 * Having a crop entry is what sends the pick through the crop screen; PLAIN has none, so its
 * picked copy is itself the result.
 */
const CROPPING: PicturePickSteps = { imageQuality: 95, crop: { title: 'Crop' }, logName: 'Picking the test picture' };
const PLAIN: PicturePickSteps = { imageQuality: 90, logName: 'Picking the test picture' };
/**
 * The toast depends on the error's class and code, not on this message, which ends up in the log
 * line only.
 */
const UNREADABLE = new PlatformError('UNREADABLE_IMAGE', 'The picture could not be read: InvalidStateError: The source image could not be decoded.');

/** The picked and cropped copies, kept in the documents folder as the web picker keeps them. */
async function keepCopies() {
  // Both copies are written before the pick, so what kept() lists afterwards shows exactly which
  // of them were discarded.
  await platform.documents.write(PICKED.path, PICKED.bytes);
  await platform.documents.write(CROPPED.path, CROPPED.bytes);
}

/**
 * No storedPath is passed, so closing the row gives back nothing by itself, and every discard seen
 * in these tests comes from pickPicture.
 */
function renderRow(steps: PicturePickSteps) {
  const picked: string[] = [];
  const view = render(<PicturePickRow title="Picture" steps={steps} onPicked={(path) => picked.push(path)} />);
  return { picked, view, tap: () => fireEvent.click(screen.getByRole('button', { name: /^Picture/ })) };
}

/**
 * Uses queryByRole because it returns null when nothing matches, so the same helper can check that
 * the indicator is absent.
 */
const preparing = () => screen.queryByRole('progressbar', { name: 'Preparing the picture…' });
const kept = () => [...platform.fake.files.documentEntries.keys()].filter((path) => path.startsWith('images/'));
const unreadableToast = ['The chosen file is damaged or is not a picture. Choose another picture', 'Could not read the picture', 'error'];

/** A step of the platform that answers when the test says. */
function held<T>() {
  // A Promise runs its executor at once, so release is already assigned when held returns, which
  // is what the "!" tells the type checker.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

describe('picking a picture', () => {
  // The columns are the case name, the steps, the change to the fake platform, the paths onPicked
  // must receive and the argument lists of the toasts.
  it.each<[string, PicturePickSteps, () => void, string[], unknown[][]]>([
    ['a good picture, cropped', CROPPING, () => undefined, [CROPPED.path], []],
    ['a good picture, kept whole', PLAIN, () => undefined, [PICKED.path], []],
    ['a damaged picture, on a page that crops', CROPPING, () => (platform.fake.files.pickedImage = UNREADABLE), [], [unreadableToast]],
    ['a text file named .jpg, on a page that keeps it whole', PLAIN, () => (platform.fake.files.pickedImage = UNREADABLE), [], [unreadableToast]],
    ['a picture the crop screen cannot read', CROPPING, () => (platform.fake.files.cropResult = UNREADABLE), [], [unreadableToast]],
  ])('%s', async (_name, steps, arrange, paths, toasts) => {
    platform.fake.files.pickedImage = PICKED;
    platform.fake.files.cropResult = CROPPED;
    // Runs after the two good defaults, so each row needs to override only the one answer it is
    // about.
    arrange();
    const { picked, tap } = renderRow(steps);
    tap();
    // The indicator is absent before the pick starts as well as after it ends, so the recorded
    // pick is awaited first; otherwise the next wait could pass too early.
    await waitFor(() => expect(platform.fake.files.imagePicks).toHaveLength(1));
    await waitFor(() => expect(preparing()).toBeNull());
    expect(picked).toEqual(paths);
    expect(vi.mocked(showAppToast).mock.calls).toEqual(toasts);
  });

  it('logs a failure that is not the picture, without a toast', async () => {
    // This is a PlatformError too, but its code is not UNREADABLE_IMAGE, so pickPicture logs it
    // and shows no toast.
    platform.fake.files.pickedImage = new PlatformError('NO_WINDOW', 'no page');
    const { picked, tap } = renderRow(PLAIN);
    tap();
    await waitFor(() => expect(platform.fake.logs).toContain('⚠️ Picking the test picture failed: PlatformError: no page'));
    expect(picked).toEqual([]);
    expect(showAppToast).not.toHaveBeenCalled();
  });

  // The last two columns are the discarded paths and the paths still kept. The cropped copy stays
  // in all three cases, even after a cancel, because keepCopies wrote it beforehand and nothing
  // discards it.
  it.each<[string, () => void, string[], string[]]>([
    ['a cancelled crop', () => (platform.fake.files.cropResult = null), [PICKED.path], [CROPPED.path]],
    ['a crop that fails', () => (platform.fake.files.cropResult = new Error('no crop')), [PICKED.path], [CROPPED.path]],
    ['a crop that answers', () => (platform.fake.files.cropResult = CROPPED), [PICKED.path], [CROPPED.path]],
  ])('gives back the picked copy after %s', async (_name, arrange, discarded, left) => {
    await keepCopies();
    platform.fake.files.pickedImage = PICKED;
    arrange();
    renderRow(CROPPING).tap();
    // Waits on the discards and not on onPicked, which is never called when the crop is cancelled
    // or fails.
    await waitFor(() => expect(platform.fake.files.discarded).toEqual(discarded));
    expect(kept()).toEqual(left);
  });

  it('keeps the picked copy of a page that does not crop, and gives back nothing for a cancelled pick', async () => {
    await keepCopies();
    platform.fake.files.pickedImage = PICKED;
    const { picked, tap } = renderRow(PLAIN);
    tap();
    // The row clears its running flag just before it calls onPicked, so once the path has arrived
    // the next tap is accepted.
    await waitFor(() => expect(picked).toEqual([PICKED.path]));
    platform.fake.files.pickedImage = null;
    tap();
    await waitFor(() => expect(platform.fake.files.imagePicks).toHaveLength(2));
    expect(platform.fake.files.discarded).toEqual([]);
    expect(preparing()).toBeNull();
  });

  it('gives back the cropped copy when the page closed before the crop answered', async () => {
    await keepCopies();
    platform.fake.files.pickedImage = PICKED;
    const crop = held<PlatformFile | null>();
    vi.spyOn(platform.imageCropper, 'crop').mockReturnValue(crop.promise);
    const { picked, view, tap } = renderRow(CROPPING);
    tap();
    // The page must close after the pick and before the crop answers, so the test waits until the
    // crop has been asked for.
    await waitFor(() => expect(platform.imageCropper.crop).toHaveBeenCalled());
    view.unmount();
    await act(async () => crop.release(CROPPED));
    // The order follows pickPicture: the picked copy goes first because the crop's path differs
    // from it, then the result because the row is no longer shown.
    await waitFor(() => expect(platform.fake.files.discarded).toEqual([PICKED.path, CROPPED.path]));
    expect(picked).toEqual([]);
    expect(kept()).toEqual([]);
  });

  it('shows that the chosen picture is being prepared until the pick ends, and takes no second tap meanwhile', async () => {
    platform.fake.files.pickedImage = PICKED;
    const crop = held<PlatformFile | null>();
    vi.spyOn(platform.imageCropper, 'crop').mockReturnValue(crop.promise);
    const { picked, tap } = renderRow(CROPPING);
    expect(preparing()).toBeNull();
    tap();
    expect(await screen.findByRole('progressbar', { name: 'Preparing the picture…' })).toBeInTheDocument();
    // The first pick is still waiting for the crop, so this tap returns at the running flag and
    // the count of picks stays at 1 without any waiting.
    tap();
    expect(platform.fake.files.imagePicks).toHaveLength(1);
    await act(async () => crop.release(CROPPED));
    await waitFor(() => expect(preparing()).toBeNull());
    expect(picked).toEqual([CROPPED.path]);
  });

  it('shows nothing while the gallery is open, before a picture is chosen', async () => {
    const pick = held<PlatformFile | null>();
    // Spied on without a replacement, only so that the last check can tell whether the crop was
    // called.
    vi.spyOn(platform.imageCropper, 'crop');
    vi.spyOn(platform.imagePicker, 'pickImage').mockReturnValue(pick.promise);
    renderRow(CROPPING).tap();
    await waitFor(() => expect(platform.imagePicker.pickImage).toHaveBeenCalled());
    expect(preparing()).toBeNull();
    // Null is a cancelled pick, and pickPicture returns on it before it reaches the crop step.
    await act(async () => pick.release(null));
    expect(platform.imageCropper.crop).not.toHaveBeenCalled();
  });
});

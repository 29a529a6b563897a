// Picking a picture for a page: the gallery, then (for pages that crop) the crop screen. While the
// chosen picture is read and re-encoded, which takes seconds for a very large one, the caller is
// told so it can show that work is going on. A file that is no readable picture is said in a
// toast; a copy that nothing will name (the picked one once it is cropped or the crop cancelled,
// the result of a page that closed meanwhile, and on the page's close the picks it did not store)
// is given back, so none is left behind.
import { translate } from '../../core/languageService';
import { showAppToast } from '../../core/toast';
import { log, platform, PlatformError, type CropOptions, type PlatformFile } from '../../platform';

export interface PicturePickSteps {
  /** The gallery's re-encoding quality, 0 to 100. */
  readonly imageQuality: number;
  /** When given, the picked picture goes through the crop screen with these options. */
  readonly crop?: CropOptions;
  /** The log line's subject on a failure ("Picking the profile picture"). */
  readonly logName: string;
}

export interface PicturePickCallbacks {
  /** True once a chosen picture is being prepared, false when the pick has ended. */
  preparing(busy: boolean): void;
  isShown(): boolean;
}

const isUnreadable = (error: unknown): boolean => error instanceof PlatformError && error.code === 'UNREADABLE_IMAGE';

async function discard(file: Pick<PlatformFile, 'path'>): Promise<void> {
  try {
    await platform().imagePicker.discard({ name: file.path.slice(file.path.lastIndexOf('/') + 1), bytes: new Uint8Array(0), ...file });
  } catch (error) {
    log(`⚠️ Removing the picture copy ${file.path} failed: ${String(error)}`);
  }
}

/** The path of the picture to store; null when cancelled, when it failed, or once the page closed. */
export async function pickPicture(steps: PicturePickSteps, callbacks: PicturePickCallbacks): Promise<string | null> {
  const { imagePicker, imageCropper } = platform();
  let picked: PlatformFile | null = null;
  try {
    picked = await imagePicker.pickImage({ imageQuality: steps.imageQuality }, () => callbacks.preparing(true));
    if (!picked) return null;
    let result: PlatformFile | null = picked;
    if (steps.crop) {
      result = await imageCropper.crop(picked, steps.crop);
      if (result?.path !== picked.path) await discard(picked);
    }
    if (result && !callbacks.isShown()) {
      await discard(result);
      return null;
    }
    return result?.path ?? null;
  } catch (error) {
    if (picked && steps.crop) await discard(picked);
    if (isUnreadable(error) && callbacks.isShown()) {
      showAppToast(translate('picture_pick.unreadable'), translate('picture_pick.unreadable_title'), 'error');
    }
    log(`⚠️ ${steps.logName} failed: ${String(error)}`);
    return null;
  } finally {
    callbacks.preparing(false);
  }
}

/**
 * Gives back the copies among these that the page's settings do not name once it has closed: the
 * pictures picked there and replaced or never saved, and the one stored when it opened if another
 * is stored now. When the stored path cannot be read, none is given back.
 */
export async function forgetUnnamedCopies(copies: Iterable<string>, storedPath: () => Promise<string>): Promise<void> {
  let named: string;
  try {
    named = await storedPath();
  } catch (error) {
    log(`⚠️ Reading the stored picture path failed, the picture copies are kept: ${String(error)}`);
    return;
  }
  for (const path of new Set(copies)) if (path !== '' && path !== named) await discard({ path });
}

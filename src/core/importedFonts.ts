// The user's own font files: copied into the documents folder under imported_fonts/, one file per
// font, kept under the name it was picked with. The folder listing is the only record; a page that
// picks one stores "custom_" + the file name, which the native widgets resolve to the file. The app
// registers no imported file with its own renderer, so in-app samples draw in the fallback family.
import { log, platform } from '../platform';
import { PlatformError } from '../platform/types';
import { translate } from './languageService';
import { showAppToast } from './toast';
import { hasUnsafeCharacter, isolatedText } from './unsafeText';

export type FontType = 'arabicText' | 'englishText' | 'custom';

/** One family a font chooser offers. */
export interface FontOption {
  /** The family id the pages store and the renderer and the native widgets know. */
  readonly id: string;
  readonly displayName: string;
  readonly type: FontType;
  /** Only for imported fonts: the file's path in the documents folder. */
  readonly filePath?: string;
}

export const IMPORTED_FONTS_DIRECTORY = 'imported_fonts';
export const CUSTOM_FONT_PREFIX = 'custom_';
/** What the file picker offers for an import. */
export const FONT_FILE_EXTENSIONS: readonly string[] = ['ttf', 'otf'];

/** The largest file the import keeps: 10 MB holds every family the app bundles. */
export const MAX_FONT_FILE_BYTES = 10 * 1024 * 1024;

// The first four bytes of a TrueType font (version 1.0, or Apple's "true") and of an OpenType one.
const FONT_SIGNATURES: readonly string[] = ['\0\x01\0\0', 'true', 'OTTO'];

/** Whether the bytes begin as a TrueType or OpenType font does. */
export function hasFontSignature(bytes: Uint8Array): boolean {
  return FONT_SIGNATURES.includes(String.fromCharCode(...bytes.subarray(0, 4)));
}

/**
 * Refuses bytes that are not a font the platform's engine can load: a file renamed to ".ttf", or
 * one that only begins like a font, would reach the widgets as a family they cannot draw with.
 */
export async function checkFontBytes(bytes: Uint8Array): Promise<void> {
  if (!hasFontSignature(bytes) || !(await platform().fonts.canLoad(bytes))) {
    throw new PlatformError('NOT_A_FONT', translate('font_import.not_a_font'));
  }
}

/** Whether a listed file counts as a font: its path ends in ".ttf" or ".otf", small letters only. */
export function isFontFile(path: string): boolean {
  return path.endsWith('.ttf') || path.endsWith('.otf');
}

const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The chooser entry of an imported file: id with the whole file name, name up to the first dot. */
export function fontOptionFromFile(path: string): FontOption {
  const fileName = lastSegment(path);
  const dot = fileName.indexOf('.');
  return {
    id: CUSTOM_FONT_PREFIX + fileName,
    displayName: dot < 0 ? fileName : fileName.slice(0, dot),
    type: 'custom',
    filePath: path,
  };
}

// Nothing before the extension (".ttf"): the chooser would list the font with no name.
const hasNoName = (base: string): boolean => base.startsWith('.') && base.indexOf('.', 1) < 0;

/**
 * The name an imported file is kept under: the picked name without any folder part. A name that
 * would still leave the fonts folder ("..", or one holding ".." or a NUL) is refused, so a crafted
 * file name can never write elsewhere in the documents folder; so is an extension with no name, and
 * one holding a control or direction character (a stored font name may hold none, and "\u202Eftt.exe"
 * would show as "exe.ttf"). The refusal quotes the name in an isolate, without those characters, so
 * that it shows as it is.
 */
export function importedFontFileName(pickedName: string): string {
  const base = pickedName.slice(Math.max(pickedName.lastIndexOf('/'), pickedName.lastIndexOf('\\')) + 1);
  if (base === '' || hasNoName(base) || base.includes('..') || hasUnsafeCharacter(base)) {
    throw new PlatformError('INVALID_FILE_NAME', translate('font_import.bad_name').replace('{name}', isolatedText(pickedName)));
  }
  return base;
}

/** The imported fonts in listing order; null when nothing was ever imported (no folder yet). */
export async function listImportedFonts(): Promise<FontOption[] | null> {
  const documents = platform().documents;
  if (!(await documents.exists(IMPORTED_FONTS_DIRECTORY))) return null;
  const entries = await documents.list(IMPORTED_FONTS_DIRECTORY);
  return entries.filter(isFontFile).map(fontOptionFromFile);
}

/** The chooser as the font store sees it. */
export interface ImportedFontsView {
  /** False once the chooser has closed: nothing is shown then, and no toast. */
  isShown(): boolean;
  /** Replaces the chooser's list of imported fonts. */
  showImportedFonts(fonts: FontOption[]): void;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Refreshes the chooser's list from the folder. Never fails: a failed listing is logged. */
export async function loadImportedFonts(view: ImportedFontsView): Promise<void> {
  try {
    const fonts = await listImportedFonts();
    if (fonts && view.isShown()) view.showImportedFonts(fonts);
  } catch (error) {
    log(`Error loading imported fonts: ${String(error)}`);
  }
}

const importErrorText = (error: unknown): string =>
  error instanceof PlatformError && error.code === 'FILE_TOO_LARGE' ? translate('font_import.too_large') : errorText(error);

/**
 * Lets the user pick a TTF or OTF file and copies it into the fonts folder, replacing a file of the
 * same name, then refreshes the list. Cancelling shows nothing; a file over the size bound, or one
 * that is no font, is refused before anything is written; a failure of the pick, the check or the
 * copy shows the error toast (a file already copied stays).
 */
export async function importCustomFont(view: ImportedFontsView): Promise<void> {
  let fileName: string;
  try {
    const picked = await platform().filePicker.pickFile({ allowedExtensions: [...FONT_FILE_EXTENSIONS], maxBytes: MAX_FONT_FILE_BYTES });
    if (!picked || picked.path === '') return;
    fileName = importedFontFileName(picked.name);
    await checkFontBytes(picked.bytes);
    await platform().documents.write(`${IMPORTED_FONTS_DIRECTORY}/${fileName}`, picked.bytes);
  } catch (error) {
    if (view.isShown()) showAppToast(`فشل استيراد الخط: ${importErrorText(error)}`, ' فشل الاستيراد', 'error');
    return;
  }
  await loadImportedFonts(view);
  if (view.isShown()) showAppToast(`تم استيراد الخط بنجاح: ${fileName}`, ' تم الاستيراد', 'success');
}

/** The import under the shorter name some callers use. */
export const importFont = importCustomFont;

/** Removes an imported font's file and refreshes the list; a file already gone changes nothing. */
export async function deleteImportedFont(view: ImportedFontsView, option: FontOption): Promise<void> {
  const path = option.filePath;
  if (!path) return;
  try {
    const documents = platform().documents;
    if (!(await documents.exists(path))) return;
    await documents.remove(path);
    await loadImportedFonts(view);
    if (view.isShown()) showAppToast(`تم حذف الخط: ${option.displayName}`, 'تم الحذف', 'warning');
  } catch (error) {
    if (view.isShown()) showAppToast(`فشل حذف الخط: ${errorText(error)}`, 'فشل الحذف', 'error');
  }
}

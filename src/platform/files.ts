import type { PlatformFile } from './types';

export interface FilePicker {
  /**
   * One file restricted to the given extensions (without dots); null when cancelled. A file of
   * more than `maxBytes` bytes is refused unread (PlatformError 'FILE_TOO_LARGE').
   */
  pickFile(options: { allowedExtensions?: string[]; maxBytes?: number }): Promise<PlatformFile | null>;
}

/** The platform's font engine, asked about a file before the app keeps it as a font. */
export interface FontEngine {
  /** Whether the engine loads the bytes as a font; false when it refuses them. */
  canLoad(bytes: Uint8Array): Promise<boolean>;
}

export interface ImagePicker {
  /**
   * One picture from the gallery; null when cancelled. The picture is kept where its path stays
   * readable later (on the web: in the documents folder, under `images/`). `onPreparing` is called
   * once a picture is chosen, before it is read and re-encoded, which takes seconds for a very
   * large one. A file that cannot be read as a picture rejects (PlatformError 'UNREADABLE_IMAGE').
   */
  pickImage(options?: { imageQuality?: number; maxWidth?: number; maxHeight?: number }, onPreparing?: () => void): Promise<PlatformFile | null>;
  /** Removes the kept copy of a picked or cropped picture that nothing will name; no copy is no error. */
  discard(file: PlatformFile): Promise<void>;
}

export type CropAspectPreset = 'original' | 'square' | '3:2' | '4:3' | '16:9';

export interface CropOptions {
  /** A fixed aspect ratio (width / height); without it the user chooses among the presets. */
  aspectRatio?: number;
  circle?: boolean;
  /** Title of the crop screen. */
  title?: string;
  /** The aspect choices the crop screen offers, in order. */
  aspectPresets?: CropAspectPreset[];
}

export interface ImageCropper {
  /**
   * Crops a picture into a new file kept like a picked one; null when cancelled. A picture that
   * cannot be read rejects (PlatformError 'UNREADABLE_IMAGE').
   */
  crop(file: PlatformFile, options?: CropOptions): Promise<PlatformFile | null>;
}

/** The public Download folder. On the web a write becomes a named download. */
export interface Downloads {
  directoryPath(): Promise<string>;
  /** Writes a file and resolves with its path. */
  writeFile(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

/**
 * The app's private documents folder (imported fonts live there). Paths are relative to it,
 * "/"-separated; "." and ".." segments are refused (PlatformError 'INVALID_PATH').
 */
export interface DocumentsFolder {
  /** Paths of the direct entries (files and folders) of a folder; rejects when it does not exist. */
  list(directory: string): Promise<string[]>;
  /** The bytes of a file; null when there is none. */
  read(path: string): Promise<Uint8Array | null>;
  /** Creates or replaces a file, creating missing parent folders. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes a file or an empty folder; nothing to remove is no error. */
  remove(path: string): Promise<void>;
  /** Whether a file or folder is there. */
  exists(path: string): Promise<boolean>;
}

/** Files bundled with the app under assets/; paths with or without the leading "assets/". */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
  /** The address under which a picture can be drawn. */
  url(path: string): string;
}

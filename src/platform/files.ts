import type { PlatformFile } from './types';

export interface FilePicker {
  /** One file restricted to the given extensions (without dots); null when cancelled. */
  pickFile(options: { allowedExtensions?: string[] }): Promise<PlatformFile | null>;
}

export interface ImagePicker {
  /** One picture from the gallery; null when cancelled. */
  pickImage(options?: { imageQuality?: number; maxWidth?: number; maxHeight?: number }): Promise<PlatformFile | null>;
}

export interface ImageCropper {
  /** Crops to the given aspect ratio (width / height); null when cancelled. */
  crop(file: PlatformFile, options?: { aspectRatio?: number; circle?: boolean }): Promise<PlatformFile | null>;
}

/** The public Download folder. On the web a write becomes a named download. */
export interface Downloads {
  directoryPath(): Promise<string>;
  /** Writes a file and resolves with its path. */
  writeFile(name: string, bytes: Uint8Array, mimeType: string): Promise<string>;
}

/** The app's private documents folder (imported fonts live there). Paths are relative to it. */
export interface DocumentsFolder {
  list(directory: string): Promise<string[]>;
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}

/** Files bundled with the app under assets/. */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
  /** The address under which a picture can be drawn. */
  url(path: string): string;
}

// In-memory files for tests: set what the pickers and the cropper answer, read what was written
// to the Download folder; the documents folder follows the same rules as the web one. Assets are
// read from public/assets on disk (node only), unless a test puts its own under the same path.
import type { AssetBundle, CropOptions, DocumentsFolder, Downloads, FilePicker, FontEngine, ImageCropper, ImagePicker } from './files';
import { assetKey, checkExtension, checkSize, createDocumentsFolder, DOWNLOAD_DIRECTORY, type DocumentEntry, type DocumentEntryStore } from './files.web';
import { PlatformError, type PlatformFile } from './types';

export function memoryEntryStore(entries = new Map<string, DocumentEntry>()): DocumentEntryStore {
  return {
    get: async (paths) => paths.map((p) => entries.get(p)),
    async put(list) {
      for (const [path, entry] of list) entries.set(path, entry);
    },
    async delete(path) {
      entries.delete(path);
    },
    async children(directory) {
      const prefix = directory === '' ? '' : `${directory}/`;
      return [...entries.keys()].filter((k) => k.startsWith(prefix) && k.length > prefix.length && !k.slice(prefix.length).includes('/')).sort();
    },
  };
}

export interface FakeFileControls {
  /** What the next file pick answers (null: cancelled); an Error rejects with it. */
  pickedFile: PlatformFile | null | Error;
  filePicks: { allowedExtensions?: string[]; maxBytes?: number }[];
  /** Whether the font engine loads the bytes it is asked about; an Error rejects with it. */
  fontLoads: boolean | Error;
  /** The bytes the font engine was asked about, in order. */
  fontChecks: Uint8Array[];
  pickedImage: PlatformFile | null | Error;
  imagePicks: { imageQuality?: number; maxWidth?: number; maxHeight?: number }[];
  /** Paths of the pictures given back through `discard`, in order. */
  discarded: string[];
  /** What the cropper answers; by default a copy of the picture under `images/cropped_<n>.jpg`. */
  cropResult: 'copy' | PlatformFile | null | Error;
  crops: { file: PlatformFile; options: CropOptions }[];
  /** Files written to the Download folder by name; a failure to throw on the next write. */
  downloads: Map<string, { bytes: Uint8Array; mimeType: string }>;
  downloadFailure: Error | null;
  /** The documents folder's raw entries. */
  documentEntries: Map<string, DocumentEntry>;
  /** Assets that stand in for (or add to) those on disk, by key without "assets/". */
  assets: Map<string, string | Uint8Array>;
}

const answer = <T>(value: T | Error): T => {
  if (value instanceof Error) throw value;
  return value;
};

export interface FakeFiles {
  filePicker: FilePicker;
  fonts: FontEngine;
  imagePicker: ImagePicker;
  imageCropper: ImageCropper;
  downloads: Downloads;
  documents: DocumentsFolder;
  assets: AssetBundle;
}

export function createFakeFiles(): { files: FakeFiles; controls: FakeFileControls } {
  const controls: FakeFileControls = {
    pickedFile: null,
    filePicks: [],
    fontLoads: true,
    fontChecks: [],
    pickedImage: null,
    imagePicks: [],
    discarded: [],
    cropResult: 'copy',
    crops: [],
    downloads: new Map(),
    downloadFailure: null,
    documentEntries: new Map(),
    assets: new Map(),
  };
  let crops = 0;

  const readAsset = async (path: string): Promise<Uint8Array> => {
    const key = assetKey(path);
    const own = controls.assets.get(key);
    if (own !== undefined) return typeof own === 'string' ? new TextEncoder().encode(own) : own.slice();
    const [{ readFile }, { fileURLToPath }, { dirname, join }] = await Promise.all([import('node:fs/promises'), import('node:url'), import('node:path')]);
    try {
      return new Uint8Array(await readFile(join(dirname(fileURLToPath(import.meta.url)), '../../public/assets', key)));
    } catch {
      throw new PlatformError('ASSET_NOT_FOUND', `Unable to load asset: ${path}`);
    }
  };

  const files: FakeFiles = {
    filePicker: {
      async pickFile(options) {
        controls.filePicks.push({ ...options });
        const file = answer(controls.pickedFile);
        if (file) {
          checkExtension(file.name, options.allowedExtensions);
          checkSize(file.name, file.bytes.length, options.maxBytes);
        }
        return file;
      },
    },
    fonts: {
      async canLoad(bytes) {
        controls.fontChecks.push(bytes.slice());
        return answer(controls.fontLoads);
      },
    },
    imagePicker: {
      async pickImage(options = {}, onPreparing) {
        controls.imagePicks.push({ ...options });
        // Something was chosen (a picture or a file that fails as one): it is being prepared.
        if (controls.pickedImage !== null) onPreparing?.();
        return answer(controls.pickedImage);
      },
      async discard(file) {
        controls.discarded.push(file.path);
        controls.documentEntries.delete(file.path);
      },
    },
    imageCropper: {
      async crop(file, options = {}) {
        controls.crops.push({ file, options: { ...options } });
        const result = answer(controls.cropResult);
        if (result !== 'copy') return result;
        crops++;
        return { name: `cropped_${crops}.jpg`, path: `images/cropped_${crops}.jpg`, bytes: file.bytes.slice(), mimeType: 'image/jpeg' };
      },
    },
    downloads: {
      directoryPath: async () => DOWNLOAD_DIRECTORY,
      async writeFile(name, bytes, mimeType) {
        if (controls.downloadFailure) throw controls.downloadFailure;
        if (name === '' || /[/\\\0]/.test(name)) throw new PlatformError('INVALID_PATH', `Not a file name: ${name}`);
        controls.downloads.set(name, { bytes: bytes.slice(), mimeType });
        return `${DOWNLOAD_DIRECTORY}/${name}`;
      },
    },
    documents: createDocumentsFolder(memoryEntryStore(controls.documentEntries)),
    assets: {
      loadString: async (path) => new TextDecoder().decode(await readAsset(path)),
      loadBytes: readAsset,
      url: (path) => `assets/${assetKey(path)}`,
    },
  };
  return { files, controls };
}

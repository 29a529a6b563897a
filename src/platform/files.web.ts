// Files in a browser. A browser hands over a picked file's bytes but no path, so picked files
// carry their bytes; pictures are kept in the documents folder (IndexedDB, a database of its
// own) so that the path stored for a widget still reads later. The Download folder is a named
// download; there is no system crop screen, so the picture is framed on the crop screen the app
// lends and cut out in the browser (pictures.web).
import type { AssetBundle, CropOptions, DocumentsFolder, Downloads, FilePicker, FontEngine, ImageCropper, ImagePicker } from './files';
import type { HttpClient } from './http';
import { database, type Database, type DatabaseSpec } from './idb';
import type { Clock } from './system';
import { PlatformError, type PlatformFile } from './types';

export const DOWNLOAD_DIRECTORY = '/storage/emulated/0/Download';

/** Splits a relative "/"-separated path into its segments; refuses "." and "..". */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '.' || s === '..' || s.includes('\0'))) {
    throw new PlatformError('INVALID_PATH', `Not an allowed path: ${path}`);
  }
  return segments;
}

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/** A picked file of more than `maxBytes` bytes is refused. */
export function checkSize(name: string, size: number, maxBytes: number | undefined): void {
  if (maxBytes !== undefined && size > maxBytes) throw new PlatformError('FILE_TOO_LARGE', `${name} is larger than ${maxBytes} bytes`);
}

/** A picked file must have one of the allowed extensions (compared case-insensitively). */
export function checkExtension(name: string, allowed: string[] | undefined): void {
  if (!allowed || allowed.length === 0) return;
  if (!allowed.map((e) => e.toLowerCase().replace(/^\./, '')).includes(extensionOf(name))) {
    throw new PlatformError('INVALID_FILE_TYPE', `${name} is not one of: ${allowed.join(', ')}`);
  }
}

export type DocumentEntry = { kind: 'file'; bytes: Uint8Array } | { kind: 'dir' };

/** Where the documents folder keeps its entries, keyed by normalised path. */
export interface DocumentEntryStore {
  get(paths: string[]): Promise<(DocumentEntry | undefined)[]>;
  put(entries: [string, DocumentEntry][]): Promise<void>;
  delete(path: string): Promise<void>;
  /** Paths of the direct children of a folder ('' is the root). */
  children(directory: string): Promise<string[]>;
}

/** Bytes from any realm (IndexedDB and test environments hand out foreign Uint8Arrays). */
function asBytes(value: unknown): Uint8Array | null {
  if (!ArrayBuffer.isView(value) || value instanceof DataView) return null;
  return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
}

function checkEntry(path: string, raw: unknown): DocumentEntry | undefined {
  if (raw === undefined) return undefined;
  const entry = raw as Partial<{ kind: unknown; bytes: unknown }> | null;
  if (entry?.kind === 'dir') return { kind: 'dir' };
  const bytes = entry?.kind === 'file' ? asBytes(entry.bytes) : null;
  if (bytes) return { kind: 'file', bytes };
  throw new PlatformError('DAMAGED_ENTRY', `The stored entry of ${path} is damaged`);
}

/** The folder's rules (parents, files against folders), over any entry store. */
export function createDocumentsFolder(store: DocumentEntryStore): DocumentsFolder {
  const ancestors = (segments: string[]) => segments.slice(0, -1).map((_, i) => segments.slice(0, i + 1).join('/'));
  return {
    async list(directory) {
      const path = pathSegments(directory).join('/');
      if (path !== '') {
        const [entry] = await store.get([path]);
        if (!entry) throw new PlatformError('NOT_FOUND', `No folder ${directory}`);
        if (entry.kind !== 'dir') throw new PlatformError('NOT_A_DIRECTORY', `${directory} is a file`);
      }
      return store.children(path);
    },
    async read(path) {
      const key = pathSegments(path).join('/');
      if (key === '') throw new PlatformError('IS_A_DIRECTORY', 'The folder itself is no file');
      const [entry] = await store.get([key]);
      if (!entry) return null;
      if (entry.kind !== 'file') throw new PlatformError('IS_A_DIRECTORY', `${path} is a folder`);
      return entry.bytes.slice();
    },
    async write(path, bytes) {
      const segments = pathSegments(path);
      if (segments.length === 0) throw new PlatformError('IS_A_DIRECTORY', 'The folder itself is no file');
      const copy = asBytes(bytes)?.slice();
      if (!copy) throw new TypeError('File contents must be bytes');
      const parents = ancestors(segments);
      const key = segments.join('/');
      const found = await store.get([...parents, key]);
      parents.forEach((parent, i) => {
        if (found[i]?.kind === 'file') throw new PlatformError('NOT_A_DIRECTORY', `${parent} is a file`);
      });
      if (found[parents.length]?.kind === 'dir') throw new PlatformError('IS_A_DIRECTORY', `${path} is a folder`);
      await store.put([
        ...parents.filter((_, i) => !found[i]).map((p): [string, DocumentEntry] => [p, { kind: 'dir' }]),
        [key, { kind: 'file', bytes: copy }],
      ]);
    },
    async remove(path) {
      const key = pathSegments(path).join('/');
      if (key === '') throw new PlatformError('INVALID_PATH', 'The folder itself cannot be removed');
      const [entry] = await store.get([key]);
      if (!entry) return;
      if (entry.kind === 'dir' && (await store.children(key)).length > 0) {
        throw new PlatformError('DIRECTORY_NOT_EMPTY', `${path} is not empty`);
      }
      await store.delete(key);
    },
    async exists(path) {
      const key = pathSegments(path).join('/');
      if (key === '') return true;
      const [entry] = await store.get([key]);
      return entry !== undefined;
    },
  } satisfies DocumentsFolder;
}

const documentsSpec = (name: string): DatabaseSpec => ({ name, version: 1, stores: { entries: {} } });

function directChildren(keys: string[], directory: string): string[] {
  const prefix = directory === '' ? '' : `${directory}/`;
  return keys.filter((k) => k.startsWith(prefix) && k.length > prefix.length && !k.slice(prefix.length).includes('/')).sort();
}

export function indexedDbEntryStore(db: Database): DocumentEntryStore {
  return {
    get: (paths) =>
      db.run('entries', 'readonly', (tx) => {
        const os = tx.objectStore('entries');
        const requests = paths.map((p) => os.get(p));
        return () => requests.map((r, i) => checkEntry(paths[i] ?? '', r.result));
      }),
    put: (entries) =>
      db.run('entries', 'readwrite', (tx) => {
        const os = tx.objectStore('entries');
        for (const [path, entry] of entries) os.put(entry, path);
        return () => undefined;
      }),
    delete: (path) =>
      db.run('entries', 'readwrite', (tx) => {
        tx.objectStore('entries').delete(path);
        return () => undefined;
      }),
    children: (directory) =>
      db.run('entries', 'readonly', (tx) => {
        const os = tx.objectStore('entries');
        const request =
          directory === '' ? os.getAllKeys() : os.getAllKeys(IDBKeyRange.bound(`${directory}/`, `${directory}/\uffff`));
        return () => directChildren(request.result as string[], directory);
      }),
  };
}

export function createWebDocuments(name = 'vorin_documents'): DocumentsFolder {
  return createDocumentsFolder(indexedDbEntryStore(database(documentsSpec(name))));
}

function documentOrFail(): Document {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) throw new PlatformError('NO_WINDOW', 'Files can only be picked or downloaded from the page');
  return doc;
}

/** Opens the browser's file dialog; null when the user cancels it. */
function chooseFile(accept: string): Promise<File | null> {
  const doc = documentOrFail();
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.append(input);
    input.click();
  });
}

async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.arrayBuffer());
}

/** Drawing pictures, asked for by the first picture that needs it. */
const pictures = () => import('./pictures.web');

/** The documents folder's folder of picked and cropped pictures. */
const KEPT_PICTURES = 'images';
const safeName = (name: string): string => name.replace(/[/\\\0]/g, '_') || 'picture';
const jpegName = (name: string): string => `${name.replace(/\.[^.]*$/, '')}.jpg`;

export interface WebFiles {
  filePicker: FilePicker;
  imagePicker: ImagePicker;
  imageCropper: ImageCropper;
}

export function createWebFiles(documents: DocumentsFolder, clock: Clock): WebFiles {
  const keep = async (name: string, bytes: Uint8Array, mimeType: string | undefined): Promise<PlatformFile> => {
    const path = `${KEPT_PICTURES}/${clock.now().getTime()}_${safeName(name)}`;
    await documents.write(path, bytes);
    return mimeType ? { name, path, bytes, mimeType } : { name, path, bytes };
  };
  return {
    filePicker: {
      async pickFile({ allowedExtensions, maxBytes }) {
        const accept = (allowedExtensions ?? []).map((e) => `.${e.replace(/^\./, '')}`).join(',');
        const file = await chooseFile(accept);
        if (!file) return null;
        checkExtension(file.name, allowedExtensions);
        // Refused before its bytes are read: a huge file never sits in memory.
        checkSize(file.name, file.size, maxBytes);
        const bytes = await fileBytes(file);
        return file.type ? { name: file.name, path: `picked/${file.name}`, bytes, mimeType: file.type } : { name: file.name, path: `picked/${file.name}`, bytes };
      },
    },
    imagePicker: {
      async pickImage(options = {}, onPreparing) {
        const file = await chooseFile('image/*');
        if (!file) return null;
        onPreparing?.();
        let bytes = await fileBytes(file);
        let name = file.name;
        let mimeType = file.type || undefined;
        const quality = options.imageQuality;
        if ((quality !== undefined && quality < 100) || options.maxWidth || options.maxHeight) {
          bytes = await (await pictures()).redraw(bytes, mimeType, { maxWidth: options.maxWidth, maxHeight: options.maxHeight, quality: Math.max(0, Math.min(100, quality ?? 100)) / 100 });
          name = jpegName(name);
          mimeType = 'image/jpeg';
        }
        return keep(name, bytes, mimeType);
      },
      async discard(file) {
        // Only the copies kept here: a path elsewhere is none of the picker's.
        if (file.path.startsWith(`${KEPT_PICTURES}/`)) await documents.remove(file.path);
      },
    },
    imageCropper: {
      // Framed on the app's crop screen, which may be cancelled; see croppedBytes.
      async crop(file: PlatformFile, options: CropOptions = {}) {
        const bytes = await (await pictures()).croppedBytes(file, options);
        if (!bytes) return null;
        return keep(`cropped_${jpegName(safeName(file.name))}`, bytes, 'image/jpeg');
      },
    },
  };
}

/**
 * The browser's font engine: a face made from the bytes and loaded, never added to the page's
 * fonts, so a check leaves nothing behind.
 */
export const webFonts = {
  async canLoad(bytes: Uint8Array) {
    const Face = (globalThis as { FontFace?: typeof FontFace }).FontFace;
    if (!Face) throw new PlatformError('NO_FONT_ENGINE', 'This browser cannot load font files');
    try {
      await new Face('imported-font-check', bytes.slice().buffer).load();
      return true;
    } catch {
      return false;
    }
  },
} satisfies FontEngine;

/** A write to the Download folder becomes a download of that name. */
export const webDownloads = {
  directoryPath: async () => DOWNLOAD_DIRECTORY,
  async writeFile(name: string, bytes: Uint8Array, mimeType: string) {
    if (name === '' || /[/\\\0]/.test(name)) throw new PlatformError('INVALID_PATH', `Not a file name: ${name}`);
    const doc = documentOrFail();
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    const link = doc.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    doc.body.append(link);
    link.click();
    link.remove();
    // The browser reads the blob after the click returns; free it once that is surely done.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return `${DOWNLOAD_DIRECTORY}/${name}`;
  },
} satisfies Downloads;

/** The asset key without "assets/" or a leading "/"; refuses paths leaving the folder. */
export function assetKey(path: string): string {
  const segments = pathSegments(path);
  if (segments[0] === 'assets') segments.shift();
  if (segments.length === 0) throw new PlatformError('INVALID_PATH', `Not an asset: ${path}`);
  return segments.join('/');
}

/** Assets served beside the page, fetched through the HTTP client. */
export function createHttpAssets(http: HttpClient, base: string): AssetBundle {
  const root = base.endsWith('/') ? base : `${base}/`;
  const url = (path: string) => root + assetKey(path).split('/').map(encodeURIComponent).join('/');
  const load = async (path: string, responseType: 'text' | 'bytes') => {
    const response = await http.send({ url: url(path), responseType });
    if (response.status !== 200) throw new PlatformError('ASSET_NOT_FOUND', `Unable to load asset: ${path}`);
    return response;
  };
  return {
    loadString: async (path) => (await load(path, 'text')).body,
    async loadBytes(path) {
      const response = await load(path, 'bytes');
      return response.bytes ?? new TextEncoder().encode(response.body);
    },
    url,
  } satisfies AssetBundle;
}

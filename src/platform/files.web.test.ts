// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFakeServer, type FakeServer } from '../testing/fakeServer';
import type { DocumentsFolder } from './files';
import { createFakeFiles, memoryEntryStore } from './files.fake';
import {
  assetKey,
  checkExtension,
  createDocumentsFolder,
  createHttpAssets,
  createWebDocuments,
  createWebFiles,
  pathSegments,
  webDownloads,
  webFonts,
} from './files.web';
import { createFakeHttp } from './http.fake';
import { centreCrop, fitWithin } from './pictures.web';
import { createFakeClock } from './system.fake';
import { PlatformError } from './types';

/**
 * A fresh array on each call, so a test may change one result without touching another.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Counts up whenever a database is made, so every IndexedDB test opens a name of its own
 * (documents_test_1, documents_test_2 and so on) and cannot find entries an earlier test stored.
 */
let dbCount = 0;

// The same tests run over both stores, so the two must agree on paths, order and error codes. The
// table holds factories rather than folders because each test calls `make` itself and so starts
// empty.
describe.each<[string, () => DocumentsFolder]>([
  ['in memory', () => createDocumentsFolder(memoryEntryStore())],
  ['in IndexedDB', () => createWebDocuments(`documents_test_${++dbCount}`)],
])('documents folder %s', (_name, make) => {
  it('writes, reads, lists and removes imported fonts', async () => {
    const docs = make();
    expect(await docs.exists('imported_fonts')).toBe(false);
    await docs.write('imported_fonts/Amiri.ttf', bytes('font-a'));
    // The leading slash is dropped, as the listing below shows, and a dot inside a name is no "."
    // segment, so `My.Font.otf` is an ordinary file name.
    await docs.write('/imported_fonts/My.Font.otf', bytes('font-b'));
    await docs.write('imported_fonts/Amiri.ttf', bytes('font-a2'));
    // Writing two levels down creates `sub` on the way. The listing must then name `sub` itself
    // but not `inner.ttf`, because only direct entries count.
    await docs.write('imported_fonts/sub/inner.ttf', bytes('x'));
    expect(await docs.exists('imported_fonts')).toBe(true);
    // Replacing Amiri.ttf left one entry, not two. The order is by character code, where capitals
    // come before small letters: A, M, then s.
    expect(await docs.list('imported_fonts')).toEqual(['imported_fonts/Amiri.ttf', 'imported_fonts/My.Font.otf', 'imported_fonts/sub']);
    expect(new TextDecoder().decode((await docs.read('imported_fonts/Amiri.ttf'))!)).toBe('font-a2');
    await docs.remove('imported_fonts/Amiri.ttf');
    // The second removal finds nothing and must still resolve, so callers need not check for the
    // file first.
    await docs.remove('imported_fonts/Amiri.ttf');
    expect(await docs.read('imported_fonts/Amiri.ttf')).toBeNull();
    expect(await docs.list('')).toEqual(['imported_fonts']);
  });

  // With no file left under it, a folder can no longer be told from the paths of its files. It has
  // to be recorded in its own right, or `exists` would turn false here and `list` would reject.
  it('keeps a folder after its last file is removed', async () => {
    const docs = make();
    await docs.write('imported_fonts/A.ttf', bytes('a'));
    await docs.remove('imported_fonts/A.ttf');
    expect(await docs.exists('imported_fonts')).toBe(true);
    expect(await docs.list('imported_fonts')).toEqual([]);
  });

  // Checks both directions. Byte 0 is changed in the caller's array after the write, byte 1 in the
  // array a read returned; a shared buffer would show up in the last read as a changed first or
  // second letter, which tells which side leaked.
  it('hands out copies, so a caller cannot change stored bytes', async () => {
    const docs = make();
    const original = bytes('abc');
    await docs.write('f.bin', original);
    original[0] = 0;
    const read = (await docs.read('f.bin'))!;
    read[1] = 0;
    expect(new TextDecoder().decode((await docs.read('f.bin'))!)).toBe('abc');
  });

  it.each<[string, (docs: DocumentsFolder) => Promise<unknown>, string]>([
    ['listing a missing folder', (d) => d.list('nothing'), 'NOT_FOUND'],
    ['listing a file', (d) => d.write('a.ttf', bytes('a')).then(() => d.list('a.ttf')), 'NOT_A_DIRECTORY'],
    ['writing under a file', (d) => d.write('a.ttf', bytes('a')).then(() => d.write('a.ttf/b', bytes('b'))), 'NOT_A_DIRECTORY'],
    ['writing over a folder', (d) => d.write('dir/a', bytes('a')).then(() => d.write('dir', bytes('b'))), 'IS_A_DIRECTORY'],
    ['reading a folder', (d) => d.write('dir/a', bytes('a')).then(() => d.read('dir')), 'IS_A_DIRECTORY'],
    ['removing a full folder', (d) => d.write('dir/a', bytes('a')).then(() => d.remove('dir')), 'DIRECTORY_NOT_EMPTY'],
    ['a path leaving the folder', (d) => d.write('imported_fonts/../../x', bytes('a')), 'INVALID_PATH'],
  ])('refuses %s', async (_case, act, code) => {
    // Each case gets a new folder and sets up its own state first. Only the code is compared, so a
    // set-up write that failed for another reason would fail the case too, while messages stay
    // free to change.
    await expect(act(make())).rejects.toMatchObject({ code });
  });
});

describe('path and picture helpers', () => {
  it.each([
    ['a/b/c', ['a', 'b', 'c']],
    ['/a//b/', ['a', 'b']],
    ['', []],
  ])('splits %s', (path, segments) => {
    expect(pathSegments(path)).toEqual(segments);
  });

  it.each(['..', 'a/../b', './a'])('refuses %s', (path) => {
    // The call is wrapped in a function because `pathSegments` throws at once instead of returning
    // a rejected promise.
    expect(() => pathSegments(path)).toThrow(PlatformError);
  });

  it.each([
    ['design.json', ['json'], true],
    ['DESIGN.JSON', ['json'], true],
    ['X.TTF', ['ttf', 'otf'], true],
    ['font.woff', ['ttf', 'otf'], false],
    ['json', ['json'], false],
    ['anything.bin', undefined, true],
  ])('%s against %j: allowed %s', (name, allowed, ok) => {
    // The extension is what follows a dot, compared without regard to case: a file named just
    // `json` has none and is refused. Without a list any name passes.
    if (ok) expect(() => checkExtension(name, allowed)).not.toThrow();
    else expect(() => checkExtension(name, allowed)).toThrow(expect.objectContaining({ code: 'INVALID_FILE_TYPE' }));
  });

  it.each([
    ['landscape to square', 400, 200, 1, { x: 100, y: 0, width: 200, height: 200 }],
    ['portrait to square', 200, 400, 1, { x: 0, y: 100, width: 200, height: 200 }],
    ['to 16:9', 1000, 1000, 16 / 9, { x: 0, y: 218, width: 1000, height: 563 }],
    ['without aspect', 300, 100, undefined, { x: 0, y: 0, width: 300, height: 100 }],
    ['with a bad aspect', 300, 100, 0, { x: 0, y: 0, width: 300, height: 100 }],
  ])('centre crop %s', (_name, w, h, aspect, rect) => {
    // For 16:9 in 1000x1000 the height is 1000 / (16 / 9) = 562.5, expected as 563; half of the
    // 437 rows left is 218.5, expected as 218, so the area still ends inside the picture at 781.
    // An aspect of 0 counts as none and keeps the whole picture.
    expect(centreCrop(w, h, aspect)).toEqual(rect);
  });

  it.each([
    [4000, 3000, 1000, undefined, { width: 1000, height: 750 }],
    [4000, 3000, 1000, 500, { width: 667, height: 500 }],
    [800, 600, undefined, undefined, { width: 800, height: 600 }],
    [800, 600, 2000, 2000, { width: 800, height: 600 }],
  ])('fits %ix%i within %s x %s', (w, h, mw, mh, size) => {
    // The tighter bound decides the scale: 4000x3000 within 1000x500 allows 1/4 by width but 1/6
    // by height, giving 667x500. A missing bound limits nothing, and bounds larger than the
    // picture never enlarge it.
    expect(fitWithin(w, h, mw, mh)).toEqual(size);
  });
});

describe('web pickers and downloads', () => {
  afterEach(() => {
    // The spies sit on element prototypes shared by the whole document, so one left in place would
    // answer for the inputs and links of later tests.
    vi.restoreAllMocks();
  });

  // Stands in for the user at the file dialog, and must be called before the pick. The event fires
  // inside `click` itself, so a picker has to attach its listeners before it clicks or it would
  // wait forever. A later call replaces the earlier choice.
  function choose(file: File | null) {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      if (file) {
        // An input's `files` cannot simply be assigned an array, so an own property on this one
        // element hides the prototype's accessor.
        Object.defineProperty(this, 'files', { value: [file] });
        this.dispatchEvent(new Event('change'));
      } else this.dispatchEvent(new Event('cancel'));
    });
  }

  const files = () => createWebFiles(createDocumentsFolder(memoryEntryStore()), createFakeClock().clock);

  it('picks a file with its bytes, restricted by extension', async () => {
    choose(new File(['{"a":1}'], 'prayer_widget_1.json', { type: 'application/json' }));
    const picked = await files().filePicker.pickFile({ allowedExtensions: ['json'] });
    expect(picked).toMatchObject({ name: 'prayer_widget_1.json', path: 'picked/prayer_widget_1.json', mimeType: 'application/json' });
    expect(new TextDecoder().decode(picked!.bytes)).toBe('{"a":1}');
    // The picker must not leave its input element behind in the page.
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('answers null when the dialog is cancelled', async () => {
    choose(null);
    expect(await files().filePicker.pickFile({ allowedExtensions: ['ttf', 'otf'] })).toBeNull();
  });

  // The extensions given to a browser's file dialog are only a hint the user can switch off, so
  // the name has to be checked again after the choice.
  it('refuses a file of another type chosen through "all files"', async () => {
    choose(new File(['x'], 'notes.txt'));
    await expect(files().filePicker.pickFile({ allowedExtensions: ['json'] })).rejects.toMatchObject({ code: 'INVALID_FILE_TYPE' });
  });

  it('refuses a file over the size bound before reading its bytes', async () => {
    const file = new File([new Uint8Array(11)], 'big.ttf');
    // The spy is on this very file, so it shows that the refusal rests on the file's stated size
    // and not on bytes already loaded into memory.
    const read = vi.spyOn(file, 'arrayBuffer');
    choose(file);
    await expect(files().filePicker.pickFile({ allowedExtensions: ['ttf'], maxBytes: 10 })).rejects.toMatchObject({ code: 'FILE_TOO_LARGE' });
    expect(read).not.toHaveBeenCalled();
    // The bound is inclusive: 11 bytes against 10 were refused above, exactly 10 pass.
    choose(new File([new Uint8Array(10)], 'fits.ttf'));
    expect((await files().filePicker.pickFile({ allowedExtensions: ['ttf'], maxBytes: 10 }))?.bytes).toHaveLength(10);
  });

  it('keeps a picked picture in the documents folder, so its path reads later', async () => {
    const docs = createDocumentsFolder(memoryEntryStore());
    choose(new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
    // The clock stands at 1000 ms, which becomes the prefix of the kept name. With no size or
    // quality asked for, the three bytes are kept as they came, though they are no real picture.
    const picked = await createWebFiles(docs, createFakeClock(new Date(1_000)).clock).imagePicker.pickImage();
    expect(picked?.path).toBe('images/1000_me.png');
    expect(await docs.read(picked!.path)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['the gallery, which re-encodes it', (web: ReturnType<typeof createWebFiles>) => web.imagePicker.pickImage({ imageQuality: 90 })],
    ['the cropper', (web: ReturnType<typeof createWebFiles>) => web.imageCropper.crop({ name: 'me.jpg', path: 'images/1_me.jpg', bytes: new Uint8Array([1, 2]) })],
  ])('refuses a file that is no readable picture in %s, keeping nothing', async (_name, run) => {
    // Makes every decode fail the way a browser does, with a DOMException, which both paths must
    // turn into the platform's own code.
    vi.stubGlobal('createImageBitmap', () => Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError')));
    try {
      // Holding the raw map lets the test see everything stored. A size of 0 means that not even
      // an `images` folder entry was written before the decode failed.
      const entries = new Map();
      const web = createWebFiles(createDocumentsFolder(memoryEntryStore(entries)), createFakeClock().clock);
      choose(new File(['not a picture'], 'notes.jpg', { type: 'image/jpeg' }));
      await expect(run(web)).rejects.toMatchObject({ code: 'UNREADABLE_IMAGE' });
      expect(entries.size).toBe(0);
    } finally {
      // The `afterEach` of this group restores spies but not stubbed globals, so the stub is taken
      // down here even when an assertion throws.
      vi.unstubAllGlobals();
    }
  });

  it('says a picture is being prepared only once one is chosen', async () => {
    const preparing = vi.fn();
    choose(null);
    await files().imagePicker.pickImage({}, preparing);
    expect(preparing).not.toHaveBeenCalled();
    choose(new File([new Uint8Array([1])], 'me.png', { type: 'image/png' }));
    await files().imagePicker.pickImage({}, preparing);
    expect(preparing).toHaveBeenCalledTimes(1);
  });

  it('gives back a kept picture copy, and leaves any other path alone', async () => {
    const docs = createDocumentsFolder(memoryEntryStore());
    const web = createWebFiles(docs, createFakeClock(new Date(1_000)).clock);
    choose(new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' }));
    const picked = (await web.imagePicker.pickImage())!;
    await docs.write('imported_fonts/A.ttf', new Uint8Array([0, 1, 0, 0]));
    // The same picture under a path outside `images/`: the path alone decides, so a wrong one must
    // not delete an imported font. It resolves without an error.
    await web.imagePicker.discard({ ...picked, path: 'imported_fonts/A.ttf' });
    await web.imagePicker.discard(picked);
    expect(await docs.exists(picked.path)).toBe(false);
    expect(await docs.exists('imported_fonts/A.ttf')).toBe(true);
  });

  it('writes a download of the given name and answers its Download path', async () => {
    const created = vi.fn(() => 'blob:x');
    // jsdom has no object URLs, so there is nothing to spy on and the two functions are put in
    // place directly.
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
    const clicked: string[] = [];
    // Records the name the link offers instead of following it. The name must arrive unchanged,
    // since the path answered below is built from the same one.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    expect(await webDownloads.writeFile('prayer_widget_1772236800000.json', bytes('{}'), 'application/json')).toBe(
      '/storage/emulated/0/Download/prayer_widget_1772236800000.json',
    );
    expect(clicked).toEqual(['prayer_widget_1772236800000.json']);
    expect(await webDownloads.directoryPath()).toBe('/storage/emulated/0/Download');
  });

  it.each(['', '../x.json', 'a/b.json'])('refuses the download name %j', async (name) => {
    // The refusal must come as a rejected promise: an error thrown straight from the call would
    // escape before `rejects` could see it.
    await expect(webDownloads.writeFile(name, bytes('{}'), 'application/json')).rejects.toMatchObject({ code: 'INVALID_PATH' });
  });
});

describe('the web font engine', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['loads', true],
    ['refuses', false],
  ])('answers whether the browser %s the bytes as a face, adding it nowhere', async (_name, loads) => {
    const made: { family: string; source: unknown }[] = [];
    // Takes the place of the browser's font class, keeping what it was constructed with and
    // settling `load` as the case asks.
    vi.stubGlobal(
      'FontFace',
      class {
        constructor(family: string, source: unknown) {
          made.push({ family, source });
        }
        load = () => (loads ? Promise.resolve(this) : Promise.reject(new DOMException('bad font', 'SyntaxError')));
      },
    );
    const bytes = new Uint8Array([0, 1, 0, 0, 9]);
    // A rejected `load` has to become the answer false, not a rejection, because a refused font is
    // an ordinary result.
    expect(await webFonts.canLoad(bytes)).toBe(loads);
    expect(made).toHaveLength(1);
    expect(new Uint8Array(made[0]!.source as ArrayBuffer)).toEqual(bytes);
  });

  it('fails clearly where the browser has no font engine', async () => {
    // Having no engine is different from a refused font: it rejects, so a caller cannot mistake it
    // for false and blame the file.
    vi.stubGlobal('FontFace', undefined);
    await expect(webFonts.canLoad(new Uint8Array(4))).rejects.toMatchObject({ code: 'NO_FONT_ENGINE' });
  });
});

describe('assets', () => {
  let server: FakeServer | null = null;
  afterEach(async () => {
    await server?.close();
    // Cleared so that the tests which start no server do not close the previous one again.
    server = null;
  });

  it.each([
    ['assets/lang/ar.json', 'lang/ar.json'],
    ['/assets/images/demo.webp', 'images/demo.webp'],
    ['lang/en.json', 'lang/en.json'],
  ])('names %s as %s', (path, key) => {
    expect(assetKey(path)).toBe(key);
  });

  it('refuses asset paths that leave the folder', () => {
    // Two ".." segments would climb from `assets/` to the project's own files, so the path is
    // refused before anything is read.
    expect(() => assetKey('assets/../../package.json')).toThrow(PlatformError);
  });

  it('loads assets over HTTP beside the page and fails clearly on a missing one', async () => {
    // Only the address under `/app/` answers. Assets looked up from the server's root instead of
    // beside the page would get the 404.
    server = await startFakeServer((r) => (r.path === '/app/assets/ayah.json' ? { body: '[{"ayah":1}]' } : { status: 404, body: 'nope' }));
    const assets = createHttpAssets(createFakeHttp().http, `${server.url}/app/assets/`);
    expect(assets.url('assets/ayah.json')).toBe(`${server.url}/app/assets/ayah.json`);
    expect(await assets.loadString('assets/ayah.json')).toBe('[{"ayah":1}]');
    // The 404 carries a body, which must not be handed out as the asset's bytes.
    await expect(assets.loadBytes('assets/missing.png')).rejects.toMatchObject({ code: 'ASSET_NOT_FOUND' });
  });

  it('the fake reads the real translation files from disk, or a test stand-in', async () => {
    const { files, controls } = createFakeFiles();
    expect(JSON.parse(await files.assets.loadString('assets/lang/ar.json'))).toBeTypeOf('object');
    // The key goes without "assets/", as `assetKey` leaves it. The map is looked up on each read,
    // so an entry set after the fake was created still counts.
    controls.assets.set('ayah.json', '[]');
    expect(await files.assets.loadString('assets/ayah.json')).toBe('[]');
    await expect(files.assets.loadString('assets/none.json')).rejects.toMatchObject({ code: 'ASSET_NOT_FOUND' });
  });
});

describe('fake files', () => {
  it('answers picks as set, refuses another extension, copies crops and records downloads', async () => {
    const { files, controls } = createFakeFiles();
    // Nothing is set yet, so the pick counts as cancelled and the extension check is skipped.
    expect(await files.filePicker.pickFile({ allowedExtensions: ['json'] })).toBeNull();
    controls.pickedFile = { name: 'Amiri.ttf', path: 'picked/Amiri.ttf', bytes: bytes('f') };
    await expect(files.filePicker.pickFile({ allowedExtensions: ['json'] })).rejects.toMatchObject({ code: 'INVALID_FILE_TYPE' });
    // The set answer is not used up by a pick: the file refused a moment ago is offered again, and
    // passes under the wider list.
    expect((await files.filePicker.pickFile({ allowedExtensions: ['ttf', 'otf'] }))?.name).toBe('Amiri.ttf');
    // By default the fake copies the bytes and numbers the copies from 1, calling each a JPEG
    // whatever it was given, here a font.
    const cropped = await files.imageCropper.crop(controls.pickedFile, { title: 'قص الصورة', aspectPresets: ['original', 'square'] });
    expect(cropped).toMatchObject({ path: 'images/cropped_1.jpg', mimeType: 'image/jpeg' });
    expect(controls.crops[0]?.options.title).toBe('قص الصورة');
    controls.cropResult = null;
    expect(await files.imageCropper.crop(controls.pickedFile)).toBeNull();
    expect(await files.downloads.writeFile('d.json', bytes('{}'), 'application/json')).toBe('/storage/emulated/0/Download/d.json');
    expect(new TextDecoder().decode(controls.downloads.get('d.json')?.bytes)).toBe('{}');
    // The failure is thrown before the file is recorded, so `e.json` never appears, and it stays
    // set for further writes until a test clears it.
    controls.downloadFailure = new Error('disk full');
    await expect(files.downloads.writeFile('e.json', bytes('{}'), 'application/json')).rejects.toThrow('disk full');
    expect(controls.downloads.has('e.json')).toBe(false);
  });
});

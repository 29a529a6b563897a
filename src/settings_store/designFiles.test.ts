import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAppToast } from '../core/toast';
import { setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { useTestLanguage } from '../settings_ui/rows/testSupport';
import {
  applyImportedDesign,
  importDesignFile,
  saveDesignToDownloads,
  shareDesignFile,
  type DesignFileSpec,
  type DesignPage,
} from './designFiles';

vi.mock('../core/toast', () => ({ showAppToast: vi.fn() }));
const toasts = () => vi.mocked(showAppToast).mock.calls.map(([message, title, kind]) => [message, title, kind]);

interface Sample {
  size: number;
  offset: number;
  shown: boolean;
  label: string;
  tint: number;
  picture: string;
  digits: string;
}

const start: Sample = { size: 20, offset: -1, shown: true, label: 'متبقي', tint: 0x0affffff, picture: 'decor_3', digits: 'arabic' };

const spec: DesignFileSpec<Sample> = {
  filePrefix: 'sample_',
  shareSubject: 'موضوع',
  shareText: 'نص',
  entries: [
    { name: 'size', field: 'size', kind: 'real' },
    { name: 'offset', field: 'offset', kind: 'integer', range: [-3, 3] },
    { name: 'shown', field: 'shown', kind: 'bool' },
    { name: 'label', field: 'label', kind: 'text' },
    { name: 'tint', field: 'tint', kind: 'colour' },
    { name: 'picture', field: 'picture', kind: 'text', oneOf: ['decor_1', 'decor_3'], refusal: 'design_file.unknown_picture' },
    { name: 'digits', field: 'digits', kind: 'text', oneOf: ['arabic', 'western'] },
  ],
};

/** A page that keeps its values, and a save that writes them to nowhere, or fails. */
function fakePage(options: { saveSucceeds?: boolean } = {}) {
  let values = { ...start };
  const save = vi.fn(async () => options.saveSucceeds ?? true);
  const page: DesignPage<Sample> = {
    styleId: 'S1',
    values: () => values,
    apply: (next) => {
      values = { ...values, ...next };
    },
    save,
    isShown: () => true,
  };
  return { page, save, current: () => values };
}

let platform: FakePlatform;
beforeEach(async () => {
  platform = await useTestLanguage('ar');
  vi.mocked(showAppToast).mockClear();
});
afterEach(() => setPlatform(null));

const downloads = () => platform.fake.files.downloads;
const fileText = (name: string) => new TextDecoder().decode(downloads().get(name)!.bytes);
const pick = (text: string | Uint8Array, name = 'design.json') =>
  (platform.fake.files.pickedFile = { name, path: `picked/${name}`, bytes: typeof text === 'string' ? new TextEncoder().encode(text) : text });

describe('writing a design file', () => {
  it('writes the entries in order with a two-space indent, reals with a fraction and lower-case colours', async () => {
    platform.fake.clock.setNow(new Date(1_700_000_000_123));
    await saveDesignToDownloads(spec, fakePage().page);
    expect(fileText('sample_1700000000123.json')).toBe(
      [
        '{',
        '  "styleId": "S1",',
        '  "size": 20.0,',
        '  "offset": -1,',
        '  "shown": true,',
        '  "label": "متبقي",',
        '  "tint": "0affffff",',
        '  "picture": "decor_3",',
        '  "digits": "arabic"',
        '}',
      ].join('\n'),
    );
    expect(downloads().get('sample_1700000000123.json')!.mimeType).toBe('application/json');
    expect(toasts()).toEqual([['تم حفظ التصميم في مجلد Download', 'تم الحفظ', 'success']]);
  });

  it('makes a new file on every save, named by the millisecond', async () => {
    platform.fake.clock.setNow(new Date(1_700_000_000_000));
    const { page } = fakePage();
    await saveDesignToDownloads(spec, page);
    platform.fake.clock.advance(1000);
    await saveDesignToDownloads(spec, page);
    expect([...downloads().keys()]).toEqual(['sample_1700000000000.json', 'sample_1700000001000.json']);
  });

  it('reports a failed write', async () => {
    platform.fake.files.downloadFailure = new Error('disk full');
    await saveDesignToDownloads(spec, fakePage().page);
    expect(toasts()).toEqual([['فشل حفظ الملف', 'خطأ', 'error']]);
  });

  it('shares a freshly written file with the subject and text, whatever the sheet answers', async () => {
    platform.fake.share.result = 'dismissed';
    platform.fake.clock.setNow(new Date(1_700_000_000_000));
    await shareDesignFile(spec, fakePage().page);
    expect([...downloads().keys()]).toEqual(['sample_1700000000000.json']);
    const [share] = platform.fake.share.shares;
    expect(share).toMatchObject({ kind: 'files', subject: 'موضوع', text: 'نص' });
    expect(share?.kind === 'files' && new TextDecoder().decode(share.files[0]!.bytes)).toBe(fileText('sample_1700000000000.json'));
    expect(toasts()).toEqual([]);
  });

  it('shares without a text where the page gives none, and reports a failing sheet', async () => {
    platform.fake.share.result = new Error('no sheet');
    await shareDesignFile({ ...spec, shareText: undefined, toasts: { shareFailed: 'فشل المشاركة' } }, fakePage().page);
    expect(platform.fake.share.shares[0]).not.toHaveProperty('text');
    expect(toasts()).toEqual([['فشل المشاركة', 'خطأ', 'error']]);
  });
});

describe('importing a design file', () => {
  it('asks for one JSON file and stops silently when the user cancels', async () => {
    const { page, save, current } = fakePage();
    platform.fake.files.pickedFile = null;
    await importDesignFile(spec, page);
    expect(platform.fake.files.filePicks).toEqual([{ allowedExtensions: ['json'] }]);
    expect(save).not.toHaveBeenCalled();
    expect(current()).toEqual(start);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a file that is not UTF-8', () => pick(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))],
    ['a failing picker', () => (platform.fake.files.pickedFile = new Error('picker gone'))],
  ])('says the file could not be read for %s', async (_case, arrange) => {
    const { page, save } = fakePage();
    arrange();
    await importDesignFile(spec, page);
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['تعذر قراءة الملف', 'فشل الاستيراد', 'error']]);
  });

  it('applies a picked file, saves and confirms', async () => {
    const { page, save, current } = fakePage();
    pick('{"styleId": "other", "size": 2, "offset": 3, "shown": false, "tint": "ff0000", "picture": "decor_1", "digits": "western", "unknown": [1]}');
    await importDesignFile(spec, page);
    expect(current()).toEqual({ ...start, size: 2, offset: 3, shown: false, tint: 0x00ff0000, picture: 'decor_1', digits: 'western' });
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([['تم تطبيق التصميم بنجاح', 'تم الاستعادة', 'success']]);
  });

  it('keeps a setting whose entry is null or missing, and saves the unchanged settings for {}', async () => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(spec, page, '{"label": null}');
    await applyImportedDesign(spec, page, '{}');
    expect(current()).toEqual(start);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['not JSON', '{"size": 2', 'الملف ليس ملف JSON صالحاً'],
    ['an array', '[]', 'الملف لا يحتوي على تصميم'],
    ['a number', '2.0', 'الملف لا يحتوي على تصميم'],
    ['an integer written as 2.0', '{"size": 4, "offset": 2.0}', 'قيمة غير مقبولة في الملف: offset'],
    ['an integer outside its bounds', '{"offset": 4}', 'قيمة غير مقبولة في الملف: offset'],
    ['a real too large to hold', '{"size": 1e999}', 'قيمة غير مقبولة في الملف: size'],
    ['a real given as text', '{"size": "20"}', 'قيمة غير مقبولة في الملف: size'],
    ['a colour with a number sign', '{"tint": "#ff0000"}', 'قيمة غير مقبولة في الملف: tint'],
    ['a colour of nine digits', '{"tint": "1ffffffff"}', 'قيمة غير مقبولة في الملف: tint'],
    ['a switch given as 1', '{"shown": 1}', 'قيمة غير مقبولة في الملف: shown'],
    ['a choice the page does not have', '{"digits": "roman"}', 'قيمة غير مقبولة في الملف: digits (roman)'],
    ['a picture outside the app', '{"picture": "../../secret"}', 'الملف يطلب صورة ليست من صور التطبيق: picture (../../secret)'],
  ])('refuses %s: nothing changes, nothing is saved, and the toast says why', async (_case, text, reason) => {
    const { page, save, current } = fakePage();
    await applyImportedDesign(spec, page, text);
    expect(current()).toEqual(start);
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[reason, 'فشل الاستعادة', 'error']]);
  });

  it('ends with the save own error, without the applied toast, when the save fails', async () => {
    const { page, save, current } = fakePage({ saveSucceeds: false });
    await applyImportedDesign(spec, page, '{"size": 30}');
    expect(current().size).toBe(30);
    expect(save).toHaveBeenCalledOnce();
    expect(toasts()).toEqual([]);
  });

  it('shows no toast once the page is closed', async () => {
    const { page, save } = fakePage();
    const closed = { ...page, isShown: () => false };
    await applyImportedDesign(spec, closed, '[]');
    await applyImportedDesign(spec, closed, '{"size": 30}');
    expect(save).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

/*
 * Holds the picture inventory against three things: its own naming rules and counts, the files
 * under the public folder, and the picture paths written in the source. Entries become test cases
 * directly, so a new entry is checked against its file without a new test. Sizes are read twice,
 * by a small header parser here and by sharp's full decode, and both must agree with the entry.
 * The last suite runs the other way, from paths found in the source back to findAsset.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { assetInventory, findAsset, flagCodes, type AssetFormat } from './assetInventory';

const root = join(__dirname, '..', '..');
const publicDir = join(root, 'public');

/** Format and pixel size read from the file's own header. */
function header(bytes: Buffer): { format: AssetFormat; width: number; height: number } | null {
  // After the eight signature bytes, PNG's first chunk has four bytes of length and four of type,
  // which puts the big-endian width at 16 and the height at 20.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // Walks the JPEG segments from just after the start marker. The furthest read ends at byte at
    // + 8, so the bound keeps all reads inside the buffer.
    for (let at = 2; at + 9 < bytes.length;) {
      const marker = bytes[at + 1]!;
      const length = bytes.readUInt16BE(at + 2);
      // Markers C0 to CF are frame headers, which carry the size, except C4, C8 and CC, which
      // serve other purposes. The height is stored before the width.
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { format: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      // A segment's length counts its own two bytes but not the two marker bytes, hence the extra
      // 2.
      at += 2 + length;
    }
    return null;
  }
  if (bytes.toString('ascii', 0, 4) === 'RIFF' && bytes.toString('ascii', 8, 12) === 'WEBP') {
    const chunk = bytes.toString('ascii', 12, 16);
    // The extended form stores each side less one in three little-endian bytes, so a width of 1200
    // is stored as 1199.
    if (chunk === 'VP8X')
      return { format: 'webp', width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
    if (chunk === 'VP8L') {
      // The lossless form packs both sides, less one, into 14 bits each after a signature byte.
      // Masking after the shift also drops the sign bits that >> may bring in.
      const bits = bytes.readUInt32LE(21);
      return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
    }
    // The lossy chunk's name ends in a space. Its sides are stored as they are, in the low 14
    // bits; the top two bits are a scale and are masked off.
    if (chunk === 'VP8 ')
      return {
        format: 'webp',
        width: bytes.readUInt16LE(26) & 0x3fff,
        height: bytes.readUInt16LE(28) & 0x3fff,
      };
  }
  return null;
}

const sharpFormat: Record<AssetFormat, string> = { png: 'png', jpeg: 'jpeg', webp: 'webp' };

describe('asset inventory', () => {
  it('lists each path once, relative to the public folder, with a matching extension', () => {
    const paths = assetInventory.map((a) => a.path);
    // findAsset looks entries up in a map keyed by path, where a repeated path would silently hide
    // the earlier entry.
    expect(new Set(paths).size).toBe(paths.length);
    for (const asset of assetInventory) {
      expect(asset.path).toMatch(/^assets\/(images|flag)\//);
      expect(asset.path.endsWith({ png: '.png', jpeg: '.jpg', webp: '.webp' }[asset.format])).toBe(true);
    }
  });

  it.each([
    ['the tenth month of a pattern without padding', 'assets/images/gregorian_months/melade010.png'],
    ['the third month of the default Gregorian style', 'assets/images/gregorian_months/style_z3.png'],
    ['the ninth Hijri month of "vorin-month"', 'assets/images/months/vorin-month_9.png'],
    ['Monday of "fff", its digit written three times', 'assets/images/previews/ff222.png'],
    ['Sunday of "white"', 'assets/images/previews/b111.png'],
    ['Saturday of "days"', 'assets/images/previews/days7.png'],
    ['the stand-in weekday picture', 'assets/images/previews/ss11.png'],
    ['the last decoration', 'assets/images/decor/decor_18.png'],
    ['the last clock decoration', 'assets/images/clock_decor_17.png'],
    ['the third clock numbers', 'assets/images/clock_numbers_3.png'],
    ['the weather decoration', 'assets/images/weather_pattern.png'],
    ['the twelfth month of the month name carousel', 'assets/images/vorinmonth_12.png'],
    ['a top-level Gregorian carousel month', 'assets/images/melade012.png'],
    ['the sixth prayer picture', 'assets/images/salah6.png'],
    ['the sample wallpaper', 'assets/images/demo.webp'],
    ['the home sample flag', 'assets/images/aaaa.jpg'],
    ['a home-nation flag', 'assets/flag/gb-eng.png'],
  ])('expands %s (%s)', (_, path) => {
    expect(findAsset(path)).toBeDefined();
  });

  // The counts are styles times items: 7 * 7 weekdays, 3 * 12 Gregorian and 5 * 12 Hijri months.
  // The \3 in the weekday pattern demands the same digit three times, so b111 matches and b112
  // does not.
  it.each([
    [
      'weekday pictures in the previews folder',
      /^assets\/images\/previews\/(style_a|styleone|style_d|days)[1-7]\.png$|^assets\/images\/previews\/(b|s|ff)([1-7])\3\3\.png$/,
      49,
    ],
    ['Gregorian month pictures', /^assets\/images\/gregorian_months\/(style_z|melade0?)\d+\.png$/, 36],
    [
      'Hijri month pictures',
      /^assets\/images\/months\/(month_|style_c|vorin-month_|style_v|style_u)\d+\.png$/,
      60,
    ],
    ['decorations', /^assets\/images\/decor\/decor_\d+\.png$/, 18],
    ['clock decorations', /^assets\/images\/clock_decor_\d+\.png$/, 17],
    ['countdown day pictures', /^assets\/images\/days[1-7]\.png$/, 7],
    ['countdown month pictures', /^assets\/images\/month\d+\.png$/, 12],
    ['prayer pictures', /^assets\/images\/salah[1-6]\.png$/, 6],
  ])('holds every one of the %s', (_, pattern, count) => {
    expect(assetInventory.filter((a) => pattern.test(a.path))).toHaveLength(count);
  });

  it('has a flag for every team of the match previews, in lower case', () => {
    for (const code of ['iq', 'sa', 'jo', 'tn', 'ps', 'sy', 'tr', 'ye', 'eg'])
      expect(flagCodes).toContain(code);
    // Flag paths are built from the code and looked up by exact string, so an upper-case code
    // would name a different path.
    expect(flagCodes.every((c) => c === c.toLowerCase())).toBe(true);
  });
});

describe('asset files', () => {
  it.each(assetInventory.map((a) => [a.path, a] as const))(
    '%s exists and decodes as its format',
    async (_, asset) => {
      const bytes = readFileSync(join(publicDir, asset.path));
      expect(header(bytes)).toEqual({ format: asset.format, width: asset.width, height: asset.height });
      const meta = await sharp(bytes).metadata();
      expect(meta.format).toBe(sharpFormat[asset.format]);
      // Metadata comes from the header alone; unpacking all the pixels also catches a file whose
      // body is cut short or damaged.
      const { info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([asset.width, asset.height]);
    },
  );

  it.each(assetInventory.filter((a) => a.tinted).map((a) => [a.path, a] as const))(
    '%s is a light shape on transparency',
    async (_, asset) => {
      const { data, info } = await sharp(join(publicDir, asset.path))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Counts fully clear pixels, mostly opaque ones, and opaque ones that are too dark. Soft
      // edges with alpha 1 to 128 fall into none of these.
      let clear = 0;
      let inked = 0;
      let dark = 0;
      for (let i = 0; i < data.length; i += info.channels) {
        const alpha = data[i + 3]!;
        if (alpha === 0) clear++;
        else if (alpha > 128) {
          inked++;
          // A sum of 600 is an average of 200 per channel: (210, 200, 190) passes, (200, 200, 199)
          // counts as dark.
          if (data[i]! + data[i + 1]! + data[i + 2]! < 600) dark++;
        }
      }
      expect(clear).toBeGreaterThan(0);
      expect(inked).toBeGreaterThan(0);
      expect(dark).toBe(0);
    },
  );

  it('keeps the committed art small', () => {
    let total = 0;
    for (const asset of assetInventory) {
      const size = statSync(join(publicDir, asset.path)).size;
      // The path is passed as the message, so a failure names the oversized file.
      expect(size, asset.path).toBeLessThan(asset.set === 'wallpaper' ? 400_000 : 100_000);
      total += size;
    }
    expect(total).toBeLessThan(15_000_000);
  });
});

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so the sample paths they contain do not count as pictures the app
    // uses.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('pictures the app names', () => {
  it('are all in the inventory, so none of them can 404', () => {
    const named = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      const text = readFileSync(file, 'utf8');
      // Finds only paths written out whole, including those in comments; a path assembled from a
      // template such as ${n} does not match. A made-up example path in a source comment therefore
      // fails this test.
      for (const m of text.matchAll(/assets\/(?:images|flag)\/[\w\-/]+\.(?:png|jpg|webp)/g)) named.add(m[0]);
    }
    const missing = [...named].filter((p) => !findAsset(p));
    expect(missing).toEqual([]);
  });
});

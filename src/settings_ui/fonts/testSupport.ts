// Test support of the font controls: a small but complete TrueType font (one square glyph for "A"),
// built here so that the tests import a real font file without shipping one.

interface Table {
  /**
   * Exactly four ASCII characters, because a directory record has a fixed 16 bytes and nothing
   * pads a shorter tag.
   */
  tag: string;
  bytes: Uint8Array;
}

/**
 * Appends big-endian values, the byte order of TrueType, to one growing list. The calls return the
 * writer until `done`, so a table is one chain in its field order.
 */
class Writer {
  private readonly parts: number[] = [];
  u8(v: number) {
    this.parts.push(v & 0xff);
    return this;
  }
  u16(v: number) {
    return this.u8(v >> 8).u8(v);
  }
  i16(v: number) {
    // A negative value becomes its two's complement: -200 turns into 65336 and is written as ff
    // 38.
    return this.u16(v < 0 ? v + 0x10000 : v);
  }
  u32(v: number) {
    return this.u16((v >>> 16) & 0xffff).u16(v & 0xffff);
  }
  tag(t: string) {
    for (const c of t) this.u8(c.charCodeAt(0));
    return this;
  }
  bytes(b: Uint8Array) {
    for (const v of b) this.u8(v);
    return this;
  }
  zeros(n: number) {
    for (let i = 0; i < n; i++) this.u8(0);
    return this;
  }
  done(): Uint8Array {
    // The copy's buffer holds just these bytes, so a font offset can be used directly on that
    // buffer when head is adjusted.
    return Uint8Array.from(this.parts);
  }
}

function checksum(bytes: Uint8Array): number {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    // Bytes past the end count as zero, so a table sums the same with or without its padding.
    const word = ((bytes[i] ?? 0) << 24) | ((bytes[i + 1] ?? 0) << 16) | ((bytes[i + 2] ?? 0) << 8) | (bytes[i + 3] ?? 0);
    // The shift by 24 can make the word negative; `>>> 0` makes it unsigned again and wraps the
    // sum at 32 bits.
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

const utf16be = (text: string): Uint8Array => {
  const w = new Writer();
  for (const c of text) w.u16(c.charCodeAt(0));
  return w.done();
};

/** The bytes of a valid TrueType font of the given family name. */
export function sampleTrueTypeFont(family = 'Sample'): Uint8Array {
  const unitsPerEm = 1000;
  // Glyph 1: a square outline from (100, 0) to (500, 400); glyph 0 (.notdef) is empty.
  const square = new Writer()
    .i16(1).i16(100).i16(0).i16(500).i16(400)
    .u16(3).u16(0)
    .u8(1).u8(1).u8(1).u8(1)
    .i16(100).i16(0).i16(400).i16(0)
    .i16(0).i16(400).i16(0).i16(-400)
    .done();
  const glyf = new Writer().bytes(square).zeros(square.length % 2).done();
  // Short offsets count in units of two bytes, hence glyf's even length: the 34-byte square gives
  // 0, 0, 17. The equal first two leave glyph 0 empty.
  const loca = new Writer().u16(0).u16(0).u16(glyf.length / 2).done();

  // The third value, at byte 8, is the checksum adjustment; it has to stay zero until the
  // checksums are taken.
  const head = new Writer()
    .u32(0x00010000).u32(0x00010000).u32(0).u32(0x5f0f3cf5)
    .u16(0x000b).u16(unitsPerEm)
    .zeros(16)
    .i16(100).i16(0).i16(500).i16(400)
    .u16(0).u16(8).i16(2).i16(0).i16(0)
    .done();
  const hhea = new Writer()
    .u32(0x00010000).i16(800).i16(-200).i16(0).u16(600)
    .i16(0).i16(100).i16(500)
    .i16(1).i16(0).i16(0)
    .zeros(8).i16(0).u16(2)
    .done();
  const hmtx = new Writer().u16(500).i16(0).u16(600).i16(100).done();
  const maxp = new Writer().u32(0x00010000).u16(2).u16(4).u16(1).u16(0).u16(0).u16(2).zeros(16).done();
  const os2 = new Writer()
    .u16(4).i16(550).u16(400).u16(5).u16(0)
    .i16(650).i16(600).i16(0).i16(75).i16(650).i16(600).i16(0).i16(350)
    .i16(50).i16(250).i16(0)
    .zeros(10)
    .u32(1).u32(0).u32(0).u32(0)
    .tag('NONE')
    .u16(0x0040).u16(0x41).u16(0x41)
    .i16(800).i16(-200).i16(0).u16(800).u16(200)
    .u32(1).u32(0)
    .i16(400).i16(400).u16(0).u16(0x20).u16(1)
    .done();
  // One segment maps "A" to glyph 1; the closing segment is the required 0xFFFF one.
  const subtable = new Writer()
    .u16(4).u16(32).u16(0).u16(4).u16(4).u16(1).u16(0)
    .u16(0x41).u16(0xffff).u16(0)
    .u16(0x41).u16(0xffff)
    .i16(1 - 0x41).i16(1)
    .u16(0).u16(0)
    .done();
  // The subtable starts at 12: a 4-byte header and one 8-byte encoding record.
  const cmap = new Writer().u16(0).u16(1).u16(3).u16(1).u32(12).bytes(subtable).done();
  const names: [number, string][] = [
    [1, family],
    [2, 'Regular'],
    [3, `${family}-Regular-1.0`],
    [4, `${family} Regular`],
    [6, `${family}-Regular`.replace(/[^A-Za-z0-9-]/g, '')],
  ];
  const strings = names.map(([, text]) => utf16be(text));
  const name = new Writer().u16(0).u16(names.length).u16(6 + 12 * names.length);
  // Counts bytes from the start of the string storage: "Sample" takes 12, so the second record's
  // offset is 12.
  let offset = 0;
  names.forEach(([id], i) => {
    const length = strings[i]!.length;
    name.u16(3).u16(1).u16(0x409).u16(id).u16(length).u16(offset);
    offset += length;
  });
  for (const s of strings) name.bytes(s);
  const post = new Writer().u32(0x00030000).u32(0).i16(-100).i16(50).zeros(20).done();

  // The directory has to be sorted by tag; capitals come before small letters, so OS/2 leads.
  const tables: Table[] = [
    { tag: 'OS/2', bytes: os2 },
    { tag: 'cmap', bytes: cmap },
    { tag: 'glyf', bytes: glyf },
    { tag: 'head', bytes: head },
    { tag: 'hhea', bytes: hhea },
    { tag: 'hmtx', bytes: hmtx },
    { tag: 'loca', bytes: loca },
    { tag: 'maxp', bytes: maxp },
    { tag: 'name', bytes: name.done() },
    { tag: 'post', bytes: post },
  ];
  const count = tables.length;
  // The largest power of two within the count feeds the directory's search fields: ten tables give
  // 8, hence 128, 3 and 32.
  const power = 2 ** Math.floor(Math.log2(count));
  const font = new Writer().u32(0x00010000).u16(count).u16(power * 16).u16(Math.log2(power)).u16(count * 16 - power * 16);
  let at = 12 + 16 * count;
  const padded = tables.map((t) => ({ ...t, at: 0, padding: (4 - (t.bytes.length % 4)) % 4 }));
  for (const t of padded) {
    // Table data starts at 12 + 160 = 172, and head lands at 348. The data loop below must keep
    // this order and padding, or the recorded offsets point elsewhere.
    t.at = at;
    font.tag(t.tag).u32(checksum(t.bytes)).u32(at).u32(t.bytes.length);
    at += t.bytes.length + t.padding;
  }
  for (const t of padded) font.bytes(t.bytes).zeros(t.padding);
  const bytes = font.done();
  // The whole font sums to the magic number once head's adjustment is set.
  const headAt = padded.find((t) => t.tag === 'head')!.at;
  const adjustment = (0xb1b0afba - checksum(bytes)) >>> 0;
  new DataView(bytes.buffer).setUint32(headAt + 8, adjustment);
  return bytes;
}

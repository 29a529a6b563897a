// resvg reads TrueType/OpenType only, while the font packages ship WOFF. WOFF 1.0 is the same
// tables, each zlib-compressed, so unpacking it is a matter of rebuilding the SFNT directory.
import { inflateSync } from 'node:zlib';

export function woffToSfnt(woff) {
  const buf = Buffer.from(woff);
  if (buf.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const flavor = buf.readUInt32BE(4);
  const numTables = buf.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The directory starts after the 44-byte header and has 20 bytes per table, so the third entry
    // (i = 2) is read at byte 84.
    const at = 44 + i * 20;
    const tag = buf.readUInt32BE(at);
    const offset = buf.readUInt32BE(at + 4);
    const compLength = buf.readUInt32BE(at + 8);
    const origLength = buf.readUInt32BE(at + 12);
    const checksum = buf.readUInt32BE(at + 16);
    const raw = buf.subarray(offset, offset + compLength);
    // A table stored at its full size was left uncompressed, and inflating such bytes would throw,
    // so it is copied as it stands.
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error('WOFF table has the wrong length');
    tables.push({ tag, checksum, data });
  }
  // These fields rest on the largest power of two not above the table count: 10 tables give 8, so
  // searchRange is 128, entrySelector 3 and the last field 160 - 128 = 32.
  let searchRange = 1;
  let entrySelector = 0;
  while (searchRange * 2 <= numTables) {
    searchRange *= 2;
    entrySelector++;
  }
  searchRange *= 16;
  const headerSize = 12 + numTables * 16;
  let size = headerSize;
  // Tables start on four-byte boundaries: 13 bytes take up 16, the spare ones left zero by
  // Buffer.alloc, while the directory still records 13.
  for (const t of tables) size += (t.data.length + 3) & ~3;
  const out = Buffer.alloc(size);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  let offset = headerSize;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    out.writeUInt32BE(t.tag, at);
    out.writeUInt32BE(t.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(t.data.length, at + 12);
    t.data.copy(out, offset);
    offset += (t.data.length + 3) & ~3;
  });
  return out;
}

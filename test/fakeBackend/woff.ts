/*
 * Builds the WOFF file in memory in one pass: read the font's table directory, pack the tables,
 * add up the sizes, then write header, directory and data into a buffer of exactly that size.
 */
import { deflateSync } from 'node:zlib';

/**
 * Rounds up to a multiple of four: 5 gives 8, while 8 stays 8.
 */
const align4 = (n: number) => (n + 3) & ~3;

/** Wraps a TrueType font in WOFF 1.0, each table compressed where that makes it smaller. */
export function toWoff(sfnt: Buffer): Buffer {
  const numTables = sfnt.readUInt16BE(4);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const entry = 12 + i * 16;
    const offset = sfnt.readUInt32BE(entry + 8);
    const length = sfnt.readUInt32BE(entry + 12);
    const data = sfnt.subarray(offset, offset + length);
    const packed = deflateSync(data);
    return {
      tag: sfnt.readUInt32BE(entry),
      checksum: sfnt.readUInt32BE(entry + 4),
      length,
      stored: packed.length < length ? packed : data,
    };
  });
  const headerSize = 44 + 20 * numTables;
  const total = tables.reduce((size, table) => size + align4(table.stored.length), headerSize);
  // The buffer starts zero-filled, so the gaps that align4 leaves between tables are already valid
  // padding.
  const out = Buffer.alloc(total);
  out.write('wOFF', 0, 'latin1');
  out.writeUInt32BE(sfnt.readUInt32BE(0), 4);
  out.writeUInt32BE(total, 8);
  out.writeUInt16BE(numTables, 12);
  out.writeUInt32BE(
    tables.reduce((size, table) => size + align4(table.length), 12 + 16 * numTables),
    16,
  );
  let at = headerSize;
  tables.forEach((table, i) => {
    const entry = 44 + i * 20;
    out.writeUInt32BE(table.tag, entry);
    out.writeUInt32BE(at, entry + 4);
    // Both lengths go in unpadded; equal values tell a reader that the table is stored
    // uncompressed.
    out.writeUInt32BE(table.stored.length, entry + 8);
    out.writeUInt32BE(table.length, entry + 12);
    out.writeUInt32BE(table.checksum, entry + 16);
    table.stored.copy(out, at);
    at += align4(table.stored.length);
  });
  return out;
}

/*
 * Finds the font's cmap table through the table directory, then walks its subtables and gathers
 * their code points in one set, so a code found in several counts once. Subtables of formats other
 * than 4 and 12 are passed over.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType/OpenType file maps to glyphs, read from its Unicode cmap subtables (formats 4 and 12). */
export function mappedCodePoints(fontPath: string): Set<number> {
  const data = readFileSync(fontPath);
  const tableCount = data.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The directory starts after a 12-byte header, in 16-byte records with the table's offset at
    // byte 8.
    const record = 12 + i * 16;
    if (data.toString('latin1', record, record + 4) === 'cmap') cmap = data.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${fontPath} has no cmap table`);
  const points = new Set<number>();
  const subtableCount = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i += 1) {
    const subtable = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = data.readUInt16BE(subtable);
    if (format === 4) {
      const segments = data.readUInt16BE(subtable + 6) / 2;
      const ends = subtable + 14;
      // The extra 2 skips a padding word between the end and start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = data.readUInt16BE(starts + s * 2);
        const end = data.readUInt16BE(ends + s * 2);
        const delta = data.readInt16BE(deltas + s * 2);
        const rangeOffset = data.readUInt16BE(offsets + s * 2);
        // 0xffff closes the segment list and is no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A non-zero range offset counts in bytes from its own position in the file, not from
          // the subtable's start.
          const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : data.readUInt16BE(offsets + s * 2 + rangeOffset + (code - start) * 2);
          if (glyph !== 0) points.add(code);
        }
      }
    } else if (format === 12) {
      const groups = data.readUInt32BE(subtable + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = subtable + 16 + g * 12;
        const start = data.readUInt32BE(group);
        const end = data.readUInt32BE(group + 4);
        for (let code = start; code <= end; code += 1) points.add(code);
      }
    }
  }
  return points;
}

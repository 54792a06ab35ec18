/** The code points a TrueType font maps to a glyph, read from its `cmap` (formats 4 and 12). */
export function fontCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    // Table records follow a 12-byte header, 16 bytes each: tag, checksum, offset and length, so
    // the offset is 8 in.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    // Offsets count from the start of cmap, not of the file. Subtables may cover the same points;
    // the set keeps each once, and other formats add nothing.
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(subtable);
    if (format === 12) {
      const groups = font.readUInt32BE(subtable + 12);
      for (let group = 0; group < groups; group += 1) {
        const at = subtable + 16 + group * 12;
        const start = font.readUInt32BE(at);
        const end = font.readUInt32BE(at + 4);
        for (let point = start; point <= end; point += 1) points.add(point);
      }
    } else if (format === 4) {
      // The header stores twice the segment count.
      const segments = font.readUInt16BE(subtable + 6) / 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const end = font.readUInt16BE(subtable + 14 + segment * 2);
        // Start codes follow the end codes and two padding bytes: with 3 segments, ends sit at 14,
        // 16 and 18, padding at 20 and the first start at 22.
        const start = font.readUInt16BE(subtable + 16 + segments * 2 + segment * 2);
        // The closing segment (0xFFFF) maps nothing.
        if (start !== 0xffff) for (let point = start; point <= end; point += 1) points.add(point);
      }
    }
  }
  return points;
}

/** The code points a TrueType font maps to glyphs, read from its cmap (format 12 subtables). */
export function fontCodePoints(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  const points = new Set<number>();
  // The subtable count sits 2 bytes into cmap, and 8-byte records start at byte 4. The last 4
  // bytes of a record are an offset from the start of cmap, so record 1 has its offset at cmap +
  // 16.
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) === 12) addGroups(font, subtable, points);
  }
  return points;
}

function tableOffset(font: Buffer, tag: string): number {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    // Table records start at byte 12 and take 16 bytes each, with the tag first and the table's
    // offset 8 bytes in.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

function addGroups(font: Buffer, subtable: number, points: Set<number>): void {
  const groups = font.readUInt32BE(subtable + 12);
  for (let index = 0; index < groups; index += 1) {
    const group = subtable + 16 + index * 12;
    // The last point belongs to the group: 5 to 7 adds three points.
    const last = font.readUInt32BE(group + 4);
    for (let point = font.readUInt32BE(group); point <= last; point += 1) points.add(point);
  }
}

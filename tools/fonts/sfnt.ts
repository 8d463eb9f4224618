/** Small reads and fixes on sfnt (TrueType / OpenType) font bytes. */

/** Byte position of a table's entry in the font's table directory. */
function tableEntry(view: DataView, tag: string): number | undefined {
  for (let i = 0; i < view.getUint16(4); i++) {
    const entry = 12 + i * 16;
    const entryTag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(entry + k)));
    if (entryTag === tag) return entry;
  }
  return undefined;
}

/** Glyphs in the font, from its maxp table; 1 is only the missing-glyph box. */
export function glyphCount(sfnt: Uint8Array): number {
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const maxp = tableEntry(view, 'maxp');
  return maxp === undefined ? 0 : view.getUint16(view.getUint32(maxp + 8) + 4);
}

function checksum(view: DataView, offset: number, length: number): number {
  let sum = 0;
  for (let at = offset; at < offset + length; at += 4) {
    sum = (sum + (at + 4 <= view.byteLength ? view.getUint32(at) : 0)) >>> 0;
  }
  return sum;
}

/**
 * Sets head.modified to head.created and redoes the checksums it enters: opentype.js stamps
 * modified with the clock, which would make every build's bytes differ.
 */
export function pinModifiedTime(sfnt: ArrayBuffer): void {
  const view = new DataView(sfnt);
  const entry = tableEntry(view, 'head');
  if (entry === undefined) throw new Error('font without a head table');
  const head = view.getUint32(entry + 8);
  view.setBigUint64(head + 28, view.getBigUint64(head + 20));
  view.setUint32(head + 8, 0);
  view.setUint32(entry + 4, checksum(view, head, view.getUint32(entry + 12)));
  view.setUint32(head + 8, (0xb1b0afba - checksum(view, 0, view.byteLength)) >>> 0);
}

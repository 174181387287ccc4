// The characters a font file has glyphs for, from its character map.
import fontverter from "fontverter";

/** The font as an OpenType file (a WOFF2 file unpacked). */
export async function openTypeFont(file: Buffer): Promise<Buffer> {
  return fontverter.convert(file, "sfnt");
}

/** The code points of an OpenType file's Unicode character map (format 4 or 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let table = 0; table < tables; table++) {
    const record = 12 + table * 16;
    if (font.toString("latin1", record, record + 4) === "cmap") cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error("the font has no character map");
  const subtables = [...Array(font.readUInt16BE(cmap + 2)).keys()].map(
    (index) => cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4),
  );
  const points = new Set<number>();
  const full = subtables.find((at) => font.readUInt16BE(at) === 12);
  if (full !== undefined) {
    const groups = font.readUInt32BE(full + 12);
    for (let group = 0; group < groups; group++) {
      const at = full + 16 + group * 12;
      for (let point = font.readUInt32BE(at); point <= font.readUInt32BE(at + 4); point++) points.add(point);
    }
    return points;
  }
  const basic = subtables.find((at) => font.readUInt16BE(at) === 4);
  if (basic === undefined) throw new Error("the font has no Unicode character map");
  const segments = font.readUInt16BE(basic + 6) / 2;
  for (let segment = 0; segment < segments; segment++) {
    const end = font.readUInt16BE(basic + 14 + segment * 2);
    const start = font.readUInt16BE(basic + 16 + segments * 2 + segment * 2);
    for (let point = start; point <= end && point !== 0xffff; point++) points.add(point);
  }
  return points;
}

// A PNG file of RGBA pixels handed over strip by strip (rows of a picture beyond one canvas): every row led by
// its filter byte (none), the rows compressed by the browser's own deflate, in the file's three chunks.

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(parts: readonly Uint8Array[]): number {
  let crc = 0xffffffff;
  for (const bytes of parts) {
    for (let i = 0; i < bytes.length; i++) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  const name = new TextEncoder().encode(type);
  view.setUint32(0, data.length);
  out.set(name, 4);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32([name, data]));
  return out;
}

/** The PNG bytes of a `width` x `height` picture whose RGBA rows come in `strips`, top to bottom. */
export async function pngFile(
  width: number,
  height: number,
  strips: Iterable<Uint8ClampedArray>,
): Promise<Uint8Array> {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits a channel, RGBA, deflate, no filter choice, no interlace
  const compressor = new CompressionStream("deflate");
  const compressed = new Response(compressor.readable).arrayBuffer();
  const writer = compressor.writable.getWriter();
  const rowBytes = width * 4;
  let rows = 0;
  for (const strip of strips) {
    const count = strip.length / rowBytes;
    const filtered = new Uint8Array(count * (rowBytes + 1));
    for (let row = 0; row < count; row++) {
      filtered.set(strip.subarray(row * rowBytes, (row + 1) * rowBytes), row * (rowBytes + 1) + 1);
    }
    rows += count;
    await writer.write(filtered);
  }
  await writer.close();
  if (rows !== height) throw new Error(`the strips hold ${rows} rows, not ${height}`);
  const parts = [
    new Uint8Array(signature),
    chunk("IHDR", header),
    chunk("IDAT", new Uint8Array(await compressed)),
    chunk("IEND", new Uint8Array()),
  ];
  const file = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    file.set(part, at);
    at += part.length;
  }
  return file;
}

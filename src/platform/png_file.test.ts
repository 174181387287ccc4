/*
 * Takes the output of `pngFile` apart again and compares it with the pixels that went in.
 * Checksums and decompression come from Node's zlib, so the file's own CRC table is checked
 * against an independent one.
 */
import { crc32, inflateSync } from "node:zlib";
import { expect, it } from "vitest";
import { pngFile } from "./png_file";

/** The chunks of a PNG file: type, data, and whether its CRC is right. */
function chunks(file: Uint8Array): { type: string; data: Uint8Array; crcRight: boolean }[] {
  // The array may be a view into a larger buffer, so its offset has to be passed on.
  const view = new DataView(file.buffer, file.byteOffset);
  const found: { type: string; data: Uint8Array; crcRight: boolean }[] = [];
  for (let at = 8; at < file.length; ) {
    const length = view.getUint32(at);
    // The checksum covers the type and the data but not the length field, hence the start at `at +
    // 4`.
    found.push({
      type: new TextDecoder().decode(file.subarray(at + 4, at + 8)),
      data: file.subarray(at + 8, at + 8 + length),
      crcRight: crc32(file.subarray(at + 4, at + 8 + length)) === view.getUint32(at + 8 + length),
    });
    // Length, type and CRC take 4 bytes each: a header with 13 data bytes at 8 puts the next chunk
    // at 33.
    at += 12 + length;
  }
  return found;
}

it("writes the rows of every strip, in order, as one RGBA PNG", async () => {
  const [width, height] = [3, 5];
  // The 60 values all differ, so a swapped or shifted row cannot pass.
  const pixels = Uint8ClampedArray.from({ length: width * height * 4 }, (_, i) => (i * 7) % 256);
  const rowBytes = width * 4;
  const file = await pngFile(width, height, [
    pixels.subarray(0, 2 * rowBytes),
    pixels.subarray(2 * rowBytes),
  ]);
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const [header, data, end] = chunks(file);
  expect([header.type, data.type, end.type]).toEqual(["IHDR", "IDAT", "IEND"]);
  expect([header, data, end].every((part) => part.crcRight)).toBe(true);
  expect([...header.data]).toEqual([0, 0, 0, 3, 0, 0, 0, 5, 8, 6, 0, 0, 0]);
  const rows = inflateSync(data.data);
  // Each row of 12 pixel bytes gains a filter byte: 5 * 13 = 65.
  expect(rows.length).toBe(height * (rowBytes + 1));
  for (let row = 0; row < height; row++) {
    const at = row * (rowBytes + 1);
    expect(rows[at]).toBe(0);
    expect([...rows.subarray(at + 1, at + 1 + rowBytes)]).toEqual([
      ...pixels.subarray(row * rowBytes, (row + 1) * rowBytes),
    ]);
  }
});

it("refuses strips that do not hold the picture's rows", async () => {
  // 16 bytes at 8 bytes a row make 2 rows.
  await expect(pngFile(2, 3, [new Uint8ClampedArray(2 * 4 * 2)])).rejects.toThrow("2 rows, not 3");
});

// Writes an asset table as compact JSON, exactly what JSON.stringify gives, so loading and writing back round-trip.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

export function writeTable(fileName: string, value: unknown): void {
  const path = fileURLToPath(new URL(`../../assets/resource/${fileName}`, import.meta.url));
  const text = JSON.stringify(value);
  writeFileSync(path, text);
  console.log(`${path}: ${Buffer.byteLength(text)} bytes`);
}

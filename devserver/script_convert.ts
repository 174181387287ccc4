// The simplified form of a traditional text, by OpenCC's dictionaries (opencc-js, loaded on first use). Where
// OpenCC would answer a character outside the basic plane (駉 as 𬳶) the character stays as it is, so that
// offsets into a text count alike in both scripts.
import { createRequire } from "node:module";

type Convert = (text: string) => string;

let convert: Convert | undefined;

export function simplifiedOf(text: string): string {
  convert ??= (createRequire(import.meta.url)("opencc-js/t2cn") as typeof import("opencc-js/t2cn")).Converter(
    {
      from: "t",
      to: "cn",
    },
  );
  const converted = convert(text);
  if (converted.length === text.length) return converted;
  const source = [...text];
  return [...converted]
    .map((char, i) => (char.length > 1 && source[i]?.length === 1 ? source[i] : char))
    .join("");
}

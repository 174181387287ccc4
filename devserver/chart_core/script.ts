// Script of the stand-in's generated texts: language 1 asks for the traditional script (OpenCC's phrase-aware
// simplified-to-traditional conversion of the whole text), anything else for the simplified one.
import { Converter } from "opencc-js/cn2t";

const toTraditional = Converter({ from: "cn", to: "t" });

/**
 * Characters kept as they are: the branch 丑 and 吉凶's 凶, which OpenCC writes 醜 ("ugly") and 兇 ("violent")
 * alone or in phrases such as 小凶, and 吃, the usual traditional form, which it writes 喫.
 */
const kept = new Set(["丑", "凶", "吃"]);

export function inScript(text: string, language: number | string | undefined): string {
  if (language !== 1 && language !== "1") return text;
  const converted = [...toTraditional(text)];
  const source = [...text];
  if (converted.length !== source.length) return converted.join("");
  return converted.map((character, index) => (kept.has(source[index]) ? source[index] : character)).join("");
}

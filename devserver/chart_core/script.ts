// Script of the stand-in's generated texts: language 1 asks for the traditional script (OpenCC's phrase-aware
// simplified-to-traditional conversion of the whole text), anything else for the simplified one.
import { Converter } from "opencc-js/cn2t";

const toTraditional = Converter({ from: "cn", to: "t" });

export function inScript(text: string, language: number | string | undefined): string {
  return Number(language) === 1 ? toTraditional(text) : text;
}

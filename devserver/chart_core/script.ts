// Script of the stand-in's generated texts: language 1 asks for the traditional script (OpenCC's phrase-aware
// simplified-to-traditional conversion of the whole text), anything else for the simplified one. The names of
// hexagrams, stars, ten gods and books take their forms from their own table (term_names.ts): a text that is
// one name, a name heading a text before a colon (咸：亨…), and every name of two characters or more inside a text
// that the general conversion would write otherwise.
import { Converter } from "opencc-js/cn2t";
import { TRADITIONAL_NAMES } from "./term_names";

const toTraditional = Converter({ from: "cn", to: "t" });

/**
 * Characters kept as they are: the branch 丑 and 吉凶's 凶, which OpenCC writes 醜 ("ugly") and 兇 ("violent")
 * alone or in phrases such as 小凶, and 吃, the usual traditional form, which it writes 喫.
 */
const kept = new Set(["丑", "凶", "吃"]);

/** The names of two characters or more that the general conversion writes otherwise, the longest first. */
let namesInText: RegExp | undefined;

function namesToKeep(): RegExp {
  namesInText ??= new RegExp(
    `(${[...TRADITIONAL_NAMES]
      .filter(([name, traditional]) => [...name].length > 1 && converted(name) !== traditional)
      .map(([name]) => name)
      .sort((a, b) => b.length - a.length)
      .join("|")})`,
  );
  return namesInText;
}

export function inScript(text: string, language: number | string | undefined): string {
  if (language !== 1 && language !== "1") return text;
  const named = TRADITIONAL_NAMES.get(text);
  if (named !== undefined) return named;
  const colon = text.indexOf("：");
  const heading = colon > 0 ? TRADITIONAL_NAMES.get(text.slice(0, colon)) : undefined;
  if (heading !== undefined) return `${heading}：${inScript(text.slice(colon + 1), language)}`;
  const names = namesToKeep();
  if (!names.test(text)) return converted(text);
  return text
    .split(names)
    .map((piece, i) => (i % 2 === 1 ? (TRADITIONAL_NAMES.get(piece) ?? piece) : converted(piece)))
    .join("");
}

function converted(text: string): string {
  if (text === "") return text;
  const converted = [...toTraditional(text)];
  const source = [...text];
  if (converted.length !== source.length) return converted.join("");
  return converted.map((character, index) => (kept.has(source[index]) ? source[index] : character)).join("");
}

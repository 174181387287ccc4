// The character facts of the general table, read once from han_chars.tsv (written by
// scripts/assets/han_chars.ts from the Unicode Han database), by simplified and by traditional form.
import { readFileSync } from "node:fs";
import type { HanFacts } from "../chart_core/han_facts";

let table: Map<string, HanFacts> | undefined;

function load(): Map<string, HanFacts> {
  const lines = readFileSync(new URL("./han_chars.tsv", import.meta.url), "utf8")
    .trim()
    .split("\n")
    .slice(1);
  const map = new Map<string, HanFacts>();
  lines.forEach((line, i) => {
    const [char, traditional, kangxi, total, radical, pinyin, kangxiAt, hanyuAt] = line.split("\t");
    const facts: HanFacts = {
      char,
      traditional,
      kangxiStrokes: Number(kangxi),
      totalStrokes: Number(total),
      radical,
      readings: pinyin === "" ? [] : pinyin.split(","),
      kangxi: kangxiAt,
      hanyu: hanyuAt,
      tableIndex: i + 1,
    };
    map.set(char, facts);
    if (!map.has(traditional)) map.set(traditional, facts);
  });
  return map;
}

/** The facts of a character in either script, or undefined outside the table. */
export function hanFacts(char: string): HanFacts | undefined {
  table ??= load();
  return table.get(char);
}

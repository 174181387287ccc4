// The explanations of chart terms, written from the classical books (三命通会, 渊海子平, 子平真诠 …): how each term
// is derived and how it reads. devserver/data/term_texts_sc.json holds the simplified texts and
// term_texts_tc.json, its own table, the traditional ones; a traditional entry pairs with the simplified entry of
// its name's simplified form. A term is found by its name in either script and answered in the asked one.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { simplifiedOf } from "./script_convert";

export const TERM_FAMILIES = [
  "stars",
  "tenGods",
  "pillarNotes",
  "lifeStages",
  "naYin",
  "relations",
  "patterns",
] as const;
export type TermFamily = (typeof TERM_FAMILIES)[number];

type Table = Readonly<Record<TermFamily, Readonly<Record<string, string>>>>;

interface TermEntry {
  readonly simplified: string;
  readonly traditional: string;
}

let index: ReadonlyMap<TermFamily, ReadonlyMap<string, TermEntry>> | undefined;

const readTable = (file: string): Table =>
  JSON.parse(readFileSync(resolve("devserver/data", file), "utf8")) as Table;

/** Per family, every entry under its simplified and its traditional name; throws where the tables disagree. */
function buildIndex(): ReadonlyMap<TermFamily, ReadonlyMap<string, TermEntry>> {
  const simplified = readTable("term_texts_sc.json");
  const traditional = readTable("term_texts_tc.json");
  const families = new Map<TermFamily, Map<string, TermEntry>>();
  for (const family of TERM_FAMILIES) {
    const names = new Map<string, TermEntry>();
    const tc = Object.entries(traditional[family]);
    if (tc.length !== Object.keys(simplified[family]).length)
      throw new Error(`term texts: the two scripts of ${family} have different terms`);
    for (const [name, text] of tc) {
      const own = simplifiedOf(name);
      const scText = simplified[family][own];
      if (scText === undefined) throw new Error(`term texts: ${name} has no simplified entry`);
      const entry = { simplified: scText, traditional: text };
      names.set(own, entry);
      names.set(name, entry);
    }
    families.set(family, names);
  }
  return families;
}

/**
 * The explanation of `term` in the first of `families` that has it, in the traditional script for language 1;
 * "" for a term without one.
 */
export function termText(
  families: readonly TermFamily[],
  term: string,
  language: string | undefined,
): string {
  index ??= buildIndex();
  for (const family of families) {
    const names = index.get(family);
    const entry = names?.get(term) ?? names?.get(simplifiedOf(term));
    if (entry !== undefined) return Number(language) === 1 ? entry.traditional : entry.simplified;
  }
  return "";
}

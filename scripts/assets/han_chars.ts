// Generates devserver/naming_data/han_chars.tsv: the 8,105 characters of the 2013 general table (Unihan
// `kTGH`), one line each in the table's order, with the facts the stand-in's naming rules read: the traditional
// form (`kTraditionalVariant`, first listed), the Kangxi stroke count (the full radical's strokes plus the
// residual strokes of the traditional form's `kRSKangXi`, else `kRSUnicode`), the modern total strokes (`kTotalStrokes`), the Kangxi
// radical (its full form), the readings (`kHanyuPinyin`, else `kMandarin`), and the dictionary positions in the Kangxi
// dictionary (`kKangXi`, of the traditional form) and the Hanyu Da Zidian (`kHanYu`).
// Source: Debian's unicode-data 15.0.0 (`apt-get install unicode-data`, files in /usr/share/unicode).
// Run: npx tsx scripts/assets/han_chars.ts
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const folder = process.env.UNICODE_DATA ?? "/usr/share/unicode";
const output = "devserver/naming_data/han_chars.tsv";

function unihan(file: string, fields: readonly string[]): Map<string, Map<string, string>> {
  const path = `${folder}/${file}.txt.bz2`;
  if (!existsSync(path)) throw new Error(`${path} is missing: apt-get install unicode-data`);
  const table = new Map<string, Map<string, string>>();
  for (const line of execFileSync("bzcat", [path], { maxBuffer: 1 << 28 })
    .toString("utf8")
    .split("\n")) {
    const [code, field, value] = line.split("\t");
    if (value === undefined || !fields.includes(field)) continue;
    const char = String.fromCodePoint(Number.parseInt(code.slice(2), 16));
    const entry = table.get(char) ?? new Map<string, string>();
    entry.set(field, value);
    table.set(char, entry);
  }
  return table;
}

const charOf = (code: string) => String.fromCodePoint(Number.parseInt(code.replace("U+", ""), 16));

const others = unihan("Unihan_OtherMappings", ["kTGH"]);
const variants = unihan("Unihan_Variants", ["kTraditionalVariant"]);
const radicals = unihan("Unihan_RadicalStrokeCounts", ["kRSKangXi"]);
const sources = unihan("Unihan_IRGSources", ["kTotalStrokes", "kRSUnicode"]);
const readings = unihan("Unihan_Readings", ["kHanyuPinyin", "kMandarin"]);
const indices = unihan("Unihan_DictionaryIndices", ["kKangXi", "kHanYu"]);
const field = (table: Map<string, Map<string, string>>, char: string, key: string) =>
  table.get(char)?.get(key);

/** Kangxi radical number to its full form and that form's strokes. */
const radicalStrokes = new Map<number, number>();
const radicalChars = new Map<number, string>();
for (const line of readFileSync(`${folder}/CJKRadicals.txt`, "utf8").split("\n")) {
  const [number, , ideograph] = line.split(";").map((part) => part.trim());
  if (ideograph === undefined || line.startsWith("#") || number.includes("'")) continue;
  const strokes = Number((field(sources, charOf(ideograph), "kTotalStrokes") ?? "").split(" ")[0]);
  radicalStrokes.set(Number(number), strokes);
  radicalChars.set(Number(number), charOf(ideograph));
}

const totalStrokes = (char: string) => Number((field(sources, char, "kTotalStrokes") ?? "0").split(" ")[0]);

function kangXi(char: string): { strokes: number; radical: number } {
  const rs = (field(radicals, char, "kRSKangXi") ?? field(sources, char, "kRSUnicode") ?? "").split(" ")[0];
  const match = /^(\d+)\.(-?\d+)$/.exec(rs);
  if (match === null) return { strokes: totalStrokes(char), radical: 0 };
  const radical = Number(match[1]);
  return { strokes: (radicalStrokes.get(radical) ?? 0) + Number(match[2]), radical };
}

function pinyinOf(char: string): string {
  const hanyu = field(readings, char, "kHanyuPinyin");
  const list = hanyu === undefined ? [] : hanyu.split(" ").flatMap((item) => item.split(":")[1].split(","));
  const all = list.length > 0 ? list : (field(readings, char, "kMandarin") ?? "").split(" ");
  return [...new Set(all.filter((r) => r !== ""))].join(",");
}

const position = (value: string | undefined) => (value ?? "").split(" ")[0];

const rows: [number, string][] = [];
for (const [char, entry] of others) {
  const tgh = entry.get("kTGH");
  if (tgh === undefined) continue;
  const number = Number(tgh.split(" ")[0].split(":")[1]);
  const listed = field(variants, char, "kTraditionalVariant");
  const traditional = listed
    ?.split(" ")
    .map(charOf)
    .find((t) => t !== char);
  const trad = traditional ?? char;
  const { strokes, radical } = kangXi(trad);
  rows.push([
    number,
    [
      char,
      trad,
      strokes,
      totalStrokes(char),
      radicalChars.get(radical) ?? "",
      pinyinOf(char),
      position(field(indices, trad, "kKangXi") ?? field(indices, char, "kKangXi")),
      position(field(indices, char, "kHanYu") ?? field(indices, trad, "kHanYu")),
    ].join("\t"),
  ]);
}
rows.sort((a, b) => a[0] - b[0]);
const header = "char\ttraditional\tkangxiStrokes\ttotalStrokes\tradical\tpinyin\tkangxi\thanyu";
writeFileSync(output, `${[header, ...rows.map((row) => row[1])].join("\n")}\n`);
console.log(`${output}: ${rows.length} characters`);

// Generates assets/resource/phone_number_codes.json: a "常用" group, then every region under the initial of its
// Chinese name's pinyin. Needs libphonenumber-js and pinyin-pro (see source_packages.ts) and Node's full ICU.
// Run: npx tsx scripts/assets/phone_number_codes.ts
import { requireSource } from "./source_packages";
import { writeTable } from "./write_table";

type PhoneNumCode = { name: string; code: string; dial_code: string };

const frequent = ["CN", "HK", "MO", "TW", "US", "CA", "GB", "JP", "KR", "SG", "MY", "AU"];
const nameOverrides: Record<string, string> = { HK: "中国香港", MO: "中国澳门", TW: "中国台湾" };

const phone = requireSource<{
  getCountries(): string[];
  getCountryCallingCode(country: string): string;
}>("libphonenumber-js");
const { pinyin } = requireSource<{
  pinyin(text: string, options: { pattern: "first"; toneType: "none"; type: "array" }): string[];
}>("pinyin-pro");

const regionNames = new Intl.DisplayNames(["zh-Hans"], { type: "region" });
const entries = new Map<string, PhoneNumCode>();
for (const code of phone.getCountries()) {
  const name = nameOverrides[code] ?? regionNames.of(code);
  if (!name || name === code) throw new Error(`no Chinese name for ${code}`);
  entries.set(code, { name, code, dial_code: `+${phone.getCountryCallingCode(code)}` });
}

/** Initial of the first character, read in the context of the whole name (秘鲁 is bì lǔ). */
function letterOf(name: string): string {
  const letter = (pinyin(name, { pattern: "first", toneType: "none", type: "array" })[0] ?? "").toUpperCase();
  if (!/^[A-Z]$/.test(letter)) throw new Error(`no pinyin initial for ${name}`);
  return letter;
}

const byLetter = new Map<string, PhoneNumCode[]>();
for (const entry of entries.values()) {
  const letter = letterOf(entry.name);
  byLetter.set(letter, [...(byLetter.get(letter) ?? []), entry]);
}

const collator = new Intl.Collator("zh-Hans-u-co-pinyin");
const table = [
  {
    letter: "常用",
    list: frequent.map((code) => {
      const entry = entries.get(code);
      if (!entry) throw new Error(`frequent region ${code} is unknown`);
      return entry;
    }),
  },
  ...[...byLetter.keys()].sort().map((letter) => ({
    letter,
    list: (byLetter.get(letter) ?? []).sort((a, b) => collator.compare(a.name, b.name)),
  })),
];

writeTable("phone_number_codes.json", table);

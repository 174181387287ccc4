// Generates assets/resource/lichunjieqi.json: year "600" … "2600" to the text of that year's start of spring
// (立春) as our calendar engine computes it, in UTC+8 civil time: "立春 2024年02月04日 16:27".
// Run: npx tsx scripts/assets/lichunjieqi.ts
import { pathToFileURL } from "node:url";
import { Lunar, Solar } from "../../src/calendar_engine";
import { writeTable } from "./write_table";

export const firstYear = 600;
export const lastYear = 2600;

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The start of spring of a Gregorian year, as the table words it. */
export function liChunText(year: number): string {
  const liChun = Lunar.fromSolar(Solar.fromYmd(year, 6, 1))
    .getJieQiTable()
    .get("立春");
  if (liChun === undefined) throw new Error(`no 立春 in ${year}`);
  const day = `${String(liChun.getYear()).padStart(4, "0")}年${pad2(liChun.getMonth())}月${pad2(liChun.getDay())}日`;
  return `立春 ${day} ${pad2(liChun.getHour())}:${pad2(liChun.getMinute())}`;
}

export function liChunTable(): Record<string, string> {
  const table: Record<string, string> = {};
  for (let year = firstYear; year <= lastYear; year++) table[String(year)] = liChunText(year);
  return table;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeTable("lichunjieqi.json", liChunTable());
}

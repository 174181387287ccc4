// Generates assets/resource/timezone.json: whole-hour standard offsets from east to west, each with the Chinese
// names of its cities. Needs cldr-dates-full (see source_packages.ts) and Node's full ICU.
// Run: npx tsx scripts/assets/timezone.ts
import { readSourceJson } from "./source_packages";
import { writeTable } from "./write_table";

type ZoneNames = { [key: string]: ZoneNames | string };

const numerals = [
  "",
  "一",
  "二",
  "三",
  "四",
  "五",
  "六",
  "七",
  "八",
  "九",
  "十",
  "十一",
  "十二",
  "十三",
  "十四",
];

/** Offset east of Greenwich in minutes at `instant`, read from Intl's "GMT+05:30" form. */
function offsetMinutes(timeZone: string, instant: Date): number {
  const part = new Intl.DateTimeFormat("en-US", { timeZone, timeZoneName: "longOffset" })
    .formatToParts(instant)
    .find((p) => p.type === "timeZoneName")?.value;
  const match = /^GMT(?:([+-])(\d\d):(\d\d))?$/.exec(part ?? "");
  if (!match) throw new Error(`unreadable offset ${part} of ${timeZone}`);
  if (!match[1]) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === "-" ? -minutes : minutes;
}

/** The smaller of the January and July offsets of a fixed year, so that summer time does not count. */
function standardOffsetMinutes(timeZone: string): number {
  return Math.min(
    offsetMinutes(timeZone, new Date(Date.UTC(2025, 0, 1))),
    offsetMinutes(timeZone, new Date(Date.UTC(2025, 6, 1))),
  );
}

function zoneName(hours: number): string {
  if (hours === 0) return "中时区";
  return `${hours > 0 ? "东" : "西"}${numerals[Math.abs(hours)]}区`;
}

function exemplarCity(names: ZoneNames, timeZone: string): string {
  let node: ZoneNames | string | undefined = names;
  for (const key of timeZone.split("/")) node = typeof node === "object" ? node[key] : undefined;
  const city = typeof node === "object" ? node.exemplarCity : undefined;
  if (typeof city !== "string") throw new Error(`no Chinese city name for ${timeZone}`);
  return city;
}

const zoneNames = readSourceJson<{ main: { zh: { dates: { timeZoneNames: { zone: ZoneNames } } } } }>(
  "cldr-dates-full",
  "main/zh/timeZoneNames.json",
).main.zh.dates.timeZoneNames.zone;

const citiesByHour = new Map<number, Set<string>>();
for (const timeZone of Intl.supportedValuesOf("timeZone")) {
  if (timeZone.startsWith("Etc/")) continue;
  const minutes = standardOffsetMinutes(timeZone);
  if (minutes % 60 !== 0) continue;
  const hours = minutes / 60;
  if (!citiesByHour.has(hours)) citiesByHour.set(hours, new Set());
  citiesByHour.get(hours)?.add(exemplarCity(zoneNames, timeZone));
}

const collator = new Intl.Collator("zh-Hans-u-co-pinyin");
const table = [...citiesByHour.keys()]
  .sort((a, b) => b - a)
  .map((hours) => {
    const cities = [...(citiesByHour.get(hours) ?? [])].sort(collator.compare);
    return {
      timezone: zoneName(hours),
      cities: hours === 8 ? ["北京", ...cities.filter((c) => c !== "北京")] : cities,
    };
  });

writeTable("timezone.json", table);

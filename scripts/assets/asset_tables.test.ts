/*
 * Checks three JSON tables under assets/resource: places with coordinates, time zones with their
 * cities, and phone dial codes. Each group reads its file once while the tests are collected and
 * shares the text and the parsed rows among its cases, which only read them and so can run in any
 * order. One case per table rebuilds the rows with a fixed key order and compares the result with
 * the raw text, which pins the format; the others check the content.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Resolved from this module's own location, so the tests find the tables whatever the working
 * directory.
 */
const resourceDir = join(dirname(fileURLToPath(import.meta.url)), "../../assets/resource");
const readTable = (name: string) => readFileSync(join(resourceDir, name), "utf8");

/**
 * The parsed JSON is cast to these types without a check at run time; a stray key shows up only in
 * the case that writes the rows back.
 */
type District = { longitude?: number; latitude?: number; name: string };
type Province = { name: string; cities: { name: string; districts: District[] }[] };

describe("chinese_citys.json", () => {
  const text = readTable("chinese_citys.json");
  const provinces = JSON.parse(text) as Province[];
  // Row 0 is the unknown place. It has no coordinates and would fail the box check, so the checks
  // over all real places start after it.
  const known = provinces.slice(1);
  // Gives undefined when either name is missing, and the expectations built on it then fail.
  const cityOf = (province: string, city: string) =>
    provinces.find((p) => p.name === province)?.cities.find((c) => c.name === city);

  it("equals what its rows write back, keys in the rows' order", () => {
    // Names each key explicitly, so an extra key, another key order or any whitespace in the file
    // breaks the equality. So does a number not in its shortest form: 116.40 would be written back
    // as 116.4.
    const written = provinces.map((p) => ({
      name: p.name,
      cities: p.cities.map((c) => ({
        name: c.name,
        districts: c.districts.map((d) =>
          d.longitude === undefined && d.latitude === undefined
            ? { name: d.name }
            : { longitude: d.longitude, latitude: d.latitude, name: d.name },
        ),
      })),
    }));
    expect(JSON.stringify(written)).toBe(text);
  });

  it("starts with the unknown place, without coordinates", () => {
    expect(JSON.stringify(provinces[0])).toBe(
      '{"name":"未知地","cities":[{"name":"未知地","districts":[{"name":"北京"}]}]}',
    );
  });

  it("has a city in every province, a district in every city, and no statistics placeholders", () => {
    for (const province of known) {
      expect(province.cities.length, province.name).toBeGreaterThan(0);
      for (const city of province.cities) {
        expect(city.districts.length, `${province.name} ${city.name}`).toBeGreaterThan(0);
        for (const name of [city.name, ...city.districts.map((d) => d.name)]) {
          // The first two alternatives match whole names only, so 吉木乃县 passes while a bare 县
          // fails; 直辖 is refused anywhere in a name.
          expect(name, `${province.name} ${city.name}`).not.toMatch(/^市辖区$|^县$|直辖/);
        }
      }
    }
  });

  it("places every known district inside China's box with finite coordinates", () => {
    // A missing coordinate becomes NaN, for which every comparison is false, so the negated test
    // reports it too. Collecting the names first lets one failure show all the misplaced
    // districts.
    const outside = known.flatMap((p) =>
      p.cities.flatMap((c) =>
        c.districts
          .filter(
            ({ longitude: x = Number.NaN, latitude: y = Number.NaN }) =>
              !(x >= 73 && x <= 136 && y >= 3 && y <= 54),
          )
          .map((d) => `${p.name}${c.name}${d.name}`),
      ),
    );
    expect(outside).toEqual([]);
  });

  it("repeats a municipality's name as its only city", () => {
    for (const name of ["北京市", "天津市", "上海市", "重庆市"]) {
      expect(provinces.find((p) => p.name === name)?.cities.map((c) => c.name)).toEqual([name]);
    }
  });

  it("covers every province-level unit, Hong Kong and Macau grouped", () => {
    // Counted without the unknown place, so the file holds 35 rows.
    expect(known).toHaveLength(34);
    expect(provinces.find((p) => p.name === "台湾省")?.cities.length).toBeGreaterThan(0);
    expect(provinces.find((p) => p.name === "香港特别行政区")?.cities.map((c) => c.name)).toEqual([
      "香港岛",
      "九龙",
      "新界",
    ]);
    expect(provinces.find((p) => p.name === "澳门特别行政区")?.cities.map((c) => c.name)).toEqual([
      "澳门半岛",
      "澳门离岛",
    ]);
  });

  it.each([
    ["西藏自治区", "林芝市", "米林市"],
    ["西藏自治区", "山南市", "错那市"],
    ["青海省", "海西蒙古族藏族自治州", "大柴旦行政委员会"],
    ["新疆维吾尔自治区", "阿勒泰地区", "吉木乃县"],
    ["新疆维吾尔自治区", "新星市", "黄田镇"],
    ["新疆维吾尔自治区", "白杨市", "一六三团"],
    ["广东省", "东莞市", "虎门镇"],
    ["河南省", "济源市", "沁园街道"],
    ["台湾省", "台中市", "东区"],
  ])("patches the gaps of the map data: %s %s %s", (province, city, district) => {
    // `toContain` on a list asks for an element equal to the whole name, not for part of one.
    expect(cityOf(province, city)?.districts.map((d) => d.name)).toContain(district);
  });

  it("has all seven counties of 阿勒泰地区", () => {
    expect(cityOf("新疆维吾尔自治区", "阿勒泰地区")?.districts).toHaveLength(7);
  });
});

describe("timezone.json", () => {
  const text = readTable("timezone.json");
  const zones = JSON.parse(text) as { timezone: string; cities: string[] }[];
  const numerals = [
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
  // 27 labels: 东十四区 at index 0, 东八区 at 6, 中时区 at 14 and 西十二区 at 26. West stops at twelve, hence
  // the slice.
  const eastToWest = [
    ...numerals.map((n) => `东${n}区`).reverse(),
    "中时区",
    ...numerals.slice(0, 12).map((n) => `西${n}区`),
  ];

  it("writes back unchanged, keys in order", () => {
    expect(JSON.stringify(zones.map((z) => ({ timezone: z.timezone, cities: z.cities })))).toBe(text);
  });

  it("lists whole-hour zones from east to west, each with distinct cities", () => {
    // A label outside the list, such as a half-hour zone, gives -1 and fails the next line. Zones
    // may be left out; only the order of those present counts.
    const positions = zones.map((z) => eastToWest.indexOf(z.timezone));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass by
    // itself. The numeric comparer matters as well: by default 10 sorts before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Sorted order alone would let a repeated zone through.
    expect(new Set(positions).size).toBe(positions.length);
    for (const zone of zones) {
      expect(zone.cities.length, zone.timezone).toBeGreaterThan(0);
      expect(new Set(zone.cities).size, zone.timezone).toBe(zone.cities.length);
    }
  });

  it("starts 东八区 with 北京", () => {
    expect(zones.find((z) => z.timezone === "东八区")?.cities.slice(0, 1)).toEqual(["北京"]);
  });
});

describe("phone_number_codes.json", () => {
  const text = readTable("phone_number_codes.json");
  const groups = JSON.parse(text) as {
    letter: string;
    list: { name: string; code: string; dial_code: string }[];
  }[];

  it("writes back unchanged, keys in order", () => {
    const written = groups.map((g) => ({
      letter: g.letter,
      list: g.list.map((e) => ({ name: e.name, code: e.code, dial_code: e.dial_code })),
    }));
    expect(JSON.stringify(written)).toBe(text);
  });

  it("opens with the frequent group", () => {
    expect(groups[0].letter).toBe("常用");
    expect(groups[0].list.map((e) => e.code)).toEqual([
      "CN",
      "HK",
      "MO",
      "TW",
      "US",
      "CA",
      "GB",
      "JP",
      "KR",
      "SG",
      "MY",
      "AU",
    ]);
    // Positions 1 to 3 are HK, MO and TW from the list above.
    expect(groups[0].list.slice(1, 4).map((e) => e.name)).toEqual(["中国香港", "中国澳门", "中国台湾"]);
  });

  it("follows with single letters in strictly ascending order", () => {
    const letters = groups.slice(1).map((g) => g.letter);
    expect(letters.every((l) => /^[A-Z]$/.test(l))).toBe(true);
    // The strict comparison rules out a repeated letter as well as a wrong order; skipped letters
    // are fine. The first letter has no predecessor to compare with.
    expect(letters.every((l, i) => i === 0 || letters[i - 1] < l)).toBe(true);
  });

  it("gives every entry a name, a code and a dial code, +86 among them", () => {
    const entries = groups.flatMap((g) => g.list);
    for (const entry of entries) {
      expect(entry.name, entry.code).not.toBe("");
      expect(entry.code).toMatch(/^[A-Z]{2}$/);
      // A plus sign and one to four digits, with no spaces or hyphens.
      expect(entry.dial_code, entry.code).toMatch(/^\+\d{1,4}$/);
    }
    // CN is expected twice: once in the frequent group, whose codes are fixed above, and once
    // under a letter.
    expect(entries.filter((e) => e.code === "CN").map((e) => e.dial_code)).toEqual(["+86", "+86"]);
    // An empty group adds nothing to `entries`, so the loop above would not notice it.
    expect(groups.slice(1).every((g) => g.list.length > 0)).toBe(true);
  });
});

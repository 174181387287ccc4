/*
 * Checks the committed table, read once, for its keys and wording, then compares sampled years
 * with liChunText and three years with fixed moments. When a change in the engine moves a sampled
 * moment, the table has to be generated again.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { firstYear, lastYear, liChunText } from "./lichunjieqi";

const path = join(dirname(fileURLToPath(import.meta.url)), "../../assets/resource/lichunjieqi.json");
const table = JSON.parse(readFileSync(path, "utf8")) as Record<string, string>;

describe("lichunjieqi.json", () => {
  it("has every year from 600 to 2600, unpadded, and nothing else", () => {
    const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => String(firstYear + i));
    // JavaScript lists integer-like keys in ascending order, so the order of the years in the file
    // does not matter.
    expect(Object.keys(table)).toEqual(years);
    expect(years).toHaveLength(2001);
  });

  it("words every value as 立春 and the moment of that year", () => {
    for (const [year, text] of Object.entries(table)) {
      expect(text).toMatch(/^立春 \d{4}年0[12]月\d\d日 \d\d:\d\d$/);
      // Characters 3 to 6 are the padded year: "0600" gives 600, matching key "600".
      expect(Number(text.slice(3, 7))).toBe(Number(year));
    }
  });

  it.each(["600", "1582", "1583", "1990", "2024", "2025", "2600"])(
    "holds for %s what the engine computes now",
    (year) => {
      expect(table[year]).toBe(liChunText(Number(year)));
    },
  );

  it("agrees with the published moments of recent years", () => {
    expect(table["1990"]).toBe("立春 1990年02月04日 10:14");
    expect(table["2024"]).toBe("立春 2024年02月04日 16:27");
    expect(table["2025"]).toBe("立春 2025年02月03日 22:10");
  });
});

// The festivals of a Gregorian year: fixed solar dates, lunar dates, 除夕 (the last day of the lunar year) and
// 清明节 (the day of the 清明 term).
import { Lunar } from "../../src/calendar_engine/lunar";
import { LunarYear } from "../../src/calendar_engine/lunar_year";
import { Solar } from "../../src/calendar_engine/solar";

const solarFestivals: readonly [number, number, string][] = [
  [1, 1, "元旦"],
  [2, 14, "情人节"],
  [3, 8, "妇女节"],
  [3, 12, "植树节"],
  [5, 1, "劳动节"],
  [5, 4, "青年节"],
  [6, 1, "儿童节"],
  [7, 1, "建党节"],
  [8, 1, "建军节"],
  [9, 10, "教师节"],
  [10, 1, "国庆节"],
  [12, 25, "圣诞节"],
];

const lunarFestivals: readonly [number, number, string][] = [
  [1, 1, "春节"],
  [1, 15, "元宵节"],
  [2, 2, "龙抬头"],
  [5, 5, "端午节"],
  [7, 7, "七夕节"],
  [7, 15, "中元节"],
  [8, 15, "中秋节"],
  [9, 9, "重阳节"],
  [12, 8, "腊八节"],
];

export interface Festival {
  solar: Solar;
  festival: string;
}

/** The festivals of a Gregorian year in date order: fixed dates, lunar dates, 除夕 and 清明节. */
export function festivalsOf(year: number): Festival[] {
  const found: Festival[] = solarFestivals.map(([m, d, festival]) => ({
    solar: Solar.fromYmd(year, m, d),
    festival,
  }));
  for (const lunarYear of [year - 1, year]) {
    for (const [m, d, festival] of lunarFestivals) {
      found.push({ solar: Lunar.fromYmd(lunarYear, m, d).getSolar(), festival });
    }
    const lastMonth = LunarYear.fromYear(lunarYear).getMonth(12);
    if (lastMonth !== null) {
      const eve = Lunar.fromYmd(lunarYear, 12, lastMonth.getDayCount()).getSolar();
      found.push({ solar: eve, festival: "除夕" });
    }
  }
  const qingMing = Solar.fromYmd(year, 4, 10).getLunar().getJieQiTable().get("清明");
  if (qingMing !== undefined) found.push({ solar: qingMing, festival: "清明节" });
  return found
    .filter((f) => f.solar.getYear() === year)
    .sort((a, b) => a.solar.getJulianDay() - b.solar.getJulianDay());
}

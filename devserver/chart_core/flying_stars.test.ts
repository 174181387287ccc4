/*
 * Checks the star layouts, a whole day's stars, the life gua and the element directions against
 * fixed values. The first block pins the flight paths themselves, and the day tests then build
 * their expected lists with flyStars, so they prove only that the right centre and direction were
 * chosen. Index 4 of a star list is the centre palace throughout.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../../src/calendar_engine/solar";
import { pillarText } from "./cycle";
import { diLiDirections } from "./di_li_directions";
import { flyingStarDay, yearStar } from "./flying_star_day";
import { lifeGua, lifeGuaTrigram } from "./life_gua";
import { flyStars } from "./star_flight";

const day = (y: number, m: number, d: number) => flyingStarDay(Solar.fromYmd(y, m, d));

describe("flyStars", () => {
  it("gives the Lo Shu square from 5 forwards and the mirrored path backwards", () => {
    // south-east, south, south-west, east, centre, west, north-east, north, north-west
    expect(flyStars(5)).toEqual([4, 9, 2, 3, 5, 7, 8, 1, 6]);
    expect(flyStars(5, true)).toEqual([6, 1, 8, 7, 5, 3, 2, 9, 4]);
    expect(flyStars(9)).toEqual([8, 4, 6, 7, 9, 2, 3, 5, 1]);
  });
});

describe("flyingStarDay", () => {
  it.each([
    [2024, 3],
    [2023, 4],
    [2018, 9],
    [2017, 1],
    [1990, 1],
  ])("the year star of %i is %i", (year, star) => {
    expect(yearStar(year)).toBe(star);
  });

  // The first two rows straddle 立春. 2024-02-03 still belongs to pillar year 2023, a 卯 year whose 寅
  // month has centre 8; its 丑 month is eleven steps down, which wraps past 1 to 6.
  it.each([
    // date, year pillar, year centre, month pillar, month centre
    ["2024-02-03", "癸卯", 4, "乙丑", 6],
    ["2024-02-04", "甲辰", 3, "丙寅", 5],
    ["2024-03-05", "甲辰", 3, "丁卯", 4],
    ["2024-12-21", "甲辰", 3, "丙子", 4],
  ])(
    "on %s the year is %s (centre %i) and the month %s (centre %i)",
    (date, year, yearCentre, month, monthCentre) => {
      const [y, m, d] = date.split("-").map(Number);
      const stars = day(y, m, d);
      expect([
        pillarText(stars.yearPillar),
        stars.yearStars[4],
        pillarText(stars.monthPillar),
        stars.monthStars[4],
      ]).toEqual([year, yearCentre, month, monthCentre]);
      expect(stars.yearStars).toEqual(flyStars(yearCentre));
      expect(stars.monthStars).toEqual(flyStars(monthCentre));
    },
  );

  // The dates sit on both sides of each solstice, and the solstice day itself already takes the
  // new direction. 丙辰 on 2024-06-21 starts at 6 and falls, going from 1 to 9; 己未 on 2024-12-21
  // starts at 4 and rises.
  it.each([
    // date, day pillar, backwards, centres of the twelve hours
    ["2024-03-05", "戊辰", false, [4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6]],
    ["2024-06-20", "乙卯", false, [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3]],
    ["2024-06-21", "丙辰", true, [6, 5, 4, 3, 2, 1, 9, 8, 7, 6, 5, 4]],
    ["2024-12-20", "戊午", true, [9, 8, 7, 6, 5, 4, 3, 2, 1, 9, 8, 7]],
    ["2024-12-21", "己未", false, [4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6]],
  ])("on %s (%s) the hour stars fly backwards: %s", (date, dayPillar, backwards, centres) => {
    const [y, m, d] = date.split("-").map(Number);
    const stars = day(y, m, d);
    expect(pillarText(stars.dayPillar)).toBe(dayPillar);
    expect(stars.hoursBackwards).toBe(backwards);
    expect(stars.hourStars.map((list) => list[4])).toEqual(centres);
    stars.hourStars.forEach((list, i) => {
      expect(list).toEqual(flyStars(centres[i], backwards));
    });
    // The second character of a pillar's text is its branch, so this fixes the hour order from 子.
    expect(
      stars.hourPillars
        .map(pillarText)
        .map((p) => p[1])
        .join(""),
    ).toBe("子丑寅卯辰巳午未申酉戌亥");
  });
});

describe("lifeGua", () => {
  // The years reach the special cases: in 1986 the man's star is 5 and becomes 2 (坤), in 1990 the
  // woman's is 5 and becomes 8 (艮), and in 1985 her remainder 0 becomes 9 (离).
  it.each([
    [1990, "坎", "艮"],
    [1986, "坤", "坎"],
    [1985, "乾", "离"],
    [2024, "震", "震"],
  ])("%i: a man %s, a woman %s", (year, male, female) => {
    const gua = lifeGua(year);
    expect([lifeGuaTrigram(gua.male), lifeGuaTrigram(gua.female)]).toEqual([male, female]);
  });
});

describe("diLiDirections", () => {
  it("names the palaces of each element in order, the centre with earth", () => {
    const { xi, ji } = diLiDirections([0, 4], [2, 3]);
    expect(xi).toEqual({ trigrams: ["震", "巽", "坎"], directions: "东方、东南方、北方" });
    expect(ji.trigrams).toEqual(["坤", "艮", "中", "乾", "兑"]);
  });
});

/*
 * Checks the almanac reply as the app sees it: each day is built from a calendar date, then read
 * back through the app's own model, so wrong field names fail here as well as wrong values. Some
 * tests compare single dates with known results, while others run over a month or a year to check
 * rules that must hold on all those days. The month of March 2024 is built once and also has to
 * supply the layout cases that the page's fitting functions distinguish.
 */
import { describe, expect, it } from "vitest";
import { Solar } from "../src/calendar_engine/solar";
import { ShyDayInfo } from "../src/model/tong_sheng_model/shy_day_info";
import { fitJiList, fitYiList } from "../src/pages/tong_sheng_page/yi_ji_fit";
import { almanacDay } from "./almanac_day_reply";

/**
 * Puts kind and index into the address, so a test can tell which picture was chosen.
 */
const picture = (kind: string, index: number) => `http://pictures/${kind}-${index}.svg`;
const dayOf = (y: number, m: number, d: number, language = "0") =>
  ShyDayInfo.fromJson(almanacDay(Solar.fromYmd(y, m, d), language, picture));
/**
 * The position is the day of the month less one: `march[0]` is 1 March.
 */
const march = Array.from({ length: 31 }, (_, i) => dayOf(2024, 3, i + 1));
/**
 * Spreading a string counts whole characters, even those that take two UTF-16 units.
 */
const chars = (text: string) => [...text].length;

describe("almanac day", () => {
  it("takes dates, pillars and terms from the calendar engine", () => {
    const day = dayOf(2024, 3, 5);
    expect(day).toMatchObject({
      lunarDayStr: "廿五",
      lunarMonthDesc: "正月",
      yearGanZhi: "甲辰年",
      weekDayStr: "星期二",
      englishWeekDay: "Tuesday",
      currentJieQis: "惊蛰",
      baZiList: ["甲辰年", "丙寅月", "戊辰日", "壬子时"],
      constellation: "双鱼座",
      feastDesc: "",
    });
    expect(day.hourJiXiongs.map((hour) => hour.name).slice(0, 2)).toEqual(["壬子", "癸丑"]);
    // The first double hour begins on the evening before, at 23, and ends at 01.
    expect(day.hourJiXiongs[0]).toMatchObject({ startHour: "23", endHour: "01" });
    expect(dayOf(2024, 2, 10).feastDesc).toBe("春节");
    // The term is named only on the day it begins; one day after 惊蛰 the field is empty.
    expect(dayOf(2024, 3, 6).currentJieQis).toBe("");
  });

  it("derives the clash, the sha and the lucky animals from the day branch", () => {
    // 戊辰 day: clashes 狗 (戌), 壬戌 six places back, sha south; 申子辰 and 酉 are its friends.
    const day = dayOf(2024, 3, 5);
    expect(day).toMatchObject({ chongSha: "冲狗", shaAge: "壬戌", shaFang: "煞南" });
    // The years of 壬戌 are 60 apart: 1982 is the latest one up to 2024, the next being 2042.
    expect(day.xiangChongShengNian).toBe("1982年生人");
    expect(day.xingYunShenXiaoList).toEqual(["鼠", "猴", "鸡"]);
    expect([day.shenRiImg, day.chongImg]).toEqual([picture("animal", 4), picture("animal", 10)]);
  });

  it("repeats the officer on the day its month's term begins", () => {
    // 惊蛰 on 3-05 starts the 卯 month: 3-04 (卯 day in 寅) and 3-05 (辰 day in 卯) are both 除.
    expect([dayOf(2024, 3, 4).daySummary2, dayOf(2024, 3, 5).daySummary2]).toEqual(["除日", "除日"]);
    // Eleven days after the 辰 day of 3-05 comes a 卯 day in the 卯 month; when day and month share a
    // branch, the officer is 建.
    expect(dayOf(2024, 3, 16).daySummary2).toBe("建日");
  });

  it("marks the hours by the yellow and black paths: six of each", () => {
    // Twelve days in a row go through all twelve day branches once, so this covers every case of
    // the rule.
    for (const day of march.slice(0, 12)) {
      expect(day.hourJiXiongs.filter((hour) => hour.jiXiong === "吉")).toHaveLength(6);
    }
  });

  it("lays out the nine palaces as a Lo Shu square whose centre steps one a day", () => {
    // The list runs row by row, which puts the centre of the square at index 4.
    const centres = march.map((day) => day.jiuGongFeiXingList[4]);
    for (const day of march) expect([...day.jiuGongFeiXingList].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Adding 9 before the remainder covers the wrap: from 9 to 1 it is (1 − 9 + 9) % 9 = 1.
    for (let i = 1; i < centres.length; i++) expect((centres[i] - centres[i - 1] + 9) % 9).toBe(1);
    expect(dayOf(2024, 2, 10).jiuGongFeiXingList).toEqual([4, 9, 2, 3, 5, 7, 8, 1, 6]);
  });

  it("gives every fit case of the card within one month", () => {
    // Pairs each day's list with the result of the page's own fitting, so the cases below are
    // judged by the real layout and not by length alone.
    const yi = march.map((day) => ({
      n: day.todayYis.length,
      fit: fitYiList(day.todayYis),
      items: day.todayYis,
    }));
    expect(yi.some((d) => d.n <= 4)).toBe(true);
    expect(yi.some((d) => d.n >= 5 && d.n <= 8 && d.fit.rows.length === 2 && !d.fit.more)).toBe(true);
    expect(yi.some((d) => d.n >= 9 && d.fit.more)).toBe(true);
    // A three-character item among the first eight can leave room for a single row, which is a
    // case of its own.
    expect(
      yi.some((d) => d.items.slice(0, 8).some((item) => chars(item) === 3) && d.fit.rows.length === 1),
    ).toBe(true);
    const ji = march.map((day) => day.todayJis);
    expect(ji.some((items) => chars(items[0]) === 4 && fitJiList(items).parts.length === 2)).toBe(true);
    expect(ji.some((items) => fitJiList(items).parts.length === 2 && fitJiList(items).more)).toBe(true);
    const directions = new Set(march.map((day) => day.jiShenFangWei.length));
    // Both lengths must occur within the month, two directions on some days and three on others.
    expect([...directions].sort()).toEqual([2, 3]);
    for (const day of march) expect(day.jiShenFangWei.every((text) => chars(text) === 4)).toBe(true);
    for (const day of march) expect(chars(day.taiShenForDay)).toBe(6);
  });

  it("recommends by its selection stars no activity the day avoids, over a whole year", () => {
    // 2026-12-27: 天医 favours 求医, which that day's 忌 lists.
    expect(dayOf(2026, 12, 27).todayJis).toContain("求医");
    expect(dayOf(2026, 12, 27).zeRiJiXing).not.toContainEqual(["天医", "求医"]);
    // Counts the recommendations seen, so the loop cannot pass merely because the lists were
    // empty.
    let stars = 0;
    for (let date = Solar.fromYmd(2026, 1, 1); date.getYear() === 2026; date = date.nextDay(1)) {
      const day = dayOf(date.getYear(), date.getMonth(), date.getDay());
      for (const [, favours] of day.zeRiJiXing) expect(day.todayJis).not.toContain(favours);
      stars += day.zeRiJiXing.length;
    }
    expect(stars).toBeGreaterThan(100);
  });

  it("writes its texts in the traditional script for language 1", () => {
    const day = dayOf(2024, 2, 10, "1");
    expect(day.feastDesc).toBe("春節");
    expect(day.xingYunShenXiaoList).toEqual(["鼠", "猴", "雞"]);
    expect(day.baZiList[3]).toBe("甲子時");
    expect(dayOf(2024, 3, 1, "1").xingYunShenXiaoList).toContain("龍");
  });
});

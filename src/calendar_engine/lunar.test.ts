/*
 * Pins the lunar conversion, pillars and solar terms to literal expected values. Most cases build
 * a Solar, pass it through Lunar.fromSolar and read the getters; the fromYmdHms cases go the other
 * way, from a lunar date to its Solar. Many pillar cases sit one second or one day either side of
 * a boundary, because the year and month pillars exist in variants that switch at different times:
 * by lunar year number, by the day of a term, and by its exact second.
 */
import { describe, expect, it } from "vitest";
import { Lunar } from "./lunar";
import { LunarUtil } from "./lunar_util";
import { Solar } from "./solar";

/**
 * Omitted time parts are zero, so at(2024, 2, 4) is midnight, which is still before that day's 立春
 * at 16:27:07.
 */
function at(y: number, m: number, d: number, h = 0, mi = 0, s = 0): Lunar {
  return Lunar.fromSolar(Solar.fromYmdHms(y, m, d, h, mi, s));
}

/**
 * A leap month keeps its minus sign here, so 2023/-2/1 and 2023/2/1 stay distinct.
 */
function date(lunar: Lunar): string {
  return `${lunar.getYear()}/${lunar.getMonth()}/${lunar.getDay()}`;
}

describe("Lunar dates", () => {
  it.each([
    [[2024, 2, 10], "2024/1/1", "二〇二四年正月初一"],
    [[2024, 2, 9], "2023/12/30", "二〇二三年腊月三十"],
    [[2023, 3, 22], "2023/-2/1", "二〇二三年闰二月初一"],
    [[2023, 4, 19], "2023/-2/29", "二〇二三年闰二月廿九"],
    [[2024, 12, 31], "2024/12/1", "二〇二四年腊月初一"],
    [[2024, 1, 1], "2023/11/20", "二〇二三年冬月二十"],
  ] as const)("%j is %s", ([y, m, d], lunar, text) => {
    const l = at(y, m, d);
    expect(date(l)).toBe(lunar);
    expect(l.toString()).toBe(text);
  });

  // Lunar stores only hour and minute itself; the second is read back from the Solar it holds.
  it("keeps the time of day and the seconds of its Solar", () => {
    const l = at(2024, 2, 4, 16, 27, 7);
    expect([l.getHour(), l.getMinute(), l.getSecond()]).toEqual([16, 27, 7]);
    expect(l.getSolar().toYmdHms()).toBe("2024-02-04 16:27:07");
    // Date counts months from zero, so month 1 is February.
    expect(Lunar.fromDate(new Date(2024, 1, 10, 8, 30)).toString()).toBe("二〇二四年正月初一");
  });

  it("names months and days", () => {
    expect(at(2023, 3, 22).getMonthInChinese()).toBe("闰二");
    expect(at(2024, 12, 31).getMonthInChinese()).toBe("腊");
    expect(at(2024, 1, 1).getMonthInChinese()).toBe("冬");
    expect(at(2024, 1, 1).getDayInChinese()).toBe("二十");
    expect(at(2024, 2, 10).getYearInChinese()).toBe("二〇二四");
    expect(LunarUtil.DAY).toHaveLength(30);
    expect(LunarUtil.DAY[20]).toBe("廿一");
  });

  // The second month of 2023 has 30 days, so one step from 2/30 enters the leap month -2. That
  // month has 29 days, so 29 more steps reach 3/1. next goes through the Solar, which is why the
  // time of day survives.
  it("moves by days, into and out of a leap month", () => {
    const last = Lunar.fromYmdHms(2023, 2, 30, 10, 20);
    expect(last.getSolar().toYmdHms()).toBe("2023-03-21 10:20:00");
    const next = last.next(1);
    expect(date(next)).toBe("2023/-2/1");
    expect([next.getHour(), next.getMinute()]).toEqual([10, 20]);
    expect(date(next.next(29))).toBe("2023/3/1");
    expect(date(next.next(-1))).toBe("2023/2/30");
  });
});

describe("Lunar.fromYmdHms", () => {
  it.each([
    [[2023, -2, 1, 0, 0], "2023-03-22 00:00:00"],
    [[2023, 12, 1, 8, 5], "2024-01-11 08:05:00"],
    [[2024, 8, 15, 23, 59], "2024-09-17 23:59:00"],
    [[2033, -11, 1, 0, 0], "2033-12-22 00:00:00"],
  ] as const)("%j is %s", ([y, m, d, h, mi], text) => {
    expect(Lunar.fromYmdHms(y, m, d, h, mi).getSolar().toYmdHms()).toBe(text);
  });

  it("gives the first day of a lunar year by default", () => {
    expect(Lunar.fromYmd(2024).getSolar().toYmdHms()).toBe("2024-02-10 00:00:00");
    expect(Lunar.fromYmd(2024, 8, 15).getSolar().toYmd()).toBe("2024-09-17");
  });

  // Lunar 2023/12/1 is 2024-01-11, so fromYmdHms must load the table of 2024, not of the lunar
  // year. The date lies between 小寒 and 立春, giving month index -1: branch (-1 + 12 + 2) % 12 = 1,
  // 丑.
  it("takes the terms of the Gregorian year when the lunar date falls in the next one", () => {
    const l = Lunar.fromYmdHms(2023, 12, 1, 0, 0);
    expect(l.getJieQiTable().get("立春")?.toYmd()).toBe("2024-02-04");
    expect(l.getPrevJieQi().getName()).toBe("小寒");
    expect(l.getMonthInGanZhi()).toBe("乙丑");
  });

  // The checks run in order: year and month, day below 1, day above the month's length, then whole
  // day. Day 1.5 passes both range checks and is caught by the last. Hour and minute are refused
  // when the Solar is built.
  it.each([
    [[2024, 1, 30, 0, 0], "only 29 days in lunar year 2024 month 1"],
    [[2023, -2, 30, 0, 0], "only 29 days in lunar year 2023 month -2"],
    [[2024, -2, 1, 0, 0], "wrong lunar year 2024 month -2"],
    [[2024, 13, 1, 0, 0], "wrong lunar year 2024 month 13"],
    [[2024, 0, 1, 0, 0], "wrong lunar year 2024 month 0"],
    [[2024, 1, 0, 0, 0], "lunar day must bigger than 0"],
    [[2024, 1, -3, 0, 0], "lunar day must bigger than 0"],
    [[2024, 1, 1, 24, 0], "wrong hour 24"],
    [[2024, 1, 1, 0, 60], "wrong minute 60"],
    [[2024.5, 1, 1, 0, 0], "wrong lunar year 2024.5 month 1"],
    [[2024, 1.5, 1, 0, 0], "wrong lunar year 2024 month 1.5"],
    [[2024, 1, 1.5, 0, 0], "wrong lunar day 1.5"],
  ] as const)("%j is refused with %s", ([y, m, d, h, mi], message) => {
    // An Error argument makes toThrow compare the whole message; a plain string would only have to
    // be contained in it.
    expect(() => Lunar.fromYmdHms(y, m, d, h, mi)).toThrow(new Error(message));
  });

  // Date applies the Gregorian calendar backwards without a gap, so it accepts 10 October 1582 and
  // the refusal has to come from the conversion.
  it("refuses a local clock date that the calendar reform skipped", () => {
    expect(() => Lunar.fromDate(new Date(1582, 9, 10))).toThrow(
      new Error("wrong solar year 1582 month 10 day 10"),
    );
  });
});

describe("Lunar day and hour pillars", () => {
  // Noon of 2000-01-01 is Julian day 2451545; less 11 it leaves 4 modulo 10 (戊) and 6 modulo 12
  // (午). The next two dates lie 60 days after and before it.
  it("counts day pillars from 2000-01-01 戊午 in a cycle of 60", () => {
    expect(at(2000, 1, 1).getDayInGanZhi()).toBe("戊午");
    expect(at(2000, 3, 1).getDayInGanZhi()).toBe("戊午");
    expect(at(1999, 11, 2).getDayInGanZhi()).toBe("戊午");
    expect(at(2000, 1, 7).getDayInGanZhi()).toBe("甲子");
  });

  // 2000-01-07 is a 甲子 day.
  it.each([
    ["00:30", "甲子", "甲子", "甲子", "甲子"],
    ["22:59", "甲子", "甲子", "甲子", "乙亥"],
    ["23:00", "甲子", "甲子", "乙丑", "丙子"],
    ["23:59", "甲子", "甲子", "乙丑", "丙子"],
  ])("at %s: day %s, day exact2 %s, day exact %s, hour %s", (time, day, exact2, exact, hour) => {
    const [h, mi] = time.split(":").map(Number);
    const l = at(2000, 1, 7, h, mi);
    expect(l.getDayInGanZhi()).toBe(day);
    expect(l.getDayInGanZhiExact2()).toBe(exact2);
    // The exact day pillar has no text getter, so it is put together from its two indexes.
    expect(LunarUtil.GAN[l.getDayGanIndexExact()] + LunarUtil.ZHI[l.getDayZhiIndexExact()]).toBe(exact);
    // The hour stem follows the exact day. At 23:00 that day is 乙 (1), so the stem is 1 * 2 + 0 =
    // 2, 丙, although the calendar day is still 甲.
    expect(l.getTimeInGanZhi()).toBe(hour);
  });

  it("reads the late Zi hour on the calendar day in the four pillars", () => {
    const l = at(2000, 1, 7, 23, 30);
    expect(l.getBaZi().slice(2)).toEqual(["甲子", "丙子"]);
    // toBe checks identity: the EightChar is created on first use and then kept.
    expect(l.getEightChar()).toBe(l.getEightChar());
    expect(l.getEightChar().getSchool()).toBe(2);
    expect(l.getEightChar().toString()).toBe(l.getBaZi().join(" "));
  });

  it.each([
    ["00:00", 0],
    ["00:30", 0],
    ["00:59", 0],
    ["01:00", 1],
    ["02:59", 1],
    ["03:00", 2],
    ["12:59", 6],
    ["13:00", 7],
    ["21:00", 11],
    ["22:59", 11],
    ["23:00", 0],
    ["23:30", 0],
    ["23:59", 0],
    ["12:59:30", 6],
  ])("hour text %s has branch %d", (hm, branch) => {
    // Times before 01:00 or after 22:59 match no range in the loop and fall through to 0. Seconds
    // are cut off first; as text, 12:59:30 sorts after 12:59 and would otherwise miss branch 6.
    expect(LunarUtil.getTimeZhiIndex(hm)).toBe(branch);
  });
});

describe("Lunar year and month pillars", () => {
  // The exact 立春 of 2024 falls at 2024-02-04 16:27:07 UTC+8 in this engine's table.
  it("changes the exact year and month pillars at the 立春 moment", () => {
    const liChun = at(2024, 2, 4, 12).getJieQiTable().get("立春");
    expect(liChun?.toYmdHms()).toBe("2024-02-04 16:27:07");
    const before = at(2024, 2, 4, 16, 27, 6);
    const on = at(2024, 2, 4, 16, 27, 7);
    // The lunar year is 2023 (stem 9) in the Gregorian year 2024, so reaching 立春 adds one to the
    // stem, and 10 wraps to 0, 甲.
    expect([before.getYearInGanZhiExact(), before.getMonthInGanZhiExact()]).toEqual(["癸卯", "乙丑"]);
    expect([on.getYearInGanZhiExact(), on.getMonthInGanZhiExact()]).toEqual(["甲辰", "丙寅"]);
    expect(on.getBaZi().slice(0, 2)).toEqual(["甲辰", "丙寅"]);
    // Both are still in the twelfth month of the lunar year 2023.
    expect([before.getYearInGanZhi(), on.getYearInGanZhi()]).toEqual(["癸卯", "癸卯"]);
  });

  // The by-day variants ignore the clock, so they switch some sixteen hours before the exact ones
  // on this date.
  it("changes the by-day year stem and month pillar at 00:00 of the 立春 day", () => {
    const eve = at(2024, 2, 3, 23, 59, 59);
    const day = at(2024, 2, 4, 0, 0, 0);
    expect([eve.getYearGanIndexByLiChun(), eve.getMonthInGanZhi()]).toEqual([9, "乙丑"]);
    expect([day.getYearGanIndexByLiChun(), day.getMonthInGanZhi()]).toEqual([0, "丙寅"]);
    expect(day.getMonthInGanZhiExact()).toBe("乙丑");
  });

  it("gives the new lunar year before 立春 by number, the old one by 立春", () => {
    // 2023: new year on 01-22, 立春 on 02-04.
    const l = at(2023, 1, 25, 12);
    // Lunar and Gregorian year are both 2023, so a moment before 立春 takes one off: stem 9 becomes
    // 8 and branch 3 becomes 2.
    expect(l.getYearInGanZhi()).toBe("癸卯");
    expect(l.getYearInGanZhiExact()).toBe("壬寅");
    expect(l.getYearGanIndexByLiChun()).toBe(8);
    expect([l.getYearGanIndex(), l.getYearZhiIndex(), l.getYearZhiIndexExact()]).toEqual([9, 3, 2]);
  });

  it("gives the old lunar year after 立春 by number, the new one by 立春", () => {
    // 2024: 立春 on 02-04, new year on 02-10.
    const l = at(2024, 2, 5, 12);
    // Here the lunar year is behind the Gregorian one, so the correction is added instead of
    // subtracted.
    expect(l.getYearInGanZhi()).toBe("癸卯");
    expect(l.getYearInGanZhiExact()).toBe("甲辰");
    expect(l.getYearGanIndexByLiChun()).toBe(0);
  });

  // Engine moments: 惊蛰 2024-03-05 10:22:45, 大雪 2024-12-06 23:17:03 (in the late Zi hour of a 甲辰 day).
  it.each([
    [[2024, 3, 5, 10, 22, 44], "甲辰 丙寅 戊辰 丁巳", "丁卯"],
    [[2024, 3, 5, 10, 22, 45], "甲辰 丁卯 戊辰 丁巳", "丁卯"],
    [[2024, 12, 6, 23, 17, 2], "甲辰 乙亥 甲辰 丙子", "丙子"],
    [[2024, 12, 6, 23, 17, 3], "甲辰 丙子 甲辰 丙子", "丙子"],
  ] as const)("four pillars at %j: %s, month by day %s", ([y, m, d, h, mi, s], pillars, monthByDay) => {
    const l = at(y, m, d, h, mi, s);
    expect(l.getEightChar().toString()).toBe(pillars);
    expect(l.getMonthInGanZhi()).toBe(monthByDay);
  });

  it.each([
    [[2024, 2, 4, 16, 28], "丙寅", "丙寅"],
    [[2024, 1, 10, 12, 0], "乙丑", "乙丑"],
    [[2024, 1, 5, 12, 0], "甲子", "甲子"],
    [[2024, 12, 5, 12, 0], "乙亥", "乙亥"],
    [[2024, 12, 10, 12, 0], "丙子", "丙子"],
    [[2025, 1, 5, 8, 0], "丁丑", "丙子"],
    [[2025, 2, 3, 23, 0], "戊寅", "戊寅"],
    [[2025, 2, 3, 22, 0], "戊寅", "丁丑"],
  ] as const)("%j is in month %s by day, %s exactly", ([y, m, d, h, mi], byDay, exact) => {
    // 丙子 is reached by two routes: index 10 in the 2024 table for December, and index -2 in the
    // 2025 table for early January. Both must give stem 2 and branch 0.
    const l = at(y, m, d, h, mi);
    expect(l.getMonthInGanZhi()).toBe(byDay);
    expect(l.getMonthInGanZhiExact()).toBe(exact);
  });
});

describe("Lunar solar terms", () => {
  it.each([
    [[2024, 2, 4], "立春"],
    [[2024, 12, 21], "冬至"],
    [[2024, 12, 6], "大雪"],
    [[2024, 1, 6], "小寒"],
    [[2024, 2, 5], ""],
  ] as const)("%j: %s", ([y, m, d], name) => {
    // Only the calendar day is compared, so 03:00 on 2024-02-04 already reports 立春.
    expect(at(y, m, d, 3).getJieQi()).toBe(name);
  });

  it("holds the 31 terms around the year with their keys", () => {
    const table = at(2024, 6, 1).getJieQiTable();
    expect([...table.keys()]).toEqual(LunarUtil.JIE_QI_KEYS);
    // Terms that occur twice need two keys: DA_XUE is the earlier 大雪, while DONG_ZHI is the later
    // 冬至.
    expect(table.get("DA_XUE")?.toYmd()).toBe("2023-12-07");
    expect(table.get("DONG_ZHI")?.toYmd()).toBe("2024-12-21");
    expect(table.get("JING_ZHE")?.toYmd()).toBe("2025-03-05");
  });

  it("finds the previous and next terms, a term's own moment counting as previous", () => {
    const on = at(2024, 2, 4, 16, 27, 7);
    expect(on.getPrevJieQi().getName()).toBe("立春");
    expect(on.getPrevJieQi().getSolar().toYmdHms()).toBe("2024-02-04 16:27:07");
    expect(on.getNextJieQi().getName()).toBe("雨水");
    const before = at(2024, 2, 4, 16, 27, 6);
    expect(before.getPrevJieQi().toString()).toBe("大寒");
    expect(before.getNextJieQi().getName()).toBe("立春");
  });

  it("names the terms of the following year in Chinese", () => {
    const next = at(2024, 12, 10).getNextJieQi();
    expect(next.getName()).toBe("冬至");
    // Any date in 2024 shares the same term table, so January can supply the December moment.
    expect(next.getSolar().toYmdHms()).toBe(at(2024, 1, 1).getJieQiTable().get("DONG_ZHI")?.toYmdHms());
    expect(at(2024, 12, 31, 23, 59, 59).getNextJieQi().getName()).toBe("小寒");
    expect(at(2024, 1, 1).getPrevJieQi().getName()).toBe("冬至");
  });

  it("has a previous and a next term for every moment of its year, 1800 to 2600", () => {
    // Only the two ends of a year can run out of terms, and either lookup throws if the table
    // falls short there.
    for (let y = 1800; y <= 2600; y += 7) {
      expect(at(y, 1, 1).getPrevJieQi().getName()).toBe("冬至");
      expect(at(y, 12, 31, 23, 59, 59).getNextJieQi().getName()).toBe("小寒");
    }
  });
});

import { describe, expect, it } from "vitest";
import { Solar } from "../../src/calendar_engine/solar";
import type { BirthRecord } from "./birth_moment";
import { type Chart, computeChart } from "./chart";
import { isChartError } from "./chart_error";
import { type Pillar, pillarText } from "./cycle";
import { fourPillarsAt } from "./four_pillars";
import { luckStart } from "./luck_start";
import { daysOfMonth, hoursOfDay, monthsOfYear } from "./running_pillars";
import { type ChartSettings, defaultChartSettings } from "./settings";
import { monthTermsAt } from "./solar_terms";

const orDash = (p: Pillar | undefined) => (p === undefined ? "-" : pillarText(p));
const clock = Solar.fromYmdHms(2026, 12, 26, 15, 0, 0);
const defaults = defaultChartSettings();

function record(isBoy: boolean, birthTime: string, extra: Partial<BirthRecord> = {}): BirthRecord {
  return {
    isBoy,
    birthTime,
    isLunar: "N",
    summerTimeStatus: false,
    sunTimeStatus: false,
    timeZone: "东八区-北京",
    longitude: undefined,
    ...extra,
  };
}

function chart(r: BirthRecord, settings: ChartSettings = defaults, taiJiStem?: string): Chart {
  const c = computeChart(r, settings, clock, { taiJiStem });
  if (isChartError(c)) throw new Error(c.message);
  return c;
}

/** Every leaf of a value by its path, for telling which fields two charts differ in. */
function leaves(value: unknown, path = "", out = new Map<string, unknown>()): Map<string, unknown> {
  if (typeof value === "object" && value !== null) {
    for (const [key, child] of Object.entries(value))
      leaves(child, path === "" ? key : `${path}.${key}`, out);
  } else {
    out.set(path, value);
  }
  return out;
}

/** The fields two charts differ in, leaving out the settings and master stem they echo. */
function changedPaths(a: unknown, b: unknown): string[] {
  const left = leaves(a);
  const right = leaves(b);
  const keys = new Set([...left.keys(), ...right.keys()]);
  return [...keys].filter(
    (key) => left.get(key) !== right.get(key) && !/^natal\.(context\.|master$)/.test(key),
  );
}

describe("hand-worked charts", () => {
  // [case, record, pillars, luck (direction years-months-days-hours, start moment), first luck pillar and its
  // nominal age, 胎元 命宫 身宫, ruling stem, minor-luck years]
  const cases: [string, BirthRecord, string, string, string, string, string, number][] = [
    // 己 is yin, a man runs backward to 大雪 1989-12-07 11:20:57: 24 d 12 h 39 m = 35319 min → 8 y (34560),
    // 2 m (720), 3 d (36), 6 h (3 min). 命宫: 子 month is the 11th, placed on 寅; 子 hour counted on to 卯 → 巳.
    [
      "yin year, man",
      record(true, "1990-01-01 00:00"),
      "己巳 丙子 丙寅 戊子",
      "back 8-2-3-6 1998-03-04 06:00:00",
      "乙亥 10",
      "丁卯 己巳 乙亥",
      "癸水用事",
      9,
    ],
    // A woman runs forward to 小寒 1990-01-05 22:33:14: 4 d 22 h 33 m = 7113 min → 1 y, 7 m, 22 d, 18 h.
    [
      "yin year, woman",
      record(false, "1990-01-01 00:00"),
      "己巳 丙子 丙寅 戊子",
      "fwd 1-7-22-18 1991-08-23 18:00:00",
      "丁丑 3",
      "丁卯 己巳 乙亥",
      "癸水用事",
      2,
    ],
    // 甲 is yang, a man runs forward to 清明 1984-04-04 22:22:20: 25 d 12 h 22 m = 36742 min → 8 y, 6 m, 1 d,
    // 20 h. 巳 hour of a 癸 day: 壬子 start → 丁巳. 命宫: 卯 month on 亥, 巳 hour counted to 卯 → 酉, 甲 year → 癸酉.
    [
      "yang year, man",
      record(true, "1984-03-10 10:00"),
      "甲子 丁卯 癸卯 丁巳",
      "fwd 8-6-1-20 1992-09-12 06:00:00",
      "戊辰 9",
      "戊午 癸酉 丁丑",
      "甲木用事",
      8,
    ],
    // A woman of a yang year runs backward to 惊蛰 1984-03-05 17:24:39: 4 d 16 h 35 m → 1 y, 6 m, 22 d, 22 h.
    [
      "yang year, woman",
      record(false, "1984-03-10 10:00"),
      "甲子 丁卯 癸卯 丁巳",
      "back 1-6-22-22 1985-10-03 08:00:00",
      "丙寅 2",
      "戊午 癸酉 丁丑",
      "甲木用事",
      1,
    ],
    // 立春 2024 falls at 16:27:07: at 16:00 the year is still 癸卯 and the month 乙丑 (luck backward to 小寒
    // 2024-01-06 04:49:22, 29 d 11 h 11 m → 9 y 9 m 25 d 21 h); the pillar year of birth is 2023.
    [
      "before 立春",
      record(true, "2024-02-04 16:00"),
      "癸卯 乙丑 戊戌 庚申",
      "back 9-9-25-21 2033-11-30 13:00:00",
      "甲子 11",
      "丙辰 庚申 戊午",
      "己土用事",
      10,
    ],
    // At 16:30 the year is 甲辰 and the month 丙寅; forward to 惊蛰 2024-03-05 10:22:45: 29 d 17 h 53 m →
    // 9 y 10 m 29 d 9 h. Day one of the 寅 month is ruled by 戊.
    [
      "after 立春",
      record(true, "2024-02-04 16:30"),
      "甲辰 丙寅 戊戌 庚申",
      "fwd 9-10-29-9 2034-01-03 01:30:00",
      "丁卯 11",
      "丁巳 辛未 己巳",
      "戊土用事",
      10,
    ],
    // Late Zi with the split: the day stays 己亥 of 06-10, the hour takes the next day's (庚) stem → 丙子.
    [
      "23:30, Zi split",
      record(true, "2023-06-10 23:30"),
      "癸卯 戊午 己亥 丙子",
      "back 1-6-25-23 2025-01-05 22:30:00",
      "丁巳 3",
      "己酉 癸亥 丁巳",
      "丙火用事",
      2,
    ],
    // 100° E is 80 minutes behind the zone meridian, the equation of time takes 2.9 more: 00:20 becomes
    // 22:57 of 1999-12-31, a 丁巳 day, 亥 hour (丁 day: 庚子 start → 辛亥), year still 己卯.
    [
      "true solar time across midnight",
      record(false, "2000-01-01 00:20", { sunTimeStatus: true, longitude: 100 }),
      "己卯 丙子 丁巳 辛亥",
      "fwd 1-9-20-7 2001-10-21 05:57:07",
      "丁丑 3",
      "丁卯 庚午 甲戌",
      "癸水用事",
      2,
    ],
    // True solar time back across 立春 (16:27:07): 100° E less 80 minutes, the equation of time 13.8 more, so
    // 16:40 is 15:06:11, still 癸卯 and 乙丑. A woman of a yin year runs forward to that 立春: 80.9 min → 6 d 17 h.
    [
      "true solar time across a jie",
      record(false, "2024-02-04 16:40", { sunTimeStatus: true, longitude: 100 }),
      "癸卯 乙丑 戊戌 庚申",
      "fwd 0-0-6-17 2024-02-11 08:06:11",
      "丙寅 2",
      "丙辰 庚申 戊午",
      "己土用事",
      1,
    ],
    // Summer time: 13:30 is 12:30 standard time, a 午 hour (丁 day → 丙午), not 未.
    [
      "summer time 1988",
      record(true, "1988-07-01 13:30", { summerTimeStatus: true }),
      "戊辰 戊午 丁巳 丙午",
      "fwd 1-10-25-5 1990-05-26 17:30:00",
      "己未 3",
      "己酉 丁巳 癸亥",
      "丁火用事",
      2,
    ],
    // No hour: three pillars, no 命宫 or 身宫, no minor luck; 立秋 falls that morning and the day reads at noon
    // (甲申 month). 乙 woman forward: 08-08 to 09-08 is 31 whole days → 10 y 4 m.
    [
      "unknown hour",
      record(false, "1995-08-08 00:00", { hourUnknown: true }),
      "乙亥 甲申 辛未",
      "fwd 10-4-0-0 2005-12-08 12:00:00",
      "乙酉 11",
      "乙亥 - -",
      "戊土用事",
      0,
    ],
    // Year 600 (Julian calendar): 596 is the 56th of the cycle → 庚申; 乙庚 years start 戊寅 → 午 month 壬午.
    [
      "year 600",
      record(true, "0600-06-15 12:00"),
      "庚申 壬午 丁亥 丙午",
      "fwd 6-9-2-4 0607-03-17 16:00:00",
      "癸未 8",
      "癸酉 辛巳 丁亥",
      "己土用事",
      7,
    ],
    // Year 2600: 2596 is the 16th → 庚辰; a woman of a yang year runs backward.
    [
      "year 2600",
      record(false, "2600-06-15 12:00"),
      "庚辰 壬午 己巳 庚午",
      "back 3-3-4-19 2603-09-20 07:00:00",
      "辛巳 4",
      "癸酉 辛巳 丁亥",
      "丙火用事",
      3,
    ],
    // 34 h 22 m before 清明: 2062 min → 0 y 5 m 21 d 20 h; luck starts in the year of birth, so no minor luck.
    [
      "start age under a year",
      record(true, "1984-04-03 12:00"),
      "甲子 丁卯 丁卯 丙午",
      "fwd 0-5-21-20 1984-09-25 08:00:00",
      "戊辰 1",
      "戊午 壬申 丙寅",
      "乙木用事",
      0,
    ],
    // 1989 腊月初五 is 1990-01-01: the same chart as the Gregorian record.
    [
      "lunar record",
      record(true, "1989-腊月-初五 00:00", { isLunar: "Y" }),
      "己巳 丙子 丙寅 戊子",
      "back 8-2-3-6 1998-03-04 06:00:00",
      "乙亥 10",
      "丁卯 己巳 乙亥",
      "癸水用事",
      9,
    ],
  ];

  it.each(cases)("%s", (_, r, pillars, luck, firstLuck, palaces, ruling, minorYears) => {
    const { natal, luck: l } = chart(r);
    const s = l.start;
    expect({
      pillars: natal.pillars.map(pillarText).join(" "),
      luck: `${s.forward ? "fwd" : "back"} ${s.years}-${s.months}-${s.days}-${s.hours} ${s.moment.toYmdHms()}`,
      firstLuck: `${pillarText(l.pillars[0].pillar)} ${l.pillars[0].startAge}`,
      palaces: [natal.conception, natal.lifePalace, natal.bodyPalace].map((p) => orDash(p?.pillar)).join(" "),
      ruling: natal.rulingStem.text,
      minorYears: l.minorLuck.length,
    }).toEqual({ pillars, luck, firstLuck, palaces, ruling, minorYears });
  });

  it("fills the cells of every pillar from the day master", () => {
    // 丙 day master: 己 is 伤官, 丙 比肩, 戊 食神; 巳 holds 丙戊庚 (比肩 食神 偏财), 子 holds 癸 (正官).
    // 丙 at 巳 is 临官, at 子 胎, at 寅 长生; 己 sits 帝旺 at 巳. 己巳 is 大林木 of the 甲子 decade (void 戌亥).
    const cells = chart(record(true, "1990-01-01 00:00")).natal.cells;
    expect(
      cells.map((c) =>
        [c.tenGod, c.hiddenTenGods.join(","), c.lifeStage, c.selfSeat, c.naYin, c.voidBranches].join(" "),
      ),
    ).toEqual([
      "伤官 比肩,食神,偏财 临官 帝旺 大林木 戌亥",
      "比肩 正官 胎 胎 涧下水 申酉",
      "元男 偏印,比肩,食神 长生 长生 炉中火 戌亥",
      "食神 正官 胎 胎 霹雳火 午未",
    ]);
    expect(cells.map((c) => c.shortStemGod + c.shortBranchGod).join(" ")).toEqual("伤比 比官 枭 食官");
  });

  it("gives each pillar its stars, and the chart its relations and strength", () => {
    // Keys: day 丙, year 己, year branch 巳, day branch 寅, month 子, decade 甲子. 巳 is 丙's 禄, 亡神 of 寅 and
    // 天德 of the 子 month; 子 is 天乙 of 己; 寅 is 丙's 学堂 and 红艳 and 劫煞 of 巳. 寅巳 punish each other.
    const natal = chart(record(true, "1990-01-01 00:00")).natal;
    expect(natal.cells.map((c) => c.stars)).toEqual([
      ["禄神", "亡神", "天德贵人"],
      ["天乙贵人"],
      ["学堂", "红艳", "劫煞"],
      ["天乙贵人"],
    ]);
    expect(natal.branchRelations.map((r) => r.text)).toEqual(["寅巳相刑"]);
    expect(natal.stemRelations).toEqual([]);
    expect([natal.strength.words, natal.strength.favourable]).toEqual(["身弱", [0, 1]]);
  });

  it("keeps the birth time as entered beside the moment the pillars are taken at", () => {
    const natal = chart(record(false, "2000-01-01 00:20", { sunTimeStatus: true, longitude: 100 })).natal;
    expect([natal.clock.toYmdHms(), natal.moment.toYmdHms()]).toEqual([
      "2000-01-01 00:20:00",
      "1999-12-31 22:57:07",
    ]);
  });

  it("takes the pillars of a four-pillar record as given and its moment for the luck", () => {
    const given = chart(record(true, "1990-01-01 00:00", { isLunar: "B", bazi: "己巳-丙子-丙寅-戊子" }));
    expect(given.natal.pillars.map(pillarText).join(" ")).toBe("己巳 丙子 丙寅 戊子");
    expect(given.luck.start.moment.toYmdHms()).toBe("1998-03-04 06:00:00");
  });

  it("lists the annual pillars from the pillar year of birth with nominal ages and minor luck", () => {
    // Born before 立春 1990: pillar year 1989 (己巳) is age 1; minor luck steps back from the 戊子 hour.
    const l = chart(record(true, "1990-01-01 00:00")).luck;
    expect(l.annual).toHaveLength(100);
    expect(
      l.annual.slice(0, 3).map((a) => `${a.year}${pillarText(a.pillar)}${a.age}${orDash(a.minorLuck)}`),
    ).toEqual(["1989己巳1丁亥", "1990庚午2丙戌", "1991辛未3乙酉"]);
    expect(l.pillars.map((p) => pillarText(p.pillar)).join("")).toBe(
      "乙亥甲戌癸酉壬申辛未庚午己巳戊辰丁卯丙寅",
    );
  });
});

describe("a birth at the second of a jie", () => {
  const liChun = monthTermsAt(Solar.fromYmd(2024, 2, 10)).jie;
  const before = Solar.fromJulianDay(liChun.getJulianDay() - 1 / 86400);

  it("turns year and month at that second", () => {
    expect(liChun.toYmdHms()).toBe("2024-02-04 16:27:07");
    expect(pillarText(fourPillarsAt(before, true).year)).toBe("癸卯");
    expect(pillarText(fourPillarsAt(liChun, true).year)).toBe("甲辰");
    expect(pillarText(fourPillarsAt(liChun, true).month)).toBe("丙寅");
  });

  it("counts no time back to the jie it was born at", () => {
    const start = luckStart(liChun, monthTermsAt(liChun), false, true);
    expect([start.years, start.months, start.days, start.hours]).toEqual([0, 0, 0, 0]);
    expect(start.moment.toYmdHms()).toBe("2024-02-04 16:27:07");
  });
});

describe("chart-rule settings", () => {
  it("the Zi split moves only the day pillar of a late-Zi birth", () => {
    const r = record(true, "2023-06-10 23:30");
    const split = chart(r).natal.pillars.map(pillarText);
    const whole = chart(r, { ...defaults, splitZi: false }).natal.pillars.map(pillarText);
    // Without the split 23:30 belongs to 06-11, 庚子; the hour is 丙子 either way.
    expect([split, whole]).toEqual([
      ["癸卯", "戊午", "己亥", "丙子"],
      ["癸卯", "戊午", "庚子", "丙子"],
    ]);
  });

  it("the palace methods change only their palace", () => {
    // 1989-12-10 is in the 子 month but before its 冬至 (12-22); after the 冬至 both methods agree.
    const r = record(true, "1989-12-10 08:00");
    const base = chart(r);
    const life = chart(r, { ...defaults, lifePalace: "zhongQi" });
    const body = chart(r, { ...defaults, bodyPalace: "zhongQi" });
    expect(changedPaths(base, life).every((p) => p.startsWith("natal.lifePalace."))).toBe(true);
    expect(changedPaths(base, body).every((p) => p.startsWith("natal.bodyPalace."))).toBe(true);
    // Before the 冬至 the zhong-qi month is still the 亥 month (10th): placed on 卯, 辰 hour counted to 卯 → 寅.
    expect([base.natal.lifePalace, life.natal.lifePalace].map((p) => orDash(p?.pillar))).toEqual([
      "丁丑",
      "丙寅",
    ]);
    const after = record(true, "1989-12-25 08:00");
    expect(changedPaths(chart(after), chart(after, { ...defaults, lifePalace: "zhongQi" }))).toEqual([]);
  });

  it("a hidden-stem choice changes only the hidden stems of that branch and what is weighed from them", () => {
    const r = record(true, "1990-01-01 00:00");
    const hiddenStems = defaults.hiddenStems.map((h, branch) => (branch === 0 ? [9, 7] : h));
    const base = chart(r);
    const changed = chart(r, { ...defaults, hiddenStems });
    const paths = changedPaths(base, changed);
    expect(paths.length).toBeGreaterThan(0);
    const allowed = /(hiddenStems|hiddenTenGods)\.\d+$|^natal\.(elementCounts\.withHidden|strength)\./;
    expect(paths.filter((p) => !allowed.test(p))).toEqual([]);
    expect(changed.natal.cells[1].hiddenStems).toEqual(["癸", "辛"]);
    expect(changed.natal.cells[1].hiddenTenGods).toEqual(["正官", "正财"]);
  });

  it("a Tai Ji stem changes the ten gods and nothing else", () => {
    const r = record(true, "1990-01-01 00:00");
    const paths = changedPaths(chart(r), chart(r, defaults, "庚"));
    const allowed = /(tenGod|hiddenTenGods\.\d+|shortStemGod|shortBranchGod)$/;
    expect(paths.filter((p) => !allowed.test(p))).toEqual([]);
    const cells = chart(r, defaults, "庚").natal.cells;
    // Seen from 庚: 己 正印, 丙 七杀 (also on the day pillar instead of 元男), 戊 偏印.
    expect(cells.map((c) => c.tenGod)).toEqual(["正印", "七杀", "七杀", "偏印"]);
  });
});

describe("running pillars", () => {
  it("steps months by jie, days by date and hours by the day stem", () => {
    // 甲辰 2024: 甲 years start 丙寅 at 立春 2024-02-04 16:27:07; the 丑 month of 小寒 2025 is 丁丑.
    const months = monthsOfYear(2024);
    expect([months[0].jie, pillarText(months[0].pillar), months[0].start.toYmdHms()]).toEqual([
      "立春",
      "丙寅",
      "2024-02-04 16:27:07",
    ]);
    expect([months[11].jie, pillarText(months[11].pillar)]).toEqual(["小寒", "丁丑"]);
    // 立春 to 惊蛰 (03-05): 02-04 to 03-04, 30 days of a leap February; 2024-02-04 is 戊戌.
    const days = daysOfMonth(months[0]);
    expect([days.length, days[0].date.toYmd(), pillarText(days[0].pillar)]).toEqual([
      30,
      "2024-02-04",
      "戊戌",
    ]);
    // 戊 days start 壬子; the 申 hour from 15:00 is 庚申.
    const hours = hoursOfDay(days[0].pillar);
    expect([pillarText(hours[0].pillar), pillarText(hours[8].pillar), hours[8].startHour]).toEqual([
      "壬子",
      "庚申",
      15,
    ]);
  });
});

describe("current items", () => {
  it("finds the luck pillar, pillar year, month, day and hour of the clock", () => {
    const c = chart(record(true, "1990-01-01 00:00"));
    // 2026-12-26 15:00: luck 癸酉 runs 2018 to 2028 (index 2); pillar year 2026 丙午 (age 38, index 37); 子 month
    // since 大雪 (index 10); 甲戌 day, 壬申 hour.
    expect(c.current.luckIndex).toBe(2);
    expect([c.current.pillarYear, c.current.annualIndex, c.current.monthIndex]).toEqual([2026, 37, 10]);
    const p = c.current.pillars;
    expect([p.year, p.month, p.day, p.hour].map(pillarText)).toEqual(["丙午", "庚子", "甲戌", "壬申"]);
  });

  it("is −1 before luck starts", () => {
    const r = record(true, "2024-02-04 16:30");
    expect(chart(r).current.luckIndex).toBe(-1);
  });
});

describe("bad input", () => {
  const cases: [string, BirthRecord, string | undefined, string][] = [
    ["a malformed birth text", record(true, "1990-13-01 00:00"), undefined, "出生时间格式错误"],
    ["a missing sex", { ...record(true, "1990-01-01 00:00"), isBoy: undefined }, undefined, "缺少性别"],
    [
      "an unknown record kind",
      record(true, "1990-01-01 00:00", { isLunar: "X" }),
      undefined,
      "参数 isLunar 错误",
    ],
    [
      "a four-pillar record without pillars",
      record(true, "1990-01-01 00:00", { isLunar: "B" }),
      undefined,
      "四柱格式错误",
    ],
    ["a year before 600", record(true, "0599-06-01 00:00"), undefined, "出生年份须在600年到2600年之间"],
    ["a Tai Ji stem that is no stem", record(true, "1990-01-01 00:00"), "子", "太极点天干错误"],
  ];

  it.each(cases)("answers an error for %s", (_, r, taiJiStem, message) => {
    const c = computeChart(r, defaults, clock, { taiJiStem });
    expect(isChartError(c) && c.message).toBe(message);
  });
});

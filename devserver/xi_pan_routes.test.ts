/*
 * Runs the detailed chart routes over HTTP against a test server and parses most replies with the
 * app's own models, so a reply's shape is tested along with its values. The setup starts one
 * server, signs in two accounts and stores one dossier under the first; the tests share these and
 * add dossiers of their own where they need another birth. Both accounts' clocks are set to
 * 2024-06-01 12:00, and every expectation about a current year, month, day or hour rests on that
 * moment. Refusals are read from a reply code other than 0.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BZGZChartModel } from "../src/model/bz_model/bz_gz_chart_model";
import { BZXianTianModel } from "../src/model/bz_model/bz_xian_tian_model";
import { readDaYunReply } from "../src/model/bz_model/xi_pan/xp_da_yun_reply";
import { XPlnModel } from "../src/model/bz_model/xi_pan/xp_ln_model";
import { XPlrModel } from "../src/model/bz_model/xi_pan/xp_lr_model";
import { XPlsModel } from "../src/model/bz_model/xi_pan/xp_ls_model";
import { XPlyModel } from "../src/model/bz_model/xi_pan/xp_ly_model";
import { XPTmsModel } from "../src/model/bz_model/xi_pan/xp_tms_model";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

type Pairs = [string, string][];
type Data = Record<string, unknown>;

let server: RunningServer;
let owner: string;
let other: string;
let person: Pairs;

/**
 * Sends the shared person's contactId before the route's own parameters and returns the whole
 * reply, so a refusal can be inspected. The default token is evaluated at each call, after the
 * setup has assigned `owner`.
 */
const get = (path: string, own: Pairs, token = owner) =>
  callApi(server, "GET", path, token, [...person, ...own]);
const data = async (path: string, own: Pairs = []) => {
  const reply = await get(path, own);
  // The server's message is passed as the assertion's text, so an unexpected refusal shows its
  // reason in the test output.
  expect(reply.code, reply.message).toBe(0);
  return reply.data;
};

// The order matters: signing in needs the running server, and storing the dossier needs the
// owner's token.
beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  owner = await signInPhone(server, "13900000011");
  other = await signInPhone(server, "13900000012");
  person = [
    ["contactId", await addTestDossier(server, owner, { name: "张三", birthTime: "1990-01-01 08:30" })],
  ];
  // The clock is set per token, so each account needs a call of its own.
  for (const token of [owner, other]) {
    await fetch(`${server.base}/__test/set-clock?time=2024-06-01%2012:00&token=${token}`, { method: "POST" });
  }
});
afterAll(() => server.close());

describe("detailed chart routes", () => {
  it("answer only for a person the user may read", async () => {
    for (const path of [
      "/baZi/getBaZiPanBasicInfo",
      "/baZi/getXiPanDaYunBaZiInfo",
      "/baZi/getXiPanLiuYueBaZiInfo",
    ]) {
      // The contactId belongs to `owner` while the token is `other`'s. The valid year keeps the
      // month route from refusing for a missing parameter, which would hide a failed person check.
      expect((await get(path, [["year", "2024"]], other)).code).not.toBe(0);
    }
  });

  it("give the natal chart with its palaces; a Tai Ji stem changes the new main stars only", async () => {
    const plain = (await data("/baZi/getBaZiPanBasicInfo")) as Data;
    const natal = BZXianTianModel.fromJson(plain);
    // 1990-01-01 08:30: 己巳 丙子 丙寅 壬辰.
    expect(natal.tianGans.join("") + natal.diZhis.join("")).toBe("己丙丙壬巳子寅辰");
    // Without `taiJiDian` the route formats the same chart as both the plain and the point chart,
    // so the two rows of main stars must agree.
    expect(natal.zhuXings).toEqual(natal.newZhuXings);
    // The conception palace follows from the month pillar 丙子: the stem moves on by one, 丙 to 丁,
    // and the branch by three, 子 to 卯.
    expect(XPTmsModel.fromJson(plain.taiYuan, 9).tianGan + XPTmsModel.fromJson(plain.taiYuan, 9).diZhi).toBe(
      "丁卯",
    );
    const point = (await data("/baZi/getBaZiPanBasicInfo", [["taiJiDian", "壬"]])) as Data;
    const seen = BZXianTianModel.fromJson(point);
    expect(seen.zhuXings).toEqual(natal.zhuXings);
    // From 壬: 己 正官, 丙 偏财 (the month and day stems), 壬 比肩.
    expect(seen.newZhuXings).toEqual(["正官", "偏财", "偏财", "比肩"]);
    // 子 is a branch, not a stem, so no chart can be seen from it.
    expect((await get("/baZi/getBaZiPanBasicInfo", [["taiJiDian", "子"]])).code).not.toBe(0);
  });

  it("give a lunar record's birthdays in both calendars, at its leap month too", async () => {
    // The first row's lunar year 1989 ends in solar 1990, so the two birthdays carry different
    // years. The second lies in a leap month and after 23:00, where the 子 hour has begun, yet both
    // dates must stay on the day entered.
    for (const [birthTime, solar, lunar] of [
      ["1989-腊月-初五 08:30", "1990-01-01 08:30", "己巳年腊月初五 08:30"],
      ["2023-闰二月-初一 23:05", "2023-03-22 23:05", "癸卯年闰二月初一 23:05"],
    ]) {
      const contactId = await addTestDossier(server, owner, {
        name: "李四",
        birthTime,
        isBoy: false,
        lunar: true,
      });
      // Called directly, because `get` would also send the shared person's contactId.
      const reply = await callApi(server, "GET", "/baZi/getBaZiPanBasicInfo", owner, [
        ["contactId", contactId],
      ]);
      expect(reply.code, reply.message).toBe(0);
      const natal = reply.data as Record<string, { content: string }>;
      expect([natal.solarBirthday.content, natal.lunarBirthday.content]).toEqual([solar, lunar]);
    }
  });

  it("label true solar time only on a chart read at the person's own hour", async () => {
    // This person is described by the request's own fields instead of a stored dossier. Longitude
    // 87.6 lies 32.4 degrees west of the zone's 120 degree meridian; at four minutes a degree that
    // is about 130 minutes, which takes 08:30 back to 06:20.
    const form: Pairs = [
      ["contactId", "0"],
      ["name", "孙磊"],
      ["isBoy", "Y"],
      ["isLunar", "N"],
      ["summerTimeStatus", "N"],
      ["sunTimeStatus", "Y"],
      ["longitude", "87.6"],
      ["birthTime", "1990-06-15 08:30"],
      ["timeZone", "东八区-北京"],
    ];
    const sunLine = async (hour: string) => {
      const reply = await callApi(server, "GET", "/baZi/getBaZiPanBasicInfo", owner, [
        ...form,
        ["chooseLunarHour", hour],
      ]);
      expect(reply.code, reply.message).toBe(0);
      return (reply.data as { sunBirthday: { content: string } | null }).sunBirthday?.content ?? null;
    };
    // 06:20 falls in 卯, 05:00 to 07:00, so 卯时 is the person's own hour by true solar time. 辰时
    // holds the clock time 08:30, but here it counts as another hour, and the line is null.
    expect(await sunLine("卯时")).toBe("1990-06-15 06:20");
    expect(await sunLine("辰时")).toBeNull();
  });

  it("give the luck pillars with one current, the minor-luck years first", async () => {
    const luck = readDaYunReply((await data("/baZi/getXiPanDaYunBaZiInfo")) as Data);
    expect(luck.dyList).toHaveLength(11);
    expect(luck.dyList.filter((dy) => dy.isCurrent)).toHaveLength(1);
    // When no pillar is current, index -1 yields undefined and the next line throws, so a missing
    // index cannot pass unnoticed.
    const current = luck.dyList[luck.current ?? -1];
    expect(current.years).toBeLessThanOrEqual(2024);
    // A pillar covers ten years, its first year and the nine after it; one starting in 2020 would
    // end in 2029. Together with the line above this puts 2024 inside the current pillar.
    expect(current.years + 9).toBeGreaterThanOrEqual(2024);
    // Entry 0 holds the years before the first luck pillar, whose number varies with the person;
    // the entry after it is a full pillar of ten.
    expect(luck.dyNXList[0].liuNianGanZhis).toHaveLength(luck.xiaoYunYearNum);
    expect(luck.dyNXList[1].liuNianGanZhis).toHaveLength(10);
  });

  it("give maxYear years from beginYear, the present year current; refuse a bad count", async () => {
    const years = (
      (await data("/baZi/getXiPanLiuNianBaZiInfo", [
        ["beginYear", "2020"],
        ["maxYear", "10"],
      ])) as unknown[]
    ).map(XPlnModel.fromJson);
    expect(years.map((y) => y.year)).toEqual([2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029]);
    // Born before 立春 1990, in the 己巳 year 1989: nominal age 36 in 2024.
    expect(years.filter((y) => y.isCurrent).map((y) => [y.year, y.tianGan + y.diZhi, y.age])).toEqual([
      [2024, "甲辰", "36岁"],
    ]);
    // A count of zero is valid and gives an empty list; the route refuses only counts below zero
    // or above the limit.
    expect(
      await data("/baZi/getXiPanLiuNianBaZiInfo", [
        ["beginYear", "1990"],
        ["maxYear", "0"],
      ]),
    ).toEqual([]);
    // The limit is the larger of ten and the person's minor-luck years, so 11 is too many for this
    // person. -1 is below zero, and x is not a number.
    for (const maxYear of ["11", "-1", "x"]) {
      expect(
        (
          await get("/baZi/getXiPanLiuNianBaZiInfo", [
            ["beginYear", "2020"],
            ["maxYear", maxYear],
          ])
        ).code,
      ).not.toBe(0);
    }
  });

  it("give all the minor-luck years of a person who has eleven, and refuse more than the person's own count", async () => {
    // Luck for a girl born in the 庚 year 2020 is counted back to the start of the solar month,
    // here about 31 days. At three days to a year that is a little over ten years, so 2020 to 2030
    // are all minor-luck years.
    const girl = [
      [
        "contactId",
        await addTestDossier(server, owner, { name: "小雨", birthTime: "2020-09-07 12:00", isBoy: false }),
      ],
    ] as Pairs;
    const own = (extra: Pairs) =>
      callApi(server, "GET", "/baZi/getXiPanLiuNianBaZiInfo", owner, [...girl, ...extra]);
    const luck = readDaYunReply(
      (await callApi(server, "GET", "/baZi/getXiPanDaYunBaZiInfo", owner, girl)).data as Data,
    );
    expect(luck.xiaoYunYearNum).toBe(11);
    // Entry 0 starts in the birth year, so eleven years from it run from 2020 to 2030.
    const begin: Pairs = [["beginYear", String(luck.dyList[0].years)]];
    const reply = await own([...begin, ["maxYear", "11"]]);
    expect(reply.code, reply.message).toBe(0);
    expect((reply.data as unknown[]).map(XPlnModel.fromJson).map((y) => y.year)).toEqual(
      Array.from({ length: 11 }, (_, i) => 2020 + i),
    );
    // Eleven minor-luck years raise the limit from ten to eleven and no further.
    expect((await own([...begin, ["maxYear", "12"]])).code).not.toBe(0);
  });

  it("walk months, days and hours down to the present", async () => {
    const months = ((await data("/baZi/getXiPanLiuYueBaZiInfo", [["year", "2024"]])) as unknown[]).map(
      XPlyModel.fromJson,
    );
    // Months are listed by the solar term that opens them, from 立春; the last, 小寒, already falls in
    // January 2025.
    expect(months.map((m) => m.jieqi)).toEqual(
      "立春 惊蛰 清明 立夏 芒种 小暑 立秋 白露 寒露 立冬 大雪 小寒".split(" "),
    );
    // On 1 June the month opened by 立夏 is still running, since 芒种 comes on 5 June.
    expect(months.filter((m) => m.isCurrent).map((m) => [m.jieqi, m.tianGan + m.diZhi, m.date])).toEqual([
      ["立夏", "己巳", "5/5"],
    ]);
    const days = (
      (await data("/baZi/getXiPanLiuRiBaZiInfo", [
        ["year", "2024"],
        ["feastName", "立夏"],
      ])) as Data
    ).item as unknown[];
    const parsed = days.map(XPlrModel.fromJson);
    // 27 days from 5 to 31 May and four in June make 31; the list stops on the eve of 芒种.
    expect([parsed.length, parsed[0].solarDate, parsed.at(-1)?.solarDate]).toEqual([31, "5/5", "6/4"]);
    expect(parsed.filter((d) => d.isCurrentTime).map((d) => [d.year, d.month, d.day])).toEqual([
      [2024, 6, 1],
    ]);
    // The route turns this traditional spelling into 惊蛰 before it looks for the month.
    const traditional = await get("/baZi/getXiPanLiuRiBaZiInfo", [
      ["year", "2024"],
      ["feastName", "驚蟄"],
    ]);
    expect(traditional.code).toBe(0);
    // 春分 falls in the middle of a solar month and opens none, so no days can be listed from it.
    expect(
      (
        await get("/baZi/getXiPanLiuRiBaZiInfo", [
          ["year", "2024"],
          ["feastName", "春分"],
        ])
      ).code,
    ).not.toBe(0);

    const hours = (
      (
        (await data("/baZi/getXiPanLiuShiBaZiInfo", [
          ["year", "2024"],
          ["month", "6"],
          ["day", "1"],
        ])) as Data
      ).item as unknown[]
    ).map(XPlsModel.fromJson);
    // The first two characters are the hour at which each double hour starts; the list begins with
    // 子 at 23:00.
    expect(hours.map((h) => h.date.slice(0, 2))).toEqual([
      "23",
      "01",
      "03",
      "05",
      "07",
      "09",
      "11",
      "13",
      "15",
      "17",
      "19",
      "21",
    ]);
    // Noon lies in the double hour from 11 to 13, which is entry 6 when 23 is entry 0.
    expect(hours.findIndex((h) => h.isCurrentTime)).toBe(6);
    // Day 30 would pass a plain limit of 31; the route asks for the length of the month, and
    // February 2024 has 29 days.
    expect(
      (
        await get("/baZi/getXiPanLiuShiBaZiInfo", [
          ["year", "2024"],
          ["month", "2"],
          ["day", "30"],
        ])
      ).code,
    ).not.toBe(0);
  });

  it("give relations of the natal and sent pillars with their columns, the palaces at 9 to 11", async () => {
    // 甲 with the natal 己 combines; 申 clashes with the natal 寅.
    const running = (await data("/baZi/getXiPanGanZhiRelationInfo", [
      ["yunShiTianGans", "甲,庚"],
      ["yunShiDiZhis", "申,午"],
    ])) as Data;
    expect(String(running.tianGanRelation)).toContain("甲己");
    expect(String(running.diZhiRelation)).toContain("寅申");
    const chart = BZGZChartModel.fromJson(running);
    const lineOf = (text: string) => chart.diZhiRelationChart.find((l) => l.text.includes(text));
    // Columns 0 to 3 are the natal year, month, day and hour, and sent pillars start at 4. 寅 is
    // the day branch, column 2, and 申 the first sent branch, column 4.
    expect(lineOf("寅申")?.ganZhis.map((p) => p.index)).toEqual([2, 4]);

    const natal = BZXianTianModel.fromJson(await data("/baZi/getBaZiPanBasicInfo"));
    const palaces = (await data("/baZi/getBaZiPanBasicInfo")) as Data;
    // The palaces are numbered 9, 10 and 11 here, the columns their pillars must keep when they
    // are sent as running pillars.
    const three = ["taiYuan", "mingGong", "shenGong"].map((key, i) =>
      XPTmsModel.fromJson(palaces[key], 9 + i),
    );
    const inPalaces = BZGZChartModel.fromJson(
      await data("/baZi/getXiPanGanZhiRelationInfo", [
        ["yunShiTianGans", three.map((p) => p.tianGan).join(",")],
        ["yunShiDiZhis", three.map((p) => p.diZhi).join(",")],
      ]),
    );
    const indexes = [...inPalaces.tianGanRelationChart, ...inPalaces.diZhiRelationChart].flatMap((l) =>
      l.ganZhis.map((p) => p.index),
    );
    // An index from 4 to 8 would mean that a palace was placed as an ordinary running pillar.
    expect(indexes.every((i) => i < 4 || i >= 9)).toBe(true);
    // Without running pillars: the natal relations alone (己巳 丙子 丙寅 壬辰: 丙壬 clash).
    const natalOnly = BZGZChartModel.fromJson(await data("/baZi/getXiPanGanZhiRelationInfo"));
    expect(
      natalOnly.tianGanRelationChart.flatMap((l) => l.ganZhis.map((p) => p.index)).every((i) => i < 4),
    ).toBe(true);
    // `every` is true for an empty list, so the check above proves something only if at least one
    // relation was found.
    expect(natalOnly.tianGanRelationChart.length).toBeGreaterThan(0);
    expect(natal.tianGans).toHaveLength(4);
    // The first row sends one stem for two branches, and the second holds a character that is no
    // stem; the pillars cannot be read from either.
    for (const [stems, branches] of [
      ["甲", "申,午"],
      ["甲,x", "申,午"],
      ["", ""],
    ]) {
      const reply = await get("/baZi/getXiPanGanZhiRelationInfo", [
        ["yunShiTianGans", stems],
        ["yunShiDiZhis", branches],
      ]);
      expect(reply.code).not.toBe(0);
    }
  });

  it("list the symbolic stars", async () => {
    // No person is sent: this list is the same for everybody and needs only a signed-in user.
    const reply = await callApi(server, "GET", "/customBaziInfo/shenShaList", owner, []);
    expect((reply.data as { shenShaList: string[] }).shenShaList).toContain("天乙贵人");
  });
});

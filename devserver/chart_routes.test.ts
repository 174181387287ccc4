/*
 * Runs the chart routes end to end against a started test server, decoding many of the replies
 * with the app's own models. One setup signs in two users, saves a dossier for the first and sets
 * both users' clocks to June 2024, and the tests share that state. Custom results saved by one
 * test stay on the dossier for those after it. Requests go through the get helper with a user's
 * token, while control posts to the server's test switches for the clock and forced failures.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BZCelestialModel } from "../src/model/bz_model/bz_celestial_model";
import { BZDyPanModel } from "../src/model/bz_model/bz_dy_pan_model";
import { BZInfoModel } from "../src/model/bz_model/bz_info_model";
import { BZLiuNianPanModel } from "../src/model/bz_model/bz_liu_nian_pan_model";
import { BZXtChartModel } from "../src/model/bz_model/bz_xt_chart_model";
import { ZVbzJxModel } from "../src/model/bz_model/zv_bz_jx_model";
import { birthFields, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

type Pairs = [string, string][];

let server: RunningServer;
let owner: string;
let other: string;
let dossierId: string;

/**
 * A person sent whole with the request: contactId "0" names no dossier, so name and birth data
 * must come from the fields themselves. It also serves as the template for the saved dossier and
 * for the girl's chart.
 */
const unsavedForm: Pairs = [["contactId", "0"], ["name", "路人"], ...birthFields()];

/**
 * Reads server when called, so it works only once beforeAll has assigned it.
 */
const get = (token: string, path: string, own: Pairs) => callApi(server, "GET", path, token, own);
/**
 * Carries no sign-in of its own; the calls below name the affected user by a token in the query.
 */
const control = (path: string) => fetch(`${server.base}${path}`, { method: "POST" });

beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  owner = await signInPhone(server, "13900000001");
  other = await signInPhone(server, "13900000002");
  // Swaps only the name, so dossier and unsaved form share birth data but can be told apart in
  // replies. The annotated return type keeps each entry a pair; without it the arrays would widen
  // to string[] and no longer fit Pairs.
  const form = unsavedForm.map(([key, value]): [string, string] => [key, key === "name" ? "张三" : value]);
  const saved = await get(owner, "/contact/editOrAddContact", [...form, ["groupId", "0"]]);
  // The reply holds a number, while request parameters are text pairs.
  dossierId = String((saved.data as { contactId: number }).contactId);
  // The clock is set per token, so both users need the call. The expectations of 2024 as the
  // current year further down rest on this date.
  for (const token of [owner, other])
    await control(`/__test/set-clock?time=2024-06-01%2012:00&token=${token}`);
});
afterAll(() => server.close());

describe("ownership of the person", () => {
  it("answers for the user's own dossier, a famous person and an unsaved form, and refuses others", async () => {
    const famous = (await get(owner, "/contact/famousContactList", [["groupId", "9000"]])).data as {
      contactList: { id: number }[];
    };
    const path = "/baZi/getPaiPanTagInfo";
    const own = await get(owner, path, [["contactId", dossierId]]);
    expect(own.code).toBe(0);
    expect(own.data).toMatchObject({ name: "张三", updateStatus: true, sunTimeStatus: "N" });
    // A famous person can be charted by the user but is not the user's dossier, hence updateStatus
    // false.
    const star = await get(owner, path, [["contactId", String(famous.contactList[0].id)]]);
    expect(star.data).toMatchObject({ updateStatus: false });
    expect((await get(owner, path, unsavedForm)).data).toMatchObject({ name: "路人", updateStatus: false });
    expect((await get(other, path, [["contactId", dossierId]])).code).not.toBe(0);
    // With contactId "0" and neither a record nor form fields, there is nobody to chart.
    expect((await get(other, path, [["contactId", "0"]])).code).not.toBe(0);
  });

  it("keeps chart records per user; a record's switches change through setTimeButton", async () => {
    const saved = await get(owner, "/baZi/savePaiPanRecord", unsavedForm);
    const recordId = (saved.data as { recordId: string }).recordId;
    // Sends no birth fields, so the person can only come from the saved record.
    const byRecord: Pairs = [
      ["recordId", recordId],
      ["contactId", "0"],
    ];
    expect((await get(other, "/baZi/getPaiPanTagInfo", byRecord)).code).not.toBe(0);
    const switched = await get(owner, "/contact/setTimeButton", [
      ["recordId", recordId],
      ["sunTimeStatus", "N"],
      ["summerTimeStatus", "Y"],
    ]);
    expect(switched.code).toBe(0);
    // Asks again instead of trusting the switch reply, which shows that the new setting was stored
    // with the record.
    expect((await get(owner, "/baZi/getPaiPanTagInfo", byRecord)).data).toMatchObject({
      summerTimeStatus: "Y",
    });
    // Saving a record also checks access to the dossier, so a second user cannot file a history
    // entry for it.
    expect((await get(other, "/baZi/savePaiPanRecord", [["contactId", dossierId]])).code).not.toBe(0);
  });
});

describe("replies the app decodes", () => {
  // A function, because the describe body runs while tests are collected, before beforeAll has
  // filled dossierId.
  const person: () => Pairs = () => [["contactId", dossierId]];

  it("gives the basic information, its analysis and the saved custom strength", async () => {
    const basic = (await get(owner, "/baZi/getBaZiBasicInfo", person())).data as Record<string, unknown>;
    expect((basic.baZiBasicInfoList as unknown[]).map(BZInfoModel.fromJson)[0].display).toBe("姓名：张三");
    expect(BZCelestialModel.fromJson(basic.chuShengTianTiTu).siZhu).toBe("己巳-丙子-丙寅-壬辰");
    const saved = await get(owner, "/customBaziInfo/updateCustomBaZiInfo", [
      ...person(),
      ["wangShuaiCanKao", JSON.stringify({ riYuanQiangRuoScore: 70 })],
    ]);
    expect(saved.code).toBe(0);
    // No customId is sent, so the reply shows the dossier's newest saved set, the one with score
    // 70.
    const analysis = BZXtChartModel.fromJson(
      (await get(owner, "/baZi/getBaZiBasicJieXiInfo", person())).data,
    );
    expect(analysis.wangShuai.customWangShuai?.riYuanQiangRuoScore).toBe(70);
    const shares = Object.values(analysis.wuXingNengLiang.chartWuXing.shares).map((s) => s.percentage);
    // toBeCloseTo checks two decimals by default, which leaves room for rounding in the five
    // shares.
    expect(shares.reduce((a, b) => a + b, 0)).toBeCloseTo(1);
    // A lone brace is not valid JSON, so the text must be refused before anything is stored.
    const bad = await get(owner, "/customBaziInfo/updateCustomBaZiInfo", [
      ...person(),
      ["xiJiYongShen", "{"],
    ]);
    expect(bad.code).not.toBe(0);
  });

  it("answers consistent analysis values and the saved custom results in the reply's shapes", async () => {
    const read = async () =>
      BZXtChartModel.fromJson((await get(owner, "/baZi/getBaZiBasicJieXiInfo", person())).data);
    // Within this test the name hides the running server. The get helper still uses the outer
    // variable.
    const server = await read();
    const xj = server.xiJiYongShen.xjInfo;
    expect(xj.qiangItem.map((row) => row.nature)).toEqual(["旺", "相", "休", "囚", "死"]);
    // Five rows with five distinct relations mean that none repeats.
    expect(new Set(xj.qiangItem.map((row) => row.relation)).size).toBe(5);
    expect(server.wangShuai.wangShuai.wangShuaiText).toMatch(/^八字身(极弱|弱|偏弱|偏强|强|极强)$/);
    // In the traditional script the relations stay the cards' option words.
    const traditional = BZXtChartModel.fromJson(
      (await get(owner, "/baZi/getBaZiBasicJieXiInfo", [...person(), ["language", "1"]])).data,
    );
    expect(traditional.xianTianCaiFu.caiFuInfo.caiFuText).toContain("財");
    // Both sides are sorted since only the set of words matters here, not which row holds which.
    expect(traditional.xiJiYongShen.xjInfo.qiangItem.map((row) => row.relation).sort()).toEqual(
      ["同我的", "我克的", "我生的", "克我的", "生我的"].sort(),
    );
    // The daYunCaiFu list is checked against the chart's number of luck pillars, so its length is
    // taken from the reply.
    const pillars = server.daYunCaiFu.daYunList.length;
    // 49 and 50 sit on either side of a text boundary: the first period should read as hard
    // earning, the second as prosperous.
    const luckScores = Array.from({ length: pillars }, (_, i) => ({ score: i === 0 ? 49 : 50 }));
    const share = (percentage: string) => ({ percentage });
    // Each value is sent as JSON text under its own key. The order matters once: results[1], the
    // strength score, is reused for the second user's attempt.
    const results: Pairs = [
      [
        "wuXingNengLiang",
        {
          jin: share("0.2000"),
          mu: share("0.2000"),
          shui: share("0.2000"),
          huo: share("0.2000"),
          tu: share("0.2000"),
        },
      ],
      ["wangShuaiCanKao", { riYuanQiangRuoScore: 60 }],
      ["xianTianCaiFu", { caiFuScore: 80 }],
      ["daYunCaiFu", luckScores],
      ["xianTianTiZhi", { wang: "木", ruo: "水" }],
    ].map(([key, value]) => [key as string, JSON.stringify(value)]);
    expect((await get(owner, "/customBaziInfo/updateCustomBaZiInfo", [...person(), ...results])).code).toBe(
      0,
    );
    const custom = await read();
    expect(custom.wuXingNengLiang.customWuXingNengLiang?.shares.jin.shiShenText).toMatch(/^20%/);
    // The saved score of 60 reads as 偏强, and the wealth text checked next carries the same
    // strength word.
    expect(custom.wangShuai.customWangShuai?.wangShuaiText).toBe("八字身偏强");
    expect(custom.xianTianCaiFu.customXianTianCaiFu).toMatchObject({
      caiFuDengJi: "上等偏上",
      caiFuText: "八字身偏强财强格",
    });
    expect(custom.daYunCaiFu.customDaYunList?.slice(0, 2).map((item) => item.daYunCaiFuText)).toEqual([
      "此十年大运为积累阶段赚钱难",
      "此十年大运为赚钱大运财旺",
    ]);
    expect(custom.xianTianTiZhi.customXianTianTiZhi?.xianTianTiZhiList).toHaveLength(2);
    // A text out of its card's format is refused and nothing of that request is kept.
    const refused = await get(owner, "/customBaziInfo/updateCustomBaZiInfo", [
      ...person(),
      ["wangShuaiCanKao", JSON.stringify({ riYuanQiangRuoScore: 10 })],
      ["daYunCaiFu", JSON.stringify([{ score: 10 }])],
    ]);
    expect(refused.code).not.toBe(0);
    // Still 60 from the earlier save, so the refused request neither changed that set nor added a
    // newer one.
    expect((await read()).wangShuai.customWangShuai?.riYuanQiangRuoScore).toBe(60);
    const stranger = await get(other, "/customBaziInfo/updateCustomBaZiInfo", [...person(), results[1]]);
    expect(stranger.code).not.toBe(0);
  });

  it("gives parallel luck lists, a hundred years and luck cards centred on the clock's period", async () => {
    const luck = BZDyPanModel.fromJson((await get(owner, "/baZi/getDaYunBaZiInfo", person())).data);
    expect(luck.daYunAges).toHaveLength(10);
    // The lists are read by position, entry i of each describing the same luck period, so their
    // lengths must agree.
    for (const list of [luck.daYunYears, luck.daYunTianGans, luck.daYunDiZhis, luck.daYunFuXings]) {
      expect(list).toHaveLength(10);
    }
    const years = (await get(owner, "/baZi/getLiuNianBaZiInfo", person())).data as unknown[];
    expect(years.map(BZLiuNianPanModel.fromJson)).toHaveLength(100);

    const both = (
      await get(owner, "/baZi/getBaZiPanZhouQiTuInfo", [...person(), ["type", "2"], ["index", "0"]])
    ).data as { item: unknown[]; xiYongShen: string };
    const cards = both.item.map(ZVbzJxModel.fromJson);
    expect(cards).toHaveLength(2);
    // No element was requested, so the server picks one, and any of the five is acceptable.
    expect(both.xiYongShen).toMatch(/^喜用[金木水火土]$/);
    // The second card charts single years; the third text of a point is its year, and the set
    // clock makes 2024 current.
    const currentYear = cards[1].textList[0].chartList?.find((point) => point.isCurrent);
    expect(currentYear?.text[2]).toBe("2024");
    const second = (
      await get(owner, "/baZi/getBaZiPanZhouQiTuInfo", [
        ...person(),
        ["type", "2"],
        ["xiYongShen", "火"],
        ["index", "2"],
      ])
    ).data as { item: unknown[]; xiYongShen: string };
    // Index "2" asks for the second card alone, still wrapped in a list.
    expect(second.item).toHaveLength(1);
    expect(second.xiYongShen).toBe("喜用火");
    const annual = (await get(owner, "/baZi/getBaZiPanZhouQiTuInfo", [...person(), ["type", "3"]])).data as {
      item: unknown[];
    };
    expect(ZVbzJxModel.fromJson(annual.item[0]).jumpType).toBe("liuNianZhouQi");
    expect((await get(owner, "/baZi/getBaZiPanZhouQiTuInfo", [...person(), ["type", "4"]])).code).not.toBe(0);
  });

  it("show the minor-luck years on the luck tab's second card while minor luck runs", async () => {
    // Born in September 2020, she is still in minor luck at the 2024 clock, before her first luck
    // pillar.
    const girl = unsavedForm.map(([key, value]): [string, string] =>
      key === "isBoy" ? [key, "N"] : key === "birthTime" ? [key, "2020-09-07 12:00"] : [key, value],
    );
    const reply = await get(owner, "/baZi/getBaZiPanZhouQiTuInfo", [...girl, ["type", "2"], ["index", "0"]]);
    const [luck, years] = (reply.data as { item: unknown[] }).item.map(ZVbzJxModel.fromJson);
    // No luck pillar is running yet, so none may be marked current.
    expect(luck.textList[0].chartList?.some((point) => point.isCurrent)).toBe(false);
    const points = years.textList[0].chartList ?? [];
    // Eleven points, from the birth year 2020 through 2030.
    expect(points.map((point) => point.text[2])).toEqual(
      Array.from({ length: 11 }, (_, i) => String(2020 + i)),
    );
    expect(points.filter((point) => point.isCurrent).map((point) => point.text[2])).toEqual(["2024"]);
  });

  it("fails only the named path's next reply", async () => {
    await control(`/__test/fail-next?path=/baZi/getDaYunBaZiInfo&token=${owner}`);
    // A request to another path must neither fail nor use up the pending failure.
    expect((await get(owner, "/baZi/getLiuNianBaZiInfo", person())).code).toBe(0);
    expect((await get(owner, "/baZi/getDaYunBaZiInfo", person())).code).toBe(500);
    // The failure was spent by the call before, so the same path answers normally again.
    expect((await get(owner, "/baZi/getDaYunBaZiInfo", person())).code).toBe(0);
  });
});

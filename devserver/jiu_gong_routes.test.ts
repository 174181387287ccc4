/*
 * Drives the nine-palace routes over HTTP against one server started for the whole suite. Two
 * users sign in and one dossier belongs to the first, so the direction tests can tell an owner
 * from a signed-in stranger and from a guest. Expected stars, pillars and trigrams are fixed
 * values, which makes these tests a check on the calendar engine as well as on the reply's shape.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { diLiPath, jiuGongFeiXingPath, mingGuaPath } from "./jiu_gong_routes";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

let server: RunningServer;
let owner: string;
let other: string;
let dossier: string;
beforeAll(async () => {
  server = await startTestServer();
  owner = await signInPhone(server, "13700000001");
  other = await signInPhone(server, "13700000002");
  dossier = await addTestDossier(server, owner, { name: "张三", birthTime: "1990-01-01 08:30" });
});
afterAll(() => server.close());

type Data = Record<string, unknown>;

describe(jiuGongFeiXingPath, () => {
  it("answers a day's stars and pillars with the 1990 life gua, to a guest", async () => {
    // The guest token is enough here, while the life-gua and direction routes below turn it away.
    const reply = await callApi(server, "POST", jiuGongFeiXingPath, server.config.guestToken, [
      ["solarDate", "2024-03-05"],
    ]);
    expect(reply.code).toBe(0);
    const data = reply.data as Data;
    // The date asked is in 2024 but the life gua stays that of 1990: the day reply carries a fixed
    // year, not the year of the date.
    expect(data).toMatchObject({
      solarDateStr: "2024年03月05日",
      lunarDateStr: "农历正月廿五",
      weekStr: "星期二",
      nianZhu: "甲辰",
      yueZhu: "丁卯",
      riZhu: "戊辰",
      mingGuaNian: 1990,
      publicMingGuaTextNan: "男坎",
      publicMingGuaTextNv: "女艮",
    });
    const stars = data.jiuGongFeiXing as Record<string, number[] | number[][] | boolean>;
    expect(stars.nianNumList).toEqual([2, 7, 9, 1, 3, 5, 6, 8, 4]);
    // Index 4 of a nine-number list is the centre palace, so the hour centres must equal the fifth
    // number of each hour list.
    expect((stars.shiNumList as number[][]).map((list) => list[4])).toEqual(stars.shiZhongGongNumList);
    expect(stars.shiReverse).toBe(false);
    expect((data.shiZhuList as string[])[0]).toBe("壬子");
  });

  // The empty text, the unpadded date and the one with a time fail the pattern. 2024-02-30 fits it
  // and has a day under 32, so it tests the check against the calendar itself.
  it.each(["", "2024-3-5", "2024-02-30", "2024-03-05 10:00:00"])("refuses the date %j", async (date) => {
    const reply = await callApi(server, "POST", jiuGongFeiXingPath, owner, [["solarDate", date]]);
    expect(reply.code).not.toBe(0);
  });

  it("fails the next reply of its path as the failure control asks", async () => {
    await fetch(`${server.base}/__test/fail-next?path=${jiuGongFeiXingPath}&token=${owner}`, {
      method: "POST",
    });
    // The same request is sent twice: the control spoils one reply, and the second must succeed.
    const ask = () => callApi(server, "POST", jiuGongFeiXingPath, owner, [["solarDate", "2024-03-05"]]);
    expect((await ask()).code).toBe(500);
    expect((await ask()).code).toBe(0);
  });
});

describe(mingGuaPath, () => {
  it("answers a signed-in user the life gua of a year", async () => {
    const reply = await callApi(server, "POST", mingGuaPath, owner, [["year", "1986"]]);
    expect(reply.data).toEqual({
      mingGuaNian: 1986,
      publicMingGuaTextNan: "男坤",
      publicMingGuaTextNv: "女坎",
    });
  });

  // Tokens are wrapped in functions because this table is built while tests are collected, before
  // beforeAll has set owner.
  it.each([
    ["a guest", () => server.config.guestToken, "1990"],
    ["a year that is not a number", () => owner, "19x0"],
    ["no year", () => owner, ""],
  ])("refuses %s", async (_, token, year) => {
    expect((await callApi(server, "POST", mingGuaPath, token(), [["year", year]])).code).not.toBe(0);
  });
});

describe(diLiPath, () => {
  it("reads an own dossier's favourable and unfavourable palaces, in the script asked for", async () => {
    const reply = await callApi(server, "GET", diLiPath, owner, [["contactId", dossier]]);
    expect(reply.code).toBe(0);
    const data = reply.data as Data;
    const palaces = ["坎", "艮", "震", "巽", "离", "坤", "兑", "乾", "中"];
    // The exact palaces depend on the chart, so the test asks for non-empty lists drawn from the
    // nine known names.
    for (const key of ["xiYongDiLi", "jiYongDiLi"]) {
      expect((data[key] as string[]).length).toBeGreaterThan(0);
      for (const trigram of data[key] as string[]) expect(palaces).toContain(trigram);
    }
    expect(data.xiYongDiLiStr1).toBe("喜用方位在");
    expect(String(data.xiYongDiLiStr2)).toMatch(/方|中央/);
    const traditional = await callApi(server, "GET", diLiPath, owner, [
      ["contactId", dossier],
      ["language", "1"],
    ]);
    expect((traditional.data as Data).jiYongDiLiStr1).toBe("忌諱方位在");
  });

  // The id is a function for the same reason as the token: dossier is still undefined when the
  // table is built.
  it.each([
    ["another user's dossier", () => other, () => dossier],
    ["an unknown dossier", () => owner, () => "999999"],
    ["a guest", () => server.config.guestToken, () => dossier],
  ])("refuses %s", async (_, token, id) => {
    expect((await callApi(server, "GET", diLiPath, token(), [["contactId", id()]])).code).not.toBe(0);
  });
});

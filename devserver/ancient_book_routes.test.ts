/*
 * Sends requests to the ancient-book routes of one running server and checks the replies.
 * beforeAll signs in two users and gives the first a dossier; the tests share these and change
 * none of them. Signing in comes first, because the dossier and the clocks are both set with a
 * user's token. The chronology tests post a year through a helper, while the reading tests post a
 * dossier id or a hexagram name directly.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hexagramNamed } from "./chart_core/hexagrams";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

let server: RunningServer;
let owner: string;
let other: string;
let contactId: string;

beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
  owner = await signInPhone(server, "13900000051");
  other = await signInPhone(server, "13900000052");
  contactId = await addTestDossier(server, owner, { name: "王五", birthTime: "1980-07-01 09:00" });
  // Both users' clocks stand at June 2025, so the current age asserted below does not move with
  // the real date.
  for (const token of [owner, other]) {
    await fetch(
      `${server.base}/__test/set-clock?time=${encodeURIComponent("2025-06-01 12:00")}&token=${token}`,
      {
        method: "POST",
      },
    );
  }
});
afterAll(() => server.close());

interface Detail {
  guaXiangText: string;
  huangJiDateDesc: string;
  guangXiangJieXiInfoList: { title: string; pic: string; desc: string }[];
}
interface RangeItem {
  guaXiangText: string;
  beginYear: number;
  huangJiDateDesc: string;
}
/**
 * An intersection, because a single interface with a string index signature could not also hold
 * members that are objects or arrays.
 */
type Info = Record<string, string> &
  Record<"huiGua" | "yunGua" | "shiGua" | "shiNianGua" | "nianGua", Detail> &
  Record<"huiGuaList" | "yunGuaList" | "shiGuaList" | "shiNianGuaList" | "nianGuaList", RangeItem[]>;

/**
 * info stays undefined when the reply carries no data, so a refused year can still be judged by
 * its code.
 */
const chronology = async (year: string) => {
  const reply = await callApi(server, "POST", "/huangJiJingShi/getHuangJiJingShiInfo", owner, [
    ["year", year],
  ]);
  return {
    code: reply.code,
    info: (reply.data as { huangJiJingShiInfo: Info } | undefined)?.huangJiJingShiInfo,
  };
};
/**
 * The position of the first entry with a date text, or -1 when none has one.
 */
const marked = (list: RangeItem[]) => list.findIndex((item) => item.huangJiDateDesc !== "");

describe("the chronology", () => {
  // Each row gives the year, the five headings, the hexagram of the 会, the marked position in the
  // five lists and the first year of the decade. For 2025, the 69042nd year, 69041 leaves 11 when
  // divided by 30: the second decade and the second year in it, so the last two marks are 1 and 1.
  it.each([
    ["-67017", "子会 第1运 第1世 皇极第1年 公元前67017年", "复", [0, 0, 0, 0, 0], -67017],
    ["-2217", "午会 第181运 第2161世 皇极第64801年 公元前2217年", "姤", [6, 0, 0, 0, 0], -2217],
    ["2025", "午会 第192运 第2302世 皇极第69042年 公元2025年", "姤", [6, 11, 9, 1, 1], 2024],
    ["62583", "亥会 第360运 第4320世 皇极第129600年 公元62583年", "坤", [11, 29, 11, 2, 9], 62574],
  ])("places %s in the cycles", async (year, texts, hui, marks, decadeStart) => {
    const { info } = await chronology(year);
    if (info === undefined) throw new Error("no reply");
    expect([info.huiStr, info.yunStr, info.shiStr, info.huangJiNianStr, info.xiYuanNianStr].join(" ")).toBe(
      texts,
    );
    expect(info.huiGua.guaXiangText).toBe(hui);
    const lists = [info.huiGuaList, info.yunGuaList, info.shiGuaList, info.shiNianGuaList, info.nianGuaList];
    expect(lists.map((l) => l.length)).toEqual([12, 30, 12, 3, 10]);
    expect(lists.map(marked)).toEqual(marks);
    expect(info.nianGuaList[0].beginYear).toBe(decadeStart);
    expect(info.nianGuaList[marks[4]].beginYear).toBe(Number(year));
    expect(info.nianGua.huangJiDateDesc).toBe(Number(year) < 0 ? `前${-Number(year)}年` : `${year}年`);
    const pictures = info.huiGua.guangXiangJieXiInfoList[0].pic.split(",");
    expect(pictures).toHaveLength(2);
    const svg = await (await fetch(server.base + new URL(pictures[0]).pathname)).text();
    // A solid line is one bar and a broken line two: 复, with one solid line and five broken, needs
    // 11.
    const bars = (hexagramNamed(hui)?.lines ?? []).reduce((n, line) => n + (line === 1 ? 1 : 2), 0);
    expect(svg.match(/<rect/g)).toHaveLength(bars);
  });

  it("counts no year 0: the decade around it runs from −7 to 3", async () => {
    const { info } = await chronology("1");
    // Year 1 is the 67018th of the cycle and its decade opens with the 67011th, which is −7.
    expect(info?.nianGuaList.map((i) => i.beginYear)).toEqual([-7, -6, -5, -4, -3, -2, -1, 1, 2, 3]);
    expect(info?.shiNianGua.huangJiDateDesc).toBe("前7年至3年");
  });

  it.each(["0", "-67018", "62584", "2025.5", ""])("refuses the year %s", async (year) => {
    expect((await chronology(year)).code).not.toBe(0);
  });
});

describe("the I Ching reading", () => {
  it("reads the user's own person: two hexagrams with explanations and a yearly list with the current age", async () => {
    const reply = await callApi(server, "POST", "/huangJiJingShi/getYiJingCanJieGuaXaing", owner, [
      ["contactId", contactId],
    ]);
    const data = reply.data as {
      xianTianGua: string;
      houTianGua: string;
      xianTianGuaXiangJieXiList: unknown[];
      zhiNianGuaList: { age: number; year: number; isCurrent: boolean; zhiNianGua: string }[];
    };
    expect(data.xianTianGua).not.toBe(data.houTianGua);
    expect(data.xianTianGuaXiangJieXiList.length).toBeGreaterThan(0);
    const current = data.zhiNianGuaList.filter((item) => item.isCurrent);
    // The birth year counts as age 1, so 1980 to 2025 gives 46.
    expect(current).toEqual([expect.objectContaining({ age: 46, year: 2025 })]);
    expect(data.zhiNianGuaList[0]).toMatchObject({ age: 1, year: 1980, zhiNianGua: data.houTianGua });
    // The same dossier id under the other user's token is refused, since dossiers are looked up
    // among the caller's own.
    const other_ = await callApi(server, "POST", "/huangJiJingShi/getYiJingCanJieGuaXaing", other, [
      ["contactId", contactId],
    ]);
    expect(other_.code).not.toBe(0);
  });

  it("explains a yearly hexagram by its name in either script and refuses others", async () => {
    const ask = (name: string, type = "zhiNianGua") =>
      callApi(server, "POST", "/huangJiJingShi/getGuaXiangJieXi", owner, [
        ["type", type],
        ["guaXiangName", name],
      ]);
    const reply = await ask("临");
    const list = (reply.data as { guaXiangJieXiList: { desc: string }[] }).guaXiangJieXiList;
    expect(list[0].desc).toBe("临：元亨利贞。至于八月有凶。");
    expect((await ask("臨")).code).toBe(0);
    expect((await ask("无此卦")).code).not.toBe(0);
    expect((await ask("临", "other")).code).not.toBe(0);
  });
});

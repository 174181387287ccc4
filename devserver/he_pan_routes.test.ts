/*
 * Follows one pair of people through the compatibility routes: card, analysis, history and
 * deletion. The replies of the first two are read through the client's own models, so a shape the
 * client can't parse fails too. A second user tries each step on the owner's data and must be
 * refused. The steps build on one another, because the analysis creates the record that is later
 * listed and deleted.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HpJxChartModel } from "../src/model/bz_model/he_pan_model/he_pan_jx_chart_model";
import { HePanModel } from "../src/model/bz_model/he_pan_model/he_pan_model";
import { addTestDossier, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

type Pairs = [string, string][];
let server: RunningServer;
let owner: string;
let other: string;

const get = (token: string, path: string, own: Pairs) => callApi(server, "GET", path, token, own);
const dossier = (name: string, birthTime: string) => addTestDossier(server, owner, { name, birthTime });

beforeAll(async () => {
  server = await startTestServer();
  owner = await signInPhone(server, "13900000021");
  other = await signInPhone(server, "13900000022");
});
afterAll(() => server.close());

describe("compatibility", () => {
  it("answers a card and an analysis the client reads, records the pair once, and refuses others' people", async () => {
    // 1984 is a 甲子 year and 1990 a 庚午 year: their year stems clash (甲庚) and branches clash (子午).
    const a = await dossier("甲", "1984-06-15 10:00");
    const b = await dossier("乙", "1990-06-15 10:00");
    const card = await get(owner, "/baZi/getHePanInfo", [["contactId", a]]);
    const model = HePanModel.fromJson(card.data as Record<string, unknown>);
    expect(model.nianZhu.tianGan + model.nianZhu.diZhi).toBe("甲子");
    expect(model.daYunList).toHaveLength(10);
    expect((await get(other, "/baZi/getHePanInfo", [["contactId", a]])).code).not.toBe(0);

    const pair: Pairs = [
      ["contactId1", a],
      ["contactId2", b],
    ];
    const analysis = HpJxChartModel.fromJson(
      (await get(owner, "/baZi/getHePanJieXiInfo", pair)).data as never,
    );
    const year = analysis.item.find((section) => section.title === "年柱");
    // The ten god after the dash is left open; only the stems and their relation are fixed here.
    expect(year?.item[0]).toEqual([
      "天干",
      expect.stringMatching(/^甲-/),
      expect.stringMatching(/^庚-/),
      "甲庚冲",
    ]);
    expect(year?.item[1][3]).toBe("子午冲");
    expect(year?.relation).toBe("天干甲庚冲，地支子午冲");
    expect(analysis.item[0].title).toBe("");
    // The same pair is read a second time, which must reuse its record: the list below has one
    // entry, not two.
    await get(owner, "/baZi/getHePanJieXiInfo", pair);
    expect((await get(other, "/baZi/getHePanJieXiInfo", pair)).code).not.toBe(0);

    const list = (await get(owner, "/baZi/hePanRecordList", [["pageIndex", "1"]])).data as {
      hePanRecordList: { list: { id: number; zodiac1: string; zodiac2: string }[]; isLastPage: boolean };
    };
    expect(list.hePanRecordList.list).toHaveLength(1);
    // The signs follow the year branches, 子 for the rat and 午 for the horse.
    expect(list.hePanRecordList.list[0]).toMatchObject({ zodiac1: "鼠", zodiac2: "马" });
    const id = String(list.hePanRecordList.list[0].id);
    // The stranger's attempt comes first, so the owner's success afterwards also shows that the
    // record was still there.
    expect((await get(other, "/baZi/deleteHePanRecord", [["recordIds", id]])).code).not.toBe(0);
    expect((await get(owner, "/baZi/deleteHePanRecord", [["recordIds", id]])).code).toBe(0);
  });
});

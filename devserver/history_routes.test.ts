/*
 * Checks the history lists through a running test server: the recently viewed charts, the naming
 * requests, their texts in the traditional script and their times. The server's memory is shared
 * by all the tests, so exact lists hold only because a test works with a list no earlier one has
 * filled; the later tests sign in users of their own for this. Each test first creates its entries
 * through the routes that record them, then reads the lists back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { QMHistoryModel } from "../src/model/history_model/qm_history_model";
import {
  addTestDossier,
  birthFields,
  callApi,
  type RunningServer,
  signInPhone,
  startTestServer,
} from "./test_support";

type Pairs = [string, string][];
let server: RunningServer;
let owner: string;
let other: string;

const get = (token: string, path: string, own: Pairs) => callApi(server, "GET", path, token, own);
/** The birth data of a chart viewed without a dossier. */
const birthForm = (name: string): Pairs => [["name", name], ...birthFields()];
/** A naming request of the person's own data, kept in the history. */
const namingRequest: Pairs = [...birthFields(), ["xing", "林"], ["name", "林清和"], ["saveRecord", "Y"]];
interface Row {
  id: string;
  contactId: string;
  name: string;
}
/**
 * Thirty a page, so the first test needs more than thirty entries to reach page 2.
 */
const recent = async (token: string, pageIndex = 1) =>
  (
    await get(token, "/baZi/newPaiPanRecordList", [
      ["pageSize", "30"],
      ["pageIndex", String(pageIndex)],
    ])
  ).data as {
    paiPanRecordList: { list: Row[]; isLastPage: boolean };
  };

beforeAll(async () => {
  server = await startTestServer();
  owner = await signInPhone(server, "13900000011");
  other = await signInPhone(server, "13900000012");
});
afterAll(() => server.close());

describe("the recently viewed charts", () => {
  it("lists one entry per person, newest view first, 30 a page, and deletes only the user's own", async () => {
    const ids: string[] = [];
    for (const name of ["甲", "乙"])
      ids.push(await addTestDossier(server, owner, { name, birthTime: "1990-01-01 08:30" }));
    // 甲 is viewed, then 乙, then 甲 again. The repeat must move 甲 ahead of 乙 without adding a second
    // entry.
    for (const id of [ids[0], ids[1], ids[0]])
      await get(owner, "/baZi/savePaiPanRecord", [["contactId", id]]);
    // Thirty newer entries without a dossier fill page 1 exactly and push the two people to page
    // 2.
    for (let i = 0; i < 30; i++) await get(owner, "/baZi/savePaiPanRecord", birthForm(`路人${i}`));
    const first = await recent(owner);
    expect(first.paiPanRecordList.list).toHaveLength(30);
    expect(first.paiPanRecordList.isLastPage).toBe(false);
    const second = (await recent(owner, 2)).paiPanRecordList;
    expect(second.list.map((row) => row.name)).toEqual(["甲", "乙"]);
    // 32 entries at 30 a page leave two on page 2, which is therefore the last.
    expect(second.isLastPage).toBe(true);
    expect((await recent(other)).paiPanRecordList.list).toEqual([]);

    const [jia, yi] = second.list;
    // The stranger goes first: the owner's deletion of the same id succeeds afterwards only if
    // this one removed nothing.
    expect((await get(other, "/baZi/deletePaiPanRecord", [["recordIds", jia.id]])).code).not.toBe(0);
    expect((await get(owner, "/baZi/deletePaiPanRecord", [["recordIds", `${jia.id},${yi.id}`]])).code).toBe(
      0,
    );
    // The thirty left fit on page 1, and the page after them answers an empty list.
    expect((await recent(owner, 2)).paiPanRecordList.list).toEqual([]);
  });
});

describe("the naming requests", () => {
  it("lists the kept requests from page 0, which the client reads, and deletes only the user's own", async () => {
    const list = async (token: string) =>
      (
        (
          await get(token, "/qiMing/qiMingJieMingRecord", [
            ["pageIndex", "0"],
            ["pageSize", "20"],
          ])
        ).data as {
          qiMingJieMingRecords: { list: Record<string, unknown>[]; isLastPage: boolean };
        }
      ).qiMingJieMingRecords;
    // Each request carries saveRecord "Y", so the three calls leave three entries.
    for (const path of ["/qiMing/qiMing", "/qiMing/jieMing", "/qiMing/englishQiMing"])
      expect((await get(owner, path, namingRequest)).code).toBe(0);
    const first = await list(owner);
    const records = first.list.map((row) => QMHistoryModel.fromJson(row));
    // The reverse of the order in which they were sent, newest first.
    expect(records.map((record) => record.qimingType)).toEqual(["english", "jieMing", "qiMing"]);
    expect(first.isLastPage).toBe(true);
    const id = records[0].pkId;
    expect((await get(other, "/qiMing/deleteQiMingJieMingRecord", [["id", id]])).code).not.toBe(0);
    expect((await get(owner, "/qiMing/deleteQiMingJieMingRecord", [["id", id]])).code).toBe(0);
    // One of three is gone, so the stranger's refused attempt took nothing.
    expect((await list(owner)).list).toHaveLength(2);
  });
});

describe("the history lists in the traditional script", () => {
  it("answer their display texts in the request's script and the names as they were entered", async () => {
    // A fresh user, so the lists below hold nothing but what this test records.
    const user = await signInPhone(server, "13900000013");
    const ids: string[] = [];
    for (const name of ["马一", "马二"]) {
      // Born in a year of the horse.
      ids.push(await addTestDossier(server, user, { name, birthTime: "1990-06-15 08:30" }));
      await get(user, "/baZi/savePaiPanRecord", [["contactId", ids[ids.length - 1]]]);
    }
    // Saved without a language, so the traditional text expected below has to come from the
    // request that lists it.
    await get(user, "/qiMing/qiMing", [...birthFields(), ["xing", "马"], ["saveRecord", "Y"]]);
    const analysis = (
      await get(user, "/baZi/getHePanJieXiInfo", [
        ["contactId1", ids[0]],
        ["contactId2", ids[1]],
        ["language", "1"],
      ])
    ).data as { item: { item: string[][] }[] };
    // The surname 马 stays as entered while the sign beside it turns into 馬, which shows that the
    // names are spared and not merely missed by the conversion. The relation cell is left open.
    expect(analysis.item[0].item).toEqual([
      ["姓名", "马一", "马二", "兩人八字逐柱對照"],
      ["生肖", "馬", "馬", expect.any(String)],
    ]);
    const relations = (
      await get(user, "/baZi/getContactXiJiInfo", [
        ["contactId", ids[0]],
        ["language", "1"],
      ])
    ).data as Record<string, { name: string; showBirthday: string }[]>;
    // The three lists are joined because the test doesn't care which of them 马二 falls into, only
    // that it appears once and that 马一, the person asked about, doesn't.
    const listed = [
      ...relations.onlyXiContactList,
      ...relations.onlyJiContactList,
      ...relations.xiJiContactList,
    ];
    expect(listed.map((row) => [row.name, row.showBirthday])).toEqual([["马二", "公曆1990年06月15日 08:30"]]);
    const tc: Pairs = [
      ["pageIndex", "1"],
      ["pageSize", "20"],
      ["language", "1"],
    ];
    const recentRows = (await get(user, "/baZi/newPaiPanRecordList", tc)).data as {
      paiPanRecordList: { list: { name: string; showBirthday: string }[] };
    };
    // 马二 was viewed last and so comes first.
    expect(recentRows.paiPanRecordList.list[0]).toMatchObject({
      name: "马二",
      showBirthday: "公曆1990年06月15日 08:30",
    });
    const readings = (await get(user, "/baZi/hePanRecordList", tc)).data as {
      hePanRecordList: { list: { name1: string; zodiac1: string }[] };
    };
    expect(readings.hePanRecordList.list[0]).toMatchObject({ name1: "马一", zodiac1: "馬" });
    // The naming list counts its pages from 0, so slice(1) drops the shared page index of 1 and
    // keeps the size and language.
    const naming = (await get(user, "/qiMing/qiMingJieMingRecord", [["pageIndex", "0"], ...tc.slice(1)]))
      .data as {
      qiMingJieMingRecords: { list: { xing: string; showQiMingType: string; showBirthTime: string }[] };
    };
    expect(naming.qiMingJieMingRecords.list).toMatchObject([{ xing: "马", showQiMingType: "寶寶起名" }]);
    expect(naming.qiMingJieMingRecords.list[0].showBirthTime).toMatch(/^公曆/);
  });
});

describe("the history times", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    // Runs after a failed test as well, so the frozen date can't leak into another one.
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  it("are on the clock of the request's zone, Beijing time when it names none or an unknown one", async () => {
    // A machine whose clock is in UTC, at 02:36 UTC: 10:36 in Beijing.
    process.env.TZ = "UTC";
    // Months count from 0, so 2 is March. Only Date is faked; the timers stay real, so waiting on
    // the server still works.
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 1, 2, 36), toFake: ["Date"] });
    const user = await signInPhone(server, "13900000014");
    await get(user, "/baZi/savePaiPanRecord", birthForm("路人"));
    await get(user, "/qiMing/jieMing", namingRequest);
    // The same request at the same frozen instant, but sent from another zone.
    await get(user, "/qiMing/jieMing", [...namingRequest, ["timeZoneOffSet", "America/New_York"]]);
    // Lists the chart viewed above with the given zone on the listing request; the view itself was
    // saved without one.
    const shown = async (own: Pairs) => [
      ...(
        (await get(user, "/baZi/newPaiPanRecordList", [["pageIndex", "1"], ...own])).data as {
          paiPanRecordList: { list: { showCreateTime: string }[] };
        }
      ).paiPanRecordList.list.map((row) => row.showCreateTime),
    ];
    expect(await shown([])).toEqual(["2026-03-01 10:36"]);
    expect(await shown([["timeZoneOffSet", "未知"]])).toEqual(["2026-03-01 10:36"]);
    // The single stored view now reads 11:36, nine hours ahead of UTC, so its time is written out
    // when it is listed.
    expect(await shown([["timeZoneOffSet", "Asia/Tokyo"]])).toEqual(["2026-03-01 11:36"]);
    const named = (
      (await get(user, "/qiMing/qiMingJieMingRecord", [["pageIndex", "0"]])).data as {
        qiMingJieMingRecords: { list: { showCreateTime: string }[] };
      }
    ).qiMingJieMingRecords.list.map((row) => row.showCreateTime);
    // Naming entries differ: this listing names no zone, yet the newer entry shows New York time,
    // five hours behind UTC and so on the evening before. Their time follows the zone of the
    // request that saved them.
    expect(named).toEqual(["2026-02-28 21:36", "2026-03-01 10:36"]);
  });
});

/*
 * Runs the same paging, failure and deletion tests against all four history tabs, then checks two
 * tab-specific rules. Each test queues reply bodies, drives a HistoryListState built from the
 * tab's real spec, and examines the requests recorded by the fetch stub. The table of tabs holds
 * what differs between them: paths, reply shape, first page index, quick-refresh skipping and the
 * deletion toast. The clock is injected, so the time between two refreshes is set by the test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PageStatus } from "../../../base_widget/page_status";
import { LoginManager } from "../../../manager/login_manager";
import { jsonResponse, type SentRequest, stubFetch } from "../../../test_support/fetch_stub";
import { HistoryListState, type HistoryTabSpec } from "./history_list_state";
import { customHistorySpec, hpHistorySpec, panHistorySpec, qmHistorySpec } from "./history_tabs";

const pan = (id: number) => ({ id, contactId: 1, name: "甲" });
const hp = (id: number) => ({
  id,
  contactId1: 1,
  contactId2: 2,
  name1: "甲",
  name2: "乙",
  zodiac1: "鼠",
  zodiac2: "牛",
});
const custom = (id: number) => ({ id, contactId: 1, contactName: "甲", updateTime: "2024-01-01" });
const qm = (id: number) => ({
  pkId: id,
  xing: "王",
  name: "",
  isBoy: "Y",
  birthTime: "2024-01-01 08:00",
  timeZone: "东八区-北京",
  showBirthTime: "2024年1月1日",
  showCreateTime: "昨天",
  showQiMingType: "起名",
  qimingType: "qiMing",
});

/**
 * What one tab is expected to do. firstPage is text because it is compared with query values;
 * skips says whether a refresh soon after another is dropped, and toast whether a deletion is
 * announced.
 */
interface Tab {
  name: string;
  spec: HistoryTabSpec<unknown>;
  list: string;
  page: (ids: number[], last: boolean) => unknown;
  deletePath: string;
  deleteKey: string;
  firstPage: string;
  skips: boolean;
  toast: boolean;
}

/**
 * Builds the reply shape three tabs share: a list and its end flag under the tab's own key.
 */
const paged = (key: string, row: (id: number) => unknown) => (ids: number[], last: boolean) => ({
  [key]: { list: ids.map(row), isLastPage: last },
});

const tabs: Tab[] = [
  {
    name: "recent charts",
    spec: panHistorySpec as HistoryTabSpec<unknown>,
    list: "/baZi/newPaiPanRecordList",
    page: paged("paiPanRecordList", pan),
    deletePath: "/baZi/deletePaiPanRecord",
    deleteKey: "recordIds",
    firstPage: "1",
    skips: false,
    toast: true,
  },
  {
    name: "compatibility",
    spec: hpHistorySpec as HistoryTabSpec<unknown>,
    list: "/baZi/hePanRecordList",
    page: paged("hePanRecordList", hp),
    deletePath: "/baZi/deleteHePanRecord",
    deleteKey: "recordIds",
    firstPage: "1",
    skips: true,
    toast: true,
  },
  {
    name: "custom information",
    spec: customHistorySpec as HistoryTabSpec<unknown>,
    list: "/customBaziInfo/customBaZiInfoList",
    // This reply is a bare array without an end flag, so last is ignored and the number of rows
    // decides whether the list has ended.
    page: (ids) => ({ customBaZiInfoList: ids.map(custom) }),
    deletePath: "/customBaziInfo/deleteCustomBaZiInfo",
    deleteKey: "ids",
    firstPage: "1",
    skips: false,
    toast: true,
  },
  {
    name: "naming",
    spec: qmHistorySpec as HistoryTabSpec<unknown>,
    list: "/qiMing/qiMingJieMingRecord",
    page: paged("qiMingJieMingRecords", qm),
    deletePath: "/qiMing/deleteQiMingJieMingRecord",
    deleteKey: "id",
    firstPage: "0",
    skips: true,
    toast: false,
  },
];

/**
 * A full page of 20, needed for the tab without an end flag: fewer rows would read as its last
 * page and stop load-more.
 */
const twenty = Array.from({ length: 20 }, (_, i) => i + 1);

describe.each(tabs)("the $name tab", (tab) => {
  let clock = 0;
  let bodies: unknown[] = [];
  let sent: SentRequest[];
  const toast = vi.fn();
  beforeEach(() => {
    clock = 50_000;
    toast.mockClear();
    LoginManager.instance.userToken = "tok";
    // The stub looks up bodies at each request, so a test may replace the queue midway. An empty
    // queue answers code 1, which counts as a failure.
    sent = stubFetch(() => jsonResponse(bodies.shift() ?? { code: 1 }));
  });
  const state = () => new HistoryListState(tab.spec, { toast, session: () => "tok", now: () => clock });
  const lists = () => sent.filter((request) => request.path === tab.list);

  it("pages from its first page, skips a quick second pull only where it should, and steps no page twice", async () => {
    const list = state();
    bodies = [
      { code: 0, data: tab.page(twenty, false) },
      { code: 0, data: tab.page(twenty, false) },
    ];
    await list.loadData(true);
    // One second later is still a quick second pull for the tabs that skip.
    clock += 1000;
    await list.loadData(false);
    expect(lists()).toHaveLength(tab.skips ? 1 : 2);
    // Replacing the queue also discards the second reply, which a skipping tab has left unused.
    // The first load-more now fails and the second succeeds.
    bodies = [{ code: 1 }, { code: 0, data: tab.page([21], true) }];
    await list.onLoadMore();
    await list.onLoadMore();
    const pages = lists().map((request) => request.query.get("pageIndex"));
    const next = String(Number(tab.firstPage) + 1);
    // The failed load-more must not move the index, so the same next page is asked for twice: 1,
    // 2, 2 for compatibility, 0, 1, 1 for naming, and 1, 1, 2, 2 where the quick refresh was sent.
    expect(pages).toEqual([...(tab.skips ? [tab.firstPage] : [tab.firstPage, tab.firstPage]), next, next]);
    expect(lists()[0].query.get("pageSize")).toBe(tab.name === "recent charts" ? "30" : "20");
    // Twenty rows from the refresh and one from the load-more; a second refresh replaces the rows
    // rather than adding to them.
    expect(list.records).toHaveLength(21);
    expect(list.isLastPage).toBe(true);
  });

  it("shows the failed view only for a failed first load, and its retry loads the first page again", async () => {
    const list = state();
    bodies = [{ code: 1 }, { code: 0, data: tab.page([1], false) }];
    await list.loadData(true);
    expect(list.status).toBe(PageStatus.failed);
    await list.refreshError();
    expect(list.status).toBe(PageStatus.succeed);
    clock += 5000;
    // Records are on show by now, so this failure changes neither the status nor the list.
    bodies = [{ code: 1 }];
    await list.loadData(false);
    expect(list.status).toBe(PageStatus.succeed);
    expect(list.records).toHaveLength(1);
  });

  it("deletes by its key, toasts as it should, and turns empty after the last row", async () => {
    const list = state();
    // The first reply fills the list with one row; the second, a bare code 0, accepts the
    // deletion.
    bodies = [{ code: 0, data: tab.page([7], false) }, { code: 0 }];
    await list.loadData(true);
    await list.deleteHistory(list.records[0]);
    const deletion = sent.find((request) => request.path === tab.deletePath);
    // The id travels as text under the tab's own key; the naming tab takes it from pkId.
    expect(deletion?.query.get(tab.deleteKey)).toBe("7");
    expect(toast).toHaveBeenCalledTimes(tab.toast ? 1 : 0);
    expect(list.status).toBe(PageStatus.empty);
  });
});

describe("the custom information tab", () => {
  // Twenty rows leave the list open, and the empty second page ends it. The refresh must clear
  // that end again, or load-more would stay off for good.
  it("ends at a page below 20 and offers load-more again after a full refresh", async () => {
    const bodies: unknown[] = [
      { code: 0, data: { customBaZiInfoList: twenty.map(custom) } },
      { code: 0, data: { customBaZiInfoList: [] } },
      { code: 0, data: { customBaZiInfoList: twenty.map(custom) } },
    ];
    stubFetch(() => jsonResponse(bodies.shift()));
    const list = new HistoryListState(customHistorySpec, {
      toast: () => {},
      session: () => "",
      now: Date.now,
    });
    await list.loadData(true);
    expect(list.isLastPage).toBe(false);
    await list.onLoadMore();
    expect(list.isLastPage).toBe(true);
    await list.loadData(false);
    expect(list.isLastPage).toBe(false);
  });
});

describe("a compatibility record", () => {
  // The reply itself has code 0; one row lacking name2 is enough to fail the whole page, and on a
  // first load that gives the failed view rather than the empty one.
  it("is undecodable without a name, so the page reads as a failed load", async () => {
    stubFetch(() =>
      jsonResponse({
        code: 0,
        data: { hePanRecordList: { list: [{ ...hp(1), name2: undefined }], isLastPage: true } },
      }),
    );
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const list = new HistoryListState(hpHistorySpec, { toast: () => {}, session: () => "", now: Date.now });
    await list.loadData(true);
    expect(list.status).toBe(PageStatus.failed);
  });
});

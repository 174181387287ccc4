/*
 * Checks the history store and the recording of views against a stubbed fetch, with a clock for
 * the store that the tests set by hand. The store's replies are held until a test releases them,
 * so it decides in which order they arrive and what happens in between. Its cases cover the
 * 2-second limit on refreshes, paging, failed replies and sign-out; the rest covers what recording
 * a view sends and how a record is read. The token in the shared `LoginManager` stands for being
 * signed in, so it is set before the calls.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { TimePickType } from "../defined/time_pick_type";
import { Address } from "../model/address/address";
import { DossierModel } from "../model/dossier/dossier_model";
import { BZHistoryModel } from "../model/history_model/bz_history_model";
import { jsonResponse, type SentRequest, stubFetch } from "../test_support/fetch_stub";
import { BZHistoryViewModel } from "./bz_history_view_model";
import { LoginManager } from "./login_manager";

const row = (id: number, name = `人${id}`) => ({ id, contactId: id * 10, name, isBoy: "Y" });
const page = (ids: number[], isLastPage = false) => ({
  code: 0,
  data: { paiPanRecordList: { list: ids.map((id) => row(id)), isLastPage } },
});

/** Answers each request with the next body; a body left unanswered waits until `release` is called. */
function server(...bodies: unknown[]) {
  const waiting: (() => void)[] = [];
  const sent = stubFetch(() => {
    // The body is taken when the request is made, so bodies go with requests in sending order,
    // whatever order they are released in. With none left, a refusal is answered.
    const body = bodies.shift() ?? { code: 1 };
    return new Promise<Response>((resolve) => waiting.push(() => resolve(jsonResponse(body))));
  });
  const release = async (index = 0) => {
    // Answering removes the entry, so later indexes move down by one; the turn awaited after it
    // lets the store take in the reply.
    waiting.splice(index, 1)[0]();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { sent, release, waiting };
}

async function answered(promise: Promise<boolean>, release: () => Promise<void>) {
  // The request has to reach the stub first: with nothing waiting, `release` would call undefined
  // and throw.
  await new Promise((r) => setTimeout(r, 0));
  await release();
  return promise;
}

const ids = (store: BZHistoryViewModel) => store.records.map((record) => record.id);

describe("the chart-view history store", () => {
  let clock = 0;
  beforeEach(() => {
    clock = 100_000;
    LoginManager.instance.userToken = "tok";
  });
  const store = () => new BZHistoryViewModel(() => clock);

  // The limit lies at exactly 2000 ms, and a negative gap counts as too early as well. A skipped
  // refresh still answers true and leaves the records as they were.
  it.each([
    ["1.5 s", 1500, false],
    ["1.999 s", 1999, false],
    ["2.0 s", 2000, true],
    ["a clock set back", -5000, false],
  ])("a refresh %s after the previous request goes to the server: %s", async (_, gap, runs) => {
    const { sent, release } = server(page([1]), page([2]));
    const history = store();
    await answered(history.getHistory(), release);
    clock += gap;
    const second = history.getHistory();
    if (runs) await answered(second, release);
    expect(await second).toBe(true);
    expect(sent).toHaveLength(runs ? 2 : 1);
    expect(ids(history)).toEqual([runs ? "2" : "1"]);
  });

  it("restarts the 2-second clock with every request, skipped ones included, and not after a sign-out", async () => {
    const { sent, release } = server(page([1]), page([2]));
    const history = store();
    await answered(history.getHistory(), release);
    clock += 1500;
    await history.getHistory();
    // Now 3000 ms after the request that was sent but only 1500 after the skipped one, so the next
    // refresh is skipped too.
    clock += 1500;
    await history.getHistory();
    expect(sent).toHaveLength(1);
    history.onLogout();
    expect(history.records).toEqual([]);
    // The clock has not moved since the last call: signing out is what lets this refresh through.
    await answered(history.getHistory(), release);
    expect(sent).toHaveLength(2);
  });

  it("moves the page index only with an applied page: a load-more asks the next, a failed one keeps it", async () => {
    const { sent, release } = server(page([1, 2]), page([3]), { code: 1 }, page([4], true));
    const history = store();
    await answered(history.getHistory(), release);
    expect(await answered(history.getHistory(false), release)).toBe(true);
    // The third request fails, so the next load asks for page 3 again. No time passes between
    // these calls, so the 2-second limit does not hold back a load of more.
    expect(await answered(history.getHistory(false), release)).toBe(false);
    expect(await answered(history.getHistory(false), release)).toBe(true);
    expect(sent.map((request) => request.query.get("pageIndex"))).toEqual(["1", "2", "3", "3"]);
    expect(sent[0].keys.slice(-3, -1)).toEqual(["pageSize", "pageIndex"]);
    expect(sent[0].query.get("pageSize")).toBe("30");
    expect(ids(history)).toEqual(["1", "2", "3", "4"]);
    expect(history.isLastPage).toBe(true);
  });

  // Three ways to fail: a code other than 0, a record without an id, and a page without
  // `isLastPage`. The refresh answers false for each, and record 1 stays.
  it.each([
    ["refused", { code: 1 }],
    [
      "undecodable",
      { code: 0, data: { paiPanRecordList: { list: [{ name: "无编号" }], isLastPage: true } } },
    ],
    ["without its flag", { code: 0, data: { paiPanRecordList: { list: [] } } }],
  ])("keeps the shown records after a %s refresh", async (_, body) => {
    const { release } = server(page([1]), body);
    const history = store();
    await answered(history.getHistory(), release);
    clock += 5000;
    expect(await answered(history.getHistory(), release)).toBe(false);
    expect(ids(history)).toEqual(["1"]);
  });

  it("applies only the newest refresh, and no reply that arrives after a sign-out", async () => {
    const { release } = server(page([1]), page([2]), page([3]));
    const history = store();
    const older = history.getHistory();
    clock += 3000;
    const newer = history.getHistory();
    await new Promise((r) => setTimeout(r, 0));
    // Answers the newer request first; the older then stands at index 0, and its late page must
    // not replace record 2.
    await release(1);
    await release(0);
    expect([await older, await newer]).toEqual([false, true]);
    expect(ids(history)).toEqual(["2"]);

    clock += 3000;
    const pending = history.getHistory();
    await new Promise((r) => setTimeout(r, 0));
    // Signs out while the request is on its way, so its page must not fill the emptied list.
    LoginManager.instance.userToken = undefined;
    history.onLogout();
    await release();
    expect(await pending).toBe(false);
    expect(history.records).toEqual([]);
  });

  it("drops a record by the id of one from another list, and nothing for an unknown id", async () => {
    const { release } = server(page([1, 2]));
    const history = store();
    await answered(history.getHistory(), release);
    // Made from a different reply with another name, so the id is what matches it to the shown
    // record 2.
    history.deleteRecord(BZHistoryModel.fromJson(row(2, "别处")));
    history.deleteRecord({ id: "9" });
    expect(ids(history)).toEqual(["1"]);
  });
});

describe("recording a view", () => {
  const dossier = () =>
    new DossierModel({
      contactId: "",
      groupId: "0",
      name: "李四",
      isBoy: false,
      birthTime: "1990-05-06 07:08",
      timePickType: TimePickType.solar,
      summerTimeStatus: false,
      sunTimeStatus: false,
      timeZone: "东八区-东八区",
      birthPlace: Address.unknown(),
    });
  let sent: SentRequest[];
  beforeEach(() => {
    sent = stubFetch(() => jsonResponse({ code: 0, data: { recordId: 345 } }));
  });

  it("sends nothing and answers false while nobody is signed in", async () => {
    LoginManager.instance.userToken = undefined;
    expect(await BZHistoryViewModel.saveHistory({ contactId: "12" })).toBe(false);
    expect(sent).toHaveLength(0);
  });

  // With a contactId the dossier's fields stay out of the request; without one they are sent,
  // starting in this order.
  it.each([
    ["an empty contactId and a dossier: the save form", "", ["contactId", "groupId", "name", "isBoy"]],
    ["contactId 12 and a dossier: only the id", "12", ["contactId"]],
  ])("%s", async (_, contactId, keys) => {
    LoginManager.instance.userToken = "tok";
    const ids: string[] = [];
    const saved = await BZHistoryViewModel.saveHistory({
      contactId,
      dossier: dossier(),
      complete: (id) => ids.push(id),
    });
    expect(saved).toBe(true);
    expect(ids).toEqual(["345"]);
    // Skips the parameters that come before `contactId`, so the comparison covers the view's own.
    const own = sent[0].keys.slice(sent[0].keys.indexOf("contactId"));
    expect(own.slice(0, keys.length)).toEqual(keys);
    if (contactId === "12") expect(own).not.toContain("name");
    if (contactId !== "") expect(sent[0].query.get("contactId")).toBe("12");
  });

  it("calls no completion when the server refuses", async () => {
    LoginManager.instance.userToken = "tok";
    stubFetch(() => jsonResponse({ code: 1 }));
    const ids: string[] = [];
    expect(await BZHistoryViewModel.saveHistory({ contactId: "12", complete: (id) => ids.push(id) })).toBe(
      false,
    );
    expect(ids).toEqual([]);
  });
});

describe("a chart-history record", () => {
  it("reads absent texts and top as empty and 0, and isBoy only from Y", () => {
    // The number 0 as contactId is kept as the text "0" and not taken for an absent value.
    const record = BZHistoryModel.fromJson({ id: 5, contactId: 0, isBoy: "N" });
    expect(record).toMatchObject({
      id: "5",
      contactId: "0",
      name: "",
      isBoy: false,
      top: 0,
      showBirthday: "",
    });
    expect(record.isFamous).toBe(false);
    expect(BZHistoryModel.fromJson({ id: 1, contactId: 2, peopleType: "famousPeople" }).isFamous).toBe(true);
  });
});

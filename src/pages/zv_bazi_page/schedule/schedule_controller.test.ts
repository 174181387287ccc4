/*
 * Checks the memo model's text formats and the schedule controller's handling of days, saves and
 * deletes. The controller talks to a stub api whose day loads stay open until answered by their
 * day text, so replies can be made to arrive late or fail. Saves and deletes answer without such a
 * wait. Because each pillar text and memo id tells where it came from, the checks can see whose
 * data the controller shows after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../../calendar_engine";
import type { ApiReply } from "../../../manager/network/api_reply";
import {
  readScheduleDay,
  ScheduleModel,
  scheduleDayText,
} from "../../../model/bz_model/bz_note_model/schedule_model/schedule_model";
import { ZVDay } from "../../../model/schedule/zv_day_model";
import { jsonResponse, stubFetch } from "../../../test_support/fetch_stub";
import { type ScheduleApi, ScheduleController } from "./schedule_controller";

/**
 * The id is `unknown` because the reply may carry a number; the model turns it into text.
 */
const memoJson = (id: unknown, eventTime = "2024年05月01日") => ({
  id,
  eventTime,
  shiChen: "07:00-08:59辰时",
  siZhu: "甲辰-戊辰-壬午-甲辰",
  noticeStatus: true,
  text: "记",
});
/**
 * Fourteen texts whose ending equals their index, so `pillarsOfRow(5)` must end in "-5".
 */
const pillars = (day: string) => [`${day}-0`, ...Array.from({ length: 13 }, (_, i) => `${day}-${i + 1}`)];
/**
 * `days` lists the days to mark and is independent of the memos returned for the loaded day.
 */
const dayReply = (day: string, memos: unknown[], days = ["2024年05月01日"]): ApiReply => ({
  status: 200,
  path: "/breakingNotes/getMemorandumRecord",
  code: 0,
  data: { memorandumList: memos, eventTimeList: days, siZhuList: pillars(day) },
});
/**
 * The refusal lies in the body's code: the promise resolves and the status is 200, so the
 * controller has to look at `code`.
 */
const failed: ApiReply = { status: 200, path: "", code: 100, message: "x" };
const okReply: ApiReply = { status: 200, path: "", code: 0, data: {} };

/** An api whose day loads wait until the test answers them, in any order. */
function pendingApi() {
  const loads: { day: string; answer: (reply: ApiReply) => void }[] = [];
  const saves: unknown[] = [];
  const api: ScheduleApi = {
    getMemorandumRecord: (day) => new Promise((resolve) => loads.push({ day, answer: resolve })),
    addOrEditMemorandum: async (entry) => {
      saves.push(entry);
      return okReply;
    },
    // Id "9" is the one that cannot be deleted; the comparison is with text because the model has
    // converted the number.
    deleteMemorandum: async (id) => (id === "9" ? failed : okReply),
  };
  const answer = async (day: string, reply: ApiReply) => {
    // Finds the oldest open load of the day; one must be open, since -1 would make `splice` take
    // the last load instead.
    const index = loads.findIndex((load) => load.day === day);
    loads.splice(index, 1)[0].answer(reply);
    // Lets the controller finish handling the reply before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { api, loads, saves, answer };
}

/**
 * Months count from 1 here, unlike in the `Date` call below, so 5 is May.
 */
const day = (y: number, m: number, d: number) => new ZVDay(Solar.fromYmd(y, m, d));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 4, 1, 10, 0));
  stubFetch(() => jsonResponse({ code: 100, message: "no holidays" }));
});
afterEach(() => vi.useRealTimers());

describe("memo model and day texts", () => {
  it("pads the day text and reads day texts by position", () => {
    expect([scheduleDayText(2024, 5, 1), scheduleDayText(987, 12, 9)]).toEqual([
      "2024年05月01日",
      "0987年12月09日",
    ]);
    // Year, month and day are cut out at fixed places, so the characters between them do not
    // matter.
    expect(readScheduleDay("2024-05-01").toYmd()).toBe("2024-05-01");
    expect(readScheduleDay("0987年12月09日").toYmd()).toBe("0987-12-09");
    // The first is not padded and shifts the places, the second is a day that does not exist, the
    // third has no number for its year.
    for (const bad of ["2024年5月1日", "2024年02月30日", "abcd年01月01日"])
      expect(() => readScheduleDay(bad)).toThrow();
  });

  it("turns any id into its text and writes the six keys in order, the reminder as Y/N", () => {
    const memo = ScheduleModel.fromJson(memoJson(57));
    expect([memo.id, memo.hour, memo.noticeStatus]).toEqual(["57", "07:00-08:59辰时", true]);
    expect(Object.entries(memo.toJson())).toEqual([
      ["eventId", "57"],
      ["eventTime", "2024年05月01日"],
      ["shiChen", "07:00-08:59辰时"],
      ["siZhu", "甲辰-戊辰-壬午-甲辰"],
      ["noticeStatus", "Y"],
      ["text", "记"],
    ]);
    memo.noticeStatus = false;
    expect(memo.toJson().noticeStatus).toBe("N");
    // Reading and writing differ: the reminder is read as a boolean and written as Y or N, so a
    // "Y" in a reply is refused.
    expect(() => ScheduleModel.fromJson({ ...memoJson(1), noticeStatus: "Y" })).toThrow();
  });
});

describe("ScheduleController", () => {
  it("has no marks and no pillars before a load; marks the listed days afterwards", async () => {
    const { api, answer } = pendingApi();
    const controller = new ScheduleController("3", api);
    expect(controller.checkRedBall(Solar.fromYmd(2024, 5, 1))).toBe(false);
    expect(controller.pillarsOfRow(0)).toBeUndefined();
    const loading = controller.getScheduleInfoWith(controller.zvDay);
    await answer(
      "2024年05月01日",
      dayReply("2024年05月01日", [memoJson(1)], ["2024年05月01日", "2024-05-20"]),
    );
    expect(await loading).toBe(true);
    // The 20th was listed in the form with hyphens and is asked for at 15:30, so neither the day's
    // written form nor its time of day affects the mark.
    expect([20, 21].map((d) => controller.checkRedBall(Solar.fromYmdHms(2024, 5, d, 15, 30, 0)))).toEqual([
      true,
      false,
    ]);
    expect([controller.pillarsOfRow(5), controller.dayStatus]).toEqual(["2024年05月01日-5", "succeed"]);
  });

  it("empties a newly selected day at once and applies a reply only while its day is selected", async () => {
    const { api, answer } = pendingApi();
    const controller = new ScheduleController("3", api);
    void controller.getScheduleInfoWith(controller.zvDay);
    await answer("2024年05月01日", dayReply("2024年05月01日", [memoJson(1)]));
    // Selecting a day also starts its load, which is why the test can answer the 2nd without
    // asking for it.
    controller.selectDay(day(2024, 5, 2));
    expect([controller.memorandumList, controller.siZhuList, controller.dayStatus]).toEqual([
      [],
      [],
      "loading",
    ]);
    // Now the loads of the 2nd and the 3rd are both open.
    controller.selectDay(day(2024, 5, 3));
    // The late reply of the 2nd does not land under the 3rd.
    await answer("2024年05月02日", dayReply("2024年05月02日", [memoJson(2)]));
    expect([controller.memorandumList, controller.pillarsOfRow(0)]).toEqual([[], undefined]);
    // A failed load of the 3rd keeps no other day's memos or pillars and shows the failed view.
    await answer("2024年05月03日", failed);
    expect([controller.memorandumList, controller.pillarsOfRow(0), controller.dayStatus]).toEqual([
      [],
      undefined,
      "failed",
    ]);
    // Sends a new request for the selected day and goes back to loading, so the view can leave its
    // failed state.
    controller.retryDay();
    expect(controller.dayStatus).toBe("loading");
    await answer("2024年05月03日", dayReply("2024年05月03日", [memoJson(3, "2024年05月03日")]));
    // Row 13 is the last one in the list.
    expect([controller.memorandumList.map((m) => m.id), controller.pillarsOfRow(13)]).toEqual([
      ["3"],
      "2024年05月03日-13",
    ]);
  });

  it("saves, then reloads the selected day and tells the all-memos list; a failed reload keeps the day", async () => {
    const { api, answer, saves } = pendingApi();
    const controller = new ScheduleController("3", api);
    const changed = vi.fn();
    controller.onScheduleChanged = changed;
    void controller.getScheduleInfoWith(controller.zvDay);
    await answer("2024年05月01日", dayReply("2024年05月01日", [memoJson(1)]));
    const memo = new ScheduleModel("0", "2024年05月01日", "", controller.pillarsOfRow(0) ?? "", false, "新");
    // Resolves although the reload of the day is still unanswered, so a caller waits for the save
    // alone.
    expect(await controller.addOrEditMemorandum(memo)).toBe(true);
    expect(saves).toEqual([memo.toJson()]);
    expect(changed).toHaveBeenCalledTimes(1);
    // This is the reload that the save started. Its failure keeps memo 1 and the status "succeed",
    // while a failed first load of a newly selected day shows "failed".
    await answer("2024年05月01日", failed);
    expect([controller.memorandumList.map((m) => m.id), controller.dayStatus]).toEqual([["1"], "succeed"]);
  });

  it("deletes every memo with the id; a failed delete changes nothing", async () => {
    const { api, answer } = pendingApi();
    const controller = new ScheduleController("3", api);
    void controller.getScheduleInfoWith(controller.zvDay);
    // Two memos share id 4, with 9 between them.
    await answer("2024年05月01日", dayReply("2024年05月01日", [memoJson(4), memoJson(9), memoJson(4)]));
    // The api refuses id 9, so all three memos stay in the list.
    expect(await controller.deleteMemorandum(controller.memorandumList[1])).toBe(false);
    expect(controller.memorandumList).toHaveLength(3);
    expect(await controller.deleteMemorandum(controller.memorandumList[0])).toBe(true);
    // Both memos with id 4 are gone though the test has answered no further load, so the
    // controller takes them out of its own list.
    expect(controller.memorandumList.map((m) => m.id)).toEqual(["9"]);
  });
});

/*
 * Checks how the paged memo list behaves when replies come late, fail or arrive out of order. Most
 * of the control lies in a hand-answered api: a test starts a load, which records its request at
 * once, and later answers that request by its position in the call order. The assertions then
 * compare the row texts, page number and last-page flag with what the surviving replies should
 * have left. A shared paging suite drives the same model through a small adapter at the end.
 */
import { describe, expect, it } from "vitest";
import type { ApiReply } from "../../../manager/network/api_reply";
import { itPagesWithoutGaps } from "../../../test_support/paging_interleavings";
import { ScheduleEventViewModel } from "./schedule_event_view_model";

/**
 * Only the text varies, since the tests tell rows apart by it alone.
 */
const row = (text: string) => ({
  eventTime: "2024年05月01日",
  siZhu: "甲辰-戊辰-壬午",
  shiChen: "",
  text,
  calendarTime: "2024-05-01 00:00",
});
const pageReply = (texts: string[], isLastPage: boolean): ApiReply => ({
  status: 200,
  path: "/breakingNotes/getAllMemorandumRecord",
  code: 0,
  data: { memorandumDOList: { list: texts.map(row), isLastPage } },
});
/**
 * A non-zero code without data, which the view model has to treat as no page at all.
 */
const failed: ApiReply = { status: 200, path: "", code: 100 };

/** An api whose pages wait until the test answers them. */
function pendingApi() {
  // Indexed by order of request, not by page number: the same page may be asked for several times.
  const asked: { page: number; answer: (reply: ApiReply) => void }[] = [];
  const api = (_contactId: string, page: number) =>
    new Promise<ApiReply>((resolve) => asked.push({ page, answer: resolve }));
  const answer = async (index: number, reply: ApiReply) => {
    asked[index].answer(reply);
    // The timer fires after the pending promise callbacks have run, so the model has applied or
    // dropped the reply once answer returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { api, asked, answer };
}

const texts = (model: ScheduleEventViewModel) => model.scheduleEventList.map((e) => e.text);

describe("ScheduleEventViewModel", () => {
  it("loads page 1, appends the next until the last page, then asks no more, telling its views of each page", async () => {
    const { api, asked, answer } = pendingApi();
    const model = new ScheduleEventViewModel("3", api);
    let told = 0;
    model.addListener(() => {
      told += 1;
    });
    const first = model.getAllScheduleEvent();
    await answer(0, pageReply(["a", "b"], false));
    expect(await first).toBe(true);
    const more = model.loadMore();
    // A second pull while the page is in flight asks for nothing more.
    expect(model.loadMore()).toBe(more);
    await answer(1, pageReply(["c"], true));
    expect([await more, texts(model), model.pageIndex, model.isLastPage]).toEqual([
      true,
      ["a", "b", "c"],
      2,
      true,
    ]);
    // Past the last page the result is true without a request, which is why only pages 1 and 2
    // were asked for and the listener ran just twice, once per applied page.
    expect(await model.loadMore()).toBe(true);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(told).toBe(2);
  });

  it("asks for the same page again after a failed load-more; a failed reload keeps the rows", async () => {
    const { api, asked, answer } = pendingApi();
    const model = new ScheduleEventViewModel("3", api);
    const first = model.getAllScheduleEvent();
    await answer(0, pageReply(["a"], false));
    await first;
    const more = model.loadMore();
    await answer(1, failed);
    expect(await more).toBe(false);
    const reload = model.getAllScheduleEvent();
    await answer(2, failed);
    expect([await reload, texts(model), model.pageIndex]).toEqual([false, ["a"], 1]);
    void model.loadMore();
    // The failed load-more left the page number at 1, so the final pull asks for 1 + 1 = 2 again;
    // the third request is the failed reload of page 1.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2]);
  });

  // Requests 0 to 3 are the first load, the load-more, the older and the newer reload. The
  // load-more starts at generation 1 and the reloads raise it to 2 and 3, so of the last three
  // only request 3 still matches when its reply comes.
  it("drops a load-more that a reload overtook, and an older reload's reply", async () => {
    const { api, answer } = pendingApi();
    const model = new ScheduleEventViewModel("3", api);
    const first = model.getAllScheduleEvent();
    await answer(0, pageReply(["a"], false));
    await first;
    const more = model.loadMore();
    const older = model.getAllScheduleEvent();
    const newer = model.getAllScheduleEvent();
    await answer(3, pageReply(["new"], false));
    await answer(1, pageReply(["stale page 2"], true));
    await answer(2, pageReply(["old"], true));
    expect([await more, await older, await newer]).toEqual([false, false, true]);
    expect([texts(model), model.pageIndex, model.isLastPage]).toEqual([["new"], 1, false]);
  });
});

describe("ScheduleEventViewModel paging under a reload", () => {
  itPagesWithoutGaps((fetch) => {
    const model = new ScheduleEventViewModel("3", async (_contactId, page) => {
      const answer = await fetch(page);
      // The suite signals a failed request with undefined, turned here into a failed reply.
      return answer === undefined ? failed : pageReply([...answer.texts], answer.isLastPage);
    });
    return {
      reload: () => model.getAllScheduleEvent(),
      loadMore: () => model.loadMore(),
      texts: () => texts(model),
      pageIndex: () => model.pageIndex,
    };
  });
});

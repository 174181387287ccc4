/*
 * Drives the view model through a hand-made network source and sign-in check, both passed to its
 * constructor, so no real request is made. The cases cover what loadData returns, which model is
 * kept afterwards and when listeners hear of it. Replies are either queued in order or held back
 * until the test releases them, the latter to make two loads overlap.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiReply } from "../../manager/network/api_reply";
import { HuangJiBookViewModel } from "./huang_ji_book_view_model";

/**
 * One hexagram serves all five levels, as these tests never tell the levels apart.
 */
const detail = {
  guaXiangText: "姤",
  guaXiangImg_D: "d",
  guaXiangImg_L: "l",
  huangJiDateDesc: "",
  guangXiangJieXiInfoList: [],
};
/**
 * A complete, readable reply. Only huiStr varies, so a test can tell by it which reply was kept.
 */
const info = (huiStr: string) => ({
  huangJiJingShiInfo: {
    yuanStr: "一元",
    huiStr,
    yunStr: "第1运",
    shiStr: "第1世",
    huangJiNianStr: "皇极第1年",
    xiYuanNianStr: "公元前67017年",
    ...Object.fromEntries(["huiGua", "yunGua", "shiGua", "shiNianGua", "nianGua"].map((k) => [k, detail])),
    ...Object.fromEntries(
      ["huiGuaList", "yunGuaList", "shiGuaList", "shiNianGuaList", "nianGuaList"].map((k) => [k, []]),
    ),
  },
});

describe("the chronology's data", () => {
  it("keeps the earlier model after a failed or unreadable load, and tells the page only of a kept one", async () => {
    // Taken from the front, one per load: a readable reply, one with an error code, and one whose
    // code is 0 but whose fields are mostly absent.
    const replies: ApiReply[] = [
      { status: 200, path: "/h", code: 0, data: info("子会") },
      { status: 200, path: "/h", code: 500 },
      { status: 200, path: "/h", code: 0, data: { huangJiJingShiInfo: { yuanStr: "一元" } } },
    ];
    const years: number[] = [];
    const model = new HuangJiBookViewModel(
      {
        getHuangJiBook: async (year: number) => {
          years.push(year);
          return replies.shift() as ApiReply;
        },
      },
      () => true,
    );
    const heard = vi.fn();
    model.addListener(heard);
    expect(await model.loadData(-67017)).toBe(true);
    expect(await model.loadData(2025)).toBe(false);
    expect(await model.loadData(2025)).toBe(false);
    expect(model.model?.huiStr).toBe("子会");
    expect(years).toEqual([-67017, 2025, 2025]);
    // Three loads but one notice: the two that returned false left the model and the listeners
    // alone.
    expect(heard).toHaveBeenCalledOnce();
  });

  it("asks nothing without a signed-in user", async () => {
    let asked = false;
    const model = new HuangJiBookViewModel(
      {
        getHuangJiBook: async () => {
          asked = true;
          return { status: 200, path: "/h", code: 0, data: info("子会") };
        },
      },
      () => false,
    );
    expect(await model.loadData(2025)).toBe(false);
    expect(asked).toBe(false);
  });

  it("lets the newest load win: an older answer arriving later is dropped", async () => {
    // Holds each request's resolver by year. loadData runs up to the network call before it first
    // yields, so both resolvers are here once the two calls below have returned.
    const answers = new Map<number, (reply: ApiReply) => void>();
    const model = new HuangJiBookViewModel(
      { getHuangJiBook: (year: number) => new Promise<ApiReply>((answer) => answers.set(year, answer)) },
      () => true,
    );
    const older = model.loadData(1);
    const newer = model.loadData(2025);
    answers.get(2025)?.({ status: 200, path: "/h", code: 0, data: info("午会") });
    expect(await newer).toBe(true);
    // The older load holds ticket 1 while the counter stands at 2, so its reply is dropped
    // although it reads well.
    answers.get(1)?.({ status: 200, path: "/h", code: 0, data: info("子会") });
    expect(await older).toBeUndefined();
    expect(model.model?.huiStr).toBe("午会");
  });
});

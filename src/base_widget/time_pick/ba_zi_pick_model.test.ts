/*
 * Checks the picker's rules on plain values, then the search built on them. The rule tests use
 * fixed dates and pillar texts, so no result depends on the day they run. The search tests replace
 * the network call with a spy, which lets them hold a reply back, fail it or prove that none was
 * asked for; the spies are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Lunar, Solar } from "../../calendar_engine";
import { AlertManager } from "../../manager/alert_manager";
import { NetworkManager } from "../../manager/network_manager";
import {
  branchesFor,
  checkYinYang,
  defaultChoices,
  findNearestTimeIndex,
  noChoices,
  pillarTextOf,
} from "./ba_zi_pick_model";
import { BaZiSearch } from "./ba_zi_search";
import "../../test_support/app_wiring_each";

afterEach(() => vi.restoreAllMocks());

describe("pillars", () => {
  it("fills the choices not made with the pillars of the starting moment (year by lunar year, month by day)", () => {
    // 2024-02-05 10:00 lies after 立春 (02-04) but in lunar year 2023 (癸卯): month 丙寅, day 己亥 (calendar day).
    const defaults = defaultChoices(Solar.fromYmdHms(2024, 2, 5, 10, 0, 0).getLunar());
    expect(pillarTextOf(noChoices, defaults)).toBe("癸卯-丙寅-己亥-己巳");
    // Index 0 is the year stem and index 7 the hour branch, so 癸卯 becomes 甲卯 and 己巳 becomes 己亥. 甲卯
    // mixes yang and yin and is still built: the text is put together without the polarity check.
    const choices = ["甲", "", "", "", "", "", "", "亥"];
    expect(pillarTextOf(choices, defaults)).toBe("甲卯-丙寅-己亥-己亥");
  });

  it.each([
    ["甲子-丙寅-戊辰-庚午", true],
    ["乙丑-丁卯-己巳-辛未", true],
    ["甲丑-丙寅-戊辰-庚午", false],
    ["甲子-丙寅-戊辰-庚未", false],
    ["癸卯-丙寅-己亥-己巳", true],
  ])("%s keeps the polarity rule: %s", (text, ok) => expect(checkYinYang(text)).toBe(ok));

  it("offers the branches of the stem's polarity once a stem is chosen", () => {
    expect(branchesFor("")).toHaveLength(12);
    expect(branchesFor("甲").join("")).toBe("子寅辰午申戌");
    expect(branchesFor("癸").join("")).toBe("丑卯巳未酉亥");
  });
});

describe("nearest result", () => {
  // Days are compared, not hours: a result at 23:00 on this day counts as today although it is
  // later than 08:00. In the second case 1964 wins over the very next day, because any date up to
  // today goes before all later ones.
  const now = Solar.fromYmdHms(2024, 6, 1, 8, 0, 0);
  const at = (y: number, m: number, d: number, h = 0) => Solar.fromYmdHms(y, m, d, h, 0, 0);
  it.each([
    ["the closest on or before today", [at(1964, 6, 1), at(2024, 6, 1, 23), at(1904, 6, 1)], 1],
    ["before one nearer after today", [at(2024, 6, 2), at(1964, 5, 1)], 1],
    ["the earliest when all come after today", [at(2084, 1, 1), at(2025, 1, 1), at(2144, 1, 1)], 1],
    ["the first of two on the same day", [at(1964, 6, 1, 1), at(1964, 6, 1, 3)], 0],
    ["0 for none", [], 0],
  ])("picks %s", (_, list, want) => expect(findNearestTimeIndex(list as Solar[], now)).toBe(want));
});

describe("search", () => {
  const reply = (data: unknown) => ({ status: 200, path: "/baZi/calcSiZhuTime", code: 0, data });

  it("refuses mixed polarity with a toast and no request", async () => {
    const request = vi.spyOn(NetworkManager, "calcSiZhuTime");
    const toast = vi.spyOn(AlertManager.instance, "showToast");
    expect(await new BaZiSearch().run("甲丑-丙寅-戊辰-庚午")).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith("同柱干支一定同阴阳", "同柱干支一定同陰陽");
  });

  it("runs one search at a time", async () => {
    // Replaced when the mocked request is made, so that calling it below settles the reply the
    // first search waits for.
    let answer: (value: ReturnType<typeof reply>) => void = () => {};
    const request = vi
      .spyOn(NetworkManager, "calcSiZhuTime")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const search = new BaZiSearch();
    const first = search.run("甲子-丙寅-戊辰-庚午");
    // The first run sets its flag before it awaits the reply, so this call is refused at once,
    // with no second request.
    expect(await search.run("甲子-丙寅-戊辰-庚午")).toBeUndefined();
    answer(reply({ siZhuTimeList: ["1984-02-19 11:00", "2044-02-04 11:30"] }));
    expect((await first)?.map((s) => s.toYmdHms())).toEqual(["1984-02-19 11:00:00", "2044-02-04 11:30:00"]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(search.isRunning).toBe(false);
  });

  it("answers undefined for a failed reply and nothing for an empty list", async () => {
    vi.spyOn(NetworkManager, "calcSiZhuTime").mockResolvedValueOnce({ status: 400, path: "", code: 400 });
    const search = new BaZiSearch();
    // Undefined stands for a failure and the empty list below for an answer without moments; the
    // picker relies on the difference.
    expect(await search.run("甲子-丙寅-戊辰-庚午")).toBeUndefined();
    vi.spyOn(NetworkManager, "calcSiZhuTime").mockResolvedValueOnce(reply({ siZhuTimeList: [] }));
    expect(await search.run("甲子-丙寅-戊辰-庚午")).toEqual([]);
  });
});

it("a lunar date keeps its pillars through the defaults", () => {
  // Month -2 is the leap second month, which lunar year 2023 has. Splitting each pillar into stem
  // and branch and joining them again must give back the same eight characters.
  const lunar = Lunar.fromYmdHms(2023, -2, 1, 12, 0);
  expect(defaultChoices(lunar).join("")).toBe(
    lunar.getYearInGanZhi() + lunar.getMonthInGanZhi() + lunar.getDayInGanZhi() + lunar.getTimeInGanZhi(),
  );
});

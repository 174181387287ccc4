/*
 * Checks the lookup from trigram names to palaces and the rules by which a load replaces the
 * person and the reading. The view model gets an environment that records each contact id asked
 * for and keeps each request open, in call order. A test can therefore answer requests out of
 * order and see which load counts.
 */
import { describe, expect, it } from "vitest";
import { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import type { DecodableReply } from "../../model/json_reader";
import { BmfJGViewModel, palacesOf } from "./bmf_jg_view_model";

/**
 * The lists are typed unknown so that a case can put a wrong value, such as a number, among the
 * names.
 */
const reading = (xi: unknown[], ji: unknown[] = []) => ({
  xiYongDiLi: xi,
  jiYongDiLi: ji,
  xiYongDiLiStr1: "喜用方位在",
  xiYongDiLiStr2: "北方",
  xiYongDiLiStr3: "。",
  jiYongDiLiStr1: "忌讳方位在",
  jiYongDiLiStr2: "南方",
  jiYongDiLiStr3: "。",
});

const person = (contactId: string, name: string) =>
  SimpleDossierModel.fromJson({
    id: contactId,
    groupId: "0",
    name,
    isBoy: "Y",
    birthTime: "1990-01-01 08:30",
  });

/** A view model whose requests wait until `answer(i, reply)` is called. */
function setUp() {
  // The resolve functions in request order: entry i belongs to the i-th loadData call, as each
  // load asks once, before its first await.
  const pending: ((reply: DecodableReply) => void)[] = [];
  const asked: string[] = [];
  const viewModel = new BmfJGViewModel(person("1", "甲"), {
    getJiuGongDiLiInfo: (contactId) => {
      asked.push(contactId);
      return new Promise((resolve) => pending.push(resolve));
    },
  });
  return { viewModel, asked, answer: (i: number, reply: DecodableReply) => pending[i](reply) };
}

describe("palacesOf", () => {
  // The result follows palace order, not the order of the names: 離 (4) before 坎 (0) gives [0, 4].
  // 北 is a direction and not a trigram, so it selects nothing, and 兌 and 兑 are two scripts of
  // palace 6, which counts once.
  it.each([
    [
      ["離", "坎"],
      [0, 4],
    ],
    [["北"], []],
    [["中"], [8]],
    [
      ["兌", "兑", "乾"],
      [6, 7],
    ],
  ])("%j selects %j", (names, palaces) => {
    expect(palacesOf(names)).toEqual(palaces);
  });
});

describe("BmfJGViewModel", () => {
  it("selects nothing before a reading, and a trigram in both lists in both", async () => {
    const { viewModel, answer } = setUp();
    expect([viewModel.getXiSelectDirection(), viewModel.getJiSelectDirection()]).toEqual([[], []]);
    const load = viewModel.loadData(person("1", "甲"));
    // 坎 is palace 0 and 离 palace 4; 坎 stands in both lists, so 0 appears in both results.
    answer(0, { code: 0, data: reading(["坎", "离"], ["坎"]) });
    expect(await load).toBe(true);
    expect([viewModel.getXiSelectDirection(), viewModel.getJiSelectDirection()]).toEqual([[0, 4], [0]]);
  });

  // In each case decoding gives no model, and loadData returns false before it writes the person
  // or the reading, so both still belong to the first load.
  it.each([
    ["a failed reply", { code: 100 }],
    ["a list holding a number", { code: 0, data: reading(["坎", 1]) }],
    ["a missing line", { code: 0, data: { ...reading(["坎"]), jiYongDiLiStr3: undefined } }],
  ])("a switch that ends in %s keeps the person and the reading", async (_, reply) => {
    const { viewModel, answer } = setUp();
    const first = viewModel.loadData(person("1", "甲"));
    answer(0, { code: 0, data: reading(["坎"]) });
    await first;
    const second = viewModel.loadData(person("2", "乙"));
    answer(1, reply as DecodableReply);
    expect(await second).toBe(false);
    expect([viewModel.dossier.name, viewModel.getXiSelectDirection()]).toEqual(["甲", [0]]);
  });

  it("the newest load wins whichever reply comes last, and only it notifies", async () => {
    const { viewModel, asked, answer } = setUp();
    let notified = 0;
    viewModel.addListener(() => notified++);
    const older = viewModel.loadData(person("2", "乙"));
    const newer = viewModel.loadData(person("3", "丙"));
    // The newer load holds ticket 2 and is answered first. The older one, with ticket 1, then
    // finds a newer ticket and returns false without notifying, which leaves the count at 1.
    answer(1, { code: 0, data: reading(["离"]) });
    answer(0, { code: 0, data: reading(["坎"]) });
    expect([await older, await newer]).toEqual([false, true]);
    expect(asked).toEqual(["2", "3"]);
    expect([viewModel.dossier.name, viewModel.getXiSelectDirection()]).toEqual(["丙", [4]]);
    expect(notified).toBe(1);
  });
});

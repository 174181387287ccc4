/*
 * Drives BasicInfoEditState against a fake environment and checks how it treats the cards'
 * answers. setUp returns the state with the arrays its callbacks write to, and the cases compare
 * those arrays with the expected calls and their order. They cover an incomplete card, a save that
 * succeeds and one that fails, including whether the edited flag survives.
 */
import { describe, expect, it } from "vitest";
import type { CustomBaZiResults } from "../../../manager/network_manager";
import { BasicInfoEditState, type CustomCardKey } from "./basic_info_edit_state";

function setUp(answers: Partial<Record<CustomCardKey, string | undefined>>, saveOk = true) {
  const restored: string[] = [];
  const asked: CustomCardKey[] = [];
  const jumps: CustomCardKey[] = [];
  const saves: CustomBaZiResults[] = [];
  const events: string[] = [];
  const state = new BasicInfoEditState("21", {
    customConfigJson: (key) => {
      asked.push(key);
      // A key listed as undefined plays an incomplete card, while a key left out plays a card on
      // its default. The "in" test keeps the two apart, which ?? could not do.
      return key in answers ? answers[key] : "";
    },
    jumpTo: (key) => jumps.push(key),
    keepCustomSlots: () => () => restored.push("slots"),
    save: async (_, results) => {
      saves.push(results);
      return saveOk;
    },
    fireSaved: () => events.push("saved"),
    toast: (text) => events.push(text),
    isMounted: () => true,
  });
  return { state, asked, jumps, saves, events, restored };
}

/**
 * saveCustomInfo returns without its promise, so the cases wait one timer turn, by which time the
 * fake save's promise chain has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("saving the custom results", () => {
  it("stops at the first incomplete card: scrolls to it, asks no later card, sends nothing, restores the slots", async () => {
    const { state, asked, jumps, saves, restored } = setUp({
      wangShuaiCanKao: undefined,
      xiJiYongShen: undefined,
    });
    expect(await state.saveCustomBasicInfo(true)).toBe(false);
    // The first card answers "" and passes, the second answers undefined and ends the loop, so
    // xiJiYongShen is not asked although it is incomplete too.
    expect(asked).toEqual(["wuXingNengLiang", "wangShuaiCanKao"]);
    expect(jumps).toEqual(["wangShuaiCanKao"]);
    expect(saves).toEqual([]);
    expect(restored).toEqual(["slots"]);
  });

  it("sends every card's text and, on success, fires the change for both saves and toasts only from 保存", async () => {
    const { state, saves, events } = setUp({ wangShuaiCanKao: '{"riYuanQiangRuoScore":62}' });
    state.saveCallBack();
    state.saveCustomInfo();
    await settle();
    expect(saves[0]).toMatchObject({ wuXingNengLiang: "", wangShuaiCanKao: '{"riYuanQiangRuoScore":62}' });
    expect(events).toEqual(["saved", "已保存至历史记录"]);
    expect(state.edited).toBe(false);

    // A direct call does not look at the edited flag and leaves showToast false, so it adds one
    // more "saved" and no toast.
    expect(await state.saveCustomBasicInfo()).toBe(true);
    expect(events).toEqual(["saved", "已保存至历史记录", "saved"]);
  });

  it("does nothing on 保存 before a change; a failed save keeps the change and puts the slots back", async () => {
    const { state, saves, events, restored } = setUp({}, false);
    state.saveCustomInfo();
    expect(saves).toEqual([]);
    state.saveCallBack();
    state.saveCustomInfo();
    await settle();
    expect(events).toEqual([]);
    expect(state.edited).toBe(true);
    expect(restored).toEqual(["slots"]);
    expect(await state.saveCustomBasicInfo()).toBe(false);
  });
});

/*
 * Exercises the choice rules of the pattern page's state against a real pattern store whose four
 * network calls are replaced by canned successes. Each case builds its own store and state through
 * one helper, taps rows or deletes, then compares the choice as a compact string, the remaining
 * rows, the dialogs asked for or the arguments saved.
 */
import { describe, expect, it } from "vitest";
import { BZGeJuManager } from "../../../../manager/bz_ge_ju_manager";
import type { ApiReply } from "../../../../manager/network_manager";
import { BZGeJu, GeJuInfoList } from "../../../../model/bz_model/innate_section_models";
import { BZGeJuListPageState } from "./bz_ge_ju_list_page_state";

const ok = (data: unknown = {}): ApiReply => ({ status: 200, path: "", code: 0, data });
/**
 * The name follows from the id, so a system and a custom pattern with equal ids also match by name
 * and differ only in the flag.
 */
const g = (id: number, system: boolean, name = `格${id}`) => new BZGeJu(id, name, system, undefined);

/**
 * `answers` are the dialog replies in order; once they run out, every further confirmation is
 * refused.
 */
function setUp(chosen: BZGeJu[], defaults: BZGeJu[], answers: boolean[] = []) {
  const saved: unknown[][] = [];
  const store = new BZGeJuManager(
    {
      getUserGeJuList: async () => ok(),
      addOrEditGeJu: async () => ok({ bzGeJu: { id: 9, geJu: "新" } }),
      deleteGeJu: async () => ok(),
      updateGeJuList: async (...args) => {
        saved.push(args);
        return ok();
      },
    },
    () => "u1",
  );
  // Filled directly, so no load is needed. Id 3 is in both lists on purpose: it is the twin pair.
  store.systemGeJuList.push(g(1, true), g(2, true), g(3, true));
  store.customGeJuList.push(g(3, false), g(5, false));
  const asked: string[] = [];
  const state = new BZGeJuListPageState(new GeJuInfoList(chosen, defaults), "7", {
    store,
    confirm: async (title) => {
      asked.push(title);
      return answers.shift() ?? false;
    },
    input: async () => "新",
  });
  // Writes the choice in order, "s" for system and "c" for custom: system 1 followed by custom 5
  // reads "s1 c5".
  const ids = () => state.selectList.map((s) => `${s.systemFlag ? "s" : "c"}${s.id}`).join(" ");
  return { state, store, saved, asked, ids };
}

describe("BZGeJuListPageState", () => {
  it("starts from the saved choice, else from the defaults", () => {
    expect(setUp([g(5, false)], [g(1, true)]).ids()).toBe("c5");
    expect(setUp([], [g(1, true)]).ids()).toBe("s1");
  });

  it("lists a row in its section only while it is not chosen; a custom twin of a chosen system row stays", async () => {
    const { state, ids } = setUp([], [g(1, true)]);
    await state.onTapItem(g(3, true), false, false);
    expect(ids()).toBe("s1 s3");
    // 1 and 3 are chosen as system patterns, which leaves 2; custom 3 remains below because only
    // custom entries of the choice hide custom rows.
    expect(state.systemRows().map((r) => r.id)).toEqual([2]);
    expect(state.customRows().map((r) => r.id)).toEqual([3, 5]);
    await state.onTapItem(g(5, false), false, true);
    expect(state.customRows().map((r) => r.id)).toEqual([3]);
    expect([state.isDefault(g(1, true), false), state.isDefault(g(1, false), true)]).toEqual([true, false]);
  });

  it("asks before taking out the last pattern of a chart with defaults; confirming restores the defaults", async () => {
    const kept = setUp([g(5, false)], [g(1, true)], [false]);
    await kept.state.onTapItem(g(5, false), true, true);
    expect([kept.ids(), kept.asked]).toEqual(["c5", ["BZGeJuCancel"]]);
    const restored = setUp([g(1, true)], [g(1, true), g(2, true)], [true]);
    await restored.state.onTapItem(g(1, true), true, false);
    // Taking out 1 empties the list, then both defaults are appended, so 1 returns along with 2.
    expect(restored.ids()).toBe("s1 s2");
  });

  it("empties the choice of a chart without defaults at once and saves it empty", async () => {
    const { state, saved, asked, ids } = setUp([g(5, false)], []);
    await state.onTapItem(g(5, false), true, true);
    expect([ids(), asked]).toEqual(["", []]);
    expect(await state.onSureBack()).toBe(true);
    // One recorded call shows that an empty choice is still sent, under contact "7".
    expect(saved).toEqual([["7", "", ""]]);
  });

  // Both entries match by id and name, so only the flag comparison spares the system one.
  it("takes out only the tapped kind of a pattern chosen twice", async () => {
    const { state, ids } = setUp([g(3, true), g(3, false)], []);
    await state.onTapItem(g(3, false), true, true);
    expect(ids()).toBe("s3");
  });

  it("deletes only after the confirmation", async () => {
    const { state, store } = setUp([], [], [false, true]);
    await state.deleteGeJu(g(5, false));
    expect(store.customGeJuList).toHaveLength(2);
    await state.deleteGeJu(g(5, false));
    expect(store.customGeJuList.map((r) => r.id)).toEqual([3]);
  });
});

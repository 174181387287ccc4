/*
 * Checks the picker's state without network or dialogs by handing `DossierSelectState` a fake
 * environment. `setUp` builds a fresh state for each test, collects the toasts and keeps the
 * widget save pending until the test calls `answer`. That pause is what lets a test make a second
 * call while the first is still under way. Deletions succeed at once, so their lock is checked
 * between `startDeletion` and `deleteChosen` instead.
 */
import { describe, expect, it, vi } from "vitest";
import type { ApiReply } from "../../manager/network/api_reply";
import { DossierSelectType } from "../../model/dossier/dossier_select_type";
import { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { type DossierSelectEnvironment, DossierSelectState } from "./dossier_select_state";

const person = (contactId: string) =>
  new SimpleDossierModel({ contactId, groupId: "0", name: contactId, isBoy: true });

function setUp(
  type: DossierSelectType,
  reply: ApiReply = { status: 200, path: "/widget/saveWidgetContact", code: 0 },
) {
  const toasts: string[] = [];
  // Assigned only when `saveWidgetContact` is called, so a test must start a save with someone
  // chosen before it answers.
  let answer!: (reply: ApiReply) => void;
  const env: DossierSelectEnvironment = {
    saveWidgetContact: vi.fn(() => new Promise<ApiReply>((resolve) => (answer = resolve))),
    deleteDossiers: vi.fn(async () => true),
    showToast: (sc) => void toasts.push(sc),
  };
  const state = new DossierSelectState(type, env);
  // The wrapper looks `answer` up when called; passing the variable itself would hand out
  // `undefined`, as no save has begun yet.
  return { state, env, toasts, answer: () => answer(reply) };
}

describe("DossierSelectState", () => {
  it("swaps a second choice of the one-person picker for the first, and closes on the first", () => {
    const { state } = setUp(DossierSelectType.selectOne);
    const unmark = vi.fn();
    expect(state.select(true, person("1"), unmark)).toBe(true);
    expect(state.select(true, person("2"), unmark)).toBe(false);
    expect(unmark).toHaveBeenCalledWith(expect.objectContaining({ contactId: "1" }));
    expect(state.selectedList.map((p) => p.contactId)).toEqual(["2"]);
  });

  it("adds and removes marks of the other pickers, notifying each change", () => {
    const { state } = setUp(DossierSelectType.delete);
    const changes = vi.fn();
    state.addListener(changes);
    state.select(true, person("1"), () => {});
    state.select(true, person("2"), () => {});
    state.select(false, person("1"), () => {});
    expect([state.selectedList.map((p) => p.contactId), changes.mock.calls.length]).toEqual([["2"], 3]);
  });

  it("saves the widget's people once at a time and says when it is done", async () => {
    const { state, env, toasts, answer } = setUp(DossierSelectType.xiaoZuJian);
    // Nobody is chosen yet, so this returns before taking the lock and the real save below can
    // still start.
    expect(await state.saveWidget()).toBe(false);
    state.select(true, person("1"), () => {});
    state.select(true, person("3"), () => {});
    // Left unawaited on purpose: awaiting here would hang, because the reply comes only from
    // `answer()` further down.
    const saving = state.saveWidget();
    expect(await state.saveWidget()).toBe(false);
    answer();
    expect(await saving).toBe(true);
    expect(env.saveWidgetContact).toHaveBeenCalledTimes(1);
    // Ids are joined with a comma in the order of choosing.
    expect(env.saveWidgetContact).toHaveBeenCalledWith("1,3");
    expect(toasts).toEqual(["添加成功"]);
  });

  // Both codes make the save answer false; they differ in whether the state adds a toast of its
  // own, as it does for 500 but not for 102.
  it.each([
    [500, ["网络异常，保存失败"]],
    [102, []],
  ])("says nothing the network layer said already: code %i", async (code, said) => {
    const { state, toasts, answer } = setUp(DossierSelectType.xiaoZuJian, {
      status: 200,
      path: "/widget/saveWidgetContact",
      code,
    });
    state.select(true, person("1"), () => {});
    const saving = state.saveWidget();
    answer();
    expect(await saving).toBe(false);
    expect(toasts).toEqual(said);
  });

  it("starts one deletion at a time and empties the choice once deleted", async () => {
    const { state, env, toasts } = setUp(DossierSelectType.delete);
    expect(state.startDeletion()).toBeUndefined();
    state.select(true, person("1"), () => {});
    const chosen = state.startDeletion();
    expect(chosen?.map((p) => p.contactId)).toEqual(["1"]);
    // The choice is still there, so it is the lock that refuses this second start.
    expect(state.startDeletion()).toBeUndefined();
    await state.deleteChosen(chosen ?? []);
    expect([state.selectedList, toasts, vi.mocked(env.deleteDossiers).mock.calls.length]).toEqual([
      [],
      ["删除成功"],
      1,
    ]);
    // A new start works only because `deleteChosen` released the lock. `endDeletion` then frees it
    // without emptying the choice, which the last start needs.
    state.select(true, person("2"), () => {});
    expect(state.startDeletion()).toBeDefined();
    state.endDeletion();
    expect(state.startDeletion()).toBeDefined();
  });
});

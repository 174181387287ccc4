/*
 * Checks the plain functions behind the two group pages without rendering either page. One list of
 * four groups serves both the moving and the merging tests, so it also matters that the functions
 * return new lists and leave their input alone.
 */
import { describe, expect, it } from "vitest";
import { DossierGroupModel } from "../../model/dossier/dossier_group_model";
import { cutGroupName, existingGridHeight } from "./dossier_group_add_page";
import { getGroupName, mergeGroups, reorderGroups } from "./dossier_group_list_page";

const groups = ["0", "a", "b", "c"].map((id) => new DossierGroupModel(id, id, 0));
const ids = (list: DossierGroupModel[]) => list.map((g) => g.id);

describe("group editing", () => {
  // In the first case "a" is taken out and put back at min(2, 3) = 2. The 9 is held to the end of
  // the list and the −1 to the place right after "0".
  it.each([
    [0, 2, ["0", "b", "a", "c"]],
    [0, 3, ["0", "b", "c", "a"]],
    [0, 9, ["0", "b", "c", "a"]],
    [2, 0, ["0", "c", "a", "b"]],
    [2, -1, ["0", "c", "a", "b"]],
  ])("moves row %i to %i (counted before removal) without moving the first group", (from, to, order) => {
    expect(ids(reorderGroups(groups, from, to))).toEqual(order);
  });

  it("keeps the page's order over the store's changes: a deletion, an addition, a new count", () => {
    const reordered = reorderGroups(groups, 2, 0);
    const store = (list: string[]) => list.map((id) => new DossierGroupModel(id, id, id === "a" ? 5 : 0));
    // The page's order is 0, c, a, b. The store has lost "b" and gained "d", so "c" stays before
    // "a" and "d" goes last.
    const merged = mergeGroups(reordered, store(["0", "a", "c", "d"]));
    expect(ids(merged)).toEqual(["0", "c", "a", "d"]);
    // The count must come from the store's group, not from the page's older copy.
    expect(merged[2].contactNum).toBe(5);
    expect(mergeGroups(reordered, [])).toEqual([]);
  });

  it("names a group with its count and measures the existing-group grid", () => {
    expect(getGroupName(new DossierGroupModel("0", "全部", 12))).toBe("全部(12)");
    expect([
      existingGridHeight(0),
      existingGridHeight(1),
      existingGridHeight(6),
      existingGridHeight(7),
    ]).toEqual([32, 32, 32, 80]);
  });

  it("cuts a typed name at two characters", () => {
    expect([cutGroupName("家人们"), cutGroupName("𠀀𠀁𠀂"), cutGroupName("")]).toEqual(["家人", "𠀀𠀁", ""]);
  });
});

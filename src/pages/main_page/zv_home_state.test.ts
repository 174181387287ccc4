/*
 * Runs the home shell's reducer on hand-made states and checks the resulting index against the tab
 * table for the same hidden flag. The reducer only shifts a number while the view model filters
 * the table, so the two have to agree on where the naming tab sits.
 */
import { describe, expect, it } from "vitest";
import { HomePageType } from "../../defined/home_page_type";
import { type ZvHomeState, zvHomeReducer } from "./zv_home_state";
import { ZvHomeViewModel } from "./zv_home_view_model";

const shell = (currentIndex: number, hiddenQM = false): ZvHomeState => ({
  currentIndex,
  hiddenQM,
  hideBottomBar: false,
});

describe("home shell state", () => {
  it.each([
    ["hiding the naming tab while it is shown lands on the dossier tab", shell(2), true, 1],
    ["hiding it while the user centre is shown keeps the user centre", shell(3), true, 2],
    ["hiding it on the first tab changes nothing", shell(0), true, 0],
    ["showing it again keeps the user centre", shell(2, true), false, 3],
  ])("%s", (_, before, hidden, index) => {
    const after = zvHomeReducer(before, { kind: "hiddenQM", hidden });
    expect(after.currentIndex).toBe(index);
    const tabs = new ZvHomeViewModel().getPagesType(hidden);
    // Looks up which tab the old index meant, since positions differ between the tables: shell(3)
    // is the user centre among four tabs, and index 2 is the user centre among three. A shown
    // naming tab has no counterpart after hiding, so the next line skips it.
    const wasOn = new ZvHomeViewModel().getPagesType(before.hiddenQM)[before.currentIndex].type;
    if (wasOn !== HomePageType.qiMing) expect(tabs[index].type).toBe(wasOn);
  });

  it("keeps the same state for an unchanged switch or tab-bar flag, so nothing rebuilds", () => {
    const before = shell(1);
    // toBe compares by identity, so a copy with equal fields would fail here.
    expect(zvHomeReducer(before, { kind: "hiddenQM", hidden: false })).toBe(before);
    expect(zvHomeReducer(before, { kind: "hideBottomBar", hide: false })).toBe(before);
    expect(zvHomeReducer(before, { kind: "hideBottomBar", hide: true }).hideBottomBar).toBe(true);
  });

  it("lists the four tabs in order, without the naming tab while it is hidden", () => {
    const labels = (hidden: boolean) => new ZvHomeViewModel().getPagesType(hidden).map((tab) => tab.sc);
    expect(labels(false)).toEqual(["排盘", "档案", "起名", "我的"]);
    expect(labels(true)).toEqual(["排盘", "档案", "我的"]);
  });
});
